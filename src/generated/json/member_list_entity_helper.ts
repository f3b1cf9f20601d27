/*
 * Binds the member list answer and its data class to the shared JSON factories when first
 * imported.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MemberListData, MemberListEntity } from '../../model/member_list_entity';

export const memberListEntityFromJson = fromJsonOf(MemberListEntity);
export const memberListEntityToJson = toJsonOf(MemberListEntity);
export const memberListDataFromJson = fromJsonOf(MemberListData);
export const memberListDataToJson = toJsonOf(MemberListData);
