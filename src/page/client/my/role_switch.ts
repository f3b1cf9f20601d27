import { Nav } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { endSession } from '../../../state/session';
import { getUserType, getUserUtil, setUserType, setUserUtil } from '../../../util/get_user_util';
import { showRequestFailure } from '../../../util/request_failure';
import { toast } from '../../../util/toast_util';
import { rootPageOfRole } from '../../routes';

/** The role a switch asks for: the customer from the back office, else the back office. */
export const switchTarget = (storedRole: number): 1 | 2 => (storedRole === 2 ? 1 : 2);

/** The button text of the switch for the stored role. */
export const switchLabel = (storedRole: number): string => (storedRole === 2 ? '切换为用户' : '切换商家');

const SWITCH_FAILED = '该操作存在异常';
let switching = false;

/**
 * Trades the session for one of the other role and makes that role's shell the only page.
 * A refusal, a dropped request or an answer without a usable session changes nothing; a tap
 * while a switch runs is ignored.
 */
export async function changeRouter(): Promise<void> {
  if (switching) return;
  switching = true;
  try {
    const session = getUserUtil();
    const target = switchTarget(getUserType());
    const answer = await DioService.login({
      loginToken: session.qenoToken ?? null,
      loginType: 4,
      loginUserRole: target,
    });
    if (!isOk(answer)) {
      toast(answer.msg ?? SWITCH_FAILED);
      return;
    }
    const next = answer.data;
    if (!next || !next.qenoToken || !(await setUserUtil(next))) {
      toast(SWITCH_FAILED);
      return;
    }
    toast('切换成功');
    await setUserType(target);
    endSession();
    void Nav.offAll(rootPageOfRole(target), { name: target === 2 ? 'WorkbenchPage' : 'HomePage' });
  } catch (e) {
    showRequestFailure(e);
  } finally {
    switching = false;
  }
}
