/*
 * Walks through the self-isolation form: submitting it switched off, being refused for equal
 * times, then saving a range of contacts with a later end. The saved request body is kept and
 * compared with what the form shows when it is opened again. The last step shows that a reopened
 * form cannot be sent until the range is picked anew.
 */
import { slid } from './im_support';
import { loginViaApp } from './im_support';
import { expect, requestsTo, snap, test } from './support';

test.describe('message blocking', () => {
  test('the switch off is submitted too; a range and a later end are saved and shown on reopening', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await page.goto('/fixtures.html?f=im');
    const open = async () => {
      await page.getByRole('button', { name: '自我隔离' }).tap();
      await slid(page);
    };
    await open();
    const submit = page.getByRole('button', { name: '提交隔离设置' });
    await submit.tap();
    await expect(page.getByText('设置成功')).toBeVisible();
    // Exactly one request, with isBlock false: leaving the switch off still has to reach the
    // server.
    expect((await requestsTo(page, 'user/setBlacklist')).map((r) => (r.body as { isBlock: boolean }).isBlock)).toEqual([false]);

    await page.getByRole('switch', { name: '是否开启自我隔离模式' }).tap();
    // Start and end as the page opened: the same time.
    await submit.tap();
    await expect(page.getByText('开始时间和结束时间 不可相同')).toBeVisible();

    await page.getByRole('button', { name: '隔离范围' }).tap();
    await slid(page);
    await expect(page.getByRole('button', { name: '所有关注的人' })).toBeVisible();
    for (const n of ['张丽', 'Amy']) await page.getByTestId('contact').filter({ hasText: n }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await slid(page);
    await expect(page.getByRole('button', { name: '隔离范围' })).toContainText('张丽、Amy');

    // The picker offers years from the phone's own.
    const year = await page.evaluate(() => new Date().getFullYear());
    await page.getByRole('button', { name: '结束隔离时间' }).tap();
    const years = page.locator('.adm-picker-view-column').first();
    await years.getByText(String(year + 1), { exact: true }).tap();
    // Waits until the wheel has taken the new year; confirming earlier could hand over the old
    // one.
    await expect(years.locator('[data-selected="true"]')).toHaveText(String(year + 1));
    await page.getByText('确定', { exact: true }).last().tap();
    await expect(page.getByRole('button', { name: '结束隔离时间' })).toContainText(`${year + 1}-`);
    await snap(page, 'blocking_form');
    await submit.tap();
    await expect(page.getByText('设置成功').last()).toBeVisible();
    const sent = (await requestsTo(page, 'user/setBlacklist')).at(-1)!.body as Record<string, unknown>;
    // Each contact is sent under two ids, a numeric user id and a text IM id: 10003 goes with
    // 50003, 10006 with 50006.
    expect(sent).toMatchObject({ blockType: 3, isBlock: true, blockUserIds: [10003, 10006], ryUserIds: ['50003', '50006'] });
    // Only the year was picked, so the rest is checked by its form, such as 2031-05-09 08:30:00.
    expect(String(sent.endBlockTime)).toMatch(new RegExp(`^${year + 1}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$`));

    await page.getByRole('button', { name: '返回' }).tap();
    await slid(page);
    await open();
    await expect(page.getByRole('switch', { name: '是否开启自我隔离模式' })).toBeChecked();
    // The server's names, each followed by 、.
    await expect(page.getByRole('button', { name: '隔离范围' })).toContainText('张丽、Amy、');
    // Compared with the exact text that was sent, so a shift or another format on the way back
    // would fail here.
    await expect(page.getByRole('button', { name: '结束隔离时间' })).toContainText(String(sent.endBlockTime));
    await expect(page.getByRole('button', { name: '开启隔离时间' })).toContainText(String(sent.startBlockTime));
    // The server keeps no IM ids: the range must be picked again before sending.
    await submit.tap();
    await expect(page.getByText('请重新选择隔离范围')).toBeVisible();
  });
});
