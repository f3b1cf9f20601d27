/*
 * Calls the REST handlers in process through callRouteNow and checks their answers, with no socket
 * in between. Every test starts from resetAll and then often chains several calls, because the
 * routes keep state: the order one call submits is the one the next call pays. Many answers are
 * also decoded with the app's own generated converter, so a shape the app could not read fails
 * here too. Knobs set inside a test steer what the routes answer from that moment on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../src/generated/json/base/json_convert_content';
import type { EntityClass } from '../../../src/generated/json/base/json_field';
import { BatchSubmitOrderEntity } from '../../../src/model/batch_submit_order_entity';
import { CartListEntity } from '../../../src/model/cart_list_entity';
import { CommodityListDetailsEntity } from '../../../src/model/commodity_list_details_entity';
import { LoginEntity } from '../../../src/model/login_entity';
import { ProtocolEntity } from '../../../src/model/protocol_entity';
import { UserDetailEntity } from '../../../src/model/user_detail_entity';
import { knobs, resetAll } from '../state';
import { callRouteNow, type RouteCall } from './route_call';

type Json = Record<string, unknown>;

/**
 * Signed-in calls must pass this token themselves: `call` turns a missing token into null, which
 * switches off the default customer that callRouteNow would otherwise fill in.
 */
const CUSTOMER = 'tk-customer-10001';

// Without a token the call comes from nobody.
const call = (route: string, o: RouteCall = {}) => callRouteNow(route, { ...o, token: o.token ?? null });

/**
 * The trip through JSON text gives the converter what a real response would carry, with undefined
 * fields gone. The `!` is for the compiler only; a body that decodes to null fails at the first
 * property read.
 */
const decode = <C>(cls: EntityClass<C>, body: Json): C =>
  JsonConvert.fromJsonAsT(cls, JSON.parse(JSON.stringify(body)))!;

// Carts, orders and posts live in module state, so without a reset a test would see what the one
// before it bought or published.
beforeEach(() => resetAll());

describe('signing in', () => {
  // Each row holds a label, the sign-in body, the expected token and the expected role. The
  // answered role need not equal the loginUserRole sent: the staff account signs in with 2 and
  // gets role 3.
  it.each([
    [
      'SMS code',
      { loginUserRole: 1, loginType: 2, telPhone: '13800138000', smsCode: '123456' },
      'tk-customer-10001',
      1,
    ],
    [
      'staff account',
      { loginUserRole: 2, loginType: 1, telPhone: 'wangxf', passWord: '123456', smsCode: '' },
      'tk-staff-30001',
      3,
    ],
    [
      'merchant SMS',
      { loginUserRole: 2, loginType: 2, telPhone: '13900139000', smsCode: '123456' },
      'tk-merchant-20001',
      2,
    ],
    ['WeChat code', { loginUserRole: 1, loginType: 3, code: 'wx-0a1b' }, 'tk-customer-10001', 1],
    [
      'second customer SMS',
      { loginUserRole: 1, loginType: 2, telPhone: '13800138010', smsCode: '123456' },
      'tk-customer-10010',
      1,
    ],
    [
      'second customer password',
      { loginUserRole: 1, loginType: 1, telPhone: '13800138010', passWord: '123456', smsCode: '' },
      'tk-customer-10010',
      1,
    ],
  ])('answers the session of a %s sign-in', (_how, body, token, role) => {
    // accountType is the same for all rows. It stands before the spread, so a row that names its
    // own would win.
    const a = decode(LoginEntity, call('POST auth/login', { body: { accountType: 0, ...body } }));
    expect(a.code).toBe(0);
    expect(a.data?.qenoToken).toBe(token);
    expect(a.data?.role).toBe(role);
  });

  it('gives the two customers their own IM identities and profiles', () => {
    const signIn = (telPhone: string) =>
      decode(LoginEntity, call('POST auth/login', { body: { accountType: 0, loginUserRole: 1, loginType: 2, telPhone, smsCode: '123456' } })).data!;
    // Both sessions are opened before either is checked, so a second sign-in that overwrote or
    // reused the first one's identity would show up below.
    const [first, second] = [signIn('13800138000'), signIn('13800138010')];
    expect([first.ryUserId, first.ryToken]).toEqual(['50001', 'ry-tk-50001']);
    expect([second.ryUserId, second.ryToken, second.nikeName]).toEqual(['50010', 'ry-tk-50010', '雨桐的果园']);
    // Uses the token the sign-in has just answered, not a constant, so this also proves that
    // userByToken accepts an issued token and maps it to the right customer.
    const profile = decode(UserDetailEntity, call('GET user/queryPersonalDetail', { token: second.qenoToken! })).data!;
    expect([profile.id, profile.telPhone, profile.ryUserId]).toEqual([10010, '13800138010', '50010']);
  });

  // These bodies differ from the accepted ones above in one respect each, such as the code, the
  // password or the role asked for, so the message tells which check refused them.
  it.each([
    [
      'a wrong SMS code',
      { loginUserRole: 1, loginType: 2, telPhone: '13800138000', smsCode: '000000' },
      '验证码错误',
    ],
    [
      'a wrong password',
      { loginUserRole: 2, loginType: 1, telPhone: 'wangxf', passWord: '111111' },
      '账号或密码错误',
    ],
    [
      'a customer as merchant',
      { loginUserRole: 2, loginType: 2, telPhone: '13800138000', smsCode: '123456' },
      '该账号还不是商家',
    ],
    [
      'an unknown phone',
      { loginUserRole: 1, loginType: 2, telPhone: '13512345678', smsCode: '123456' },
      '该手机号未注册',
    ],
    [
      'a role switch into a shop the user lacks',
      { loginUserRole: 2, loginType: 4, loginToken: CUSTOMER },
      '您还没有店铺，请先申请入驻',
    ],
  ])('refuses %s', (_what, body, msg) => {
    const a = call('POST auth/login', { body });
    // The refusal must carry an explicit null as data; a missing data field would not match.
    expect(a).toMatchObject({ msg, data: null });
    // Any non-zero code counts as a refusal here, so the message is what pins the case.
    expect(a.code).not.toBe(0);
  });

  it('asks for a login wherever a token is missing or unknown', () => {
    for (const route of [
      'GET user/queryPersonalDetail',
      'POST auth/loginOut',
      'GET cart/cartList',
      'GET coupon/isReceive',
    ]) {
      // callRouteNow hands the handler whatever user the token yields, even none, so the 401 has
      // to come from the route itself and not from a layer in front of it.
      expect(call(route, { token: 'tk-forged' })).toMatchObject({ code: 401 });
    }
  });
});

