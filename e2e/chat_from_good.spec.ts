/*
 * Follows one message from a good's page to the merchant's phone. Customer and merchant run side
 * by side in two browser contexts, each signed in through the app. Both must be bound to the chat
 * service before the text is sent, since the merchant's badge and banner are expected without a
 * reload.
 */
import { GUANGZHOU, openCategory, openMall } from './category_support';
import { detailPage } from './detail_support';
import { CUSTOMER_IM, SHOP_IM, loginViaApp, slid, waitBound } from './im_support';
import { expect, newPhone, settled, snap, test } from './support';

test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

test('a chat opened from a good reaches the merchant as row, badge and banner', async ({ page, browser }) => {
  // A second context keeps the merchant's sign-in apart from the customer's.
  const shop = await newPhone(browser);
  await loginViaApp(page, 'customer');
  await loginViaApp(shop.page, 'merchant');
  await waitBound(shop.page, SHOP_IM);

  // 陈记农场's good, from the category page.
  await openMall(page);
  await openCategory(page, '有机果蔬');
  await page.getByRole('tab', { name: '时令水果' }).tap();
  await page.locator('[data-testid="category-good"][data-commodity-id="1105"]').getByText('从化砂糖橘').tap();
  const detail = detailPage(page);
  await expect(detail.getByText('从化砂糖橘', { exact: true })).toBeVisible();
  await settled(page);
  await waitBound(page, CUSTOMER_IM);
  await detail.getByRole('button', { name: '联系客服' }).tap();
  await slid(page);
  // The chat is headed by the shop, not by the good: the good's page has led to its own merchant.
  await expect(page.getByRole('heading', { name: '陈记农场' })).toBeVisible();

  const text = '砂糖橘还有货吗？明天能发吗😀';
  await page.getByLabel('输入消息').fill(text);
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(page.getByLabel('输入消息')).toHaveValue('');
  // Exactly one row: the message must not show a second time when the server's copy of it arrives.
  await expect(page.getByTestId('chat-row').filter({ hasText: text })).toHaveCount(1);
  await snap(page, 'chat_from_good_customer');

  // The merchant, on the back office: the message tab's badge and the banner.
  await expect(shop.page.getByTestId('badge-2')).toHaveText('1');
  await expect(shop.page.getByTestId('chat-banner')).toContainText(`晓梅的菜园: ${text}`);
  await shop.page.getByRole('tab', { name: '消息' }).tap();
  // On the merchant's side the conversation is listed under the customer's id.
  const row = shop.page.locator(`[data-testid="conversation-row"][data-id="${CUSTOMER_IM}"]`);
  await expect(row).toContainText(text);
  await expect(row.getByTestId('row-unread')).toHaveText('1');
  await snap(shop.page, 'chat_from_good_merchant');
  // This context was opened by hand, so the case closes it; the `page` fixture is closed by the
  // test runner.
  await shop.context.close();
});
