/*
 * Decodes the answer to a shop status query in two layers: an envelope with message and code, and
 * the shop record in its `data`. The envelope names the record through a function because that
 * class is declared further down.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `shop/queryShopStatus`. */
export class ShopInfoEntity extends entity('ShopInfoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => ShopInfoData),
})) {}

/** The user's shop; `shopStatus` is the state of the merchant application (0/1 pending, 2 passed, 3 refused, 4 off). */
export class ShopInfoData extends entity('ShopInfoData', () => ({
  id: f.int(),
  shopType: f.int(),
  shopName: f.str(),
  shopStatus: f.int(),
  userId: f.int(),
  authName: f.str(),
  businessLicenseUrl: f.str(),
  idCardPositiveUrl: f.str(),
  idCardSideUrl: f.str(),
  shopTelPhone: f.str(),
  shopAddress: f.str(),
  creditCode: f.str(),
  shopBond: f.double(),
  shopPic: f.str(),
  illustrate: f.raw(),
  rejectReason: f.str(),
  bondFirstPayment: f.double(),
  shopRyId: f.str(),
  shopRyToken: f.raw(),
})) {}

// Has to stay below both classes: it runs on import, and a class binding cannot be read before its
// declaration.
registerClasses(ShopInfoEntity, ShopInfoData);
