import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** A row's usual height; rows are measured once drawn. */
  estimate: number;
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => string | number;
  /** Extra class of each row's slot (its padding). */
  slotClassName?: string;
  /** When it changes (a tab switch), the scroller goes back to its top. */
  resetKey?: unknown;
}

/**
 * The rows of a long list, drawn only near the screen. It scrolls with the nearest
 * ancestor marked `data-scroller` (the pull-to-refresh list, or a page's own scroller).
 */
export function VirtualRows<T>({
  items,
  estimate,
  row,
  rowKey,
  slotClassName,
  resetKey,
}: VirtualRowsProps<T>) {
  const host = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setScroller(host.current?.closest<HTMLElement>('[data-scroller]') ?? null);
  }, []);
  useEffect(() => {
    if (scroller) scroller.scrollTop = 0;
  }, [scroller, resetKey]);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    getItemKey: rowKey ? (i) => rowKey(items[i], i) : undefined,
  });
  return (
    <div ref={host} className={styles.rows} style={{ height: v.getTotalSize() }}>
      {v.getVirtualItems().map((r) => (
        <div
          key={r.key}
          data-index={r.index}
          ref={v.measureElement}
          className={slotClassName ? `${styles.slot} ${slotClassName}` : styles.slot}
          style={{ transform: `translateY(${r.start}px)` }}
        >
          {row(items[r.index], r.index)}
        </div>
      ))}
    </div>
  );
}

/** A page's own scrolling area for `VirtualRows`. */
export function Scroller({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={`${styles.scroller} ${className ?? ''}`} data-scroller>
      {children}
    </div>
  );
}
