/*
 * Serves the land lease from browsing to payment, along with the farm's carousel and videos. A
 * lease takes three calls in order: one stores a signature under a new id, the next creates an
 * order from that id for the same user and term, and the last answers with payment data for that
 * order. Offers, signatures and orders live in module state that a reset rebuilds. Amounts are
 * compared as whole cents and turned into yuan only for the outside.
 */
import { fail, ok, page } from '../answers';
import {
  CUSTOMER_ID,
  cameras,
  contractTemplate,
  farmCarousel,
  landOffers,
  landOrder,
  landOrders,
  myFarmCameras,
  videoClasses,
} from '../data/farm_social';
import { landOrderRows } from '../data/land_orders';
import { bulkCount, lengthened } from '../data/bulk_goods';
import { fresh, knobs, onReset } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, num, text, withUser } from './guard';
import { wechatPayFields } from './pay_fields';

type Json = Record<string, unknown>;

/**
 * The `massifStatus` a plot must have to be leased; land/createOrder refuses a plot with any other
 * value.
 */
const FREE = 2;

/** The offers with their plots as journeys change them (a paid plot is let). */
let offers: Json[] = [];
/** Signatures by id: who signed which contract for which term. */
const signatures = new Map<
  number,
  { userId: number; signatureContractId: number; termId: number; url: string }
>();
/**
 * What payment needs to know of an order. `total` is in cents, and `payType` stays null until
 * land/payOrder accepts a way of paying.
 */
interface LandOrder {
  orderNo: string;
  userId: number;
  landLeaseId: number;
  plots: string[];
  total: number;
  status: 11;
  payType: number | null;
}
/**
 * Keyed by `orderNo`. Both land/createOrder and `adoptLandOrder` write here, and a repeated number
 * replaces the earlier entry.
 */
const orders = new Map<string, LandOrder>();
let nextSignature = 1;
let nextOrder = 1;

onReset(() => {
  // The list starts empty and is filled only here, so no offer can be found before this callback
  // has run.
  offers = fresh(landOffers);
  signatures.clear();
  orders.clear();
  nextSignature = 9001;
  nextOrder = 1;
});

/** An unpaid land order kept by the order list's sample data: payable here like a created one. */
export function adoptLandOrder(o: {
  orderNo: string;
  userId: number;
  landLeaseId: number;
  plots: string[];
  totalCents: number;
}): void {
  // Only the amount changes its name; the other fields carry over as given.
  const { totalCents, ...rest } = o;
  orders.set(o.orderNo, { ...rest, total: totalCents, status: 11, payType: null });
}

/**
 * An unknown id gives undefined, which each caller turns into a refusal.
 */
const offerOf = (id: number): Json | undefined => offers.find((o) => o.landLeaseId === id);
/**
 * Anything but an array counts as empty, so an offer without tiers, terms or plots finds no match
 * instead of throwing. The element type is asserted, not checked.
 */
const list = <T = Json>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999. A
 * missing value gives NaN, which equals no total.
 */
const cents = (x: unknown): number => Math.round(Number(x) * 100);

/**
 * The lease total in cents, by the platform's rule: each plot costs its own price plus the
 * term's; the discount is the term's per plot plus the last tier reached (in list order),
 * only on an offer with tiers.
 */
export function leaseTotalCents(offer: Json, plots: Json[], term: Json): number {
  // Two plots at 100 with a term price of 20 make 24000 cents. With a reached tier of 10 and a
  // term discount of 5 per plot, the discount is 1000 + 2 * 500 = 2000, leaving 22000.
  const n = plots.length;
  const price = plots.reduce((s, p) => s + cents(p.smallMassifPrice) + cents(term.price), 0);
  const tiers = list(offer.preferentialEntityList);
  if (!tiers.length) return price;
  let tier = 0;
  // Each tier reached overwrites the one before, so list order matters: with 2 plots giving 10 and
  // 5 plots giving 30, in that order, 6 plots get 30.
  for (const t of tiers) if (n >= Number(t.landNumber)) tier = cents(t.preferential);
  const discount = tier + cents(term.preferential) * n;
  return discount > 0 ? price - discount : price;
}

/** The pay answer's data for one pay type: WeChat's signed fields or Alipay's order text. */
export function payData(payType: number, orderNo: string, totalCents: number): Json {
  if (payType === 1)
    return {
      payType: 1,
      data: wechatPayFields(orderNo),
    };
  // Every type but 1 ends up here, so callers must first narrow it to 1 or 2, as land/payOrder
  // does. 22000 cents are written as "220.00".
  return {
    payType: 2,
    data: `app_id=2021000000000001&biz_content={"out_trade_no":"${orderNo}","total_amount":"${(totalCents / 100).toFixed(2)}"}&method=alipay.trade.app.pay&sign=stand-in`,
  };
}

