import { useEffect, useState } from 'react';
import { userProfile } from '../state/profile';
import { Nav, useRoute } from '../core/navigator';
import { put } from '../core/registry';
import { useWatch } from '../core/use_controller';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import { fixed2 } from '../util/amount_text';
import { refreshProfile, type MyLogicLink } from '../util/my_logic_link';
import { toast } from '../util/toast_util';
import { showDialogCustomize } from '../widget/dialog_current_project_widget';
import { openCertification } from './dine_in_gate';
import { CertificationRefusedError, CertificationStatus, ShopIndexLogic } from '../state/location';
import { counterText, type OrderPaymentLogic, type PayConfirm, type PayRow } from '../state/order_payment_logic';
import styles from './pay_method_sheet.module.css';
import { PayRowButton, PaySheetFrame } from './pay_sheet_frame';
import { openPage } from '../page/routes';

export interface PayMethodSheetProps {
  logic: OrderPaymentLogic;
  isMonthly: boolean;
  rows: readonly PayRow[];
  myLogic: MyLogicLink | null;
  onConfirm: PayConfirm;
  amount: unknown;
}

function hasMonthlySettlement(): boolean {
  const id = userProfile.value?.monthlySettlementId;
  return id !== null && id !== undefined && id !== '';
}

function openMonthlyPermission(): void {
  void openPage('MonthlySettlementPermissionPage', {});
}

/** Monthly settlement asked for without having it: what the enterprise certification allows next. */
export async function monthlyCheck(): Promise<void> {
  let status: number | null;
  try {
    status = await put(ShopIndexLogic).selectFruitAndVegetableCertification();
  } catch (e) {
    // A refusal has shown the server's message already.
    if (!(e instanceof CertificationRefusedError)) toast('网络异常，请稍后重试');
    return;
  }
  switch (status) {
    case CertificationStatus.reviewing:
      toast('认证正在审核中');
      return;
    case CertificationStatus.approved:
      showDialogCustomize(openMonthlyPermission, '您未开通月结功能，是否申请开通？', { onClickTips: '申请' });
      return;
    case CertificationStatus.rejected:
      showDialogCustomize(openCertification, '认证被管理员拒绝，是否重新提交认证', { onClickTips: '重新' });
      return;
    case CertificationStatus.frozen:
      toast('该认证被冻结');
      return;
    default:
      showDialogCustomize(openCertification, '需要认证成为企业或个体商户 是否现在认证', {
        onClickTips: '认证',
      });
  }
}

/**
 * The balance and points the sheet shows. The my tab is built only once it is opened, so a
 * customer who pays before opening it would see 0: the sheet then asks the wallet itself.
 */
function useCounters(myLogic: MyLogicLink | null): Pick<MyLogicLink, 'countList'> | null {
  const [own, setOwn] = useState<unknown[] | null>(null);
  useEffect(() => {
    if (myLogic) return;
    let live = true;
    DioService.walletDetail()
      .then((w) => {
        if (live && w.data) setOwn([isOk(w) ? w.data.totalAmount : 0, w.data.integral]);
      })
      .catch((e: unknown) => console.warn('钱包余额加载失败', e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, [myLogic]);
  return myLogic ?? (own ? { countList: own } : null);
}

/** The pay-method sheet: the amount, the rows with the chosen one ticked, and "确 定". */
export function PayMethodSheet({ logic, isMonthly, rows, myLogic, onConfirm, amount }: PayMethodSheetProps) {
  useWatch(logic);
  const route = useRoute();
  const counters = useCounters(myLogic);
  useEffect(() => logic.sheet.attach(() => route.close()), [logic, route.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const confirm = () =>
    void logic
      .confirm(isMonthly, onConfirm, { refreshProfile, hasMonthly: hasMonthlySettlement, monthlyCheck })
      .catch((e: unknown) => {
        console.warn('支付失败', e instanceof Error ? e.message : e);
        toast('网络异常，请稍后重试');
      });

  return (
    <PaySheetFrame
      testId="pay-sheet"
      amount={fixed2(amount)}
      loading={logic.isLoading}
      confirming={logic.confirming}
      onConfirm={confirm}
    >
      {rows.map((r, i) => (
        <PayRowButton key={r.name} row={r} chosen={logic.chosenRow === i} onTap={() => logic.choose(i)}>
          {!isMonthly && i >= 2 ? (
            <span className={styles.rest}>剩余余额：{counterText(counters, i)}</span>
          ) : null}
        </PayRowButton>
      ))}
    </PaySheetFrame>
  );
}

/** Opens the sheet over the paying page; it stays until the page closes it or the user leaves it. */
export function openPayMethodSheet(props: PayMethodSheetProps): void {
  void Nav.push(<PayMethodSheet {...props} />, { kind: 'sheet', name: 'PayMethodSheet', dismissible: true });
}
