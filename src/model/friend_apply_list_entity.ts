import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Friend requests received (`user/friendApplyList`, also the answer of `user/friendApplyOperate`). */
export class FriendApplyListEntity extends entity('FriendApplyListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => FriendApplyListData),
})) {}

/** `friendType` stays as sent: only the numbers 0, 1 and 2 mean waiting, accepted and refused. */
export class FriendApplyListData extends entity('FriendApplyListData', () => ({
  friendId: f.int(),
  friendName: f.str(),
  picUrl: f.str(),
  friendType: f.raw(),
  createTime: f.raw(),
})) {}

registerClasses(FriendApplyListEntity, FriendApplyListData);
