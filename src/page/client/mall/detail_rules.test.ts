/*
 * Checks the pure rules behind the detail pages: delivery range, amounts, offline texts and the
 * group-buy window. Commodities and groups are built through the JSON converter instead of by
 * hand, so the rules see entities as they come out of an answer, including fields that never
 * arrived. Most cases sit on a boundary, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { CommodityGroupEntity } from '../../../model/commodity_group_entity';
import {
  businessHoursText,
  dayText,
  detailInRange,
  joinRefusal,
  offlineDistanceText,
  offlinePriceText,
  totalMoney,
} from './detail_rules';

const detail = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(CommodityDetailsData, json)!;
const group = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(CommodityGroupEntity, json)!;
/**
 * With the "T" and no offset the text is parsed as local time, as `localMs` does for the window,
 * so the cases hold in any time zone.
 */
const ms = (local: string) => new Date(local.replace(' ', 'T')).getTime();

describe('delivery range of a detail answer', () => {
  it.each([
    ['no limit, far away', 250000, 0, true],
    ['no location entry', 250000, null, true],
    ['no distance, any radius', null, 5, true],
    ['at the shop', 0, 5, true],
    ['just inside', 4999, 5, true],
    ['on the edge', 5000, 5, false],
    ['beyond', 3000, 3, false],
    ['distance as text', '4999.5', 5, true],
    ['unreadable distance counts as absent', 'abc', 5, true],
  ])('%s', (_, distance, area, inRange) => {
    // Distance is in metres and the radius in kilometres: 4999 becomes 4.999 and is below 5, while
    // 5000 becomes exactly 5 and is out. A null area yields an empty list, which means no limit.
    const d = detail({
      distance,
      locationList: area === null ? [] : [{ deliveryArea: area, lat: 23.1, lon: 113.3 }],
    });
    expect(detailInRange(d)).toBe(inRange);
  });
});

describe('amounts', () => {
  it('multiplies exactly: 0.1 × 3 is 0.30, 12.5 × 3 is 37.50', () => {
    expect(totalMoney(0.1, 3)).toBe('0.30');
    expect(totalMoney(12.5, 3)).toBe('37.50');
    expect(totalMoney(null, 4)).toBe('0.00');
  });
});

describe('offline information', () => {
  it.each([
    [88, '人', '￥88.00/人'],
    [88, '', '￥88.00'],
    [88, null, '￥88.00'],
  ])('price %s with unit %s', (price, unit, text) => expect(offlinePriceText(price, unit)).toBe(text));

  it.each([
    [1234, '距离:1.234Km'],
    [500, '距离:0.500Km'],
    [null, '距离:未知'],
  ])('distance %s', (m, text) => expect(offlineDistanceText(m)).toBe(text));

  // The trailing space belongs to the expected text.
  it('shows hours and minutes of the business hours, and survives a missing time', () => {
    expect(businessHoursText('09:00:00', '21:30:00')).toBe('09:00-21:30 ');
    expect(businessHoursText(null, '18:00:00')).toBe('-18:00 ');
  });

  it('writes a booked day with two-digit month and day', () => {
    expect(dayText({ year: 2026, month: 3, day: 7 })).toBe('2026-03-07');
    expect(dayText({ year: 2026, month: 11, day: 25 })).toBe('2026-11-25');
  });
});

describe('joining a group-buy', () => {
  // Both ends are inclusive, so the cases step one millisecond outside each to meet a refusal.
  const window = group({ startTime: '2026-12-20 10:00:00', endTime: '2026-12-31 22:00:00' });

  it.each([
    ['a millisecond before the start', ms('2026-12-20 09:59:59.999'), true, '拼团活动未开始'],
    ['at the start', ms('2026-12-20 10:00:00'), true, null],
    ['at the end', ms('2026-12-31 22:00:00'), true, null],
    ['a millisecond after the end', ms('2026-12-31 22:00:00.001'), true, '拼团活动已结束'],
    ['running but out of range', ms('2026-12-26 12:00:00'), false, '抱歉，该商品不在配送范围内！'],
    [
      'not started and out of range: the time comes first',
      ms('2026-12-01 12:00:00'),
      false,
      '拼团活动未开始',
    ],
  ])('%s', (_, now, inRange, refusal) => {
    expect(joinRefusal(window, now, inRange)).toBe(refusal);
  });

  // With only a group id both times read as null, both time checks are skipped and the current
  // clock has no influence.
  it('refuses a good without a setting, and lets a setting without times through', () => {
    expect(joinRefusal(null, Date.now(), true)).toBe('商家未设置拼团时间');
    expect(joinRefusal(group({ groupId: 3 }), Date.now(), true)).toBeNull();
  });
});
