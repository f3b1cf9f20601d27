import { Keys } from '../constant/keys';
import { amapWebBase } from './amap';

/** A position as the provider's JavaScript API takes it: longitude first (GCJ-02). */
export type LngLatTuple = [number, number];

/** The few objects of the provider's JavaScript API that our map view drives. */
export interface AmapJsMap {
  setCenter(center: LngLatTuple): void;
  getCenter(): { lng: number; lat: number };
  getZoom(): number;
  zoomIn(): void;
  zoomOut(): void;
  add(overlays: AmapJsMarker[]): void;
  remove(overlays: AmapJsMarker[]): void;
  on(event: 'complete' | 'click', handler: () => void): void;
  getContainer(): HTMLElement;
  destroy(): void;
}

export type AmapJsMarker = object;

export interface AmapJsMapOptions {
  center: LngLatTuple;
  zoom: number;
  pitch: number;
  rotation: number;
  viewMode: '2D';
  showBuildingBlock: boolean;
  showLabel: boolean;
  dragEnable: boolean;
  zoomEnable: boolean;
  rotateEnable: boolean;
  pitchEnable: boolean;
  /** Keeps the last drawn picture readable, so that a snapshot can be taken. */
  WebGLParams: { preserveDrawingBuffer: boolean };
}

export interface AmapJsApi {
  Map: new (container: HTMLElement, options: AmapJsMapOptions) => AmapJsMap;
  Marker: new (options: { position: LngLatTuple; content: string; anchor: 'bottom-center' | 'center'; zIndex?: number }) => AmapJsMarker;
}

/** The JavaScript API's key and its security code (build settings); absent without a key. */
export function amapJsSettings(): { key: string; securityJsCode: string } | null {
  const key = import.meta.env.VITE_AMAP_JS_KEY ?? '';
  if (!key) return null;
  return { key, securityJsCode: import.meta.env.VITE_AMAP_JS_SECURITY_CODE ?? '' };
}

let loading: Promise<AmapJsApi> | null = null;

/** Loads the provider's JavaScript API once; null where no key is set (tests, offline builds). */
export function loadAmapJs(): Promise<AmapJsApi> | null {
  const settings = amapJsSettings();
  if (!settings) return null;
  loading ??= (async () => {
    // The API reads its security code from the page before it loads.
    (globalThis as { _AMapSecurityConfig?: unknown })._AMapSecurityConfig = { securityJsCode: settings.securityJsCode };
    const { load } = await import('@amap/amap-jsapi-loader');
    return (await load({ key: settings.key, version: '2.0' })) as AmapJsApi;
  })();
  // A failed load (offline) may be tried again by the next map.
  loading.catch(() => (loading = null));
  return loading;
}

/** The web service's static map of a camera, as JPEG bytes; where the map's own picture cannot be read. */
export async function staticMap(
  center: { latitude: number; longitude: number },
  zoom: number,
  size: { width: number; height: number },
  fetcher: typeof fetch = fetch,
): Promise<Blob | null> {
  // The service draws at most 1024 × 1024 and whole zoom levels from 1 to 17.
  const w = Math.max(1, Math.min(1024, Math.round(size.width)));
  const h = Math.max(1, Math.min(1024, Math.round(size.height)));
  const z = Math.max(1, Math.min(17, Math.round(zoom)));
  const q = new URLSearchParams({
    key: Keys.gaoDeMapKeyWeb,
    location: `${center.longitude.toFixed(6)},${center.latitude.toFixed(6)}`,
    zoom: String(z),
    size: `${w}*${h}`,
  });
  try {
    const r = await fetcher(`${amapWebBase()}v3/staticmap?${q}`, { signal: AbortSignal.timeout(8000) });
    if (!r.ok || !/^image\//.test(r.headers.get('content-type') ?? '')) return null;
    return await r.blob();
  } catch {
    return null;
  }
}
