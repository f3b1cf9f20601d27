// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { callRoute as call } from '../routes/route_call';
import { resetAll } from '../state';
import { dayAt } from './sample_clock';

type Json = Record<string, unknown>;
const MERCHANT = 'tk-merchant-20001';

/**
 * Keeps only the answer's data and drops its code, so tests that expect a refusal go through call
 * or payByBalance instead.
 */
const dataOf = async (route: string, o: Parameters<typeof call>[1] = {}) => (await call(route, o)).data;
const cards = async (route: string, token?: string) => (await dataOf(route, { token })) as Json[];
const batches = async (route: string) => (await cards(route)).map((o) => o.orderPayBatchNo);
/**
 * Payment and shipping name an order by one of its lines, so most steps below start from this one.
 * The card must hold at least one line.
 */
const firstLine = (card: Json) => (card.commodityList as Json[])[0];
/**
 * Gives one array of line ids per card. Tests that only ask whether an id is present flatten it,
 * while the experience test relies on the grouping.
 */
const merchantTab = async (commodityType: number, type: number) =>
  (
    (await dataOf('GET order/listShopOrderStatus', {
      token: MERCHANT,
      query: { commodityType: String(commodityType), type: String(type) },
    })) as Json[]
  ).map((b) => (b.commodityList as Json[]).map((l) => l.orderId));

/** The cart's batch submit of 2 × 菜心 and 1 × 红茶 (shop 1) and 1 × 砂糖橘 (shop 2), with the ¥5.5 coupon. */
async function batchOrder(): Promise<Json> {
  // Each line carries the same coupon, yet it is taken off once: 83.7 for shop 1 and 45.8 for shop
  // 2 make 129.5, less 5.5 is 124.
  const line = (commodityId: number, commodityCount: number) => ({
    commodityId,
    commodityCount,
    orderAddressId: 801,
    orderCouponId: 12,
    orderRemark: '放门口',
  });
  return (await dataOf('POST order/batchSubmitOrder', {
    body: [line(1101, 2), line(1104, 1), line(1105, 1)],
  })) as Json;
}

/**
 * Pays in two steps: payOrder issues the payment number and body that walletPayment must be given
 * back. The result is the answer of the last step reached.
 */
async function payByBalance(orderNo: unknown, payAmount: unknown): Promise<Json> {
  const pay = await call('POST order/payOrder', {
    body: { orderNos: [orderNo], payAmount, payType: 3, payTypeName: '余额支付' },
  });
  // A refusal at the first step has no payment to go on with, so it is handed back as it is for
  // the test to check its code and message.
  if (pay.code !== 0) return pay;
  const d = (pay.data as Json).data as Json;
  return call('POST userAccount/walletPayment', {
    body: { payNo: d.payNo, funds: payAmount, body: d.body, notifyUrl: d.createIp },
  });
}

// Placed orders go to the front of one shared list, so without a reset the positions and exact
// lists checked below would depend on which tests ran before.
beforeEach(() => resetAll());

