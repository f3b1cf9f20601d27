/*
 * Decodes the per-partner chat settings as a flat list inside the usual envelope of message and
 * code.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Remark names and mute flags of chat partners (`user/queryUserRemarkList`). */
export class UserRemarkListEntity extends entity('UserRemarkListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => UserRemarkListData),
})) {}

/**
 * A record carries two user identifiers, the numeric `userId` and the textual `ryUserId`; they are
 * separate fields and not interchangeable when looking up a partner.
 */
export class UserRemarkListData extends entity('UserRemarkListData', () => ({
  picUrl: f.str(),
  remarkName: f.str(),
  isDisturb: f.bool(),
  userId: f.int(),
  groupId: f.raw(),
  groupName: f.raw(),
  urls: f.raw(),
  /** 1 for a private chat. */
  menuMessageType: f.int(),
  ryUserId: f.str(),
})) {}

registerClasses(UserRemarkListEntity, UserRemarkListData);
