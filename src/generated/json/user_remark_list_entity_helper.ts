/*
 * Turns the user remark list answer and its data class into ready JSON converters through the
 * shared factories.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { UserRemarkListData, UserRemarkListEntity } from '../../model/user_remark_list_entity';

export const userRemarkListEntityFromJson = fromJsonOf(UserRemarkListEntity);
export const userRemarkListEntityToJson = toJsonOf(UserRemarkListEntity);
export const userRemarkListDataFromJson = fromJsonOf(UserRemarkListData);
export const userRemarkListDataToJson = toJsonOf(UserRemarkListData);
