import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import { fail } from '../answers';
import { onReset } from '../state';
import type { RouteTable } from '../types';
import { placedLine, providerPaying } from './checkout_routes';
import { num, signInFirst } from './guard';

/** The code each paid order shows at the shop; the merchant's scan sends it back. */
let codes = new Map<number, string>();
onReset(() => {
  codes = new Map();
});

function codeOf(orderId: number): string {
  let c = codes.get(orderId);
  if (!c) {
    c = randomUUID().replaceAll('-', '');
    codes.set(orderId, c);
  }
  return c;
}

/** The QR text of a paid order: the scanner takes the part after ":". */
export function orderQrText(orderId: number): string {
  return `heling:${codeOf(orderId)}`;
}

/** Offline-experience orders: the QR image of a paid order of the token's user. */
export const offlineOrderRoutes: RouteTable = {
  'GET order/qrCodeOrder': async (req) => {
    if (!req.user) return signInFirst();
    const l = placedLine(req.user.userId, num(req.query.get('orderId')));
    if (!l) return fail('订单不存在');
    if (!l.paid && !providerPaying(l.userId, l.orderNo)) return fail('订单未支付');
    const png = await QRCode.toBuffer(orderQrText(l.id), { type: 'png', width: 310, margin: 2 });
    return { body: png, contentType: 'image/png' };
  },
};
