import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { getUserUtil } from '../../../../../util/get_user_util';
import { toast } from '../../../../../util/toast_util';

/** Sends a friend request to the user; the toast tells the user it went out. */
export async function sendFriendApply(id: Int | null): Promise<boolean> {
  const a = await DioService.friendApply({ friendId: id, friendUserId: id, isInitiator: true, friendType: 0, userId: getUserUtil().userId });
  if (isOk(a)) toast('已成功发送好友申请');
  return isOk(a);
}
