import { LosslessNumber, isLosslessNumber, parse as losslessParse, stringify as losslessStringify } from 'lossless-json';

/** A whole number: a plain number while it is exact, a bigint beyond 2^53. */
export type Int = number | bigint;

export { LosslessNumber, isLosslessNumber };

/**
 * Numbers that plain JSON.parse would change: long integers (ids), and reals whose
 * text is not what a number prints back to (12.0, 1.50, 1e3). Only value positions
 * are looked at; a match inside a string merely sends the text down the slow road.
 */
const NEEDS_LOSSLESS = /[:[,]\s*-?(?:\d{16}|\d+\.\d*0(?![\d.])|\d+(?:\.\d+)?[eE])/;

function parseNumberText(text: string): unknown {
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  const n = Number(text);
  // Keep the written form when printing the number would not give it back.
  return String(n) === text ? n : new LosslessNumber(text);
}

/** Parses an answer body so that long integers and written reals such as 12.0 survive. */
export function parseJson(text: string): unknown {
  if (!NEEDS_LOSSLESS.test(text)) return JSON.parse(text);
  return losslessParse(text, null, parseNumberText);
}

/** Writes JSON text; bigints and kept number texts are written digit for digit. */
export function stringifyJson(value: unknown): string {
  return losslessStringify(value) ?? 'null';
}

/** The number a JSON number value stands for (bigint and kept texts included). */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (isLosslessNumber(v)) return Number(v.value);
  return null;
}

export function isJsonNumber(v: unknown): v is number | bigint | LosslessNumber {
  return typeof v === 'number' || typeof v === 'bigint' || isLosslessNumber(v);
}

/** Shortest form of a real that reads back to it, a whole one keeping ".0". */
export function realText(x: number): string {
  const s = String(x);
  if (Number.isFinite(x) && Number.isInteger(x) && !/e/.test(s)) return `${s}.0`;
  return s;
}

/** Text form of a JSON number value: integers as their digits, reals as realText. */
export function numberText(v: number | bigint | LosslessNumber): string {
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : realText(v);
  const t = v.value;
  if (/^-?\d+$/.test(t)) return t;
  return realText(Number(t));
}
