/*
 * Checks the category page's cart helpers and the sums that `GouWuCheLogic` makes from the same
 * cart. Most tests read one shared cart and pick lines through a selection that maps a shop's id,
 * as text, to line indexes. Moving a line or shop in that cart therefore changes what the
 * selections mean.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { CartListData } from '../model/cart_list_entity';
import { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { GouWuCheLogic } from './gou_wu_che_logic';
import {
  cartBadgeText,
  cartWriteBody,
  firstCartLine,
  inCategoryRange,
  settleRecords,
} from './category_cart';

const good = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(CommodityListDetailsDataContent, m)!;
const shops = (list: Record<string, unknown>[]) => list.map((m) => JsonConvert.fromJsonAsT(CartListData, m)!);

/**
 * Shop 1 has two ordinary lines with fares 3 and 0; shop 3 has one dine-in line, marked by
 * `categoryType` 2.
 */
const cart = shops([
  {
    shopId: 1,
    shopName: '禾邻直营店',
    shopPic: 'p1',
    carts: [
      {
        commodityId: 1101,
        commodityName: '菜心',
        price: 2.5,
        basketCount: 2,
        fare: 3,
        categoryType: 1,
        cartId: 'a',
        picUrl: 'u1',
        weight: '500g',
        unit: '份',
      },
      {
        commodityId: 1102,
        commodityName: '鸡蛋',
        price: 10,
        basketCount: 1,
        fare: 0,
        categoryType: 1,
        cartId: 'b',
      },
    ],
  },
  {
    shopId: 3,
    shopName: '桑基鱼塘',
    carts: [
      {
        commodityId: 1107,
        commodityName: '时蔬套餐',
        price: 0.1,
        basketCount: 3,
        fare: 0.2,
        categoryType: 2,
        cartId: 'c',
      },
    ],
  },
]);

describe('delivery range of a category row', () => {
  // The distance is divided by 1000 before it meets the radius. On the edge 5000 / 1000 = 5, and 5
  // > 5 is false, so the edge is outside here, whereas `inDeliveryRange` lets it in.
  it.each([
    ['no delivery location', { distance: 100, locationList: [] }, false],
    ['no radius', { distance: null, locationList: [{ deliveryArea: null }] }, true],
    ['radius 0 is no limit', { distance: 90000, locationList: [{ deliveryArea: 0 }] }, true],
    ['inside', { distance: 3000, locationList: [{ deliveryArea: 5 }] }, true],
    ['on the edge', { distance: 5000, locationList: [{ deliveryArea: 5 }] }, false],
    ['limited without a distance', { distance: null, locationList: [{ deliveryArea: 5 }] }, false],
  ])('%s', (_, m, inside) => {
    expect(inCategoryRange(good(m))).toBe(inside);
  });
});

describe('cart writes of a row', () => {
  const g = good({
    commodityId: 7,
    commodityName: '菜心',
    originalPrice: 15.8,
    price: 12,
    shopId: 1,
    frontCover: 'f',
  });
  // Months count from 0 in `Date`, so 4 is May, as the expected text shows.
  const now = new Date(2024, 4, 1, 8, 30, 5, 123);
  it.each([
    [{ by: 1 } as const, 'basketCount', 1],
    [{ by: -1 } as const, 'basketCount', -1],
    [{ set: 6 }, 'count', 6],
  ])('%j sends %s %i first, then the good', (change, key, value) => {
    const body = cartWriteBody(g, change, now);
    // String keys keep their insertion order, so this holds only while the quantity is written
    // before the rest is spread in.
    expect(Object.keys(body)[0]).toBe(key);
    expect(body[key]).toBe(value);
    expect(body).toMatchObject({
      basketDate: '2024-05-01 08:30:05.123',
      commodityId: 7,
      oriPrice: 15.8,
      picUrl: 'f',
    });
    // One quantity key, nine fields from `addCartBody`, the three of the card tail and `userId`
    // make 14. A `basketCount` left beside `count` would make 15, and fields the good lacks still
    // count.
    expect(Object.keys(body)).toHaveLength(14);
  });
});

describe('cart bar sums', () => {
  // The category page's bar shows the shared cart's sums.
  const sums = (selection: Record<string, number[]>) => {
    // A new controller for each call, with cart and selection set directly, so no sum depends on
    // an earlier one.
    const logic = new GouWuCheLogic();
    logic.data = cart;
    logic.chooseMap = selection;
    return [logic.money(), String(logic.deliveryChargeMoney())];
  };

  it('adds price times quantity and the fares of the selected lines only, exactly', () => {
    // 2.5 × 2 + 10 × 1 = 15, and the fares are 3 + 0. A fare counts once per line: shop 3's stays
    // 0.20 although its quantity is 3.
    expect(sums({ '1': [0, 1] })).toEqual(['15.00', '3.00']);
    // 0.1 × 3 in binary floating point is 0.30000000000000004.
    expect(sums({ '3': [0] })).toEqual(['0.30', '0.20']);
  });

  it('reads 0.00 and 0 with nothing selected', () => {
    // Shops listed with no indexes give the same sums as no shops at all.
    expect(sums({ '1': [], '3': [] })).toEqual(['0.00', '0']);
    expect(sums({})).toEqual(['0.00', '0']);
  });

  it.each([
    [0, null],
    [7, ' 7 '],
    [12, '12'],
  ])('count %i shows %j', (n, text) => {
    expect(cartBadgeText(n)).toBe(text);
  });

  it('finds the first line of a good in cart order', () => {
    // The good sits in the second shop, so the search has to go on past the first.
    expect(firstCartLine(cart, 1107)?.cartId).toBe('c');
    expect(firstCartLine(cart, 9999)).toBeNull();
  });
});

describe('settle', () => {
  it('refuses dine-in goods together with others, and an empty selection', () => {
    // One dine-in line among two chosen ones is a mixture, which is refused before anything else
    // is checked.
    expect(settleRecords(cart, { '1': [0], '3': [0] }, 2)).toEqual({
      ok: false,
      toast: '选中商品中存在月结商品',
    });
    // No lines are found, and that is tested before `selectCount`, so this message wins over the
    // one asking to choose goods.
    expect(settleRecords(cart, { '1': [], '3': [] }, 0)).toEqual({ ok: false, toast: '购物车不能为空' });
  });

  it('hands one record per selected line, in cart order, with the shop fields', () => {
    // The indexes are given as 1, 0 but the records come out as 1101, 1102: `selectedLines` walks
    // the cart and only asks whether an index is included.
    const r = settleRecords(cart, { '1': [1, 0], '3': [] }, 2);
    // Narrows the outcome to its successful form, and fails with the refusal's own message
    // otherwise.
    if (!r.ok) throw new Error(r.toast);
    expect(r.dineIn).toBe(false);
    expect(r.goods.map((g) => g.commodityId)).toEqual([1101, 1102]);
    expect(r.goods[0]).toMatchObject({
      commodityCount: 2,
      masterUrls: ['u1'],
      commodityName: '菜心',
      price: 2.5,
      shopId: 1,
      shopName: '禾邻直营店',
      shopPic: 'p1',
      fare: 3,
      weight: '500g',
      unit: '份',
    });
  });

  it('settles dine-in lines alone with the dine-in flag', () => {
    // One dine-in line out of one is no mixture, so it passes.
    const r = settleRecords(cart, { '3': [0] }, 1);
    expect(r.ok && r.dineIn).toBe(true);
  });
});
