import type { Page } from '@playwright/test';
import { asCustomer, expect, settled } from './support';
import { swipeList } from './list_support';

// A small green square.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPwWR+AFTEMLQkAVKhSwYIojREAAAAASUVORK5CYII=',
  'base64',
);

export const square = (page: Page) => page.getByTestId('square-page');
export const tabOf = (page: Page, name: string) => square(page).getByRole('tab', { name });
export const cards = (page: Page) => page.getByTestId('post-card');
export const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

/** The customer on the 社区 tab with the first category's feed shown. */
export async function openSquare(page: Page) {
  await asCustomer(page);
  await page.goto('/');
  await page.getByText('社区', { exact: true }).last().tap();
  await expect(cards(page).first()).toBeVisible();
}

/** Picks files from the album in the open pick sheet. */
export async function pickFromAlbum(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  await (await chooser).setFiles(files);
}

export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });

/** Opens a card's details and waits for the post. */
export async function openDetails(page: Page, title: string) {
  await card(page, title).getByText(title, { exact: true }).tap();
  await expect(page.getByTestId('post-details').getByText(title, { exact: true })).toBeVisible();
  await settled(page);
}

/** One finger pulls the square's list down by 200 px and lets go. */
export async function pullSquare(page: Page) {
  await swipeList(square(page), 300, 500);
}

export { cameraShowing } from './camera_support';

/** The + menu's 扫一扫. */
export async function scanFromMenu(page: Page) {
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '扫一扫' }).tap();
}

export const releaseForm = (page: Page) => page.locator('[data-route="ReleasePage"]');

/** The customer on the publishing page, opened from the square. */
export async function openRelease(page: Page) {
  await openSquare(page);
  await page.getByRole('button', { name: '发布动态' }).tap();
  await expect(releaseForm(page).getByText('编辑发布')).toBeVisible();
  await settled(page);
}

/** Picks a category on the category page and comes back with it. */
export async function chooseType(page: Page, name: string) {
  await releaseForm(page)
    .getByRole('button', { name: /请选择发布分类/ })
    .tap();
  const types = page.locator('[data-route="ReleaseType"]');
  await expect(types.getByText('发布分类')).toBeVisible();
  await settled(page);
  await types.getByRole('radio', { name }).tap();
  await types.getByRole('button', { name: '确 定' }).tap();
  await expect(releaseForm(page).getByTestId('release-type')).toHaveText(name);
}
