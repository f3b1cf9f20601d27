// The app beside the floor of its stack (scripts/floor/, a bare React + antd-mobile page with
// the same banner and goods cards), both production builds, CPU slowed 4×, medians of three
// runs in which the app and the floor take turns at going first, in one run:
//   start: JavaScript before the first goods card (gzip), navigation → splash, the splash
//   countdown's wall-clock length, navigation → first card, total blocking time to the first
//   card + 2 s, main-thread busy time at rest on the home (3 s, nothing touched);
//   the 1,000-goods home at rest: main-thread busy time over 2 s from 1 s after its first
//   screen, beside the floor's 1,000 cards;
//   every long list scrolled by finger (touch input through the browser, at a touch screen's
//   steady rate) over its whole length, once by strokes held before lifting and once by flings
//   (released at speed, frames counted until the list rests): frames dropped, the longest task
//   during the gesture, pixels scrolled and items passed, with the frames lost in strokes during
//   which a page came in apart from the rest; opening a 500-message chat and each of its older
//   pages (the reader's wait at the top, and with the finger resting where a page is asked, how
//   far the row read moves and how soon the page comes);
//   tapping a cart of 50 lines;
//   the goods detail page: a tap on the home's first card → the page drawn, then at once, its
//   pictures still loading, the page scrolled by finger over its whole length.
// Every figure prints its budget, and OVER BUDGET where it misses; the command then exits 1.
// Run with `npm run bench:web` (`--no-build` measures the last builds; `--only=home,chat`
// measures those parts only: start, home, storefront, orders, square, land, chat, cart, detail). Not
// part of the tests. Ports: BENCH_PORT_BASE (default 9300) and the three above it; the finger's
// speed: BENCH_FINGER_PX_PER_S (default 3000), a fling's BENCH_FLING_PX_PER_S (5000). To see where a list's frames go:
// BENCH_TRACE_DIR=<dir> writes a Chrome trace of each list's scroll there, BENCH_PROFILE_DIR=<dir>
// a CPU profile (<part>.cpuprofile), and BENCH_TRACE=1 prints each stroke: where the list
// stands after it, with the frames counted and lost during it.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { settled } from '../e2e/support';
import { budgetLine, withinBudget, type Figure } from './bench_budget';

const BASE = Number(process.env.BENCH_PORT_BASE ?? 9300);
const STAND_IN = `http://127.0.0.1:${BASE}`;
const APP = `http://127.0.0.1:${BASE + 2}`;
const FLOOR = `http://127.0.0.1:${BASE + 3}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = 4;
const FINGER_PX_PER_S = Number(process.env.BENCH_FINGER_PX_PER_S ?? 3000);
/** The splash's countdown as the app specifies it. */
const COUNTDOWN_MS = 2000;
/** The chat the customer opens: the sample shop's, filled with this many messages. */
const CHAT_PEER = '900002';
const CUSTOMER_IM = '50001';
const CHAT_MESSAGES = 500;

const PARTS = ['start', 'home', 'storefront', 'orders', 'square', 'land', 'chat', 'cart', 'detail'] as const;
type Part = (typeof PARTS)[number];
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
const ONLY = new Set<Part>(onlyArg ? (onlyArg.slice(7).split(',') as Part[]) : PARTS);
for (const p of ONLY) if (!PARTS.includes(p)) throw new Error(`--only: no part "${p}" (${PARTS.join(', ')})`);

const BUDGET = {
  scriptKb: 120,
  countdownMs: { min: COUNTDOWN_MS * 0.9, max: COUNTDOWN_MS * 1.1 },
  blockingMs: 300,
  restRatio: 5,
  droppedRatio: 1.2,
  longTaskMs: 100,
  chatOpenRatio: 0.5,
  olderPageRatio: 0.2,
  /** How far the row read before an older page came may move (a row is 50–80 px). */
  readingDriftPx: 40,
  cartRatio: 1.5,
  detailOpenRatio: 1.5,
  heapRatio: 1.3,
};

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  );
}

async function up(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await up(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// Each server runs in a process group of its own, so that stopping it stops its children too.
function start(cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  return spawn(cmd, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
}

function stop(c: ChildProcess): void {
  if (c.pid === undefined) return;
  try {
    process.kill(-c.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

function build(): void {
  // The app's production build, its servers on this run's stand-in.
  const root = STAND_IN;
  execSync('npx vite build --outDir dist-bench', {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_REST_BASE: `${root}/mall-shop/`,
      VITE_IM_BASE: `${root}/im/`,
      VITE_SOCKET_URL: `ws://127.0.0.1:${BASE + 1}/wss`,
      VITE_AMAP_WEB_BASE: `${root}/amap/`,
      VITE_STORE_UPLOAD_BASE: `${root}/store/upload/`,
      VITE_DEFAULT_SHOP_PIC: `${root}/img/shop/default.png`,
    },
  });
  execSync('npx vite build --config scripts/floor/vite.config.ts', { stdio: 'inherit' });
}

async function control(what: string, body: unknown = {}): Promise<void> {
  const r = await fetch(`${STAND_IN}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`the stand-in refused ${what}`);
}

/** A fresh stand-in with the knobs of one measure. */
async function standIn(knobs: Record<string, number>): Promise<void> {
  await control('reset');
  for (const [name, value] of Object.entries(knobs)) await control('knob', { name, value });
}

/** The shop writes the customer's chat full, as the shop's other devices would. */
async function fillChat(): Promise<string> {
  const lines = [
    '好的，收到',
    '今天的荔枝刚到货，个头大，甜度高，要不要给您留两箱？',
    '明天上午十点前发货，顺丰冷链，后天能到。',
    '嗯',
  ];
  let last = '';
  for (let i = 0; i < CHAT_MESSAGES; i++) {
    last = `第${i + 1}条 ${lines[i % lines.length]}`;
    const q = new URLSearchParams({
      id: CUSTOMER_IM,
      toContactId: CUSTOMER_IM,
      type: 'text',
      sendTime: String(Date.now()),
      'fromUser[id]': CHAT_PEER,
      content: last,
      is_group: '0',
    });
    const r = await fetch(`${STAND_IN}/im/enterprise/im/sendMessage?${q}`, {
      method: 'POST',
      headers: { authtoken: `shop-ry-tk-${CHAT_PEER}` },
    });
    if (((await r.json()) as { code: number }).code !== 0)
      throw new Error('the stand-in took no chat message');
  }
  return last;
}

interface Seen {
  splash?: number;
  splashEnd?: number;
  card?: number;
  fcp?: number;
  lcp?: number;
}

/** What the page itself records from its first moment (see `phone`). */
interface BenchWindow {
  __seen: Seen;
  __longTasks: [number, number][];
  __touchAt: number;
}

/** Where a located phone is: the sample shops' city. */
const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

/**
 * A phone: 390×844, touch, CPU slowed; signed in as the sample customer unless `guest`; with a
 * location fix where `located` (a page that shows goods near the customer).
 */
async function phone(
  browser: Browser,
  guest: boolean,
  located = false,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...(located ? { geolocation: GUANGZHOU, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript((signedIn) => {
    // tsx names the functions that page.evaluate sends over with a helper of its own.
    (globalThis as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
    // A returning user who has agreed to the privacy terms: no consent dialog over home.
    localStorage.setItem('CapacitorStorage.helin.start_dialog', 'true');
    if (signedIn) {
      const put = (k: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.helin.${k}`, JSON.stringify(v));
      put('USER_LOGIN_TYPE', 1);
      put('LOGIN_TYPE', 2);
      put(
        'USER_DATA_INFO',
        JSON.stringify({
          qenoToken: 'tk-customer-10001',
          userId: 10001,
          nikeName: '李晓梅',
          ryUserId: '50001',
          ryToken: 'ry-tk-50001',
        }),
      );
    }
    const w = window as unknown as BenchWindow;
    const seen: Seen = {};
    w.__seen = seen;
    w.__longTasks = [];
    w.__touchAt = NaN;
    performance.setResourceTimingBufferSize(100_000);
    addEventListener('touchstart', () => (w.__touchAt = performance.now()), { capture: true, passive: true });
    const watch = new MutationObserver(() => {
      const now = performance.now();
      const splash = document.querySelector('[aria-label="倒计时"]');
      if (seen.splash === undefined && splash) seen.splash = now;
      if (seen.splash !== undefined && seen.splashEnd === undefined && !splash) seen.splashEnd = now;
      // A card drawn behind the splash is seen once the splash has gone.
      if (seen.card === undefined && !splash && document.querySelector('[data-testid="goods-card"]'))
        seen.card = now;
      // Its queries run at every change of the page: it stops once it has seen the first
      // screen, so that what is measured later pays nothing for it.
      if (seen.card !== undefined && (seen.splash === undefined || seen.splashEnd !== undefined))
        watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
    const observe = (type: string, f: (e: PerformanceEntry) => void) =>
      new PerformanceObserver((list) => list.getEntries().forEach(f)).observe({ type, buffered: true });
    observe('largest-contentful-paint', (e) => (seen.lcp = e.startTime));
    observe('paint', (e) => {
      if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
    });
    observe('longtask', (e) => w.__longTasks.push([e.startTime, e.duration]));
  }, !guest);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Until no request has gone out for 1.5 s (at most 20 s): what a page loads after its first screen is over. */
