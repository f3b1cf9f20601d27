/*
 * Checks the curve maths of the flying dot as plain functions, with no rendering: which control
 * point the options choose, and where the dot stands at t = 0, 0.5 and 1.
 */
import { describe, expect, it } from 'vitest';
import { controlPoint, redDotAt } from './red_dot_page';

const s = { x: 300, y: 600 };
const e = { x: 40, y: 780 };

describe('the red dot curve', () => {
  it.each([
    [
      { add: true, type: 1 },
      { x: 200, y: 450 },
    ],
    [{ add: true }, { x: 50, y: 500 }],
    [{ add: false }, { x: 400, y: 450 }],
  ])('%j bends through %j', (o, c) => {
    // Type 1 wins over `add`: the first row gives 300 - 100 = 200 and 600 - 150 = 450.
    expect(controlPoint({ startPosition: s, endPosition: e, ...o })).toEqual(c);
  });

  it('starts at the start, ends at the end, and halfway lies between them and the control point', () => {
    const p = { startPosition: s, endPosition: e, add: true };
    expect(redDotAt(0, p)).toEqual(s);
    expect(redDotAt(1, p)).toEqual(e);
    // Quadratic Bézier at t = 0.5: a quarter of each end plus half the control point.
    expect(redDotAt(0.5, p)).toEqual({
      x: 0.25 * 300 + 0.5 * 50 + 0.25 * 40,
      y: 0.25 * 600 + 0.5 * 500 + 0.25 * 780,
    });
  });
});
