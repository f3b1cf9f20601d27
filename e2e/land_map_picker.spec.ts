/*
 * Walks from the farm tab's land list to the map picker, searches for 佛山 and picks 佛山祖庙, then
 * checks that the choice reaches both the location button and the following land/page request. The
 * starting position is fixed, so the run does not depend on the machine's location.
 */
import { asCustomer, expect, requestsTo, settled, test } from './support';

test.use({ geolocation: { latitude: 23.1291, longitude: 113.2644 }, permissions: ['geolocation'] });

test('the land list moves its place on the map, and its next query carries the place', async ({ page }) => {
  await asCustomer(page);
  await page.goto('/');
  await page.getByText('生态园', { exact: true }).tap();
  await page.getByText('菜园租赁', { exact: true }).first().tap();
  await expect(page.getByTestId('land-card').first()).toBeVisible();
  await page.getByRole('button', { name: /广东省广州市|未知位置/ }).tap();

  const picker = page.locator('[data-route="AmapSelectPage"]');
  await expect(picker.getByText('选择地址')).toBeVisible();
  await settled(page);
  // One place search goes out before anything is typed; waiting for it keeps it apart from the
  // typed search.
  await expect.poll(async () => (await requestsTo(page, 'v5/place/text')).length).toBe(1);
  await picker.getByPlaceholder('输入地址搜索').fill('佛山');
  await picker.getByRole('button', { name: '搜索' }).tap();
  await expect(picker.getByText('佛山祖庙')).toBeVisible();

  await picker.getByText('佛山祖庙').tap();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: /广东省佛山市/ })).toBeVisible();
  // The next land query carries the place.
  const before = (await requestsTo(page, 'land/page')).length;
  // Entering the search and coming back makes the list ask once more.
  await page.getByRole('button', { name: /搜索喜欢的土地类型/ }).tap();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect.poll(async () => (await requestsTo(page, 'land/page')).length).toBe(before + 1);
  const q = (await requestsTo(page, 'land/page')).at(-1)!.query;
  expect([q.lon?.[0], q.lat?.[0]]).toEqual(['113.11412', '23.03402']);
});
