/*
 * Drives the wallet through recharging and withdrawing, checking what the customer sees against
 * the requests that were sent. Each journey opens MoneyPage first, and sdkAnswer stands for the
 * payment app's reply after a recharge is confirmed. Pages stack as routes, so the tests look
 * inside a named data-route, or at the top one, to tell a sheet from the wallet behind it.
 */
import { openFinancePage, sdkAnswer, settle, top } from './finance_support';
import { expect, failNext, knob, requestsTo, snap, test } from './support';

test.describe('the wallet', () => {
  test('shows balance and offers, checks the amount, recharges by Alipay and ends on the success page', async ({
    page,
  }) => {
    await openFinancePage(page, '钱包', 'MoneyPage');
    await expect(page.getByText('326.5', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '充值优惠' }).tap();
    await expect(page.getByText('100.0元').first()).toBeVisible();
    await snap(page, 'wallet');

    await page.getByRole('button', { name: '充 值' }).tap();
    const sheet = page.locator('[data-route="RechargeSheet"]');
    await expect(sheet.getByText('充值金额')).toBeVisible();
    // Confirming with nothing typed must bring the message and leave the sheet open, because the
    // next steps type into the same field.
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByText('请输入充值金额', { exact: true })).toBeVisible();
    const amount = sheet.getByPlaceholder('请输入充值金额(整数)');
    await amount.fill('012');
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByText('金额不能以0开头')).toBeVisible();
    await amount.fill('12a');
    // The field ends up empty: it keeps neither the digits of 12a nor the 012 typed before.
    await expect(amount).toHaveValue('');
    await amount.fill('100');
    await expect(sheet.getByText('赠送').first()).toBeVisible();
    await sheet.getByRole('radio', { name: '支付宝支付' }).tap();
    await snap(page, 'wallet_recharge_sheet');
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await sdkAnswer(page, '支付成功');
    await expect(page.locator('[data-route="RechargeView"]').getByText('恭喜您充值成功')).toBeVisible();
    const sent = await requestsTo(page, 'userAccount/recharge');
    // Comparing the whole list also proves that the empty amount and 012 sent nothing. The amount
    // travels as the text '100', and the Alipay choice as pay type 2.
    expect(sent.map((r) => r.body)).toEqual([{ payAmount: '100', payType: 2 }]);

    await settle(page);
    await page.locator('[data-route="RechargeView"]').getByRole('button', { name: '返回' }).tap();
    // The sheet is back with the amount, the wallet behind it reloaded.
    await expect(amount).toHaveValue('100');
    // One request from opening the wallet and one from coming back make 2; polling gives the
    // second time to go out.
    await expect.poll(async () => (await requestsTo(page, 'userAccount/walletDetail')).length).toBe(2);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await page.getByRole('button', { name: '充 值' }).tap();
    // Closing the sheet drops its state: reopened, it has WeChat chosen again instead of Alipay,
    // and no amount.
    await expect(sheet.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await expect(amount).toHaveValue('');
  });

  test('a WeChat recharge tells cancel and failure apart; an unknown pay type is refused', async ({
    page,
  }) => {
    await openFinancePage(page, '钱包', 'MoneyPage');
    await page.getByRole('button', { name: '充 值' }).tap();
    const sheet = page.locator('[data-route="RechargeSheet"]');
    await sheet.getByPlaceholder('请输入充值金额(整数)').fill('50');
    // After either answer the sheet must still be on top, as the next round confirms again with
    // the same 50.
    for (const [answer, text] of [
      ['取消', '取消了支付，支付失败'],
      ['失败', '支付失败,微信配置存在错误！请联系管理员'],
    ]) {
      await sheet.getByRole('button', { name: '确 定' }).tap();
      await sdkAnswer(page, answer);
      await expect(page.getByText(text)).toBeVisible();
      await expect(top(page)).toHaveAttribute('data-route', 'RechargeSheet');
    }
    // With the pay type set to 7, neither payment app is answered here: the page itself must
    // report the odd type.
    await knob(page, 'rechargePayType', 7);
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByText('支付方式异常')).toBeVisible();
    // The refusal's own msg must reach the customer, and the 50 must survive it so that the
    // recharge can be tried again.
    await failNext(page, 'userAccount/recharge', { code: 500, msg: '充值服务维护中' });
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByText('充值服务维护中')).toBeVisible();
    await expect(sheet.getByPlaceholder('请输入充值金额(整数)')).toHaveValue('50');
  });

  test('a withdrawal checks its fields, sends the holder as bankAdress and closes both pages', async ({
    page,
  }) => {
    await openFinancePage(page, '钱包', 'MoneyPage');
    await page.getByRole('button', { name: '提 现' }).tap();
    const form = page.locator('[data-route="WithdrawPage"]');
    await expect(form.getByText('余额：326.5')).toBeVisible();
    const confirm = form.getByRole('button', { name: '确定' });
    // Placeholder, value to type and message expected while the field is empty. The order matters:
    // a round confirms before filling its field, so the form must complain about the first field
    // still missing, name, then bank, then card number.
    const steps: [string, string, string][] = [
      ['请输入姓名', '李晓梅', '未输入姓名'],
      ['请输入开户银行', '中国农业银行', '未输入开户行'],
      ['请输入银行卡号', '6228480000001234', '未输入银行卡号'],
    ];
    for (const [hint, value, message] of steps) {
      await confirm.tap();
      await expect(page.getByText(message)).toBeVisible();
      await form.getByPlaceholder(hint).fill(value);
    }
    // Zero, three decimals, a negative amount, and 400, which is more than the balance of 326.5.
    for (const wrong of ['0', '1.234', '-5', '400']) {
      await form.getByPlaceholder('提现金额').fill(wrong);
      await confirm.tap();
      // The rounds raise the same message, so an earlier one may still be on the page; last()
      // keeps the locator to a single element.
      await expect(page.getByText('未输入正确的提现金额').last()).toBeVisible();
    }
    // Checked before the valid attempt, so the empty list covers every refused confirmation above.
    expect(await requestsTo(page, 'userAccount/applyWithdrawal')).toEqual([]);
    await form.getByText('全部提现').tap();
    await expect(form.getByPlaceholder('提现金额')).toHaveValue('326.5');
    await form.getByPlaceholder('提现金额').fill('100.5');
    await snap(page, 'wallet_withdraw');
    await confirm.tap();
    await expect(page.locator('[data-route="RechargeView"]').getByText('恭喜您提现成功')).toBeVisible();
    const [sent] = await requestsTo(page, 'userAccount/applyWithdrawal');
    // The holder's name goes out as bankAdress and the bank as bankcardName. Unlike the recharge,
    // the amount is a number, 100.5, not text.
    expect(sent.body).toEqual({
      userId: 10001,
      bankcardNo: '6228480000001234',
      bankAdress: '李晓梅',
      amount: 100.5,
      bankcardName: '中国农业银行',
    });
    await settle(page);
    await page.locator('[data-route="RechargeView"]').getByRole('button', { name: '返回' }).tap();
    // One tap on return must land on the wallet, not on the withdrawal form.
    await expect(top(page)).toHaveAttribute('data-route', 'MoneyPage');
    // 326.5 less the 100.5 withdrawn leaves 226.0, so the wallet shows a fresh balance.
    await expect(page.getByText('226.0', { exact: true })).toBeVisible();
  });
});
