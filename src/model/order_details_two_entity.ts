import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/queryBatchOrderDetails`: one pay batch in detail. */
export class OrderDetailsTwoEntity extends entity('OrderDetailsTwoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => OrderDetailsTwoData),
})) {}

export class OrderDetailsTwoData extends entity('OrderDetailsTwoData', () => ({
  commodityType: f.int(),
  orderPayBatchNo: f.str(),
  orderActualTotal: f.double(),
  receiveAddressName: f.str(),
  receiveTelPhone: f.str(),
  receiveUserName: f.str(),
  orderAddressId: f.raw(),
  orderPayType: f.raw(),
  pickingAddress: f.raw(),
  orderReduceAmount: f.double(),
  orderFare: f.double(),
  createTime: f.str(),
  orderCommodityVoList: f.list(() => OrderDetailsTwoDataOrderCommodityVoList),
})) {}

/** One order line: the keys of the order list line, with `orderDvyTime` kept as it came. */
export class OrderDetailsTwoDataOrderCommodityVoList extends entity(
  'OrderDetailsTwoDataOrderCommodityVoList',
  () => ({
    id: f.int(),
    orderCommodityId: f.int(),
    commodityName: f.str(),
    frontCover: f.str(),
    weight: f.str(),
    unit: f.str(),
    price: f.double(),
    orderCommodityCount: f.int(),
    orderDvyTime: f.raw(),
    orderStatus: f.int(),
    orderNo: f.str(),
  }),
) {}

registerClasses(OrderDetailsTwoEntity, OrderDetailsTwoData, OrderDetailsTwoDataOrderCommodityVoList);
