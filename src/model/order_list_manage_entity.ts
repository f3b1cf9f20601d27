import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A flat merchant order list known to the registry only. */
export class OrderListManageEntity extends entity('OrderListManageEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => OrderListManageData),
})) {}

export class OrderListManageData extends entity('OrderListManageData', () => ({
  orderId: f.int(),
  orderStatus: f.int(),
  orderTotal: f.double(),
  orderActualTotal: f.double(),
  orderCommodityCount: f.int(),
  shopName: f.raw(),
  commodityName: f.str(),
  commodityId: f.int(),
  skuName: f.str(),
  unit: f.str(),
  shopPic: f.raw(),
  masterPic: f.str(),
  orderLogisticsNo: f.raw(),
  orderPaySerialNo: f.raw(),
  receiveAddressName: f.raw(),
  orderDvyTime: f.raw(),
  createTime: f.str(),
  orderNo: f.str(),
  receiveUserName: f.raw(),
  receiveTelPhone: f.raw(),
  orderShipperCode: f.raw(),
  shopId: f.raw(),
})) {}

registerClasses(OrderListManageEntity, OrderListManageData);
