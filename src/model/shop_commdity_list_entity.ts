import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `mall/commodityList`: a page of the merchant's own goods. */
export class ShopCommdityListEntity extends entity('ShopCommdityListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => ShopCommdityListData),
})) {}

export class ShopCommdityListData extends entity('ShopCommdityListData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => ShopCommdityListDataList),
})) {}

/** One goods row; `status` 1 off the shelf, 2 on it, 3 under review; the group fields for group-buy rows. */
export class ShopCommdityListDataList extends entity('ShopCommdityListDataList', () => ({
  frontCover: f.str(),
  unit: f.str(),
  weight: f.str(),
  price: f.double(),
  originalPrice: f.double(),
  shopId: f.int(),
  status: f.int(),
  commodityId: f.int(),
  soldNum: f.int(),
  totalStocks: f.str(),
  brief: f.str(),
  commodityName: f.str(),
  content: f.str(),
  numberOfPeople: f.int(),
  groupStatus: f.int(),
  remainingPeople: f.int(),
})) {}

registerClasses(ShopCommdityListEntity, ShopCommdityListData, ShopCommdityListDataList);
