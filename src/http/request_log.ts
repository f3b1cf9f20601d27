import { stringify as losslessStringify } from 'lossless-json';
import { isJsonMap, toText } from '../generated/json/base/json_entity';
import type { JsonMap } from '../generated/json/base/json_field';
import { isLosslessNumber } from '../generated/json/base/json_number';
import { encodeQuery, plain, valueText } from './wire';

/** Where the framed blocks go: named debug records, and plain console lines. */
export interface LogSinks {
  record(name: string, text: string): void;
  print(line: string): void;
}

const silent: LogSinks = { record: () => {}, print: () => {} };

/** Development builds print; release builds print nothing at all. */
export const devSinks: LogSinks = import.meta.env.DEV
  ? { record: (name, text) => console.debug(`[${name}]${text}`), print: (line) => console.log(line) }
  : silent;

export const MASK = '***';

// Credentials are matched by key, in any letter case, wherever they occur.
const SECRET_KEYS = new Set(
  [
    'token',
    'authtoken',
    'sessionId',
    'loginToken',
    'passWord',
    'newPassword',
    'qenoToken',
    'ryToken',
    'shopRyToken',
    'accessToken',
    'smsCode',
    'idNum',
    'bankcardNo',
    'bankNum',
  ].map((k) => k.toLowerCase()),
);

/** Paths whose `code` is a WeChat authorisation code rather than a status. */
const WECHAT_CODE_PATHS = new Set(['auth/login', 'auth/bindWeChat']);
/** Paths whose answer `data` is a bare session token. */
const TOKEN_DATA_PATHS = new Set(['auth/bindPhone', 'auth/bindWeChat']);

type SecretTest = (key: string, depth: number) => boolean;

export interface MaskRules {
  request: SecretTest;
  answer: SecretTest;
}

export function maskRulesFor(path: string): MaskRules {
  const p = path.replace(/^\/+/, '').split('?')[0];
  const wechat = WECHAT_CODE_PATHS.has(p);
  const tokenData = TOKEN_DATA_PATHS.has(p);
  const named = (k: string) => SECRET_KEYS.has(k.toLowerCase());
  return {
    request: (k) => named(k) || (wechat && k === 'code'),
    // The envelope's own `code` (depth 0) is the status and stays readable.
    answer: (k, depth) =>
      named(k) || (wechat && k === 'code' && depth > 0) || (tokenData && k === 'data' && depth === 0),
  };
}

/** A copy of a decoded value with every secret replaced by the mask. */
export function masked(value: unknown, secret: SecretTest, depth = 0): unknown {
  const v = plain(value);
  if (Array.isArray(v)) return v.map((x) => masked(x, secret, depth + 1));
  if (isJsonMap(v)) {
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [k, secret(k, depth) ? MASK : masked(x, secret, depth + 1)]),
    );
  }
  return v;
}

const RULE = '='.repeat(36);
const frame = (label: string) => `${RULE} ${label} ${RULE}`;

/** Maps and lists as indented JSON (numbers digit for digit), anything else in its text form. */
export function bodyText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (v instanceof FormData) return '[object FormData]';
  if (Array.isArray(v) || isJsonMap(v)) return losslessStringify(v, undefined, 2) ?? 'null';
  if (isLosslessNumber(v) || typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') {
    return valueText(v);
  }
  return toText(v);
}

/** One-line form of a decoded value, for console lines. */
export function compactText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (Array.isArray(v) || isJsonMap(v)) return losslessStringify(v) ?? 'null';
  return bodyText(v);
}

/** The full address of a request, its secrets masked. */
export function fullUrl(
  baseUrl: string,
  path: string,
  params: JsonMap | undefined,
  secret: SecretTest,
): string {
  const base = /^https?:\/\//.test(path) ? path : baseUrl + path;
  const q = encodeQuery(params ? (masked(params, secret) as JsonMap) : undefined);
  if (!q) return base;
  return base + (base.includes('?') ? '&' : '?') + q;
}

export interface RequestLogInfo {
  url: string;
  method: string;
  connectTimeout: number;
  receiveTimeout: number;
  headers: [string, string][];
  body: unknown;
  params: JsonMap | undefined;
  rules: MaskRules;
}

export function requestBlock(r: RequestLogInfo): string {
  const headerLines = r.headers.map(([k, v]) => `   "${k}"：${r.rules.request(k, 0) ? MASK : v}`);
  const body = r.body instanceof FormData ? r.body : masked(r.body, r.rules.request);
  const params = masked(r.params ?? {}, r.rules.request);
  return [
    '',
    frame('Request start'),
    `|- "uri": ${r.url}`,
    `|- "method": ${r.method}`,
    `|- "responseType": json`,
    `|- "followRedirects": true`,
    `|- "connectTimeout": ${r.connectTimeout}`,
    `|- "sendTimeout": 0`,
    `|- "receiveTimeout": ${r.receiveTimeout}`,
    `|- "receiveDataWhenStatusError": true`,
    `|- "extra": {}`,
    `|- "headers": `,
    '{',
    ...headerLines,
    '}',
    `|- "body": `,
    bodyText(body),
    `|- "queryParameters": `,
    bodyText(params),
    '',
    frame('Request End'),
  ].join('\n');
}

export interface ResponseLogInfo {
  label: 'Response' | 'DioError';
  url: string;
  reqDateTime: string;
  elapsedMs: number;
  status: number;
  redirectedTo: string | null;
  params: JsonMap | undefined;
  requestBody: unknown;
  headers: [string, string | string[]][];
  body: unknown;
  rules: MaskRules;
}

function entryLines(map: JsonMap, secret: SecretTest): string[] {
  return Object.entries(map).map(
    ([k, v]) => `   L "${k}"：${secret(k, 0) ? MASK : bodyText(masked(v, secret, 1))}`,
  );
}

export function responseBlock(r: ResponseLogInfo): string {
  const lines = [
    '',
    frame(`${r.label} Start`),
    `|- "uri": ${r.url}`,
    `|- "请求时间": ${r.reqDateTime}`,
    `|- "耗时": ${Math.trunc(r.elapsedMs)} ms`,
    `|- "响应码": ${r.status}`,
  ];
  if (r.redirectedTo) lines.push(`|- redirect: ${r.redirectedTo}`);
  lines.push(`|- "url参数": `, ...entryLines(r.params ?? {}, r.rules.request));
  const rb = plain(r.requestBody);
  if (isJsonMap(rb)) lines.push(`|- "body参数": `, ...entryLines(rb, r.rules.request));
  lines.push(
    `|- "请求头": `,
    '{',
    ...r.headers.map(([k, v]) => `   "${k}"：${Array.isArray(v) ? v.join('\r\n\t') : v}`),
    '}',
    `|- 响应 Body:`,
    bodyText(masked(r.body, r.rules.answer)),
    '',
    frame(`${r.label} End`),
  );
  return lines.join('\n');
}

export const errorStartLine = frame('DioError Start');
export const errorEndLine = frame('DioError End');
