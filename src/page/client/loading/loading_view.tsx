import { useEffect } from 'react';
import { Keys } from '../../../constant/keys';
import { Nav } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { afterFirstScreen } from '../../../init/first_screen';
import { kvStore } from '../../../platform/kv_store';
import { prefetchMallGoods, preloadHome, rootPageOfRole } from '../../routes';
import { LoadingLogic } from './loading_logic';

// The role straight from the store: the splash's chunk carries no answer classes.
const getUserType = () => kvStore().getInt(Keys.userType);

async function getInItSdk(): Promise<void> {
  try {
    await kvStore().open();
    if (getUserType() <= 1) {
      void preloadHome().then(prefetchMallGoods);
    }
    if (kvStore().getBool(Keys.startDialog)) {
      console.log('App启动1');
      // The SDK chain lives outside the splash's chunk; a customer's starts once the mall
      // home has shown its goods.
      const startSdk = () =>
        void import('../../../init/init_app').then(({ InitApp }) => InitApp.initSdkManagement());
      if (getUserType() <= 1) afterFirstScreen(startSdk);
      else startSdk();
    }
    console.log('App启动2');
  } catch (e) {
    await kvStore()
      .open()
      .catch(() => {});
    console.log('App启动异常：', e);
  }
}

// index.html holds the splash, so it stands on the page once the HTML is read, before any
// script runs: the countdown started then (or at its first paint, should that come first).
function splashShownMs(): number {
  const read = (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)
    ?.domInteractive;
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
  const at = Math.min(read || Infinity, paint ?? Infinity);
  return Number.isFinite(at) ? Math.max(0, performance.now() - at) : 0;
}

function routeByRole() {
  const role = getUserType();
  console.log('==》》》》', role);
  void Nav.replace(rootPageOfRole(role), { name: role === 0 || role === 1 ? 'HomePage' : 'WorkbenchPage' });
}

/** The first page of every launch: the start image and a two-second countdown. */
export function LoadingPage() {
  const logic = useController(LoadingLogic, () => new LoadingLogic(routeByRole));
  useEffect(() => {
    void getInItSdk();
    void preloadHome();
    logic.setOldTimer(splashShownMs());
    return () => logic.cancelTimer();
  }, [logic]);
  return (
    // Styled by index.html, which draws the same splash before the script runs.
    <div className="boot-splash">
      <img src="assets/image/three/start.png" alt="" />
      <button type="button" aria-label="倒计时">
        {logic.countdown}
      </button>
    </div>
  );
}
