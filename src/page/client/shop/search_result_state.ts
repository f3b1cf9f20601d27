import { Controller } from '../../../core/controller';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { AMAP_OK } from '../../../platform/amap';
import { FlAmapUtil } from '../../../util/fl_amap_util';
import { getMallSearchUtil, setMallSearchUtil } from '../../../util/get_user_util';
import { toast } from '../../../util/toast_util';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { OUT_OF_RANGE_CART, putOneInCart } from '../../../page_common/add_car_utils';
import type { LatLong } from '../../../state/location';

type Good = CommodityListDetailsDataContent;

export const SORT_TITLES = ['价格', '距离', '销量'] as const;
export const DISTANCE_TAB = 1;
export type Direction = 'asc' | 'desc';

/** `sort` of each tab, ascending and descending. */
const SORT_CODES: readonly { asc: number; desc: number }[] = [
  { asc: 4, desc: 5 },
  { asc: 6, desc: 7 },
  { asc: 3, desc: 8 },
];

/**
 * The history after searching for `keyword`: it goes to the front, replacing an equal entry,
 * else the first entry that begins with the same character (the shorter keyword typed on
 * the way to it).
 */
export function matchHistory(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history];
  const list = [...history];
  let at = list.indexOf(keyword);
  if (at < 0) at = list.findIndex((h) => h.charAt(0) === keyword.charAt(0));
  if (at >= 0) list.splice(at, 1);
  return [keyword, ...list];
}

/** The plain search; without a place it asks from 0, 0 as the mall home does. */
export function defaultSearchQuery(keyword: string, at: LatLong | null): JsonMap {
  return {
    pageSize: 99,
    currPage: 1,
    keyword,
    status: 1,
    sort: 1,
    type: 1,
    lat: at ? at.latitude : 0,
    lon: at ? at.longitude : 0,
    ordinaryGoods: true,
  };
}

export function sortQuery(tab: number, direction: Direction, keyword: string, fix: LatLong | null): JsonMap {
  const q: JsonMap = { pageSize: 99, currPage: 1, keyword, status: 1, sort: SORT_CODES[tab][direction] };
  if (tab === DISTANCE_TAB && fix) {
    q.lon = fix.longitude;
    q.lat = fix.latitude;
  }
  q.type = 1;
  return q;
}

/** The search page's cart rule: a known, non-zero distance within the first delivery radius. */
export function searchInRange(g: Pick<Good, 'distance' | 'locationList'>): boolean {
  const radius = g.locationList?.length ? g.locationList[0].deliveryArea : 0;
  if (radius === null) return false;
  return g.distance !== null && g.distance !== 0 && g.distance / 1000 <= radius;
}

const quiet = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/** The mall search: the stored history, the keyword's results and their sort order. */
export class SearchResultState extends Controller {
  static override readonly controllerName = 'SearchResultState';

  readonly field = new TextEditingController();
  history: string[] = getMallSearchUtil();
  lastKeyword = '';
  results: Good[] = [];
  selectedTab = -1;
  direction: Direction = 'asc';
  fixPosition: LatLong | null = null;
  #generation = 0;
  #historyWrites: Promise<unknown> = Promise.resolve();

  constructor(readonly position: LatLong | null) {
    super();
  }

  /** The keyword once the typing has settled: into the history, then searched. */
  settled(text: string): void {
    void this.match(text);
    void this.getCommodityList();
  }

  async match(keyword: string): Promise<void> {
    this.lastKeyword = keyword;
    this.update();
    if (keyword === '') return;
    this.history = matchHistory(getMallSearchUtil(), keyword);
    this.update();
    await this.#store();
  }

  /** Writes whole lists one after another, so the last change is what stays stored. */
  #store(): Promise<unknown> {
    const list = [...this.history];
    this.#historyWrites = this.#historyWrites.then(
      () => setMallSearchUtil(list),
      () => setMallSearchUtil(list),
    );
    return this.#historyWrites;
  }

  /** Searches the field's text; an answer to an older search is dropped. */
  async getCommodityList(query?: JsonMap): Promise<void> {
    const keyword = this.field.text;
    if (keyword === '') return;
    const generation = ++this.#generation;
    try {
      const answer = await DioService.indexSearch(query ?? defaultSearchQuery(keyword, this.position));
      if (generation !== this.#generation) return;
      if (isOk(answer)) this.results = answer.data?.content ?? [];
    } catch (e) {
      quiet('搜索失败')(e);
    }
    if (generation === this.#generation) this.update();
  }

  async sortBy(tab: number): Promise<void> {
    this.selectedTab = tab;
    this.direction = this.direction === 'asc' ? 'desc' : 'asc';
    this.update();
    if (tab === DISTANCE_TAB) {
      try {
        const fix = await FlAmapUtil.getLocation();
        if (fix.code === AMAP_OK && fix.latLong)
          this.fixPosition = { latitude: fix.latLong.latitude, longitude: fix.latLong.longitude };
      } catch (e) {
        quiet('定位失败')(e);
      }
      if (!this.fixPosition) return;
    }
    await this.getCommodityList(sortQuery(tab, this.direction, this.field.text, this.fixPosition));
  }

  tapHistory(text: string): void {
    this.field.text = text;
    void this.getCommodityList();
  }

  removeHistory(text: string): void {
    const at = this.history.indexOf(text);
    if (at < 0) return;
    this.history = this.history.filter((_, i) => i !== at);
    this.update();
    void this.#store().catch(quiet('搜索记录保存失败'));
  }

  /** The clear icon: back to the history; a search still on its way is dropped. */
  onClean(): void {
    this.#generation++;
    this.lastKeyword = '';
    this.field.clear();
    this.results = [];
    this.update();
  }

  addToCart(g: Good): void {
    if (!searchInRange(g)) {
      toast(OUT_OF_RANGE_CART);
      return;
    }
    void putOneInCart(g, 'quick');
  }
}
