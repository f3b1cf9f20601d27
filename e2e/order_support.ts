import type { Page } from '@playwright/test';
import { openMyTab } from './my_support';
import { expect, settled } from './support';
import { swipeList } from './list_support';

export const orderPage = (page: Page) => page.locator('[data-route="CustomerOrderPage"]');

/** The order card of a pay batch on the open list. */
export const card = (page: Page, batchNo: string) => orderPage(page).locator(`[data-order="${batchNo}"]`);

/** From the my tab's mall order card, one of its entries ("   商城订单" is the header row). */
export async function openOrders(page: Page, entry: '待付款' | '待使用' | '已完成' | '商城订单') {
  await openMyTab(page);
  const box = page.getByText('商城订单').locator('xpath=ancestor::*[.//button][1]');
  if (entry === '商城订单') await page.getByText('商城订单').tap();
  else await box.getByRole('button', { name: entry }).tap();
  await expect(orderPage(page).getByText('订单管理')).toBeVisible();
  await settled(page);
}

/** Switches the list to a tab by its title. */
export async function showTab(page: Page, title: string) {
  await orderPage(page).getByRole('tab', { name: title }).tap();
  await expect(orderPage(page).getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls a page's list to its end and pulls it up past the load-more mark, as a finger does. */
export async function pullUpAtEnd(page: Page, routeName: string) {
  await swipeList(page.locator(`[data-route="${routeName}"] [data-scroller]`).first(), 600, 300, {
    toEnd: true,
  });
}

/** Waits out the top page's animations. */
export const calm = settled;
