import type { Service } from '../server';
import type { DevRequest, Handler, RouteTable } from '../types';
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
import { orderRoutes } from './order_routes';
import { amapRoutes, platformRestRoutes, storeRoutes } from './platform_routes';
import { shopRoutes } from './shop_routes';
import { squareImRoutes, squareRoutes } from './square_routes';

const RECORDS = 'GET userAccount/accountRecordPage';
const NOTICES = 'GET message/v2_listSysNotice';

/** A merchant's or staff member's token: the back office asks with one. */
const backOffice = (req: DevRequest) => req.user !== null && req.user.role !== 1;

/**
 * The customer side and the back office both page account records: the customer names its
 * userId, the back office's merchant or staff token names none and gets its shop's finance.
 */
const accountRecords: Handler = (req) =>
  backOffice(req) && !req.query.has('userId') ? manageRoutes[RECORDS](req) : financeRoutes[RECORDS](req);

/** The system notices: the back office's for a merchant's or staff member's token. */
const notices: Handler = (req) => (backOffice(req) ? manageRoutes[NOTICES](req) : messageRoutes[NOTICES](req));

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
    [RECORDS]: accountRecords,
    [NOTICES]: notices,
  },
  // The group routes answer the square's card joins too, so they come last.
  im: { ...imRoutes, ...friendImRoutes, ...squareImRoutes, ...imGroupRoutes },
  amap: { ...amapRoutes },
  store: { ...storeRoutes },
};
