import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';
import type { Int } from '../generated/json/base/json_number';

/** The logged-in user's profile (`user/queryPersonalDetail`). */
export class UserDetailEntity extends entity('UserDetailEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => UserDetailData),
})) {}

export class UserDetailData extends entity('UserDetailData', () => ({
  openId: f.str(),
  id: f.int(),
  uniqueId: f.str(),
  userName: f.str(),
  passWord: f.str(),
  telPhone: f.str(),
  location: f.str(),
  bindInvitation: f.str(),
  isAuth: f.bool(),
  hobby: f.str(),
  selfIntroduction: f.str(),
  sex: f.int(),
  birthYear: f.str(),
  birthMonth: f.str(),
  birthDay: f.str(),
  birth: f.str(),
  nickName: f.str(),
  userMail: f.raw(),
  userPic: f.raw(),
  accountStatus: f.int(),
  expireTime: f.raw(),
  liveType: f.int(),
  liveRoomNo: f.str(),
  accountType: f.int(),
  userType: f.int(),
  ryUserId: f.raw(),
  ryToken: f.raw(),
  wbNickName: f.raw(),
  registerTime: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  validTime: f.raw(),
  memberLevel: f.raw(),
  /** Present once the user may pay by monthly settlement. */
  monthlySettlementId: f.raw(),
})) {
  /** The user's id under the name that requests send it by; the answer carries it as `id`. */
  get userId(): Int | null {
    return this.id;
  }
}

registerClasses(UserDetailEntity, UserDetailData);
