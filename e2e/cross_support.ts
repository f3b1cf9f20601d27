import type { Browser, Page } from '@playwright/test';
import { asBackOffice } from './manage_support';
import { expect, newPhone } from './support';

/** The sample merchant's phone beside the customer's, on the same stand-in, opened on the back office. */
export async function merchantPhone(browser: Browser) {
  const phone = await newPhone(browser);
  await asBackOffice(phone.page, 'merchant');
  await phone.page.goto('/');
  await expect(workbench(phone.page)).toBeVisible();
  return phone;
}

export const workbench = (page: Page) => page.locator('[data-route="WorkbenchPage"]');

/** The back office's bottom bar. */
export const officeBar = (page: Page) => workbench(page).getByRole('tablist').last();

/** Ships a paid mall order from the 订单 tab with a courier picked from the sheet and a waybill number. */
export async function shipOrder(page: Page, orderNo: string, courier: string, waybill: string) {
  await officeBar(page).getByRole('tab', { name: '订单' }).tap();
  await page.getByRole('region', { name: '商品订单' }).getByRole('button', { name: '已付款' }).tap();
  const order = page.locator(`[data-testid="order-card"][data-order-no="${orderNo}"]`);
  await order.getByRole('button', { name: '展开' }).tap();
  await order.getByRole('button', { name: '发货' }).tap();
  const dialog = page.getByRole('dialog', { name: '商品发货' });
  await dialog.getByRole('button', { name: /快递公司/ }).tap();
  const sheet = page.getByRole('dialog', { name: '快递选择' });
  await sheet.getByRole('button', { name: courier }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(dialog.getByText(courier)).toBeVisible();
  await dialog.getByPlaceholder('请输入物流单号').fill(waybill);
  await dialog.getByRole('button', { name: '确定发货' }).tap();
  await expect(page.getByText('发货成功')).toBeVisible();
  await expect(order).toHaveCount(0);
}
