/*
 * Checks how the mall home's state asks for goods, banners and the group-buy count, and what it
 * keeps from answers that come late, refused or without data. Requests are replaced by spies on
 * `DioService`: goods searches wait until a test settles them by index, while the other home
 * requests succeed at once with empty data. The tests can therefore fix the exact order in which
 * answers arrive. Early answers live in a map of the state's module, not in a `ShopIndexState`, so
 * a test that prefetches must also build a home that takes both answers, or they could reach the
 * next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { CommodityListDetailsEntity } from '../../../model/commodity_list_details_entity';
import { MallAdvertiseEntity } from '../../../model/mall_advertise_entity';
import { MallCarouselEntity } from '../../../model/mall_carousel_entity';
import { CircularInformationEntity } from '../../../model/circular_information_entity';
import { Pois } from '../../../amap/amap_search_model';
import { FakeAmap, setAmapForTests } from '../../../platform/amap';
import { ShopIndexLogic } from '../../../state/location';
import { groupCountOf, mallGoodsQuery, prefetchFirstScreen, ShopIndexState } from './shop_index_state';

/**
 * Ids run from `from` upwards, so a test can tell pages apart: `goods(17, 5)` gives 17 to 21.
 */
const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    commodityId: from + i,
    shopId: 1,
    type: 1,
    title: `增城菜心 ${from + i}`,
    price: 12,
    unit: '份',
  }));

/**
 * A non-zero `code` makes a refused answer that still carries `data`. It therefore takes the
 * refused path of `goodsPageOf`, not the one that throws for a success without `data`.
 */
const page = (items: JsonMap[], code = 0) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsEntity, {
    code,
    msg: code ? '系统繁忙' : '操作成功',
    data: { content: items },
  })!;

