import { beforeAll, describe, expect, it } from 'vitest';
import { loadDecoders, registrationTable } from './json_convert_content';
import { decodeNew, isLateSet, metaOf, type EntityMeta } from './json_entity';
import type { EntityClass, JsonMap } from './json_field';
import { LosslessNumber } from './json_number';
// Every answer module, so that the whole table is registered.
import './all_answer_classes';

beforeAll(() => loadDecoders());

// Values off each kind's common case, so that a generated decoder takes its way to the field
// rule: numeric texts, reals for integers, numbers for texts, kept number texts, empty texts.
const lenient: Record<string, unknown[]> = {
  int: ['12', 12.9, 12345678901234567890n, new LosslessNumber('1e3'), '', 'x'],
  double: ['2.5', 3, new LosslessNumber('1.50'), ''],
  str: [5, 12345678901234567890n, new LosslessNumber('12.0'), false, ['a', 1], ''],
  bool: [true],
  raw: [new LosslessNumber('1.50'), { a: [1] }, ''],
  obj: [{}],
  list: [[{}, {}]],
  strList: [[1, null, 'a']],
  intList: [['3', 4.9]],
  rawList: [[1, 'x', null]],
};
// Values that a field refuses: both ways must refuse them alike.
const refused: Record<string, unknown> = { int: true, double: [], bool: 1, obj: [], list: {}, strList: {}, intList: [null] };

function fixture(meta: EntityMeta, round: number, absent: boolean): JsonMap {
  const out: JsonMap = {};
  meta.fields.forEach((fd, i) => {
    const values = lenient[fd.def.kind];
    if (absent && i % 2 === round % 2) out[fd.key] = round % 3 ? null : undefined;
    else out[fd.key] = fd.def.jsonText ? '{"k":1}' : values[(i + round) % values.length];
  });
  return out;
}

/** Own fields and set late fields: what either way of decoding leaves on an instance. */
function contents(meta: EntityMeta, inst: object): Record<string, unknown> {
  const out: Record<string, unknown> = { ...inst };
  for (const fd of meta.lateFields) if (isLateSet(inst, fd.name)) out[`late ${fd.name}`] = (inst as JsonMap)[fd.name];
  return out;
}

function outcome(cls: EntityClass, json: JsonMap, meta: EntityMeta): unknown {
  try {
    const inst = decodeNew(cls, json, meta);
    return { proto: Object.getPrototypeOf(inst) === cls.prototype, contents: contents(meta, inst) };
  } catch (e) {
    return { error: (e as Error).name, message: (e as Error).message };
  }
}

describe.each(registrationTable.map((e) => [e.name, e.cls] as const))('%s', (_name, cls) => {
  it('decodes through its generated decoder exactly as field by field', () => {
    const meta = metaOf(cls);
    const byField = { ...meta, shape: null };
    const cases: JsonMap[] = [];
    for (let round = 0; round < 6; round++) cases.push(fixture(meta, round, false), fixture(meta, round, true));
    for (const fd of meta.fields) {
      if (fd.def.kind in refused) cases.push({ ...fixture(meta, 0, false), [fd.key]: refused[fd.def.kind] });
    }
    // Keys in another order, an unknown key first, a key missing midway: field by field these
    // leave the one walk of the keys in field order, late or early.
    for (const json of cases.slice(0, 4)) {
      const gap = { ...json };
      delete gap[meta.fields[meta.fields.length >> 1]?.key];
      cases.push(Object.fromEntries(Object.entries(json).reverse()), { unknownKey: 1, ...json }, gap);
    }
    for (const json of cases) expect(outcome(cls, json, meta)).toEqual(outcome(cls, json, byField));
  });
});
