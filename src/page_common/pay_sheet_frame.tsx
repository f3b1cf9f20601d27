import type { ReactNode } from 'react';
import { getLocalImg, getLocalThreeImg } from '../util/assets_util';
import { LoadingOverlay } from '../widget/base_widget';
import { GradientButton } from '../widget/gradient_button';
import type { PayRow } from '../state/order_payment_logic';
import styles from './pay_sheet_frame.module.css';

/** A pay sheet: the amount, "选择支付方式" over the rows, and "确 定" under them. */
export function PaySheetFrame({
  testId,
  amount,
  loading,
  confirming,
  onConfirm,
  children,
}: {
  testId: string;
  /** The amount as written, without the currency sign. */
  amount: string;
  loading: boolean;
  confirming: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <LoadingOverlay show={loading}>
      <div className={styles.sheet} data-testid={testId}>
        <div className={styles.amount}>￥{amount}</div>
        <div className={styles.title}>选择支付方式</div>
        {children}
        <div className={styles.confirm} aria-busy={confirming || undefined}>
          <GradientButton label="确 定" onTap={onConfirm} circular={25} block />
        </div>
      </div>
    </LoadingOverlay>
  );
}

/** One way of paying; `children` stand between its name and the tick. */
export function PayRowButton({
  row,
  chosen,
  disabled,
  onTap,
  children,
}: {
  row: PayRow;
  chosen: boolean;
  disabled?: boolean;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button type="button" className={styles.row} aria-pressed={chosen} disabled={disabled} onClick={onTap}>
      <img className={styles.icon} src={getLocalThreeImg(row.icon)} alt="" />
      <span className={styles.name}> {row.name}</span>
      {children}
      <img
        className={`${styles.tick} ${chosen ? '' : styles.unticked}`}
        src={getLocalImg('select.png')}
        alt=""
      />
    </button>
  );
}
