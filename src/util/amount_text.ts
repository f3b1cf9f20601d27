import { numberOf } from '../generated/json/base/json_number';

/**
 * A real amount as its decimal text: a whole number keeps one decimal (100 → "100.0"),
 * any other its shortest exact form (12.5); absent or not a number gives `absent`.
 */
export function doubleText(v: unknown, absent = ''): string {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : numberOf(v);
  if (n === null || !Number.isFinite(n)) return absent;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
