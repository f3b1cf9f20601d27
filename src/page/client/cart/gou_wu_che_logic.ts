import { Constant } from '../../../constant/constant';
import { Controller } from '../../../core/controller';
import { tryFind } from '../../../core/registry';
import { numberOf } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CartListData } from '../../../model/cart_list_entity';
import { hasSession } from '../../../util/get_user_util';
import { HomeLogic } from '../home/home_logic';

/** The cart count of an answer's `data`: a whole number, 0 when absent or not a number. */
export function cartCountOf(data: unknown): number {
  const n = typeof data === 'string' ? Number(data.trim()) : numberOf(data);
  return n !== null && Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The shared cart: its shops in the server's order, the selection and the count behind the badge. */
export class GouWuCheLogic extends Controller {
  static override readonly controllerName = 'GouWuCheLogic';

  list: CartListData[] = [];
  /** Per shop id (as text): the indexes of its selected lines. */
  selectList: Record<string, number[]> = {};
  selectCount = 0;
  carCount = 0;

  /** Reloads the count; the home shell's cart badge follows. */
  async getCarCommodityCount(): Promise<void> {
    const answer = await DioService.cartCount();
    if (!isOk(answer)) return;
    this.carCount = cartCountOf(answer.data);
    Constant.shoppingCartCount = this.carCount;
    tryFind(HomeLogic)?.update();
    this.update();
  }

  /** With a session: reloads the cart (every line selected with `isOrNoChooseAll`) and the count. */
  async getData({ isOrNoChooseAll = false }: { isOrNoChooseAll?: boolean } = {}): Promise<void> {
    if (!hasSession()) return;
    const answer = await DioService.cartList();
    if (isOk(answer)) {
      this.list = answer.data ?? [];
      if (this.list.length) this.rebuildSelection(isOrNoChooseAll);
    }
    await this.getCarCommodityCount();
    this.update();
  }

  private rebuildSelection(all: boolean): void {
    const next: Record<string, number[]> = {};
    let count = 0;
    for (const shop of this.list) {
      const lines = shop.carts ?? [];
      next[String(shop.shopId)] = all ? lines.map((_, i) => i) : [];
      if (all) count += lines.length;
    }
    this.selectList = next;
    this.selectCount = count;
  }
}
