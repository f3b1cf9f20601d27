import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The users one has invited (`user/inviteList`); every field must come with the answer. */
export class MyInviteEntity extends entity('MyInviteEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.list(() => MyInviteData).late(),
})) {}

export class MyInviteData extends entity('MyInviteData', () => ({
  /** One follows this user. */
  attention: f.bool().late(),
  contribution: f.double().late(),
  createTime: f.str().late(),
  /** Already a friend. */
  friend: f.bool().late(),
  id: f.int().late(),
  nickName: f.str().late(),
  userName: f.str().late(),
  userPic: f.str().late(),
})) {}

registerClasses(MyInviteEntity, MyInviteData);
