/*
 * Holds ready-made JSON converters for the circular information answer and its data class, two per
 * class, created when the module is first imported.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CircularInformationData, CircularInformationEntity } from '../../model/circular_information_entity';

export const circularInformationEntityFromJson = fromJsonOf(CircularInformationEntity);
export const circularInformationEntityToJson = toJsonOf(CircularInformationEntity);
export const circularInformationDataFromJson = fromJsonOf(CircularInformationData);
export const circularInformationDataToJson = toJsonOf(CircularInformationData);
