import { CommodityType, goodOf, orders, type SampleOrder } from './goods_orders';

/**
 * Orders placed in this run join the shared order list, the one the customer's lists, the
 * back office and the offline check all read and change.
 */

/** A line as checkout keeps it; amounts in whole fen. */
export interface PlacedOrderLine {
  id: number;
  orderNo: string;
  userId: number;
  shopId: number;
  commodityId: number;
  count: number;
  /** Unit price, fen. */
  price: number;
  /** The line's share of the amount due (goods, fare, less the coupon), fen. */
  due: number;
  remark: string;
  /** The booked day and time of an offline-experience good, "YYYY-MM-DD HH:MM:SS". */
  dvyTime?: string;
  /** "YYYY-MM-DD HH:MM:SS" */
  createTime?: string;
}

const UNPAID = 11;

/** The status a paid line moves to: offline experiences wait for their use, the rest for shipping. */
const paidStatus = (commodityId: number) => (goodOf(commodityId)?.type === CommodityType.offline ? 24 : 20);

/**
 * Files the lines of one checkout, one order per shop under the pay batch `batchNoOf` names,
 * newest first. The order's fare and reduction are the ones checkout charged, so its cards
 * show the amount the customer was asked to pay.
 */
export function recordPlaced(
  lines: readonly PlacedOrderLine[],
  addressId: number | null,
  batchNoOf: (shopId: number) => string,
): SampleOrder[] {
  const shopIds = [...new Set(lines.map((l) => l.shopId))];
  const made = shopIds.map((shopId): SampleOrder => {
    const own = lines.filter((l) => l.shopId === shopId);
    const fareFen = own.reduce((s, l) => s + Math.round((goodOf(l.commodityId)?.fare ?? 0) * 100), 0);
    const fullFen = own.reduce((s, l) => s + l.price * l.count, fareFen);
    const dueFen = own.reduce((s, l) => s + l.due, 0);
    const delivered = own.some((l) => goodOf(l.commodityId)?.type !== CommodityType.offline);
    return {
      orderPayBatchNo: batchNoOf(shopId),
      shopId,
      userId: own[0].userId,
      createTime: own[0].createTime ?? '',
      orderRemark: own[0].remark,
      orderReduceAmount: (fullFen - dueFen) / 100,
      fare: fareFen / 100,
      payType: null,
      addressId: delivered ? addressId : null,
      logistics: null,
      lines: own.map((l) => ({
        id: l.id,
        commodityId: l.commodityId,
        count: l.count,
        status: UNPAID,
        orderNo: l.orderNo,
        orderDvyTime: l.dvyTime ?? null,
      })),
    };
  });
  orders.unshift(...made);
  return made;
}

/** The order whose lines include that order number. */
export const orderWithLine = (orderNo: string) =>
  orders.find((o) => o.lines.some((l) => l.orderNo === orderNo));

/**
 * A payment went through (or was handed to WeChat or Alipay, whose notice never reaches the
 * stand-in): each order it covers moves on as a whole, since the list pays an order by its
 * first line.
 */
export function markPaid(orderNos: readonly string[], payType: number): void {
  for (const no of orderNos) {
    const o = orderWithLine(no);
    if (!o || o.lines[0].status !== UNPAID) continue;
    o.payType = payType;
    for (const l of o.lines) if (l.status === UNPAID) l.status = paidStatus(l.commodityId);
  }
}
