import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/invoiceHeader`: the saved invoice header. */
export class HeaderInformationEntity extends entity('HeaderInformationEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => HeaderInformationData),
})) {}

/** The header; its `code` is the company's tax number, a text unlike the envelope's code. */
export class HeaderInformationData extends entity('HeaderInformationData', () => ({
  id: f.int(),
  userId: f.int(),
  corporateName: f.str(),
  code: f.str(),
  corporateAddress: f.str(),
  bank: f.str(),
  bankAddress: f.str(),
  bankNum: f.str(),
  bankTelephone: f.str(),
  createTime: f.str(),
})) {}

registerClasses(HeaderInformationEntity, HeaderInformationData);
