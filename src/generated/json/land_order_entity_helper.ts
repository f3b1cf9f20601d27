/*
 * Ties the land order answer, its data and its list class to the shared JSON factories, one reader
 * and one writer for each class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { LandOrderData, LandOrderDataList, LandOrderEntity } from '../../model/land_order_entity';

export const landOrderEntityFromJson = fromJsonOf(LandOrderEntity);
export const landOrderEntityToJson = toJsonOf(LandOrderEntity);
export const landOrderDataFromJson = fromJsonOf(LandOrderData);
export const landOrderDataToJson = toJsonOf(LandOrderData);
export const landOrderDataListFromJson = fromJsonOf(LandOrderDataList);
export const landOrderDataListToJson = toJsonOf(LandOrderDataList);
