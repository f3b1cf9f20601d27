import { useEffect, useRef } from 'react';
import { Controller } from '../core/controller';
import { isJsonMap } from '../generated/json/base/json_entity';
import { DioService } from '../http/dio_service';
import { isOk, type BaseEntity } from '../model/base_entity';
import { OnceAction, type Verdict } from '../util/action_outcome';
import { NETWORK_FAILED } from '../util/request_failure';
import { Wechat } from '../platform/wechat';
import { ALIPAY_PAID, PayUtil } from '../util/pay_auth_share_util';
import { SheetSlot } from '../util/sheet_slot';
import { toast } from '../util/toast_util';
import { moneyOr0 } from '../util/money_util';
import { doubleText } from '../util/amount_text';
import { reloadMyCounters, type MyLogicLink } from '../util/my_logic_link';

const PAY_INFO_BROKEN = '支付信息异常，请稍后重试';
/** A pay request or leg the server refused. */
const REFUSED = 'refused';

const paidOr = (paid: boolean, onPaid: () => void): typeof REFUSED | undefined => {
  if (!paid) return REFUSED;
  onPaid();
  return undefined;
};

/** Pay types on the wire. */
export const PayType = { wechat: 1, alipay: 2, balance: 3, integral: 4, monthly: 5 } as const;

export interface PayRow {
  name: string;
  /** A file under the second asset folder. */
  icon: string;
}

export const ORDINARY_ROWS: readonly PayRow[] = [
  { name: '微信支付', icon: 'wechat_pay.png' },
  { name: '支付宝支付', icon: 'alipay_payment.png' },
  { name: '余额支付', icon: 'balance_payment.png' },
  { name: '积分支付', icon: 'integral_payment.png' },
];

export const MONTHLY_ROWS: readonly PayRow[] = [
  { name: '微信支付', icon: 'wechat_pay.png' },
  { name: '支付宝支付', icon: 'alipay_payment.png' },
  { name: '月结支付', icon: 'monthly_settlement.png' },
];

/** The sheet's row as a pay type: the monthly sheet's third row is monthly settlement. */
export function payTypeOf(isMonthly: boolean, row: number): number {
  return isMonthly && row === 2 ? PayType.monthly : row + 1;
}

/** The paying page's answer to "确 定": it sends its pay request; the sheet waits for it. */
export type PayConfirm = (isMonthly: boolean, row: number, rowText: string) => void | Promise<void>;

/** Called with the pay type of a payment that went through. */
export type OnPaid = (payType: number) => void;

interface WxWatcher {
  onSuccess: () => void;
}

function numberField(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * The one payment controller: the pay-method sheet's state (the chosen row carries over
 * from one sheet to the next) and the completion of a pay answer by WeChat, Alipay,
 * wallet balance, points or monthly settlement. Registered by home for its whole life.
 */
export class OrderPaymentLogic extends Controller {
  static override readonly controllerName = 'OrderPaymentLogic';

  payIndex = 0;
  payNames: string[] = [];
  payIcons: string[] = [];
  /** Set by the paying page around its pay request; covers the sheet with "请稍后". */
  isLoading = false;
  /** "确 定" is being handled (the profile check or the page's pay request): further taps wait. */
  confirming = false;

  /** The pay-method sheet while it is open. */
  readonly sheet = new SheetSlot();
  private readonly wxWatchers: WxWatcher[] = [];
  private readonly wxOwners = new Map<string, WxWatcher>();
  /** The payment of the sheet now open: a lost answer stays its own until the server tells. */
  private payAction = new OnceAction();

  /** The rows of the sheet that opens next. */
  useRows(isMonthly: boolean): readonly PayRow[] {
    const rows = isMonthly ? MONTHLY_ROWS : ORDINARY_ROWS;
    this.payNames = rows.map((r) => r.name);
    this.payIcons = rows.map((r) => r.icon);
    // A row kept from the longer sheet becomes the last row of this one, ticked and payable.
    this.payIndex = Math.min(Math.max(this.payIndex, 0), rows.length - 1);
    return rows;
  }

