/*
 * Binds the recharge activity list answer and its data class to the shared factories, with the
 * converters created once at load.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  RechargeActivityListData,
  RechargeActivityListEntity,
} from '../../model/recharge_activity_list_entity';

export const rechargeActivityListEntityFromJson = fromJsonOf(RechargeActivityListEntity);
export const rechargeActivityListEntityToJson = toJsonOf(RechargeActivityListEntity);
export const rechargeActivityListDataFromJson = fromJsonOf(RechargeActivityListData);
export const rechargeActivityListDataToJson = toJsonOf(RechargeActivityListData);
