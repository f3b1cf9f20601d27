/*
 * Checks the path from a device fix or a keyword through the map web service to the record the app
 * gets, with `fetch` stubbed so that no request leaves the test. Some cases read the requested URL
 * back from the stub, others feed in refusals, HTTP errors and empty values. The coordinate
 * conversion is the real one, so its results are compared within a tolerance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amapWebBase, AMAP_NO_PERMISSION, locationFromFix, placeSearch, reverseGeocode } from './amap';

/**
 * Stubs `fetch` to give this body with status 200 on every call, and returns the mock so that a
 * test can read the URL asked for. A refusal by the service also comes this way, as it is told in
 * the body and not by the HTTP status.
 */
function answer(body: unknown) {
  const fetchMock = vi.fn(
    async (_url: string) =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A reverse-geocoding body in which empty names are [], as the service writes them. `city` is
 * unknown so that a case can pass [] too.
 */
const regeo = (city: unknown, province = '广东省') => ({
  status: '1',
  info: 'OK',
  regeocode: {
    formatted_address: `${province}广州市天河区天河南街道天河路208号`,
    addressComponent: {
      country: '中国',
      province,
      city,
      citycode: '020',
      district: '天河区',
      adcode: '440106',
      township: '天河南街道',
      neighborhood: { name: [], type: [] },
      building: { name: [], type: [] },
      streetNumber: { street: '天河路', number: '208号' },
    },
  },
});

describe('location fix', () => {
  it('turns a WGS-84 device fix into GCJ-02 and asks the address of the converted point', async () => {
    const fetchMock = answer(regeo('广州市'));
    const l = await locationFromFix(
      {
        ok: true,
        latitude: 23.1353,
        longitude: 113.3169,
        accuracy: 30,
        altitude: null,
        speed: null,
        timestamp: 1,
        provider: 'browser',
      },
      true,
      5000,
    );
    // Around Guangzhou the shift is about +0.0054° in longitude and -0.0027° in latitude.
    expect(l.latLong!.longitude - 113.3169).toBeCloseTo(0.0054, 3);
    // Three digits allow a difference below 0.0005, so the latitude shift has to lie between about
    // -0.0032 and -0.0022; an unconverted point would fail.
    expect(l.latLong!.latitude - 23.1353).toBeCloseTo(-0.0027, 3);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.href.startsWith(`${amapWebBase()}v3/geocode/regeo?`)).toBe(true);
    // The service takes longitude first. The request rounds to six decimals, hence the comparison
    // to six digits and not for equality.
    const [lon, lat] = url.searchParams.get('location')!.split(',').map(Number);
    expect(lon).toBeCloseTo(l.latLong!.longitude, 6);
    expect(lat).toBeCloseTo(l.latLong!.latitude, 6);
    expect(l).toMatchObject({
      code: 0,
      province: '广东省',
      city: '广州市',
      district: '天河区',
      street: '天河路',
      streetNumber: '208号',
      poiName: '',
    });
    expect(l.formattedAddress).toBe('广东省广州市天河区天河南街道天河路208号');
  });

  it('a municipality (the service gives no city) names its province as the city', async () => {
    answer(regeo([], '北京市'));
    const a = await reverseGeocode({ latitude: 39.9, longitude: 116.4 });
    expect(a.city).toBe('北京市');
  });

  it('keeps the position when the address lookup fails', async () => {
    // The 503 makes the lookup throw; the conversion before it needs no request, so the position
    // is already there.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('busy', { status: 503 })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const l = await locationFromFix(
      {
        ok: true,
        latitude: 23,
        longitude: 113,
        accuracy: 1,
        altitude: null,
        speed: null,
        timestamp: 1,
        provider: 'x',
      },
      true,
      5000,
    );
    expect(l.code).toBe(0);
    expect(l.latLong).not.toBeNull();
    expect(l.formattedAddress).toBe('');
  });

  it('a fix refused for want of permission has code 12 and no position', async () => {
    // No `fetch` stub is needed: a refused fix returns before the conversion and the address
    // lookup.
    const l = await locationFromFix(
      { ok: false, code: AMAP_NO_PERMISSION, info: '缺少定位权限' },
      true,
      5000,
    );
    expect(l).toMatchObject({ code: 12, latLong: null, success: false });
  });
});

describe('place search', () => {
  it("reads each hit into a place; the service's empty lists become absent fields", async () => {
    const fetchMock = answer({
      status: '1',
      info: 'OK',
      count: '1',
      pois: [
        {
          name: '天河城',
          id: 'B1',
          location: '113.32192,23.13226',
          address: [],
          pname: '广东省',
          cityname: '广州市',
          adname: '天河区',
          biz_ext: {},
        },
      ],
    });
    const r = await placeSearch('天河城', { city: '广州' });
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('keywords')).toBe('天河城');
    expect(r.ok).toBe(true);
    // `address` came as [] and `pcode` not at all; both end as null because only strings are
    // carried over.
    expect(r.pois[0].toJson()).toMatchObject({
      name: '天河城',
      address: null,
      location: '113.32192,23.13226',
      pcode: null,
    });
  });

  it('a refusal of the service is no error, just no places', async () => {
    answer({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    expect(await placeSearch('')).toMatchObject({ ok: false, info: 'INVALID_PARAMS', pois: [] });
  });
});
