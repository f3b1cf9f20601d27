/*
 * Checks useHeldFor at a hold of 300 ms, with fake timers moving the time and a rerender of the
 * `busy` prop starting or ending a spell.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeldFor } from './use_held_for';

describe('useHeldFor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns true only once busy has lasted the time, and false the moment it ends', () => {
    const { result, rerender } = renderHook(({ busy }) => useHeldFor(busy, 300), { initialProps: { busy: true } });
    // One millisecond short of the hold, so this step and the next pin the limit at exactly 300;
    // act applies the state update before the result is read.
    act(() => void vi.advanceTimersByTime(299));
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({ busy: false });
    expect(result.current).toBe(false);
    // A new busy spell waits its own full time, not what is left of an earlier one.
    rerender({ busy: true });
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(299));
    expect(result.current).toBe(false);
  });

  it('never turns true for a spell shorter than the time', () => {
    const { result, rerender } = renderHook(({ busy }) => useHeldFor(busy, 300), { initialProps: { busy: true } });
    act(() => void vi.advanceTimersByTime(200));
    // The effect's cleanup clears the timer with 100 ms to go, so the 1000 ms after it find
    // nothing to fire.
    rerender({ busy: false });
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });
});
