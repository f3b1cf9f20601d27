/*
 * Makes the converters in both directions for the check-the-order answer and its data class, as
 * constants built at import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CheckTheOrderData, CheckTheOrderEntity } from '../../model/check_the_order_entity';

export const checkTheOrderEntityFromJson = fromJsonOf(CheckTheOrderEntity);
export const checkTheOrderEntityToJson = toJsonOf(CheckTheOrderEntity);
export const checkTheOrderDataFromJson = fromJsonOf(CheckTheOrderData);
export const checkTheOrderDataToJson = toJsonOf(CheckTheOrderData);
