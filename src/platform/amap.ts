/*
 * Gives the app one location SDK whose device fix comes from the browser or the phone plugin,
 * while addresses and place searches come from the map provider's web service. A fix arrives in
 * WGS-84, is converted to GCJ-02 and only then used to look up the address. `initLocation` has to
 * come before `getLocation`, which answers null without the options it stores. Failed fixes and
 * failed address lookups become records, whereas direct calls to the web service reject when the
 * request fails.
 */
import { Capacitor } from '@capacitor/core';
import { Keys } from '../constant/keys';
import { POIS_KEYS, Pois } from '../amap/amap_search_model';
import { serverAddress } from '../constant/server_address';
import {
  AMAP_NO_FIX,
  AMAP_NO_PERMISSION,
  AMAP_OK,
  emptyLocation,
  type AmapApiKey,
  type AmapLatLng,
  type AmapLocation,
  type AmapLocationOptions,
  type AmapPrivacy,
  type AmapSdk,
} from './amap_location';

export * from './amap_location';

// ---------- the map provider's web service ----------

/** The web-service root (a build setting), ending with "/". */
export function amapWebBase(): string {
  // Paths are appended directly, so a base without the final slash would run into "v3/...".
  const b = serverAddress(import.meta.env.VITE_AMAP_WEB_BASE || 'http://127.0.0.1:8899/amap/');
  return b.endsWith('/') ? b : `${b}/`;
}

/**
 * Rejects on a timeout, a non-2xx status or a body that is not a JSON object. A refusal inside a
 * 200 answer is returned as it is, and each caller judges `status` itself.
 */
async function webGet(
  path: string,
  params: Record<string, string>,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  const url = `${amapWebBase()}${path}?${new URLSearchParams({ key: Keys.gaoDeMapKeyWeb, ...params })}`;
  const res = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!res.ok) throw new Error(`map web service answered ${res.status}`);
  const body: unknown = await res.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('map web service: not a JSON object');
  return body as Record<string, unknown>;
}

// The web service writes an empty value as [] instead of "".
function text(v: unknown): string {
  // Numbers, null and missing fields become "" as well, so callers can use `||` for a fallback.
  return typeof v === 'string' ? v : '';
}

/**
 * Gives {} for anything but a plain object, so nested reads such as `c.streetNumber.number` cannot
 * throw when a level is missing or is [].
 */
