import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A category tree known to the registry only, shaped like the shop category answer. */
export class ShopCategoryListEntity extends entity('ShopCategoryListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => ShopCategoryListData),
})) {}

export class ShopCategoryListData extends entity('ShopCategoryListData', () => ({
  categoryName: f.str(),
  parentCategoryId: f.int(),
  categoryId: f.int(),
  pic: f.str(),
  commodityList: f.list(() => ShopCategoryListDataCommodityList),
})) {}

export class ShopCategoryListDataCommodityList extends entity('ShopCategoryListDataCommodityList', () => ({
  categoryName: f.str(),
  parentCategoryId: f.int(),
  categoryId: f.int(),
  pic: f.str(),
  commodityList: f.raw(),
})) {}

registerClasses(ShopCategoryListEntity, ShopCategoryListData, ShopCategoryListDataCommodityList);
