/*
 * Checks that amounts are added in decimal and that unreadable values give null instead of 0 or
 * NaN.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../generated/json/base/json_number';
import { moneyOf, sumMoney } from './money_util';
import { fixed2 } from './amount_text';

describe('amounts', () => {
  it('sums without binary rounding errors', () => {
    expect(sumMoney([9.9, 9.9, 9.9]).toString()).toBe('29.7');
    expect(fixed2(moneyOf(3.3)!.times(3))).toBe('9.90');
  });

  it('reads kept number texts, number texts and refuses the rest', () => {
    // `parseJson` keeps 12.0 as its number text and not as a plain number; `Decimal` then prints
    // it without the trailing zero.
    const kept = (parseJson('{"p":12.0}') as { p: unknown }).p;
    expect(moneyOf(kept)?.toString()).toBe('12');
    expect(moneyOf(' 30 ')?.toString()).toBe('30');
    expect([moneyOf('满30'), moneyOf(''), moneyOf(NaN), moneyOf({})]).toEqual([null, null, null, null]);
  });
});
