/*
 * Covers logging in by SMS code and by password for the different roles, and a login the server
 * refuses. Each test starts from openLogin, drives the form, and then compares three things where
 * they matter: the page reached, the body of auth/login, and the session values left in local
 * storage. The stored values show whether a login took effect, so the refused case checks that the
 * user data is absent.
 */
import type { Page } from '@playwright/test';
import { expect, requestsTo, snap, storeBeforeStart, test } from './support';
import { maskSecret } from '../devserver/src/server';

/**
 * start_dialog is stored before the page loads. Without a session, the 我的 tab leads to the login
 * page instead of its own content.
 */
async function openLogin(page: Page) {
  await storeBeforeStart(page, { start_dialog: true });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
}

/**
 * Reads the value as the raw stored string, or null when the key was not written; callers parse it
 * themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((k: string) => localStorage.getItem(`CapacitorStorage.helin.${k}`), key);

test.describe('login', () => {
  test('checks the phone and the agreement, sends the SMS code with its countdown, logs in and stores the session', async ({ page }) => {
    await openLogin(page);
    const phone = page.getByPlaceholder('请输入您的手机号');
    const login = page.getByRole('button', { name: '登 录' });
    // The same button is tapped with an empty phone, with seven digits, and with a valid number
    // but no agreement. Each tap must show its own message, which fixes the order of the checks.
    await login.tap();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    await phone.fill('1380013');
    await login.tap();
    await expect(page.getByText('手机号不正确')).toBeVisible();
    await phone.fill('13800138000');
    await login.tap();
    await expect(page.getByText('请阅读并同意勾选《用户协议》和《隐私政策》')).toBeVisible();

    await snap(page, 'login');
    await page.getByRole('button', { name: '发送验证码' }).tap();
    await expect(page.getByText('发送验证码成功')).toBeVisible();
    // The countdown replaces the button's label, so the button is found by the seconds left.
    await expect(page.getByRole('button', { name: '59' })).toBeVisible();
    expect((await requestsTo(page, 'common/getSmsCode'))[0].query).toEqual({ telPhone: ['13800138000'], smsCodeType: ['2'] });

    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('button', { name: '同意协议' }).tap();
    await login.tap();
    await expect(page.getByRole('tablist')).toBeVisible();
    const [req] = await requestsTo(page, 'auth/login');
    // The recorded request holds the code in masked form, so the expected value goes through the
    // same maskSecret.
    expect(req.body).toEqual({ accountType: 0, loginUserRole: 1, loginType: 2, telPhone: '13800138000', smsCode: maskSecret('123456') });
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('1');
    expect(await stored(page, 'LOGIN_TYPE')).toBe('2');
    // The user data is a JSON string stored inside JSON, so it takes two parses to reach the
    // object.
    expect(JSON.parse(JSON.parse((await stored(page, 'USER_DATA_INFO'))!)).qenoToken).toBe('tk-customer-10001');

    // One home page after the login: back on it asks to press again instead of revealing another.
    await page.goBack();
    await expect(page.getByText('再按一次 退出APP')).toBeVisible();
  });

  test('a staff member logs in with account and password and enters the back office as staff', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('请选择').selectOption('员工');
    await expect(page.getByText('员工登录')).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toBeHidden();
    await page.getByPlaceholder('请输入您的账号').fill('wangxf');
    await page.getByPlaceholder('请输入您的密码').fill('123456');
    await page.getByRole('button', { name: '登 录' }).tap();
    await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['工作台', '订单']);
    const [req] = await requestsTo(page, 'auth/login');
    expect(req.body).toEqual({ accountType: 0, loginUserRole: 2, loginType: 1, telPhone: 'wangxf', passWord: maskSecret('123456'), smsCode: '' });
    // The stored type is not the role that was sent: staff send loginUserRole 2 but 3 is stored,
    // while a customer has 1 for both.
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('3');
    expect(await stored(page, 'LOGIN_TYPE')).toBe('1');
  });

  // The sample accounts the README names, with the one SMS code the stand-in takes.
  for (const [role, phone, lands] of [
    ['用户', '13800138010', 'HomePage'],
    ['商家', '13900139000', 'WorkbenchPage'],
  ] as const)
    test(`the sample ${role} ${phone} signs in with the SMS code`, async ({ page }) => {
      await openLogin(page);
      await page.getByLabel('请选择').selectOption(role);
      await page.getByPlaceholder('请输入您的手机号').fill(phone);
      await page.getByPlaceholder('请输入验证码').fill('123456');
      await page.getByRole('button', { name: '同意协议' }).tap();
      await page.getByRole('button', { name: '登 录' }).tap();
      await expect(page.locator(`[data-route="${lands}"]`)).toBeVisible();
      expect(await stored(page, 'USER_DATA_INFO')).not.toBeNull();
    });

  test('a refused login stores nothing and keeps what was typed', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('请输入您的手机号').fill('13800138000');
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await page.getByRole('button', { name: '同意协议' }).tap();
    await page.getByRole('button', { name: '登 录' }).tap();
    await expect(page.getByText('验证码错误').first()).toBeVisible();
    // The error message was awaited first, so the answer has been handled by the time the storage
    // is read.
    expect(await stored(page, 'USER_DATA_INFO')).toBeNull();
    await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue('13800138000');
  });
});
