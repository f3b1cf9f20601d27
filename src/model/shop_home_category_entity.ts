import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `common/commodityCategory` and `common/shopCommodityCategory`. */
export class ShopHomeCategoryEntity extends entity('ShopHomeCategoryEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => ShopHomeCategoryData),
})) {}

/** A first-level category; `commodityList` holds its sub-categories despite the name. */
export class ShopHomeCategoryData extends entity('ShopHomeCategoryData', () => ({
  categoryName: f.str(),
  parentCategoryId: f.int(),
  categoryId: f.int(),
  pic: f.str(),
  commodityList: f.list(() => ShopHomeCategoryDataCommodityList),
})) {}

export class ShopHomeCategoryDataCommodityList extends entity('ShopHomeCategoryDataCommodityList', () => ({
  categoryName: f.str(),
  parentCategoryId: f.int(),
  categoryId: f.int(),
  pic: f.str(),
  commodityList: f.raw(),
})) {}

registerClasses(ShopHomeCategoryEntity, ShopHomeCategoryData, ShopHomeCategoryDataCommodityList);
