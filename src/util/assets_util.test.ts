import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getLocalImg, getLocalThreeImg } from './assets_util';

/** Source files of the app, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every picture name written inside a call of `fn`, with the file that asks for it. */
function namesAskedOf(fn: string): [string, string][] {
  const call = new RegExp(`\\b${fn}\\(([^)]*)\\)`, 'g');
  return sources('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].flatMap((m) =>
      [...m[1].matchAll(/'([^']+\.(?:png|jpg|gif|webp))'/g)].map((n): [string, string] => [n[1], file]),
    ),
  );
}

describe('bundled pictures', () => {
  it.each([
    ['getLocalImg', getLocalImg, 'select.png'],
    ['getLocalThreeImg', getLocalThreeImg, 'shop_car.png'],
  ] as const)('every picture named in a call of %s is shipped', (fn, path, known) => {
    const asked = namesAskedOf(fn);
    // The scan reads the calls at all: a picture known to be asked for is among them.
    expect(asked.map(([name]) => name)).toContain(known);
    const missing = asked.filter(([name]) => !existsSync(join('public', path(name))));
    expect(missing).toEqual([]);
  });
});
