/*
 * Describes the category tree to a depth of two typed levels and registers its classes on import.
 * The envelope holds the first level directly as a list, and each entry there holds its
 * sub-categories under `mallCategoryEntityList`.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `mall/categoryList`: first-level categories with their sub-categories. */
export class CommodityClassificationListEntity extends entity('CommodityClassificationListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => CommodityClassificationListData),
})) {}

/**
 * Has the same fourteen keys as the sub-category below and differs only in the last: here the
 * children become typed records, there they stay raw. A key added to one level is likely needed in
 * the other as well.
 */
export class CommodityClassificationListData extends entity('CommodityClassificationListData', () => ({
  categoryId: f.int(),
  shopId: f.int(),
  parentId: f.int(),
  type: f.int(),
  categoryName: f.str(),
  icon: f.raw(),
  pic: f.str(),
  seq: f.int(),
  status: f.int(),
  recTime: f.str(),
  grade: f.int(),
  updateTime: f.str(),
  categoryType: f.int(),
  mallCategoryEntityList: f.list(() => CommodityClassificationListDataMallCategoryEntityList),
})) {}

/** A sub-category; a deeper level, if the server sends one, is kept as it came. */
export class CommodityClassificationListDataMallCategoryEntityList extends entity(
  'CommodityClassificationListDataMallCategoryEntityList',
  () => ({
    categoryId: f.int(),
    shopId: f.int(),
    parentId: f.int(),
    type: f.int(),
    categoryName: f.str(),
    icon: f.raw(),
    pic: f.str(),
    seq: f.int(),
    status: f.int(),
    recTime: f.str(),
    grade: f.int(),
    updateTime: f.str(),
    categoryType: f.int(),
    mallCategoryEntityList: f.raw(),
  }),
) {}

// Registers the envelope and both levels, after the last of them is declared.
registerClasses(
  CommodityClassificationListEntity,
  CommodityClassificationListData,
  CommodityClassificationListDataMallCategoryEntityList,
);
