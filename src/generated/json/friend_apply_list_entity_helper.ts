/*
 * Keeps the JSON converters for the friend apply list answer and its data class, both directions
 * built from the same class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { FriendApplyListData, FriendApplyListEntity } from '../../model/friend_apply_list_entity';

export const friendApplyListEntityFromJson = fromJsonOf(FriendApplyListEntity);
export const friendApplyListEntityToJson = toJsonOf(FriendApplyListEntity);
export const friendApplyListDataFromJson = fromJsonOf(FriendApplyListData);
export const friendApplyListDataToJson = toJsonOf(FriendApplyListData);
