/*
 * Drives the back office routes as a merchant, a staff member and a customer, checking both the
 * answers and the shared sample data behind them. Order lists are read through the app's own JSON
 * converter, so they are seen in the shape the app's model gives them. The routes alter orders,
 * accounts and shop edits in place, so `resetAll` runs before each test. Inside a test the order
 * of calls matters, as later calls look at what earlier ones left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../src/generated/json/base/json_convert_content';
import { ListShopOrderStatusEntity } from '../../../src/model/list_shop_order_status_entity';
import { orders } from '../data/goods_orders';
import { receiptCodes } from '../data/manage_orders';
import { resetAll } from '../state';
import { callRoute, type RouteCall } from './route_call';

type Json = Record<string, unknown>;
const MERCHANT = 'tk-merchant-20001';
const STAFF = 'tk-staff-30001';
const CUSTOMER = 'tk-customer-10001';

const call = (route: string, token: string, o: RouteCall = {}) => callRoute(route, { ...o, token });

/**
 * The JSON round trip hands the converter plain data, as a client would receive it, with no link
 * to the live sample objects.
 */
const listOf = async (token: string, commodityType: number, type: number) => {
  const r = await call('GET order/listShopOrderStatus', token, { query: { commodityType: String(commodityType), type: String(type) } });
  return JsonConvert.fromJsonAsT(ListShopOrderStatusEntity, JSON.parse(JSON.stringify(r)))!;
};

beforeEach(() => resetAll());

describe('merchant orders', () => {
  it('every kind has orders in every one of its tabs, all of the token\'s shop', async () => {
    // Each pair is a goods type and the tabs tried for it: type 2 leaves out tab 1 (to pay), and
    // type 3 also leaves out 3 (shipped) and 5 (complained).
    const tabs: [number, number[]][] = [
      [1, [6, 1, 2, 3, 4, 5]],
      [2, [6, 2, 3, 4, 5]],
      [3, [6, 2, 4]],
    ];
    for (const [kind, types] of tabs)
      for (const type of types) {
        const r = await listOf(MERCHANT, kind, type);
        // Checked first because `every` below holds for an empty list too.
        expect(r.data?.length, `kind ${kind} type ${type}`).toBeGreaterThan(0);
        expect(r.data!.every((b) => b.shopName === '陈记农场')).toBe(true);
      }
  });

  it('refuses staff the mall and group-buy orders and shipping, but lists them the offline ones', async () => {
    expect(await call('GET order/listShopOrderStatus', STAFF, { query: { commodityType: '1', type: '6' } })).toMatchObject({ code: 403 });
    expect((await listOf(STAFF, 3, 6)).code).toBe(0);
    const ship = await call('POST order/merchantUpdateOrderStatus', STAFF, { body: { orderId: 6103, orderLogisticsNo: 'A1', orderShipperCode: 'SF' } });
    expect(ship).toMatchObject({ code: 403 });
  });

  it('ships the whole pay batch of a line, once, with a known courier', async () => {
    const ship = (body: Json) => call('POST order/merchantUpdateOrderStatus', MERCHANT, { body });
    // These refusals must write nothing: the later success on 6202 needs a line still waiting at
    // status 20.
    expect(await ship({ orderId: 6201, orderLogisticsNo: 'A1', orderShipperCode: 'NOPE' })).toMatchObject({ code: 500 });
    expect(await ship({ orderId: 6201, orderLogisticsNo: '  ', orderShipperCode: 'SF' })).toMatchObject({ code: 500 });
    expect(await ship({ orderId: 6106, orderLogisticsNo: 'A1', orderShipperCode: 'SF' })).toMatchObject({ msg: '订单不存在' });
    expect(await ship({ orderId: 6202, orderLogisticsNo: 'SF77', orderShipperCode: 'SF' })).toMatchObject({ code: 0 });
    const batch = orders.find((o) => o.orderPayBatchNo === 'PB20261220101500')!;
    expect(batch.lines.map((l) => l.status)).toEqual([21, 21]);
    expect(batch.logistics).toEqual({ code: 'SF', no: 'SF77' });
    expect(await ship({ orderId: 6201, orderLogisticsNo: 'SF78', orderShipperCode: 'SF' })).toMatchObject({ msg: '该订单不是待发货状态' });
  });

  it('a shipped order of the customer moves to the customer\'s 待收货 with its courier and number', async () => {
    const customerTab = async (route: string) => ((await call(route, CUSTOMER)).data as Json[]).map((o) => o.orderPayBatchNo);
    // Seen in the tab before shipping, so that its absence afterwards proves a move.
    expect(await customerTab('GET order/getStayDevlier')).toContain('PB20261214180501');
    await call('POST order/merchantUpdateOrderStatus', MERCHANT, { body: { orderId: 6103, orderLogisticsNo: 'ZT9001', orderShipperCode: 'ZTO' } });
    expect(await customerTab('GET order/getStayDevlier')).not.toContain('PB20261214180501');
    const taken = ((await call('GET order/getStayTake', CUSTOMER)).data as Json[]).find((o) => o.orderPayBatchNo === 'PB20261214180501');
    expect(taken).toMatchObject({ logisticsName: '中通快递', orderLogisticsNo: 'ZT9001' });
    const track = await call('POST logistics/queryLogisticsTwo', CUSTOMER, { query: { orderNum: 'HL202612140051' } });
    expect(track).toMatchObject({ code: 0, data: { logisticsName: '中通快递', nu: 'ZT9001' } });
  });
});

