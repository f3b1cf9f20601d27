import { StarFill, StarOutline } from 'antd-mobile-icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './ff_stars.module.css';

export const STAR_COUNT = 5;
export const STAR_SIZE = 30;
const EPS = 1e-9;

/** The raw selection for a touch at x: star index plus the fraction of the star under the finger. */
export function rawStarsAt(x: number, spacing: number): number {
  const cell = STAR_SIZE + spacing;
  const i = Math.floor(x / cell);
  // A touch in a gap counts as the whole star to its left.
  const r = Math.min(x - i * cell, STAR_SIZE);
  return i + r / STAR_SIZE;
}

/** The step in force: the given one kept within 0.01 .. 1. */
export function effectiveStep(step: number): number {
  return Math.min(1, Math.max(0.01, step));
}

/**
 * The shown score for a value: kept within 0 .. 5, with rounding a partial step counts as a
 * whole one (step 0.5: 2.3 gives 2.5, 2.6 gives 3), then cut (not rounded) to two decimals.
 */
export function realStars(v: number, step: number, rounding: boolean): number {
  let s = Math.min(STAR_COUNT, Math.max(0, v));
  if (rounding) {
    const f = Math.floor(s);
    const q = (s - f) / step;
    const whole = Math.floor(q + EPS);
    s = f + (whole + (q - whole > EPS ? 1 : 0)) * step;
  }
  return Math.floor(s * 100 + EPS) / 100;
}

/** The width of the selected row that shows `score`. */
export function clipWidth(score: number, spacing: number): number {
  const f = Math.floor(score);
  return (STAR_SIZE + spacing) * f + (score - f) * STAR_SIZE;
}

export interface FFStarsProps {
  score: number;
  emptyStar?: ReactNode;
  fullStar?: ReactNode;
  spacing?: number;
  /** Told (final score, raw selection) when the finger lifts. */
  onChanged?: (score: number, raw: number) => void;
  step?: number;
  /** Read-only: touches are ignored. */
  justShow?: boolean;
}

function Row({ icon, spacing }: { icon: ReactNode; spacing: number }) {
  return (
    <span className={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <span key={i} className={styles.cellGroup}>
          {i > 0 && <span style={{ width: spacing }} className={styles.gap} />}
          <span className={styles.star}>{icon}</span>
        </span>
      ))}
    </span>
  );
}

/** Five stars showing a score with partial stars; unless read-only, tap or drag to set it. */
export function FFStars({
  score,
  emptyStar = <StarOutline color="#4a8302" fontSize={26} />,
  fullStar = <StarFill color="#4a8302" fontSize={26} />,
  spacing = 1,
  onChanged,
  step = 0.5,
  justShow = false,
}: FFStarsProps) {
  const [shown, setShown] = useState(() => ({
    from: score,
    value: realStars(score, effectiveStep(step), false),
  }));
  // The page's score wins whenever it changes.
  const current = shown.from === score ? shown.value : realStars(score, effectiveStep(step), false);
  if (shown.from !== score) setShown({ from: score, value: current });
  const pressed = useRef(false);

  const follow = (e: PointerEvent<HTMLSpanElement>, lift: boolean) => {
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const raw = rawStarsAt(x, spacing);
    const value = realStars(raw, effectiveStep(step), true);
    setShown({ from: score, value });
    if (lift) onChanged?.(value, raw);
  };

  return (
    <span className={styles.stars} data-score={current}>
      <span
        className={styles.touch}
        onPointerDown={
          justShow
            ? undefined
            : (e) => {
                pressed.current = true;
                e.currentTarget.setPointerCapture?.(e.pointerId);
                follow(e, false);
              }
        }
        onPointerMove={justShow ? undefined : (e) => pressed.current && follow(e, false)}
        onPointerUp={
          justShow
            ? undefined
            : (e) => {
                if (!pressed.current) return;
                pressed.current = false;
                follow(e, true);
              }
        }
        onPointerCancel={() => (pressed.current = false)}
      >
        <Row icon={emptyStar} spacing={spacing} />
      </span>
      <span className={styles.full} style={{ width: clipWidth(current, spacing) }} aria-hidden>
        <Row icon={fullStar} spacing={spacing} />
      </span>
    </span>
  );
}
