import { Constant } from '../../../../constant/constant';
import { BaseLogic } from '../../../../core/base_logic';
import { put } from '../../../../core/registry';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { CouponMyListData } from '../../../../model/coupon_my_list_entity';
import type { MemberListData } from '../../../../model/member_list_entity';
import { UserMemberData } from '../../../../model/user_member_entity';
import { toast } from '../../../../util/toast_util';
import { reloadMyCounters } from '../../../../util/my_logic_link';
import { OrderPaymentLogic, PayType } from '../../../../page_common/order_payment_logic';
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

  /** Buys the level at `index` with the chosen pay method; a second tap while it runs does nothing. */
  async payMember(index: number): Promise<void> {
    const level = this.levels[index];
    if (!level || this.showLoading) return;
    const payType = this.payIndex + 1;
    this.start();
    let answer;
    try {
      answer = await DioService.payMember({
        count: 1,
        memberId: level.memberId,
        memberName: level.memberName,
        price: level.price,
        payType,
        userId: Constant.userDetailData?.id ?? null,
      });
    } catch (e) {
      console.warn('会员购买失败', e instanceof Error ? e.message : e);
      return;
    } finally {
      this.close();
    }
    if (!isOk(answer) || answer.data === null || answer.data === undefined) return;
    await put(OrderPaymentLogic).choosePayMode(answer.data, (paid) => this.paid(paid));
    this.update();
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
