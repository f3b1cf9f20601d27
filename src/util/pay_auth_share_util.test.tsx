/*
 * Runs payments and shares through `PayUtil` against fake WeChat and Alipay SDKs, so no real app
 * is opened. A test sets switches such as `installed` or `delivers` on the shared `pay` object,
 * makes the call, then reads what arrived in `pays`, `orders` or `shares`. WeChat payments finish
 * in two steps: the hand-over returns first and the outcome follows on an answer stream, so those
 * tests start the call, publish an answer and only then await. Alipay gives its outcome in the
 * same call. The sheet tests also need a mounted `NavigatorHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api/api';
import { Nav, NavigatorHost } from '../core/navigator';
import { type AlipayAnswer } from '../platform/alipay';
import { publishWechatAnswer } from '../platform/wechat';
import { ALIPAY_FAILED, ALIPAY_PAID, ALIPAY_PENDING, PayUtil, WxModel } from './pay_auth_share_util';
import { toast } from './toast_util';
import { fakePaymentsEachTest } from './testing/fake_payments';

// Vitest hoists this above the imports, so `PayUtil` gets the same mocked `toast` that the tests
// inspect.
vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * The time stamp is a text here because `toFormat` refuses a number; it becomes 1766301234 on the
 * way to WeChat.
 */
const payData = {
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  prepayId: 'wx201410272009395522657a690389285100',
  partnerId: '1900000109',
  appId: 'wxd930ea5d5a258f4f',
  packageValue: 'Sign=WXPay',
  timeStamp: '1766301234',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
};

const pay = fakePaymentsEachTest();

beforeEach(() => {
  // The mock is created once for the whole file. Without clearing, a toast from an earlier test
  // would break the `not.toHaveBeenCalled` checks of the Alipay cases.
  vi.mocked(toast).mockClear();
});

afterEach(() => {
  // Navigation state lives outside React, so a sheet pushed by one test must not reach the next.
  Nav.reset();
});

describe('WxModel.toFormat', () => {
  it('takes the texts as they are and the time stamp from its decimal text', () => {
    const m = WxModel.fromJson(payData);
    expect(m).toMatchObject({ ...payData, timeStamp: 1766301234 });
  });

  // The first three time stamps fail the digits pattern. The empty text needs it most:
  // `Number('')` is 0 and would otherwise pass as a whole number. The missing and the numeric time
  // stamp fail the string check before that, and the numeric `partnerId` fails in `textOf`.
  it.each([
    ['letters', { ...payData, timeStamp: '17663a1234' }],
    ['an empty text', { ...payData, timeStamp: '' }],
    ['a real', { ...payData, timeStamp: '1766301234.5' }],
    ['no time stamp', { ...payData, timeStamp: undefined }],
    ['a number instead of its text', { ...payData, timeStamp: 1766301234 }],
    ['a text field holding a number', { ...payData, partnerId: 1900000109 }],
  ])('fails on %s', (_n, data) => {
    expect(() => WxModel.fromJson(data)).toThrow();
  });

  it('leaves an absent text field absent, and such data sends no payment', async () => {
    const m = WxModel.fromJson({ ...payData, sign: null });
    expect(m.sign).toBeNull();
    // Parsing lets a null text field through; `wxPay` finds it while going over its required
    // fields, after the installed check and before the hand-over.
    const start = await PayUtil.wxPay(m);
    expect(start.status).toBe('invalid');
    expect(pay.wx.pays).toEqual([]);
  });

  it('a bad time stamp in the pay answer sends nothing', async () => {
    // 'soon' makes `fromJson` throw; `wxPayFromData` turns that into a status, so callers need no
    // try block.
    const start = await PayUtil.wxPayFromData({ ...payData, timeStamp: 'soon' });
    expect(start.status).toBe('invalid');
    expect(pay.wx.pays).toEqual([]);
  });
});

