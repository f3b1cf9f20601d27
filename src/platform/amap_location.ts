// The fix record apart from the SDK layer, so that holding a place needs none of its code.

export interface AmapLatLng {
  latitude: number;
  longitude: number;
}

/** Error codes of a fix: 0 a fix, 12 no location permission, others failures. */
export const AMAP_OK = 0;
export const AMAP_NO_PERMISSION = 12;
export const AMAP_NO_FIX = 13;
export const AMAP_NETWORK = 4;

/** One location fix with its address; coordinates are GCJ-02. */
export interface AmapLocation {
  code: number;
  errorInfo: string;
  latLong: AmapLatLng | null;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  /** ms since the epoch */
  timestamp: number | null;
  country: string;
  province: string;
  city: string;
  district: string;
  cityCode: string;
  adCode: string;
  street: string;
  streetNumber: string;
  poiName: string;
  aoiName: string;
  formattedAddress: string;
  description: string;
  success: boolean;
  provider: string;
  locationType: string;
}

export function emptyLocation(code: number, errorInfo: string): AmapLocation {
  return {
    code,
    errorInfo,
    latLong: null,
    accuracy: null,
    altitude: null,
    speed: null,
    timestamp: null,
    country: '',
    province: '',
    city: '',
    district: '',
    cityCode: '',
    adCode: '',
    street: '',
    streetNumber: '',
    poiName: '',
    aoiName: '',
    formattedAddress: '',
    description: errorInfo,
    success: false,
    provider: '',
    locationType: '',
  };
}
