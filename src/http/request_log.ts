import { isJsonMap, toText } from '../generated/json/base/json_entity';
import type { JsonMap } from '../generated/json/base/json_field';
import { isLosslessNumber } from '../generated/json/base/json_number';
import { encodeQuery, plain, valueText } from './wire';

/**
 * Where the framed blocks go: named debug records, and plain console lines. Texts are
 * handed over unbuilt, so that a sink that prints nothing never formats an answer.
 */
export interface LogSinks {
  record(name: string, text: () => string): void;
  print(line: () => string): void;
}

/** A log entry longer than this is cut: the console stays usable with a 1 MB answer. */
export const LOG_ENTRY_LIMIT = 20_000;
export const CUT_MARK = '…（日志过长，已截断）';

/** An entry cut to the limit. */
export function cutEntry(text: string): string {
  return text.length > LOG_ENTRY_LIMIT ? text.slice(0, LOG_ENTRY_LIMIT) + CUT_MARK : text;
}

const silent: LogSinks = { record: () => {}, print: () => {} };

/** Development builds print; release builds print nothing at all. */
export const devSinks: LogSinks = import.meta.env.DEV
  ? {
      record: (name, text) => console.debug(`[${name}]${cutEntry(text())}`),
      print: (line) => console.log(cutEntry(line())),
    }
  : silent;

export const MASK = '***';

/**
 * Personal data that is masked like a credential: phone numbers, addresses, people's names
 * and the parts of a location fix that place the user. Goods, shop and category names are
 * not personal and stay readable.
 */
const PERSONAL_KEY = new RegExp(
  [
    'phone|mobile|^tel',
    'address|^addr|street',
    '^(lat|latitude|lon|lng|longitude|latlong)$|^(poi|aoi)name$',
    '(user|nike|nick|real|display|friend|remark|true|contact|receiver|consignee|card|id)name$',
    '^(name|consignee|contacts|linkman)$',
  ].join('|'),
  'i',
);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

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
  const named = (k: string) => SECRET_KEYS.has(k.toLowerCase()) || isPersonalKey(k);
  return {
    request: (k) => named(k) || (wechat && k === 'code'),
    // The envelope's own `code` (depth 0) is the status and stays readable.
    answer: (k, depth) =>
      named(k) || (wechat && k === 'code' && depth > 0) || (tokenData && k === 'data' && depth === 0),
  };
}

/** A copy of a decoded value with every secret replaced by the mask (small maps: query parameters). */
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

interface Open {
  close: string;
  /** Keys of a map, null for a list. */
  keys: string[] | null;
  values: unknown[];
  next: number;
  depth: number;
}

function scalarJson(v: unknown): string | undefined {
  if (v === null) return 'null';
  if (typeof v === 'string') return JSON.stringify(v);
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (isLosslessNumber(v)) return v.value;
  return undefined;
}

// Answer classes write themselves through their encoder; dates and the like through toJSON.
function jsonValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object' || isLosslessNumber(v)) return v;
  const o = v as { toJson?: unknown; toJSON?: unknown };
  if (typeof o.toJson === 'function') return (o.toJson as () => unknown).call(v);
  if (typeof o.toJSON === 'function') return (o.toJSON as () => unknown).call(v);
  return v;
}

/**
 * JSON text of a decoded value with every secret masked, written in one walk with a stack
 * of its own (no recursion, whatever the depth) and stopped once `LOG_ENTRY_LIMIT` is
 * passed. `indent` 0 gives one line; `depth` is the nesting of `value` for the mask rules.
 */
export function maskedJson(value: unknown, secret: SecretTest, indent: number, depth = 0): string {
  const out: string[] = [];
  let size = 0;
  const put = (t: string) => {
    out.push(t);
    size += t.length;
  };
  const pad = (d: number) => (indent ? '\n' + ' '.repeat(indent * d) : '');
  const stack: Open[] = [];
  const base = depth;
  // Opens a value: scalars are written, maps and lists pushed.
  const open = (raw: unknown, d: number) => {
    const v = jsonValue(raw);
    const s = scalarJson(v);
    if (s !== undefined) return put(s);
    if (Array.isArray(v)) {
      if (v.length === 0) return put('[]');
      put('[');
      stack.push({ close: ']', keys: null, values: v, next: 0, depth: d });
      return;
    }
    if (typeof v === 'object' && v !== null) {
      const entries = Object.entries(v).filter(([, x]) => x !== undefined && typeof x !== 'function');
      if (entries.length === 0) return put('{}');
      put('{');
      stack.push({
        close: '}',
        keys: entries.map((e) => e[0]),
        values: entries.map((e) => e[1]),
        next: 0,
        depth: d,
      });
      return;
    }
    put('null');
  };
  open(value, depth);
  while (stack.length && size <= LOG_ENTRY_LIMIT) {
    const top = stack[stack.length - 1];
    const level = top.depth - base + 1;
    if (top.next === top.values.length) {
      stack.pop();
      put(pad(level - 1) + top.close);
      continue;
    }
    const i = top.next++;
    put((i ? ',' : '') + pad(level));
    if (top.keys) {
      const k = top.keys[i];
      put(JSON.stringify(k) + (indent ? ': ' : ':'));
      if (secret(k, top.depth)) {
        put(JSON.stringify(MASK));
        continue;
      }
    }
    const x = top.values[i];
    open(top.keys ? x : x === undefined || typeof x === 'function' ? null : x, top.depth + 1);
  }
  const text = out.join('');
  return size > LOG_ENTRY_LIMIT ? cutEntry(text) : text;
}

/**
 * A logged value: maps and lists as indented JSON (numbers digit for digit, secrets
 * masked), anything else in its text form.
 */
export function bodyText(v: unknown, secret: SecretTest = () => false, depth = 0): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (v instanceof FormData) return '[object FormData]';
  const p = jsonValue(v);
  if (Array.isArray(p) || isJsonMap(p)) return maskedJson(p, secret, 2, depth);
  if (isLosslessNumber(p) || typeof p === 'number' || typeof p === 'bigint' || typeof p === 'boolean') {
    return valueText(p);
  }
  return toText(p);
}

/** One-line form of a decoded value, for console lines. */
export function compactText(v: unknown, secret: SecretTest = () => false): string {
  if (typeof v === 'string') return v;
  if (Array.isArray(v) || isJsonMap(v)) return maskedJson(v, secret, 0);
  return bodyText(v, secret);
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
    bodyText(r.body, r.rules.request),
    `|- "queryParameters": `,
    bodyText(r.params ?? {}, r.rules.request),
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
  return Object.entries(map).map(([k, v]) => `   L "${k}"：${secret(k, 0) ? MASK : bodyText(v, secret, 1)}`);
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
    bodyText(r.body, r.rules.answer),
    '',
    frame(`${r.label} End`),
  );
  return lines.join('\n');
}

export const errorStartLine = frame('DioError Start');
export const errorEndLine = frame('DioError End');
