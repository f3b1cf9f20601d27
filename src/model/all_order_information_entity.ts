import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of the customer's order list tabs (`order/getWaitPayOrder` and its five siblings). */
export class AllOrderInformationEntity extends entity('AllOrderInformationEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => AllOrderInformationData),
})) {}

/** One order card: one shop and one pay batch. */
export class AllOrderInformationData extends entity('AllOrderInformationData', () => ({
  shopId: f.int(),
  categoryType: f.int(),
  orderActualTotal: f.double(),
  orderTotal: f.double(),
  orderPayBatchNo: f.str(),
  orderLogisticsNo: f.str(),
  logisticsName: f.str(),
  orderRemark: f.raw(),
  orderFare: f.raw(),
  commodityList: f.list(() => AllOrderInformationDataCommodityList),
})) {}

/** One order line; the card's status and buttons follow the first line's `orderStatus`. */
export class AllOrderInformationDataCommodityList extends entity(
  'AllOrderInformationDataCommodityList',
  () => ({
    id: f.int(),
    orderCommodityId: f.int(),
    commodityName: f.str(),
    frontCover: f.str(),
    weight: f.str(),
    unit: f.str(),
    price: f.double(),
    orderCommodityCount: f.int(),
    orderDvyTime: f.str(),
    orderStatus: f.int(),
    orderNo: f.str(),
  }),
) {}

registerClasses(AllOrderInformationEntity, AllOrderInformationData, AllOrderInformationDataCommodityList);
