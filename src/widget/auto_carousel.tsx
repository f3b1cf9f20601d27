import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useOnScreen } from './use_on_screen';
import styles from './auto_carousel.module.css';

export interface AutoCarouselProps<T> {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  /** Sideways with a finger to swipe, or upwards by itself only (a ticker). */
  direction?: 'horizontal' | 'vertical';
  intervalMs?: number;
  transitionMs?: number;
  /** Drawn over the slides, told the current one. */
  indicator?: (total: number, current: number) => ReactNode;
  onTap?: (item: T, index: number) => void;
}

const SWIPE_PX = 40;

/**
 * Slides that advance by themselves and wrap around: the last slide moves on to a copy of
 * the first, which then stands in for it. Light enough for the first screen, where a
 * gesture library would cost more than the whole page.
 */
export function AutoCarousel<T>({
  items,
  render,
  direction = 'horizontal',
  intervalMs = 3000,
  transitionMs = 300,
  indicator,
  onTap,
}: AutoCarouselProps<T>) {
  const n = items.length;
  const [pos, setPos] = useState({ index: 0, animate: true });
  const [dx, setDx] = useState(0);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const suppressTap = useRef(false);
  const horizontal = direction === 'horizontal';
  const frame = useRef<HTMLDivElement | null>(null);
  // Off screen, under another page or in the background the slides stand still.
  const shown = useOnScreen(frame);

  useEffect(() => {
    if (n < 2 || !shown) return;
    const t = setInterval(() => {
      if (!drag.current) setPos((p) => ({ index: Math.min(p.index + 1, n), animate: true }));
    }, intervalMs);
    return () => clearInterval(t);
  }, [n, intervalMs, shown]);

  // A jump without motion, then motion again from the next frame on.
  useEffect(() => {
    if (pos.animate) return;
    const f = requestAnimationFrame(() =>
      requestAnimationFrame(() => setPos((p) => ({ ...p, animate: true }))),
    );
    return () => cancelAnimationFrame(f);
  }, [pos]);

  const current = n ? pos.index % n : 0;

  const settle = () => {
    if (pos.index >= n && n > 0) setPos({ index: 0, animate: false });
  };

  const step = (by: 1 | -1) => {
    if (n < 2) return;
    if (by === -1 && pos.index === 0) {
      // Back from the first: jump to the copy of the first, then slide to the last.
      setPos({ index: n, animate: false });
      requestAnimationFrame(() => requestAnimationFrame(() => setPos({ index: n - 1, animate: true })));
      return;
    }
    setPos({ index: Math.max(0, Math.min(n, pos.index + by)), animate: true });
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!horizontal || n < 2) return;
    drag.current = { x: e.clientX, moved: false };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const off = e.clientX - d.x;
    if (Math.abs(off) > 6) d.moved = true;
    setDx(off);
  };
  const onUp = () => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    if (d.moved && Math.abs(dx) >= SWIPE_PX) step(dx < 0 ? 1 : -1);
    setDx(0);
    // A drag that moved is no tap: the click that follows it is dropped.
    suppressTap.current = d.moved;
    if (d.moved) setTimeout(() => (suppressTap.current = false), 0);
  };

  const slides = n > 1 ? [...items, items[0]] : items;
  const offset = horizontal
    ? `translateX(calc(${-pos.index * 100}% + ${dx}px))`
    : `translateY(${-pos.index * 100}%)`;
  return (
    <div
      ref={frame}
      className={styles.frame}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className={horizontal ? styles.trackX : styles.trackY}
        style={{
          transform: offset,
          transition: pos.animate && dx === 0 ? `transform ${transitionMs}ms ease` : 'none',
        }}
        onTransitionEnd={settle}
      >
        {slides.map((item, i) => (
          <div
            key={i}
            className={styles.slide}
            aria-hidden={i % Math.max(n, 1) !== current || i === n}
            onClick={(e) => {
              if (!onTap) return;
              e.stopPropagation();
              if (!suppressTap.current) onTap(item, i % n);
            }}
          >
            {render(item, i % n)}
          </div>
        ))}
      </div>
      {indicator?.(n, current)}
    </div>
  );
}

const DOT = 6;
const DOT_ON = 14;
const DOT_GAP = 5;

/**
 * A carousel's dots: one per slide, the current one long; green on pictures, dark grey on
 * banners (`dark`). `className` places them.
 */
export function CarouselDots({
  total,
  current,
  className,
  dark = false,
  dotTestId,
}: {
  total: number;
  current: number;
  className: string;
  dark?: boolean;
  dotTestId?: string;
}) {
  if (dark) return <GlidingDots total={total} current={current} className={className} dotTestId={dotTestId} />;
  return (
    <span className={`${styles.dots} ${className}`}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? styles.dotOn : styles.dot} data-testid={dotTestId} />
      ))}
    </span>
  );
}

/**
 * The banner's dots, whose current one grows and moves over 0.3 s. Each dot is two round caps
 * and a bar between them, placed and stretched by transforms alone, so that the compositor
 * runs the motion and a slide change costs the page no layout or paint per frame.
 */
function GlidingDots({
  total,
  current,
  className,
  dotTestId,
}: {
  total: number;
  current: number;
  className: string;
  dotTestId?: string;
}) {
  const width = total * DOT + (DOT_ON - DOT) + (total - 1) * DOT_GAP;
  return (
    <span className={`${styles.dots} ${className}`}>
      <span className={styles.glide} style={{ width }}>
        {Array.from({ length: total }, (_, i) => {
          const on = i === current;
          const x = i * (DOT + DOT_GAP) + (i > current ? DOT_ON - DOT : 0);
          return (
            <span
              key={i}
              className={on ? styles.glideOn : styles.glideDot}
              style={{ transform: `translateX(${x}px)` }}
              data-testid={dotTestId}
            >
              <span className={styles.cap} />
              <span className={styles.bar} style={{ transform: `scaleX(${on ? 1 : 0})` }} />
              <span className={styles.cap} style={{ transform: `translateX(${on ? DOT_ON - DOT : 0}px)` }} />
            </span>
          );
        })}
      </span>
    </span>
  );
}
