import type { Page } from '@playwright/test';
import { expect, storeBeforeStart } from './support';
import { swipeList } from './list_support';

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
  await swipeList(topPage(page), 600, 420, { toEnd: true });
}
