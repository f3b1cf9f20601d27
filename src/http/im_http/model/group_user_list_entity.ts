/*
 * Declares the decoded shape of a group's member list: a response envelope whose data holds member
 * rows, each with a nested user record. The classes refer to one another through arrow functions,
 * so a class may name one declared further down.
 */
import { registerClasses } from '../../../generated/json/base/json_convert_content';
import { entity } from '../../../generated/json/base/json_entity';
import { f } from '../../../generated/json/base/json_field';

/** The members of a chat group (IM server, `enterprise/group/groupuserlist`). */
export class GroupUserListEntity extends entity('GroupUserListEntity', () => ({
  code: f.int(),
  msg: f.str(),
  count: f.int(),
  data: f.list(() => GroupUserListData),
  page: f.int(),
})) {}

export class GroupUserListData extends entity('GroupUserListData', () => ({
  id: f.int(),
  groupId: f.int().key('group_id'),
  /** The member's IM user id. */
  userId: f.int().key('user_id'),
  role: f.int(),
  inviteId: f.int().key('invite_id'),
  createTime: f.str().key('create_time'),
  unread: f.int(),
  isNotice: f.int().key('is_notice'),
  status: f.int(),
  isdelete: f.int(),
  userInfo: f.obj(() => GroupUserListDataUserInfo),
})) {}

export class GroupUserListDataUserInfo extends entity('GroupUserListDataUserInfo', () => ({
  id: f.int(),
  displayName: f.str(),
  account: f.str(),
  avatar: f.str(),
})) {}

// Stays below the declarations: the classes are passed by value here, and using one before its
// declaration has run throws.
registerClasses(GroupUserListEntity, GroupUserListData, GroupUserListDataUserInfo);
