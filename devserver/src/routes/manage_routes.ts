/*
 * Answers the back office: a shop's orders and shipping, receipt codes, staff accounts, the shop
 * profile and the account holder's finance. Each route passes a guard first: `forShop` works out
 * the shop from the token, `notStaff` keeps staff from finance, and `withUser` asks only for a
 * signed-in user. Handlers then select by that shop or user, so a request can't pick another
 * shop's orders by id. They change the shared sample data directly, and other routes reading the
 * same data see the change at once.
 */
import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import { fail, ok, page } from '../answers';
import { msgCount, sysNotices } from '../data/farm_social';
import { complaints, receiptCodes } from '../data/manage_orders';
import { createStaffUser, shopStaff, staffPasswords } from '../data/manage_staff';
import { staffAccounts } from '../data/auth';
import { accountRecords, couriers, goodOf, wallets, withdrawals, merchantOrderBatch, orders, shopEdits, shops, type SampleOrder } from '../data/goods_orders';
import type { DevRequest, DevResponse, RouteTable, SampleUser } from '../types';
import { bodyOf, num, signInFirst, withUser } from './guard';

type Json = Record<string, unknown>;

const MERCHANT_ONLY = '员工账号无权进行该操作';

/** The shop the token works for: the merchant's own, or the one a staff member works in. */
function shopOfUser(u: SampleUser): number | undefined {
  // A staff member (role 3) owns no shop, so the lookup uses owner 20001 instead; a user who owns
  // none gets undefined.
  return shops.find((s) => s.ownerId === (u.role === 3 ? 20001 : u.userId))?.id;
}

/** Runs the handler for a merchant or staff member with a shop; `merchantOnly` refuses staff. */
function forShop<R>(handle: (shopId: number, u: SampleUser, req: DevRequest) => R, merchantOnly: (req: DevRequest) => boolean = () => false) {
  // The checks run in order: signed in, not a customer (role 1), allowed for staff, has a shop.
  // `merchantOnly` sees the request, so a route can refuse staff for some queries only. The
  // handler's result is passed on untouched, so an async one such as `receiptCode` yields a
  // promise.
  return (req: DevRequest): R | Json => {
    const u = req.user;
    if (!u) return signInFirst();
    if (u.role === 1) return fail('您还没有店铺');
    if (merchantOnly(req) && u.role === 3) return fail(MERCHANT_ONLY, 403);
    const shopId = shopOfUser(u);
    return shopId === undefined ? fail('您还没有店铺') : handle(shopId, u, req);
  };
}

const always = () => true;

/** The wallet and finance records are the account holder's own; staff have none. */
const notStaff = (handle: (u: SampleUser, req: DevRequest) => Json) =>
  withUser((u, req) => (u.role === 3 ? fail(MERCHANT_ONLY, 403) : handle(u, req)));

const PROFILE_FIELDS = ['shopPic', 'shopName', 'shopTelPhone', 'shopAddress', 'authName'];

/**
 * Gives the checked fields, or the message for the first empty one, which callers tell apart by
 * `typeof`. A value that is not a string counts as empty, so a numeric `telPhone` is refused.
 */
function staffBody(req: DevRequest): { userName: string; telPhone: string; passWord: string } | string {
  const b = bodyOf(req);
  const [userName, telPhone, passWord] = [b.userName, b.telPhone, b.passWord].map((v) => (typeof v === 'string' ? v : ''));
  if (!userName) return '员工名称不能为空';
  if (!telPhone) return '员工账号不能为空';
  if (!passWord) return '员工密码不能为空';
  return { userName, telPhone, passWord };
}

/**
 * The first line's good decides the kind of the whole order; an order without lines or with an
 * unknown good would throw here.
 */
const typeOfOrder = (o: SampleOrder) => goodOf(o.lines[0].commodityId)!.type;
const complained = (o: SampleOrder) => o.lines.some((l) => complaints.has(l.id));

