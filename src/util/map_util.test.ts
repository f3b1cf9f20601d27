/*
 * Covers both halves of the map hand-over: the URI texts built by `MapUris`, and `ToMapUtil`,
 * which asks the launcher about a URI before opening it. The URI tests need no fakes, while the
 * launch tests put in a recording launcher and read back what was asked and opened. Throughout,
 * the functions take longitude first, whereas the URIs carry latitude first, so swapped arguments
 * would show up in the expected texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coordText, MapUris, ToMapUtil } from './map_util';
import { setUrlLauncherForTests } from './open_util';
import { toast } from './toast_util';

vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * Puts in a launcher that gives the same answer for any URI and returns its two records: `asked`
 * for the checks, `launched` for the URIs opened.
 */
function launcher(installed: boolean) {
  const launched: string[] = [];
  const asked: string[] = [];
  setUrlLauncherForTests({
    canLaunch: async (u) => {
      asked.push(u);
      return installed;
    },
    // `void` drops the new length that `push` returns, so the promise carries no value.
    launch: async (u) => void launched.push(u),
  });
  return { asked, launched };
}

afterEach(() => {
  setUrlLauncherForTests(null);
  vi.mocked(toast).mockClear();
});

describe('map-app URIs', () => {
  it.each([
    [23.1291, '23.1291'],
    [23, '23.0'],
    [-7, '-7.0'],
    [113.26440000000001, '113.26440000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('coordinate %d is written %s', (n, t) => {
    // 23 prints as "23" and gets ".0" added, while 0.1 + 0.2 keeps all its digits: the text is not
    // rounded.
    expect(coordText(n)).toBe(t);
  });

  it('AMap: the platform word, then the target latitude before the longitude', () => {
    // The platform is passed in, so the result does not depend on where the tests run.
    expect(MapUris.aMap(113.2644, 23.1291, 'android')).toBe(
      'androidamap://navi?sourceApplication=amap&lat=23.1291&lon=113.2644&dev=0',
    );
    expect(MapUris.aMap(113.2644, 23.1291, 'ios')).toBe(
      'iosamap://navi?sourceApplication=amap&lat=23.1291&lon=113.2644&dev=0',
    );
  });

  it('Baidu: the whole URI encoded, so "|" becomes %7C', () => {
    // `encodeURI` leaves separators such as ":", "," and "&" alone, so the bar is the one
    // character here that changes.
    expect(MapUris.baiduMap(113.2644, 23.1291)).toBe(
      'baidumap://map/direction?destination=name:%7Clatlng:23.1291,113.2644&coord_type=gcj02&mode=driving',
    );
  });

  it('Tencent: from the current location, tocoord latitude first', () => {
    const uri = MapUris.tencentMap(113.2644, 23.1291);
    // The pattern stops at `referer=` because the key after it comes from a build setting and may
    // differ or be empty.
    expect(uri).toMatch(
      /^qqmap:\/\/map\/routeplan\?type=drive&fromcoord=CurrentLocation&tocoord=23\.1291,113\.2644&referer=/,
    );
  });

  it('whole-degree coordinates keep ".0" in every URI', () => {
    expect(MapUris.aMap(113, 23, 'android')).toContain('lat=23.0&lon=113.0&');
    expect(MapUris.baiduMap(113, 23)).toContain('latlng:23.0,113.0&');
    expect(MapUris.tencentMap(113, 23)).toContain('tocoord=23.0,113.0&');
  });
});

describe('ToMapUtil', () => {
  it.each([
    ['gotoAMap', '未安装高德地图~'],
    ['gotoBaiduMap', '未安装百度地图~'],
    ['gotoTencentMap', '未安装腾讯地图~'],
  ] as const)('%s without the app toasts "%s", launches nothing and gives false', async (op, text) => {
    const { asked, launched } = launcher(false);
    expect(await ToMapUtil[op](113.2644, 23.1291)).toBe(false);
    // Exactly one question and no launch: a refusal ends the attempt, with no second URI tried.
    expect(asked).toHaveLength(1);
    expect(launched).toEqual([]);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('with the app launches the URI it asked about and gives true', async () => {
    const { asked, launched } = launcher(true);
    expect(await ToMapUtil.gotoBaiduMap(113.2644, 23.1291)).toBe(true);
    // Opening a URI other than the one checked would make the check worthless, so the two records
    // must match.
    expect(launched).toEqual(asked);
    expect(launched[0]).toBe(MapUris.baiduMap(113.2644, 23.1291));
    expect(toast).not.toHaveBeenCalled();
  });
});
