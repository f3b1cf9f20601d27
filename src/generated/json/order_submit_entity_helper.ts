/*
 * Exports JSON converters for OrderSubmitEntity and OrderSubmitOrderVo, which are models distinct
 * from SubmitOrderEntity and its data.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { OrderSubmitEntity, OrderSubmitOrderVo } from '../../model/order_submit_entity';

export const orderSubmitEntityFromJson = fromJsonOf(OrderSubmitEntity);
export const orderSubmitEntityToJson = toJsonOf(OrderSubmitEntity);
export const orderSubmitOrderVoFromJson = fromJsonOf(OrderSubmitOrderVo);
export const orderSubmitOrderVoToJson = toJsonOf(OrderSubmitOrderVo);
