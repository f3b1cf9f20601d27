import { distanceMetres, shopOf, type SampleGood } from './goods_orders';

type Point = { lon: number; lat: number };

/**
 * The goods query's `sort`: 3/8 sales up/down, 4/5 price up/down, 6/7 distance up/down
 * (needs the position); 1 and anything else the nearest shop first, best sellers without
 * a position.
 */
export function sortGoods(found: SampleGood[], sort: number, from: Point | undefined): SampleGood[] {
  const distance = (g: SampleGood) => (from ? distanceMetres(from, shopOf(g.shopId)) : 0);
  const keys: Record<number, (g: SampleGood) => number> = {
    3: (g) => g.soldNum,
    8: (g) => -g.soldNum,
    4: (g) => g.price,
    5: (g) => -g.price,
    6: distance,
    7: (g) => -distance(g),
  };
  const key = keys[sort] ?? ((g: SampleGood) => (from ? distance(g) : -g.soldNum));
  return [...found].sort((a, b) => key(a) - key(b));
}
