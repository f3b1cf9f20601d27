/*
 * Drives the start-up queue of `first_screen` on a faked clock and checks when queued work runs,
 * how many pieces share one idle moment and what is left afterwards. Each case loads its own copy
 * of the module, queues spies or recorders with `afterFirstScreen`, then moves time forward, with
 * or without `markFirstScreen`. The async form of advancing matters: the module learns of the
 * first screen through a promise, whose callbacks run between the timers. The inner group adds a
 * stub for idle callbacks; the other cases run without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type FirstScreen = typeof import('./first_screen');

// Each case gets the module afresh: the first screen shows once per start.
async function fresh(): Promise<FirstScreen> {
  // The promise, the queue, the last touch time and the longest piece are all module-level state,
  // so a cached copy would carry one case's first screen into the next.
  vi.resetModules();
  return import('./first_screen');
}

const scroll = () => document.dispatchEvent(new Event('scroll'));

/** A scroll every 100 ms for `ms`. */
async function scrollFor(ms: number): Promise<void> {
  // The clock moves after each scroll, so the helper returns 100 ms after the last one and that
  // much of the quiet time has already passed.
  for (let t = 0; t < ms; t += 100) {
    scroll();
    await vi.advanceTimersByTimeAsync(100);
  }
}

describe('start-up work after the first screen', () => {
  beforeEach(() => {
    // `performance` has to be faked with the timers: the module measures quiet time and piece
    // length with `performance.now()`, which would otherwise stand nearly still while the timers
    // jump ahead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs once the goods are up and the page is idle, and only once', async () => {
    const m = await fresh();
    const task = vi.fn();
    m.afterFirstScreen(task);
    // 1000 ms is short of the default `latestMs` of 4000, so neither of the two triggers has come
    // yet.
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
    m.markFirstScreen();
    await vi.advanceTimersByTimeAsync(300);
    expect(task).toHaveBeenCalledTimes(1);
    // Goes past the 4000 ms fallback, which would queue the task a second time if it were neither
    // cleared nor ignored.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('where the browser has no idle moments, runs work that came due together one piece per moment, all of it soon after', async () => {
    const m = await fresh();
    const ran: number[] = [];
    // Without a deadline the pump stops after one piece and asks for another frame, so each
    // recorded time must be later than the one before.
    for (let i = 0; i < 3; i++) m.afterFirstScreen(() => ran.push(performance.now()));
    m.markFirstScreen();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toHaveLength(3);
    expect([ran[1] - ran[0], ran[2] - ran[1]].every((gap) => gap > 0)).toBe(true);
  });

  describe('in idle moments', () => {
    // Idle moments of 20 ms each, one per timer turn; `moments` counts them.
    let moments = 0;
    beforeEach(() => {
      moments = 0;
      // Stands in for the browser's idle callback. The end of the moment is fixed before the
      // callback runs, so the time remaining shrinks as pieces move the clock.
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) =>
        setTimeout(() => {
          moments++;
          const end = performance.now() + 20;
          cb({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
        }, 1),
      );
      vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('runs as many pieces in one as its time holds, by what a piece has taken', async () => {
      const m = await fresh();
      const ranIn: number[] = [];
      // Each piece takes 8 ms: two fit a 20 ms moment, a third would overrun it.
      for (let i = 0; i < 5; i++)
        m.afterFirstScreen(() => {
          ranIn.push(moments);
          // Moves the faked clock from inside the piece, which makes it look 8 ms long to the
          // pump.
          vi.advanceTimersByTime(8);
        });
      m.markFirstScreen();
      await vi.advanceTimersByTimeAsync(1000);
      // After the first piece 12 ms are left, more than the longest piece of 8, so a second runs;
      // then 4 ms are left and the pump waits for the next moment. Five pieces therefore split 2,
      // 2, 1.
      expect(ranIn).toEqual([1, 1, 2, 2, 3]);
    });

    it('runs pieces that only start a load all in one moment', async () => {
      const m = await fresh();
      const ranIn: number[] = [];
      for (let i = 0; i < 6; i++) m.afterFirstScreen(() => ranIn.push(moments));
      m.markFirstScreen();
      await vi.advanceTimersByTimeAsync(1000);
      // The clock does not move during these pieces, so the longest piece stays at 0 ms and the
      // full 20 ms remain after each.
      expect(ranIn).toEqual([1, 1, 1, 1, 1, 1]);
    });
  });

  it('leaves no timer behind once its work has run with the first screen', async () => {
    const m = await fresh();
    const task = vi.fn();
    m.afterFirstScreen(task);
    m.afterFirstScreen(task);
    m.markFirstScreen();
    // Stays below 4000 ms, so a fallback timer that was not cleared would still be pending and
    // counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(2);
    // A page at rest is woken by nothing of the start-up's.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits while someone scrolls, and runs once the finger has rested', async () => {
    const m = await fresh();
    const task = vi.fn();
    m.afterFirstScreen(task);
    m.markFirstScreen();
    // Scrolls come 100 ms apart, so the quiet time never reaches 600 ms, and 3000 ms is well
    // within the 15 s limit on holding.
    await scrollFor(3000);
    expect(task).not.toHaveBeenCalled();
    // The extra 300 ms leave room for the frame and the idle moment that follow the quiet time.
    await vi.advanceTimersByTimeAsync(m.QUIET_MS + 300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('still hears scrolling for work asked for after the earlier work has run', async () => {
    const m = await fresh();
    const first = vi.fn();
    m.afterFirstScreen(first);
    m.markFirstScreen();
    await vi.advanceTimersByTimeAsync(300);
    expect(first).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // The listeners went away when the first task ran and the waiting count fell to 0; this call
    // has to add them again. The first screen is already marked, so the task is due almost at
    // once.
    m.afterFirstScreen(later);
    await scrollFor(2000);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(m.QUIET_MS + 300);
    expect(later).toHaveBeenCalledTimes(1);
  });

  // The 4000 ms fallback makes the task due, the hold then lasts up to 15 000 ms, and the last
  // 1000 ms cover the pump's final recheck: 20 000 ms of scrolling in all.
  it('does not wait for a pause for ever, nor for a first screen that never comes', async () => {
    const m = await fresh();
    const held = vi.fn();
    m.afterFirstScreen(held);
    // No goods ever show; the page is scrolled without a pause.
    await scrollFor(4000 + m.HOLD_MAX_MS + 1000);
    expect(held).toHaveBeenCalledTimes(1);
  });
});
