import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './setting_rows.module.css';

/** A settings row of the chat pages: a title on the left, its right part, a thin line below. */
export function SettingRow({ title, right, onTap, chevron = false }: { title: string; right?: ReactNode; onTap?: () => void; chevron?: boolean }) {
  const body = (
    <>
      <span className={styles.title}>{title}</span>
      <span className={styles.right}>
        {right}
        {chevron && <RightOutline color="#9e9e9e" />}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.row}>{body}</div>
  );
}

/** A row with a switch; inert while its change is under way. */
export function SwitchRow({ title, on, busy, onChange }: { title: string; on: boolean; busy: boolean; onChange: (next: boolean) => void }) {
  return (
    <SettingRow
      title={title}
      right={<Switch checked={on} disabled={busy} onChange={onChange} aria-label={title} style={{ '--checked-color': '#2e9a46' }} />}
    />
  );
}

/** A white full-width button under the rows. */
export function WideButton({
  label,
  onTap,
  color,
  bold,
  disabled,
}: {
  label: string;
  onTap: () => void;
  color?: string;
  bold?: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.wide}
      style={{ color, fontWeight: bold ? 700 : undefined }}
      onClick={onTap}
      disabled={disabled}
    >
      {label}
    </button>
  );
}
