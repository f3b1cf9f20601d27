/*
 * Drives the send-code countdown with fake timers, watching both the count and what subscribers
 * are told. Real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLogic } from './base_logic';

afterEach(() => vi.useRealTimers());

describe('send-code countdown', () => {
  it('counts 59 … 0, rests at 60 on the 61st tick and stops', () => {
    vi.useFakeTimers();
    const c = new BaseLogic();
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.timeCount));
    c.sendCode();
    vi.advanceTimersByTime(1000);
    expect(c.timeCount).toBe(59);
    // One tick has already run, so 59 more bring the count from 59 to 0 with the timer still
    // going.
    vi.advanceTimersByTime(59_000);
    expect(c.timeCount).toBe(0);
    vi.advanceTimersByTime(1000);
    // This tick takes 0 to -1, but endTimeDown restores 60 before subscribers are called, so none
    // of them sees -1.
    expect(c.timeCount).toBe(60);
    const after = seen.length;
    vi.advanceTimersByTime(5000);
    expect(seen.length).toBe(after);
  });

  it('endTimeDown stops a running count at once; on a resting one it does nothing', () => {
    vi.useFakeTimers();
    const c = new BaseLogic();
    const spy = vi.fn();
    c.subscribe(spy);
    c.endTimeDown();
    expect(spy).not.toHaveBeenCalled();
    c.startTimeDown();
    vi.advanceTimersByTime(3000);
    c.endTimeDown();
    expect(c.timeCount).toBe(60);
  });

  it('closing the controller during a count leaves no timer behind', () => {
    vi.useFakeTimers();
    const c = new BaseLogic();
    c.startTimeDown();
    c.onClose();
    vi.advanceTimersByTime(5000);
    expect(c.timeCount).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});
