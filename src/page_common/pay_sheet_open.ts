import type { OrderPaymentLogic, PayConfirm } from '../state/order_payment_logic';
import type { MyLogicLink } from '../util/my_logic_link';
import { toast } from '../util/toast_util';

/**
 * Opens the pay-method sheet of `logic` for `amount` and returns at once. "确 定" calls
 * `onConfirm` with the flag, the row and its text; the sheet stays open until the paying
 * page closes it (`closeSheet`) or the user leaves it. A sheet already open stays the only one.
 */
export function bottomMoneyPay(
  logic: OrderPaymentLogic,
  isMonthly: boolean,
  myLogic: MyLogicLink | null,
  onConfirm: PayConfirm,
  amount: unknown,
): void {
  const opening = logic.openingSheet(isMonthly);
  if (!opening) return;
  const { rows, release } = opening;
  void import('./pay_method_sheet')
    .then((m) => m.openPayMethodSheet({ logic, isMonthly, rows, myLogic, onConfirm, amount }))
    .catch((e: unknown) => {
      release();
      console.warn('支付方式加载失败', e instanceof Error ? e.message : e);
      toast('网络异常，请稍后重试');
    });
}
