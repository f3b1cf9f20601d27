/*
 * Turns the user coupon answer and its data class into ready JSON converters on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { UserCouponData, UserCouponEntity } from '../../model/user_coupon_entity';

export const userCouponEntityFromJson = fromJsonOf(UserCouponEntity);
export const userCouponEntityToJson = toJsonOf(UserCouponEntity);
export const userCouponDataFromJson = fromJsonOf(UserCouponData);
export const userCouponDataToJson = toJsonOf(UserCouponData);
