/*
 * Describes the answer of a user search as an envelope with one user record, and registers both
 * classes as the module loads, so that JsonConvert can find them when decoding.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A user found by phone number (`user/findFriend`). */
export class GetFriendEntity extends entity('GetFriendEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => GetFriendData),
})) {}

export class GetFriendData extends entity('GetFriendData', () => ({
  id: f.int(),
  sex: f.int(),
  location: f.str(),
  nickName: f.str(),
  userPic: f.str(),
  selfIntroduction: f.str(),
  ryUserId: f.str(),
  isFriend: f.bool(),
})) {}

registerClasses(GetFriendEntity, GetFriendData);
