import { CheckCircleFill } from 'antd-mobile-icons';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import styles from './rechargeView.module.css';

/** The end of a recharge (kind 0) or of a withdrawal (any other kind). */
export function RechargeView({ kind }: { kind: number }) {
  const word = kind === 0 ? '充值' : '提现';
  return (
    <div className={styles.page}>
      {appBarWidget(`${word}成功`)}
      <div className={styles.body}>
        <CheckCircleFill fontSize={96} color="#4caf50" />
        <div className={styles.text}>{`恭喜您${word}成功`}</div>
      </div>
    </div>
  );
}
