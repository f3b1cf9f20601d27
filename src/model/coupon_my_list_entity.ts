/*
 * Maps the coupon answer; its `data` is the list itself, with no paging record around it.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `coupon/couponList`: the coupons offered to members. */
export class CouponMyListEntity extends entity('CouponMyListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => CouponMyListData),
})) {}

/**
 * `fullPrice` is text while `price` is a number, so parse the first before comparing or
 * calculating with both.
 */
export class CouponMyListData extends entity('CouponMyListData', () => ({
  couponId: f.int(),
  fullPrice: f.str(),
  price: f.double(),
  validTime: f.str(),
  illustrate: f.str(),
  type: f.int(),
})) {}

registerClasses(CouponMyListEntity, CouponMyListData);
