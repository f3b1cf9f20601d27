import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The user's record as the membership page needs it (`member/userMember`). */
export class UserMemberEntity extends entity('UserMemberEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => UserMemberData),
})) {}

export class UserMemberData extends entity('UserMemberData', () => ({
  id: f.int(),
  openId: f.str(),
  uniqueId: f.str(),
  invitationCode: f.str(),
  userName: f.str(),
  passWord: f.str(),
  telPhone: f.str(),
  location: f.str(),
  isAuth: f.bool(),
  sex: f.int(),
  birthYear: f.raw(),
  birthMonth: f.raw(),
  birthDay: f.raw(),
  birth: f.raw(),
  nickName: f.str(),
  userMail: f.raw(),
  userPic: f.str(),
  hobby: f.raw(),
  selfIntroduction: f.raw(),
  accountStatus: f.int(),
  expireTime: f.raw(),
  liveType: f.int(),
  memberLevel: f.int(),
  liveRoomNo: f.str(),
  accountType: f.int(),
  userType: f.int(),
  ryUserId: f.str(),
  ryToken: f.str(),
  wbNickName: f.raw(),
  registerTime: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  smsCode: f.raw(),
  /** End of the membership ("yyyy-MM-dd HH:mm:ss"); absent for a non-member. */
  validTime: f.raw(),
  /** Money the membership has saved so far, as sent. */
  price: f.raw(),
})) {}

registerClasses(UserMemberEntity, UserMemberData);
