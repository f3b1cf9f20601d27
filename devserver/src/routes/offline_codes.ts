import { createHash } from 'node:crypto';
import { CommodityType, goodOf, orders, type SampleOrder } from '../data/goods_orders';
import { onReset } from '../state';
import { placedLines, providerPaying } from './checkout_routes';

/**
 * The codes of every offline-experience order, the sample ones and those placed through
 * checkout: the customer's QR shows one, the merchant's scan and typed number find the
 * order by it, and a confirmed order is used up for both sides.
 */

export const TO_PAY = 11;
export const TO_USE = 24;
const USED = 41;

/** One offline order line, with its pay batch as the order answers describe it. */
export interface OfflineLine {
  order: SampleOrder;
  id: number;
}

/** Placed lines confirmed in this run; a sample line keeps its use in its own status. */
const usedPlaced = new Set<number>();
onReset(() => usedPlaced.clear());

/** The code of an order's QR: the same for an order in every run, so a journey can show it to the camera. */
export function orderCode(orderId: number): string {
  return createHash('sha256').update(`offline-order-${orderId}`).digest('hex').slice(0, 32);
}

/** The QR text of an order: the scanner takes the piece after ":". */
export function orderQrText(orderId: number): string {
  return `heling:${orderCode(orderId)}`;
}

const isOffline = (commodityId: number) => goodOf(commodityId)?.type === CommodityType.offline;

/** A checkout line as a one-line pay batch; its status follows its payment and its use. */
function placedOrder(l: ReturnType<typeof placedLines>[number]): SampleOrder {
  const paid = l.paid || providerPaying(l.userId, l.orderNo);
  const full = l.price * l.count + Math.round((goodOf(l.commodityId)?.fare ?? 0) * 100);
  const status = usedPlaced.has(l.id) ? USED : paid ? TO_USE : TO_PAY;
  return {
    orderPayBatchNo: l.batchNo,
    shopId: l.shopId,
    userId: l.userId,
    createTime: l.createTime ?? '',
    orderRemark: l.remark,
    orderReduceAmount: (full - l.due) / 100,
    payType: null,
    addressId: null,
    logistics: null,
    lines: [{ id: l.id, commodityId: l.commodityId, count: l.count, status, orderNo: l.orderNo, orderDvyTime: l.dvyTime ?? null }],
  };
}

/** Every offline order line of this run. */
function offlineLines(): OfflineLine[] {
  const sample = orders.flatMap((order) => order.lines.filter((l) => isOffline(l.commodityId)).map((l) => ({ order, id: l.id })));
  // Sample orders paid through checkout are kept there too; the sample list holds them.
  const known = new Set(orders.flatMap((o) => o.lines.map((l) => l.orderNo)));
  const placed = placedLines()
    .filter((l) => isOffline(l.commodityId) && !known.has(l.orderNo))
    .map((l) => ({ order: placedOrder(l), id: l.id }));
  return [...sample, ...placed];
}

export const lineOf = (x: OfflineLine) => x.order.lines.find((l) => l.id === x.id)!;

export const findByCode = (code: string) => offlineLines().find((x) => orderCode(x.id) === code);

export const findByNumber = (orderNo: string) => offlineLines().find((x) => lineOf(x).orderNo === orderNo);

export const findById = (id: number) => offlineLines().find((x) => x.id === id);

/** Uses the order up: it leaves the customer's 待使用 and no lookup finds it to use again. */
export function markUsed(x: OfflineLine): void {
  const sample = orders.includes(x.order);
  if (sample) lineOf(x).status = USED;
  else usedPlaced.add(x.id);
}