describe('PayUtil.wxPay', () => {
  it('without WeChat toasts and sends nothing', async () => {
    pay.wx.installed = false;
    const start = await PayUtil.wxPayFromData(payData);
    expect(start.status).toBe('notInstalled');
    expect(toast).toHaveBeenCalledWith('当前未安装微信，无法继续支付！');
    expect(pay.wx.pays).toEqual([]);
  });

  it('hands the signed fields over and hears only the answer of its own payment', async () => {
    const start = await PayUtil.wxPayFromData(payData);
    expect(start.status).toBe('sent');
    // Narrows the union for the compiler, as `answer` and `requestId` exist on 'sent' alone.
    if (start.status !== 'sent') return;
    expect(pay.wx.pays[0].req).toEqual({ ...payData, timeStamp: 1766301234 });

    let heard: number | undefined;
    // Not awaited, since no answer has been published yet and the test would hang here.
    void start.answer().then((a) => (heard = a?.errCode));
    // A share and a login answer on the same app-wide stream first.
    publishWechatAnswer({ kind: 'share', requestId: 'another', errCode: 0 });
    // Carries the same -2 as the real answer below, so a listener that ignored kind and request id
    // would already have set `heard`.
    publishWechatAnswer({ kind: 'auth', requestId: 'login', state: 'login', errCode: -2 });
    await Promise.resolve();
    expect(heard).toBeUndefined();
    // The request id ties this answer to the payment started above.
    pay.wx.answerPay(-2, start.requestId);
    await vi.waitFor(() => expect(heard).toBe(-2));
  });

  it('tells the caller when WeChat refused the hand-over, so it can close its overlay', async () => {
    pay.wx.delivers = false;
    expect((await PayUtil.wxPayFromData(payData)).status).toBe('notSent');
  });
});

describe('PayUtil.alibabaPay', () => {
  // Each row holds a label, what the fake answers or throws, the expected value, and the toast
  // text or null for silence. 9000 counts as paid only with a result that is neither missing nor
  // null, while 8000 and 6004 are pending whatever the result holds.
  const cases: [string, AlipayAnswer | Error, number, string | null][] = [
    [
      '9000 with a result',
      { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}' },
      ALIPAY_PAID,
      null,
    ],
    [
      '6001 with an empty result',
      { resultStatus: '6001', result: '' },
      ALIPAY_FAILED,
      '支付失败，取消了支付！',
    ],
    ['8000 (processing)', { resultStatus: '8000', result: '' }, ALIPAY_PENDING, null],
    ['6004 (outcome unknown)', { resultStatus: '6004' }, ALIPAY_PENDING, null],
    ['4000 with a result', { resultStatus: '4000', result: 'x' }, ALIPAY_FAILED, null],
    ['9000 without a result entry', { resultStatus: '9000' }, ALIPAY_FAILED, null],
    ['9000 with a null result', { resultStatus: '9000', result: null }, ALIPAY_FAILED, null],
    ['an SDK error', new Error('bridge gone'), ALIPAY_FAILED, null],
  ];

  it.each(cases)('%s calls back once with its outcome', async (_n, answer, expected, toastText) => {
    // A rejected SDK call must come out as -1 through the callback, not as a rejection of
    // `alibabaPay`.
    if (answer instanceof Error) pay.ali.fails = answer;
    else pay.ali.answer = answer;
    const cb = vi.fn();
    expect(await PayUtil.alibabaPay('app_id=2021&biz_content=%7B%7D', cb)).toBe(expected);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(expected);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    // The order text has to arrive unchanged, percent escapes included.
    expect(pay.ali.orders).toEqual(['app_id=2021&biz_content=%7B%7D']);
  });

  it('without Alipay toasts and calls back with -1', async () => {
    pay.ali.installed = false;
    const cb = vi.fn();
    // The payment stops before the SDK call, yet the callback still runs, because `alibabaPay`
    // passes on whatever outcome it gets.
    await PayUtil.alibabaPay('order', cb);
    expect(toast).toHaveBeenCalledWith('当前未安装支付宝，无法继续支付！');
    expect(cb).toHaveBeenCalledExactlyOnceWith(ALIPAY_FAILED);
    expect(pay.ali.orders).toEqual([]);
  });
});

describe('PayUtil.sdkPay', () => {
  it('dispatches 1 to WeChat and 2 to Alipay; any other type is refused', async () => {
    // Kept as a promise: it settles only after the answer published below.
    const wechat = PayUtil.sdkPay(1, payData);
    // The hand-over happens after several awaits, so the answer must wait until the payment is
    // recorded.
    await vi.waitFor(() => expect(pay.wx.pays).toHaveLength(1));
    pay.wx.answerPay(0);
    expect(await wechat).toBe('paid');

    pay.ali.answer = { resultStatus: '8000', result: '' };
    expect(await PayUtil.sdkPay(2, 'order text')).toBe('pending');

    // The data would be valid for WeChat, so the refusal comes from type 3 alone.
    expect(await PayUtil.sdkPay(3, payData)).toBe('notStarted');
    expect(toast).toHaveBeenLastCalledWith('支付方式异常');
  });

  it('gives up waiting when the page closes', async () => {
    const ac = new AbortController();
    const p = PayUtil.sdkPay(1, payData, ac.signal);
    await vi.waitFor(() => expect(pay.wx.pays).toHaveLength(1));
    // Aborting ends only the waiting; the payment has already been handed over.
    ac.abort();
    expect(await p).toBe('abandoned');
  });

  it.each([
    [0, '支付成功'],
    [-2, '取消了支付，支付失败'],
    [-1, '支付失败,微信配置存在错误！请联系管理员'],
  ])('WeChat answer %i reads "%s"', (code, text) => {
    expect(PayUtil.wxPayResultText(code)).toBe(text);
  });
});