/** The order list's `type`: 1 to pay, 2 paid (offline: to use), 3 shipped, 4 completed, 5 complained, 6 all. */
function inTab(o: SampleOrder, type: number): boolean {
  // The first line's status stands for the whole order, while tab 5 looks at every line. Tabs
  // overlap: an order at 21 with a complaint is listed under 3, 5 and 6.
  const s = o.lines[0].status;
  switch (type) {
    case 1: return s === 11;
    case 2: return s === 20 || s === 24;
    case 3: return s === 21;
    case 4: return s === 41 || s === 42;
    case 5: return complained(o);
    case 6: return true;
    default: return false;
  }
}

function batchOf(o: SampleOrder): Json {
  const b = merchantOrderBatch(o, { nickName: '禾邻用户', telPhone: '' });
  const lines = b.commodityList as Json[];
  for (const l of lines) {
    // Complaints are keyed by line id; their fields are laid over the line and replace those of
    // the same name.
    const c = complaints.get(Number(l.orderId));
    if (c) Object.assign(l, c);
  }
  // Group-buy and offline goods ship free.
  if (typeOfOrder(o) !== 1) b.fare = 0;
  return b;
}

/**
 * The picture holds only a prefix and a random id; shop and amount stay in `receiptCodes` under
 * that id. A missing `money` reads as 0 and is refused. Amounts are rounded to two decimals, so
 * 12.344 is kept as 12.34.
 */
async function receiptCode(shopId: number, req: DevRequest): Promise<DevResponse | Json> {
  const money = Number(req.query.get('money'));
  if (!Number.isFinite(money) || money <= 0) return fail('收款金额不正确');
  const uuid = randomUUID();
  receiptCodes.set(uuid, { shopId, money: Math.round(money * 100) / 100 });
  const png = await QRCode.toBuffer(`QR_CODE_RECEIPT_CODE:${uuid}`, { type: 'png', width: 300, margin: 1 });
  return { body: png, contentType: 'image/png' };
}

