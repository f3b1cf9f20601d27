import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { JsonMap } from '../generated/json/base/json_field';
import type { Int } from '../generated/json/base/json_number';
import type { CartListData, CartListDataCarts } from '../model/cart_list_entity';
import { CommodityDetailsData } from '../model/commodity_details_entity';
import type { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { addCartBody } from './add_car_utils';

export const DINE_IN = 2;

type Good = CommodityListDetailsDataContent;

/**
 * The category page's delivery rule: the good needs a delivery location; a radius that is
 * absent or 0 has no limit, any other must exceed the distance (which must then be known).
 */
export function inCategoryRange(g: Pick<Good, 'distance' | 'locationList'>): boolean {
  const first = g.locationList?.[0];
  if (!first) return false;
  const area = first.deliveryArea;
  if (area === null || area === 0) return true;
  return g.distance !== null && area > g.distance / 1000;
}

/** The body of `cart/addCart`: one more (+1), one less (−1), or the quantity set outright. */
export function cartWriteBody(g: Good, change: { by: 1 | -1 } | { set: number }, now = new Date()): JsonMap {
  const { basketCount: _one, ...rest } = addCartBody(g, 'card', now);
  return 'by' in change ? { basketCount: change.by, ...rest } : { count: change.set, ...rest };
}

const sameId = (a: Int | null, b: Int | null) => a !== null && b !== null && String(a) === String(b);

/** The first cart line of the good, shops and lines in the cart's order. */
export function firstCartLine(
  cart: readonly CartListData[],
  commodityId: Int | null,
): CartListDataCarts | null {
  for (const shop of cart)
    for (const line of shop.carts ?? []) if (sameId(line.commodityId, commodityId)) return line;
  return null;
}

/** The selected lines with their shops, in the cart's order. */
export function selectedLines(
  cart: readonly CartListData[],
  selection: Record<string, number[]>,
): { shop: CartListData; line: CartListDataCarts }[] {
  const out: { shop: CartListData; line: CartListDataCarts }[] = [];
  for (const shop of cart) {
    const chosen = selection[String(shop.shopId)] ?? [];
    (shop.carts ?? []).forEach((line, i) => {
      if (chosen.includes(i)) out.push({ shop, line });
    });
  }
  return out;
}

/** The cart icon's badge: none at 0, a one-digit count padded with a blank on each side. */
export function cartBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 10 ? ` ${count} ` : String(count);
}

/** What a chosen cart line becomes for the batch order page. */
export function settleMapOf(shop: CartListData, line: CartListDataCarts): JsonMap {
  return {
    commodityCount: line.basketCount,
    commodityId: line.commodityId,
    masterUrls: [line.picUrl],
    commodityName: line.commodityName,
    price: line.price,
    shopId: shop.shopId,
    weight: line.weight,
    unit: line.unit,
    fare: line.fare,
    shopName: shop.shopName,
    shopPic: shop.shopPic,
  };
}

export type SettleOutcome =
  { ok: true; goods: CommodityDetailsData[]; dineIn: boolean } | { ok: false; toast: string };

/**
 * What "结算" hands to the batch order confirmation: one record per selected line of the
 * whole cart; dine-in goods are never settled together with others.
 */
export function settleRecords(
  cart: readonly CartListData[],
  selection: Record<string, number[]>,
  selectCount: number,
): SettleOutcome {
  const lines = selectedLines(cart, selection);
  const dineIn = lines.filter(({ line }) => Number(line.categoryType) === DINE_IN).length;
  if (dineIn > 0 && dineIn < lines.length) return { ok: false, toast: '选中商品中存在月结商品' };
  if (lines.length === 0) return { ok: false, toast: '购物车不能为空' };
  if (selectCount < 1 || Object.keys(selection).length === 0)
    return { ok: false, toast: '请选择需要结算的商品' };
  const goods = lines.map(({ shop, line }) =>
    JsonConvert.fromJsonAsT(CommodityDetailsData, settleMapOf(shop, line))!,
  );
  return { ok: true, goods, dineIn: dineIn > 0 };
}
