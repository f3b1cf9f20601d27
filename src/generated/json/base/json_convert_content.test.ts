/*
 * Checks how JSON becomes entity instances and goes back to text, from single field conversions up
 * to whole answers. Field rules are tested on a local class handed straight to the engine, while
 * record and list cases go through the registry, which holds only what the imported answer modules
 * registered. The decoder load is awaited before the first test, since one case demands that
 * registered classes already have their shape. Where the written form of a number matters, cases
 * start from text and pass through parseJson, because a number literal would have lost it. The
 * last group tests that parser alone, with lossless-json as the reference.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseEntity, isOk } from '../../../model/base_entity';
import { CommodityListDetailsDataContentLocation } from '../../../model/commodity_list_details_entity';
import { LoginData, LoginEntity } from '../../../model/login_entity';
import { loginDataToJson } from '../login_entity_helper';
import { JsonConvert, listOf, registrationTable, loadDecoders } from './json_convert_content';
import { attachShape, decodeInto, decodeNew, encodeFrom, entity, JsonRangeError, LateInitializationError, metaOf, shapeFields, shapeSignature } from './json_entity';
import { f, type Schema } from './json_field';
import { parse as losslessParse } from 'lossless-json';
import { JsonDepthError, LosslessNumber, MAX_JSON_DEPTH, parseJson, stringifyJson } from './json_number';
import { REGISTRATION_ORDER } from './registration_order';
// Every answer module, so that the whole table is registered.
import './all_answer_classes';

// The generated decoders, as the app uses them once they have loaded.
beforeAll(() => loadDecoders());

// A class outside the table, decoded straight through the engine, to reach every scalar kind.
class Kinds extends entity('Kinds', () => ({
  i: f.int(),
  d: f.double(),
  s: f.str(),
  b: f.bool(),
  r: f.raw(),
  sl: f.strList(),
  il: f.intList(),
  rl: f.rawList(),
  lateText: f.str().late(),
  lateInt: f.int().late(),
  lateFlag: f.bool().late().init(false),
  snake: f.str().key('snake_key'),
})) {}

/**
 * Each call fills a new instance, so no case sees fields left by another. The class has no
 * registry entry, which is why it goes to decodeInto and not through JsonConvert.
 */
const decodeKinds = (json: Record<string, unknown>) => decodeInto(Kinds, new Kinds(), json);