async function quiet(page: Page): Promise<void> {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  for (const end = Date.now() + 20_000; Date.now() - last < 1500 && Date.now() < end;)
    await page.waitForTimeout(250);
  page.off('request', seen);
}

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: m } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(m.map((x) => [x.name, x.value]));
}

interface StartRun {
  files: { name: string; gzip: number }[];
  splashMs: number;
  countdownMs: number;
  cardMs: number;
  fcpMs: number;
  lcpMs: number;
  blockingMs: number;
  restBusyMs: number;
}

/** Navigation to the first card, and then 3 s at rest once the page has loaded what it loads. */
async function startRun(browser: Browser, url: string): Promise<StartRun> {
  const { context, page, cdp } = await phone(browser, true);
  const bodies: Promise<{ name: string; body: Buffer } | null>[] = [];
  let counting = true;
  page.on('response', (r) => {
    if (counting && r.request().resourceType() === 'script') {
      const name = r.url().split('/').pop() ?? r.url();
      bodies.push(
        r.body().then(
          (body) => ({ name, body }),
          () => null,
        ),
      );
    }
  });
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="goods-card"]', { timeout: 30_000 });
    counting = false;
    const cardAt = await page.evaluate(() => (window as unknown as BenchWindow).__seen.card ?? NaN);
    // Blocking time counts until 2 s after the first card; the largest paint is final by then.
    await page.waitForFunction((t) => performance.now() > t + 2000, cardAt, { timeout: 30_000 });
    const { seen, tasks, early } = await page.evaluate((card) => {
      const w = window as unknown as BenchWindow;
      return {
        seen: w.__seen,
        tasks: w.__longTasks,
        // Only the scripts asked for before the first card showed count towards the first screen.
        early: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= card && /\.js(\?|$)/.test(e.name))
          .map((e) => e.name.split('/').pop() ?? e.name),
      };
    }, cardAt);
    const blockingMs = tasks
      .filter(([t]) => t < cardAt + 2000)
      .reduce((n, [t, d]) => n + Math.max(0, Math.min(d, cardAt + 2000 - t) - 50), 0);
    await quiet(page);
    const before = await metrics(cdp);
    await page.waitForTimeout(3000);
    const after = await metrics(cdp);
    const early2 = new Set(early);
    const files = (await Promise.all(bodies))
      .filter((b): b is { name: string; body: Buffer } => b !== null && early2.has(b.name))
      .map((b) => ({ name: b.name, gzip: gzipSync(b.body, { level: 9 }).length }));
    return {
      files,
      splashMs: seen.splash ?? NaN,
      countdownMs:
        seen.splash !== undefined && seen.splashEnd !== undefined ? seen.splashEnd - seen.splash : NaN,
      cardMs: cardAt,
      fcpMs: seen.fcp ?? NaN,
      lcpMs: seen.lcp ?? NaN,
      blockingMs,
      restBusyMs: ((after.TaskDuration ?? 0) - (before.TaskDuration ?? 0)) * 1000,
    };
  } finally {
    await context.close();
  }
}

interface ListRun {
  droppedPct: number;
  longestTaskMs: number;
  px: number;
  items: number;
  strokes: number;
  heapMb: number;
  /** Frames counted and lost in the strokes during which the list grew (a page came in), and in the rest. */
  grew: StrokeTally;
  rest: StrokeTally;
}

interface StrokeTally {
  strokes: number;
  frames: number;
  lost: number;
}

interface Finger {
  /** The list's element (default: the top page); items are counted inside it. */
  root?: string;
  item: string;
  /** The attribute that tells items apart, where their texts may be alike (default: the text). */
  key?: string;
  /** Scrolled towards older rows at the top (a chat), not down. */
  up?: boolean;
  /** Where the finger goes down and lifts, in CSS px from the top of the screen. */
  from: number;
  to: number;
}

/** Where the list stands; after a stroke, also the frames counted during it and those lost. */
type ScrollState = { top: number; height: number; client: number; frames?: number; lost?: number };

/**
 * In the page: the list's scroller (the nearest scrolling box around its first item) and a
 * frame counter that counts only while a finger stroke is on, with the items drawn meanwhile.
 */
function installCounter({ root, item, key }: { root?: string; item: string; key?: string }): ScrollState {
  const box =
    (root ? document.querySelector(root) : null) ??
    [...document.querySelectorAll('[data-route]:not([aria-hidden])')].pop() ??
    document.body;
  const first = box.querySelector(item);
  if (!first) throw new Error(`no ${item} to scroll`);
  let el: HTMLElement | null = first.parentElement;
  while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight))
    el = el.parentElement;
  if (!el) throw new Error(`no scroller around ${item}`);
  const frame = 1000 / 60;
  const c = {
    el,
    on: false,
    last: 0,
    from: 0,
    frames: 0,
    lost: 0,
    /** Time the bench's own look took since the last frame. */
    held: 0,
    windows: [] as [number, number][],
    /** A scroll event came since the last frame. */
    scrolled: false,
    /** When the list last moved, and the frames counted and lost by then (a fling's end). */
    movedAt: 0,
    moved: [0, 0] as [number, number],
    keys: new Set<string>(),
    /** When the bench's own looks ran: a long task is the page's only for the time beside them. */
    looks: [] as [number, number][],
    look: () => {
      const began = performance.now();
      // The items on screen, found by hit tests down two lanes: the cost follows the screen,
      // not the length of the list.
      const r = el.getBoundingClientRect();
      for (const x of [r.left + r.width * 0.25, r.left + r.width * 0.75])
        for (let y = Math.max(r.top, 0) + 5; y < Math.min(r.bottom, innerHeight) - 5; y += 30) {
          const hit = document.elementFromPoint(x, y)?.closest(item);
          if (hit && box.contains(hit)) c.keys.add((key ? hit.getAttribute(key) : hit.textContent) ?? '');
        }
      lookedAt = el.scrollTop;
      c.looks.push([began, performance.now()]);
    },
  };
  (window as unknown as { __counter: typeof c }).__counter = c;
  // Looked at when a stroke starts and ends: a stroke moves the list by less than its height,
  // so the two looks see every item it passes. Hit tests during the stroke would load the main
  // thread being measured (in a page of 1,000 cards, seconds of it), so the list is looked at
  // meanwhile only should a stroke carry it further than a screen. That look waits for the
  // page's next idle moment (a tenth of a second at most, while the rows are still on screen):
  // the jump that calls for it is mostly the chat's older page landing above, and hit tests
  // run in that scroll event would be the bench's own work in the app's busiest frame. Should
  // no idle moment come first, the look holds up the next frame: the time it ran past that
  // frame's due time is the bench's, like the looks at a stroke's ends, and is not counted.
  let lookedAt = el.scrollTop;
  const far = el.clientHeight - 60;
  let looking = false;
  el.addEventListener(
    'scroll',
    () => {
      c.scrolled = true;
      if (!c.on || looking || Math.abs(el.scrollTop - lookedAt) <= far) return;
      looking = true;
      requestIdleCallback(
        () => {
          looking = false;
          if (!c.on) return;
          c.look();
          // Only what ran past the next frame's due time can have held that frame up.
          const [began, ended] = c.looks[c.looks.length - 1];
          c.held += Math.max(0, ended - Math.max(began, c.last + frame));
        },
        { timeout: 100 },
      );
    },
    { passive: true },
  );
  const step = (t: number) => {
    // A frame begun before the stroke's look ended (held up by it) is the bench's, not the page's.
    if (c.on && t >= c.from) {
      if (c.last) {
        const n = Math.max(1, Math.round((t - c.last - c.held) / frame));
        c.frames += n;
        c.lost += n - 1;
      }
      c.last = t;
      // Scroll events run before the frame's callbacks: this frame moved the list.
      if (c.scrolled) {
        c.movedAt = t;
        c.moved = [c.frames, c.lost];
      }
    }
    c.scrolled = false;
    c.held = 0;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  return { top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight };
}

