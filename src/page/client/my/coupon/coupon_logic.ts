import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { UserCouponData } from '../../../../model/user_coupon_entity';

/** The coupons the user holds, in the server's order; the checkout's chooser uses it too. */
export class CouponLogic extends Controller {
  static override readonly controllerName = 'CouponLogic';

  data: UserCouponData[] = [];

  /** Reloads; gives the new list, or the earlier one when the server refused. */
  async getData(): Promise<UserCouponData[]> {
    try {
      const answer = await DioService.userCouponList();
      if (isOk(answer)) this.data = answer.data ?? [];
    } finally {
      this.update();
    }
    return this.data;
  }
}
