import type { Service } from '../server';
import type { RouteTable } from '../types';
import { appRoutes } from './app_routes';
import { authRoutes } from './auth_routes';
import { cartRoutes } from './cart_routes';
import { checkoutRoutes } from './checkout_routes';
import { couponRoutes } from './coupon_routes';
import { financeRoutes } from './finance_routes';
import { farmRoutes } from './farm_routes';
import { goodsManageRoutes } from './goods_manage_routes';
import { friendImRoutes, friendRoutes } from './friend_routes';
import { imGroupRoutes } from './im_group_routes';
import { imRestRoutes, imRoutes } from './im_routes';
import { landOrderRoutes } from './land_order_routes';
import { mallRoutes } from './mall_routes';
import { messageRoutes } from './message_routes';
import { myPaymentRoutes, myRoutes } from './my_routes';
import { offlineCheckRoutes } from './offline_check_routes';
import { manageRoutes } from './manage_routes';
import './mall_home_routes';
import { offlineOrderRoutes } from './offline_order_routes';
import { orderRoutes } from './order_routes';
import { amapRoutes, platformRestRoutes, storeRoutes } from './platform_routes';
import { shopRoutes } from './shop_routes';
import { squareImRoutes, squareRoutes } from './square_routes';

/** Every endpoint the stand-in answers, per service. */
export const routeTables: Record<Service, RouteTable> = {
  rest: {
    // Where two tables answer one path the later wins: the back office's answers to the
    // customer side's paths give way to those, then the personal centre's to other areas'.
    ...manageRoutes,
    ...myRoutes,
    ...appRoutes,
    ...platformRestRoutes,
    ...authRoutes,
    ...couponRoutes,
    ...mallRoutes,
    ...cartRoutes,
    ...checkoutRoutes,
    ...offlineOrderRoutes,
    ...orderRoutes,
    ...shopRoutes,
    ...farmRoutes,
    ...landOrderRoutes,
    ...imRestRoutes,
    ...myPaymentRoutes,
    ...financeRoutes,
    ...squareRoutes,
    ...messageRoutes,
    ...goodsManageRoutes,
    ...offlineCheckRoutes,
    // The friend requests as they change; the square's list is only their first state.
    ...friendRoutes,
  },
  // The group routes answer the square's card joins too, so they come last.
  im: { ...imRoutes, ...friendImRoutes, ...squareImRoutes, ...imGroupRoutes },
  amap: { ...amapRoutes },
  store: { ...storeRoutes },
};
