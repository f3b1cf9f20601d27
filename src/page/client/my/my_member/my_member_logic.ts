import { userProfile } from '../../../../state/profile';
import { BaseLogic } from '../../../../core/base_logic';
import { put } from '../../../../core/registry';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { CouponMyListData } from '../../../../model/coupon_my_list_entity';
import type { MemberListData } from '../../../../model/member_list_entity';
import { UserMemberData } from '../../../../model/user_member_entity';
import { toast } from '../../../../util/toast_util';
import { OnceAction, type Verdict } from '../../../../util/action_outcome';
import { reloadMyCounters } from '../../../../util/my_logic_link';
import { OrderPaymentLogic, PayType } from '../../../../state/order_payment_logic';
import { receivedText } from './member_validity';

/** The membership: the user's record, the levels on sale, the member coupons, the purchase. */
export class MyMemberLogic extends BaseLogic {
  static override readonly controllerName = 'MyMemberLogic';

  member = new UserMemberData();
  data: CouponMyListData[] = [];
  levels: MemberListData[] = [];
  /** The chosen row of the payment sheet: 0 WeChat, 1 Alipay, 2 balance, 3 points. */
  payIndex = 0;
  wxSubscription: (() => void) | null = null;
  /** Closes the payment sheet. */
  closeSheet: (() => void) | null = null;
  private receiving = false;
  /** The purchase of the sheet now open. */
  private payAction = new OnceAction();

  /** The pay sheet opened, with its way to close, or closed (null): each sheet buys on its own. */
  attachSheet(close: (() => void) | null): void {
    this.closeSheet = close;
    if (close) this.payAction = new OnceAction();
  }

  async getData(): Promise<void> {
    const member = await DioService.userMember();
    if (isOk(member) && member.data) this.member = member.data;
    const levels = await DioService.memberList();
    if (isOk(levels) && levels.data) this.levels = levels.data;
    void this.getCouponMyList().catch((e) =>
      console.warn('会员券获取失败', e instanceof Error ? e.message : e),
    );
    this.update();
  }

  async getCouponMyList(): Promise<void> {
    try {
      const answer = await DioService.couponList();
      if (isOk(answer) && answer.data) this.data = answer.data;
    } finally {
      this.update();
    }
  }

  setPayType(index: number): void {
    this.payIndex = index;
    this.update();
  }

  /** What the membership is now, to tell after a lost answer whether a purchase changed it. */
  private memberKey(m: UserMemberData): string {
    return `${String(m.memberLevel)}|${String(m.validTime)}`;
  }

  /** Whether a purchase went through: the membership is no longer the one it was bought on. */
  async memberBought(before: string): Promise<Verdict> {
    const m = await DioService.userMember();
    if (!isOk(m) || !m.data) return 'unknown';
    return this.memberKey(m.data) === before ? 'notDone' : 'done';
  }

  /**
   * Buys the level at `index` with the chosen pay method; a second tap while it runs does
   * nothing. A lost answer is checked against the membership before anything else happens.
   */
  async payMember(index: number): Promise<void> {
    const level = this.levels[index];
    if (!level || this.showLoading) return;
    const payType = this.payIndex + 1;
    const before = this.memberKey(this.member);
    this.start();
    try {
      await put(OrderPaymentLogic).payOnce({
        request: async () => {
          try {
            return await DioService.payMember({
              count: 1,
              memberId: level.memberId,
              memberName: level.memberName,
              price: level.price,
              payType,
              userId: userProfile.value?.id ?? null,
            });
          } finally {
            this.close();
          }
        },
        paid: () => this.memberBought(before),
        payType,
        onPaid: (paid) => this.paid(paid),
        overlay: false,
        action: this.payAction,
      });
    } catch (e) {
      console.warn('会员购买失败', e instanceof Error ? e.message : e);
    } finally {
      this.close();
      this.update();
    }
  }

  private paid(payType: number): void {
    if (payType === PayType.balance || payType === PayType.integral) reloadMyCounters();
    toast('支付成功');
    void this.getData().catch(() => {});
    this.closeSheet?.();
  }

  async memberReceive(couponId: unknown, memberLevel: unknown): Promise<void> {
    if (this.receiving) return;
    this.receiving = true;
    this.start();
    let answer;
    try {
      answer = await DioService.memberReceive({ couponId });
    } catch (e) {
      console.warn('领取会员券失败', e instanceof Error ? e.message : e);
      return;
    } finally {
      this.receiving = false;
      this.close();
    }
    if (!isOk(answer)) toast(typeof answer.msg === 'string' ? answer.msg : '');
    else {
      toast(receivedText(memberLevel));
      void this.getCouponMyList().catch(() => {});
    }
    this.update();
  }

  /**
   * Watches WeChat's answers while the page is open, one watch at a time; it hears only
   * the payments this page started, and the payment controller shows their outcome.
   */
  wxEvent(): void {
    this.wxSubscription?.();
    this.wxSubscription = put(OrderPaymentLogic).watchWxPay(() => {
      void this.getData().catch(() => {});
      this.closeSheet?.();
    });
  }

  override onClose(): void {
    super.onClose();
    this.wxSubscription?.();
    this.wxSubscription = null;
  }
}
