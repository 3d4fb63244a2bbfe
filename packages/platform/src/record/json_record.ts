/**
 * Records read from and written to JSON: wire records (server answers), stored records
 * (values kept on the device) and request records (GraphQL variables, REST bodies), all
 * declared the one way, by a field table of field kinds:
 *
 *   export const PriceData = defineJsonRecord('PriceData', {
 *     minValue: field.real, display: field.text, isBestDeal: field.bool,
 *     propertyDescription: field.text.at('description'),   // JSON key differs from the field
 *   });
 *   export type PriceData = JsonValueOf<typeof PriceData>;
 *
 * Reading rules, the same for every record:
 * - an absent key and a JSON null both leave the field absent (undefined), unless the
 *   field names a default (`field.int.or(0)`, for request fields that are never null);
 *   keys the table does not know are ignored;
 * - a text, boolean, list or nested-record field accepts only its JSON type; an integer
 *   any finite number, cut toward zero; a real any finite number;
 * - a null inside a list fails the read; an enumeration value outside its table (compared
 *   exactly), a null in an enumeration list too, fails it with an argument fault, unless the
 *   field names a fallback member;
 * - whatever fails, the read of the whole value fails with one `JsonReadError`.
 * Writers write every key in field order, an absent field as JSON null.
 *
 * The readers are compiled from the table (no schema library at run time); the tests
 * check them against zod schemas derived from the same tables (`@kavelto/platform/testing`).
 */
import { logger } from '../log/logger';
import type { JsonEnum, JsonEnumMember, JsonEnumValue } from './enumeration';
import { deepHash } from './equality';
import { recordParts, type RecordCompanion } from './record';

/** A failed read: a wrong JSON type, or a value outside a table. The one read fault of the data layer. */
export class JsonReadError extends Error {
  /** Where the fault lies, outermost key first. */
  readonly path: (string | number)[] = [];
  /** The record (or list) being read, once known. */
  record = '';

  constructor(
    /** `type`: a wrong JSON type (or a text that is no date-time); `argument`: a value outside a table. */
    readonly fault: 'type' | 'argument',
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'JsonReadError';
  }

  within(key: string | number): this {
    this.path.unshift(key);
    return this.describe();
  }

  of(record: string): this {
    if (this.record === '') this.record = record;
    return this.describe();
  }

  private describe(): this {
    const where = this.path.length > 0 ? `${this.path.join('.')}: ` : '';
    this.message = `${this.record !== '' ? `${this.record}: ` : ''}${where}${this.detail}`;
    return this;
  }
}

/** The outcome of a safe read: a value, or the read error; never thrown. */
export type JsonRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: JsonReadError };

/** What a field kind is, for the text form and for the reference schemas of the tests. */
export type KindForm =
  | { readonly type: 'text' | 'bool' | 'int' | 'real' | 'dateTimeText' | 'object' | 'textMap' | 'intMap' }
  | { readonly type: 'list'; readonly element: FieldKind<unknown>; readonly tolerant: boolean }
  | { readonly type: 'record'; readonly record: () => JsonRecord<object> }
  | {
      readonly type: 'enumeration';
      readonly enumeration: JsonEnum;
      readonly fallback: JsonEnumMember | undefined;
      readonly textOnly: boolean;
    }
  | { readonly type: 'oneOf'; readonly values: readonly JsonEnumValue[] };

/** One entry of a field table: a kind, under a JSON key, with an optional default. */
export interface Field<T, Required extends boolean = boolean> {
  readonly kind: FieldKind<T>;
  /** The JSON key; the field's own name when undefined. */
  readonly key: string | undefined;
  /** True when the field has a default and is never absent. */
  readonly required: Required;
  /** The default of a `required` field. */
  readonly initial: T | undefined;
  /** The same field under another JSON key. */
  at(key: string): Field<T, Required>;
  /** The same field with a default, held when the value is absent (a request field that is never null). */
  or(value: T): Field<T, true>;
}

/** How one value is read from and written to JSON. A kind is itself an optional field. */
export interface FieldKind<T> extends Field<T, false> {
  /** Reads a present (non-null) JSON value; throws `JsonReadError`. */
  read(value: unknown): T;
  write(value: T): unknown;
  readonly form: KindForm;
}

function makeField<T, R extends boolean>(kind: FieldKind<T>, key: string | undefined, required: R, initial: T | undefined): Field<T, R> {
  return Object.freeze({
    kind,
    key,
    required,
    initial,
    at: (k: string) => makeField(kind, k, required, initial),
    or: (value: T) => makeField(kind, key, true, value),
  });
}

