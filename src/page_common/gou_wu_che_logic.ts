import { userProfile } from '../state/profile';
import { Controller } from '../core/controller';
import { put, remove } from '../core/registry';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { numberOf } from '../generated/json/base/json_number';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import type { CartListData, CartListDataCarts } from '../model/cart_list_entity';
import { CommodityDetailsData } from '../model/commodity_details_entity';
import { ReceiveAddressListData } from '../model/receive_address_list_entity';
import { cartCount } from '../state/counts';
import { onSessionEnd } from '../state/session';
import type { Point } from '../widget/red_dot_page';
import { hasSession } from '../util/get_user_util';
import { moneyOr0, ZERO } from '../util/money_util';
import { fixed2 } from '../util/amount_text';
import { dateTimeText } from '../util/time_util';
import { SheetSlot } from '../util/sheet_slot';
import { toast } from '../util/toast_util';
import { showDialogCustomize } from '../widget/dialog_current_project_widget';
import { addressFromModel } from '../model/receipt_address_model';
import { settleMapOf } from './category_cart';
import { CartWrites, type CartChange } from './cart_once';
import { chooseShippingAddress, openGenerateOrderOk } from './checkout_open';
import { ShopIndexLogic } from '../state/location';
import { preloadPage } from '../page/routes';

/** The cart count of an answer's `data`: a whole number, 0 when absent or not a number. */
export function cartCountOf(data: unknown): number {
  const n = typeof data === 'string' ? Number(data.trim()) : numberOf(data);
  return n !== null && Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** `executeAdd`'s kinds: one more, one less, the typed quantity. */
export const AddType = { plus: 1, minus: -1, typed: 3 } as const;

function confirmed(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showDialogCustomize(() => resolve(true), message, {
      onClickTips: '确定',
      cancelClick: () => resolve(false),
    });
    // A tap outside or back closes the dialog without either button: nothing happens then.
  });
}

/**
 * The customer's server-side cart: its shops and lines as the server answers them, the
 * chosen lines (per shop id, their positions), the count behind the badges and the
 * delivery address. One instance serves the cart tab, the cart sheet and the goods pages.
 */
export class GouWuCheLogic extends Controller {
  static override readonly controllerName = 'GouWuCheLogic';

  data: CartListData[] = [];
  /** Per shop id (as text): the positions of its chosen lines, in the order they were chosen. */
  chooseMap: Record<string, number[]> = {};
  chooseCount = 0;
  allCount = 0;
  isChooseAll = false;
  cartCount = 0;
  addressList: ReceiveAddressListData[] = [];
  editShopIndex = -1;
  editLineIndex = -1;
  inputCount = 0;
  /** The cart icon of the tab page's bar. */
  cartIconKey: Element | null = null;
  /** Where that icon is, the flying dot's end: looked up at the first dot, not while drawing. */
  endOffset: Point | null = null;
  readonly shopIndexLogic: ShopIndexLogic = put(ShopIndexLogic);

  /** Lines (by `cartId`) whose quantity change is under way; taps on them wait. */
  readonly busyLines = new Set<string>();
  /** The cart's writes, each at most once; the category page's rows write through it too. */
  readonly writes = new CartWrites();
  deleting = false;
  settling = false;
  /** A cart answer has come since the start: until then the page shows no "empty cart". */
  loaded = false;
  /** The address the user picked; reloads keep it while the server still has it. */
  private chosenAddress: ReceiveAddressListData | null = null;
  private listSeq = 0;
  /** The cart sheet while it is open. */
  readonly sheet = new SheetSlot();

  /** Earlier names of these fields. */
  get list(): CartListData[] {
    return this.data;
  }
  get selectList(): Record<string, number[]> {
    return this.chooseMap;
  }
  get selectCount(): number {
    return this.chooseCount;
  }
  get carCount(): number {
    return this.cartCount;
  }

  override onInit(): void {
    void this.getData().catch((e: unknown) =>
      console.warn('购物车获取失败', e instanceof Error ? e.message : e),
    );
    // The cart lives from the shell's start: its tab then draws its lines at the first tap.
    preloadPage('GouWuChePage');
  }

  /** With a session: reloads the cart (every line chosen with `isOrNoChooseAll`), the count and the addresses. */
  async getData({ isOrNoChooseAll = false }: { isOrNoChooseAll?: boolean } = {}): Promise<void> {
    if (!hasSession()) return;
    const seq = ++this.listSeq;
    const answer = await DioService.cartList();
    // A newer reload has been asked for: its answer counts, not this one.
    if (seq !== this.listSeq) return;
    if (isOk(answer)) {
      this.loaded = true;
      this.data = answer.data ?? [];
      if (this.data.length) {
        this.initializationMap();
        if (isOrNoChooseAll) this.chooseAll();
      }
    }
    this.update();
    await Promise.all([
      this.getCarCommodityCount().catch((e: unknown) => console.warn('购物车数量获取失败', e)),
      this.getAddress().catch((e: unknown) => console.warn('地址获取失败', e)),
    ]);
  }

