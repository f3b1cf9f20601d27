import { fail, ok } from '../answers';
import { addressesOf } from '../data/account';
import { CommodityType, goodOf, userCoupons, wallets } from '../data/goods_orders';
import { markPaid, orderWithLine, recordPlaced, type PlacedOrderLine } from '../data/placed_orders';
import { fresh, knobs, onReset } from '../state';
import type { RouteTable } from '../types';
import { removeFromCart } from './cart_routes';
import { bodyOf, num, withUser } from './guard';
import { chinaTime, nowMs, nowText, todayStartMs } from '../data/sample_clock';
import { wechatPayFields } from './pay_fields';

type Json = Record<string, unknown>;

/** One order line as checkout keeps it, with what only checkout needs. */
interface PlacedLine extends PlacedOrderLine {
  batchNo: string;
  userCouponId: number | null;
  paid: boolean;
}

/** A payment the server prepared and waits to hear about. */
interface PendingPay {
  payNo: string;
  userId: number;
  payType: number;
  orderNos: string[];
  /** fen */
  amount: number;
  /** Run once the payment went through (bills other than orders). */
  onSettled?: () => void;
}

const fen = (yuan: number) => Math.round(yuan * 100);
const yuan = (f: number) => f / 100;

let lines: PlacedLine[] = [];
let pays = new Map<string, PendingPay>();
let coupons: Json[] = [];
let balances = new Map<number, { funds: number; points: number }>();

/** The user's live balance (fen) and points, which every payment draws on. */
export const balanceOf = (userId: number) => balances.get(userId);
let seq = 1;
onReset(() => {
  lines = [];
  pays = new Map();
  coupons = fresh(userCoupons);
  balances = new Map(
    Object.entries(wallets).map(([id, w]) => [
      Number(id),
      { funds: fen(Number(w.enableAmount)), points: Number(w.integral) },
    ]),
  );
  seq = 1;
});

/** yyyyMMddHHmm of now, for order numbers. */
const stamp = () => nowText().replace(/\D/g, '').slice(0, 12);

/** The user's coupon of that `couponId` when it is usable for `goodsFen`; a reason otherwise. */
function couponFor(
  userId: number,
  couponId: unknown,
  goodsFen: number,
): { coupon: Json | null; refusal?: string } {
  if (couponId === null || couponId === undefined) return { coupon: null };
  const c = coupons.find((x) => x.userId === userId && x.couponId === num(couponId));
  if (!c) return { coupon: null, refusal: '优惠券不存在' };
  if (c.status !== 1 || !(chinaTime(String(c.validTime)) >= nowMs()))
    return { coupon: null, refusal: '优惠券已失效' };
  if (fen(Number(c.fullPrice)) > goodsFen) return { coupon: null, refusal: '未满足优惠券使用条件' };
  return { coupon: c };
}

function addressOk(userId: number, id: unknown): boolean {
  return addressesOf(userId).some((a) => a.id === num(id));
}

