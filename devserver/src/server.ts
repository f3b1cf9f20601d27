import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { DevRequest, DevResponse, RouteTable } from './types';
import { userByToken } from './users';
import { knobs, resetAll } from './state';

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
const requestLog: LoggedRequest[] = [];
const MAX_LOG = 500;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': 'content-type,reqDateTime,token,authtoken,sessionId,authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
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
  if (type?.includes('multipart/form-data'))
    return { multipart: true, size: raw.length, fields: multipartFields(text) };
  return text;
}

// Names and plain values of a multipart body's fields (files are reported by name only).
function multipartFields(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (let m = re.exec(text); m; m = re.exec(text)) out[m[1]] = m[2] !== undefined ? `file:${m[2]}` : m[3];
  return out;
}

// Sample pictures are kept as paths; answers carry full addresses, as the real servers' do.
function absolutePictures(json: string, req: IncomingMessage): string {
  return json.includes('"/img/')
    ? json.replaceAll('"/img/', `"http://${req.headers.host ?? '127.0.0.1:8899'}/img/`)
    : json;
}

function send(res: ServerResponse, req: IncomingMessage, status: number, body: unknown, type?: string) {
  const isText = typeof body === 'string';
  const payload = Buffer.isBuffer(body)
    ? body
    : Buffer.from(isText ? body : absolutePictures(JSON.stringify(body), req));
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': type ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Content-Length': payload.length,
  });
  res.end(payload);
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

async function control(path: string, body: unknown, query: URLSearchParams): Promise<unknown> {
  const b = (body ?? {}) as Record<string, unknown>;
  switch (path) {
    case 'reset':
      faults.length = 0;
      requestLog.length = 0;
      resetAll();
      return { ok: true };
    case 'fail':
      faults.push({
        service: (b.service as Service) ?? 'rest',
        method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
        path: String(b.path ?? ''),
        code: typeof b.code === 'number' ? b.code : undefined,
        httpStatus: typeof b.httpStatus === 'number' ? b.httpStatus : undefined,
        msg: typeof b.msg === 'string' ? b.msg : undefined,
        delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
        drop: b.drop === true,
        times: typeof b.times === 'number' ? b.times : 1,
      });
      return { ok: true };
    case 'knob':
      knobs.set(String(b.name ?? ''), b.value);
      return { ok: true };
    case 'requests': {
      const p = query.get('path');
      return requestLog.filter((r) => !p || r.path === p);
    }
    default:
      return null;
  }
}

/** The stand-in's HTTP side: one port, each service under its mount, CORS for the dev origin. */
export function createDevServer(
  tables: Record<Service, RouteTable>,
  staticFiles: (path: string) => DevResponse | null,
): Server {
  return createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') return send(res, req, 204, '');
      const url = new URL(req.url ?? '/', 'http://localhost');
      const raw = await readBody(req);
      const body = decodeBody(raw, req.headers['content-type']);

      if (url.pathname.startsWith('/__control/')) {
        const out = await control(url.pathname.slice('/__control/'.length), body, url.searchParams);
        return out === null ? send(res, req, 404, 'no such control') : send(res, req, 200, out);
      }
      const file = staticFiles(url.pathname);
      if (file) return send(res, req, file.status ?? 200, file.body, file.contentType);

      const service = (Object.keys(mounts) as Service[]).find((s) => url.pathname.startsWith(mounts[s]));
      if (!service) return send(res, req, 404, `the stand-in serves nothing at ${url.pathname}`);
      const path = decodeURIComponent(url.pathname.slice(mounts[service].length));
      const method = (req.method ?? 'GET').toUpperCase();
      const headerOf = (h: string) => {
        const v = req.headers[h.toLowerCase()];
        return Array.isArray(v) ? v[0] : v;
      };
      requestLog.push({
        service,
        method,
        path,
        query: Object.fromEntries(
          [...new Set(url.searchParams.keys())].map((k) => [k, url.searchParams.getAll(k)]),
        ),
        body,
        headers: {
          token: headerOf('token'),
          authtoken: headerOf('authtoken'),
          sessionId: headerOf('sessionId'),
          reqDateTime: headerOf('reqDateTime'),
        },
        at: Date.now(),
      });
      if (requestLog.length > MAX_LOG) requestLog.shift();

      const fault = takeFault(service, method, path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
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
      };
      const out = await handler(dreq);
      const isResponse =
        out &&
        typeof out === 'object' &&
        'body' in out &&
        Object.keys(out).every((k) => ['status', 'body', 'contentType'].includes(k));
      if (isResponse) {
        const r = out as DevResponse;
        return send(res, req, r.status ?? 200, r.body, r.contentType);
      }
      return send(res, req, 200, out);
    } catch (e) {
      console.error('stand-in error', e);
      send(res, req, 500, { code: 500, msg: '服务器内部错误', message: String(e) });
    }
  });
}
