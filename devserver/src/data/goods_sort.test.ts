/*
 * Runs sortGoods on four sample goods and compares the resulting id order for sort codes 3 to 8.
 */
import { describe, expect, it } from 'vitest';
import { goods } from './goods_orders';
import { sortGoods } from './goods_sort';

const ids = (list: { commodityId: number }[]) => list.map((g) => g.commodityId);
/**
 * Keeps the order of goods, not of this id list; ties fall back to it.
 */
const some = goods.filter((g) => [1101, 1104, 1105, 1106].includes(g.commodityId));
const yuexiu = { lon: 113.2644, lat: 23.1291 };

describe('goods order of the stand-in', () => {
  // 1101 and 1104 tie on distance, so the stable sort leaves 1101 first under both 6 and 7.
  it.each([
    [4, [1101, 1105, 1104, 1106]],
    [5, [1106, 1104, 1105, 1101]],
    [3, [1106, 1104, 1105, 1101]],
    [8, [1101, 1105, 1104, 1106]],
    // 天河 (1101, 1104), then 顺德 (1106), then 从化 (1105).
    [6, [1101, 1104, 1106, 1105]],
    [7, [1105, 1106, 1101, 1104]],
  ])('sort %i', (sort, order) => {
    expect(ids(sortGoods(some, sort, yuexiu))).toEqual(order);
  });
});