function makeKind<T>(form: KindForm, read: (value: unknown) => T, write: (value: T) => unknown): FieldKind<T> {
  const kind: FieldKind<T> = {
    read,
    write,
    form,
    get kind() {
      return kind;
    },
    key: undefined,
    required: false,
    initial: undefined,
    at: (key: string) => makeField(kind, key, false, undefined),
    or: (value: T) => makeField(kind, undefined, true, value),
  };
  return Object.freeze(kind);
}

const jsonType = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
const typeFault = (expected: string, v: unknown) => new JsonReadError('type', `expected ${expected}, got ${jsonType(v)}`);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const identity = <T>(v: T): unknown => v;

const text = makeKind<string>(
  { type: 'text' },
  (v) => {
    if (typeof v !== 'string') throw typeFault('string', v);
    return v;
  },
  identity,
);

const bool = makeKind<boolean>(
  { type: 'bool' },
  (v) => {
    if (typeof v !== 'boolean') throw typeFault('boolean', v);
    return v;
  },
  identity,
);

const int = makeKind<number>(
  { type: 'int' },
  (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFault('number', v);
    return Math.trunc(v) || 0;
  },
  identity,
);

const real = makeKind<number>(
  { type: 'real' },
  (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFault('number', v);
    return v;
  },
  identity,
);

/** An ISO-8601 date-time text, kept as sent; a text that does not parse as one fails the read. */
const dateTimeText = makeKind<string>(
  { type: 'dateTimeText' },
  (v) => {
    if (typeof v !== 'string') throw typeFault('string', v);
    if (!isDateTimeText(v)) throw new JsonReadError('type', `Invalid date format: ${v}`);
    return v;
  },
  identity,
);

/** True for a text that starts with a calendar date and parses as a point in time. */
export const isDateTimeText = (v: string): boolean => /^\d{4}-\d{2}-\d{2}/.test(v) && !Number.isNaN(new Date(v).getTime());

/** A JSON object held as a read-only map and not interpreted. */
const object = makeKind<Readonly<Record<string, unknown>>>(
  { type: 'object' },
  (v) => {
    if (!isObject(v)) throw typeFault('object', v);
    return Object.freeze({ ...v });
  },
  identity,
);

/** A JSON object whose every value is a text, in the order received. */
const textMap = makeKind<Readonly<Record<string, string>>>(
  { type: 'textMap' },
  (v) => {
    if (!isObject(v)) throw typeFault('object', v);
    for (const [k, x] of Object.entries(v)) if (typeof x !== 'string') throw typeFault('string', x).within(k);
    return Object.freeze({ ...(v as Record<string, string>) });
  },
  identity,
);

/** A JSON object whose every value is a number, read as an integer (cut toward zero), in the order received. */
const intMap = makeKind<Readonly<Record<string, number>>>(
  { type: 'intMap' },
  (v) => {
    if (!isObject(v)) throw typeFault('object', v);
    const out: Record<string, number> = {};
    for (const [k, x] of Object.entries(v)) {
      if (typeof x !== 'number' || !Number.isFinite(x)) throw typeFault('number', x).within(k);
      out[k] = Math.trunc(x) || 0;
    }
    return Object.freeze(out);
  },
  identity,
);

/** A null list element: outside the table for an enumeration list (as any other value there), else a wrong type. */
function nullElementFault(element: FieldKind<unknown>, x: unknown): JsonReadError {
  const { form } = element;
  return form.type === 'enumeration'
    ? new JsonReadError('argument', argumentText(x ?? null, ` of ${form.enumeration.enumName}`, form.enumeration.supportedValues))
    : typeFault('a list element', x);
}

function listOf<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
  return makeKind<readonly T[]>(
    { type: 'list', element: element as FieldKind<unknown>, tolerant: false },
    (v) => {
      if (!Array.isArray(v)) throw typeFault('array', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (x === null || x === undefined) throw nullElementFault(element, x).within(i);
        try {
          out[i] = element.read(x);
        } catch (e) {
          throw e instanceof JsonReadError ? e.within(i) : e;
        }
      }
      return Object.freeze(out);
    },
    (items) => items.map((x) => element.write(x)),
  );
}

/**
 * A list of which one element with an enumeration value outside its table is dropped
 * (with a debug line naming `what`) instead of failing the whole answer; any other fault
 * of an element still fails the read.
 */
