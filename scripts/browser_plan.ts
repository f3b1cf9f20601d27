// What the journeys need from the machine (Chromium and the CJK fonts their pages are drawn
// with), and what to do where something is missing: install it, or stop with the command
// that would.
import { execSync } from 'node:child_process';

/** What the machine has, as far as the journeys care. */
export interface Machine {
  /** The Chromium to drive, or null. */
  chromium: string | null;
  /** Whether the Noto CJK fonts are installed; null where the machine cannot say (no fc-list). */
  cjkFonts: boolean | null;
  /** Whether apt-get is there. */
  apt: boolean;
  /** Whether this process runs as root, and so may install packages itself. */
  root: boolean;
}

export type Plan =
  | { kind: 'ready' }
  | { kind: 'install'; packages: string[] }
  | { kind: 'stop'; command: string };

const APT_PACKAGES = ['chromium', 'fonts-noto-cjk'];
const NO_APT = "install Chromium and the Noto CJK fonts with this system's package tool, or set CHROMIUM_PATH to a Chromium";

export function planFor(m: Machine): Plan {
  // Fonts are asked for only where apt-get could bring them.
  if (m.chromium && (m.cjkFonts !== false || !m.apt)) return { kind: 'ready' };
  if (m.apt && m.root) return { kind: 'install', packages: m.chromium ? ['fonts-noto-cjk'] : APT_PACKAGES };
  if (m.apt) return { kind: 'stop', command: `sudo apt-get install -y ${APT_PACKAGES.join(' ')}` };
  // No package tool known here: the journeys drive the system's browser only, never a download
  // of Playwright's own.
  return { kind: 'stop', command: NO_APT };
}

/** Where a command is on the PATH, or null. */
export function onPath(cmd: string): string | null {
  try {
    return execSync(`command -v ${cmd}`, { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else the one on the PATH; null when there is none. */
export function systemChromium(): string | null {
  return process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
}

/** This machine. */
export function thisMachine(): Machine {
  return {
    chromium: systemChromium(),
    cjkFonts: onPath('fc-list') ? execSync('fc-list').toString().includes('Noto Sans CJK') : null,
    apt: onPath('apt-get') !== null,
    root: process.getuid?.() === 0,
  };
}
