/*
 * Turns the user detail answer and its data class into ready JSON converters on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { UserDetailData, UserDetailEntity } from '../../model/user_detail_entity';

export const userDetailEntityFromJson = fromJsonOf(UserDetailEntity);
export const userDetailEntityToJson = toJsonOf(UserDetailEntity);
export const userDetailDataFromJson = fromJsonOf(UserDetailData);
export const userDetailDataToJson = toJsonOf(UserDetailData);