describe('profile, agreements and the newcomer coupon', () => {
  it('gives the profile, without its phone when a journey asks so', () => {
    expect(
      decode(UserDetailEntity, call('GET user/queryPersonalDetail', { token: CUSTOMER })).data?.telPhone,
    ).toBe('13800138000');
    // The knob is read when the route is called, so the same request gives a phone before this
    // line and none after it.
    knobs.set('profileNoPhone', true);
    expect(
      decode(UserDetailEntity, call('GET user/queryPersonalDetail', { token: CUSTOMER })).data?.telPhone,
    ).toBeNull();
  });

  it('gives the agreements as HTML and refuses an unknown one', () => {
    const a = decode(ProtocolEntity, call('GET protocol/find', { query: { protocolCode: 'privacy' } }));
    expect(a.data.title).toBe('禾邻生态隐私政策');
    expect(a.data.content).toContain('<p>');
    // Only the code is compared: an unknown protocol has to be a refusal, not an empty agreement
    // with code 0.
    expect(call('GET protocol/find', { query: { protocolCode: 'x' } }).code).not.toBe(0);
  });

  it('offers the newcomer coupon once', () => {
    // Sets the starting point explicitly, because the first isReceive must answer false for the
    // later change to true to mean something.
    knobs.set('newcomerTaken', false);
    expect(call('GET coupon/isReceive', { token: CUSTOMER }).data).toBe(false);
    // Looking at the offer must not use it up: the newcomerReceive call after this one still has
    // to succeed.
    expect(call('GET coupon/getNewcomerReceive', { token: CUSTOMER }).code).toBe(0);
    expect(call('GET coupon/newcomerReceive', { token: CUSTOMER })).toMatchObject({
      code: 0,
      msg: '领取成功',
    });
    expect(call('GET coupon/isReceive', { token: CUSTOMER }).data).toBe(true);
    // The second claim is refused, which together with the isReceive above shows that the claim
    // was recorded for later calls.
    expect(call('GET coupon/newcomerReceive', { token: CUSTOMER }).code).not.toBe(0);
  });
});

