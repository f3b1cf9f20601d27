/*
 * Builds the JSON reader and writer for the isolation range answer and its data class once, when
 * the module loads.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { IsolationRangeData, IsolationRangeEntity } from '../../model/isolation_range_entity';

export const isolationRangeEntityFromJson = fromJsonOf(IsolationRangeEntity);
export const isolationRangeEntityToJson = toJsonOf(IsolationRangeEntity);
export const isolationRangeDataFromJson = fromJsonOf(IsolationRangeData);
export const isolationRangeDataToJson = toJsonOf(IsolationRangeData);
