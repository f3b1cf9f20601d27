import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useOnScreen } from './use_on_screen';
import styles from './auto_carousel.module.css';

/**
 * One carousel's cycle: its track and its dots are animations of one period (every slide's
 * interval), started, paused and moved together. The browser's compositor runs them, so that
 * slides and dots move without a render, an event or a line of script per slide or frame.
 */
class SlideClock {
  private readonly anims = new Set<Animation>();
  /** The timeline's time at which the cycle stood at slide 0, while it runs. */
  private start = 0;
  /** Where the cycle stands while it is paused; null while it runs. It starts paused. */
  private held: number | null = 0;

  constructor(
    readonly n: number,
    readonly intervalMs: number,
    readonly transitionMs: number,
  ) {}

  get period(): number {
    return this.n * this.intervalMs;
  }

  private now(): number {
    const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
    return typeof t === 'number' ? t : performance.now();
  }

  /** Where the cycle stands, in ms from the start of slide 0. */
  phase(): number {
    const p = this.held ?? this.now() - this.start;
    return ((p % this.period) + this.period) % this.period;
  }

  /** The slide in view, or the one moving in. */
  slide(): number {
    return Math.floor((this.phase() + this.transitionMs) / this.intervalMs) % this.n;
  }

  /** Time until the next slide starts to move in. */
  untilNext(): number {
    return this.intervalMs - ((this.phase() + this.transitionMs) % this.intervalMs);
  }

  /**
   * The keyframes of one cycle from the look at each slide (`at(n)` closes the cycle): each
   * slide holds for its interval less the transition, then eases into the next.
   */
  frames(at: (k: number) => Keyframe): Keyframe[] {
    const { n, intervalMs: i, transitionMs: t, period } = this;
    const out: Keyframe[] = [];
    for (let k = 0; k < n; k++) {
      out.push({ ...at(k), offset: (k * i) / period });
      out.push({ ...at(k), offset: ((k + 1) * i - t) / period, easing: 'ease' });
    }
    out.push({ ...at(n), offset: 1 });
    return out;
  }

  /** Runs `frames` on `el` in step with the cycle until the returned function ends it. */
  attach(el: Element, frames: Keyframe[]): () => void {
    if (typeof el.animate !== 'function') return () => {};
    const a = el.animate(frames, { duration: this.period, iterations: Infinity });
    this.sync(a);
    this.anims.add(a);
    return () => {
      this.anims.delete(a);
      a.cancel();
    };
  }

  run(on: boolean): void {
    if (on === (this.held === null)) return;
    if (on) {
      this.start = this.now() - (this.held ?? 0);
      this.held = null;
    } else this.held = this.phase();
    for (const a of this.anims) this.sync(a);
  }

  /** Moves the cycle to `phase` (ms from slide 0), running or paused as it was. */
  seek(phase: number): void {
    if (this.held !== null) this.held = phase;
    else this.start = this.now() - phase;
    for (const a of this.anims) this.sync(a);
  }

  private sync(a: Animation): void {
    if (this.held !== null) {
      a.pause();
      a.currentTime = this.held;
    } else a.startTime = this.start;
  }
}

const ClockContext = createContext<SlideClock | null>(null);

/** Runs the keyframes `framesOf` gives on `ref`'s element in step with the carousel around it. */
function useCycle(ref: RefObject<Element | null>, framesOf: (c: SlideClock) => Keyframe[], key: string): void {
  const clock = useContext(ClockContext);
  const make = useRef(framesOf);
  make.current = framesOf;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!clock || !el) return;
    return clock.attach(el, make.current(clock));
  }, [clock, ref, key]);
}

export interface AutoCarouselProps<T> {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  /** Sideways with a finger to swipe, or upwards by itself only (a ticker). */
  direction?: 'horizontal' | 'vertical';
  intervalMs?: number;
  transitionMs?: number;
  /** Drawn over the slides, told the current one (it renders again at each slide). */
  indicator?: (total: number, current: number) => ReactNode;
  /**
   * The banner's dots, drawn over the slides with this class and moved with them by the
   * compositor: no render per slide.
   */
  glidingDots?: string;
  onTap?: (item: T, index: number) => void;
}

const SWIPE_PX = 40;

