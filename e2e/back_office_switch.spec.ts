/*
 * Follows one merchant from the back office to the customer home and back, within a single session
 * of the page. Each switch is checked three ways: by the one page left open, by the stored login
 * type and by the login request sent. The toast watcher has to be in place before the first load,
 * since it can only keep toasts that appear after it.
 */
import { officeBar, workbench } from './cross_support';
import { asBackOffice, stored } from './manage_support';
import { expect, requestsTo, snap, test, toastsSeen, watchToasts } from './support';

const TABS = ['工作台', '订单', '消息', '我的'];
const TILES = ['商品管理', '线下体验', '拼团管理', 'APP下载', '收款码'];

test('工作台 → 我的 → 切换为用户 → the customer home → 切换商家 → a fresh 工作台', async ({ page }) => {
  await asBackOffice(page, 'merchant');
  // The switch's toast can come and go while the new home is drawn: every toast is kept.
  await watchToasts(page);
  await page.goto('/');
  const tiles = page.getByTestId('tab-work').getByRole('group', { name: '工作台功能' }).getByRole('button');
  await expect(officeBar(page).getByRole('tab')).toHaveText(TABS);
  await expect(tiles).toHaveText(TILES);

  await officeBar(page).getByRole('tab', { name: '我的' }).tap();
  const mine = page.getByTestId('tab-setting');
  await expect(mine.getByText('电话：13900139000')).toBeVisible();
  await mine.getByRole('button', { name: '切换为用户' }).tap();
  await expect.poll(() => toastsSeen(page)).toContain('切换成功');
  const home = page.locator('[data-route="HomePage"]');
  await expect(home).toBeVisible();
  // The switch must replace the back office, not open the home on top of it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('1');

  await home.getByRole('tab', { name: '我的' }).tap();
  // Counted before switching back, because the first back office has already loaded the shop; only
  // requests beyond this number show a new load.
  const shopLoads = (await requestsTo(page, 'shop/queryShopStatus')).length;
  await page.getByRole('button', { name: '切换商家' }).tap();

  // The back office starts as at login: the only page, all its tabs and tiles, the first tab chosen.
  await expect(workbench(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(officeBar(page).getByRole('tab')).toHaveText(TABS);
  await expect(officeBar(page).getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  await expect(tiles).toHaveText(TILES);
  await expect(page.getByTestId('tab-work')).toBeVisible();
  expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('2');
  // The lengths must match too, so there were exactly two logins: first as customer (1), then as
  // merchant (2).
  expect((await requestsTo(page, 'auth/login')).map((r) => r.body)).toMatchObject([
    { loginType: 4, loginUserRole: 1 },
    { loginType: 4, loginUserRole: 2 },
  ]);
  // Its tabs load their data again with the new session.
  await expect
    .poll(async () => (await requestsTo(page, 'shop/queryShopStatus')).length)
    .toBeGreaterThan(shopLoads);
  await snap(page, 'cross-switch-back-workbench');

  await officeBar(page).getByRole('tab', { name: '我的' }).tap();
  // The locator is resolved again on each use, so it now finds the newly mounted tab.
  await expect(mine.getByText('电话：13900139000')).toBeVisible();
  await expect(mine.getByText('陈记农场').first()).toBeVisible();
});
