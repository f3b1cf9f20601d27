import { useEffect, useState } from 'react';
import styles from './busy_layer.module.css';
import { ProgressRing } from './progress_ring';

export const BUSY_FADE_MS = 300;

/**
 * The busy overlay "请稍后": a dim barrier that takes every touch while `show` is true,
 * fading in and out over 300 ms.
 */
export function BusyLayer({ show }: { show: boolean }) {
  const [fading, setFading] = useState(false);
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    setFading(!show);
  }
  useEffect(() => {
    if (!fading) return;
    const t = setTimeout(() => setFading(false), BUSY_FADE_MS);
    return () => clearTimeout(t);
  }, [fading]);
  if (!show && !fading) return null;
  return (
    <div
      className={`${styles.barrier} ${show ? styles.in : styles.out}`}
      aria-busy={show}
      data-testid="busy-overlay"
      onClick={(e) => e.stopPropagation()}
      onTouchMove={(e) => e.stopPropagation()}
    >
      <div className={styles.box}>
        <ProgressRing size={48} strokeWidth={5.5} color="#4caf50" />
        <span className={styles.text}>请稍后</span>
      </div>
    </div>
  );
}
