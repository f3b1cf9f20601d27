import { DioService } from '../http/dio_service';
import type {
  AllOrderInformationData,
  AllOrderInformationEntity,
} from '../model/all_order_information_entity';
import { isOk } from '../model/base_entity';
import type { LandOrderDataList } from '../model/land_order_entity';
import { SubmitOrderData } from '../model/submit_order_entity';
import { numberOf } from '../generated/json/base/json_number';
import { keysBefore, madeVerdict, type OnceAction, type Outcome, type Verdict } from './action_outcome';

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

/**
 * Whether a move took an order out of the list it leaves (cancel: waiting for payment;
 * receipt: waiting for receipt; delete: finished), by its first line's id: still listed is
 * not done, gone is done.
 */
export async function orderLeft(
  list: () => Promise<AllOrderInformationEntity>,
  lineId: unknown,
): Promise<Verdict> {
  const cards = await cardsOf(list);
  if (!cards) return 'unknown';
  const id = numberOf(lineId);
  return cards.some((c) => numberOf(c.commodityList?.[0]?.id) === id) ? 'notDone' : 'done';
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

/** The user's land lease orders of one list (0 all, 1 awaiting payment), newest first; null when refused. */
async function landOrders(type: 0 | 1): Promise<LandOrderDataList[] | null> {
  const a = await DioService.orderPage({ pageSize: 20, currPage: 1, type });
  return isOk(a) && a.data ? (a.data.list ?? []) : null;
}

/** The numbers of the land orders awaiting payment. */
export const unpaidLandOrderNos = async () => (await landOrders(1))?.map((o) => String(o.orderNo)) ?? null;

/**
 * Whether a land lease order made by a submission whose answer was lost exists: one awaiting
 * payment, of that lease and those plots, whose number was not there before. Gives its number.
 */
export async function placedLandOrder(
  before: ReadonlySet<string> | null,
  landLeaseId: unknown,
  massifCodes: string,
): Promise<{ verdict: Verdict; orderNo: string | null }> {
  if (!before) return { verdict: 'notDone', orderNo: null };
  const unpaid = await landOrders(1);
  if (!unpaid) return { verdict: 'unknown', orderNo: null };
  const plots = massifCodes.split(',').filter(Boolean).sort().join(',');
  const same = unpaid.filter(
    (o) =>
      numberOf(o.landLeaseId) === numberOf(landLeaseId) &&
      [...(o.massifCodeList ?? [])].sort().join(',') === plots,
  );
  const r = madeVerdict(before, same, (o) => String(o.orderNo));
  return { verdict: r.verdict, orderNo: r.made[0] ? String(r.made[0].orderNo) : null };
}

/** Whether a land lease order was paid: still awaiting payment is not done. */
export async function landOrderPaid(orderNo: string): Promise<Verdict> {
  const all = await landOrders(0);
  const o = all?.find((x) => x.orderNo === orderNo);
  if (!o) return 'unknown';
  return o.orderStatus === 11 ? 'notDone' : 'done';
}

/**
 * Submits an order through `action`, at most once per intent: the unpaid orders are listed
 * first, so that a lost answer can be told by them afterwards. The orders a lost submission
 * made are put into `made` (kept by the caller across presses: a later press may be the one
 * that learns of them).
 */
export function submitOrderOnce<A>(
  action: OnceAction,
  made: { current: AllOrderInformationData[] },
  submit: () => Promise<A>,
  lines: readonly SubmittedLine[],
): Promise<Outcome<A> | undefined> {
  let before: ReadonlySet<string> | null = null;
  return action.run(
    async () => {
      before = await keysBefore(async () => (await unpaidOrders())?.map(cardKey) ?? null);
      return submit();
    },
    async () => {
      const r = placedVerdict(before, await unpaidOrders(), lines);
      made.current = r.made;
      return r.verdict;
    },
  );
}
