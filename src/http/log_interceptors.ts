import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpConfig } from '../constant/http_config';
import { isJsonMap, toInt, toText } from '../generated/json/base/json_entity';
import type { JsonMap } from '../generated/json/base/json_field';
import { getUserUtil } from '../util/get_user_util';
import { error as errorToast } from '../util/toast_util';
import { openLoginPage } from './login_redirect';
import {
  devSinks,
  errorEndLine,
  errorStartLine,
  compactText,
  fullUrl,
  maskRulesFor,
  requestBlock,
  responseBlock,
  type LogSinks,
} from './request_log';
import { contentTypeFor, dateTimeText } from './wire';

/** What differs between the two servers' interceptors. */
export interface ServerRules {
  /** The header set of every request, from the session and role stored at this moment. */
  headers(): [string, string][];
  /** The key of an error answer's message: "message" on the REST server, "msg" on the IM server. */
  errorMessageKey: 'message' | 'msg';
  /** Whether a refused answer with `code` 401 opens the login page (REST) or is only toasted (IM). */
  loginOnCode401: boolean;
}

export interface ClientSettings {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
}

interface RequestMeta {
  startedAt: Date;
  reqDateTime: string;
  path: string;
  params: JsonMap | undefined;
  body: unknown;
}

/**
 * The same success test the decoder gives `isOk`: `code` read as an integer (0, "0" and 0.0
 * alike) equals `want`. A code that is no number at all matches nothing.
 */
export function codeIs(code: unknown, want: number): boolean {
  if (code === undefined || code === null) return false;
  try {
    const n = toInt(code, 'code');
    return n !== null && Number(n) === want;
  } catch {
    return false;
  }
}

/** A server text for a toast; an absent or blank one gives the fallback, never the word null. */
export function messageText(v: unknown, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  const t = toText(v).trim();
  return t === '' ? fallback : t;
}

export const REFUSED_FALLBACK = '操作失败';
export const failedFallback = (status: number) => `请求失败（${status}）`;

/**
 * Sets the headers and writes a framed log block for every request; toasts a server's
 * refusal or error text, opens the login page on 401, and logs the answer. It never stops
 * anything: the answer or the error always reaches the awaiting operation.
 */
export class ServerInterceptor {
  private readonly meta = new WeakMap<object, RequestMeta>();

  constructor(
    private readonly rules: ServerRules,
    private readonly settings: ClientSettings,
    private readonly sinks: LogSinks = devSinks,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const startedAt = new Date();
    const reqDateTime = dateTimeText(startedAt);
    const method = (config.method ?? 'get').toUpperCase();
    const type = contentTypeFor(method, config.data);
    const sent: [string, string][] = [['reqDateTime', reqDateTime], ...this.rules.headers()];
    if (type) sent.push(['content-type', type]);
    // The whole header set is replaced; nothing of the client's defaults survives.
    const headers = new AxiosHeaders();
    for (const [k, v] of sent) headers.set(k, v);
    config.headers = headers;

    const path = config.url ?? '';
    const params = config.params as JsonMap | undefined;
    const m: RequestMeta = { startedAt, reqDateTime, path, params, body: config.data };
    this.meta.set(config, m);
    // Release builds carry no log code at all: the bundler drops what this guards.
    if (!import.meta.env.DEV) return config;
    this.sinks.record('Request log print', () =>
      requestBlock({
        url: this.urlOf(m),
        method,
        connectTimeout: this.settings.connectTimeout,
        receiveTimeout: this.settings.receiveTimeout,
        headers: sent,
        body: m.body,
        params,
        rules: maskRulesFor(path),
      }),
    );
    return config;
  };

  /** The logged address of a request, its secrets masked. */
  private urlOf(m: RequestMeta): string {
    return fullUrl(this.settings.baseUrl, m.path, m.params, maskRulesFor(m.path).request);
  }

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const body: unknown = response.data;
    if (isJsonMap(body)) {
      if (!codeIs(body.code, 0)) {
        errorToast(messageText(body.msg, REFUSED_FALLBACK));
        if (this.rules.loginOnCode401 && codeIs(body.code, 401)) await this.toLogin();
      }
      this.printResponse(response, 'Response');
    } else if (body !== undefined && body !== null && body !== '') {
      this.printResponse(response, 'Response');
    }
    return response;
  };

  onError = async (err: unknown): Promise<never> => {
    const config = isAxiosError(err) ? err.config : undefined;
    const m = config ? this.meta.get(config) : undefined;
    const response = isAxiosError(err) ? err.response : undefined;
    const body: unknown = response?.data;
    if (import.meta.env.DEV) {
      this.sinks.print(() => errorStartLine);
      this.sinks.print(() => `uri: ${m ? this.urlOf(m) : (config?.url ?? '')}`);
      this.sinks.print(() => String(err));
      if (response)
        this.sinks.print(() => `打印错误信息${compactText(body, maskRulesFor(m?.path ?? '').answer)}`);
      // Time-outs, lost connections and cancellations show nothing; the caller's operation ends.
      else this.sinks.print(() => errorEndLine);
    }
    if (!response) throw err;
    const message = isJsonMap(body) ? body[this.rules.errorMessageKey] : undefined;
    errorToast(messageText(message, failedFallback(response.status)));
    if (response.status === 401) await this.toLogin();
    this.printResponse(response, 'DioError');
    throw err;
  };

  private async toLogin(): Promise<void> {
    if (import.meta.env.DEV) this.sinks.print(() => '去登录页面');
    try {
      await openLoginPage();
    } catch (e) {
      // A page that cannot be loaded (offline chunk) must not swallow the answer.
      if (import.meta.env.DEV) this.sinks.print(() => `登录页打开失败 ${String(e)}`);
    }
  }

  private printResponse(response: AxiosResponse, label: 'Response' | 'DioError'): void {
    if (!import.meta.env.DEV) return;
    const m = this.meta.get(response.config);
    const elapsedMs = m ? Date.now() - m.startedAt.getTime() : 0;
    this.sinks.record(`${label} log print`, () => {
      const path = m?.path ?? response.config.url ?? '';
      const url = m ? this.urlOf(m) : path;
      const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
      const headers = Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON()).map(
        ([k, v]) => [k, Array.isArray(v) ? v.map(String) : String(v)] as [string, string | string[]],
      );
      return responseBlock({
        label,
        url,
        reqDateTime: m?.reqDateTime ?? '',
        elapsedMs,
        status: response.status,
        redirectedTo:
          typeof finalUrl === 'string' && finalUrl && !finalUrl.startsWith(url.split('?')[0])
            ? finalUrl
            : null,
        params: m?.params,
        requestBody: m?.body,
        headers,
        body: response.data,
        rules: maskRulesFor(path),
      });
    });
  }
}

/** The REST client's interceptor: "reqDateTime" and "token" (the session's `qenoToken`, or empty). */
export class LogInterceptors extends ServerInterceptor {
  constructor(sinks?: LogSinks) {
    super(
      {
        headers: () => [['token', getUserUtil().qenoToken ?? '']],
        errorMessageKey: 'message',
        loginOnCode401: true,
      },
      HttpConfig,
      sinks,
    );
  }
}
