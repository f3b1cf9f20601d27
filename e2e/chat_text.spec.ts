/*
 * Follows text messages between a customer and a shop through the screens, the request log and the
 * server's stored texts. The common rule is that one message stays one row and one stored entry,
 * whether it is echoed, retried, answered late or pushed while the history loads. Faults are armed
 * with failNext before the step that sends the request they should hit. Several tests reopen the
 * chat at the end, so that the rows come from the server's history and not from what the page
 * still held.
 */
import { CUSTOMER_IM, SHOP_IM, customerInShopChat, loginViaApp, shopWrites, slid, storedTexts, waitBound } from './im_support';
import { asCustomer, expect, failNext, newPhone, OUTCOME_MS, releaseHeld, requestsTo, snap, test } from './support';

test.describe('chat between a customer and a shop', () => {
  test('a message reaches the merchant as row, badge and banner; both sides show each message once, also after reopening', async ({ page, browser }) => {
    const shop = await newPhone(browser);
    await loginViaApp(page, 'customer');
    await loginViaApp(shop.page, 'merchant');
    // Both sockets must be bound before anything is sent, or the badge and banner checks would
    // depend on which phone connected first.
    await waitBound(page, CUSTOMER_IM);
    await waitBound(shop.page, SHOP_IM);

    await page.getByRole('tab', { name: '社区' }).tap();
    await page.getByRole('button', { name: '消息' }).tap();
    await slid(page);
    const row = page.locator(`[data-testid="conversation-row"][data-id="${SHOP_IM}"]`);
    await expect(row).toContainText('有的，早上刚摘的');
    await snap(page, 'chat_list_customer');
    await row.tap();
    await slid(page);
    await expect(page.getByRole('heading', { name: '陈记农场' })).toBeVisible();
    await expect(page.getByTestId('chat-row')).toHaveCount(2);

    // Tags, an entity and emoji must come through as typed. If the row rendered them as markup,
    // the tags would vanish from its text, &amp;amp; would shrink to a single sign, and the filter
    // would find nothing.
    const text = '荔枝5斤，要新鲜的！<b>&amp;</b> 😀👍';
    await page.getByLabel('输入消息').fill(text);
    await page.getByRole('button', { name: '发送' }).tap();
    await expect(page.getByLabel('输入消息')).toHaveValue('');
    await expect(page.getByTestId('chat-row').filter({ hasText: text })).toHaveCount(1);

    // The merchant, on the back office: badge and banner.
    await expect(shop.page.getByTestId('badge-2')).toHaveText('1');
    await expect(shop.page.getByTestId('chat-banner')).toContainText(`晓梅的菜园: ${text}`);
    await snap(shop.page, 'chat_banner_merchant');
    await shop.page.getByRole('tab', { name: '消息' }).tap();
    // Each side lists the conversation under the other's id: the shop looks for the customer's,
    // the customer for the shop's.
    const shopRow = shop.page.locator(`[data-testid="conversation-row"][data-id="${CUSTOMER_IM}"]`);
    await expect(shopRow.getByTestId('row-unread')).toHaveText('1');
    await expect(shopRow).toContainText(text);
    await shopRow.tap();
    await slid(shop.page);
    await expect(shop.page.getByTestId('chat-row').filter({ hasText: text })).toHaveCount(1);
    // While chatting: no badge count, no banner.
    const reply = '好的，下午发货～';
    await shop.page.getByLabel('输入消息').fill(reply);
    await shop.page.getByRole('button', { name: '发送' }).tap();
    await expect(page.getByTestId('chat-row').filter({ hasText: reply })).toHaveCount(1);
    // Checked after the reply has shown in the chat, so the message has surely arrived when the
    // banner is found absent.
    await expect(page.getByTestId('chat-banner')).toHaveCount(0);
    await expect(shop.page.getByTestId('chat-row').filter({ hasText: reply })).toHaveCount(1);
    await snap(page, 'chat_window_customer');

    // Back on the list: the row is read; the badges sum the rows.
    await shop.page.getByRole('button', { name: '返回' }).tap();
    await expect(shopRow.getByTestId('row-unread')).toHaveCount(0);
    await expect(shop.page.getByTestId('badge-2')).toHaveCount(0);

    // Reopening shows the server's history: each message once, in its order.
    await page.getByRole('button', { name: '返回' }).tap();
    const customerRow = page.locator(`[data-testid="conversation-row"][data-id="${SHOP_IM}"]`);
    await expect(customerRow).toContainText(reply);
    await expect(customerRow.getByTestId('row-unread')).toHaveCount(0);
    await customerRow.tap();
    const rows = page.getByTestId('chat-row');
    // Two messages were there at the start, then came the text and the reply: 2 + 1 + 1 = 4, with
    // the new ones at indexes 2 and 3.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(2)).toContainText(text);
    await expect(rows.nth(3)).toContainText(reply);
    // The customer sent one message and the shop the other, so the log read through this page
    // covers both phones.
    expect((await requestsTo(page, 'enterprise/im/sendMessage')).length).toBe(2);
    await shop.context.close();
  });
});

