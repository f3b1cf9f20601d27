import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { stringifyJson } from '../../generated/json/base/json_number';

/** A request as it would leave the app. */
export interface SentRequest {
  method: string;
  /** Full address with its query string. */
  url: string;
  /** The raw query string ("" when none). */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as it goes out: text, a form, or nothing. */
  body: string | FormData | undefined;
  /** Reports the body as sent in full, as the transport's upload progress does. */
  uploaded: () => void;
}

export interface FakeReply {
  status?: number;
  /** A JSON value, written as JSON text. */
  json?: unknown;
  /** A raw body (JSON text with long numbers, a text page). */
  text?: string;
  contentType?: string;
}

export type FakeOutcome = FakeReply | 'network' | 'hang';

/**
 * A scriptable transport for the HTTP clients: it records each request and answers as the
 * XHR transport would, rejecting an HTTP status outside 200–299 with the answer attached.
 */
export function fakeTransport(answer: (r: SentRequest) => FakeOutcome) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const query = url.split('?')[1] ?? '';
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [
        k.toLowerCase(),
        String(v),
      ]),
    );
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      query,
      headers,
      body: config.data as string | FormData | undefined,
      uploaded: () => config.onUploadProgress?.({ loaded: 1, total: 1, bytes: 1, lengthComputable: true }),
    };
    sent.push(req);
    const out = answer(req);
    if (out === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (out === 'hang') return new Promise<never>(() => {});
    const status = out.status ?? 200;
    const text = out.text ?? (out.json === undefined ? '' : stringifyJson(out.json));
    const response = {
      data: text,
      status,
      statusText: String(status),
      headers: AxiosHeaders.from({ 'content-type': out.contentType ?? 'application/json;charset=UTF-8' }),
      config,
      request: {},
    };
    if (status < 200 || status > 299) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };
  return { adapter, sent };
}