describe('mall and cart', () => {
  it('lists the goods of one shop, nearest first, decodable as the mall list', () => {
    const a = decode(
      CommodityListDetailsEntity,
      call('GET mall/indexSearch', {
        query: {
          pageSize: '16',
          currPage: '1',
          status: '1',
          sort: '1',
          type: '1',
          lon: '113.32',
          lat: '23.12',
          shopId: '2',
        },
      }),
    );
    const names = a.data!.content!.map((c) => c.commodityName);
    // toEqual compares the order too, so this pins the sorting by distance and not just which
    // goods belong to shop 2.
    expect(names).toEqual(['从化砂糖橘', '清远走地鸡', '从化草莓采摘体验']);
    expect(a.data!.content!.every((c) => c.shopId === 2 && typeof c.distance === 'number')).toBe(true);
  });

  it('answers page 1 with as many distinct goods as the goodsPage knob asks, the last page', () => {
    knobs.set('goodsPage', 1000);
    // The page size stays at 16 although 1000 goods are expected, which shows that the knob wins
    // over the query.
    const a = decode(
      CommodityListDetailsEntity,
      call('GET mall/indexSearch', { query: { pageSize: '16', currPage: '1', type: '1', lon: '0', lat: '0' } }),
    );
    // Counting a Set catches repeated goods: 1000 rows sharing 16 ids would leave a size of 16.
    const ids = a.data!.content!.map((c) => Number(c.commodityId));
    expect(new Set(ids).size).toBe(1000);
    expect(a.data!.last).toBe(true);
  });

  // Each list the speed measure lengthens, in the first page the app asks for: its ids, first without the knob.
  it.each([
    [
      'orderList',
      100,
      () =>
        (call('GET order/getOfTheStocks', { token: CUSTOMER }).data as Json[]).map((c) => c.orderPayBatchNo),
    ],
    [
      'squarePosts',
      100,
      () =>
        (
          (
            call('GET post/indexPage', {
              token: CUSTOMER,
              query: { postTypeName: '种植日记', currPage: '1', pageSize: '20' },
            }).data as Json
          ).list as Json[]
        ).map((x) => x.postId),
    ],
    [
      'landOffers',
      100,
      () =>
        (
          (call('GET land/page', { query: { currPage: '1', pageSize: '10' } }).data as Json).content as Json[]
        ).map((x) => x.landLeaseId),
    ],
    [
      'cartLines',
      50,
      () =>
        decode(CartListEntity, call('GET cart/cartList', { token: CUSTOMER })).data!.flatMap((s) =>
          s.carts!.map((l) => l.cartId),
        ),
    ],
  ])('the %s knob answers the first page with %i rows of their own', (name, count, ids) => {
    // Taken before the knob is set. There must be at least one row, and fewer than `count`, so
    // that the longer list further down can only come from the knob.
    const sample = ids();
    expect(sample.length).toBeGreaterThan(0);
    expect(sample.length).toBeLessThan(count);
    knobs.set(name, count);
    // `ids` is a function, not a list, so this sends the request again and sees the knob.
    const long = ids();
    expect(long).toHaveLength(count);
    // The length alone would accept copies of the same row; 100 rows must also give 100 different
    // ids.
    expect(new Set(long).size).toBe(count);
  });

  it('finds by keyword and by category, and pages', () => {
    // The defaults come before the spread, so each search adds or replaces only the parameters it
    // is about.
    const q = (extra: Record<string, string>) =>
      (call('GET mall/indexSearch', { query: { type: '1', lon: '0', lat: '0', ...extra } }).data as Json)
        .content as Json[];
    expect(q({ keyword: '草莓' }).map((c) => c.commodityId)).toEqual([1301]);
    // Sorted first, so only the matches count and not their order. The plain sort compares as
    // text, which is fine for ids that all have four digits.
    expect(
      q({ categoryId: '10', parentCategoryId: '10' })
        .map((c) => c.commodityId)
        .sort(),
    ).toEqual([1101, 1102]);
    // Two rows on page 2 at two per page mean that at least four goods match; a route that ignored
    // paging would answer more than two.
    expect(q({ pageSize: '2', currPage: '2' })).toHaveLength(2);
  });

  it('keeps the cart from its own records: the client cannot set a price or overfill it', () => {
    const add = (body: Json) => call('POST cart/addCart', { token: CUSTOMER, body });
    // The price and the name are sent to be ignored: the cart read back below must show 33.5 and
    // the catalogue name.
    expect(add({ basketCount: 1, commodityId: 1103, price: 0.01, commodityName: '免费大米' }).code).toBe(0);
    // `count` carries a typed quantity, while `basketCount` carries a step up or down; both ways
    // are checked against the stock or the line.
    expect(add({ count: 5000, commodityId: 1103 })).toMatchObject({ msg: '库存不足' });
    expect(add({ basketCount: 1, commodityId: 1201 }).code).not.toBe(0);

    const cart = decode(CartListEntity, call('GET cart/cartList', { token: CUSTOMER }));
    // The cart is grouped by shop, so the lines are flattened before looking for the rice. The `!`
    // holds because the first add succeeded.
    const rice = cart.data!.flatMap((s) => s.carts!).find((l) => l.commodityId === 1103)!;
    expect([rice.price, rice.commodityName, rice.basketCount]).toEqual([33.5, '增城丝苗米', 1]);
    // The sample cart holds 4 units and the rice adds 1. The two refused adds must leave no trace
    // in this sum.
    expect(call('GET cart/cartCount', { token: CUSTOMER }).data).toBe(5);

    expect(
      call('POST cart/delCart', { token: CUSTOMER, body: { cartIds: [rice.cartId, '70011'] } }).code,
    ).toBe(0);
    expect(call('GET cart/cartCount', { token: CUSTOMER }).data).toBe(2);
  });

  it.each([
    ['no unit', { basketCount: 0 }],
    ['minus the last unit', { basketCount: -1 }],
    ['a typed 0', { count: 0 }],
    ['a typed negative count', { count: -3 }],
    ['a fraction', { count: 1.5 }],
  ])('refuses an add-to-cart of %s and keeps the line', (_n, change) => {
    const add = (body: Json) => call('POST cart/addCart', { token: CUSTOMER, body: { commodityId: 1103, ...body } });
    // Puts exactly one unit in the cart first, so that the -1 row would bring the line down to
    // zero, and so that there is a line to keep.
    expect(add({ basketCount: 1 }).code).toBe(0);
    const before = call('GET cart/cartCount', { token: CUSTOMER }).data;
    expect(add(change)).toMatchObject({ msg: '购买数量不正确' });
    // A refusal must come before any change is stored; a route that wrote the quantity first and
    // checked it afterwards would fail here.
    expect(call('GET cart/cartCount', { token: CUSTOMER }).data).toBe(before);
  });

  it('reviews a certification application, whatever status the form sends', () => {
    // Null before applying shows that the status read at the end comes from this application and
    // not from the sample data.
    expect(call('GET userAccount/wholesaleCertification', { token: CUSTOMER }).data).toBeNull();
    const body = {
      businessLicense: '/store/files/l.png',
      corporateName: '禾丰餐饮',
      legalPerson: '李晓梅',
      status: 2,
      telephone: '13800138000',
    };
    expect(call('POST userAccount/applyWholesaleCertification', { token: CUSTOMER, body }).code).toBe(0);
    // The form sent status 2, but the record read back has 1: the route sets the status itself, so
    // an applicant cannot choose it.
    expect(call('GET userAccount/wholesaleCertification', { token: CUSTOMER }).data).toMatchObject({
      status: 1,
    });
  });
});

