/*
 * Drives the typing debounce directly, without rendering an input. Fake timers replace the clock
 * around each test, so the waits are exact and take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettledText } from './search_field';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('settled text', () => {
  it('reports only the text the typing rested on', () => {
    const seen: string[] = [];
    const s = new SettledText((t) => seen.push(t), 300);
    s.change('菜');
    vi.advanceTimersByTime(200);
    s.change('菜心');
    // The second change at 200 ms restarted the wait, making the report due at 500; this stops at
    // 499.
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['菜心']);
  });

  it('waits while the input method composes, then reports the composed text', () => {
    const seen: string[] = [];
    const s = new SettledText((t) => seen.push(t), 300);
    s.compositionStart();
    // Changes during composition start no timer, so even a full second reports nothing.
    for (const t of ['c', 'ca', 'cai']) s.change(t);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    s.compositionEnd('菜');
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['菜']);
  });

  it('a cancelled wait reports nothing', () => {
    const seen: string[] = [];
    const s = new SettledText((t) => seen.push(t), 300);
    s.change('米');
    s.cancel();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});
