import { isLosslessNumber } from '../generated/json/base/json_number';

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Beyond a double's range a price is no price: such a text reads as absent, as the number would. */
const MAX_EXPONENT = 308;

/** A number text exactly, at two decimals, a half away from zero; null for no number text. */
function roundedText(t: string): string | null {
  const m = NUMBER_TEXT.exec(t);
  if (!m || !(m[2] || m[3])) return null;
  const [, sign, whole = '', frac = '', exp = '0'] = m;
  if (Math.abs(Number(exp)) > MAX_EXPONENT) return null;
  let digits = whole + frac;
  let point = whole.length + Number(exp);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  let kept = BigInt(digits.slice(0, point + 2) || '0');
  if (digits[point + 2] >= '5') kept += 1n;
  const s = kept.toString().padStart(3, '0');
  const negative = sign === '-' && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${s.slice(0, -2)}.${s.slice(-2)}`;
}

/**
 * Two decimals of an amount as an answer gives it, without the decimal library (the goods
 * cards of the first screen): a number or a kept number rounds from the double it holds, the
 * text of a number from itself. Absent or unreadable gives `absent`.
 */
export function twoDecimals(v: unknown, absent = '0.00'): string {
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : null;
  if (n !== null) return Number.isFinite(n) ? n.toFixed(2) : absent;
  const t = typeof v === 'bigint' ? v.toString() : typeof v === 'string' ? v.trim() : null;
  return (t !== null && roundedText(t)) || absent;
}
