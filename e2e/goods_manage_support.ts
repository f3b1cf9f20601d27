import type { Page } from '@playwright/test';
import { expect, storeBeforeStart } from './support';

const sessions = {
  merchant: { qenoToken: 'tk-merchant-20001', userId: 20001, nikeName: '陈建国', role: 2 },
  staff: { qenoToken: 'tk-staff-30001', userId: 30001, nikeName: '王小芳', role: 3 },
};

/** A stored back-office session of the sample merchant or staff member. */
export async function asShop(page: Page, who: keyof typeof sessions) {
  const s = sessions[who];
  await storeBeforeStart(page, {
    start_dialog: true,
    USER_LOGIN_TYPE: s.role,
    LOGIN_TYPE: 2,
    USER_DATA_INFO: JSON.stringify(s),
  });
}

/** Opens a goods list from its tile on the back office's workbench. */
export async function openGoods(
  page: Page,
  who: keyof typeof sessions,
  tile: '商品管理' | '线下体验' | '拼团管理',
) {
  await asShop(page, who);
  await page.goto('/');
  await page.getByTestId('tab-work').getByRole('group', { name: '工作台功能' }).getByRole('button', { name: tile }).tap();
  await expect(page.getByTestId('good-row').first()).toBeVisible();
  await slidIn(page);
}

export const goodsList = (page: Page) => page.locator('[data-route="GoodList"]');
export const goodRow = (page: Page, name: string) => page.getByTestId('good-row').filter({ hasText: name });

// A 1×1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks one picture from the gallery through the pick sheet that `open` brings up. */
export async function pickPicture(page: Page, open: () => Promise<void>, name: string) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Waits for the top page's own entry slide. Unlike waiting on every animation inside it,
 * this does not trip over image spinners that vanish once their picture has loaded.
 */
export async function slidIn(page: Page) {
  await page
    .locator('[data-route]')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/**
 * From an editor just opened for a new good (route `routeName`): waits for it, gives it a
 * cover, one carousel and one introduction picture; returns the editor and its text rows.
 */
export async function newGoodWithPictures(page: Page, routeName: string) {
  const e = page.locator(`[data-route="${routeName}"]`);
  await expect(e.getByText('新增商品')).toBeVisible();
  await slidIn(page);
  await pickPicture(page, () => e.getByRole('button', { name: '上传封面' }).tap(), 'cover.png');
  await pickPicture(page, () => e.getByRole('button', { name: '添加轮播图' }).tap(), 'c1.png');
  await pickPicture(page, () => e.getByRole('button', { name: '添加介绍图' }).tap(), 'i1.png');
  await expect(e.getByTestId('intro-tile')).toHaveCount(1);
  return { e, row: (label: string) => e.getByRole('textbox', { name: label, exact: true }) };
}

/** In the map place picker just opened: searches `search` and takes `place`. */
export async function pickPlace(page: Page, search: string, place: string) {
  const picker = page.locator('[data-route="AmapSelectPage"]');
  await expect(picker.getByText('选择地址')).toBeVisible();
  await slidIn(page);
  await picker.getByPlaceholder('输入地址搜索').fill(search);
  await picker.getByRole('button', { name: '搜索' }).tap();
  await picker.getByText(place).tap();
  await expect(picker).toBeHidden();
}
