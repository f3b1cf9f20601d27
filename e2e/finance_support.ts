import type { Page } from '@playwright/test';
import { asCustomer, expect, settled } from './support';

/** The money pages' launcher with the customer's profile loaded; opens the named page. */
export async function openFinancePage(page: Page, button: string, route: string) {
  await asCustomer(page);
  await page.goto('/fixtures.html?f=finance');
  await expect(page.getByRole('button', { name: button })).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: button }).tap();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await settle(page);
}

/** Waits for the top page's animations. */
export const settle = settled;

/** The top entry of the navigator. */
export const top = (page: Page) => page.locator('[data-route]').last();

/** Picks an answer on the browser's WeChat or Alipay sheet. */
export async function sdkAnswer(page: Page, label: string) {
  await page.getByTestId('sdk-sheet').getByRole('button', { name: label, exact: true }).tap();
}

/** A finger drag through the browser's own touch input, as a phone sends it. */
export async function drag(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY + ((toY - fromY) * i) / 12),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the top page's list to its end and pulls up for the next page. */
export async function pullUp(page: Page) {
  await top(page)
    .locator('[data-scroller]')
    .evaluate(async (el) => {
      el.scrollTop = el.scrollHeight;
      // A frame or two at the end before the pull, as a finger takes.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  await drag(page, 700, 450);
}

/** The query of each request to a path, as key → first value. */
export async function queries(page: Page, path: string): Promise<Record<string, string>[]> {
  const { requestsTo } = await import('./support');
  return (await requestsTo(page, path)).map((r) =>
    Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])),
  );
}

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPwWR+AFTEMLQkAVKhSwYIojREAAAAASUVORK5CYII=',
  'base64',
);

/** Uploads a picture to a slot of the monthly settlement application, by the slot's hint. */
export async function uploadTo(page: Page, hint: string) {
  await top(page).getByRole('button', { name: hint }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(top(page).getByRole('button', { name: `删除${hint.slice(2)}` })).toBeVisible();
}

/** Fills the five texts of the monthly settlement application. */
export async function fillApplicationTexts(page: Page) {
  const texts = [
    '陈建国',
    '440106198001011234',
    '13800138000',
    '佛山市顺德区大良街道新桂中路28号',
    '堂食供应',
  ];
  for (const [i, label] of ['公司法人', '身份证号', '手机号码', '所在地址', '备注'].entries())
    await top(page).getByLabel(label).fill(texts[i]);
}
