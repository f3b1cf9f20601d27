import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const STAND_IN = 'http://127.0.0.1:8899';

/** Journeys start from fresh sample data and an empty store. */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post(`${STAND_IN}/__control/reset`);
    await use(page);
  },
});

export { expect };

/** Makes the next answer of one path fail: a code, an HTTP status (401), a delay or a dropped line. */
export async function failNext(
  page: Page,
  path: string,
  how: { code?: number; httpStatus?: number; delayMs?: number; drop?: boolean; msg?: string; times?: number; service?: string },
) {
  await page.request.post(`${STAND_IN}/__control/fail`, { data: { path, ...how } });
}

/** What the stand-in received for one path, oldest first. */
export async function requestsTo(page: Page, path: string): Promise<{ method: string; body: unknown; query: Record<string, string[]>; headers: Record<string, string> }[]> {
  const r = await page.request.get(`${STAND_IN}/__control/requests?path=${encodeURIComponent(path)}`);
  return r.json();
}

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snap(page: Page, name: string) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.waitForTimeout(350); // let entry animations finish
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Sets a switch of the stand-in (see devserver knobs), until the next reset. */
export async function knob(page: Page, name: string, value: unknown) {
  await page.request.post(`${STAND_IN}/__control/knob`, { data: { name, value } });
}

/** Stores values in the app's store before it starts, as a returning user would have them. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.helin.${k}`, JSON.stringify(x));
  }, values);
}

/** A stored customer session (the sample customer's token), consent given. */
export async function asCustomer(page: Page) {
  await storeBeforeStart(page, {
    start_dialog: true,
    USER_LOGIN_TYPE: 1,
    LOGIN_TYPE: 2,
    USER_DATA_INFO: JSON.stringify({ qenoToken: 'tk-customer-10001', userId: 10001, nikeName: '李晓梅', ryUserId: 'ry10001' }),
  });
}

/** Waits until the top page's entry animation is over (a tap during the slide counts as a drag). */
export async function settled(page: Page) {
  await page
    .locator('[data-route]')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}
