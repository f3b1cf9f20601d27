/*
 * Follows a single mall order from checkout through payment and shipping until it awaits receipt,
 * with customer and merchant in separate browser contexts. The order number read at checkout ties
 * the steps together: it is looked for in the detail, expected in the payment request and handed
 * to the merchant for shipping. The card found in the unpaid list is then looked up again under
 * each later tab.
 */
import { paySheet, payWith, route, toastWith } from './checkout_support';
import { merchantPhone, shipOrder } from './cross_support';
import { openCategory, openMall } from './category_support';
import { detailPage } from './detail_support';
import { openOrders, showTab } from './order_support';
import { SAMPLE_UNPAID, newestCard } from './placed_support';
import { asCustomer, expect, requestsTo, settled, snap, test } from './support';

// In Conghua, within 陈记农场's delivery range.
test.use({ geolocation: { latitude: 23.6, longitude: 113.6 }, permissions: ['geolocation'] });

test('a mall order left unpaid at checkout heads 待付款, is paid from the list, shipped by the merchant and awaits receipt', async ({
  page,
  browser,
}) => {
  await asCustomer(page);
  // 陈记农场's good, from the category page.
  await openMall(page);
  await openCategory(page, '有机果蔬');
  await page.getByRole('tab', { name: '时令水果' }).tap();
  await page.locator('[data-testid="category-good"][data-commodity-id="1105"]').getByText('从化砂糖橘').tap();
  const d = detailPage(page);
  await expect(d.getByText('从化砂糖橘', { exact: true })).toBeVisible();
  await settled(page);
  await d.getByRole('button', { name: '立即购买' }).tap();
  const confirm = route(page, 'OrderOkPage');
  await expect(confirm).toContainText('李晓梅 13800138000');
  await settled(page);
  await confirm.getByRole('button', { name: '去 支 付' }).tap();
  // 39.8 and a fare of 6, as the server computed them; the customer walks away from the sheet.
  await expect(paySheet(page)).toContainText('￥45.80');
  // The tap lands near the corner of the topmost barrier, because its centre could lie beneath the
  // pay sheet.
  await page
    .getByTestId('barrier')
    .last()
    .tap({ position: { x: 20, y: 20 } });
  await expect(paySheet(page)).toBeHidden();
  // Without a match the number becomes an empty string, which the next check rejects before it is
  // used any further.
  const orderNo = (await confirm.getByText(/HL\d+/).textContent())?.match(/HL\d+/)?.[0] ?? '';
  expect(orderNo).toMatch(/^HL\d+$/);

  await page.goto('/');
  await openOrders(page, '待付款');
  // The sample data has an unpaid order of its own, so the new card is told apart from it.
  const { card, batchNo } = await newestCard(page, SAMPLE_UNPAID);
  await expect(card).toContainText('从化砂糖橘');
  await expect(card.getByText('待付款')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText(['取消订单', '立即付款']);
  await snap(page, 'placed-order-unpaid');

  // Its detail is the order as placed.
  await card.getByText('从化砂糖橘').tap();
  const detail = route(page, 'OrderDetailPage');
  // The total includes the fare: 39.8 + 6 = 45.8.
  await expect(detail.getByText('商品合计', { exact: true }).locator('..')).toContainText('￥45.8');
  await expect(detail.getByText('订单编号', { exact: true }).locator('..')).toContainText(orderNo);
  await page.goBack();
  await expect(detail).toHaveCount(0);

  await card.getByRole('button', { name: '立即付款' }).tap();
  await payWith(page, '余额支付');
  await expect(toastWith(page, '支付成功')).toBeVisible();
  await expect(paySheet(page)).toBeHidden();
  // Paying removes the card from 待付款. The locator is resolved afresh on each use, so the same one
  // finds the order again under 待发货 and 待收货.
  await expect(card).toHaveCount(0);
  const [pay] = await requestsTo(page, 'order/payOrder');
  // Paying from the balance goes out as payType 3, with the order number in a list and the fare
  // included in the amount.
  expect(pay.body).toMatchObject({ orderNos: [orderNo], payAmount: 45.8, payType: 3 });

  await showTab(page, '待发货');
  await expect(card.getByText('等待发货')).toBeVisible();

  // The merchant gets a context apart from the customer's, so the customer's page stays signed in
  // and open on its list meanwhile.
  const merchant = await merchantPhone(browser);
  await shipOrder(merchant.page, orderNo, '中通快递', 'ZT9002');
  await merchant.context.close();

  // Switching tabs comes after the shipping, as the order reaches 待收货 only through the merchant's
  // step.
  await showTab(page, '待收货');
  await expect(card.getByText('等待收货')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText(['查看物流', '确认收货']);
  await snap(page, 'placed-order-shipped');
  expect(batchNo).toMatch(/^PB\d+$/);
});
