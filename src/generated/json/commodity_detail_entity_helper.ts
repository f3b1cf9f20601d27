/*
 * Supplies both JSON directions for CommodityDetailEntity and CommodityDetailData; the plural
 * CommodityDetails classes come from a different model module.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CommodityDetailData, CommodityDetailEntity } from '../../model/commodity_detail_entity';

export const commodityDetailEntityFromJson = fromJsonOf(CommodityDetailEntity);
export const commodityDetailEntityToJson = toJsonOf(CommodityDetailEntity);
export const commodityDetailDataFromJson = fromJsonOf(CommodityDetailData);
export const commodityDetailDataToJson = toJsonOf(CommodityDetailData);
