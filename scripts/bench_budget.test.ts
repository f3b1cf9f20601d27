/*
 * Pins down how a speed figure is judged and printed: both bounds are inclusive, and a figure with
 * no usable value or bound misses instead of passing.
 */
import { describe, expect, it } from 'vitest';
import { budgetLine, withinBudget, type Figure } from './bench_budget';

const f = (value: number, bounds: Pick<Figure, 'min' | 'max'>): Figure => ({
  name: 'x',
  value,
  unit: 'ms',
  ...bounds,
});

describe('the speed budget', () => {
  // The judgement uses the unrounded value, so 300.5 misses a highest of 300.
  it.each([
    ['below the highest', 120, { max: 300 }, true],
    ['at the highest', 300, { max: 300 }, true],
    ['above the highest', 300.5, { max: 300 }, false],
    ['within a range', 2050, { min: 1900, max: 2200 }, true],
    ['below a range', 1500, { min: 1900, max: 2200 }, false],
    ['above a range', 3100, { min: 1900, max: 2200 }, false],
    ['not measured', NaN, { max: 300 }, false],
    ['infinite', Infinity, { max: 300 }, false],
    ['a bound that could not be worked out', 10, { max: NaN }, false],
    ['no bound at all', 10, {}, false],
  ])('a figure %s: within budget %s', (_case, value, bounds, ok) => {
    expect(withinBudget(f(value, bounds))).toBe(ok);
  });

  it('prints the budget, and OVER BUDGET only where the figure misses', () => {
    // Decimals shrink as values grow: 120 prints whole, 1.35 with two places, and a bound of 1.2
    // as 1.20. The closing $ proves that no OVER BUDGET follows.
    expect(budgetLine(f(120, { max: 300 }))).toMatch(/120 ms\s+budget ≤ 300 ms$/);
    expect(budgetLine(f(1.35, { max: 1.2 }))).toMatch(/1\.35 ms\s+budget ≤ 1\.20 ms\s+OVER BUDGET$/);
    expect(budgetLine(f(NaN, { max: 300 }))).toMatch(/—\s+budget ≤ 300 ms\s+OVER BUDGET$/);
  });
});
