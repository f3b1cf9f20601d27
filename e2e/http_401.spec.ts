/*
 * Checks how the app reacts when a profile request is answered with 401. One test sends two such
 * requests at once from a fixture page without a session; the other opens the home page with a
 * stored session. Requests are read back from the server's log, where a token appears masked, so
 * the expected token goes through maskSecret as well.
 */
import { maskSecret } from '../devserver/src/server';
import { asCustomer, expect, failNext, requestsTo, test } from './support';

const loginPage = (page: import('@playwright/test').Page) => page.locator('[data-route="LoginPage"]');

test.describe('an answer with HTTP status 401', () => {
  test('opens one login page on top for two overlapping requests and shows the server text', async ({
    page,
  }) => {
    await failNext(page, 'user/queryPersonalDetail', {
      httpStatus: 401,
      msg: '登录已过期，请重新登录',
      times: 2,
    });
    await page.goto('/fixtures.html?f=http');
    await page.getByRole('button', { name: '加载资料' }).tap();

    await expect(loginPage(page)).toBeVisible();
    await expect(loginPage(page)).toHaveCount(1);
    // Each answer shows its text; the second toast replaces the first.
    await expect(page.getByRole('status').filter({ hasText: '登录已过期，请重新登录' }).last()).toBeVisible();
    await expect(page.getByTestId('outcome')).toHaveText('结果：失败，失败');

    const sent = await requestsTo(page, 'user/queryPersonalDetail');
    expect(sent).toHaveLength(2);
    expect(sent[0].method).toBe('GET');
    // No session was stored in this test, so the header is present but empty.
    expect(sent[0].headers.token).toBe('');
    expect(sent[0].headers.reqDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  test('the home page loading the profile of an expired session opens the login page', async ({ page }) => {
    await asCustomer(page);
    await failNext(page, 'user/queryPersonalDetail', { httpStatus: 401 });
    await page.goto('/');
    await expect(loginPage(page)).toBeVisible();
    expect((await requestsTo(page, 'user/queryPersonalDetail'))[0].headers.token).toBe(maskSecret('tk-customer-10001'));
    // The refused session is gone before the login page shows: it is never sent again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.helin.USER_DATA_INFO'))).toBeNull();
    // Counted before going back, so that slice(before) below keeps just the requests sent after
    // the refusal.
    const before = (await requestsTo(page, 'mall/indexSearch')).length;
    await loginPage(page).getByRole('button', { name: /登 录/ }).waitFor();
    await page.goBack();
    // Waiting for a new request also guards the check below, since every() passes on an empty
    // list.
    await expect.poll(async () => (await requestsTo(page, 'mall/indexSearch')).length).toBeGreaterThan(before);
    const tokens = (await requestsTo(page, 'mall/indexSearch')).slice(before).map((r) => r.headers.token);
    expect(tokens.every((t) => t === '')).toBe(true);
  });
});
