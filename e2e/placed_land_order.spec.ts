/*
 * Leases a plot, cancels at the payment step and then looks for the unpaid lease in the land order
 * list. The app is loaded anew in between, so the order cannot come from state the checkout pages
 * held in memory.
 */
import { sdkAnswers } from './checkout_support';
import { openLand, pickPlots } from './land_support';
import { leaseByAlipay } from './lease_support';
import { openMyTab } from './my_support';
import { calm } from './order_support';
import { expect, snap, test } from './support';

test('a lease left unpaid at its pay sheet heads the land order list, to be paid', async ({ page }) => {
  await openLand(page, '南海西樵山下菜园');
  await pickPlots(page, ['A2'], 'confirm');
  await leaseByAlipay(page);
  await sdkAnswers(page, '取消');
  await expect(page.getByText('恭喜您农场购买成功')).toHaveCount(0);

  await page.goto('/');
  await openMyTab(page);
  // The ancestor axis counts from the nearest element outwards, so [1] is the smallest box around
  // the heading that holds a button. That ties 全部 to the land orders.
  const box = page.getByText('土地订单').locator('xpath=ancestor::*[.//button][1]');
  await box.getByRole('button', { name: '全部' }).tap();
  const list = page.locator('[data-route="LandOrderPage"]');
  await expect(list.getByText('土地租赁订单')).toBeVisible();
  await calm(page);
  const first = list.locator('[data-land-order]').first();
  await expect(first).toHaveAttribute('data-land-order', '9501');
  await expect(first).toContainText('南海西樵山下菜园');
  await expect(first).toContainText('待付款');
  await expect(first).toContainText('地块：9002');
  await expect(first).toContainText('种子：生菜');
  await expect(first).toContainText('周期：三个月');
  // An array demands exactly these buttons in this order, so paying is the sole action offered.
  await expect(first.getByRole('button')).toHaveText(['立即付款']);
  await snap(page, 'placed-land-order');
});
