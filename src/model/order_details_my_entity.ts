import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A single order in detail; known to the registry only. */
export class OrderDetailsMyEntity extends entity('OrderDetailsMyEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => OrderDetailsMyData),
})) {}

export class OrderDetailsMyData extends entity('OrderDetailsMyData', () => ({
  orderId: f.raw(),
  orderNo: f.str(),
  orderStatus: f.int(),
  orderPayType: f.raw(),
  orderCreateTime: f.str(),
  frontCover: f.str(),
  orderCommodityCount: f.int(),
  orderActualTotal: f.double(),
  orderReduceAmount: f.double(),
  orderFare: f.double(),
  orderDvyTime: f.raw(),
  commodityId: f.int(),
  commodityName: f.str(),
  type: f.int(),
  weight: f.str(),
  unit: f.str(),
  rulesOfUse: f.raw(),
  pickingAddress: f.raw(),
  businessStartTime: f.raw(),
  businessEndTime: f.raw(),
})) {}

registerClasses(OrderDetailsMyEntity, OrderDetailsMyData);
