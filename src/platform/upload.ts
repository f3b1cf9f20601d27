import axios from 'axios';
import { Capacitor } from '@capacitor/core';
import { serverAddress } from '../constant/server_address';

/** The kinds of failure an upload reports. */
export type StoreErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** The store answered with an error status. */
  | 'response'
  | 'cancel'
  /** No usable upload host is configured. */
  | 'noHost'
  /** The request failed without an answer, for a reason the client cannot tell. */
  | 'unknown'
  | 'other';

export class StoreError extends Error {
  constructor(
    readonly kind: StoreErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

/** One upload's cancel handle and progress listeners. */
export class PutController {
  readonly abort = new AbortController();
  private listeners = new Set<(p: number) => void>();

  onProgress(l: (p: number) => void): () => void {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  report(p: number): void {
    for (const l of [...this.listeners]) l(p);
  }

  cancel(): void {
    this.abort.abort();
  }
}

export interface PutOptions {
  /** The object's key; null lets the store name it (by its content hash). */
  key: string | null;
  /** Always one request, whatever the size. */
  forceDirect: boolean;
  /** Part size in MiB: files of at least this size go up in parts of it. */
  chunkSizeMiB: number;
  /** At most this many part requests at once. */
  concurrentRequestLimit: number;
}

export interface PutResult {
  key: string;
  hash: string;
}

export interface ObjectStore {
  put(
    file: Blob,
    fileName: string,
    token: string,
    options: PutOptions,
    controller: PutController,
  ): Promise<PutResult>;
}

// ---------- HTTP ----------

export interface TransportRequest {
  url: string;
  body: FormData | Blob | string;
  headers: Record<string, string>;
  signal: AbortSignal;
  timeoutMs: number;
  /** Bytes of the body sent so far. */
  onSent(loaded: number): void;
}

export interface TransportAnswer {
  status: number;
  data: unknown;
}

/** One POST; a failure without an answer throws a StoreError. */
export type Transport = (r: TransportRequest) => Promise<TransportAnswer>;

// A request's own time limit: axios counts the whole request, and a 4 MiB part on a slow
// line takes a while.
const REQUEST_TIMEOUT_MS = 120_000;

/** axios; on a phone its requests go through the native HTTP client. */
export const axiosTransport: Transport = async (r) => {
  let loaded = 0;
  let total: number | undefined;
  try {
    const res = await axios.post(r.url, r.body, {
      headers: r.headers,
      signal: r.signal,
      timeout: r.timeoutMs,
      validateStatus: () => true,
      onUploadProgress: (e) => {
        loaded = e.loaded;
        total = e.total;
        r.onSent(e.loaded);
      },
    });
    return { status: res.status, data: res.data };
  } catch (e) {
    if (axios.isCancel(e)) throw new StoreError('cancel', '请求取消');
    if (axios.isAxiosError(e) && (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT')) {
      // Which stage ran out of time, told by how far the body had gone.
      if (loaded === 0) throw new StoreError('connectTimeout', '连接超时');
      if (total === undefined || loaded < total) throw new StoreError('sendTimeout', '发送数据超时');
      throw new StoreError('receiveTimeout', '响应数据超时');
    }
    if (axios.isAxiosError(e) && e.code === 'ERR_NETWORK') throw new StoreError('unknown', e.message);
    throw new StoreError('other', e instanceof Error ? e.message : String(e));
  }
};

function b64url(s: string): string {
  let bin = '';
  for (const b of new TextEncoder().encode(s)) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_');
}

function answerOf(a: TransportAnswer): Record<string, unknown> {
  const d = typeof a.data === 'string' ? safeJson(a.data) : a.data;
  const o = typeof d === 'object' && d !== null ? (d as Record<string, unknown>) : {};
  if (a.status < 200 || a.status >= 300) {
    throw new StoreError('response', typeof o.error === 'string' ? o.error : `status ${a.status}`, a.status);
  }
  return o;
}

function safeJson(t: string): unknown {
  try {
    return JSON.parse(t);
  } catch {
    return null;
  }
}

function resultOf(o: Record<string, unknown>): PutResult {
  if (typeof o.key !== 'string' || typeof o.hash !== 'string')
    throw new StoreError('other', 'the store answered no key');
  return { key: o.key, hash: o.hash };
}

/**
 * The object store's upload protocol: a form upload in one request for small files; for
 * the rest one "mkblk" request per part, several at once, then "mkfile" joining the
 * parts' contexts in order.
 */
export class HttpObjectStore implements ObjectStore {
  constructor(
    private readonly base: string,
    private readonly transport: Transport = axiosTransport,
  ) {}

  async put(
    file: Blob,
    fileName: string,
    token: string,
    o: PutOptions,
    c: PutController,
  ): Promise<PutResult> {
    if (!this.base) throw new StoreError('noHost', '无可用 Host');
    if (c.abort.signal.aborted) throw new StoreError('cancel', '请求取消');
    const partSize = o.chunkSizeMiB * 1024 * 1024;
    c.report(0);
    const r =
      o.forceDirect || file.size < partSize
        ? await this.direct(file, fileName, token, o, c)
        : await this.parts(file, fileName, token, o, partSize, c);
    c.report(1);
    return r;
  }

  private url(path: string): string {
    return (this.base.endsWith('/') ? this.base : `${this.base}/`) + path;
  }

  private async direct(
    file: Blob,
    fileName: string,
    token: string,
    o: PutOptions,
    c: PutController,
  ): Promise<PutResult> {
    const form = new FormData();
    form.append('token', token);
    if (o.key !== null) form.append('key', o.key);
    form.append('fname', fileName);
    form.append('file', file, fileName);
    const total = file.size || 1;
    const a = await this.transport({
      url: this.url(''),
      body: form,
      headers: {},
      signal: c.abort.signal,
      timeoutMs: REQUEST_TIMEOUT_MS,
      onSent: (n) => c.report(Math.min(n / total, 1) * 0.99),
    });
    return resultOf(answerOf(a));
  }

  private async parts(
    file: Blob,
    fileName: string,
    token: string,
    o: PutOptions,
    partSize: number,
    c: PutController,
  ): Promise<PutResult> {
    const count = Math.ceil(file.size / partSize);
    const contexts: string[] = new Array(count);
    const sent = new Array<number>(count).fill(0);
    const auth = { Authorization: `UpToken ${token}` };
    const progress = () => c.report((sent.reduce((a, b) => a + b, 0) / file.size) * 0.99);
    let next = 0;
    const worker = async () => {
      while (next < count) {
        const i = next++;
        const part = file.slice(i * partSize, Math.min((i + 1) * partSize, file.size));
        // A File, not a bare Blob: the native HTTP bridge sends a File's bytes unchanged.
        const body = new File([part], fileName, { type: 'application/octet-stream' });
        const a = await this.transport({
          url: this.url(`mkblk/${part.size}`),
          body,
          headers: { ...auth, 'Content-Type': 'application/octet-stream' },
          signal: c.abort.signal,
          timeoutMs: REQUEST_TIMEOUT_MS,
          onSent: (n) => {
            sent[i] = Math.min(n, part.size);
            progress();
          },
        });
        const ctx = answerOf(a).ctx;
        if (typeof ctx !== 'string') throw new StoreError('other', 'the store answered no part context');
        contexts[i] = ctx;
        sent[i] = part.size;
        progress();
      }
    };
    const workers = Math.max(1, Math.min(o.concurrentRequestLimit, count));
    await Promise.all(Array.from({ length: workers }, worker));
    let path = `mkfile/${file.size}`;
    if (o.key !== null) path += `/key/${b64url(o.key)}`;
    if (file.type) path += `/mimeType/${b64url(file.type)}`;
    path += `/fname/${b64url(fileName)}`;
    const a = await this.transport({
      url: this.url(path),
      body: contexts.join(','),
      headers: { ...auth, 'Content-Type': 'text/plain' },
      signal: c.abort.signal,
      timeoutMs: REQUEST_TIMEOUT_MS,
      onSent: () => {},
    });
    return resultOf(answerOf(a));
  }
}

/** The upload host's root (a build setting). */
export function storeUploadBase(): string {
  return serverAddress(import.meta.env.VITE_STORE_UPLOAD_BASE ?? 'http://127.0.0.1:8899/store/upload/');
}

/**
 * Reads a picked file: a blob:, data: or http(s) address as it is; a device path
 * (file:// or absolute) through the WebView's file server.
 */
export async function readLocalFile(path: string): Promise<Blob> {
  const url = /^(blob:|data:|https?:)/.test(path) ? path : Capacitor.convertFileSrc(path);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`cannot read ${path}: ${res.status}`);
  return res.blob();
}

/** The name the store is told: the path's last part without its query. */
export function fileNameOf(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  return last.split(/[?#]/)[0] || 'file';
}

let store: ObjectStore | null = null;
let reader: (path: string) => Promise<Blob> = readLocalFile;

export function objectStore(): ObjectStore {
  store ??= new HttpObjectStore(storeUploadBase());
  return store;
}

export function localFileReader(): (path: string) => Promise<Blob> {
  return reader;
}

export function setObjectStoreForTests(s: ObjectStore | null, read?: (path: string) => Promise<Blob>): void {
  store = s;
  reader = read ?? readLocalFile;
}
