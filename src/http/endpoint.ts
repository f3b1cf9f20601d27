import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { EntityClass, JsonMap } from '../generated/json/base/json_field';
import { JsonDepthError } from '../generated/json/base/json_number';
import type { HttpUtil } from './http_util';
import type { HttpMethod } from './wire';

/** The ways in which an operation sends its arguments. */
export type ArgumentForm =
  | 'no arguments'
  | 'query map'
  | 'fixed query'
  | 'JSON body'
  | 'list body'
  | 'bare value body'
  | 'query POST'
  | 'empty POST'
  | 'PUT body'
  | 'DELETE body'
  | 'DELETE query'
  | 'path by flag'
  | 'multipart form';

/** One request as an operation sends it: the client verb, the path and where the arguments go. */
export interface Call {
  verb: 'get' | 'post' | 'put' | 'del' | 'delete';
  path: string;
  params?: JsonMap;
  data?: unknown;
}

/** An answer class named by the loader of its module, so that its code comes with the page that asks. */
export interface ClassLoader<C> {
  readonly load: () => Promise<EntityClass<C>>;
}

/** The class an endpoint answers with: the class itself, or the loader of it. */
export type AnswerClass<C> = EntityClass<C> | ClassLoader<C>;

export function loaded<C>(load: () => Promise<EntityClass<C>>): ClassLoader<C> {
  return { load };
}

/** The class itself, loading its module first where the endpoint names a loader. */
export function classOf<C>(cls: AnswerClass<C>): Promise<EntityClass<C>> {
  return typeof cls === 'function' ? Promise.resolve(cls) : cls.load();
}

/** An endpoint as data: its form, method, paths and answer class, and how its arguments travel. */
export interface Endpoint<A extends unknown[], C> {
  readonly form: ArgumentForm;
  readonly method: HttpMethod;
  /** Every path it may call (two for a path picked by a flag). */
  readonly paths: readonly string[];
  readonly cls: AnswerClass<C>;
  build(...args: A): Call;
}

function endpoint<A extends unknown[], C>(
  form: ArgumentForm,
  method: HttpMethod,
  paths: readonly string[],
  cls: AnswerClass<C>,
  build: (...args: A) => Call,
): Endpoint<A, C> {
  return { form, method, paths, cls, build };
}

/** The argument forms; each makes an endpoint from its path and answer class. */
export const form = {
  none: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[], C>('no arguments', 'GET', [path], cls, () => ({ verb: 'get', path })),
  query: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[params: JsonMap], C>('query map', 'GET', [path], cls, (params) => ({
      verb: 'get',
      path,
      params,
    })),
  /** A GET whose query the operation builds itself from fixed keys and its arguments. */
  fixedQuery: <C, A extends unknown[]>(path: string, cls: AnswerClass<C>, query: (...args: A) => JsonMap) =>
    endpoint<A, C>('fixed query', 'GET', [path], cls, (...args) => ({
      verb: 'get',
      path,
      params: query(...args),
    })),
  json: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[body: JsonMap], C>('JSON body', 'POST', [path], cls, (data) => ({ verb: 'post', path, data })),
  list: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[body: JsonMap[]], C>('list body', 'POST', [path], cls, (data) => ({
      verb: 'post',
      path,
      data,
    })),
  /** The value is the whole body: a number as its digits, a text as it is. */
  bare: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[value: unknown], C>('bare value body', 'POST', [path], cls, (data) => ({
      verb: 'post',
      path,
      data,
    })),
  queryPost: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[params: JsonMap], C>('query POST', 'POST', [path], cls, (params) => ({
      verb: 'post',
      path,
      params,
    })),
  emptyPost: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[], C>('empty POST', 'POST', [path], cls, () => ({ verb: 'post', path })),
  put: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[body: JsonMap], C>('PUT body', 'PUT', [path], cls, (data) => ({ verb: 'put', path, data })),
  delBody: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[body: JsonMap], C>('DELETE body', 'DELETE', [path], cls, (data) => ({
      verb: 'del',
      path,
      data,
    })),
  delQuery: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[params: JsonMap], C>('DELETE query', 'DELETE', [path], cls, (params) => ({
      verb: 'delete',
      path,
      params,
    })),
  /** A JSON body posted to one of two paths, the flag read from the arguments by `pick`. */
  byFlag: <C, A extends [body: JsonMap, ...rest: unknown[]]>(
    whenTrue: string,
    whenFalse: string,
    cls: AnswerClass<C>,
    pick: (...args: A) => boolean,
  ) =>
    endpoint<A, C>('path by flag', 'POST', [whenTrue, whenFalse], cls, (...args) => ({
      verb: 'post',
      path: pick(...args) ? whenTrue : whenFalse,
      data: args[0],
    })),
  multipart: <C>(path: string, cls: AnswerClass<C>) =>
    endpoint<[form: FormData], C>('multipart form', 'POST', [path], cls, (data) => ({
      verb: 'post',
      path,
      data,
    })),
};

