import { useEffect, useRef } from 'react';
import { loadAmapJs, staticMap } from '../../../platform/amap_js';
import { JsMapAdapter } from './amap_js_map';
import type { AmapMapViewProps } from './amap_map_view';
import styles from './amap_map_view.module.css';

// A map that never reports itself drawn (no WebGL) is handed over all the same.
const READY_WAIT_MS = 5000;

/**
 * The provider's real map through its JavaScript API, in the browser and in the phone's
 * web view. A failed load gives way to the drawn view through `onFailed`.
 */
export function JsMapView({
  initialCamera,
  ownLocation,
  places,
  onMapCreated,
  onLocationChanged,
  onPoiTouched,
  onFailed,
}: AmapMapViewProps & { onFailed: () => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  const adapter = useRef<JsMapAdapter | null>(null);
  const live = useRef({ ownLocation, places, onMapCreated, onLocationChanged, onPoiTouched, onFailed });
  live.current = { ownLocation, places, onMapCreated, onLocationChanged, onPoiTouched, onFailed };

  useEffect(() => {
    let gone = false;
    let handed = false;
    const loading = loadAmapJs();
    if (!loading) {
      live.current.onFailed();
      return;
    }
    loading.then(
      async (api) => {
        if (gone || !box.current) return;
        const a = new JsMapAdapter(api, box.current, initialCamera, {
          onTouched: () => live.current.onPoiTouched(),
          fallbackSnapshot: (cam, size) => staticMap(cam.target, cam.zoom, size),
        });
        adapter.current = a;
        a.setPlaces(live.current.places);
        a.setOwnLocation(live.current.ownLocation);
        await Promise.race([a.ready(), new Promise((r) => setTimeout(r, READY_WAIT_MS))]);
        if (gone) return;
        handed = true;
        live.current.onMapCreated(a.controller());
      },
      (e: unknown) => {
        console.warn('地图加载失败', e instanceof Error ? e.message : e);
        if (!gone) live.current.onFailed();
      },
    );
    return () => {
      gone = true;
      // Once handed over, the page disposes of the map itself.
      if (!handed) adapter.current?.controller().dispose();
    };
    // The map is created once; later props reach it through `live` and the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    adapter.current?.setPlaces(places);
  }, [places]);

  const lat = ownLocation?.latitude;
  const lon = ownLocation?.longitude;
  useEffect(() => {
    if (lat === undefined || lon === undefined) return;
    adapter.current?.setOwnLocation({ latitude: lat, longitude: lon });
    live.current.onLocationChanged({ latitude: lat, longitude: lon });
  }, [lat, lon]);

  return <div ref={box} className={styles.map} data-testid="map-view" />;
}
