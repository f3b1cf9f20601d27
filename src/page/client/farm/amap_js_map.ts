import type { Pois } from '../../../amap/amap_search_model';
import type { AmapJsApi, AmapJsMap, AmapJsMarker, LngLatTuple } from '../../../platform/amap_js';
import type { AmapMapController, CameraPosition, MapLatLng } from './amap_map_view';

const lngLat = (p: MapLatLng): LngLatTuple => [p.longitude, p.latitude];

const PLACE_PIN = (n: number) =>
  `<div style="width:18px;height:24px;color:#fff;font:bold 10px/18px sans-serif;text-align:center;` +
  `background:#f0483e;border-radius:9px 9px 9px 0;transform:rotate(-45deg)"><span style="display:inline-block;transform:rotate(45deg)">${n}</span></div>`;
const OWN_DOT =
  '<div style="width:16px;height:16px;border-radius:50%;background:#2979ff;border:3px solid #fff;box-shadow:0 0 0 10px rgba(41,121,255,.18)"></div>';

export interface JsMapHooks {
  /** A tap on the map itself. */
  onTouched: () => void;
  /** The picture of a camera where the map's own cannot be read (the web service's static map). */
  fallbackSnapshot: (camera: CameraPosition, size: { width: number; height: number }) => Promise<Blob | null>;
}

/**
 * Drives the provider's JavaScript map as our map view's controller: the same camera,
 * markers and snapshot as the drawn view. The map starts on the given camera, flat and
 * north up; places and the own position are markers kept in step with the page.
 */
export class JsMapAdapter {
  readonly map: AmapJsMap;
  private placeMarkers: AmapJsMarker[] = [];
  private ownMarker: AmapJsMarker | null = null;
  private disposed = false;

  constructor(
    private readonly api: AmapJsApi,
    container: HTMLElement,
    camera: CameraPosition,
    private readonly hooks: JsMapHooks,
  ) {
    this.map = new api.Map(container, {
      center: lngLat(camera.target),
      zoom: camera.zoom,
      pitch: 0,
      rotation: 0,
      viewMode: '2D',
      showBuildingBlock: true,
      showLabel: true,
      dragEnable: true,
      zoomEnable: true,
      rotateEnable: true,
      pitchEnable: true,
      WebGLParams: { preserveDrawingBuffer: true },
    });
    this.map.on('click', () => this.hooks.onTouched());
  }

  /** Settles once the map has drawn itself for the first time. */
  ready(): Promise<void> {
    return new Promise((resolve) => this.map.on('complete', resolve));
  }

  setPlaces(places: readonly Pois[]): void {
    if (this.disposed) return;
    if (this.placeMarkers.length) this.map.remove(this.placeMarkers);
    this.placeMarkers = [];
    places.forEach((p, i) => {
      const at = p.latLng;
      if (at) this.placeMarkers.push(new this.api.Marker({ position: lngLat(at), content: PLACE_PIN(i + 1), anchor: 'bottom-center' }));
    });
    if (this.placeMarkers.length) this.map.add(this.placeMarkers);
  }

  setOwnLocation(at: MapLatLng | null): void {
    if (this.disposed) return;
    if (this.ownMarker) this.map.remove([this.ownMarker]);
    this.ownMarker = at ? new this.api.Marker({ position: lngLat(at), content: OWN_DOT, anchor: 'center', zIndex: 200 }) : null;
    if (this.ownMarker) this.map.add([this.ownMarker]);
  }

  camera(): CameraPosition {
    const c = this.map.getCenter();
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: this.map.getZoom() };
  }

  /** The map's own picture where the API lets it be read, else the static map of the camera. */
  async snapshot(): Promise<Blob | null> {
    if (this.disposed) return null;
    const container = this.map.getContainer();
    const size = { width: container.clientWidth, height: container.clientHeight };
    const canvas = container.querySelector('canvas');
    const own = canvas
      ? await new Promise<Blob | null>((resolve) => {
          try {
            canvas.toBlob((b) => resolve(b), 'image/jpeg', 0.92);
          } catch {
            // A picture with tiles of another origin cannot be read.
            resolve(null);
          }
        })
      : null;
    return own ?? this.hooks.fallbackSnapshot(this.camera(), size);
  }

  controller(): AmapMapController {
    return {
      getMapContentApprovalNumber: async () => null,
      moveCamera: (target) => !this.disposed && this.map.setCenter(lngLat(target)),
      zoomIn: () => !this.disposed && this.map.zoomIn(),
      zoomOut: () => !this.disposed && this.map.zoomOut(),
      takeSnapshot: () => this.snapshot(),
      clearDiskCache: () => {},
      dispose: () => {
        if (this.disposed) return;
        this.disposed = true;
        this.map.destroy();
      },
    };
  }
}
