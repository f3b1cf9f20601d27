/*
 * Checks how long `Nav.whileOpening` holds taps back and what the back key does meanwhile. Fake
 * timers drive the `OPENING_MS` cap, while promises still settle as real microtasks, so tests
 * await them. `Nav` is one shared instance and `reset` leaves its opening count alone, so a test
 * must end its openings or the next one starts held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, OPENING_MS } from './navigator';

describe('a page opening', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['its code comes', true],
    ['its code fails to load', false],
  ])('keeps taps from the page below until %s', async (_, comes) => {
    let settle!: () => void;
    const load = new Promise<void>((resolve, reject) => {
      settle = comes ? resolve : () => reject(new Error('chunk'));
    });
    // A failed load rejects through `whileOpening` too; without the catch, the await below would
    // throw before the last check.
    const opened = Nav.whileOpening(load).catch(() => undefined);
    expect(Nav.isOpening()).toBe(true);
    settle();
    await opened;
    expect(Nav.isOpening()).toBe(false);
  });

  it('gives the taps back after a while should the code never come, and counts overlapping opens', async () => {
    const seen: boolean[] = [];
    const off = Nav.subscribe(() => seen.push(Nav.isOpening()));
    let finish!: () => void;
    const first = Nav.whileOpening(new Promise<void>((r) => (finish = r)));
    // Never settles, so only its cap can end it: the count goes 2, then 1 after `finish`, then 0
    // at `OPENING_MS`.
    void Nav.whileOpening(new Promise<never>(() => undefined));
    finish();
    await first;
    // The hanging one still holds them.
    expect(Nav.isOpening()).toBe(true);
    vi.advanceTimersByTime(OPENING_MS - 1);
    expect(Nav.isOpening()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(Nav.isOpening()).toBe(false);
    expect(seen.at(-1)).toBe(false);
    off();
  });

  describe('and the back key meanwhile', () => {
    beforeEach(() => {
      // Root plus List gives depth 2, so a depth of 1 below means that back closed List.
      Nav.reset('root');
      void Nav.push('list', { name: 'List' });
    });

    it('takes the opening back, not the page below, and a late code opens nothing', async () => {
      let arrive!: (m: string) => void;
      const opened = Nav.whileOpening(new Promise<string>((r) => (arrive = r)));
      await Nav.back();
      expect(await opened).toBeUndefined();
      expect(Nav.isOpening()).toBe(false);
      expect(Nav.topIs('List')).toBe(true);
      arrive('detail');
      await Promise.resolve();
      expect(Nav.topIs('List')).toBe(true);
      // The next back is the user's own again.
      await Nav.back();
      expect(Nav.depth).toBe(1);
    });

    it('leaves a page to take the top one’s place as it was: back goes on to the page below', async () => {
      let arrive!: (m: string) => void;
      // With `replacing`, the opening is not among those back can cancel, so the load still
      // delivers its value.
      const opened = Nav.whileOpening(new Promise<string>((r) => (arrive = r)), { replacing: true });
      await Nav.back();
      expect(Nav.depth).toBe(1);
      arrive('phone page');
      expect(await opened).toBe('phone page');
    });

    it('past the wait, leaves the page and drops the code still on its way', async () => {
      const opened = Nav.whileOpening(new Promise<string>(() => undefined));
      // The cap frees the taps but keeps the opening cancellable: back then both drops it and pops
      // List.
      vi.advanceTimersByTime(OPENING_MS);
      expect(Nav.isOpening()).toBe(false);
      await Nav.back();
      expect(await opened).toBeUndefined();
      expect(Nav.depth).toBe(1);
    });
  });
});
