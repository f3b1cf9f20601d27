/*
 * Builds converters in both JSON directions for the ten classes of the commodity list details
 * model module. Each class has its own pair of constants, bound to the class passed in, and the
 * calls run once when this module is first imported. No pair refers to another, so their order
 * here does not matter.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CommodityListDetailsData,
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentCommodityGroupEntity,
  CommodityListDetailsDataContentCommodityParameterEntityList,
  CommodityListDetailsDataContentLocation,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataPageable,
  CommodityListDetailsDataPageableSort,
  CommodityListDetailsDataSort,
  CommodityListDetailsEntity,
} from '../../model/commodity_list_details_entity';

export const commodityListDetailsEntityFromJson = fromJsonOf(CommodityListDetailsEntity);
export const commodityListDetailsEntityToJson = toJsonOf(CommodityListDetailsEntity);
export const commodityListDetailsDataFromJson = fromJsonOf(CommodityListDetailsData);
export const commodityListDetailsDataToJson = toJsonOf(CommodityListDetailsData);
export const commodityListDetailsDataContentFromJson = fromJsonOf(CommodityListDetailsDataContent);
export const commodityListDetailsDataContentToJson = toJsonOf(CommodityListDetailsDataContent);
/**
 * The Location and LocationList classes differ only in the last word of their names; the argument,
 * not the export name, fixes which one a converter serves.
 */
export const commodityListDetailsDataContentLocationFromJson = fromJsonOf(
  CommodityListDetailsDataContentLocation,
);
export const commodityListDetailsDataContentLocationToJson = toJsonOf(
  CommodityListDetailsDataContentLocation,
);
export const commodityListDetailsDataContentLocationListFromJson = fromJsonOf(
  CommodityListDetailsDataContentLocationList,
);
export const commodityListDetailsDataContentLocationListToJson = toJsonOf(
  CommodityListDetailsDataContentLocationList,
);
export const commodityListDetailsDataContentCommodityParameterEntityListFromJson = fromJsonOf(
  CommodityListDetailsDataContentCommodityParameterEntityList,
);
export const commodityListDetailsDataContentCommodityParameterEntityListToJson = toJsonOf(
  CommodityListDetailsDataContentCommodityParameterEntityList,
);
/**
 * This class is distinct from the CommodityGroupEntity of the commodity group model, so the
 * converters of one do not stand in for the other's.
 */
export const commodityListDetailsDataContentCommodityGroupEntityFromJson = fromJsonOf(
  CommodityListDetailsDataContentCommodityGroupEntity,
);
export const commodityListDetailsDataContentCommodityGroupEntityToJson = toJsonOf(
  CommodityListDetailsDataContentCommodityGroupEntity,
);
export const commodityListDetailsDataPageableFromJson = fromJsonOf(CommodityListDetailsDataPageable);
export const commodityListDetailsDataPageableToJson = toJsonOf(CommodityListDetailsDataPageable);
/**
 * PageableSort and the plain Sort below are two classes, and each keeps its own pair even though
 * the names are close.
 */
export const commodityListDetailsDataPageableSortFromJson = fromJsonOf(CommodityListDetailsDataPageableSort);
export const commodityListDetailsDataPageableSortToJson = toJsonOf(CommodityListDetailsDataPageableSort);
export const commodityListDetailsDataSortFromJson = fromJsonOf(CommodityListDetailsDataSort);
export const commodityListDetailsDataSortToJson = toJsonOf(CommodityListDetailsDataSort);
