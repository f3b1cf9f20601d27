import type { Page } from '@playwright/test';
import { orderPage } from './order_support';
import { expect } from './support';

/** The sample orders of the customer's 待付款 and 待使用 lists, which a newly placed order comes before. */
export const SAMPLE_UNPAID = 'PB20261215093001';
export const SAMPLE_TO_USE = 'PB20261212150333';

/**
 * The first card of the open order list (the list is newest first) and its pay batch,
 * once it is an order other than the sample one.
 */
export async function newestCard(page: Page, sampleBatchNo: string) {
  const first = orderPage(page).locator('[data-order]').first();
  await expect(first).toBeVisible();
  await expect(first).not.toHaveAttribute('data-order', sampleBatchNo);
  const batchNo = (await first.getAttribute('data-order')) ?? '';
  return { card: orderPage(page).locator(`[data-order="${batchNo}"]`), batchNo };
}
