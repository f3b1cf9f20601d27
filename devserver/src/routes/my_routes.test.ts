/*
 * Checks the personal centre routes: who a request may act for, the default address, buying a
 * membership, binding accounts and deleting posts. Calls without a token act as sample user 10001,
 * and state is reset before each test. Most tests follow a change with a read through another
 * route, so they also cover the data that handlers share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { knobs, resetAll } from '../state';
import { userByToken } from '../users';
import { callRouteNow as call } from './route_call';

type Json = Record<string, unknown>;

/**
 * A complete address for user 10001 that the save route accepts; each test overrides just the
 * field it is about. The underscore in the address name is required by the handler.
 */
const address = (o: Json = {}) => ({
  receiveAddressName: '广东省广州市天河区_体育西路1号',
  receiveAddressType: 1,
  receiveTelPhone: '13712345678',
  receiveUserId: 10001,
  receiveUserName: '周强',
  ...o,
});

beforeEach(() => resetAll());

describe('personal centre stand-in', () => {
  // Each body names user 20001 while the token belongs to 10001. The other fields are filled in
  // plausibly, so the 403 has to come from the ownership check.
  it.each([
    ['POST address/saveReceiveAddress', address({ receiveUserId: 20001 })],
    ['POST address/updateReceiveAddress', address({ id: 801, receiveUserId: 20001 })],
    ['POST address/delReceiveAddress', address({ id: 801, receiveUserId: 20001 })],
    ['POST user/updateUserInfo', { id: 20001, nickName: '别人' }],
    ['POST member/payMember', { count: 1, memberId: 1, payType: 3, price: 0.01, userId: 20001 }],
    ['POST shop/applyShop', { authName: '某店', shopTelPhone: '13611112222', shopType: 2, userId: 20001 }],
  ])('%s refuses a body naming another user', (route, body) => {
    expect(call(route, { body })).toMatchObject({ code: 403 });
  });

  it('keeps one default address and reads the user from the token', () => {
    // Type 0 marks the default address. Saving a new one must turn any earlier default into type
    // 1, which is why the filter below expects exactly one row.
    expect(call('POST address/saveReceiveAddress', { body: address({ receiveAddressType: 0 }) }).code).toBe(
      0,
    );
    const list = call('GET address/list').data as Json[];
    expect(list.filter((a) => a.receiveAddressType === 0).map((a) => a.receiveAddressName)).toEqual([
      '广东省广州市天河区_体育西路1号',
    ]);
    // The merchant has no addresses, so an empty list shows that the answer follows the token and
    // not the sample customer.
    expect(call('GET address/list', { token: 'tk-merchant-20001' }).data).toEqual([]);
    expect(
      call('POST address/saveReceiveAddress', { body: address({ receiveAddressName: '体育西路1号' }) }).code,
    ).not.toBe(0);
  });

  it('prices a membership from its own plan and completes it from the wallet it shows', () => {
    // The body offers 0.01 on purpose; plan 2 costs 99 and that is what must be charged. Pay type
    // 3 is the wallet.
    const buy = call('POST member/payMember', {
      body: { count: 1, memberId: 2, payType: 3, price: 0.01, userId: 10001 },
    });
    // The pay data sits one level deeper than usual: the answer's data holds the pay type and a
    // second data object with the number and amount.
    const pay = (buy.data as { data: Json }).data;
    expect(pay.payAmount).toBe(99);
    expect(
      call('POST userAccount/walletPayment', { body: { payNo: pay.payNo, funds: pay.payAmount } }).code,
    ).toBe(0);
    // The wallet total was 326.5 before the 99 was drawn, so 227.5 shows that the payment reaches
    // the wallet page.
    expect((call('GET userAccount/walletDetail').data as Json).totalAmount).toBe(227.5);
    // The same pay number pays once.
    expect(
      call('POST userAccount/walletPayment', { body: { payNo: pay.payNo, funds: pay.payAmount } }).code,
    ).not.toBe(0);
  });

  it('binding WeChat or a phone answers a new token that names the same user', () => {
    knobs.set('openId', '');
    const wx = call('POST auth/bindWeChat', { body: { code: 'wx-1' } });
    expect(userByToken(wx.data as string)?.userId).toBe(10001);
    // The first bind stored an openId on the profile, so a second bind is refused even with a
    // different code.
    expect(call('POST auth/bindWeChat', { body: { code: 'wx-2' } }).code).not.toBe(0);
    // Sends a valid phone with a wrong code, so the refusal can only be about the code.
    expect(
      call('POST auth/bindPhone', { body: { smsCode: '000000', telPhone: '19912345678' } }).code,
    ).not.toBe(0);
    const phone = call('POST auth/bindPhone', { body: { smsCode: '123456', telPhone: '19912345678' } });
    expect(userByToken(phone.data as string)?.userId).toBe(10001);
    // Reads the phone back through another route to show that the bind changed the stored profile
    // and not just the token.
    expect((call('GET user/queryPersonalDetail').data as Json).telPhone).toBe('19912345678');
  });

  it('asks the first page of the posts as page 0 and deletes only the user’s own', () => {
    const first = call('GET post/userPage', { query: { currPage: '0', pageSize: '10' } }).data as {
      list: Json[];
    };
    expect(first.list.length).toBeGreaterThan(0);
    // This id is not among the user's own posts, so the answer is a refusal. The next call takes
    // its id from the user's own list and must succeed.
    expect(call('POST post/delPost', { body: { postId: 202612200912 } }).code).not.toBe(0);
    expect(call('POST post/delPost', { body: { postId: first.list[0].postId } }).code).toBe(0);
  });
});
