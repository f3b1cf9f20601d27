import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A page of platform or interaction messages (`message/page`). */
export class PlatformMsgEntity extends entity('PlatformMsgEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => PlatformMsgData),
})) {}

export class PlatformMsgData extends entity('PlatformMsgData', () => ({
  totalCount: f.int(),
  pageSize: f.int(),
  totalPage: f.int(),
  currPage: f.int(),
  list: f.list(() => PlatformMsgDataList),
})) {}

export class PlatformMsgDataList extends entity('PlatformMsgDataList', () => ({
  id: f.int(),
  msgType: f.int(),
  /** The related user or post, as sent. */
  msgTypeId: f.raw(),
  /** 1 once read. */
  msgStatus: f.int(),
  msgTitle: f.str(),
  msgContent: f.str(),
  userId: f.int(),
  isDel: f.bool(),
  createTime: f.str(),
  /** 302 for a new follower. */
  type: f.raw(),
  isFollow: f.raw(),
})) {}

registerClasses(PlatformMsgEntity, PlatformMsgData, PlatformMsgDataList);
