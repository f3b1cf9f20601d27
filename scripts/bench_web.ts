// The first screen's weight and speed: the JavaScript loaded until the mall home shows its
// first goods card (gzip size), and the time from navigation to that card with the CPU
// slowed 4×, on the production build. Run with `npm run bench:web` (add `--no-build` to
// measure the last build); not part of the tests.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { gzipSync } from 'node:zlib';

const PREVIEW_PORT = 4183;
const STAND_IN = 'http://127.0.0.1:8899';
const RUNS = 5;
const THROTTLE = 4;
const BUDGET_KB = 250;
const BUDGET_MS = 2500;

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
function start(cmd: string, args: string[]): ChildProcess {
  return spawn(cmd, args, { stdio: 'ignore', detached: true });
}

function stop(c: ChildProcess): void {
  if (c.pid === undefined) return;
  try {
    process.kill(-c.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

interface Run {
  scriptBytes: number;
  scriptGzip: number;
  scripts: number;
  splashMs: number;
  homeMs: number;
  cardMs: number;
}

async function measure(browser: Browser): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // A returning user who has agreed to the privacy terms: no consent dialog over home.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.helin.start_dialog', 'true');
    const seen: Record<string, number> = {};
    const watch = new MutationObserver(() => {
      if (seen.splash === undefined && document.querySelector('[aria-label="倒计时"]'))
        seen.splash = performance.now();
      if (seen.home === undefined && document.querySelector('[data-testid="mall-home"]'))
        seen.home = performance.now();
      if (seen.card === undefined && document.querySelector('[data-testid="goods-card"]'))
        seen.card = performance.now();
    });
    watch.observe(document, { childList: true, subtree: true });
    (window as unknown as { __firstScreen: Record<string, number> }).__firstScreen = seen;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const bodies: Promise<Buffer | null>[] = [];
  let counting = true;
  page.on('response', (r) => {
    if (counting && r.request().resourceType() === 'script') bodies.push(r.body().catch(() => null));
  });
  await page.goto(`http://127.0.0.1:${PREVIEW_PORT}/`);
  await page.waitForSelector('[data-testid="goods-card"]', { timeout: 20_000 });
  counting = false;
  const seen = await page.evaluate(
    () => (window as unknown as { __firstScreen: Record<string, number> }).__firstScreen,
  );
  const files = (await Promise.all(bodies)).filter((b): b is Buffer => b !== null);
  await context.close();
  return {
    scripts: files.length,
    scriptBytes: files.reduce((n, b) => n + b.length, 0),
    scriptGzip: files.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    splashMs: seen.splash,
    homeMs: seen.home,
    cardMs: seen.card,
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => (n / 1024).toFixed(1);

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'inherit' });
  const children: ChildProcess[] = [];
  try {
    if (!(await up(`${STAND_IN}/__control/requests`))) {
      children.push(start('npx', ['tsx', 'devserver/src/main.ts']));
      await waitFor(`${STAND_IN}/__control/requests`);
    }
    children.push(start('npx', ['vite', 'preview', '--port', String(PREVIEW_PORT), '--strictPort']));
    await waitFor(`http://127.0.0.1:${PREVIEW_PORT}/`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const runs: Run[] = [];
    try {
      await measure(browser); // warm-up: the stand-in's first answers and the disk cache of the OS
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
    } finally {
      await browser.close();
    }
    const r = runs[0];
    const gzipKb = r.scriptGzip / 1024;
    const card = median(runs.map((x) => x.cardMs));
    const home = median(runs.map((x) => x.homeMs));
    const splash = median(runs.map((x) => x.splashMs));
    console.log(
      `\nJavaScript before the first goods card: ${r.scripts} files, ${kb(r.scriptBytes)} KB, ${kb(r.scriptGzip)} KB gzip (budget ${BUDGET_KB} KB)`,
    );
    console.log(`CPU slowed ${THROTTLE}×, median of ${RUNS} runs:`);
    console.log(
      `  navigation → first goods card  ${card.toFixed(0)} ms (budget ${BUDGET_MS} ms; runs: ${runs.map((x) => x.cardMs.toFixed(0)).join(', ')})`,
    );
    console.log(`  navigation → splash shown      ${splash.toFixed(0)} ms`);
    console.log(`  navigation → mall home shown   ${home.toFixed(0)} ms (the splash counts 2 s first)`);
    console.log(`  mall home shown → first card   ${(card - home).toFixed(0)} ms`);
    const ok = gzipKb < BUDGET_KB && card < BUDGET_MS;
    console.log(ok ? '\nwithin budget' : '\nOVER BUDGET');
    process.exitCode = ok ? 0 : 1;
  } finally {
    for (const c of children) stop(c);
  }
}

await main();
