import type { SubmitOrderData } from '../../../model/submit_order_entity';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { moneyNumber, moneyOr0, type Money } from '../../../util/money_util';

/** A time of day in minutes since midnight. */
export type DayMinute = number;

const TIME = /^(\d{1,2}):(\d{2})/;

/** "HH:MM" or "HH:MM:SS" as minutes since midnight; null when it is no time of day. */
export function minuteOf(t: unknown): DayMinute | null {
  if (typeof t !== 'string') return null;
  const m = TIME.exec(t.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The wheel's time as the order carries it: "14:05:00". */
export function wheelTime(m: DayMinute): string {
  return `${two(Math.floor(m / 60))}:${two(m % 60)}:00`;
}

/**
 * The times the wheel offers: the business hours when both can be read and the end is not
 * before the start; otherwise the whole day (missing or overnight hours restrict nothing).
 */
export function wheelRange(start: unknown, end: unknown): { from: DayMinute; to: DayMinute } {
  const from = minuteOf(start);
  const to = minuteOf(end);
  if (from === null || to === null || to < from) return { from: 0, to: 23 * 60 + 59 };
  return { from, to };
}

export function clampMinute(m: DayMinute, r: { from: DayMinute; to: DayMinute }): DayMinute {
  return Math.min(r.to, Math.max(r.from, m));
}

/** The hours of the range, and the minutes of one of its hours. */
export function wheelColumns(
  r: { from: DayMinute; to: DayMinute },
  hour: number,
): { hours: number[]; minutes: number[] } {
  const h0 = Math.floor(r.from / 60);
  const h1 = Math.floor(r.to / 60);
  const hours = Array.from({ length: h1 - h0 + 1 }, (_, i) => h0 + i);
  const first = hour === h0 ? r.from % 60 : 0;
  const last = hour === h1 ? r.to % 60 : 59;
  const minutes = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return { hours, minutes };
}

/** The row's time: hour and minute of the chosen time. */
export function timeRowText(detailedTime: string): string {
  return detailedTime.slice(0, 5);
}

/** The reservation's day and time as the server takes it, seconds added when missing. */
export function orderDvyTime(reserveDate: string, detailedTime: string): string {
  const t = `${reserveDate} ${detailedTime}`;
  return t.length < 17 ? `${t}:00` : t;
}

/** The count the page starts with: the detail page's, 1 when it has none usable. */
export function startCount(c: CommodityDetailsData): number {
  const n = Number(c.commodityCount);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export interface YudingChoice {
  count: number;
  couponId: number;
  reducePrice: Money;
  dvyTime: string;
}

/** The goods amount: unit price times the count. */
export function goodsAmount(c: CommodityDetailsData, count: number): Money {
  return moneyOr0(c.price).times(count);
}

/** The body of `order/submitOrder` for a reservation (no address, no remark). */
export function reservationBody(c: CommodityDetailsData, userId: unknown, o: YudingChoice) {
  const g = moneyNumber(goodsAmount(c, o.count));
  const isCoupon = o.couponId !== -1;
  return {
    commodityCount: o.count,
    orderReduceAmount: moneyNumber(o.reducePrice),
    userId,
    commodityId: c.commodityId,
    isCoupon,
    orderCouponId: isCoupon ? o.couponId : null,
    orderActualTotal: g,
    orderPayBatchTotal: g,
    orderTotal: g,
    orderVos: [{ commodityCount: o.count, commodityId: c.commodityId, isCoupon, orderActualTotal: g }],
    orderDvyTime: o.dvyTime,
    shopId: c.shopId,
  };
}

/** What `order/payOrder` is asked to charge: the server's unit price times the count. */
export function payAmount(order: SubmitOrderData, count: number): number {
  return moneyNumber(moneyOr0(order.price).times(count));
}

/** The distance text: "距离:" and kilometres with three decimals, nothing between when unknown. */
export function distanceText(distance: unknown): string {
  const m = moneyOr0(distance);
  return distance === null || distance === undefined ? '距离:Km' : `距离:${m.dividedBy(1000).toFixed(3)}Km`;
}
