import Decimal from 'decimal.js';
import { realText } from '../generated/json/base/json_number';
import { moneyOf } from './money_util';
import { twoDecimals } from './two_decimals';

/**
 * A real amount as its plain decimal text: a whole number keeps one decimal (100 → "100.0"),
 * any other its shortest exact form ("12.50" → "12.5"); absent or unreadable gives `absent`.
 */
export function doubleText(v: unknown, absent = ''): string {
  const m = moneyOf(v);
  return m === null || !m.isFinite() ? absent : realText(m.toNumber());
}

/**
 * Two decimals, the exact value rounded to the nearest hundredth, a half away from zero
 * (12.5 → "12.50", 0.125 → "0.13"). A number rounds from the double it holds, so 1.005, held as
 * 1.00499…, gives "1.00"; a sum worked out in decimals rounds from itself. Absent or unreadable gives `absent`.
 */
export function fixed2(v: unknown, absent = '0.00'): string {
  if (!(v instanceof Decimal)) return twoDecimals(v, absent);
  return v.isFinite() ? v.toFixed(2, Decimal.ROUND_HALF_UP) : absent;
}
