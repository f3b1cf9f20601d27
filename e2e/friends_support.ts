import type { Locator, Page } from '@playwright/test';
import { CUSTOMER_IM, loginViaApp, slid, waitBound } from './im_support';
import { test as base, expect, newPhone, STAND_IN } from './support';

/** The second sample customer, nobody's friend on a fresh start. */
export const SECOND = { name: '雨桐的果园', phone: '13800138010', im: '50010' } as const;

/**
 * Journeys of two customers: `page` is the first one's phone, `second` the second one's,
 * both signed in through the login page with their chat sockets bound. The first phone's
 * fixture resets the stand-in first, so journey order never matters.
 */
export const test = base.extend<{ second: Page }>({
  second: async ({ browser, page }, use) => {
    const { context, page: second } = await newPhone(browser);
    try {
      await loginViaApp(page, 'customer');
      await loginViaApp(second, 'secondCustomer');
      await waitBound(page, CUSTOMER_IM);
      await waitBound(second, SECOND.im);
      await use(second);
    } finally {
      await context.close();
    }
  },
});

/** A conversation's row in the open message list. */
export const rowOf = (page: Page, conversation: string) => page.locator(`[data-testid="conversation-row"][data-id="${conversation}"]`);

/** The + menu of the square (社区 tab) and one of its entries. */
export async function squareMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
  await slid(page);
}

/** The customer writes texts into a private chat, as another phone of hers would. */
export async function customerWrites(page: Page, to: string, texts: string[]) {
  for (const content of texts) {
    const params = new URLSearchParams({ id: to, toContactId: to, type: 'text', sendTime: String(Date.now()), 'fromUser[id]': '50001', content, is_group: '0' });
    const r = await page.request.post(`${STAND_IN}/im/enterprise/im/sendMessage?${params}`, { headers: { authtoken: 'ry-tk-50001' } });
    expect((await r.json()).code).toBe(0);
  }
}

/** A finger drags the list by `dy` (negative: up, which loads more at the end). */
export async function drag(page: Page, list: Locator, dy: number) {
  // A pull up counts only at the end of the list.
  if (dy < 0) {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(() =>
        list.evaluate((box) => {
          const el = box.matches('[data-scroller]') ? box : (box.querySelector('[data-scroller]') ?? box);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        }),
      )
      .toBe(true);
  }
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = dy < 0 ? box.y + box.height - 40 : box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 10; i++) await touch('touchMove', y + (dy * i) / 10);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** The first customer asks the second, who accepts: each on her own account, as their phones would. */
export async function befriend(page: Page) {
  const as = (token: string, path: string, data: unknown) =>
    page.request.post(`${STAND_IN}/mall-shop/${path}`, { headers: { token }, data }).then((r) => r.json());
  expect((await as('tk-customer-10001', 'user/friendApply', { friendId: 10010, friendUserId: 10010, isInitiator: true, friendType: 0 })).code).toBe(0);
  expect((await as('tk-customer-10010', 'user/friendApplyOperate', { friendType: 1, friendUserId: 10001 })).code).toBe(0);
}

/** A group the first customer makes with the given IM ids, on her own IM account; its id. */
export async function firstMakesGroup(page: Page, members: string[]): Promise<string> {
  const r = await page.request.post(`${STAND_IN}/im/enterprise/group/add`, { headers: { authtoken: 'ry-tk-50001' }, data: { user_ids: members } });
  const answer = await r.json();
  expect(answer.code).toBe(0);
  return String(answer.data.id);
}
