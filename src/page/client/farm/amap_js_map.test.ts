/*
 * Checks JsMapAdapter against a fake map API that records centre, zoom, overlays and event
 * handlers, and staticMap against a supplied fetcher, so neither needs a network or a real map.
 * setUp builds the adapter, which constructs its own map; the tests then act through the adapter
 * or its controller and read the outcome from the fake. The map side takes longitude first, while
 * the app side uses named latitude and longitude fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pois } from '../../../amap/amap_search_model';
import type { AmapJsApi, AmapJsMapOptions, LngLatTuple } from '../../../platform/amap_js';
import { staticMap } from '../../../platform/amap_js';
import { JsMapAdapter } from './amap_js_map';

/** A small stand-in for the provider's map objects: it keeps what the adapter asks of it. */
function fakeApi() {
  // The adapter creates its map itself, so each new one is noted here for the test to get hold of.
  const maps: FakeMap[] = [];
  class FakeMarker {
    constructor(readonly options: { position: LngLatTuple; content: string; anchor: string }) {}
  }
  class FakeMap {
    center: LngLatTuple;
    zoom: number;
    /**
     * A set keeps insertion order and removes by identity, so markers() shows the drawing order
     * and a marker leaves only when the same object is passed to remove.
     */
    overlays = new Set<object>();
    handlers: Record<string, (() => void)[]> = {};
    /**
     * Counted rather than flagged, so that a second destroy would show.
     */
    destroyed = 0;
    constructor(
      readonly container: HTMLElement,
      readonly options: AmapJsMapOptions,
    ) {
      this.center = options.center;
      this.zoom = options.zoom;
      maps.push(this);
    }
    setCenter(c: LngLatTuple) {
      this.center = c;
    }
    getCenter() {
      return { lng: this.center[0], lat: this.center[1] };
    }
    getZoom() {
      return this.zoom;
    }
    zoomIn() {
      this.zoom++;
    }
    zoomOut() {
      this.zoom--;
    }
    add(o: object[]) {
      o.forEach((x) => this.overlays.add(x));
    }
    remove(o: object[]) {
      o.forEach((x) => this.overlays.delete(x));
    }
    on(e: string, h: () => void) {
      (this.handlers[e] ??= []).push(h);
    }
    /**
     * Runs the handlers synchronously; an event nobody listens to does nothing.
     */
    fire(e: string) {
      this.handlers[e]?.forEach((h) => h());
    }
    getContainer() {
      return this.container;
    }
    destroy() {
      this.destroyed++;
    }
  }
  // The fake has just the members the adapter uses, so it is cast to the full API type.
  const api = { Map: FakeMap, Marker: FakeMarker } as unknown as AmapJsApi;
  const markers = (m: FakeMap) => [...m.overlays].map((o) => (o as FakeMarker).options);
  return { api, maps, markers };
}

const place = (name: string, location: string) => Pois.fromJson({ name, location });
/**
 * Becomes the tuple [114.0, 22.5] on the map, longitude first.
 */
const START = { target: { latitude: 22.5, longitude: 114.0 }, zoom: 10 };

function setUp(fallback = vi.fn(async () => null as Blob | null)) {
  const f = fakeApi();
  const container = document.createElement('div');
  const onTouched = vi.fn();
  const adapter = new JsMapAdapter(f.api, container, START, { onTouched, fallbackSnapshot: fallback });
  return { ...f, map: f.maps[0], adapter, container, onTouched, fallback };
}

