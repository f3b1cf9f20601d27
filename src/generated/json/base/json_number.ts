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

// Written as a JSON escape; JSON.parse turns it into U+0001, which no server text holds here.
const MARK = '\\u0001';

function keepsText(tok: string): boolean {
  if (/^-?\d+$/.test(tok)) return tok.length > 15 && !Number.isSafeInteger(Number(tok));
  return String(Number(tok)) !== tok;
}

/**
 * Rewrites the numbers that JSON.parse would change into marked strings, skipping string
 * contents; null when the text already holds the mark (then the slow parser decides).
 */
function markNumbers(text: string): string | null {
  if (text.includes('\\u0001')) return null;
  const n = text.length;
  const parts: string[] = [];
  let last = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92) i += 2;
        else if (d === 34) break;
        else i++;
      }
      i++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      for (let d = text.charCodeAt(j); (d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45; d = text.charCodeAt(++j));
      const tok = text.slice(i, j);
      if (keepsText(tok)) {
        parts.push(text.slice(last, i), '"', MARK, tok, '"');
        last = j;
      }
      i = j;
    } else i++;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

function unmark(v: unknown): unknown {
  if (typeof v === 'string') return v.charCodeAt(0) === 1 ? parseNumberText(v.slice(1)) : v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = unmark(v[i]);
    return v;
  }
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    for (const k in o) o[k] = unmark(o[k]);
  }
  return v;
}

/** Parses an answer body so that long integers and written reals such as 12.0 survive. */
export function parseJson(text: string): unknown {
  if (!NEEDS_LOSSLESS.test(text)) return JSON.parse(text);
  const marked = markNumbers(text);
  if (marked === null) return losslessParse(text, null, parseNumberText);
  return unmark(JSON.parse(marked));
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
