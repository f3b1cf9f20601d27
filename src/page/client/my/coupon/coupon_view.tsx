/*
 * Lists the user's coupons with amount, condition and expiry. The page loads through the shared
 * `CouponLogic` when it mounts and draws whatever list that controller holds.
 */
import { useEffect } from 'react';
import { useController } from '../../../../core/use_controller';
import { doubleText } from '../../../../util/amount_text';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { CouponLogic } from './coupon_logic';
import styles from './coupon_view.module.css';

/** Every coupon the user holds; the rows cannot be tapped. */
export function CouponPage() {
  const logic = useController(CouponLogic);
  // `getData` passes on a thrown request error, which is caught here; the list then keeps what it
  // held before.
  useEffect(() => {
    void logic.getData().catch((e) => console.warn('优惠券获取失败', e instanceof Error ? e.message : e));
  }, [logic]);
  // The index is part of the key so that repeated or missing ids still give distinct keys: two
  // coupons with id 7 become "7-0" and "7-1".
  return (
    <div className={styles.page}>
      {appBarWidget('我的优惠券', { elevation: 0 })}
      <div className={styles.list}>
        {logic.data.map((c, i) => (
          <div key={`${String(c.userCouponId)}-${i}`} className={styles.card} data-testid="coupon">
            <div className={styles.left}>
              <span className={styles.price}>{`${doubleText(c.price)}元`}</span>
              <span className={styles.illustrate}>{c.illustrate ?? ''}</span>
            </div>
            <div className={styles.right}>
              {`使用条件：满${c.fullPrice ?? ''}元可用\n有效期至：${c.validTime ?? ''}`}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
