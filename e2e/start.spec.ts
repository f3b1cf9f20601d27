import { asCustomer, expect, knob, requestsTo, snap, storeBeforeStart, test } from './support';

const tabBar = (page: import('@playwright/test').Page) => page.getByRole('tablist');

test.describe('start-up', () => {
  test('first run: the splash counts 2, 1; home asks for consent, which back cannot dismiss; 同意 keeps it', async ({ page }) => {
    await page.goto('/');
    // The two texts are awaited in turn, so the test has to catch the 2 before it changes to 1.
    await expect(page.getByRole('button', { name: '倒计时' })).toHaveText('2');
    await expect(page.getByRole('button', { name: '倒计时' })).toHaveText('1');
    await expect(tabBar(page)).toBeVisible();
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect(consent).toBeVisible();
    await expect(consent.getByText('欢迎使用禾邻生态').first()).toBeVisible();
    await snap(page, 'start-consent');
    await page.goBack();
    await expect(consent).toBeVisible();

    await consent.getByRole('button', { name: '同意' }).tap();
    await expect(consent).toBeHidden();
    // Polled, since the dialog may be hidden before the value has been written. The store keeps
    // JSON text, hence the string 'true'.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.helin.start_dialog'))).toBe('true');

    // With the consent kept, the home goes on to the version check instead of the terms.
    const checks = (await requestsTo(page, 'version/renew')).length;
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // Compared with the count taken before the reload, so a check made during the first start
    // cannot satisfy it.
    await expect.poll(async () => (await requestsTo(page, 'version/renew')).length).toBeGreaterThan(checks);
    await expect(consent).toBeHidden();
  });

  test('the splash stands still while the home is drawn under it', async ({ page }) => {
    await asCustomer(page);
    // Installed before the first page load so that no early animation is missed. The listener sits
    // on the document in the capture phase and records only animations whose own target carries
    // data-route, so movement inside a page, such as a spinner, is ignored.
    await page.addInitScript(() => {
      const slides: string[] = [];
      (window as unknown as { slides: string[] }).slides = slides;
      document.addEventListener(
        'animationstart',
        (e) => {
          const route = (e.target as HTMLElement).getAttribute('data-route');
          if (route !== null) slides.push(`${e.animationName} on ${route}`);
        },
        true,
      );
    });
    await page.goto('/');
    await expect(page.locator('[data-route="HomePage"]')).toBeAttached();
    await expect(tabBar(page)).toBeVisible();
    // Read only after the home and its tab bar are there, when a slide-in would already have been
    // recorded.
    expect(await page.evaluate(() => (window as unknown as { slides: string[] }).slides)).toEqual([]);
  });

  test('"暂不使用并退出APP" ends the app', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '暂不使用并退出APP' }).tap();
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  test('tabs switch; 社区, 购物车 and 我的 need a session; back twice on home ends the app', async ({ page }) => {
    // With the consent stored, no dialog covers the tabs.
    await storeBeforeStart(page, { start_dialog: true });
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await page.getByRole('tab', { name: '生态园', exact: true }).tap();
    await expect(page.getByRole('tab', { name: '生态园', exact: true })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '商城' }).tap();

    await page.goBack();
    // The first back press only warns; the app counts as ended when the body carries
    // data-app-exited.
    await expect(page.getByText('再按一次 退出APP')).toBeVisible();
    await page.goBack();
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  // One test per tab, each in its own context, so a login page opened by one tab cannot make the
  // next one pass.
  for (const tab of ['社区', '购物车', '我的']) {
    test(`without a session ${tab} opens the login page`, async ({ page }) => {
      await storeBeforeStart(page, { start_dialog: true });
      await page.goto('/');
      await page.getByRole('tab', { name: tab }).tap();
      await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
      await expect(page.getByText('验证码登陆')).toBeVisible();
    });
  }

  // Role 3 gets two of the four tabs that role 2 has. Given an array, toHaveText checks number and
  // order as well, so an extra tab fails the test.
  for (const [role, tabs] of [
    [2, ['工作台', '订单', '消息', '我的']],
    [3, ['工作台', '订单']],
  ] as const) {
    test(`a stored role ${role} opens the back office with the tabs ${tabs.join(' ')}`, async ({ page }) => {
      await storeBeforeStart(page, { start_dialog: true, USER_LOGIN_TYPE: role });
      await page.goto('/');
      await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([...tabs]);
    });
  }
});

test.describe('home start work', () => {
  test('offers the newcomer coupon; 立即领取 takes it', async ({ page }) => {
    // Knobs last until the next reset, which runs before each test, so this setting does not reach
    // the others.
    await knob(page, 'newcomerTaken', false);
    await asCustomer(page);
    await page.goto('/');
    const take = page.getByRole('button', { name: '立即领取' });
    await expect(take).toBeVisible();
    await snap(page, 'home-coupon');
    await take.tap();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(take).toBeHidden();
  });

  test('a profile without a phone opens "设置手机号" once the splash has gone', async ({ page }) => {
    await knob(page, 'profileNoPhone', true);
    await asCustomer(page);
    await page.goto('/');
    // The home is drawn behind the splash; its own start waits until it is seen.
    await expect(page.getByRole('button', { name: '倒计时' })).toHaveText('1');
    // Taken while the countdown still shows 1, which proves that the profile is not asked for
    // behind the splash.
    expect(await requestsTo(page, 'user/queryPersonalDetail')).toHaveLength(0);
    await expect(page.getByText('设置手机号')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
  });

  test('an outdated version brings the update dialog, which back leaves open', async ({ page }) => {
    await knob(page, 'latestVersion', '2.0.1');
    await storeBeforeStart(page, { start_dialog: true });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: '有新的更新' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('版本2.0.1')).toBeVisible();
    // Back must not close this dialog; its own 取消 button does, as the next steps show.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();
  });
});
