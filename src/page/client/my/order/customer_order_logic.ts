import { Controller } from '../../../../core/controller';
import type { Int } from '../../../../generated/json/base/json_number';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { DioService } from '../../../../http/dio_service';
import type { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import { orderLeft, ordersPaid } from '../../../../util/order_outcome';
import { OnceAction, runOnce, type Result } from '../../../../util/action_outcome';
import { OnceActions } from '../../../../util/once_actions';
import { isOk } from '../../../../model/base_entity';
import { toast } from '../../../../util/toast_util';
import { payTypeOf, type OrderPaymentLogic } from '../../../../state/order_payment_logic';

const TAB_REQUESTS = [
  () => DioService.getWaitPayOrder(),
  () => DioService.getStayDevlier(),
  () => DioService.getStayTake(),
  () => DioService.getStayUse(),
  () => DioService.evaluateOrders(),
  () => DioService.getOfTheStocks(),
] as const;

/** A cancel reason as the server lists it: its code and its text, in the server's order. */
export interface CancelCause {
  code: string;
  text: string;
}

/**
 * The customer's mall orders of the shown tab. An answer for a tab that was left, or that
 * a newer load replaced, is dropped.
 */
export class CustomerOrderLogic extends Controller {
  static override readonly controllerName = 'CustomerOrderLogic';

  currentIndex = 0;
  orderList: AllOrderInformationData[] = [];
  loading = false;
  private loadSeq = 0;

  async getOrderListData(): Promise<boolean> {
    const seq = ++this.loadSeq;
    this.orderList = [];
    const request = TAB_REQUESTS[this.currentIndex];
    if (!request) {
      this.update();
      return false;
    }
    this.loading = true;
    this.update();
    try {
      const answer = await request();
      if (seq !== this.loadSeq) return false;
      this.orderList = isOk(answer) ? (answer.data ?? []) : [];
      return isOk(answer);
    } catch (e) {
      if (seq === this.loadSeq) console.warn('订单获取失败', e instanceof Error ? e.message : e);
      return false;
    } finally {
      if (seq === this.loadSeq) {
        this.loading = false;
        this.update();
      }
    }
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    void this.getOrderListData();
  }

  /** Takes an order off the shown list (deleted, or evaluated in full), by its pay batch. */
  removeOrder(orderPayBatchNo: string | null): void {
    const before = this.orderList.length;
    this.orderList = this.orderList.filter((o) => o.orderPayBatchNo !== orderPayBatchNo);
    if (this.orderList.length !== before) this.update();
  }

  /**
   * Sends the pay request of the sheet's choice under the sheet's "请稍后" and completes
   * its answer through the payment controller.
   */
  async orderPay(
    payment: OrderPaymentLogic,
    order: AllOrderInformationData,
    isMonthly: boolean,
    row: number,
    payTypeName: string,
    onPaid: (payType: number) => void,
  ): Promise<void> {
    const payType = payTypeOf(isMonthly, row);
    // The list pays an order by its first line; the server pays the whole order.
    const orderNos = (order.commodityList ?? []).map((l) => l.orderNo ?? '');
    try {
      await payment.payOnce({
        request: () =>
          DioService.payOrder({
            orderNos: [orderNos[0] ?? ''],
            payAmount: order.orderActualTotal ?? 0,
            payType,
            payTypeName,
          }),
        paid: () => ordersPaid(orderNos),
        payType,
        onPaid,
      });
    } catch (e) {
      console.warn('支付请求失败', e instanceof Error ? e.message : e);
    }
  }

  /** The cancel reasons; an empty list when they cannot be had ("获取取消订单的原因失败"). */
  async cancelCause(): Promise<CancelCause[]> {
    try {
      const answer = await DioService.getCancelCause();
      if (isOk(answer) && isJsonMap(answer.data)) {
        return Object.entries(answer.data).map(([code, text]) => ({
          code,
          text: text == null ? '' : String(text),
        }));
      }
    } catch (e) {
      console.warn('取消原因获取失败', e instanceof Error ? e.message : e);
    }
    toast('获取取消订单的原因失败');
    return [];
  }

  /** One intent per order and move, kept across the dialog's openings: a second start looks first. */
  private readonly moves = new OnceActions();

  private moveOf(kind: 'cancel' | 'receive' | 'delete', orderId: Int | null): OnceAction {
    const key = `${kind}:${String(orderId)}`;
    const action = this.moves.of(key);
    return action;
  }

  /** Cancels an unpaid order, at most once: a lost answer is told by the order leaving 待付款. */
  canOrder(orderId: Int | null, cause: string): Promise<Result> {
    return runOnce(
      this.moveOf('cancel', orderId),
      () => DioService.waitPayCancelOrder({ orderId, cancelCause: cause }),
      () => orderLeft(DioService.getWaitPayOrder, orderId),
    );
  }

  /** Confirms receipt, at most once: a lost answer is told by the order leaving 待收货. */
  confirmReceipt(orderId: Int | null): Promise<Result> {
    return runOnce(
      this.moveOf('receive', orderId),
      () => DioService.confirmOrderReceipt(orderId),
      () => orderLeft(DioService.getStayTake, orderId),
    );
  }

  deleteOrder(orderId: Int | null): Promise<Result> {
    return deleteOrderOnce(this.moveOf('delete', orderId), orderId);
  }
}

/** Deletes a finished order, at most once: a lost answer is told by the order leaving 已完成. */
export function deleteOrderOnce(action: OnceAction, orderId: Int | null): Promise<Result> {
  return runOnce(
    action,
    () => DioService.deleteOrder(orderId),
    () => orderLeft(DioService.getOfTheStocks, orderId),
    { notDoneText: '删除失败' },
  );
}
