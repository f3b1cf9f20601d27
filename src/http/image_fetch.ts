import { HttpConfig } from '../constant/http_config';
import { Api } from '../api/api';

/**
 * An image that the REST server renders, fetched with a plain request: only the "token"
 * header, none of the REST client's headers, logging, toasts or login redirect. Resolves
 * to the image, or null when the answer is not a 2xx image (a JSON refusal included).
 */
export async function fetchServerImage(
  path: string,
  query: Record<string, string>,
  token: string,
  signal?: AbortSignal,
): Promise<Blob | null> {
  const url = new URL(path, HttpConfig.baseUrl);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const answer = await fetch(url, { headers: { token }, signal });
  if (!answer.ok) return null;
  const type = answer.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('image/')) return null;
  const blob = await answer.blob();
  return blob.size > 0 ? blob : null;
}

/** The QR image of a paid offline-experience order. */
export function fetchOrderQr(orderId: string, token: string, signal?: AbortSignal): Promise<Blob | null> {
  return fetchServerImage(Api.qrCodeOrder, { orderId }, token, signal);
}
