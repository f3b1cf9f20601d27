import { put } from '../core/registry';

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
