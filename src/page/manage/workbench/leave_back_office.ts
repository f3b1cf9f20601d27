import { Constant } from '../../../constant/constant';
import { Nav } from '../../../core/navigator';
import { WebSocketHandle } from '../../../http/im_http/web_socket_handle';
import { ShopInfoData } from '../../../model/shop_info_entity';
import { delUserUtil } from '../../../util/get_user_util';
import { loginPage } from '../../client/home/root_pages';

/**
 * What every way out of the back office forgets before the next account comes: the socket,
 * the profile, the shop and the unread and cart counts. The role and login type stay stored.
 */
export function forgetBackOfficeSession(): void {
  WebSocketHandle.closeSocket();
  Constant.userDetailData = null;
  Constant.shopInfoData = new ShopInfoData();
  Constant.msgCount3 = 0;
  Constant.shoppingCartCount = 0;
}

/** Logout and the staff exit: the session goes and the customer login replaces the back office. */
export function leaveToLogin(role = 1): void {
  forgetBackOfficeSession();
  void delUserUtil().catch(() => false);
  void Nav.offAll(loginPage(role), { name: 'LoginPage' });
}