type AnyEndpoint = Endpoint<never, unknown>;
export type EndpointTable = Record<string, AnyEndpoint>;

/** The operations of a table, each answering with its endpoint's class. */
export type Operations<T extends EndpointTable> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, infer C> ? (...args: A) => Promise<C> : never;
};

/** The same operations, every one answering with the class the caller names. */
export type OperationsAs<T extends EndpointTable, C> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, unknown> ? (...args: A) => Promise<C> : never;
};

export type Service<T extends EndpointTable> = Operations<T> & {
  /** The operations typed by another answer class (`BaseEntity` where only the envelope matters). */
  as<C>(cls: EntityClass<C>): OperationsAs<T, C>;
};

type Verbs = Pick<HttpUtil, 'get' | 'post' | 'put' | 'del' | 'delete'>;

function send(http: Verbs, c: Call): Promise<JsonMap | null> {
  switch (c.verb) {
    case 'get':
      return http.get(c.path, { params: c.params });
    case 'post':
      return http.post(c.path, { data: c.data, params: c.params });
    case 'put':
      return http.put(c.path, c.data as JsonMap);
    case 'del':
      return http.del(c.path, c.data as JsonMap);
    case 'delete':
      return http.delete(c.path, c.params ?? {});
  }
}

/**
 * One request, its answer decoded as `cls`. Nothing is caught: client errors (after the
 * interceptor has shown them) and decoding errors reach the caller; a refused answer
 * (`code` not 0) is decoded and returned like any other.
 */
async function run<C>(
  http: Verbs,
  ep: Endpoint<unknown[], unknown>,
  args: unknown[],
  answerClass: AnswerClass<C>,
): Promise<C> {
  // The class's module loads while the request is out.
  const loading = classOf(answerClass);
  loading.catch(() => {}); // a failed request reports first; the load's failure comes after
  let body: JsonMap | null;
  try {
    body = await send(http, ep.build(...args));
  } catch (e) {
    if (e instanceof JsonDepthError) throw new JsonDepthError(`the ${(await loading).entityName} answer`);
    throw e;
  }
  const cls = await loading;
  const answer = JsonConvert.fromJsonAsT(cls, body);
  // An unregistered class would otherwise come back as nothing, typed as an answer.
  if (answer === null) throw new TypeError(`${cls.entityName} is not a registered answer class`);
  return answer;
}

/** Makes the operations of a table over a client that is taken at each call. */
export function makeService<T extends EndpointTable>(table: T, client: () => Verbs): Service<T> {
  const bind = (cls: EntityClass | null) =>
    Object.fromEntries(
      Object.entries(table).map(([name, ep]) => {
        const e = ep as unknown as Endpoint<unknown[], unknown>;
        return [name, (...args: unknown[]) => run(client(), e, args, cls ?? e.cls)];
      }),
    );
  return { ...bind(null), as: (cls: EntityClass) => bind(cls) } as unknown as Service<T>;
}
