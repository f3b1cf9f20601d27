/*
 * Produces converters for the shop order status answer, its data and the commodity class below it,
 * all built from the shared factories on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  ListShopOrderStatusData,
  ListShopOrderStatusDataCommodityList,
  ListShopOrderStatusEntity,
} from '../../model/list_shop_order_status_entity';

export const listShopOrderStatusEntityFromJson = fromJsonOf(ListShopOrderStatusEntity);
export const listShopOrderStatusEntityToJson = toJsonOf(ListShopOrderStatusEntity);
export const listShopOrderStatusDataFromJson = fromJsonOf(ListShopOrderStatusData);
export const listShopOrderStatusDataToJson = toJsonOf(ListShopOrderStatusData);
/**
 * CommodityList is part of the class name; the factory gets that class, not an array.
 */
export const listShopOrderStatusDataCommodityListFromJson = fromJsonOf(ListShopOrderStatusDataCommodityList);
export const listShopOrderStatusDataCommodityListToJson = toJsonOf(ListShopOrderStatusDataCommodityList);