/** Orders one or more lines; the server's own prices, fares and coupon decide the amounts. */
function place(
  userId: number,
  items: { commodityId: unknown; count: unknown; remark: unknown }[],
  addressId: unknown,
  couponId: unknown,
): { lines: PlacedLine[] } | { refusal: string } {
  // Offline-experience goods are used at the shop: nothing is delivered.
  const delivered = items.some((it) => goodOf(num(it.commodityId))?.type !== CommodityType.offline);
  if (delivered && !addressOk(userId, addressId)) return { refusal: '请选择收货地址' };
  const batchNo = `PB${stamp()}${String(seq).padStart(3, '0')}`;
  const made: PlacedLine[] = [];
  for (const it of items) {
    const g = goodOf(num(it.commodityId));
    const count = num(it.count);
    if (!g) return { refusal: '商品不存在或已下架' };
    if (!Number.isInteger(count) || count < 1) return { refusal: '购买数量不正确' };
    if (count > g.totalStocks) return { refusal: '库存不足' };
    const n = seq++;
    made.push({
      id: 8000 + n,
      orderNo: `HL${stamp()}${String(n).padStart(4, '0')}`,
      userId,
      shopId: g.shopId,
      commodityId: g.commodityId,
      count,
      price: fen(g.price),
      due: fen(g.price) * count + fen(g.fare),
      remark: typeof it.remark === 'string' ? it.remark : '',
      batchNo,
      userCouponId: null,
      paid: false,
      createTime: nowText(),
    });
  }
  if (!made.length) return { refusal: '请选择商品' };
  const goodsFen = made.reduce((s, l) => s + l.price * l.count, 0);
  const { coupon, refusal } = couponFor(userId, couponId, goodsFen);
  if (refusal) return { refusal };
  if (coupon) {
    // The reduction comes off the first line; the total never goes below 0.
    made[0].due = Math.max(0, made[0].due - fen(Number(coupon.price)));
    made[0].userCouponId = Number(coupon.userCouponId);
  }
  lines.push(...made);
  return { lines: made };
}

/** A cancelled or closed order is no longer paid for. */
const closed = (orderNo: string) => [13, 99].includes(orderWithLine(orderNo)?.lines[0].status ?? 11);

function unpaidLines(userId: number, orderNos: unknown): PlacedLine[] | null {
  if (!Array.isArray(orderNos) || orderNos.length === 0) return null;
  const found = orderNos.map((no) => lines.find((l) => l.orderNo === String(no) && l.userId === userId));
  return found.every((l): l is PlacedLine => !!l && !l.paid && !closed(l.orderNo)) ? found : null;
}

/**
 * The named lines with the other unpaid lines of their orders: the order list pays an order
 * by its first line and the whole order's amount.
 */
function wholeOrders(userId: number, orderNos: unknown): unknown {
  if (!Array.isArray(orderNos)) return orderNos;
  const named = orderNos.map(String);
  const siblings = named.flatMap((no) => orderWithLine(no)?.lines.map((l) => l.orderNo) ?? []);
  const more = siblings.filter((no) => lines.some((l) => l.orderNo === no && l.userId === userId && !l.paid));
  return [...new Set([...named, ...more])];
}

/** The receiving address sent with an order, when it is the user's. */
const addressIdOf = (userId: number, id: unknown) => (addressOk(userId, id) ? num(id) : null);

const payTypeNames: Record<number, string> = {
  1: '微信支付',
  2: '支付宝支付',
  3: '余额支付',
  4: '积分支付',
  5: '月结支付',
};

/** The pay answer's `data` for a pay type: what the app hands to WeChat, Alipay or back to this server. */
function prepare(
  userId: number,
  payType: number,
  due: PlacedLine[],
  bill?: { amount: number; title: string; onSettled: () => void },
): Json {
  const amount = bill?.amount ?? due.reduce((s, l) => s + l.due, 0);
  const payNo = `PAY${stamp()}${String(seq++).padStart(4, '0')}`;
  const orderNos = due.map((l) => l.orderNo);
  pays.set(payNo, { payNo, userId, payType, orderNos, amount, onSettled: bill?.onSettled });
  // The provider's notice never arrives: the order counts as paid once it is handed over.
  if (payType === 1 || payType === 2) markPaid(orderNos, payType);
  const title = bill?.title ?? goodOf(due[0].commodityId)?.commodityName ?? '禾邻订单';
  if (payType === 1)
    return {
      payType,
      data: wechatPayFields(payNo),
    };
  if (payType === 2) {
    const biz = JSON.stringify({
      out_trade_no: payNo,
      total_amount: yuan(amount).toFixed(2),
      subject: title,
    });
    return {
      payType,
      data: `app_id=2021000000000001&biz_content=${encodeURIComponent(biz)}&method=alipay.trade.app.pay&sign=S`,
    };
  }
  if (payType === 3)
    return {
      payType,
      data: { body: title, payAmount: yuan(amount), createIp: 'http://127.0.0.1/notify', payNo },
    };
  return { payType, data: { payAmount: yuan(amount), payNo } };
}

