import { Overlays } from '../core/overlays';
import styles from './toast_util.module.css';

type Place = 'top' | 'center';

let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

// One toast at a time: a new one replaces the one still showing. Toasts take no touches
// and live above the navigator, so they stay across page changes.
function show(text: string, place: Place, variant: 'plain' | 'error', ms: number): void {
  const id = ++seq;
  if (timer) clearTimeout(timer);
  Overlays.show(
    'toast',
    <div className={`${styles.wrap} ${place === 'top' ? styles.top : styles.center}`}>
      <div key={id} className={`${styles.box} ${variant === 'error' ? styles.error : styles.plain}`} role="status">
        {text}
      </div>
    </div>,
    { z: 10, passThrough: true },
  );
  timer = setTimeout(() => {
    if (id === seq) Overlays.hide('toast');
  }, ms);
}

/** White 17-px text on black at the top centre, 2 s; an absent text shows as empty. */
export function toast(text?: string | null): void {
  show(text ?? '', 'top', 'plain', 2000);
}

/** The same in the centre of the screen, 2 s. */
export function toastCenter(text: string): void {
  show(text, 'center', 'plain', 2000);
}

/** Near-white text on red at the top centre, 3 s: the servers' refusals. */
export function error(text: string): void {
  show(text, 'top', 'error', 3000);
}
