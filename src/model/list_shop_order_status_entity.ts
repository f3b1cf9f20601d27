/*
 * Describes the merchant's orders in three levels: the envelope, the pay batches in `data`, and
 * each batch's lines in `commodityList`. Status, totals and receiver are declared only on the
 * line, so a batch of two lines carries two `orderStatus` values and none of its own.
 * `orderRemark`, `orderLogisticsNo`, `fare`, `createTime`, `shopPic` and `shopName` are declared
 * on both levels as separate fields, so writing one on a line does not change the batch's value.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/listShopOrderStatus`: the merchant's orders, one entry per pay batch. */
export class ListShopOrderStatusEntity extends entity('ListShopOrderStatusEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => ListShopOrderStatusData),
})) {}

/** One pay batch (one order card); the order-level values come from its first line. */
export class ListShopOrderStatusData extends entity('ListShopOrderStatusData', () => ({
  orderPayBatchNo: f.str(),
  orderRemark: f.str(),
  orderReduceAmount: f.double(),
  orderLogisticsNo: f.str(),
  logisticsName: f.str(),
  fare: f.double(),
  createTime: f.str(),
  shopPic: f.str(),
  shopName: f.str(),
  commodityList: f.list(() => ListShopOrderStatusDataCommodityList),
})) {}

/** One order line with its receiver, courier and complaint. */
export class ListShopOrderStatusDataCommodityList extends entity(
  'ListShopOrderStatusDataCommodityList',
  () => ({
    orderId: f.int(),
    orderStatus: f.int(),
    orderTotal: f.double(),
    orderActualTotal: f.double(),
    orderCommodityCount: f.int(),
    weight: f.str(),
    unit: f.str(),
    shopName: f.str(),
    commodityName: f.str(),
    commodityId: f.int(),
    shopPic: f.str(),
    masterPic: f.str(),
    orderLogisticsNo: f.str(),
    orderPaySerialNo: f.str(),
    receiveAddressName: f.str(),
    receiveLon: f.double(),
    receiveLat: f.double(),
    receiveUserName: f.str(),
    receiveTelPhone: f.str(),
    orderDvyTime: f.str(),
    createTime: f.str(),
    orderNo: f.str(),
    fare: f.double(),
    orderRemark: f.str(),
    pickingAddress: f.str(),
    orderShipperCode: f.str(),
    shopId: f.int(),
    cause: f.str(),
    causeImg: f.str(),
    userId: f.int(),
    nickName: f.str(),
    telPhone: f.str(),
  }),
) {}

// Importing this module is what makes the call run; the envelope, batch and line classes are
// handed over together, after the last of them is declared.
registerClasses(ListShopOrderStatusEntity, ListShopOrderStatusData, ListShopOrderStatusDataCommodityList);
