/*
 * Decodes the notice list: an envelope around records that carry title, content and read state
 * together.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The system notices of the message centre (`message/v2_listSysNotice`). */
export class SysNoticeEntity extends entity('SysNoticeEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => SysNoticeData),
})) {}

/**
 * `redDot` is decoded as a boolean but `msgStatus` is passed through raw, so a comparison with 0
 * depends on the type sent.
 */
export class SysNoticeData extends entity('SysNoticeData', () => ({
  msgTitle: f.str(),
  msgContent: f.str(),
  createTime: f.str(),
  id: f.int(),
  redDot: f.bool(),
  msgTypeId: f.int(),
  /** 0 while unread; kept as sent. */
  msgStatus: f.raw(),
})) {}

registerClasses(SysNoticeEntity, SysNoticeData);
