/*
 * Checks the category shopping logic without a server: the goods query, refresh order, the plus
 * and minus steppers and the typed quantity. Each test builds a logic whose cart is preset and
 * whose service calls are replaced by spies, then compares the request bodies, the toasts and the
 * good's own quantity and stock. The two write mocks are created anew before each test and the
 * spies are undone after it. Tests with a lost answer use fake timers, because the logic then
 * looks at the cart again over time.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { resetRegistry } from '../../../core/registry';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { CartListData, CartListEntity } from '../../../model/cart_list_entity';
import {
  CommodityClassificationListData,
  CommodityClassificationListEntity,
} from '../../../model/commodity_classification_list_entity';
import {
  CommodityListDetailsDataContent,
  CommodityListDetailsEntity,
} from '../../../model/commodity_list_details_entity';
import { toast } from '../../../util/toast_util';
import { GouWuCheLogic } from '../../../page_common/gou_wu_che_logic';
import { categoryGoodsQuery, PingTaiZhiYingLogic } from './ping_tai_zhi_ying_logic';

// Vitest hoists this call above the imports, so the logic under test receives the mocked toast as
// well.
vi.mock('../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * Code 0 is an accepted answer; another code, such as 500 below, is a refusal.
 */
const answer = (code: number) => JsonConvert.fromJsonAsT(BaseEntity, { code, msg: code ? '失败' : 'ok' })!;
/**
 * Defaults describe a good that is within delivery range. The overrides are spread last, so an
 * empty locationList puts it out of range.
 */
