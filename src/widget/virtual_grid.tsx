import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './virtual_grid.module.css';

export interface VirtualGridProps<T> {
  items: readonly T[];
  /** Columns; each tile goes to the shortest one. */
  lanes: number;
  /** Space between columns and between rows. */
  gap: number;
  /** A tile's expected height before it is measured. */
  estimate: (index: number) => number;
  itemKey: (item: T, index: number) => string | number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * A grid of uneven tiles inside the page's scroller (the nearest `[data-scroller]`), with
 * only the tiles near the view in the document, so that a thousand rows stay smooth.
 */
export function VirtualGrid<T>({ items, lanes, gap, estimate, itemKey, render }: VirtualGridProps<T>) {
  const host = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = host.current;
    const s = (el?.closest('[data-scroller]') as HTMLElement | null) ?? null;
    setScroller(s);
    if (el && s) setMargin(el.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop);
  }, []);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    lanes,
    gap,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (i) => itemKey(items[i], i),
  });
  const width = `calc((100% - ${gap * (lanes - 1)}px) / ${lanes})`;
  return (
    <div ref={host} className={styles.grid} style={{ height: v.getTotalSize() }}>
      {v.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={v.measureElement}
          className={styles.tile}
          style={{
            width,
            left: `calc(${row.lane} * (${width} + ${gap}px))`,
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {render(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
