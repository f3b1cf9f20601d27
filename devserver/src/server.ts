import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { boundaryOf, MultipartParser, type Part } from './multipart';
import type { DevRequest, DevResponse, RouteTable } from './types';
import { userByToken } from './users';
import { knobs, resetAll } from './state';
import { nowText, startDay } from './data/sample_clock';

export type Service = 'rest' | 'im' | 'amap' | 'store';

/** Where each service is mounted on the stand-in's port. */
export const mounts: Record<Service, string> = {
  rest: '/mall-shop/',
  im: '/im/',
  amap: '/amap/',
  store: '/store/',
};

interface Fault {
  service: Service;
  method: string | null;
  path: string;
  /** Answer this code in the envelope (HTTP 200). */
  code?: number;
  /** Answer with this HTTP status (401 included). */
  httpStatus?: number;
  msg?: string;
  /** Hold the answer back this long. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer a JSON body cut short, as a broken proxy passes it on. */
  garbled?: boolean;
  /** Act first, then hold back or drop the answer: the server did it, the phone never hears. */
  afterAction?: boolean;
  /** Act first, then keep the answer until the control `release` lets it go. */
  held?: Promise<void>;
  times: number;
}

export interface LoggedRequest {
  service: Service;
  method: string;
  path: string;
  query: Record<string, string[]>;
  body: unknown;
  headers: Record<string, string | undefined>;
  at: number;
}

const faults: Fault[] = [];
/** Answers to hold, in the order they were set, until released. */
const holds: { path: string; release: () => void }[] = [];

/** Control paths that a route module adds (the chat socket's levers). */
const extraControls = new Map<string, (body: Record<string, unknown>) => unknown>();
export function addControl(name: string, run: (body: Record<string, unknown>) => unknown): void {
  extraControls.set(name, run);
}
const requestLog: LoggedRequest[] = [];
const MAX_LOG = 500;

/** Every body is capped; an upload route takes more: the app's largest upload (a 100 MiB video) and its form. */
export const BODY_CAP = 1024 * 1024;
export const UPLOAD_CAP = 101 * 1024 * 1024;

/** The routes that take files: only their multipart bodies are parsed into parts. */
export function isUploadRoute(service: Service, path: string): boolean {
  return (service === 'store' && path.startsWith('upload')) || (service === 'im' && /upload/i.test(path));
}

/** The dev origins: only their pages (and tools that send no origin) reach the control interface. */
const devOrigins = new Set(
  (process.env.DEVSERVER_DEV_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173')
    .split(',')
    .map((o) => o.trim()),
);

export function controlAllowed(origin: string | undefined): boolean {
  return origin === undefined || devOrigins.has(origin);
}

// Secrets never stand in the log as they came: a short fingerprint lets a test compare them.
const SECRET_KEYS = new Set([
  'token',
  'authtoken',
  'sessionid',
  'authorization',
  'password',
  'newpassword',
  'smscode',
  'code',
  'logintoken',
  'qenotoken',
  'rytoken',
  'shoprytoken',
  'accesstoken',
]);

export function maskSecret(v: string): string {
  return v === '' ? '' : `***${createHash('sha256').update(v).digest('hex').slice(0, 8)}`;
}

function maskedValue(key: string, v: unknown): unknown {
  if (!SECRET_KEYS.has(key.toLowerCase())) return masked(v);
  if (Array.isArray(v)) return v.map((x) => maskedValue(key, x));
  return v === null || v === undefined || typeof v === 'object' ? masked(v) : maskSecret(String(v));
}

export function masked(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(masked);
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, maskedValue(k, x)]));
  return v;
}

function corsHeaders(req: IncomingMessage, control = false): Record<string, string> {
  const origin = req.headers.origin;
  if (control && !(origin && devOrigins.has(origin))) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': 'content-type,reqDateTime,token,authtoken,sessionId,authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

class BodyTooLarge extends Error {}

/** Reads a body up to its cap; a multipart body of an upload route goes through the parser as it comes. */
async function readBody(req: IncomingMessage, cap: number, parser: MultipartParser | null): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > cap) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    const chunk = c as Buffer;
    size += chunk.length;
    if (size > cap) throw new BodyTooLarge();
    if (parser) parser.write(chunk);
    else chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function decodeBody(raw: Buffer, type: string | undefined): unknown {
  if (!raw.length) return null;
  const text = raw.toString('utf8');
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type?.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  // A form anywhere but on an upload route is not looked into.
  if (type?.includes('multipart/form-data')) return { multipart: true, size: raw.length };
  return text;
}

