import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Offline-experience items bought, per shop batch; known to the registry only, all fields late. */
export class OfflineItemsAlreadyPurchasedEntity extends entity('OfflineItemsAlreadyPurchasedEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.list(() => OfflineItemsAlreadyPurchasedData).late(),
})) {}

export class OfflineItemsAlreadyPurchasedData extends entity('OfflineItemsAlreadyPurchasedData', () => ({
  shopId: f.int().late(),
  orderPayBatchNo: f.int().late(),
  orderRemark: f.raw().late(),
  orderFare: f.double().late(),
  commodityList: f.list(() => OfflineItemsAlreadyPurchasedDataCommodityList).late(),
})) {}

export class OfflineItemsAlreadyPurchasedDataCommodityList extends entity(
  'OfflineItemsAlreadyPurchasedDataCommodityList',
  () => ({
    id: f.int().late(),
    orderCommodityId: f.int().late(),
    commodityName: f.str().late(),
    frontCover: f.str().late(),
    weight: f.str().late(),
    unit: f.str().late(),
    price: f.double().late(),
    orderCommodityCount: f.int().late(),
    orderDvyTime: f.str().late(),
    orderStatus: f.int().late(),
    orderNo: f.str().late(),
  }),
) {}

registerClasses(
  OfflineItemsAlreadyPurchasedEntity,
  OfflineItemsAlreadyPurchasedData,
  OfflineItemsAlreadyPurchasedDataCommodityList,
);
