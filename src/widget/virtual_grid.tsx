import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import styles from './virtual_grid.module.css';

export interface VirtualGridProps<T> {
  items: readonly T[];
  /** Height of tile `index` in px, from the lane width; exact where the layout fixes it. */
  size: (index: number, laneWidth: number) => number;
  render: (item: T, index: number, laneWidth: number) => ReactNode;
  /** Columns; a tile goes to the one that ends highest. */
  lanes?: number;
  /** Space between tiles, across and down. */
  gap?: number;
  /** Space left and right of the lanes. */
  padding?: number;
  /** Space below the last tile. */
  paddingEnd?: number;
  /** Tiles whose height only the page knows (feed posts): measured once drawn, `size` until then. */
  measured?: boolean;
  itemKey?: (item: T, index: number) => Key;
  /** The element that scrolls; by default the list scaffold around the grid (`data-scroller`). */
  scrollElement?: () => HTMLElement | null;
  /** Screens of tiles drawn beyond the visible ones, above and below. */
  overscan?: number;
  testId?: string;
}

interface TileProps {
  item: unknown;
  index: number;
  laneWidth: number;
  render: (item: never, index: number, laneWidth: number) => ReactNode;
}

// A scroll only moves tiles: one already drawn keeps its content unless its item changed.
const Tile = memo(function Tile({ item, index, laneWidth, render }: TileProps) {
  return render(item as never, index, laneWidth);
});

/**
 * A grid or list that draws only the tiles near the screen, so that 1,000 goods scroll like
 * 20. One lane is a list, two a staggered goods grid in which each tile joins the column that
 * ends highest. Put it anywhere inside the list scaffold (`baseScaffoldWidget`), after any
 * header: it finds the scroller and its own place in it.
 *
 *   <VirtualGrid
 *     items={goods}
 *     size={(i, w) => Math.round(w * (i === 1 ? 1.48 : 1.38))}
 *     render={(g, i, w) => <GoodsCard good={g} side={w} … />}
 *   />
 *
 * The lane width comes from one measurement of the grid, never from the window per tile;
 * a page that knows its tile heights gives them in `size`, a feed sets `measured`.
 */
export function VirtualGrid<T>({
  items,
  size,
  render,
  lanes = 2,
  gap = 8,
  padding = 6,
  paddingEnd = 12,
  measured = false,
  itemKey,
  scrollElement,
  overscan = 4,
  testId,
}: VirtualGridProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [margin, setMargin] = useState(0);
  const laneWidth = width > 0 ? Math.floor((width - 2 * padding - (lanes - 1) * gap) / lanes) : 0;

  // The scroller, the grid's width and its distance from the top of the scrolled content:
  // read after layout, again when the grid or what stands above it changes size.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const sc = scrollElement ? scrollElement() : el.closest<HTMLElement>('[data-scroller]');
    setScroller(sc);
    const measure = () => {
      setWidth(el.clientWidth);
      if (sc) {
        const top = el.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop;
        setMargin(Math.max(0, Math.round(top)));
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, [scrollElement]);

  // The library lays every tile out again whenever the key function changes: it changes
  // only with the items, whatever the caller passes in each render.
  const keyFn = useRef(itemKey);
  keyFn.current = itemKey;
  const keyOf = useCallback(
    (i: number): Key => (keyFn.current ? keyFn.current(items[i], i) : i),
    [items],
  );
  const v = useVirtualizer({
    count: laneWidth > 0 ? items.length : 0,
    getScrollElement: () => scroller,
    estimateSize: (i) => size(i, laneWidth),
    getItemKey: keyOf,
    lanes,
    gap,
    overscan,
    scrollMargin: margin,
    paddingEnd,
    // Scroll frames render in React's own batches rather than synchronously each one.
    useFlushSync: false,
  });

  // Known heights depend on the lane width: a new width lays every tile out again.
  useLayoutEffect(() => {
    v.measure();
  }, [v, laneWidth]);

  const rows = v.getVirtualItems();
  const total = laneWidth > 0 && items.length > 0 ? v.getTotalSize() : 0;
  return (
    <div
      ref={box}
      className={styles.grid}
      style={{ height: total }}
      data-testid={testId}
      data-count={items.length}
    >
      {rows.map((r) => (
        <div
          key={r.key}
          ref={measured ? v.measureElement : undefined}
          data-index={r.index}
          data-lane={r.lane}
          className={styles.tile}
          style={{
            width: laneWidth,
            height: measured ? undefined : r.size,
            transform: `translate(${padding + r.lane * (laneWidth + gap)}px, ${r.start - margin}px)`,
          }}
        >
          <Tile item={items[r.index]} index={r.index} laneWidth={laneWidth} render={render} />
        </div>
      ))}
    </div>
  );
}
