/*
 * Answers which shop the signed-in user has, and lists that shop's goods with filters and paging.
 * Shops are found by their owner, so staff are first mapped to the merchant they work for; a user
 * without a shop gets the application on file as status, but a refusal for the goods list.
 */
import { fail, ok, page } from '../answers';
import { goods, merchantGoodsRow, shopInfo, shops } from '../data/goods_orders';
import type { RouteTable } from '../types';
import { num, text, withUser } from './guard';
import { applicationOf } from './my_routes';

/** The shop a merchant owns or a staff member works in. */
function shopIdOf(userId: number, role: number): number | undefined {
  // Role 3 stands for staff, who own no shop themselves and are looked up as merchant 20001.
  const ownerId = role === 3 ? 20001 : userId;
  return shops.find((s) => s.ownerId === ownerId)?.id;
}

/** The user's shop and the merchant's own goods list. */
export const shopRoutes: RouteTable = {
  'GET shop/queryShopStatus': withUser((u) =>
    ok(shopInfo(u.role === 3 ? 20001 : u.userId) ?? applicationOf(u.userId), '查询成功'),
  ),

  'GET mall/commodityList': withUser((u, req) => {
    const shopId = shopIdOf(u.userId, u.role);
    if (shopId === undefined) return fail('您还没有店铺');
    const q = req.query;
    // A type that is not a finite number switches the type filter off instead of matching nothing.
    const type = num(q.get('commodityType'));
    const keyword = text(q.get('keyword'));
    const rows = goods
      .filter((g) => g.shopId === shopId && (!Number.isFinite(type) || g.type === type))
      .filter((g) => !keyword || g.commodityName.includes(keyword))
      .map((g) => merchantGoodsRow(g));
    // `||` replaces 0 as well as NaN, so a missing or zero page number reads as 1 and the page
    // size as 16.
    return ok(page(rows, num(q.get('currPage')) || 1, num(q.get('pageSize')) || 16), '查询成功');
  }),
};