describe('receipt code', () => {
  it('is a PNG whose code is kept with the shop and the amount; a bad amount gets none', async () => {
    const r = (await call('GET shop/getQR', MERCHANT, { query: { money: '12.0' } })) as { body: Buffer; contentType: string };
    expect(r.contentType).toBe('image/png');
    // A PNG begins with one non-text byte and then the letters PNG, hence bytes 1 to 3.
    expect(r.body.subarray(1, 4).toString()).toBe('PNG');
    // The text "12.0" is kept as the number 12, and the exact match also shows that a single code
    // was stored.
    expect([...receiptCodes.values()]).toEqual([{ shopId: 2, money: 12 }]);
    // 0 and -1 fail the check for a positive amount; "abc" becomes NaN and fails the finite check.
    for (const money of ['0', '-1', 'abc']) expect(await call('GET shop/getQR', MERCHANT, { query: { money } })).toMatchObject({ code: 500 });
  });
});

describe('staff accounts', () => {
  it('an added account signs in as staff with its own password, and no longer once removed', async () => {
    await call('POST shop/addStaff', MERCHANT, { body: { userName: '周小雨', telPhone: 'zhouxy', passWord: 'zx2026' } });
    const login = (passWord: string) =>
      call('POST auth/login', '', { body: { loginType: 1, loginUserRole: 2, telPhone: 'zhouxy', passWord } });
    // A different password is refused, so the success that follows rests on the one given when the
    // account was added.
    expect(await login('123456')).toMatchObject({ code: 500 });
    expect(await login('zx2026')).toMatchObject({ code: 0, data: { role: 3 } });
    const list = (await call('GET shop/staffList', MERCHANT)).data as Json[];
    const added = list.find((s) => s.telPhone === 'zhouxy')!;
    expect(added.passWord).toBeNull();
    // The id is taken from the list because adding an account answers with no data.
    await call('DELETE shop/removeStaff', MERCHANT, { body: { associateId: added.associateId } });
    // The same password worked a moment ago; it fails now because removal drops the login name
    // from the staff accounts.
    expect(await login('zx2026')).toMatchObject({ code: 500 });
    expect(await call('GET shop/staffList', STAFF)).toMatchObject({ code: 403 });
  });
});

describe('shop profile', () => {
  it('takes one known field of the token\'s own shop at a time', async () => {
    const upd = (body: Json) => call('POST shop/updateShopDetail', MERCHANT, { body });
    expect(await upd({ shopName: '陈记生态农场', id: 2 })).toMatchObject({ code: 0 });
    // The merchant's shop is 2, so naming shop 1 is refused even though the field is a known one.
    expect(await upd({ shopName: 'x', id: 1 })).toMatchObject({ code: 500 });
    expect(await upd({ shopName: 'x', shopPic: 'y', id: 2 })).toMatchObject({ code: 500 });
    // This text has 21 characters, one over the limit of 20.
    expect(await upd({ authName: '一二三四五六七八九十一二三四五六七八九十一', id: 2 })).toMatchObject({ code: 500 });
    // The name from the first update is still there, so the refused ones that sent "x" changed
    // nothing.
    expect(await call('GET shop/queryShopStatus', MERCHANT)).toMatchObject({ data: { shopName: '陈记生态农场' } });
  });
});
