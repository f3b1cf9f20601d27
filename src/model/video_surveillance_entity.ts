/*
 * Decodes one page of cameras in three layers: the envelope, the page with its counters, and the
 * camera records in `list`. The eco-park camera page reads them through `data.list`.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The cameras of one video class (`video/getVideoSurveillance`). */
export class VideoSurveillanceEntity extends entity('VideoSurveillanceEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => VideoSurveillanceData),
})) {}

export class VideoSurveillanceData extends entity('VideoSurveillanceData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => VideoSurveillanceDataList),
})) {}

/**
 * Fields can be null, so the camera page falls back to empty text for name and picture, and
 * `openCamera` shows a message when `videoPlaybackLink` is missing.
 */
export class VideoSurveillanceDataList extends entity('VideoSurveillanceDataList', () => ({
  surveillanceId: f.int(),
  classifyId: f.int(),
  classifyName: f.raw(),
  deviceSerial: f.str(),
  deviceName: f.str(),
  orderId: f.raw(),
  videoPic: f.str(),
  videoAddress: f.str(),
  videoPlaybackLink: f.str(),
  farmSize: f.str(),
  presetName: f.raw(),
  presetIndex: f.raw(),
  createTime: f.str(),
  updateTime: f.str(),
})) {}

registerClasses(VideoSurveillanceEntity, VideoSurveillanceData, VideoSurveillanceDataList);
