/*
 * Answers the personal centre requests: profile and account binding, addresses, posts, member
 * coupons, membership and shop applications. Handlers take the acting user from the token and keep
 * their changes in the shared account tables. Buying a membership takes two calls: payMember
 * stores a pending payment under a new pay number, and the wallet or points route later looks that
 * number up, charges the balance and extends the membership. Pay numbers not found there are
 * passed on to checkout's handler, so one route serves both kinds of purchase. Several answers can
 * be preset through knobs, which then win over the stored data.
 */
import { fail, ok, page } from '../answers';
import {
  addressBook,
  addressesOf,
  applications,
  changeProfile,
  currentProfile,
  memberPayments,
  membershipOf,
  ownPosts,
  takeAddressId,
  takenMemberCoupons,
} from '../data/account';
import { SAMPLE_CODE } from '../data/auth';
import { chinaTime, hoursFromNow, nowMs } from '../data/sample_clock';
import { follows, memberPlans, msgCount } from '../data/farm_social';
import { memberCoupons, myGroupBuys, shops, wallets } from '../data/goods_orders';
import { balanceOf, checkoutRoutes } from './checkout_routes';
import { knobs } from '../state';
import type { RouteTable, SampleUser } from '../types';
import { issueToken, users } from '../users';
import { bodyOf, num, text, withUser } from './guard';
import { wechatPayFields } from './pay_fields';

type Json = Record<string, unknown>;

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13712345678 passes, 12712345678 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;
const MAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** A body that names another user than the token's is refused, whatever else it holds. */
const NOT_YOURS = () => fail('无权操作其他用户的数据', 403);
/**
 * A missing id does not count as naming someone else. Routes that require the id add their own
 * null check beside this call.
 */
const namesOther = (u: SampleUser, v: unknown) => v !== undefined && v !== null && num(v) !== u.userId;

/** The user's shop application as `shop/queryShopStatus` reads it; the knob "shopStatus" presets one. */
export function applicationOf(userId: number): Json | null {
  // A numeric preset applies to whichever user is asked about and hides a stored application. Only
  // status 3 comes with a reject reason.
  const preset = knobs.get('shopStatus');
  if (typeof preset === 'number')
    return {
      shopStatus: preset,
      rejectReason: preset === 3 ? '营业执照照片不清晰，请重新上传' : null,
      userId,
    };
  return applications.get(userId) ?? null;
}

/** The wallet with what payments have drawn from it since the reset. */
function wallet(userId: number): Json {
  // A user without a sample wallet gets one filled with zeros, so the page still has every field.
  const w = wallets[userId] ?? {
    id: 0,
    userId,
    totalAmount: 0,
    frozenAmount: 0,
    enableAmount: 0,
    integral: 0,
  };
  const live = balanceOf(userId);
  if (!live) return w;
  // The live balance counts in fen and the sample wallet in yuan. What was spent is the drop in
  // the usable amount, and the total falls by the same sum: a total of 326.5 with 9900 fen spent
  // gives (32650 - 9900) / 100 = 227.5. The frozen amount stays as it was.
  const spent = Math.round(Number(w.enableAmount) * 100) - live.funds;
  return {
    ...w,
    totalAmount: (Math.round(Number(w.totalAmount) * 100) - spent) / 100,
    enableAmount: live.funds / 100,
    integral: live.points,
  };
}

function isMember(userId: number): boolean {
  // A profile without an expiry time is not a member, and a membership ends at the very moment it
  // names.
  const v = currentProfile(userId)?.validTime;
  return typeof v === 'string' && chinaTime(v) > nowMs();
}

/**
 * Builds the save, update and delete handlers, which share the ownership check and the lookup and
 * then part ways.
 */