/** The page's frame counter, as the functions sent into the page see it. */
type Counter = {
  el: HTMLElement;
  on: boolean;
  last: number;
  /** Frames begun before this moment are not counted. */
  from: number;
  frames: number;
  lost: number;
  /** Frames counted and lost when the stroke began. */
  at?: [number, number];
  windows: [number, number][];
  movedAt: number;
  moved: [number, number];
  look: () => void;
};

function counterOn(): void {
  const c = (window as unknown as { __counter: Counter }).__counter;
  // The look's hit tests hold the page's main thread; counting starts with the first frame
  // begun after them, or a page of many drawn items would lose a frame to each stroke's look.
  c.look();
  c.at = [c.frames, c.lost];
  c.on = true;
  c.last = 0;
  c.from = performance.now();
  c.windows.push([c.from, Infinity]);
}

function counterOff(): ScrollState {
  const c = (window as unknown as { __counter: Counter }).__counter;
  c.look();
  c.on = false;
  c.windows[c.windows.length - 1][1] = performance.now();
  const [frames, lost] = c.at ?? [0, 0];
  return {
    top: c.el.scrollTop,
    height: c.el.scrollHeight,
    client: c.el.clientHeight,
    frames: c.frames - frames,
    lost: c.lost - lost,
  };
}

/**
 * After a fling: waits until the list has rested (no scroll for 300 ms, 10 s at most), then
 * stops counting; the frames are those until the list last moved, so that the rest that tells
 * the scroll is over is not counted as smooth frames.
 */
async function counterOffAtRest(): Promise<ScrollState> {
  const c = (window as unknown as { __counter: Counter }).__counter;
  const end = performance.now() + 10_000;
  await new Promise<void>((done) => {
    const look = () => {
      const now = performance.now();
      if (now - Math.max(c.movedAt, c.from) > 300 || now > end) done();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const [frames0, lost0] = c.at ?? [0, 0];
  const [frames, lost] = c.movedAt >= c.from ? c.moved : [c.frames, c.lost];
  c.look();
  c.on = false;
  c.windows[c.windows.length - 1][1] = performance.now();
  return {
    top: c.el.scrollTop,
    height: c.el.scrollHeight,
    client: c.el.clientHeight,
    frames: frames - frames0,
    lost: lost - lost0,
  };
}

function scrollState(): ScrollState {
  const c = (window as unknown as { __counter: { el: HTMLElement } }).__counter;
  return { top: c.el.scrollTop, height: c.el.scrollHeight, client: c.el.clientHeight };
}

const atEnd = (s: ScrollState, upwards: boolean) => (upwards ? s.top <= 1 : s.top + s.client >= s.height - 2);

/** A phone's touch screen reports the finger this often. */
const MOVE_MS = 16;

/**
 * One finger stroke through the browser's touch input: down at `from`, moved to `to` at the
 * finger's speed by the wall clock, held there a moment so that it lifts without a fling.
 * A move goes out every `MOVE_MS` whether or not the page has taken the last one, as a touch
 * screen reports a finger: moves that waited for answers came further apart on a page that
 * answered later, and frames without a move began late. Moves this process falls behind on
 * are left out, as a touch screen coalesces them.
 */
async function stroke(
  cdp: CDPSession,
  from: number,
  to: number,
  stop?: Stop,
  pxPerS = FINGER_PX_PER_S,
): Promise<void> {
  const touch = finger(cdp);
  const at = await slide(touch, from, to, pxPerS, stop);
  if (stop?.when()) await stop.rest();
  await new Promise((r) => setTimeout(r, 80));
  await touch('touchMove', at);
  await touch('touchEnd');
}

type Touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => Promise<unknown>;

/** The browser's touch input, one finger down the middle of the screen. */
const finger =
  (cdp: CDPSession): Touch =>
  (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });

/**
 * Puts the finger down at `from` and moves it towards `to` at `pxPerS` by the wall clock, a
 * move every `MOVE_MS`, until it gets there or `stop` holds; gives where it stopped.
 */
async function slide(touch: Touch, from: number, to: number, pxPerS: number, stop?: Stop): Promise<number> {
  const ms = (Math.abs(to - from) / pxPerS) * 1000;
  await touch('touchStart', from);
  const t0 = Date.now();
  // Sent in order; the browser answers each in turn.
  const moves: Promise<unknown>[] = [];
  let at = from;
  for (let done = 0; done < 1 && !stop?.when();) {
    const next = t0 + (Math.floor((Date.now() - t0) / MOVE_MS) + 1) * MOVE_MS;
    await new Promise((r) => setTimeout(r, next - Date.now()));
    done = Math.min(1, (Date.now() - t0) / ms);
    at = from + (to - from) * done;
    moves.push(touch('touchMove', at));
  }
  await Promise.all(moves);
  return at;
}

/** A fling's finger: this fast over the stroke, and lifted while still moving. */
const FLING_PX_PER_S = Number(process.env.BENCH_FLING_PX_PER_S ?? 5000);

/**
 * A fling through the browser's touch input: down at `from`, moved to `to` at `FLING_PX_PER_S`,
 * and lifted at once while moving, so that the list goes on by its own momentum.
 */
async function fling(cdp: CDPSession, from: number, to: number): Promise<void> {
  const touch = finger(cdp);
  await slide(touch, from, to, FLING_PX_PER_S);
  await touch('touchEnd');
}

/**
 * The finger's speed while older pages come: moves already on their way when a page is asked
 * still move the list, and at this speed they move it too little to be taken for the page's.
 */
const READING_PX_PER_S = FINGER_PX_PER_S / 5;

/** Where a stroke stops short: once `when` holds, the finger rests on the glass until `rest` ends. */
interface Stop {
  when: () => boolean;
  rest: () => Promise<void>;
}

/** Strokes held still before the finger lifts, or flings (released at speed, timed until the list rests). */
type Stroking = 'held' | 'fling';

/**
 * Scrolls the list by finger stroke after stroke to its end; at the end it waits for a next
 * page (up to 3 s) and goes on while one comes. Frames are counted only during strokes, and
 * after a fling until the list rests.
 */
async function fingerScroll(
  page: Page,
  cdp: CDPSession,
  f: Finger,
  how: Stroking = 'held',
): Promise<ListRun> {
  const upwards = f.up ?? false;
  const spec = { root: f.root, item: f.item, key: f.key };
  const first = await page.evaluate(installCounter, spec);
  let s = first;
  let strokes = 0;
  // Where a list loses its frames: in the strokes that a page came in during, or in the others.
  const grew: StrokeTally = { strokes: 0, frames: 0, lost: 0 };
  const rest: StrokeTally = { strokes: 0, frames: 0, lost: 0 };
  const tally = (now: ScrollState, was: ScrollState) => {
    const t = now.height !== was.height ? grew : rest;
    t.strokes++;
    t.frames += now.frames ?? 0;
    t.lost += now.lost ?? 0;
  };
  // One counted stroke from the state `was`: the list's state after it.
  const counted = async (was: ScrollState, tag: string): Promise<ScrollState> => {
    await page.evaluate(counterOn);
    let now: ScrollState;
    if (how === 'fling') {
      await fling(cdp, f.from, f.to);
      now = await page.evaluate(counterOffAtRest);
    } else {
      await stroke(cdp, f.from, f.to);
      now = await page.evaluate(counterOff);
    }
    strokes++;
    tally(now, was);
    if (process.env.BENCH_TRACE) step(`stroke ${strokes}${tag}: ${JSON.stringify(now)}`);
    return now;
  };
  // A list that does not follow the finger ends the scroll; its items then fall short.
  for (let stuck = 0, end = Date.now() + 300_000; Date.now() < end && stuck < 3;) {
    const was = s;
    s = await counted(was, '');
    stuck = s.top === was.top && s.height === was.height ? stuck + 1 : 0;
    if (!atEnd(s, upwards)) continue;
    // At the end the finger pulls once more, past the load-more mark, and the next page may come.
    const before = s;
    s = await counted(before, ', at the end');
    for (const wait = Date.now() + 3000; Date.now() < wait && s.height === before.height;) {
      await page.waitForTimeout(100);
      s = await page.evaluate(scrollState);
    }
    if (s.height === before.height) break;
  }
  const r = await page.evaluate(() => {
    type C = {
      frames: number;
      lost: number;
      windows: [number, number][];
      looks: [number, number][];
      keys: Set<string>;
    };
    const w = window as unknown as { __counter: C } & BenchWindow;
    const c = w.__counter;
    // A task the bench's look ran in (at a stroke's end, or after a jump) is the page's only for
    // the rest of its time: in a page of many drawn rows the hit tests alone pass 50 ms.
    const own = (t: number, d: number) =>
      c.looks.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, t + d) - Math.max(a, t)), 0);
    const during = w.__longTasks
      .filter(([t, d]) => c.windows.some(([a, b]) => t < b && t + d > a))
      .map(([t, d]): [number, number] => [t, d - own(t, d)])
      .filter(([, d]) => d >= 50);
    return {
      droppedPct: c.frames ? (c.lost / c.frames) * 100 : NaN,
      longestTaskMs: during.reduce((m, [, d]) => Math.max(m, d), 0),
      items: c.keys.size,
    };
  });
  // Older rows that come in above (a chat) lengthen the way, and the list moves down to keep them out of sight.
  const px = upwards ? first.top - s.top + (s.height - first.height) : s.top - first.top;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { ...r, px, strokes, heapMb: heap.usedSize / 1024 / 1024, grew, rest };
}

