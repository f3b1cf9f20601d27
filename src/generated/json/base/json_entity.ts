import type { AnyField, EntityClass, FieldsOf, JsonMap, Schema } from './json_field';
import { isJsonNumber, isLosslessNumber, LosslessNumber, MAX_JSON_DEPTH, JsonDepthError, numberOf, numberText, parseJson, type Int } from './json_number';

/** Raised when a late field is read before a value has arrived. */
export class LateInitializationError extends Error {
  constructor(field: string, owner?: string) {
    super(`Field '${field}'${owner ? ` of ${owner}` : ''} has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** A value of the wrong kind for a field (a bool field given 1, a record given a list). */
export class JsonKindError extends TypeError {
  constructor(what: string, value: unknown) {
    super(`${what}: got ${describe(value)}`);
    this.name = 'JsonKindError';
  }
}

/** A number that its field cannot hold (1e400 as an integer, a real beyond the double range). */
export class JsonRangeError extends Error {
  constructor(field: string, value: unknown) {
    super(`${field}: ${isLosslessNumber(value) ? value.value : String(value)} does not fit the field`);
    this.name = 'JsonRangeError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (isLosslessNumber(v)) return 'a number';
  return typeof v === 'object' ? 'a map' : `${typeof v} ${String(v)}`;
}

export function isJsonMap(v: unknown): v is JsonMap {
  // instanceof walks a map's two prototypes; the library's own test looks for a missing key.
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);
}

/** Takes a value as a JSON object: null fails like a key read on null, other kinds as a type error. */
export function asJsonMap(v: unknown, what = 'expected a map'): JsonMap {
  if (v === null || v === undefined) throw new TypeError(`Cannot read a key of null (${what})`);
  if (!isJsonMap(v)) throw new JsonKindError(what, v);
  return v;
}

// ---------- field conversions ----------

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function intFromNumber(n: number, field: string, written: unknown): Int {
  const t = Math.trunc(n);
  if (Number.isSafeInteger(t)) return t;
  if (!Number.isFinite(t)) throw new JsonRangeError(field, written);
  return BigInt(t);
}

export function toInt(v: unknown, field = 'int'): Int | null {
  if (typeof v === 'number') return intFromNumber(v, field, v);
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string') {
    const s = v.trim();
    if (!INT_TEXT.test(s)) return null;
    const n = Number(s);
    return Number.isSafeInteger(n) ? n : BigInt(s);
  }
  if (isLosslessNumber(v)) {
    const t = v.value;
    return /^-?\d+$/.test(t) ? toInt(t) : intFromNumber(Number(t), field, v);
  }
  throw new JsonKindError(`${field} takes a number`, v);
}

export function toReal(v: unknown, field = 'double'): number | null {
  if (typeof v === 'number') return finiteReal(v, field, v);
  if (typeof v === 'string') {
    const s = v.trim();
    return REAL_TEXT.test(s) ? finiteReal(Number(s), field, v) : null;
  }
  if (isJsonNumber(v)) return finiteReal(numberOf(v)!, field, v);
  throw new JsonKindError(`${field} takes a number`, v);
}

function finiteReal(n: number, field: string, written: unknown): number {
  if (!Number.isFinite(n)) throw new JsonRangeError(field, written);
  return n;
}

/** Printed form of any decoded value, as a text field takes it. */
export function toText(v: unknown): string {
  return typeof v === 'string' ? v : textOf(v, 0);
}

function textOf(v: unknown, depth: number): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (isJsonNumber(v)) return numberText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (depth >= MAX_JSON_DEPTH) throw new JsonDepthError('a text field');
  if (Array.isArray(v)) return `[${v.map((x) => textOf(x, depth + 1)).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as JsonMap)
      .map(([k, x]) => `${k}: ${textOf(x, depth + 1)}`)
      .join(', ')}}`;
  }
  return String(v);
}

function toBool(v: unknown, field: string): boolean {
  if (typeof v !== 'boolean') throw new JsonKindError(`${field} takes a boolean`, v);
  return v;
}

// A map sent as JSON text: the text must hold a JSON object (or null).
function mapFromJsonText(v: unknown, field: string): JsonMap | null {
  if (typeof v !== 'string') throw new JsonKindError(`${field} takes JSON text`, v);
  const m = parseJson(v);
  if (m !== null && !isJsonMap(m)) throw new JsonKindError(`${field} takes the JSON text of a map`, m);
  return m;
}

function toList(v: unknown, field: string): unknown[] {
  if (!Array.isArray(v)) throw new JsonKindError(`${field} takes a list`, v);
  return v;
}

// ---------- compiled classes ----------

// Field kinds as small numbers, so that one switch converts every field without a closure each.
const INT = 0;
const DOUBLE = 1;
const STR = 2;
const BOOL = 3;
const RAW = 4;
const OBJ = 5;
const LIST = 6;
const STR_LIST = 7;
const INT_LIST = 8;
const RAW_LIST = 9;

const KIND_CODES: Record<AnyField['kind'], number> = {
  int: INT,
  double: DOUBLE,
  str: STR,
  bool: BOOL,
  raw: RAW,
  obj: OBJ,
  list: LIST,
  strList: STR_LIST,
  intList: INT_LIST,
  rawList: RAW_LIST,
};

/** The class a record field decodes into, with its compiled table once the registry is asked. */
interface ChildClass {
  cls: EntityClass;
  /** Null for a class outside the registry: such a field gets an empty instance. */
  meta: EntityMeta | null;
}

interface CompiledField {
  name: string;
  key: string;
  late: boolean;
  def: AnyField;
  code: number;
  /** The kind whose values the field holds as they come; -1 where every value is looked at. */
  asIs: number;
  /** What an absent value leaves: the declared initial value, else null. */
  empty: unknown;
  skipEmptyText: boolean;
  checkOnly: boolean;
  jsonText: boolean;
  dropBad: boolean;
  /** Error labels, made once rather than per value. */
  mapLabel: string;
  elementLabel: string;
  child: ChildClass | null;
}

export interface EntityMeta {
  name: string;
  fields: CompiledField[];
  encodeFields: CompiledField[];
  lateFields: CompiledField[];
  /** Field index by JSON key; null where two fields read one key. */
  index: Map<string, number> | null;
  /** The key order of the last map decoded, with the field index of each key (-1: none). */
  seenKeys: string[];
  seenAt: number[];
  /** The class's generated decoder, once attached and checked. */
  shape: ShapeConstructor | null;
  /** Makes the empty instances that decoding without the generated decoder fills. */
  blank: BlankMaker | null;
  /** The fields that are not late, in order; null where two fields read one key. */
  plainFields: CompiledField[] | null;
}

const LATE = Symbol('late');
type LateSlots = Record<string, unknown>;

/** How instances reach the registry; set once by the registry module. */
export interface JsonDispatch {
  getFromJson<T>(cls: EntityClass, instance: T, value: unknown): T;
  getToJson(cls: EntityClass, instance: object): unknown;
  /** The compiled table of a registered class; null for a class outside the registry. */
  registeredMeta(cls: EntityClass): EntityMeta | null;
}

let dispatch: JsonDispatch | null = null;

export function installJsonDispatch(d: JsonDispatch): void {
  dispatch = d;
}

function needDispatch(): JsonDispatch {
  if (!dispatch) throw new Error('JsonConvert registry is not loaded');
  return dispatch;
}

function compileField(name: string, def: AnyField): CompiledField {
  return {
    name,
    key: def.jsonKey ?? name,
    late: def.isLate,
    def,
    code: KIND_CODES[def.kind],
    asIs: def.checkOnly || def.skipEmptyText ? -1 : KIND_CODES[def.kind],
    empty: def.hasInitial ? def.initial : null,
    skipEmptyText: def.skipEmptyText,
    checkOnly: def.checkOnly,
    jsonText: def.jsonText,
    dropBad: def.dropsBadElements,
    mapLabel: `${name} takes a map`,
    elementLabel: `${name} element`,
    child: null,
  };
}

function keyIndex(fields: CompiledField[]): Map<string, number> | null {
  const index = new Map<string, number>();
  for (let i = 0; i < fields.length; i++) {
    if (index.has(fields[i].key)) return null;
    index.set(fields[i].key, i);
  }
  return index;
}

function childOf(fd: CompiledField): ChildClass {
  if (fd.child) return fd.child;
  const cls = fd.def.cls!();
  return (fd.child = { cls, meta: needDispatch().registeredMeta(cls) });
}

function decodeRecord(fd: CompiledField, map: JsonMap): object {
  const c = childOf(fd);
  return c.meta ? decodeNew(c.cls, map, c.meta) : new c.cls();
}

/** A value that its field holds as it came: checked here so that most fields need no call. */
function isPlainValue(code: number, v: unknown): boolean {
  switch (typeof v) {
    case 'string':
      return code === STR;
    case 'number':
      return code === DOUBLE ? v - v === 0 : code === INT && (v | 0) === v;
    case 'boolean':
      return code === BOOL;
    default:
      return false;
  }
}

/** The value a field holds for a present JSON value; the lenient rules live in the to* helpers. */
function decodeValue(fd: CompiledField, v: unknown): unknown {
  switch (fd.code) {
    case INT:
      return typeof v === 'number' && (v | 0) === v ? v : toInt(v, fd.name);
    case DOUBLE:
      return typeof v === 'number' && v - v === 0 ? v : toReal(v, fd.name);
    case STR:
      return typeof v === 'string' ? v : toText(v);
    case BOOL:
      return toBool(v, fd.name);
    case RAW:
      return fd.jsonText ? mapFromJsonText(v, fd.name) : v;
    case OBJ:
      return decodeRecord(fd, asJsonMap(v, fd.mapLabel));
    case LIST: {
      const els = toList(v, fd.name);
      if (fd.dropBad) return decodableRecords(fd, els);
      const out = new Array<object>(els.length);
      for (let i = 0; i < els.length; i++) out[i] = decodeRecord(fd, asJsonMap(els[i], fd.elementLabel));
      return out;
    }
    case STR_LIST: {
      const els = toList(v, fd.name);
      const out = new Array<string>(els.length);
      for (let i = 0; i < els.length; i++) {
        const el = els[i];
        out[i] = typeof el === 'string' ? el : toText(el);
      }
      return out;
    }
    case INT_LIST: {
      const els = toList(v, fd.name);
      const out = new Array<Int | null>(els.length);
      for (let i = 0; i < els.length; i++) {
        const el = els[i];
        if (el === null || el === undefined) throw new JsonKindError(`${fd.name} element takes a number`, el);
        out[i] = toInt(el, fd.name);
      }
      return out;
    }
    default:
      return toList(v, fd.name).slice();
  }
}

/** An element's own fault: a value of the wrong kind, out of range or nested too deep. */
function isValueFault(e: unknown): boolean {
  return e instanceof TypeError || e instanceof JsonRangeError || e instanceof JsonDepthError;
}

/** The elements of a record list that decode, in order; a faulty one is left out and logged. */
function decodableRecords(fd: CompiledField, els: unknown[]): object[] {
  const out: object[] = [];
  for (let i = 0; i < els.length; i++) {
    try {
      out.push(decodeRecord(fd, asJsonMap(els[i], fd.elementLabel)));
    } catch (e) {
      if (!isValueFault(e)) throw e;
      console.warn(`${fd.name}[${i}] left out:`, (e as Error).message);
    }
  }
  return out;
}

function encodeValue(fd: CompiledField, v: unknown): unknown {
  if (fd.code === OBJ) return (v as JsonConvertible).toJson();
  if (fd.code === LIST) return (v as JsonConvertible[]).map((el) => el.toJson());
  return v;
}

interface JsonConvertible {
  fromJson(json: JsonMap): this;
  toJson(): JsonMap;
}

const compilers = new WeakMap<object, () => EntityMeta>();

/** The compiled field table of an answer class (declared as `class X extends entity(...)`). */
export function metaOf(cls: EntityClass): EntityMeta {
  for (let c: unknown = cls; c; c = Object.getPrototypeOf(c)) {
    const compile = compilers.get(c as object);
    if (compile) return compile();
  }
  throw new Error(`${cls.entityName ?? 'class'} is not an answer class`);
}

/** Fills an instance from a JSON map by its class's fields, in their fixed order. */
export function decodeInto<T extends object>(cls: EntityClass, inst: T, json: JsonMap): T {
  const meta = metaOf(cls);
  const target = inst as Record<string, unknown>;
  for (const fd of meta.fields) {
    const v = json[fd.key];
    if (v === undefined || v === null) continue;
    if (fd.skipEmptyText && v === '') continue;
    const out = decodeValue(fd, v);
    if (!fd.checkOnly) target[fd.name] = out;
  }
  return inst;
}

/**
 * The values of a map by field index. The maps of one answer share their key order, so the
 * order last seen is kept and checked key by key rather than looking every key up; walking
 * the map's own keys reads each value at its place, where a read by name would search.
 */
function gather(meta: EntityMeta, json: JsonMap, vals: unknown[]): void {
  const index = meta.index;
  if (!index) {
    for (let i = 0; i < vals.length; i++) vals[i] = json[meta.fields[i].key];
    return;
  }
  const seenKeys = meta.seenKeys;
  const seenAt = meta.seenAt;
  let k = 0;
  for (const key in json) {
    let at: number;
    if (seenKeys[k] === key) at = seenAt[k];
    else {
      at = index.get(key) ?? -1;
      seenKeys[k] = key;
      seenAt[k] = at;
    }
    k++;
    if (at >= 0) vals[at] = json[key];
  }
}

type BlankMaker = { new (): Record<string, unknown>; prototype: object };

/**
 * A constructor of empty instances that have room for 64 fields in place. The engine sizes
 * the objects a constructor makes by the stores written in its body, run or not; an object
 * given more fields by computed keys than it has room for turns into a slow dictionary.
 */
function blankMaker(proto: object): BlankMaker {
  function Blank(this: Record<string, unknown>, sizeOnly?: true) {
    if (sizeOnly) {
      this.f0 = this.f1 = this.f2 = this.f3 = this.f4 = this.f5 = this.f6 = this.f7 = null;
      this.f8 = this.f9 = this.f10 = this.f11 = this.f12 = this.f13 = this.f14 = this.f15 = null;
      this.f16 = this.f17 = this.f18 = this.f19 = this.f20 = this.f21 = this.f22 = this.f23 = null;
      this.f24 = this.f25 = this.f26 = this.f27 = this.f28 = this.f29 = this.f30 = this.f31 = null;
      this.f32 = this.f33 = this.f34 = this.f35 = this.f36 = this.f37 = this.f38 = this.f39 = null;
      this.f40 = this.f41 = this.f42 = this.f43 = this.f44 = this.f45 = this.f46 = this.f47 = null;
      this.f48 = this.f49 = this.f50 = this.f51 = this.f52 = this.f53 = this.f54 = this.f55 = null;
      this.f56 = this.f57 = this.f58 = this.f59 = this.f60 = this.f61 = this.f62 = this.f63 = null;
    }
  }
  Blank.prototype = proto;
  return Blank as unknown as BlankMaker;
}

/** What a field holds for a JSON value, absent and null included: the one rule of every field. */
export function fieldValue(fd: ShapeField, v: unknown): unknown {
  const c = fd as CompiledField;
  if (v === undefined || v === null || (c.skipEmptyText && v === '')) return c.empty;
  const out = decodeValue(c, v);
  return c.checkOnly ? c.empty : out;
}

/**
 * A new instance decoded from a map, each field written once and in the constructor's
 * order (so that every instance of a class shares one shape); the same result as
 * `decodeInto(cls, new cls(), json)`.
 */
export function decodeNew<T extends object>(cls: EntityClass<T>, json: JsonMap, meta = metaOf(cls)): T {
  const fields = meta.fields;
  const shape = meta.shape;
  let inst: Record<string, unknown>;
  if (shape && shape.prototype === cls.prototype) inst = new shape(json, fields, fieldValue);
  else {
    let blank = meta.blank;
    if (!blank || blank.prototype !== cls.prototype) blank = meta.blank = blankMaker(cls.prototype as object);
    inst = new blank();
    if (inOrder(meta, json, inst)) return withLateFields(meta, json, inst) as T;
    inst = new blank();
    const vals = new Array<unknown>(fields.length);
    gather(meta, json, vals);
    for (let i = 0; i < fields.length; i++) {
      const fd = fields[i];
      const v = vals[i];
      if (fd.late) continue;
      inst[fd.name] = isPlainValue(fd.asIs, v) ? v : fieldValue(fd, v);
    }
  }
  return withLateFields(meta, json, inst) as T;
}

/**
 * Decodes a map whose keys are the fields that are not late, in field order (as an answer's
 * maps mostly are), in one walk of its keys. False, with the instance left half filled, for
 * any other map.
 */
function inOrder(meta: EntityMeta, json: JsonMap, inst: Record<string, unknown>): boolean {
  const plain = meta.plainFields;
  if (!plain) return false;
  let k = 0;
  for (const key in json) {
    const fd = plain[k];
    if (fd === undefined || fd.key !== key) return false;
    const v = json[key];
    inst[fd.name] = isPlainValue(fd.asIs, v) ? v : fieldValue(fd, v);
    k++;
  }
  return k === plain.length;
}

function withLateFields(meta: EntityMeta, json: JsonMap, inst: Record<string, unknown>): object {
  const late = meta.lateFields;
  if (late.length) {
    const slots: LateSlots = {};
    for (const fd of late) {
      const v = json[fd.key];
      if (v === undefined || v === null || (fd.skipEmptyText && v === '')) continue;
      const out = decodeValue(fd, v);
      if (!fd.checkOnly) slots[fd.name] = out;
    }
    Object.defineProperty(inst, LATE, { value: slots, enumerable: false, writable: false });
  }
  return inst;
}

/** A field as a generated decoder sees it: only handed back to `fieldValue`. */
export type ShapeField = object;

/**
 * Decodes a map into a new instance of one class: reads each key and writes each field that
 * is not late by name, in field order, with the common cases of the field rules inline and
 * `fieldValue` for the rest (`npm run gen:json` writes one for every registered class).
 * Reads and stores by name are fixed for each class; by computed key they search every time.
 */
export type ShapeFunction = (
  this: Record<string, unknown>,
  json: JsonMap,
  fields: readonly ShapeField[],
  value: typeof fieldValue,
) => void;

/** A generated decoder with the signature of the fields it was written from. */
export type ShapeEntry = readonly [signature: number, decode: ShapeFunction];

type ShapeConstructor = {
  new (json: JsonMap, fields: readonly ShapeField[], value: typeof fieldValue): Record<string, unknown>;
  prototype: object;
};

/** The fields a shape function writes, with their place in the class's field table. */
export function shapeFields(meta: EntityMeta): { fd: CompiledField; index: number }[] {
  return meta.fields.flatMap((fd, index) => (fd.late ? [] : [{ fd, index }]));
}

/** A hash of everything about a class's fields that its generated decoder was written from. */
export function shapeSignature(meta: EntityMeta): number {
  const text = meta.fields
    .map((fd) => [fd.name, fd.key, fd.def.kind, fd.late, fd.checkOnly, fd.skipEmptyText, fd.jsonText].join(':'))
    .join('|');
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/**
 * Lets a class's instances be built by its generated decoder; one written from another form
 * of the class's fields is left unused, and decoding goes on field by field.
 */
export function attachShape(cls: EntityClass, meta: EntityMeta, entry: ShapeEntry | undefined): boolean {
  if (!entry || entry[0] !== shapeSignature(meta)) return false;
  const shape = entry[1] as unknown as ShapeConstructor;
  shape.prototype = cls.prototype as object;
  meta.shape = shape;
  return true;
}

/** Writes every field of an instance into a new ordered map; empty fields as null. */
export function encodeFrom(cls: EntityClass, inst: object): JsonMap {
  const meta = metaOf(cls);
  const src = inst as Record<string, unknown>;
  const out: JsonMap = {};
  for (const fd of meta.encodeFields) {
    const v = src[fd.name];
    out[fd.key] = v === undefined || v === null ? null : encodeValue(fd, v);
  }
  return out;
}

export interface EntityOptions<S extends Schema> {
  /** Field order of the encoder where it differs from the decoder's. */
  encodeOrder?: (keyof S & string)[];
}

/** Whether a late field has a value, without raising. */
export function isLateSet(inst: object, field: string): boolean {
  const slots = (inst as { [LATE]?: LateSlots })[LATE];
  return !!slots && Object.prototype.hasOwnProperty.call(slots, field);
}

/**
 * Declares an answer class from its fields, once. The class gets `fromJson` and
 * `toJson` (both through the registry), a constructor that takes optional values,
 * and accessors that guard its late fields.
 */
export function entity<S extends Schema>(name: string, schema: () => S, options: EntityOptions<S> = {}) {
  let compiled: EntityMeta | null = null;

  class Entity {
    static readonly entityName: string = name;

    constructor(init?: Partial<FieldsOf<S>>) {
      const meta = compile();
      const self = this as unknown as Record<string, unknown>;
      if (meta.lateFields.length) {
        Object.defineProperty(this, LATE, { value: {}, enumerable: false, writable: false });
      }
      for (const fd of meta.fields) {
        if (!fd.late) self[fd.name] = fd.empty;
      }
      if (init) for (const [k, v] of Object.entries(init)) if (v !== undefined) self[k] = v;
    }

    fromJson(json: JsonMap): this {
      return needDispatch().getFromJson(this.constructor as EntityClass, this, json);
    }

    toJson(): JsonMap {
      const out = needDispatch().getToJson(this.constructor as EntityClass, this);
      if (!isJsonMap(out)) throw new TypeError(`${name} has no encoder in the registry`);
      return out;
    }
  }

  function compile(): EntityMeta {
    if (compiled) return compiled;
    const s = schema();
    const fields = Object.entries(s).map(([n, d]) => compileField(n, d));
    const byName = new Map(fields.map((fd) => [fd.name, fd]));
    const order = options.encodeOrder ? options.encodeOrder.map((n) => byName.get(n)!) : fields;
    compiled = {
      name,
      fields,
      encodeFields: order.filter((fd) => !fd.def.checkOnly),
      lateFields: fields.filter((fd) => fd.late),
      index: keyIndex(fields),
      seenKeys: [],
      seenAt: [],
      shape: null,
      blank: null,
      plainFields: null,
    };
    compiled.plainFields = compiled.index && fields.filter((fd) => !fd.late);
    for (const fd of compiled.lateFields) defineLate(Entity.prototype, fd, name);
    return compiled;
  }

  // Compiled on first use so that schemas may name classes declared further down the file.
  compilers.set(Entity, compile);
  return Entity as unknown as EntityClass<FieldsOf<S> & JsonConvertible>;
}

function defineLate(proto: object, fd: CompiledField, owner: string): void {
  const { name, def } = fd;
  Object.defineProperty(proto, name, {
    configurable: true,
    enumerable: false,
    get(this: { [LATE]: LateSlots }) {
      const slots = this[LATE];
      if (!Object.prototype.hasOwnProperty.call(slots, name)) {
        if (!def.hasInitial) throw new LateInitializationError(name, owner);
        slots[name] = def.initial;
      }
      return slots[name];
    },
    set(this: { [LATE]: LateSlots }, v: unknown) {
      this[LATE][name] = v;
    },
  });
}

/** Instance type of an answer class. */
export type EntityOf<C> = C extends EntityClass<infer I> ? I : never;

/** The named converter pair of a class: thin exports over the engine. */
export function fromJsonOf<C extends EntityClass>(cls: C): (inst: EntityOf<C>, json: JsonMap) => EntityOf<C> {
  return (inst, json) => decodeInto(cls, inst as object, json) as EntityOf<C>;
}

export function toJsonOf<C extends EntityClass>(cls: C): (inst: EntityOf<C>) => JsonMap {
  return (inst) => encodeFrom(cls, inst as object);
}
