import { LosslessNumber, isLosslessNumber, stringify as losslessStringify } from 'lossless-json';

/** A whole number: a plain number while it is exact, a bigint beyond 2^53. */
export type Int = number | bigint;

export { LosslessNumber, isLosslessNumber };

/** Deepest nesting an answer may have; every walker of decoded values stays within it. */
export const MAX_JSON_DEPTH = 1000;

/** An answer nested deeper than the decoder walks. */
export class JsonDepthError extends Error {
  constructor(what = 'the answer') {
    super(`${what} is nested deeper than ${MAX_JSON_DEPTH} levels`);
    this.name = 'JsonDepthError';
  }
}

/** A long integer as a bigint; a real whose printed form differs from its text keeps the text. */
function parseNumberText(text: string): unknown {
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  const n = Number(text);
  return String(n) === text ? n : new LosslessNumber(text);
}

const OBJ = 0;
const ARR = 1;

function keyText(text: string, from: number, to: number): string {
  const k = text.slice(from, to);
  return k.includes('\\') ? (JSON.parse(`"${k}"`) as string) : k;
}

/**
 * A short decimal (at most 15 digits, no exponent) prints back to its own text unless it
 * ends in 0 (12.0, 1.50) or lies below 1e-6, where printing switches to an exponent.
 */
function needsLook(text: string, from: number, to: number): boolean {
  if (text.charCodeAt(to - 1) === 48) return true;
  const start = text.charCodeAt(from) === 45 ? from + 1 : from;
  return text.startsWith('0.00000', start);
}

/**
 * One pass over valid JSON text, beside the tree JSON.parse made of it: the numbers that
 * JSON.parse changed (long integers, reals written as 12.0 or 1e3) are set in place. Strings
 * are jumped over with indexOf; the container stack is kept in flat arrays, so depth costs no
 * recursion. The containers on the way to a kept number are looked up in the tree only then,
 * and kept for the next one: the kept numbers of a list's rows share all but the last steps.
 */
function keepNumbers(text: string, tree: object): void {
  const n = text.length;
  const kind: number[] = [];
  const index: number[] = [];
  const keyFrom: number[] = [];
  const keyTo: number[] = [];
  // holders[d]: the tree's container at depth d, known down to the depth `known`.
  const holders: unknown[] = [tree];
  let known = 0;
  let depth = -1;
  let expectKey = false;
  const step = (d: number): string | number =>
    kind[d] === ARR ? index[d] : keyText(text, keyFrom[d], keyTo[d]);
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let j = text.indexOf('"', i + 1);
      while (text.charCodeAt(j - 1) === 92) {
        let b = j - 2;
        while (text.charCodeAt(b) === 92) b--;
        if ((j - 1 - b) % 2 === 0) break;
        j = text.indexOf('"', j + 1);
      }
      if (expectKey) {
        keyFrom[depth] = i + 1;
        keyTo[depth] = j;
        expectKey = false;
        // Past the colon (or a space before it) that follows every key.
        i = j + 2;
      } else if (text.charCodeAt(j + 1) === 44 && kind[depth] === OBJ) {
        // A member's text and the comma after it: the next key follows.
        expectKey = true;
        i = j + 2;
      } else i = j + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let dot = false;
      let exp = false;
      for (let d = text.charCodeAt(j); ; d = text.charCodeAt(++j)) {
        if (d >= 48 && d <= 57) continue;
        if (d === 46) dot = true;
        else if (d === 101 || d === 69 || d === 43 || d === 45) exp = true;
        else break;
      }
      if (j - i > 15 || exp || (dot && needsLook(text, i, j))) {
        const tok = text.slice(i, j);
        const real = dot || exp;
        const parsed = Number(tok);
        if (real ? String(parsed) !== tok : !Number.isSafeInteger(parsed)) {
          // The way down from the deepest container still known.
          let at: unknown = holders[known];
          for (let d = known; d < depth && typeof at === 'object' && at !== null; d++) {
            at = (at as Record<string | number, unknown>)[step(d)];
            holders[d + 1] = at;
            known = d + 1;
          }
          // A key written twice keeps its last value, as JSON.parse does: leave a value that differs.
          if (known === depth && typeof at === 'object' && at !== null) {
            const holder = at as Record<string | number, unknown>;
            const key = step(depth);
            if (holder[key] === parsed) holder[key] = real ? new LosslessNumber(tok) : BigInt(tok);
          }
        }
      }
      i = j;
      // The comma after a number is taken here: a round of the loop for it cost a tenth of the walk.
      if (text.charCodeAt(i) === 44) {
        if (kind[depth] === ARR) index[depth]++;
        else expectKey = true;
        i++;
      }
    } else if (c === 123 || c === 91) {
      if (++depth >= MAX_JSON_DEPTH) throw new JsonDepthError();
      kind[depth] = c === 123 ? OBJ : ARR;
      index[depth] = 0;
      expectKey = c === 123;
      i++;
    } else if (c === 125 || c === 93) {
      depth--;
      // The container just closed is no longer on the way, to its siblings nor to what follows it;
      // and an empty record leaves no key to wait for.
      if (known > depth) known = depth;
      expectKey = false;
      i++;
    } else if (c >= 97) {
      // true, false or null: valid JSON has no other letter outside texts and numbers.
      i += c === 102 ? 5 : 4;
      if (text.charCodeAt(i) === 44) {
        if (kind[depth] === ARR) index[depth]++;
        else expectKey = true;
        i++;
      }
    } else if (c === 44) {
      if (kind[depth] === ARR) index[depth]++;
      else expectKey = true;
      i++;
    } else i++;
  }
}

/**
 * Parses an answer body so that long integers and written reals such as 12.0 survive:
 * the engine's own parser builds the tree, then only the kept numbers are set in place.
 */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'number' ? parseNumberText(text.trim()) : value;
  }
  keepNumbers(text, value);
  return value;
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
