import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { isLateSet } from '../../../generated/json/base/json_entity';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { CommodityGroupEntity } from '../../../model/commodity_group_entity';
import { fixed2 } from '../../../util/amount_text';
import { moneyOr0 } from '../../../util/money_util';

/** A number from a JSON value or its text form; null when absent or not a number. */
export function numberOfValue(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  const text = typeof v === 'number' || typeof v === 'bigint' ? String(v) : String(v).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Kilometres to the shop; an absent or unreadable distance counts as 0. */
export function distanceKm(d: Pick<CommodityDetailsData, 'distance'>): number {
  const m = numberOfValue(d.distance);
  return m === null ? 0 : m / 1000;
}

/** The delivery radius of the first location in kilometres; 0 (no limit) when none is given. */
export function deliveryAreaKm(d: Pick<CommodityDetailsData, 'locationList'>): number {
  return numberOfValue(d.locationList?.[0]?.deliveryArea) ?? 0;
}

/** In range when there is no limit or the shop is strictly nearer than the radius (a customer at the shop too). */
export function inDeliveryRange(distance: number, area: number): boolean {
  if (!Number.isFinite(distance) || !Number.isFinite(area)) return false;
  return area === 0 || distance < area;
}

export function detailInRange(d: CommodityDetailsData): boolean {
  return inDeliveryRange(distanceKm(d), deliveryAreaKm(d));
}

/** Price times quantity with two decimals, without binary rounding. */
export function totalMoney(price: unknown, quantity: number): string {
  return fixed2(moneyOr0(price).times(quantity));
}

/** "￥88.00/人", or "￥88.00" without a unit. */
export function offlinePriceText(price: unknown, unit: unknown): string {
  const u = unit === null || unit === undefined ? '' : String(unit);
  return `￥${fixed2(price)}${u ? `/${u}` : ''}`;
}

/** "距离:1.234Km", "距离:未知" without a distance. */
export function offlineDistanceText(distance: unknown): string {
  const m = numberOfValue(distance);
  return `距离:${m === null ? '未知' : `${new Decimal(m).div(1000).toFixed(3)}Km`}`;
}

/** "09:00-18:30 " from "09:00:00" and "18:30:00"; a missing time shows as empty. */
export function businessHoursText(start: unknown, end: unknown): string {
  const five = (v: unknown) => (v === null || v === undefined ? '' : String(v).slice(0, 5));
  return `${five(start)}-${five(end)} `;
}

/** The group-buy window as the server sent it; a time that never arrived is null. */
export function groupWindow(g: CommodityGroupEntity): { start: string | null; end: string | null } {
  const read = (k: 'startTime' | 'endTime') => {
    if (!isLateSet(g, k)) return null;
    const v = g[k];
    return v === null || v.trim() === '' ? null : v;
  };
  return { start: read('startTime'), end: read('endTime') };
}

/** A server date-time as local milliseconds; null when it cannot be read. */
export function localMs(text: string): number | null {
  const d = dayjs(text);
  return d.isValid() ? d.valueOf() : null;
}

/**
 * Why joining a group-buy is refused at `nowMs`, or null when checkout may open: the
 * setting first, then the time window (its first and last millisecond count as running),
 * then the delivery range.
 */
export function joinRefusal(
  group: CommodityGroupEntity | null,
  nowMs: number,
  inRange: boolean,
): string | null {
  if (!group) return '商家未设置拼团时间';
  const { start, end } = groupWindow(group);
  const startMs = start === null ? null : localMs(start);
  const endMs = end === null ? null : localMs(end);
  if (startMs !== null && startMs > nowMs) return '拼团活动未开始';
  if (endMs !== null && nowMs > endMs) return '拼团活动已结束';
  if (!inRange) return '抱歉，该商品不在配送范围内！';
  return null;
}

export interface Day {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-03-07" for 7 March 2026. */
export function dayText(d: Day): string {
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}
