import axios, {
  AxiosError,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { JsonMap } from '../generated/json/base/json_field';
import type { ClientSettings, ServerInterceptor } from './log_interceptors';
import { answerMap, decodeAnswer, encodeBody, encodeQuery, formSize, type HttpMethod } from './wire';

/**
 * The transport under both clients. In a browser it is the XHR adapter; on a phone the same
 * adapter is served by Capacitor's native HTTP (enabled in capacitor.config.ts), which sends
 * every request from native code: no mixed-content block, no CORS. Tests swap in a fake.
 */
let transport: AxiosAdapter | null = null;

export function setTransport(adapter: AxiosAdapter | null): void {
  transport = adapter;
}

function currentTransport(): AxiosAdapter {
  return transport ?? axios.getAdapter('xhr');
}

/** The slowest upload rate an upload's time-out still allows for (64 KiB/s). */
const UPLOAD_BYTES_PER_SECOND = 64 * 1024;

/**
 * The time a request may take in all. Axios only knows a total time, so an ordinary request
 * gets the connect and the receive allowance together; an upload gets the time its size needs
 * on a slow line on top, so that a long video is not cut off after a few seconds.
 */
export function deadlineFor(settings: ClientSettings, data: unknown): number {
  const base = settings.connectTimeout + settings.receiveTimeout;
  if (!(data instanceof FormData)) return base;
  return base + Math.ceil((formSize(data) / UPLOAD_BYTES_PER_SECOND) * 1000);
}

/**
 * Runs the transport under a deadline of our own (the native transport does not honour XHR
 * time-outs); a request that outlives it is aborted and fails as a time-out without an answer.
 */
function deadlineAdapter(settings: ClientSettings): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const ms = deadlineFor(settings, config.data);
    // A form's multipart type names its boundary, which only the transport can write.
    if (config.data instanceof FormData) config.headers.delete('content-type');
    // The abort goes to the transport only: the client itself must see a time-out, not a
    // cancellation, and the answer must keep the request's own config.
    const ctl = new AbortController();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        ctl.abort();
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, ms);
      currentTransport()({ ...config, signal: ctl.signal }).then(
        (r) => {
          clearTimeout(timer);
          resolve({ ...r, config });
        },
        (e: unknown) => {
          clearTimeout(timer);
          if (isAxiosError(e)) {
            e.config = config;
            if (e.response) e.response.config = config;
          }
          reject(e);
        },
      );
    });
  };
}

export interface RequestArgs {
  params?: JsonMap;
  data?: unknown;
}

/**
 * One server's HTTP client: base address, time-outs, the one interceptor, and the verbs.
 * Each verb gives the answer's decoded body, a JSON object (or null for an absent body);
 * any other answer, every HTTP status outside 200–299, a time-out and a network failure
 * end it with an error. Nothing is retried.
 */
export class HttpUtil {
  private readonly client: AxiosInstance;

  constructor(settings: ClientSettings, interceptors: ServerInterceptor[]) {
    this.client = axios.create({
      baseURL: settings.baseUrl,
      responseType: 'text',
      // Bodies are written by our encoder (lossless numbers, bare values) and answers read
      // by the lossless decoder; the client's own JSON handling stays out.
      transformRequest: [
        function (this: InternalAxiosRequestConfig, data: unknown) {
          return encodeBody((this.method ?? 'get').toUpperCase() as HttpMethod, data);
        },
      ],
      transformResponse: [
        function (
          this: InternalAxiosRequestConfig,
          data: unknown,
          headers: { [k: string]: unknown } | undefined,
        ) {
          return decodeAnswer(data, String(headers?.['content-type'] ?? ''));
        },
      ],
      paramsSerializer: { serialize: (p) => encodeQuery(p as JsonMap) },
      maxRedirects: 5,
      validateStatus: (s) => s >= 200 && s < 300,
      adapter: deadlineAdapter(settings),
    });
    for (const i of interceptors) {
      this.client.interceptors.request.use(i.onRequest);
      this.client.interceptors.response.use(i.onResponse, i.onError);
    }
  }

  private async request(
    method: HttpMethod,
    path: string,
    { params, data }: RequestArgs,
  ): Promise<JsonMap | null> {
    const res = await this.client.request({ method, url: path, params, data });
    return answerMap(res.data);
  }

  get(path: string, { params }: { params?: JsonMap } = {}): Promise<JsonMap | null> {
    return this.request('GET', path, { params });
  }

  post(path: string, { data, params }: RequestArgs = {}): Promise<JsonMap | null> {
    return this.request('POST', path, { data, params });
  }

  put(path: string, data: JsonMap): Promise<JsonMap | null> {
    return this.request('PUT', path, { data });
  }

  /** DELETE with the map as JSON body. */
  del(path: string, data: JsonMap): Promise<JsonMap | null> {
    return this.request('DELETE', path, { data });
  }

  /** DELETE with the map as URL query and no body. */
  delete(path: string, params: JsonMap): Promise<JsonMap | null> {
    return this.request('DELETE', path, { params });
  }
}