/** Milliseconds from a tap on `target` until `drawn` is on screen (the frame after it is first there). */
async function tapUntilDrawn(
  page: Page,
  target: Locator,
  drawn: { selector: string; text?: string },
): Promise<number> {
  const seenAt = page.evaluate(
    ({ selector, text }) =>
      new Promise<number>((done) => {
        const shown = () =>
          [...document.querySelectorAll(selector)].some((e) => {
            if (text !== undefined && !(e.textContent ?? '').includes(text)) return false;
            const r = e.getBoundingClientRect();
            return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
          });
        const end = performance.now() + 30_000;
        const look = () => {
          if (shown()) requestAnimationFrame((t) => done(t));
          else if (performance.now() < end) requestAnimationFrame(look);
          else done(NaN);
        };
        requestAnimationFrame(look);
      }),
    drawn,
  );
  await target.tap();
  const at = await seenAt;
  const tapped = await page.evaluate(() => (window as unknown as BenchWindow).__touchAt);
  return at - tapped;
}

/** The home with its goods, once it has loaded what it loads after the first screen. */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${APP}/`);
  await page.waitForSelector('[data-testid="mall-home"] [data-testid="goods-grid"][data-count="1000"]', {
    timeout: 60_000,
  });
  await quiet(page);
}

/** From the customer's home: 社区, its 消息 button, the list of conversations. */
async function openMessages(page: Page): Promise<Locator> {
  await page.goto(`${APP}/`);
  await page.getByRole('tab', { name: '社区' }).tap();
  await page.getByRole('button', { name: '消息' }).tap();
  await settled(page);
  const row = page.locator(`[data-testid="conversation-row"][data-id="${CHAT_PEER}"]`);
  await row.waitFor();
  await quiet(page);
  return row;
}

interface ListPage {
  part: Part;
  label: string;
  /** How many rows the stand-in answers (the items a whole scroll passes at least). */
  rows: number;
  knobs: Record<string, number>;
  open(page: Page): Promise<void>;
  finger: Finger;
}

const LISTS: ListPage[] = [
  {
    part: 'home',
    label: 'mall home, 1,000 goods',
    rows: 1000,
    knobs: { goodsPage: 1000 },
    open: openHome,
    finger: { root: '[data-testid="mall-home"]', item: '[data-testid="goods-card"]', from: 720, to: 170 },
  },
  {
    part: 'storefront',
    label: 'storefront, 1,000 goods',
    rows: 1000,
    knobs: { goodsPage: 1000 },
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('mall-home').getByText('进入店铺 >').first().tap();
      await page.waitForSelector('[data-route="ShopPage"] [data-testid="goods-grid"][data-count="1000"]', {
        timeout: 60_000,
      });
      await settled(page);
      await quiet(page);
    },
    finger: { root: '[data-route="ShopPage"]', item: '[data-testid="goods-card"]', from: 720, to: 170 },
  },
  {
    part: 'orders',
    label: 'order list, 100 orders',
    rows: 100,
    knobs: { orderList: 100 },
    open: async (page) => {
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: '我的' }).tap();
      await page.getByText('平台客服').waitFor();
      await page.getByText('商城订单').tap();
      await page.locator('[data-route="CustomerOrderPage"] [data-order]').first().waitFor();
      await settled(page);
      await quiet(page);
    },
    finger: {
      root: '[data-route="CustomerOrderPage"]',
      item: '[data-order]',
      key: 'data-order',
      from: 720,
      to: 170,
    },
  },
  {
    part: 'square',
    label: 'square feed, 100 posts',
    rows: 100,
    knobs: { squarePosts: 100 },
    open: async (page) => {
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: '社区' }).tap();
      await page.getByTestId('post-card').first().waitFor();
      await quiet(page);
    },
    finger: { root: '[data-testid="square-page"]', item: '[data-testid="post-card"]', from: 720, to: 170 },
  },
  {
    part: 'land',
    label: 'land list, 100 offers',
    rows: 100,
    knobs: { landOffers: 100 },
    open: async (page) => {
      await page.goto(`${APP}/`);
      await page.getByText('生态园', { exact: true }).tap();
      await page.getByText('菜园租赁', { exact: true }).first().tap();
      await page.getByTestId('land-card').first().waitFor();
      await settled(page);
      await quiet(page);
    },
    finger: { item: '[data-testid="land-card"]', from: 720, to: 170 },
  },
  {
    part: 'cart',
    label: 'cart, 50 lines',
    rows: 50,
    knobs: { cartLines: 50 },
    open: async (page) => {
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: '购物车' }).tap();
      await page.getByTestId('cart-line').first().waitFor();
      await quiet(page);
    },
    finger: { root: '[data-testid="cart-page"]', item: '[data-testid="cart-line"]', from: 640, to: 200 },
  },
];

const CHAT_FINGER: Finger = { item: '[data-testid="chat-row"]', up: true, from: 200, to: 700 };

/** What the bench is doing, on stderr. */
const step = (what: string) => process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${what}\n`);

