// Writes src/generated/json/base/entity_shapes.ts from the registered answer classes:
// `npm run gen:json` after a class gains, loses or reorders a field. `--check` only tells
// whether the file is current.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { shapesSource } from './entity_shapes_source';

const target = fileURLToPath(new URL('../src/generated/json/base/entity_shapes.ts', import.meta.url));
const source = shapesSource();
if (process.argv.includes('--check')) {
  const current = readFileSync(target, 'utf8') === source;
  console.log(current ? 'entity_shapes.ts is current' : 'entity_shapes.ts is out of date: npm run gen:json');
  process.exit(current ? 0 : 1);
}
writeFileSync(target, source);
console.log(`wrote ${target}`);
