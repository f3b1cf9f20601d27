import { CheckCircleFill, SearchOutline } from 'antd-mobile-icons';
import styles from './chat_search_box.module.css';

/** The chat pages' search line: white, 45 high, a search icon in front; reports every change. */
export function ChatSearchBox({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className={styles.box}>
      <SearchOutline fontSize={18} color="#9e9e9e" />
      <input className={styles.input} type="search" placeholder={hint} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

/** A selection mark: a green filled check circle when chosen, else a grey empty circle. */
export function PickMark({ on }: { on: boolean }) {
  return on ? (
    <CheckCircleFill fontSize={22} color="#2e9a46" data-testid="mark-on" />
  ) : (
    <span className={styles.off} data-testid="mark-off" />
  );
}