function addressHandler(kind: 'save' | 'update' | 'del') {
  return withUser((u, req) => {
    const b = bodyOf(req);
    // Unlike payMember, an address request has to state its user; leaving the id out is refused
    // like a wrong one.
    if (namesOther(u, b.receiveUserId) || b.receiveUserId == null) return NOT_YOURS();
    const list = addressBook.get(u.userId) ?? [];
    const id = num(b.id);
    // Only the token user's own list is searched, so another user's address id is answered as not
    // existing.
    const found = list.find((a) => a.id === id);
    if (kind !== 'save' && !found) return fail('地址不存在');
    if (kind === 'del') {
      addressBook.set(
        u.userId,
        list.filter((a) => a !== found),
      );
      return ok(null, '删除成功');
    }
    const name = text(String(b.receiveAddressName ?? ''));
    if (
      !text(String(b.receiveUserName ?? '')) ||
      !text(String(b.receiveTelPhone ?? '')) ||
      !name.includes('_')
    )
      return fail('收货信息不完整');
    // Anything other than 0 is stored as 1, so only these two values ever reach the list from
    // here.
    const type = num(b.receiveAddressType) === 0 ? 0 : 1;
    // Built from named fields, so extra fields in the body are not stored. An existing address
    // keeps its id and coordinates; a new id is taken only when none was found.
    const record: Json = {
      ...(found ?? { id: takeAddressId(), lon: null, lat: null }),
      receiveUserId: u.userId,
      receiveAddressName: String(b.receiveAddressName),
      receiveAddressType: type,
      receiveUserName: String(b.receiveUserName),
      receiveTelPhone: String(b.receiveTelPhone),
    };
    // One default address at most.
    const rest = list.map((a) => (type === 0 ? { ...a, receiveAddressType: 1 } : a));
    // The old default has already been demoted in rest, so putting the record in afterwards leaves
    // it as the only default. An update keeps its place in the list, and a new address goes last.
    addressBook.set(u.userId, found ? rest.map((a) => (a.id === id ? record : a)) : [...rest, record]);
    return ok(null, kind === 'save' ? '保存成功' : '修改成功');
  });
}

/** Pay data as the payment controller reads it: the pay type and what that pay type needs. */
function payData(payType: number, payNo: string, amount: number): Json {
  // The shape of the inner data depends on the pay type: type 1 gets the WeChat fields, type 2 a
  // single query string, and the remaining types an object with the amount and pay number.
  switch (payType) {
    case 1:
      return {
        payType,
        data: wechatPayFields(payNo),
      };
    case 2:
      return {
        payType,
        data: `app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${payNo}%22%2C%22total_amount%22%3A%22${amount}%22%7D&sign=sample`,
      };
    default:
      return {
        payType,
        data: {
          body: '禾邻会员',
          payAmount: payType === 4 ? Math.round(amount * 100) : amount,
          createIp: 'http://127.0.0.1:8899/notify',
          payNo,
        },
      };
  }
}

function completeMember(payNo: string, userId: number): void {
  // The caller must have found the payment already, since neither lookup here is checked. Removing
  // the entry first is what makes a pay number usable once.
  const p = memberPayments.get(payNo)!;
  memberPayments.delete(payNo);
  const plan = memberPlans.find((x) => x.memberId === p.memberId)!;
  // The plan's length is in days, so 30 becomes 720 hours, counted from the moment of payment.
  changeProfile(userId, { validTime: hoursFromNow(24 * Number(plan.validTime)), memberLevel: p.memberId });
}

/** Member purchases paid from the wallet; every other payment goes to checkout's own handler. */
function payFromWallet(route: 'POST userAccount/walletPayment' | 'POST userAccount/integralPayment') {
  const payType = route === 'POST userAccount/walletPayment' ? 3 : 4;
  return withUser((u, req) => {
    const payNo = String(bodyOf(req).payNo ?? '');
    const p = memberPayments.get(payNo);
    // A number unknown here may belong to a goods order, so the untouched request goes on to
    // checkout's handler. A membership number that was already paid ends up there as well.
    if (!p) return checkoutRoutes[route](req) as Json;
    // A payment made for another user or for another pay type gets the same answer as one that
    // does not exist.
    if (p.userId !== u.userId || p.payType !== payType) return fail('支付单不存在');
    // This is the live balance object itself. Subtracting from it below is what the wallet page
    // later shows.
    const w = balanceOf(u.userId);
    // Rounding is needed because 19.99 * 100 comes out as 1998.9999999999998 and must be charged
    // as 1999 fen.
    const fen = Math.round(p.amount * 100);
    // One point per yuan, as for orders.
    const points = Math.ceil(p.amount);
    // Both checks treat a missing balance as too little, which is why the w! below can rely on a
    // value. Nothing is deducted until they pass.
    if (payType === 3 && (!w || w.funds < fen)) return fail('余额不足');
    if (payType === 4 && (!w || w.points < points)) return fail('积分不足');
    if (payType === 3) w!.funds -= fen;
    else w!.points -= points;
    completeMember(payNo, u.userId);
    return ok(null, '支付成功');
  });
}

/** Answers that must see checkout's payments as well as the member purchases; they go after checkout's table. */
export const myPaymentRoutes: RouteTable = {
  'POST userAccount/walletPayment': payFromWallet('POST userAccount/walletPayment'),
  'POST userAccount/integralPayment': payFromWallet('POST userAccount/integralPayment'),
};