/** The back office: the shop's orders with shipping, couriers and the receipt code. */
export const manageRoutes: RouteTable = {
  'GET order/listShopOrderStatus': forShop(
    (shopId, _u, req) => {
      const commodityType = num(req.query.get('commodityType'));
      const type = num(req.query.get('type'));
      return ok(orders.filter((o) => o.shopId === shopId && typeOfOrder(o) === commodityType && inTab(o, type)).map(batchOf), '查询成功');
    },
    // Staff work the offline orders only.
    (req) => num(req.query.get('commodityType')) !== 3,
  ),

  'GET logistics/queryLogisticsCode': withUser(() => ok(couriers, '查询成功')),

  'POST order/merchantUpdateOrderStatus': forShop((shopId, _u, req) => {
    const b = bodyOf(req);
    const id = num(b.orderId);
    const no = typeof b.orderLogisticsNo === 'string' ? b.orderLogisticsNo.trim() : '';
    const code = String(b.orderShipperCode ?? '');
    // The body's `orderId` is the id of a line, not of a batch, and a line of another shop counts
    // as missing.
    const o = orders.find((x) => x.shopId === shopId && x.lines.some((l) => l.id === id));
    if (!o) return fail('订单不存在');
    if (!couriers.some((c) => c.logisticsCode === code)) return fail('快递公司不正确');
    if (!no) return fail('请填写物流单号');
    // One waiting line is enough to ship. Once shipped, none is left at 20, so a repeat stops here
    // before it can overwrite the courier and number.
    if (!o.lines.some((l) => l.status === 20)) return fail('该订单不是待发货状态');
    // One shipment carries the whole pay batch.
    o.logistics = { code, no };
    for (const l of o.lines) if (l.status === 20) l.status = 21;
    return ok(null, '发货成功');
  }, always),

  'GET shop/getQR': forShop((shopId, _u, req) => receiptCode(shopId, req)),

  'GET message/statisticsMsgCount': withUser(() => ok(msgCount(), '查询成功')),

  'GET message/v2_listSysNotice': withUser(() => ok(sysNotices, '查询成功')),

  'GET shop/staffList': forShop(
    () => ok(shopStaff.map(({ associateId, userName, telPhone }) => ({ associateId, userName, telPhone, passWord: null })), '查询成功'),
    always,
  ),

  'POST shop/addStaff': forShop((_s, _u, req) => {
    const a = staffBody(req);
    if (typeof a === 'string') return fail(a);
    if (a.telPhone in staffAccounts) return fail('该账号已存在');
    createStaffUser(a);
    return ok(null, '添加成功');
  }, always),

  'POST shop/updStaff': forShop((_s, _u, req) => {
    const a = staffBody(req);
    if (typeof a === 'string') return fail(a);
    const s = shopStaff.find((x) => x.associateId === num(bodyOf(req).associateId));
    if (!s) return fail('员工不存在');
    // An unchanged login name is the account's own entry, not a clash.
    if (a.telPhone !== s.telPhone && a.telPhone in staffAccounts) return fail('该账号已存在');
    // Delete before set: with an unchanged name the reverse order would remove the entry just
    // written. Both must also come before `Object.assign`, which overwrites the old name.
    delete staffAccounts[s.telPhone];
    staffAccounts[a.telPhone] = s.userId;
    Object.assign(s, a);
    // Passwords are keyed by user id, so a new login name does not lose them.
    staffPasswords.set(s.userId, a.passWord);
    return ok(null, '修改成功');
  }, always),

  'DELETE shop/removeStaff': forShop((_s, _u, req) => {
    const i = shopStaff.findIndex((x) => x.associateId === num(bodyOf(req).associateId));
    if (i < 0) return fail('员工不存在');
    const [s] = shopStaff.splice(i, 1);
    // Without this the name would still lead to the removed user, and `addStaff` would refuse it
    // as taken.
    delete staffAccounts[s.telPhone];
    return ok(null, '删除成功');
  }, always),

  'POST shop/updateShopDetail': forShop((shopId, _u, req) => {
    const b = bodyOf(req);
    if (num(b.id) !== shopId) return fail('店铺不存在');
    const keys = Object.keys(b).filter((k) => k !== 'id');
    // Exactly one known field besides `id`, and it must be a string: `shopName` with `id` passes,
    // `shopName` and `shopPic` together do not.
    if (keys.length !== 1 || !PROFILE_FIELDS.includes(keys[0]) || typeof b[keys[0]] !== 'string') return fail('参数错误');
    const value = b[keys[0]] as string;
    // Spreading counts code points, so an emoji that takes two units of `length` counts once.
    if (keys[0] === 'authName' && [...value].length > 20) return fail('店铺介绍不能超过20个字');
    // Merged over earlier edits, so a new name keeps a picture changed before it.
    shopEdits.set(shopId, { ...shopEdits.get(shopId), [keys[0]]: value });
    return ok(null, '更新成功');
  }, always),

  'GET userAccount/accountRecordPage': notStaff((u, req) => {
    const q = req.query;
    // `recordType` 1 drops the records with `payType` 2; any other value, or none, keeps them all.
    const rows = accountRecords.filter((r) => r.userId === u.userId && (q.get('recordType') !== '1' || r.payType !== 2));
    // Descending by the date's text. `filter` made a new array, so the shared records keep their
    // order.
    rows.sort((a, b) => String(b.operationDate).localeCompare(String(a.operationDate)));
    return ok(page(rows, num(q.get('currPage')), num(q.get('pageSize'))), '查询成功');
  }),

  'GET userAccount/withdrawalRecordPage': notStaff((u, req) => {
    const q = req.query;
    return ok(page(withdrawals.filter((w) => w.userId === u.userId), num(q.get('currPage')), num(q.get('pageSize'))), '查询成功');
  }),

  'GET userAccount/walletDetail': notStaff((u) => ok(wallets[u.userId] ?? null, '查询成功')),

  'GET user/isShop': withUser((u) => ok(u.role !== 3 && shops.some((s) => s.ownerId === u.userId), '查询成功')),
};
