/*
 * Tests how answer classes join the registry as their modules load: where they land in the table,
 * which names are refused, what decoding does before registration, and how a late class gets its
 * generated decoder. Before each case, fresh copies of the registry, engine and field modules go
 * into the shared reg, engine and fields variables. The cases build throwaway classes from those
 * copies with named, then register or decode them through reg.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// The generated decoders, built once with this file: a case that loads them into its fresh
// registry then only runs them, however busy the machine.
import './entity_shapes';

// Each case starts from an empty registry, as the app does before any answer module has loaded.
type Registry = typeof import('./json_convert_content');
type Engine = typeof import('./json_entity');
type Fields = typeof import('./json_field');
let reg: Registry;
let engine: Engine;
let fields: Fields;

beforeEach(async () => {
  // Without the reset the imports below would return the cached modules, and a LoginEntity
  // registered by one case would count as a duplicate in the next.
  vi.resetModules();
  reg = await import('./json_convert_content');
  engine = await import('./json_entity');
  fields = await import('./json_field');
});

/**
 * Reads fields and engine when called, so it works only inside a case, after beforeEach has filled
 * them; the it.each tables therefore hold plain names or callbacks, not classes.
 */
const named = (name: string) => {
  const { f } = fields;
  return class extends engine.entity(name, () => ({ code: f.int(), msg: f.str() })) {};
};

type Named = ReturnType<typeof named>;

describe('a registry filled as modules load', () => {
  it('places classes registered in any order where the registration order puts them', () => {
    const late = ['MyPuzzleData', 'LoginEntity', 'CommodityGroupEntity', 'BaseEntity'].map(named);
    for (const cls of late) reg.registerClasses(cls);
    expect(reg.registrationTable.map((e) => e.name)).toEqual([
      'CommodityGroupEntity',
      'LoginEntity',
      'BaseEntity',
      'MyPuzzleData',
    ]);
    for (const cls of late) {
      expect(reg.JsonConvert.fromJsonAsT(cls, { code: 0 })).toBeInstanceOf(cls);
      expect(reg.JsonConvert.fromJsonAsT(reg.listOf(cls), [{ code: 1 }])![0]).toBeInstanceOf(cls);
    }
  });

  it.each([
    ['a name registered twice', ['LoginEntity', 'LoginEntity'], 'registered twice'],
    ['a name outside the registration order', ['NoSuchEntity'], 'no place in the registration order'],
  ])('refuses %s', (_n, names, message) => {
    // Each call of named makes a new class, so the two LoginEntity classes are different objects
    // and the refusal rests on the name alone.
    expect(() => reg.registerClasses(...names.map(named))).toThrow(message);
  });

  it.each([
    ['a single answer', (cls: Named) => reg.JsonConvert.fromJsonAsT(cls, { code: 0 })],
    ['a list answer', (cls: Named) => reg.JsonConvert.fromJsonAsT(reg.listOf(cls), [{ code: 0 }])],
    ['an instance filled in place', (cls: Named) => new cls().fromJson({ code: 0 })],
  ])('raises for %s of an answer class whose module has not registered it', (_n, decode) => {
    expect(() => decode(named('LoginEntity'))).toThrow('before its module registered it');
  });

  it('gives a class registered after the decoders loaded its generated decoder', async () => {
    // The decoders load before the model module here, so the class registers after them.
    await reg.loadDecoders();
    const { MallCarouselData, MallCarouselEntity } = await import('../../../model/mall_carousel_entity');
    const entry = reg.registrationTable.find((e) => e.cls === MallCarouselData)!;
    expect(entry.meta().shape).not.toBeNull();
    const answer = reg.JsonConvert.fromJsonAsT(MallCarouselEntity, {
      code: 0,
      data: [{ carouselId: '7', url: 'http://x/b.png' }],
    })!;
    const [banner] = answer.data ?? [];
    expect(banner).toBeInstanceOf(MallCarouselData);
    // The string '7' in the answer comes out as the number 7.
    expect(banner.carouselId).toBe(7);
  });
});
