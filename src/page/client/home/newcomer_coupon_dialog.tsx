/*
 * Offers the newcomer coupon in a dialog and claims it on a tap. The claim runs through runOnce,
 * which is given both the request and newcomerTaken, a query of the server's flag. Only an ok
 * outcome shows the success toast and closes the dialog.
 */
import { useRef } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { toast } from '../../../util/toast_util';
import { OnceAction, runOnce, type Verdict } from '../../../util/action_outcome';
import { GradientButton } from '../../../widget/gradient_button';
import styles from './newcomer_coupon_dialog.module.css';

/** Whether the user holds the newcomer coupon now: the server's own "taken" flag. */
async function newcomerTaken(): Promise<Verdict> {
  const a = await DioService.isReceive();
  // A missing or null flag must not pass for false: that would report the coupon as not taken when
  // the server has not said so. Thus true gives done, false notDone, and the rest unknown.
  if (!isOk(a) || typeof a.data !== 'boolean') return 'unknown';
  return a.data ? 'done' : 'notDone';
}

function NewcomerCoupon() {
  const route = useRoute();
  // The ref keeps the first OnceAction across renders, so repeated taps on one dialog share its
  // state.
  const taking = useRef(new OnceAction()).current;
  const take = async () => {
    const r = await runOnce(taking, () => DioService.newcomerReceive(), newcomerTaken, {
      notDoneText: '领取失败',
    });
    if (r !== 'ok') return; // the dialog stays for another try
    toast('领取成功');
    route.close();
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
