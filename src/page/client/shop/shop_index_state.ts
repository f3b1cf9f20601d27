import { Controller } from '../../../core/controller';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { numberOf } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type {
  CommodityListDetailsDataContent,
  CommodityListDetailsEntity,
} from '../../../model/commodity_list_details_entity';
import type { MallCarouselData, MallCarouselEntity } from '../../../model/mall_carousel_entity';
import { showRequestFailure } from '../../../util/request_failure';
import { PagedList, type PageAnswer, type PageOutcome } from '../../../widget/paged_list';
import type { LatLong, ShopIndexLogic } from '../../../state/location';

export const GOODS_PAGE_SIZE = 16;

/** The query of one page of the mall home's goods; without a place, 0 and 0. */
export function mallGoodsQuery(page: number, at: LatLong | null): JsonMap {
  return {
    pageSize: GOODS_PAGE_SIZE,
    currPage: page,
    status: 1,
    sort: 1,
    type: 1,
    lon: at ? at.longitude : 0,
    lat: at ? at.latitude : 0,
    ordinaryGoods: true,
  };
}

/** Whether a `mall/indexSearch` answer says success but carries no page. */
const pageless = (answer: CommodityListDetailsEntity) => isOk(answer) && answer.data == null;

/**
 * One goods page of a `mall/indexSearch` answer. A success without `data` carries no page:
 * it is an answer that could not be read, thrown as such, so that the list tells the user
 * and asks the page again rather than skipping it.
 */
export function goodsPageOf(answer: CommodityListDetailsEntity): PageAnswer<CommodityListDetailsDataContent> {
  if (pageless(answer)) throw new TypeError('the goods answer carries no page');
  return { ok: isOk(answer), items: answer.data?.content ?? [] };
}

/** The group-buy count of an answer's `data`; absent or unreadable counts as 0. */
export function groupCountOf(data: unknown): number {
  const n = typeof data === 'string' ? (/^\s*-?\d+\s*$/.test(data) ? Number(data) : NaN) : numberOf(data);
  return n !== null && Number.isFinite(n) ? Math.trunc(n) : 0;
}

// The first screen's answers (page 1 of the goods, the banners) as asked while the splash
// counts down, each taken once by the first mall home that asks the same, soon enough: the
// first screen then waits for neither.
const EARLY_MS = 10_000;
const BANNERS = 'mall/mallCarousel';
interface Early {
  at: number;
  answer: Promise<unknown>;
  /** The answer once it has come, for a home that draws it in its first render. */
  value?: unknown;
}
const early = new Map<string, Early>();

function askEarly(key: string, ask: () => Promise<unknown>): void {
  if (early.has(key)) return;
  const e: Early = { at: Date.now(), answer: ask() };
  e.answer.then(
    (v) => (e.value = v),
    () => {}, // the home that takes it sees the failure
  );
  early.set(key, e);
}

function takeEarly<T>(key: string): Promise<T> | null {
  const e = early.get(key);
  early.delete(key);
  return e && Date.now() - e.at < EARLY_MS ? (e.answer as Promise<T>) : null;
}

/** An early answer that has already come, taken; null while it is on its way, or failed. */
function takeEarlyNow<T>(key: string): T | null {
  const e = early.get(key);
  if (!e || e.value === undefined) return null;
  return takeEarly<T>(key) && (e.value as T);
}

// The pictures the first screen opens with, asked as soon as their addresses are known.
function warm(urls: (string | null | undefined)[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) if (url) new Image().src = url;
}

export function prefetchFirstScreen(): void {
  const q = mallGoodsQuery(1, null);
  askEarly(JSON.stringify(q), () =>
    DioService.indexSearch(q).then((a) => {
      warm((a.data?.content ?? []).slice(0, 4).map((g) => g.frontCover));
      return a;
    }),
  );
  askEarly(BANNERS, () =>
    DioService.mallCarousel().then((a) => {
      warm([a.data?.[0]?.url]);
      return a;
    }),
  );
}

const quiet = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/**
 * The mall home's own state: banners, the group-buy badge and the paged goods. The place
 * comes from the shared `ShopIndexLogic`; the first fix and a picked place reload page 1.
 */
export class ShopIndexState extends Controller {
  static override readonly controllerName = 'ShopIndexState';

