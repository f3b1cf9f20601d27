/*
 * Makes JSON converter pairs for the three group user list classes. Their model module lives under
 * http/im_http/model, not under the top-level model folder, hence the longer import path.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  GroupUserListData,
  GroupUserListDataUserInfo,
  GroupUserListEntity,
} from '../../http/im_http/model/group_user_list_entity';

export const groupUserListEntityFromJson = fromJsonOf(GroupUserListEntity);
export const groupUserListEntityToJson = toJsonOf(GroupUserListEntity);
export const groupUserListDataFromJson = fromJsonOf(GroupUserListData);
export const groupUserListDataToJson = toJsonOf(GroupUserListData);
export const groupUserListDataUserInfoFromJson = fromJsonOf(GroupUserListDataUserInfo);
export const groupUserListDataUserInfoToJson = toJsonOf(GroupUserListDataUserInfo);
