/*
 * Checks how the mall home's controller takes its place, notices, certification status and monthly
 * settlement from outside answers. Map fixes come from a fake SDK, replaced before each test,
 * whose `next` field is the fix handed out by the following `getLocation` call. Server answers
 * come from spies on `DioService`, and go through the JSON converter first so that the controller
 * receives entities rather than plain literals. Each test builds its own controller, so texts,
 * coordinates and listeners start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pois } from '../amap/amap_search_model';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { CircularInformationEntity } from '../model/circular_information_entity';
import {
  AMAP_NO_PERMISSION,
  AMAP_OK,
  emptyLocation,
  FakeAmap,
  setAmapForTests,
} from '../platform/amap';
import { CertificationRefusedError, ShopIndexLogic } from './location';

const base = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, json)!;

let sdk: FakeAmap;

beforeEach(() => {
  sdk = new FakeAmap();
  setAmapForTests(sdk);
});

afterEach(() => setAmapForTests(null));

/**
 * Starts from an accepted, successful location, so a case names only the fields it depends on. The
 * overrides are spread last, which lets a case replace even the code.
 */
const fix = (o: Partial<ReturnType<typeof emptyLocation>>) => ({
  ...emptyLocation(AMAP_OK, 'success'),
  success: true,
  ...o,
});

describe('current location', () => {
  it('starts with "未知位置" twice and no coordinates', () => {
    const l = new ShopIndexLogic();
    expect([l.cityText, l.locationText, l.latLong]).toEqual(['未知位置', '未知位置', null]);
  });

  // `latLong` is still null when the first fix arrives, so the listeners hear 'firstFix'. The
  // second fix finds coordinates already set: it moves them to 23.2, 113.3 without telling the
  // place listeners again.
  it('a successful fix sets the city, province plus city and the coordinates, and says so once', async () => {
    const l = new ShopIndexLogic();
    const heard = vi.fn();
    l.onPlaceChange(heard);
    const views = vi.fn();
    l.subscribe(views);
    sdk.next = fix({
      latLong: { latitude: 23.1291, longitude: 113.2644 },
      province: '广东省',
      city: '广州市',
    });
    await l.getLocation();
    expect([l.cityText, l.locationText]).toEqual(['广州市', '广东省广州市']);
    expect(l.latLong).toEqual({ latitude: 23.1291, longitude: 113.2644 });
    expect(views).toHaveBeenCalled();
    // Only the first fix gives the coordinates a new meaning.
    sdk.next = fix({ latLong: { latitude: 23.2, longitude: 113.3 }, province: '广东省', city: '广州市' });
    await l.getLocation();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('firstFix');
  });

  // A fix joins province and city without consulting `MUNICIPALITIES`; only `choosePlace` shortens
  // such a name to one.
  it('a municipality fix names the city twice over', async () => {
    const l = new ShopIndexLogic();
    sdk.next = fix({ latLong: { latitude: 31.23, longitude: 121.47 }, province: '上海市', city: '上海市' });
    await l.getLocation();
    expect(l.locationText).toBe('上海市上海市');
  });

  // Each row fails a different part of the condition in `getLocation`: the first has a refused
  // code, the second an empty city. The fix is stored before that condition is tested, which is
  // why its code can still be read afterwards.
  it.each([
    ['no permission', fix({ code: AMAP_NO_PERMISSION, latLong: null })],
    [
      'a fix without a city',
      fix({ latLong: { latitude: 23, longitude: 113 }, province: '广东省', city: '' }),
    ],
  ])('%s keeps the texts and the coordinates, but keeps the fix', async (_, next) => {
    const l = new ShopIndexLogic();
    sdk.next = next;
    await l.getLocation();
    expect([l.cityText, l.locationText, l.latLong]).toEqual(['未知位置', '未知位置', null]);
    expect(l.location.code).toBe(next.code);
  });

  it('no fix at all fails the operation and stores nothing', async () => {
    const l = new ShopIndexLogic();
    sdk.next = null;
    await expect(l.getLocation()).rejects.toThrow();
    expect(l.latLong).toBeNull();
  });

  // The location string holds the longitude first, so '113.114120,23.034020' must become latitude
  // 23.03402 and longitude 113.11412. 上海市 is in `MUNICIPALITIES` and is named once, while 佛山市 gets
  // its province in front.
  it.each([
    ['上海市', '上海市', '上海市', '121.473701,31.230416', { latitude: 31.230416, longitude: 121.473701 }],
    [
      '广东省',
      '佛山市',
      '广东省佛山市',
      '113.114120,23.034020',
      { latitude: 23.03402, longitude: 113.11412 },
    ],
  ])('a place picked in %s %s reads "%s", latitude second', (pname, cityname, text, location, at) => {
    const l = new ShopIndexLogic();
    const heard = vi.fn();
    l.onPlaceChange(heard);
    expect(l.choosePlace(Pois.fromJson({ pname, cityname, location, name: '某地' }))).toBe(true);
    expect([l.locationText, l.cityText, l.latLong]).toEqual([text, cityname, at]);
    expect(heard).toHaveBeenCalledWith('picked');
  });

  // The city is given, so the empty location alone causes the refusal. `choosePlace` tests both
  // before it assigns anything, which keeps the texts from changing without matching coordinates.
  it('a place without readable coordinates changes nothing', () => {
    const l = new ShopIndexLogic();
    expect(l.choosePlace(Pois.fromJson({ pname: '广东省', cityname: '广州市', location: '' }))).toBe(false);
    expect(l.cityText).toBe('未知位置');
  });
});

