/*
 * Describes the single order a merchant looks up, by scan or by query, as an envelope around one
 * flat record. The goods' name, weight and cover sit directly on the order, so there is no list of
 * lines to walk. All fields are late: a key the server leaves out stays unset instead of taking a
 * default.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/scanningGrCodeOrder` and `order/shopQuerySingleOrderDetails`; all fields late. */
export class CheckTheOrderEntity extends entity('CheckTheOrderEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.obj(() => CheckTheOrderData).late(),
})) {}

/** The offline-experience order a merchant checks; `orderId` goes back to the server as it came. */
export class CheckTheOrderData extends entity('CheckTheOrderData', () => ({
  orderId: f.raw().late(),
  orderNo: f.str().late(),
  orderStatus: f.int().late(),
  orderPayType: f.raw().late(),
  orderCreateTime: f.str().late(),
  orderCommodityCount: f.int().late(),
  orderActualTotal: f.double().late(),
  orderReduceAmount: f.double().late(),
  orderFare: f.double().late(),
  orderDvyTime: f.str().late(),
  commodityId: f.int().late(),
  commodityName: f.str().late(),
  type: f.int().late(),
  frontCover: f.str().late(),
  weight: f.str().late(),
  rulesOfUse: f.str().late(),
  pickingAddress: f.str().late(),
  businessStartTime: f.str().late(),
  businessEndTime: f.str().late(),
})) {}

// Comes after both declarations, as the classes cannot be used before them.
registerClasses(CheckTheOrderEntity, CheckTheOrderData);
