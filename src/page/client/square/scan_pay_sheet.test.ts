/*
 * Pins how a receipt amount is read from scanned data and reduced by a coupon.
 */
import { describe, expect, it } from 'vitest';
import { afterCoupon } from './scan_pay_sheet';
import { amountOf } from './square_scan';

describe('the receipt amount', () => {
  // 0.3 less 0.1 must be exactly 0.2, which plain floating point misses, and 5 less 10 stops at 0.
  it.each([
    ['58.80', 0, '58.8'],
    ['0.3', '0.1', '0.2'],
    [58.8, 10, '48.8'],
    ['5', 10, '0'],
    ['5', null, '5'],
  ])('%s less a coupon of %s is %s', (amount, coupon, want) => {
    expect(afterCoupon(amount, coupon).toString()).toBe(want);
  });

  it.each([
    ['58.80', '58.80'],
    [12, '12'],
    [' 3.5 ', '3.5'],
    ['abc', null],
    ['-1', null],
    [null, null],
    [{}, null],
  ])('reads %j as %j', (data, want) => {
    expect(amountOf(data)).toBe(want);
  });
});
