import { fail, ok } from '../answers';
import { CommodityType, cartOf, goodOf, sampleCartLines, type CartLine } from '../data/goods_orders';
import { bulkCount, bulkGoods } from '../data/bulk_goods';
import { fresh, knobs, onReset } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, num, withUser } from './guard';

/** Each user's cart lines since the last reset; the sample customer starts with three. */
const carts = new Map<number, CartLine[]>();
let nextLine = 1;
onReset(() => {
  carts.clear();
  carts.set(10001, fresh(sampleCartLines));
  nextLine = 1;
});

const linesOf = (userId: number): CartLine[] => {
  if (!carts.has(userId)) carts.set(userId, []);
  return carts.get(userId)!;
};

/** How many of a good the user has in the cart. */
export function basketCountOf(userId: number, commodityId: number): number {
  return linesOf(userId).find((l) => l.commodityId === commodityId)?.basketCount ?? 0;
}

/** Ordered goods leave the cart. */
export function removeFromCart(userId: number, commodityIds: number[]): void {
  carts.set(
    userId,
    linesOf(userId).filter((l) => !commodityIds.includes(l.commodityId)),
  );
}

/**
 * The server-side cart. Names, prices and shops of a line always come from the stand-in's own
 * goods, never from what the client sends with it.
 */
export const cartRoutes: RouteTable = {
  'GET cart/cartList': withUser((u) => {
    // The `cartLines` knob answers with that many lines of distinct goods (speed measures).
    const bulk = bulkGoods(bulkCount(knobs.get('cartLines')));
    if (bulk.length === 0) return ok(cartOf(u.userId, linesOf(u.userId)), '查询成功');
    const lines = bulk.map((g, i) => ({
      commodityId: g.commodityId,
      basketCount: 1 + (i % 3),
      cartId: String(80000 + i),
    }));
    const byId = new Map(bulk.map((g) => [g.commodityId, g]));
    return ok(
      cartOf(u.userId, lines, (id) => byId.get(id)),
      '查询成功',
    );
  }),

  'GET cart/cartCount': withUser((u) =>
    ok(
      linesOf(u.userId).reduce((n, l) => n + l.basketCount, 0),
      '查询成功',
    ),
  ),

  'POST cart/addCart': withUser((u, req) => {
    const b = bodyOf(req);
    const g = goodOf(num(b.commodityId));
    if (!g) return fail('商品不存在或已下架');
    if (g.type !== CommodityType.mall) return fail('该商品不能加入购物车');
    const lines = linesOf(u.userId);
    const line = lines.find((l) => l.commodityId === g.commodityId);
    const have = line?.basketCount ?? 0;
    const step = num(b.basketCount);
    if (b.count === undefined && (!Number.isInteger(step) || step === 0)) return fail('购买数量不正确');
    const count = b.count !== undefined ? num(b.count) : have + step;
    // A line holds at least one unit: removing goes through cart/delCart.
    if (!Number.isInteger(count) || count < 1) return fail('购买数量不正确');
    if (count > g.totalStocks) return fail('库存不足');
    if (line) {
      line.basketCount = count;
    } else {
      lines.push({ commodityId: g.commodityId, basketCount: count, cartId: `7${u.userId}${nextLine++}` });
    }
    return ok(null, '加入购物车成功');
  }),

  'POST cart/delCart': withUser((u, req) => {
    const ids = bodyOf(req).cartIds;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择要删除的商品');
    const gone = new Set(ids.map(String));
    const lines = linesOf(u.userId);
    carts.set(
      u.userId,
      lines.filter((l) => !gone.has(l.cartId)),
    );
    return ok(null, '删除成功');
  }),
};
