import { startTransition, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { Keys } from '../../../constant/keys';
import { Nav, useBackGuard, useBeenOnTop, useRoute } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { useController } from '../../../core/use_controller';
import { DioService } from '../../../http/dio_service';
import { afterDraw, afterFirstScreen } from '../../../init/first_screen';
import { isOk } from '../../../model/base_entity';
import { cartCount } from '../../../state/counts';
import { useStore } from '../../../state/store';
import type { ProtocolEntity } from '../../../model/protocol_entity';
import { exitApp } from '../../../platform/app_shell';
import { kvStore } from '../../../platform/kv_store';
import { toast } from '../../../util/toast_util';
import { useDeferredUnreadCount } from '../../../page_common/use_deferred_unread_count';
import { bottomNavWidget } from '../../../widget/bottom_nav_widget';
import { HomeLogic } from './home_logic';
import styles from './home_page.module.css';
import { tabPage } from '../../routes';

const AllFarmPage = tabPage('AllFarmPage');
const SquarePage = tabPage('SquarePage');
const GouWuChePage = tabPage('GouWuChePage');
const MyPage = tabPage('MyPage');

const laterTabs: readonly ComponentType<object>[] = [AllFarmPage, SquarePage, GouWuChePage, MyPage];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The first-run check: with consent given, the update check; otherwise the agreement in a
 * dialog that cannot be dismissed. A failed fetch is tried again with growing spacing while
 * this home lives, and the dialog only comes while home is the top page.
 */
async function findConsent(
  alive: () => boolean,
  isTop: () => boolean,
  openProtocol: (n: '用户协议' | '隐私政策') => void,
) {
  for (let wait = 2000; alive(); wait = Math.min(wait * 2, 30_000)) {
    if (kvStore().getBool(Keys.startDialog)) {
      // The version check and its dialog wait until the goods are up: neither is on the first screen.
      afterFirstScreen(
        () =>
          void import('../../utils/app_update_controller').then(
            ({ AppUpdateController }) => void put(AppUpdateController).offerOnStart(),
            (e: unknown) => console.warn('更新检查失败', e instanceof Error ? e.message : e),
          ),
      );
      return;
    }
    let answer: ProtocolEntity;
    try {
      answer = await DioService.find({ protocolCode: 'user' });
      if (!isOk(answer)) return;
      if (!answer.data.link && !answer.data.content) return;
    } catch (e) {
      console.warn('用户协议获取失败，稍后重试', e instanceof Error ? e.message : e);
      await sleep(wait);
      continue;
    }
    // The dialog, the sanitiser it shows the terms with and the SDK chain load only now.
    const [{ ConsentDialog }, { InitApp }] = await Promise.all([
      import('./consent_dialog'),
      import('../../../init/init_app'),
    ]);
    while (alive() && !isTop()) await sleep(300);
    if (!alive()) return;
    void Nav.push(
      <ConsentDialog
        protocol={answer}
        openProtocol={openProtocol}
        onAgree={() => void InitApp.initSdkManagement({ first: true })}
      />,
      { kind: 'dialog', blockBack: true, name: 'ConsentDialog' },
    );
    return;
  }
}

/** The customer's root page: five tabs above the bottom bar, the first the mall it is given. */
export function HomePage({ mall }: { mall: ComponentType }) {
  const home = useController(HomeLogic);
  const unread = useDeferredUnreadCount();
  const cart = useStore(cartCount);
  const route = useRoute();
  const isTopRef = useRef(route.isTop);
  isTopRef.current = route.isTop;
  // Drawn behind the splash, the home starts its own work (the profile and the pages it may
  // open, the consent) once it has come into sight.
  const inSight = useBeenOnTop();

  useEffect(() => {
    if (!inSight) return;
    let alive = true;
    const cancel = afterDraw(() => {
      home.init();
      void findConsent(
        () => alive,
        () => isTopRef.current,
        (n) =>
          void import('../../../page_common/protocol_page')
            .then(({ openProtocol }) => openProtocol(n))
            .catch(() => {}),
      );
    });
    // The payment controller and the WeChat listener wait until the first screen has shown.
    let stop = () => {};
    afterFirstScreen(() => {
      void Promise.all([
        import('../../../state/order_payment_logic'),
        import('../../../platform/wechat'),
        import('../../../page_common/user_info_setting_logic'),
      ]).then(
        ([{ OrderPaymentLogic }, { Wechat }, { UserInfoSettingLogic }]) => {
          put(OrderPaymentLogic);
          if (!alive) return;
          stop = Wechat.subscribe(
            (a) => {
              if (a.kind === 'auth' && a.errCode === 0) put(UserInfoSettingLogic);
            },
            { distinct: true },
          );
        },
        (e: unknown) => console.warn('支付与微信模块加载失败', e instanceof Error ? e.message : e),
      );
    });
    return () => {
      alive = false;
      cancel();
      stop();
    };
  }, [home, inSight]);

  // Drawn behind the splash, the mall is built in slices between the countdown's frames
  // rather than in one long task; a home opened in sight draws it at once.
  const [mallShown, setMallShown] = useState(route.isTop);
  useEffect(() => {
    if (!mallShown) startTransition(() => setMallShown(true));
  }, [mallShown]);

  // Each build starts the back-press count afresh; the second press in a row ends the app.
  const presses = useRef(0);
  presses.current = 0;
  useBackGuard(() => {
    if (presses.current === 1) exitApp();
    else {
      presses.current++;
      toast('再按一次 退出APP');
    }
    return false;
  });

  return (
    <div className={styles.page}>
      <div className={styles.tabs}>
        {[mall, ...laterTabs].map((Tab, i) =>
          home.visited.has(i) && (i > 0 || mallShown) ? (
            <div key={i} className={styles.tab} hidden={i !== home.currentTab}>
              <Suspense fallback={null}>
                <Tab />
              </Suspense>
            </div>
          ) : null,
        )}
      </div>
      {bottomNavWidget(home.currentTab, home.navItems, (i) => home.setIndex(i), {
        2: unread,
        3: cart,
      })}
    </div>
  );
}
