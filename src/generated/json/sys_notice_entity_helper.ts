/*
 * Turns the system notice answer and its data class into ready JSON converters on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SysNoticeData, SysNoticeEntity } from '../../model/sys_notice_entity';

export const sysNoticeEntityFromJson = fromJsonOf(SysNoticeEntity);
export const sysNoticeEntityToJson = toJsonOf(SysNoticeEntity);
export const sysNoticeDataFromJson = fromJsonOf(SysNoticeData);
export const sysNoticeDataToJson = toJsonOf(SysNoticeData);
