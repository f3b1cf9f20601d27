import { asJsonMap, attachShape, decodeInto, decodeNew, encodeFrom, installJsonDispatch, metaOf, type EntityMeta, type ShapeEntry } from './json_entity';
import type { EntityClass, JsonMap } from './json_field';
import { REGISTRATION_ORDER } from './registration_order';

export interface RegistryEntry {
  name: string;
  cls: EntityClass;
  fromJson: (inst: object, json: JsonMap) => object;
  toJson: (inst: object) => JsonMap;
  /** A new instance decoded from a map. */
  create: (json: JsonMap) => object;
  /** The compiled field table, made on first use. */
  meta: () => EntityMeta;
  /** Decodes one array element into a new instance. */
  element: (el: unknown) => object;
}

/** A typed list request: the only way to ask for a list. */
export interface ListType<C> {
  readonly listOf: EntityClass<C>;
}

export function listOf<C>(cls: EntityClass<C>): ListType<C> {
  return { listOf: cls };
}

let shapes: Readonly<Record<string, ShapeEntry>> = {};

function shapeOf(name: string): ShapeEntry | undefined {
  return Object.prototype.hasOwnProperty.call(shapes, name) ? shapes[name] : undefined;
}

function entryOf(cls: EntityClass): RegistryEntry {
  let compiled: EntityMeta | null = null;
  const meta = () => {
    if (compiled) return compiled;
    compiled = metaOf(cls);
    attachShape(cls, compiled, shapeOf(cls.entityName));
    return compiled;
  };
  const create = (json: JsonMap) => decodeNew(cls, json, meta());
  return {
    name: cls.entityName,
    cls,
    fromJson: (inst, json) => decodeInto(cls, inst, json),
    toJson: (inst) => encodeFrom(cls, inst),
    create,
    meta,
    element: (el) => create(asJsonMap(el, `${cls.entityName} element`)),
  };
}

/**
 * The table in registration order. Each answer module registers its own classes as it loads,
 * so a page's classes arrive with the page and the first screen carries only its own.
 */
export const registrationTable: readonly RegistryEntry[] = [];
const table = registrationTable as RegistryEntry[];
const rank = new Map(REGISTRATION_ORDER.map((n, i) => [n, i]));
const byName = new Map<string, RegistryEntry>();
const byClass = new Map<object, RegistryEntry>();

/** Registers the classes a module defines; a name taken twice or missing from the order is refused. */
export function registerClasses(...classes: EntityClass[]): void {
  for (const cls of classes) {
    const name = cls.entityName;
    if (byName.has(name)) throw new Error(`answer class ${name} registered twice`);
    const at = rank.get(name);
    if (at === undefined) throw new Error(`answer class ${name} has no place in the registration order`);
    const e = entryOf(cls);
    let i = table.length;
    while (i > 0 && rank.get(table[i - 1].name)! > at) i--;
    table.splice(i, 0, e);
    byName.set(name, e);
    byClass.set(cls, e);
  }
}

/**
 * The entry of a class by name. A class that has its place in the order but whose module has
 * not registered it would otherwise decode to nothing, so that is raised; a class outside the
 * order is simply not an answer class.
 */
function entryNamed(name: string): RegistryEntry | undefined {
  const e = byName.get(name);
  if (!e && rank.has(name)) throw new Error(`answer class ${name} is used before its module registered it`);
  return e;
}

function entryOfClass<C>(cls: EntityClass<C>): RegistryEntry | undefined {
  const e = byClass.get(cls);
  if (!e && rank.has(cls.entityName)) entryNamed(cls.entityName);
  return e;
}

export const JsonConvert = {
  /** Decodes a JSON value as the requested class, or as a list of it with `listOf(C)`. */
  fromJsonAsT: fromJsonAsT,

  _fromJsonSingle<C>(type: EntityClass<C> | ListType<C>, value: unknown): C | null {
    if (!('entityName' in type)) return null; // a list type matches no class name
    const e = entryNamed(type.entityName);
    if (!e) return null;
    return e.create(asJsonMap(value, `${e.name} answer`)) as C;
  },

  _getListChildType<C>(type: EntityClass<C> | ListType<C>, value: unknown[]): C[] {
    const e = 'listOf' in type ? entryOfClass(type.listOf) : undefined;
    if (!e) throw new Error('not found');
    return value.map((el) => e.element(el) as C);
  },

  _getFromJson<T>(cls: EntityClass, instance: T, value: unknown): T {
    const e = entryOfClass(cls);
    if (!e) return instance;
    return e.fromJson(instance as object, asJsonMap(value, `${e.name} answer`)) as T;
  },

  _getToJson(cls: EntityClass, instance: object): unknown {
    const e = entryOfClass(cls);
    return e ? e.toJson(instance) : instance;
  },
};

function fromJsonAsT<C>(type: EntityClass<C>, value: unknown): C | null;
function fromJsonAsT<C>(type: ListType<C>, value: unknown): C[] | null;
function fromJsonAsT<C>(type: EntityClass<C> | ListType<C>, value: unknown): C | C[] | null {
  if (Array.isArray(value)) return JsonConvert._getListChildType(type, value);
  return JsonConvert._fromJsonSingle(type, value);
}

/** Lets the registered classes decode with these generated decoders from now on. */
export function installShapes(table: Readonly<Record<string, ShapeEntry>>): void {
  shapes = table;
  for (const e of registrationTable) {
    const meta = e.meta();
    if (!meta.shape) attachShape(e.cls, meta, shapeOf(e.name));
  }
}

let decodersLoaded: Promise<void> | null = null;

/**
 * Loads the generated decoders and installs them; once is enough. They only make decoding
 * faster, so the app asks for their chunk after its first screen; until then the same
 * instances are built field by field.
 */
export function loadDecoders(): Promise<void> {
  decodersLoaded ??= import('./entity_shapes')
    .then((m) => installShapes(m.entityShapes))
    // A chunk that does not load leaves decoding as it was, only slower.
    .catch((e: unknown) => console.warn('解码器加载失败', e instanceof Error ? e.message : e));
  return decodersLoaded;
}

installJsonDispatch({
  getFromJson: (cls, instance, value) => JsonConvert._getFromJson(cls, instance, value),
  getToJson: (cls, instance) => JsonConvert._getToJson(cls, instance),
  registeredMeta: (cls) => entryOfClass(cls)?.meta() ?? null,
});
