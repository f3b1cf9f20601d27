/*
 * Checks the scanner's geometry with worked numbers and the timing of its sweep on a fake clock.
 * Drawing on the canvas is not covered. The layout and band cases call pure functions, while the
 * sweep case steps through one whole cycle and into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { bandTop, scanLayout, Sweep, type SweepClock } from './qr_scan_box_painter';

describe('scanner layout', () => {
  // The side is 400 × 0.85 = 340 and the top (800 − 340) / 3; the hint adds 340 + 24 to that, the
  // torch 340 − 12 − 35.
  it('a view 400 × 800 puts a 340 box at 30, 153.33; hint at 517.33, torch at 446.33', () => {
    const l = scanLayout(400, 800, 0.85);
    expect(l.side).toBe(340);
    expect(l.left).toBe(30);
    expect(l.top).toBeCloseTo(153.333, 2);
    expect(l.hintTop).toBeCloseTo(517.333, 2);
    expect(l.torchTop).toBeCloseTo(446.333, 2);
  });

  it('warns on the console when the view is too low for its box', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // 1.5 × 340 = 510 is more than 500, so this view warns.
    scanLayout(400, 500, 0.85);
    expect(log).toHaveBeenCalledWith('建议高度与扫码区域高度比大于1.5');
    log.mockClear();
    scanLayout(400, 800, 0.85);
    expect(log).not.toHaveBeenCalled();
  });

  it('the band is outside the box at 0 and 1, its top at 0.275 of the side at 0.5', () => {
    const s = 340;
    const band = 0.45 * s;
    expect(bandTop(s, 0) + band).toBeCloseTo(0);
    expect(bandTop(s, 1)).toBeCloseTo(s);
    // (1 + 0.45) × 0.5 − 0.45 = 0.275.
    expect(bandTop(s, 0.5) / s).toBeCloseTo(0.275);
  });
});

describe('sweep', () => {
  it('1 s down, 1 s pause, 1 s up, 1 s pause, again; forward only while moving down', () => {
    vi.useFakeTimers({ now: 0 });
    // Frames become 10 ms fake timers, so frames, pauses and Date.now all advance together.
    const clock: SweepClock = {
      now: () => Date.now(),
      frame: (cb) => setTimeout(cb, 10) as unknown as number,
      cancelFrame: (id) => clearTimeout(id),
    };
    const ticks: [number, boolean][] = [];
    const s = new Sweep((v, f) => ticks.push([v, f]), clock);
    // Takes a time on the fake clock, which starts at 0, not a step.
    const at = (ms: number) => vi.advanceTimersByTime(ms - Date.now());

    s.start();
    expect(ticks[0]).toEqual([0, true]);
    at(500);
    expect(s.value).toBeCloseTo(0.5, 1);
    expect(s.forward).toBe(true);
    at(1000);
    expect(ticks.at(-1)).toEqual([1, false]);
    at(1990);
    expect(s.value).toBe(1);
    at(2500);
    expect(s.value).toBeCloseTo(0.5, 1);
    expect(s.forward).toBe(false);
    at(3010);
    expect(s.value).toBe(0);
    at(3900);
    expect(s.value).toBe(0);
    at(4200);
    expect(s.value).toBeGreaterThan(0);
    expect(s.forward).toBe(true);

    s.dispose();
    // Disposed during the second run down, with a frame pending; no tick may follow.
    const n = ticks.length;
    at(10_000);
    expect(ticks).toHaveLength(n);
    vi.useRealTimers();
  });
});
