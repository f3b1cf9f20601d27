import { goods, type SampleGood } from './goods_orders';

/**
 * A long goods list for measuring the app: the sample goods repeated, each copy its own
 * good (id from 900000 up), their titles a little different so that tiles differ.
 */
export function bulkGoods(count: number): SampleGood[] {
  return Array.from({ length: count }, (_, i) => {
    const g = goods[i % goods.length];
    return { ...g, commodityId: 900000 + i, title: `${g.title} ${i + 1}` };
  });
}
