/*
 * Holds the state of the farm tab and does its requests. Selecting a tab through `setCurrentIndex`
 * starts the load that belongs to it. Goods are paged by a `PagedList` whose changes are passed on
 * to this controller's listeners, while plots and classes are fetched in one request each and
 * guarded by a counter against late answers. Harvest requests run one at a time through an action
 * kept for each plot.
 */
import { Controller } from '../../../core/controller';
import { put } from '../../../core/registry';
import { DioService } from '../../../http/dio_service';
import { isOk, type BaseEntity } from '../../../model/base_entity';
import { UnsureAction } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import type { AllFarmVideoDataList } from '../../../model/all_farm_video_entity';
import { CommodityListEntity, type CommodityListDataContent } from '../../../model/commodity_list_entity';
import type { MyFarmDataList } from '../../../model/my_farm_entity';
import { toast } from '../../../util/toast_util';
import { PagedList } from '../../../widget/paged_list';
import type { ReceiptAddressModel } from '../../../model/receipt_address_model';
import { ShopIndexLogic, type LatLong } from '../../../state/location';

export const GOODS_PAGE_SIZE = 10;
const HARVEST_UNSURE = '收菜结果暂时无法确认，可能已经提交';
const HARVEST_AGAIN = { ask: '上次的收菜请求结果无法确认，可能已经提交，是否仍要再次提交？', button: '仍要提交' };

/** The farm tab's goods: the offline-experience kind of the farm tab. */
export const FARM_GOODS_TYPE = 4;

/** The goods query of one page, with the coordinates when there are some. */
export function goodsQuery(page: number, at: LatLong | null): Record<string, unknown> {
  const q: Record<string, unknown> = {
    pageSize: GOODS_PAGE_SIZE,
    currPage: page,
    status: 1,
    sort: 1,
    type: FARM_GOODS_TYPE,
  };
  // Without a location the two keys are left out altogether instead of being sent as null.
  if (at) {
    q.lon = at.longitude;
    q.lat = at.latitude;
  }
  return q;
}

/** The farm tab: offline-experience goods, the customer's plots and the eco-park classes. */
export class AllFarmLogic extends Controller {
  static override readonly controllerName = 'AllFarmLogic';

  currentIndex = 0;
  readonly shopIndexLogic: ShopIndexLogic = put(ShopIndexLogic);
  /**
   * The fetcher reads the location on each request, so coordinates that become known after the
   * controller is created are used from the next page or refresh on.
   */
  readonly goods = new PagedList<CommodityListDataContent>(
    async (page) => {
      const r = await DioService.as(CommodityListEntity).indexSearch(
        goodsQuery(page, this.shopIndexLogic.latLong),
      );
      return { ok: isOk(r) && !!r.data, items: r.data?.content ?? [] };
    },
    { pageSize: GOODS_PAGE_SIZE },
  );
  myFarmList: MyFarmDataList[] = [];
  videoClassList: AllFarmVideoDataList[] = [];
  /** The class list's answer has come (until then "暂无数据" would be wrong). */
  classesLoaded = false;
  harvesting = false;
  /**
   * Ends the subscription to `goods`; kept for `onClose`.
   */
  #stop: () => void;
  #myQuery = 0;
  #classQuery = 0;

  constructor() {
    super();
    this.#stop = this.goods.subscribe(() => this.update());
  }

  get commodityList(): CommodityListDataContent[] {
    return this.goods.items;
  }

  /**
   * Index 1 loads nothing here, because the land list is a page with its own logic. Picking the
   * current tab again repeats its load.
   */
  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    if (i === 0) void this.getCommodityList();
    else if (i === 2) void this.getMyData();
    else if (i === 3) void this.getData();
    this.update();
  }

  getCommodityList(load = false): Promise<unknown> {
    return load ? this.goods.loadMore() : this.goods.refresh();
  }

  /**
   * Each call takes the next number and stores its answer only if no later call has started. With
   * two calls numbered 1 and 2, the answer to 1 finds the counter at 2 and is dropped. A failed
   * request leaves the previous list standing.
   */
  async getMyData(): Promise<void> {
    const mine = ++this.#myQuery;
    try {
      const r = await DioService.getMyVideoSurveillance({ pageSize: 99, currPage: 1 });
      if (mine === this.#myQuery && isOk(r)) this.myFarmList = r.data?.list ?? [];
    } catch (e) {
      console.log('我的菜园加载失败', e instanceof Error ? e.message : e);
    }
    this.update();
  }

  async getData(): Promise<void> {
    const mine = ++this.#classQuery;
    try {
      const r = await DioService.getVideoClass({ pageSize: 99, currPage: 1 });
      if (mine === this.#classQuery && isOk(r)) this.videoClassList = r.data?.list ?? [];
    } catch (e) {
      console.log('生态园分类加载失败', e instanceof Error ? e.message : e);
    }
    // A superseded query must not end the waiting state; the latest one does, whether it was
    // answered or failed.
    if (mine === this.#classQuery) this.classesLoaded = true;
    this.update();
  }

  /** The harvest request of each plot: no list tells whether a lost one arrived. */
  #harvests = new OnceActions(() => new UnsureAction(HARVEST_UNSURE, HARVEST_AGAIN));

  /** Asks for the harvest of one plot to the chosen address; once at a time. */
  async iWantToGetFood(orderId: unknown, a: ReceiptAddressModel): Promise<void> {
    // One flag covers every plot, so a second tap is ignored even when it is for another plot.
    if (this.harvesting) return;
    // As text, the ids 9103 and "9103" lead to the same action.
    const key = String(orderId);
    const action = this.#harvests.of(key);
    this.harvesting = true;
    this.update();
    let answer: BaseEntity | null = null;
    try {
      const r = await action.run(
        async () =>
          (answer = await DioService.iWantToGetFood({
            id: orderId,
            receiveAddressName: a.address ?? '',
            receiveTelPhone: a.receiveTelPhone ?? '',
            receiveUserName: a.receiveUserName ?? '',
          })),
      );
      // The cast is needed because TypeScript does not see the assignment inside the callback and
      // still takes `answer` for null.
      const msg = (answer as BaseEntity | null)?.msg;
      // A failure without an answer gets no toast here. With one, the server's message is shown if
      // it is non-empty text: code 500 with an empty `msg` gives '收菜失败'.
      if (r === 'ok') toast('收菜成功，客服会主动与你联系。');
      else if (r === 'failed' && answer) toast(typeof msg === 'string' && msg ? msg : '收菜失败');
    } finally {
      // In `finally`, so that a thrown error cannot leave the harvest buttons disabled.
      this.harvesting = false;
      this.update();
    }
  }

  /**
   * Without this, `goods` would keep calling `update` on a closed controller.
   */
  override onClose(): void {
    this.#stop();
  }
}
