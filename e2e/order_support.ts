import type { Page } from '@playwright/test';
import { openMyTab } from './my_support';
import { expect, settled } from './support';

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
  await page.evaluate((name) => {
    const el = document.querySelector(`[data-route="${name}"] [data-scroller]`)!;
    el.scrollTop = el.scrollHeight;
  }, routeName);
  await page.waitForTimeout(100);
  await page.evaluate((name) => {
    const el = document.querySelector(`[data-route="${name}"] [data-scroller]`)!;
    el.scrollTop = el.scrollHeight;
    const send = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target: el, clientX: 195, clientY: y });
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [t],
          changedTouches: [t],
          bubbles: true,
          cancelable: true,
        }),
      );
    };
    send('touchstart', 600);
    for (let i = 1; i <= 12; i++) send('touchmove', 600 - (300 * i) / 12);
    send('touchend', 300);
  }, routeName);
}

/** Waits out the top page's animations; one cancelled while awaited (an overlay fading) is waited out again. */
export async function calm(page: Page) {
  for (let i = 0; i < 5; i++) {
    try {
      await settled(page);
      return;
    } catch {
      await page.waitForTimeout(100);
    }
  }
}
