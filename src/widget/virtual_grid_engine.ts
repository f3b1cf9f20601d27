import {
  Virtualizer,
  defaultRangeExtractor,
  elementScroll,
  measureElement,
  observeElementOffset,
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
 * How many tiles a list of recycled tiles draws: the most it has needed so far. It draws that
 * many at every scroll position, so that a block of tiles leaves in the same render as one
 * enters, and the entering tiles fill the elements of the leaving ones.
 */
export interface TileWindow {
  span: number;
  /** Rows of tiles that cover the screen; the window is drawn at its full size from the start. */
  screenRows?: number;
}

/**
 * Rows in a block of recycled tiles. Each refill costs a paint of the page and a layout however
 * few tiles it fills: larger blocks refill less often, which in a long scroll drops fewer frames
 * and lays out less than two-row blocks do.
 */
const RECYCLED_BLOCK_ROWS = 4;

function windowRange(range: Range, win: TileWindow): number[] {
  const needed = blockRange(range, RECYCLED_BLOCK_ROWS);
  if (needed.length === 0) return needed;
  // The most tiles any scroll position needs: the screen's rows and the rows drawn beyond it on
  // both sides, over as many blocks as they can touch. Drawn at once, before any scroll, no tile
  // has to be built while the list scrolls.
  const lanes = Math.max(range.lanes ?? 1, 1);
  const rows = (win.screenRows ?? 0) + 2 * range.overscan;
  const most = win.screenRows ? (Math.ceil(rows / RECYCLED_BLOCK_ROWS) + 1) * RECYCLED_BLOCK_ROWS * lanes : 0;
  win.span = Math.max(win.span, needed.length, most);
  const span = Math.min(win.span, range.count);
  const start = Math.min(needed[0], range.count - span);
  return Array.from({ length: span }, (_, i) => start + i);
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

/** How far a list of known tile sizes scrolls before the library hears of it; less than a row. */
const OFFSET_STEP = 160;

/** A scroll has ended once the list has heard nothing of it for this long. */
const SCROLL_END_MS = 150;

type OffsetObserver = VirtualizerOptions<HTMLElement, HTMLElement>['observeElementOffset'];

/**
 * Where a list of known tile sizes has scrolled, told to the library in steps while the scroll
 * runs and exactly once it has ended: the tiles drawn ahead cover the step, and most scroll
 * events then do no work at all. The end is a pause in the scroll events, not the browser's
 * `scrollend`, which a scroll set from script (a scroll to the top, a test) fires at every step.
 */
const steppedOffset: OffsetObserver = (v, cb) => {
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
};

export type TileOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'measureElement'
> & {
  measured: boolean;
  /** Given for a list whose tiles are recycled: it draws a fixed number of them. */
  window?: TileWindow;
};

/** The library's options for a list of tiles drawn in blocks. */
export function tileOptions({
  measured,
  window: win,
  ...options
}: TileOptions): VirtualizerOptions<HTMLElement, HTMLElement> {
  return {
    observeElementRect,
    scrollToFn: elementScroll,
    rangeExtractor: win ? (range) => windowRange(range, win) : blockRange,
    measureElement: measureTile,
    // Measured tiles move what stands below them as they are measured: those lists follow
    // every scroll event.
    observeElementOffset: measured ? observeElementOffset : steppedOffset,
    ...options,
  };
}

export { Virtualizer };
