/*
 * Creates JSON converters for the OrderDetailsTwo answer, its data and its commodity class. These
 * models are separate from the OrderDetailsMy ones, so the two sets of converters cannot stand in
 * for each other.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  OrderDetailsTwoData,
  OrderDetailsTwoDataOrderCommodityVoList,
  OrderDetailsTwoEntity,
} from '../../model/order_details_two_entity';

export const orderDetailsTwoEntityFromJson = fromJsonOf(OrderDetailsTwoEntity);
export const orderDetailsTwoEntityToJson = toJsonOf(OrderDetailsTwoEntity);
export const orderDetailsTwoDataFromJson = fromJsonOf(OrderDetailsTwoData);
export const orderDetailsTwoDataToJson = toJsonOf(OrderDetailsTwoData);
export const orderDetailsTwoDataOrderCommodityVoListFromJson = fromJsonOf(
  OrderDetailsTwoDataOrderCommodityVoList,
);
export const orderDetailsTwoDataOrderCommodityVoListToJson = toJsonOf(
  OrderDetailsTwoDataOrderCommodityVoList,
);
