import { offlineOrderRoutes } from './offline_order_routes';
import { createHash } from 'node:crypto';
import QRCode from 'qrcode';
import { fail, ok } from '../answers';
import { managedShopOf } from '../data/goods_manage';
import { CommodityType, checkOrder, goodOf, orders, type SampleOrder } from '../data/goods_orders';
import { onReset } from '../state';
import type { DevRequest, RouteTable, SampleUser } from '../types';
import { num, signInFirst, withUser } from './guard';

/** Offline orders confirmed in this run; a reset forgets them. */
const used = new Set<number>();
onReset(() => used.clear());

const TO_USE = 24;

/** The code of an order's QR: the same for an order in every run, so a journey can show it to the camera. */
export function orderCode(orderId: number): string {
  return createHash('sha256').update(`offline-order-${orderId}`).digest('hex').slice(0, 32);
}

/** The QR text of an order: the scanner takes the piece after ":". */
export function orderQrText(orderId: number): string {
  return `heling:${orderCode(orderId)}`;
}

function offlineLines(): { o: SampleOrder; id: number }[] {
  return orders.flatMap((o) =>
    o.lines
      .filter((l) => goodOf(l.commodityId)?.type === CommodityType.offline)
      .map((l) => ({ o, id: l.id })),
  );
}

function statusOf(o: SampleOrder, id: number): number {
  const l = o.lines.find((x) => x.id === id)!;
  return used.has(id) ? 41 : l.status;
}

function answerFor(
  u: SampleUser,
  found: { o: SampleOrder; id: number } | undefined,
): Record<string, unknown> {
  if (!found) return fail('订单不存在');
  if (found.o.shopId !== managedShopOf(u.userId, u.role)) return fail('无权操作该订单');
  if (statusOf(found.o, found.id) !== TO_USE) return fail('该订单不是待使用订单');
  const one = { ...found.o, lines: found.o.lines.filter((l) => l.id === found.id) };
  return ok({ ...checkOrder(one), orderStatus: TO_USE }, '查询成功');
}

/** The customer's order code, the merchant's lookups by code or number, and the confirmation of use. */
export const offlineCheckRoutes: RouteTable = {
  'GET order/qrCodeOrder': async (req: DevRequest) => {
    if (!req.user) return signInFirst();
    const id = num(req.query.get('orderId'));
    const found = offlineLines().find((x) => x.id === id && x.o.userId === req.user!.userId);
    // Orders placed through checkout have their code from the checkout side.
    if (!found) return offlineOrderRoutes['GET order/qrCodeOrder'](req);
    const png = await QRCode.toBuffer(orderQrText(id), { type: 'png', width: 310, margin: 2 });
    return { body: png, contentType: 'image/png' };
  },

  'GET order/scanningGrCodeOrder': withUser((u, req) => {
    const uuid = req.query.get('uuid') ?? '';
    return answerFor(
      u,
      offlineLines().find((x) => orderCode(x.id) === uuid),
    );
  }),

  'GET order/shopQuerySingleOrderDetails': withUser((u, req) => {
    const no = req.query.get('orderNo') ?? '';
    return answerFor(
      u,
      offlineLines().find((x) => x.o.lines.some((l) => l.id === x.id && l.orderNo === no)),
    );
  }),

  // The body is the bare order id.
  'POST order/confirmOrderUse': withUser((u, req) => {
    const id = num(req.body);
    const found = offlineLines().find((x) => x.id === id);
    const a = answerFor(u, found);
    if (a.code !== 0) return a;
    used.add(id);
    return ok(null, '核销成功');
  }),
};
