/*
 * Takes a customer from the home page to an offline good and checks its detail page, the hand-off
 * to map apps, booking by calendar and the ways out to another good and to the shop. Both
 * XianXiaDetailPage and the pages opened from it stay apart by data-route, which lets the tests
 * assert what lies above and what remains below. Only the booking journey fixes the clock, because
 * only its expectations depend on the date.
 */
import { asCustomer, expect, requestsTo, snap, test } from './support';
import { openFromHome } from './detail_support';
import { reveal } from './list_support';
import { lateDecember } from './clock_support';

test('an offline good shows distance, hours and address, hands off to map apps and is booked for a day', async ({
  page,
}) => {
  const { phoneNow, nextYear } = await lateDecember(page);
  // The clock is set before the app is opened, so the calendar takes its today from it: the 26th
  // of December, with the next month already in another year.
  await page.clock.setFixedTime(phoneNow);
  await asCustomer(page);
  const d = await openFromHome(page, 1302, '桑基鱼塘农家宴预约');
  await expect(d).toContainText('￥168.00/桌');
  await expect(d).toContainText(/距离:3\d\.\d{3}Km/);
  await expect(d).toContainText('11:00-20:30');
  await expect(d).toContainText('广东省佛山市顺德区勒流街道龙眼村');
  await expect(d.getByTestId('parameter-strip')).toContainText('8-10人');
  await snap(page, 'xianxia-detail');

  const [q] = await requestsTo(page, 'mall/commodityDetail');
  expect(q.query.userId).toBeUndefined();
  // Other lists may use the same address; the page size of 99 picks out the request for
  // recommendations.
  const rec = (await requestsTo(page, 'mall/indexSearch')).filter((r) => r.query.pageSize?.[0] === '99');
  expect(rec[0].query).toMatchObject({ type: ['4'], shopId: ['3'] });

  // The map hand-off: a missing app is named, and the pane stays until cancelled.
  await d.getByRole('button', { name: '导航' }).tap();
  const pane = page.getByTestId('location-pane');
  await expect(pane).toContainText('即将前往第三方导航');
  await pane.getByRole('button', { name: '腾讯地图' }).tap();
  await expect(page.getByText('未安装腾讯地图~')).toBeVisible();
  await expect(pane).toBeVisible();
  await pane.getByRole('button', { name: '取消' }).tap();
  await expect(pane).toHaveCount(0);

  await d.getByRole('button', { name: '增加' }).tap();
  await d.getByRole('button', { name: '增加' }).tap();
  // The count starts at 1, so two taps make 3 tables: 3 × 168.00 = 504.00.
  await expect(d).toContainText('总价:¥504.00');

  await d.getByRole('button', { name: '立即预定' }).tap();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('month-label')).toHaveText('十二月');
  await expect(picker.locator('[data-day="26"]')).toHaveAttribute('aria-selected', 'true');
  // A past day cannot be picked.
  await picker.locator('[data-day="25"]').tap({ force: true });
  // The forced tap skips Playwright's wait for an enabled element, so it is made even on a
  // disabled day; the selection staying on the 26th shows it had no effect.
  await expect(picker.locator('[data-day="26"]')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'xianxia-calendar');
  await picker.getByRole('button', { name: '下个月' }).tap();
  // The label names the year here, while the month of the current year stood as 十二月 alone.
  await expect(picker.getByTestId('month-label')).toHaveText(`${nextYear}年一月`);
  await picker.locator('[data-day="5"]').tap();
  await expect(picker.locator('[data-day="5"]')).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '立即预约' }).tap();
  await expect(picker).toHaveCount(0);
  // The picked 5 arrives padded, as 01-05, with the year the calendar had moved on to.
  await expect(page.locator('[data-route="OrderYudingPage"]')).toContainText(`有效期${nextYear}-01-05`);
});

test('the calendar closes by its close mark without booking', async ({ page }) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1302, '桑基鱼塘农家宴预约');
  await d.getByRole('button', { name: '立即预定' }).tap();
  await page.getByTestId('date-picker').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.locator('[data-route="OrderYudingPage"]')).toHaveCount(0);
});

test('a recommended good of another kind opens above the page, and its shop link opens the storefront', async ({
  page,
}) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1302, '桑基鱼塘农家宴预约');
  const tour = d.locator('[data-testid="recommended-card"][data-commodity-id="1401"]');
  await reveal(d, tour);
  await expect(tour).toContainText('¥98.00/人');
  await tour.locator('[data-picture]').tap();
  const above = page.locator('[data-route="GoodDetailPage"]');
  await expect(above.getByText('桑基鱼塘研学半日游', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(above).toHaveCount(0);
  // Going back closes just the page above, so the card found through d can still be used below.
  await expect(page.locator('[data-route="XianXiaDetailPage"]')).toBeVisible();

  await tour.getByRole('link', { name: '进入店铺 >' }).tap();
  await expect(page.locator('[data-route="ShopPage"]').getByText('顺德桑基鱼塘生态园').first()).toBeVisible();
});