  carouselList: MallCarouselData[] = [];
  groupCount = 0;
  titleIndex = 0;
  readonly goods: PagedList<CommodityListDetailsDataContent>;
  #goodsAsked = false;
  /** The banners came with the splash: the start asks only the group-buy count. */
  #bannersTaken = false;
  #started = false;
  #located = false;
  #stops: (() => void)[] = [];

  constructor(
    readonly logic: ShopIndexLogic,
    private readonly privacyGiven: () => boolean,
  ) {
    super();
    this.goods = new PagedList(
      async (page) => {
        const q = mallGoodsQuery(page, this.logic.latLong);
        const answer = await (takeEarly<Awaited<ReturnType<typeof DioService.indexSearch>>>(
          JSON.stringify(q),
        ) ?? DioService.indexSearch(q));
        return goodsPageOf(answer);
      },
      // A page that failed without an answer is told: the rows shown stay, and so does the page.
      { pageSize: GOODS_PAGE_SIZE, onFailure: showRequestFailure },
    );
    this.#stops.push(this.goods.subscribe(() => this.update()));
    // Answers that came during the splash are drawn in the first render, not one later.
    const page1 = takeEarlyNow<CommodityListDetailsEntity>(JSON.stringify(mallGoodsQuery(1, logic.latLong)));
    this.#goodsAsked = page1 !== null && !pageless(page1) && this.goods.takeFirstPage(goodsPageOf(page1));
    const banners = takeEarlyNow<MallCarouselEntity>(BANNERS);
    if (banners && isOk(banners)) {
      this.carouselList = banners.data ?? [];
      this.#bannersTaken = true;
    }
  }

  /**
   * The start: the banners, adverts and notices, and page 1 of the goods at once, from the
   * place known so far; the first fix (`locate`) reloads it from there.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#stops.push(
      this.logic.onPlaceChange(() => {
        if (this.#goodsAsked) void this.loadGoods(false);
      }),
    );
    // The goods go first: their answer is what the first screen waits for.
    if (!this.#goodsAsked) void this.loadGoods(false);
    if (this.#bannersTaken) void this.loadGroupCount().catch(quiet('拼团数量获取失败'));
    else void this.loadBanners().catch(quiet('轮播图获取失败'));
    void this.loadAdverts().catch(quiet('广告获取失败'));
    void this.logic.getMallNotice().catch(quiet('公告获取失败'));
  }

  /**
   * The first fix, when consent is given: asked once the mall is in sight, since a missing
   * permission says so in a toast, which must not come over the splash.
   */
  locate(): void {
    if (this.#located) return;
    this.#located = true;
    if (this.privacyGiven()) void this.logic.getLocation().catch(quiet('定位失败'));
  }

  /** Pull-to-refresh and the return from an opened good: everything but the notices. */
  refresh(): Promise<PageOutcome> {
    if (this.privacyGiven() && !this.logic.latLong) void this.logic.getLocation().catch(quiet('定位失败'));
    void this.loadBanners().catch(quiet('轮播图获取失败'));
    void this.loadAdverts().catch(quiet('广告获取失败'));
    return this.loadGoods(false);
  }

  /** Page 1 (replacing the list) or the next page; a refresh drops an older answer. */
  loadGoods(load: boolean): Promise<PageOutcome> {
    this.#goodsAsked = true;
    return load ? this.goods.loadMore() : this.goods.refresh();
  }

  /** The banners, then the group-buy count; a banner request without an answer ends there. */
  async loadBanners(): Promise<void> {
    const carousel = await (takeEarly<Awaited<ReturnType<typeof DioService.mallCarousel>>>(BANNERS) ??
      DioService.mallCarousel());
    if (isOk(carousel)) {
      this.carouselList = carousel.data ?? [];
      this.update();
    }
    await this.loadGroupCount();
  }

  async loadGroupCount(): Promise<void> {
    const count = await DioService.groupCount();
    if (isOk(count)) this.groupCount = groupCountOf(count.data);
    this.update();
  }

  /** Asked as the platform expects; the home shows no adverts. */
  async loadAdverts(): Promise<void> {
    await DioService.mallAdvertise();
  }

  selectTitle(i: number): void {
    this.titleIndex = i;
    this.update();
    void this.loadGoods(false);
  }

  dispose(): void {
    this.#started = false;
    this.#located = false;
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }
}
