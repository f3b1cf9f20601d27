/*
 * Reads the source text of the lower layers and fails if any of it imports from the page folders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname);

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Catches static `from '...'` clauses and dynamic `import('...')` calls alike, and yields only the
 * path.
 */
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\()\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);

describe('layers point one way', () => {
  it.each(['http', 'init', 'platform', 'core'])('%s/ imports no page', (dir) => {
    // The folder name must be a whole path segment: `../page/x` counts, `../homepage/x` does not.
    // Comparing the list with an empty one makes a failure name each file and its import.
    const offending = sources(dir).flatMap((f) =>
      importsOf(f)
        .filter((p) => /(^|\/)(page|page_common)\//.test(p))
        .map((p) => `${f.slice(root.length + 1)} → ${p}`),
    );
    expect(offending).toEqual([]);
  });
});
