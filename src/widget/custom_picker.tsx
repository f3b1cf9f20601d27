/*
 * Shows a list of names in a sheet and reports the picked index through a callback.
 * `CustomPicker.show` pushes the sheet onto the navigator, the sheet keeps the highlighted index
 * in its own state, and 确定 hands that index over. 取消 closes it without calling back.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Nav, useRoute } from '../core/navigator';
import styles from './custom_picker.module.css';

function PickerSheet({ title, names, onConfirm }: { title: string; names: readonly string[]; onConfirm: (i: number) => void }) {
  const route = useRoute();
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={() => route.close()}>
          取消
        </button>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // Closing comes first, so that a page or dialog opened by `onConfirm` is not pushed on
            // top of this sheet.
            route.close();
            onConfirm(index);
          }}
        >
          确定
        </button>
      </div>
      <ul className={styles.list}>
        {names.map((n, i) => (
          <li key={i}>
            <button type="button" className={i === index ? styles.on : styles.off} aria-pressed={i === index} onClick={() => setIndex(i)}>
              <span>{n}</span>
              {i === index && <CheckOutline className={styles.check} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The courier choice: a sheet of names starting on the first; 确定 closes it and reports the
 * highlighted index (also 0 for an empty list, which the caller treats as no choice).
 */
export const CustomPicker = {
  // Returns at once and ignores the promise of the push, so `onConfirm` is the one way a choice
  // reaches the caller; a dismissed sheet reports nothing.
  show(onConfirm: (index: number) => void, names: readonly string[]): void {
    void Nav.push(<PickerSheet title="快递选择" names={names} onConfirm={onConfirm} />, {
      kind: 'sheet',
      dismissible: true,
      name: 'CustomPicker',
    });
  },
};
