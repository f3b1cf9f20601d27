/*
 * Turns the coupon list answer and its data class into exported converter pairs for JSON, built at
 * import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { CouponMyListData, CouponMyListEntity } from '../../model/coupon_my_list_entity';

export const couponMyListEntityFromJson = fromJsonOf(CouponMyListEntity);
export const couponMyListEntityToJson = toJsonOf(CouponMyListEntity);
export const couponMyListDataFromJson = fromJsonOf(CouponMyListData);
export const couponMyListDataToJson = toJsonOf(CouponMyListData);
