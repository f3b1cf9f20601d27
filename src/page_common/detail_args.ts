import type { Int } from '../generated/json/base/json_number';
import type { LatLong } from '../state/location';

/** What every goods list hands to a commodity detail page. */
export interface DetailPageArgs {
  commodityId: Int | null;
  shopId: Int | null;
  /** The list's current place; absent when it has none. */
  location: LatLong | null;
}