describe('field conversions', () => {
  // Each row gives a title, the input map, the field to read and the value expected there. Note
  // the split for integers: the real 12.9 is cut to 12, but the text '12.5' gives null because it
  // is not whole-number text. Text beyond 2^53, such as '9007199254740993', must arrive as a
  // bigint, since a double would round it to 9007199254740992.
  it.each([
    ['int from numeric text', { i: '12' }, 'i', 12],
    ['int from decimal text is empty', { i: '12.5' }, 'i', null],
    ['int from letters is empty', { i: 'abc' }, 'i', null],
    ['int from empty text is empty', { i: '' }, 'i', null],
    ['int truncates a real', { i: 12.9 }, 'i', 12],
    ['int truncates toward zero', { i: -12.9 }, 'i', -12],
    ['int keeps a long id', { i: 12345678901234567890n }, 'i', 12345678901234567890n],
    ['int from a long numeric text', { i: '9007199254740993' }, 'i', 9007199254740993n],
    ['real from an integer', { d: 3 }, 'd', 3],
    ['real from text', { d: '3' }, 'd', 3],
    ['real from exponent text', { d: '1.5e2' }, 'd', 150],
    ['real from empty text is empty', { d: '' }, 'd', null],
    ['text from an integer', { s: 5 }, 's', '5'],
    ['text from false', { s: false }, 's', 'false'],
    ['text from a map', { s: { a: 1, b: [1, 'x'] } }, 's', '{a: 1, b: [1, x]}'],
    ['bool true', { b: true }, 'b', true],
    ['raw keeps a map', { r: { x: [1] } }, 'r', { x: [1] }],
    ['text list from numbers and null', { sl: [1, null, 'a'] }, 'sl', ['1', 'null', 'a']],
    ['int list from texts and reals', { il: ['3', 4.9, 'x'] }, 'il', [3, 4, null]],
    ['raw list copies', { rl: [1, 'a', null] }, 'rl', [1, 'a', null]],
    ['json key differs from the field name', { snake_key: 'v' }, 'snake', 'v'],
    ['absent key leaves the field empty', {}, 'i', null],
    ['null value leaves the field empty', { s: null }, 's', null],
  ])('%s', (_name, json, field, expected) => {
    expect((decodeKinds(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // These inputs have a type the field does not accept, which is an error, unlike text of the
  // right type that cannot be read: 'abc' for an integer gives null, while true raises. In an
  // integer list the same split holds per element, so 'x' becomes null but a null element fails
  // the list.
  it.each([
    ['bool from the text true', { b: 'true' }],
    ['bool from 1', { b: 1 }],
    ['int from a boolean', { i: true }],
    ['int from a map', { i: {} }],
    ['real from a list', { d: [] }],
    ['list from a map', { sl: {} }],
    ['int list with a null element', { il: [1, null] }],
    ['int list with a boolean element', { il: [false] }],
  ])('%s raises', (_name, json) => {
    expect(() => decodeKinds(json)).toThrow(TypeError);
  });

  // The message has to repeat the number as it was written. Number('1e400') is Infinity, so the
  // digits in the message can only come from a kept number text or from the input string itself.
  it.each([
    ['an integer beyond every range', '{"i": 1e400}', /^i: 1e400 does not fit the field$/],
    ['a negative one', '{"i": -1e400}', /^i: -1e400 does not fit the field$/],
    ['a real beyond the double range', '{"d": 1e400}', /^d: 1e400 does not fit the field$/],
    ['a real beyond the range as text', '{"d": "-2e308"}', /^d: -2e308 does not fit the field$/],
  ])('%s fails naming the field', (_name, text, message) => {
    const json = parseJson(text) as Record<string, unknown>;
    // The error is caught by hand so that several checks can look at the same object. If decoding
    // raises nothing, this stays undefined and the first check fails.
    let thrown: unknown;
    try {
      decodeKinds(json);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(JsonRangeError);
    // RangeError is also what the JavaScript engine raises by itself, for example on stack
    // overflow, so a number that does not fit must stay distinguishable from it. Making
    // JsonRangeError a subclass would break this line.
    expect(thrown).not.toBeInstanceOf(RangeError);
    expect((thrown as Error).message).toMatch(message);
  });

  it('takes a real written 12.0 as the text 12.0 and 5 as 5', () => {
    // One written form goes to three kinds of field. Only the text field shows the difference:
    // String(12.0) would be '12', so '12.0' proves that the written form reached the field.
    const k = decodeKinds(parseJson('{"s": 12.0, "i": 12.0, "d": 12.0}') as Record<string, unknown>);
    expect([k.s, k.i, k.d]).toEqual(['12.0', 12, 12]);
    expect(decodeKinds(parseJson('{"s": 5}') as Record<string, unknown>).s).toBe('5');
  });

  it('late fields: unset reads raise, a present unparsable value counts as set, the encoder fails', () => {
    // The key is present but 'x' is no integer, so the field is set to null. Being set depends on
    // the key having arrived, not on the value being usable, hence the next read returns null
    // instead of raising.
    const k = decodeKinds({ lateInt: 'x' });
    expect(k.lateInt).toBeNull();
    expect(() => k.lateText).toThrow(LateInitializationError);
    expect(k.lateFlag).toBe(false); // initial value on first read
    // The unset lateText is what stops the encoder here: lateInt counts as set and lateFlag has an
    // initial value. Once lateText is assigned below, the same call succeeds.
    expect(() => encodeFrom(Kinds, k)).toThrow(LateInitializationError);
    k.lateText = 'set';
    // Object.keys keeps insertion order, so this fixes the order of the output as the schema
    // order, late fields in their places, and shows that the field snake is written under its JSON
    // key snake_key.
    expect(Object.keys(encodeFrom(Kinds, k))).toEqual([
      'i', 'd', 's', 'b', 'r', 'sl', 'il', 'rl', 'lateText', 'lateInt', 'lateFlag', 'snake_key',
    ]);
  });

  it('filling the same instance twice keeps fields the second map lacks', () => {
    const k = decodeKinds({ i: 1, s: 'a' });
    // Decoding into an existing instance is a merge: i is absent from the second map and keeps 1,
    // while s goes from 'a' to 'b'. Clearing absent fields first would break this.
    decodeInto(Kinds, k, { s: 'b' });
    expect([k.i, k.s]).toEqual([1, 'b']);
  });
});

describe('records and lists through the registry', () => {
  it('decodes a nested record and encodes it back in field order with nulls', () => {
    const e = JsonConvert.fromJsonAsT(LoginEntity, { data: { userId: '7', nikeName: '张三' }, code: '0' })!;
    expect(e).toBeInstanceOf(LoginEntity);
    expect(e.data).toBeInstanceOf(LoginData);
    expect(e.data!.userId).toBe(7);
    // The outer code was sent as the text '0' and comes back as the integer 0, whereas the code
    // inside data was not sent and is null. They are separate fields of two classes. The missing
    // msg is still written, as null.
    expect(e.toJson()).toEqual({ msg: null, code: 0, data: expect.objectContaining({ userId: 7, code: null }) });
  });

  it.each([
    ['a record field given a list', { data: [] }],
    ['a record field given a text', { data: 'x' }],
  ])('%s raises', (_n, json) => {
    expect(() => JsonConvert.fromJsonAsT(LoginEntity, json)).toThrow(TypeError);
  });

  it('a record given an empty map gets a fresh instance', () => {
    // An empty map is a present record, not a missing one, so data must be an instance whose
    // fields are all null rather than null itself.
    const e = JsonConvert.fromJsonAsT(LoginEntity, { data: {} })!;
    expect(e.data).toBeInstanceOf(LoginData);
    expect(Object.values(e.data!.toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('building instances', () => {
  it('elements whose keys come in other orders, with unknown keys or without some, decode alike', () => {
    // The first and last elements have their keys in field order, the second has them reversed
    // around an unknown key, and the third lacks three of four. Mixing them in one list shows that
    // an odd element does not disturb those after it.
    const list = JsonConvert.fromJsonAsT(listOf(CommodityListDetailsDataContentLocation), [
      { lat: 1.5, lon: 2.5, geohash: 'a', fragment: true },
      { fragment: false, extra: [1], geohash: 'b', lon: 4.5, lat: 3.5 },
      { geohash: 'c' },
      { lat: 5.5, lon: 6.5, geohash: 'd', fragment: true },
    ])!;
    expect(list.map((l) => [l.lat, l.lon, l.geohash, l.fragment])).toEqual([
      [1.5, 2.5, 'a', true],
      [3.5, 4.5, 'b', false],
      [null, null, 'c', null],
      [5.5, 6.5, 'd', true],
    ]);
    for (const l of list) {
      expect(l).toBeInstanceOf(CommodityListDetailsDataContentLocation);
      // The own keys must come out the same for every element, whatever the input order: the
      // unknown key extra is not copied, and the fields absent from the third element still exist,
      // holding null.
      expect(Object.keys(l)).toEqual(['lat', 'lon', 'geohash', 'fragment']);
    }
  });

  it('every registered class decodes through its generated decoder, fields in field order', () => {
    for (const e of registrationTable) {
      const meta = metaOf(e.cls);
      const plain = shapeFields(meta).map(({ fd }) => fd.name);
      const inst = JsonConvert.fromJsonAsT(e.cls, {})!;
      // A class with late fields only has no plain fields and is let off the shape check. For the
      // others a null shape means that no decoder with a matching signature was attached. The
      // second argument of expect names the class in the failure.
      if (plain.length) expect(meta.shape, e.name).not.toBeNull();
      expect(Object.keys(inst)).toEqual(plain);
    }
  });

  it('a decoder written from another form of the class is left unused, and decoding stays right', () => {
    class Pair extends entity('Pair', () => ({ a: f.int(), b: f.str(), c: f.str().late() })) {}
    const meta = metaOf(Pair);
    // A plain function is needed because the decoder writes its fields on this, which an arrow
    // function would not receive. The fixed text in b serves as a marker: it appears in a result
    // only if this decoder ran.
    const decoder = function (this: Record<string, unknown>, j: Record<string, unknown>) {
      this.a = j.a;
      this.b = 'from the decoder';
    };
    // Flipping the lowest bit gives a signature that surely differs from the right one, so the
    // decoder must be refused and the shape left null. The instance p then follows the field
    // rules: '4' becomes 4 and 5 becomes '5'.
    expect(attachShape(Pair, meta, [shapeSignature(meta) ^ 1, decoder])).toBe(false);
    expect(meta.shape).toBeNull();
    const p = decodeNew(Pair, { a: '4', b: 5, c: 'x' }, meta);
    expect([p.a, p.b, p.c, Object.keys(p)]).toEqual([4, '5', 'x', ['a', 'b']]);
    expect(attachShape(Pair, meta, [shapeSignature(meta), decoder])).toBe(true);
    const q = decodeNew(Pair, { b: 'y', a: 7, c: 'z' }, meta);
    expect(q).toBeInstanceOf(Pair);
    // The marker in b, in place of the 'y' that was sent, proves the attached decoder was used. It
    // never touches c, yet c holds 'z', so late fields are filled apart from the decoder.
    expect([q.a, q.b, q.c]).toEqual([7, 'from the decoder', 'z']);
  });

  it('a changed field changes the signature its decoder is checked by', () => {
    // Every class built here has the same name, S, so a difference between two signatures can only
    // come from the fields.
    const sig = (schema: () => Schema) => shapeSignature(metaOf(entity('S', schema)));
    const base = sig(() => ({ a: f.int(), b: f.str() }));
    expect(sig(() => ({ a: f.int(), b: f.str() }))).toBe(base);
    // The changes are, in turn: field order, kind, JSON key, lateness, the empty-text rule and an
    // added field. A signature that ignored one of them would let an outdated decoder be attached
    // after such a change.
    for (const changed of [
      () => ({ b: f.str(), a: f.int() }),
      () => ({ a: f.double(), b: f.str() }),
      () => ({ a: f.int().key('a_key'), b: f.str() }),
      () => ({ a: f.int(), b: f.str().late() }),
      () => ({ a: f.int(), b: f.str().skipWhenEmptyText() }),
      () => ({ a: f.int(), b: f.str(), c: f.raw() }),
    ]) {
      expect(sig(changed)).not.toBe(base);
    }
  });
});

describe('fromJsonAsT', () => {
  it('decodes an object as the requested class', () => {
    const b = JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: [1, 2], msg: 'ok' })!;
    expect(b).toBeInstanceOf(BaseEntity);
    expect(b.data).toEqual([1, 2]);
  });

  // The extra brackets are needed because each row is spread into arguments, so the rows pass []
  // and [{ code: 0 }]. Any array takes the list path, which wants a listOf request, and so even an
  // empty array fails for a single class.
  it.each([[[]], [[{ code: 0 }]]])('an array for a single class fails with "not found"', (arr) => {
    expect(() => JsonConvert.fromJsonAsT(BaseEntity, arr)).toThrow('not found');
  });

  it('a typed list request decodes every element in order; an empty array gives an empty list', () => {
    const list = JsonConvert.fromJsonAsT(listOf(LoginData), [{ userId: 1 }, { userId: 2 }, { userId: 3 }])!;
    expect(list.map((d) => d.userId)).toEqual([1, 2, 3]);
    expect(list.every((d) => d instanceof LoginData)).toBe(true);
    expect(JsonConvert.fromJsonAsT(listOf(LoginData), [])).toEqual([]);
  });

  // A value that is not an array takes the single path, where a list request has no entityName and
  // yields null before the value is looked at.
  it('a list request given an object yields null without raising', () => {
    expect(JsonConvert.fromJsonAsT(listOf(LoginData), { userId: 1 })).toBeNull();
  });

  // Elements are decoded inside one map call, so the first one that is not a JSON object raises
  // out of it. The valid element before the 5 is lost too; no partial list is returned.
  it.each([
    ['a number element', [{ userId: 1 }, 5]],
    ['a null element', [null]],
  ])('a list with %s fails as a whole', (_n, arr) => {
    expect(() => JsonConvert.fromJsonAsT(listOf(LoginData), arr)).toThrow(TypeError);
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a number', 3],
  ])('%s for a registered class raises', (_n, v) => {
    expect(() => JsonConvert.fromJsonAsT(BaseEntity, v)).toThrow(TypeError);
  });

  // The name is neither registered nor in the registration order, so the lookup gives nothing and
  // the result is null. A name that is in the order but not yet registered would raise instead.
  it('an unregistered class yields null', () => {
    expect(JsonConvert.fromJsonAsT(Kinds, { i: 1 })).toBeNull();
  });
});

describe('envelope success', () => {
  // The check works on the decoded integer, so 0, "0" and 0.0 all count as success. An absent code
  // and the text "ok" both leave the field null, which must not be taken for 0.
  it.each([
    ['integer 0', '{"code":0}', true],
    ['text "0"', '{"code":"0"}', true],
    ['real 0.0', '{"code":0.0}', true],
    ['absent code', '{"msg":"x"}', false],
    ['text "ok"', '{"code":"ok"}', false],
    ['code 401', '{"code":401}', false],
  ])('%s → %s', (_n, text, ok) => {
    expect(isOk(JsonConvert.fromJsonAsT(BaseEntity, parseJson(text)))).toBe(ok);
  });

  it('keeps data as whatever JSON arrived and encodes six keys in order', () => {
    const b = JsonConvert.fromJsonAsT(BaseEntity, { status: 1, data: 'x' })!;
    expect(Object.keys(b.toJson())).toEqual(['data', 'code', 'msg', 'message', 'error', 'status']);
  });
});

describe('stored session form', () => {
  it('writes fifteen keys in fixed order, nulls included, and reads them back with their kinds', () => {
    const empty = stringifyJson(loginDataToJson(new LoginData()));
    // The whole text is compared, so a reordered, renamed or dropped field fails here, as does
    // leaving out nulls.
    expect(empty).toBe(
      '{"qenoToken":null,"ryToken":null,"picUrl":null,"nikeName":null,"ryUserId":null,"sessionId":null,' +
        '"userId":null,"auths":null,"timeOut":null,"bindWeChat":null,"bindPhone":null,"role":null,' +
        '"shopRyId":null,"shopRyToken":null,"code":null}',
    );
    // In this class code is text and has to come back as '0', although the envelope's code is an
    // integer. The values cover an integer, an integer list, a boolean and a text.
    const d = new LoginData({ userId: 7, auths: [1, 2], bindPhone: true, code: '0' });
    const text = stringifyJson(d.toJson());
    expect(text).toContain('"userId":7,"auths":[1,2]');
    expect(text).toContain('"bindPhone":true');
    const back = JsonConvert.fromJsonAsT(LoginData, parseJson(text))!;
    expect(back.toJson()).toEqual(d.toJson());
  });

  it('keeps a user id beyond 2^53 digit for digit', () => {
    const text = '{"userId":1234567890123456789,"qenoToken":"t"}';
    const d = JsonConvert.fromJsonAsT(LoginData, parseJson(text))!;
    expect(String(d.userId)).toBe('1234567890123456789');
    // As a double this id would print as 1234567890123456800. The comma at the end of the expected
    // text makes sure that no further digits follow.
    expect(stringifyJson(d.toJson())).toContain('"userId":1234567890123456789,');
  });
});

describe('registration table', () => {
  it('holds the registered classes in registration order, each found by every lookup', () => {
    const positions = registrationTable.map((e) => REGISTRATION_ORDER.indexOf(e.name));
    // The copy matters: sort works in place and returns the same array, so without it the list
    // would be compared with itself and always pass.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const e of registrationTable) {
      const inst = JsonConvert.fromJsonAsT(e.cls, {})!;
      expect(inst).toBeInstanceOf(e.cls);
      // The list request finds its entry by class object, while the single request above finds it
      // by name, so both maps of the registry are exercised.
      expect(JsonConvert.fromJsonAsT(listOf(e.cls), [{}])![0]).toBeInstanceOf(e.cls);
    }
  });
});

describe('lossless parse', () => {
  it.each([
    ['a long id', '{"id":12345678901234567890}', { id: 12345678901234567890n }],
    ['a number-like text inside a string', '{"s":"订单:12345678901234567890,12.0"}', { s: '订单:12345678901234567890,12.0' }],
    ['an escaped quote before a number', '{"s":"a\\"b","n":1.50}', { s: 'a"b', n: 'kept:1.50' }],
    ['safe numbers stay plain', '{"n":[5,-2.5,0]}', { n: [5, -2.5, 0] }],
    [
      'long ids deep in lists of records',
      '{"data":{"content":[{"id":1},{"id":12345678901234567891,"tags":[0,98765432109876543210]}]}}',
      { data: { content: [{ id: 1 }, { id: 12345678901234567891n, tags: [0, 98765432109876543210n] }] } },
    ],
    [
      'long ids in sibling records, each set in its own',
      '{"rows":[{"a":{"x":12345678901234567891},"b":{"x":12345678901234567892}},{"a":{"x":1},"b":[{"x":2},{"x":12345678901234567893}]}]}',
      {
        rows: [
          { a: { x: 12345678901234567891n }, b: { x: 12345678901234567892n } },
          { a: { x: 1 }, b: [{ x: 2 }, { x: 12345678901234567893n }] },
        ],
      },
    ],
    [
      'long ids after a record or a list that held one',
      '{"a":{"x":12345678901234567891},"id":12345678901234567892,"b":[[1.50],2.50]}',
      { a: { x: 12345678901234567891n }, id: 12345678901234567892n, b: [['kept:1.50'], 'kept:2.50'] },
    ],
    ['a text after an empty record in a list', '[{},"a",12345678901234567891]', [{}, 'a', 12345678901234567891n]],
    ['a key with escapes', '{"a\\"b\\\\":12345678901234567891}', { 'a"b\\': 12345678901234567891n }],
    ['written forms that print otherwise', '[1e3,0.0000001,-0.50,2.5,1E2]', ['kept:1e3', 'kept:0.0000001', 'kept:-0.50', 2.5, 'kept:1E2']],
    ['a key written twice keeps its last value', '{"n":12345678901234567891,"n":"x"}', { n: 'x' }],
    ['a bare long number', ' 12345678901234567891 ', 12345678901234567891n],
    ['spaces around the colons', '{"a" : 12345678901234567891, "b" :1.50}', { a: 12345678901234567891n, b: 'kept:1.50' }],
    ['a text ending in a backslash before the next key', '{"s":"a\\\\","id":12345678901234567891}', { s: 'a\\', id: 12345678901234567891n }],
    ['texts before a long number in a list', '["a","b",12345678901234567891,"c"]', ['a', 'b', 12345678901234567891n, 'c']],
    [
      'words and numbers before commas, in records and lists',
      '{"a":true,"b":null,"c":false,"d":1.50,"e":[null,false,12345678901234567891,1.0],"f":3,"g":1.0}',
      { a: true, b: null, c: false, d: 'kept:1.50', e: [null, false, 12345678901234567891n, 'kept:1.0'], f: 3, g: 'kept:1.0' },
    ],
    ['words and numbers with spaces before their commas', '[ true , 2 , 1.50 ,{"n" : null , "m" : 12345678901234567891 } ]', [true, 2, 'kept:1.50', { n: null, m: 12345678901234567891n }]],
    ['empty key and text', '{"":"","n":1.50,"m":[["x",1.0]]}', { '': '', n: 'kept:1.50', m: [['x', 'kept:1.0']] }],
  ])('%s', (_n, text, expected) => {
    const out = parseJson(text) as Record<string, unknown>;
    // JSON.stringify throws on a bigint, so both sides are turned into tagged texts first: a long
    // id becomes 'big:…' and a kept number 'kept:' plus its written form. The tags also keep 12n
    // apart from 12. The expected side needs no rule for kept numbers because the rows already
    // spell them out.
    const plain = JSON.parse(JSON.stringify(out, (_k, v) => (typeof v === 'bigint' ? `big:${v}` : v?.isLosslessNumber ? `kept:${v.value}` : v)));
    const want = JSON.parse(JSON.stringify(expected, (_k, v) => (typeof v === 'bigint' ? `big:${v}` : v)));
    expect(plain).toEqual(want);
  });

  it('reads generated answers as a parser that keeps every number text does', () => {
    // The written number rule: whole numbers exact, a real kept where its printed form differs.
    const number = (t: string) => {
      // For example '9007199254740991' is still a safe integer and stays a number,
      // '12345678901234567891' becomes a bigint, '2.5' prints as itself and stays plain, and '1e3'
      // prints as '1000' and is therefore kept as written.
      const n = Number(t);
      if (/^-?\d+$/.test(t)) return Number.isSafeInteger(n) ? n : BigInt(t);
      return String(n) === t ? n : new LosslessNumber(t);
    };
    // A fixed seed makes the same 400 texts on each run, so a failure can be repeated.
    let seed = 7;
    const rand = (k: number) => {
      // Math.imul multiplies in 32 bits without losing low digits, and the shift by zero makes the
      // result unsigned. From seed 7 the first state is 3429651764.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // The low bits of such a generator repeat after few steps, so eight are dropped before the
      // remainder is taken. The first draw is 13397077, and modulo 5 that gives 2, so the first
      // text is a bare word.
      return (seed >>> 8) % k;
    };
    const pick = <T,>(xs: readonly T[]) => xs[rand(xs.length)];
    const space = () => pick(['', '', '', ' ', '\n  ']);
    const numbers = ['0', '-3', '12', '2.5', '12.0', '1.50', '-0.50', '1e3', '1E2', '0.0000001', '12345678901234567891', '-98765432109876543210', '9007199254740991'];
    const texts = ['""', '"a"', '"订单12.0"', '"a\\"b"', '"a\\\\"', '"\\u4e2d:1.50,"', '"{[1.0]}"'];
    const value = (depth: number): string => {
      // Draws 0 to 2 give a scalar, 3 a record and 4 a list. Beyond depth 4 only scalars can be
      // drawn, which ends the recursion.
      const r = rand(depth > 4 ? 3 : 5);
      if (r === 0) return pick(numbers);
      if (r === 1) return pick(texts);
      if (r === 2) return pick(['true', 'false', 'null']);
      // The index in each key keeps keys unique within a record, so the comparison does not depend
      // on how either parser treats repeated keys. The suffixes put an escaped quote or a colon
      // inside the key.
      const items = Array.from({ length: rand(5) }, (_, i) =>
        r === 3 ? `${space()}"k${i}${pick(['', '\\"', ':'])}"${space()}:${space()}${value(depth + 1)}${space()}` : `${space()}${value(depth + 1)}${space()}`,
      );
      return r === 3 ? `{${items.join(',')}}` : `[${items.join(',')}]`;
    };
    for (let n = 0; n < 400; n++) {
      const text = value(0);
      expect(parseJson(text), text).toEqual(losslessParse(text, null, number));
    }
  });

  it('walks an answer as deep as the decoder allows, and names the answer beyond that', () => {
    const nest = (levels: number, inner: string) => '{"r":'.repeat(levels) + inner + '}'.repeat(levels);
    // The number sits inside MAX_JSON_DEPTH - 1 records, as nest(2, '1') gives {"r":{"r":1}}, and
    // the loop below steps down as many levels to reach it.
    let at = parseJson(nest(MAX_JSON_DEPTH - 1, '12345678901234567891'));
    for (let d = 0; d < MAX_JSON_DEPTH - 1; d++) at = (at as Record<string, unknown>).r;
    expect(at).toBe(12345678901234567891n);
    expect(() => parseJson(nest(20_000, '12345678901234567891'))).toThrow(JsonDepthError);
    // The limit must also hold for an answer whose only number is small, not just for one with a
    // long id.
    expect(() => parseJson(nest(20_000, '1'))).toThrow('the answer is nested deeper than');
  });

  it('writes back every digit and the written form of a kept real', () => {
    // Both numbers would change in a plain JSON round trip: the id would be rounded, and 12.0
    // would come back as 12.
    const text = '{"id":12345678901234567890,"price":12.0,"s":"x"}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