  /**
   * Readies a pay-method sheet about to open: its rows, no flag left over from the last
   * one, a fresh payment attempt and the sheet's place taken. Null while a sheet is open,
   * which stays the only one; `release` gives the place back when the sheet cannot open.
   */
  openingSheet(isMonthly: boolean): { rows: readonly PayRow[]; release: () => void } | null {
    if (this.sheet.isOpen) return null;
    const rows = this.useRows(isMonthly);
    // No pay request runs while no sheet is open: a flag left set must not cover this one.
    this.isLoading = false;
    this.confirming = false;
    this.payAction = new OnceAction();
    const release = this.sheet.reserve();
    this.update();
    return { rows, release };
  }

  /** The ticked row of the open sheet. */
  get chosenRow(): number {
    return this.payIndex;
  }

  choose(row: number): void {
    this.payIndex = row;
    this.update();
  }

  /** Closes the pay-method sheet when one is open (after a payment went through). */
  closeSheet(): void {
    this.sheet.close();
  }

  /**
   * "确 定": nothing while an earlier press is still being handled. The monthly row asks for the fresh profile first and decides on it:
   * without monthly settlement the certification check runs instead of the payment.
   */
  async confirm(
    isMonthly: boolean,
    onConfirm: PayConfirm,
    deps: {
      refreshProfile: () => Promise<void>;
      hasMonthly: () => boolean;
      monthlyCheck: () => Promise<void>;
    },
  ): Promise<void> {
    const row = this.chosenRow;
    if (this.confirming || this.isLoading) return;
    this.confirming = true;
    this.update();
    try {
      if (isMonthly && row === 2) {
        try {
          await deps.refreshProfile();
        } catch (e) {
          console.warn('个人信息获取失败', e instanceof Error ? e.message : e);
        }
        if (!deps.hasMonthly()) {
          await deps.monthlyCheck();
          return;
        }
      }
      await onConfirm(isMonthly, row, this.payNames[row]);
    } finally {
      this.confirming = false;
      this.update();
    }
  }

