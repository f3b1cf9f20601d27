/*
 * Passes the mall advertise answer and its data class to the shared factories and exports the
 * resulting JSON converters.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MallAdvertiseData, MallAdvertiseEntity } from '../../model/mall_advertise_entity';

export const mallAdvertiseEntityFromJson = fromJsonOf(MallAdvertiseEntity);
export const mallAdvertiseEntityToJson = toJsonOf(MallAdvertiseEntity);
export const mallAdvertiseDataFromJson = fromJsonOf(MallAdvertiseData);
export const mallAdvertiseDataToJson = toJsonOf(MallAdvertiseData);
