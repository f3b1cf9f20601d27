import { userProfile } from '../../../state/profile';
import { Controller } from '../../../core/controller';
import { put } from '../../../core/registry';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type {
  CommodityClassificationListData,
  CommodityClassificationListDataMallCategoryEntityList,
} from '../../../model/commodity_classification_list_entity';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { toast } from '../../../util/toast_util';
import { PagedList } from '../../../widget/paged_list';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { GouWuCheLogic } from '../../../page_common/gou_wu_che_logic';
import type { LatLong } from '../../../state/location';
import { cartWriteBody, firstCartLine, inCategoryRange } from '../../../page_common/category_cart';

export const CATEGORY_PAGE_SIZE = 15;
/** 拼团: group prices and countdowns, no steppers and no cart bar. */
export const GROUP_BUY = 4;
const ORIGIN = 3;

type Good = CommodityListDetailsDataContent;

/** What a stepper write did: one more or one less through an add, a removed line, or nothing. */
export type WriteOutcome = 'added' | 'lowered' | 'removed' | null;

export const OUT_OF_RANGE = '抱歉，该商品不在配送范围！';

const quiet = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/**
 * The query of one page of a category's goods: the chosen sub-category, else the chosen
 * first-level one; 源产地特产 asks its sub-categories' goods as commodity type 4.
 */
export function categoryGoodsQuery(o: {
  page: number;
  keyword: string | null;
  location: LatLong | null;
  categoryType: number;
  first: readonly CommodityClassificationListData[];
  second: readonly CommodityClassificationListDataMallCategoryEntityList[];
  firstIndex: number;
  secondIndex: number;
}): JsonMap {
  const q: JsonMap = {
    pageSize: CATEGORY_PAGE_SIZE,
    currPage: o.page,
    status: 1,
    sort: 1,
    keyword: o.keyword,
    // Without a place the mall asks from 0, 0.
    lat: o.location ? o.location.latitude : 0,
    lon: o.location ? o.location.longitude : 0,
    type: 1,
    userId: userProfile.value?.id ?? 0,
  };
  if (o.first.length || o.second.length) {
    const sub = o.second.length > 0;
    const categoryId = sub
      ? (o.second[o.secondIndex]?.categoryId ?? null)
      : (o.first[o.firstIndex]?.categoryId ?? null);
    q.commodityType = sub && o.categoryType === ORIGIN ? 4 : 1;
    q.categoryId = categoryId;
    q.parentCategoryId = categoryId;
  }
  return q;
}

/**
 * The category shopping page's state: the two-level categories, the goods of the chosen
 * category and keyword, and the steppers that write the server cart row by row.
 */
export class PingTaiZhiYingLogic extends Controller {
  static override readonly controllerName = 'PingTaiZhiYingLogic';

  categoryType = 1;
  location: LatLong | null = null;
  first: CommodityClassificationListData[] = [];
  second: CommodityClassificationListDataMallCategoryEntityList[] = [];
  firstIndex = 0;
  secondIndex = 0;
  loading = false;
  /** The settled keyword of the search field. */
  searchText = '';
  /** The keyword argument of the last refresh: null for a plain one, "" after clearing. */
  #keywordArg: string | null = null;
  readonly searchController = new TextEditingController();
  /** The row whose quantity is being typed; −1 for none. */
  editIndex = -1;
  /** What is typed in the quantity field; empty cancels. */
  typed = '';
  /** Goods whose cart write is on its way: their buttons are inert. */
  readonly writing = new Set<string>();
  readonly goods: PagedList<Good>;
  readonly cart: GouWuCheLogic;
  #stop: () => void;

  constructor() {
    super();
    this.cart = put(GouWuCheLogic);
    this.goods = new PagedList(
      async (page) => {
        const answer = await DioService.indexSearch(this.query(page));
        return { ok: isOk(answer), items: answer.data?.content ?? [] };
      },
      { pageSize: CATEGORY_PAGE_SIZE },
    );
    this.#stop = this.goods.subscribe(() => this.update());
  }

  override onClose(): void {
    this.#stop();
  }

  get hasCartBar(): boolean {
    return this.categoryType !== GROUP_BUY;
  }

  query(page: number): JsonMap {
    return categoryGoodsQuery({
      page,
      keyword: this.searchText !== '' ? this.searchText : this.#keywordArg,
      location: this.location,
      categoryType: this.categoryType,
      first: this.first,
      second: this.second,
      firstIndex: this.firstIndex,
      secondIndex: this.secondIndex,
    });
  }

  start(categoryType: number, location: LatLong | null): void {
    this.categoryType = categoryType;
    this.location = location;
    this.endTyping();
    void this.cart.getData({ isOrNoChooseAll: true }).catch(quiet('购物车获取失败'));
    void this.getData();
  }

