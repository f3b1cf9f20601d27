/*
 * Checks the stay, the replacement and the touch-through layer of toasts with an OverlayHost on
 * the page. Each test starts on fake timers with a freshly rendered host, calls the toast
 * functions inside `act` so that React's updates are done before the checks, and moves the clock
 * by hand. The clean-up lets the last toasts run out first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../core/overlays';
import { error, toast, toastCenter, TOAST_ANIMATION_MS } from './toast_util';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Run inside `act`, as a removal may update the rendered host.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

const boxes = () => screen.queryAllByRole('status');
const showing = () => boxes().filter((b) => !b.hasAttribute('data-leaving'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toasts', () => {
  it.each([
    ['toast', () => toast('已保存'), 2000],
    ['toastCenter', () => toastCenter('已保存'), 2000],
    ['error', () => error('已保存'), 3000],
  ])('%s stays its time, and goes once its leaving animation has played', (_, show, ms) => {
    act(show);
    // An error, for example, is still there at 3000 + 256 − 1 = 3255 ms and gone at 3256.
    advance(ms + TOAST_ANIMATION_MS - 1);
    expect(showing().map((b) => b.textContent)).toEqual(['已保存']);
    advance(1);
    expect(boxes()).toHaveLength(0);
  });

  it('a new toast sends the showing one away at once, and its own time starts anew', () => {
    act(() => toast('第一条'));
    advance(1500);
    act(() => error('第二条'));
    expect(showing().map((b) => b.textContent)).toEqual(['第二条']);
    expect(screen.getByText('第一条').dataset.leaving).toBe('true');
    // The first toast's 256 ms of leaving are over, so just the second box is left.
    advance(TOAST_ANIMATION_MS);
    expect(boxes().map((b) => b.textContent)).toEqual(['第二条']);
    // The first toast's time would have ended here; the second stays its 3 s.
    advance(3000 - TOAST_ANIMATION_MS - 1);
    expect(showing()).toHaveLength(1);
  });

  it('an absent text shows an empty box; the layer lets touches through', () => {
    act(() => toast());
    expect(boxes()).toHaveLength(1);
    // Null or undefined becomes an empty string, so no such word appears in the box.
    expect(boxes()[0].textContent).toBe('');
    const layer = document.querySelector<HTMLElement>('[data-overlay="toast"]')!;
    expect(layer.style.pointerEvents).toBe('none');
  });
});
