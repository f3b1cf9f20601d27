/*
 * Creates the JSON converters for the offline purchases answer, its data and the commodity class
 * nested under it, when the module is first loaded.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  OfflineItemsAlreadyPurchasedData,
  OfflineItemsAlreadyPurchasedDataCommodityList,
  OfflineItemsAlreadyPurchasedEntity,
} from '../../model/offline_items_already_purchased_entity';

export const offlineItemsAlreadyPurchasedEntityFromJson = fromJsonOf(OfflineItemsAlreadyPurchasedEntity);
export const offlineItemsAlreadyPurchasedEntityToJson = toJsonOf(OfflineItemsAlreadyPurchasedEntity);
export const offlineItemsAlreadyPurchasedDataFromJson = fromJsonOf(OfflineItemsAlreadyPurchasedData);
export const offlineItemsAlreadyPurchasedDataToJson = toJsonOf(OfflineItemsAlreadyPurchasedData);
/**
 * Bound to the commodity class itself, so the converter concerns that class and not the
 * surrounding data object.
 */
export const offlineItemsAlreadyPurchasedDataCommodityListFromJson = fromJsonOf(
  OfflineItemsAlreadyPurchasedDataCommodityList,
);
export const offlineItemsAlreadyPurchasedDataCommodityListToJson = toJsonOf(
  OfflineItemsAlreadyPurchasedDataCommodityList,
);
