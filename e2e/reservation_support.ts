import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { payWith as payWithOn, sdkAnswers, toastWith } from './checkout_support';
import { bookingDays } from './clock_support';
import { openFromHome } from './detail_support';
import { expect, settled } from './support';

export const reservationPage = (page: Page) => page.locator('[data-route="OrderYudingPage"]');
export const yudingSheet = (page: Page) => page.getByTestId('yuding-pay-sheet');
export { sdkAnswers, toastWith };

export const resultPage = (page: Page) => page.locator('[data-route="ZhiFuOkPage"]');

/** The day that reserveFeast books: the 5th of the month after the phone's. */
export async function feastDay(page: Page): Promise<string> {
  return (await bookingDays(page)).bookedDay;
}

/** From the mall home to the reservation page of the farm feast (or another offline good), booked on the feast day. */
export async function reserveFeast(page: Page, good = { id: 1302, name: '桑基鱼塘农家宴预约' }) {
  await page.clock.setFixedTime((await bookingDays(page)).phoneNow);
  const d = await openFromHome(page, good.id, good.name);
  await d.getByRole('button', { name: '立即预定' }).tap();
  const picker = page.getByTestId('date-picker');
  await picker.getByRole('button', { name: '下个月' }).tap();
  await picker.locator('[data-day="5"]').tap();
  await picker.getByRole('button', { name: '立即预约' }).tap();
  const r = reservationPage(page);
  await expect(r.getByText('提交订单')).toBeVisible();
  await settled(page);
  return r;
}

/** Picks a row of the reservation's pay sheet and presses "确 定". */
export const payWith = (page: Page, row: string) => payWithOn(page, row, yudingSheet(page));

/** Reads the QR code the result page shows, as the shop's scanner would. */
export async function scanShownQr(page: Page): Promise<string | null> {
  const img = resultPage(page).getByAltText('订单二维码');
  await expect(img).toBeVisible();
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(el, 0, 0);
    return { w: c.width, h: c.height, data: Array.from(g.getImageData(0, 0, c.width, c.height).data) };
  });
  return jsQR(new Uint8ClampedArray(pixels.data), pixels.w, pixels.h)?.data ?? null;
}

/** Turns one column of the time wheel by whole rows, as a finger drags it (positive: later). */
export async function turnWheel(page: Page, column: 0 | 1, rows: number) {
  const col = page.getByTestId('time-wheel').locator('.adm-picker-view-column').nth(column);
  const box = (await col.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The wheel follows touches, not a mouse: drive it as a finger through the browser.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  // Long turns go as several short strokes that stay on the wheel.
  for (let left = rows; left !== 0;) {
    const stroke = Math.max(-4, Math.min(4, left));
    left -= stroke;
    await touch('touchStart', 0);
    for (let i = 1; i <= 10; i++) await touch('touchMove', -(stroke * 40 * i) / 10);
    await touch('touchEnd', 0);
    // The next stroke starts from where the wheel stands: it has come to rest on its row.
    await expect
      .poll(() =>
        col.evaluate((el) => {
          const wheel = el.querySelector<HTMLElement>('.adm-picker-view-column-wheel')!;
          const rows = [...wheel.children] as HTMLElement[];
          const at = rows.findIndex((r) => r.dataset.selected === 'true');
          return Math.abs(new DOMMatrix(getComputedStyle(wheel).transform).m42 + at * rows[0].offsetHeight) < 0.5;
        }),
      )
      .toBe(true);
  }
  await cdp.detach();
}

/** The hour and minute the wheel stands at. */
export const wheelShows = (page: Page) =>
  page.getByTestId('time-wheel').locator('[aria-label="active"]').allTextContents();
