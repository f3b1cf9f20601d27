/*
 * Binds the shared `fromJsonOf` and `toJsonOf` to the account record answer, its data and its list
 * items, one pair per class, made once when the module loads.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  AccountRecordData,
  AccountRecordDataList,
  AccountRecordEntity,
} from '../../model/account_record_entity';

export const accountRecordEntityFromJson = fromJsonOf(AccountRecordEntity);
export const accountRecordEntityToJson = toJsonOf(AccountRecordEntity);
export const accountRecordDataFromJson = fromJsonOf(AccountRecordData);
export const accountRecordDataToJson = toJsonOf(AccountRecordData);
export const accountRecordDataListFromJson = fromJsonOf(AccountRecordDataList);
export const accountRecordDataListToJson = toJsonOf(AccountRecordDataList);
