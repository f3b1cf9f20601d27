/*
 * Offers JSON converters in both directions for the six commodity list classes, built from the
 * model classes on first import. They are separate from the CommodityListDetails classes, whose
 * names begin the same way.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CommodityListData,
  CommodityListDataContent,
  CommodityListDataPageable,
  CommodityListDataPageableSort,
  CommodityListDataSort,
  CommodityListEntity,
} from '../../model/commodity_list_entity';

export const commodityListEntityFromJson = fromJsonOf(CommodityListEntity);
export const commodityListEntityToJson = toJsonOf(CommodityListEntity);
export const commodityListDataFromJson = fromJsonOf(CommodityListData);
export const commodityListDataToJson = toJsonOf(CommodityListData);
export const commodityListDataContentFromJson = fromJsonOf(CommodityListDataContent);
export const commodityListDataContentToJson = toJsonOf(CommodityListDataContent);
export const commodityListDataPageableFromJson = fromJsonOf(CommodityListDataPageable);
export const commodityListDataPageableToJson = toJsonOf(CommodityListDataPageable);
/**
 * The sort class under Pageable and the one directly under Data are bound separately, so a change
 * to one class leaves the other's converters alone.
 */
export const commodityListDataPageableSortFromJson = fromJsonOf(CommodityListDataPageableSort);
export const commodityListDataPageableSortToJson = toJsonOf(CommodityListDataPageableSort);
export const commodityListDataSortFromJson = fromJsonOf(CommodityListDataSort);
export const commodityListDataSortToJson = toJsonOf(CommodityListDataSort);
