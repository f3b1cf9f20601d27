/*
 * Checks how long toasts stay, how one replaces another and how their animation is built. The
 * toasts are called directly, with no host rendered first, and looked up in the document by their
 * role. Fake timers stand for the stay and leaving times. Module state outlives a test, so the
 * clean-up runs the pending timers to their end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { error, toast, toastCenter, TOAST_ANIMATION_MS } from './toast_util';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // This must come before the real timers return, or a box still waiting for its removal would
  // stay for the next test.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

const boxes = () => screen.queryAllByRole('status');
/**
 * A box sent away early stays in the document while it leaves, marked with `data-leaving`; `boxes`
 * counts it, this does not.
 */
const showing = () => boxes().filter((b) => !b.hasAttribute('data-leaving'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toasts', () => {
  it.each([
    ['toast', () => toast('已保存'), 2000],
    ['toastCenter', () => toastCenter('已保存'), 2000],
    ['error', () => error('已保存'), 3000],
  ])('%s stays its time, and goes once its leaving animation has played', (_, show, ms) => {
    act(show);
    // For a 2 s toast this is 2255 ms, one short of its removal at 2000 + 256. A toast that ends
    // by itself is not marked as leaving, so `showing` still finds it.
    advance(ms + TOAST_ANIMATION_MS - 1);
    expect(showing().map((b) => b.textContent)).toEqual(['已保存']);
    advance(1);
    expect(boxes()).toHaveLength(0);
  });

  it('a new toast sends the showing one away at once, and its own time starts anew', () => {
    act(() => toast('第一条'));
    // Less than the 2 s stay, so the first toast is still up when the second comes.
    advance(1500);
    act(() => error('第二条'));
    expect(showing().map((b) => b.textContent)).toEqual(['第二条']);
    expect(screen.getByText('第一条').dataset.leaving).toBe('true');
    advance(TOAST_ANIMATION_MS);
    expect(boxes().map((b) => b.textContent)).toEqual(['第二条']);
    // The first toast's time would have ended here; the second stays its 3 s.
    advance(3000 - TOAST_ANIMATION_MS - 1);
    // The second toast is now 2999 ms old, and the first one's timer has long run out without
    // touching it.
    expect(showing()).toHaveLength(1);
  });

  it('plays its whole life as one animation that outlasts the box, and stops it as the box goes', () => {
    const made: { frames: Keyframe[]; duration: number; cancelled: boolean }[] = [];
    const animate = vi.fn(function (frames: Keyframe[], opts: KeyframeAnimationOptions) {
      // `cancel` sets the flag on this same record, so the test can see later which animation was
      // stopped.
      const a = { frames, duration: Number(opts.duration), cancelled: false };
      made.push(a);
      return { cancel: () => void (a.cancelled = true) } as unknown as Animation;
    });
    // Configurable, so that the `finally` below can delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    try {
      act(() => toast('第一条'));
      advance(1000);
      act(() => toast('第二条'));
      const [first, second] = made;
      // Sent away early, the first stops its life and plays the leaving of its style.
      expect(first.cancelled).toBe(true);
      // In, standing, out at 2 s, then unseen: its end, which wakes the page, comes long after the box.
      const lit = second.frames.map((f) => [Math.round(f.offset! * second.duration), f.opacity]);
      // Offset times duration turns each frame back into milliseconds: 0, 256, 2000 and 2256. The
      // slice leaves out the closing frame at offset 1.
      expect(lit.slice(0, 4)).toEqual([
        [0, 0],
        [TOAST_ANIMATION_MS, 1],
        [2000, 1],
        [2000 + TOAST_ANIMATION_MS, 0],
      ]);
      expect(second.duration).toBeGreaterThan(60_000);
      advance(2000 + TOAST_ANIMATION_MS);
      expect(boxes()).toHaveLength(0);
      expect(second.cancelled).toBe(true);
    } finally {
      // Done even when an expectation fails, so that later tests don't get the stub.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('an absent text shows an empty box; the layer lets touches through', () => {
    act(() => toast());
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].textContent).toBe('');
    const layer = document.querySelector<HTMLElement>('[data-overlay="toast"]')!;
    expect(layer.style.pointerEvents).toBe('none');
  });
});
