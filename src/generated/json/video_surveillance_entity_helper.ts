/*
 * Turns the video surveillance answer, its data and its list class into JSON converters, with
 * reader and writer of a pair given the same class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  VideoSurveillanceData,
  VideoSurveillanceDataList,
  VideoSurveillanceEntity,
} from '../../model/video_surveillance_entity';

export const videoSurveillanceEntityFromJson = fromJsonOf(VideoSurveillanceEntity);
export const videoSurveillanceEntityToJson = toJsonOf(VideoSurveillanceEntity);
export const videoSurveillanceDataFromJson = fromJsonOf(VideoSurveillanceData);
export const videoSurveillanceDataToJson = toJsonOf(VideoSurveillanceData);
export const videoSurveillanceDataListFromJson = fromJsonOf(VideoSurveillanceDataList);
export const videoSurveillanceDataListToJson = toJsonOf(VideoSurveillanceDataList);
