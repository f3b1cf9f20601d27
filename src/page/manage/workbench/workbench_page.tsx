import { Suspense, type ReactNode } from 'react';
import { cartCount } from '../../../state/counts';
import { useStore } from '../../../state/store';
import { useController } from '../../../core/use_controller';
import { bottomNavWidget } from '../../../widget/bottom_nav_widget';
import { useUnreadCount } from '../../../page_common/use_unread_count';
import { WorkIndexPage } from './work_index_page';
import { WorkbenchLogic, type BackOfficeTab } from './workbench_logic';
import styles from './workbench_page.module.css';
import { tabPage } from '../../routes';

const OrderManagePage = tabPage('OrderManagePage');
const MessageShopPage = tabPage('MessageShopPage');
const SettingIndexPage = tabPage('SettingIndexPage');

const pages: Record<BackOfficeTab, () => ReactNode> = {
  work: () => <WorkIndexPage />,
  order: () => <OrderManagePage />,
  message: () => <MessageShopPage />,
  setting: () => <SettingIndexPage />,
};

/**
 * The back office's root page for merchants and staff. Every tab is built at once and kept,
 * so the messages tab's unread count and the settings tab's profile load start at opening.
 * `isStaff` is what the opener knew; the tabs follow the stored role.
 */
export function WorkbenchPage({ isStaff }: { isStaff: boolean }) {
  const logic = useController(WorkbenchLogic);
  const merchant = logic.tabs.length > 2;
  return (
    <div className={styles.page} data-staff={isStaff}>
      <div className={styles.tabs}>
        {logic.tabs.map((t, i) => (
          <div key={t} className={styles.tab} hidden={i !== logic.currentIndex} data-testid={`tab-${t}`}>
            <Suspense fallback={null}>{pages[t]()}</Suspense>
          </div>
        ))}
      </div>
      {merchant ? (
        <MerchantBar logic={logic} />
      ) : (
        bottomNavWidget(logic.currentIndex, logic.items, (i) => logic.setIndex(i))
      )}
    </div>
  );
}

/** The four-item bar, with the chat unread count on 消息 and the cart count on 我的. */
function MerchantBar({ logic }: { logic: WorkbenchLogic }) {
  const unread = useUnreadCount();
  const cart = useStore(cartCount);
  return bottomNavWidget(logic.currentIndex, logic.items, (i) => logic.setIndex(i), {
    2: unread,
    3: cart,
  });
}
