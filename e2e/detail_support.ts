import type { Locator, Page } from '@playwright/test';
import { reveal } from './list_support';
import { expect, settled } from './support';

/** The detail page on top. */
export const detailPage = (page: Page): Locator => page.getByTestId('commodity-detail').last();

/** Opens a good from the mall home's goods list by tapping its card, and waits for its record. */
export async function openFromHome(page: Page, commodityId: number, name: string): Promise<Locator> {
  // The first fix reloads the goods from the place found: a card tapped meanwhile may be
  // another good by the time the tap lands. A phone without the location right has no fix.
  const located = page.waitForResponse(
    (r) => r.url().includes('mall/indexSearch') && /[?&]lat=(?!0(&|$))/.test(r.url()),
  );
  located.catch(() => {});
  await page.goto('/');
  const card = page
    .getByTestId('mall-home')
    .locator(`[data-testid="goods-card"][data-commodity-id="${commodityId}"]`);
  await expect(page.getByTestId('mall-home').getByTestId('goods-card').first()).toBeVisible({
    timeout: 10_000,
  });
  const locating = await page.evaluate(
    async () => (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted',
  );
  if (locating) await located;
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await reveal(page.getByTestId('mall-home'), card);
  await card.locator('[data-picture]').first().tap();
  const detail = detailPage(page);
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await settled(page);
  return detail;
}

/** Scrolls the detail list to an offset, as a finger would, and lets its listener run. */
export async function scrollDetail(detail: Locator, top: number): Promise<void> {
  await detail.getByTestId('detail-list').evaluate((el, y) => {
    // A finger touches the list before it moves it.
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

/** Whether the page's video is playing. */
export async function videoPlaying(detail: Locator): Promise<boolean> {
  return detail.locator('video').evaluate((v: HTMLVideoElement) => !v.paused);
}
