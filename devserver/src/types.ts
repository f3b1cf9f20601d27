import type { IncomingHttpHeaders } from 'node:http';
import type { Part } from './multipart';

export interface SampleUser {
  userId: number;
  role: 1 | 2 | 3;
  token: string;
  name: string;
  phone: string;
}

export interface DevRequest {
  method: string;
  /** Path below the service root, e.g. "user/queryPersonalDetail". */
  path: string;
  query: URLSearchParams;
  /** Decoded JSON, a form map, raw text, or null. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The user the token names, or null. */
  user: SampleUser | null;
  /** The body's bytes as they came (block uploads); empty for a form, which comes as parts. */
  raw?: Buffer;
  /** An upload route's form, read as it arrived. */
  parts?: Part[];
}

export interface DevResponse {
  status?: number;
  body: unknown;
  contentType?: string;
  /** Further headers of the answer. */
  headers?: Record<string, string>;
}

export type Handler = (
  req: DevRequest,
) => DevResponse | Record<string, unknown> | Promise<DevResponse | Record<string, unknown>>;

/**
 * "GET user/queryPersonalDetail" → handler; the service ("rest", "im", "amap", "store") picks the table.
 * A key ending in "*" answers every path that starts with the part before it.
 */
export type RouteTable = Record<string, Handler>;
