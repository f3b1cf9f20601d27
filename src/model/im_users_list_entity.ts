/*
 * Describes the friend list as an envelope whose `data` is directly a list of records, with no
 * paging layer between. `friendId` is declared a number and `ryUserId` a text, so take care not to
 * mix them.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One's friends (`user/friendList`). */
export class ImUsersListEntity extends entity('ImUsersListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => ImUsersListData),
})) {}

/** The two flags stay as sent, not as booleans. */
export class ImUsersListData extends entity('ImUsersListData', () => ({
  friendId: f.int(),
  friendName: f.str(),
  isDisturb: f.raw(),
  isBlock: f.raw(),
  ryUserId: f.str(),
  picUrl: f.str(),
  nickName: f.str(),
})) {}

registerClasses(ImUsersListEntity, ImUsersListData);