/** The land lease: offers, the contract signature, the land order and its payment. */
export const farmRoutes: RouteTable = {
  'GET land/page': (req) => {
    const keyword = text(req.query.get('keyword'));
    // The `landOffers` knob answers the first page with that many offers at once (speed measures).
    const bulk = bulkCount(knobs.get('landOffers'));
    // A bulk count of 0 falls through to the requested size, and a size of 0 or NaN to 10.
    const size = bulk || num(req.query.get('pageSize')) || 10;
    const cur = bulk ? 1 : num(req.query.get('currPage')) || 1;
    const found = keyword ? offers.filter((o) => String(o.landLeaseName).includes(keyword)) : offers;
    // The lengthened offers get their own ids and numbered names for this answer only; they are
    // not added to `offers`, which `offerOf` searches.
    const all = bulk
      ? lengthened(found, bulk, (o, i) => ({
          ...o,
          landLeaseId: 700000 + i,
          landLeaseName: `${String(o.landLeaseName)} ${i + 1}`,
        }))
      : found;
    // Pages count from 1 in the request but from 0 in the answer: `currPage` 2 with size 10 takes
    // items 10 to 19 and reports `number` 1.
    const content = all.slice((cur - 1) * size, cur * size);
    const totalPages = Math.ceil(all.length / size);
    return ok({
      content,
      pageable: {
        sort: { sorted: false, unsorted: true, empty: true },
        pageNumber: cur - 1,
        pageSize: size,
        offset: (cur - 1) * size,
        paged: true,
        unpaged: false,
      },
      totalElements: all.length,
      last: cur >= totalPages,
      totalPages,
      first: cur === 1,
      sort: { sorted: false, unsorted: true, empty: true },
      numberOfElements: content.length,
      size,
      number: cur - 1,
      empty: content.length === 0,
    });
  },

  'GET land/detail': (req) => {
    const o = offerOf(num(req.query.get('landLeaseId')));
    return o ? ok(o) : fail('该土地不存在或已下架');
  },

  'GET mall/queryCarouselList': () => ok(farmCarousel, '查询成功'),

  'GET video/getVideoClass': (req) =>
    ok(page(videoClasses, num(req.query.get('currPage')), num(req.query.get('pageSize'))), '查询成功'),

  'GET video/getVideoSurveillance': (req) => {
    const q = req.query;
    const rows = cameras.filter((c) => c.classifyId === num(q.get('classifyId')));
    return ok(page(rows, num(q.get('currPage')), num(q.get('pageSize'))), '查询成功');
  },

  'GET video/getMyVideoSurveillance': withUser((u, req) => {
    const q = req.query;
    // Other users get an empty page, not a refusal.
    const rows = u.userId === CUSTOMER_ID ? myFarmCameras : [];
    return ok(page(rows, num(q.get('currPage')), num(q.get('pageSize'))), '查询成功');
  }),

  'POST land/iWantToGetFood': withUser((u, req) => {
    const b = bodyOf(req);
    // Looks in the sample `landOrders`, not in the `orders` map. Someone else's order gets the
    // same refusal as an unknown one.
    const order = landOrders.find((o) => o.id === num(b.id));
    if (!order || order.orderUserId !== u.userId) return fail('订单不存在');
    for (const k of ['receiveAddressName', 'receiveTelPhone', 'receiveUserName'] as const)
      if (typeof b[k] !== 'string' || !(b[k] as string).trim()) return fail('收货信息不完整');
    return ok(null, '提交成功');
  }),

  'GET version/downloadTheLatestApp': () => ok({ version: '1.0.0', url: 'http://127.0.0.1:8899/download/' }),

  'GET order/getSignature': withUser((_u, req) => {
    // `commodityId` carries a `landLeaseId` here.
    const id = num(req.query.get('commodityId'));
    if (!offerOf(id)) return fail('合同不存在');
    // "contractHtml": a contract text of the journey's choosing (markup the app must defuse).
    const html = knobs.get('contractHtml');
    return ok({ ...contractTemplate(id), ...(typeof html === 'string' ? { contractContent: html } : {}) });
  }),

  'POST order/submitSignature': withUser((u, req) => {
    const b = bodyOf(req);
    const url = typeof b.signature === 'string' ? b.signature : '';
    if (!/^https?:\/\//.test(url)) return fail('签名图片不能为空');
    const contractId = num(b.signatureContractId);
    // The request names only the contract, so its offer is found by building each offer's template
    // and comparing contract ids.
    const offer = offers.find(
      (o) => Number(contractTemplate(Number(o.landLeaseId)).signatureContractId) === contractId,
    );
    if (!offer) return fail('合同不存在');
    const termId = num(b.validityPeriodId);
    if (!list(offer.landTermEntities).some((t) => t.id === termId)) return fail('租赁周期不存在');
    const signatureId = nextSignature++;
    // The term is kept so that land/createOrder can refuse an order for a different one.
    signatures.set(signatureId, { userId: u.userId, signatureContractId: contractId, termId, url });
    return ok({ ...contractTemplate(Number(offer.landLeaseId)), signatureId });
  }),

  'POST land/createOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const offer = offerOf(num(b.landLeaseId));
    if (!offer) return fail('该土地不存在或已下架');
    const sig = signatures.get(num(b.signatureId));
    if (!sig || sig.userId !== u.userId) return fail('请先签署租赁合同');
    const term = list(offer.landTermEntities).find((t) => t.id === num(b.termId));
    if (!term || term.id !== sig.termId) return fail('租赁周期不正确');
    for (const k of ['receiveUserName', 'receiveTelPhone', 'receiveAddressName'] as const)
      if (typeof b[k] !== 'string' || !(b[k] as string).trim()) return fail('收货信息不完整');
    // Empty parts are dropped, so "A1,,A2" gives two codes and a missing field gives none, which
    // is refused below.
    const codes = String(b.massifCode ?? '')
      .split(',')
      .filter(Boolean);
    // An unknown code leaves undefined in its place, so the next check refuses the whole order
    // instead of leasing fewer plots.
    const plots = codes.map((c) => list(offer.landMassifEntity).find((p) => String(p.massifCode) === c));
    if (!codes.length || plots.some((p) => !p || p.massifStatus !== FREE))
      return fail('所选地块已被租用，请重新选择');
    const seedIds = String(b.seedId ?? '')
      .split(',')
      .filter(Boolean);
    const seeds = list(offer.leaseSeedEntity);
    // One to three seeds are required, each from this offer's own list.
    if (
      !seedIds.length ||
      seedIds.length > 3 ||
      seedIds.some((s) => !seeds.some((x) => String(x.seedId) === s))
    )
      return fail('种子选择不正确');
    // Numbers are drawn after all checks, so a refused order uses none up. The seventh order ends
    // in 0007 and its list row gets id 9507.
    const n = nextOrder++;
    const orderNo = `LD20261226${String(n).padStart(4, '0')}`;
    // The cast holds because undefined plots were refused above. The total comes from the offer's
    // prices, not from the request.
    const total = leaseTotalCents(offer, plots as Json[], term);
    orders.set(orderNo, { orderNo, userId: u.userId, landLeaseId: Number(offer.landLeaseId), plots: codes, total, status: 11, payType: null });
    // The order heads the customer's land order list at once, awaiting payment.
    const names = seedIds.map((id) => String(seeds.find((x) => String(x.seedId) === id)!.seedName));
    // List rows carry yuan while `orders` keeps cents. The sv-SE locale writes local time as
    // year-month-day followed by the time.
    landOrderRows.unshift(
      landOrder({
        id: 9500 + n,
        orderNo,
        userId: u.userId,
        orderStatus: 11,
        land: offer,
        plots: codes,
        seeds: names,
        termName: String(term.termName),
        total: total / 100,
        paid: total / 100,
        remark: typeof b.orderRemark === 'string' ? b.orderRemark : null,
        created: new Date().toLocaleString('sv-SE').slice(0, 19),
        payTime: null,
        receiver: { receiveAddressName: String(b.receiveAddressName), receiveUserName: String(b.receiveUserName), receiveTelPhone: String(b.receiveTelPhone) },
      }),
    );
    return ok({ orderNo });
  }),

  'POST land/payOrder': withUser((u, req) => {
    const b = bodyOf(req);
    const nos = list<unknown>(b.orderNos);
    // One order per payment: an empty list or several numbers get the same refusal as an unknown
    // order.
    const o = nos.length === 1 ? orders.get(String(nos[0])) : undefined;
    if (!o || o.userId !== u.userId) return fail('订单不存在');
    if (o.status !== 11) return fail('订单已支付');
    const payType = num(b.payType);
    if (payType !== 1 && payType !== 2) return fail('支付方式异常');
    // The client sends yuan, so 220 and "220.00" both match 22000 cents.
    if (cents(b.payAmount) !== o.total) return fail('支付金额与订单金额不一致');
    // The pay provider's notice of the outcome never reaches the stand-in: the order stays
    // payable, as after a cancel.
    o.payType = payType;
    return ok(payData(payType, o.orderNo, o.total));
  }),
};
