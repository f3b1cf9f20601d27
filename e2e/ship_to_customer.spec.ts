/*
 * Follows one paid order from both sides: the merchant ships it in a separate browser context
 * while the customer's page stays open, and the customer then finds it under 待收货 with its courier
 * and waybill.
 */
import { merchantPhone, shipOrder } from './cross_support';
import { card, openOrders, orderPage, showTab } from './order_support';
import { asCustomer, expect, snap, test } from './support';

/**
 * The customer's card is found by this pay batch, while the merchant ships by the order number
 * passed to shipOrder.
 */
const BATCH = 'PB20261214180501';

test('the merchant ships a paid order; the customer finds it under 待收货 with the courier and waybill', async ({
  page,
  browser,
}) => {
  await asCustomer(page);
  await openOrders(page, '商城订单');
  await showTab(page, '待发货');
  await expect(card(page, BATCH).getByText('等待发货')).toBeVisible();

  const merchant = await merchantPhone(browser);
  await shipOrder(merchant.page, 'HL202612140051', '中通快递', 'ZT9001');
  await merchant.context.close();

  // The customer's lists load afresh on every tab change.
  await showTab(page, '待收货');
  const shipped = card(page, BATCH);
  await expect(shipped.getByText('等待收货')).toBeVisible();
  await expect(shipped.getByRole('button')).toHaveText(['查看物流', '确认收货']);
  await shipped.getByRole('button', { name: '查看物流' }).tap();
  const info = page.locator('[data-route="LogisticsInformation"]');
  await expect(info.getByText('中通快递', { exact: true })).toBeVisible();
  await expect(info.getByText('ZT9001', { exact: true })).toBeVisible();
  await expect(info.getByText(/商家已将快件交给中通快递/)).toBeVisible();
  await snap(page, 'cross-shipped-logistics');

  await page.goBack();
  // The tabs belong to the order page beneath, so the logistics page has to be gone first.
  await expect(info).toHaveCount(0);
  await showTab(page, '待发货');
  await expect(orderPage(page).getByText('暂无订单')).toBeVisible();
  await expect(card(page, BATCH)).toHaveCount(0);
});
