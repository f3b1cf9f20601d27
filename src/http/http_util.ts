import axios, {
  AxiosError,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Capacitor } from '@capacitor/core';
import type { JsonMap } from '../generated/json/base/json_field';
import type { ClientSettings, ServerInterceptor } from './log_interceptors';
import { nativeTransport } from './native_transport';
import { sessionEpochGuard } from './session_epoch';
import { answerMap, decodeAnswer, encodeBody, encodeQuery, formSize, type HttpMethod } from './wire';

/**
 * The transport under both clients. In a browser it is the XHR adapter. On a phone a request
 * without a form goes through native HTTP with the connect and receive allowances apart; a
 * form goes through Capacitor's native XHR (enabled in capacitor.config.ts), which writes
 * its parts. Tests swap in a fake.
 */
let transport: AxiosAdapter | null = null;

export function setTransport(adapter: AxiosAdapter | null): void {
  transport = adapter;
}

function currentTransport(settings: ClientSettings, data: unknown): AxiosAdapter {
  if (transport) return transport;
  if (Capacitor.isNativePlatform() && !(data instanceof FormData)) return nativeTransport(settings);
  return axios.getAdapter('xhr');
}

/** The slowest upload rate an upload's time-out still allows for (64 KiB/s). */
const UPLOAD_BYTES_PER_SECOND = 64 * 1024;

/**
 * How long a request may take to go out: a form gets the connect allowance and the time its
 * size needs on a slow line, so that a long video is not cut off; other bodies go out at once.
 */
export function sendAllowance(settings: ClientSettings, data: unknown): number {
  if (!(data instanceof FormData)) return 0;
  return settings.connectTimeout + Math.ceil((formSize(data) / UPLOAD_BYTES_PER_SECOND) * 1000);
}

/**
 * Runs the transport under deadlines of our own (the native XHR does not honour XHR
 * time-outs): once the request has gone out, its answer must come within the receive
 * allowance, else the request is aborted and fails as a time-out without an answer. A
 * form's own sending time does not count: its receive clock starts when its last byte is out.
 */
function deadlineAdapter(settings: ClientSettings): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const isForm = config.data instanceof FormData;
    // A form's multipart type names its boundary, which only the transport can write.
    if (isForm) config.headers.delete('content-type');
    // The abort goes to the transport only: the client itself must see a time-out, not a
    // cancellation, and the answer must keep the request's own config.
    const ctl = new AbortController();
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let receiving = false;
      const arm = (ms: number, what: string) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          ctl.abort();
          reject(new AxiosError(`${what} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        }, ms);
      };
      const sent = () => {
        if (receiving) return;
        receiving = true;
        arm(settings.receiveTimeout, 'receive');
      };
      const progress = config.onUploadProgress;
      // Where the transport reports no upload progress, the form keeps its whole allowance.
      if (isForm) arm(sendAllowance(settings, config.data) + settings.receiveTimeout, 'send');
      else sent();
      const watched: InternalAxiosRequestConfig = { ...config, signal: ctl.signal };
      // Only a form is watched going out: an upload listener would change how the browser sends.
      if (isForm)
        watched.onUploadProgress = (e) => {
          progress?.(e);
          if (e.total !== undefined && e.loaded >= e.total) sent();
        };
      currentTransport(settings, config.data)(watched).then(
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
    // The request interceptors are plain functions, run within the call: the request goes out
    // at once, not some promise steps later, after what the caller draws in the same task (the
    // page a tap opens while its data is asked).
    const inCall = { synchronous: true };
    // Answers pass the guard first: an old session's answer reaches no interceptor.
    this.client.interceptors.request.use(sessionEpochGuard.onRequest, undefined, inCall);
    this.client.interceptors.response.use(sessionEpochGuard.onResponse, sessionEpochGuard.onError);
    for (const i of interceptors) {
      this.client.interceptors.request.use(i.onRequest, undefined, inCall);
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
