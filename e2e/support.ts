import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { phone, STAND_IN_PORT_BASE } from './phone';

/** The stand-in of this worker (each worker runs its own, so journeys run side by side). */
export let STAND_IN = 'http://127.0.0.1:8899';
let STAND_IN_SOCKET = 'ws://127.0.0.1:8282';

async function waitUntilUp(url: string, proc: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (proc.exitCode !== null) throw new Error(`the stand-in exited with ${proc.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the stand-in did not answer at ${url}`);
}

// A run may move every clock by whole days (the stand-in reads the same variable), to show
// that no journey hangs on the real date.
const CLOCK_SHIFT_MS = Number(process.env.DEVSERVER_CLOCK_SHIFT_DAYS ?? 0) * 24 * 3600_000;

/** Makes the app of this context talk to this worker's stand-in. */
async function pointAtStandIn(context: BrowserContext): Promise<void> {
  // Through the browser's own clock, so that a journey that sets the phone's time later wins.
  if (CLOCK_SHIFT_MS) await context.clock.setSystemTime(Date.now() + CLOCK_SHIFT_MS);
  await context.addInitScript(
    ([http, socket]) => {
      localStorage.setItem('e2e.standIn', http);
      localStorage.setItem('e2e.standInSocket', socket);
    },
    [STAND_IN, STAND_IN_SOCKET],
  );
}

/** A second phone, for journeys where two people act; it talks to the same stand-in. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(phone);
  await pointAtStandIn(context);
  return { context, page: await context.newPage() };
}

/** Journeys start from fresh sample data and an empty store. */
export const test = base.extend<object, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = STAND_IN_PORT_BASE + workerInfo.parallelIndex * 2;
      const proc = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/src/main.ts'], {
        env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_SOCKET_PORT: String(port + 1) },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      STAND_IN = `http://127.0.0.1:${port}`;
      STAND_IN_SOCKET = `ws://127.0.0.1:${port + 1}`;
      try {
        await waitUntilUp(`${STAND_IN}/__control/requests`, proc);
        await use(STAND_IN);
      } finally {
        proc.kill();
      }
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    await pointAtStandIn(context);
    await use(context);
  },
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
  how: {
    code?: number;
    httpStatus?: number;
    delayMs?: number;
    drop?: boolean;
    /** With delayMs or drop: the stand-in acts first, so only the answer is late or lost. */
    afterAction?: boolean;
    /** The stand-in acts, then keeps the answer until `releaseHeld`. */
    hold?: boolean;
    msg?: string;
    times?: number;
    service?: string;
  },
) {
  await page.request.post(`${STAND_IN}/__control/fail`, { data: { path, ...how } });
}

type Fault = Parameters<typeof failNext>[2];

/**
 * The longest an action whose answer does not come takes to show its outcome: the 3 s receive
 * time-out, the app's 20 s of looking at the server past it, and the looks themselves.
 */
export const OUTCOME_MS = 40_000;

/** The ways an action's answer does not come, and whether the server did the work. */
export const NO_ANSWER: { what: string; how: Fault; acted: boolean }[] = [
  { what: 'the server acting at the end of a 4.5 s delay', how: { delayMs: 4500 }, acted: true },
  { what: 'the server acting at the end of a 15 s delay', how: { delayMs: 15000 }, acted: true },
  { what: 'an answer lost after the server acted', how: { drop: true, afterAction: true }, acted: true },
  { what: 'a line dropped before the server acted', how: { drop: true }, acted: false },
];

/** Ends the faults still set for a path (`failNext` with `times`). */
export async function failNoMore(page: Page, path: string) {
  await page.request.post(`${STAND_IN}/__control/unfail`, { data: { path } });
}

/** Lets the answer held for a path (`failNext` with `hold`) go. */
export async function releaseHeld(page: Page, path: string) {
  const r = await page.request.post(`${STAND_IN}/__control/release`, { data: { path } });
  expect((await r.json()).ok, `a held answer for ${path}`).toBe(true);
}

/** What the stand-in received for one path, oldest first. */
export async function requestsTo(
  page: Page,
  path: string,
): Promise<
  { method: string; body: unknown; query: Record<string, string[]>; headers: Record<string, string> }[]
> {
  const r = await page.request.get(`${STAND_IN}/__control/requests?path=${encodeURIComponent(path)}`);
  return r.json();
}

/** The page's next request to a path with `value` in its query (a search word, a category). */
export function requestHolding(page: Page, path: string, value: string): Promise<Request> {
  return page.waitForRequest(
    (r) => r.url().includes(path) && [...new URL(r.url()).searchParams.values()].includes(value),
  );
}

/** Waits until the answer to `request` has come and the page has drawn a frame after it. */
export async function answerHandled(page: Page, request: Promise<Request>): Promise<void> {
  await (await (await request).response())?.finished();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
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
    for (const [k, x] of Object.entries(v))
      localStorage.setItem(`CapacitorStorage.helin.${k}`, JSON.stringify(x));
  }, values);
}

/** A stored customer session (the sample customer's token), consent given. */
export async function asCustomer(page: Page) {
  await storeBeforeStart(page, {
    start_dialog: true,
    USER_LOGIN_TYPE: 1,
    LOGIN_TYPE: 2,
    USER_DATA_INFO: JSON.stringify({
      qenoToken: 'tk-customer-10001',
      userId: 10001,
      nikeName: '李晓梅',
      ryUserId: '50001',
      ryToken: 'ry-tk-50001',
    }),
  });
}

/**
 * Waits until the page being opened is on top and its entry animation is over (a tap during the
 * slide counts as a drag).
 * One cancelled meanwhile (a spinner whose picture loaded, an overlay that closed) is over too;
 * endless ones (spinners) and paused ones (a carousel in a hidden tab) are not waited for.
 */
export async function settled(page: Page) {
  // A page whose code is still loading has not begun to slide in: the top page is still the old one.
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-opening"]'));
  await page
    .locator('[data-route]')
    .last()
    .evaluate((el) =>
      Promise.all(
        el
          .getAnimations({ subtree: true })
          .filter((a) => a.playState !== 'paused' && a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
}

/** Keeps every toast text the page shows, however briefly, in the order shown. */
export async function watchToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        const t = el.textContent ?? '';
        if (t && !(el as HTMLElement).dataset.seen) {
          (el as HTMLElement).dataset.seen = '1';
          seen.push(t);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The toast texts shown since the page started, with `watchToasts` set up before. */
export const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
