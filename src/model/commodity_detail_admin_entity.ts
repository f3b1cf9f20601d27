/*
 * Describes a goods record as the merchant side sees it, an envelope around one wide flat record,
 * and registers both classes on import.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A merchant-side goods record known to the registry only; no endpoint answers with it. */
export class CommodityDetailAdminEntity extends entity('CommodityDetailAdminEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CommodityDetailAdminData),
})) {}

/**
 * Shares many keys with `CommodityDetailData` but not all their types: `masterUrls` and
 * `slaveUrls` are string lists here and raw there, while `shopPic` and `shopName` are strings here
 * and raw there. Code written for one record does not carry over to the other unchanged.
 */
export class CommodityDetailAdminData extends entity('CommodityDetailAdminData', () => ({
  commodityId: f.int(),
  shopId: f.int(),
  shopRyId: f.raw(),
  shopRyToken: f.raw(),
  shopPic: f.str(),
  shopName: f.str(),
  type: f.int(),
  commodityName: f.str(),
  frontCover: f.str(),
  price: f.double(),
  originalPrice: f.double(),
  weight: f.str(),
  unit: f.raw(),
  title: f.str(),
  brief: f.str(),
  content: f.str(),
  status: f.int(),
  categoryId: f.int(),
  parentCategoryId: f.int(),
  soldNum: f.int(),
  totalStocks: f.int(),
  deliveryTime: f.raw(),
  deliveryArea: f.int(),
  contactDetails: f.raw(),
  rulesOfUse: f.raw(),
  businessStartTime: f.raw(),
  businessEndTime: f.raw(),
  thatDayReservation: f.raw(),
  distance: f.raw(),
  locationList: f.rawList(),
  masterUrls: f.strList(),
  slaveUrls: f.strList(),
  // Kept as the map that arrived, not as a group-buy record.
  commodityGroupEntity: f.raw(),
})) {}

// The only use of the two classes in this module besides their own nesting; it makes them known to
// the converter.
registerClasses(CommodityDetailAdminEntity, CommodityDetailAdminData);