/** indexSearch answers that the test releases one by one. */
function scriptedSearch() {
  // Entries stand in the order of asking, so `calls[1]` is the second search even when it is
  // answered last.
  const calls: {
    query: JsonMap;
    resolve: (a: CommodityListDetailsEntity) => void;
    reject: (e: Error) => void;
  }[] = [];
  // The promise executor runs synchronously, so a search is in `calls` as soon as it is made and
  // can be counted without waiting.
  vi.spyOn(DioService, 'indexSearch').mockImplementation(
    (query) => new Promise((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  return calls;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so chained `then` and
 * `await` steps are done by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function quietHome() {
  vi.spyOn(DioService, 'mallCarousel').mockResolvedValue(
    JsonConvert.fromJsonAsT(MallCarouselEntity, { code: 0, data: [] })!,
  );
  vi.spyOn(DioService, 'groupCount').mockResolvedValue(
    JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: 0 })!,
  );
  vi.spyOn(DioService, 'mallAdvertise').mockResolvedValue(
    JsonConvert.fromJsonAsT(MallAdvertiseEntity, { code: 0, data: [] })!,
  );
  vi.spyOn(DioService, 'mallNotice').mockResolvedValue(
    JsonConvert.fromJsonAsT(CircularInformationEntity, { code: 0, data: [] })!,
  );
}

beforeEach(() => quietHome());

describe('goods query', () => {
  it('asks 16 a page in the fixed key order, from 0, 0 without a place', () => {
    const q = mallGoodsQuery(2, null);
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(q)).toEqual([
      'pageSize',
      'currPage',
      'status',
      'sort',
      'type',
      'lon',
      'lat',
      'ordinaryGoods',
    ]);
    expect(q).toEqual({
      pageSize: 16,
      currPage: 2,
      status: 1,
      sort: 1,
      type: 1,
      lon: 0,
      lat: 0,
      ordinaryGoods: true,
    });
    expect(mallGoodsQuery(1, { latitude: 23.12, longitude: 113.32 })).toMatchObject({
      lon: 113.32,
      lat: 23.12,
    });
  });

  // A string counts only when it is a whole number: '12' passes the pattern and gives 12, while
  // '很多' becomes NaN and so 0.
  it.each([
    [3, 3],
    ['12', 12],
    [null, 0],
    [undefined, 0],
    ['很多', 0],
    [{ count: 2 }, 0],
  ])('the group-buy count of %j is %i', (data, n) => {
    expect(groupCountOf(data)).toBe(n);
  });
});

describe('the first screen asked during the splash', () => {
  it('home takes page 1 and the banners asked early, once; its next refresh asks again', async () => {
    const calls = scriptedSearch();
    const banners = vi.mocked(DioService.mallCarousel);
    banners.mockResolvedValue(
      JsonConvert.fromJsonAsT(MallCarouselEntity, { code: 0, data: [{ url: '/img/banner/1.png' }] })!,
    );
    // Nothing has been answered when the home is made, so the constructor leaves both entries in
    // place and `start` takes the promises still on their way. The goods entry is found because
    // both sides build the same query: page 1 with no place.
    prefetchFirstScreen();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    s.start();
    expect(calls).toHaveLength(1);
    expect(banners).toHaveBeenCalledTimes(1);
    calls[0].resolve(page(goods(1, 16)));
    await flush();
    expect(s.goods.items).toHaveLength(16);
    expect(s.carouselList.map((b) => b.url)).toEqual(['/img/banner/1.png']);

    // Taking an early answer deletes its entry, so this refresh finds none and must send both
    // requests anew.
    void s.refresh();
    expect(calls).toHaveLength(2);
    expect(banners).toHaveBeenCalledTimes(2);
    s.dispose();
  });

  it('answers that came during the splash are there when home is made; the start asks neither again', async () => {
    const calls = scriptedSearch();
    const banners = vi.mocked(DioService.mallCarousel);
    banners.mockResolvedValue(
      JsonConvert.fromJsonAsT(MallCarouselEntity, { code: 0, data: [{ url: '/img/banner/2.png' }] })!,
    );
    prefetchFirstScreen();
    calls[0].resolve(page(goods(1, 16)));
    // The constructor can only use an early answer whose value is already recorded, which happens
    // in a promise callback; without this wait the list would start empty.
    await flush();

    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    expect(s.goods.items).toHaveLength(16);
    expect(s.goods.loaded).toBe(true);
    expect(s.carouselList.map((b) => b.url)).toEqual(['/img/banner/2.png']);
    s.start();
    await flush();
    expect(calls).toHaveLength(1);
    expect(banners).toHaveBeenCalledTimes(1);
    // The count normally follows the banner request. With the banners already taken, `start` has
    // to ask for it directly.
    expect(DioService.groupCount).toHaveBeenCalled();

    const more = s.loadGoods(true);
    // The early answer counts as page 1 of the list, so load-more goes on with page 2.
    expect(calls[1].query.currPage).toBe(2);
    calls[1].resolve(page(goods(17, 16)));
    await more;
    expect(s.goods.items).toHaveLength(32);
    s.dispose();
  });

  it('a refused early page is asked again at the start', async () => {
    const calls = scriptedSearch();
    prefetchFirstScreen();
    // The refused answer is still taken out of the map by the constructor, but it does not mark
    // the goods as asked, so `start` sends page 1 again.
    calls[0].resolve(page([], 500));
    await flush();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    expect(s.goods.loaded).toBe(false);
    s.start();
    expect(calls).toHaveLength(2);
    expect(calls[1].query.currPage).toBe(1);
    s.dispose();
  });
});

describe('paging', () => {
  it('advances only after a success, stops at a short page, and a refresh replaces page 1', async () => {
    const calls = scriptedSearch();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);

    const first = s.loadGoods(false);
    calls[0].resolve(page(goods(1, 16)));
    await first;
    expect(s.goods.items).toHaveLength(16);

    const failed = s.loadGoods(true);
    calls[1].reject(new Error('timeout'));
    await failed;
    const again = s.loadGoods(true);
    // The rejected request was also for page 2; the page number did not move on, so no goods are
    // skipped.
    expect(calls[2].query.currPage).toBe(2);
    calls[2].resolve(page(goods(17, 5)));
    await again;
    expect(s.goods.items).toHaveLength(21);
    // A page shorter than 16 was the last one.
    await expect(s.loadGoods(true)).resolves.toBe('skipped');
    expect(calls).toHaveLength(3);

    const refreshed = s.loadGoods(false);
    expect(calls[3].query.currPage).toBe(1);
    // Ids from 100 prove that the rows were replaced: appending would leave 1 to 21 in front.
    calls[3].resolve(page(goods(100, 16)));
    await refreshed;
    expect(s.goods.items.map((g) => g.commodityId)).toEqual(goods(100, 16).map((g) => g.commodityId));
  });

  it('drops the answer of a load-more that a refresh replaced', async () => {
    const calls = scriptedSearch();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    const first = s.loadGoods(false);
    calls[0].resolve(page(goods(1, 16)));
    await first;

    const more = s.loadGoods(true);
    // The refresh starts while load-more is still open, so `calls[1]` is the older page 2 and
    // `calls[2]` the new page 1. They are answered in reverse order below.
    const refresh = s.loadGoods(false);
    calls[2].resolve(page(goods(200, 16)));
    await refresh;
    calls[1].resolve(page(goods(17, 16)));
    await expect(more).resolves.toBe('replaced');
    expect(s.goods.items.map((g) => g.commodityId)).toEqual(goods(200, 16).map((g) => g.commodityId));
  });

  it('a refused page leaves the list as it was', async () => {
    const calls = scriptedSearch();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    const first = s.loadGoods(false);
    calls[0].resolve(page(goods(1, 16)));
    await first;
    const again = s.loadGoods(false);
    calls[1].resolve(page([], 500));
    await expect(again).resolves.toBe('failed');
    expect(s.goods.items).toHaveLength(16);
  });

  it('a success without data is a failed page: load-more asks the same page again', async () => {
    const calls = scriptedSearch();
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    const first = s.loadGoods(false);
    calls[0].resolve(page(goods(1, 16)));
    await first;
    const empty = s.loadGoods(true);
    // No `data` at all, unlike `page([])`, which is a readable page with no rows. `goodsPageOf`
    // throws here, and the list reports the page as failed.
    calls[1].resolve(JsonConvert.fromJsonAsT(CommodityListDetailsEntity, { code: 0, msg: '操作成功' })!);
    await expect(empty).resolves.toBe('failed');
    const again = s.loadGoods(true);
    expect(calls[2].query.currPage).toBe(2);
    calls[2].resolve(page(goods(17, 16)));
    await again;
    expect(s.goods.items).toHaveLength(32);
  });
});

