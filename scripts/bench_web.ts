// The app beside the floor of its stack (scripts/floor/, a bare React + antd-mobile page with
// the same banner and goods cards), both production builds, CPU slowed 4×, in one run:
//   first screen: JavaScript before the first goods card (gzip), navigation → splash,
//   splash end → banner and first card, the largest paint;
//   long list: 1,000 goods scrolled at a steady speed once the start-up loading is over, the
//   frames dropped and the heap after (the median of three scrolls each, app and floor in turn).
// Run with `npm run bench:web` (add `--no-build` to measure the last builds); not part of the
// tests. Ports: BENCH_PORT_BASE (default 9300) and the three above it.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { gzipSync } from 'node:zlib';

const BASE = Number(process.env.BENCH_PORT_BASE ?? 9300);
const STAND_IN = `http://127.0.0.1:${BASE}`;
const APP = `http://127.0.0.1:${BASE + 2}`;
const FLOOR = `http://127.0.0.1:${BASE + 3}`;
const RUNS = 5;
/** Scrolls of the long list, the app's and the floor's taken in turn: one swings with the machine. */
const LIST_RUNS = 3;
const THROTTLE = 4;
const SCROLL_MS = 6000;
const SCROLL_PX_PER_S = 1500;

const BUDGET = { scriptKb: 120, splashToCardMs: 300, droppedRatio: 1.2, heapRatio: 1.3 };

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
  await fetch(`${STAND_IN}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // A returning user who has agreed to the privacy terms: no consent dialog over home.
  await context.addInitScript(() => {
    // tsx names the functions that page.evaluate sends over with a helper of its own.
    (globalThis as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
    localStorage.setItem('CapacitorStorage.helin.start_dialog', 'true');
    const seen: Record<string, number> = {};
    const watch = new MutationObserver(() => {
      const now = performance.now();
      const splash = document.querySelector('[aria-label="倒计时"]');
      if (seen.splash === undefined && splash) seen.splash = now;
      if (seen.splash !== undefined && seen.splashEnd === undefined && !splash) seen.splashEnd = now;
      if (seen.banner === undefined && document.querySelector('[data-testid="banner"]')) seen.banner = now;
      if (seen.card === undefined && document.querySelector('[data-testid="goods-card"]')) seen.card = now;
      // Its queries run at every change of the page: it stops once it has seen the first
      // screen, so that the scroll measured later pays nothing for it.
      const splashOver = seen.splash === undefined || seen.splashEnd !== undefined;
      if (seen.card !== undefined && seen.banner !== undefined && splashOver) watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

interface FirstScreen {
  files: { name: string; gzip: number }[];
  scriptGzip: number;
  scripts: number;
  splashMs: number;
  splashEndToBannerMs: number;
  splashEndToCardMs: number;
  cardMs: number;
  lcpMs: number;
}

async function firstScreen(browser: Browser, url: string, app: boolean): Promise<FirstScreen> {
  const { context, page } = await phone(browser);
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
  await page.goto(url);
  await page.waitForSelector('[data-testid="goods-card"]', { timeout: 20_000 });
  counting = false;
  await page.waitForSelector('[data-testid="banner"]', { timeout: 20_000 });
  // The largest paint is final once the page has been still for a moment.
  await page.waitForTimeout(800);
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  // Only the scripts asked for before the first card showed count towards the first screen.
  const early = new Set(
    await page.evaluate(
      (card) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= card && /\.js(\?|$)/.test(e.name))
          .map((e) => e.name.split('/').pop() ?? e.name),
      seen.card,
    ),
  );
  const files = (await Promise.all(bodies))
    .filter((b): b is { name: string; body: Buffer } => b !== null && early.has(b.name))
    .map((b) => ({ name: b.name, gzip: gzipSync(b.body, { level: 9 }).length }));
  await context.close();
  // Without a splash (the floor) the page's start stands for the splash's end.
  const end = app ? seen.splashEnd : 0;
  return {
    scripts: files.length,
    files,
    scriptGzip: files.reduce((n, f) => n + f.gzip, 0),
    splashMs: app ? seen.splash : NaN,
    splashEndToBannerMs: seen.banner - end,
    splashEndToCardMs: seen.card - end,
    cardMs: seen.card,
    lcpMs: seen.lcp,
  };
}

interface LongList {
  droppedPct: number;
  heapMb: number;
  cardsDrawn: number;
  /** Main-thread time of the scroll: script, style and layout, in ms. */
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
}

type Metrics = Record<string, number>;

async function metrics(cdp: import('@playwright/test').CDPSession): Promise<Metrics> {
  const { metrics: m } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(m.map((x) => [x.name, x.value]));
}

async function longList(browser: Browser, url: string): Promise<LongList> {
  await control('reset');
  await control('knob', { name: 'goodsPage', value: 1000 });
  const { context, page } = await phone(browser);
  let lastRequest = Date.now();
  page.on('request', () => (lastRequest = Date.now()));
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="goods-card"]', { timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const grid = document.querySelector('[data-testid="goods-grid"]');
        return grid
          ? grid.getAttribute('data-count') === '1000'
          : document.querySelectorAll('[data-testid="goods-card"]').length >= 1000;
      },
      undefined,
      { timeout: 30_000 },
    );
    // The list is measured, not the start-up: the scroll begins once the app has loaded what
    // it loads after its first screen (no request for 1.5 s, at most 20 s), as the floor page
    // has nothing of the kind.
    for (const end = Date.now() + 20_000; Date.now() - lastRequest < 1500 && Date.now() < end;)
      await page.waitForTimeout(250);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await metrics(cdp);
    // A steady scroll driven by the frames themselves: a frame that comes late drops frames.
    const dropped = await page.evaluate(
      ({ ms, speed }) =>
        new Promise<number>((done) => {
          const scrollers = [...document.querySelectorAll<HTMLElement>('[data-scroller]')];
          const el = scrollers.find((s) => s.scrollHeight > s.clientHeight) ?? scrollers[0];
          const frame = 1000 / 60;
          let first = 0;
          let last = 0;
          let lost = 0;
          const step = (t: number) => {
            if (!first) first = last = t;
            const gap = t - last;
            if (gap > frame * 1.5) lost += Math.round(gap / frame) - 1;
            last = t;
            el.scrollTop = ((t - first) * speed) / 1000;
            if (t - first < ms) requestAnimationFrame(step);
            else done(lost / Math.round((t - first) / frame));
          };
          requestAnimationFrame(step);
        }),
      { ms: SCROLL_MS, speed: SCROLL_PX_PER_S },
    );
    const after = await metrics(cdp);
    const spent = (k: string) => ((after[k] ?? 0) - (before[k] ?? 0)) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const cardsDrawn = await page.locator('[data-testid="goods-card"]').count();
    return {
      droppedPct: dropped * 100,
      heapMb: heap.usedSize / 1024 / 1024,
      cardsDrawn,
      scriptMs: spent('ScriptDuration'),
      styleMs: spent('RecalcStyleDuration'),
      layoutMs: spent('LayoutDuration'),
    };
  } finally {
    await context.close();
    await control('reset');
  }
}

const median = (xs: number[]) =>
  [...xs].filter((x) => !Number.isNaN(x)).sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => (n / 1024).toFixed(1);
const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '—');

function medianOf<T>(runs: T[], key: keyof T): number {
  return median(runs.map((r) => r[key] as number));
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const children: ChildProcess[] = [];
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
    const appUrl = `${APP}/`;
    const floorUrl = (n: number) => `${FLOOR}/?api=${encodeURIComponent(STAND_IN)}&n=${n}`;
    const app: FirstScreen[] = [];
    const floor: FirstScreen[] = [];
    const appLists: LongList[] = [];
    const floorLists: LongList[] = [];
    try {
      // Warm-up: the stand-in's first answers and the disk cache of the OS.
      await firstScreen(browser, appUrl, true);
      await firstScreen(browser, floorUrl(20), false);
      for (let i = 0; i < RUNS; i++) {
        app.push(await firstScreen(browser, appUrl, true));
        floor.push(await firstScreen(browser, floorUrl(20), false));
      }
      for (let i = 0; i < LIST_RUNS; i++) {
        appLists.push(await longList(browser, appUrl));
        floorLists.push(await longList(browser, floorUrl(1000)));
      }
    } finally {
      await browser.close();
    }

    const a = {
      js: app[0].scriptGzip / 1024,
      splash: medianOf(app, 'splashMs'),
      banner: medianOf(app, 'splashEndToBannerMs'),
      card: medianOf(app, 'splashEndToCardMs'),
      lcp: medianOf(app, 'lcpMs'),
    };
    const f = {
      js: floor[0].scriptGzip / 1024,
      card: medianOf(floor, 'cardMs'),
      lcp: medianOf(floor, 'lcpMs'),
    };
    // Each figure the median of its runs; the frames dropped in each run are shown as well.
    const middle = (runs: LongList[]): LongList => ({
      droppedPct: medianOf(runs, 'droppedPct'),
      heapMb: medianOf(runs, 'heapMb'),
      cardsDrawn: medianOf(runs, 'cardsDrawn'),
      scriptMs: medianOf(runs, 'scriptMs'),
      styleMs: medianOf(runs, 'styleMs'),
      layoutMs: medianOf(runs, 'layoutMs'),
    });
    const appList = middle(appLists);
    const floorList = middle(floorLists);
    const droppedRatio = appList.droppedPct / Math.max(floorList.droppedPct, 0.1);
    const heapRatio = appList.heapMb / floorList.heapMb;
    console.log(`\nCPU slowed ${THROTTLE}×, medians of ${RUNS} runs, app beside the floor page\n`);
    console.log(
      `first-screen JavaScript   app ${kb(app[0].scriptGzip)} KB gzip in ${app[0].scripts} files (budget ${BUDGET.scriptKb} KB)   floor ${kb(floor[0].scriptGzip)} KB`,
    );
    const byGzip = [...app[0].files].sort((x, y) => y.gzip - x.gzip);
    console.log(`  files: ${byGzip.map((x) => `${x.name} ${kb(x.gzip)}`).join(', ')}`);
    console.log(`navigation → splash       app ${ms(a.splash)}`);
    console.log(`splash end → banner       app ${ms(a.banner)}`);
    console.log(
      `splash end → first card   app ${ms(a.card)} (budget ${BUDGET.splashToCardMs} ms)   floor: navigation → first card ${ms(f.card)}`,
    );
    console.log(`largest paint             app ${ms(a.lcp)}   floor ${ms(f.lcp)}`);
    console.log(
      `\n1,000 goods scrolled for ${SCROLL_MS / 1000} s at ${SCROLL_PX_PER_S} px/s, medians of ${LIST_RUNS} runs each, taken in turn`,
    );
    console.log(
      `dropped frames            app ${appList.droppedPct.toFixed(1)} %   floor ${floorList.droppedPct.toFixed(1)} %   ratio ${droppedRatio.toFixed(2)}× (budget ${BUDGET.droppedRatio}×)`,
    );
    const each = (runs: LongList[]) => runs.map((r) => r.droppedPct.toFixed(1)).join(', ');
    console.log(`  frames dropped by run     app ${each(appLists)} %   floor ${each(floorLists)} %`);
    console.log(
      `heap after the scroll     app ${appList.heapMb.toFixed(1)} MB   floor ${floorList.heapMb.toFixed(1)} MB   ratio ${heapRatio.toFixed(2)}× (budget ${BUDGET.heapRatio}×)`,
    );
    console.log(
      `main thread in the scroll app script ${appList.scriptMs.toFixed(0)} ms, style ${appList.styleMs.toFixed(0)} ms, layout ${appList.layoutMs.toFixed(0)} ms   floor script ${floorList.scriptMs.toFixed(0)} ms, style ${floorList.styleMs.toFixed(0)} ms, layout ${floorList.layoutMs.toFixed(0)} ms`,
    );
    console.log(`cards drawn at the end    app ${appList.cardsDrawn}   floor ${floorList.cardsDrawn}`);
    const ok =
      a.js <= BUDGET.scriptKb &&
      a.card <= BUDGET.splashToCardMs &&
      a.banner <= BUDGET.splashToCardMs &&
      droppedRatio <= BUDGET.droppedRatio &&
      heapRatio <= BUDGET.heapRatio;
    console.log(ok ? '\nwithin budget' : '\nOVER BUDGET');
    process.exitCode = ok ? 0 : 1;
  } finally {
    for (const c of children) stop(c);
  }
}

await main();
