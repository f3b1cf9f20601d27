/*
 * Builds JSON converters for the QueryLogisticsTwo answer and two further classes; Data and
 * DataData are different models, so their pairs must not be swapped.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  QueryLogisticsTwoData,
  QueryLogisticsTwoDataData,
  QueryLogisticsTwoEntity,
} from '../../model/query_logistics_two_entity';

export const queryLogisticsTwoEntityFromJson = fromJsonOf(QueryLogisticsTwoEntity);
export const queryLogisticsTwoEntityToJson = toJsonOf(QueryLogisticsTwoEntity);
export const queryLogisticsTwoDataFromJson = fromJsonOf(QueryLogisticsTwoData);
export const queryLogisticsTwoDataToJson = toJsonOf(QueryLogisticsTwoData);
export const queryLogisticsTwoDataDataFromJson = fromJsonOf(QueryLogisticsTwoDataData);
export const queryLogisticsTwoDataDataToJson = toJsonOf(QueryLogisticsTwoDataData);