  /**
   * Runs the paying page's pay request under the sheet's "请稍后"; the overlay goes on
   * every way out (answer, refusal, dropped connection).
   */
  async runPayRequest<T>(request: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      return await request();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * One payment of a paying page, at most once per intent: the pay request (under the
   * sheet's "请稍后" unless `overlay` is false), then the payment its answer names. When an
   * answer of either step is lost, `paid` asks the server whether the payment went through:
   * done ends as a paid answer would (`onPaid` with `payType`), not done says so and leaves
   * the sheet as it was; while nobody can tell, the next "确 定" asks again and pays nothing.
   */
  async payOnce(o: {
    request: () => Promise<BaseEntity>;
    paid: () => Promise<Verdict>;
    payType: number;
    onPaid: OnPaid;
    overlay?: boolean;
    /** The attempt of a page's own sheet; the pay-method sheet's by default. */
    action?: OnceAction;
  }): Promise<void> {
    const outcome = await (o.action ?? this.payAction).run(
      async () => {
        const answer = await (o.overlay === false ? o.request() : this.runPayRequest(o.request));
        if (!isOk(answer)) return REFUSED;
        // Accepted, but nothing to pay with: said, and the sheet stays for another try.
        if (answer.data === null || answer.data === undefined) {
          toast(PAY_INFO_BROKEN);
          return undefined;
        }
        return this.choosePayMode(answer.data, o.onPaid);
      },
      o.paid,
      // "Paid already" after a lost answer is the lost payment having gone through.
      { refused: (r) => r === REFUSED },
    );
    if (outcome?.kind === 'done') o.onPaid(o.payType);
    else if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
  }

  /**
   * Completes the pay answer's `data` ({payType, data}). Alipay, balance, points and
   * monthly settlement call `onPaid` with their pay type once they went through; a WeChat
   * payment's outcome goes to the page's `watchWxPay` listener. Ends when the outcome is
   * known (for WeChat: once the payment is handed over); gives `REFUSED` when the server
   * refused the wallet, points or monthly leg.
   */
  async choosePayMode(data: unknown, onPaid: OnPaid): Promise<typeof REFUSED | undefined> {
    const answer = isJsonMap(data) ? data : {};
    const payType = answer.payType;
    const payData = answer.data;
    if (!numberField(payType)) {
      toast('支付方式异常');
      return;
    }
    switch (payType) {
      case PayType.wechat:
        await this.wxPay(payData);
        return;
      case PayType.alipay: {
        if (typeof payData !== 'string' || payData === '') {
          toast(PAY_INFO_BROKEN);
          return;
        }
        const r = await PayUtil.alibabaPay(payData);
        if (r === ALIPAY_PAID) onPaid(PayType.alipay);
        return;
      }
      case PayType.balance:
        return paidOr(await this.balancePay(payData), () => onPaid(PayType.balance));
      case PayType.integral:
        return paidOr(await this.integralPay(payData), () => onPaid(PayType.integral));
      case PayType.monthly:
        return paidOr(await this.monthPayment(payData), () => onPaid(PayType.monthly));
      default:
        toast('支付方式异常');
    }
  }

  async balancePay(data: unknown): Promise<boolean> {
    const d = payMap(data);
    if (!d) return false;
    const answer = await DioService.walletPayment({
      body: d.body,
      funds: d.payAmount,
      notifyUrl: d.createIp,
      payNo: d.payNo,
    });
    return isOk(answer);
  }

  async integralPay(data: unknown): Promise<boolean> {
    const d = payMap(data);
    if (!d) return false;
    return isOk(await DioService.integralPayment({ integral: d.payAmount, payNo: d.payNo }));
  }

  async monthPayment(data: unknown): Promise<boolean> {
    const d = payMap(data);
    if (!d) return false;
    return isOk(await DioService.monthPayment({ funds: d.payAmount, payNo: d.payNo }));
  }

  /**
   * A paying page's WeChat listener, from its start to its end (the returned stop). It
   * hears only the answers of the WeChat payments started while it was the latest
   * listener, so a page below, or one opened later, never takes another page's payment.
   * It shows the outcome and runs `onSuccess` when the payment went through.
   */
  watchWxPay(onSuccess: () => void): () => void {
    const me: WxWatcher = { onSuccess };
    this.wxWatchers.push(me);
    const stop = Wechat.subscribe((a) => {
      if (a.kind !== 'pay' || this.wxOwners.get(a.requestId) !== me) return;
      this.wxOwners.delete(a.requestId);
      console.log(`微信：${a.errCode}`);
      toast(PayUtil.wxPayResultText(a.errCode));
      if (a.errCode === 0) me.onSuccess();
    });
    return () => {
      stop();
      const i = this.wxWatchers.indexOf(me);
      if (i >= 0) this.wxWatchers.splice(i, 1);
      for (const [id, w] of this.wxOwners) if (w === me) this.wxOwners.delete(id);
    };
  }

  private async wxPay(payData: unknown): Promise<void> {
    const start = await PayUtil.wxPayFromData(payData);
    if (start.status === 'invalid') {
      console.warn('微信支付参数错误', start.error.message);
      toast(PAY_INFO_BROKEN);
      return;
    }
    if (start.status === 'notSent') {
      toast('微信支付未能打开，请重试');
      return;
    }
    if (start.status !== 'sent') return;
    const owner = this.wxWatchers.at(-1);
    if (owner) this.wxOwners.set(start.requestId, owner);
  }
}

function payMap(data: unknown): Record<string, unknown> | null {
  if (isJsonMap(data)) return data;
  toast(PAY_INFO_BROKEN);
  return null;
}

/** The ordinary sheet's "剩余余额：" of row 2 (the wallet balance) and row 3 (the points). */
export function counterText(myLogic: Pick<MyLogicLink, 'countList'> | null, row: number): string {
  const v = myLogic?.countList[row === 2 ? 0 : 1] ?? 0;
  return row === 2 ? doubleText(v, '0.0') : String(moneyOr0(v));
}

/**
 * What a paying page does once its payment went through: the my tab's counters after
 * wallet balance or points were spent, "支付成功", the sheet closed, then the page's own step.
 */
export function paidThen(logic: OrderPaymentLogic, pageStep: () => void): OnPaid {
  return (payType) => {
    if (payType === PayType.balance || payType === PayType.integral) reloadMyCounters();
    toast('支付成功');
    logic.closeSheet();
    pageStep();
  };
}

/**
 * The paying page's WeChat listener while it is mounted: on success the sheet closes and
 * `pageStep` runs; the outcome texts are shown by the controller.
 */
export function useWxPayListener(logic: OrderPaymentLogic, pageStep: () => void): void {
  const step = useRef(pageStep);
  step.current = pageStep;
  useEffect(
    () =>
      logic.watchWxPay(() => {
        logic.closeSheet();
        step.current();
      }),
    [logic],
  );
}
