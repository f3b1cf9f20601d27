import { useEffect, useRef, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { DioService } from '../../../http/dio_service';
import type { BaseEntity } from '../../../model/base_entity';
import { UnsureAction } from '../../../util/action_outcome';
import { getLocalThreeImg } from '../../../util/assets_util';
import { moneyOr0, ZERO, type Money } from '../../../util/money_util';
import { doubleText } from '../../../util/amount_text';
import { toast } from '../../../util/toast_util';
import { LoadingOverlay } from '../../../widget/base_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { chooseCoupon } from '../../../page_common/checkout_open';
import { ORDINARY_ROWS, OrderPaymentLogic, PayType } from '../../../state/order_payment_logic';
import styles from './scan_pay_sheet.module.css';
import { viewerId } from './square_logic';

/** WeChat and Alipay, as on every pay sheet. */
const ROWS = ORDINARY_ROWS.slice(0, 2);

/** What is left to pay after the coupon: never below 0. */
export function afterCoupon(amount: unknown, couponPrice: unknown): Money {
  const left = moneyOr0(amount).minus(moneyOr0(couponPrice));
  return left.isNegative() ? ZERO : left;
}

/** The receipt code's payment body. */
export function scanPayBody(payIndex: number, couponId: number, uuid: string): Record<string, unknown> {
  return { payType: payIndex + 1, userCouponId: couponId === -1 ? null : couponId, userId: viewerId(), uuid };
}

const SCAN_PAY_UNSURE = '支付结果暂时无法确认，可能已经发起支付';
const SCAN_PAY_AGAIN = '上次的支付结果无法确认，可能已经发起支付，是否仍要再次支付？';

/** Pays a merchant's receipt code: WeChat or Alipay, with a coupon if one is chosen. */
function ScanPaySheet({ amount, uuid }: { amount: string; uuid: string }) {
  const route = useRoute();
  const [pay] = useState(() => put(OrderPaymentLogic));
  const [payIndex, setPayIndex] = useState(0);
  const [coupon, setCoupon] = useState<{ id: number; price: unknown }>({ id: -1, price: 0 });
  const [paying, setPaying] = useState(false);
  // The server keeps no record a lost pay request could be looked up in: after one, paying
  // again is the customer's choice.
  const payment = useRef(new UnsureAction(SCAN_PAY_UNSURE, { ask: SCAN_PAY_AGAIN, button: '仍要支付' })).current;
  const routeId = route.id;

  // Only the WeChat answer of the payment this sheet started reaches it.
  useEffect(() => pay.watchWxPay(() => Nav.remove(routeId)), [pay, routeId]);

  const pickCoupon = async () => {
    const c = await chooseCoupon(amount, coupon.id);
    if (c) setCoupon({ id: Number(c.couponId), price: c.price });
  };

  const confirm = async () => {
    if (payment.busy) return;
    let answer: BaseEntity | null = null;
    try {
      const r = await payment.run(async () => {
        // Busy from the send on: not while the customer is asked whether to pay again.
        setPaying(true);
        answer = await pay.runPayRequest(() => DioService.scanCodePay(scanPayBody(payIndex, coupon.id, uuid)));
        return answer;
      });
      if (r !== 'ok') return;
      await pay.choosePayMode((answer as BaseEntity | null)?.data, (payType) => {
        if (payType === PayType.alipay) toast('支付成功');
        Nav.remove(routeId);
      });
    } catch (e) {
      console.warn('扫码支付失败', e instanceof Error ? e.message : e);
      toast('网络异常，请稍后重试');
    } finally {
      setPaying(false);
    }
  };

  return (
    <LoadingOverlay show={paying}>
      <div className={styles.sheet} data-testid="scan-pay-sheet">
        <div className={styles.amount} data-testid="scan-pay-amount">{`￥${doubleText(afterCoupon(amount, coupon.price))}`}</div>
        <button type="button" className={styles.row} onClick={() => void pickCoupon()}>
          <span className={styles.name}>优惠券</span>
          <span className={styles.coupon}>{coupon.id === -1 ? '选择优惠券' : '优惠券'}</span>
        </button>
        <div className={styles.title}>选择支付方式</div>
        {ROWS.map((r, i) => (
          <button key={r.name} type="button" className={styles.row} aria-pressed={payIndex === i} onClick={() => setPayIndex(i)}>
            <img className={styles.icon} src={getLocalThreeImg(r.icon)} alt="" />
            <span className={styles.name}>{r.name}</span>
            <span className={payIndex === i ? styles.on : styles.off} aria-hidden />
          </button>
        ))}
        <div className={styles.confirm}>
          <GradientButton label="确 定" circular={25} block busy={paying} onTap={() => void confirm()} />
        </div>
      </div>
    </LoadingOverlay>
  );
}

/** Opens the payment sheet over the square; it starts with WeChat and no coupon. */
export function openScanPaySheet(amount: string, uuid: string): void {
  void Nav.push(<ScanPaySheet amount={amount} uuid={uuid} />, { kind: 'sheet', name: 'ScanPaySheet', dismissible: true });
}
