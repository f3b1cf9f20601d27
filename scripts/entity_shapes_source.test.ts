/*
 * Guards the generated file against drift: its text must equal, character for character, what
 * shapesSource builds from the current answer classes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shapesSource } from './entity_shapes_source';

describe('generated shapes', () => {
  it('are those of the answer classes as they stand (else: npm run gen:json)', () => {
    const file = join(__dirname, '../src/generated/json/base/entity_shapes.ts');
    expect(readFileSync(file, 'utf8')).toBe(shapesSource());
  });
});
