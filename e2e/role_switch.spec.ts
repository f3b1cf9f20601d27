/*
 * Switches a shop owner from the customer side to the back office with 切换商家, once with success and
 * once refused. The first test follows the switch through the login request, the stored role, the
 * sockets and the pages left open; the second checks that a refusal leaves the button and the
 * stored session as they were.
 */
import { expect, failNext, requestsTo, snap, test } from './support';
import { openMyTabAsShopOwner } from './my_centre_support';
import { socketStates, stored, toastShown, watchSockets } from './my_support';

test.describe('role switch', () => {
  test('切换商家 trades the session, stores the role, closes the socket and makes the back office the only page', async ({
    page,
  }) => {
    // Watching has to begin before the app opens, or its first socket would go uncounted.
    await watchSockets(page);
    await openMyTabAsShopOwner(page);
    await snap(page, 'my_tab_shop_owner');
    // Without a live socket here, the later check that one was closed would have nothing to prove.
    await expect.poll(async () => (await socketStates(page)).live).toBeGreaterThan(0);

    await page.getByRole('button', { name: '切换商家' }).tap();
    await toastShown(page, '切换成功');
    await expect(page.locator('[data-route="WorkbenchPage"]').getByTestId('tab-work')).toBeVisible();
    const [login] = await requestsTo(page, 'auth/login');
    // The stand-in's log masks tokens; the keys and their order are what the server reads.
    expect(Object.keys(login.body as object)).toEqual(['loginToken', 'loginType', 'loginUserRole']);
    expect(login.body).toMatchObject({ loginToken: expect.any(String), loginType: 4, loginUserRole: 2 });
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('2');
    // The stored value is JSON text inside a JSON string, hence the two parses.
    expect(JSON.parse(JSON.parse((await stored(page, 'USER_DATA_INFO')) ?? '""')).role).toBe(2);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The first socket was closed; the back office may open its own afterwards.
    await expect
      .poll(async () => (await socketStates(page)).opened - (await socketStates(page)).live)
      .toBeGreaterThan(0);
    await snap(page, 'role_switch_back_office');
  });

  test('a refusal changes nothing; a second tap while the switch runs is ignored', async ({ page }) => {
    await openMyTabAsShopOwner(page);
    // The 600 ms delay keeps the first switch running while the second tap arrives.
    await failNext(page, 'auth/login', { code: 500, msg: '您还没有店铺，请先申请入驻', delayMs: 600 });
    const button = page.getByRole('button', { name: '切换商家' });
    await button.tap();
    await button.tap();
    await toastShown(page, '您还没有店铺，请先申请入驻');
    expect(await requestsTo(page, 'auth/login')).toHaveLength(1);
    await expect(button).toBeVisible();
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('1');
    expect(JSON.parse(JSON.parse((await stored(page, 'USER_DATA_INFO')) ?? '""')).qenoToken).toBe(
      'tk-merchant-20001',
    );
  });
});
