import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import styles from './number_controller_widget.module.css';

/** The number a press gives: plus has no upper limit; minus stops at 1 (null: nothing happens). */
export function stepperNext(n: number, plus: boolean): number | null {
  if (plus) return n + 1;
  if (n === 1) return null;
  return n > 0 ? n - 1 : n;
}

export interface NumberControllerProps {
  /** Told the new number; an answer of false keeps the old one. */
  onChanged?: (n: number) => boolean | void | Promise<boolean | void>;
  /** The starting number; later changes do not reach the field. */
  numText?: string;
  width?: number;
}

/** The quantity stepper: minus, the number (not editable), plus. */
export function NumberControllerWidget({ onChanged, numText = '1', width = 40 }: NumberControllerProps) {
  const [text, setText] = useState(numText);
  const latest = useRef(text);
  latest.current = text;

  const press = async (plus: boolean) => {
    const before = latest.current;
    if (!/^-?\d+$/.test(before.trim())) {
      console.warn('stepper holds no integer', before);
      return;
    }
    const m = stepperNext(Number.parseInt(before, 10), plus);
    if (m === null) return;
    if (onChanged && (await onChanged(m)) === false) return;
    setText(String(m));
  };

  return (
    <span className={styles.row}>
      <button type="button" className={styles.button} aria-label="减少" onClick={() => void press(false)}>
        <MinusOutline fontSize={25} color="#bdbdbd" />
      </button>
      <span className={styles.field} style={{ width }} aria-live="polite">
        {text}
      </span>
      <button type="button" className={styles.button} aria-label="增加" onClick={() => void press(true)}>
        <AddOutline fontSize={25} color="#bdbdbd" />
      </button>
    </span>
  );
}
