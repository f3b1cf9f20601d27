import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `shop/staffList`. */
export class StaffListEntity extends entity('StaffListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => StaffListData),
})) {}

/** One staff account; `passWord` is decoded because the wire carries it, and is never shown. */
export class StaffListData extends entity('StaffListData', () => ({
  associateId: f.int(),
  userName: f.str(),
  telPhone: f.str(),
  passWord: f.str(),
})) {}

registerClasses(StaffListEntity, StaffListData);
