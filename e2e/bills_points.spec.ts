/*
 * Checks the bill list and the points list, which both read their records from the same route and
 * differ in their parameters. The tests change tabs, pull for more pages and make a load fail,
 * then compare the logged queries with the expected order. Each pull waits for the list to be at
 * rest, since a pull made too early would not be taken.
 */
import { drag, openFinancePage, pullUp, queries, settle, top } from './finance_support';
import { listAtRest, pullEnded } from './list_support';
import { expect, failNext, snap, test } from './support';

const PATH = 'userAccount/accountRecordPage';

test.describe('bills and points records', () => {
  test('the bill list pages by tab, refreshes from page 1 and stops at the end', async ({ page }) => {
    await openFinancePage(page, '钱包', 'MoneyPage');
    await page.getByRole('button', { name: '账单明细' }).tap();
    const list = page.locator('[data-route="MoneyListPage"]');
    await expect(list.getByText('CZ20261200')).toBeVisible();
    await settle(page);
    await snap(page, 'bills');
    await list.getByRole('tab', { name: '支出' }).tap();
    await expect(list.getByText('商城消费').first()).toBeVisible();
    await expect(list.getByText('余额充值')).toHaveCount(0);
    await list.getByRole('tab', { name: '全部' }).tap();
    await expect(list.getByText('余额充值').first()).toBeVisible();
    for (let p = 2; p <= 4; p++) {
      // The footer shows its outcome a moment before the list takes the next pull.
      await listAtRest(top(page));
      await pullUp(page);
      await expect.poll(async () => (await queries(page, PATH)).at(-1)?.currPage).toBe(String(p));
    }
    // Page 4 was empty: the list has ended and asks no more.
    await listAtRest(top(page));
    await pullEnded(top(page), () => pullUp(page));
    const q = await queries(page, PATH);
    // The full log in order: a tab change starts again at page 1, 支出 sends recordType 0 and 全部
    // leaves it out. Just six entries also shows that the pull after the end asked nothing.
    expect(q.map((x) => [x.currPage, x.recordType, x.payType])).toEqual([
      ['1', undefined, undefined],
      ['1', '0', undefined],
      ['1', undefined, undefined],
      ['2', undefined, undefined],
      ['3', undefined, undefined],
      ['4', undefined, undefined],
    ]);
    expect(q.every((x) => x.userId === '10001' && x.pageSize === '10')).toBe(true);
    // The list is put at its top first, so that the drag pulls it down to refresh and does not
    // merely scroll it.
    await top(page)
      .locator('[data-scroller]')
      .evaluate((el) => (el.scrollTop = 0));
    await listAtRest(top(page));
    await drag(page, 200, 500);
    // The newest query was for page 4, so a 1 here can only come from the refresh.
    await expect.poll(async () => (await queries(page, PATH)).at(-1)?.currPage).toBe('1');
  });

  test('the points list signs its amounts and the overlay ends when a load fails', async ({ page }) => {
    await openFinancePage(page, '积分', 'IntegralDetailPage');
    const list = top(page);
    await expect(list.getByText('+5.0').first()).toBeVisible();
    await expect(list.getByText('-20.0').first()).toHaveCSS('color', 'rgb(244, 67, 54)');
    await snap(page, 'points');
    await failNext(page, PATH, { drop: true });
    await list.getByRole('tab', { name: '收入' }).tap();
    await expect(list.getByText('请稍后')).toHaveCount(0);
    await list.getByRole('tab', { name: '支出' }).tap();
    await expect(list.getByText('积分抵扣').first()).toBeVisible();
    await expect(list.getByText('购物得积分')).toHaveCount(0);
    const q = await queries(page, PATH);
    // The dropped request may be tried again; the tabs keep their order.
    const asked = q.map((x) => x.recordType).filter((t, i, all) => i === 0 || t !== all[i - 1]);
    // Neighbouring repeats are merged before this comparison: undefined, 1, 1, 0 becomes
    // undefined, 1, 0.
    expect(asked).toEqual([undefined, '1', '0']);
    expect(q.every((x) => x.payType === '2')).toBe(true);
  });
});
