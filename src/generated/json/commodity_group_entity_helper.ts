/*
 * Exports JSON converters for CommodityGroupEntity, the one class taken from its model.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CommodityGroupEntity } from '../../model/commodity_group_entity';

export const commodityGroupEntityFromJson = fromJsonOf(CommodityGroupEntity);
export const commodityGroupEntityToJson = toJsonOf(CommodityGroupEntity);
