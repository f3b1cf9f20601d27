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

function blockRange(range: Range): number[] {
  const lanes = Math.max(range.lanes ?? 1, 1);
  const block = BLOCK_ROWS * lanes;
  const widened = defaultRangeExtractor(range);
  if (widened.length === 0) return widened;
  const start = Math.floor(widened[0] / block) * block;
  const end = Math.min(range.count - 1, (Math.floor(widened[widened.length - 1] / block) + 1) * block - 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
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

/** How far a list of known tile sizes scrolls before the library hears of it; far less than a row. */
const OFFSET_STEP = 48;

/**
 * Where a list of known tile sizes has scrolled, told to the library in steps while the scroll
 * runs and exactly when it ends: the tiles drawn ahead cover the step, and most scroll events
 * then do no work at all.
 */
const steppedOffset: VirtualizerOptions<HTMLElement, HTMLElement>['observeElementOffset'] = (v, cb) => {
  let told = Number.NEGATIVE_INFINITY;
  return observeElementOffset(v, (offset, isScrolling) => {
    if (isScrolling && Math.abs(offset - told) < OFFSET_STEP) return;
    told = offset;
    cb(offset, isScrolling);
  });
};

export type TileOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'measureElement'
> & { measured: boolean };

/** The library's options for a list of tiles drawn in blocks. */
export function tileOptions({ measured, ...options }: TileOptions): VirtualizerOptions<HTMLElement, HTMLElement> {
  return {
    observeElementRect,
    scrollToFn: elementScroll,
    // Where the browser reports the end of a scroll, no timer is set again at every scroll event.
    useScrollendEvent: true,
    rangeExtractor: blockRange,
    measureElement: measureTile,
    // Measured tiles move what stands below them as they are measured: those lists follow
    // every scroll event.
    observeElementOffset: measured ? observeElementOffset : steppedOffset,
    ...options,
  };
}

export { Virtualizer };
