import { CUSTOMER_IM, SHOP_IM, loginViaApp, openCustomerChat, shopWrites, slid } from './im_support';
import { expect, failNext, requestsTo, snap, test, toastsSeen, watchToasts } from './support';

test.describe('chat history', () => {
  test('opens on the newest page at the end; scrolling to the top brings older pages above, in time order', async ({ page }) => {
    await watchToasts(page);
    await loginViaApp(page, 'customer');
    await shopWrites(page, CUSTOMER_IM, Array.from({ length: 45 }, (_, i) => `货单第${i + 1}条`));
    // After a restart the badges sum the server's rows: 45 new, beside the sample chats' 2 and 5.
    await page.reload();
    await expect(page.getByTestId('badge-2')).toHaveText('52');
    await page.getByRole('tab', { name: '社区' }).tap();
    await expect(page.getByTestId('chat-entry-badge')).toHaveText('52');
    await snap(page, 'chat_square_entry');
    await page.getByRole('button', { name: '消息' }).tap();
    await slid(page);
    const row = page.locator(`[data-testid="conversation-row"][data-id="${SHOP_IM}"]`);
    await expect(row.getByTestId('row-unread')).toHaveText('45');
    // The page before is asked while the reader is still screens from the top; it is held
    // until the stand-in is told to refuse it.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let holding = true;
    let reached = () => {};
    const asked = new Promise<void>((done) => (reached = done));
    await page.route('**/enterprise/im/getMessageList', async (route) => {
      if (holding && (route.request().postDataJSON() as { pageSize: number }).pageSize === 2) {
        holding = false;
        reached();
        await held;
      }
      await route.continue();
    });
    await row.tap();
    await slid(page);
    const list = page.getByTestId('chat-list');
    await expect(list.getByText('货单第45条')).toBeInViewport();
    await snap(page, 'chat_history_newest');
    await asked;

    // A refused older page is asked again when the reader comes to the top, not in a loop.
    await failNext(page, 'enterprise/im/getMessageList', { service: 'im', code: 500, msg: '服务繁忙' });
    release();
    await expect.poll(() => toastsSeen(page)).toContain('服务繁忙');
    await expect(list.getByText('货单第45条')).toBeInViewport();
    // Leaving the top and coming back asks again (once the refusal is handled, a later round).
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await list.evaluate((el) => el.scrollTo(0, 0));
      await expect(list.getByText('货单第6条')).toBeAttached({ timeout: 1000 });
    }).toPass();
    // The pages go above out of sight, the next asked while the top is still screens away:
    // the row read at the top stays in view.
    await expect(list.getByText('老板，今天的荔枝还有货吗？')).toBeAttached();
    await expect(list.getByText('货单第26条')).toBeInViewport();
    await expect(list.getByText('老板，今天的荔枝还有货吗？')).not.toBeInViewport();
    // Between the refusal and the page asked again nothing was asked.
    const pages = (await requestsTo(page, 'enterprise/im/getMessageList')).map((r) => (r.body as { pageSize: number }).pageSize);
    expect(pages).toEqual([1, 2, 2, 3]);
    await list.evaluate((el) => el.scrollTo(0, 0));
    const shown = await page.getByTestId('chat-row').allInnerTexts();
    expect(shown[0]).toContain('老板，今天的荔枝还有货吗？');
    expect(shown[2]).toContain('货单第1条');
    expect(shown.at(-1)).toContain('货单第45条');
    await snap(page, 'chat_history_oldest');

    // Closing the chat: the row is read.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(row.getByTestId('row-unread')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('chat-entry-badge')).toHaveText('7');
    await expect(page.getByTestId('badge-2')).toHaveText('7');
  });

  test('an older page lands above the message being read without moving it, also some frames on', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await shopWrites(page, CUSTOMER_IM, Array.from({ length: 45 }, (_, i) => `货单第${i + 1}条`));
    // The older page is held back until the reader's place is taken.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/enterprise/im/getMessageList', async (route) => {
      if ((route.request().postDataJSON() as { pageSize: number }).pageSize === 2) await held;
      await route.continue();
    });
    // Asked as soon as the window opens: the newest page does not fill two screens.
    const asked = page.waitForRequest((r) => r.url().includes('getMessageList') && r.postDataJSON().pageSize === 2);
    await openCustomerChat(page, SHOP_IM);
    const list = page.getByTestId('chat-list');
    await expect(list.getByText('货单第45条')).toBeInViewport();
    // Where the reader's message is, in the list's box, after the frame that draws it.
    const read = (text: string) =>
      list.evaluate(
        (el, t) =>
          new Promise<number>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const at = [...el.querySelectorAll('[data-testid="chat-row"]')].find((r) => r.textContent?.endsWith(t));
                const bubble = at?.lastElementChild;
                done(bubble ? bubble.getBoundingClientRect().top - el.getBoundingClientRect().top : NaN);
              }),
            ),
          ),
        text,
      );
    // At the top of the newest page, its first message under the reader's eyes.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await asked;
    // A page slow in coming shows the ring after a moment; it goes once the page has come.
    await expect(list.getByRole('progressbar')).toBeVisible();
    const before = await read('货单第26条');
    release();
    await expect(list.getByText('货单第25条')).toBeAttached();
    await expect(list.getByRole('progressbar')).toBeHidden();
    // The first message loses its time line to the older ones above it; what is read stays put.
    expect(Math.abs((await read('货单第26条')) - before)).toBeLessThanOrEqual(2);
    await expect(list.getByText('货单第6条')).not.toBeInViewport();
    // And once the rows that came have all been drawn and measured, some frames on.
    await page.evaluate(() => new Promise<void>((done) => {
      let n = 0;
      const next = () => (++n < 20 ? requestAnimationFrame(next) : done());
      requestAnimationFrame(next);
    }));
    expect(Math.abs((await read('货单第26条')) - before)).toBeLessThanOrEqual(2);
    // The rows that came above the screen are drawn before the reader scrolls up to them.
    await expect(list.getByText('货单第20条')).toBeAttached();
    await snap(page, 'chat_history_older_page_kept');
  });
});
