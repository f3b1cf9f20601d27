/*
 * Generates the JSON converters of the mall goods answer and of the classes nested in it, down to
 * location and paging. The shared factories are called with the class itself at import time, so a
 * reader and its writer cannot drift to different models.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  MallGoodData,
  MallGoodDataContent,
  MallGoodDataContentLocation,
  MallGoodDataContentLocationList,
  MallGoodDataPageable,
  MallGoodDataPageableSort,
  MallGoodDataSort,
  MallGoodEntity,
} from '../../model/mall_good_entity';

export const mallGoodEntityFromJson = fromJsonOf(MallGoodEntity);
export const mallGoodEntityToJson = toJsonOf(MallGoodEntity);
export const mallGoodDataFromJson = fromJsonOf(MallGoodData);
export const mallGoodDataToJson = toJsonOf(MallGoodData);
export const mallGoodDataContentFromJson = fromJsonOf(MallGoodDataContent);
export const mallGoodDataContentToJson = toJsonOf(MallGoodDataContent);
export const mallGoodDataContentLocationFromJson = fromJsonOf(MallGoodDataContentLocation);
export const mallGoodDataContentLocationToJson = toJsonOf(MallGoodDataContentLocation);
/**
 * MallGoodDataContentLocationList is a class of its own beside MallGoodDataContentLocation, so the
 * two pairs are bound separately.
 */
export const mallGoodDataContentLocationListFromJson = fromJsonOf(MallGoodDataContentLocationList);
export const mallGoodDataContentLocationListToJson = toJsonOf(MallGoodDataContentLocationList);
export const mallGoodDataPageableFromJson = fromJsonOf(MallGoodDataPageable);
export const mallGoodDataPageableToJson = toJsonOf(MallGoodDataPageable);
export const mallGoodDataPageableSortFromJson = fromJsonOf(MallGoodDataPageableSort);
export const mallGoodDataPageableSortToJson = toJsonOf(MallGoodDataPageableSort);
export const mallGoodDataSortFromJson = fromJsonOf(MallGoodDataSort);
export const mallGoodDataSortToJson = toJsonOf(MallGoodDataSort);
