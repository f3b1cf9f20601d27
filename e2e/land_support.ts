import type { Page } from '@playwright/test';
import { asCustomer, expect, settled } from './support';

/** Opens the details page of one land offer from the farm tab's land list, as the sample customer. */
export async function openLand(page: Page, name: string) {
  await asCustomer(page);
  await page.goto('/');
  await page.getByText('生态园', { exact: true }).tap();
  await page.getByText('菜园租赁', { exact: true }).first().tap();
  await page.getByTestId('land-card').filter({ hasText: name }).tap();
  await expect(page.getByText('详情页')).toBeVisible();
  await settled(page);
}

/** Taps the named plots on the grid; leaves it with "确定选择" or the back arrow. */
export async function pickPlots(page: Page, names: string[], leave: 'confirm' | 'back') {
  await page.getByRole('button', { name: '选择土地' }).tap();
  await expect(page.getByText('确定选择')).toBeVisible();
  await settled(page);
  for (const n of names) await page.getByRole('button', { name: n, exact: true }).tap();
  if (leave === 'confirm') await page.getByRole('button', { name: '确定选择' }).tap();
  else await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('确定选择')).toHaveCount(0);
}

/** Draws a stroke across the signature pad with a pointer. */
export async function drawStroke(page: Page, from: [number, number], to: [number, number]) {
  const box = (await page.getByTestId('sign-pad').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++)
    await page.mouse.move(
      box.x + from[0] + ((to[0] - from[0]) * i) / 8,
      box.y + from[1] + ((to[1] - from[1]) * i) / 8,
    );
  await page.mouse.up();
}

/** Fills the receiver, ticks the agreement, signs, exports and waits for the upload. */
export async function signContract(page: Page) {
  await page.getByPlaceholder('输入姓名').fill('李晓梅');
  await page.getByPlaceholder('输入联系电话').fill('13800138000');
  await page.getByPlaceholder('选择所在地区').locator('..').tap();
  await expect(page.locator('[data-route="RegionPicker"]')).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByPlaceholder('选择所在地区')).toHaveValue('北京市北京市东城区');
  await page.getByPlaceholder('输入详细地址').fill('天河路385号');
  await page.getByRole('checkbox', { name: '同意以上条款' }).tap();
  await drawStroke(page, [30, 60], [200, 140]);
  await page.getByRole('button', { name: '点我完成手写' }).tap();
  await expect(page.getByText('签名保存成功，重新请点击清除')).toBeVisible();
  await expect(page.getByRole('button', { name: '已完成手写，重写请点左侧清除' })).toBeVisible();
}