describe('start and the place', () => {
  it('without consent asks no fix and loads page 1 at once from 0, 0', async () => {
    const calls = scriptedSearch();
    const logic = new ShopIndexLogic();
    const fix = vi.spyOn(logic, 'getLocation');
    const s = new ShopIndexState(logic, () => false);
    s.start();
    s.locate();
    expect(fix).not.toHaveBeenCalled();
    expect(calls[0].query).toMatchObject({ currPage: 1, lon: 0, lat: 0 });
  });

  it('with consent page 1 goes at once; the first fix and a picked place reload it from there', async () => {
    const calls = scriptedSearch();
    const sdk = new FakeAmap();
    setAmapForTests(sdk);
    const fix: { arrive?: () => void } = {};
    // Holds the fix back until the test calls `arrive`; an undefined `arrive` also shows that no
    // fix was asked yet.
    sdk.getLocation = () => new Promise((r) => (fix.arrive = () => r(new FakeAmap().next)));
    const logic = new ShopIndexLogic();
    const s = new ShopIndexState(logic, () => true);
    s.start();
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toMatchObject({ currPage: 1, lon: 0, lat: 0 });
    calls[0].resolve(page(goods(1, 16)));
    // Page 1 must have been asked before the fix arrives, since a place change reloads the goods
    // only then.
    await flush();
    // The fix is asked once the mall is in sight, and only once.
    expect(fix.arrive).toBeUndefined();
    s.locate();
    s.locate();
    // The location layer loads with the first fix.
    await vi.waitFor(() => expect(fix.arrive).toBeDefined());
    fix.arrive!();
    await flush();
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toMatchObject({ currPage: 1, lon: 113.2644, lat: 23.1291 });
    calls[1].resolve(page(goods(1, 16)));

    // The string holds longitude first, then latitude, so '113.114120,23.034020' is expected as
    // lon 113.11412 and lat 23.03402 in the query.
    expect(
      logic.choosePlace(
        Pois.fromJson({ pname: '广东省', cityname: '佛山市', location: '113.114120,23.034020' }),
      ),
    ).toBe(true);
    expect(calls).toHaveLength(3);
    expect(calls[2].query).toMatchObject({ currPage: 1, lon: 113.11412, lat: 23.03402 });
    s.dispose();
    setAmapForTests(null);
  });
});

describe('banners and the group-buy badge', () => {
  it('a refused banner answer still asks the count; one without an answer ends there', async () => {
    const s = new ShopIndexState(new ShopIndexLogic(), () => false);
    const carousel = vi.spyOn(DioService, 'mallCarousel');
    const count = vi
      .spyOn(DioService, 'groupCount')
      .mockResolvedValue(JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: '2' })!);

    // Applies to the next call only. The refusal leaves the banners as they were, and
    // `loadBanners` still goes on to the count, whose text '2' is read as 2.
    carousel.mockResolvedValueOnce(
      JsonConvert.fromJsonAsT(MallCarouselEntity, { code: 500, msg: '系统繁忙' })!,
    );
    await s.loadBanners();
    expect(count).toHaveBeenCalledTimes(1);
    expect(s.groupCount).toBe(2);

    // A rejection leaves `loadBanners` at its first `await`, so the count stays at one call. The
    // error reaches the caller, which is why `start` and `refresh` attach a `catch`.
    carousel.mockRejectedValueOnce(new Error('Network Error'));
    await expect(s.loadBanners()).rejects.toThrow();
    expect(count).toHaveBeenCalledTimes(1);
  });
});
