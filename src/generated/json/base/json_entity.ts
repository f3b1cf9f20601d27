import type { AnyField, EntityClass, FieldsOf, JsonMap, Schema } from './json_field';
import { isJsonNumber, isLosslessNumber, MAX_JSON_DEPTH, JsonDepthError, numberOf, numberText, parseJson, type Int } from './json_number';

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
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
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

interface CompiledField {
  name: string;
  key: string;
  late: boolean;
  def: AnyField;
  /** What an absent value leaves: the declared initial value, else null. */
  empty: unknown;
  skipEmptyText: boolean;
  checkOnly: boolean;
  decode: (v: unknown) => unknown;
  encode: (v: unknown) => unknown;
}

export interface EntityMeta {
  name: string;
  fields: CompiledField[];
  encodeFields: CompiledField[];
  lateFields: CompiledField[];
}

const LATE = Symbol('late');
type LateSlots = Record<string, unknown>;

/** How instances reach the registry; set once by the registry module. */
export interface JsonDispatch {
  getFromJson<T>(cls: EntityClass, instance: T, value: unknown): T;
  getToJson(cls: EntityClass, instance: object): unknown;
  /** A new instance of `cls` decoded from a map, as `new cls().fromJson(map)` gives. */
  create(cls: EntityClass, json: JsonMap): object;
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
  const label = name;
  let decode: (v: unknown) => unknown;
  let encode: (v: unknown) => unknown = (v) => v;
  switch (def.kind) {
    case 'int':
      decode = (v) => toInt(v, label);
      break;
    case 'double':
      decode = (v) => toReal(v, label);
      break;
    case 'str':
      decode = toText;
      break;
    case 'bool':
      decode = (v) => toBool(v, label);
      break;
    case 'raw':
      decode = def.jsonText ? (v) => mapFromJsonText(v, label) : (v) => v;
      break;
    case 'obj': {
      const cls = def.cls!;
      decode = (v) => needDispatch().create(cls(), asJsonMap(v, `${label} takes a map`));
      encode = (v) => (v == null ? null : (v as JsonConvertible).toJson());
      break;
    }
    case 'list': {
      const cls = def.cls!;
      decode = (v) => {
        const els = toList(v, label);
        const C = cls();
        const d = needDispatch();
        const out = new Array<object>(els.length);
        for (let i = 0; i < els.length; i++) out[i] = d.create(C, asJsonMap(els[i], `${label} element`));
        return out;
      };
      encode = (v) => (v == null ? null : (v as JsonConvertible[]).map((el) => el.toJson()));
      break;
    }
    case 'strList':
      decode = (v) => toList(v, label).map(toText);
      break;
    case 'intList':
      decode = (v) =>
        toList(v, label).map((el) => {
          if (el === null || el === undefined) throw new JsonKindError(`${label} element takes a number`, el);
          return toInt(el, label);
        });
      break;
    case 'rawList':
      decode = (v) => toList(v, label).slice();
      break;
  }
  return {
    name,
    key: def.jsonKey ?? name,
    late: def.isLate,
    def,
    empty: def.hasInitial ? def.initial : null,
    skipEmptyText: def.skipEmptyText,
    checkOnly: def.checkOnly,
    decode,
    encode,
  };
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
    const out = fd.decode(v);
    if (!fd.checkOnly) target[fd.name] = out;
  }
  return inst;
}

/**
 * A new instance decoded from a map, each field written once and in the constructor's
 * order (so that every instance of a class shares one shape); the same result as
 * `decodeInto(cls, new cls(), json)`.
 */
export function decodeNew<T extends object>(cls: EntityClass<T>, json: JsonMap, meta = metaOf(cls)): T {
  const inst = Object.create(cls.prototype as object) as Record<string, unknown>;
  const slots: LateSlots | null = meta.lateFields.length ? {} : null;
  if (slots) Object.defineProperty(inst, LATE, { value: slots, enumerable: false, writable: false });
  const fields = meta.fields;
  for (let i = 0; i < fields.length; i++) {
    const fd = fields[i];
    const v = json[fd.key];
    const present = v !== undefined && v !== null && !(fd.skipEmptyText && v === '');
    if (fd.late) {
      if (present) {
        const out = fd.decode(v);
        if (!fd.checkOnly) slots![fd.name] = out;
      }
    } else if (!present || fd.checkOnly) {
      if (present) fd.decode(v);
      inst[fd.name] = fd.empty;
    } else inst[fd.name] = fd.decode(v);
  }
  return inst as T;
}

/** Writes every field of an instance into a new ordered map; empty fields as null. */
export function encodeFrom(cls: EntityClass, inst: object): JsonMap {
  const meta = metaOf(cls);
  const src = inst as Record<string, unknown>;
  const out: JsonMap = {};
  for (const fd of meta.encodeFields) {
    const v = src[fd.name];
    out[fd.key] = v === undefined || v === null ? null : fd.encode(v);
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
    };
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
