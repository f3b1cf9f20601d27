import { userProfile } from '../../../state/profile';
import { Keys } from '../../../constant/keys';
import { Controller } from '../../../core/controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { kvStore } from '../../../platform/kv_store';
import { connectivity, type NetReport } from '../../../platform/network';
import { hasSession } from '../../../util/get_user_util';
import { afterFirstScreen } from '../../../init/first_screen';
import { withCart } from '../../../page_common/cart_on_demand';
import { EPW } from '../../../constant/epw';
import { openLoginReplacing, replacePageShown } from '../../routes';
import type { BottomNavModel } from '../../../widget/bottom_nav_widget';

const item = (itemTitle: string, icon: string): BottomNavModel => ({
  itemTitle,
  selectedIcon: `assets/image/bottom_bar/${icon}.png`,
  unselectedIcon: `assets/image/bottom_bar/un_${icon}.png`,
  selectedColor: '#4A8302',
  unselectedColor: '#959595',
});

/** Tabs that need a stored session. */
const GATED = new Set([2, 3, 4]);

/** The home shell: the selected tab with its login gate, connectivity, and the start work. */
export class HomeLogic extends Controller {
  static override readonly controllerName = 'HomeLogic';

  currentTab = 0;
  /** Tabs shown at least once; they stay mounted and keep their state. */
  visited = new Set<number>([0]);
  readonly navItems: BottomNavModel[] = [
    item('商城', 'shop'),
    item('生态园', 'ecological_park'),
    item('社区', 'community'),
    item('购物车', 'shopping_cart'),
    item('我的', 'mine'),
  ];
  private netUnsubscribe: (() => void) | null = null;

  init(): void {
    this.setIndex(0);
    void this.checkNetStatus().catch((e) => console.warn('网络状态获取失败', e));
    void this.getUserInfo().catch((e) => console.warn('个人信息获取失败', e));
    this.startTabControllers();
  }

  /**
   * Tabs mount at their first visit, so what their controllers must do from the start is
   * started here: the cart controller lives from now on and its count feeds the badge.
   */
  private startTabControllers(): void {
    // The generated decoders only speed long answers up: no part of the first screen.
    afterFirstScreen(() => void import('../../../generated/json/base/json_convert_content').then((m) => m.loadDecoders()));
    // The badge's count waits for the goods: the cart's code is no part of the first screen.
    afterFirstScreen(() => {
      if (hasSession())
        void withCart((cart) => void cart.getCarCommodityCount().catch((e) => console.warn('购物车数量获取失败', e)));
    });
  }

  setIndex(index: number): void {
    if (!hasSession() && GATED.has(index)) {
      console.log('未登录，从闪屏进入登录页');
      openLoginReplacing();
      return;
    }
    // A tab is built at its first visit and loads itself then; one built before is shown again.
    const built = this.visited.has(index);
    this.currentTab = index;
    this.visited.add(index);
    if (index === 3 && built) void withCart((cart) => void cart.getData());
    this.update();
  }

  async checkNetStatus(): Promise<void> {
    this.setNetStatus(await connectivity().current());
    this.netUnsubscribe?.();
    this.netUnsubscribe = connectivity().watch((r) => this.setNetStatus(r));
  }

  setNetStatus(r: NetReport): void {
    if (r.kind === 'mobile' || r.kind === 'wifi') {
      console.log(r.kind === 'mobile' ? '连入移动网络:' : '连入WIFI网络:', r.text);
      if (kvStore().getBool(Keys.startDialog)) connectChat();
    } else {
      console.log('未连接网络:', r.text);
    }
    this.update();
  }

  async getUserInfo(): Promise<void> {
    if (!hasSession()) return;
    const profile = await DioService.queryPersonalDetail();
    // An answer that says success but carries no profile is a failed load.
    if (!isOk(profile) || !profile.data) return;
    userProfile.set(profile.data);
    if (kvStore().getBool(Keys.startDialog)) connectChat();
    const phone = profile.data.telPhone;
    const phonePage = phone == null || phone === '' ? this.openPhonePage() : Promise.resolve();
    // The coupon offer is extra: its failure must not cost the profile just loaded.
    void this.offerNewcomerCoupon(phonePage).catch((e) =>
      console.warn('新人券查询失败', e instanceof Error ? e.message : e),
    );
  }

  /** Puts the phone page in home's place; settles once it is there (or failed to load). */
  private openPhonePage(): Promise<void> {
    return replacePageShown('EmailPhonePasswordPage', {
      title: '设置手机号',
      type: EPW.phone,
      account: '',
      isNoSet: true,
      inviteCode: 'YQ0000',
    });
  }

  /** `phonePage`: the dialog comes over that, and is not the page the phone page replaces. */
  private async offerNewcomerCoupon(phonePage: Promise<void>): Promise<void> {
    const coupon = await DioService.isReceive();
    if (!isOk(coupon) || coupon.data !== false) return;
    const a = await DioService.getNewcomerReceive();
    if (!isOk(a)) return;
    // The offer's dialog loads only for the newcomer who gets it.
    const { showNewcomerCoupon } = await import('./newcomer_coupon_dialog');
    await phonePage;
    showNewcomerCoupon();
  }

  override onClose(): void {
    this.netUnsubscribe?.();
    this.netUnsubscribe = null;
  }
}

// The chat socket's code is not part of the first screen: it loads when the socket is first opened.
function connectChat(): void {
  void import('../../../http/im_http/web_socket_handle')
    .then(({ WebSocketHandle }) => WebSocketHandle.connectSocket())
    .catch((e) => console.warn('聊天连接失败', e instanceof Error ? e.message : e));
}
