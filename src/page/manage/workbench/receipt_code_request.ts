import { HttpConfig } from '../../../constant/http_config';
import { getUserUtil } from '../../../util/get_user_util';

export const RECEIPT_CODE_TIMEOUT_MS = 10_000;

/**
 * The receipt code image, asked outside the shared client: only the "token" header, no
 * log. Gives null when it fails, takes too long or is not an image, so the page can offer
 * a retry instead of spinning for ever.
 */
export async function fetchReceiptCode(money: string, signal: AbortSignal): Promise<Blob | null> {
  const timeout = AbortSignal.timeout(RECEIPT_CODE_TIMEOUT_MS);
  const url = `${HttpConfig.baseUrl}shop/getQR?money=${encodeURIComponent(money)}`;
  try {
    const r = await fetch(url, {
      headers: { token: getUserUtil().qenoToken ?? '' },
      signal: AbortSignal.any([signal, timeout]),
    });
    if (!r.ok) return null;
    const blob = await r.blob();
    return blob.type.startsWith('image/') && blob.size > 0 ? blob : null;
  } catch {
    return null;
  }
}
