/*
 * Follows a merchant through the finance page: the entry list with its paging, the withdrawal and
 * in-transit tabs, and the withdrawal page and back. Paging is judged by the sequence of page
 * numbers requested, not only by the rows drawn. The helpers from `list_support` sit between the
 * pulls, so that each pull starts from a list that has come to rest.
 */
import { expect, failNext, requestsTo, snap, test } from './support';
import { asBackOffice, pullTopList } from './manage_support';
import { listAtRest, pullEnded, reveal } from './list_support';

test.describe('finance records', () => {
  test('tabs, paging that advances only on success, the balances and 提现 with a reload', async ({ page }) => {
    await asBackOffice(page, 'merchant');
    await page.goto('/');
    await page.getByRole('tablist').last().getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '财务明细' }).tap();
    const finance = page.locator('[data-route="CaiwuPage"]');
    await expect(finance.getByTestId('finance-row').first()).toBeVisible();
    // Returns the page numbers in the order they were asked for, so a skipped or repeated page
    // shows up directly in the array.
    const entryAsks = async () => (await requestsTo(page, 'userAccount/accountRecordPage')).map((r) => r.query.currPage[0]);
    expect((await requestsTo(page, 'userAccount/accountRecordPage'))[0].query).toEqual({ pageSize: ['20'], currPage: ['1'], recordType: ['1'] });
    await expect(finance.getByTestId('finance-row').first()).toContainText('SR20261224080023');
    await expect(finance.getByTestId('finance-row').first()).toContainText('-54.5');
    await snap(page, 'finance-entries');

    // A failed second page is asked again, not skipped.
    await failNext(page, 'userAccount/accountRecordPage', { code: 500, msg: '服务异常' });
    await pullTopList(page, 600, 380);
    await expect.poll(entryAsks).toEqual(['1', '2']);
    await listAtRest(finance);
    await pullTopList(page, 600, 380);
    // The failed pull left the page number alone: the second pull asks for 2 again, where
    // advancing on failure would have given 1, 2, 3.
    await expect.poll(entryAsks).toEqual(['1', '2', '2']);
    await expect(await reveal(finance, finance.getByText('SR20261201080000'))).toBeVisible();
    await listAtRest(finance);
    await pullEnded(finance, () => pullTopList(page, 600, 380));
    // After the last page a further pull sends nothing, so the sequence stays as it was.
    expect(await entryAsks()).toEqual(['1', '2', '2']);
    await expect(finance.getByTestId('finance-row').filter({ hasText: 'SR20261201080000' })).toContainText('+20.0余额：8000.0');

    await finance.getByRole('tab', { name: '提现金额' }).tap();
    await expect(finance.getByText('8650.4')).toBeVisible();
    await expect(finance.getByText('TX20261215090000')).toBeVisible();
    await expect(finance.getByText('手续费：0.5')).toBeVisible();
    expect(await requestsTo(page, 'userAccount/withdrawalRecordPage')).toHaveLength(1);
    await snap(page, 'finance-withdrawals');

    await finance.getByRole('tab', { name: '在途金额' }).tap();
    await expect(finance.getByText('1200.0')).toBeVisible();
    await expect(finance.getByText('在途币规则说明')).toBeVisible();
    // The role matters here: the tab 提现金额 also contains the word but is no button, so it does not
    // count.
    await expect(finance.getByRole('button', { name: '提现' })).toHaveCount(0);

    await finance.getByRole('tab', { name: '提现金额' }).tap();
    // Earlier tab changes may have asked for the wallet too, so only the difference after
    // returning is checked.
    const wallets = (await requestsTo(page, 'userAccount/walletDetail')).length;
    await finance.getByRole('button', { name: '提现' }).tap();
    await expect(page.locator('[data-route="WithdrawPage"]').getByText('余额：8650.4')).toBeVisible();
    // The back control is accepted by its name or by its class; `first()` is needed because both
    // locators may find an element.
    await page.locator('[data-route="WithdrawPage"]').getByRole('button', { name: '返回' }).or(page.locator('[data-route="WithdrawPage"] .adm-nav-bar-back')).first().tap();
    await expect.poll(async () => (await requestsTo(page, 'userAccount/walletDetail')).length).toBe(wallets + 1);
  });
});
