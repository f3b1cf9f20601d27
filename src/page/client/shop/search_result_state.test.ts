/*
 * Checks the search helpers with tables of cases, and SearchResultState with the goods request and
 * the location lookup replaced by spies. Tests that build a state first open an in-memory store,
 * because the state reads the stored history while it is constructed. Promises resolved by hand
 * let the tests decide the order in which answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../core/registry';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import {
  CommodityListDetailsDataContent,
  CommodityListDetailsEntity,
} from '../../../model/commodity_list_details_entity';
import { emptyLocation } from '../../../platform/amap';
import { KvStore, memoryBackend, setKvStoreForTests } from '../../../platform/kv_store';
import { FlAmapUtil } from '../../../util/fl_amap_util';
import { getMallSearchUtil } from '../../../util/get_user_util';
import {
  defaultSearchQuery,
  matchHistory,
  searchInRange,
  SearchResultState,
  sortQuery,
} from './search_result_state';

// Vitest hoists this above the imports, so the state module already loads with the silent toasts.
vi.mock('../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * Runs plain JSON through the real converter, so reply(2) is a successful answer holding one good
 * with commodityId 2.
 */
const reply = (...ids: number[]) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsEntity, {
    code: 0,
    data: { content: ids.map((commodityId) => ({ commodityId })) },
  })!;

/**
 * Replaces the global store, so call it before constructing a SearchResultState. Initial values
 * are raw strings; a list has to be passed as JSON.
 */
async function store(initial: Record<string, string> = {}) {
  const s = new KvStore(memoryBackend(initial), null, new Set());
  setKvStoreForTests(s);
  await s.open();
}

beforeEach(() => resetRegistry());
// Puts the spied methods back, so stubs and call counts do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('search history', () => {
  // In the second row "apex" is not in the list, so the first entry starting with "a", "apple",
  // gives way while "apricot" stays.
  it.each([
    [['apple', 'banana'], 'banana', ['banana', 'apple']],
    [['apple', 'apricot', 'banana'], 'apex', ['apex', 'apricot', 'banana']],
    [['banana'], 'cherry', ['cherry', 'banana']],
    [[], 'x', ['x']],
    [['菜', '苹果'], '菜心', ['菜心', '苹果']],
  ])('%j with %s gives %j', (history, keyword, next) => {
    expect(matchHistory(history, keyword)).toEqual(next);
  });

  it('typing a, ab, abc leaves abc alone, stored', async () => {
    await store();
    const s = new SearchResultState(null);
    // Each keyword starts with "a" and so replaces the one before. Awaiting match also waits for
    // its write, which lets the stored list be read straight afterwards.
    for (const k of ['a', 'ab', 'abc']) await s.match(k);
    expect(s.history).toEqual(['abc']);
    expect(getMallSearchUtil()).toEqual(['abc']);
  });

  it('removing a tag stores the rest', async () => {
    await store({ Mall_Search: JSON.stringify(['梨', '菜心']) });
    const s = new SearchResultState(null);
    s.removeHistory('梨');
    // removeHistory returns before its write has finished, so the stored list is polled.
    await vi.waitFor(() => expect(getMallSearchUtil()).toEqual(['菜心']));
  });
});

describe('search queries', () => {
  it('without a place asks from 0, 0 instead of not at all', () => {
    expect(defaultSearchQuery('米', null)).toMatchObject({
      lat: 0,
      lon: 0,
      keyword: '米',
      pageSize: 99,
      sort: 1,
    });
  });

  it.each([
    [0, 'desc', 5],
    [0, 'asc', 4],
    [1, 'desc', 7],
    [1, 'asc', 6],
    [2, 'desc', 8],
    [2, 'asc', 3],
  ] as const)('tab %i %s sorts by %i', (tab, dir, sort) => {
    const q = sortQuery(tab, dir, '米', { latitude: 23, longitude: 113 });
    expect(q.sort).toBe(sort);
    // Tests for the key itself: only the distance tab adds coordinates, even though a fix is
    // passed for every tab.
    expect('lon' in q).toBe(tab === 1);
    expect(q).not.toHaveProperty('ordinaryGoods');
  });

  // The direction starts at asc and flips before each query: price desc is 5, price asc 4, sales
  // desc 8. The fourth tap flips to asc as well, but with no fix stored sortBy returns before
  // searching, so the count stays at three while the tab and direction still change.
  it('each tap flips the direction; a failed first fix sends nothing for distance', async () => {
    await store();
    const search = vi.spyOn(DioService, 'indexSearch').mockResolvedValue(reply(1));
    vi.spyOn(FlAmapUtil, 'getLocation').mockResolvedValue(emptyLocation(12, 'no permission'));
    const s = new SearchResultState(null);
    s.field.text = '米';
    await s.sortBy(0);
    await s.sortBy(0);
    await s.sortBy(2);
    expect(search.mock.calls.map(([q]) => q!.sort)).toEqual([5, 4, 8]);
    await s.sortBy(1);
    expect(search).toHaveBeenCalledTimes(3);
    expect([s.selectedTab, s.direction]).toEqual([1, 'asc']);
  });

  it('an older answer never replaces a newer one, nor the history after clearing', async () => {
    await store();
    let late: (a: CommodityListDetailsEntity) => void = () => {};
    // The first search stays open until late is called; the second is answered at once. The older
    // one then finds the generation moved from 1 to 2 and drops its goods.
    vi.spyOn(DioService, 'indexSearch')
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(reply(2));
    const s = new SearchResultState(null);
    s.field.text = '菜';
    const older = s.getCommodityList();
    s.field.text = '菜心';
    await s.getCommodityList();
    late(reply(1));
    await older;
    expect(s.results.map((g) => g.commodityId)).toEqual([2]);

    let after: (a: CommodityListDetailsEntity) => void = () => {};
    vi.spyOn(DioService, 'indexSearch').mockReturnValueOnce(new Promise((r) => (after = r)));
    const pending = s.getCommodityList();
    // Clearing raises the generation without starting a search, so the answer with good 3 arrives
    // outdated and the list stays empty.
    s.onClean();
    after(reply(3));
    await pending;
    expect(s.results).toEqual([]);
  });

  it('an empty field sends nothing', async () => {
    await store();
    // The spy needs no stubbed answer, because an empty field returns before the request.
    const search = vi.spyOn(DioService, 'indexSearch');
    await new SearchResultState(null).getCommodityList();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('quick add range', () => {
  const g = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(CommodityListDetailsDataContent, m)!;
  // The distance is divided by 1000 before the comparison: 5000 gives 5 and just fits a radius of
  // 5, while 6000 gives 6 and does not. Zero and null count as unknown and are refused. An empty
  // locationList means radius 0, so even 100 is too far.
  it.each([
    [{ distance: 3000, locationList: [{ deliveryArea: 5 }] }, true],
    [{ distance: 5000, locationList: [{ deliveryArea: 5 }] }, true],
    [{ distance: 6000, locationList: [{ deliveryArea: 5 }] }, false],
    [{ distance: 0, locationList: [{ deliveryArea: 5 }] }, false],
    [{ distance: null, locationList: [{ deliveryArea: 5 }] }, false],
    [{ distance: 100, locationList: [] }, false],
  ])('%j: %s', (m, ok) => {
    expect(searchInRange(g(m))).toBe(ok);
  });
});
