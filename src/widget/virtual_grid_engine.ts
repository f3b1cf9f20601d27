import {
  Virtualizer,
  defaultRangeExtractor,
  elementScroll,
  measureElement,
  observeElementRect,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { BLOCK_ROWS } from './virtual_grid_layout';

/**
 * The virtualisation library behind `VirtualGrid`, in a chunk of its own: the first screen
 * draws its tiles without it, and it arrives once the first cards show.
 */

function blockRange(range: Range, rows = BLOCK_ROWS): number[] {
  const lanes = Math.max(range.lanes ?? 1, 1);
  const block = rows * lanes;
  const widened = defaultRangeExtractor(range);
  if (widened.length === 0) return widened;
  const start = Math.floor(widened[0] / block) * block;
  const end = Math.min(range.count - 1, (Math.floor(widened[widened.length - 1] / block) + 1) * block - 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/**
 * The tiles a list draws, unless it is drawn whole: a fixed number of them from `start`, the
 * most any scroll position needs and `AHEAD_ROWS` more, so that a scroll within them draws
 * nothing. The screen's tiles always lie within the window. While the list scrolls, the window
 * moves towards `target` (its rows ahead of the scroll) a tile at a time in the page's idle
 * moments (`advanceWindow`); only where the screen would leave it (a fling faster than the idle
 * moments) does it move at once, by blocks of rows, or straight there after a jump.
 */
export interface TileWindow {
  span: number;
  /** Rows of tiles that cover the screen. */
  screenRows?: number;
  start?: number;
  /** Where the window should start for the direction of the scroll: the drawn rows lie ahead. */
  target?: number;
  /** First tile needed at the last look, to tell the scroll's direction. */
  needed?: number;
  /** When the list last scrolled, on the page's clock. */
  movedAt?: number;
}

/**
 * Rows the window draws beyond those any scroll position needs: ahead of the scroll. Few: every
 * drawn tile costs each frame of a scroll something, and a window of the whole list scrolls
 * worse than one of a few screens.
 */
const AHEAD_ROWS = 3;

/**
 * Rows a window that fell behind the scroll (idle moments too short for a tile) moves at once:
 * as few as the screen needs, a row's cards entering in one frame. A block of rows laid out and
 * painted in the scroll event's frame cost that frame and the next.
 */
const CATCH_UP_ROWS = 1;

function windowRange(range: Range, win: TileWindow, catchUp = CATCH_UP_ROWS): number[] {
  const needed = blockRange(range, 1);
  if (needed.length === 0) return needed;
  const lanes = Math.max(range.lanes ?? 1, 1);
  const rows = (win.screenRows ?? 0) + 2 * range.overscan + AHEAD_ROWS;
  win.span = Math.max(win.span, needed.length, rows * lanes);
  const span = Math.min(win.span, range.count);
  const lo = needed[0];
  const hi = needed[needed.length - 1];
  const last = range.count - span;
  // Rows start at a multiple of the lanes; the window ends no later than the list.
  const row = (i: number) => Math.max(0, Math.min(last, Math.floor(i / lanes) * lanes));
  if (win.needed === undefined || lo !== win.needed || win.target === undefined) {
    const down = win.needed === undefined || lo > win.needed;
    win.target = row(down ? lo : Math.ceil((hi + 1 - span) / lanes) * lanes);
  }
  win.needed = lo;
  let start = Math.min(win.start ?? win.target, last);
  const block = catchUp * lanes;
  if (lo >= start + span || hi < start) start = win.target;
  else if (hi >= start + span)
    start = Math.min(start + Math.ceil((hi + 1 - start - span) / block) * block, lo, last);
  else if (lo < start) start = Math.max(start - Math.ceil((start - lo) / block) * block, hi + 1 - span, 0);
  win.start = start;
  return Array.from({ length: span }, (_, i) => start + i);
}

/**
 * Moves the window of a list of `count` tiles a tile towards its target: gives the tile that
 * left it and the one that took its place, or null when the window is there.
 */
export function advanceWindow(win: TileWindow, count: number): { left: number; entered: number } | null {
  const { start, target } = win;
  if (start === undefined || target === undefined || start === target) return null;
  const span = Math.min(win.span, count);
  if (start < target) {
    win.start = start + 1;
    return { left: start, entered: start + span };
  }
  win.start = start - 1;
  return { left: start + span - 1, entered: start - 1 };
}

/**
 * A drawn tile's height; one that measures nothing (its list hidden in a closed tab) keeps its
 * usual height, or every tile of the list would seem to fit the screen and be drawn.
 */
function measureTile(
  el: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLElement, HTMLElement>,
) {
  const h = measureElement(el, entry, v);
  return h > 0 ? h : v.options.estimateSize(v.indexFromElement(el));
}

/** How far a list scrolls before the library hears of it; less than the rows drawn beyond the screen. */
const OFFSET_STEP = 160;

/** A scroll has ended once the list has heard nothing of it for this long. */
const SCROLL_END_MS = 150;

/**
 * Where a list has scrolled, told to the library in steps while the scroll runs and exactly
 * once it has ended: the tiles drawn ahead cover the step, and most scroll events then do no
 * work at all. The end is a pause in the scroll events, not the browser's
 * `scrollend`, which a scroll set from script (a scroll to the top, a test) fires at every step.
 */
function steppedOffset(
  v: Virtualizer<HTMLElement, HTMLElement>,
  cb: (offset: number, isScrolling: boolean) => void,
  win: TileWindow | undefined,
): (() => void) | undefined {
  const el = v.scrollElement;
  if (!el) return undefined;
  let told = Number.NEGATIVE_INFINITY;
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    const quiet = performance.now() - last;
    if (quiet < SCROLL_END_MS) {
      timer = setTimeout(end, SCROLL_END_MS - quiet);
      return;
    }
    timer = undefined;
    told = el.scrollTop;
    cb(told, false);
  };
  const onScroll = () => {
    last = performance.now();
    if (win) win.movedAt = last;
    timer ??= setTimeout(end, SCROLL_END_MS);
    const offset = el.scrollTop;
    if (Math.abs(offset - told) < OFFSET_STEP) return;
    told = offset;
    cb(offset, true);
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export type TileOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'measureElement'
> & {
  /** Given for a list not drawn whole: it draws a fixed number of tiles. */
  window?: TileWindow;
  /** Rows of tiles that enter together: where the screen leaves the window, or without one. */
  blockRows?: number;
};

/** The library's options for a list of tiles drawn in blocks. */
export function tileOptions({
  window: win,
  blockRows,
  ...options
}: TileOptions): VirtualizerOptions<HTMLElement, HTMLElement> {
  return {
    observeElementRect,
    scrollToFn: elementScroll,
    rangeExtractor: win ? (range) => windowRange(range, win, blockRows) : (range) => blockRange(range, blockRows),
    measureElement: measureTile,
    // Measured lists as well: a tile is measured as it is drawn, beyond the screen, so a step's
    // lag moves nothing the reader sees.
    observeElementOffset: (v, cb) => steppedOffset(v, cb, win),
    ...options,
  };
}

export { Virtualizer };
