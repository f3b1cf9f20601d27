/*
 * Prepares JSON converters for the session list answer, its data and the setting class, whose
 * models live in the im_http folder.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  SessionListData,
  SessionListDataSetting,
  SessionListEntity,
} from '../../http/im_http/model/session_list_entity';

export const sessionListEntityFromJson = fromJsonOf(SessionListEntity);
export const sessionListEntityToJson = toJsonOf(SessionListEntity);
export const sessionListDataFromJson = fromJsonOf(SessionListData);
export const sessionListDataToJson = toJsonOf(SessionListData);
export const sessionListDataSettingFromJson = fromJsonOf(SessionListDataSetting);
export const sessionListDataSettingToJson = toJsonOf(SessionListDataSetting);
