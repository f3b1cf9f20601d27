/*
 * Turns the system message detail answer and its data class into ready JSON converters through the
 * shared factories.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SysMessageDetailData, SysMessageDetailEntity } from '../../model/sys_message_detail_entity';

export const sysMessageDetailEntityFromJson = fromJsonOf(SysMessageDetailEntity);
export const sysMessageDetailEntityToJson = toJsonOf(SysMessageDetailEntity);
export const sysMessageDetailDataFromJson = fromJsonOf(SysMessageDetailData);
export const sysMessageDetailDataToJson = toJsonOf(SysMessageDetailData);