/** Runs a scroll, traced or profiled into the directory BENCH_TRACE_DIR or BENCH_PROFILE_DIR names. */
async function watched<T>(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  name: string,
  run: () => Promise<T>,
): Promise<T> {
  const traces = process.env.BENCH_TRACE_DIR;
  const profiles = process.env.BENCH_PROFILE_DIR;
  if (traces)
    await browser.startTracing(page, {
      path: `${traces}/${name}.json`,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'toplevel',
        'blink.user_timing',
      ],
    });
  if (profiles) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  try {
    return await run();
  } finally {
    if (traces) await browser.stopTracing();
    if (profiles) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${profiles}/${name}.cpuprofile`, JSON.stringify(profile));
    }
  }
}

const runName = (part: string, how: Stroking) => (how === 'fling' ? `${part}_fling` : part);

async function listRun(browser: Browser, l: ListPage, how: Stroking): Promise<ListRun> {
  step(`${l.label}${how === 'fling' ? ', flings' : ''}`);
  await standIn(l.knobs);
  const { context, page, cdp } = await phone(browser, false);
  try {
    await l.open(page);
    return await watched(browser, page, cdp, runName(l.part, how), () =>
      fingerScroll(page, cdp, l.finger, how),
    );
  } finally {
    await context.close();
  }
}

/** The floor page's 1,000 goods, by finger as well. */
async function floorListRun(browser: Browser, how: Stroking): Promise<ListRun> {
  step(`floor, 1,000 goods${how === 'fling' ? ', flings' : ''}`);
  await standIn({ goodsPage: 1000 });
  const { context, page, cdp } = await phone(browser, true);
  try {
    await page.goto(floorUrl(1000));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="goods-card"]').length >= 1000,
      undefined,
      {
        timeout: 60_000,
      },
    );
    await quiet(page);
    return await watched(browser, page, cdp, runName('floor', how), () =>
      fingerScroll(page, cdp, { item: '[data-testid="goods-card"]', from: 720, to: 170 }, how),
    );
  } finally {
    await context.close();
  }
}

/** An older page of the chat: top reached → drawn, and how far the row read moved when it showed and once settled. */
interface OlderPage {
  ms: number;
  driftPx: number;
  settledPx: number;
}

interface ChatRun {
  openMs: number;
  scroll: ListRun;
  /** Each older page: how long the reader waited for it at the top. */
  waits: number[];
  /** Each older page, the finger resting where it was asked: asked → its rows drawn, and how far the row read moved. */
  pages: OlderPage[];
}

/** Opens the 500-message chat by tapping its row; waits for the newest message on screen. */
async function openChat(page: Page, newest: string): Promise<number> {
  const row = await openMessages(page);
  const ms = await tapUntilDrawn(page, row, { selector: '[data-testid="chat-row"]', text: newest });
  await settled(page);
  await quiet(page);
  return ms;
}

// `t` is the frame's own time, `seen` when the list was read in it: a frame that began before
// a page was asked may already show the page, asked, answered and drawn within it.
type ChatFrame = {
  t: number;
  seen: number;
  top: number;
  height: number;
  rows: [key: string, offset: number][];
};

/** From now on each frame of the chat notes the list's height, its scroll and the rows on screen. */
async function recordChatFrames(page: Page): Promise<void> {
  const spec = { item: CHAT_FINGER.item };
  await page.evaluate(installCounter, spec);
  await page.evaluate((item) => {
    const el = (window as unknown as { __counter: { el: HTMLElement } }).__counter.el;
    const frames: ChatFrame[] = [];
    (window as unknown as { __frames: ChatFrame[] }).__frames = frames;
    const step = (t: number) => {
      // The rows on screen, found by hit tests down the list's edge: reading every row's place
      // would lay out rows the page leaves out of sight, the bench's own work in the frames timed.
      const box = el.getBoundingClientRect();
      const seen = new Set<Element>();
      for (let y = Math.max(box.top, 0) + 1; y < Math.min(box.bottom, innerHeight); y += 10) {
        const hit = document.elementFromPoint(box.left + 4, y)?.closest(item);
        if (hit && el.contains(hit)) seen.add(hit);
      }
      const rows = [...seen]
        .map((r): [string, number] => [r.textContent ?? '', r.getBoundingClientRect().top - box.top])
        .sort((a, b) => a[1] - b[1]);
      frames.push({ t, seen: performance.now(), top: el.scrollTop, height: el.scrollHeight, rows });
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, spec.item);
}

const chatFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: ChatFrame[] }).__frames);

/**
 * The reader's wait at the top, page by page: the finger goes up at the scroll's speed, stroke
 * after stroke, and goes on where a page is asked; at the top it rests until the next page
 * comes. A page drawn before the reader got to the top kept no one waiting.
 */
async function topWaits(page: Page, cdp: CDPSession): Promise<number[]> {
  await recordChatFrames(page);
  const { from } = CHAT_FINGER;
  for (let stuck = 0; stuck < 3;) {
    const was = await page.evaluate(scrollState);
    if (was.top > 1) await stroke(cdp, from, from + Math.min(500, was.top + 60));
    else {
      let s = was;
      for (const wait = Date.now() + 3000; Date.now() < wait && s.height < was.height + 100;) {
        await page.waitForTimeout(100);
        s = await page.evaluate(scrollState);
      }
      // No page came at the top: the history's start.
      if (s.height < was.height + 100) break;
    }
    const s = await page.evaluate(scrollState);
    stuck = s.top === was.top && s.height === was.height ? stuck + 1 : 0;
  }
  const frames = await chatFrames(page);
  const waits: number[] = [];
  // Each page shows in the first frame with the list grown by it, and is seen the frame after.
  for (let i = 1, since = 0; i + 1 < frames.length; i++) {
    if (frames[i].height < frames[i - 1].height + 100) continue;
    const top = frames.slice(since, i).find((f) => f.top <= 1);
    waits.push(top ? frames[i + 1].t - top.t : 0);
    since = i;
  }
  return waits;
}

/**
 * The older pages one by one: the finger goes up to the top and rests there, or rests where a
 * page is asked on the way; each frame notes the list's height and the rows on screen, and each
 * page's request is read from the page's own timing, so that the time runs from the top reached
 * (or the ask, if sooner) to the page drawn.
 */
async function olderPages(page: Page, cdp: CDPSession): Promise<OlderPage[]> {
  await recordChatFrames(page);
  const since = await page.evaluate(() => performance.now());
  const { from } = CHAT_FINGER;
  const asked = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.name.includes('getMessageList')).length,
    );
  // The asks as the browser sends them: a page's timing entry comes only with its answer.
  let sent = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e: { request: { url: string } }) => {
    if (e.request.url.includes('getMessageList')) sent++;
  });
  for (let p = 0; p < 60; p++) {
    const n = await asked();
    let s = await page.evaluate(scrollState);
    const h = s.height;
    // Once a page is asked, the finger stops where it is and rests until the page has come, so
    // that what moves the row read is the page, not the finger.
    const seen = sent;
    const stop: Stop = {
      when: () => sent > seen,
      rest: async () => {
        for (
          const wait = Date.now() + 3000;
          Date.now() < wait && (await page.evaluate(scrollState)).height < h + 100;
        )
          await page.waitForTimeout(50);
      },
    };
    // Left at the very top, the reader moves down a little first: the next page is asked on the way back.
    if (s.top <= 1) await stroke(cdp, from + 300, from, stop, READING_PX_PER_S);
    s = await page.evaluate(scrollState);
    // Up to the top, and the finger rests there, or as soon as the next page is asked.
    for (let i = 0; i < 40 && s.top > 1 && (await asked()) === n && !stop.when(); i++) {
      await stroke(cdp, from, from + Math.min(500, s.top + 60), stop, READING_PX_PER_S);
      s = await page.evaluate(scrollState);
    }
    for (const wait = Date.now() + 3000; Date.now() < wait && (await asked()) === n;)
      await page.waitForTimeout(100);
    // No page asked at the top: the history's start.
    if ((await asked()) === n) break;
    for (const wait = Date.now() + 5000; Date.now() < wait && s.height < h + 300;) {
      await page.waitForTimeout(100);
      s = await page.evaluate(scrollState);
    }
    if (process.env.BENCH_TRACE) step(`older page ${p + 1}: ${JSON.stringify(s)}`);
    await page.waitForTimeout(400);
  }
  const { frames, asks } = await page.evaluate((t0) => {
    return {
      frames: (window as unknown as { __frames: ChatFrame[] }).__frames,
      asks: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('getMessageList') && e.startTime > t0)
        .map((e) => e.startTime),
    };
  }, since);
  const pages: OlderPage[] = [];
  for (const askAt of asks) {
    // The last frame read before the page was asked shows the list without it.
    const i0 = frames.findLastIndex((f) => f.seen <= askAt);
    if (i0 < 0) continue;
    // From the moment the reader reached the top (or the ask, if the page was asked before).
    let topAt = askAt;
    for (let i = i0; i >= 0 && frames[i].top <= 1; i--) topAt = frames[i].t;
    const grown = frames.findIndex((f, i) => i > i0 && f.height >= frames[i0].height + 100);
    if (grown < 1 || grown + 1 >= frames.length) {
      pages.push({ ms: NaN, driftPx: NaN, settledPx: NaN });
      continue;
    }
    // The row at the top edge before the page came: where it is in the first frame that shows
    // the page, and 300 ms later (a row that left the screen moved too far). A row may gain or
    // lose the time line above its message as older rows come, so its text is matched by its end.
    const [key, offset] = frames[grown - 1].rows[0] ?? ['', NaN];
    const moved = (f: ChatFrame | undefined) => {
      const now = f?.rows.find(([k]) => key !== '' && k !== '' && (k.endsWith(key) || key.endsWith(k)));
      return now ? Math.abs(now[1] - offset) : Infinity;
    };
    const after = frames[grown + 1];
    pages.push({
      ms: after.t - topAt,
      driftPx: moved(after),
      settledPx: moved(frames.find((f) => f.t >= after.t + 300)),
    });
  }
  return pages;
}

async function chatRun(browser: Browser): Promise<ChatRun> {
  step('chat');
  await standIn({});
  const newest = await fillChat();
  let openMs: number;
  let scroll: ListRun;
  {
    const { context, page, cdp } = await phone(browser, false);
    try {
      openMs = await openChat(page, newest);
      scroll = await watched(browser, page, cdp, 'chat', () => fingerScroll(page, cdp, CHAT_FINGER));
    } finally {
      await context.close();
    }
  }
  let waits: number[];
  {
    const { context, page, cdp } = await phone(browser, false);
    try {
      await openChat(page, newest);
      waits = await watched(browser, page, cdp, 'chat_wait', () => topWaits(page, cdp));
    } finally {
      await context.close();
    }
  }
  const { context, page, cdp } = await phone(browser, false);
  try {
    await openChat(page, newest);
    return {
      openMs,
      scroll,
      waits,
      pages: await watched(browser, page, cdp, 'chat_older', () => olderPages(page, cdp)),
    };
  } finally {
    await context.close();
  }
}

/**
 * The 1,000-goods home (or the floor's 1,000 cards) left untouched: the main thread's busy time
 * over 2 s from 1 s after its first screen was drawn, while it settles what it does after it.
 */
async function bigRestRun(browser: Browser, url: string): Promise<number> {
  step(`rest on 1,000 goods: ${url.startsWith(FLOOR) ? 'floor' : 'app'}`);
  await standIn({ goodsPage: 1000 });
  const { context, page, cdp } = await phone(browser, true);
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, Math.max(0, ms)));
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="goods-card"]', { timeout: 60_000 });
    // Waited for here, not in the page: a poll of the page's own would be work in the time measured.
    await sleep(
      await page.evaluate(() => (window as unknown as BenchWindow).__seen.card! + 1000 - performance.now()),
    );
    return await watched(browser, page, cdp, url.startsWith(FLOOR) ? 'rest_floor' : 'rest', async () => {
      const before = await metrics(cdp);
      await sleep(2000);
      const after = await metrics(cdp);
      return ((after.TaskDuration ?? 0) - (before.TaskDuration ?? 0)) * 1000;
    });
  } finally {
    await context.close();
  }
}

interface DetailRun {
  tapMs: number;
  scroll: ListRun;
}

const DETAIL_FINGER: Finger = {
  root: '[data-route="GoodDetailPage"]',
  item: '[data-section]',
  key: 'data-section',
  from: 720,
  to: 170,
};
/** The detail page's sections: the carousel, the good and its introduction, evaluations, recommended goods, the end. */
const DETAIL_SECTIONS = 5;

/**
 * From the home, a tap on its first goods card until the detail page is drawn; then at once,
 * its pictures still loading, the page scrolled by finger over its whole length.
 */
async function detailRun(browser: Browser): Promise<DetailRun> {
  step('goods detail');
  await standIn({});
  const { context, page, cdp } = await phone(browser, false, true);
  try {
    await page.goto(`${APP}/`);
    const card = page.getByTestId('mall-home').getByTestId('goods-card').first();
    await card.waitFor();
    await quiet(page);
    return await watched(browser, page, cdp, 'detail', async () => {
      const tapMs = await tapUntilDrawn(page, card, {
        selector: `${DETAIL_FINGER.root} [data-testid="detail-list"]`,
      });
      return { tapMs, scroll: await fingerScroll(page, cdp, DETAIL_FINGER) };
    });
  } finally {
    await context.close();
  }
}

/** Tapping the cart tab with 50 lines: tap → the lines drawn. */
async function cartTapRun(browser: Browser): Promise<number> {
  step('cart tap');
  await standIn({ cartLines: 50 });
  const { context, page } = await phone(browser, false);
  try {
    await page.goto(`${APP}/`);
    await page.getByTestId('goods-card').first().waitFor();
    await quiet(page);
    return await tapUntilDrawn(page, page.getByRole('tab', { name: '购物车' }), {
      selector: '[data-testid="cart-line"]',
    });
  } finally {
    await context.close();
  }
}

const floorUrl = (n: number) => `${FLOOR}/?api=${encodeURIComponent(STAND_IN)}&n=${n}`;

const median = (xs: number[]) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const kb = (n: number) => (n / 1024).toFixed(1);
const each = (xs: number[], digits = 0) =>
  xs.map((x) => (Number.isFinite(x) ? x.toFixed(digits) : '—')).join(', ');
function medianOf<T>(runs: T[], pick: (r: T) => number): number {
  return median(runs.map(pick));
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const children: ChildProcess[] = [];
  const figures: Figure[] = [];
  const out = (s = '') => console.log(s);
  const figure = (f: Figure) => {
    figures.push(f);
    out(budgetLine(f));
  };
  // Stopped from outside, the servers go too.
  for (const sig of ['SIGINT', 'SIGTERM'] as const)
    process.on(sig, () => {
      for (const c of children) stop(c);
      process.exit(130);
    });
  try {
    children.push(
      start('npx', ['tsx', 'devserver/src/main.ts'], {
        DEVSERVER_PORT: String(BASE),
        DEVSERVER_SOCKET_PORT: String(BASE + 1),
      }),
    );
    await waitFor(`${STAND_IN}/__control/requests`);
    children.push(
      start('npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', String(BASE + 2), '--strictPort']),
    );
    children.push(
      start('npx', [
        'vite',
        'preview',
        '--config',
        'scripts/floor/vite.config.ts',
        '--port',
        String(BASE + 3),
        '--strictPort',
      ]),
    );
    await waitFor(`${APP}/`);
    await waitFor(`${FLOOR}/`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--enable-precise-memory-info',
      ],
    });
    const appStart: StartRun[] = [];
    const floorStart: StartRun[] = [];
    const lists = LISTS.filter((l) => ONLY.has(l.part));
    const HOWS: Stroking[] = ['held', 'fling'];
    const appLists = new Map<string, ListRun[]>(
      lists.flatMap((l) => HOWS.map((how): [string, ListRun[]] => [runName(l.part, how), []])),
    );
    const floorLists = { held: [] as ListRun[], fling: [] as ListRun[] };
    const chats: ChatRun[] = [];
    const cartTaps: number[] = [];
    const details: DetailRun[] = [];
    const bigRest = { app: [] as number[], floor: [] as number[] };
    const scrolls = lists.length > 0 || ONLY.has('chat') || ONLY.has('detail');
    try {
      // Warm-up: the stand-in's first answers and the disk cache of the OS.
      await standIn({});
      await startRun(browser, `${APP}/`);
      await startRun(browser, floorUrl(20));
      for (let i = 0; i < RUNS; i++) {
        // The app and the floor take turns at going first, so that a drift of the machine's
        // load over a run falls on both alike.
        const appFirst = i % 2 === 0;
        const inTurn = async (app: () => Promise<void>, floor: () => Promise<void>) => {
          for (const f of appFirst ? [app, floor] : [floor, app]) await f();
        };
        step(`run ${i + 1} of ${RUNS}: start`);
        if (ONLY.has('start'))
          await inTurn(
            async () => {
              await standIn({});
              appStart.push(await startRun(browser, `${APP}/`));
            },
            async () => {
              await standIn({});
              floorStart.push(await startRun(browser, floorUrl(20)));
            },
          );
        else {
          // The floor's first card is what taps are measured against.
          await standIn({});
          floorStart.push(await startRun(browser, floorUrl(20)));
        }
        if (ONLY.has('home'))
          await inTurn(
            async () => void bigRest.app.push(await bigRestRun(browser, `${APP}/`)),
            async () => void bigRest.floor.push(await bigRestRun(browser, floorUrl(1000))),
          );
        await inTurn(
          async () => {
            for (const l of lists)
              for (const how of HOWS)
                appLists.get(runName(l.part, how))!.push(await listRun(browser, l, how));
            if (ONLY.has('chat')) chats.push(await chatRun(browser));
            if (ONLY.has('cart')) cartTaps.push(await cartTapRun(browser));
            if (ONLY.has('detail')) details.push(await detailRun(browser));
          },
          async () => {
            if (!scrolls) return;
            for (const how of lists.length ? HOWS : (['held'] as const))
              floorLists[how].push(await floorListRun(browser, how));
          },
        );
      }
    } finally {
      await browser.close();
      await control('reset').catch(() => undefined);
    }

    const floorCard = medianOf(floorStart, (r) => r.cardMs);
    const floorFcp = medianOf(floorStart, (r) => r.fcpMs);
    out(`\nCPU slowed ${THROTTLE}×, medians of ${RUNS} runs taken in turn, app beside the floor page\n`);
    if (ONLY.has('start')) {
      const js = (r: StartRun) => r.files.reduce((n, f) => n + f.gzip, 0) / 1024;
      out('Start (the home, a returning user)');
      figure({
        name: 'first-screen JavaScript, gzip',
        value: medianOf(appStart, js),
        max: BUDGET.scriptKb,
        unit: 'KB',
      });
      out(`  by run: ${appStart.map((r) => `${js(r).toFixed(1)} KB in ${r.files.length} files`).join(', ')}`);
      for (const [i, r] of appStart.entries()) {
        const byGzip = [...r.files].sort((x, y) => y.gzip - x.gzip);
        out(`  run ${i + 1} files: ${byGzip.map((x) => `${x.name} ${kb(x.gzip)}`).join(', ')}`);
      }
      out(`  floor: ${each(floorStart.map(js), 1)} KB`);
      figure({
        name: 'navigation → splash (≤ the floor’s first contentful paint)',
        value: medianOf(appStart, (r) => r.splashMs),
        max: floorFcp,
        unit: 'ms',
      });
      out(
        `  by run: ${each(appStart.map((r) => r.splashMs))} ms; floor first contentful paint ${each(floorStart.map((r) => r.fcpMs))} ms`,
      );
      figure({
        name: `splash countdown, wall clock (specified ${COUNTDOWN_MS} ms)`,
        value: medianOf(appStart, (r) => r.countdownMs),
        ...BUDGET.countdownMs,
        unit: 'ms',
      });
      out(`  by run: ${each(appStart.map((r) => r.countdownMs))} ms`);
      figure({
        name: 'navigation → first card (≤ countdown + floor’s)',
        value: medianOf(appStart, (r) => r.cardMs),
        max: COUNTDOWN_MS + floorCard,
        unit: 'ms',
      });
      out(
        `  by run: app ${each(appStart.map((r) => r.cardMs))} ms; floor ${each(floorStart.map((r) => r.cardMs))} ms (median ${floorCard.toFixed(0)} ms)`,
      );
      figure({
        name: 'total blocking time, navigation → first card + 2 s',
        value: medianOf(appStart, (r) => r.blockingMs),
        max: BUDGET.blockingMs,
        unit: 'ms',
      });
      out(
        `  by run: app ${each(appStart.map((r) => r.blockingMs))} ms; floor ${each(floorStart.map((r) => r.blockingMs))} ms`,
      );
      const floorRest = medianOf(floorStart, (r) => r.restBusyMs);
      figure({
        name: `main thread busy at rest on the home, 3 s (≤ ${BUDGET.restRatio}× floor’s)`,
        value: medianOf(appStart, (r) => r.restBusyMs),
        max: BUDGET.restRatio * floorRest,
        unit: 'ms',
      });
      out(
        `  by run: app ${each(appStart.map((r) => r.restBusyMs))} ms; floor ${each(floorStart.map((r) => r.restBusyMs))} ms`,
      );
      out(
        `  largest paint: app ${medianOf(appStart, (r) => r.lcpMs).toFixed(0)} ms, floor ${medianOf(floorStart, (r) => r.lcpMs).toFixed(0)} ms`,
      );
      out();
    }
    if (ONLY.has('home')) {
      const floorRest = median(bigRest.floor);
      figure({
        name: `busy at rest on the 1,000-goods home, 2 s from 1 s after it shows (≤ ${BUDGET.restRatio}× floor’s)`,
        value: median(bigRest.app),
        max: BUDGET.restRatio * floorRest,
        unit: 'ms',
      });
      out(`  by run: app ${each(bigRest.app)} ms; floor ${each(bigRest.floor)} ms`);
      out();
    }
    const floorRow = (r: ListRun[]) =>
      `${medianOf(r, (x) => x.px).toFixed(0)} px, ${medianOf(r, (x) => x.items)} items, dropped by run ${each(
        r.map((x) => x.droppedPct),
        1,
      )} %, longest task ${each(r.map((x) => x.longestTaskMs))} ms`;
    const floorHeld = medianOf(floorLists.held, (r) => r.droppedPct);
    const droppedMax = (floor: number) => BUDGET.droppedRatio * Math.max(floor, 0.1);
    /** `heldPx`: for flings, the length the held strokes scrolled, passing every item, which the flings must cover too. */
    const listFigures = (
      label: string,
      rows: number,
      runs: ListRun[],
      floorDropped: number,
      heldPx?: number,
    ) => {
      figure({
        name: `${label}: frames dropped (≤ ${BUDGET.droppedRatio}× floor’s ${floorDropped.toFixed(1)} %)`,
        value: medianOf(runs, (r) => r.droppedPct),
        max: droppedMax(floorDropped),
        unit: '%',
      });
      figure({
        name: `${label}: longest task during the gesture`,
        value: medianOf(runs, (r) => r.longestTaskMs),
        max: BUDGET.longTaskMs,
        unit: 'ms',
      });
      // A fling passes a screen of items between two frames: the items are counted by the held
      // strokes, and the flings must go as far.
      if (heldPx === undefined)
        figure({
          name: `${label}: items passed (the whole list)`,
          value: medianOf(runs, (r) => r.items),
          min: rows,
          unit: 'items',
        });
      else
        figure({
          name: `${label}: scrolled (as far as the held strokes)`,
          value: medianOf(runs, (r) => r.px),
          min: heldPx - 2,
          unit: 'px',
        });
      out(`  ${label}: ${floorRow(runs)}, ${medianOf(runs, (r) => r.strokes)} strokes`);
      const lostIn = (t: StrokeTally) => `${t.lost} of ${t.frames} frames in ${t.strokes} strokes`;
      out(
        `    lost by run, in strokes during which a page came in / in the others: ${runs
          .map((r) => `${lostIn(r.grew)} / ${lostIn(r.rest)}`)
          .join('; ')}`,
      );
    };
    if (lists.length > 0 || ONLY.has('chat')) {
      out(
        `Long lists by finger (touch strokes at ${FINGER_PX_PER_S} px/s, held before lifting) over their whole length`,
      );
      out(`  floor, 1,000 goods: ${floorRow(floorLists.held)}`);
      for (const l of lists) listFigures(l.label, l.rows, appLists.get(l.part)!, floorHeld);
      if (ONLY.has('chat'))
        listFigures(
          `chat window, ${CHAT_MESSAGES} messages`,
          CHAT_MESSAGES,
          chats.map((c) => c.scroll),
          floorHeld,
        );
      const home = appLists.get('home');
      if (home) {
        figure({
          name: `mall home: heap after the scroll (≤ ${BUDGET.heapRatio}× floor’s)`,
          value: medianOf(home, (r) => r.heapMb),
          max: BUDGET.heapRatio * medianOf(floorLists.held, (r) => r.heapMb),
          unit: 'MB',
        });
      }
      out();
    }
    if (lists.length > 0) {
      const floorFling = medianOf(floorLists.fling, (r) => r.droppedPct);
      out(
        `Long lists by fling (strokes released at ${FLING_PX_PER_S} px/s, frames counted until the list rests) over their whole length`,
      );
      out(`  floor, 1,000 goods: ${floorRow(floorLists.fling)}`);
      for (const l of lists)
        listFigures(
          `${l.label}, flings`,
          l.rows,
          appLists.get(runName(l.part, 'fling'))!,
          floorFling,
          medianOf(appLists.get(l.part)!, (r) => r.px),
        );
      out();
    }
    if (ONLY.has('detail')) {
      out(`Goods detail page (against the floor’s navigation → first card, ${floorCard.toFixed(0)} ms)`);
      figure({
        name: `tap on a goods card → detail drawn (≤ ${BUDGET.detailOpenRatio}× floor’s card)`,
        value: medianOf(details, (d) => d.tapMs),
        max: BUDGET.detailOpenRatio * floorCard,
        unit: 'ms',
      });
      out(`  by run: ${each(details.map((d) => d.tapMs))} ms`);
      listFigures(
        'goods detail, pictures loading',
        DETAIL_SECTIONS,
        details.map((d) => d.scroll),
        floorHeld,
      );
      out();
    }
    if (ONLY.has('chat')) {
      out(
        `Chat of ${CHAT_MESSAGES} messages (against the floor’s navigation → first card, ${floorCard.toFixed(0)} ms)`,
      );
      figure({
        name: `open: tap → newest messages drawn (≤ ${BUDGET.chatOpenRatio}× floor’s card)`,
        value: medianOf(chats, (c) => c.openMs),
        max: BUDGET.chatOpenRatio * floorCard,
        unit: 'ms',
      });
      out(`  by run: ${each(chats.map((c) => c.openMs))} ms`);
      const longest = (c: ChatRun) => (c.waits.length ? Math.max(...c.waits) : NaN);
      figure({
        name: `each older page: top reached → drawn, slowest (≤ ${BUDGET.olderPageRatio}× floor’s card)`,
        value: medianOf(chats, longest),
        max: BUDGET.olderPageRatio * floorCard,
        unit: 'ms',
      });
      out(
        `  by run: ${chats.map((c) => `${c.waits.length} pages, ${c.waits.filter((w) => w === 0).length} drawn before the reader got to the top, slowest ${longest(c).toFixed(0)} ms`).join('; ')}`,
      );
      // With the finger resting where the page is asked: how soon a page comes once asked.
      const worst = (c: ChatRun) => (c.pages.length ? Math.max(...c.pages.map((p) => p.ms)) : NaN);
      out(
        `  asked (or top reached) → drawn, by run: ${chats.map((c) => `${c.pages.length} pages, median ${median(c.pages.map((p) => p.ms)).toFixed(0)} ms, slowest ${worst(c).toFixed(0)} ms`).join('; ')}`,
      );
      for (const [i, c] of chats.entries())
        out(
          `  run ${i + 1}, each page (ms / px moved when shown / px moved 300 ms later; — a row gone from the screen): ${c.pages.map((p) => `${each([p.ms])}/${each([p.driftPx])}/${each([p.settledPx])}`).join(' ')}`,
        );
      const drift = (c: ChatRun) => (c.pages.length ? Math.max(...c.pages.map((p) => p.driftPx)) : NaN);
      figure({
        name: 'each older page: the row read moved by when it shows, most',
        value: medianOf(chats, drift),
        max: BUDGET.readingDriftPx,
        unit: 'px',
      });
      out();
    }
    if (ONLY.has('cart')) {
      out('Cart of 50 lines');
      figure({
        name: `tap on the cart tab → lines drawn (≤ ${BUDGET.cartRatio}× floor’s card)`,
        value: median(cartTaps),
        max: BUDGET.cartRatio * floorCard,
        unit: 'ms',
      });
      out(`  by run: ${each(cartTaps)} ms`);
    }
    const over = figures.filter((f) => !withinBudget(f));
    out(
      over.length
        ? `\nOVER BUDGET: ${over.length} of ${figures.length} figures`
        : `\nwithin budget: all ${figures.length} figures`,
    );
    process.exitCode = over.length ? 1 : 0;
  } finally {
    for (const c of children) stop(c);
  }
}

await main();
