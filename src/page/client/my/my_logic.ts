import { userProfile, shopInfo } from '../../../state/profile';
import { Keys } from '../../../constant/keys';
import { BaseLogic } from '../../../core/base_logic';
import { numberOf } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { WebSocketHandle } from '../../../http/im_http/web_socket_handle';
import { isOk } from '../../../model/base_entity';
import { MsgCountData } from '../../../model/msg_count_entity';
import { ShopInfoData } from '../../../model/shop_info_entity';
import { UserDetailData } from '../../../model/user_detail_entity';
import { kvStore } from '../../../platform/kv_store';
import { Wechat, type WechatAnswer } from '../../../platform/wechat';
import { getUserUtil, hasSession, setUserUtil } from '../../../util/get_user_util';
import { toast } from '../../../util/toast_util';
import { MENU_ROWS, type MenuRow } from './my_menu';

const amount = (v: unknown): number => numberOf(v) ?? 0;

/** The profile, counters, shop and menu of the my tab (and of the back office's 我的 tab). */
export class MyLogic extends BaseLogic {
  static override readonly controllerName = 'MyLogic';

  userDetail = new UserDetailData();
  /** Wallet balance, points, fans, follows. */
  countList: number[] = [0, 0, 0, 0];
  msgCount = new MsgCountData();
  menuList: MenuRow[] = [];
  shopInfo = new ShopInfoData();
  isShop: boolean | null = false;
  /** The my tab's watch of the WeChat answers; the tab cancels it when it goes. */
  wxSubscription: (() => void) | null = null;
  /** The state of the one authorisation the binding dialog asked for; its answer alone counts. */
  private pendingAuthState: string | null = null;
  /** Closes the binding dialog. */
  closeBindDialog: (() => void) | null = null;
  private binding = false;

  /** The four loaders side by side; the menu is rebuilt once all have ended, however they ended. */
  async getData(): Promise<void> {
    const results = await Promise.allSettled([
      this.getUserData(),
      this.getShopInfo(),
      this.getCountData(),
      this.checkIsShop(),
    ]);
    this.setMenu();
    const failed = results.find((r) => r.status === 'rejected');
    if (failed)
      console.warn('我的页加载失败', failed.reason instanceof Error ? failed.reason.message : failed.reason);
    else console.log('results:' + results.map((r) => (r.status === 'fulfilled' ? r.value : '')).join('_'));
  }

  async getUserData({ refresh = true }: { refresh?: boolean } = {}): Promise<string> {
    try {
      const answer = await DioService.queryPersonalDetail();
      if (isOk(answer) && answer.data) {
        this.userDetail = answer.data;
        userProfile.set(answer.data);
        if (refresh && kvStore().getBool(Keys.startDialog)) WebSocketHandle.connectSocket();
      }
      return '获取用户信息成功';
    } finally {
      this.update();
    }
  }

  async getShopInfo(): Promise<string> {
    try {
      const answer = await DioService.queryShopStatus();
      if (isOk(answer)) {
        if (!answer.data) throw new Error('shop answer without data');
        this.shopInfo = answer.data;
        shopInfo.set(answer.data);
      }
      return '成功获取店铺信息';
    } finally {
      this.update();
    }
  }

  /** Fans and follows, then balance and points, then the unread counts. */
  async getCountData(): Promise<string> {
    try {
      const follow = await DioService.followAndFansCount();
      if (follow.data) {
        this.countList[3] = amount(follow.data.followCount);
        this.countList[2] = amount(follow.data.fansCount);
      }
      const wallet = await DioService.walletDetail();
      // An answer without data keeps both amounts: it says nothing about them.
      if (wallet.data) {
        if (isOk(wallet)) this.countList[0] = amount(wallet.data.totalAmount);
        this.countList[1] = amount(wallet.data.integral);
      }
      const msg = await DioService.statisticsMsgCount();
      if (isOk(msg) && msg.data) this.msgCount = msg.data;
      this.countList = [...this.countList];
      return '获取统计成功';
    } finally {
      this.update();
    }
  }

  async checkIsShop(): Promise<string> {
    if (!hasSession()) return '成功获取有无店铺';
    const answer = await DioService.isShop();
    if (isOk(answer)) {
      const d = answer.data;
      if (d !== null && d !== undefined && typeof d !== 'boolean')
        throw new TypeError('isShop answer is not a boolean');
      this.isShop = d ?? null;
    }
    this.update();
    return '成功获取有无店铺';
  }

  setMenu(): void {
    this.menuList = MENU_ROWS.map((r) => ({ ...r }));
    this.update();
  }

  /** The "绑定微信" row: a bound account is told so; otherwise the binding dialog opens. */
  async bindWeChat(openDialog: () => void): Promise<void> {
    const answer = await DioService.queryPersonalDetail();
    const openId = answer.data?.openId;
    if (openId != null && openId !== '') {
      toast('您的账号已完成微信绑定，\n请勿重复绑定!');
      return;
    }
    openDialog();
  }

  /** "立即绑定": asks WeChat for an authorisation with a fresh state; the dialog stays. */
  async askWechatAuth(): Promise<void> {
    if (!(await Wechat.isInstalled())) {
      toast('当前设备未安装微信');
      return;
    }
    const t = await Wechat.auth('snsapi_userinfo');
    this.pendingAuthState = t.delivered ? t.state : null;
  }

  /** The my tab's listener: only the answer to the authorisation this tab asked for, once. */
  onWechatAnswer(a: WechatAnswer): void {
    if (a.kind !== 'auth' || this.pendingAuthState === null || a.state !== this.pendingAuthState) return;
    this.pendingAuthState = null;
    if (a.errCode === 0 && a.code) void this.bindingWeChat(a.code);
    else if (a.errCode === -4) toast('用户拒绝授权');
    else if (a.errCode === -2) toast('用户取消授权');
  }

  async bindingWeChat(code: string): Promise<void> {
    const openId = userProfile.value?.openId;
    if ((openId != null && openId !== '') || this.binding) return;
    this.binding = true;
    try {
      const answer = await DioService.bindWeChat({ code });
      if (isOk(answer)) {
        toast('绑定成功');
        if (typeof answer.data === 'string' && answer.data !== '') {
          const session = getUserUtil();
          session.qenoToken = answer.data;
          await setUserUtil(session);
        }
        const profile = await DioService.queryPersonalDetail();
        if (isOk(profile) && profile.data) userProfile.set(profile.data);
      } else {
        toast('该微信已绑定其他账号');
      }
      this.closeBindDialog?.();
    } finally {
      this.binding = false;
    }
  }

  override onClose(): void {
    super.onClose();
    this.wxSubscription?.();
    this.wxSubscription = null;
  }
}
