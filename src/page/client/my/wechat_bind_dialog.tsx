import { useEffect } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { getLocalImg } from '../../../util/assets_util';
import { GradientButton } from '../../../widget/gradient_button';
import type { MyLogic } from './my_logic';
import styles from './wechat_bind_dialog.module.css';

function WechatBindDialog({ logic }: { logic: MyLogic }) {
  const route = useRoute();
  useEffect(() => {
    logic.closeBindDialog = () => route.close();
    return () => {
      logic.closeBindDialog = null;
    };
  }, [logic, route]);
  return (
    <div className={styles.box} role="dialog" aria-label="绑定微信">
      <div className={styles.title}>绑定微信</div>
      <img className={styles.picture} src={getLocalImg('wx.png')} alt="" />
      <div className={styles.text}>绑定微信,您可以邀请您的微信好友一起参加活动</div>
      <GradientButton label="立即绑定" circular={20} block onTap={() => void logic.askWechatAuth()} />
    </div>
  );
}

/** The binding offer; it stays open until the binding's answer closes it, or a tap outside. */
export function showWechatBindDialog(logic: MyLogic): void {
  void Nav.push(<WechatBindDialog logic={logic} />, {
    kind: 'dialog',
    dismissible: true,
    name: 'WechatBindDialog',
  });
}
