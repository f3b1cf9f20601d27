import { describe, expect, it } from 'vitest';
import { planFor } from './browser_plan';

describe('browser set-up before the journeys', () => {
  const chromium = '/usr/bin/chromium';
  it.each([
    // Chromium present: nothing to do, whoever runs.
    { chromium, cjkFonts: true, apt: true, root: true, plan: { kind: 'ready' } },
    { chromium, cjkFonts: true, apt: true, root: false, plan: { kind: 'ready' } },
    { chromium, cjkFonts: true, apt: false, root: false, plan: { kind: 'ready' } },
    // A machine that cannot tell its fonts, or has no apt-get to bring them, is not stopped for them.
    { chromium, cjkFonts: null, apt: false, root: false, plan: { kind: 'ready' } },
    { chromium, cjkFonts: false, apt: false, root: true, plan: { kind: 'ready' } },
    // Chromium absent: root with apt-get installs it with the fonts ...
    {
      chromium: null,
      cjkFonts: false,
      apt: true,
      root: true,
      plan: { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    },
    {
      chromium: null,
      cjkFonts: true,
      apt: true,
      root: true,
      plan: { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    },
    // ... anyone else stops with the one command to run.
    {
      chromium: null,
      cjkFonts: true,
      apt: true,
      root: false,
      plan: { kind: 'stop', command: 'sudo apt-get install -y chromium fonts-noto-cjk' },
    },
    { chromium: null, cjkFonts: null, apt: false, root: true, plan: { kind: 'stop', command: expect.stringContaining('CHROMIUM_PATH') } },
    { chromium: null, cjkFonts: null, apt: false, root: false, plan: { kind: 'stop', command: expect.stringContaining('CHROMIUM_PATH') } },
    // Chromium present but the fonts missing: installed where it may, else the same command.
    { chromium, cjkFonts: false, apt: true, root: true, plan: { kind: 'install', packages: ['fonts-noto-cjk'] } },
    {
      chromium,
      cjkFonts: false,
      apt: true,
      root: false,
      plan: { kind: 'stop', command: 'sudo apt-get install -y chromium fonts-noto-cjk' },
    },
  ])('chromium $chromium, fonts $cjkFonts, apt-get $apt, root $root', ({ plan, ...machine }) => {
    expect(planFor(machine)).toEqual(plan);
  });
});
