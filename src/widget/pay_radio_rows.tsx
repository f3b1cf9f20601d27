import { getLocalImg } from '../util/assets_util';
import styles from './pay_radio_rows.module.css';

export interface PayRadioRow {
  /** Shown as it stands: a leading blank is kept. */
  name: string;
  /** The icon's address. */
  icon: string;
}

/** The ways of paying as radio rows, the chosen one ticked. */
export function PayRadioRows({
  rows,
  chosen,
  onChoose,
  nameClassName = '',
}: {
  rows: readonly PayRadioRow[];
  chosen: number;
  onChoose: (i: number) => void;
  nameClassName?: string;
}) {
  return rows.map((r, i) => (
    <div
      key={r.name}
      className={styles.row}
      role="radio"
      aria-checked={chosen === i}
      onClick={() => onChoose(i)}
    >
      <img src={r.icon} alt="" className={styles.icon} />
      <span className={`${styles.name} ${nameClassName}`}>{r.name}</span>
      <img
        src={getLocalImg('select.png')}
        alt=""
        className={styles.tick}
        style={{ visibility: chosen === i ? 'visible' : 'hidden' }}
      />
    </div>
  ));
}