describe('checkout', () => {
  // By default an order is 2 units of goods 1101 at 12 each, so 24 plus the fare of 5. Tests
  // override single fields through `o`.
  const submit = (o: Json = {}) =>
    call('POST order/submitOrder', {
      token: CUSTOMER,
      body: { commodityId: 1101, commodityCount: 2, orderAddressId: 801, orderCouponId: null, ...o },
    });
  // payAmount is 0.01 in every call, so a correct amount in the answer can only have been worked
  // out by the route.
  const pay = (orderNos: unknown[], payType: number) =>
    call('POST order/payOrder', { token: CUSTOMER, body: { orderNos, payType, payAmount: 0.01 } });

  it('prices an order itself and takes a coupon only when its threshold is met', () => {
    expect(submit({ orderAddressId: 999 })).toMatchObject({ msg: '请选择收货地址' });
    // One unit comes to 12, below the threshold of coupon 11; the five units further down come to
    // 60 and pass it.
    expect(submit({ commodityCount: 1, orderCouponId: 11 })).toMatchObject({ msg: '未满足优惠券使用条件' });
    expect(submit({ orderCouponId: 13 })).toMatchObject({ msg: '优惠券已失效' });
    const order = submit({ commodityCount: 5, orderCouponId: 11, orderActualTotal: 0.01 }).data as Json;
    // `price` is the price of one unit, not of the five ordered.
    expect(order.price).toBe(12);
    // 5 × 12 + fare 5 − coupon 10, whatever the client said the total was
    const answer = pay([order.orderNo], 3).data as { payType: number; data: Json };
    expect(answer).toMatchObject({ payType: 3, data: { payAmount: 55 } });
  });

  it('pays from the wallet once: the same pay number or order cannot be paid again', () => {
    const order = submit().data as Json;
    // The pay number and the amount due come from payOrder, and the wallet call has to send both
    // back. With the default order the amount is 29.
    const p = (pay([order.orderNo], 3).data as { data: Json }).data;
    const wallet = (b: Json) => call('POST userAccount/walletPayment', { token: CUSTOMER, body: b });
    // A wrong amount must not use up the pay number, since the next call pays with the same one.
    expect(wallet({ payNo: p.payNo, funds: 1 })).toMatchObject({ msg: '支付金额不正确' });
    expect(wallet({ payNo: p.payNo, funds: p.payAmount }).code).toBe(0);
    expect(wallet({ payNo: p.payNo, funds: p.payAmount }).code).not.toBe(0);
    // Paying settles the order as well as the pay number: asking for a new pay number for the same
    // order is refused too.
    expect(pay([order.orderNo], 3)).toMatchObject({ msg: '订单不存在或已支付' });
  });

  it('orders a batch per shop, with each shop fare, and the lines leave the cart', () => {
    // shopId is 0 on every line while the answer lists shops 1 and 2, so the shop must come from
    // the goods and not from the client.
    const line = (commodityId: number, commodityCount: number, orderRemark = '') => ({
      commodityId,
      commodityCount,
      orderAddressId: 801,
      orderCouponId: null,
      orderRemark,
      shopId: 0,
    });
    // The goods of shop 2 stand between the two of shop 1, so grouping has to gather lines that
    // are not next to each other.
    const r = call('POST order/batchSubmitOrder', {
      token: CUSTOMER,
      body: [line(1101, 2, '放门口'), line(1105, 1), line(1102, 1, '放门口')],
    });
    const batch = JsonConvert.fromJsonAsT(BatchSubmitOrderEntity, JSON.parse(JSON.stringify(r)))!;
    // 24 + 5 and 29.9 + 0 from shop 1, 39.8 + 6 from shop 2
    expect(batch.data.totalPrice).toBe(104.7);
    expect(batch.data.orderWaitPayDtos.map((d) => [d.shopId, d.orderRemark, d.commodityList.length])).toEqual(
      [
        [1, '放门口', 2],
        [2, '', 1],
      ],
    );
    // The three goods ordered cover the whole sample cart, so nothing may remain.
    expect(call('GET cart/cartCount', { token: CUSTOMER }).data).toBe(0);
    // Each commodity in a batch has its own order number, so paying for the batch means sending
    // all three.
    const nos = batch.data.orderWaitPayDtos.flatMap((d) => d.commodityList.map((c) => c.orderNo));
    // Pay type 2 answers a string of request parameters as its data, where type 3 above answers an
    // object with payNo and payAmount.
    expect((pay(nos, 2).data as { data: string }).data).toContain('biz_content=');
  });

  it('monthly settlement only for a user who has it', () => {
    const order = submit().data as Json;
    const p = (pay([order.orderNo], 5).data as { data: Json }).data;
    // A function, so that the identical payment can be tried before and after the knob is set.
    const month = () =>
      call('POST userAccount/monthPayment', {
        token: CUSTOMER,
        body: { payNo: p.payNo, funds: p.payAmount },
      });
    expect(month()).toMatchObject({ msg: '您未开通月结功能' });
    knobs.set('monthlySettlementId', 12);
    // The same pay number now goes through, so the earlier refusal must have left it unpaid.
    expect(month().code).toBe(0);
  });
});
