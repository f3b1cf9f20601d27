/*
 * Runs the cart logic against an in-memory store and spied `DioService` calls, with the dialogs,
 * toasts and checkout pages replaced by mocks. A test stores a session, loads a cart, acts on
 * lines by shop and line position, then checks both the cart's state and what was sent. The order
 * matters: without a stored session `getData` returns before any request. The badge count and the
 * registry are shared by the whole module, so they are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartCount } from '../state/counts';
import { resetRegistry } from '../core/registry';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { CartListEntity } from '../model/cart_list_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../platform/kv_store';
import { ReceiveAddressListEntity } from '../model/receive_address_list_entity';
import { toast } from '../util/toast_util';
import { showDialogCustomize } from '../widget/dialog_current_project_widget';
import { chooseShippingAddress, openGenerateOrderOk } from './checkout_open';
import { cartCountOf, GouWuCheLogic } from './gou_wu_che_logic';

vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));
// The mocked dialog never answers by itself, so an action that asks for confirmation stays pending
// until a test calls one of the dialog's callbacks.
vi.mock('../widget/dialog_current_project_widget', () => ({ showDialogCustomize: vi.fn() }));
vi.mock('./checkout_open', () => ({ chooseShippingAddress: vi.fn(), openGenerateOrderOk: vi.fn() }));

async function store(initial: Record<string, string>) {
  const s = new KvStore(memoryBackend(initial), null, new Set());
  setKvStoreForTests(s);
  await s.open();
}

/**
 * The value is encoded twice: the inner call gives the object's text, the outer one turns that
 * text into a JSON string.
 */
const session = {
  USER_DATA_INFO: JSON.stringify(JSON.stringify({ qenoToken: 'tk-customer-10001', userId: 10001 })),
};

beforeEach(() => resetRegistry());
// `cartCount` lives outside the logic, so a count set by one test would otherwise still be there
// in the next.
afterEach(() => {
  cartCount.set(0);
  resetRegistry();
  vi.restoreAllMocks();
});

describe('cart count', () => {
  // '多' turns into NaN and -2 fails the check for a positive number, so both count 0.
  it.each([
    [3, 3],
    ['7', 7],
    [null, 0],
    ['多', 0],
    [-2, 0],
  ])('%j counts %i', (data, n) => {
    expect(cartCountOf(data)).toBe(n);
  });

  it('without a session asks nothing', async () => {
    await store({});
    const list = vi.spyOn(DioService, 'cartList');
    await new GouWuCheLogic().getData();
    expect(list).not.toHaveBeenCalled();
  });

  // The count is the server's own answer, not the number of lines: three lines are chosen while
  // the badge shows 4.
  it('with a session reloads the cart, selects every line when asked, and the badge follows the count', async () => {
    await store(session);
    vi.spyOn(DioService, 'cartList').mockResolvedValue(
      JsonConvert.fromJsonAsT(CartListEntity, {
        code: 0,
        data: [
          {
            cartId: 'c1',
            shopId: 1,
            carts: [
              { commodityId: 1101, basketCount: 2, cartId: 'l1' },
              { commodityId: 1102, basketCount: 1, cartId: 'l2' },
            ],
          },
          { cartId: 'c2', shopId: 2, carts: [{ commodityId: 1105, basketCount: 1, cartId: 'l3' }] },
        ],
      })!,
    );
    vi.spyOn(DioService, 'cartCount').mockResolvedValue(
      JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: 4 })!,
    );
    const redraw = vi.fn();
    cartCount.subscribe(redraw);
    const cart = new GouWuCheLogic();
    await cart.getData({ isOrNoChooseAll: true });
    // Keys are shop ids as text and values are line positions, so shop 1 with two lines gives [0,
    // 1].
    expect(cart.selectList).toEqual({ '1': [0, 1], '2': [0] });
    expect(cart.selectCount).toBe(3);
    expect([cart.carCount, cartCount.value]).toEqual([4, 4]);
    expect(redraw).toHaveBeenCalled();
  });
});

