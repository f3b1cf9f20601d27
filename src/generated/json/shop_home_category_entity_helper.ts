/*
 * Prepares JSON converters for the shop home category answer, its data and a commodity class
 * separate from the one in the shop category list models.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  ShopHomeCategoryData,
  ShopHomeCategoryDataCommodityList,
  ShopHomeCategoryEntity,
} from '../../model/shop_home_category_entity';

export const shopHomeCategoryEntityFromJson = fromJsonOf(ShopHomeCategoryEntity);
export const shopHomeCategoryEntityToJson = toJsonOf(ShopHomeCategoryEntity);
export const shopHomeCategoryDataFromJson = fromJsonOf(ShopHomeCategoryData);
export const shopHomeCategoryDataToJson = toJsonOf(ShopHomeCategoryData);
export const shopHomeCategoryDataCommodityListFromJson = fromJsonOf(ShopHomeCategoryDataCommodityList);
export const shopHomeCategoryDataCommodityListToJson = toJsonOf(ShopHomeCategoryDataCommodityList);
