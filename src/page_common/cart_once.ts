import type { JsonMap } from '../generated/json/base/json_field';
import { numberOf } from '../generated/json/base/json_number';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import type { CartListData } from '../model/cart_list_entity';
import { doneOnce, NotSentError, OnceAction, type Verdict } from '../util/action_outcome';
import { OnceActions } from '../util/once_actions';

// The cart's writes, each sent at most once: a lost answer is looked for in the cart itself.

/** The server cart now; a refused read cannot tell anything. */
async function cartNow(): Promise<CartListData[]> {
  const r = await DioService.cartList();
  if (!isOk(r)) throw new Error('购物车获取失败');
  return r.data ?? [];
}

/** How many of a good the cart holds, over all its lines. */
export function quantityIn(cart: readonly CartListData[], commodityId: unknown): number {
  let n = 0;
  for (const shop of cart)
    for (const line of shop.carts ?? [])
      if (String(line.commodityId) === String(commodityId)) n += numberOf(line.basketCount) ?? 0;
  return n;
}

/** The cart lines among `cartIds` that the cart still holds. */
export function linesLeft(cart: readonly CartListData[], cartIds: readonly unknown[]): number {
  const ids = new Set(cartIds.map(String));
  return cart.flatMap((s) => s.carts ?? []).filter((l) => ids.has(String(l.cartId))).length;
}

/** What a write asks of a good's quantity: one more or less, or a typed quantity. */
export type CartChange = { by: number } | { set: number };

/** Whether a lost write went through: the good's quantity is what it asked for, from what it was. */
export function changedVerdict(before: number | null, now: number, change: CartChange): Verdict {
  if (before === null) return 'notDone';
  return now === ('set' in change ? change.set : before + change.by) ? 'done' : 'notDone';
}

/**
 * The cart's writes of one owner, each sent at most once per intent (a good's quantity
 * change, a set of lines deleted): a later tap of the same first looks for a lost one.
 */
export class CartWrites {
  private readonly actions = new OnceActions();

  private actionOf(key: string): OnceAction {
    const a = this.actions.of(key);
    return a;
  }

  /**
   * Sends one `cart/addCart` (the body's `basketCount` or `count` as `change` says): the
   * good's quantity is read first (no cart, nothing sent), and a lost answer is looked for
   * in the quantity. True when it is done; a failure has been told.
   */
  add(body: JsonMap, change: CartChange): Promise<boolean> {
    let before: number | null = null;
    return doneOnce(
      this.actionOf(`add:${String(body.commodityId)}`),
      async () => {
        try {
          before = quantityIn(await cartNow(), body.commodityId);
        } catch (e) {
          console.warn('发送前的查询失败', e instanceof Error ? e.message : e);
          throw new NotSentError();
        }
        return DioService.cartAddCart(body);
      },
      async () => changedVerdict(before, quantityIn(await cartNow(), body.commodityId), change),
    );
  }

  /** Sends one `cart/delCart` of these lines: a lost answer is looked for in the cart. */
  delete(body: JsonMap & { cartIds: readonly unknown[] }): Promise<boolean> {
    const ids = body.cartIds;
    return doneOnce(
      this.actionOf(`del:${ids.map(String).sort().join(',')}`),
      () => DioService.delCart(body),
      async () => (linesLeft(await cartNow(), ids) === 0 ? 'done' : 'notDone'),
    );
  }
}
