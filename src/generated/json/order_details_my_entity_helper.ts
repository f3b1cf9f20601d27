/*
 * Hands the OrderDetailsMy answer and its data class to the shared factories and exports the
 * converters they return.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { OrderDetailsMyData, OrderDetailsMyEntity } from '../../model/order_details_my_entity';

export const orderDetailsMyEntityFromJson = fromJsonOf(OrderDetailsMyEntity);
export const orderDetailsMyEntityToJson = toJsonOf(OrderDetailsMyEntity);
export const orderDetailsMyDataFromJson = fromJsonOf(OrderDetailsMyData);
export const orderDetailsMyDataToJson = toJsonOf(OrderDetailsMyData);
