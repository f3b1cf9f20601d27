import type { Pois } from '../amap/amap_search_model';
import { Controller } from '../core/controller';
import { isJsonMap, toInt } from '../generated/json/base/json_entity';
import { isJsonNumber, numberOf } from '../generated/json/base/json_number';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import type { CircularInformationData } from '../model/circular_information_entity';
import { AMAP_OK, emptyLocation, type AmapLocation } from '../platform/amap_location';
import { FlAmapUtil } from '../util/fl_amap_util';

export interface LatLong {
  latitude: number;
  longitude: number;
}

export const UNKNOWN_PLACE = '未知位置';

/** Cities whose province is the city itself. */
export const MUNICIPALITIES: readonly string[] = ['北京市', '上海市', '天津市', '重庆市'];

/** Enterprise certification: 1 under review, 2 approved, 3 rejected, 4 frozen. */
export const CertificationStatus = { reviewing: 1, approved: 2, rejected: 3, frozen: 4 } as const;

/** The server refused the certification question; its message has been shown centrally. */
export class CertificationRefusedError extends Error {
  constructor(msg: string) {
    super(msg || 'certification query refused');
    this.name = 'CertificationRefusedError';
  }
}

/** Why the place changed: the first successful fix, or a place picked on the map. */
export type PlaceChange = 'firstFix' | 'picked';

/**
 * The mall home's controller and the one holder of the current location: the city and
 * location texts, the coordinates every goods query carries, and the platform notices.
 */
export class ShopIndexLogic extends Controller {
  static override readonly controllerName = 'ShopIndexLogic';

  /** The last fix received, whatever its code. */
  location: AmapLocation = emptyLocation(-1, '');
  cityText = UNKNOWN_PLACE;
  /** The province followed directly by the city. */
  locationText = UNKNOWN_PLACE;
  /** Absent until the first successful fix or the first place picked; never cleared. */
  latLong: LatLong | null = null;
  noticeList: CircularInformationData[] = [];
  #placeListeners = new Set<(why: PlaceChange) => void>();

  /** Heard when the coordinates take a new meaning: the first fix, a picked place. */
  onPlaceChange(listener: (why: PlaceChange) => void): () => void {
    this.#placeListeners.add(listener);
    return () => this.#placeListeners.delete(listener);
  }

  #placeChanged(why: PlaceChange): void {
    for (const l of [...this.#placeListeners]) l(why);
  }

  /** One fix; a successful one (code 0, with coordinates, city and province) sets the place. */
  async getLocation(): Promise<void> {
    const fix = await FlAmapUtil.getLocation();
    this.location = fix;
    const first = this.latLong === null;
    // The texts need both names; a fix without them keeps what is shown.
    if (fix.code === AMAP_OK && fix.latLong && fix.city && fix.province) {
      this.cityText = fix.city;
      this.locationText = fix.province + fix.city;
      this.latLong = { latitude: fix.latLong.latitude, longitude: fix.latLong.longitude };
      this.update();
      if (first) this.#placeChanged('firstFix');
      return;
    }
    this.update();
  }

  /**
   * A place picked on the map: a municipality is named once, any other city after its
   * province. A place without readable coordinates changes nothing.
   */
  choosePlace(poi: Pois): boolean {
    const at = poi.latLng;
    const city = poi.cityname ?? '';
    if (!at || !city) return false;
    this.locationText = MUNICIPALITIES.includes(city) ? city : (poi.pname ?? '') + city;
    this.cityText = city;
    this.latLong = at;
    this.update();
    this.#placeChanged('picked');
    return true;
  }

  async getMallNotice(): Promise<void> {
    const answer = await DioService.mallNotice();
    if (!isOk(answer)) return;
    this.noticeList = answer.data ?? [];
    this.update();
  }

  /**
   * The user's certification status, or null without one. A refusal throws
   * `CertificationRefusedError`, so that the asking flow stops after the one message the
   * HTTP client has already shown.
   */
  async selectFruitAndVegetableCertification(): Promise<number | null> {
    const answer = await DioService.wholesaleCertification();
    if (!isOk(answer)) throw new CertificationRefusedError(typeof answer.msg === 'string' ? answer.msg : '');
    if (!isJsonMap(answer.data)) return null;
    const status = answer.data.status;
    if (status === undefined || status === null) return null;
    try {
      const n = toInt(status, 'status');
      return n === null ? null : Number(n);
    } catch {
      return null;
    }
  }

  /** Whether the user has monthly settlement: only a `data` that says so counts, never false or 0. */
  async getMonthlySettlementInfo(): Promise<boolean> {
    const answer = await DioService.monthlySettlementInfo();
    return isOk(answer) && grants(answer.data);
  }
}

function grants(data: unknown): boolean {
  if (data === null || data === undefined || data === false) return false;
  if (isJsonNumber(data)) return numberOf(data) !== 0;
  if (typeof data === 'string') {
    const t = data.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false';
  }
  if (Array.isArray(data)) return data.length > 0;
  if (isJsonMap(data)) return Object.keys(data).length > 0;
  return true;
}
