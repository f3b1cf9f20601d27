import type { Page } from '@playwright/test';
import { expect, storeBeforeStart } from './support';

/** The sample merchant, signed in on the customer side, on the my tab. */
export async function openMyTabAsShopOwner(page: Page) {
  await storeBeforeStart(page, {
    start_dialog: true,
    USER_LOGIN_TYPE: 1,
    LOGIN_TYPE: 2,
    USER_DATA_INFO: JSON.stringify({ qenoToken: 'tk-merchant-20001', userId: 20001, ryUserId: 'ry20001' }),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('button', { name: '切换商家' })).toBeVisible();
}

/** The top page (the navigator stacks every page; only the last is in front). */
export const topPage = (page: Page) => page.locator('[data-route]').last();

/** Scrolls the top page's list to its end and pulls up there, as a finger does to load more. */
export async function pullUpAtEnd(page: Page) {
  await topPage(page)
    .locator('[data-scroller]')
    .evaluate((el) => {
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
      for (let i = 1; i <= 12; i++) send('touchmove', 600 - (180 * i) / 12);
      send('touchend', 420);
    });
}
