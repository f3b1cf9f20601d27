/*
 * Checks the chat time texts against fixed local moments; `convertTime` is handed its `now`, so no
 * fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtil } from './time_util';

// Local times; the test runner's zone does not matter as both sides are local.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('TimeUtil.convertTime', () => {
  // 2023-05-17 is a Wednesday.
  const now = at(2023, 5, 17, 12, 0);
  // Within one month the day numbers are subtracted: 17 − 14 = 3 gives a weekday, 17 − 10 = 7 is
  // the first to give a date, and 17 − 20 = −3 gives a weekday again.
  it.each([
    ['earlier today', at(2023, 5, 17, 9, 5), '9:05'],
    ['later today', at(2023, 5, 17, 14, 30), '14:30'],
    ['yesterday', at(2023, 5, 16, 23, 59), '昨天'],
    ['this week', at(2023, 5, 15, 8, 0), '星期一'],
    ['a Sunday', at(2023, 5, 14, 8, 0), '星期日'],
    ['a week ago', at(2023, 5, 10, 8, 0), '2023/5/10'],
    ['later this month (clock behind the server)', at(2023, 5, 20, 8, 0), '星期六'],
    ['another year, same month and day', at(2022, 5, 17, 9, 5), '2022/5/17'],
  ])('%s', (_, t, text) => {
    expect(TimeUtil.convertTime(t, now)).toBe(text);
  });

  // One day apart, but the months differ, so the day numbers are not compared at all.
  it('the last day of the previous month is a date, not 昨天', () => {
    expect(TimeUtil.convertTime(at(2023, 4, 30, 22, 0), at(2023, 5, 1, 8, 0))).toBe('2023/4/30');
  });
});

describe('TimeUtil.convertDateTime and getMinute', () => {
  it('pads month, day, hour and minute to two digits, without seconds', () => {
    // The 59 added seconds are cut off, not rounded up to 01:01.
    expect(TimeUtil.convertDateTime(at(2023, 5, 7, 1, 0) + 59_000)).toBe('2023-05-07 01:00');
    expect(TimeUtil.convertDateTime(at(2023, 12, 31, 23, 45))).toBe('2023-12-31 23:45');
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
  ])('getMinute(%i) = %s', (n, t) => expect(TimeUtil.getMinute(n)).toBe(t));
});
