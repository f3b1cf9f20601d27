/*
 * Covers quick add from its range check to the cart reload. The first groups pin down the pure
 * parts: who may add, when the icon is green, and the exact request body. The last drives
 * AddCarUtils with DioService and the cart controller spied on, so outcomes are judged by calls
 * made and toasts shown. Registry, profile and toast calls are shared between tests and therefore
 * reset around each one.
 */
import { act, renderHook } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile } from '../state/profile';
import { put, resetRegistry } from '../core/registry';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { CartListEntity } from '../model/cart_list_entity';
import { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { UserDetailData } from '../model/user_detail_entity';
import { toast } from '../util/toast_util';
import { GouWuCheLogic } from './gou_wu_che_logic';
import { addCartBody, AddCarUtils, cartIconGreen, inDeliveryRange, useAddingGoods } from './add_car_utils';

vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * A good that passes every check: type 1, and 3200.5 away with a radius of 15. Tests override
 * single fields to break one condition at a time.
 */
const good = (o: Record<string, unknown> = {}) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsDataContent, {
    commodityId: 1101,
    shopId: 1,
    shopName: '禾邻直营店',
    shopPic: '/img/shop/helin.png',
    type: 1,
    commodityName: '增城迟菜心',
    frontCover: '/img/goods/caixin.png',
    price: 12.5,
    originalPrice: 15.8,
    fare: 5,
    weight: '500g',
    unit: '份',
    distance: 3200.5,
    locationList: [{ deliveryArea: 15 }],
    ...o,
  })!;

const ok = JsonConvert.fromJsonAsT(BaseEntity, { code: 0, msg: '操作成功' })!;

beforeEach(() => {
  resetRegistry();
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  // The profile store outlives a test; left set, user 10001 would turn up where a later test
  // expects a null userId.
  userProfile.set(null);
  resetRegistry();
});

describe('delivery range', () => {
  // The radius is compared in thousands: 15 admits a distance of 15000 but not 15001. The two
  // checks part at the edge, where adding is still allowed but the icon is no longer green. An
  // empty location list also allows adding without the green icon, while a missing distance or a
  // location without a radius refuses both.
  it.each([
    ['inside the radius', { distance: 3200, locationList: [{ deliveryArea: 15 }] }, true, true],
    ['exactly on the radius', { distance: 15000, locationList: [{ deliveryArea: 15 }] }, true, false],
    ['outside the radius', { distance: 15001, locationList: [{ deliveryArea: 15 }] }, false, false],
    ['no delivery locations', { distance: 3200, locationList: [] }, true, false],
    ['no distance', { distance: null, locationList: [] }, false, false],
    ['a location without a radius', { distance: 3200, locationList: [{ address: '天河' }] }, false, false],
  ])('%s: added %s, green icon %s', (_, o, added, green) => {
    const g = good(o);
    expect(inDeliveryRange(g)).toBe(added);
    expect(cartIconGreen(g)).toBe(green);
  });

  it.each([2, 3])('a good of type %i never shows the green icon', (type) => {
    expect(cartIconGreen(good({ type }))).toBe(false);
  });
});

describe('the add-to-cart body', () => {
  const HEAD = [
    'basketCount',
    'basketDate',
    'commodityId',
    'commodityName',
    'oriPrice',
    'picUrl',
    'price',
    'shopId',
    'weight',
    'unit',
  ];

  // The three callers send the same fields but order the last ones differently, so each tail lists
  // its own order between the common head and userId.
  it.each([
    ['a goods card and the category page', 'card', ['fare', 'shopName', 'shopPic']],
    ['the detail page’s button', 'detail', ['shopName', 'fare', 'shopPic']],
    ['a recommended card and the search quick add', 'quick', ['shopName', 'shopPic', 'fare']],
  ] as const)(
    '%s: one unit, the good’s fields in its order, the user id, a millisecond time',
    (_, tail, last) => {
      userProfile.set(JsonConvert.fromJsonAsT(UserDetailData, { id: 10001, userName: '李晓梅' })!);
      // Date counts months from 0, so 11 is December, and 42 milliseconds must come out padded as
      // .042.
      const body = addCartBody(good(), tail, new Date(2026, 11, 21, 9, 7, 3, 42));
      // Key order needs its own check, since toEqual on objects ignores it.
      expect(Object.keys(body)).toEqual([...HEAD, ...last, 'userId']);
      expect(body).toEqual({
        basketCount: 1,
        basketDate: '2026-12-21 09:07:03.042',
        commodityId: 1101,
        commodityName: '增城迟菜心',
        oriPrice: 15.8,
        picUrl: '/img/goods/caixin.png',
        price: 12.5,
        shopId: 1,
        weight: '500g',
        unit: '份',
        fare: 5,
        shopName: '禾邻直营店',
        shopPic: '/img/shop/helin.png',
        userId: 10001,
      });
    },
  );

  it('sends absent values, and the user without a profile, as null', () => {
    const body = addCartBody(good({ weight: null, fare: null }));
    expect(body).toMatchObject({ weight: null, fare: null, userId: null });
  });
});

