import { useEffect } from 'react';
import { Keys } from '../../../constant/keys';
import { Nav, useBackGuard, useRoute } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { afterFirstScreen } from '../../../init/first_screen';
import { kvStore } from '../../../platform/kv_store';
import { homePage, prefetchMallGoods, preloadHome, rootPageOfRole } from '../../routes';
import { LoadingLogic } from './loading_logic';

// The role straight from the store: the splash's chunk carries no answer classes.
const getUserType = () => kvStore().getInt(Keys.userType);

/** Opens the store and starts what the first page needs; tells whether that page is a customer's home. */
async function getInItSdk(): Promise<boolean> {
  try {
    await kvStore().open();
    const customer = getUserType() <= 1;
    if (customer) {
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
    return customer;
  } catch (e) {
    await kvStore()
      .open()
      .catch(() => {});
    console.log('App启动异常：', e);
    return false;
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

// The home drawn behind the splash is the root under it: the splash's end takes the splash away.
const homeUnder = () => Nav.depth > 1 && Nav.getStack()[0]?.name === 'HomePage';

function routeByRole(closeSplash: () => void) {
  if (homeUnder()) return closeSplash();
  const role = getUserType();
  console.log('==》》》》', role);
  void Nav.replace(rootPageOfRole(role), { name: role === 0 || role === 1 ? 'HomePage' : 'WorkbenchPage' });
}

/** The first page of every launch: the start image and a two-second countdown. */
export function LoadingPage() {
  const route = useRoute();
  const splashId = route.id;
  const logic = useController(LoadingLogic, () => new LoadingLogic(() => routeByRole(route.close)));
  // Back leaves the splash standing, over the home or not.
  useBackGuard(() => false);
  useEffect(() => {
    let alive = true;
    // A customer's home is drawn behind the splash while it counts down, in its idle time:
    // when the splash goes, the goods stand there, and nothing is left to build at that moment.
    void getInItSdk().then(async (customer) => {
      if (!customer) return;
      await preloadHome();
      // Not once the countdown has ended and put a page in the splash's place.
      if (alive && Nav.top?.id === splashId) void Nav.rootUnder(homePage(), { name: 'HomePage' });
    });
    void preloadHome();
    logic.setOldTimer(splashShownMs());
    return () => {
      alive = false;
      logic.cancelTimer();
    };
  }, [logic, splashId]);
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