function settle(p: PendingPay): void {
  pays.delete(p.payNo);
  p.onSettled?.();
  markPaid(p.orderNos, p.payType);
  for (const l of lines) {
    if (!p.orderNos.includes(l.orderNo)) continue;
    l.paid = true;
    const c = coupons.find((x) => x.userCouponId === l.userCouponId);
    if (c) c.status = 2;
  }
}

/**
 * The pay answer for a bill that is not an order (the monthly statement): paid by the
 * SDKs, the wallet or points like an order, then `onSettled` runs.
 */
export function prepareBill(
  userId: number,
  payType: number,
  amountYuan: number,
  title: string,
  onSettled: () => void,
): Json {
  return prepare(userId, payType, [], { amount: fen(amountYuan), title, onSettled });
}

/** A payment through this server: it must be one it prepared for this user and this way of paying. */
function serverPay(userId: number, payNo: unknown, payType: number, amount: unknown): PendingPay | string {
  const p = pays.get(String(payNo));
  if (!p || p.userId !== userId || p.payType !== payType) return '支付单不存在';
  if (fen(num(amount)) !== p.amount) return '支付金额不正确';
  return p;
}

/** "YYYY-MM-DD HH:MM:SS" of a day from today on; null for anything else. */
function reservationTime(v: unknown): string | null {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v)) return null;
  const at = chinaTime(v);
  return at >= todayStartMs() ? v : null;
}

/**
 * An unpaid order kept by another area (the customer's sample orders): its payment goes
 * through this server like a placed one. `dueFen` is the whole amount to pay.
 */
export function adoptUnpaidOrder(
  o: Pick<PlacedOrderLine, 'id' | 'orderNo' | 'userId' | 'shopId' | 'commodityId' | 'count'> & {
    dueFen: number;
    batchNo: string;
  },
): void {
  if (lines.some((l) => l.orderNo === o.orderNo)) return;
  lines.push({
    id: o.id,
    orderNo: o.orderNo,
    userId: o.userId,
    shopId: o.shopId,
    commodityId: o.commodityId,
    count: o.count,
    price: fen(goodOf(o.commodityId)?.price ?? 0),
    due: o.dueFen,
    remark: '',
    batchNo: o.batchNo,
    userCouponId: null,
    paid: false,
  });
}

