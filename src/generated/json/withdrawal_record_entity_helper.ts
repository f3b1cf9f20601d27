/*
 * Turns the withdrawal record answer, its data and its list class into JSON converters, created
 * once while the module is being loaded.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  WithdrawalRecordData,
  WithdrawalRecordDataList,
  WithdrawalRecordEntity,
} from '../../model/withdrawal_record_entity';

export const withdrawalRecordEntityFromJson = fromJsonOf(WithdrawalRecordEntity);
export const withdrawalRecordEntityToJson = toJsonOf(WithdrawalRecordEntity);
export const withdrawalRecordDataFromJson = fromJsonOf(WithdrawalRecordData);
export const withdrawalRecordDataToJson = toJsonOf(WithdrawalRecordData);
export const withdrawalRecordDataListFromJson = fromJsonOf(WithdrawalRecordDataList);
export const withdrawalRecordDataListToJson = toJsonOf(WithdrawalRecordDataList);
