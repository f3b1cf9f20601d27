/*
 * Exports JSON converters for the platform message answer, its data and its list class, built by
 * calling the shared factories during import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { PlatformMsgData, PlatformMsgDataList, PlatformMsgEntity } from '../../model/platform_msg_entity';

export const platformMsgEntityFromJson = fromJsonOf(PlatformMsgEntity);
export const platformMsgEntityToJson = toJsonOf(PlatformMsgEntity);
export const platformMsgDataFromJson = fromJsonOf(PlatformMsgData);
export const platformMsgDataToJson = toJsonOf(PlatformMsgData);
export const platformMsgDataListFromJson = fromJsonOf(PlatformMsgDataList);
export const platformMsgDataListToJson = toJsonOf(PlatformMsgDataList);
