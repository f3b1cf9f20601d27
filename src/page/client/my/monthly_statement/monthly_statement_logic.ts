import { Controller } from '../../../../core/controller';
import { put } from '../../../../core/registry';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MonthlyStatementDataMonthlySettlementFormGoodsDtos } from '../../../../model/monthly_statement_entity';
import { OnceAction, type Verdict } from '../../../../util/action_outcome';
import { moneyOf } from '../../../../util/money_util';
import { reloadMyCounters } from '../../../../util/my_logic_link';
import { SheetSlot } from '../../../../util/sheet_slot';
import { toast } from '../../../../util/toast_util';
import { OrderPaymentLogic, PayType } from '../../../../state/order_payment_logic';
import { dateTimeFormat, monthRange } from './month_rule';

/** The pay rows of the statement's sheet; row i pays with pay type i + 1. */
export const STATEMENT_PAY_ROWS = [
  { name: '微信支付', icon: 'wechat_pay.png' },
  { name: '支付宝支付', icon: 'alipay_payment.png' },
  { name: '余额支付', icon: 'balance_payment.png' },
] as const;

/** 月结账单: the closed month (本期) and the open one (未出), and paying the closed one. */
export class MonthlyStatementLogic extends Controller {
  static override readonly controllerName = 'MonthlyStatementLogic';

  tabIndex = 0;
  readonly nowTime: Date;
  amount: unknown = 0;
  pendingAmount: unknown = 0;
  payIndex = 0;
  goodsList: MonthlyStatementDataMonthlySettlementFormGoodsDtos[] = [];
  /** A pay request (and its hand-over) is out: "确 定" waits. */
  paying = false;
  readonly sheet = new SheetSlot();
  private loadSeq = 0;
  /** The payment of the sheet now open. */
  private payAction = new OnceAction();

  constructor(now: Date = new Date()) {
    super();
    this.nowTime = now;
  }

  dateTimeFormat(year: number, month: number, previous: boolean): string {
    return dateTimeFormat(year, month, previous);
  }

  /** The last day of the tab's month. */
  lastDayOf(tab: number): string {
    return dateTimeFormat(this.nowTime.getFullYear(), this.nowTime.getMonth() + 1, tab === 0);
  }

  setTab(i: number): void {
    this.tabIndex = i;
    this.update();
    void this.getMonthlySettlementForm();
  }

  /** Loads the statement of the shown tab; an answer for a tab since left is dropped. */
  async getMonthlySettlementForm(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const answer = await DioService.monthlySettlementForm(monthRange(this.lastDayOf(this.tabIndex)));
      if (seq !== this.loadSeq || !isOk(answer)) return;
      this.amount = answer.data?.amount ?? 0;
      this.pendingAmount = answer.data?.pendingAmount ?? 0;
      this.goodsList = answer.data?.monthlySettlementFormGoodsDtos ?? [];
      this.update();
    } catch (e) {
      console.warn('月结账单加载失败', e instanceof Error ? e.message : e);
    }
  }

  choose(i: number): void {
    this.payIndex = i;
    this.update();
  }

  sheetClosed(): void {
    this.payIndex = 0;
    this.payAction = new OnceAction();
    this.update();
  }

  /** A payment went through: the my tab's counters after a balance payment, the sheet shut, the bill again. */
  paid(payType: number): void {
    if (payType === PayType.balance || payType === PayType.integral) reloadMyCounters();
    toast('支付成功');
    this.sheet.close();
    void this.getMonthlySettlementForm();
  }

  /** Whether the 本期 month is paid, as the statement tells it now. */
  async closedMonthPaid(): Promise<Verdict> {
    const answer = await DioService.monthlySettlementForm(monthRange(this.lastDayOf(0)));
    if (!isOk(answer) || !answer.data) return 'unknown';
    const pending = moneyOf(answer.data.pendingAmount);
    if (!pending) return 'unknown';
    return pending.isZero() ? 'done' : 'notDone';
  }

  /**
   * "确 定": asks the server to pay the 本期 month with the chosen row, then completes the
   * payment; a lost answer is checked against the statement before anything else happens.
   * The payment controller is registered here when the home page has not done so yet.
   */
  async monthlyPayOrder(): Promise<void> {
    if (this.paying) return;
    const payment = put(OrderPaymentLogic);
    const payType = this.payIndex + 1;
    this.paying = true;
    this.update();
    try {
      await payment.payOnce({
        request: () => DioService.monthlyBill({ month: this.lastDayOf(0).slice(0, 7), payType }),
        paid: () => this.closedMonthPaid(),
        payType,
        onPaid: (t) => this.paid(t),
        overlay: false,
        action: this.payAction,
      });
    } catch (e) {
      console.warn('月结支付失败', e instanceof Error ? e.message : e);
    } finally {
      this.paying = false;
      this.update();
    }
  }
}
