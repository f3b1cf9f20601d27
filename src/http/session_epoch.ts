import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Which session a request belongs to. Ending a session starts the next epoch: an answer to a
 * request sent before then never reaches its caller, nor the toasts and the login redirect
 * of the interceptors, so a late profile or list cannot bring the old session back.
 */
let epoch = 0;
const sentIn = new WeakMap<object, number>();
const never = () => new Promise<never>(() => {});
const stale = (config: object | undefined) => config !== undefined && sentIn.get(config) !== epoch;

/** Makes every answer still out inert. */
export function closeSessionEpoch(): void {
  epoch++;
}

/** The clients' first interceptor: it stamps each request and stops an old session's answer. */
export const sessionEpochGuard = {
  onRequest: (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    sentIn.set(config, epoch);
    return config;
  },
  onResponse: (response: AxiosResponse): AxiosResponse | Promise<never> =>
    stale(response.config) ? never() : response,
  onError: (err: unknown): Promise<never> => {
    if (isAxiosError(err) && stale(err.config)) return never();
    return Promise.reject(err);
  },
};
