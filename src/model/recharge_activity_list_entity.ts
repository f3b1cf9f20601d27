import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `userAccount/rechargeActivityList`; every field stays unset until sent. */
export class RechargeActivityListEntity extends entity('RechargeActivityListEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.list(() => RechargeActivityListData).late(),
})) {}

/** One recharge offer: recharge `fullPrice`, get `givePrice` on top. */
export class RechargeActivityListData extends entity('RechargeActivityListData', () => ({
  id: f.int().late(),
  fullPrice: f.double().late(),
  givePrice: f.double().late(),
  activityName: f.str().late(),
})) {}

registerClasses(RechargeActivityListEntity, RechargeActivityListData);
