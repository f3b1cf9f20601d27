/*
 * Gives the farm video answer and its two nested classes their JSON converters; the calls run at
 * import, so the model classes must be defined by then.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  AllFarmVideoData,
  AllFarmVideoDataList,
  AllFarmVideoEntity,
} from '../../model/all_farm_video_entity';

export const allFarmVideoEntityFromJson = fromJsonOf(AllFarmVideoEntity);
export const allFarmVideoEntityToJson = toJsonOf(AllFarmVideoEntity);
export const allFarmVideoDataFromJson = fromJsonOf(AllFarmVideoData);
export const allFarmVideoDataToJson = toJsonOf(AllFarmVideoData);
export const allFarmVideoDataListFromJson = fromJsonOf(AllFarmVideoDataList);
export const allFarmVideoDataListToJson = toJsonOf(AllFarmVideoDataList);
