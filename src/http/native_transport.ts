import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { ClientSettings } from './log_interceptors';

/** The native HTTP call, replaceable in tests. */
export type NativeRequest = (o: Parameters<typeof CapacitorHttp.request>[0]) => Promise<HttpResponse>;

const timedOut = (e: unknown) => /time[d\s-]*out/i.test(e instanceof Error ? e.message : String(e));

/**
 * The phone's transport for requests without a form: native HTTP takes the connect and the
 * receive allowance apart, as the servers' clients must time them. The answer is handed on
 * as text, the way the browser's transport gives it, for our own decoder.
 */
export function nativeTransport(settings: ClientSettings, send: NativeRequest = (o) => CapacitorHttp.request(o)): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    );
    let r: HttpResponse;
    try {
      r = await send({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        data: config.data === '' ? undefined : config.data,
        connectTimeout: settings.connectTimeout,
        readTimeout: settings.receiveTimeout,
        responseType: 'text',
      });
    } catch (e) {
      const code = timedOut(e) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
      throw new AxiosError(e instanceof Error ? e.message : String(e), code, config);
    }
    const response = {
      data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data ?? ''),
      status: r.status,
      statusText: String(r.status),
      // Native layers give header names in any case; the decoder reads them in lower case.
      headers: AxiosHeaders.from(
        Object.fromEntries(Object.entries(r.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v])),
      ),
      config,
      request: { responseURL: r.url },
    };
    if (r.status < 200 || r.status > 299) {
      const code = r.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${r.status}`, code, config, {}, response);
    }
    return response;
  };
}
