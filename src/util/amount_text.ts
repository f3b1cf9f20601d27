import { isLosslessNumber, realText } from '../generated/json/base/json_number';

// These texts are on the first screen (every goods card's price): they work on the number's own
// digits, so the decimal library stays out of it until a page sums amounts.

/** The text of a number as the answers and the decimal sums give it. */
export const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The digits of an amount: a number, a kept number text (12.0), a bigint, the text of a number
 * or a decimal sum (its own text); null for anything else.
 */
function amountText(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v === 'bigint') return v.toString();
  if (isLosslessNumber(v)) return v.value;
  if (typeof v !== 'string' && (typeof v !== 'object' || v === null)) return null;
  const t = String(v).trim();
  return NUMBER_TEXT.test(t) ? t : null;
}

/**
 * A real amount as its plain decimal text: a whole number keeps one decimal (100 → "100.0"),
 * any other its shortest exact form ("12.50" → "12.5"); absent or unreadable gives `absent`.
 */
export function doubleText(v: unknown, absent = ''): string {
  const t = amountText(v);
  const n = t === null ? NaN : Number(t);
  return Number.isFinite(n) ? realText(n) : absent;
}

// Beyond this the digits would be spelled out by the thousand: no amount is that large or small.
const MAX_SHIFT = 100;

/** A number text rounded to hundredths, a half away from zero, on its decimal digits. */
function hundredths(t: string): string | null {
  const [, sign, whole, frac = '', exp = '0'] = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(t)!;
  let digits = whole + frac;
  let point = whole.length + Number(exp);
  if (Math.abs(point) > MAX_SHIFT) return null;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  const kept = BigInt(digits.slice(0, point + 2) || '0') + (digits[point + 2] >= '5' ? 1n : 0n);
  const s = kept.toString().padStart(3, '0');
  // A negative amount too small to show keeps its sign ("-0.00"); minus zero is zero.
  return `${sign === '-' && /[1-9]/.test(digits) ? '-' : ''}${s.slice(0, -2)}.${s.slice(-2)}`;
}

/**
 * Two decimals, the exact value rounded to the nearest hundredth, a half away from zero
 * (12.5 → "12.50", 0.125 → "0.13"). A number rounds from the double it holds, so 1.005, held as
 * 1.00499…, gives "1.00"; a sum worked out in decimals rounds from itself. Absent or unreadable gives `absent`.
 */
export function fixed2(v: unknown, absent = '0.00'): string {
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : null;
  if (n !== null) return Number.isFinite(n) ? n.toFixed(2) : absent;
  const t = amountText(v);
  return (t !== null && hundredths(t)) || absent;
}
