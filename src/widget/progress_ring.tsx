/*
 * Draws a circle as an SVG stroke: a turning arc with a gap, or a full ring at rest.
 */
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** false draws the whole ring standing still (the gallery's loading mark). */
  spinning?: boolean;
}

/** A circular progress mark. */
export function ProgressRing({
  size = 36,
  color = '#4caf50',
  strokeWidth = 4,
  spinning = true,
}: ProgressRingProps) {
  // A stroke lies half on each side of its path, so size 36 and width 4 give 16, which just fits
  // the box.
  const r = (size - strokeWidth) / 2;
  // About 100.5 for r 16: the dash takes 70% of it, and a gap one whole turn long leaves no room
  // for a second dash.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={spinning ? styles.spin : undefined}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy={spinning}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={spinning ? 'round' : 'butt'}
        strokeDasharray={spinning ? `${c * 0.7} ${c}` : undefined}
      />
    </svg>
  );
}
