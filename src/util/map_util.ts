import { Capacitor } from '@capacitor/core';
import { toast } from './toast_util';
import { urlLauncher } from './open_util';

/** The shortest decimal that reads back as the same number; a whole number keeps ".0". */
export function coordText(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && !t.includes('e') ? `${t}.0` : t;
}

/** The Tencent map developer key (a build setting). */
const tencentKey = (): string => import.meta.env.VITE_TENCENT_MAP_KEY ?? '';

const platformWord = (): string => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');

/** The navigation URIs of the installed map apps; coordinates are GCJ-02. */
export const MapUris = {
  aMap: (lon: number, lat: number, platform: string = platformWord()): string =>
    `${platform}amap://navi?sourceApplication=amap&lat=${coordText(lat)}&lon=${coordText(lon)}&dev=0`,
  baiduMap: (lon: number, lat: number): string =>
    encodeURI(
      `baidumap://map/direction?destination=name:|latlng:${coordText(lat)},${coordText(lon)}&coord_type=gcj02&mode=driving`,
    ),
  tencentMap: (lon: number, lat: number): string =>
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${coordText(lat)},${coordText(lon)}&referer=${tencentKey()}`,
};

async function launch(uri: string, missing: string): Promise<boolean> {
  const l = urlLauncher();
  if (!(await l.canLaunch(uri))) {
    toast(missing);
    return false;
  }
  await l.launch(uri);
  return true;
}

/** Hands a navigation to an installed map app: true when it was launched. */
export const ToMapUtil = {
  gotoAMap(lon: number, lat: number): Promise<boolean> {
    return launch(MapUris.aMap(lon, lat), '未安装高德地图~');
  },
  gotoBaiduMap(lon: number, lat: number): Promise<boolean> {
    return launch(MapUris.baiduMap(lon, lat), '未安装百度地图~');
  },
  gotoTencentMap(lon: number, lat: number): Promise<boolean> {
    return launch(MapUris.tencentMap(lon, lat), '未安装腾讯地图~');
  },
};
