/*
 * Creates the JSON converter pairs for the staff list answer and its data class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { StaffListData, StaffListEntity } from '../../model/staff_list_entity';

export const staffListEntityFromJson = fromJsonOf(StaffListEntity);
export const staffListEntityToJson = toJsonOf(StaffListEntity);
export const staffListDataFromJson = fromJsonOf(StaffListData);
export const staffListDataToJson = toJsonOf(StaffListData);
