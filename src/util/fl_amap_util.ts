import { Capacitor } from '@capacitor/core';
import { Keys } from '../constant/keys';
import { amap, AMAP_NO_PERMISSION, type AmapLocation, type AmapLocationOptions } from '../platform/amap';
import { devLog } from './dev_log';
import { toast } from './toast_util';

/** One battery-saving fix with address, the same before every request. */
const locationOptions: AmapLocationOptions = {
  android: {
    locationMode: 'Battery_Saving',
    gpsFirst: false,
    httpTimeOut: 5000,
    interval: 2000,
    needsAddress: true,
    onceLocation: true,
    onceLocationLatest: true,
    locationProtocol: 'HTTP',
    sensorEnable: false,
    wifiScan: true,
    locationCacheEnable: true,
  },
  ios: {
    desiredAccuracy: 'kCLLocationAccuracyNearestTenMeters',
    pausesLocationUpdatesAutomatically: false,
    allowsBackgroundLocationUpdates: false,
    locationTimeout: 2,
    reGeocodeTimeout: 2,
    locatingWithReGeocode: false,
    detectRiskOfFakeLocation: false,
    distanceFilter: -1,
  },
  geoLanguage: 'DEFAULT',
};

/** Spacing of the repeated set-ups after refusals; after the last one we give up. */
const RETRY_DELAYS_MS = [2000, 5000, 10000];

let retrying = false;

async function init(): Promise<boolean> {
  const ok = await amap().initLocation(locationOptions);
  console.log('初始化AMap1' + (ok ? '成功' : '失败'));
  return ok;
}

function retryLater(attempt: number): void {
  if (attempt >= RETRY_DELAYS_MS.length) {
    retrying = false;
    console.log(`初始化AMap1失败${RETRY_DELAYS_MS.length + 1}次，不再重试`);
    return;
  }
  setTimeout(() => {
    init().then(
      (ok) => {
        if (ok) retrying = false;
        else retryLater(attempt + 1);
      },
      (e: unknown) => {
        console.log('初始化AMap1出错', e);
        retryLater(attempt + 1);
      },
    );
  }, RETRY_DELAYS_MS[attempt]);
}

/** The map provider's location client. */
export const FlAmapUtil = {
  locationOptions,

  /**
   * The SDK key of this platform with the three privacy declarations; where there is no
   * map SDK (a browser) nothing is called and the answer is false.
   */
  async setApiKey(): Promise<boolean> {
    const p = Capacitor.getPlatform();
    if (p !== 'android' && p !== 'ios') return false;
    return amap().setApiKey(
      { android: Keys.gaoDeMapKeyAndroid, ios: Keys.gaoDeMapKeyIOS },
      { hasContains: true, hasShow: true, hasAgree: true },
    );
  },

  /**
   * Sets the location client up once; a refusal is tried again a few times, spaced out,
   * without this call waiting for the repeats.
   */
  async initialize(): Promise<void> {
    const ok = await init();
    if (!ok && !retrying) {
      retrying = true;
      retryLater(0);
    }
  },

  /**
   * One fix with address. A fix without the location permission (code 12) toasts and is
   * still returned; the callers use a fix only when its code is 0. No fix at all throws.
   */
  async getLocation(): Promise<AmapLocation> {
    await init();
    const l = await amap().getLocation();
    if (!l) {
      devLog('=111===>');
      throw new Error('定位失败：没有返回定位结果');
    }
    devLog('=111===>', () => l);
    if (l.code === AMAP_NO_PERMISSION) toast('当前缺少位置权限，当前无法获取位置');
    return l;
  },
};
