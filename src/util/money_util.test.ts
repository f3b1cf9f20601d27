import { describe, expect, it } from 'vitest';
import { parseJson } from '../generated/json/base/json_number';
import { fixed2, moneyOf, plainMoney, sumMoney } from './money_util';

describe('amounts', () => {
  it('sums without binary rounding errors', () => {
    expect(plainMoney(sumMoney([9.9, 9.9, 9.9]))).toBe('29.7');
    expect(fixed2(moneyOf(3.3)!.times(3))).toBe('9.90');
  });

  it.each([
    [166, '166.00', '166.0'],
    [12.5, '12.50', '12.5'],
    [1.005, '1.01', '1.005'],
    [-0.125, '-0.13', '-0.125'],
    [null, '0.00', '0.0'],
  ])('%j reads %s with two decimals and %s plainly', (v, two, plain) => {
    expect([fixed2(v), plainMoney(v)]).toEqual([two, plain]);
  });

  it('reads kept number texts, number texts and refuses the rest', () => {
    const kept = (parseJson('{"p":12.0}') as { p: unknown }).p;
    expect(moneyOf(kept)?.toString()).toBe('12');
    expect(moneyOf(' 30 ')?.toString()).toBe('30');
    expect([moneyOf('满30'), moneyOf(''), moneyOf(NaN), moneyOf({})]).toEqual([null, null, null, null]);
  });
});
