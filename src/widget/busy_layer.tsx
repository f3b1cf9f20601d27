import { useEffect, useState } from 'react';
import { Nav } from '../core/navigator';
import styles from './busy_layer.module.css';
import { ProgressRing } from './progress_ring';

export const BUSY_FADE_MS = 300;

/** The black box of the busy overlay: the green ring over a short white text. */
function BusyBox({ text, role }: { text: string; role?: 'status' }) {
  return (
    <div className={styles.box} role={role}>
      <ProgressRing size={48} strokeWidth={5.5} color="#4caf50" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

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
      <BusyBox text="请稍后" />
    </div>
  );
}

// One cover however many wait under it (lines of one form checked side by side).
let cover: { id: number | undefined; holders: number } | null = null;

/**
 * Covers the app with a box that says `text` until every returned function (each safe to
 * call twice) has been called. It stands in the navigator as a blocking dialog: no tap
 * reaches a page and the back key is refused, so nothing under it can be started again
 * while it shows.
 */
export function showBlockingBusy(text: string): () => void {
  if (!cover || !Nav.getStack().some((e) => e.id === cover?.id)) {
    void Nav.push(<BusyBox text={text} role="status" />, {
      kind: 'dialog',
      blockBack: true,
      name: 'BlockingBusy',
    });
    cover = { id: Nav.top?.id, holders: 0 };
  }
  const mine = cover;
  mine.holders++;
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    if (--mine.holders > 0) return;
    if (cover === mine) cover = null;
    if (mine.id !== undefined) Nav.remove(mine.id);
  };
}
