/*
 * Pairs a from-JSON and a to-JSON converter with each level of the order information answer: the
 * entity, its data and the commodity list, all built by the shared helpers rather than by field
 * code here.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  AllOrderInformationData,
  AllOrderInformationDataCommodityList,
  AllOrderInformationEntity,
} from '../../model/all_order_information_entity';

export const allOrderInformationEntityFromJson = fromJsonOf(AllOrderInformationEntity);
export const allOrderInformationEntityToJson = toJsonOf(AllOrderInformationEntity);
export const allOrderInformationDataFromJson = fromJsonOf(AllOrderInformationData);
export const allOrderInformationDataToJson = toJsonOf(AllOrderInformationData);
export const allOrderInformationDataCommodityListFromJson = fromJsonOf(AllOrderInformationDataCommodityList);
export const allOrderInformationDataCommodityListToJson = toJsonOf(AllOrderInformationDataCommodityList);
