import { POIS_KEYS, Pois } from '../../../amap/amap_search_model';
import { Keys } from '../../../constant/keys';
import { amapWebBase } from '../../../platform/amap';

/** The place text search with exactly the web-service key and the keywords, as typed. */
export function placeSearchUrl(keywords: string): string {
  return `${amapWebBase()}v5/place/text?${new URLSearchParams({ key: Keys.gaoDeMapKeyWeb, keywords })}`;
}

/** The character set an answer's content type names; UTF-8 when it names none. */
export function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1] : 'utf-8';
}

/** The places of a decoded answer; null when it has no "pois" (the provider's error answers). */
export function placesOf(body: unknown): Pois[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const pois = (body as Record<string, unknown>).pois;
  if (!Array.isArray(pois)) return null;
  return pois.map((raw) => {
    const o =
      typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
    // The service writes an empty value as []; only texts are taken.
    return Pois.fromJson(
      Object.fromEntries(POIS_KEYS.map((k) => [k, typeof o[k] === 'string' ? o[k] : null])),
    );
  });
}

/**
 * Asks the map provider for places, on a plain request of its own: no token, no app
 * headers and no toasts. Null keeps the shown list: no answer, another status than 200,
 * a body that is no JSON, or no "pois".
 */
export async function searchPlaces(keywords: string, signal?: AbortSignal): Promise<Pois[] | null> {
  let res: Response;
  try {
    res = await fetch(placeSearchUrl(keywords), {
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch {
    return null;
  }
  if (res.status !== 200) return null;
  try {
    const bytes = await res.arrayBuffer();
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charsetOf(res.headers.get('content-type')));
    } catch {
      decoder = new TextDecoder();
    }
    return placesOf(JSON.parse(decoder.decode(bytes)));
  } catch {
    return null;
  }
}
