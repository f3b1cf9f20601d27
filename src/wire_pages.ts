import { AppHooks } from './core/app_hooks';
import { isRegistered, put } from './core/registry';

/**
 * Wires the hooks through which the HTTP layer and the start-up code reach the pages. The
 * pages load on demand, so the start chunk stays small.
 */
export function wirePages(): void {
  AppHooks.openLogin = () => import('./page/client/login/login_redirect').then((m) => m.pushLoginOnTop());
  AppHooks.firstRunLocation = () =>
    void import('./state/location')
      .then((m) => put(m.ShopIndexLogic).getLocation())
      .catch((e: unknown) => console.warn('首次定位失败', e));
  // After the first consent the chain's registration only starts the fetch; on later starts
  // home has started it already and the chain joins home's one offer.
  AppHooks.checkUpdate = () =>
    void import('./page/utils/app_update_controller')
      .then(({ AppUpdateController }) => {
        const started = isRegistered(AppUpdateController);
        const updates = put(AppUpdateController);
        return started ? updates.offerOnStart() : updates.updateApp({ auto: false });
      })
      .catch((e: unknown) => console.warn('更新检查失败', e));
}
