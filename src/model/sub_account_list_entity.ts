/*
 * Decodes a list of user records for two different queries. Since `data` is a list for both, a
 * caller that wants a single user still has to pick an element and allow for an empty list.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `user/monthlySettlementAccountList` and of `user/queryUser`. */
export class SubAccountListEntity extends entity('SubAccountListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => SubAccountListData),
})) {}

export class SubAccountListData extends entity('SubAccountListData', () => ({
  id: f.int(),
  userName: f.str(),
  telPhone: f.str(),
  location: f.str(),
  sex: f.int(),
  nickName: f.str(),
  userPic: f.str(),
})) {}

registerClasses(SubAccountListEntity, SubAccountListData);