/** An indicator told the current slide: renders at each slide, alone. */
function SlideIndicator({
  clock,
  running,
  render,
}: {
  clock: SlideClock;
  running: boolean;
  render: (total: number, current: number) => ReactNode;
}) {
  const [current, setCurrent] = useState(() => clock.slide());
  useEffect(() => {
    if (!running) return;
    let t: ReturnType<typeof setTimeout>;
    const next = () => {
      setCurrent(clock.slide());
      t = setTimeout(next, clock.untilNext() + 1);
    };
    next();
    return () => clearTimeout(t);
  }, [clock, running]);
  return <>{render(clock.n, current)}</>;
}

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
  glidingDots,
  onTap,
}: AutoCarouselProps<T>) {
  const n = items.length;
  const horizontal = direction === 'horizontal';
  const clock = useMemo(
    () => (n > 1 ? new SlideClock(n, intervalMs, transitionMs) : null),
    [n, intervalMs, transitionMs],
  );
  const frame = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  // A finger moves this layer over the track, whose own motion stays the cycle's.
  const layer = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; dx: number; moved: boolean; width: number } | null>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const suppressTap = useRef(false);
  // Off screen, under another page or in the background the slides stand still.
  const shown = useOnScreen(frame);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const offset = (k: number) => (horizontal ? `translateX(${-k * 100}%)` : `translateY(${-k * 100}%)`);
  useLayoutEffect(() => {
    const el = track.current;
    if (!clock || !el) return;
    return clock.attach(
      el,
      clock.frames((k) => ({ transform: offset(k) })),
    );
  }, [clock, horizontal]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    clock?.run(shown && !drag.current && !settling.current);
  }, [clock, shown]);
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );

  const moveLayer = (px: number, animate: boolean) => {
    const el = layer.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${transitionMs}ms ease` : 'none';
    el.style.transform = px ? `translateX(${px}px)` : '';
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!horizontal || !clock || settling.current) return;
    clock.run(false);
    drag.current = { x: e.clientX, dx: 0, moved: false, width: frame.current?.clientWidth ?? 0 };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    d.dx = e.clientX - d.x;
    if (Math.abs(d.dx) > 6) d.moved = true;
    moveLayer(d.dx, false);
  };
  const onUp = () => {
    const d = drag.current;
    if (!d || !clock) return;
    drag.current = null;
    // The slide that stands nearest, then the one the swipe asks for; the track jumps there
    // and the layer, shifted by the jump, eases back, so nothing seems to jump.
    const from = Math.round(clock.phase() / intervalMs) % n;
    const by = d.moved && Math.abs(d.dx) >= SWIPE_PX ? (d.dx < 0 ? 1 : -1) : 0;
    // Past either end the copy of the first slide stands in for it, at the cycle's end.
    const end = clock.period - 0.01;
    const [start, to] = by === 1 && from === n - 1 ? [n - 1, n] : by === -1 && from === 0 ? [n, n - 1] : [from, from + by];
    clock.seek(to === n ? end : to * intervalMs);
    moveLayer(d.dx + (to - start) * d.width, false);
    // The layer's new place is laid out before it eases back.
    void layer.current?.getBoundingClientRect();
    moveLayer(0, true);
    settling.current = setTimeout(() => {
      settling.current = null;
      moveLayer(0, false);
      if (to === n) clock.seek(0);
      clock.run(shownRef.current);
    }, transitionMs);
    // A drag that moved is no tap: the click that follows it is dropped.
    suppressTap.current = d.moved;
    if (d.moved) setTimeout(() => (suppressTap.current = false), 0);
  };

  const slides = n > 1 ? [...items, items[0]] : items;
  return (
    <div
      ref={frame}
      className={styles.frame}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div ref={layer} className={styles.layer}>
        <div ref={track} className={horizontal ? styles.trackX : styles.trackY}>
          {slides.map((item, i) => (
            <div
              key={i}
              className={styles.slide}
              // The copy of the first slide repeats it.
              aria-hidden={i === n || undefined}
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
      </div>
      {clock && (
        <ClockContext.Provider value={clock}>
          {indicator && <SlideIndicator clock={clock} running={shown} render={indicator} />}
          {glidingDots && <GlidingDots total={n} className={glidingDots} />}
        </ClockContext.Provider>
      )}
      {!clock && indicator?.(n, 0)}
    </div>
  );
}

/** The banner's dots: their side and the gap between them. */
const DOT = 6;
const DOT_GAP = 5;

/** A carousel's dots told the current slide: one per slide, the current one long and green. `className` places them. */
export function CarouselDots({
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
  return (
    <span className={`${styles.dots} ${className}`}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? styles.dotOn : styles.dot} data-testid={dotTestId} />
      ))}
    </span>
  );
}

/**
 * The banner's dots: grey ones that stand still, and the current one, black, gliding over them
 * in step with the slides. One element moves, so the cycle adds one layer and one animation.
 */
function GlidingDots({ total, className }: { total: number; className: string }) {
  const on = useRef<HTMLSpanElement | null>(null);
  const at = (k: number) => `translateX(${(k % total) * (DOT + DOT_GAP)}px)`;
  useCycle(on, (c) => c.frames((k) => ({ transform: at(k) })), String(total));
  return (
    <span className={`${styles.dots} ${className}`}>
      <span className={styles.glide} style={{ width: total * DOT + (total - 1) * DOT_GAP }}>
        {Array.from({ length: total }, (_, i) => (
          <span key={i} className={styles.glideOff} style={{ left: i * (DOT + DOT_GAP) }} />
        ))}
        <span ref={on} className={styles.glideOn} style={{ transform: at(0) }} />
      </span>
    </span>
  );
}
