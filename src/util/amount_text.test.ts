/*
 * Pins the two ways an amount is written, plain and with two decimals, for numbers, texts, parsed
 * answers and decimal sums. Tables give the expected texts, and for number texts the decimal
 * library works out the reference.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../generated/json/base/json_number';
import { doubleText, fixed2 } from './amount_text';

/**
 * Goes through the app's own JSON parser, as a server's answer would. A literal 12.50 in
 * TypeScript is just 12.5 and couldn't test the written form.
 */
const kept = (json: string): unknown => (parseJson(`{"v":${json}}`) as { v: unknown }).v;

// Every page writes an amount by one of two rules: plainly, or with two decimals where its layout says so.
describe('amount texts', () => {
  // The same digits may round differently by type: the number 1.005 is a double slightly below the
  // half and gives "1.00", while the text is an exact half and gives "1.01".
  it.each([
    ['a whole real', 120, '120.0', '120.00'],
    ['a whole real kept as 120.0', kept('120.0'), '120.0', '120.00'],
    ['a half', 12.5, '12.5', '12.50'],
    ['the answer text 12.50', '12.50', '12.5', '12.50'],
    ['the answer number 12.50', kept('12.50'), '12.5', '12.50'],
    ['a tenth', 0.1, '0.1', '0.10'],
    ['a sum worked out exactly', new Decimal('29.7'), '29.7', '29.70'],
    ['an eighth', 0.125, '0.125', '0.13'],
    ['a negative eighth', -0.125, '-0.125', '-0.13'],
    ['a half cent held as the double 1.00499…', 1.005, '1.005', '1.00'],
    ['a half cent as the answer text', '1.005', '1.005', '1.01'],
    ['a sum that binary adds to 0.30000000000000004', new Decimal(0.1).plus(0.2), '0.3', '0.30'],
    ['the text 30', ' 30 ', '30.0', '30.00'],
    ['nothing', null, '', '0.00'],
    ['no number', '满30', '', '0.00'],
  ])('%s: plainly %j, with two decimals %j', (_, v, plain, two) => {
    expect([doubleText(v), fixed2(v)]).toEqual([plain, two]);
  });

  it('gives the caller’s text for an absent amount', () => {
    // Zero is an amount, so it gives "0.0" and not the caller's text; a plain truthiness test
    // would break this.
    expect([doubleText(undefined, '0.0'), doubleText(NaN, '--'), doubleText(0, '--')]).toEqual([
      '0.0',
      '--',
      '0.0',
    ]);
  });

  // Number() would read 0x10 as 16, and 1e400 is too large for a double. The '--' tells an
  // unreadable text from a real zero, which the default "0.00" could not.
  it.each(['', '.', '1e', '1e400', 'abc', '0x10'])('the text %j is no amount', (t) => {
    expect(fixed2(t, '--')).toBe('--');
  });
});

describe('two decimals of a number text', () => {
  // The decimal library is the reference for texts: the first screen rounds their digits itself.
  it.each([
    '1.005',
    '-1.005',
    '0.125',
    '999.995',
    '-0.001',
    '-0.005',
    '-0',
    '+3',
    '.5',
    '5.',
    '0.0049999',
    '1e-7',
    '12.5e1',
    '1.2345e3',
    '-2.675E0',
    '123456789012345678901234.995',
    '9.995e2',
    '0.000',
    '00012.345',
    '+3.999',
  ])('%s rounds as in decimals', (t) => {
    // Covers carries, such as 999.995 to "1000.00", and a text with more digits than a double can
    // hold.
    expect(fixed2(t)).toBe(new Decimal(t).toFixed(2, Decimal.ROUND_HALF_UP));
  });

  it('a decimal sum too small to show keeps its sign; an absurd exponent is unreadable', () => {
    expect([fixed2(new Decimal('-0.004')), fixed2(new Decimal('1e-9')), fixed2('1e999999999', '--')]).toEqual(
      ['-0.00', '0.00', '--'],
    );
  });
});
