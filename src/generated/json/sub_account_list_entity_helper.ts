/*
 * Creates the JSON converter pairs for the sub-account list answer and its data class when loaded.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SubAccountListData, SubAccountListEntity } from '../../model/sub_account_list_entity';

export const subAccountListEntityFromJson = fromJsonOf(SubAccountListEntity);
export const subAccountListEntityToJson = toJsonOf(SubAccountListEntity);
export const subAccountListDataFromJson = fromJsonOf(SubAccountListData);
export const subAccountListDataToJson = toJsonOf(SubAccountListData);
