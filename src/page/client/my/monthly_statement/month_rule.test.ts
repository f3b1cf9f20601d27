/*
 * Pins down the month arithmetic and the text forms of dates that the statement pages build on,
 * above all at the turn of a year and at the end of February.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, localDateTime, monthRange, repayMonth, standardText } from './month_rule';

describe('the month rule', () => {
  // 2100 divides by 100 but not by 400 and has no leap day; 2000 divides by 400 and has one.
  // January with previous set goes back to December 2026.
  it.each([
    // year, month, previous, last day
    [2027, 1, true, '2026-12-31'],
    [2027, 1, false, '2027-01-31'],
    [2024, 3, true, '2024-02-29'],
    [2025, 3, true, '2025-02-28'],
    [2100, 3, true, '2100-02-28'],
    [2000, 3, true, '2000-02-29'],
    [2026, 5, true, '2026-04-30'],
    [2026, 12, false, '2026-12-31'],
    [2026, 10, true, '2026-09-30'],
  ])('%i-%i previous=%s ends on %s', (y, m, prev, day) => {
    expect(dateTimeFormat(y, m, prev)).toBe(day);
  });

  it('a month runs from its first midnight to the last second of its last day', () => {
    expect(monthRange('2026-12-31')).toEqual({
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    });
    expect(monthRange('2024-02-29').endTime).toBe('2024-02-29 23:59:59');
  });

  // For tab 1 in December the sum is 13, which wraps to '01'.
  it.each([
    [new Date(2027, 0, 15), 0, '01'],
    [new Date(2027, 0, 15), 1, '02'],
    [new Date(2026, 11, 3), 1, '01'],
    [new Date(2026, 8, 3), 0, '09'],
  ])('repay month of %s tab %i is %s', (now, tab, m) => {
    expect(repayMonth(now, tab)).toBe(m);
  });

  it('writes and reads local date-times', () => {
    expect(standardText(localDateTime('2026-12-01 00:00:00'))).toBe('2026-12-01 00:00:00.000');
    expect(standardText(new Date(2026, 1, 3, 4, 5, 6, 7))).toBe('2026-02-03 04:05:06.007');
  });
});
