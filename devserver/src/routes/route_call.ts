import type { DevRequest, DevResponse, RouteTable, SampleUser } from '../types';
import { userByToken } from '../users';
import { routeTables } from './index';

/** A JSON answer, or a response of its own (a picture, a status). */
type Answer = Record<string, unknown> & Partial<DevResponse>;
export const CUSTOMER_TOKEN = 'tk-customer-10001';

export interface RouteCall {
  /** The user comes from this token (the sample customer's unless given); null calls without one. */
  token?: string | null;
  /** A user given as such, for routes that trust the socket's or the gateway's word. */
  user?: SampleUser | null;
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
}

function requestOf(route: string, o: RouteCall): DevRequest {
  const [method, path] = route.split(' ');
  return {
    method,
    path,
    query: new URLSearchParams(o.query ?? {}),
    body: o.body ?? null,
    headers: o.headers ?? {},
    user:
      o.user !== undefined
        ? o.user
        : userByToken((o.token === undefined ? CUSTOMER_TOKEN : o.token) ?? undefined),
  };
}

function handlerOf(route: string, table: RouteTable) {
  const handler = table[route];
  if (!handler) throw new Error(`no route ${route}`);
  return handler;
}

/** Calls one route directly (a REST one unless another table is given), for the route tests. */
export async function callRoute(
  route: string,
  o: RouteCall = {},
  table: RouteTable = routeTables.rest,
): Promise<Answer> {
  return (await handlerOf(route, table)(requestOf(route, o))) as Answer;
}

/** The same for a route that answers at once, without waiting. */
export function callRouteNow(route: string, o: RouteCall = {}, table: RouteTable = routeTables.rest): Answer {
  return handlerOf(route, table)(requestOf(route, o)) as Answer;
}
