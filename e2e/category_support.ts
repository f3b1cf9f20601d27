import type { Page } from '@playwright/test';
import { expect, settled } from './support';

// 广州 越秀: the platform's own shop (天河) delivers here.
export const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

/** The mall home with its goods shown. */
export async function openMall(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mall-home').getByTestId('goods-card').first()).toBeVisible({
    timeout: 10_000,
  });
}

/** Opens an entry of the mall home's category menu. */
export async function openCategory(page: Page, name: string) {
  await page.getByTestId('mall-home').getByText(name, { exact: true }).tap();
  await expect(page.locator('[data-route="PingTaiZhiYingPage"]')).toBeVisible();
  // The page slides in while its spinners come and go; taps wait for the slide.
  await settled(page);
}
