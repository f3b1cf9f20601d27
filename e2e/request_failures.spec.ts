/*
 * Checks what the app shows and sends when a request is dropped, late, refused or held back: at
 * login, for the SMS code, at the dine-in entry and while the home page starts. Each test arms its
 * fault with failNext before the step that sends the request, then looks at the page, and most
 * also count the logged requests. In the tests about the start, the fault is armed before
 * page.goto, because loading the page is what sends the request.
 */
import type { Page } from '@playwright/test';
import {
  asCustomer,
  expect,
  failNext,
  releaseHeld,
  requestsTo,
  snap,
  storeBeforeStart,
  test,
  toastsSeen,
  watchToasts,
} from './support';

// 广州 越秀: the platform's own shop delivers here.
const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

/**
 * No customer is signed in on this path, so tapping 我的 ends at the login page.
 */
async function openLogin(page: Page) {
  await storeBeforeStart(page, { start_dialog: true });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
}

async function fillLogin(page: Page) {
  await page.getByPlaceholder('请输入您的手机号').fill('13800138000');
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('button', { name: '同意协议' }).tap();
}

test.describe('a request that gets no answer', () => {
  // The late answer comes after 3600 ms, past the 3 s limit, so the page has to give up by itself.
  // "as const" keeps each pair a tuple, so that the first part is typed as text and the second as
  // the fault.
  for (const [what, how] of [
    ['a dropped line', { drop: true }],
    ['an answer later than 3 s', { delayMs: 3600 }],
  ] as const) {
    test(`login with ${what}: the button is busy, then the page says so and keeps what was typed`, async ({ page }) => {
      await openLogin(page);
      await fillLogin(page);
      await failNext(page, 'auth/login', how);
      const login = page.getByRole('button', { name: '登 录' });
      await login.tap();
      // A dropped request can fail before the busy state is looked at, so only the delayed case
      // checks it.
      if ('delayMs' in how) await expect(login).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByText('网络异常，请稍后重试')).toBeVisible({ timeout: 6000 });
      await expect(login).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue('13800138000');
      await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('123456');
      await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
      // A login without an answer must leave no user data in storage.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.helin.USER_DATA_INFO'))).toBeNull();
      await snap(page, `login-no-answer-${'drop' in how ? 'drop' : 'late'}`);
    });
  }

  test('"发送验证码" tapped fast sends one request; the countdown follows its answer', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('请输入您的手机号').fill('13800138000');
    await failNext(page, 'common/getSmsCode', { delayMs: 800 });
    const send = page.getByRole('button', { name: '发送验证码' });
    await send.tap();
    // force skips Playwright's wait for a tappable button, so both extra taps land while the first
    // request is still out for its 800 ms.
    await send.tap({ force: true });
    await send.tap({ force: true });
    await expect(page.getByText('发送验证码成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '59' })).toBeVisible();
    expect(await requestsTo(page, 'common/getSmsCode')).toHaveLength(1);
  });
});

test.describe('the dine-in entry', () => {
  test('is busy while the certification is asked; a late answer is told once, and one tap asks once', async ({
    page,
  }) => {
    await asCustomer(page);
    await page.goto('/');
    const entry = page.getByTestId('mall-home').getByRole('button', { name: '堂食直供' });
    await expect(entry).toBeVisible({ timeout: 10_000 });
    await failNext(page, 'userAccount/wholesaleCertification', { delayMs: 3600 });
    await entry.tap();
    await expect(entry).toHaveAttribute('aria-busy', 'true');
    // Playwright does not treat aria-busy as disabled, so this tap is really delivered and the
    // entry itself has to ignore it.
    await entry.tap();
    await expect(page.getByText('网络异常，请稍后重试')).toHaveCount(1, { timeout: 6000 });
    await expect(entry).not.toHaveAttribute('aria-busy', 'true');
    expect(await requestsTo(page, 'userAccount/wholesaleCertification')).toHaveLength(1);
    await expect(page.getByText('需要认证成为企业或个体商户 是否现在认证')).toBeHidden();
  });
});

test.describe('home start work', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

  test('a failed newcomer-coupon check keeps the profile: the quick add sends the user', async ({ page }) => {
    await asCustomer(page);
    await failNext(page, 'coupon/isReceive', { drop: true });
    // Listening starts before the page loads, since the check can fail during loading and a later
    // listener would miss its message.
    const checkFailed = page.waitForEvent('console', (m) => m.text().includes('新人券查询失败'));
    await page.goto('/');
    const mall = page.getByTestId('mall-home');
    await expect(mall.locator('header')).toContainText('广州市', { timeout: 10_000 });
    await expect.poll(async () => (await requestsTo(page, 'coupon/isReceive')).length).toBeGreaterThan(0);
    // The tap comes after the check has failed.
    await checkFailed;
    const eggs = mall.locator('[data-testid="goods-card"][data-commodity-id="1102"]');
    await eggs.getByRole('button', { name: '加入购物车' }).tap();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    const [sent] = await requestsTo(page, 'cart/addCart');
    // The user id in the cart request shows that the profile outlived the failed coupon check.
    expect((sent.body as Record<string, unknown>).userId).toBe(10001);
  });
});

test.describe("the chat's identity at start", () => {
  // The unread count starts once the first screen is drawn, with the chat store's code.
  const chatStore = (page: Page) => page.waitForResponse((r) => /\/conversation_store-[^/]*\.js$/.test(r.url()));

  test('a profile that did not load is told once and not asked again for the chat', async ({ page }) => {
    await watchToasts(page);
    await asCustomer(page);
    // Three failures are armed though one request is expected: a repeated request would fail too
    // and show up as a second toast instead of quietly succeeding.
    await failNext(page, 'user/queryPersonalDetail', { code: 500, msg: '服务繁忙', times: 3 });
    // The wait is created before goto, because the script may arrive while the page is still
    // loading.
    const storeLoaded = chatStore(page);
    await page.goto('/');
    await expect(page.getByTestId('mall-home').getByTestId('goods-card').first()).toBeVisible({ timeout: 10_000 });
    await storeLoaded;
    // Gone after its own 3 s: a second one would have come with the chat store and stayed on.
    await expect(page.getByText('服务繁忙')).toHaveCount(0, { timeout: 6000 });
    // The toast has already gone from the page, so the record that watchToasts began before the
    // start is counted instead.
    expect((await toastsSeen(page)).filter((t) => t === '服务繁忙')).toHaveLength(1);
    expect(await requestsTo(page, 'user/queryPersonalDetail')).toHaveLength(1);
    expect(await requestsTo(page, 'enterprise/im/getFriends')).toHaveLength(0);
  });

  test('a profile that comes after the unread count started still brings the badge', async ({ page }) => {
    await asCustomer(page);
    // The profile's answer stays back until releaseHeld, which puts the chat store's code first
    // for certain; a fixed delay could not promise that order.
    await failNext(page, 'user/queryPersonalDetail', { hold: true });
    const storeLoaded = chatStore(page);
    await page.goto('/');
    await storeLoaded;
    // No badge may show while the profile is missing; this ties the 7 below to the profile's
    // arrival.
    await expect(page.getByTestId('badge-2')).toHaveCount(0);
    await releaseHeld(page, 'user/queryPersonalDetail');
    await expect(page.getByTestId('badge-2')).toHaveText('7');
    expect(await requestsTo(page, 'user/queryPersonalDetail')).toHaveLength(1);
  });
});