/** Checkout: coupons, addresses, single and batch orders and their payment. */
export const checkoutRoutes: RouteTable = {
  'GET coupon/userCouponList': withUser((u) =>
    ok(
      coupons.filter((c) => c.userId === u.userId),
      '查询成功',
    ),
  ),

  'POST order/submitOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const offline = goodOf(num(b.commodityId))?.type === CommodityType.offline;
    const dvyTime = offline ? reservationTime(b.orderDvyTime) : null;
    if (offline && !dvyTime) return fail('请选择正确的预约时间');
    const r = place(
      u.userId,
      [{ commodityId: b.commodityId, count: b.commodityCount, remark: b.orderRemark }],
      b.orderAddressId,
      b.orderCouponId,
    );
    if ('refusal' in r) return fail(r.refusal);
    const l = r.lines[0];
    if (dvyTime) l.dvyTime = dvyTime;
    recordPlaced(r.lines, addressIdOf(u.userId, b.orderAddressId), () => l.batchNo);
    // prettier-ignore
    return ok({ price: yuan(l.price), orderId: l.id, orderNo: l.orderNo, couponId: b.orderCouponId ?? null, taskType: 1,
      executeTime: 1800, refundId: null }, '下单成功');
  }),

  'POST order/batchSubmitOrder': withUser((u, req) => {
    const body = Array.isArray(req.body) ? (req.body as Json[]) : [];
    if (!body.length) return fail('请选择商品');
    const first = body[0];
    const r = place(
      u.userId,
      body.map((b) => ({ commodityId: b.commodityId, count: b.commodityCount, remark: b.orderRemark })),
      first.orderAddressId,
      first.orderCouponId,
    );
    if ('refusal' in r) return fail(r.refusal);
    removeFromCart(
      u.userId,
      r.lines.map((l) => l.commodityId),
    );
    const shopIds = [...new Set(r.lines.map((l) => l.shopId))];
    const shopBatchNo = (shopId: number) => `${r.lines[0].batchNo}-${shopIds.indexOf(shopId) + 1}`;
    recordPlaced(r.lines, addressIdOf(u.userId, first.orderAddressId), shopBatchNo);
    return ok(
      {
        totalPrice: yuan(r.lines.reduce((s, l) => s + l.due, 0)),
        orderPayBatchNo: r.lines[0].batchNo,
        orders: null,
        orderWaitPayDtos: shopIds.map((shopId) => {
          const own = r.lines.filter((l) => l.shopId === shopId);
          return {
            shopId,
            orderPayBatchNo: shopBatchNo(shopId),
            orderRemark: own[0].remark,
            orderFare: yuan(own.reduce((s, l) => s + fen(goodOf(l.commodityId)!.fare), 0)),
            commodityList: own.map((l) => {
              const g = goodOf(l.commodityId)!;
              // prettier-ignore
              return { id: l.id, commodityName: g.commodityName, frontCover: `/img/goods/${g.pic}.png`, weight: g.weight,
                price: g.price, orderCommodityCount: l.count, orderDvyTime: null, orderStatus: 11, orderNo: l.orderNo };
            }),
          };
        }),
        executeTime: 1800,
      },
      '下单成功',
    );
  }),

  'POST order/payOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const payType = num(b.payType);
    if (!payTypeNames[payType]) return fail('支付方式不正确');
    const due = unpaidLines(u.userId, wholeOrders(u.userId, b.orderNos));
    if (!due) return fail('订单不存在或已支付');
    return ok(prepare(u.userId, payType, due), '操作成功');
  }),

  'POST commodityGroup/payOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const payType = num(b.payType);
    if (!payTypeNames[payType] || payType === 5) return fail('支付方式不正确');
    const due = unpaidLines(u.userId, [b.orderNo]);
    if (!due || due[0].commodityId !== num(b.commodityId)) return fail('订单不存在或已支付');
    if (goodOf(due[0].commodityId)?.group === undefined) return fail('该商品不是拼团商品');
    return ok(prepare(u.userId, payType, due), '操作成功');
  }),

  'POST userAccount/walletPayment': withUser((u, req) => {
    const b = bodyOf(req);
    const p = serverPay(u.userId, b.payNo, 3, b.funds);
    if (typeof p === 'string') return fail(p);
    const w = balances.get(u.userId);
    if (!w || w.funds < p.amount) return fail('余额不足');
    w.funds -= p.amount;
    settle(p);
    return ok(null, '支付成功');
  }),

  'POST userAccount/integralPayment': withUser((u, req) => {
    const b = bodyOf(req);
    const p = serverPay(u.userId, b.payNo, 4, b.integral);
    if (typeof p === 'string') return fail(p);
    const w = balances.get(u.userId);
    // One point per yuan.
    const points = Math.ceil(p.amount / 100);
    if (!w || w.points < points) return fail('积分不足');
    w.points -= points;
    settle(p);
    return ok(null, '支付成功');
  }),

  'POST userAccount/monthPayment': withUser((u, req) => {
    const b = bodyOf(req);
    if (knobs.get('monthlySettlementId') === undefined) return fail('您未开通月结功能');
    const p = serverPay(u.userId, b.payNo, 5, b.funds);
    if (typeof p === 'string') return fail(p);
    settle(p);
    return ok(null, '支付成功');
  }),
};
