/*
 * Answers a customer's land lease order requests from one shared array of rows: a page of orders,
 * one order with its contract, and a change of receiving address. Each handler keeps to rows whose
 * `orderUserId` is the signed-in user's and reports another user's order as missing. A reset
 * refills the array and hands the unpaid orders to the farm routes; address changes last until
 * then.
 */
import { fail, ok } from '../answers';
import { contractTemplate } from '../data/farm_social';
import { customerLandOrders, landOrderRows as rows, signaturePicture } from '../data/land_orders';
import { fresh, onReset } from '../state';
import type { RouteTable } from '../types';
import { adoptLandOrder } from './farm_routes';
import { bodyOf, num, withUser } from './guard';

type Json = Record<string, unknown>;

// The farm's records are set afresh before these (it is imported first).
onReset(() => {
  // The array is imported and can't be reassigned here, so it is emptied and refilled in place,
  // and whatever else holds it sees the new rows.
  rows.splice(0, rows.length, ...fresh(customerLandOrders()));
  // Only orders still to be paid (11) are handed over. The total is rounded to whole hundredths
  // because 19.99 * 100 gives 1998.9999999999998.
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

/** The order in full with its contract; paid orders carry the signed one with its signature. */
function detailOf(r: Json): Json {
  const template = contractTemplate(Number(r.landLeaseId));
  // A signed contract's id joins both ids: template id 5 and order 9103 give 5 * 100 + 3 = 503.
  const signed = r.orderStatus !== 11 && r.orderStatus !== 12;
  return {
    ...r,
    mallSignatureEntity: signed
      ? {
          content: `${String(template.contractContent)}<p>承租方签名：</p><img src="${signaturePicture(String(r.receiveUserName ?? ''))}" alt="签名">`,
          signatureContractId: Number(template.signatureContractId) * 100 + (Number(r.id) % 100),
        }
      : null,
    mallSignatureContractEntity: { ...template, stencilName: '土地租赁合同', stencilId: 1 },
  };
}

const PHONE = /^1\d{10}$/;

/** The customer's land lease orders, paged, one in full, and its receiving address. */
export const landOrderRoutes: RouteTable = {
  'GET land/orderPage': withUser((u, req) => {
    const type = num(req.query.get('type'));
    // Refused here because `ofType` would list every order for an unknown type.
    if (![0, 1, 2].includes(type)) return fail('订单类型不正确');
    const pageSize = Math.max(1, num(req.query.get('pageSize')) || 10);
    const currPage = Math.max(1, num(req.query.get('currPage')) || 1);
    const own = rows.filter((r) => r.orderUserId === u.userId).filter(ofType(type));
    // With 23 orders and 10 to a page, `totalPage` is 3 and page 3 slices 20 to 30, giving the
    // last 3; a later page is an empty list.
    return ok({
      totalCount: own.length,
      pageSize,
      totalPage: Math.ceil(own.length / pageSize),
      currPage,
      list: own.slice((currPage - 1) * pageSize, currPage * pageSize),
    });
  }),
  'GET land/orderDetail': withUser((u, req) => {
    const id = num(req.query.get('orderId'));
    const row = rows.find((r) => r.id === id && r.orderUserId === u.userId);
    return row ? ok(detailOf(row)) : fail('订单不存在');
  }),
  'POST land/orderUpAddress': withUser((u, req) => {
    const b = bodyOf(req);
    const row = rows.find((r) => r.id === num(String(b.id)) && r.orderUserId === u.userId);
    if (!row) return fail('订单不存在');
    const name = String(b.receiveUserName ?? '').trim();
    const phone = String(b.receiveTelPhone ?? '').trim();
    const address = String(b.receiveAddressName ?? '').trim();
    if (!name || !address) return fail('收货信息不完整');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    // Written only after every check has passed, so a refused change leaves the row as it was.
    Object.assign(row, { receiveUserName: name, receiveTelPhone: phone, receiveAddressName: address });
    return ok(null);
  }),
};