describe('cart lines', () => {
  // A function, so that a call builds new entities: `executeAdd` writes quantities into the loaded
  // lines, and a shared cart would carry them into later tests.
  const shops = () =>
    JsonConvert.fromJsonAsT(CartListEntity, {
      code: 0,
      data: [
        {
          cartId: 'C1',
          shopId: 1,
          shopName: '禾邻直营店',
          carts: [
            {
              commodityId: 1101,
              price: 3.3,
              basketCount: 3,
              fare: 5,
              cartId: 'l1',
              categoryType: 1,
              picUrl: 'a.png',
            },
            { commodityId: 1102, price: 29.9, basketCount: 1, fare: 5, cartId: 'l2', categoryType: 1 },
          ],
        },
        {
          cartId: 'C2',
          shopId: 3,
          carts: [{ commodityId: 1107, price: 128, basketCount: 1, cartId: 'l3', categoryType: 2 }],
        },
      ],
    })!;
  const ok = JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: 0 })!;

  // Installs the spies that later steps fetch again with `vi.mocked`, and waits for the list, the
  // count and the addresses, so no request of the first load is still under way.
  async function loaded() {
    await store(session);
    vi.spyOn(DioService, 'cartList').mockResolvedValue(shops());
    vi.spyOn(DioService, 'cartCount').mockResolvedValue(ok);
    vi.spyOn(DioService, 'addressList').mockResolvedValue(
      JsonConvert.fromJsonAsT(ReceiveAddressListEntity, { code: 0, data: [{ id: 801 }, { id: 802 }] })!,
    );
    const cart = new GouWuCheLogic();
    await cart.getData();
    return cart;
  }

  // Tests read the dialog's calls by index, so calls left from an earlier test would shift them.
  beforeEach(() => {
    vi.mocked(showDialogCustomize).mockReset();
    vi.mocked(toast).mockClear();
    vi.mocked(openGenerateOrderOk).mockReset().mockResolvedValue();
  });

  // Presses a button of the latest dialog: the first argument is the confirm callback, the third
  // holds `cancelClick`. The dialog must already have been asked for, or there is no call to read.
  const answerDialog = (yes: boolean) => {
    const [onOk, , o] = vi.mocked(showDialogCustomize).mock.calls.at(-1)!;
    if (yes) onOk!();
    else o?.cancelClick?.();
  };

  // Line one is 3.3 × 3 = 9.90, and adding 29.9 × 1 gives 39.80. The fare is 5 + 5 = 10.00, not
  // multiplied by quantity; with nothing chosen it is the number 0, not a text.
  it('totals the chosen lines in decimals, one fare per line', async () => {
    const cart = await loaded();
    expect([cart.money(), cart.deliveryChargeMoney()]).toEqual(['0.00', 0]);
    cart.toggleChoose(0, 0);
    expect(cart.money()).toBe('9.90');
    cart.toggleChoose(0, 1);
    expect([cart.money(), cart.deliveryChargeMoney()]).toEqual(['39.80', '10.00']);
  });

  // The line starts at 3, so the expected quantities are 3 + 1, 3 - 1 and the typed 7 itself.
  it.each([
    ['plus one', { type: 1, typed: 0 }, 4],
    ['minus one', { type: -1, typed: 0 }, 2],
    ['a typed quantity', { type: 3, typed: 7 }, 7],
  ])('%s changes the line in place: the cart is read only before the write, its count not again', async (_, { type, typed }, n) => {
    const cart = await loaded();
    const count = vi.mocked(DioService.cartCount);
    const list = vi.mocked(DioService.cartList);
    // Drops the calls made by `loaded`, so the counts below cover the quantity change alone.
    count.mockClear();
    list.mockClear();
    const add = vi.spyOn(DioService, 'cartAddCart').mockResolvedValue(ok);
    if (typed) cart.setInput(String(typed));
    expect(await cart.executeAdd(0, 0, { type })).toBe(true);
    expect(cart.data[0].carts![0].basketCount).toBe(n);
    expect(count).not.toHaveBeenCalled();
    // The quantity before the write, for the look after a lost answer; no reload after it.
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]);
  });

  it('the last one of a line leaves only after the confirm dialog', async () => {
    const cart = await loaded();
    const del = vi.spyOn(DioService, 'delCart').mockResolvedValue(ok);
    // Not awaited here: `executeAdd` reaches the dialog before its first pause, then waits for the
    // answer given below.
    const gone = cart.executeAdd(1, 0, { type: -1 });
    expect(vi.mocked(showDialogCustomize).mock.calls[0][1]).toBe('确定删除该商品吗');
    answerDialog(false);
    expect(await gone).toBe(false);
    expect(del).not.toHaveBeenCalled();

    const again = cart.executeAdd(1, 0, { type: -1 });
    answerDialog(true);
    await again;
    // `cartId` names the shop's cart and `cartIds` the line, so both levels must be right.
    expect(del).toHaveBeenCalledWith({ cartId: 'C1', cartIds: ['l2'] });
  });

  it('a typed quantity is sent only when it is a new one, and lands on its line after a reload', async () => {
    const cart = await loaded();
    const add = vi.spyOn(DioService, 'cartAddCart');
    // Empty text reads as 0, and 3 is the quantity the line already has; both end the edit without
    // a write.
    for (const typed of ['', '3']) {
      cart.startEdit(0, 0);
      cart.setInput(typed);
      await cart.submitEdit(true);
    }
    expect(add).not.toHaveBeenCalled();
    expect(cart.editLineIndex).toBe(-1);

    let answer!: (a: BaseEntity) => void;
    // The promise sets `answer` as soon as it is built, so the test can hold the write open while
    // the cart reloads.
    add.mockReturnValue(new Promise((r) => (answer = r)));
    cart.startEdit(0, 0);
    cart.setInput('5');
    const sent = cart.submitEdit(true);
    // Meanwhile a reload puts the line in second place.
    const moved = shops();
    moved.data![0].carts!.reverse();
    vi.mocked(DioService.cartList).mockResolvedValue(moved);
    await cart.getData();
    answer(ok);
    await sent;
    expect(add.mock.calls[0][0]).toMatchObject({ commodityId: 1101, count: 5, shopId: 1, userId: null });
    // The answer finds its line by `cartId`. Had it used the old position 0, `l2` would have
    // become 5.
    expect(cart.data[0].carts!.map((l) => [l.cartId, l.basketCount])).toEqual([
      ['l2', 1],
      ['l1', 5],
    ]);
  });

  it('settles one kind of goods at a time', async () => {
    const cart = await loaded();
    await cart.settle(true);
    expect(toast).toHaveBeenLastCalledWith('请选择需要结算的商品');
    cart.chooseAll();
    await cart.settle(true);
    expect(toast).toHaveBeenLastCalledWith('选中商品中存在堂食商品');
    expect(openGenerateOrderOk).not.toHaveBeenCalled();

    cart.initializationMap();
    cart.toggleChoose(1, 0);
    await cart.settle(true);
    cart.initializationMap();
    // Chosen in reverse on purpose: the order page must still get the goods in cart order, 1101
    // before 1102.
    cart.toggleChoose(0, 1);
    cart.toggleChoose(0, 0);
    await cart.settle(true);
    expect(vi.mocked(openGenerateOrderOk).mock.calls[1][0].goods.map((g) => g.commodityId)).toEqual([
      1101, 1102,
    ]);
    // Call 0 is the earlier settlement, of the dine-in line alone.
    const { goods, dineIn, addressList } = vi.mocked(openGenerateOrderOk).mock.calls[0][0];
    expect(dineIn).toBe(true);
    expect(addressList).toBe(cart.addressList);
    expect(goods.map((g) => [g.commodityId, g.commodityCount, g.shopId, g.price])).toEqual([
      [1107, 1, 3, 128],
    ]);
  });

  it('deletes the chosen lines after asking; only an empty reload after that removes the settle button', async () => {
    const cart = await loaded();
    const empty = JsonConvert.fromJsonAsT(CartListEntity, { code: 0, data: [] })!;
    vi.mocked(DioService.cartList).mockResolvedValue(empty);
    await cart.getData();
    // An empty answer skips `initializationMap`, so the shop keys of the previous load stay until
    // a deletion clears the map.
    expect(Object.keys(cart.chooseMap)).toEqual(['1', '3']);

    vi.mocked(DioService.cartList).mockResolvedValue(shops());
    await cart.getData();
    await cart.deleteCommodityList();
    expect(toast).toHaveBeenCalledWith('未选择商品');
    cart.chooseAll();
    const del = vi.spyOn(DioService, 'delCart').mockResolvedValue(ok);
    vi.mocked(DioService.cartList).mockResolvedValue(empty);
    const deleting = cart.deleteCommodityList({ showChoose: false });
    expect(vi.mocked(showDialogCustomize).mock.calls[0][1]).toBe('确定清空购物车吗');
    answerDialog(true);
    await deleting;
    // The deletion starts its reload without waiting for it, so the empty cart may arrive after
    // `deleting` has settled.
    await vi.waitFor(() => expect(cart.data).toEqual([]));
    expect(del).toHaveBeenCalledWith({ cartIds: ['l1', 'l2', 'l3'] });
    expect(cart.chooseMap).toEqual({});
  });

  it('keeps the address the user picked across reloads while the server still has it', async () => {
    const cart = await loaded();
    vi.mocked(chooseShippingAddress).mockResolvedValue({
      id: 802,
      address: '广东省_顺德',
      receiveUserName: '李',
    });
    await cart.changeAddress();
    await cart.getData();
    // The server still lists 801 and 802, yet only the picked one is kept; once 802 is missing
    // from the answer, the server's list takes over.
    expect(cart.addressList.map((a) => a.id)).toEqual([802]);
    vi.mocked(DioService.addressList).mockResolvedValue(
      JsonConvert.fromJsonAsT(ReceiveAddressListEntity, { code: 0, data: [{ id: 801 }] })!,
    );
    await cart.getData();
    expect(cart.addressList.map((a) => a.id)).toEqual([801]);
  });
});
