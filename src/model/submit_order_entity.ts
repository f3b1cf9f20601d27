import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/submitOrder`. */
export class SubmitOrderEntity extends entity('SubmitOrderEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => SubmitOrderData),
})) {}

/**
 * The submitted order. The order list also builds one itself, as
 * `new SubmitOrderData({ price, orderId, orderNo })`, to open the payment result of an order.
 */
export class SubmitOrderData extends entity('SubmitOrderData', () => ({
  price: f.double(),
  orderId: f.int(),
  orderNo: f.str(),
  couponId: f.raw(),
  taskType: f.int(),
  executeTime: f.int(),
  refundId: f.raw(),
})) {}

registerClasses(SubmitOrderEntity, SubmitOrderData);
