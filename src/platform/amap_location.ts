// The location client's records and codes: what pages read from a fix, without the client
// itself, which loads with the first fix.

/** The three privacy declarations the map SDK needs before it works. */
export interface AmapPrivacy {
  /** The privacy policy names the SDK. */
  hasContains: boolean;
  /** The policy was shown. */
  hasShow: boolean;
  /** The user agreed to it. */
  hasAgree: boolean;
}

export interface AmapApiKey {
  android: string;
  ios: string;
}

/** The location client's options, in the SDK's own names. */
export interface AmapLocationOptions {
  android: {
    locationMode: 'Battery_Saving' | 'Hight_Accuracy' | 'Device_Sensors';
    gpsFirst: boolean;
    /** ms */
    httpTimeOut: number;
    /** ms */
    interval: number;
    needsAddress: boolean;
    onceLocation: boolean;
    onceLocationLatest: boolean;
    locationProtocol: 'HTTP' | 'HTTPS';
    sensorEnable: boolean;
    wifiScan: boolean;
    locationCacheEnable: boolean;
  };
  ios: {
    desiredAccuracy: string;
    pausesLocationUpdatesAutomatically: boolean;
    allowsBackgroundLocationUpdates: boolean;
    /** s */
    locationTimeout: number;
    /** s */
    reGeocodeTimeout: number;
    locatingWithReGeocode: boolean;
    detectRiskOfFakeLocation: boolean;
    distanceFilter: number;
  };
  geoLanguage: 'DEFAULT' | 'ZH' | 'EN';
}

export interface AmapLatLng {
  latitude: number;
  longitude: number;
}

/** Error codes of a fix: 0 a fix, 12 no location permission, others failures. */
export const AMAP_OK = 0;
export const AMAP_NO_PERMISSION = 12;
export const AMAP_NO_FIX = 13;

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

export interface AmapSdk {
  /** Sets the platform's SDK key with the privacy declarations; false where there is no SDK. */
  setApiKey(key: AmapApiKey, privacy: AmapPrivacy): Promise<boolean>;
  /** Sets the location client up; answers whether it is ready. */
  initLocation(options: AmapLocationOptions): Promise<boolean>;
  /** One fix; null when the SDK gave none. */
  getLocation(): Promise<AmapLocation | null>;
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