test('a message that gets no answer is marked, keeps its text and is sent again with a tap', async ({ page }) => {
  await customerInShopChat(page);
  // Hits the first send alone; the tap on 重新发送 meets a working server.
  await failNext(page, 'enterprise/im/sendMessage', { service: 'im', httpStatus: 502 });
  await page.getByLabel('输入消息').fill('明天能送到吗？');
  await page.getByRole('button', { name: '发送' }).tap();
  // Found by its text, so the same locator follows the row from failed to sent, and a second row
  // made by the retry would show up in the count.
  const row = page.getByTestId('chat-row').filter({ hasText: '明天能送到吗？' });
  await expect(row.getByRole('button', { name: '重新发送' })).toBeVisible();
  await snap(page, 'chat_send_failed');
  await row.getByRole('button', { name: '重新发送' }).tap();
  await expect(row.getByRole('button', { name: '重新发送' })).toHaveCount(0);
  // The row looks for the failed send first, then sends it once more.
  await expect(row).toHaveAttribute('data-state', 'sent');
  await expect(row).toHaveCount(1);
  const sends = await requestsTo(page, 'enterprise/im/sendMessage');
  // The log has both attempts, the failed one included. Query values are lists, hence the first
  // element of content.
  expect(sends.map((s) => s.query.content[0])).toEqual(['明天能送到吗？', '明天能送到吗？']);
  // The server holds it once.
  await page.getByRole('button', { name: '返回' }).tap();
  await page.locator(`[data-testid="conversation-row"][data-id="${SHOP_IM}"]`).tap();
  await expect(page.getByTestId('chat-row').filter({ hasText: '明天能送到吗？' })).toHaveCount(1);
});

test.describe('a message whose answer does not come', () => {
  // A case can wait up to OUTCOME_MS in three places: for the resend button, for the stored text
  // and for the sent state.
  test.describe.configure({ timeout: 3 * OUTCOME_MS });
  // Each tuple gives the title, the fault and whether the first send reaches the server. With
  // afterAction the server acts before the fault strikes; without it, a drop means the message
  // never got there, while a plain delay just postpones the action.
  for (const [what, fault, stored] of [
    ['the server took it and answered late', { delayMs: 5000, afterAction: true }, true],
    ['the server took it at the end of a 15 s delay', { delayMs: 15000 }, true],
    ['the server took it and the answer was lost', { drop: true, afterAction: true }, true],
    ['the line dropped before the server got it', { drop: true }, false],
  ] as const) {
    test(`${what}: one message on the server, one shown`, async ({ page }) => {
      await customerInShopChat(page);
      await failNext(page, 'enterprise/im/sendMessage', { service: 'im', ...fault });
      // The case's own title is part of the text, so each case counts its own message.
      const text = `${what}？`;
      await page.getByLabel('输入消息').fill(text);
      await page.getByRole('button', { name: '发送' }).tap();
      const row = page.getByTestId('chat-row').filter({ hasText: text });
      await expect(row).toHaveCount(1);
      if (stored) {
        // The answer is given up on and the server asked (its echo already told): nothing to send again.
        await expect(page.getByText('正在确认结果…')).toBeVisible();
        await expect(row.getByRole('button', { name: '重新发送' })).toHaveCount(0);
      } else {
        // The resend button may appear only once it is settled that the server lacks the message;
        // offered earlier, a tap could store it twice.
        await expect(row.getByRole('button', { name: '重新发送' })).toBeVisible({ timeout: OUTCOME_MS });
        await snap(page, 'chat_send_not_done');
        await row.getByRole('button', { name: '重新发送' }).tap();
        await expect(row.getByRole('button', { name: '重新发送' })).toHaveCount(0);
      }
      // Compares whole texts and polls, because in the 15 s case the server stores the message
      // long after the row has shown.
      await expect
        .poll(() => storedTexts(page).then((t) => t.filter((c) => c === text).length), { timeout: OUTCOME_MS })
        .toBe(1);
      // Shown as sent once the server shows it.
      await expect(row).toHaveAttribute('data-state', 'sent', { timeout: OUTCOME_MS });
      await expect(row).toHaveCount(1);
      // Reopened, the server's history shows it once too.
      await page.getByRole('button', { name: '返回' }).tap();
      await page.locator(`[data-testid="conversation-row"][data-id="${SHOP_IM}"]`).tap();
      // Waits for an older message first: once it is there, the history has loaded and the count
      // of the new row means something.
      await expect(page.getByTestId('chat-row').filter({ hasText: '有的，早上刚摘的' })).toHaveCount(1);
      await expect(row).toHaveCount(1);
      // A stored message must not be sent again by the app itself, so one request; the dropped one
      // needs the tap, so two.
      expect((await requestsTo(page, 'enterprise/im/sendMessage')).length).toBe(stored ? 1 : 2);
    });
  }
});

