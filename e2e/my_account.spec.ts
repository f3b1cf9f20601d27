/*
 * Tests that change account data on the EmailPhonePasswordPage route, which serves the password,
 * the e-mail, the invite code and a first phone number. Three of them reach it from the my tab,
 * while a profile without a phone is taken there at start. Each provokes the refusals first, reads
 * them as toasts, then submits valid input and compares the requests the server recorded.
 * Passwords and codes are recorded masked, so expected values go through the same maskSecret.
 */
import { maskSecret } from '../devserver/src/server';
import { asCustomer, expect, failNext, knob, requestsTo, snap, test } from './support';
import { back, openMyTab, stored, tapMenu, toastShown } from './my_support';

test.describe('account settings', () => {
  test('changes the password with an SMS code in two steps', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '修改密码');
    const phone = page.getByPlaceholder('请输入您的手机号');
    await expect(phone).toHaveValue('13800138000');
    // The number comes from the profile and is locked, so the code can only go to the phone
    // already on the account.
    await expect(phone).not.toBeEditable();
    await page.getByRole('button', { name: '下一步' }).tap();
    await toastShown(page, '验证码未输入');

    await page.getByRole('button', { name: '发送验证码' }).tap();
    await toastShown(page, '发送成功');
    // The countdown has started. The exact match keeps a longer text that merely contains 59 from
    // passing.
    await expect(page.getByText('59', { exact: true })).toBeVisible();
    // Each query value is an array, since a key may occur more than once in a query string. The
    // password page asks for its code with type 4.
    expect((await requestsTo(page, 'common/getSmsCode'))[0].query).toEqual({
      telPhone: ['13800138000'],
      smsCodeType: ['4'],
    });

    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('button', { name: '下一步' }).tap();
    const next = page.getByRole('button', { name: '确定修改' });
    await next.tap();
    await toastShown(page, '请输入新密码');
    await page.getByPlaceholder('请输入新密码').fill('helin2027');
    await page.getByPlaceholder('再次确认新密码').fill('helin2028');
    await next.tap();
    await toastShown(page, '两次密码不一致');
    // An empty password and a mismatch are both refused in the page, before anything is sent.
    expect(await requestsTo(page, 'user/updateUserInfo')).toHaveLength(0);
    await snap(page, 'account_password');

    await page.getByPlaceholder('再次确认新密码').fill('helin2027');
    // A slow answer: the second tap while the first is out sends nothing.
    await failNext(page, 'user/updateUserInfo', { delayMs: 800 });
    await next.tap();
    await next.tap();
    await toastShown(page, '新密码设置成功');
    await expect(page.locator('[data-route="EmailPhonePasswordPage"]')).toHaveCount(0);
    const sent = await requestsTo(page, 'user/updateUserInfo');
    // The code typed in the first step is kept through the second and goes out together with the
    // new password.
    expect(sent.map((r) => r.body)).toEqual([
      { id: 10001, passWord: maskSecret('helin2027'), smsCode: maskSecret('123456') },
    ]);
  });

  test('binds an e-mail address with the code sent to it', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '绑定邮箱');
    const mail = page.getByPlaceholder('请输入绑定的邮箱');
    await expect(mail).toHaveValue('xiaomei.li@example.com');
    // The field arrives filled from the profile, so it has to be emptied to reach the refusal for
    // a missing address.
    await mail.fill('');
    await page.getByRole('button', { name: '发送验证码' }).tap();
    await toastShown(page, '邮箱号未输入');
    await mail.fill('li.xm@helin.cn');
    await page.getByRole('button', { name: '发送验证码' }).tap();
    await toastShown(page, '发送成功');
    expect((await requestsTo(page, 'common/getMailboxSmsCode'))[0].query).toEqual({
      mailbox: ['li.xm@helin.cn'],
    });
    await page.getByRole('button', { name: '确定并提交' }).tap();
    await toastShown(page, '验证码未输入');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('button', { name: '确定并提交' }).tap();
    await toastShown(page, '绑定成功');
    // Address and code go in the query, not in a body, and the key is spelled smSCode with exactly
    // these capitals.
    expect((await requestsTo(page, 'user/bindMailbox'))[0].query).toEqual({
      mailbox: ['li.xm@helin.cn'],
      smSCode: [maskSecret('123456')],
    });
    await expect(page.locator('[data-route="EmailPhonePasswordPage"]')).toHaveCount(0);
  });

  test('binds an invite code: 855 back on the tab, which reloads the profile; a bound code is only shown', async ({
    page,
  }) => {
    await openMyTab(page);
    await tapMenu(page, '邀请码绑定');
    await expect(page.getByText('HL8K2Q')).toBeVisible();
    // A code that is already bound leaves nothing to submit, so the page has neither the button
    // nor an input for a verification code.
    await expect(page.getByRole('button', { name: '确定并提交' })).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入验证码')).toHaveCount(0);
    await back(page);

    // The knob changes the profile on the server, but the tab still holds the one it loaded. Going
    // to another page and back makes it load again.
    await knob(page, 'bindInvitation', null);
    await tapMenu(page, '我的拼团');
    await expect(page.locator('[data-route="MyGroupPage"]')).toBeVisible();
    await back(page);
    // Opening the invite page before this reload would still show HL8K2Q and no submit button. The
    // wait is for at least three profile requests, so an additional load does no harm.
    await expect
      .poll(async () => (await requestsTo(page, 'user/queryPersonalDetail')).length)
      .toBeGreaterThanOrEqual(3);
    await tapMenu(page, '邀请码绑定');
    const submit = page.getByRole('button', { name: '确定并提交' });
    await submit.tap();
    await toastShown(page, '请填写邀请码');
    await page.getByPlaceholder('请输入邀请码').fill('HL99999');
    await submit.tap();
    await toastShown(page, '邀请码不存在');
    await expect(page.locator('[data-route="EmailPhonePasswordPage"]')).toBeVisible();
    // Counted after the refused code and before the good one, so that only the reload caused by a
    // successful binding is measured.
    const before = (await requestsTo(page, 'user/queryPersonalDetail')).length;
    await page.getByPlaceholder('请输入邀请码').fill('HL20001');
    await submit.tap();
    await toastShown(page, '绑定成功');
    await expect(page.locator('[data-route="EmailPhonePasswordPage"]')).toHaveCount(0);
    // Both codes were sent: the server, not the page, decides that HL99999 does not exist. The
    // page stays open for another try.
    expect((await requestsTo(page, 'register/bindCode')).map((r) => r.query.code[0])).toEqual([
      maskSecret('HL99999'),
      maskSecret('HL20001'),
    ]);
    // The reload follows the closing of the page, so the count is polled. It must rise by exactly
    // one: from 3 to 4, for instance.
    await expect
      .poll(async () => (await requestsTo(page, 'user/queryPersonalDetail')).length)
      .toBe(before + 1);
  });

  test('a profile without a phone binds one on "设置手机号" and lands on a fresh home with the new token', async ({
    page,
  }) => {
    // Set before the app starts, because the profile it reads then decides whether it opens this
    // page or home.
    await knob(page, 'profileNoPhone', true);
    await asCustomer(page);
    await page.goto('/');
    await expect(page.locator('[data-route="EmailPhonePasswordPage"]')).toBeVisible();
    await expect(page.getByText('设置手机号')).toBeVisible();
    // Without a back button the user cannot leave before a phone is bound.
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    const phone = page.getByPlaceholder('请输入您的手机号');
    const send = page.getByRole('button', { name: '发送验证码' });
    // An empty field has its own message. 12800138000 has eleven digits but a second digit of 2,
    // and 1380013800 is one digit short; both count as a wrong format.
    for (const [typed, refusal] of [
      ['', '手机号未输入'],
      ['12800138000', '手机号格式有误'],
      ['1380013800', '手机号格式有误'],
    ] as const) {
      await phone.fill(typed);
      await send.tap();
      await toastShown(page, refusal);
    }
    // All three were turned down in the page, so no SMS was requested.
    expect(await requestsTo(page, 'common/getSmsCode')).toHaveLength(0);
    await phone.fill('19912345678');
    await send.tap();
    await toastShown(page, '发送成功');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await snap(page, 'account_set_phone');
    await page.getByRole('button', { name: '下一步' }).tap();
    await toastShown(page, '手机号设置成功');
    await expect(page.getByRole('tablist')).toBeVisible();
    const [bind] = await requestsTo(page, 'auth/bindPhone');
    expect(bind.body).toEqual({
      accountType: 0,
      loginUserRole: 1,
      openId: 'oHl2x5Yk1mP3qR7sT9uV0w10001',
      smsCode: maskSecret('123456'),
      telPhone: '19912345678',
    });
    // The stored value is JSON within JSON: the first parse gives a string, the second the session
    // object.
    const session = JSON.parse(JSON.parse((await stored(page, 'USER_DATA_INFO'))!));
    expect(session.qenoToken).toMatch(/^tk-customer-10001-/);
  });
});