function obj(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Rounds to six decimals: 113.3219244 becomes 113321924.4, then 113321924, and is sent as
 * "113.321924".
 */
const coordText = (n: number) => String(Math.round(n * 1e6) / 1e6);

/**
 * A part the service leaves out is "", never null; `city` falls back to the province.
 */
export interface AmapAddress {
  country: string;
  province: string;
  city: string;
  district: string;
  township: string;
  cityCode: string;
  adCode: string;
  street: string;
  streetNumber: string;
  neighborhood: string;
  building: string;
  formattedAddress: string;
}

/** The address at a GCJ-02 point (reverse geocoding, web service v3). */
export async function reverseGeocode(p: AmapLatLng, timeoutMs = 5000): Promise<AmapAddress> {
  const body = await webGet(
    'v3/geocode/regeo',
    { location: `${coordText(p.longitude)},${coordText(p.latitude)}`, extensions: 'base', output: 'JSON' },
    timeoutMs,
  );
  // Throws on a refusal, unlike `placeSearch`, because there is no address to give;
  // `locationFromFix` catches it and keeps the position.
  if (body.status !== '1') throw new Error(`reverse geocoding refused: ${text(body.info)}`);
  const re = obj(body.regeocode);
  const c = obj(re.addressComponent);
  const sn = obj(c.streetNumber);
  const province = text(c.province);
  return {
    country: text(c.country),
    province,
    // A municipality has no city of its own: the SDK then names the province.
    city: text(c.city) || province,
    district: text(c.district),
    township: text(c.township),
    cityCode: text(c.citycode),
    adCode: text(c.adcode),
    street: text(sn.street),
    streetNumber: text(sn.number),
    neighborhood: text(obj(c.neighborhood).name),
    building: text(obj(c.building).name),
    formattedAddress: text(re.formatted_address),
  };
}

/**
 * A refusal by the service is a result with `ok` false and its reason in `info`; a failed request
 * rejects instead.
 */
export interface PlaceSearchResult {
  /** The service answered status "1". */
  ok: boolean;
  info: string;
  count: number;
  pois: Pois[];
}

/** Place text search (web service v3): the places that match `keywords`. */
export async function placeSearch(
  keywords: string,
  opts: { city?: string; page?: number; offset?: number; timeoutMs?: number } = {},
): Promise<PlaceSearchResult> {
  const params: Record<string, string> = { keywords, extensions: 'base', output: 'JSON' };
  // Empty or zero options are left out of the request, so the service applies its own defaults;
  // page 0 is the same as no page.
  if (opts.city) params.city = opts.city;
  if (opts.page) params.page = String(opts.page);
  if (opts.offset) params.offset = String(opts.offset);
  const body = await webGet('v3/place/text', params, opts.timeoutMs ?? 8000);
  const raw = Array.isArray(body.pois) ? body.pois : [];
  const pois = raw.map((r) => {
    const o = obj(r);
    // Every key in POIS_KEYS is present, as a string or null; [] and {} from the service become
    // null and other keys are dropped.
    return Pois.fromJson(
      Object.fromEntries(POIS_KEYS.map((k) => [k, typeof o[k] === 'string' ? o[k] : null])),
    );
  });
  // The service sends `count` as text: "1" gives 1. A missing, zero or unreadable count falls back
  // to the number of places in this answer.
  return {
    ok: body.status === '1',
    info: text(body.info),
    count: Number(text(body.count)) || pois.length,
    pois,
  };
}

// ---------- fixes ----------

/** A device fix before conversion: WGS-84. */
export type RawFix =
  | {
      ok: true;
      latitude: number;
      longitude: number;
      accuracy: number | null;
      altitude: number | null;
      speed: number | null;
      timestamp: number;
      provider: string;
    }
  | { ok: false; code: number; info: string };

/** Turns a device fix into the SDK's record: GCJ-02 coordinates and, when asked, the address. */
export async function locationFromFix(
  fix: RawFix,
  needsAddress: boolean,
  timeoutMs: number,
): Promise<AmapLocation> {
  if (!fix.ok) return emptyLocation(fix.code, fix.info);
  // The conversion tables load with the first fix, not with the first screen.
  const { default: gcoord } = await import('gcoord');
  // gcoord takes and returns longitude first, the reverse of the field order in the fix; swapping
  // the two would put the point elsewhere.
  const [longitude, latitude] = gcoord.transform([fix.longitude, fix.latitude], gcoord.WGS84, gcoord.GCJ02);
  const loc: AmapLocation = {
    ...emptyLocation(AMAP_OK, 'success'),
    latLong: { latitude, longitude },
    accuracy: fix.accuracy,
    altitude: fix.altitude,
    speed: fix.speed,
    timestamp: fix.timestamp,
    success: true,
    provider: fix.provider,
    locationType: 'network',
    description: '',
  };
  if (!needsAddress) return loc;
  try {
    const a = await reverseGeocode(loc.latLong!, timeoutMs);
    // The address is laid over the position record, so coordinates, accuracy and success stay as
    // they were. The neighbourhood's name serves as `poiName` and the building's as `aoiName`.
    return {
      ...loc,
      country: a.country,
      province: a.province,
      city: a.city,
      district: a.district,
      cityCode: a.cityCode,
      adCode: a.adCode,
      street: a.street,
      streetNumber: a.streetNumber,
      poiName: a.neighborhood,
      aoiName: a.building,
      formattedAddress: a.formattedAddress,
      description: a.formattedAddress,
    };
  } catch (e) {
    // The position stands without its address, as the SDK gives it when re-geocoding fails.
    console.warn('逆地理编码失败', e);
    // `code` and `success` still report a good fix; only the description and the empty address
    // fields show that the lookup failed.
    return { ...loc, description: '逆地理编码失败' };
  }
}

function positionOptions(o: AmapLocationOptions): PositionOptions {
  // High accuracy is off only for 'Battery_Saving' without `gpsFirst`. With the cache enabled a
  // position up to 30 seconds old is accepted; otherwise a new one is asked for.
  return {
    enableHighAccuracy: o.android.locationMode !== 'Battery_Saving' || o.android.gpsFirst,
    timeout: o.android.httpTimeOut,
    maximumAge: o.android.locationCacheEnable ? 30_000 : 0,
  };
}

/** Shared by both builds: the device fix comes from `fix`, the address from the web service. */
abstract class WebServiceAmap implements AmapSdk {
  /**
   * Null until `initLocation`; each later call replaces the options for the fixes that follow.
   */
  protected options: AmapLocationOptions | null = null;

  abstract setApiKey(key: AmapApiKey, privacy: AmapPrivacy): Promise<boolean>;
  protected abstract fix(o: PositionOptions): Promise<RawFix>;
  protected abstract canLocate(): boolean;

  async initLocation(options: AmapLocationOptions) {
    // Stored even when the answer is false, so a later `getLocation` gives a record with a failure
    // code and not null.
    this.options = options;
    return this.canLocate();
  }

  async getLocation() {
    const o = this.options;
    if (!o) return null;
    const fix = await this.fix(positionOptions(o));
    // The same timeout bounds the fix and the lookup separately: with 5000, the address may take
    // up to five seconds after the fix has arrived.
    return locationFromFix(fix, o.android.needsAddress, o.android.httpTimeOut);
  }
}

/** The browser: the Geolocation API; no map SDK to give a key to. */
class BrowserAmap extends WebServiceAmap {
  async setApiKey() {
    return false;
  }
  protected canLocate() {
    // The typeof test avoids a ReferenceError where there is no `navigator` at all.
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }
  protected fix(o: PositionOptions): Promise<RawFix> {
    if (!this.canLocate()) return Promise.resolve({ ok: false, code: AMAP_NO_FIX, info: '浏览器不支持定位' });
    // Errors resolve too, as a fix with `ok` false, so `getLocation` gets a record either way. A
    // denied permission keeps its own code, while a timeout or an unavailable position becomes
    // AMAP_NO_FIX.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            ok: true,
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            speed: p.coords.speed,
            timestamp: p.timestamp,
            provider: 'browser',
          }),
        (err) =>
          resolve(
            err.code === err.PERMISSION_DENIED
              ? { ok: false, code: AMAP_NO_PERMISSION, info: '缺少定位权限' }
              : { ok: false, code: AMAP_NO_FIX, info: err.message || '定位失败' },
          ),
        o,
      ),
    );
  }
}

