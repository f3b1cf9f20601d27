import { AppHooks } from './core/app_hooks';
import { put } from './core/registry';

/**
 * Wires the hooks through which the HTTP layer and the start-up code reach the pages. The
 * pages load on demand, so the start chunk stays small.
 */
export function wirePages(): void {
  AppHooks.openLogin = () => import('./page/client/login/login_redirect').then((m) => m.pushLoginOnTop());
  AppHooks.firstRunLocation = () =>
    void import('./page/client/shop/shop_index_logic')
      .then((m) => put(m.ShopIndexLogic).getLocation())
      .catch((e: unknown) => console.warn('首次定位失败', e));
  AppHooks.checkUpdate = () =>
    void import('./page/utils/app_update_controller')
      .then((m) => put(m.AppUpdateController).offerUpdateWhenKnown())
      .catch((e: unknown) => console.warn('更新检查失败', e));
}
