import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { phone, PREVIEW_PORT } from './e2e/phone';
import { systemChromium } from './scripts/browser_plan';

// A worker is a browser and its stand-in, about two cores' work: one worker for every two cores.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

function noChromium(): never {
  throw new Error('Chromium not found: install it with the system package tool, or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // Each worker runs its own stand-in (e2e/support.ts), so journeys run side by side.
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    ...phone,
    launchOptions: {
      // The system's Chromium only (scripts/browser_setup.ts stops the run where there is none).
      executablePath: systemChromium() ?? noChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --mode e2e --port ${PREVIEW_PORT}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
