import { fail } from '../answers';
import type { DevRequest, SampleUser } from '../types';

type Json = Record<string, unknown>;

/** What a request without a valid token gets: the envelope's 401, which sends the app to its login page. */
export const signInFirst = () => fail('登录已失效，请重新登录', 401);

/** Runs the handler for the token's user, or answers that a login is needed. */
export function withUser(handle: (user: SampleUser, req: DevRequest) => Json): (req: DevRequest) => Json {
  return (req) => (req.user ? handle(req.user, req) : signInFirst());
}

/** The JSON object body of a request, or an empty one. */
export function bodyOf(req: DevRequest): Json {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
}

/** A number from a query text or a body value; NaN when there is none. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** A query value as text, with the texts a client writes for "none" taken as absent. */
export function text(v: string | null | undefined): string {
  return v && v !== 'null' && v !== 'undefined' ? v.trim() : '';
}
