/*
 * Decodes a single notice: the envelope's `data` is one object here, not a list as in the notice
 * overview of the message centre.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One system notice in full (`message/v2_sysNoticeDetail`). */
export class SysMessageDetailEntity extends entity('SysMessageDetailEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => SysMessageDetailData),
})) {}

/**
 * `msgContent` comes in two forms, so a page must tell them apart before showing it.
 */
export class SysMessageDetailData extends entity('SysMessageDetailData', () => ({
  id: f.int(),
  msgTitle: f.str(),
  /** HTML or a web address. */
  msgContent: f.str(),
  createTime: f.str(),
  redDot: f.bool(),
})) {}

registerClasses(SysMessageDetailEntity, SysMessageDetailData);
