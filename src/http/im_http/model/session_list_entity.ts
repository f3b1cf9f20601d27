import { registerClasses } from '../../../generated/json/base/json_convert_content';
import { entity } from '../../../generated/json/base/json_entity';
import { f } from '../../../generated/json/base/json_field';

/** The conversation list (IM server, `enterprise/im/getFriends`). */
export class SessionListEntity extends entity('SessionListEntity', () => ({
  code: f.int(),
  msg: f.str(),
  count: f.int(),
  data: f.list(() => SessionListData),
  page: f.int(),
})) {}

/** One conversation; an "addGroup" push is decoded into it from the frame's own top-level keys. */
export class SessionListData extends entity('SessionListData', () => ({
  userId: f.int().key('user_id'),
  realname: f.str(),
  mobile: f.str(),
  /** "vomar" + user id for a customer, "shop-vomar" + shop id for a shop. */
  account: f.str(),
  avatar: f.str(),
  namePy: f.str().key('name_py'),
  index: f.str(),
  /** The conversation id: the partner's IM user id, or the group id. */
  id: f.str(),
  displayName: f.str(),
  lastContent: f.str(),
  unread: f.int(),
  /** Milliseconds since the epoch. */
  lastSendTime: f.int(),
  isGroup: f.int().key('is_group'),
  setting: f.obj(() => SessionListDataSetting),
  isOnline: f.int().key('is_online'),
  isTop: f.int().key('is_top'),
  isNotice: f.int().key('is_notice'),
  type: f.str(),
  groupId: f.int().key('group_id'),
  ownerId: f.int().key('owner_id'),
  notice: f.raw(),
  role: f.int(),
})) {}

/** A group's settings. */
export class SessionListDataSetting extends entity('SessionListDataSetting', () => ({
  test: f.int(),
  manage: f.int(),
  invite: f.int(),
  nospeak: f.int(),
})) {}

registerClasses(SessionListEntity, SessionListData, SessionListDataSetting);