describe('the provider map adapter', () => {
  it('starts flat and north up on the camera, and moves and zooms it', () => {
    const { map, adapter } = setUp();
    expect(map.options).toMatchObject({ center: [114.0, 22.5], zoom: 10, pitch: 0, rotation: 0, viewMode: '2D' });
    const c = adapter.controller();
    c.moveCamera({ latitude: 23.1291, longitude: 113.2644 });
    c.zoomIn();
    c.zoomIn();
    c.zoomOut();
    // Zoom goes from 10 up twice and down once, ending at 11.
    expect(adapter.camera()).toEqual({ target: { latitude: 23.1291, longitude: 113.2644 }, zoom: 11 });
  });

  it('marks the places in list order and replaces them on a new list; the own position is one marker', () => {
    const { map, markers, adapter } = setUp();
    // The middle place has no coordinates and gets no marker. Pins are numbered by list position,
    // so the third place still carries 3.
    adapter.setPlaces([place('天河城', '113.3229,23.1339'), place('无坐标', ''), place('广州塔', '113.3245,23.1064')]);
    expect(markers(map).map((m) => m.position)).toEqual([
      [113.3229, 23.1339],
      [113.3245, 23.1064],
    ]);
    adapter.setPlaces([place('祖庙', '113.1140,23.0342')]);
    adapter.setOwnLocation({ latitude: 23.13, longitude: 113.26 });
    adapter.setOwnLocation({ latitude: 23.14, longitude: 113.27 });
    // The second own position replaced the first. A place pin stands with its tip on the point,
    // hence bottom-center, while the own dot is centred on it.
    expect(markers(map).map((m) => [m.position, m.anchor])).toEqual([
      [[113.114, 23.0342], 'bottom-center'],
      [[113.27, 23.14], 'center'],
    ]);
  });

  it('reports a tap on the map and settles ready once it has drawn', async () => {
    const { map, adapter, onTouched } = setUp();
    let ready = false;
    void adapter.ready().then(() => (ready = true));
    map.fire('click');
    // Promise callbacks run as microtasks, so the test yields once before reading ready; the click
    // must not have settled it.
    await Promise.resolve();
    expect([onTouched.mock.calls.length, ready]).toEqual([1, false]);
    map.fire('complete');
    await Promise.resolve();
    expect(ready).toBe(true);
  });

  it("snapshots the map's own picture where it can be read, else the static map of the camera", async () => {
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    const fromService = new Blob(['static'], { type: 'image/jpeg' });
    const { adapter, container, fallback } = setUp(vi.fn(async () => fromService));
    expect(await adapter.controller().takeSnapshot()).toBe(fromService);
    // The container is not attached to the document and has no layout, so its client size is 0 by
    // 0. Without a canvas inside, the adapter goes to the fallback.
    expect(fallback).toHaveBeenCalledWith(START, { width: 0, height: 0 });

    const canvas = document.createElement('canvas');
    canvas.toBlob = (cb: BlobCallback) => cb(picture);
    container.append(canvas);
    expect(await adapter.controller().takeSnapshot()).toBe(picture);

    // toBlob throws at once when a canvas holds pixels of another origin; the adapter catches that
    // and uses the fallback again.
    canvas.toBlob = () => {
      throw new DOMException('tainted', 'SecurityError');
    };
    expect(await adapter.controller().takeSnapshot()).toBe(fromService);
  });

  it('is destroyed once; after that it changes nothing and gives no picture', async () => {
    const { map, adapter, markers } = setUp();
    const c = adapter.controller();
    c.dispose();
    c.dispose();
    c.zoomIn();
    adapter.setPlaces([place('天河城', '113.3229,23.1339')]);
    // One destroy despite two disposes, the zoom still at its starting 10, and no markers added.
    expect([map.destroyed, map.zoom, markers(map).length]).toEqual([1, 10, 0]);
    // A disposed adapter answers null before it reaches the canvas or the fallback.
    expect(await c.takeSnapshot()).toBeNull();
  });
});

describe('the static map', () => {
  // A picture needs both an image content type and a successful status; each failing row breaks
  // one of the two.
  it.each([
    ['an image', 'image/png', 200, true],
    ['an error answer', 'application/json', 200, false],
    ['a refused answer', 'image/png', 403, false],
  ])('gives a picture only for %s', async (_n, type, status, picture) => {
    const fetcher = vi.fn(async () => new Response('x', { status, headers: { 'content-type': type } }));
    // The inputs exercise the rounding and the size limit: zoom 10.6 is sent as 11, width 2000 is
    // capped at 1024 and height 195.4 becomes 195.
    const out = await staticMap({ latitude: 23.1, longitude: 113.2 }, 10.6, { width: 2000, height: 195.4 }, fetcher);
    expect(out !== null).toBe(picture);
    const url = new URL(String((fetcher.mock.calls[0] as unknown[])[0]));
    expect(url.pathname.endsWith('/v3/staticmap')).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      location: '113.200000,23.100000',
      zoom: '11',
      size: '1024*195',
    });
  });

  it('gives nothing when the line is down', async () => {
    const out = await staticMap({ latitude: 23.1, longitude: 113.2 }, 10, { width: 390, height: 422 }, async () => {
      // fetch rejects with a TypeError on a network failure, and staticMap must turn that into
      // null instead of passing the rejection on.
      throw new TypeError('Failed to fetch');
    });
    expect(out).toBeNull();
  });
});