  /** The categories, then the first goods page. */
  async getData(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      const answer = await DioService.categoryList({ categoryType: this.categoryType });
      if (isOk(answer)) {
        this.first = answer.data ?? [];
        if (this.first.length) this.second = this.first[this.firstIndex]?.mallCategoryEntityList ?? [];
        void this.getCommodityList();
      }
    } catch (e) {
      quiet('分类获取失败')(e);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /** Page 1 (a refresh drops any older answer) or the next page. */
  async getCommodityList(o: { keyword?: string | null; load?: boolean } = {}): Promise<unknown> {
    this.endTyping();
    if (!this.first.length && !this.second.length) {
      this.goods.setItems([]);
      return 'ok';
    }
    if (o.load) return this.goods.loadMore();
    this.#keywordArg = o.keyword ?? null;
    return this.goods.refresh();
  }

  selectFirst(i: number): void {
    this.firstIndex = i;
    this.second = this.first[i]?.mallCategoryEntityList ?? [];
    this.secondIndex = 0;
    this.update();
    void this.getCommodityList();
  }

  selectSecond(i: number): void {
    this.secondIndex = i;
    this.update();
    void this.getCommodityList();
  }

  /** The keyboard's search key only takes the text; the settled typing has searched it. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The keyword once the typing has settled. */
  search(text: string): void {
    this.searchText = text;
    void this.getCommodityList({ keyword: text });
  }

  onClean(): void {
    this.searchText = '';
    this.searchController.clear();
    void this.getCommodityList({ keyword: '' });
    this.update();
  }

  // ---- steppers ----

  static quantity(g: Good): number {
    return Number(g.basketCount ?? 0);
  }

  isWriting(g: Good): boolean {
    return this.writing.has(String(g.commodityId));
  }

  /** Runs one cart write for the good; a second tap while it runs does nothing. */
  async #write(g: Good, work: () => Promise<WriteOutcome>): Promise<WriteOutcome> {
    const key = String(g.commodityId);
    if (this.writing.has(key)) return null;
    this.writing.add(key);
    this.update();
    try {
      return await work();
    } catch (e) {
      quiet('购物车写入失败')(e);
      return null;
    } finally {
      this.writing.delete(key);
      this.update();
    }
  }

  #reloadCart(): void {
    void this.cart.getData({ isOrNoChooseAll: true }).catch(quiet('购物车获取失败'));
  }

  #set(g: Good, quantity: number, stockChange: number): void {
    g.basketCount = quantity;
    if (g.totalStocks !== null) g.totalStocks = Number(g.totalStocks) + stockChange;
  }

  plus(g: Good): Promise<WriteOutcome> {
    if (g.totalStocks === null || Number(g.totalStocks) <= 0) {
      toast('库存不足');
      return Promise.resolve(null);
    }
    if (!inCategoryRange(g)) {
      toast(OUT_OF_RANGE);
      return Promise.resolve(null);
    }
    return this.#write(g, async () => {
      if (!(await this.cart.writes.add(cartWriteBody(g, { by: 1 }), { by: 1 }))) return null;
      this.#set(g, PingTaiZhiYingLogic.quantity(g) + 1, -1);
      this.#reloadCart();
      return 'added';
    });
  }

  minus(g: Good): Promise<WriteOutcome> {
    const q = PingTaiZhiYingLogic.quantity(g);
    if (q <= 0) {
      toast('数量不可小于零');
      return Promise.resolve(null);
    }
    return this.#write(g, async () => {
      if (q === 1) return this.#remove(g);
      if (!(await this.cart.writes.add(cartWriteBody(g, { by: -1 }), { by: -1 }))) return null;
      this.#set(g, q - 1, 1);
      this.#reloadCart();
      return 'lowered';
    });
  }

  /**
   * Deletes the good's cart line. When the cart known here has none, the cart is read
   * again first; still none means the server holds none, and the row shows 0.
   */
  async #remove(g: Good): Promise<WriteOutcome> {
    const q = PingTaiZhiYingLogic.quantity(g);
    let line = firstCartLine(this.cart.list, g.commodityId);
    if (!line) {
      await this.cart.getData({ isOrNoChooseAll: true });
      line = firstCartLine(this.cart.list, g.commodityId);
    }
    if (!line) {
      this.#set(g, 0, q);
      return 'removed';
    }
    if (!(await this.cart.writes.delete({ cartIds: [line.cartId] }))) return null;
    this.#set(g, 0, q);
    this.#reloadCart();
    return 'removed';
  }

  // ---- typed quantity ----

  startTyping(index: number): void {
    this.editIndex = index;
    this.typed = '';
    this.update();
  }

  setTyped(text: string): void {
    this.typed = text.replace(/\D/g, '');
    this.update();
  }

  endTyping(): void {
    if (this.editIndex === -1 && this.typed === '') return;
    this.editIndex = -1;
    this.typed = '';
    this.update();
  }

  /** "确定": sets the edited row's quantity; an empty field only closes it, 0 removes the line. */
  async settingCartShop(): Promise<void> {
    const g = this.goods.items[this.editIndex];
    if (!g || this.typed === '') {
      this.endTyping();
      return;
    }
    const n = Number(this.typed);
    const q = PingTaiZhiYingLogic.quantity(g);
    if (n === q) {
      this.endTyping();
      return;
    }
    if (n === 0) {
      const done = await this.#write(g, () => this.#remove(g));
      // A refused delete keeps the field open for another try.
      if (done) this.endTyping();
      return;
    }
    // The stock figure is what may still be added: the difference must fit.
    if (g.totalStocks === null || n - q > Number(g.totalStocks)) {
      toast('库存不足');
      this.endTyping();
      return;
    }
    if (!inCategoryRange(g)) {
      this.endTyping();
      toast(OUT_OF_RANGE);
      return;
    }
    let done = false;
    await this.#write(g, async () => {
      done = await this.cart.writes.add(cartWriteBody(g, { set: n }), { set: n });
      if (!done) return null;
      this.#set(g, n, q - n);
      this.#reloadCart();
      return n > q ? 'added' : 'lowered';
    });
    // Unless it went through, the typing stays open with what was typed.
    if (done) this.endTyping();
  }
}
