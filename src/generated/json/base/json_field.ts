import type { Int } from './json_number';

export type JsonMap = Record<string, unknown>;

export type FieldKind =
  | 'int'
  | 'double'
  | 'str'
  | 'bool'
  | 'raw'
  | 'obj'
  | 'list'
  | 'strList'
  | 'intList'
  | 'rawList';

/** What every answer class constructor offers; `C` is the instance type. */
export interface EntityClass<C = object> {
  new (init?: Partial<C>): C;
  readonly entityName: string;
}

/**
 * One field of an answer class. `T` is what a set field holds (null included where
 * the conversion can give empty); `L` marks a late field.
 */
export class Field<T, L extends boolean = false> {
  declare readonly _type: T;
  declare readonly _late: L;
  jsonKey: string | null = null;
  isLate = false;
  hasInitial = false;
  initial: unknown = undefined;
  /** Skip the key when it holds the empty text (a chat answer sends "" for "none"). */
  skipEmptyText = false;
  /** Decoding only checks the value's kind and drops it; the encoder leaves the key out. */
  checkOnly = false;
  /** The value arrives as JSON text and is kept as the decoded map. */
  jsonText = false;
  /** A record list keeps the elements that decode and leaves out the others. */
  dropsBadElements = false;

  constructor(
    readonly kind: FieldKind,
    readonly cls: (() => EntityClass) | null = null,
  ) {}

  /** JSON key when it differs from the field name (the chat server's snake case). */
  key(k: string): this {
    this.jsonKey = k;
    return this;
  }

  /** No empty state: reading before a value has arrived raises an error. */
  late(): Field<T, true> {
    this.isLate = true;
    return this as unknown as Field<T, true>;
  }

  /** Constructor default (for a late field: the value a first read gives and keeps). */
  init(v: NonNullable<T>): this {
    this.hasInitial = true;
    this.initial = v;
    return this;
  }

  skipWhenEmptyText(): this {
    this.skipEmptyText = true;
    return this;
  }

  onlyChecked(): this {
    this.checkOnly = true;
    return this;
  }

  fromJsonText(): this {
    this.jsonText = true;
    return this;
  }

  /**
   * For a list of records each of which stands alone (the comments under a post): an element
   * that does not decode is left out, where it would fail the whole answer.
   */
  dropBadElements(): this {
    this.dropsBadElements = true;
    return this;
  }
}

/** The field kinds of the answer classes. */
export const f = {
  int: () => new Field<Int | null>('int'),
  double: () => new Field<number | null>('double'),
  str: () => new Field<string>('str'),
  bool: () => new Field<boolean>('bool'),
  raw: () => new Field<unknown>('raw'),
  obj: <C>(cls: () => EntityClass<C>) => new Field<C>('obj', cls as () => EntityClass),
  list: <C>(cls: () => EntityClass<C>) => new Field<C[]>('list', cls as () => EntityClass),
  strList: () => new Field<string[]>('strList'),
  intList: () => new Field<(Int | null)[]>('intList'),
  rawList: () => new Field<unknown[]>('rawList'),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any schema field, whatever it holds
export type AnyField = Field<any, boolean>;
export type Schema = Record<string, AnyField>;

/** Instance fields of a schema: late fields hold their value, the others may be empty. */
export type FieldsOf<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T, infer L> ? (L extends true ? T : T | null) : never;
};