test('the first push after binding shows its banner before the mall’s goods have shown', async ({ page }) => {
  await asCustomer(page);
  // Armed before the page is opened, since the search goes out while the mall loads. The 10 s
  // delay keeps the goods away while the banner is awaited.
  await failNext(page, 'mall/indexSearch', { delayMs: 10_000 });
  await page.goto('/');
  await waitBound(page, CUSTOMER_IM);
  await shopWrites(page, CUSTOMER_IM, ['荔枝到货了']);
  await expect(page.getByTestId('chat-banner')).toContainText('陈记农场: 荔枝到货了');
  await snap(page, 'chat_banner_before_goods');
});

test('a message that comes while the chat asks its history again stays shown when the history lands', async ({ page }) => {
  await customerInShopChat(page);
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(2);
  // The shop's storefront and back: the history is asked again, and its answer is slow.
  await page.getByRole('button', { name: '设置' }).tap();
  // The storefront's page comes as its own chunk: until it is there, the chat is still on top.
  const storefront = page.locator('[data-route="ShopPage"]');
  await expect(storefront).toBeVisible();
  await slid(page);
  // The server reads the history at once and keeps its answer until the message has shown: no
  // fixed delay to race the app's receive time-out on a busy machine.
  await failNext(page, 'enterprise/im/getMessageList', { service: 'im', hold: true });
  // Both waits are set up before the tap that causes the request; started after it, they could
  // miss a quick one and hang.
  const asked = page.waitForRequest((r) => r.url().includes('enterprise/im/getMessageList'));
  const landed = page.waitForResponse((r) => r.url().includes('enterprise/im/getMessageList'));
  await storefront.getByRole('button', { name: '返回' }).tap();
  // The shop writes only once the request is on its way, and the answer is released only once the
  // message shows. That order makes the older history land last.
  await asked;
  await shopWrites(page, CUSTOMER_IM, ['路上发来的消息']);
  await expect(rows.filter({ hasText: '路上发来的消息' })).toHaveCount(1);
  // The history's answer, read before the message, lands after it: the message stays.
  await releaseHeld(page, 'enterprise/im/getMessageList');
  await landed;
  await expect(rows.filter({ hasText: '路上发来的消息' })).toHaveCount(1);
  // The two old rows and the new one: the landed history neither drops the pushed message nor
  // doubles it.
  await expect(rows).toHaveCount(3);
});

test('a text over 500 characters is refused before anything goes out and stays in the input; 500 go', async ({ page }) => {
  await customerInShopChat(page);
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(2);
  const input = page.getByLabel('输入消息');
  // 4 characters × 25,000 = 100,000, far over the limit, so the refusal also has to cope with a
  // very large input.
  const long = '新鲜荔枝'.repeat(25_000);
  await input.fill(long);
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(page.getByText('消息过长，最多可发送500个字')).toBeVisible();
  await snap(page, 'chat_text_too_long');
  await expect(input).toHaveValue(long);
  await expect(rows).toHaveCount(2);
  expect(await requestsTo(page, 'enterprise/im/sendMessage')).toHaveLength(0);

  // Exactly the limit: the first 500 characters are the four-character phrase 125 times. One
  // request and an emptied input show that the bound itself is allowed.
  const most = long.slice(0, 500);
  await input.fill(most);
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(input).toHaveValue('');
  await expect(rows.filter({ hasText: most })).toHaveCount(1);
  await expect.poll(async () => (await requestsTo(page, 'enterprise/im/sendMessage')).length).toBe(1);
  // The stored text is compared whole, so a message cut short on its way would fail here.
  expect((await storedTexts(page)).at(-1)).toBe(most);
});
