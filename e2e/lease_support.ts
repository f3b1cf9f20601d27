import type { Page } from '@playwright/test';
import { signContract } from './land_support';
import { settled } from './support';

/** With the plots picked: takes 生菜, buys, signs and submits, and chooses Alipay, up to the Alipay sheet. */
export async function leaseByAlipay(page: Page) {
  await page.getByRole('checkbox', { name: /生菜/ }).tap();
  await page.getByRole('button', { name: '购买' }).tap();
  await page.getByRole('button', { name: '立即租赁' }).tap();
  await settled(page);
  await signContract(page);
  await page.getByRole('button', { name: '提 交' }).tap();
  await page.getByRole('radio', { name: /支付宝支付/ }).tap();
  await page.getByRole('button', { name: '确 定' }).tap();
}
