/*
 * Checks the pure rules behind a reservation: reading and limiting times of day, the starting
 * count, the order body, the amount charged and the distance text. Goods and orders are built
 * through JsonConvert from plain objects, so the rules receive the entities they declare. No page
 * or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { SubmitOrderData } from '../../../model/submit_order_entity';
import { ZERO } from '../../../util/money_util';
import Decimal from 'decimal.js';
import {
  distanceText,
  minuteOf,
  orderDvyTime,
  payAmount,
  reservationBody,
  startCount,
  wheelColumns,
  wheelRange,
} from './yuding_rules';

/**
 * Fields left out of the object stand for data the server did not send.
 */
const good = (o: Record<string, unknown>) => JsonConvert.fromJsonAsT(CommodityDetailsData, o)!;

describe('reservation time', () => {
  // A day with "09:30" is 16 characters long, below the limit of 17, so ":00" is added; with
  // seconds it is 19 long and passes unchanged.
  it.each([
    ['2024-07-01', '09:30', '2024-07-01 09:30:00'],
    ['2024-07-01', '08:30:00', '2024-07-01 08:30:00'],
    ['2024-07-01', '14:05:00', '2024-07-01 14:05:00'],
  ])('%s with %s is sent as %s', (day, time, sent) => {
    expect(orderDvyTime(day, time)).toBe(sent);
  });

  it('offers the business hours only, minute by minute at their ends', () => {
    // The range is 510 to 1080 minutes. Only the first and last hours are cut: 8 starts at minute
    // 30, 18 keeps minute 0 alone, and 12 has all 60.
    const r = wheelRange('08:30:00', '18:00');
    expect(r).toEqual({ from: 8 * 60 + 30, to: 18 * 60 });
    const first = wheelColumns(r, 8);
    expect(first.hours).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(first.minutes[0]).toBe(30);
    expect(first.minutes.at(-1)).toBe(59);
    expect(wheelColumns(r, 12).minutes).toHaveLength(60);
    expect(wheelColumns(r, 18).minutes).toEqual([0]);
  });

  // Each row fails differently: a null start, an end (120) before its start (1200), and texts that
  // either miss the pattern or name hour 25.
  it.each([
    ['missing hours', null, '18:00'],
    ['overnight hours', '20:00', '02:00'],
    ['unreadable hours', '8点', '25:00'],
  ])('%s leave the whole day open', (_, start, end) => {
    expect(wheelRange(start, end)).toEqual({ from: 0, to: 23 * 60 + 59 });
  });

  it('reads only real times of day', () => {
    expect(minuteOf('14:05:00')).toBe(845);
    expect(minuteOf('')).toBeNull();
    expect(minuteOf('24:00')).toBeNull();
    expect(minuteOf(null)).toBeNull();
  });
});

describe('reservation order', () => {
  it('starts with the detail page count, 1 when it has none usable', () => {
    expect(startCount(good({ commodityCount: 3 }))).toBe(3);
    expect(startCount(good({}))).toBe(1);
    expect(startCount(good({ commodityCount: 0 }))).toBe(1);
  });

  // A couponId of -1 means no coupon.
  it('sends the goods amount in decimal arithmetic and the coupon only when one is chosen', () => {
    const g = good({ commodityId: 1302, shopId: 3, price: 0.1 });
    const plain = reservationBody(g, 10001, {
      count: 3,
      couponId: -1,
      reducePrice: ZERO,
      dvyTime: '2027-01-05 12:30:00',
    });
    expect(plain).toMatchObject({
      commodityCount: 3,
      isCoupon: false,
      orderCouponId: null,
      orderReduceAmount: 0,
      // 0.1 × 3 without the binary 0.30000000000000004
      orderActualTotal: 0.3,
      orderTotal: 0.3,
      orderVos: [{ commodityCount: 3, commodityId: 1302, isCoupon: false, orderActualTotal: 0.3 }],
      orderDvyTime: '2027-01-05 12:30:00',
      shopId: 3,
      userId: 10001,
    });
    const withCoupon = reservationBody(g, 10001, {
      count: 3,
      couponId: 11,
      reducePrice: new Decimal(0.2),
      dvyTime: 'x',
    });
    // The total stays at the full 0.3; the reduction travels in its own field.
    expect(withCoupon).toMatchObject({
      isCoupon: true,
      orderCouponId: 11,
      orderReduceAmount: 0.2,
      orderTotal: 0.3,
    });
    // toMatchObject ignores extra keys, so the missing address needs its own check.
    expect(Object.keys(plain)).not.toContain('orderAddressId');
  });

  it('charges the server price times the count submitted', () => {
    const order = JsonConvert.fromJsonAsT(SubmitOrderData, { price: 19.9, orderNo: 'HL1', orderId: 8001 })!;
    expect(payAmount(order, 3)).toBe(59.7);
  });

  // 1500.5 divided by 1000 is 1.5005, which rounds up to 1.501; null leaves the number out.
  it.each([
    [31234, '距离:31.234Km'],
    [1500.5, '距离:1.501Km'],
    [null, '距离:Km'],
  ])('distance %s reads %s', (d, text) => {
    expect(distanceText(d)).toBe(text);
  });
});