describe('orders placed in this run', () => {
  it('head 待付款 as one order per shop, with the amounts checkout asked for', async () => {
    const placed = await batchOrder();
    const list = await cards('GET order/getWaitPayOrder');
    // recordPlaced puts new orders ahead of the samples and keeps the shops in the order their
    // first lines were sent, so shop 1 comes first and shop 2 second.
    const own = list.slice(0, 2);
    expect(own.map((o) => o.orderPayBatchNo)).toEqual([
      `${String(placed.orderPayBatchNo)}-1`,
      `${String(placed.orderPayBatchNo)}-2`,
    ]);
    expect(list.at(-1)?.orderPayBatchNo).toBe('PB20261215093001');
    // Shop 1: 2 × 12 + 46.7 + fares 5 + 8, less the coupon 5.5; shop 2: 39.8 + 6.
    expect(own.map((o) => o.orderActualTotal)).toEqual([78.2, 45.8]);
    // Two different goods from shop 1 make two lines in one order; the count of 2 does not split a
    // line. Unpaid lines have status 11.
    expect(own.map((o) => (o.commodityList as Json[]).map((l) => l.orderStatus))).toEqual([[11, 11], [11]]);
    expect(placed.totalPrice).toBe(124);

    // The number with its shop suffix picks out one shop's order, not the whole batch. Its
    // reduction is what full price and amount due leave: 83.7 - 78.2 = 5.5, and its fare is 5 + 8
    // = 13.
    const detail = (await dataOf('GET order/queryBatchOrderDetails', {
      query: { orderBatchNo: String(own[0].orderPayBatchNo) },
    })) as Json;
    expect(detail).toMatchObject({
      orderActualTotal: 78.2,
      orderReduceAmount: 5.5,
      orderFare: 13,
      receiveUserName: '李晓梅',
      orderAddressId: 801,
    });
    // The merchant of shop 2 sees only its own shop's part.
    const shopTwoLine = firstLine(own[1]).id;
    expect((await merchantTab(1, 1)).flat()).toContain(shopTwoLine);
    expect((await merchantTab(1, 1)).flat()).not.toContain(firstLine(own[0]).id);
  });

  it('paid from the list by the first line, the whole order moves: 待发货, shipped to 待收货, received to 待评价', async () => {
    await batchOrder();
    const [shopOne, shopTwo] = await cards('GET order/getWaitPayOrder');
    // Only the first line's number is sent, but with the total of the whole order, 78.2. markPaid
    // finds the order through that line and moves its other unpaid lines too, hence the pair of
    // 20s below.
    expect(await payByBalance(firstLine(shopOne).orderNo, shopOne.orderActualTotal)).toMatchObject({
      code: 0,
    });
    expect(await payByBalance(firstLine(shopTwo).orderNo, shopTwo.orderActualTotal)).toMatchObject({
      code: 0,
    });
    // Both shops' orders have left the list, so just the sample order remains.
    expect(await batches('GET order/getWaitPayOrder')).toEqual(['PB20261215093001']);
    const paid = await cards('GET order/getStayDevlier');
    expect(paid.slice(0, 2).map((o) => (o.commodityList as Json[]).map((l) => l.orderStatus))).toEqual([
      [20, 20],
      [20],
    ]);
    // Paying twice is refused.
    expect(await payByBalance(firstLine(shopTwo).orderNo, shopTwo.orderActualTotal)).toMatchObject({
      code: 500,
    });

    // This id was read before payment and still holds, because paying changes a line's status and
    // not its id.
    const id = firstLine(shopTwo).id;
    expect((await merchantTab(1, 2)).flat()).toContain(id);
    // Shipping goes by line id. Shop 2's order has a single line, so shipping it ships the order.
    const ship = await call('POST order/merchantUpdateOrderStatus', {
      token: MERCHANT,
      body: { orderId: id, orderLogisticsNo: 'SF900', orderShipperCode: 'SF' },
    });
    expect(ship).toMatchObject({ code: 0 });
    const shipped = (await cards('GET order/getStayTake'))[0];
    expect(shipped).toMatchObject({ orderPayBatchNo: shopTwo.orderPayBatchNo, orderLogisticsNo: 'SF900' });
    // The body is the bare line id, not an object around it.
    expect(await call('POST order/confirmOrderReceipt', { body: id })).toMatchObject({ code: 0 });
    expect((await batches('GET order/evaluateOrders'))[0]).toBe(shopTwo.orderPayBatchNo);
  });

  it('a wrong amount is refused and the order stays to pay', async () => {
    await batchOrder();
    const [shopOne] = await cards('GET order/getWaitPayOrder');
    // The order asks 78.2, so 12 must be turned down with the message about the amount.
    expect(await payByBalance(firstLine(shopOne).orderNo, 12)).toMatchObject({
      code: 500,
      msg: '支付金额不正确',
    });
    // The refused payment must leave the lines at 11; otherwise the order would no longer head
    // this list.
    expect((await batches('GET order/getWaitPayOrder'))[0]).toBe(shopOne.orderPayBatchNo);
  });

  it('an offline experience waits under 待使用 once handed to WeChat, for customer and merchant', async () => {
    // A visit the stand-in takes: tomorrow, whatever day the suite runs on.
    const visit = dayAt(1, '10:00:00');
    // No address is sent: an order made up only of offline experiences is filed with a null
    // address, and the booked time goes on its line instead.
    const placed = (await dataOf('POST order/submitOrder', {
      body: { commodityId: 1301, commodityCount: 2, orderDvyTime: visit, orderRemark: '' },
    })) as Json;
    expect((await batches('GET order/getWaitPayOrder'))[0]).toMatch(/^PB/);
    // There is no wallet step for this pay type. The order moves on at the handover, since no
    // payment notice will arrive later.
    await call('POST order/payOrder', {
      body: { orderNos: [placed.orderNo], payAmount: 137.6, payType: 1, payTypeName: '微信支付' },
    });
    // paidStatus gives 24 to an offline experience where other goods get 20, which is why it waits
    // for use and not for shipping.
    const toUse = (await cards('GET order/getStayUse'))[0];
    expect(firstLine(toUse)).toMatchObject({
      id: placed.orderId,
      orderStatus: 24,
      orderDvyTime: visit,
    });
    expect(toUse.orderActualTotal).toBe(137.6);
    expect((await merchantTab(3, 2))[0]).toEqual([placed.orderId]);
  });

  it('cancelled, it can no longer be paid; deleted, it is gone; a reset drops it', async () => {
    const placed = (await dataOf('POST order/submitOrder', {
      body: { commodityId: 1102, commodityCount: 1, orderAddressId: 801 },
    })) as Json;
    // Cancelling goes by the order id, while paying goes by the order number, so both are kept
    // from the submit answer.
    const cancel = await call('GET order/waitPayCancelOrder', {
      query: { orderId: String(placed.orderId), cancelCause: '2' },
    });
    expect(cancel).toMatchObject({ code: 0 });
    expect(await payByBalance(placed.orderNo, 29.9)).toMatchObject({ code: 500 });
    const done = await cards('GET order/getOfTheStocks');
    // A cancelled line has status 13 and its order moves to this list, from which it can then be
    // deleted.
    expect(firstLine(done[0])).toMatchObject({ id: placed.orderId, orderStatus: 13 });
    expect(await call('POST order/deleteOrder', { body: placed.orderId })).toMatchObject({ code: 0 });
    expect((await cards('GET order/getOfTheStocks')).map((o) => firstLine(o).id)).not.toContain(
      placed.orderId,
    );

    // A fresh unpaid order is needed here. The first one is already cancelled and deleted, so
    // without this the reset would have nothing to drop and the check would prove nothing.
    await dataOf('POST order/submitOrder', {
      body: { commodityId: 1102, commodityCount: 1, orderAddressId: 801 },
    });
    resetAll();
    expect(await batches('GET order/getWaitPayOrder')).toEqual(['PB20261215093001']);
  });

  it('ids stay unique across the customer and the merchant', async () => {
    await batchOrder();
    // Joins the cards of three commodity types before flattening them to line ids. A repeated id
    // would make the set smaller than the list.
    const all = (await merchantTab(1, 6)).concat(await merchantTab(2, 6), await merchantTab(3, 6)).flat();
    expect(new Set(all).size).toBe(all.length);
    // Reads the six customer lists together and takes one id per order, so an order showing up in
    // two lists would fail the check as well.
    const mine = (
      await Promise.all(
        [
          'getWaitPayOrder',
          'getStayDevlier',
          'getStayTake',
          'getStayUse',
          'evaluateOrders',
          'getOfTheStocks',
        ].map((p) => cards(`GET order/${p}`)),
      )
    )
      .flat()
      .map((o) => firstLine(o).id);
    expect(new Set(mine).size).toBe(mine.length);
  });
});

