import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The membership plans on offer (`member/memberList`). */
export class MemberListEntity extends entity('MemberListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => MemberListData),
})) {}

export class MemberListData extends entity('MemberListData', () => ({
  memberId: f.int(),
  memberName: f.str(),
  price: f.double(),
  validTime: f.raw(),
})) {}

registerClasses(MemberListEntity, MemberListData);
