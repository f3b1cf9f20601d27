import { Controller } from '../../../../core/controller';
import { isJsonMap, isLateSet, toText } from '../../../../generated/json/base/json_entity';
import { numberOf, type Int } from '../../../../generated/json/base/json_number';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { LandDataContent } from '../../../../model/land_entity';
import { keysBefore, OnceAction } from '../../../../util/action_outcome';
import { landOrderPaid, placedLandOrder, unpaidLandOrderNos } from '../../../../util/order_outcome';
import { ALIPAY_PAID, PayUtil } from '../../../../util/pay_auth_share_util';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';
import { checkedSeeds, chosenPlots, fieldOr, termsOf } from '../details/land_price';

/** What the signature page closes with. */
export interface SignResult {
  signId: Int | null;
  userName: string;
  tel: string;
  area: string;
  address: string;
}

export const PAY_ROWS = ['微信支付', '支付宝支付'] as const;

/** The land order: what was chosen, the order's creation and its payment by WeChat or Alipay. */
export class OrderLogic extends Controller {
  static override readonly controllerName = 'LandOrderLogic';

  payIndex = 0;
  massifNames = '';
  massifCodes = '';
  seedNames = '';
  seedIds = '';
  /** A create or pay request, or an SDK payment, is running: the buttons wait. */
  busy = false;
  /** The receiver of the last signature, offered again when its order could not be made. */
  lastReceiver: SignResult | null = null;
  private readonly closed = new AbortController();
  private readonly creating = new OnceAction();
  private readonly paying = new OnceAction();

  parseTheLand(land: LandDataContent): void {
    const plots = chosenPlots(land);
    this.massifNames = plots.map((p) => fieldOr(p, 'smallMassifName', '')).join(',');
    this.massifCodes = plots.map((p) => toText(fieldOr(p, 'massifCode', ''))).join(',');
    this.update();
  }

  parseTheSeed(land: LandDataContent): void {
    const seeds = checkedSeeds(land);
    this.seedNames = seeds.map((s) => fieldOr(s, 'seedName', '')).join(',');
    this.seedIds = seeds
      .map((s) => (s.seedId === null || !isLateSet(s, 'seedId') ? '' : toText(s.seedId)))
      .join(',');
    this.update();
  }

  /** The id of the chosen term, or null when the land has none at that index. */
  termIdOf(land: LandDataContent): Int | null {
    const t = termsOf(land)[Number(fieldOr(land, 'selectYear', 0))];
    return t ? fieldOr(t, 'id', 0) : null;
  }

  setIndex(i: number): void {
    this.payIndex = i;
    this.update();
  }

  private async guarded<T>(work: () => Promise<T>): Promise<T | null> {
    if (this.busy) return null;
    this.busy = true;
    this.update();
    try {
      return await work();
    } catch (e) {
      showRequestFailure(e);
      return null;
    } finally {
      this.busy = false;
      this.update();
    }
  }

  /**
   * Creates the order from the signature; gives its number, or null (the HTTP layer has told
   * why). A lost answer is looked up among the orders awaiting payment before anything else.
   */
  createOrder(land: LandDataContent, termId: Int, r: SignResult): Promise<unknown> {
    this.lastReceiver = r;
    const landLeaseId = fieldOr(land, 'landLeaseId', 0);
    const massifCode = this.massifCodes;
    let before: ReadonlySet<string> | null = null;
    let made: string | null = null;
    return this.guarded(async () => {
      const outcome = await this.creating.run(
        async () => {
          before = await keysBefore(unpaidLandOrderNos);
          return DioService.createOrder({
            landLeaseId,
            massifCode,
            receiveAddressName: `${r.area} ${r.address}`,
            receiveTelPhone: r.tel,
            receiveUserName: r.userName,
            seedId: this.seedIds,
            signatureId: r.signId,
            termId,
          });
        },
        async () => {
          const found = await placedLandOrder(before, landLeaseId, massifCode);
          made = found.orderNo;
          return found.verdict;
        },
      );
      if (outcome?.kind === 'done') return made;
      if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      if (outcome?.kind !== 'answered' || !isOk(outcome.answer) || !isJsonMap(outcome.answer.data))
        return null;
      const no = outcome.answer.data.orderNo;
      return no === undefined || no === null ? null : no;
    });
  }

  /**
   * Pays the order with the chosen row; true once the chosen SDK reported success. Only the
   * answer to this very payment counts; the page's closing stops the wait. A lost answer is
   * checked against the order's state.
   */
  async orderPay(orderNo: unknown, amount: number): Promise<boolean> {
    const paid = await this.guarded(async () => {
      const payType = this.payIndex + 1;
      const outcome = await this.paying.run(
        () =>
          DioService.landPayOrder({
            orderNos: [orderNo],
            payAmount: amount,
            payType,
            payTypeName: this.payIndex === 0 ? PAY_ROWS[0] : PAY_ROWS[1],
          }),
        () => landOrderPaid(String(orderNo)),
      );
      if (outcome?.kind === 'done') return true;
      if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      if (outcome?.kind !== 'answered' || !isOk(outcome.answer) || !isJsonMap(outcome.answer.data))
        return false;
      const data = outcome.answer.data;
      if (numberOf(data.payType) === 1) return this.wechat(data.data);
      if (typeof data.data !== 'string') {
        console.log('支付宝订单信息错误', data.data);
        return false;
      }
      return (await PayUtil.alibabaPay(data.data)) === ALIPAY_PAID;
    });
    if (paid) toast('支付成功');
    return paid === true;
  }

  private async wechat(data: unknown): Promise<boolean> {
    const start = await PayUtil.wxPayFromData(data);
    if (start.status === 'invalid') console.log('微信支付参数错误', start.error);
    if (start.status !== 'sent') return false;
    const a = await start.answer(this.closed.signal);
    if (!a) return false;
    if (a.errCode !== 0) toast(PayUtil.wxPayResultText(a.errCode));
    return a.errCode === 0;
  }

  override onClose(): void {
    this.closed.abort();
  }
}
