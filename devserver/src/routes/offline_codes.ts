import { createHash } from 'node:crypto';
import { CommodityType, goodOf, orders, type SampleOrder } from '../data/goods_orders';

/**
 * The codes of every offline-experience order in the shared order list, the sample ones and
 * those placed through checkout: the customer's QR shows one, the merchant's scan and typed
 * number find the order by it, and a confirmed order is used up for both sides.
 */

export const TO_PAY = 11;
export const TO_USE = 24;
const USED = 41;

/** One offline order line, with its pay batch as the order answers describe it. */
export interface OfflineLine {
  order: SampleOrder;
  id: number;
}

/** The code of an order's QR: the same for an order in every run, so a journey can show it to the camera. */
export function orderCode(orderId: number): string {
  return createHash('sha256').update(`offline-order-${orderId}`).digest('hex').slice(0, 32);
}

/** The QR text of an order: the scanner takes the piece after ":". */
export function orderQrText(orderId: number): string {
  return `heling:${orderCode(orderId)}`;
}

const isOffline = (commodityId: number) => goodOf(commodityId)?.type === CommodityType.offline;

/** Every offline order line of this run. */
function offlineLines(): OfflineLine[] {
  return orders.flatMap((order) => order.lines.filter((l) => isOffline(l.commodityId)).map((l) => ({ order, id: l.id })));
}

export const lineOf = (x: OfflineLine) => x.order.lines.find((l) => l.id === x.id)!;

export const findByCode = (code: string) => offlineLines().find((x) => orderCode(x.id) === code);

export const findByNumber = (orderNo: string) => offlineLines().find((x) => lineOf(x).orderNo === orderNo);

export const findById = (id: number) => offlineLines().find((x) => x.id === id);

/** Uses the order up: it leaves the customer's 待使用 and no lookup finds it to use again. */
export function markUsed(x: OfflineLine): void {
  lineOf(x).status = USED;
}
