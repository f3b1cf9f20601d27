import { createRoot } from 'react-dom/client';
import { AppHooks } from './core/app_hooks';
import { put } from './core/registry';
import { initView } from './init/init_view';
import { MyApp } from './my_app';
import { LoadingPage } from './page/client/loading/loading_view';
import { runGuarded } from './platform/crash_reporter';

// The HTTP layer and the start-up code reach the pages only through these hooks; the pages
// load on demand, so the start chunk stays small.
AppHooks.openLogin = () => import('./page/client/login/login_redirect').then((m) => m.pushLoginOnTop());
AppHooks.firstRunLocation = () =>
  void import('./page/client/shop/shop_index_logic')
    .then((m) => put(m.ShopIndexLogic).getLocation())
    .catch((e: unknown) => console.warn('首次定位失败', e));
AppHooks.checkUpdate = () =>
  void import('./page/utils/app_update_controller')
    .then((m) => put(m.AppUpdateController).updateApp({ auto: false }))
    .catch((e: unknown) => console.warn('更新检查失败', e));

runGuarded(() => {
  createRoot(document.getElementById('root')!).render(<MyApp home={<LoadingPage />} />);
  void initView();
});
