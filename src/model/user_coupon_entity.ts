import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `coupon/userCouponList`: the coupons the user holds. */
export class UserCouponEntity extends entity('UserCouponEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => UserCouponData),
})) {}

/** One coupon; `status` 1 usable, 2 used, 3 expired; `fullPrice` is the minimum spend, as text. */
export class UserCouponData extends entity('UserCouponData', () => ({
  userCouponId: f.int(),
  userId: f.int(),
  couponId: f.int(),
  status: f.int(),
  validTime: f.str(),
  illustrate: f.str(),
  price: f.double(),
  fullPrice: f.str(),
  type: f.int(),
})) {}

registerClasses(UserCouponEntity, UserCouponData);
