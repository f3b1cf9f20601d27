import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** An order model for submission, without envelope; known to the registry only. */
export class OrderSubmitEntity extends entity('OrderSubmitEntity', () => ({
  commodityCount: f.int(),
  commodityId: f.int(),
  orderActualTotal: f.double(),
  orderAddressId: f.int(),
  orderLogisticsNo: f.str(),
  orderPayBatchTotal: f.double(),
  orderReduceAmount: f.double(),
  orderRemark: f.str(),
  orderStatus: f.int(),
  orderTotal: f.double(),
  orderVos: f.list(() => OrderSubmitOrderVo),
  skuId: f.int(),
  skuName: f.str(),
  commodityName: f.str(),
  masterPic: f.str(),
  price: f.double(),
  orderCouponId: f.str(),
  isCoupon: f.bool(),
})) {}

/** One order line: the fields of the order, with its shop where the order holds its lines. */
export class OrderSubmitOrderVo extends entity('OrderSubmitOrderVo', () => ({
  commodityCount: f.int(),
  commodityId: f.int(),
  orderActualTotal: f.double(),
  orderAddressId: f.int(),
  orderLogisticsNo: f.str(),
  orderPayBatchTotal: f.double(),
  orderReduceAmount: f.double(),
  orderRemark: f.str(),
  orderStatus: f.int(),
  orderTotal: f.double(),
  shopId: f.int(),
  skuId: f.int(),
  skuName: f.str(),
  commodityName: f.str(),
  masterPic: f.str(),
  price: f.double(),
  orderCouponId: f.str(),
  isCoupon: f.bool(),
})) {}

registerClasses(OrderSubmitEntity, OrderSubmitOrderVo);
