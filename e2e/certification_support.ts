/*
 * Brings a page from the mall home to the certification form and uploads a licence picture there.
 * `openForm` has to run first, since `uploadLicence` looks for its buttons inside the form.
 */
import type { Page } from '@playwright/test';
import { openMall } from './category_support';
import { expect, settled } from './support';

export const form = (page: Page) => page.locator('[data-route="FruitAndVegetableCertificationPage"]');
// A small green square.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPwWR+AFTEMLQkAVKhSwYIojREAAAAASUVORK5CYII=',
  'base64',
);

export async function openForm(page: Page) {
  await openMall(page);
  await page.getByTestId('mall-home').getByText('堂食直供').tap();
  await page.getByRole('button', { name: '认证' }).tap();
  await expect(form(page).getByText('企业认证')).toBeVisible();
  await settled(page);
}

export async function uploadLicence(page: Page) {
  // The toast of an upload before has gone: the one awaited below is this upload's.
  await expect(page.getByText('上传成功')).toHaveCount(0);
  await form(page).getByRole('button', { name: '上传营业执照' }).tap();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('上传成功')).toBeVisible();
  // The toast tells that the upload is done; the delete button tells that the form has taken the
  // picture.
  await expect(form(page).getByRole('button', { name: '删除营业执照' })).toBeVisible();
}
