/*
 * Checks the merchant's goods list: its rows, putting goods on sale, and the search. openGoods
 * signs in and opens the list, and each step compares the row's button or text with the requests
 * sent. Answers that fail or come late are arranged with failNext just before the action they are
 * meant for.
 */
import { goodRow, goodsList, openGoods } from './goods_manage_support';
import { answerHandled, expect, failNext, requestHolding, requestsTo, snap, test } from './support';

test.describe('the shop’s goods list', () => {
  test('lists, searches and shelves the mall goods; a good under review stays as it is', async ({ page }) => {
    await openGoods(page, 'merchant', '商品管理');
    const list = goodsList(page);
    await expect(goodRow(page, '从化砂糖橘')).toContainText('¥39.8/箱');
    await expect(goodRow(page, '从化荔枝干')).toContainText('¥45.0');
    // toContainText treats a run of spaces as one, so the exact gap between the two values does
    // not matter.
    await expect(goodRow(page, '从化荔枝干')).toContainText('销量: 12    重量:500g');
    await expect(list.getByRole('button', { name: '核对订单' })).toHaveCount(0);
    await snap(page, 'goods-list-mall');

    // Off sale → on sale, and the list is asked again from page 1.
    const lizhi = goodRow(page, '从化荔枝干');
    // The button names the present state, not the action: tapping 下架 sends status 2 and the label
    // becomes 上架.
    await expect(lizhi.getByRole('button', { name: '下架' })).toBeVisible();
    await lizhi.getByRole('button', { name: '下架' }).tap();
    await expect(lizhi.getByRole('button', { name: '上架' })).toBeVisible();
    const shelved = await requestsTo(page, 'mall/OffOnShelf');
    expect(shelved.map((r) => r.body)).toEqual([{ type: 1, commodityId: 2101, status: 2 }]);

    // Under review: a tap sends nothing.
    await goodRow(page, '有机生菜').getByRole('button', { name: '待审核' }).tap({ force: true });

    // A refused shelving leaves the row as it was.
    await failNext(page, 'mall/OffOnShelf', { code: 500, msg: '操作失败' });
    await goodRow(page, '从化砂糖橘').getByRole('button', { name: '上架' }).tap();
    await expect(page.getByText('操作失败')).toBeVisible();
    // The tap under review sent nothing before this one.
    expect(await requestsTo(page, 'mall/OffOnShelf')).toHaveLength(2);
    await expect(goodRow(page, '从化砂糖橘').getByRole('button', { name: '上架' })).toBeVisible();

    // The search asks once the typing settles, with the keyword as typed.
    await list.getByPlaceholder('搜索商品名称').pressSequentially('荔枝', { delay: 40 });
    await expect(page.getByTestId('good-row')).toHaveCount(1);
    // A request without a keyword becomes null, which keeps one entry for each request in the
    // order sent.
    const queries = (await requestsTo(page, 'mall/commodityList')).map((r) => r.query.keyword?.[0] ?? null);
    expect(queries.at(-1)).toBe('荔枝');
    // With 40 ms between the keys, no search may go out for the first character alone.
    expect(queries.filter((k) => k === '荔')).toHaveLength(0);
    await list.getByPlaceholder('搜索商品名称').fill('没有这种');
    await expect(list.getByText('无商品~')).toBeVisible();
  });

  test('a slow earlier answer does not replace the latest search', async ({ page }) => {
    await openGoods(page, 'merchant', '商品管理');
    const field = goodsList(page).getByPlaceholder('搜索商品名称');
    await failNext(page, 'mall/commodityList', { delayMs: 1500 });
    // Starts watching before the text is typed, so the request cannot slip past.
    const slow = requestHolding(page, 'mall/commodityList', '砂糖');
    await field.fill('砂糖');
    // The first search must be on its way before the text changes, or the two would settle into a
    // single request and there would be no race.
    await slow;
    await field.fill('生菜');
    await expect(page.getByTestId('good-row')).toHaveText([/有机生菜/]);
    // Only once the late answer has been handled does the repeated check prove that it was not
    // shown.
    await answerHandled(page, slow);
    await expect(page.getByTestId('good-row')).toHaveText([/有机生菜/]);
  });
});
