import Decimal from 'decimal.js';
import { isLosslessNumber } from '../generated/json/base/json_number';
import { NUMBER_TEXT } from './amount_text';

/** Amounts as the app works them out: decimal arithmetic, never binary floating point sums. */
export type Money = Decimal;

export const ZERO: Money = new Decimal(0);

/**
 * An amount from a JSON value: a number, a kept number text (12.0), a bigint or the text
 * of a number. Anything else (absent, empty, "abc", NaN) is null: the caller decides.
 */
export function moneyOf(v: unknown): Money | null {
  if (typeof v === 'number') return Number.isFinite(v) ? new Decimal(v) : null;
  if (typeof v === 'bigint') return new Decimal(v.toString());
  if (isLosslessNumber(v)) return new Decimal(v.value);
  if (typeof v === 'string') {
    const t = v.trim();
    return NUMBER_TEXT.test(t) ? new Decimal(t) : null;
  }
  if (v instanceof Decimal) return v;
  return null;
}

/** The amount, 0 when it cannot be read. */
export function moneyOr0(v: unknown): Money {
  return moneyOf(v) ?? ZERO;
}

/** Sums amounts; unreadable ones count 0. */
export function sumMoney(values: Iterable<unknown>): Money {
  let s = ZERO;
  for (const v of values) s = s.plus(moneyOr0(v));
  return s;
}

/** The amount as a JSON number for a request body. */
export function moneyNumber(v: Money): number {
  return v.toNumber();
}
