/*
 * Checks how cart answers become a count, a selection and the shared badge value. Each getData
 * test first installs an in-memory store, because the session decides whether any request goes
 * out. DioService is spied on, so answers come from the tests, and the registry and the shared
 * count are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../../constant/constant';
import { put, resetRegistry } from '../../../core/registry';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { CartListEntity } from '../../../model/cart_list_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../../../platform/kv_store';
import { HomeLogic } from '../home/home_logic';
import { cartCountOf, GouWuCheLogic } from './gou_wu_che_logic';

async function store(initial: Record<string, string>) {
  const s = new KvStore(memoryBackend(initial), null, new Set());
  setKvStoreForTests(s);
  await s.open();
}

/**
 * The record is encoded twice: the stored text is a JSON string whose content is itself JSON.
 */
const session = {
  USER_DATA_INFO: JSON.stringify(JSON.stringify({ qenoToken: 'tk-customer-10001', userId: 10001 })),
};

beforeEach(() => resetRegistry());
afterEach(() => {
  // getCarCommodityCount writes this shared static value, so it would otherwise carry over into
  // the next test.
  Constant.shoppingCartCount = 0;
  resetRegistry();
});

describe('cart count', () => {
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
    // The home logic must be registered before getData runs, since the count reload looks it up
    // with tryFind and skips the redraw when none is found.
    const home = put(HomeLogic);
    const redraw = vi.fn();
    home.subscribe(redraw);
    const cart = new GouWuCheLogic();
    await cart.getData({ isOrNoChooseAll: true });
    // Keys are shop ids as text and values are positions within that shop's carts, so two lines
    // give [0, 1] and one line gives [0].
    expect(cart.selectList).toEqual({ '1': [0, 1], '2': [0] });
    expect(cart.selectCount).toBe(3);
    // The badge takes the 4 from the cartCount answer, not the 3 lines counted while selecting.
    expect([cart.carCount, Constant.shoppingCartCount]).toEqual([4, 4]);
    expect(redraw).toHaveBeenCalled();
  });
});
