import { isAxiosError } from 'axios';
import { toast } from './toast_util';

export const NETWORK_FAILED = '网络异常，请稍后重试';

/**
 * Whether a request ended without an answer the user was shown: a time-out, no network, an
 * answer that could not be read. A refused or failed answer was already toasted by the
 * client's interceptor.
 */
export function endedWithoutAnswer(e: unknown): boolean {
  return !(isAxiosError(e) && e.response);
}

/** Tells the user about a request that the interceptor passed over in silence. */
export function showRequestFailure(e: unknown): void {
  if (endedWithoutAnswer(e)) toast(NETWORK_FAILED);
  else console.warn('request failed', e instanceof Error ? e.message : e);
}
