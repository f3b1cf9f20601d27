import { userProfile, shopInfo } from '../../../state/profile';
import { Controller } from '../../../core/controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { MsgCountData } from '../../../model/msg_count_entity';
import type { ShopInfoData } from '../../../model/shop_info_entity';
import type { UserDetailData } from '../../../model/user_detail_entity';
import { getUserType, hasSession } from '../../../util/get_user_util';
import { loadProfileAndConnect } from '../../../state/merchant_chat_start';

const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/**
 * The back office's 我的 tab: profile (whose load opens the chat socket), shop, message
 * counts and the shop flag. A failed load keeps what was shown.
 */
export class SettingIndexLogic extends Controller {
  static override readonly controllerName = 'SettingIndexLogic';

  role = 0;
  profile: UserDetailData | null = null;
  shop: ShopInfoData | null = null;
  counts: MsgCountData | null = null;
  hasShop = false;

  override onInit(): void {
    this.role = getUserType();
  }

  async getData(): Promise<void> {
    // Without a session there is nothing to show yet, and asking would only be refused.
    if (!hasSession()) return;
    await Promise.all([
      loadProfileAndConnect()
        .then(() => (this.profile = userProfile.value))
        .catch(quietly('个人信息获取失败')),
      DioService.queryShopStatus()
        .then((r) => {
          if (isOk(r) && r.data) {
            this.shop = r.data;
            shopInfo.set(r.data);
          }
        })
        .catch(quietly('店铺信息获取失败')),
      DioService.statisticsMsgCount()
        .then((r) => {
          if (isOk(r) && r.data) this.counts = r.data;
        })
        .catch(quietly('消息数获取失败')),
      DioService.isShop()
        .then((r) => {
          if (isOk(r)) this.hasShop = r.data === true;
        })
        .catch(quietly('店铺状态获取失败')),
    ]);
    this.update();
  }
}
