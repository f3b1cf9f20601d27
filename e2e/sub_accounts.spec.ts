/*
 * Walks through the sub-account list and its search page in one journey: delete with confirmation,
 * search by phone, add. Each action is checked on the screen and in the requests, including the
 * cases where none may be sent.
 */
import { openFinancePage, queries, settle, top } from './finance_support';
import { expect, requestsTo, snap, test } from './support';

test.describe('sub-accounts', () => {
  test('deletes by id after the confirmation, finds a user by a valid phone and adds it on top', async ({
    page,
  }) => {
    await openFinancePage(page, '子账户', 'SubAccountManagementPage');
    const list = top(page);
    await expect(list.getByText('手机号: 13600136000')).toBeVisible();
    await expect(list.getByText('黄志明')).toBeVisible();
    await snap(page, 'sub_accounts');

    // The second row, 黄志明, whose id 10004 appears in the delete request below.
    await list.getByRole('button', { name: '删除' }).nth(1).tap();
    await expect(page.getByText('确定删除该子账户吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    expect(await requestsTo(page, 'user/delMonthlySettlementAccount')).toEqual([]);
    await list.getByRole('button', { name: '删除' }).nth(1).tap();
    // Scoped to the dialog because the rows behind it have 删除 buttons too.
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap();
    await expect(list.getByText('黄志明')).toHaveCount(0);
    const [del] = await requestsTo(page, 'user/delMonthlySettlementAccount');
    expect(del.method).toBe('DELETE');
    expect(del.query).toEqual({ userId: ['10004'] });

    await list.getByText('新建子账户').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'CreateSubAccountPage');
    await settle(page);
    const search = top(page);
    const field = search.getByPlaceholder('输入手机号码查询');
    // Empty, too short with 7 digits, and 11 digits that do not start with 1. The message is the
    // same each time, so last() picks one when an earlier toast is still leaving.
    for (const wrong of ['', '1371111', '23711112222']) {
      await field.fill(wrong);
      await search.getByRole('button', { name: '搜索' }).tap();
      await expect(page.getByText('手机号格式有误').last()).toBeVisible();
    }
    // All three were stopped in the app, before any search request.
    expect(await requestsTo(page, 'user/queryUser')).toEqual([]);
    await field.fill('13711112222');
    await search.getByRole('button', { name: '搜索' }).tap();
    await expect(search.getByText('手机号：13711112222')).toBeVisible();
    // Cancelling clears both the field and the result, so the number has to be typed again.
    await search.getByRole('button', { name: '取消' }).tap();
    await expect(field).toHaveValue('');
    await expect(search.getByText('林美玲')).toHaveCount(0);
    await field.fill('13711112222');
    await search.getByRole('button', { name: '搜索' }).tap();
    await snap(page, 'sub_account_search');
    await search.getByRole('button', { name: '添加为子账号' }).tap();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', 'SubAccountManagementPage');
    // The first bold text in the list is the top row's name, which shows that the new account was
    // put in front.
    await expect(list.locator('[class*="bold"]').first()).toHaveText('林美玲');
    expect(await queries(page, 'user/addSubAccount')).toEqual([{ userId: '10005' }]);
    // The list was not asked again: the added account came back from the search page.
    expect(await requestsTo(page, 'user/monthlySettlementAccountList')).toHaveLength(1);
  });
});
