import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The unread counters of the message centre (`message/statisticsMsgCount`). */
export class MsgCountEntity extends entity('MsgCountEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MsgCountData),
})) {}

export class MsgCountData extends entity('MsgCountData', () => ({
  totalCount: f.int(),
  platformCount: f.int(),
  noticeCount: f.int(),
  interactiveCount: f.int(),
})) {}

registerClasses(MsgCountEntity, MsgCountData);
