import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './support';

/** The detail page on top. */
export const detailPage = (page: Page): Locator => page.getByTestId('commodity-detail').last();

/** Opens a good from the mall home's goods list by tapping its card, and waits for its record. */
export async function openFromHome(page: Page, commodityId: number, name: string): Promise<Locator> {
  await page.goto('/');
  const card = page
    .getByTestId('mall-home')
    .locator(`[data-testid="goods-card"][data-commodity-id="${commodityId}"]`);
  await expect(page.getByTestId('mall-home').getByTestId('goods-card').first()).toBeVisible({
    timeout: 10_000,
  });
  // The goods list draws only the rows near the screen: scroll on until the card is drawn.
  const scroller = page.getByTestId('mall-home').locator('[data-phase] [class*="scroller"]').first();
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  await card.locator('img').first().tap();
  const detail = detailPage(page);
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await settled(page);
  return detail;
}

/** Scrolls the detail list to an offset, as a finger would, and lets its listener run. */
export async function scrollDetail(detail: Locator, top: number): Promise<void> {
  await detail.getByTestId('detail-list').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

/** Whether the page's video is playing. */
export async function videoPlaying(detail: Locator): Promise<boolean> {
  return detail.locator('video').evaluate((v: HTMLVideoElement) => !v.paused);
}
