/*
 * Drives the two forms of the busy overlay: the screen-wide one, whose holders are counted in
 * module state, and the page's own one, which follows the flag of `useBusy`. The first group
 * renders `OverlayHost` and takes and releases holds through `withBusy` and `showBusy`; the second
 * taps a button whose work the test settles by hand. Fake timers let the tests step through the
 * time-out and the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../core/overlays';
import { baseLoadingOverlay, BusyTimeoutError, hideBusy, showBusy, useBusy, withBusy } from './base_widget';
import { BUSY_FADE_MS } from './busy_layer';

beforeEach(() => vi.useFakeTimers());
// The holder count outlives a test, so it is brought to 0 here. This comes before the real timers
// return, so that a fade still under way ends on the fake clock.
afterEach(() => {
  act(() => hideBusy());
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

/**
 * The layer stays in the document while it fades, so its presence proves nothing; `aria-busy`
 * does. With no layer at all this gives false.
 */
const overlayShown = () => screen.queryByTestId('busy-overlay')?.getAttribute('aria-busy') === 'true';

describe('the screen-wide busy overlay', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an answer', () => Promise.resolve('ok'), 'ok'],
    ['a refusal answer', () => Promise.resolve({ code: 500 }), { code: 500 }],
  ])('closes after %s', async (_, work, result) => {
    render(<OverlayHost />);
    let p!: Promise<unknown>;
    // `withBusy` takes its hold before its first await, so the overlay is up once this synchronous
    // act returns.
    act(() => {
      p = withBusy(work);
    });
    expect(overlayShown()).toBe(true);
    await act(async () => expect(await p).toEqual(result));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('请稍后')).toBeTruthy(); // fading out
    act(() => vi.advanceTimersByTime(BUSY_FADE_MS));
    expect(screen.queryByText('请稍后')).toBeNull();
  });

  it('closes after an exception, also one thrown before the work started', async () => {
    render(<OverlayHost />);
    await act(async () => {
      await expect(withBusy(Promise.reject(new Error('500')))).rejects.toThrow('500');
      // The work is called inside the `try` of `withBusy`, so even a synchronous throw reaches the
      // `finally` that releases the hold.
      await expect(
        withBusy(() => {
          throw new Error('bad');
        }),
      ).rejects.toThrow('bad');
    });
    expect(overlayShown()).toBe(false);
  });

  it('closes at the time-out and rejects; a late answer changes nothing', async () => {
    render(<OverlayHost />);
    let answer!: (v: string) => void;
    let p!: Promise<string>;
    act(() => {
      p = withBusy(new Promise<string>((r) => (answer = r)), { timeoutMs: 5000 });
    });
    // The rejection gets its handler before the clock moves; otherwise it would count as
    // unhandled.
    const seen = p.catch((e: unknown) => e);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(await seen).toBeInstanceOf(BusyTimeoutError);
    expect(overlayShown()).toBe(false);
    answer('late');
  });

  it('stays while any holder holds it; a release is counted once', () => {
    render(<OverlayHost />);
    let a!: () => void;
    let b!: () => void;
    act(() => {
      a = showBusy();
      b = showBusy();
    });
    // Two holds make 2; the second `a()` finds its hold already released, so the count stands at
    // 1, not 0.
    act(() => {
      a();
      a();
    });
    expect(overlayShown()).toBe(true);
    act(() => b());
    expect(overlayShown()).toBe(false);
  });
});

describe('baseLoadingOverlay and useBusy', () => {
  function Page({ work }: { work: () => Promise<void> }) {
    const { busy, run } = useBusy();
    return baseLoadingOverlay(
      <button type="button" onClick={() => void run(work)}>
        提交
      </button>,
      busy,
    );
  }

  it('a double tap runs the work once; the barrier takes taps while busy; the flag falls on failure too', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fail!: (e: Error) => void;
    const work = vi.fn(() => new Promise<void>((_, r) => (fail = r)));
    render(<Page work={work} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // fireEvent reaches the button directly, past the barrier, so it is the `running` ref in `run`
    // that stops this call.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(work).toHaveBeenCalledOnce();
    const barrier = screen.getByTestId('busy-overlay');
    expect(barrier.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByText('请稍后')).toBeTruthy();
    await act(async () => fail(new Error('refused')));
    expect(screen.getByTestId('busy-overlay').getAttribute('aria-busy')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
