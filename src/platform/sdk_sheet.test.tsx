import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { OverlayHost } from '../core/overlays';
import { alipay, setAlipayForTests } from './alipay';
import { setWechatForTests, Wechat } from './wechat';

// With no test double set, a browser build (jsdom) gets the layers that ask the tester.
beforeEach(() => {
  setWechatForTests(null);
  setAlipayForTests(null);
  // A leftover "absent" would make the next case see a phone without the app.
  localStorage.clear();
  render(
    <>
      <NavigatorHost root={<div>页面</div>} backKey={false} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => Nav.reset());

const pay = {
  appId: 'wx1',
  partnerId: '1900000109',
  prepayId: 'wx20261221',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

describe('browser SDK layers', () => {
  it.each([
    ['支付成功', 0],
    ['取消', -2],
    ['失败', -1],
  ])('a WeChat payment answered "%s" gives error code %i to that payment', async (label, code) => {
    // This resolves while the sheet is still open; the result comes later through `t.answer()`,
    // after the click.
    const t = await act(() => Wechat.pay(pay));
    expect(t.delivered).toBe(true);
    expect(screen.getByText('预支付单：wx20261221')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(label)));
    expect(await t.answer()).toMatchObject({ kind: 'pay', requestId: t.requestId, errCode: code });
    expect(screen.queryByTestId('sdk-sheet')).toBeNull();
  });

  it('a dismissed WeChat sheet is a cancel', async () => {
    const t = await act(() => Wechat.pay(pay));
    await act(async () => fireEvent.click(screen.getByTestId('barrier')));
    // The barrier picks undefined, which ends in the same code as the 取消 button.
    expect((await t.answer())?.errCode).toBe(-2);
  });

  it('a WeChat login answers with the code the tester gives and the state of the request', async () => {
    const t = await act(() => Wechat.auth('snsapi_userinfo'));
    // The text must be changed before the click, because the pick carries the field's content of
    // that moment.
    fireEvent.change(screen.getByLabelText('授权码'), { target: { value: '081abcXYZ' } });
    await act(async () => fireEvent.click(screen.getByText('同意')));
    expect(await t.answer()).toMatchObject({ kind: 'auth', errCode: 0, code: '081abcXYZ', state: t.state });
  });

  it('"absent" in the browser store plays a phone without the app', async () => {
    localStorage.setItem('helin.sdk.wechat', 'absent');
    localStorage.setItem('helin.sdk.alipay', 'absent');
    expect(await Wechat.isInstalled()).toBe(false);
    expect(await alipay().isInstalled()).toBe(false);
  });

  it.each([
    ['支付成功', '9000'],
    ['取消', '6001'],
    ['失败', '4000'],
    ['处理中', '8000'],
  ])('an Alipay payment answered "%s" has status %s', async (label, status) => {
    // Unlike the WeChat call, this promise settles only after a pick. Awaiting it here would hang,
    // so `then` stores the answer for the checks after the click.
    let answer: Record<string, unknown> | undefined;
    act(
      () =>
        void alipay()
          .pay('biz_content=%7B%22out_trade_no%22%3A%22MO2026%22%7D')
          .then((a) => (answer = a)),
    );
    // The order number is dug out of the URL-encoded order string, whose `biz_content` decodes to
    // {"out_trade_no":"MO2026"}.
    expect(screen.getByText('订单号：MO2026')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(label)));
    expect(answer?.resultStatus).toBe(status);
    // Checks that the key exists whatever its value, for unsuccessful statuses too.
    expect('result' in (answer ?? {})).toBe(true);
  });
});
