import { goods, type SampleGood } from './goods_orders';

/**
 * A list of `count` rows for measuring the app: the sample rows repeated, each copy made its
 * own by `copy` (a fresh id, a numbered title) so that rows and their keys differ.
 */
export function lengthened<T>(rows: readonly T[], count: number, copy: (row: T, i: number) => T): T[] {
  return rows.length ? Array.from({ length: count }, (_, i) => copy(rows[i % rows.length], i)) : [];
}

/** A long goods list: each copy its own good (id from 900000 up), titles numbered. */
export function bulkGoods(count: number): SampleGood[] {
  return lengthened(goods, count, (g, i) => ({
    ...g,
    commodityId: 900000 + i,
    title: `${g.title} ${i + 1}`,
  }));
}

/** The number a speed-measure knob asks for, or 0 when it is not set. */
export function bulkCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}
