/*
 * Serves both sides of an offline order: the customer gets a PNG of the QR code, the merchant
 * looks the order up by code or number and then confirms its use. The lookups and the confirmation
 * share one check of existence, shop and status, so a confirmation is held to the same rules as a
 * lookup. The state is the line status in the shared order list, which the confirmation changes.
 */
import QRCode from 'qrcode';
import { fail, ok } from '../answers';
import { managedShopOf } from '../data/goods_manage';
import { checkOrder } from '../data/goods_orders';
import type { DevRequest, RouteTable, SampleUser } from '../types';
import { num, signInFirst, withUser } from './guard';
import { TO_PAY, TO_USE, findByCode, findById, findByNumber, lineOf, markUsed, orderQrText, type OfflineLine } from './offline_codes';

function answerFor(u: SampleUser, found: OfflineLine | undefined): Record<string, unknown> {
  if (!found) return fail('订单不存在');
  if (found.order.shopId !== managedShopOf(u.userId, u.role)) return fail('无权操作该订单');
  // Comes after the shop check, so a merchant of another shop learns nothing about the order's
  // status.
  if (lineOf(found).status !== TO_USE) return fail('该订单不是待使用订单');
  // Copies the order with just the matched line; the shared order keeps its other lines.
  const one = { ...found.order, lines: [lineOf(found)] };
  return ok(checkOrder(one), '查询成功');
}

/** The customer's order code, the merchant's lookups by code or number, and the confirmation of use. */
export const offlineCheckRoutes: RouteTable = {
  'GET order/qrCodeOrder': async (req: DevRequest) => {
    if (!req.user) return signInFirst();
    const found = findById(num(req.query.get('orderId')));
    if (!found || found.order.userId !== req.user.userId) return fail('订单不存在');
    if (lineOf(found).status === TO_PAY) return fail('订单未支付');
    const png = await QRCode.toBuffer(orderQrText(found.id), { type: 'png', width: 310, margin: 2 });
    return { body: png, contentType: 'image/png' };
  },

  'GET order/scanningGrCodeOrder': withUser((u, req) => answerFor(u, findByCode(req.query.get('uuid') ?? ''))),

  'GET order/shopQuerySingleOrderDetails': withUser((u, req) => answerFor(u, findByNumber(req.query.get('orderNo') ?? ''))),

  // The body is the bare order id.
  'POST order/confirmOrderUse': withUser((u, req) => {
    const found = findById(num(req.body));
    const a = answerFor(u, found);
    if (a.code !== 0) return a;
    // answerFor has already turned a missing order into a failure, so `found` is set here.
    markUsed(found!);
    return ok(null, '核销成功');
  }),
};
