import type { Service } from '../server';
import type { RouteTable } from '../types';
import { appRoutes } from './app_routes';
import { authRoutes } from './auth_routes';
import { cartRoutes } from './cart_routes';
import { checkoutRoutes } from './checkout_routes';
import { couponRoutes } from './coupon_routes';
import { farmRoutes } from './farm_routes';
import { friendImRoutes, friendRoutes } from './friend_routes';
import { imGroupRoutes } from './im_group_routes';
import { imRestRoutes, imRoutes } from './im_routes';
import { mallRoutes } from './mall_routes';
import './mall_home_routes';
import { amapRoutes, platformRestRoutes, storeRoutes } from './platform_routes';
import { shopRoutes } from './shop_routes';

/** Every endpoint the stand-in answers, per service. */
export const routeTables: Record<Service, RouteTable> = {
  rest: {
    ...appRoutes,
    ...platformRestRoutes,
    ...authRoutes,
    ...couponRoutes,
    ...mallRoutes,
    ...cartRoutes,
    ...checkoutRoutes,
    ...shopRoutes,
    ...farmRoutes,
    ...imRestRoutes,
    ...friendRoutes,
  },
  im: { ...imRoutes, ...friendImRoutes, ...imGroupRoutes },
  amap: { ...amapRoutes },
  store: { ...storeRoutes },
};