describe('sharing the invitation card', () => {
  // A null user name falls back to the nickname, and an empty user still gives both prefixes with
  // nothing after them.
  it.each([
    [
      { userName: '李晓梅', nickName: '小梅', userId: 1024, picUrl: 'http://x/a.png' },
      '禾邻用户李晓梅',
      '邀请码：1024',
      'http://x/a.png',
    ],
    [{ userName: null, nickName: '小梅', userId: 10001 }, '禾邻用户小梅', '邀请码：10001', null],
    [{}, '禾邻用户', '邀请码：', null],
  ])('card of %o', (user, title, description, picUrl) => {
    expect(PayUtil.inviteCard(user)).toEqual({ title, description, picUrl });
  });

  it('shares a web-page card; no picture means the sample picture, an empty one is passed on', async () => {
    const cb = vi.fn();
    await PayUtil.wxShareImage('邀请码：1024', cb, undefined, '禾邻用户李晓梅');
    // An empty picture survives because the fallback uses `??`, which replaces only null and
    // undefined.
    await PayUtil.wxShareImage('邀请码：1024', null, '', '禾邻用户李晓梅', { scene: 'timeline' });
    expect(pay.wx.shares.map((s) => s.msg)).toEqual([
      expect.objectContaining({
        title: '禾邻用户李晓梅',
        description: '邀请码：1024',
        thumbnailUrl: Api.testImg2,
        scene: 'session',
        compressThumbnail: true,
      }),
      expect.objectContaining({ thumbnailUrl: '', scene: 'timeline' }),
    ]);
    expect(pay.wx.shares[0].msg.webpageUrl).toMatch(/^https?:\/\//);
    // One call in total, as the second share passed a null callback.
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('without WeChat toasts and does not call back', async () => {
    pay.wx.installed = false;
    const cb = vi.fn();
    await PayUtil.wxShareImage('d', cb, 'p', 't');
    expect(toast).toHaveBeenCalledWith('当前未安装微信，分享失败！');
    // Unlike the Alipay payment, a share without the app never reaches its callback.
    expect(cb).not.toHaveBeenCalled();
    expect(pay.wx.shares).toEqual([]);
  });

  it('the sheet stays open after a share until the callback closes it, and then gives 1', async () => {
    render(<NavigatorHost root={<div>页面</div>} backKey={false} />);
    let result: number | undefined;
    // `share` resolves only when the sheet closes, so awaiting it here would block the clicks that
    // follow.
    act(
      () =>
        void PayUtil.share('邀请码：1', (ok, close) => ok && close(), 'http://x/p.png', '禾邻用户').then(
          (r) => (result = r),
        ),
    );
    expect(screen.getByText('分享转发')).toBeTruthy();

    // A refused share gives the callback `ok` false, so it does not call `close` and the sheet
    // stays.
    pay.wx.delivers = false;
    // The async `act` lets the promises started by the click settle before the checks.
    await act(async () => fireEvent.click(screen.getByText('微信好友')));
    expect(pay.wx.shares.at(-1)?.msg.scene).toBe('session');
    expect(screen.queryByText('分享转发')).toBeTruthy();

    pay.wx.delivers = true;
    await act(async () => fireEvent.click(screen.getByText('微信朋友圈')));
    expect(pay.wx.shares.at(-1)?.msg.scene).toBe('timeline');
    await vi.waitFor(() => expect(result).toBe(1));
    expect(screen.queryByText('分享转发')).toBeNull();
  });

  it('gives 1 also when the sheet is dismissed without sharing', async () => {
    render(<NavigatorHost root={<div>页面</div>} backKey={false} />);
    let result: number | undefined;
    act(() => void PayUtil.share('d', null, null, 't').then((r) => (result = r)));
    // Tapping the barrier closes the sheet with no target picked, which resolves `share` the same
    // way.
    await act(async () => fireEvent.click(screen.getByTestId('barrier')));
    await vi.waitFor(() => expect(result).toBe(1));
    expect(pay.wx.shares).toEqual([]);
  });
});
