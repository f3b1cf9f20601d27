/*
 * Creates the JSON converters for the commodity classification list answer, its data class and the
 * category class. A further class in the model module gets no converters here until its own pair
 * is added.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CommodityClassificationListData,
  CommodityClassificationListDataMallCategoryEntityList,
  CommodityClassificationListEntity,
} from '../../model/commodity_classification_list_entity';

export const commodityClassificationListEntityFromJson = fromJsonOf(CommodityClassificationListEntity);
export const commodityClassificationListEntityToJson = toJsonOf(CommodityClassificationListEntity);
export const commodityClassificationListDataFromJson = fromJsonOf(CommodityClassificationListData);
export const commodityClassificationListDataToJson = toJsonOf(CommodityClassificationListData);
/**
 * Both calls of this pair must take the same class, or reading and writing would disagree.
 */
export const commodityClassificationListDataMallCategoryEntityListFromJson = fromJsonOf(
  CommodityClassificationListDataMallCategoryEntityList,
);
export const commodityClassificationListDataMallCategoryEntityListToJson = toJsonOf(
  CommodityClassificationListDataMallCategoryEntityList,
);
