import type { Int } from '../generated/json/base/json_number';
import type { UserCouponData } from '../model/user_coupon_entity';
import { moneyOf, type Money } from '../util/money_util';
import { parseDateTime } from '../util/time_util';

/** What the coupon chooser closes with. */
export interface CouponChoice {
  couponId: Int;
  /** The coupon's reduction as it came (may be absent: no reduction). */
  price: unknown;
}

/** Usable: status 1 and a readable validity that has not passed. */
export function couponUsable(c: UserCouponData, now: Date): boolean {
  if (c.status !== 1) return false;
  const until = parseDateTime(c.validTime);
  return until !== null && until.getTime() >= now.getTime();
}

/** The minimum spend; null when it cannot be read (such a coupon cannot be met). */
export function thresholdOf(c: UserCouponData): Money | null {
  return moneyOf(c.fullPrice);
}

export type CouponTap = { kind: 'select' } | { kind: 'toast'; text: string } | { kind: 'none' };

/** What a tap on a coupon does for an order of `amount`. */
export function tapCoupon(c: UserCouponData, amount: unknown, now: Date): CouponTap {
  if (couponUsable(c, now)) {
    const need = thresholdOf(c);
    const have = moneyOf(amount);
    if (need === null || have === null || need.gt(have))
      return { kind: 'toast', text: '不满足使用此优惠券的条件' };
    return { kind: 'select' };
  }
  if (c.status === 2) return { kind: 'toast', text: '此优惠券已被使用' };
  if (c.status === 1 || c.status === 3) return { kind: 'toast', text: '此优惠券已过期' };
  return { kind: 'none' };
}

/** Position of the coupon chosen before, -1 when it is not in the list. */
export function indexOfCoupon(list: UserCouponData[], couponId: number): number {
  if (couponId === -1) return -1;
  return list.findIndex((c) => c.couponId !== null && Number(c.couponId) === couponId);
}
