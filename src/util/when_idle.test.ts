import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleMoment, whenIdleFor } from './when_idle';

/** Idle moments handed out by the test, each saying how long it has left and whether its wait ran out. */
let moments = new Map<number, { run: IdleRequestCallback; timeout?: number }>();
let lastId = 0;
function moment(left: number, didTimeout = false): void {
  const waiting = [...moments.values()];
  moments.clear();
  for (const m of waiting) m.run({ didTimeout, timeRemaining: () => left });
}

describe('whenIdleFor', () => {
  beforeEach(() => {
    moments = new Map();
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, o?: IdleRequestOptions) => {
      moments.set(++lastId, { run, timeout: o?.timeout });
      return lastId;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => moments.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('passes over moments too short for the work and runs in the first long enough', () => {
    const run = vi.fn();
    whenIdleFor(() => 8, run);
    moment(3);
    moment(7.9);
    expect(run).not.toHaveBeenCalled();
    moment(8);
    expect(run).toHaveBeenCalledTimes(1);
    moment(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs in a short moment once its wait has run out, and asks again only for what is left of it', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const run = vi.fn();
    whenIdleFor(() => 8, run, 300);
    expect([...moments.values()][0].timeout).toBe(300);
    now = 100;
    moment(1);
    expect([...moments.values()][0].timeout).toBe(200);
    // A short moment past the wait (the browser's own timeout not come yet) runs it too.
    now = 350;
    moment(1);
    expect(run).toHaveBeenCalledTimes(1);
    whenIdleFor(() => 8, run, 300);
    moment(1, true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once given off', () => {
    const run = vi.fn();
    const off = whenIdleFor(() => 8, run);
    moment(1);
    off();
    moment(50);
    expect(run).not.toHaveBeenCalled();
  });

  it('settles a wait for a moment only in one long enough, and at once without idle moments', async () => {
    let settled = false;
    void idleMoment(6, 200).then(() => (settled = true));
    moment(2);
    await Promise.resolve();
    expect(settled).toBe(false);
    moment(6);
    await Promise.resolve();
    expect(settled).toBe(true);
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(idleMoment(6, 200)).resolves.toBeUndefined();
  });
});
