import type { Page } from '@playwright/test';

/** Addresses of the pictures on the top page that finished loading without a picture. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .last()
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
    );
}
