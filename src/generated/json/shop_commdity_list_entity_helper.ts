/*
 * Prepares JSON converters for the ShopCommdityList answer, its data and its list class, keeping
 * the spelling of the class names in the exports.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  ShopCommdityListData,
  ShopCommdityListDataList,
  ShopCommdityListEntity,
} from '../../model/shop_commdity_list_entity';

export const shopCommdityListEntityFromJson = fromJsonOf(ShopCommdityListEntity);
export const shopCommdityListEntityToJson = toJsonOf(ShopCommdityListEntity);
export const shopCommdityListDataFromJson = fromJsonOf(ShopCommdityListData);
export const shopCommdityListDataToJson = toJsonOf(ShopCommdityListData);
export const shopCommdityListDataListFromJson = fromJsonOf(ShopCommdityListDataList);
export const shopCommdityListDataListToJson = toJsonOf(ShopCommdityListDataList);
