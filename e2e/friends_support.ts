import type { Locator, Page } from '@playwright/test';
import { expect, STAND_IN } from './support';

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
    await page.waitForTimeout(200);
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
