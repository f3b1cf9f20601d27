import type { Page } from '@playwright/test';
import { GUANGZHOU, openMall } from './category_support';
import { answerHandled, asCustomer, expect, failNext, requestHolding, requestsTo, settled, snap, storeBeforeStart, test } from './support';

const search = (page: Page) => page.locator('[data-route="SearchResultPage"]');
const field = (page: Page) => search(page).getByPlaceholder('请输入搜索关键词');
const results = (page: Page) => search(page).getByTestId('search-result');
const result = (page: Page, id: number) =>
  search(page).locator(`[data-testid="search-result"][data-commodity-id="${id}"]`);
const queries = async (page: Page) => (await requestsTo(page, 'mall/indexSearch')).map((r) => r.query);
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.helin.Mall_Search') ?? '[]'));

async function openSearch(page: Page) {
  await openMall(page);
  await page.getByTestId('mall-home').getByRole('button', { name: '请输入搜索关键词' }).tap();
  await expect(search(page)).toBeVisible();
  await settled(page);
}

test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

test.describe('mall search', () => {
  test('a keyword goes into the history and finds goods; the tabs sort; a good goes into the cart', async ({
    page,
  }) => {
    await asCustomer(page);
    await storeBeforeStart(page, { Mall_Search: ['苹果', '菜干'] });
    await openSearch(page);
    await expect(search(page).getByTestId('history-tag')).toHaveText(['# 苹果 ', '# 菜干 ']);
    await snap(page, 'search-history');

    const before = (await queries(page)).length;
    await field(page).pressSequentially('菜心', { delay: 40 });
    await expect(result(page, 1101)).toBeVisible();
    await expect(result(page, 1118)).toBeVisible();
    // One search for the settled word; the one before it with the same first character is replaced.
    // Each character restarts the wait, so once the settled word's search has come no other can
    // follow; none came before it for the characters typed on the way.
    await expect.poll(async () => (await queries(page)).at(-1)?.keyword).toEqual(['菜心']);
    expect(await queries(page)).toHaveLength(before + 1);
    const q = (await queries(page)).at(-1)!;
    expect(q).toMatchObject({ keyword: ['菜心'], pageSize: ['99'], sort: ['1'], ordinaryGoods: ['true'] });
    expect(Number(q.lat[0])).toBeCloseTo(23.13, 1);
    await expect.poll(() => storedHistory(page)).toEqual(['菜心', '苹果']);

    // The platform's own organic good wears its mark; a merchant's links to its shop.
    await expect(result(page, 1101)).toContainText('禾邻直营');
    await expect(result(page, 1101)).not.toContainText('进入店铺');
    await expect(result(page, 1118)).toContainText('进入店铺 >');
    await expect(result(page, 1118)).not.toContainText('禾邻直营');
    await expect(result(page, 1101)).toContainText('¥12.00/份');
    await snap(page, 'search-results');

    const tab = (name: string) => search(page).getByRole('tab', { name });
    await tab('价格').tap();
    await expect.poll(async () => (await queries(page)).at(-1)!.sort).toEqual(['5']);
    await expect(results(page).first()).toHaveAttribute('data-commodity-id', '1118');
    await tab('价格').tap();
    await expect.poll(async () => (await queries(page)).at(-1)!.sort).toEqual(['4']);
    await expect(results(page).first()).toHaveAttribute('data-commodity-id', '1101');
    await tab('销量').tap();
    await expect.poll(async () => (await queries(page)).at(-1)!.sort).toEqual(['8']);
    await tab('距离').tap();
    await expect.poll(async () => (await queries(page)).at(-1)!.sort).toEqual(['6']);
    const near = (await queries(page)).at(-1)!;
    expect(Number(near.lon[0])).toBeCloseTo(113.26, 1);
    expect(near.ordinaryGoods).toBeUndefined();

    const adds = (await requestsTo(page, 'cart/addCart')).length;
    await result(page, 1101).getByRole('button', { name: '加入购物车' }).tap();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    const add = (await requestsTo(page, 'cart/addCart')).at(-1)!.body;
    expect(add).toMatchObject({ basketCount: 1, commodityId: 1101, userId: 10001 });
    expect(Object.keys(add as object).slice(-4)).toEqual(['shopName', 'shopPic', 'fare', 'userId']);
    expect(await requestsTo(page, 'cart/addCart')).toHaveLength(adds + 1);

    // Clearing shows the history again; a tag's cross removes its entry.
    await search(page).getByRole('button', { name: '取消' }).tap();
    await expect(field(page)).toHaveValue('');
    await expect(search(page).getByTestId('history-tag')).toHaveText(['# 菜心 ', '# 苹果 ']);
    await search(page).getByRole('button', { name: '删除苹果', exact: true }).tap();
    await expect(search(page).getByTestId('history-tag')).toHaveText(['# 菜心 ']);
    await expect.poll(() => storedHistory(page)).toEqual(['菜心']);

    // A tag searches its word with the plain order.
    await search(page).getByTestId('history-tag').tap();
    await expect(field(page)).toHaveValue('菜心');
    await expect(result(page, 1101)).toBeVisible();
    expect((await queries(page)).at(-1)!.sort).toEqual(['1']);
  });

  test('pinyin being composed is not searched; a slow answer to an older word never replaces a newer one', async ({
    page,
  }) => {
    await asCustomer(page);
    await openSearch(page);
    const before = (await queries(page)).length;
    await field(page).focus();
    const cdp = await page.context().newCDPSession(page);
    for (const t of ['c', 'ca', 'cai'])
      await cdp.send('Input.imeSetComposition', {
        text: t,
        selectionStart: t.length,
        selectionEnd: t.length,
      });
    // A wait of the field's settle time, started after the compositions, ends after any wait
    // they started (timers of one page run in order); a search they made is on its way by then.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await cdp.send('Input.insertText', { text: '菜' });
    // The composed character's search comes last; no other came for the pinyin on the way.
    await expect.poll(async () => (await queries(page)).at(-1)?.keyword).toEqual(['菜']);
    expect(await queries(page)).toHaveLength(before + 1);
    await cdp.detach();
    await expect(result(page, 1101)).toBeVisible();

    await failNext(page, 'mall/indexSearch', { delayMs: 1500 });
    const slow = requestHolding(page, 'mall/indexSearch', '菜心');
    await field(page).fill('菜心');
    await slow;
    await field(page).fill('丝苗米');
    await expect(result(page, 1103)).toBeVisible();
    await answerHandled(page, slow);
    await expect(result(page, 1103)).toBeVisible();
    await expect(result(page, 1101)).toBeHidden();

    // A good of a shop that does not deliver here is refused before any request.
    const adds = (await requestsTo(page, 'cart/addCart')).length;
    await field(page).fill('砂糖橘');
    await result(page, 1105).getByRole('button', { name: '加入购物车' }).tap();
    await expect(page.getByText('抱歉，该商品不在配送范围内，无法加入购物车！')).toBeVisible();
    expect(await requestsTo(page, 'cart/addCart')).toHaveLength(adds);
  });

  test('without a location the search still asks, from 0, 0 as the mall home does', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await asCustomer(page);
    await openSearch(page);
    await field(page).fill('丝苗米');
    await expect(result(page, 1103)).toBeVisible();
    const q = (await queries(page)).at(-1)!;
    expect(q).toMatchObject({ keyword: ['丝苗米'], lat: ['0'], lon: ['0'] });
  });
});