/** What the log and the handler see of an upload's form: plain fields, and files by name. */
function partsBody(parts: Part[]): unknown {
  return {
    multipart: true,
    size: parts.reduce((n, p) => n + p.data.length, 0),
    fields: Object.fromEntries(
      parts.map((p) => [p.name, p.filename !== undefined ? `file:${p.filename}` : p.data.toString('utf8')]),
    ),
  };
}

// Sample pictures are kept as paths; answers carry full addresses, as the real servers' do.
function absolutePictures(json: string, req: IncomingMessage): string {
  return json.includes('"/img/')
    ? json.replaceAll('"/img/', `"http://${req.headers.host ?? '127.0.0.1:8899'}/img/`)
    : json;
}

function send(
  res: ServerResponse,
  req: IncomingMessage,
  status: number,
  body: unknown,
  type?: string,
  control = false,
  headers: Record<string, string> = {},
) {
  const isText = typeof body === 'string';
  const payload = Buffer.isBuffer(body)
    ? body
    : Buffer.from(isText ? body : absolutePictures(JSON.stringify(body), req));
  res.writeHead(status, {
    ...corsHeaders(req, control),
    'Content-Type': type ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Content-Length': payload.length,
    ...headers,
  });
  res.end(payload);
}

/**
 * Loses the answer on the way: the head goes out and the line breaks within the body. A
 * line closed before any answer would be sent again by the browser on a fresh connection
 * (it does so for a kept-alive one), so the fault would reach the server twice.
 */
function cutOff(res: ServerResponse, req: IncomingMessage) {
  res.writeHead(200, {
    ...corsHeaders(req, false),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': 64,
  });
  res.write('{', () => req.socket.destroy());
}

function takeFault(service: Service, method: string, path: string): Fault | null {
  const i = faults.findIndex(
    (f) => f.service === service && f.path === path && (!f.method || f.method === method),
  );
  if (i < 0) return null;
  const f = faults[i];
  if (--f.times <= 0) faults.splice(i, 1);
  return f;
}

