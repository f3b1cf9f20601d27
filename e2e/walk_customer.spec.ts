/*
 * Follows a customer to the pay sheet straight from the mall, then through two pages of the my tab
 * looking for pictures that did not load. The first journey must stay away from the my tab, since
 * it shows that the pay sheet gets the balance and points without it.
 */
import { asCustomer, expect, settled, test } from './support';
import { openFromMenu, openMyTab } from './my_support';
import { brokenPictures } from './walk_support';
import { openMall } from './category_support';

test.describe('walk of the customer pages', () => {
  test('paying straight from a goods page shows the wallet balance and points, the my tab never opened', async ({
    page,
  }) => {
    await asCustomer(page);
    await openMall(page);
    // What stands above the goods comes in its own answers: the cards move down as it does.
    await expect(page.getByRole('button', { name: '有机果蔬' })).toBeVisible();
    await expect(page.getByRole('button', { name: '通知公告' })).toBeVisible();
    await settled(page);
    await page.getByText('增城迟菜心 当天采摘', { exact: true }).first().tap();
    await settled(page);
    await page.getByText('立即购买', { exact: true }).tap();
    await settled(page);
    await page.getByText('去 支 付').tap();
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet.getByRole('button', { name: /余额支付/ })).toContainText('剩余余额：326.5');
    await expect(sheet.getByRole('button', { name: /积分支付/ })).toContainText('剩余余额：1280');
  });

  // Row to tap and title of the page it opens; the two differ for the first pair.
  for (const [row, title] of [
    ['我的会员', '会员权益'],
    ['邀请好友', '邀请好友'],
  ] as const)
    test(`${row}: every picture of the page loads`, async ({ page }) => {
      await openMyTab(page);
      await openFromMenu(page, row, title);
      await page.waitForLoadState('networkidle');
      // brokenPictures passes over pictures still loading, so the empty list means something only
      // after the network has gone quiet.
      expect(await brokenPictures(page)).toEqual([]);
    });
});
