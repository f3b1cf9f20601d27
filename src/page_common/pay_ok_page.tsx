import { Nav } from '../core/navigator';
import { appBarWidget } from '../widget/app_bar_widget';
import { InkWidget } from '../widget/ink_widget';
import styles from './pay_ok_page.module.css';

/** The platform's service hotline (a fixed setting of the app). */
export const SERVICE_HOTLINE = '400-800-1234';

/** Pages the chevron closes when the opener named no page to return to. */
const PAGES_CLOSED = 3;

/**
 * Closes pages one after another down to the entry `backToId` (the page the payment
 * flow started from), or, when that entry is gone or not given, this page and the two
 * beneath it; never the root.
 */
export function leavePayOk(backToId?: number): void {
  if (backToId !== undefined && Nav.getStack().some((e) => e.id === backToId)) {
    Nav.popUntil((e) => e.id === backToId);
    return;
  }
  for (let i = 0; i < PAGES_CLOSED && Nav.depth > 1; i++) Nav.pop();
}

/** Confirms a paid farm land lease; the land order page replaces itself with it. */
export function PayOkPage({ backToId }: { backToId?: number }) {
  const half = typeof window === 'undefined' ? 195 : window.innerWidth / 2;
  return (
    <div className={styles.page}>
      {appBarWidget('支付成功', { onTap: () => leavePayOk(backToId) })}
      <div className={styles.body}>
        {InkWidget.imgAsset('payok.png', { width: half })}
        {InkWidget.title('恭喜您农场购买成功')}
        {InkWidget.text(`如有什么疑问请拨打：${SERVICE_HOTLINE}`)}
      </div>
    </div>
  );
}
