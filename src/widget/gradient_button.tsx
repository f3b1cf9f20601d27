import type { ReactElement } from 'react';
import styles from './gradient_button.module.css';
import { InkText } from './ink_widget';

export interface GradientButtonOptions {
  /** A plain fill instead of the green gradient. */
  bgColor?: string;
  circular?: number;
  fonSize?: number;
  /** Stretches the button over its parent's width. */
  block?: boolean;
  /** Its request is under way: the button is dimmed and inert. */
  busy?: boolean;
  /** Grey and inert until the page allows it. */
  disabled?: boolean;
}

/** The app's standard button: 40 high, the green gradient, a white label; inert while busy. */
export function GradientButton({
  label,
  onTap,
  bgColor,
  circular = 4,
  fonSize,
  block,
  busy = false,
  disabled = false,
}: GradientButtonOptions & { label: unknown; onTap?: () => void }) {
  return (
    <div
      className={`${styles.box} ${block ? styles.block : ''} ${busy ? styles.busy : ''}`}
      style={{ borderRadius: circular, background: disabled ? '#bdbdbd' : bgColor }}
    >
      <button
        type="button"
        className={styles.button}
        style={{ borderRadius: circular }}
        onClick={onTap}
        disabled={busy || disabled}
        aria-busy={busy || undefined}
      >
        <InkText value={label} color="#ffffff" fonSize={fonSize} />
      </button>
    </div>
  );
}

export function gradientButton(
  label: unknown,
  onTap?: () => void,
  o: GradientButtonOptions = {},
): ReactElement {
  return <GradientButton label={label} onTap={onTap} {...o} />;
}

/** The settle button "结算" of the bottom bars, square corners, at the given height. */
export function gradientButton2(height: number, onTap?: () => void): ReactElement {
  return (
    <div className={styles.box} style={{ height, borderRadius: 0 }}>
      <button type="button" className={styles.button} style={{ height }} onClick={onTap}>
        <InkText value="结算" color="#ffffff" fonSize={18} />
      </button>
    </div>
  );
}
