import { userProfile } from '../state/profile';
import { BaseLogic } from '../core/base_logic';
import { remove } from '../core/registry';
import type { JsonMap } from '../generated/json/base/json_field';
import { DioService } from '../http/dio_service';
import { BaseEntity, isOk } from '../model/base_entity';
import { UserDetailData } from '../model/user_detail_entity';
import { onSessionEnd } from '../state/session';
import { getUserUtil, setUserUtil } from '../util/get_user_util';
import { resultOf, type Verdict } from '../util/action_outcome';
import { OnceActions } from '../util/once_actions';
import { NETWORK_FAILED, showRequestFailure } from '../util/request_failure';
import { Niu7Util } from '../util/niu7_util';
import { toast } from '../util/toast_util';

/** Whether the profile on the server holds these values now. */
export async function profileHolds(change: Record<string, unknown>): Promise<Verdict> {
  const a = await DioService.queryPersonalDetail();
  if (!isOk(a) || !a.data) return 'unknown';
  const now = a.data as unknown as Record<string, unknown>;
  return Object.entries(change).every(([k, v]) => String(now[k] ?? '') === String(v ?? ''))
    ? 'done'
    : 'notDone';
}

/**
 * Sends a request that makes the profile hold `change`, once per change: the action of that
 * change in `actions` is kept across taps, and a lost answer is settled by reading the
 * profile back. True when the server took it.
 */
export async function changeProfileOnce(
  actions: OnceActions,
  send: () => Promise<BaseEntity>,
  change: Record<string, unknown>,
): Promise<boolean> {
  try {
    const out = await actions.of(change).run(send, () => profileHolds(change));
    if (out?.kind === 'notDone') toast(NETWORK_FAILED);
    return resultOf(out) === 'ok';
  } catch (e) {
    showRequestFailure(e);
    return false;
  }
}

/** Sends profile changes and the phone binding; uploads the avatar. */
export class UserInfoSettingLogic extends BaseLogic {
  static override readonly controllerName = 'UserInfoSettingLogic';

  userDetail = new UserDetailData();

  /**
   * One change of the profile, or with `isNoSet` the binding of a first phone, whose answer
   * carries the session's new token. Gives the answer; a failed request reaches the caller.
   */
  async setUserInfo(map: JsonMap, { isNoSet = false }: { isNoSet?: boolean } = {}): Promise<BaseEntity> {
    let answer: BaseEntity;
    if (isNoSet) {
      const session = getUserUtil();
      answer = await DioService.bindPhone(map);
      if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
        session.qenoToken = answer.data;
        await setUserUtil(session);
      }
    } else {
      answer = await DioService.updateUserInfo(map);
    }
    this.update();
    return answer;
  }

  /** A save under way: the rows and editors are inert until it ends. */
  saving = false;
  /** Per change (key and value): one whose answer was lost is looked for before it is sent again. */
  private readonly changes = new OnceActions();

  /**
   * Sends `map` once for the change it makes (`change`, what the profile holds afterwards);
   * a lost answer is settled by reading the profile back. True when the server took it.
   */
  sendChange(
    map: JsonMap,
    change: Record<string, unknown>,
    options: { isNoSet?: boolean } = {},
  ): Promise<boolean> {
    return changeProfileOnce(this.changes, () => this.setUserInfo(map, options), change);
  }

  /**
   * Saves one field of the profile; only an accepted change reaches the profile shown here
   * and the app-wide one. A refusal or a dropped request keeps the old value (false).
   */
  async saveField(key: string, value: unknown): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.update();
    try {
      const id = this.userDetail.id ?? userProfile.value?.id;
      if (!(await this.sendChange({ id: id ?? null, [key]: value } as JsonMap, { [key]: value })))
        return false;
      const apply = (p: UserDetailData | null) => p && Object.assign(p, { [key]: value });
      apply(this.userDetail);
      if (userProfile.value !== this.userDetail) apply(userProfile.value);
      return true;
    } finally {
      this.saving = false;
      this.update();
    }
  }

  /** Uploads a picked picture; on success it becomes the profile's picture. */
  async uploadFile(path: string | Blob): Promise<void> {
    const r = await Niu7Util.instance.upload(path);
    if (r.ok) this.userDetail.userPic = r.url;
    this.update();
  }
}

// The profile being edited is the account's: the next session edits its own.
onSessionEnd(() => remove(UserInfoSettingLogic));
