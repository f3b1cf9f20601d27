import { Nav } from '../../../core/navigator';
import { endSession } from '../../../state/session';
import { delUserUtil } from '../../../util/get_user_util';
import { loginPage } from '../../routes';

/** Logout and the staff exit: the session goes and the customer login replaces the back office. */
export function leaveToLogin(role = 1): void {
  endSession();
  void delUserUtil().catch(() => false);
  void Nav.offAll(loginPage(role), { name: 'LoginPage' });
}