describe('quick add', () => {
  // The server's cart, read before an add and after a lost answer: none of the good yet.
  beforeEach(() => {
    vi.spyOn(DioService, 'cartList').mockResolvedValue(
      JsonConvert.fromJsonAsT(CartListEntity, { code: 0, data: [] })!,
    );
  });

  it('a group-buy good does nothing at all', async () => {
    const add = vi.spyOn(DioService, 'cartAddCart');
    await AddCarUtils.addCarUtils(good({ type: 2 }));
    expect(add).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a good out of range is refused with the range message', async () => {
    const add = vi.spyOn(DioService, 'cartAddCart');
    // The null distance is what refuses this good: with a distance, an empty location list would
    // let it through.
    await AddCarUtils.addCarUtils(good({ distance: null, locationList: [] }));
    expect(add).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('抱歉，该商品不在配送范围内，无法加入购物车！');
  });

  it('on success reloads the cart count and the whole cart selected, then says so', async () => {
    vi.spyOn(DioService, 'cartAddCart').mockResolvedValue(ok);
    // The cart controller is put in the registry first, so that the spies sit on the instance
    // quick add will find and reload.
    const cart = put(GouWuCheLogic);
    const count = vi.spyOn(cart, 'getCarCommodityCount').mockResolvedValue();
    const data = vi.spyOn(cart, 'getData').mockResolvedValue();
    await AddCarUtils.addCarUtils(good());
    expect(count).toHaveBeenCalled();
    expect(data).toHaveBeenCalledWith({ isOrNoChooseAll: true });
    expect(toast).toHaveBeenCalledWith('加入购物车成功');
  });

  it.each([
    // The interceptor has shown the refusal already.
    [
      'a refusal',
      () => Promise.resolve(JsonConvert.fromJsonAsT(BaseEntity, { code: 500, msg: '库存不足' })!),
      [],
    ],
    [
      'no answer',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      ['网络异常，请稍后重试'],
    ],
  ])('%s reloads no cart and says only what the user has not seen', async (_n, answer, said) => {
    vi.useFakeTimers();
    vi.spyOn(DioService, 'cartAddCart').mockImplementation(answer);
    const data = vi.spyOn(put(GouWuCheLogic), 'getData').mockResolvedValue();
    // Without an answer the cart is looked at for a while before the add counts as not done.
    let ended = false;
    void AddCarUtils.addCarUtils(good()).then(() => (ended = true));
    // Time is faked, so simply awaiting the add would hang on its waits. The clock is moved a
    // second at a time until the promise settles, however many looks at the cart that takes.
    while (!ended) await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(data).not.toHaveBeenCalled();
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(said);
  });

  it('a second tap while the first add runs sends nothing', async () => {
    // Keeps the resolver outside the promise, so the first add stays pending until the test
    // chooses to answer it.
    let answer!: (a: BaseEntity) => void;
    const add = vi.spyOn(DioService, 'cartAddCart').mockReturnValue(new Promise((r) => (answer = r)));
    vi.spyOn(put(GouWuCheLogic), 'getData').mockResolvedValue();
    vi.spyOn(put(GouWuCheLogic), 'getCarCommodityCount').mockResolvedValue();
    // The set of goods being added is keyed by text, so the numeric id 1101 is looked up as
    // '1101'.
    const busy = renderHook(() => useAddingGoods().has('1101'));
    expect(busy.result.current).toBe(false);
    const first = AddCarUtils.addCarUtils(good());
    // Awaiting the second add while the first is still unanswered also proves that it returns by
    // itself; if it waited for the first, the test would never get to the answer.
    await AddCarUtils.addCarUtils(good());
    busy.rerender();
    expect(busy.result.current).toBe(true);
    answer(ok);
    // Inside act, the state change made when the add ends is rendered before the hook's result is
    // read again.
    await act(() => first);
    expect(busy.result.current).toBe(false);
    expect(add).toHaveBeenCalledTimes(1);
  });
});
