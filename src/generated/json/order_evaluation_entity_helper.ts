/*
 * Creates JSON converters for the order evaluation answer, its data and its list class; both
 * directions of a pair receive the same class object.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  OrderEvaluationData,
  OrderEvaluationDataList,
  OrderEvaluationEntity,
} from '../../model/order_evaluation_entity';

export const orderEvaluationEntityFromJson = fromJsonOf(OrderEvaluationEntity);
export const orderEvaluationEntityToJson = toJsonOf(OrderEvaluationEntity);
export const orderEvaluationDataFromJson = fromJsonOf(OrderEvaluationData);
export const orderEvaluationDataToJson = toJsonOf(OrderEvaluationData);
export const orderEvaluationDataListFromJson = fromJsonOf(OrderEvaluationDataList);
export const orderEvaluationDataListToJson = toJsonOf(OrderEvaluationDataList);
