import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A lease contract template (`order/getSignature`) or a signing result (`order/submitSignature`). */
export class SignatureEntity extends entity('SignatureEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => SignatureData),
})) {}

export class SignatureData extends entity('SignatureData', () => ({
  signatureContractId: f.int(),
  commodityId: f.int(),
  signatureId: f.int(),
  skuId: f.int(),
  /** The contract as HTML. */
  contractContent: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
})) {}

registerClasses(SignatureEntity, SignatureData);
