import { put } from '../core/registry';
import { NETWORK_FAILED } from '../util/request_failure';
import { toast } from '../util/toast_util';

// The cart's code reaches back for this helper: its type comes from its loader, not an import.
const loadCart = () => import('./gou_wu_che_logic');
type GouWuCheLogic = InstanceType<Awaited<ReturnType<typeof loadCart>>['GouWuCheLogic']>;

/**
 * Runs `run` with the one cart controller, whose code (amounts, checkout) loads on demand so
 * that the first screen does not carry it. A failed load is logged: the caller's own request
 * has already succeeded or failed on its own.
 */
export async function withCart(run: (cart: GouWuCheLogic) => void): Promise<void> {
  try {
    const { GouWuCheLogic } = await loadCart();
    run(put(GouWuCheLogic));
  } catch (e) {
    console.warn('购物车加载失败', e instanceof Error ? e.message : e);
  }
}

/**
 * The one cart controller's writes, so that an add from any page and from the cart itself is
 * one intent per good; null (told) when the cart's code cannot be loaded.
 */
export async function cartWrites(): Promise<GouWuCheLogic['writes'] | null> {
  let writes: GouWuCheLogic['writes'] | null = null;
  await withCart((cart) => (writes = cart.writes));
  if (!writes) toast(NETWORK_FAILED);
  return writes;
}
