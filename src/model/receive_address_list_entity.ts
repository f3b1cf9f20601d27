import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `address/list`: the user's shipping addresses. */
export class ReceiveAddressListEntity extends entity('ReceiveAddressListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => ReceiveAddressListData),
})) {}

/** One address; `receiveAddressName` joins region and street with "_", type 0 marks the default. */
export class ReceiveAddressListData extends entity('ReceiveAddressListData', () => ({
  id: f.int(),
  receiveUserId: f.int(),
  receiveAddressName: f.str(),
  receiveAddressType: f.int(),
  receiveUserName: f.str(),
  receiveTelPhone: f.str(),
  lon: f.double(),
  lat: f.double(),
})) {}

registerClasses(ReceiveAddressListEntity, ReceiveAddressListData);
