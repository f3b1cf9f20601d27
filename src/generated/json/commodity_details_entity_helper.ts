/*
 * Gives each of the seven classes in the commodity details model module a converter from JSON and
 * one to JSON. They are constants built on first import, so importing this module also loads the
 * model module.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CommodityDetailsData,
  CommodityDetailsDataLocation,
  CommodityDetailsDataProps,
  CommodityDetailsDataPropsPropValues,
  CommodityDetailsDataSkuList,
  CommodityDetailsEntity,
  CommodityParameterData,
} from '../../model/commodity_details_entity';

export const commodityDetailsEntityFromJson = fromJsonOf(CommodityDetailsEntity);
export const commodityDetailsEntityToJson = toJsonOf(CommodityDetailsEntity);
export const commodityDetailsDataFromJson = fromJsonOf(CommodityDetailsData);
export const commodityDetailsDataToJson = toJsonOf(CommodityDetailsData);
/**
 * CommodityParameterData lacks the CommodityDetails prefix, yet it is imported from the same model
 * module.
 */
export const commodityParameterDataFromJson = fromJsonOf(CommodityParameterData);
export const commodityParameterDataToJson = toJsonOf(CommodityParameterData);
export const commodityDetailsDataLocationFromJson = fromJsonOf(CommodityDetailsDataLocation);
export const commodityDetailsDataLocationToJson = toJsonOf(CommodityDetailsDataLocation);
export const commodityDetailsDataSkuListFromJson = fromJsonOf(CommodityDetailsDataSkuList);
export const commodityDetailsDataSkuListToJson = toJsonOf(CommodityDetailsDataSkuList);
export const commodityDetailsDataPropsFromJson = fromJsonOf(CommodityDetailsDataProps);
export const commodityDetailsDataPropsToJson = toJsonOf(CommodityDetailsDataProps);
/**
 * PropPropValues is a class of its own beside CommodityDetailsDataProps, so it needs its own pair
 * of converters.
 */
export const commodityDetailsDataPropsPropValuesFromJson = fromJsonOf(CommodityDetailsDataPropsPropValues);
export const commodityDetailsDataPropsPropValuesToJson = toJsonOf(CommodityDetailsDataPropsPropValues);
