import Decimal from 'decimal.js';
import { doubleText } from '../../../util/amount_text';

export type AmountReading = { kind: 'bad' } | { kind: 'notPositive' } | { kind: 'ok'; money: string };

// Plain decimal writing only, at most two places: exponents, trailing letters and
// fractions of a cent are refused rather than read loosely.
const AMOUNT = /^-?\d+(\.\d{1,2})?$/;

/** Reads the typed receipt amount; `money` is written as a real number (12 → "12.0"). */
export function readReceiptAmount(typed: string): AmountReading {
  const t = typed.trim();
  if (!AMOUNT.test(t)) return { kind: 'bad' };
  const d = new Decimal(t);
  if (d.lte(0)) return { kind: 'notPositive' };
  return { kind: 'ok', money: doubleText(d) };
}
