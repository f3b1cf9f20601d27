// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import type { DevResponse } from '../types';
import { orderCode } from './offline_codes';
import { callRoute as call } from './route_call';

type Json = Record<string, unknown>;

/**
 * The shop account used on the checking side. Its shop sells good 1301 but not 1302, and the tests
 * below rely on that difference.
 */
const MERCHANT = 'tk-merchant-20001';

/**
 * Uses local date parts, because an ISO string is in UTC and could name a different day near
 * midnight. Months count from 0, hence the + 1, and padding turns 3 into 03.
 */
const tomorrow = () => {
  const d = new Date(Date.now() + 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * Books two of the offline good 1302 for tomorrow without an address. Overrides come last, so a
 * test can replace the time, even with undefined.
 */
const reserve = (o: Json = {}) =>
  call('POST order/submitOrder', {
    body: { commodityId: 1302, commodityCount: 2, orderDvyTime: `${tomorrow()} 12:30:00`, ...o },
  }) as Promise<Json>;

/**
 * Pays in the two steps a client takes: payOrder gives a pay number and amount, and walletPayment
 * settles them. The returned answer is that of the second step, so callers still have to check its
 * code.
 */
async function payByWallet(orderNo: unknown) {
  const p = (await call('POST order/payOrder', { body: { orderNos: [orderNo], payType: 3 } })) as Json;
  const d = (p.data as { data: Json }).data;
  return (await call('POST userAccount/walletPayment', {
    body: { payNo: d.payNo, funds: d.payAmount },
  })) as Json;
}

beforeEach(() => resetAll());

describe('reservations and their QR code', () => {
  it('books an offline good without an address but only for a proper day from today on', async () => {
    // In turn: no time at all, a day in the past, a time without seconds, and a string of the
    // right length whose hour and minute are blank. All four must get the same message.
    for (const t of [undefined, '2020-01-01 12:30:00', `${tomorrow()} 12:30`, `${tomorrow()}  :00`]) {
      expect(await reserve({ orderDvyTime: t })).toMatchObject({ msg: '请选择正确的预约时间' });
    }
    // A delivered good still needs an address.
    expect(
      await call('POST order/submitOrder', { body: { commodityId: 1101, commodityCount: 1 } }),
    ).toMatchObject({
      msg: '请选择收货地址',
    });
    expect(await reserve()).toMatchObject({ code: 0, data: { price: 168 } });
  });

  it('renders a scannable image only for the paid order of the asking user', async () => {
    const order = (await reserve({ commodityCount: 1 })).data as Json;
    // Leaving the token out asks as the same default user that reserve books for.
    const qr = (token?: string) =>
      call('GET order/qrCodeOrder', { token, query: { orderId: String(order.orderId) } });
    // Asked before paying on purpose, as the order exists and belongs to the user, so only the
    // missing payment can be the reason.
    expect(await qr()).toMatchObject({ msg: '订单未支付' });
    expect((await payByWallet(order.orderNo)).code).toBe(0);
    expect(await qr('tk-nobody')).toMatchObject({ code: 401 });
    expect(await call('GET order/qrCodeOrder', { query: { orderId: '1' } })).toMatchObject({
      msg: '订单不存在',
    });

    // Kept for the comparison at the end, after another order has been placed and paid in between.
    const r = (await qr()) as DevResponse;
    // Paid through WeChat: the provider's notice is taken as given.
    const other = (await reserve({ commodityCount: 1 })).data as Json;
    // With pay type 1 there is no second payment call; the order counts as paid right after
    // payOrder.
    await call('POST order/payOrder', { body: { orderNos: [other.orderNo], payType: 1 } });
    const byWechat = await call('GET order/qrCodeOrder', { query: { orderId: String(other.orderId) } });
    expect((byWechat as DevResponse).contentType).toBe('image/png');
    expect(r.contentType).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read; the end index 4 is not included.
    expect((r.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
    // The same order keeps its code; the picture's content is checked by scanning it in the app journey.
    expect(((await qr()) as DevResponse).body).toEqual(r.body);
  });
});

describe('one code store for every offline order', () => {
  // Looks an order up the two ways a shop can: by the scanned code if one is given, otherwise by
  // the typed order number.
  const lookUp = (o: { uuid?: string; orderNo?: string }, token = MERCHANT) =>
    o.uuid !== undefined
      ? call('GET order/scanningGrCodeOrder', { token, query: { uuid: o.uuid } })
      : call('GET order/shopQuerySingleOrderDetails', { token, query: { orderNo: o.orderNo ?? '' } });
  // Asked without the merchant token, so this is the customer's own list of orders waiting to be
  // used.
  const stayUse = async () =>
    ((await call('GET order/getStayUse')) as { data: Json[] }).data.map((o) => o.orderPayBatchNo);

  it('finds an order placed through checkout by its code and number once paid, and uses it once', async () => {
    const order = (await reserve({ commodityId: 1301, commodityCount: 2 })).data as Json;
    const id = Number(order.orderId);
    // The code can be worked out from the order id before payment, so the route itself has to
    // refuse an order that is still unpaid.
    expect(await lookUp({ uuid: orderCode(id) })).toMatchObject({ msg: '该订单不是待使用订单' });
    expect((await payByWallet(order.orderNo)).code).toBe(0);

    // Both ways of looking up must give the same order, with the count and time that were booked
    // at checkout.
    for (const how of [{ uuid: orderCode(id) }, { orderNo: String(order.orderNo) }])
      expect(await lookUp(how)).toMatchObject({
        code: 0,
        data: { orderId: id, orderNo: order.orderNo, orderCommodityCount: 2, orderDvyTime: `${tomorrow()} 12:30:00` },
      });
    // The body is the bare order id, not an object. The second call repeats it exactly and must
    // fail, because the first one used the order up.
    expect(await call('POST order/confirmOrderUse', { token: MERCHANT, body: id })).toMatchObject({ code: 0 });
    expect(await call('POST order/confirmOrderUse', { token: MERCHANT, body: id })).toMatchObject({
      msg: '该订单不是待使用订单',
    });
    expect(await lookUp({ orderNo: String(order.orderNo) })).toMatchObject({ code: 500 });
  });

  it('refuses another shop\'s placed order', async () => {
    const order = (await reserve({ commodityId: 1302, commodityCount: 1 })).data as Json;
    // Paid first, so the refusal below can only be about the shop and not about an unpaid order.
    await payByWallet(order.orderNo);
    expect(await lookUp({ uuid: orderCode(Number(order.orderId)) })).toMatchObject({ msg: '无权操作该订单' });
  });

  it('a confirmed sample order leaves the customer\'s 待使用 for 待评价', async () => {
    expect(await stayUse()).toContain('PB20261212150333');
    // Order 6105 is the sample order behind the batch number checked here. The shop confirms it,
    // and the customer's two lists must both show the move.
    expect(await call('POST order/confirmOrderUse', { token: MERCHANT, body: 6105 })).toMatchObject({ code: 0 });
    expect(await stayUse()).not.toContain('PB20261212150333');
    const evaluate = (await call('GET order/evaluateOrders')) as { data: Json[] };
    expect(evaluate.data.map((o) => o.orderPayBatchNo)).toContain('PB20261212150333');
  });
});
