/*
 * Follows a payment through `OrderPaymentLogic`: choosing a row, confirming it, asking the server
 * for pay data, and handing that data to WeChat, Alipay or one of the server's own payment calls.
 * The WeChat and Alipay fakes record what they are handed and let a test decide the answer, while
 * `DioService` spies stand in for the server. Toasts are mocked because their text is often the
 * only visible sign of a failure. Success is judged by the callback `onPaid`, or by the page's
 * watcher for WeChat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { toast } from '../util/toast_util';
import { counterText, OrderPaymentLogic, payTypeOf, type PayConfirm } from './order_payment_logic';
import { fakePaymentsEachTest, WX_PAY_ORDER } from '../util/testing/fake_payments';

// Vitest lifts this call above the imports, so the logic under test receives these mocks instead
// of the real toasts.
vi.mock('../util/toast_util', () => ({
  toast: vi.fn(),
  toastCenter: vi.fn(),
  error: vi.fn(),
  // Gives back a function, since a caller that releases the hold would otherwise call undefined.
  holdErrors: () => () => {},
}));

const answer = (o: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, o)!;

const pay = fakePaymentsEachTest();

// The toast mock is shared by the whole module. Without clearing it, a text shown in an earlier
// test could satisfy a later expectation.
beforeEach(() => {
  vi.mocked(toast).mockClear();
});

// Puts the spied `DioService` methods back, so a stubbed wallet answer cannot reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pay-method sheet state', () => {
  // The ordinary sheet has four rows and pays with row + 1. The monthly sheet has three, and its
  // last row pays with type 5, so row 2 means type 3 or type 5 depending on the sheet.
  it.each([
    [false, 0, 1],
    [false, 1, 2],
    [false, 2, 3],
    [false, 3, 4],
    [true, 0, 1],
    [true, 1, 2],
    [true, 2, 5],
  ])('monthly %s, row %i pays with type %i', (monthly, row, type) => {
    expect(payTypeOf(monthly, row)).toBe(type);
  });

  // Row 1 exists on both sheets and survives the switch. Row 3 becomes 2 on the three-row sheet
  // and stays 2 on going back, so the correction replaces the choice and the old row is not
  // remembered.
  it('keeps the chosen row from one sheet to the next; a row the shorter sheet lacks becomes its last', () => {
    const p = new OrderPaymentLogic();
    p.useRows(false);
    p.choose(1);
    p.useRows(true);
    expect(p.chosenRow).toBe(1);
    p.useRows(false);
    p.choose(3);
    p.useRows(true);
    expect(p.chosenRow).toBe(2);
    p.useRows(false);
    expect(p.chosenRow).toBe(2);
  });

  // Rows 2 and 3 read the first two counters: 166 is shown with one decimal as the balance, 1280
  // without any as the points. Without a profile the balance reads as zero.
  it('shows the balance plainly and the points as a whole number', () => {
    const my = { countList: [166, 1280, 0, 0], getCountData: vi.fn(), getUserData: vi.fn() };
    expect([counterText(my, 2), counterText(my, 3), counterText(null, 2)]).toEqual(['166.0', '1280', '0.0']);
  });
});

describe('确 定', () => {
  // `granted` stays false until `refreshProfile` has run. Code that asked `hasMonthly` before
  // refreshing, or without waiting for it, would see the old value and fail the test.
  const deps = (o: { granted: boolean }) => {
    let granted = false;
    return {
      refreshProfile: vi.fn(async () => {
        granted = o.granted;
      }),
      hasMonthly: () => granted,
      monthlyCheck: vi.fn(async () => {}),
    };
  };

  it('on the monthly row decides on the refreshed profile', async () => {
    const p = new OrderPaymentLogic();
    p.useRows(true);
    p.choose(2);
    const onConfirm = vi.fn<PayConfirm>();
    const granted = deps({ granted: true });
    await p.confirm(true, onConfirm, granted);
    expect(granted.refreshProfile).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith(true, 2, '月结支付');
    expect(granted.monthlyCheck).not.toHaveBeenCalled();

    onConfirm.mockClear();
    // With the right still missing after the refresh, `monthlyCheck` takes over and the page is
    // never asked to pay.
    const refused = deps({ granted: false });
    await p.confirm(true, onConfirm, refused);
    expect(refused.monthlyCheck).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Row 3 of the ordinary sheet needs no monthly right, so the profile is not refreshed and the
  // false `granted` has no effect. Switching to the monthly sheet turns the kept row into 2, which
  // is the monthly row, hence the granted right in the second half.
  it('on another row goes straight to the page; a kept row beyond the sheet pays with its last row', async () => {
    const p = new OrderPaymentLogic();
    p.useRows(false);
    p.choose(3);
    const onConfirm = vi.fn<PayConfirm>();
    const d = deps({ granted: false });
    await p.confirm(false, onConfirm, d);
    expect(onConfirm).toHaveBeenCalledWith(false, 3, '积分支付');
    expect(d.refreshProfile).not.toHaveBeenCalled();

    onConfirm.mockClear();
    p.useRows(true);
    await p.confirm(true, onConfirm, deps({ granted: true }));
    expect(onConfirm).toHaveBeenCalledWith(true, 2, '月结支付');
  });

  it('a second press while the first is handled sends nothing more', async () => {
    const p = new OrderPaymentLogic();
    p.useRows(false);
    p.choose(0);
    let release!: () => void;
    // The page's promise stays pending until `release` is called, which keeps the first press in
    // progress while the second one comes.
    const onConfirm = vi.fn<PayConfirm>(() => new Promise<void>((r) => (release = r)));
    const d = deps({ granted: false });
    const first = p.confirm(false, onConfirm, d);
    // This can be awaited before `release` only because the second press returns at once instead
    // of waiting for the page.
    await p.confirm(false, onConfirm, d);
    release();
    await first;
    onConfirm.mockResolvedValue();
    // The third press shows that the lock opens again once the first has ended. The expected two
    // calls are the first and third presses.
    await p.confirm(false, onConfirm, d);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // The listener notes `isLoading` at each notification, so the list proves both the order and
  // that the overlay is cleared on failure. The error still reaches the caller.
  it('the busy overlay goes when the pay request ends without an answer', async () => {
    const p = new OrderPaymentLogic();
    const seen: boolean[] = [];
    p.subscribe(() => seen.push(p.isLoading));
    await expect(p.runPayRequest(() => Promise.reject(new Error('Network Error')))).rejects.toThrow();
    expect(seen).toEqual([true, false]);
  });
});

describe('choosePayMode', () => {
  // The type is not converted: '1' is refused although complete WeChat data comes with it. Type 6
  // lies outside the types 1 to 5 that the sheets can produce.
  it.each([
    ['a pay type sent as text', { payType: '1', data: WX_PAY_ORDER }],
    ['an unknown pay type', { payType: 6, data: {} }],
    ['no pay answer at all', null],
  ])('%s: "支付方式异常" and nothing paid', async (_name, data) => {
    const onPaid = vi.fn();
    await new OrderPaymentLogic().choosePayMode(data, onPaid);
    expect(toast).toHaveBeenCalledWith('支付方式异常');
    expect(onPaid).not.toHaveBeenCalled();
    expect(pay.wx.pays).toHaveLength(0);
  });

  it('Alipay: paid calls back 2, a cancel only toasts', async () => {
    const p = new OrderPaymentLogic();
    const onPaid = vi.fn();
    await p.choosePayMode({ payType: 2, data: 'app_id=2021&biz_content=%7B%7D' }, onPaid);
    expect(onPaid).toHaveBeenCalledWith(2);
    expect(pay.ali.orders).toEqual(['app_id=2021&biz_content=%7B%7D']);

    onPaid.mockClear();
    // 6001 is Alipay's status for a payment the user cancelled; before this line the fake's
    // default answer counts as paid.
    pay.ali.answer = { resultStatus: '6001', result: '', memo: '' };
    await p.choosePayMode({ payType: 2, data: 'x' }, onPaid);
    expect(toast).toHaveBeenCalledWith('支付失败，取消了支付！');
    expect(onPaid).not.toHaveBeenCalled();
  });

  // The amount is always read from `payAmount` but is sent as `funds` for the wallet and monthly
  // settlement and as `integral` for points. For the wallet, `createIp` of the answer is sent on
  // as `notifyUrl`.
  it.each([
    [
      3,
      'walletPayment',
      { body: '禾邻订单', payAmount: 166, createIp: 'http://notify', payNo: 'P1' },
      { body: '禾邻订单', funds: 166, notifyUrl: 'http://notify', payNo: 'P1' },
    ],
    [4, 'integralPayment', { payAmount: 300, payNo: 'P2' }, { integral: 300, payNo: 'P2' }],
    [5, 'monthPayment', { payAmount: 128, payNo: 'P3' }, { funds: 128, payNo: 'P3' }],
  ] as const)('pay type %i goes to %s with the fields of the answer', async (type, op, data, body) => {
    const call = vi.spyOn(DioService, op).mockResolvedValue(answer({ code: 0 }));
    const onPaid = vi.fn();
    await new OrderPaymentLogic().choosePayMode({ payType: type, data }, onPaid);
    expect(call).toHaveBeenCalledWith(body);
    expect(onPaid).toHaveBeenCalledWith(type);
  });

  // Three ways of not being paid: a refusal, an answer without a code, and no answer. The first
  // two end quietly and only the last rejects. One `onPaid` serves all three, so the final check
  // covers each.
  it('a refused or unanswered server payment calls nothing back', async () => {
    const p = new OrderPaymentLogic();
    const onPaid = vi.fn();
    vi.spyOn(DioService, 'walletPayment').mockResolvedValueOnce(answer({ code: 1, msg: '余额不足' }));
    await p.choosePayMode({ payType: 3, data: { payAmount: 1, payNo: 'P' } }, onPaid);
    vi.spyOn(DioService, 'walletPayment').mockResolvedValueOnce(answer({ msg: 'no code' }));
    await p.choosePayMode({ payType: 3, data: { payAmount: 1, payNo: 'P' } }, onPaid);
    vi.spyOn(DioService, 'walletPayment').mockRejectedValueOnce(new Error('Network Error'));
    await expect(
      p.choosePayMode({ payType: 3, data: { payAmount: 1, payNo: 'P' } }, onPaid),
    ).rejects.toThrow();
    expect(onPaid).not.toHaveBeenCalled();
  });
});

describe('payOnce', () => {
  // An error marked as a timeout: the client stopped waiting, which does not tell whether the
  // server carried out the payment.
  const lost = () => Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' });

  // No payment was started, so neither `onPaid` nor the question whether the order is paid may be
  // called. The second press then goes through with real pay data, which shows that the first left
  // nothing locked.
  it('an accepted pay request without pay data says so and leaves the sheet for another try', async () => {
    const p = new OrderPaymentLogic();
    const onPaid = vi.fn();
    const paid = vi.fn(async () => 'done' as const);
    const request = vi.fn(async () => answer({ code: 0, data: null }));
    await p.payOnce({ request, paid, payType: 3, onPaid, overlay: false });
    expect(toast).toHaveBeenCalledWith('支付信息异常，请稍后重试');
    expect([onPaid.mock.calls.length, paid.mock.calls.length]).toEqual([0, 0]);
    request.mockResolvedValueOnce(answer({ code: 0, data: { payType: 3, data: { payAmount: 1, payNo: 'P' } } }));
    vi.spyOn(DioService, 'walletPayment').mockResolvedValueOnce(answer({ code: 0 }));
    await p.payOnce({ request, paid, payType: 3, onPaid, overlay: false });
    expect(onPaid).toHaveBeenCalledWith(3);
  });

  // The first wallet call times out and every look finds the order unpaid, so the user is told to
  // retry. On the second press the wallet refuses with code 500, but the next look says 'done':
  // the lost call had paid after all, and the page must hear success.
  it('a wallet leg refused after the earlier one was lost is the lost payment gone through', async () => {
    vi.useFakeTimers();
    try {
      const p = new OrderPaymentLogic();
      const onPaid = vi.fn();
      const request = async () => answer({ code: 0, data: { payType: 3, data: { payAmount: 1, payNo: 'P' } } });
      // Unpaid at every look of the first press; paid when the refusal is checked.
      const paid = vi.fn(async () => 'notDone' as 'done' | 'notDone');
      const wallet = vi.spyOn(DioService, 'walletPayment').mockRejectedValueOnce(lost());
      // Not awaited yet, because the clock is faked: any wait inside `payOnce` ends only when the
      // timers are run on the next line.
      const first = p.payOnce({ request, paid, payType: 3, onPaid, overlay: false });
      await vi.runAllTimersAsync();
      await first;
      expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
      wallet.mockResolvedValueOnce(answer({ code: 500, msg: '订单不存在或已支付' }));
      // The first queued look still says unpaid, so the second press goes on to the wallet; the
      // second look is the one that follows the refusal.
      paid.mockResolvedValueOnce('notDone').mockResolvedValueOnce('done');
      await p.payOnce({ request, paid, payType: 3, onPaid, overlay: false });
      expect(onPaid).toHaveBeenCalledWith(3);
      expect(wallet).toHaveBeenCalledTimes(2);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the faked clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });
});

describe('WeChat answers', () => {
  // Two pages watch at once, and the payment belongs to the one that began watching last.
  it('reach only the page that started the payment, and only while it is open', async () => {
    const p = new OrderPaymentLogic();
    const below = vi.fn();
    const top = vi.fn();
    const stopBelow = p.watchWxPay(below);
    const stopTop = p.watchWxPay(top);
    await p.choosePayMode({ payType: 1, data: WX_PAY_ORDER }, vi.fn());
    expect(pay.wx.pays[0].req.prepayId).toBe('wx26160012345');

    // Code 0 means success, but the answer names another request and must be ignored, or a foreign
    // payment would close this page.
    pay.wx.answerPay(0, 'someone-elses-request');
    expect(top).not.toHaveBeenCalled();
    pay.wx.answerPay(0);
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('支付成功');

    // With the upper page gone, the next payment belongs to the lower one. That page stops
    // watching before the answer arrives, so the success reaches nobody.
    stopTop();
    await p.choosePayMode({ payType: 1, data: WX_PAY_ORDER }, vi.fn());
    stopBelow();
    pay.wx.answerPay(0);
    expect(below).not.toHaveBeenCalled();
  });

  // In WeChat's answers -2 is a cancel by the user and -1 a general error. Each gets its own text,
  // and the success callback stays silent.
  it.each([
    [-2, '取消了支付，支付失败'],
    [-1, '支付失败,微信配置存在错误！请联系管理员'],
  ])('error code %i: "%s", the sheet stays', async (code, text) => {
    const p = new OrderPaymentLogic();
    const success = vi.fn();
    p.watchWxPay(success);
    await p.choosePayMode({ payType: 1, data: WX_PAY_ORDER }, vi.fn());
    pay.wx.answerPay(code);
    expect(toast).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
  });

  it('without WeChat or with unreadable pay data nothing is handed over', async () => {
    const p = new OrderPaymentLogic();
    pay.wx.installed = false;
    await p.choosePayMode({ payType: 1, data: WX_PAY_ORDER }, vi.fn());
    expect(toast).toHaveBeenCalledWith('当前未安装微信，无法继续支付！');
    // WeChat is made available again so that the second attempt gets as far as the pay data, where
    // the timestamp 'soon' is not a number. The final count of zero covers both attempts.
    pay.wx.installed = true;
    await p.choosePayMode({ payType: 1, data: { ...WX_PAY_ORDER, timeStamp: 'soon' } }, vi.fn());
    expect(toast).toHaveBeenCalledWith('支付信息异常，请稍后重试');
    expect(pay.wx.pays).toHaveLength(0);
  });
});
