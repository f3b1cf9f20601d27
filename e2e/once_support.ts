import type { Locator, Page } from '@playwright/test';
import { expect, failNext, NO_ANSWER, OUTCOME_MS, requestsTo, STAND_IN, toastsSeen, watchToasts } from './support';

export const CUSTOMER = { token: 'tk-customer-10001' };
export const MERCHANT = { token: 'tk-merchant-20001' };

/** A GET of the stand-in as one of the sample users, its whole answer. */
export async function standIn(
  page: Page,
  path: string,
  headers: Record<string, string> = CUSTOMER,
): Promise<Record<string, unknown>> {
  const r = await page.request.get(`${STAND_IN}/mall-shop/${path}`, { headers });
  return r.json();
}

/** The `data` of a GET of the stand-in, as the customer unless told otherwise. */
export const standInData = async (page: Page, path: string, headers = CUSTOMER): Promise<unknown> =>
  (await standIn(page, path, headers)).data;

export const listOf = (a: Record<string, unknown>) =>
  ((a.data as { list?: unknown[] } | null)?.list ?? []) as Record<string, unknown>[];

/** An action that creates or moves something, as a journey sends it. */
export interface OnceRow {
  name: string;
  path: string;
  /** Up to the filled form, ready to send. */
  open: (page: Page) => Promise<void>;
  /** The button that sends it. */
  button: (page: Page) => Locator;
  /** How a tap sends it, when more than the button (a confirm dialog after it). */
  send?: (page: Page) => Promise<void>;
  /** The success text; null where the page says nothing of its own. */
  done: string | null;
  failed: string;
  /** After the success: the next state of the page. */
  after: (page: Page) => Promise<void>;
  /** After a send the server never took: what was entered is still there. */
  kept: (page: Page) => Promise<void>;
  /** How many times the server did it. */
  effects: (page: Page) => Promise<number>;
}

export type NoAnswer = (typeof NO_ANSWER)[number];

/**
 * One send whose answer does not come: the app looks at the server under "正在确认结果…",
 * the button inert meanwhile; done shows the success once, not done the failure with the
 * form kept, and the next tap sends it once more.
 */
export async function answerLost(page: Page, row: OnceRow, fault: NoAnswer) {
  const send = row.send ?? ((p: Page) => row.button(p).tap());
  await watchToasts(page);
  await row.open(page);
  await failNext(page, row.path, fault.how);
  await send(page);
  // Inert while the answer is awaited (a dropped line is over before a second tap).
  if (fault.how.delayMs) await row.button(page).tap({ force: true });
  await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('正在确认结果…');
  if (!fault.acted) {
    await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain(row.failed);
    await row.kept(page);
    expect(await row.effects(page)).toBe(0);
    await send(page);
  }
  if (row.done !== null) await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain(row.done);
  await row.after(page);
  expect(await row.effects(page)).toBe(1);
  expect(await requestsTo(page, row.path)).toHaveLength(fault.acted ? 1 : 2);
}

/** An action whose server does it only after the app has given up on the answer. */
export interface LateRow {
  name: string;
  path: string;
  /** The stand-in's service of the path, where not the REST server. */
  service?: string;
  /** Up to the filled form, ready to send. */
  open: (page: Page) => Promise<void>;
  /** The button that sends it. */
  button: (page: Page) => Locator;
  /** The press closes or changes what holds the button: no second press can come. */
  closes?: boolean;
  /** The success text, where the page says one. */
  done?: string;
  /** After the success: the next state of the page. */
  after: (page: Page) => Promise<void>;
  /** Whether (or how many times) the server has done it. */
  effects: (page: Page) => Promise<number | boolean>;
}

/**
 * The server acts 4.5 s after the send, past the app's 3 s: the app looks at the server under
 * "正在确认结果…", the button inert meanwhile, and shows the success once it is there, having
 * sent it once and said no failure.
 */
export async function actedLate(page: Page, row: LateRow) {
  await watchToasts(page);
  await row.open(page);
  expect(Number(await row.effects(page))).toBe(0);
  await failNext(page, row.path, { delayMs: 4500, ...(row.service ? { service: row.service } : {}) });
  await row.button(page).tap();
  if (!row.closes) await row.button(page).tap({ force: true });
  await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('正在确认结果…');
  if (row.done) await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain(row.done);
  await row.after(page);
  expect(await toastsSeen(page)).not.toContain('网络异常，请稍后重试');
  expect(Number(await row.effects(page))).toBe(1);
  expect(await requestsTo(page, row.path)).toHaveLength(1);
}
