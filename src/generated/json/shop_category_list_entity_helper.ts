/*
 * Prepares JSON converters for the shop category list answer, its data and the commodity class;
 * the last is passed as a class despite its List ending.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  ShopCategoryListData,
  ShopCategoryListDataCommodityList,
  ShopCategoryListEntity,
} from '../../model/shop_category_list_entity';

export const shopCategoryListEntityFromJson = fromJsonOf(ShopCategoryListEntity);
export const shopCategoryListEntityToJson = toJsonOf(ShopCategoryListEntity);
export const shopCategoryListDataFromJson = fromJsonOf(ShopCategoryListData);
export const shopCategoryListDataToJson = toJsonOf(ShopCategoryListData);
export const shopCategoryListDataCommodityListFromJson = fromJsonOf(ShopCategoryListDataCommodityList);
export const shopCategoryListDataCommodityListToJson = toJsonOf(ShopCategoryListDataCommodityList);
