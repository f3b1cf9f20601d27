/*
 * Checks the answers of tapCoupon and indexOfCoupon against one fixed clock, starting from a
 * coupon that is usable until the end of 2026.
 */
import { describe, expect, it } from 'vitest';
import { UserCouponData } from '../model/user_coupon_entity';
import { indexOfCoupon, tapCoupon } from './coupon_choice';

/**
 * Months count from 0, so this is noon on 26 December 2026, local time.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
const coupon = (o: Partial<UserCouponData> = {}) =>
  new UserCouponData({
    couponId: 11,
    status: 1,
    validTime: '2026-12-31 23:59:59',
    price: 10,
    fullPrice: '100',
    ...o,
  });

describe('a tap on a coupon', () => {
  // Validity is judged before the threshold: the coupon that ended at 10:00 reports expiry
  // although 1000 covers its 100. Equality passes, as 99.5 against 99.5 shows.
  it.each([
    ['below the threshold', {}, 80, '不满足使用此优惠券的条件'],
    ['at the threshold', {}, 100, null],
    ['a decimal threshold reached', { fullPrice: '99.5' }, 99.5, null],
    ['a decimal threshold missed', { fullPrice: '99.5' }, 99.4, '不满足使用此优惠券的条件'],
    ['an unreadable threshold', { fullPrice: '满百可用' }, 1000, '不满足使用此优惠券的条件'],
    ['run out two hours ago', { validTime: '2026-12-26 10:00:00' }, 1000, '此优惠券已过期'],
    ['without a readable validity', { validTime: '长期有效' }, 1000, '此优惠券已过期'],
    ['used', { status: 2 }, 1000, '此优惠券已被使用'],
    ['expired', { status: 3 }, 1000, '此优惠券已过期'],
  ] as const)('%s', (_name, o, amount, text) => {
    expect(tapCoupon(coupon(o), amount, now)).toEqual(text ? { kind: 'toast', text } : { kind: 'select' });
  });

  it('finds the coupon chosen before, or none', () => {
    const list = [coupon({ couponId: 12 }), coupon({ couponId: 11 })];
    // The id -1 means no coupon was chosen, while 99 is missing from the list.
    expect([indexOfCoupon(list, 11), indexOfCoupon(list, 99), indexOfCoupon(list, -1)]).toEqual([1, -1, -1]);
  });
});
