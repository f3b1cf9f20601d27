import { BaseLogic } from '../../../../core/base_logic';
import type { JsonMap } from '../../../../generated/json/base/json_field';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity, isOk } from '../../../../model/base_entity';
import { UserDetailData } from '../../../../model/user_detail_entity';
import { getUserUtil, setUserUtil } from '../../../../util/get_user_util';
import { Niu7Util } from '../../../../util/niu7_util';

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

  /** Uploads a picked picture; on success it becomes the profile's picture. */
  async uploadFile(path: string | Blob): Promise<void> {
    const r = await Niu7Util.instance.upload(path);
    if (r.ok) this.userDetail.userPic = r.url;
    this.update();
  }
}
