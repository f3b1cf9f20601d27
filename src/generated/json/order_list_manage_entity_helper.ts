/*
 * Exports load-time JSON converters for the order list management answer and its data class, one
 * pair for each.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { OrderListManageData, OrderListManageEntity } from '../../model/order_list_manage_entity';

export const orderListManageEntityFromJson = fromJsonOf(OrderListManageEntity);
export const orderListManageEntityToJson = toJsonOf(OrderListManageEntity);
export const orderListManageDataFromJson = fromJsonOf(OrderListManageData);
export const orderListManageDataToJson = toJsonOf(OrderListManageData);
