import { BaseLogic } from '../../../../core/base_logic';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { RechargeActivityListData } from '../../../../model/recharge_activity_list_entity';
import { PayUtil } from '../../../../util/pay_auth_share_util';
import { showRequestFailure } from '../../../../util/request_failure';
import { toast, toastCenter } from '../../../../util/toast_util';

/** What the amount field of the recharge sheet keeps: digits only, anything else empties it. */
export function rechargeAmountFilter(next: string): string {
  return /^[0-9]+$/.test(next) ? next : '';
}

/** Why "确 定" cannot recharge this amount text, or null when it can. */
export function rechargeAmountProblem(text: string): string | null {
  if (text === '') return '请输入充值金额';
  if (text.startsWith('0')) return '金额不能以0开头';
  return null;
}

/** The wallet: balance, recharge offers, and the recharge by WeChat or Alipay. */
export class MoneyLogic extends BaseLogic {
  static override readonly controllerName = 'MoneyLogic';

  /** 0 WeChat, 1 Alipay. */
  payIndex = 0;
  amount = '';
  balance: unknown = 0;
  offers: RechargeActivityListData[] | null = null;
  /** A recharge request or its payment is under way: "确 定" waits for it. */
  recharging = false;
  /** Run when a recharge went through (the page shows the success page). */
  onRecharged: (() => void) | null = null;
  private closed = false;

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  async getData(): Promise<void> {
    try {
      const offers = await DioService.rechargeActivityList();
      if (isOk(offers)) this.offers = offers.data ?? [];
      const wallet = await DioService.walletDetail();
      if (isOk(wallet) && wallet.data?.totalAmount != null) this.balance = wallet.data.totalAmount;
    } catch (e) {
      console.warn('钱包加载失败', e instanceof Error ? e.message : e);
    } finally {
      this.update();
    }
  }

  choose(i: number): void {
    this.payIndex = i;
    this.update();
  }

  setAmount(text: string): void {
    this.amount = rechargeAmountFilter(text);
    this.update();
  }

  /** The sheet closed, however: WeChat chosen and the field empty for the next one. */
  resetSheet(): void {
    this.payIndex = 0;
    this.amount = '';
    this.update();
  }

  /** "确 定": checks the amount, asks for the recharge and hands it to the chosen SDK. */
  async recharge(): Promise<void> {
    if (this.recharging) return;
    const problem = rechargeAmountProblem(this.amount);
    if (problem) {
      toastCenter(problem);
      return;
    }
    this.recharging = true;
    this.update();
    try {
      const answer = await DioService.recharge({
        payAmount: this.amount,
        payType: this.payIndex === 0 ? 1 : 2,
      });
      if (!isOk(answer) || !isJsonMap(answer.data)) return;
      const payType = answer.data.payType;
      const outcome = await PayUtil.sdkPay(typeof payType === 'number' ? payType : NaN, answer.data.data);
      if (this.closed) return;
      // The wallet hears only the answer of the payment it started itself.
      if (outcome === 'paid') {
        toast('充值成功');
        this.onRecharged?.();
      } else if (payType === 1 && outcome === 'cancelled') toast('取消了支付，支付失败');
      else if (payType === 1 && outcome === 'failed') toast('支付失败,微信配置存在错误！请联系管理员');
    } catch (e) {
      // Money moves only once a pay app has the answer: without it nothing was paid.
      showRequestFailure(e);
    } finally {
      this.recharging = false;
      this.update();
    }
  }
}
