/*
 * Runs each class in the registration table through decoding and encoding, once with a filled
 * answer and once with an empty one. fixtureOf builds the input from the class's field schema, and
 * expectedOf derives from that input what toJson should return, so neither needs hand-written data
 * per class.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, registrationTable, loadDecoders } from './json_convert_content';
import { LateInitializationError, metaOf } from './json_entity';
import type { EntityClass, JsonMap } from './json_field';
// Every answer module, so that the whole table is registered.
import './all_answer_classes';

// A value of the field's own kind, built from the schema; nested classes a few levels deep.
function fixtureOf(cls: EntityClass, depth = 0): JsonMap {
  const out: JsonMap = {};
  for (const fd of metaOf(cls).fields) {
    const d = fd.def;
    switch (d.kind) {
      case 'int':
        out[fd.key] = 7;
        break;
      case 'double':
        out[fd.key] = 2.5;
        break;
      case 'str':
        out[fd.key] = `v_${fd.name}`;
        break;
      case 'bool':
        out[fd.key] = true;
        break;
      case 'raw':
        // A jsonText field takes its JSON as a string, which expectedOf parses again because the
        // encoder returns the parsed value.
        out[fd.key] = d.jsonText ? '{"k":[1,"a"]}' : { any: [1, 'a'] };
        break;
      case 'obj':
        // The depth limit ends the recursion for classes that hold themselves: the outer class is
        // depth 0, nested ones are filled at depths 1 to 3, and a class at depth 3 gets an empty
        // object here.
        out[fd.key] = depth < 3 ? fixtureOf(d.cls!(), depth + 1) : {};
        break;
      case 'list':
        out[fd.key] = depth < 3 ? [fixtureOf(d.cls!(), depth + 1)] : [];
        break;
      case 'strList':
        out[fd.key] = ['a', 'b'];
        break;
      case 'intList':
        out[fd.key] = [1, 2];
        break;
      case 'rawList':
        out[fd.key] = [1, 'x', { y: null }];
        break;
    }
  }
  return out;
}

// What the encoder should give back for a fixture: the same values, less the checked-only keys,
// in the encoder's order.
function expectedOf(cls: EntityClass, fixture: JsonMap): JsonMap {
  const out: JsonMap = {};
  // Walks encodeFields, not fields, so a key that is only checked on decoding stays out of the
  // result.
  for (const fd of metaOf(cls).encodeFields) {
    const v = fixture[fd.key];
    const d = fd.def;
    if (d.kind === 'raw' && d.jsonText) out[fd.key] = JSON.parse(v as string);
    else if (d.kind === 'obj') out[fd.key] = expectedOf(d.cls!(), v as JsonMap);
    else if (d.kind === 'list') out[fd.key] = (v as JsonMap[]).map((el) => expectedOf(d.cls!(), el));
    else out[fd.key] = v;
  }
  return out;
}

// The generated decoders, as the app uses them once they have loaded.
beforeAll(() => loadDecoders());

// The table is read while the tests are being collected, before beforeAll runs, so the classes
// must already be registered by the imports above.
describe.each(registrationTable.map((e) => [e.name, e.cls] as const))('%s', (_name, cls) => {
  it('decodes a full answer and encodes the same keys and values in order', () => {
    const fixture = fixtureOf(cls);
    const encoded = (JsonConvert.fromJsonAsT(cls, fixture) as { toJson(): JsonMap }).toJson();
    const expected = expectedOf(cls, fixture);
    // toEqual ignores key order, so the top-level order needs this separate comparison.
    expect(Object.keys(encoded)).toEqual(Object.keys(expected));
    expect(encoded).toEqual(expected);
  });

  it('an empty answer encodes every key as its initial value or null, or fails on a late field', () => {
    const meta = metaOf(cls);
    const inst = JsonConvert.fromJsonAsT(cls, {}) as { toJson(): JsonMap };
    // One late field without an initial value is enough to make toJson throw on an empty answer.
    const unsetLate = meta.encodeFields.some((fd) => fd.late && !fd.def.hasInitial);
    if (unsetLate) {
      expect(() => inst.toJson()).toThrow(LateInitializationError);
      return;
    }
    const encoded = inst.toJson();
    expect(Object.keys(encoded)).toEqual(meta.encodeFields.map((fd) => fd.key));
    for (const fd of meta.encodeFields) expect(encoded[fd.key]).toEqual(fd.def.hasInitial ? fd.def.initial : null);
  });
});
