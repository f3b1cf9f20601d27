import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ProgressRing } from './progress_ring';
import styles from './pull_refresh_list.module.css';
import { eachFrame } from '../util/each_frame';
import { TimeUtil } from '../util/time_util';

export const HEADER_HEIGHT = 60;
export const REFRESH_TRIGGER = 70;
export const FOOTER_HEIGHT = 52;
export const LOAD_TRIGGER = 52;
export const REFRESH_DONE_MS = 1000;
export const LOAD_DONE_MS = 1300;
// The list follows the finger at half its travel, as elastic ends do.
const FRICTION = 0.5;
/** An end let go glides to its place over this long, easing out. */
const SETTLE_MS = 250;

type Phase = 'idle' | 'refreshing' | 'refreshDone' | 'refreshFailed' | 'loading' | 'loadDone';

/**
 * Run by a pull; the pull lasts until the promise settles. A rejection, or an answer of
 * `false` or "failed", counts as a failed refresh.
 */
export type PullCallback = () => Promise<unknown>;

export interface RefreshListProps {
  children?: ReactNode;
  onRefresh?: PullCallback;
  onLoad?: PullCallback;
}

const failed = (r: unknown) => r === false || r === 'failed';

function stamp(d: Date): string {
  return `${d.getHours()}:${TimeUtil.getMinute(d.getMinutes())}`;
}

/**
 * A scrolling list with elastic ends: a pull down at the top past 70 px refreshes, a pull
 * up at the end past 52 px loads more (reaching the end alone never does). A refresh and a
 * load-more never overlap.
 */

// The indicator's glyphs as plain strokes: an icon set's components would weigh on the
// first screen, whose list carries this indicator.
const CHECK = 'M4.5 12.5l5 5L19.5 7';
const CROSS = 'M6.5 6.5l11 11M17.5 6.5l-11 11';
const CHEVRON = 'M5.5 9l6.5 6.5L18.5 9';

