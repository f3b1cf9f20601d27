import { fail, ok } from '../answers';
import { cancelCauses } from '../data/customer_orders';
// Restores the shared order list on every reset; loaded first so that it runs before the
// reset below reads the list.
import '../data/manage_orders';
import { customerOrderCard, orderDetail, orders, tracking, type SampleOrder } from '../data/goods_orders';
import { bulkCount, lengthened } from '../data/bulk_goods';
import { knobs, onReset } from '../state';
import type { DevRequest, RouteTable } from '../types';
import { adoptUnpaidOrder } from './checkout_routes';
import { bodyOf, num, withUser } from './guard';

const fen = (yuan: unknown) => Math.round(num(yuan) * 100);

// The customer's orders are the shared list: the back office ships from it, the offline check
// confirms in it and checkout files new orders and their payments there. Checkout's records
// are set afresh before these (it is imported first): its payments can settle the unpaid
// sample orders from the start.
onReset(() => {
  for (const o of orders) {
    const first = o.lines[0];
    if (first.status !== 11) continue;
    adoptUnpaidOrder({
      id: first.id,
      orderNo: first.orderNo,
      userId: o.userId,
      shopId: o.shopId,
      commodityId: first.commodityId,
      count: first.count,
      dueFen: fen(customerOrderCard(o).orderActualTotal),
      batchNo: o.orderPayBatchNo,
    });
  }
});

/** The user's orders, newest first. */
function ordersOf(userId: number): SampleOrder[] {
  return orders.filter((o) => o.userId === userId).sort((a, b) => b.createTime.localeCompare(a.createTime));
}

// An order is evaluated once its first line is (the list shows the first line's status).
const firstStatus = (o: SampleOrder) => o.lines[0].status;

/** The tab lists: each holds the orders whose first line has one of these statuses. */
const tabs: Record<string, (s: number) => boolean> = {
  'GET order/getWaitPayOrder': (s) => s === 11,
  'GET order/getStayDevlier': (s) => s === 20,
  'GET order/getStayTake': (s) => s === 21,
  'GET order/getStayUse': (s) => s === 24,
  'GET order/evaluateOrders': (s) => s === 41,
  'GET order/getOfTheStocks': (s) => ![11, 20, 21, 24, 41].includes(s),
};

/** The user's order whose first line has that id (the id every action sends). */
function orderByLine(userId: number, id: unknown): SampleOrder | undefined {
  return ordersOf(userId).find((o) => o.lines[0].id === num(id));
}

/** A bare JSON number body, as the receipt and delete requests send it. */
const bareId = (req: DevRequest) => (typeof req.body === 'number' ? req.body : NaN);

const setStatus = (o: SampleOrder, status: number) => {
  for (const l of o.lines) l.status = status;
};

/** The customer's mall orders after the sale: tabs, cancel, receipt, delete, detail and tracking. */
export const orderRoutes: RouteTable = {
  ...Object.fromEntries(
    Object.entries(tabs).map(([route, wanted]) => [
      route,
      withUser((u) => {
        const cards = ordersOf(u.userId)
          .filter((o) => wanted(firstStatus(o)))
          .map(customerOrderCard);
        // The `orderList` knob lengthens every tab to that many orders (speed measures).
        const bulk = bulkCount(knobs.get('orderList'));
        return ok(
          bulk
            ? lengthened(cards, bulk, (c, i) => ({
                ...c,
                orderPayBatchNo: `${String(c.orderPayBatchNo)}-${i + 1}`,
              }))
            : cards,
          '查询成功',
        );
      }),
    ]),
  ),

  'GET order/getCancelCause': withUser(() => ok({ ...cancelCauses }, '查询成功')),

  'GET order/waitPayCancelOrder': withUser((u, req) => {
    const o = orderByLine(u.userId, req.query.get('orderId'));
    if (!o || firstStatus(o) !== 11) return fail('订单不存在或不可取消');
    const cause = req.query.get('cancelCause') ?? '';
    if (!(cause in cancelCauses)) return fail('请选择取消原因');
    setStatus(o, 13);
    return ok(null, '取消成功');
  }),

  'POST order/confirmOrderReceipt': withUser((u, req) => {
    const o = orderByLine(u.userId, bareId(req));
    if (!o || firstStatus(o) !== 21) return fail('订单不存在或未发货');
    setStatus(o, 41);
    return ok(null, '收货成功');
  }),

  'POST order/deleteOrder': withUser((u, req) => {
    const o = orderByLine(u.userId, bareId(req));
    if (!o || [11, 20, 21, 24, 30].includes(firstStatus(o))) return fail('订单不存在或不可删除');
    orders.splice(orders.indexOf(o), 1);
    return ok(null, '删除成功');
  }),

  'GET order/queryBatchOrderDetails': withUser((u, req) => {
    const no = req.query.get('orderBatchNo');
    const o = ordersOf(u.userId).find((x) => x.orderPayBatchNo === no);
    return o ? ok(orderDetail(o), '查询成功') : fail('订单不存在');
  }),

  'POST order/complaintOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const o = ordersOf(u.userId).find((x) => x.lines.some((l) => l.orderNo === b.orderNo));
    if (!o) return fail('订单不存在');
    if (typeof b.cause !== 'string' || !b.cause.trim()) return fail('请填写投诉原因');
    if (num(b.userId) !== u.userId) return fail('用户信息不正确');
    return ok(null, '投诉成功');
  }),

  'POST evaluate/save': withUser((u, req) => {
    const b = bodyOf(req);
    const o = ordersOf(u.userId).find((x) => x.lines.some((l) => l.id === num(b.orderId)));
    const line = o?.lines.find((l) => l.id === num(b.orderId));
    if (!o || !line || line.status !== 41 || line.commodityId !== num(b.commodityId))
      return fail('订单不可评价');
    const score = num(b.evaluateScore);
    if (!(score >= 0.5 && score <= 5 && Number.isInteger(score * 2))) return fail('评分不正确');
    if (!Array.isArray(b.evaluateUrls) || b.evaluateUrls.some((x) => typeof x !== 'string'))
      return fail('评价图片不正确');
    line.status = 42;
    return ok(null, '评价成功');
  }),

  'POST logistics/queryLogisticsTwo': withUser((u, req) => {
    const no = req.query.get('orderNum');
    const o = ordersOf(u.userId).find((x) => x.lines.some((l) => l.orderNo === no));
    if (!o?.logistics) return fail('暂无物流信息');
    return ok(tracking(o.logistics.no, o.logistics.code, firstStatus(o) >= 41), '查询成功');
  }),
};
