import { useSyncExternalStore } from 'react';
import { userProfile } from '../state/profile';
import type { JsonMap } from '../generated/json/base/json_field';
import { dateTimeText } from '../http/wire';
import type { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { showRequestFailure } from '../util/request_failure';
import { toast } from '../util/toast_util';
import { cartWrites, withCart } from './cart_on_demand';

type RangeFields = Pick<CommodityListDetailsDataContent, 'distance' | 'locationList'>;

const firstArea = (g: RangeFields): number | null => g.locationList?.[0]?.deliveryArea ?? null;

/** The card's cart picture is green only for a mall good strictly inside its first delivery radius. */
export function cartIconGreen(g: RangeFields & Pick<CommodityListDetailsDataContent, 'type'>): boolean {
  const type = g.type === null ? null : Number(g.type);
  if (type !== 1 && type !== 4) return false;
  const area = firstArea(g);
  return g.distance !== null && area !== null && area > g.distance / 1000;
}

/**
 * Whether the quick add lets the good in: a known distance is needed; a good without
 * delivery locations has no restriction; otherwise its first radius must reach the distance.
 */
export function inDeliveryRange(g: RangeFields): boolean {
  if (g.distance === null) return false;
  if (!g.locationList || g.locationList.length === 0) return true;
  // Without a radius the range cannot be judged, so the good is refused.
  const area = firstArea(g);
  return area !== null && area >= g.distance / 1000;
}

/** The fields of a good, from a goods list or a detail answer, that a cart line is made of. */
export type CartGood = Record<
  | 'commodityId'
  | 'commodityName'
  | 'originalPrice'
  | 'frontCover'
  | 'price'
  | 'shopId'
  | 'weight'
  | 'unit'
  | 'fare'
  | 'shopName'
  | 'shopPic',
  unknown
>;

/**
 * The order of the body's last keys before `userId`, as each way of adding writes them: a goods
 * card (mall home, storefront) and the category page; a detail page's own button; a detail page's
 * recommended card and the search page's quick add.
 */
export const CART_TAILS = {
  card: ['fare', 'shopName', 'shopPic'],
  detail: ['shopName', 'fare', 'shopPic'],
  quick: ['shopName', 'shopPic', 'fare'],
} as const;
export type CartTail = keyof typeof CART_TAILS;

/** The body of `cart/addCart` for one unit of the good; absent values go as null. */
export function addCartBody(g: CartGood, tail: CartTail = 'card', now: Date = new Date()): JsonMap {
  const body: JsonMap = {
    basketCount: 1,
    basketDate: dateTimeText(now),
    commodityId: g.commodityId,
    commodityName: g.commodityName,
    oriPrice: g.originalPrice,
    picUrl: g.frontCover,
    price: g.price,
    shopId: g.shopId,
    weight: g.weight,
    unit: g.unit,
  };
  for (const k of CART_TAILS[tail]) body[k] = g[k];
  body.userId = userProfile.value?.id ?? null;
  return body;
}

// Goods whose add is on the way: a second tap on the same good sends nothing, and its
// cart button shows that it is busy. A new set at each change: a list reads it once for all
// its cards, as one value.
let adding: ReadonlySet<string> = new Set();
const watchers = new Set<() => void>();

function setAdding(key: string, on: boolean): void {
  const next = new Set(adding);
  if (on) next.add(key);
  else next.delete(key);
  adding = next;
  watchers.forEach((w) => w());
}

function watchAdding(w: () => void): () => void {
  watchers.add(w);
  return () => watchers.delete(w);
}

const addingNow = () => adding;


/** The goods (commodity ids as text) whose quick add is on the way; re-renders when that changes. */
export function useAddingGoods(): ReadonlySet<string> {
  return useSyncExternalStore(watchAdding, addingNow);
}

/**
 * Sends one add to the server cart unless the same good's add is still on the way; on
 * success toasts "加入购物车成功", reloads the shared cart with every line selected and the
 * badge count. Gives whether the server took it.
 */
export async function sendAddCart(body: JsonMap): Promise<boolean> {
  const key = String(body.commodityId);
  if (adding.has(key)) return false;
  setAdding(key, true);
  try {
    const writes = await cartWrites();
    if (!writes || !(await writes.add(body, { by: 1 }))) return false;
    await withCart((cart) => {
      void cart.getCarCommodityCount().catch((e: unknown) => console.warn('购物车数量获取失败', e));
      void cart.getData({ isOrNoChooseAll: true }).catch((e: unknown) => console.warn('购物车获取失败', e));
    });
    toast('加入购物车成功');
    return true;
  } catch (e) {
    showRequestFailure(e);
    return false;
  } finally {
    setAdding(key, false);
  }
}

/** Puts one unit of a listed good into the server cart (see `sendAddCart`). */
export function putOneInCart(g: CommodityListDetailsDataContent, tail: CartTail = 'card'): Promise<boolean> {
  return sendAddCart(addCartBody(g, tail));
}

export const OUT_OF_RANGE_CART = '抱歉，该商品不在配送范围内，无法加入购物车！';

export const AddCarUtils = {
  /**
   * Puts one unit of a mall good into the server cart from a goods card. Group-buy and
   * offline goods are not added from a card; the server decides whether a user is logged in.
   */
  async addCarUtils(g: CommodityListDetailsDataContent): Promise<void> {
    const type = g.type === null ? null : Number(g.type);
    if (type !== 1 && type !== 4) return;
    if (!inDeliveryRange(g)) {
      toast(OUT_OF_RANGE_CART);
      return;
    }
    await putOneInCart(g);
  },
};