function tolerantListOf<T>(element: FieldKind<T>, what: string): FieldKind<readonly T[]> {
  return makeKind<readonly T[]>(
    { type: 'list', element: element as FieldKind<unknown>, tolerant: true },
    (v) => {
      if (!Array.isArray(v)) throw typeFault('array', v);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (x === null || x === undefined) throw typeFault('a list element', x).within(i);
        try {
          out.push(element.read(x));
        } catch (e) {
          if (!(e instanceof JsonReadError)) throw e;
          if (e.fault !== 'argument') throw e.within(i);
          logger.debug(`Read: dropped one ${what} at ${i}: ${e.message}`);
        }
      }
      return Object.freeze(out);
    },
    (items) => items.map((x) => element.write(x)),
  );
}

/** A nested record (or, through `list`, a list of them); `target` is late-bound for cycles. */
function recordOf<T extends object>(target: () => JsonRecord<T>): FieldKind<T> {
  // Records are constants: the first read looks the compiled reader up once.
  let readObject: ((json: unknown) => T) | undefined;
  return makeKind<T>(
    { type: 'record', record: target as () => JsonRecord<object> },
    (v) => (readObject ??= compiledReaders.get(target())!() as (json: unknown) => T)(v),
    (value) => target().toJson(value),
  );
}

const argumentText = (value: unknown, of: string, supported: string) =>
  `Invalid argument(s): ${JSON.stringify(value)} is not one of the supported values${of}: ${supported}`;

/**
 * An enumeration field. A value outside the table (of any JSON type, or only texts
 * when `textOnly`, where anything else is a type fault) reads as the fallback member
 * when one is named, and otherwise fails with an argument fault naming the value and
 * the table's values.
 */
function enumerationOf<Id extends string, M extends JsonEnumMember<Id>>(
  e: JsonEnum<Id> & { readonly values: readonly M[] },
  options: { readonly fallback?: M; readonly textOnly?: boolean } = {},
): FieldKind<M> {
  const { fallback, textOnly = false } = options;
  return makeKind<M>(
    { type: 'enumeration', enumeration: e as JsonEnum, fallback, textOnly },
    (v) => {
      if (textOnly && typeof v !== 'string') throw typeFault('string', v);
      const m = e.fromValue(v) as M | undefined;
      if (m) return m;
      if (fallback) return fallback;
      throw new JsonReadError('argument', argumentText(v, ` of ${e.enumName}`, e.supportedValues));
    },
    (m) => m.value,
  );
}

/** A text or integer that must be one of `values` (numbers cut toward zero first). */
function oneOf<const V extends JsonEnumValue>(values: readonly V[]): FieldKind<V> {
  const allowed = new Set<JsonEnumValue>(values);
  return makeKind<V>(
    { type: 'oneOf', values },
    (v) => {
      const value = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : v;
      if ((typeof value === 'string' || typeof value === 'number') && allowed.has(value)) return value as V;
      throw new JsonReadError('argument', argumentText(v, '', values.join(', ')));
    },
    identity,
  );
}

/** The field kinds. Every kind is an optional field itself; `.at(key)` and `.or(default)` refine it. */
export const field = Object.freeze({
  text,
  bool,
  int,
  real,
  dateTimeText,
  object,
  textMap,
  intMap,
  list: listOf,
  tolerantList: tolerantListOf,
  record: recordOf,
  enumeration: enumerationOf,
  oneOf,
});

// ---- Records ------------------------------------------------------------

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

type ValueOfField<F> = F extends Field<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { readonly required: true } ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value type a field table describes: fields with a default are required, the others optional. */
export type JsonOut<S extends FieldTable> = Simplify<
  { readonly [K in RequiredKeys<S>]: ValueOfField<S[K]> } & { readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOfField<S[K]> }
>;

/** The value type of a record companion: `export type PriceData = JsonValueOf<typeof PriceData>`. */
export type JsonValueOf<R> = R extends JsonRecord<infer T> ? T : never;

/** One field of a record: its name, its JSON key, its kind. */
export type JsonRecordField = readonly [name: string, key: string, kind: FieldKind<unknown>];

export interface JsonRecord<T extends object> extends RecordCompanion<T> {
  /** Field name, JSON key and kind, in declaration order. */
  readonly fields: readonly JsonRecordField[];
  /** Reads one JSON object; throws `JsonReadError`. */
  fromJson(json: unknown): T;
  /** Reads one JSON object without throwing. */
  read(json: unknown): JsonRead<T>;
  /** Every key in field order; an absent field as null. */
  toJson(value: T): Record<string, unknown>;
}

/** Each JSON record's compiled reader, compiled on the first call. */
const compiledReaders = new WeakMap<object, () => (json: unknown) => unknown>();

const isReal = (kind: FieldKind<unknown>): boolean =>
  kind.form.type === 'real' || (kind.form.type === 'list' && isReal(kind.form.element));

