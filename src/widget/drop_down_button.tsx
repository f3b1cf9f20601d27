/*
 * Draws a button that opens a list of choices and hands the chosen model to the parent. The only
 * state is whether the list is open; the parent owns the choice and shows it through `hint`. A tap
 * on the face toggles the list, while a choice or a tap on the catcher closes it.
 */
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import styles from './drop_down_button.module.css';
import { InkText } from './ink_widget';

export interface DropDownButtonModel {
  label: string;
  /**
   * Also serves as the React key of the list item, so it must be unique within `data`.
   */
  value: number;
}

export interface DropDownButtonProps {
  data: DropDownButtonModel[];
  onSelected?: (m: DropDownButtonModel) => void;
  /** The closed face; it keeps no choice of its own, so pass the chosen label here. */
  hint: string;
}

/** A compact drop-down of labelled integer choices. */
export function DropDownButton({ data, onSelected, hint }: DropDownButtonProps) {
  // Stands before the early return because React needs the same hooks on every render, and `data`
  // may go from empty to filled.
  const [open, setOpen] = useState(false);
  if (!data.length) return <span />;
  const choose = (m: DropDownButtonModel) => {
    setOpen(false);
    onSelected?.(m);
  };
  return (
    <span className={styles.root}>
      <button
        type="button"
        className={styles.face}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <InkText value={hint} color="#9e9e9e" />
        <DownFill color="#9e9e9e" fontSize={12} />
      </button>
      {open && (
        <>
          <span className={styles.catcher} onClick={() => setOpen(false)} />
          <ul className={styles.menu} role="listbox">
            {data.map((m) => (
              <li
                key={m.value}
                role="option"
                aria-selected={false}
                data-value={m.value}
                className={styles.item}
                onClick={() => choose(m)}
              >
                {m.label}
              </li>
            ))}
          </ul>
        </>
      )}
    </span>
  );
}
