import type { Page } from '@playwright/test';
import { asCustomer, expect, settled, storeBeforeStart } from './support';

/** Counts the chat sockets the app opens, so that a journey can see them closed. */
export async function watchSockets(page: Page) {
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const opened: WebSocket[] = [];
    (window as unknown as { openedSockets: WebSocket[] }).openedSockets = opened;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        opened.push(this);
      }
    };
  });
}

/** How many sockets were opened, and how many of them are still open or opening. */
export function socketStates(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const list = (window as unknown as { openedSockets: WebSocket[] }).openedSockets;
    return { opened: list.length, live: list.filter((s) => s.readyState <= 1).length };
  });
}

/** The sample customer on the my tab, its menu loaded. */
export async function openMyTab(page: Page, stored: Record<string, unknown> = {}) {
  await asCustomer(page);
  if (Object.keys(stored).length) await storeBeforeStart(page, stored);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('平台客服')).toBeVisible();
}

/** Taps a menu row of the my tab. */
export async function tapMenu(page: Page, title: string) {
  await page.getByLabel('菜单').getByText(title, { exact: true }).tap();
}

/**
 * Taps a menu row and waits until the page it opens is on top showing `title`. A row's own
 * text is on the tab below, so the title alone is seen before a slow page's chunk has come.
 */
export async function openFromMenu(page: Page, row: string, title: string) {
  const routes = page.locator('[data-route]');
  const below = await routes.count();
  await tapMenu(page, row);
  await expect(routes).toHaveCount(below + 1);
  await expect(routes.last().getByText(title).first()).toBeVisible();
}

/** Closes the top page by the back key. */
export async function back(page: Page) {
  // An animation cancelled while it is awaited rejects (the next one may start): try again.
  for (let i = 0; i < 5; i++) {
    try {
      await settled(page);
      break;
    } catch {
      await page.waitForTimeout(100);
    }
  }
  await page.goBack();
}

/** A toast with the text is showing (one that is leaving does not count). */
export function toastShown(page: Page, text: string) {
  return expect(page.locator('[role="status"]:not([data-leaving])').filter({ hasText: text })).toBeVisible();
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k: string) => localStorage.getItem(`CapacitorStorage.helin.${k}`), key);