/**
 * A JSON record: an immutable value with equality, hash and text form (real-number
 * fields print with a fraction, `masked` fields as "***"), its fields in the order of its table.
 */
export function defineJsonRecord<S extends FieldTable>(
  name: string,
  table: S,
  options: { readonly masked?: readonly (keyof S & string)[] } = {},
): JsonRecord<JsonOut<S>> {
  type T = JsonOut<S>;
  // The table is compiled on first use (a read, a write, `create`...), not when the record is
  // defined: the modules a screen loads define hundreds of records it never reads.
  let fieldList: JsonRecordField[] | undefined;
  let initials: unknown[] | undefined;
  const fieldsOf = (): JsonRecordField[] => (fieldList ??= Object.entries(table).map(([n, f]) => [n, f.key ?? n, f.kind] as const));
  const initialsOf = (): unknown[] => (initials ??= Object.values(table).map((f) => f.initial));
  const parts = recordParts<T>(name, () => Object.fromEntries(fieldsOf().map(([n], i) => [n, initialsOf()[i]])) as T, {
    masked: options.masked as readonly (keyof T & string)[] | undefined,
    get reals() {
      return fieldsOf().filter(([, , kind]) => isReal(kind)).map(([n]) => n) as (keyof T & string)[];
    },
  });

  // Reading walks the keys the server sent (often few of many), then lays the fields
  // out in declaration order, so every value of a record shares one object shape.
  // The record descriptor sits on a shared prototype instead of on every value.
  let compiled: ((json: unknown) => T) | undefined;
  const compile = (): ((json: unknown) => T) => {
    const fields = fieldsOf();
    const fieldNames = fields.map(([n]) => n);
    const { proto } = parts.layout();
    const byKey = new Map<string, readonly [number, FieldKind<unknown>]>(fields.map(([, key, kind], i) => [key, [i, kind]]));
    const defaults = initialsOf().flatMap((v, i) => (v === undefined ? [] : [[i, v] as const]));
    return (json: unknown): T => {
      if (!isObject(json)) throw typeFault('object', json);
      const values = new Array<unknown>(fieldNames.length);
      const keys = Object.keys(json);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const def = byKey.get(key);
        if (def === undefined) continue;
        const v = json[key];
        if (v === null || v === undefined) continue;
        try {
          values[def[0]] = def[1].read(v);
        } catch (e) {
          throw e instanceof JsonReadError ? e.within(key) : e;
        }
      }
      for (let i = 0; i < defaults.length; i++) {
        const [at, v] = defaults[i]!;
        if (values[at] === undefined) values[at] = v;
      }
      const out = Object.create(proto) as Record<string, unknown>;
      for (let i = 0; i < fieldNames.length; i++) out[fieldNames[i]!] = values[i];
      return Object.freeze(out) as T;
    };
  };
  const readObject = (): ((json: unknown) => T) => (compiled ??= compile());

  const toJson = (value: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const v = value as Record<string, unknown>;
    for (const [n, key, kind] of fieldList ?? fieldsOf()) {
      const x = v[n];
      out[key] = x === undefined || x === null ? null : kind.write(x);
    }
    return out;
  };

  const read = (json: unknown): JsonRead<T> => readJsonValue(name, compiled ?? readObject(), json);
  // The companion's own properties, `empty` still a getter, and the JSON ones.
  // The hash starts from the record's type, so records of two types with the same fields hash apart.
  const typeHash = deepHash(name);
  const record = Object.defineProperties(parts.companion, {
    hash: { enumerable: true, value: (value: T) => Math.imul(typeHash ^ deepHash(value), 0x01000193) >>> 0 },
    fields: { enumerable: true, get: fieldsOf },
    fromJson: {
      enumerable: true,
      value: (json: unknown) => {
        const r = read(json);
        if (!r.ok) throw r.error;
        return r.value;
      },
    },
    read: { enumerable: true, value: read },
    toJson: { enumerable: true, value: toJson },
  }) as JsonRecord<T>;
  Object.freeze(record);
  compiledReaders.set(record, readObject);
  return record;
}

/** Reads a JSON value with a reader (a kind's `read`, a record's reader) into a result; never throws. */
export function readJsonValue<T>(name: string, reader: (json: unknown) => T, json: unknown): JsonRead<T> {
  try {
    return { ok: true, value: reader(json) };
  } catch (e) {
    if (e instanceof JsonReadError) return { ok: false, error: e.of(name) };
    // Anything else (a stack overflow on absurdly deep nesting) is still a failed read.
    return { ok: false, error: new JsonReadError('type', e instanceof Error ? e.message : String(e)).of(name) };
  }
}
