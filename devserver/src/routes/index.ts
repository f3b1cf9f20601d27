import type { Service } from '../server';
import type { RouteTable } from '../types';
import { appRoutes } from './app_routes';
import { authRoutes } from './auth_routes';
import { cartRoutes } from './cart_routes';
import { checkoutRoutes } from './checkout_routes';
import { couponRoutes } from './coupon_routes';
import { farmRoutes } from './farm_routes';
import { imRestRoutes, imRoutes } from './im_routes';
import { landOrderRoutes } from './land_order_routes';
import { mallRoutes } from './mall_routes';
import { myPaymentRoutes, myRoutes } from './my_routes';
import './mall_home_routes';
import { offlineOrderRoutes } from './offline_order_routes';
import { orderRoutes } from './order_routes';
import { amapRoutes, platformRestRoutes, storeRoutes } from './platform_routes';
import { shopRoutes } from './shop_routes';

/** Every endpoint the stand-in answers, per service. */
export const routeTables: Record<Service, RouteTable> = {
  rest: {
    // The personal centre's routes first: a table of another area that answers the same path wins.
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
  },
  im: { ...imRoutes },
  amap: { ...amapRoutes },
  store: { ...storeRoutes },
};
