/*
 * Covers the farm tab of the home screen: its goods, land, plot and eco-park parts, the pages that
 * open from them, and the effect of the tab on the mall beside it. Apart from the carousel test,
 * each test starts through `openFarmTab`, which signs the customer in before loading the app and
 * waits until the tab's parts can be tapped. Reloads are proved by counting recorded requests
 * before and after going back, and camera playback by the address given to the iframe.
 */
import type { Page } from '@playwright/test';
import { asCustomer, expect, requestsTo, settled, snap, test } from './support';

const farmTab = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

async function openFarmTab(page: Page) {
  await asCustomer(page);
  await page.goto('/');
  await page.getByText('生态园', { exact: true }).tap();
  await expect(farmTab(page, '线下体验')).toBeVisible();
}

/**
 * Other searches may use the same path, so only those with type 4 count as the farm's goods. The
 * optional chaining lets a request without a type drop out instead of throwing.
 */
const goodsQueries = async (page: Page) =>
  (await requestsTo(page, 'mall/indexSearch')).filter((r) => r.query.type?.[0] === '4').map((r) => r.query);

test('the farm tab shows its four parts; a good opens its detail page and the grid starts over', async ({
  page,
}) => {
  await openFarmTab(page);
  const goods = page.getByTestId('farm-good');
  await expect(goods.first()).toBeVisible();
  await snap(page, 'farm-tab-goods');
  expect((await goodsQueries(page))[0]).toMatchObject({
    pageSize: ['10'],
    currPage: ['1'],
    status: ['1'],
    sort: ['1'],
  });

  await goods.first().tap();
  await expect(page.locator('[data-route="GoodDetailPage"]')).toBeVisible();
  await settled(page);
  // The count is taken once the detail page has settled, so the one extra request can be put down
  // to going back.
  const before = (await goodsQueries(page)).length;
  await page.goBack();
  await expect.poll(async () => (await goodsQueries(page)).length).toBe(before + 1);

  await farmTab(page, '菜园租赁').tap();
  await expect(page.getByTestId('land-card').first()).toBeVisible();
  await farmTab(page, '巡视菜园').tap();
  await expect(page.getByText('我的菜园 B2-B3')).toBeVisible();
  await expect(page.getByRole('button', { name: '收菜' })).toBeVisible();
  await snap(page, 'farm-tab-plots');
  await farmTab(page, '智慧生态园').tap();
  await expect(page.getByText('顺德杏坛水乡农庄')).toBeVisible();
  await snap(page, 'farm-tab-classes');
});

test('a camera of an eco-park class plays its stream', async ({ page }) => {
  await openFarmTab(page);
  await farmTab(page, '智慧生态园').tap();
  await page.getByRole('button', { name: /从化溪头有机菜园/ }).tap();
  await expect(page.getByText('监控列表（从化溪头有机菜园）')).toBeVisible();
  await expect(page.getByRole('button', { name: 'A区菜地' })).toBeVisible();
  const [q] = await requestsTo(page, 'video/getVideoSurveillance');
  expect(q.query).toEqual({ pageSize: ['16'], currPage: ['1'], classifyId: ['1'] });
  await settled(page);
  await snap(page, 'farm-cameras');
  // The name under the picture plays it too.
  await page.getByText('A区菜地', { exact: true }).tap();
  await expect(page.locator('iframe')).toHaveAttribute('src', /cam_102_live\.m3u8$/);
  await page.goBack();
  // The first player must be gone before the second tap, otherwise the last check would pass on
  // the old iframe.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: 'A区菜地' }).tap();
  await expect(page.locator('iframe')).toHaveAttribute('src', /cam_102_live\.m3u8$/);
});

test('a plot card plays its camera from its picture or its name, not from 收菜', async ({ page }) => {
  await openFarmTab(page);
  await farmTab(page, '巡视菜园').tap();
  const name = page.getByText('我的菜园 B2-B3', { exact: true });
  await name.tap();
  await expect(page.locator('[data-route="ShowWebPage"] iframe')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="ShowWebPage"]')).toHaveCount(0);
  await page.getByRole('button', { name: '收菜' }).first().tap();
  await expect(page.locator('[data-route="ShippingAddressPage"]')).toBeVisible();
  // Absence is checked after the address page has appeared; right after the tap it would hold even
  // if a camera page were about to open.
  await expect(page.locator('[data-route="ShowWebPage"]')).toHaveCount(0);
});

test('the land list searches, keeps the words under "search" and opens a farm', async ({ page }) => {
  await openFarmTab(page);
  await farmTab(page, '菜园租赁').tap();
  const cards = page.getByTestId('land-card');
  await expect(cards).toHaveCount(4);
  await snap(page, 'land-list');

  await page.getByRole('button', { name: /搜索喜欢的土地类型/ }).tap();
  await expect(page.getByPlaceholder('搜索关键词')).toBeVisible();
  await page.getByPlaceholder('搜索关键词').fill('顺德');
  await page.getByPlaceholder('搜索关键词').press('Enter');
  await expect(cards).toHaveCount(1);
  const lands = await requestsTo(page, 'land/page');
  // The unfiltered load is recorded under the same path, so the search is the latest entry.
  // Waiting for the single card beforehand makes sure that its request has already gone out.
  expect(lands.at(-1)!.query).toMatchObject({ pageSize: ['50'], currPage: ['1'], keyword: ['顺德'] });
  // The stored value is JSON, so the quotation marks belong to it. Capacitor's web storage puts
  // the `CapacitorStorage.` prefix before the app's own key.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.helin.search'))).toBe('"顺德"');

  // The history shows the word; the back arrow with an empty field drops the search word.
  await page.getByRole('button', { name: /顺德/ }).first().tap();
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expect(page.getByTestId('search-history')).toHaveText('顺德');
  await settled(page);
  await page.getByPlaceholder('搜索关键词').fill('菜心');
  // The field has to be emptied before going back, because it is the empty field that lifts the
  // filter. The list then grows from 1 card to 4 again.
  await page.getByRole('button', { name: '清空' }).tap();
  await expect(page.getByPlaceholder('搜索关键词')).toHaveValue('');
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(cards).toHaveCount(4);

  await cards.first().tap();
  await expect(page.getByText('详情页')).toBeVisible();
  await settled(page);
  // Read while the farm's detail page is open, this is the baseline for the single reload that
  // returning to the list causes.
  const count = (await requestsTo(page, 'land/page')).length;
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect.poll(async () => (await requestsTo(page, 'land/page')).length).toBe(count + 1);
});

test("the mall's carousel stands still while the farm tab shows and goes on when the mall is back", async ({
  page,
}) => {
  // Counts the animations running on elements inside the mall, evaluated in the browser. Only a
  // `KeyframeEffect` has a target, hence the type check; animations elsewhere on the screen, such
  // as the farm tab's own, are left out.
  const running = () =>
    page.evaluate(() => {
      const mall = document.querySelector('[data-testid="mall-home"]');
      return document.getAnimations().filter((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        return a.playState === 'running' && !!target && !!mall?.contains(target);
      }).length;
    });
  await asCustomer(page);
  await page.goto('/');
  await expect(page.getByTestId('mall-home')).toBeVisible();
  // Without this check the later zero would prove nothing, since a carousel that never moved would
  // also give 0.
  await expect.poll(running).toBeGreaterThan(0);

  await page.getByText('生态园', { exact: true }).tap();
  await expect(farmTab(page, '线下体验')).toBeVisible();
  await expect.poll(running).toBe(0);

  await page.getByText('商城', { exact: true }).tap();
  await expect.poll(running).toBeGreaterThan(0);
});
