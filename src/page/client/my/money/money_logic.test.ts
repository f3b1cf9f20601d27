/*
 * Tests the wallet's recharge flow and the form rules around it. The recharge tests replace the
 * server call with a spy and the WeChat app with a fake, then follow one payment from request
 * through hand-over to answer, looking at the toasts, the success callback and the recharging
 * flag. The amount and withdrawal rules are plain functions and are checked by tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { publishWechatAnswer } from '../../../../platform/wechat';
import { toast, toastCenter } from '../../../../util/toast_util';
import { MoneyLogic, rechargeAmountFilter, rechargeAmountProblem } from './money_logic';
import { withdrawProblem } from './withdraw_rules';
import { fakePaymentsEachTest, WX_PAY_ORDER } from '../../../../util/testing/fake_payments';

// Vitest hoists this above the imports, so the logic under test receives the same mocked toast
// functions that the assertions inspect.
vi.mock('../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

const answer = (o: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, o)!;
const pay = fakePaymentsEachTest();
// The toast mocks are shared by the whole module; without clearing, the checks that no toast was
// shown would count calls from earlier tests.
beforeEach(() => {
  vi.mocked(toast).mockClear();
  vi.mocked(toastCenter).mockClear();
});
// Puts the real DioService methods back, so one test's canned answer does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the recharge amount', () => {
  // One wrong character drops the whole text: "1a" becomes empty, not "1".
  it.each([
    ['100', '100'],
    ['1a', ''],
    ['1.5', ''],
    ['-3', ''],
    ['', ''],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(rechargeAmountFilter(typed)).toBe(kept);
  });

  // Any leading zero is refused, so "012" fails just as "0" does.
  it.each([
    ['', '请输入充值金额'],
    ['0', '金额不能以0开头'],
    ['012', '金额不能以0开头'],
    ['100', null],
  ])('%j is refused with %j', (text, problem) => {
    expect(rechargeAmountProblem(text)).toBe(problem);
  });
});

describe('a WeChat recharge', () => {
  // The order request is awaited before the payment starts, so a test must wait until the fake has
  // recorded one payment before answering it.
  const handedOver = () => vi.waitFor(() => expect(pay.wx.pays).toHaveLength(1));

  it('sends the amount as text, is inert while it runs and counts only its own answer', async () => {
    const recharge = vi
      .spyOn(DioService, 'recharge')
      .mockResolvedValue(answer({ code: 0, data: { payType: 1, data: WX_PAY_ORDER } }));
    const logic = new MoneyLogic();
    const recharged = vi.fn();
    logic.onRecharged = recharged;
    logic.setAmount('100');
    // Kept as a promise and not awaited yet: it settles only after the payment is answered further
    // down.
    const done = logic.recharge();
    await handedOver();
    // Returns at once through the recharging guard, which is why the request count stays at one.
    await logic.recharge();
    expect(recharge).toHaveBeenCalledTimes(1);
    // The default payIndex of 0 is sent as payType 1.
    expect(recharge).toHaveBeenCalledWith({ payAmount: '100', payType: 1 });
    // Another page's payment answer is not this recharge's.
    publishWechatAnswer({ kind: 'pay', requestId: 'someone-else', errCode: 0 });
    // Lets waiting promise callbacks run first, so the next check does not pass merely because it
    // came too early.
    await Promise.resolve();
    expect(recharged).not.toHaveBeenCalled();
    pay.wx.answerPay(0);
    await done;
    expect(toast).toHaveBeenCalledWith('充值成功');
    expect(recharged).toHaveBeenCalledTimes(1);
    // The flag is cleared in the finally block, hence also after success.
    expect(logic.recharging).toBe(false);
  });

  // The code -2 has to come out as a cancelled payment, while -1 and -3 count as failed and share
  // one text.
  it.each([
    [-2, '取消了支付，支付失败'],
    [-1, '支付失败,微信配置存在错误！请联系管理员'],
    [-3, '支付失败,微信配置存在错误！请联系管理员'],
  ])('answer %i shows %s and no success page', async (code, text) => {
    vi.spyOn(DioService, 'recharge').mockResolvedValue(
      answer({ code: 0, data: { payType: 1, data: WX_PAY_ORDER } }),
    );
    const logic = new MoneyLogic();
    logic.onRecharged = vi.fn();
    logic.setAmount('50');
    const done = logic.recharge();
    await handedOver();
    pay.wx.answerPay(code);
    await done;
    expect(toast).toHaveBeenCalledWith(text);
    expect(logic.onRecharged).not.toHaveBeenCalled();
  });

  it('a refused request or a dropped line starts no payment and frees the button', async () => {
    const logic = new MoneyLogic();
    logic.setAmount('50');
    // An answer whose code is not a success makes recharge return early, without a toast from the
    // logic itself.
    vi.spyOn(DioService, 'recharge').mockResolvedValueOnce(answer({ code: 500, msg: '维护中' }));
    await logic.recharge();
    expect(toast).not.toHaveBeenCalled();
    vi.spyOn(DioService, 'recharge').mockRejectedValueOnce(new Error('Network Error'));
    // The same logic object is used again, which works only because the refused attempt cleared
    // the recharging flag.
    await logic.recharge();
    // Nothing was handed to a pay app, so nothing was paid: the user may try again.
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(pay.wx.pays).toHaveLength(0);
    expect(logic.recharging).toBe(false);
    expect(logic.amount).toBe('50');
  });
});

describe('the withdrawal checks', () => {
  // A form that passes at a balance of 326.5; each row below changes only what it tests.
  const full = { name: '李晓梅', bank: '农业银行', card: '6228', amount: '100' };
  // With both name and bank empty the name is reported, which fixes the order of the checks. The
  // balance itself may be withdrawn: 326.50 passes and 326.51 does not. Three decimals (1.005) and
  // exponent notation (1e2) are refused even though both are numbers within the balance. A name of
  // two spaces passes, as only the empty text counts as missing.
  it.each([
    [{ ...full, name: '' }, 326.5, '未输入姓名'],
    [{ ...full, name: '', bank: '' }, 326.5, '未输入姓名'],
    [{ ...full, bank: '' }, 326.5, '未输入开户行'],
    [{ ...full, card: '' }, 326.5, '未输入银行卡号'],
    [{ ...full, amount: '' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '0' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '0.00' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '1.005' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '1e2' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '326.51' }, 326.5, '未输入正确的提现金额'],
    [{ ...full, amount: '0.0' }, 0, '未输入正确的提现金额'],
    [{ ...full, amount: '326.50' }, 326.5, null],
    [{ ...full, amount: '0.01' }, 326.5, null],
    [{ ...full, name: '  ' }, 326.5, null],
  ])('%j with balance %s', (form, balance, problem) => {
    expect(withdrawProblem(form, balance)).toBe(problem);
  });
});
