import { describe, expect, it } from 'vitest';
import { answerModules } from './all_answer_classes';
import { registrationTable } from './json_convert_content';
import { metaOf } from './json_entity';
import type { EntityClass } from './json_field';
import { REGISTRATION_ORDER } from './registration_order';

// The whole table, loaded with this file (every answer module registering into the registry of
// a file that registers nothing else), so that the cases only read it.
const isAnswerClass = (v: unknown): v is EntityClass => typeof v === 'function' && 'entityName' in v;

describe('the whole table', () => {
  it('holds every answer class a module exports, and every class a registered class holds', () => {
    const registered = new Set(registrationTable.map((e) => e.cls));
    const missing: string[] = [];
    for (const m of answerModules) {
      for (const [name, v] of Object.entries(m.exports)) {
        if (isAnswerClass(v) && !registered.has(v)) missing.push(`${m.file}: ${name}`);
      }
    }
    // A class a module keeps to itself is seen through the fields that hold it.
    for (const e of registrationTable) {
      for (const fd of metaOf(e.cls).fields) {
        const held = fd.def.cls?.();
        if (held && !registered.has(held)) missing.push(`${e.name}.${fd.name}: ${held.entityName}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('registers every class of the registration order, and nothing else', () => {
    expect(registrationTable.map((e) => e.name)).toEqual(REGISTRATION_ORDER);
  });
});
