/*
 * Binds the circle type answer and its data class to converters for both JSON directions at
 * import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CircleTypeData, CircleTypeEntity } from '../../model/circle_type_entity';

export const circleTypeEntityFromJson = fromJsonOf(CircleTypeEntity);
export const circleTypeEntityToJson = toJsonOf(CircleTypeEntity);
export const circleTypeDataFromJson = fromJsonOf(CircleTypeData);
export const circleTypeDataToJson = toJsonOf(CircleTypeData);