  initializationMap(): void {
    this.chooseCount = 0;
    for (const shop of this.data) this.chooseMap[String(shop.shopId)] = [];
    this.allCount = this.data.reduce((n, s) => n + (s.carts?.length ?? 0), 0);
    this.isChooseAll = false;
    this.update();
  }

  chooseAll(): void {
    if (this.chooseCount < this.allCount) {
      for (const shop of this.data) {
        const key = String(shop.shopId);
        (shop.carts ?? []).forEach((_, i) => {
          const chosen = (this.chooseMap[key] ??= []);
          if (!chosen.includes(i)) {
            chosen.push(i);
            this.chooseCount++;
          }
        });
      }
    }
    this.isChooseAll = true;
    this.update();
  }

  toggleChoose(shopIndex: number, lineIndex: number): void {
    const shop = this.data[shopIndex];
    if (!shop?.carts?.[lineIndex]) return;
    const chosen = (this.chooseMap[String(shop.shopId)] ??= []);
    const at = chosen.indexOf(lineIndex);
    if (at >= 0) {
      chosen.splice(at, 1);
      this.chooseCount--;
    } else {
      chosen.push(lineIndex);
      this.chooseCount++;
    }
    this.update();
  }

  isChosen(shopIndex: number, lineIndex: number): boolean {
    const shop = this.data[shopIndex];
    return !!shop && (this.chooseMap[String(shop.shopId)] ?? []).includes(lineIndex);
  }

  /** The line that holds this `cartId` now (a reload may have moved or removed it). */
  private lineById(cartId: string | null): CartListDataCarts | null {
    if (cartId === null) return null;
    for (const s of this.data) for (const l of s.carts ?? []) if (l.cartId === cartId) return l;
    return null;
  }

  private quantityBody(shop: CartListData, line: CartListDataCarts): Record<string, unknown> {
    return {
      basketDate: dateTimeText(new Date(), true),
      commodityId: line.commodityId,
      commodityName: line.commodityName,
      price: line.price,
      shopId: shop.shopId,
      weight: line.weight,
      unit: line.unit,
      shopName: line.shopName,
      shopPic: line.shopPic,
      userId: userProfile.value?.id ?? null,
    };
  }

  /**
   * Changes one line's quantity: plus one, minus one, or the typed `inputCount`. The answer
   * is applied to the line of the same `cartId`, wherever it stands by then. The last one
   * leaves only after the confirm dialog; an empty or unchanged typed quantity sends
   * nothing. True when the quantity changed on the server.
   */
  async executeAdd(
    lineIndex: number,
    shopIndex: number,
    { type = AddType.plus, showChoose = true }: { type?: number; showChoose?: boolean } = {},
  ): Promise<boolean> {
    const shop = this.data[shopIndex];
    const line = shop?.carts?.[lineIndex];
    if (!shop || !line || line.cartId === null || this.busyLines.has(line.cartId)) return false;
    const cartId = line.cartId;
    const have = numberOf(line.basketCount) ?? 0;
    const body = this.quantityBody(shop, line);
    let next: number;
    let change: CartChange;
    if (type === AddType.plus) {
      body.basketCount = 1;
      next = have + 1;
      change = { by: 1 };
    } else if (type === AddType.typed) {
      const n = this.inputCount;
      if (n <= 0 || n === have) return false;
      body.count = n;
      next = n;
      change = { set: n };
    } else if (have > 1) {
      body.basketCount = -1;
      next = have - 1;
      change = { by: -1 };
    } else if (have === 1) {
      if (!(await confirmed('确定删除该商品吗'))) return false;
      return this.deleteLine(shop, cartId, showChoose);
    } else {
      return false;
    }
    this.busyLines.add(cartId);
    this.update();
    try {
      if (!(await this.writes.add(body, change))) return false;
      const now = this.lineById(cartId);
      if (now) now.basketCount = Math.max(0, next);
      return true;
    } finally {
      this.busyLines.delete(cartId);
      this.update();
    }
  }

  private async deleteLine(shop: CartListData, cartId: string, showChoose: boolean): Promise<boolean> {
    this.busyLines.add(cartId);
    this.update();
    try {
      if (!(await this.writes.delete({ cartId: shop.cartId, cartIds: [cartId] }))) return false;
    } finally {
      this.busyLines.delete(cartId);
      this.update();
    }
    await this.reloadAfterDeletion(showChoose);
    // The line is gone: no dot flies for it.
    return false;
  }

  private async reloadAfterDeletion(showChoose: boolean): Promise<void> {
    if (showChoose) {
      this.initializationMap();
      await this.getData();
    } else {
      await this.getData({ isOrNoChooseAll: true });
    }
  }

  /** Starts typing a quantity for one line (an unsent edit of another line is dropped). */
  startEdit(shopIndex: number, lineIndex: number): void {
    this.editShopIndex = shopIndex;
    this.editLineIndex = lineIndex;
    this.inputCount = 0;
    this.update();
  }