describe('notices', () => {
  // The order of the answers matters: the refusal comes second, when there is one notice to lose,
  // and must leave it in place. The accepted answer with null data then empties the list.
  it('keeps the notices of a good answer, an empty list for none, and ignores a refusal', async () => {
    const l = new ShopIndexLogic();
    const spy = vi.spyOn(DioService, 'mallNotice');
    spy.mockResolvedValueOnce(
      JsonConvert.fromJsonAsT(CircularInformationEntity, {
        code: 0,
        msg: '操作成功',
        data: [
          {
            id: 1,
            content: '元旦配送安排',
            text: '<p>1月1日照常配送</p>',
            createTime: '2026-12-20 09:00:00',
          },
        ],
      })!,
    );
    await l.getMallNotice();
    expect(l.noticeList.map((n) => n.content)).toEqual(['元旦配送安排']);
    spy.mockResolvedValueOnce(
      JsonConvert.fromJsonAsT(CircularInformationEntity, { code: 500, msg: '系统繁忙' })!,
    );
    await l.getMallNotice();
    expect(l.noticeList).toHaveLength(1);
    spy.mockResolvedValueOnce(
      JsonConvert.fromJsonAsT(CircularInformationEntity, { code: 0, msg: '操作成功', data: null })!,
    );
    await l.getMallNotice();
    expect(l.noticeList).toEqual([]);
  });
});

describe('certification and monthly settlement', () => {
  // A status sent as the text '3' is read as the number 3. An answer without a status, or without
  // data, is a normal null and not an error.
  it.each([
    [{ code: 0, data: { status: 2, corporateName: '禾邻餐饮' } }, 2],
    [{ code: 0, data: { status: '3' } }, 3],
    [{ code: 0, data: {} }, null],
    [{ code: 0, data: null }, null],
  ])('%j gives the status %s', async (answer, status) => {
    vi.spyOn(DioService, 'wholesaleCertification').mockResolvedValue(base(answer));
    await expect(new ShopIndexLogic().selectFruitAndVegetableCertification()).resolves.toBe(status);
  });

  // Null already means that the user has no status, so a refusal needs its own error type for the
  // caller to tell the two apart.
  it('a refused question throws, so that the asking flow stops', async () => {
    vi.spyOn(DioService, 'wholesaleCertification').mockResolvedValue(base({ code: 500, msg: '请先登录' }));
    await expect(new ShopIndexLogic().selectFruitAndVegetableCertification()).rejects.toBeInstanceOf(
      CertificationRefusedError,
    );
  });

  // An object grants by having at least one key, a number by not being zero, and the text '0'
  // counts as no. In the last row the data would grant, but the code 500 decides first.
  it.each([
    [{ code: 0, data: { id: 8, amount: 5000 } }, true],
    [{ code: 0, data: true }, true],
    [{ code: 0, data: 1 }, true],
    [{ code: 0, data: false }, false],
    [{ code: 0, data: 0 }, false],
    [{ code: 0, data: '0' }, false],
    [{ code: 0, data: null }, false],
    [{ code: 0 }, false],
    [{ code: 500, data: { id: 8 } }, false],
  ])('monthly settlement %j → %s', async (answer, granted) => {
    vi.spyOn(DioService, 'monthlySettlementInfo').mockResolvedValue(base(answer));
    await expect(new ShopIndexLogic().getMonthlySettlementInfo()).resolves.toBe(granted);
  });
});
