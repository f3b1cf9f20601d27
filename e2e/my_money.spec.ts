/*
 * Opens the money pages from the my tab, by its counters and by its menu, and checks that each
 * shows its own content. After a counter's page closes, the tab must load the profile again.
 */
import { back, openMyTab, tapMenu } from './my_support';
import { expect, knob, requestsTo, test } from './support';

/**
 * Counts the profile requests so far; a rise after a page has closed means the tab reloaded.
 */
const loads = async (page: import('@playwright/test').Page) =>
  (await requestsTo(page, 'user/queryPersonalDetail')).length;

test.describe('the money pages from the my tab', () => {
  test('the counters open the wallet and the points; the tab reloads when they close', async ({ page }) => {
    await openMyTab(page);
    for (const [counter, route, title] of [
      [/326\.5/, 'MoneyPage', '我的钱包'],
      [/1280\s*积分/, 'IntegralDetailPage', '积分明细'],
    ] as const) {
      const before = await loads(page);
      await page.getByRole('button', { name: counter }).first().tap();
      await expect(page.locator(`[data-route="${route}"]`).getByText(title)).toBeVisible();
      await back(page);
      // Polled, because the reload starts some time after the back key.
      await expect.poll(() => loads(page)).toBeGreaterThan(before);
    }
  });

  test('a settlement customer opens the statement, the sub-accounts and the invoices from the menu', async ({
    page,
  }) => {
    // With a settlement id set, the first row opens the statement instead of the certification
    // check.
    await knob(page, 'monthlySettlementId', 12);
    await openMyTab(page);
    for (const [row, route, text] of [
      ['月结账单/申请成为月结用户', 'MonthlyStatementPage', '消费明细'],
      ['子账户管理', 'SubAccountManagementPage', '周海燕'],
      ['发票管理', 'InvoiceManagementPage', '可开票金额：￥384.0'],
    ] as const) {
      await tapMenu(page, row);
      await expect(page.locator(`[data-route="${route}"]`).getByText(text)).toBeVisible();
      await back(page);
      // The page must be gone before the next row is tapped, as it would otherwise still cover the
      // menu.
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    }
  });
});