const good = (m: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(CommodityListDetailsDataContent, {
    commodityId: 1101,
    shopId: 1,
    distance: 3000,
    locationList: [{ deliveryArea: 15 }],
    ...m,
  })!;
/**
 * Goes through the JSON converter so that the nested sub-categories become model objects as they
 * would from an answer.
 */
const tree = (m: Record<string, unknown>[]) =>
  m.map((x) => JsonConvert.fromJsonAsT(CommodityClassificationListData, x)!);

type Write = (body: JsonMap) => Promise<BaseEntity>;
let add: Mock<Write>;
let del: Mock<Write>;

/**
 * Gives a logic whose known cart and server cart hold the same lines. Reloading is a no-op, so the
 * preset cart stays as it is unless a test replaces that mock.
 */
function pageWith(cartLines: Record<string, unknown>[] = []) {
  const logic = new PingTaiZhiYingLogic();
  const cart: GouWuCheLogic = logic.cart;
  cart.data = [JsonConvert.fromJsonAsT(CartListData, { shopId: 1, carts: cartLines })!];
  vi.spyOn(cart, 'getData').mockResolvedValue();
  // The server's cart, looked at before a write and after a lost answer.
  vi.spyOn(DioService, 'cartList').mockResolvedValue(
    JsonConvert.fromJsonAsT(CartListEntity, { code: 0, data: [{ shopId: 1, carts: cartLines }] })!,
  );
  return logic;
}

/** Runs a write whose answer may be lost to its end, the clock moved past the looks at the cart. */
async function settled<T>(p: Promise<T>): Promise<T> {
  // The promise has to fulfil, as only its value ends the loop. Each turn advances the fake clock
  // by one second and lets pending callbacks run, so fake timers must be on.
  let out: { v: T } | null = null;
  void p.then((v) => (out = { v }));
  while (!out) await vi.advanceTimersByTimeAsync(1000);
  return (out as { v: T }).v;
}

beforeEach(() => {
  // The logic takes its cart controller from the registry, so clearing it keeps one test's cart
  // out of the next.
  resetRegistry();
  vi.mocked(toast).mockClear();
  // Writes are accepted by default; a test queues a refusal or a rejection only for the calls it
  // is about.
  add = vi.fn<Write>().mockResolvedValue(answer(0));
  del = vi.fn<Write>().mockResolvedValue(answer(0));
  vi.spyOn(DioService, 'cartAddCart').mockImplementation(add);
  vi.spyOn(DioService, 'delCart').mockImplementation(del);
});
afterEach(() => vi.restoreAllMocks());

describe('goods query', () => {
  // The first category has two sub-categories and the second has none, which covers both ways of
  // choosing the category id.
  const first = tree([
    { categoryId: 30, mallCategoryEntityList: [{ categoryId: 31 }, { categoryId: 32 }] },
    { categoryId: 40 },
  ]);
  // secondIndex 1 points at sub-category 32, while firstIndex 0 points at category 30; the id in
  // the query shows which level was used.
  const base = {
    page: 2,
    keyword: null,
    location: { latitude: 23.1, longitude: 113.2 },
    firstIndex: 0,
    secondIndex: 1,
  };

  // Type 3 asks for commodity type 4 only when sub-categories exist; with an empty second level it
  // falls back to type 1 and to the first-level id.
  it.each([
    ['origin goods with sub-categories', 3, first[0].mallCategoryEntityList!, 4, 32],
    ['organic goods with sub-categories', 1, first[0].mallCategoryEntityList!, 1, 32],
    ['no sub-categories', 3, [], 1, 30],
  ])('%s', (_, categoryType, second, commodityType, categoryId) => {
    const q = categoryGoodsQuery({ ...base, categoryType, first, second });
    expect(q).toMatchObject({
      pageSize: 15,
      currPage: 2,
      status: 1,
      sort: 1,
      type: 1,
      lat: 23.1,
      lon: 113.2,
    });
    expect(q).toMatchObject({ commodityType, categoryId, parentCategoryId: categoryId, keyword: null });
  });

  it('without a place asks from 0, 0', () => {
    const q = categoryGoodsQuery({ ...base, location: null, categoryType: 1, first, second: [] });
    expect(q).toMatchObject({ lat: 0, lon: 0 });
  });

  it('sends no goods request when the categories are empty, and shows none', async () => {
    vi.spyOn(DioService, 'categoryList').mockResolvedValue(
      JsonConvert.fromJsonAsT(CommodityClassificationListEntity, { code: 0, data: [] })!,
    );
    const search = vi.spyOn(DioService, 'indexSearch');
    const logic = pageWith();
    await logic.getData();
    // With both category levels empty, getCommodityList empties the goods list and returns before
    // the paged list is asked.
    expect(search).not.toHaveBeenCalled();
    expect(logic.goods.items).toEqual([]);
    expect(logic.loading).toBe(false);
  });

  it('a newer refresh wins over a slower older one', async () => {
    const logic = pageWith();
    // A category must be present, otherwise getCommodityList would return early and neither
    // request would be sent.
    logic.first = tree([{ categoryId: 10 }]);
    let resolveSlow: (a: CommodityListDetailsEntity) => void = () => {};
    const slow = new Promise<CommodityListDetailsEntity>((r) => (resolveSlow = r));
    const reply = (id: number) =>
      JsonConvert.fromJsonAsT(CommodityListDetailsEntity, {
        code: 0,
        data: { content: [{ commodityId: id }] },
      })!;
    // The first search hangs on the slow promise, and the second is answered at once with good 2.
    vi.spyOn(DioService, 'indexSearch').mockReturnValueOnce(slow).mockResolvedValueOnce(reply(2));
    // Left unawaited on purpose of the order: the second refresh has to start and finish while
    // this one is still open.
    const older = logic.getCommodityList({ keyword: '菜' });
    await logic.getCommodityList({ keyword: '菜心' });
    // The older answer arrives last with good 1, and the list must still hold good 2.
    resolveSlow(reply(1));
    await older;
    expect(logic.goods.items.map((g) => g.commodityId)).toEqual([2]);
  });
});

describe('row steppers', () => {
  // Both goods are out of range, but the first also has no stock and must report the stock. Only
  // the second, with 5 in stock, gets as far as the range message.
  it('checks the stock before the range', async () => {
    const logic = pageWith();
    await logic.plus(good({ totalStocks: 0, locationList: [] }));
    expect(toast).toHaveBeenCalledWith('库存不足');
    await logic.plus(good({ totalStocks: 5, locationList: [] }));
    expect(toast).toHaveBeenLastCalledWith('抱歉，该商品不在配送范围！');
    expect(add).not.toHaveBeenCalled();
  });

  it('plus takes stock, minus gives it back; the quantity can go down again at stock 0', async () => {
    const logic = pageWith();
    const g = good({ totalStocks: 3, basketCount: 0 });
    for (let i = 0; i < 3; i++) await logic.plus(g);
    // Each plus sends a step of 1 and not the new quantity, so three taps send 1, 1, 1 while the
    // row climbs to 3.
    expect(add.mock.calls.map(([b]) => b.basketCount)).toEqual([1, 1, 1]);
    // The stock falls with each tap, from 3 to 0, which is why the fourth plus is refused.
    expect([g.basketCount, g.totalStocks]).toEqual([3, 0]);
    await logic.plus(g);
    expect(toast).toHaveBeenCalledWith('库存不足');
    expect(await logic.minus(g)).toBe('lowered');
    // Lowering uses the same add call with a step of -1; minus does not look at the stock, so it
    // works at stock 0.
    expect(add.mock.calls.at(-1)![0].basketCount).toBe(-1);
    expect([g.basketCount, g.totalStocks]).toEqual([2, 1]);
  });

  it('a double tap sends one write', async () => {
    const logic = pageWith();
    const g = good({ totalStocks: 9, basketCount: 0 });
    // Both calls start before either write finishes. The second finds the good's id in the writing
    // set and returns null without sending.
    await Promise.all([logic.plus(g), logic.plus(g)]);
    expect(add).toHaveBeenCalledTimes(1);
    expect(g.basketCount).toBe(1);
  });

  it('a refused or unanswered write changes nothing', async () => {
    vi.useFakeTimers();
    // The server cart still holds 2 of the good, so looking there after the lost answer does not
    // show the lowered quantity.
    const logic = pageWith([{ commodityId: 1101, cartId: 'y', basketCount: 2 }]);
    const g = good({ totalStocks: 9, basketCount: 2 });
    // Plus meets the refusal and minus the rejection, in that order.
    add.mockResolvedValueOnce(answer(500)).mockRejectedValueOnce(new Error('offline'));
    expect(await logic.plus(g)).toBeNull();
    // Only this write needs the clock moved on, as its answer is lost; the refusal above is
    // settled by the answer itself.
    expect(await settled(logic.minus(g))).toBeNull();
    vi.useRealTimers();
    expect([g.basketCount, g.totalStocks]).toEqual([2, 9]);
  });

  it('minus at 1 deletes the first line of the good and gives its stock back', async () => {
    // The good's line comes second, so the test also shows that the line is found by commodity id
    // and not by position.
    const logic = pageWith([
      { commodityId: 1102, cartId: 'x' },
      { commodityId: 1101, cartId: 'y' },
    ]);
    const g = good({ totalStocks: 4, basketCount: 1 });
    expect(await logic.minus(g)).toBe('removed');
    expect(del).toHaveBeenCalledWith({ cartIds: ['y'] });
    expect(add).not.toHaveBeenCalled();
    // The removed single piece returns to the stock: 4 plus 1 is 5.
    expect([g.basketCount, g.totalStocks]).toEqual([0, 5]);
  });

  it('minus at 1 without a known line reads the cart again instead of sending −1', async () => {
    const logic = pageWith();
    // This time the reload really fills the cart, so the second lookup inside the removal finds
    // line z and deletes it.
    const reload = vi.mocked(logic.cart.getData).mockImplementation(async () => {
      logic.cart.data = [
        JsonConvert.fromJsonAsT(CartListData, { shopId: 1, carts: [{ commodityId: 1101, cartId: 'z' }] })!,
      ];
    });
    await logic.minus(good({ totalStocks: 4, basketCount: 1 }));
    expect(reload).toHaveBeenCalled();
    expect(del).toHaveBeenCalledWith({ cartIds: ['z'] });
    expect(add).not.toHaveBeenCalled();
  });

  it('minus at 0 refuses', async () => {
    await pageWith().minus(good({ basketCount: 0 }));
    expect(toast).toHaveBeenCalledWith('数量不可小于零');
  });
});

describe('typed quantity', () => {
  // Follows the page's own order: the row is opened for editing first, because startTyping clears
  // the text that setTyped then fills.
  async function typeInto(logic: PingTaiZhiYingLogic, g: CommodityListDetailsDataContent, text: string) {
    logic.goods.setItems([g]);
    logic.startTyping(0);
    logic.setTyped(text);
    await logic.settingCartShop();
  }

  // Stock means what may still be added, so the difference counts: 7 typed over 2 needs 5 and just
  // fits, while 6 over 0 does not fit in 5.
  it.each([
    ['the whole stock', 5, 0, 5, true],
    ['more than the stock', 6, 0, 5, false],
    ['up from 2 by the stock', 7, 2, 5, true],
  ])('%s', async (_, typed, have, stock, sent) => {
    const logic = pageWith();
    const g = good({ totalStocks: stock, basketCount: have });
    await typeInto(logic, g, String(typed));
    expect(add).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // A typed quantity is sent as the absolute count, unlike the steppers, which send a
      // difference.
      expect(add.mock.calls[0][0].count).toBe(typed);
      // For the last row the stock ends at 5 - (7 - 2) = 0.
      expect([g.basketCount, g.totalStocks]).toEqual([typed, stock - (typed - have)]);
    } else expect(toast).toHaveBeenCalledWith('库存不足');
    // The edit closes after a refusal for stock as well as after a successful write.
    expect(logic.editIndex).toBe(-1);
  });

  it('lowering gives the difference back to the stock', async () => {
    const logic = pageWith();
    const g = good({ totalStocks: 1, basketCount: 4 });
    await typeInto(logic, g, '2');
    // From 4 down to 2 frees two pieces, so the stock goes from 1 to 3.
    expect([g.basketCount, g.totalStocks]).toEqual([2, 3]);
  });

  it('an empty field only closes the edit; 0 removes the line', async () => {
    const logic = pageWith([{ commodityId: 1101, cartId: 'y' }]);
    const g = good({ totalStocks: 4, basketCount: 3 });
    await typeInto(logic, g, '');
    expect(logic.editIndex).toBe(-1);
    expect(add).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
    await typeInto(logic, g, '0');
    expect(del).toHaveBeenCalledWith({ cartIds: ['y'] });
    // The whole quantity of 3 returns to the stock of 4, giving 7.
    expect([g.basketCount, g.totalStocks]).toEqual([0, 7]);
  });

  it('a write without an answer keeps the field open with what was typed', async () => {
    vi.useFakeTimers();
    // The cart has no line for this good, so looking there after the rejection cannot confirm a
    // quantity of 4.
    const logic = pageWith();
    add.mockRejectedValueOnce(new Error('offline'));
    await settled(typeInto(logic, good({ totalStocks: 9, basketCount: 1 }), '4'));
    vi.useRealTimers();
    // Row 0 stays in edit and the text survives, so the user can confirm again without retyping.
    expect(logic.editIndex).toBe(0);
    expect(logic.typed).toBe('4');
  });
});
