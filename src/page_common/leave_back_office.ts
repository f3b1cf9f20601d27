import { Nav } from '../core/navigator';
import { endSession } from '../state/session';
import { delUserUtil } from '../util/get_user_util';
import { loginPage } from '../page/routes';

/** The question before a logout. */
export const LEAVE_QUESTION = '退出账号将不会接收到平台任何信息';

/** Logout and the staff exit: the session goes and the customer login replaces the back office. */
export function leaveToLogin(role = 1): void {
  endSession();
  void delUserUtil().catch(() => false);
  void Nav.offAll(loginPage(role), { name: 'LoginPage' });
}
