/*
 * Checks that a cart write whose answer is lost is settled by looking at the cart, not by sending
 * it again. The first group feeds plain numbers to `changedVerdict`; the second drives
 * `CartWrites` with `DioService` spied on, so the server's cart is a script of `cartList` answers.
 * The order of those answers matters: an add reads the cart once before it sends and again after a
 * loss, while a delete reads it only after a loss.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { CartListEntity } from '../model/cart_list_entity';
import { toast } from '../util/toast_util';
import { CartWrites, changedVerdict } from './cart_once';

// Vitest hoists this call above the imports, so the code under test gets these functions and
// `toast` can be asserted on.
vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn(), holdErrors: () => () => {} }));

const ok = JsonConvert.fromJsonAsT(BaseEntity, { code: 0 })!;
/**
 * Puts all lines in one shop; `quantityIn` reads their `basketCount`, `linesLeft` their `cartId`.
 */
const cartOf = (lines: Record<string, unknown>[]) =>
  JsonConvert.fromJsonAsT(CartListEntity, { code: 0, data: [{ shopId: 1, carts: lines }] })!;
/**
 * A timeout leaves open whether the server did the write, which is the case the look at the cart
 * decides.
 */
const timedOut = () => new AxiosError('timeout of 3000ms exceeded', AxiosError.ECONNABORTED);

/** Runs a write to its end, the clock moved on past the looks at the cart. */
async function finish<T>(p: Promise<T>): Promise<T> {
  // The result is wrapped in an object so that a write ending in `false` still ends the loop
  // below.
  let out: { v: T } | null = null;
  void p.then((v) => (out = { v }));
  // The promise must fulfil: only `then` sets `out`, so a rejection would keep this loop turning.
  while (!out) await vi.advanceTimersByTimeAsync(1000);
  // TypeScript does not see the assignment made inside the callback, hence the cast.
  return (out as { v: T }).v;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(toast).mockClear();
});

describe('whether a lost cart write went through', () => {
  it.each([
    ['one more, there', 2, 3, { by: 1 }, 'done'],
    ['one more, not yet', 2, 2, { by: 1 }, 'notDone'],
    // Another device's change is not this one.
    ['one more, something else changed', 2, 5, { by: 1 }, 'notDone'],
    ['one less, there', 3, 2, { by: -1 }, 'done'],
    ['a typed quantity, there', 1, 7, { set: 7 }, 'done'],
    ['a typed quantity, not yet', 1, 1, { set: 7 }, 'notDone'],
  ] as const)('%s', (_, before, now, change, verdict) => {
    expect(changedVerdict(before, now, change)).toBe(verdict);
  });
});

describe('cart writes', () => {
  const body = { commodityId: 1102, basketCount: 1 };

  it('an add the server made after its answer was lost is found in the cart, not sent again', async () => {
    // Before: one box; every look after the loss: two.
    const list = vi
      .spyOn(DioService, 'cartList')
      .mockResolvedValueOnce(cartOf([{ commodityId: 1102, basketCount: 1, cartId: 'a' }]))
      .mockResolvedValue(cartOf([{ commodityId: 1102, basketCount: 2, cartId: 'a' }]));
    const add = vi.spyOn(DioService, 'cartAddCart').mockRejectedValue(timedOut());
    const writes = new CartWrites();
    expect(await finish(writes.add(body, { by: 1 }))).toBe(true);
    expect(add).toHaveBeenCalledTimes(1);
    // One read before the send gives 1, one after the loss gives 2; 1 + 1 = 2, so the verdict is
    // done.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('an add that did not happen is told, and the next tap sends it once', async () => {
    // The cart stays at 1 where the add asked for 2, so the looks after the loss say notDone.
    vi.spyOn(DioService, 'cartList').mockResolvedValue(cartOf([{ commodityId: 1102, basketCount: 1, cartId: 'a' }]));
    const add = vi.spyOn(DioService, 'cartAddCart').mockRejectedValueOnce(timedOut()).mockResolvedValue(ok);
    const writes = new CartWrites();
    expect(await finish(writes.add(body, { by: 1 }))).toBe(false);
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(await finish(writes.add(body, { by: 1 }))).toBe(true);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('without the cart before it, an add is not sent', async () => {
    vi.spyOn(DioService, 'cartList').mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const add = vi.spyOn(DioService, 'cartAddCart');
    // Awaited without `finish`: the failed first read becomes a `NotSentError`, and no clock has
    // to be moved.
    expect(await new CartWrites().add(body, { by: 1 })).toBe(false);
    expect(add).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
  });

  it('a delete whose answer was lost is done once its lines are gone', async () => {
    // A delete does not read the cart first, so line 'x' is still there at the first look after
    // the loss and gone at the next: one notDone look is not final.
    vi.spyOn(DioService, 'cartList')
      .mockResolvedValueOnce(cartOf([{ commodityId: 1105, cartId: 'x' }]))
      .mockResolvedValue(cartOf([]));
    const del = vi.spyOn(DioService, 'delCart').mockRejectedValue(timedOut());
    expect(await finish(new CartWrites().delete({ cartIds: ['x'] }))).toBe(true);
    expect(del).toHaveBeenCalledTimes(1);
  });
});