/**
 * Appended to the time in the pay number, so two purchases in the same millisecond still get
 * different numbers.
 */
let payNoSeq = 0;

/** The personal centre: counters, account settings, addresses, posts, coupons, membership, applications. */
export const myRoutes: RouteTable = {
  'GET user/isShop': withUser((u) => {
    // A preset of false counts too and hides a shop the user really owns; only a value that is not
    // a boolean falls through to the shop list.
    const preset = knobs.get('isShop');
    return ok(typeof preset === 'boolean' ? preset : shops.some((s) => s.ownerId === u.userId), '查询成功');
  }),
  'GET follow/followAndFansCount': withUser((u) =>
    ok(
      u.userId === 10001
        ? { followCount: follows[1].length, fansCount: follows[2].length }
        : { followCount: 0, fansCount: 0 },
    ),
  ),
  'GET userAccount/walletDetail': withUser((u) => ok(wallet(u.userId), '查询成功')),
  'GET message/statisticsMsgCount': withUser(() => ok(msgCount(), '查询成功')),
  'GET message/platformCustomerService': () =>
    ok({ phone: '400-800-1234', weChat: 'helin_kefu' }, '查询成功'),

  'POST auth/bindWeChat': withUser((u, req) => {
    const code = text(String(bodyOf(req).code ?? ''));
    if (!code) return fail('微信授权失败');
    const openId = currentProfile(u.userId)?.openId;
    // The knob forces the refusal so that a client can show that case. Without it, a profile that
    // already has an openId is refused, so WeChat can be bound once.
    if (knobs.get('wechatTaken') === true || (typeof openId === 'string' && openId !== ''))
      return fail('该微信已绑定其他账号');
    changeProfile(u.userId, { openId: `o-${code}` });
    return ok(issueToken(u), '绑定成功');
  }),
  'POST auth/bindPhone': withUser((u, req) => {
    const b = bodyOf(req);
    if (b.smsCode !== SAMPLE_CODE) return fail('验证码错误');
    const phone = String(b.telPhone ?? '');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    // The user's own current number is let through, so binding it again is not an error.
    if (users.some((x) => x.phone === phone && x.userId !== u.userId)) return fail('该手机号已被绑定');
    changeProfile(u.userId, { telPhone: phone });
    return ok(issueToken(u), '绑定成功');
  }),
  'POST user/updateUserInfo': withUser((u, req) => {
    const b = bodyOf(req);
    if (namesOther(u, b.id) || b.id == null) return NOT_YOURS();
    // The id and the code serve only to check the request, so they are taken out before the rest
    // is written to the profile.
    const { id: _id, smsCode, ...change } = b;
    // Only a password or phone change needs the code. The test is for the key, so sending either
    // field with a null value still asks for it and then fails its own check.
    if ('passWord' in change || 'telPhone' in change) {
      if (smsCode !== SAMPLE_CODE) return fail('验证码错误');
      if ('passWord' in change && !text(String(change.passWord ?? ''))) return fail('密码不能为空');
      if ('telPhone' in change && !PHONE.test(String(change.telPhone ?? ''))) return fail('手机号格式不正确');
    }
    // The password is kept, never shown again.
    const { passWord: _pwd, ...shown } = change;
    changeProfile(u.userId, shown);
    return ok(null, '修改成功');
  }),
  'GET common/getMailboxSmsCode': (req) =>
    MAIL.test(text(req.query.get('mailbox'))) ? ok(null, '验证码已发送') : fail('邮箱格式不正确'),
  'GET user/bindMailbox': withUser((u, req) => {
    const mailbox = text(req.query.get('mailbox'));
    if (!MAIL.test(mailbox)) return fail('邮箱格式不正确');
    // The key is spelled smSCode in this query, unlike smsCode in the request bodies; changing it
    // would break this lookup.
    if (text(req.query.get('smSCode')) !== SAMPLE_CODE) return fail('验证码错误');
    changeProfile(u.userId, { userMail: mailbox });
    return ok(null, '绑定成功');
  }),
  'GET register/bindCode': withUser((u, req) => {
    const code = text(req.query.get('code'));
    const bound = currentProfile(u.userId)?.bindInvitation;
    // An invitation code can be bound once, and this is checked before the code itself is looked
    // at.
    if (typeof bound === 'string' && bound !== '') return fail('您已绑定邀请码');
    // Accepts both forms of an inviter's code, such as HL20001 and 20001, and leaves out the
    // user's own id so nobody can invite themselves.
    const inviter = users.find(
      (x) => x.userId !== u.userId && (`HL${x.userId}` === code || String(x.userId) === code),
    );
    if (!inviter) return fail('邀请码不存在');
    changeProfile(u.userId, { bindInvitation: code });
    return ok(null, '绑定成功');
  }),

  'GET address/list': withUser((u) => ok(addressesOf(u.userId), '查询成功')),
  'POST address/saveReceiveAddress': addressHandler('save'),
  'POST address/updateReceiveAddress': addressHandler('update'),
  'POST address/delReceiveAddress': addressHandler('del'),

  'GET post/userPage': withUser((u, req) => {
    // Filtering by owner comes before paging, so the totals count only the user's own posts.
    // Below, a page of 0 or an unreadable one falls back to 1, and an unusable size to 10.
    const rows = ownPosts.filter((p) => p.userId === u.userId);
    // The first page is asked for as page 0.
    return ok(
      page(rows, Math.max(1, num(req.query.get('currPage')) || 1), num(req.query.get('pageSize')) || 10),
      '查询成功',
    );
  }),
  'POST post/delPost': withUser((u, req) => {
    const id = num(bodyOf(req).postId);
    // Matches the post id and the owner together, so another user's post is answered as not found.
    const i = ownPosts.findIndex((p) => p.postId === id && p.userId === u.userId);
    if (i < 0) return fail('帖子不存在');
    // The list is imported and cannot be reassigned from here, so the post is cut out of the
    // shared array in place.
    ownPosts.splice(i, 1);
    return ok(null, '删除成功');
  }),

  'GET coupon/couponList': withUser(() => ok(memberCoupons, '查询成功')),
  'GET coupon/memberReceive': withUser((u, req) => {
    const id = num(req.query.get('couponId'));
    if (!memberCoupons.some((c) => c.couponId === id)) return fail('优惠券不存在');
    if (!isMember(u.userId)) return fail('您还不是会员');
    // The key joins user and coupon, as in 10001:5, so each user can take each coupon once. It is
    // stored only after the membership check, so a refused user can try again after joining.
    const key = `${u.userId}:${id}`;
    if (takenMemberCoupons.has(key)) return fail('该优惠券已领取，请下次再来');
    takenMemberCoupons.add(key);
    return ok(null, '领取成功');
  }),
  'GET commodityGroup/myGroup': withUser((u) => ok(u.userId === 10001 ? myGroupBuys : [], '查询成功')),

  'GET member/userMember': withUser((u) => ok(membershipOf(u.userId), '查询成功')),
  'GET member/memberList': withUser(() => ok(memberPlans, '查询成功')),
  'POST member/payMember': withUser((u, req) => {
    const b = bodyOf(req);
    // A missing user id is accepted here, because the payment is stored under the token's user in
    // any case.
    if (namesOther(u, b.userId)) return NOT_YOURS();
    const plan = memberPlans.find((p) => p.memberId === num(b.memberId));
    if (!plan) return fail('会员卡不存在');
    const payType = num(b.payType);
    if (![1, 2, 3, 4].includes(payType)) return fail('支付方式不正确');
    // The price is the plan's, whatever the request says.
    const amount = Number(plan.price);
    const payNo = `HY${Date.now()}${++payNoSeq}`;
    // The payment routes charge the amount stored here and compare the user and pay type with it,
    // so nothing in the later payment request can change them.
    memberPayments.set(payNo, { userId: u.userId, memberId: Number(plan.memberId), amount, payType });
    return ok(payData(payType, payNo, amount), '下单成功');
  }),

  'POST shop/applyShop': withUser((u, req) => {
    const b = bodyOf(req);
    if (namesOther(u, b.userId) || b.userId == null) return NOT_YOURS();
    if (shops.some((s) => s.ownerId === u.userId)) return fail('您已拥有店铺');
    const shopType = num(b.shopType);
    if (shopType !== 1 && shopType !== 2) return fail('申请类型不正确');
    if (!text(String(b.authName ?? '')) || !text(String(b.shopTelPhone ?? '')))
      return fail('请填写名称和联系电话');
    // The body is spread first so that the fixed fields win: a request that sends its own
    // shopStatus or rejectReason still starts at status 1 with no reason. A later application
    // replaces the earlier one.
    const record: Json = { ...b, userId: u.userId, shopStatus: 1, rejectReason: null };
    applications.set(u.userId, record);
    return ok({ shopStatus: 1, rejectReason: null }, '提交成功');
  }),
};
