/*
 * Pairs each of the three cart list classes with one converter from JSON and one to JSON, both
 * built when the module is first imported.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CartListData, CartListDataCarts, CartListEntity } from '../../model/cart_list_entity';

export const cartListEntityFromJson = fromJsonOf(CartListEntity);
export const cartListEntityToJson = toJsonOf(CartListEntity);
export const cartListDataFromJson = fromJsonOf(CartListData);
export const cartListDataToJson = toJsonOf(CartListData);
export const cartListDataCartsFromJson = fromJsonOf(CartListDataCarts);
export const cartListDataCartsToJson = toJsonOf(CartListDataCarts);
