import { userByToken } from '../users';
import { routeTables } from './index';

type Json = Record<string, unknown>;
export const CUSTOMER_TOKEN = 'tk-customer-10001';

/** Calls one REST route directly, as the token's user, for the route tests. */
export async function callRoute(
  route: string,
  o: { token?: string; query?: Record<string, string>; body?: unknown } = {},
): Promise<Json> {
  const [method, path] = route.split(' ');
  const handler = routeTables.rest[route];
  if (!handler) throw new Error(`no route ${route}`);
  return (await handler({
    method,
    path,
    query: new URLSearchParams(o.query ?? {}),
    body: o.body ?? null,
    headers: {},
    user: userByToken(o.token ?? CUSTOMER_TOKEN),
  })) as Json;
}
