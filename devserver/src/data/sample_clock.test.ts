/*
 * Checks that China time text and instants convert both ways regardless of the machine's zone, and
 * that sample days are counted from the start day.
 */
import { describe, expect, it } from 'vitest';
import { chinaText, chinaTime, dayAt, startDay } from './sample_clock';

describe('the sample clock', () => {
  it.each([
    // An instant, its China time: the China day starts at 16:00 UTC.
    ['2026-12-31T15:59:59Z', '2026-12-31 23:59:59'],
    ['2026-12-31T16:00:00Z', '2027-01-01 00:00:00'],
  ])('writes %s as China time %s, and reads it back', (iso, text) => {
    expect(chinaText(Date.parse(iso))).toBe(text);
    expect(chinaTime(text)).toBe(Date.parse(iso));
  });

  it('reads a bare day as its first moment and refuses other text', () => {
    expect(chinaTime('2027-01-05')).toBe(Date.parse('2027-01-04T16:00:00Z'));
    // Days, months and hours need two digits, so a missing zero gives NaN and not a guessed time.
    for (const bad of ['2027-1-5', '2027-01-05 9:00:00', '', 'now']) expect(chinaTime(bad)).toBeNaN();
  });

  it('counts sample days from the start day, across month and year ends', () => {
    expect(dayAt(0, '10:00:00')).toBe(`${startDay} 10:00:00`);
    const start = chinaTime(startDay);
    // An offset of 36 days crosses a month end from any start day. Each day must be exactly 24
    // hours, as the offset from UTC is fixed.
    for (const days of [-26, -1, 1, 5, 36, 174]) {
      const d = dayAt(days, '23:59:59');
      expect(d).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
      expect(chinaTime(d.slice(0, 10)) - start).toBe(days * 24 * 3600_000);
    }
  });
});
