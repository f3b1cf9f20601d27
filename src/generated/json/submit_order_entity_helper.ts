/*
 * Creates JSON converter pairs for SubmitOrderEntity and its data class, models distinct from
 * OrderSubmitEntity.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SubmitOrderData, SubmitOrderEntity } from '../../model/submit_order_entity';

export const submitOrderEntityFromJson = fromJsonOf(SubmitOrderEntity);
export const submitOrderEntityToJson = toJsonOf(SubmitOrderEntity);
export const submitOrderDataFromJson = fromJsonOf(SubmitOrderData);
export const submitOrderDataToJson = toJsonOf(SubmitOrderData);
