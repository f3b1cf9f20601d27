/** The keys of a place record, in the order the record is read and written. */
export const POIS_KEYS = [
  'name',
  'id',
  'location',
  'type',
  'typecode',
  'pname',
  'cityname',
  'adname',
  'address',
  'pcode',
  'citycode',
  'adcode',
] as const;

export type PoisKey = (typeof POIS_KEYS)[number];

/** One place found by the map provider's place search; coordinates are GCJ-02. */
export class Pois {
  name: string | null = null;
  id: string | null = null;
  /** Longitude and latitude as decimal texts joined by ",", longitude first. */
  location: string | null = null;
  type: string | null = null;
  typecode: string | null = null;
  /** Province name. */
  pname: string | null = null;
  cityname: string | null = null;
  /** District name. */
  adname: string | null = null;
  address: string | null = null;
  pcode: string | null = null;
  citycode: string | null = null;
  adcode: string | null = null;

  /** Each value must be a text, absent or null; anything else is an error. */
  static fromJson(json: Record<string, unknown>): Pois {
    const p = new Pois();
    for (const k of POIS_KEYS) {
      const v = json[k];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string')
        throw new TypeError(`Pois.${k}: expected a text, got ${Array.isArray(v) ? 'a list' : typeof v}`);
      p[k] = v;
    }
    return p;
  }

  /** All twelve keys in order, absent fields as null. */
  toJson(): Record<PoisKey, string | null> {
    const out = {} as Record<PoisKey, string | null>;
    for (const k of POIS_KEYS) out[k] = this[k];
    return out;
  }

  /** The place's coordinates, or null when `location` is not two numbers. */
  get latLng(): { latitude: number; longitude: number } | null {
    const parts = (this.location ?? '').split(',').map((t) => t.trim());
    if (parts.length !== 2 || parts.some((t) => t === '')) return null;
    const [longitude, latitude] = parts.map(Number);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  }
}

/** What the picker closes with after a choice: the snapshot's path and the chosen place. */
export interface AmapSelectResult {
  file: string;
  poi: Pois;
}
