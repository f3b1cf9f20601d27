/*
 * Runs the goods, offline-order and group-buy routes through callRoute, with sample tokens for a
 * merchant, a staff member and a customer. Tests that change something read it back through
 * another route, for example the storefront search after a good is taken off sale. Refusals are
 * checked by code 500, often with the exact message, to show that the intended rule stopped the
 * call. A reset before each test restores the sample ids the expectations name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { orderCode } from './offline_codes';
import { callRoute, type RouteCall } from './route_call';

type Json = Record<string, unknown>;
const MERCHANT = 'tk-merchant-20001';
const STAFF = 'tk-staff-30001';
const CUSTOMER = 'tk-customer-10001';

/**
 * The merchant's token comes before the spread, so a test that passes its own token replaces it.
 */
const call = (route: string, o: RouteCall = {}) => callRoute(route, { token: MERCHANT, ...o });

/**
 * Returns [id, status] pairs, or the message when the call fails, so a refusal shows its reason in
 * the failed comparison. keyword is left out only when undefined; a blank one is really sent.
 */
const listed = async (type: number, token = MERCHANT, keyword?: string) => {
  const a = await call('GET mall/commodityList', {
    token,
    query: {
      currPage: '1',
      pageSize: '16',
      commodityType: String(type),
      ...(keyword === undefined ? {} : { keyword }),
    },
  });
  return a.code === 0 ? ((a.data as Json).list as Json[]).map((r) => [r.commodityId, r.status]) : a.msg;
};

/**
 * A body the save accepts as it stands. Overrides come last, so each refusal test can spoil a
 * single field and leave the rest valid.
 */
const body = (over: Json = {}): Json => ({
  commodityName: '新品',
  price: '12.5',
  frontCover: 'http://cdn/a.png',
  masterUrls: ['http://cdn/b.png'],
  slaveUrls: ['http://cdn/c.png'],
  videoUrls: [],
  type: 1,
  status: 2,
  ...over,
});

beforeEach(() => resetAll());

describe('merchant goods', () => {
  it('lists the own shop’s goods of a type in every sale status, by keyword as sent', async () => {
    expect(await listed(1)).toEqual([
      [1105, 2],
      [2101, 1],
      [2102, 3],
    ]);
    expect(await listed(1, MERCHANT, '荔枝')).toEqual([[2101, 1]]);
    // A single space must be searched for as it is. If it were trimmed to nothing, the full list
    // might come back instead of an empty one.
    expect(await listed(1, MERCHANT, ' ')).toEqual([]);
    expect(await listed(3, STAFF)).toEqual([[1301, 2]]);
  });

  it.each([
    ['staff, mall goods', STAFF, 1105, 1, '无权操作该商品'],
    ['another shop’s good', MERCHANT, 1106, 1, '无权操作该商品'],
    ['a good under review', MERCHANT, 2102, 1, '商品审核中，无法操作'],
  ])('refuses shelving: %s', async (_n, token, commodityId, status, msg) => {
    const a = await call('POST mall/OffOnShelf', { token, body: { type: 1, commodityId, status } });
    expect(a).toMatchObject({ code: 500, msg });
  });

  it('takes a good off sale, out of the storefront, and back', async () => {
    // Reads the shop as a customer does, since the merchant's own list shows goods in every sale
    // status and could not prove that one has left the storefront.
    const search = async () =>
      (
        (
          (
            await call('GET mall/indexSearch', {
              token: CUSTOMER,
              query: { shopId: '2', currPage: '1', pageSize: '16' },
            })
          ).data as Json
        ).content as Json[]
      ).map((g) => g.commodityId);
    expect(await search()).toContain(1105);
    // Status 1 takes the good off sale and 2 puts it back. While it is off, the customer's detail
    // call must fail too, not just the search.
    expect(
      await call('POST mall/OffOnShelf', { body: { type: 1, commodityId: 1105, status: 1 } }),
    ).toMatchObject({ code: 0 });
    expect(await search()).not.toContain(1105);
    expect(
      await call('GET mall/commodityDetail', { token: CUSTOMER, query: { commodityId: '1105' } }),
    ).toMatchObject({ code: 500 });
    await call('POST mall/OffOnShelf', { body: { type: 1, commodityId: 1105, status: 2 } });
    expect(await search()).toContain(1105);
  });

  it('saves a new good, loads it for the editor by either key spelling, and updates it', async () => {
    expect(await call('POST mall/saveMall', { body: body() })).toMatchObject({ code: 0 });
    // The save answer is not used for the id; the new good is expected at the head of the list
    // instead. The cast is needed because listed may also return a message.
    const [[id]] = (await listed(1)) as [number, number][];
    for (const key of ['commoditType', 'commodityType']) {
      const d = await call('GET mall/commodityDetail', {
        query: { commodityId: String(id), shopId: '2', sort: '1', [key]: '1' },
      });
      expect(d).toMatchObject({ code: 0, data: { commodityName: '新品', price: '12.5' } });
    }
    // The body helper still supplies status 2, which is why the renamed good is expected as [id,
    // 2].
    expect(
      await call('POST mall/updateMall', { body: body({ commodityId: id, commodityName: '改名' }) }),
    ).toMatchObject({ code: 0 });
    expect(await listed(1, MERCHANT, '改名')).toEqual([[id, 2]]);
  });

  // Rows without a fourth item run as the merchant through the parameter's default. "12.345" fails
  // for its third decimal, while the "12.5" of the helper is accepted.
  it.each([
    ['a local picture path', body({ masterUrls: ['blob:http://x/1'] }), '图片地址有误'],
    ['a price that is no amount', body({ price: '12.345' }), '价格格式有误'],
    ['staff saving a mall good', body(), '无权操作该商品', STAFF],
  ])('refuses a save with %s', async (_n, b, msg, token = MERCHANT) => {
    expect(await call('POST mall/saveMall', { token, body: b })).toMatchObject({ code: 500, msg });
  });
});

