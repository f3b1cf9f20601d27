import { isJsonMap } from '../generated/json/base/json_entity';
import type { JsonMap } from '../generated/json/base/json_field';
import { isLosslessNumber, JsonDepthError, numberText, parseJson, stringifyJson } from '../generated/json/base/json_number';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The content type a request carries: JSON for every verb with a body slot, none for GET or a form. */
export function contentTypeFor(method: string, data: unknown): string | null {
  if (method.toUpperCase() === 'GET' || data instanceof FormData) return null;
  return JSON_TYPE;
}

/** Answer classes inside a body (goods parameters) are written through their own encoder. */
export function plain(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object' && !isLosslessNumber(v)) {
    const enc = (v as { toJson?: unknown }).toJson;
    if (typeof enc === 'function') return plain(enc.call(v));
    return Object.fromEntries(Object.entries(v as JsonMap).map(([k, x]) => [k, plain(x)]));
  }
  return v;
}

/**
 * The bytes a body goes out as: maps and lists as JSON, a number as its digits, a text as it
 * is (no quotes), a form untouched. A verb with a body slot but no body sends the empty
 * text, so that it keeps its JSON content type without sending anything.
 */
export function encodeBody(method: HttpMethod, data: unknown): string | FormData | undefined {
  if (method === 'GET') return undefined;
  if (data === undefined || data === null) return '';
  if (data instanceof FormData || typeof data === 'string') return data;
  return stringifyJson(plain(data));
}

/** Text form of a query value. */
export function valueText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || isLosslessNumber(v)) return numberText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return stringifyJson(plain(v));
}

function pairs(key: string, v: unknown, out: [string, string][]): void {
  if (v === null || v === undefined) return; // a key without a value is left out
  if (Array.isArray(v)) {
    for (const x of v) if (x !== null && x !== undefined) out.push([key, valueText(x)]);
    return;
  }
  if (isJsonMap(v)) {
    for (const [k, x] of Object.entries(v)) pairs(`${key}[${k}]`, x, out);
    return;
  }
  out.push([key, valueText(v)]);
}

/** The query string of a map: URL-encoded, a list repeating its key once per element. */
export function encodeQuery(params: JsonMap | undefined | null): string {
  if (!params) return '';
  const out: [string, string][] = [];
  for (const [k, v] of Object.entries(params)) pairs(k, v, out);
  return out.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date and time as "2024-03-05 09:07:03.042" (no zone; the microseconds are always 0 here). */
export function dateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * Decodes an answer body: JSON (losslessly) when its content type says so and it is not
 * empty; otherwise the text stays text. A JSON answer that does not parse stays text too,
 * and the verb then refuses it as not being a JSON object. An answer nested deeper than the
 * decoder walks is valid JSON, so it fails as what it is.
 */
export function decodeAnswer(text: unknown, contentType: string): unknown {
  if (typeof text !== 'string') return text;
  if (!/json/i.test(contentType) || text.trim() === '') return text;
  try {
    return parseJson(text);
  } catch (e) {
    if (e instanceof JsonDepthError) throw e;
    return text;
  }
}

/** The answer of a verb: a JSON object, or null for an absent body; anything else is an error. */
export function answerMap(body: unknown): JsonMap | null {
  if (body === null || body === undefined || body === '') return null;
  if (isJsonMap(body)) return body;
  throw new TypeError(`the answer is not a JSON object: ${Array.isArray(body) ? 'a list' : typeof body}`);
}

/** Bytes a form body will take, for a time-out that fits an upload. */
export function formSize(form: FormData): number {
  let n = 0;
  for (const [, v] of form.entries()) n += typeof v === 'string' ? new Blob([v]).size : v.size;
  return n;
}
