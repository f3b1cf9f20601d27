import { fail, ok } from '../answers';
import { customerLandOrders } from '../data/land_orders';
import { fresh, onReset } from '../state';
import type { RouteTable } from '../types';
import { adoptLandOrder } from './farm_routes';
import { num, withUser } from './guard';

type Json = Record<string, unknown>;

let rows: Json[] = [];
// The farm's records are set afresh before these (it is imported first).
onReset(() => {
  rows = fresh(customerLandOrders());
  for (const r of rows)
    if (r.orderStatus === 11)
      adoptLandOrder({
        orderNo: String(r.orderNo),
        userId: Number(r.orderUserId),
        landLeaseId: Number(r.landLeaseId),
        plots: (r.massifCodeList as string[]) ?? [],
        totalCents: Math.round(Number(r.orderActualTotal) * 100),
      });
});

/** The tab's filter: 0 all, 1 awaiting payment, 2 completed. */
const ofType = (type: number) => (r: Json) =>
  type === 1 ? r.orderStatus === 11 : type === 2 ? r.orderStatus === 41 : true;

/** The customer's land lease orders, paged. */
export const landOrderRoutes: RouteTable = {
  'GET land/orderPage': withUser((u, req) => {
    const type = num(req.query.get('type'));
    if (![0, 1, 2].includes(type)) return fail('订单类型不正确');
    const pageSize = Math.max(1, num(req.query.get('pageSize')) || 10);
    const currPage = Math.max(1, num(req.query.get('currPage')) || 1);
    const own = rows.filter((r) => r.orderUserId === u.userId).filter(ofType(type));
    return ok({
      totalCount: own.length,
      pageSize,
      totalPage: Math.ceil(own.length / pageSize),
      currPage,
      list: own.slice((currPage - 1) * pageSize, currPage * pageSize),
    });
  }),
};
