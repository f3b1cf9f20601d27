import type { Page } from '@playwright/test';
import { STAND_IN, storeBeforeStart } from './support';
import { swipeList } from './list_support';

/** A stored back-office session: the sample merchant (role 2) or staff member (role 3). */
export async function asBackOffice(page: Page, who: 'merchant' | 'staff') {
  const merchant = who === 'merchant';
  await storeBeforeStart(page, {
    start_dialog: true,
    USER_LOGIN_TYPE: merchant ? 2 : 3,
    LOGIN_TYPE: 1,
    USER_DATA_INFO: JSON.stringify(
      merchant
        ? { qenoToken: 'tk-merchant-20001', userId: 20001, nikeName: '陈建国', ryUserId: '50020', shopRyId: '900002', shopRyToken: 'shop-ry-tk-900002' }
        : { qenoToken: 'tk-staff-30001', userId: 30001, nikeName: '王小芳', shopRyId: '900002', shopRyToken: 'shop-ry-tk-900002' },
    ),
  });
}

/** The sample customer writes to the merchant's shop, which gives the shop an unread chat. */
export async function customerWritesToShop(page: Page, content: string) {
  const q = new URLSearchParams({ 'fromUser[id]': '50001', toContactId: '900002', is_group: '0', content });
  const r = await page.request.post(`${STAND_IN}/im/enterprise/im/sendMessage?${q}`, { headers: { authtoken: 'ry-tk-50001' } });
  if (!r.ok()) throw new Error(`sendMessage ${r.status()}`);
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k: string) => localStorage.getItem(`CapacitorStorage.helin.${k}`), key);

/** One finger on the top page's list, from y0 to y1 in steps, after scrolling it to its end when pulling up. */
export async function pullTopList(page: Page, y0: number, y1: number) {
  await swipeList(page.locator('[data-route]').last(), y0, y1, { toEnd: y1 < y0 });
}