/**
 * A phone: the geolocation plugin for the fix. The permission is asked for at start-up,
 * never by a fix, so a fix without it answers code 12 at once.
 */
class NativeAmap extends WebServiceAmap {
  private keySet = false;

  async setApiKey(key: AmapApiKey, privacy: AmapPrivacy) {
    const k = Capacitor.getPlatform() === 'ios' ? key.ios : key.android;
    // Needs a non-empty key for this platform and all three privacy flags; one false flag makes
    // the answer false.
    this.keySet = k !== '' && privacy.hasAgree && privacy.hasContains && privacy.hasShow;
    return this.keySet;
  }
  protected canLocate() {
    return true;
  }
  protected async fix(o: PositionOptions): Promise<RawFix> {
    try {
      // Only a phone asks the plugin; a browser never loads it.
      const { Geolocation } = await import('@capacitor/geolocation');
      const perm = await Geolocation.checkPermissions();
      // Either grant is enough, so a user who allowed only the approximate location still gets a
      // fix.
      if (perm.location !== 'granted' && perm.coarseLocation !== 'granted') {
        return { ok: false, code: AMAP_NO_PERMISSION, info: '缺少定位权限' };
      }
      const p = await Geolocation.getCurrentPosition(o);
      // The plugin may leave altitude and speed undefined, while RawFix knows only a number or
      // null.
      return {
        ok: true,
        latitude: p.coords.latitude,
        longitude: p.coords.longitude,
        accuracy: p.coords.accuracy,
        altitude: p.coords.altitude ?? null,
        speed: p.coords.speed ?? null,
        timestamp: p.timestamp,
        provider: Capacitor.getPlatform(),
      };
    } catch (e) {
      // Covers a failed plugin load, permission check or position request alike; the caller sees a
      // failed fix and no rejection.
      return { ok: false, code: AMAP_NO_FIX, info: e instanceof Error ? e.message : String(e) };
    }
  }
}

/** A scriptable SDK for tests. */
export class FakeAmap implements AmapSdk {
  keyAnswer = true;
  /** The answers of successive initialisations; the last one repeats. */
  initAnswers: boolean[] = [true];
  inits = 0;
  keys: { key: AmapApiKey; privacy: AmapPrivacy }[] = [];
  options: AmapLocationOptions | null = null;
  /**
   * What each `getLocation` gives, whether or not `initLocation` ran; set it to null to play an
   * SDK without options.
   */
  next: AmapLocation | null = {
    ...emptyLocation(AMAP_OK, 'success'),
    latLong: { latitude: 23.1291, longitude: 113.2644 },
    province: '广东省',
    city: '广州市',
    formattedAddress: '广东省广州市越秀区',
    success: true,
  };

  async setApiKey(key: AmapApiKey, privacy: AmapPrivacy) {
    this.keys.push({ key, privacy });
    return this.keyAnswer;
  }
  async initLocation(options: AmapLocationOptions) {
    this.options = options;
    // With [false, true] the first call answers false, the second true, and the third stays at
    // index 1, so true again. The list needs at least one entry.
    const a = this.initAnswers[Math.min(this.inits, this.initAnswers.length - 1)];
    this.inits++;
    return a;
  }
  async getLocation() {
    return this.next;
  }
}

let sdk: AmapSdk | null = null;

export function amap(): AmapSdk {
  // Created on first use and then shared, because the instance holds the options from
  // `initLocation`.
  sdk ??= Capacitor.isNativePlatform() ? new NativeAmap() : new BrowserAmap();
  return sdk;
}

/**
 * Null drops the current instance: the next `amap()` builds a fresh one, which has to be
 * initialised again.
 */
export function setAmapForTests(s: AmapSdk | null): void {
  sdk = s;
}
