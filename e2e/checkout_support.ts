import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './support';

/** The pay-method sheet of the payment controller. */
export const paySheet = (page: Page) => page.getByTestId('pay-sheet');

/** Picks a pay row on the open sheet (the payment controller's unless another is named) and presses "确 定". */
export async function payWith(page: Page, row: string, sheet: Locator = paySheet(page)) {
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: row }).tap();
  await expect(sheet.getByRole('button', { name: row })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '确 定' }).tap();
}

/** Answers the browser's WeChat or Alipay sheet as the person paying would. */
export async function sdkAnswers(page: Page, choice: '支付成功' | '取消' | '失败') {
  const sdk = page.getByTestId('sdk-sheet');
  await expect(sdk).toBeVisible();
  await sdk.getByRole('button', { name: choice, exact: true }).tap();
  await expect(sdk).toBeHidden();
}

export const toastWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The top page of the stack by its route name. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