function Glyph({ path, className }: { path: string; className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden
    >
      <path d={path} />
    </svg>
  );
}
export function RefreshList({ children, onRefresh, onLoad }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const topMark = useRef<HTMLSpanElement | null>(null);
  const endMark = useRef<HTMLSpanElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [updatedAt, setUpdatedAt] = useState(() => new Date());
  const live = useRef({ onRefresh, onLoad, mounted: true });
  live.current = { ...live.current, onRefresh, onLoad };

  useEffect(() => {
    live.current.mounted = true;
    return () => {
      live.current.mounted = false;
    };
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Where the finger was when the current pull began, and which end it pulls.
    let origin: number | null = null;
    let lastY = 0;
    let pulling: 'down' | 'up' | null = null;
    // The gesture's own view of the offset and of a running pull; renders may lag behind.
    let current = 0;
    let busy = false;
    // Where the ends stand now, which a glide moves frame by frame towards `current`.
    let shown = 0;
    let stopGlide = () => {};
    // An end follows the finger at once and glides once let go. The glide is stepped here, not
    // left to a CSS transition: the browser paints the whole of a list whose transform it
    // animates, every tile drawn, where a transform set frame by frame repaints nothing.
    const show = (v: number, glides = false) => {
      current = v;
      stopGlide();
      const from = shown;
      if (!glides || from === v) {
        shown = v;
        setOffset(v);
        return;
      }
      stopGlide = eachFrame(SETTLE_MS, (t) => {
        shown = from + (v - from) * (1 - (1 - t) ** 3);
        setOffset(shown);
      });
    };
    // The finger's moves are heard passively, so scrolling never waits for this page. While
    // the finger pulls an end, the list itself holds still instead of scrolling back.
    const hold = (on: boolean) => {
      el.style.overflowY = on ? 'hidden' : '';
    };

    const later = (ms: number, f: () => void) =>
      setTimeout(() => {
        if (live.current.mounted) f();
      }, ms);

    const run = async (which: 'refresh' | 'load') => {
      const cb = which === 'refresh' ? live.current.onRefresh : live.current.onLoad;
      if (!cb) return;
      busy = true;
      setPhase(which === 'refresh' ? 'refreshing' : 'loading');
      show(which === 'refresh' ? HEADER_HEIGHT : -FOOTER_HEIGHT, true);
      let ok: boolean;
      try {
        ok = !failed(await cb());
      } catch (e) {
        ok = false;
        console.warn('list pull failed', e instanceof Error ? e.message : e);
      }
      if (!live.current.mounted) return;
      if (which === 'refresh') {
        setPhase(ok ? 'refreshDone' : 'refreshFailed');
        if (ok) setUpdatedAt(new Date());
      } else setPhase('loadDone');
      later(which === 'refresh' ? REFRESH_DONE_MS : LOAD_DONE_MS, () => {
        busy = false;
        setPhase('idle');
        show(0, true);
      });
    };

    // Whether the list stands at its top or its end, as the browser reports it once it has laid
    // the page out: read from the list in every finger move, it would force a layout each time.
    const edges = { top: true, end: true };
    const marks = [topMark.current, endMark.current];
    const watch =
      typeof IntersectionObserver === 'undefined' || !marks[0] || !marks[1]
        ? null
        : new IntersectionObserver(
            (seen) => {
              for (const s of seen) edges[s.target === marks[0] ? 'top' : 'end'] = s.isIntersecting;
            },
            { root: el, rootMargin: '1px' },
          );
    for (const m of marks) if (watch && m) watch.observe(m);
    const atTop = () => (watch ? edges.top : el.scrollTop <= 0);
    const atEnd = () => (watch ? edges.end : el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      // The browser's report may lag a list just moved or lengthened: one read as the finger
      // lands, none while it moves.
      if (watch) {
        edges.top = el.scrollTop <= 0;
        edges.end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }
      lastY = e.touches[0].clientY;
      origin = null;
      pulling = null;
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      if (!pulling && !busy) {
        if (y > lastY && atTop()) pulling = 'down';
        else if (y < lastY && atEnd()) pulling = 'up';
        if (pulling) {
          origin = lastY;
          hold(true);
        }
      }
      lastY = y;
      if (!pulling || origin === null) return;
      const dist = (y - origin) * FRICTION;
      if ((pulling === 'down' && dist <= 0) || (pulling === 'up' && dist >= 0)) {
        pulling = null;
        origin = null;
        hold(false);
        show(0, true);
        return;
      }
      show(dist);
    };
    const onEnd = () => {
      if (!pulling) return;
      const dist = current;
      pulling = null;
      origin = null;
      hold(false);
      if (dist >= REFRESH_TRIGGER && live.current.onRefresh) void run('refresh');
      else if (-dist >= LOAD_TRIGGER && live.current.onLoad) void run('load');
      else show(0, true);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      stopGlide();
      watch?.disconnect();
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const status =
    phase === 'refreshing'
      ? '正在刷新...'
      : phase === 'refreshDone'
        ? '刷新完成'
        : phase === 'refreshFailed'
          ? '刷新失败'
          : offset >= REFRESH_TRIGGER
            ? '释放刷新'
            : '拉动刷新';
  const icon =
    phase === 'refreshing' ? (
      <ProgressRing size={20} strokeWidth={2} color="rgb(0, 150, 136)" />
    ) : phase === 'refreshDone' ? (
      <Glyph path={CHECK} />
    ) : phase === 'refreshFailed' ? (
      <Glyph path={CROSS} />
    ) : (
      <Glyph
        path={CHEVRON}
        className={`${styles.arrow} ${offset >= REFRESH_TRIGGER ? styles.arrowUp : ''}`}
      />
    );
  return (
    <div className={styles.root} data-phase={phase}>
      {onRefresh && (
        <div className={styles.header} style={{ transform: `translateY(${offset - HEADER_HEIGHT}px)` }}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.lines}>
            <span className={styles.status}>{status}</span>
            <span className={styles.info}>更新于 {stamp(updatedAt)}</span>
          </span>
        </div>
      )}
      <div ref={scroller} className={styles.scroller} data-scroller>
        <div className={styles.track} style={{ transform: offset ? `translateY(${offset}px)` : undefined }}>
          <span ref={topMark} className={styles.mark} aria-hidden />
          {children}
          <span ref={endMark} className={styles.mark} aria-hidden />
        </div>
      </div>
      {onLoad && (
        <div className={styles.footer} style={{ transform: `translateY(${FOOTER_HEIGHT + offset}px)` }}>
          <span className={styles.footerCard} aria-label="加载中">
            <ProgressRing
              size={20}
              strokeWidth={2}
              color="rgb(0, 150, 136)"
              spinning={phase === 'loading' || phase === 'loadDone'}
            />
          </span>
        </div>
      )}
    </div>
  );
}
