/*
 * Holds the state of the land list page and loads its carousel, categories and farms. The three
 * requests start together and fail independently: an error is logged and does not reach the
 * caller. Land queries can overlap, so each takes a number and only the newest may change the list
 * or the loaded flag.
 */
import { Controller } from '../../../core/controller';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { LandDataContent } from '../../../model/land_entity';
import type { DropDownButtonModel } from '../../../widget/drop_down_button';
import type { LatLong } from '../../../state/location';

export const LAND_PAGE_SIZE = 50;

export const SORTS: DropDownButtonModel[] = [
  { label: '综合排序', value: 1 },
  { label: '由近到远', value: 7 },
  { label: '由远到近', value: 6 },
];

/** The query of the land list: one page of up to 50 farms near the coordinates. */
export function landQuery(at: LatLong | null, keyword: string): Record<string, unknown> {
  const q: Record<string, unknown> = { pageSize: LAND_PAGE_SIZE, currPage: 1 };
  // Without a position the coordinates are left out altogether, as is an empty keyword.
  if (at) {
    q.lon = at.longitude;
    q.lat = at.latitude;
  }
  if (keyword) q.keyword = keyword;
  return q;
}

/** The land list: carousel, categories, sort, search word and the farms. */
export class FarmLogic extends Controller {
  static override readonly controllerName = 'FarmLogic';

  currentIndex = 0;
  drop: DropDownButtonModel = SORTS[0];
  readonly dropList = SORTS;
  type: string[] = [];
  typeIds: Int[] = [];
  imageList: string[] = [];
  keyword = '';
  landList: LandDataContent[] = [];
  /** The land list's first answer has come (until then no empty text). */
  loaded = false;
  #query = 0;

  init(at: LatLong | null): void {
    void this.getImageList();
    void this.getType();
    void this.getTypeData(at);
  }

  /**
   * The returned promise resolves even when the work throws, which lets callers drop it with void.
   */
  private async quietly(work: () => Promise<void>, what: string): Promise<void> {
    try {
      await work();
    } catch (e) {
      console.log(what, e instanceof Error ? e.message : e);
    }
  }

  getImageList(): Promise<void> {
    return this.quietly(async () => {
      const r = await DioService.queryCarouselList();
      this.imageList = isOk(r) && r.data ? r.data : [];
      this.update();
    }, '轮播图加载失败');
  }

  getType(): Promise<void> {
    this.type = [];
    this.typeIds = [];
    return this.quietly(async () => {
      const r = await DioService.commodityCategory();
      if (!isOk(r)) return;
      // Name and id are pushed as a pair, so the same index in both arrays means the same
      // category.
      for (const c of r.data ?? []) {
        this.type.push(c.categoryName ?? '');
        this.typeIds.push(c.categoryId ?? 0);
      }
      this.update();
    }, '分类加载失败');
  }

  /** The farms; only the answer to the latest query is shown. */
  async getTypeData(at: LatLong | null): Promise<boolean> {
    // Taken before the request starts: if query 2 begins while query 1 is waiting, the answer to 1
    // finds a different number and is dropped.
    const mine = ++this.#query;
    let ok = false;
    await this.quietly(async () => {
      const r = await DioService.land(landQuery(at, this.keyword));
      if (mine !== this.#query) return;
      const content = isOk(r) ? r.data?.content : undefined;
      // A failed or empty answer leaves the previous farms in place and the result false.
      if (content) {
        this.landList = content;
        ok = true;
      }
    }, '土地列表加载失败');
    // Reached after a failure too, so the page can show its empty text instead of waiting.
    if (mine === this.#query) {
      this.loaded = true;
      this.update();
    }
    return ok;
  }

  setDrop(entry: DropDownButtonModel): void {
    this.drop = entry;
    this.update();
  }

  setCurrentIndex(i: number, at: LatLong | null): void {
    this.currentIndex = i;
    void this.getTypeData(at);
    this.update();
  }
}
