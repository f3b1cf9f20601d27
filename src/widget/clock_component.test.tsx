/*
 * Checks the countdown in two parts: the text that `calculateTime` builds from a number of
 * milliseconds, and the mounted `ClockComponent` with timers and date faked. The component tests
 * choose start and end times around a fixed noon, move the time forward, then read the shown text
 * or the number of pending timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateTime, ClockComponent, NOT_STARTED } from './clock_component';

const END = '拼团活动已结束';
/**
 * Months count from zero, so 4 is May. This is local time, as are the strings the component
 * parses, so both sides shift together in any time zone.
 */
const NOW = new Date(2023, 4, 7, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing the fake timers moves the faked `Date` too; `act` applies the resulting state before
 * the next expectation.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('calculateTime', () => {
  it.each([
    [86400 + 5 * 60 + 3, '1天0小时5分钟3秒'],
    [86400, '1天0小时0分钟0秒'],
    [7200, '2小时0分钟0秒'],
    [59, '0分钟59秒'],
    [0, '0分钟0秒'],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, '3天23小时59分钟59秒'],
  ])('%i s left: %s', (s, text) => {
    // The extra 999 ms must be cut off, not rounded up: 59,999 ms still reads 59秒. With 86,703 s
    // the hours come to 24 % 24 = 0, yet are printed because a day precedes them.
    expect(calculateTime(0, s * 1000 + 999)).toBe(text);
  });
});

describe('ClockComponent', () => {
  const clock = (start: string, end: string) => (
    <ClockComponent startTime={start} endTime={end} endText={END} />
  );

  it('ends exactly now: 0分钟0秒, a second later the end text', () => {
    render(clock('2023-05-01 00:00:00', '2023-05-07 12:00:00'));
    expect(screen.getByText('0分钟0秒')).toBeTruthy();
    // The component compares with `end < t`, so at equality it still counts; this tick puts the
    // clock 1000 ms past the end.
    tick();
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('before the start says so and stays so when the start arrives', () => {
    render(clock('2023-05-07 12:00:02', '2023-05-08 12:00:00'));
    expect(screen.getByText(NOT_STARTED)).toBeTruthy();
    tick(5000);
    expect(screen.getByText(NOT_STARTED)).toBeTruthy();
  });

  it('reads the clock each second: time spent in the background is counted', () => {
    render(clock('2023-05-01 00:00:00', '2023-05-07 13:00:00'));
    expect(screen.getByText('1小时0分钟0秒')).toBeTruthy();
    tick();
    expect(screen.getByText('59分钟59秒')).toBeTruthy();
    // The app sleeps for ten minutes: timers stall, the clock does not.
    vi.setSystemTime(new Date(2023, 4, 7, 12, 10, 1));
    // `setSystemTime` moved the date without firing the interval. This tick lands on 12:10:02,
    // which leaves 49 minutes 58 seconds until 13:00:00; a counter lowered by one per tick would
    // be wrong here.
    tick();
    expect(screen.getByText('49分钟58秒')).toBeTruthy();
  });

  it('a rebuild with new times stops the old timer; leaving the screen stops it too', () => {
    const { rerender, unmount } = render(clock('2023-05-01 00:00:00', '2023-05-07 12:00:30'));
    expect(vi.getTimerCount()).toBe(1);
    rerender(clock('2023-05-08 00:00:00', '2023-05-09 00:00:00'));
    // The effect's cleanup cleared the interval, and the new start lies in the future, so no other
    // one was set.
    expect(vi.getTimerCount()).toBe(0);
    tick(40_000);
    expect(screen.getByText(NOT_STARTED)).toBeTruthy();
    rerender(clock('2023-05-01 00:00:00', '2023-05-07 12:05:00'));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after the end shows the end text without a timer', () => {
    render(clock('2023-05-01 00:00:00', '2023-05-07 11:59:59'));
    expect(screen.getByText(END)).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