describe('offline orders', () => {
  // The order is looked up both ways first, because confirming it takes it out of the lookup. The
  // second confirmation must fail, or one order could be used twice.
  it('finds the order by code or number, confirms it once, and then no longer finds it', async () => {
    const byCode = await call('GET order/scanningGrCodeOrder', {
      token: STAFF,
      query: { uuid: orderCode(6105) },
    });
    expect(byCode).toMatchObject({
      code: 0,
      data: { orderId: 6105, orderNo: 'HL202612120033', orderCommodityCount: 3 },
    });
    const byNo = await call('GET order/shopQuerySingleOrderDetails', {
      query: { orderNo: 'HL202612120033' },
    });
    expect(byNo).toMatchObject({ code: 0, data: { orderId: 6105 } });
    // The body is the bare order id, not an object with a field.
    expect(await call('POST order/confirmOrderUse', { body: 6105 })).toMatchObject({ code: 0 });
    expect(await call('POST order/confirmOrderUse', { body: 6105 })).toMatchObject({ code: 500 });
    expect(
      await call('GET order/shopQuerySingleOrderDetails', { query: { orderNo: 'HL202612120033' } }),
    ).toMatchObject({ code: 500 });
  });

  // The second number belongs to a mall order, so it must get the same answer as a code that does
  // not exist.
  it.each([
    ['an unknown code', 'GET order/scanningGrCodeOrder', { uuid: 'nope' }, '订单不存在'],
    [
      'a mall order number',
      'GET order/shopQuerySingleOrderDetails',
      { orderNo: 'HL202612140051' },
      '订单不存在',
    ],
  ])('refuses %s', async (_n, route, query, msg) => {
    expect(await call(route, { query })).toMatchObject({ code: 500, msg });
  });

  it('draws the customer’s own order as a QR picture, and no one else’s', async () => {
    const png = await call('GET order/qrCodeOrder', { token: CUSTOMER, query: { orderId: '6105' } });
    // A successful answer here is a picture, so its content type is checked instead of a code. The
    // same order id asked for with the merchant's token must be refused.
    expect(png.contentType).toBe('image/png');
    expect(
      await call('GET order/qrCodeOrder', { token: MERCHANT, query: { orderId: '6105' } }),
    ).toMatchObject({ code: 500 });
  });
});

describe('group-buy review', () => {
  const groups = async () => {
    const a = await call('GET mall/commodityList', {
      query: { currPage: '1', pageSize: '16', commodityType: '2' },
    });
    // Gives id, group state and places still open, so that a decision and its effect on the head
    // count can be checked together.
    return ((a.data as Json).list as Json[]).map((r) => [r.commodityId, r.groupStatus, r.remainingPeople]);
  };

  it('lists open, waiting, full and decided groups, and takes a decision once', async () => {
    // State 1 is an open group and 3 one awaiting a decision, which may be short of people (2201
    // lacks one) or full (2202).
    expect(await groups()).toEqual([
      [1201, 1, 2],
      [2201, 3, 1],
      [2202, 3, 0],
      [2203, 2, 0],
    ]);
    expect(
      await call('POST commodityGroup/confirmOrReject', { body: { commodityId: 2201, status: 5 } }),
    ).toMatchObject({ code: 0 });
    // Sends the other decision value, which shows that the first decision is final and not merely
    // protected against being repeated.
    expect(
      await call('POST commodityGroup/confirmOrReject', { body: { commodityId: 2201, status: 4 } }),
    ).toMatchObject({ code: 500 });
    // The refused group keeps its position and its one open place; only the state changes, from 3
    // to 5.
    expect((await groups())[1]).toEqual([2201, 5, 1]);
  });

  // Each row breaks one rule: who may decide, that a full group cannot be refused with 5, and that
  // the group must be in state 3.
  it.each([
    ['staff', STAFF, 2201, 4, '无权操作该商品'],
    ['refusing a full group', MERCHANT, 2202, 5, '拼团人数已满，不可拒绝'],
    ['an open group', MERCHANT, 1201, 4, '该拼团不在待审核状态'],
  ])('refuses %s', async (_n, token, commodityId, status, msg) => {
    expect(
      await call('POST commodityGroup/confirmOrReject', { token, body: { commodityId, status } }),
    ).toMatchObject({ code: 500, msg });
  });

  it('saves a group-buy good only with a size and a stop after the start', async () => {
    // Overrides go into the nested group entity, not the good itself, so each refusal below comes
    // from one changed group field.
    const g = (over: Json) =>
      body({
        type: 2,
        status: 0,
        commodityGroupEntity: {
          numberOfPeople: '3',
          startTime: '2027-01-01 10:00:00',
          endTime: '2027-01-02 10:00:00',
          ...over,
        },
      });
    expect(await call('POST mall/saveMall', { body: g({ numberOfPeople: '0' }) })).toMatchObject({
      msg: '拼团人数有误',
    });
    // The stop falls a day before the unchanged start of 2027-01-01.
    expect(await call('POST mall/saveMall', { body: g({ endTime: '2026-12-31 10:00:00' }) })).toMatchObject({
      msg: '拼团时间有误',
    });
    expect(await call('POST mall/saveMall', { body: g({}) })).toMatchObject({ code: 0 });
    // The new group heads the list in state 1 with 3 places open, the "3" that was sent as text
    // coming back as a number. Its id is assigned on saving, so any number is accepted.
    expect((await groups())[0]).toEqual([expect.any(Number), 1, 3]);
  });
});
