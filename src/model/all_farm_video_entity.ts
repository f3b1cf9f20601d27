/*
 * Describes one page of video classes, from the envelope through the page to the single entry, and
 * registers the three classes when the module loads.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The eco-park's video classes (`video/getVideoClass`). */
export class AllFarmVideoEntity extends entity('AllFarmVideoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => AllFarmVideoData),
})) {}

/**
 * Has the same five paging keys as the account records and the post feed; only the entry type
 * differs.
 */
export class AllFarmVideoData extends entity('AllFarmVideoData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => AllFarmVideoDataList),
})) {}

/** One video class; its class fields stay as sent, unlike in a camera record. */
export class AllFarmVideoDataList extends entity('AllFarmVideoDataList', () => ({
  surveillanceId: f.int(),
  deviceName: f.str(),
  orderId: f.raw(),
  videoPic: f.raw(),
  videoAddress: f.str(),
  farmSize: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  classifyId: f.raw(),
  classifyName: f.raw(),
  classifyPic: f.raw(),
})) {}

// Runs once on import, after all three classes exist; code that decodes these types by
// registration needs this module loaded.
registerClasses(AllFarmVideoEntity, AllFarmVideoData, AllFarmVideoDataList);
