/*
 * Shows a looked-up offline order and lets the shop confirm its use. A tap runs the confirm
 * request through a OnceAction, together with a check of the order's state that can settle the
 * outcome. That outcome decides the toast and whether the page closes. Fields the answer left out
 * are shown as empty text, or as 0.0 in the price.
 */
import { useRef, useState } from 'react';
import { isLateSet } from '../../generated/json/base/json_entity';
import { useRoute } from '../../core/navigator';
import { DioService } from '../../http/dio_service';
import { isOk } from '../../model/base_entity';
import type { CheckTheOrderData } from '../../model/check_the_order_entity';
import { USED, shopOrderVerdict } from '../../page_common/shop_order_verdict';
import { OnceAction } from '../../util/action_outcome';
import { doubleText } from '../../util/amount_text';
import { showRequestFailure } from '../../util/request_failure';
import { toast } from '../../util/toast_util';
import { AppBar } from '../../widget/app_bar_widget';
import { GradientButton } from '../../widget/gradient_button';
import styles from './xian_xia_order_information.module.css';

/** A field of the looked-up order, or null when the answer left it out. */
function field<K extends keyof CheckTheOrderData>(
  o: CheckTheOrderData,
  k: K & string,
): CheckTheOrderData[K] | null {
  // The check comes before the read, so an unset field is not touched; callers choose their own
  // fallback for null.
  return isLateSet(o, k) ? o[k] : null;
}

/** "25.0/2次"; without a count "25.0/次". */
export function bookedPrice(order: CheckTheOrderData): string {
  // A missing count becomes 0, and 0 prints no number: 206.4 with 3 gives "206.4/3次", null with
  // null gives "0.0/次".
  const n = Number(field(order, 'orderCommodityCount') ?? 0);
  return `${doubleText(field(order, 'orderActualTotal'), '0.0')}/${n > 0 ? n : ''}次`;
}

/** Confirms that the customer has come to use an offline order. */
export function XianXiaOrderInformation({ order }: { order: CheckTheOrderData }) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const confirming = useRef(new OnceAction()).current;

  async function confirm() {
    // Stops a second tap at once, without waiting for the redraw that shows the button busy. The
    // OnceAction sits in a ref so that every render asks the same one.
    if (confirming.busy) return;
    const orderId = field(order, 'orderId');
    const running = confirming.run(
      () => DioService.confirmOrderUse(orderId),
      // Offline-experience orders are the shop's goods type 3.
      () => shopOrderVerdict(3, orderId, USED),
    );
    setBusy(true);
    try {
      const out = await running;
      // Without a known outcome there is nothing to report: no toast, and the page stays open. The
      // finally block still frees the button.
      if (!out || out.kind === 'unknown') return;
      const passed = out.kind === 'done' || (out.kind === 'answered' && isOk(out.answer));
      toast(passed ? '核对通过' : '核对失败');
      // A send the server never took leaves the page for another try.
      if (out.kind !== 'notDone') route.close(2);
    } catch (e) {
      showRequestFailure(e);
    } finally {
      setBusy(false);
    }
  }

  const rows: [string, string][] = [
    ['订单编码：', field(order, 'orderNo') ?? ''],
    ['预定时间：', field(order, 'orderDvyTime') ?? ''],
    ['预定价格：', bookedPrice(order)],
    ['采摘地址：', field(order, 'pickingAddress') ?? ''],
  ];
  return (
    <div className={styles.page}>
      <AppBar title="订单信息" />
      <div className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
      <div className={styles.button}>
        <GradientButton label="确定核对" block busy={busy} onTap={() => void confirm()} />
      </div>
    </div>
  );
}
