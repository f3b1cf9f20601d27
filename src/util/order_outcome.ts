import { DioService } from '../http/dio_service';
import type {
  AllOrderInformationData,
  AllOrderInformationEntity,
} from '../model/all_order_information_entity';
import { isOk } from '../model/base_entity';
import { SubmitOrderData } from '../model/submit_order_entity';
import { numberOf } from '../generated/json/base/json_number';
import { madeVerdict, type Verdict } from './action_outcome';

/** The cards of one of the customer's order tabs; null when the server refuses the list. */
async function cardsOf(
  list: () => Promise<AllOrderInformationEntity>,
): Promise<AllOrderInformationData[] | null> {
  const a = await list();
  return isOk(a) ? (a.data ?? []) : null;
}

const lineNos = (cards: readonly AllOrderInformationData[]) =>
  new Set(
    cards.flatMap((c) => (c.commodityList ?? []).map((l) => l.orderNo)).filter((n): n is string => !!n),
  );

/** The user's orders waiting for payment ("待付款"). */
export const unpaidOrders = () => cardsOf(() => DioService.getWaitPayOrder());

/** An order card by its first line's number. */
export const cardKey = (c: AllOrderInformationData) => String(c.commodityList?.[0]?.orderNo ?? '');

/**
 * Whether the orders of these line numbers were paid: one still waiting for payment means
 * not done; all of them waiting for shipping or for use means done; else nobody can tell.
 */
export async function ordersPaid(orderNos: readonly string[]): Promise<Verdict> {
  const unpaid = await unpaidOrders();
  if (!unpaid) return 'unknown';
  const waiting = lineNos(unpaid);
  if (orderNos.some((no) => waiting.has(no))) return 'notDone';
  const paid = await Promise.all([cardsOf(DioService.getStayDevlier), cardsOf(DioService.getStayUse)]);
  if (paid.some((p) => p === null)) return 'unknown';
  const moved = lineNos(paid.flat() as AllOrderInformationData[]);
  return orderNos.length > 0 && orderNos.every((no) => moved.has(no)) ? 'done' : 'unknown';
}

/** A line of an order being submitted: which goods and how many. */
export interface SubmittedLine {
  commodityId: unknown;
  count: number;
}

const lineKey = (commodityId: unknown, count: unknown) => `${numberOf(commodityId)}x${numberOf(count)}`;

/**
 * Whether a submission whose answer was lost made its orders: unpaid orders of the same
 * goods and counts that were not among the unpaid orders before it was sent (`before`, the
 * cards' keys; none when it was not sent). Gives the orders it made, newest first as the
 * list has them.
 */
export function placedVerdict(
  before: ReadonlySet<string> | null,
  unpaid: readonly AllOrderInformationData[] | null,
  lines: readonly SubmittedLine[],
): { verdict: Verdict; made: AllOrderInformationData[] } {
  if (!before) return { verdict: 'notDone', made: [] };
  if (!unpaid) return { verdict: 'unknown', made: [] };
  const wanted = new Set(lines.map((l) => lineKey(l.commodityId, l.count)));
  const matching = unpaid.filter((c) => {
    const own = c.commodityList ?? [];
    return own.length > 0 && own.every((l) => wanted.has(lineKey(l.orderCommodityId, l.orderCommodityCount)));
  });
  return madeVerdict(before, matching, cardKey);
}

/** A single order the submission made, as the submission's answer would have named it. */
export function submittedOrderOf(made: readonly AllOrderInformationData[]): SubmitOrderData {
  const line = made[0]?.commodityList?.[0];
  return new SubmitOrderData({
    price: line?.price ?? null,
    orderId: line?.id ?? null,
    orderNo: line?.orderNo ?? null,
  });
}