// The longest "…*" key whose part before the star starts the request's "METHOD path".
function prefixHandler(table: RouteTable, route: string) {
  const key = Object.keys(table)
    .filter((k) => k.endsWith('*') && route.startsWith(k.slice(0, -1)))
    .sort((a, b) => b.length - a.length)[0];
  return key ? table[key] : undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Changing controls take POST only, so that no link or picture of another page can fire them.
const READ_CONTROLS = new Set(['requests', 'clock']);

async function control(
  path: string,
  method: string,
  body: unknown,
  query: URLSearchParams,
): Promise<unknown> {
  const b = (body ?? {}) as Record<string, unknown>;
  if (READ_CONTROLS.has(path) !== (method === 'GET')) return null;
  switch (path) {
    case 'reset':
      faults.length = 0;
      for (const h of holds.splice(0)) h.release();
      requestLog.length = 0;
      resetAll();
      return { ok: true };
    case 'fail': {
      const f: Fault = {
        service: (b.service as Service) ?? 'rest',
        method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
        path: String(b.path ?? ''),
        code: typeof b.code === 'number' ? b.code : undefined,
        httpStatus: typeof b.httpStatus === 'number' ? b.httpStatus : undefined,
        msg: typeof b.msg === 'string' ? b.msg : undefined,
        delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
        drop: b.drop === true,
        garbled: b.garbled === true,
        afterAction: b.afterAction === true || b.hold === true,
        times: typeof b.times === 'number' ? b.times : 1,
      };
      if (b.hold === true) f.held = new Promise((release) => holds.push({ path: f.path, release }));
      faults.push(f);
      return { ok: true };
    }
    case 'unfail': {
      // Faults set for many answers (a server that keeps failing) end when the journey says so.
      const before = faults.length;
      for (let i = faults.length - 1; i >= 0; i--) if (faults[i].path === String(b.path ?? '')) faults.splice(i, 1);
      return { ok: true, removed: before - faults.length };
    }
    case 'release': {
      // Whether the request came yet or not: the answer goes as soon as both have happened.
      const i = holds.findIndex((h) => h.path === String(b.path ?? ''));
      if (i >= 0) holds.splice(i, 1)[0].release();
      return { ok: i >= 0 };
    }
    case 'knob':
      knobs.set(String(b.name ?? ''), b.value);
      return { ok: true };
    case 'requests': {
      const p = query.get('path');
      return requestLog.filter((r) => !p || r.path === p);
    }
    case 'clock':
      // Journeys that fix the phone's clock set it from the day the sample dates count from.
      return { startDay, now: nowText() };
    default: {
      const extra = extraControls.get(path);
      return extra ? extra(b) : null;
    }
  }
}

/** The stand-in's HTTP side: one port, each service under its mount, CORS for the dev origin. */
export function createDevServer(
  tables: Record<Service, RouteTable>,
  staticFiles: (path: string) => DevResponse | null,
): Server {
  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const isControl = url.pathname.startsWith('/__control/');
      if (isControl && !controlAllowed(req.headers.origin))
        return send(res, req, 403, 'the control interface answers the dev origin only', undefined, true);
      if (req.method === 'OPTIONS') return send(res, req, 204, '', undefined, isControl);
      const method = (req.method ?? 'GET').toUpperCase();
      const service = isControl
        ? undefined
        : (Object.keys(mounts) as Service[]).find((s) => url.pathname.startsWith(mounts[s]));
      const path = service ? decodeURIComponent(url.pathname.slice(mounts[service].length)) : '';
      const upload = service !== undefined && isUploadRoute(service, path);
      const boundary = upload ? boundaryOf(req.headers['content-type']) : null;
      const parser = boundary ? new MultipartParser(boundary) : null;
      let raw: Buffer;
      let parts: Part[] | undefined;
      try {
        raw = await readBody(req, upload ? UPLOAD_CAP : BODY_CAP, parser);
        parts = parser?.end();
      } catch (e) {
        res.setHeader('Connection', 'close');
        if (e instanceof BodyTooLarge)
          return send(res, req, 413, { code: 413, msg: '请求内容过大', message: '请求内容过大' });
        return send(res, req, 400, { code: 400, msg: '请求格式不正确', message: String(e) });
      }
      const body = parts ? partsBody(parts) : decodeBody(raw, req.headers['content-type']);

      if (isControl) {
        const out = await control(url.pathname.slice('/__control/'.length), method, body, url.searchParams);
        return out === null
          ? send(res, req, 404, 'no such control', undefined, true)
          : send(res, req, 200, out, undefined, true);
      }
      const file = staticFiles(url.pathname);
      if (file) return send(res, req, file.status ?? 200, file.body, file.contentType, false, file.headers);

      if (!service) return send(res, req, 404, `the stand-in serves nothing at ${url.pathname}`);
      const headerOf = (h: string) => {
        const v = req.headers[h.toLowerCase()];
        return Array.isArray(v) ? v[0] : v;
      };
      requestLog.push({
        service,
        method,
        path,
        query: masked(
          Object.fromEntries(
            [...new Set(url.searchParams.keys())].map((k) => [k, url.searchParams.getAll(k)]),
          ),
        ) as Record<string, string[]>,
        body: masked(body),
        headers: masked({
          token: headerOf('token'),
          authtoken: headerOf('authtoken'),
          sessionId: headerOf('sessionId'),
          reqDateTime: headerOf('reqDateTime'),
        }) as LoggedRequest['headers'],
        at: Date.now(),
      });
      if (requestLog.length > MAX_LOG) requestLog.shift();

      const fault = takeFault(service, method, path);
      const lost = fault?.afterAction ? fault : null;
      if (!lost) {
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.drop) return cutOff(res, req);
      }
      if (fault?.garbled) return send(res, req, 200, '{"code":0,"data":{"con', 'application/json; charset=utf-8');
      if (fault?.httpStatus) {
        return send(res, req, fault.httpStatus, {
          code: fault.httpStatus,
          msg: fault.msg ?? '请求失败',
          message: fault.msg ?? '请求失败',
        });
      }
      if (fault?.code !== undefined)
        return send(res, req, 200, { code: fault.code, msg: fault.msg ?? '操作失败', data: null });

      const handler =
        tables[service][`${method} ${path}`] ?? prefixHandler(tables[service], `${method} ${path}`);
      if (!handler) return send(res, req, 404, `the stand-in has no endpoint ${method} ${path}`);
      const token = service === 'im' ? headerOf('authtoken') : headerOf('token');
      const dreq: DevRequest = {
        method,
        path,
        query: url.searchParams,
        body,
        headers: req.headers,
        user: userByToken(token),
        raw,
        parts,
      };
      const out = await handler(dreq);
      if (lost?.delayMs) await sleep(lost.delayMs);
      if (lost?.held) await lost.held;
      if (lost?.drop) return cutOff(res, req);
      const isResponse =
        out &&
        typeof out === 'object' &&
        'body' in out &&
        Object.keys(out).every((k) => ['status', 'body', 'contentType', 'headers'].includes(k));
      if (isResponse) {
        const r = out as DevResponse;
        return send(res, req, r.status ?? 200, r.body, r.contentType, false, r.headers);
      }
      return send(res, req, 200, out);
    } catch (e) {
      console.error('stand-in error', e);
      send(res, req, 500, { code: 500, msg: '服务器内部错误', message: String(e) });
    }
  });
}
