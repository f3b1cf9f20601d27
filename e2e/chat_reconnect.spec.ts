/*
 * Runs a customer's and a shop's phone against the same chat, cuts the sockets and follows the
 * customer's recovery. Bind and connect counts are read before the cut, so the later checks
 * compare against them. The shop then writes during the outage, and the customer's chat must gain
 * that message once, followed by a live one.
 */
import { CUSTOMER_IM, SHOP_IM, openCustomerChat, dropSockets, loginViaApp, pushRaw, refuseConnects, slid, socketAttempts, waitBound } from './im_support';
import { expect, newPhone, requestsTo, test } from './support';

test.describe('chat socket losses', () => {
  test('after a loss the socket comes back with spaced tries, binds again and shows the gap’s messages once', async ({ page, browser }) => {
    test.setTimeout(60_000);
    const shop = await newPhone(browser);
    await loginViaApp(page, 'customer');
    await loginViaApp(shop.page, 'merchant');
    await waitBound(page, CUSTOMER_IM);
    await openCustomerChat(page, SHOP_IM);
    const rows = page.getByTestId('chat-row');
    await expect(rows).toHaveCount(2);

    // Frames the chat cannot use change nothing.
    await pushRaw(page, 'not json', CUSTOMER_IM);
    // Valid JSON with a text, but no field for a sender; the check for 无名消息 further down proves it
    // added no row.
    await pushRaw(page, JSON.stringify({ type: 'simple', time: 1, data: { type: 'text', content: '无名消息', toContactId: SHOP_IM, sendTime: 1 } }), CUSTOMER_IM);
    await pushRaw(page, JSON.stringify({ code: 9999, type: 'simple' }), CUSTOMER_IM);

    const binds = (await requestsTo(page, 'common/pub/bindUid')).length;
    const before = (await socketAttempts(page)).length;
    // Two refusals cover the first try of each phone, which forces a second round.
    await refuseConnects(page, 2);
    const lostAt = Date.now();
    await dropSockets(page);

    // The shop writes while the customer's socket is away.
    await shop.page.getByRole('tab', { name: '消息' }).tap();
    await slid(shop.page);
    await shop.page.locator(`[data-testid="conversation-row"][data-id="${CUSTOMER_IM}"]`).tap();
    await shop.page.getByLabel('输入消息').fill('断线期间的消息');
    await shop.page.getByRole('button', { name: '发送' }).tap();
    await expect(shop.page.getByTestId('chat-row').filter({ hasText: '断线期间的消息' })).toHaveCount(1);

    // The socket is back only after about 3 + 6 = 9 s, hence the long limit.
    await expect(rows.filter({ hasText: '断线期间的消息' })).toHaveCount(1, { timeout: 20_000 });
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: '无名消息' })).toHaveCount(0);
    expect((await requestsTo(page, 'common/pub/bindUid')).length).toBeGreaterThan(binds);

    // Both phones retried: first after about 3 s (refused), then after 6 s more.
    const tries = (await socketAttempts(page)).slice(before).sort((a, b) => a - b);
    // Sorted by time, two phones give two tries a round: indexes 0 and 1 are the first, index 2
    // opens the second.
    expect(tries.length).toBeGreaterThanOrEqual(4);
    expect(tries[0] - lostAt).toBeGreaterThan(2500);
    expect(tries[2] - tries[0]).toBeGreaterThan(5000);

    // The next message arrives live, once.
    await shop.page.getByLabel('输入消息').fill('又连上了');
    await shop.page.getByRole('button', { name: '发送' }).tap();
    await expect(rows.filter({ hasText: '又连上了' })).toHaveCount(1);
    await expect(rows).toHaveCount(4);
    await shop.context.close();
  });
});