describe('land orders placed in this run', () => {
  it('head the land order list awaiting payment, with their receiver and total', async () => {
    const land = (await dataOf('GET land/detail', { query: { landLeaseId: '3' } })) as Json;
    // Plot, term and seed are taken from the answer, not written out, so the test follows the
    // sample data. It does need a plot with status 2 there.
    const plot = (land.landMassifEntity as Json[]).find((p) => p.massifStatus === 2)!;
    const term = (land.landTermEntities as Json[])[0];
    const seed = (land.leaseSeedEntity as Json[])[0];
    // The signature comes first because the order must carry its id. It is signed for the same
    // term that the order then names.
    const signed = (await dataOf('POST order/submitSignature', {
      body: {
        signature: 'https://img.example.com/sign.png',
        signatureContractId: 703,
        validityPeriodId: term.id,
      },
    })) as Json;
    const created = (await dataOf('POST land/createOrder', {
      body: {
        landLeaseId: 3,
        massifCode: String(plot.massifCode),
        seedId: String(seed.seedId),
        signatureId: signed.signatureId,
        termId: term.id,
        receiveUserName: '王五',
        receiveTelPhone: '13900139000',
        receiveAddressName: '新港中路1号',
      },
    })) as Json;
    const page = (await dataOf('GET land/orderPage', {
      query: { type: '1', currPage: '1', pageSize: '10' },
    })) as Json;
    // The new order is expected at the top of the first page. Its row supplies the id for the
    // detail and the total for the payment.
    const row = (page.list as Json[])[0];
    expect(row).toMatchObject({
      orderNo: created.orderNo,
      orderStatus: 11,
      receiveUserName: '王五',
      massifCodeList: [String(plot.massifCode)],
      seedName: [seed.seedName],
    });
    const detail = (await dataOf('GET land/orderDetail', { query: { orderId: String(row.id) } })) as Json;
    expect(detail).toMatchObject({ orderNo: created.orderNo, mallSignatureEntity: null });
    // Its total is what the payment must carry.
    const pay = await call('POST land/payOrder', {
      body: { orderNos: [created.orderNo], payAmount: row.orderActualTotal, payType: 2 },
    });
    expect(pay).toMatchObject({ code: 0 });
    // Read with another user's token, the list must leave this order out, even though it has just
    // been paid.
    const other = (await dataOf('GET land/orderPage', {
      token: MERCHANT,
      query: { type: '0', currPage: '1', pageSize: '10' },
    })) as Json;
    expect((other.list as Json[]).map((r) => r.orderNo)).not.toContain(created.orderNo);
  });
});
