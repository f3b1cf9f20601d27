/*
 * Pins the pure helpers of the blocking settings: times written and read back unchanged, periods
 * compared by whole seconds, and name lists joined for display.
 */
import { describe, expect, it } from 'vitest';
import { blockTimeText, periodProblem, readBlockTime, serverRangeText } from './isolate_logic';

describe('blocking times', () => {
  it.each([
    [new Date(2030, 2, 1, 8, 0, 0), '2030-03-01 08:00:00'],
    [new Date(2030, 2, 5, 18, 30, 5), '2030-03-05 18:30:05'],
    [new Date(2027, 11, 31, 23, 59, 59), '2027-12-31 23:59:59'],
  ])('%s is written as %s and read back', (d, text) => {
    expect(blockTimeText(d)).toBe(text);
    expect(readBlockTime(text)).toEqual(d);
  });

  // The day 2030-02-30 fits the pattern, but Date rolls it over to 2 March; written back it
  // differs from the input, so the result is null. Hour 24 fails likewise.
  it.each(['', '2030-02-30 08:00:00', '2030-03-01 24:00:00', '2030-3-1 8:00:00', 'null'])('%j is no time', (text) => {
    expect(readBlockTime(text)).toBeNull();
  });

  it.each([
    ['the same instant', 0, '开始时间和结束时间 不可相同'],
    ['half a second later, the same second', 500, '开始时间和结束时间 不可相同'],
    ['one second later', 1000, null],
    ['earlier', -60_000, '结束时间须晚于开始时间'],
  ])('an end %s', (_n, dt, problem) => {
    const start = new Date(2030, 2, 1, 8, 0, 0);
    expect(periodProblem(start, new Date(start.getTime() + dt))).toBe(problem);
  });

  it.each([
    [['甲', '乙'], '甲、乙、'],
    [['甲', null], '甲、'],
    [[], ''],
  ])('the server’s names %j read %j', (names, text) => {
    expect(serverRangeText(names)).toBe(text);
  });
});