  endEdit(): void {
    this.editShopIndex = -1;
    this.editLineIndex = -1;
    this.inputCount = 0;
    this.update();
  }

  /** The field's text: a whole number, else 0. */
  setInput(text: string): void {
    const t = text.trim();
    this.inputCount = /^\d+$/.test(t) ? Number(t) : 0;
  }

  /** Sends the typed quantity of the line being edited, then ends the edit. */
  async submitEdit(showChoose: boolean): Promise<void> {
    if (this.editLineIndex === -1) return;
    try {
      await this.executeAdd(this.editLineIndex, this.editShopIndex, { type: AddType.typed, showChoose });
    } finally {
      this.endEdit();
    }
  }

  private chosenLines(): { shop: CartListData; line: CartListDataCarts }[] {
    const out: { shop: CartListData; line: CartListDataCarts }[] = [];
    // Shop by shop, and within a shop in the order of its lines.
    for (const shop of this.data) {
      const chosen = this.chooseMap[String(shop.shopId)] ?? [];
      (shop.carts ?? []).forEach((line, i) => {
        if (chosen.includes(i)) out.push({ shop, line });
      });
    }
    return out;
  }

  /** Deletes the chosen lines after the confirm dialog; in the sheet it then closes the sheet. */
  async deleteCommodityList({ showChoose = true }: { showChoose?: boolean } = {}): Promise<void> {
    if (this.deleting) return;
    const ids = this.chosenLines()
      .map((c) => c.line.cartId)
      .filter((id): id is string => id !== null);
    if (!ids.length) {
      toast('未选择商品');
      return;
    }
    if (!(await confirmed(showChoose ? '确定删除选中商品吗' : '确定清空购物车吗'))) return;
    this.deleting = true;
    this.update();
    try {
      if (!(await this.writes.delete({ cartIds: ids }))) return;
      this.isChooseAll = false;
      this.chooseMap = {};
      this.chooseCount = 0;
      if (!showChoose) this.closeSheet();
      void this.getData().catch((e: unknown) => console.warn('购物车获取失败', e));
    } finally {
      this.deleting = false;
      this.update();
    }
  }

  /** The chosen lines' goods: price × quantity, two decimals. */
  money(): string {
    let sum = ZERO;
    for (const { line } of this.chosenLines())
      sum = sum.plus(moneyOr0(line.price).times(moneyOr0(line.basketCount)));
    return fixed2(sum);
  }

  /** The chosen lines' delivery fees, one per line: 0, or the sum with two decimals. */
  deliveryChargeMoney(): number | string {
    let sum = ZERO;
    for (const { line } of this.chosenLines()) sum = sum.plus(moneyOr0(line.fare));
    return sum.lte(0) ? 0 : fixed2(sum);
  }

  /** Reloads the count; the home shell's cart badge follows. */
  async getCarCommodityCount(): Promise<void> {
    const answer = await DioService.cartCount();
    if (isOk(answer)) {
      this.cartCount = cartCountOf(answer.data);
      cartCount.set(this.cartCount);
    }
    this.update();
  }

  async getAddress(): Promise<void> {
    const answer = await DioService.addressList();
    if (isOk(answer)) {
      const server = answer.data ?? [];
      const kept = this.chosenAddress && server.some((a) => a.id === this.chosenAddress?.id);
      if (!kept) this.chosenAddress = null;
      this.addressList = kept ? [this.chosenAddress!] : server;
    }
    this.update();
  }

  async changeAddress(): Promise<void> {
    const picked = await chooseShippingAddress();
    if (!picked) return;
    this.chosenAddress = addressFromModel(picked);
    this.addressList = [this.chosenAddress];
    this.update();
  }

  /** Hands the chosen lines to the batch order page; reloads the cart when it closes. */
  async settle(showChoose: boolean): Promise<void> {
    if (this.settling) return;
    const chosen = this.chosenLines();
    const dineIn = chosen.some((c) => numberOf(c.line.categoryType) === 2);
    const other = chosen.some((c) => numberOf(c.line.categoryType) !== 2);
    if (dineIn && other) {
      toast('选中商品中存在堂食商品');
      return;
    }
    if (this.chooseCount < 1 || !chosen.length) {
      toast('请选择需要结算的商品');
      return;
    }
    const goods = chosen.map((c) =>
      JsonConvert.fromJsonAsT(CommodityDetailsData, settleMapOf(c.shop, c.line))!,
    );
    this.settling = true;
    try {
      await openGenerateOrderOk({ addressList: this.addressList, goods, dineIn });
    } finally {
      this.settling = false;
    }
    if (this.editShopIndex !== -1) this.endEdit();
    this.update();
    await this.getData({ isOrNoChooseAll: !showChoose });
  }

  /** Opens the cart sheet over the calling page; ends when it closes. */
  async showShoppingCart(): Promise<void> {
    const m = await import('./cart_views');
    await m.showShoppingCart(this);
  }

  closeSheet(): void {
    this.sheet.close();
  }
}

// The cart's lines are the account's: the next session starts with a new cart.
onSessionEnd(() => remove(GouWuCheLogic));
