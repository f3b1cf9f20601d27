import type { Page } from '@playwright/test';
import { asCustomer, expect, settled } from './support';

/** The money pages' launcher with the customer's profile loaded; opens the named page. */
export async function openFinancePage(page: Page, button: string, route: string) {
  await asCustomer(page);
  await page.goto('/fixtures.html?f=finance');
  await expect(page.getByRole('button', { name: button })).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: button }).tap();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await settled(page);
}

/** The top entry of the navigator. */
export const top = (page: Page) => page.locator('[data-route]').last();

/** Picks an answer on the browser's WeChat or Alipay sheet. */
export async function sdkAnswer(page: Page, label: string) {
  await page.getByTestId('sdk-sheet').getByRole('button', { name: label, exact: true }).tap();
}
