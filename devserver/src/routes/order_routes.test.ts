// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { callRoute as call } from './route_call';

type Json = Record<string, unknown>;

/**
 * Reduces a tab's answer to its pay batch numbers, in answer order, so a whole list can be
 * compared at once.
 */
const batches = async (route: string) => ((await call(route)).data as Json[]).map((o) => o.orderPayBatchNo);

// The tests pay, cancel and delete in one shared order list; without the reset, order 6101 would
// no longer be unpaid for the test after the payment.
beforeEach(() => resetAll());

describe('customer order routes', () => {
  it('sorts the orders into the tabs by their first line', async () => {
    expect(await batches('GET order/getWaitPayOrder')).toEqual(['PB20261215093001']);
    // toEqual also checks the order of the list: newest first, so the 13 December batch comes
    // before the 10 December one.
    expect(await batches('GET order/getStayTake')).toEqual(['PB20261213090012', 'PB20261210120000']);
    expect(await batches('GET order/getOfTheStocks')).toContain('PB20261105080000');
    expect(await call('GET order/getWaitPayOrder', { token: 'nope' })).toMatchObject({ code: 401 });
  });

  it('a balance payment of a listed order moves it to the paid tab', async () => {
    const pay = await call('POST order/payOrder', {
      body: { orderNos: ['HL202612150101'], payAmount: 58.9, payType: 3, payTypeName: '余额支付' },
    });
    // The payment fields sit one level deeper than usual, in a `data` inside the answer's `data`.
    const d = (pay.data as Json).data as Json;
    expect(d.payAmount).toBe(58.9);
    // The wallet call hands back values from the first answer; createIp is what goes into
    // notifyUrl.
    await call('POST userAccount/walletPayment', {
      body: { payNo: d.payNo, funds: d.payAmount, body: d.body, notifyUrl: d.createIp },
    });
    expect(await batches('GET order/getWaitPayOrder')).toEqual([]);
    expect(await batches('GET order/getStayDevlier')).toContain('PB20261215093001');
  });

  it('cancel needs a known reason and an unpaid order; receipt and delete take the bare id', async () => {
    const cancel = (orderId: string, cancelCause: string) =>
      call('GET order/waitPayCancelOrder', { query: { orderId, cancelCause } });
    // The refusals run before the successful cancel, because that moves 6101 from status 11 to 13
    // and every later cancel of it would fail whatever the reason.
    expect(await cancel('6101', '9')).toMatchObject({ code: 500 });
    expect(await cancel('6104', '1')).toMatchObject({ code: 500 });
    expect(await cancel('6101', '3')).toMatchObject({ code: 0 });
    expect(await batches('GET order/getWaitPayOrder')).toEqual([]);

    // An object body gives NaN as the id, which equals no order id, so the bare number in the next
    // call is what finds 6104.
    expect(await call('POST order/confirmOrderReceipt', { body: { id: 6104 } })).toMatchObject({ code: 500 });
    expect(await call('POST order/confirmOrderReceipt', { body: 6104 })).toMatchObject({ code: 0 });
    // Receipt sets the status to 41, the one the evaluation tab selects.
    expect(await batches('GET order/evaluateOrders')).toContain('PB20261213090012');

    // Deleting is refused while an order is in one of the open statuses; 6107 is past them and
    // leaves the list.
    expect(await call('POST order/deleteOrder', { body: 6103 })).toMatchObject({ code: 500 });
    expect(await call('POST order/deleteOrder', { body: 6107 })).toMatchObject({ code: 0 });
    expect(await batches('GET order/getOfTheStocks')).not.toContain('PB20261201083000');
  });

  it("detail and tracking answer only for the user's own orders", async () => {
    const detail = await call('GET order/queryBatchOrderDetails', {
      query: { orderBatchNo: 'PB20261213090012' },
    });
    expect(detail.data).toMatchObject({ orderPayType: 3, receiveUserName: expect.any(String) });
    const track = await call('POST logistics/queryLogisticsTwo', { query: { orderNum: 'HL202612130012' } });
    expect(track.data).toMatchObject({ logisticsName: '顺丰速运', nu: 'SF1402339287641' });
    expect(
      await call('POST logistics/queryLogisticsTwo', { query: { orderNum: 'HL202612140051' } }),
    ).toMatchObject({
      code: 500,
    });
  });
});
