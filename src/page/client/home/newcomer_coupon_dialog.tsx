import { useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { toast } from '../../../util/toast_util';
import { GradientButton } from '../../../widget/gradient_button';
import styles from './newcomer_coupon_dialog.module.css';

function NewcomerCoupon() {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const take = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const a = await DioService.newcomerReceive();
      if (isOk(a)) {
        toast('领取成功');
        route.close();
      }
    } catch {
      // The HTTP layer has reported the failure; the dialog stays for another try.
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <span className={styles.placeholder} />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src="assets/image/rem.png" alt="" />
        </button>
      </div>
      <img className={styles.picture} src="assets/image/位图@3x555556.png" alt="新人优惠券" />
      <div style={{ width: 'calc(70vw - 30px)' }}>
        <GradientButton label="立即领取" circular={35} block onTap={() => void take()} />
      </div>
    </div>
  );
}

/** The newcomer coupon offer, over whatever page is current. */
export function showNewcomerCoupon(): void {
  void Nav.push(<NewcomerCoupon />, { kind: 'dialog', dismissible: true, name: 'NewcomerCoupon' });
}
