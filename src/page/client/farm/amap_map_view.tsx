import { lazy, Suspense, useEffect, useRef, useState, type PointerEvent } from 'react';
import { amapJsSettings } from '../../../platform/amap_js';
import type { Pois } from '../../../amap/amap_search_model';
import styles from './amap_map_view.module.css';

export interface MapLatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapLatLng;
  zoom: number;
}

/** What a page may ask of a created map view. */
export interface AmapMapController {
  /** The map content approval number; null where the view has none to report. */
  getMapContentApprovalNumber(): Promise<string | null>;
  moveCamera(target: MapLatLng): void;
  zoomIn(): void;
  zoomOut(): void;
  /** The map as it stands on screen, as JPEG bytes; null when no picture can be made. */
  takeSnapshot(): Promise<Blob | null>;
  clearDiskCache(): void;
  dispose(): void;
}

export interface AmapMapViewProps {
  initialCamera: CameraPosition;
  /** The device's own position as the location client last gave it: drawn as the blue dot. */
  ownLocation: MapLatLng | null;
  /** Places to mark, in list order. */
  places: readonly Pois[];
  onMapCreated: (c: AmapMapController) => void;
  /** The own location, reported whenever the dot moves. */
  onLocationChanged: (at: MapLatLng) => void;
  /** A tap on the map itself. */
  onPoiTouched: () => void;
}

const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

/** Web Mercator world pixels at a zoom. */
export function project(p: MapLatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const s = Math.sin((Math.max(-85, Math.min(85, p.latitude)) * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale,
  };
}

export function unproject(x: number, y: number, zoom: number): MapLatLng {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    longitude: (x / scale) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
  };
}

function draw(
  canvas: HTMLCanvasElement,
  cam: CameraPosition,
  own: MapLatLng | null,
  places: readonly Pois[],
): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const dpr = canvas.width / Math.max(1, canvas.clientWidth);
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  const c = project(cam.target, cam.zoom);
  const ox = c.x - w / 2;
  const oy = c.y - h / 2;

  ctx.fillStyle = '#f3f0e8';
  ctx.fillRect(0, 0, w, h);
  // Blocks and streets drawn from world positions, so that they move with the map.
  for (const [step, width, color] of [
    [64, 1, '#e6e1d6'],
    [256, 4, '#ffffff'],
    [1024, 7, '#fde7b0'],
  ] as const) {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    for (let x = Math.floor(ox / step) * step; x < ox + w + step; x += step) {
      ctx.moveTo(x - ox, 0);
      ctx.lineTo(x - ox, h);
    }
    for (let y = Math.floor(oy / step) * step; y < oy + h + step; y += step) {
      ctx.moveTo(0, y - oy);
      ctx.lineTo(w, y - oy);
    }
    ctx.stroke();
  }

  places.forEach((p, i) => {
    const at = p.latLng;
    if (!at) return;
    const q = project(at, cam.zoom);
    const x = q.x - ox;
    const y = q.y - oy;
    if (x < -20 || y < -30 || x > w + 20 || y > h + 30) return;
    ctx.fillStyle = '#f0483e';
    ctx.beginPath();
    ctx.arc(x, y - 14, 9, Math.PI, 0);
    ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 10px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(i + 1), x, y - 14);
  });

  if (own) {
    const q = project(own, cam.zoom);
    const x = q.x - ox;
    const y = q.y - oy;
    ctx.fillStyle = 'rgba(41, 121, 255, 0.18)';
    ctx.beginPath();
    ctx.arc(x, y, 22, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(x, y, 8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2979ff';
    ctx.beginPath();
    ctx.arc(x, y, 5.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

const JsMapView = lazy(() => import('./amap_js_map_view').then((m) => ({ default: m.JsMapView })));

/**
 * The map view: the provider's real map where its JavaScript API key is set, else (tests,
 * offline, a failed load) our drawn plan. Both answer the same controller calls.
 */
export function AmapMapView(props: AmapMapViewProps) {
  const [real, setReal] = useState(() => amapJsSettings() !== null);
  if (!real) return <DrawnMapView {...props} />;
  return (
    <Suspense fallback={null}>
      <JsMapView {...props} onFailed={() => setReal(false)} />
    </Suspense>
  );
}

/**
 * Our map view where no map SDK runs: a drawn plan that pans and zooms, with the own
 * position and the found places on it. It answers the calls a page makes of the map SDK's
 * view.
 */
export function DrawnMapView({
  initialCamera,
  ownLocation,
  places,
  onMapCreated,
  onLocationChanged,
  onPoiTouched,
}: AmapMapViewProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const camera = useRef<CameraPosition>(initialCamera);
  const live = useRef({ ownLocation, places, onLocationChanged, onPoiTouched });
  live.current = { ownLocation, places, onLocationChanged, onPoiTouched };
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const paint = () => {
    const el = canvas.current;
    if (!el) return;
    const dpr = window.devicePixelRatio || 1;
    const w = Math.round(el.clientWidth * dpr);
    const h = Math.round(el.clientHeight * dpr);
    if (el.width !== w || el.height !== h) {
      el.width = w;
      el.height = h;
    }
    draw(el, camera.current, live.current.ownLocation, live.current.places);
  };

  useEffect(() => {
    let disposed = false;
    const controller: AmapMapController = {
      getMapContentApprovalNumber: async () => null,
      moveCamera: (target) => {
        camera.current = { ...camera.current, target };
        paint();
      },
      zoomIn: () => {
        camera.current = { ...camera.current, zoom: Math.min(MAX_ZOOM, camera.current.zoom + 1) };
        paint();
      },
      zoomOut: () => {
        camera.current = { ...camera.current, zoom: Math.max(MIN_ZOOM, camera.current.zoom - 1) };
        paint();
      },
      takeSnapshot: () =>
        new Promise((resolve) => {
          const el = canvas.current;
          if (disposed || !el || !el.width || !el.height) {
            resolve(null);
            return;
          }
          paint();
          el.toBlob((b) => resolve(b), 'image/jpeg', 0.92);
        }),
      clearDiskCache: () => {},
      dispose: () => {
        disposed = true;
      },
    };
    paint();
    onMapCreated(controller);
    const onResize = () => paint();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
    // The view is created once; later props reach it through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    paint();
  });

  const lat = ownLocation?.latitude;
  const lon = ownLocation?.longitude;
  useEffect(() => {
    if (lat === undefined || lon === undefined) return;
    live.current.onLocationChanged({ latitude: lat, longitude: lon });
  }, [lat, lon]);

  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < 4) return;
    d.moved = true;
    const cam = camera.current;
    const c = project(cam.target, cam.zoom);
    camera.current = { ...cam, target: unproject(c.x - dx, c.y - dy, cam.zoom) };
    drag.current = { x: e.clientX, y: e.clientY, moved: true };
    paint();
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d && !d.moved) live.current.onPoiTouched();
  };

  return (
    <canvas
      ref={canvas}
      className={styles.map}
      data-testid="map-view"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => (drag.current = null)}
    />
  );
}
