/*
 * Turns the user member answer and its data class into ready JSON converters on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { UserMemberData, UserMemberEntity } from '../../model/user_member_entity';

export const userMemberEntityFromJson = fromJsonOf(UserMemberEntity);
export const userMemberEntityToJson = toJsonOf(UserMemberEntity);
export const userMemberDataFromJson = fromJsonOf(UserMemberData);
export const userMemberDataToJson = toJsonOf(UserMemberData);
