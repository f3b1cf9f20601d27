/*
 * Creates the reader and writer pairs for the logistics list answer and its data class as soon as
 * it is imported.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { LogisticsListData, LogisticsListEntity } from '../../model/logistics_list_entity';

export const logisticsListEntityFromJson = fromJsonOf(LogisticsListEntity);
export const logisticsListEntityToJson = toJsonOf(LogisticsListEntity);
export const logisticsListDataFromJson = fromJsonOf(LogisticsListData);
export const logisticsListDataToJson = toJsonOf(LogisticsListData);
