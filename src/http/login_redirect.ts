import { userProfile } from '../state/profile';
import { AppHooks } from '../core/app_hooks';
import { delUserUtil } from '../util/get_user_util';

/**
 * The server refused the login: the stored session and the profile go first, so that no
 * later request sends the refused token, then the login page opens.
 */
export async function openLoginPage(): Promise<void> {
  userProfile.set(null);
  await delUserUtil();
  await AppHooks.openLogin();
}
