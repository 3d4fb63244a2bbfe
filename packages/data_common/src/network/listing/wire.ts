/**
 * The reading and writing rules every listing wire record shares, in one place:
 * an absent key and JSON null both leave a field absent; unknown keys are ignored;
 * integers are truncated toward zero, reals widened; a wrong JSON type fails the
 * read; enumerations go through fixed tables with the fallbacks each field names.
 * Writers write every key in field order, absent fields as JSON null.
 */
import { z } from 'zod';
import { attachRecordDescriptor, defineEnum, defineRecord, logger, recordDescriptorOf, type EnumMember, type RecordCompanion } from '@kavelto/platform';

/**
 * One field kind: how it is read and written. Every kind has two readers that agree:
 * the zod schema (the reference form of the wire format) and a compiled reader that
 * the hot paths use, because listings are read on every search page.
 */
export interface WireKind<T> {
  readonly schema: z.ZodType<T>;
  /** Reads a present (non-null) JSON value; throws `WireFault`. */
  read(value: unknown): T;
  write(value: T): unknown;
  /** GraphQL type of the field in the fake portal's schema. */
  readonly gql: string;
  /** The record a nested-record field (or list of them) holds. */
  readonly nested?: WireRecord<unknown>;
}

/** A fault found while reading: a wrong JSON type, or a value outside an enumeration's table. */
export class WireFault extends Error {
  /** Where the fault lies, built up (outermost key first) only when one is raised. */
  readonly path: (string | number)[] = [];
  constructor(
    readonly fault: 'type' | 'argument',
    readonly detail: string,
  ) {
    super(detail);
  }
  within(key: string | number): WireFault {
    this.path.unshift(key);
    this.message = `${this.path.join('.')}: ${this.detail}`;
    return this;
  }
}

const jsonType = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
const typeFault = (expected: string, v: unknown) => new WireFault('type', `expected ${expected}, got ${jsonType(v)}`);

const identity = <T>(v: T) => v;

export const text: WireKind<string> = {
  schema: z.string(),
  read: (v) => {
    if (typeof v !== 'string') throw typeFault('string', v);
    return v;
  },
  write: identity,
  gql: 'String',
};
export const bool: WireKind<boolean> = {
  schema: z.boolean(),
  read: (v) => {
    if (typeof v !== 'boolean') throw typeFault('boolean', v);
    return v;
  },
  write: identity,
  gql: 'Boolean',
};
export const int: WireKind<number> = {
  schema: z.number().transform((n) => Math.trunc(n) || 0),
  read: (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFault('number', v);
    return Math.trunc(v) || 0;
  },
  write: identity,
  gql: 'Int',
};
export const real: WireKind<number> = {
  schema: z.number(),
  read: (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFault('number', v);
    return v;
  },
  write: identity,
  gql: 'Float',
};
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A JSON object held as a read-only map and not interpreted. */
export const jsonMap: WireKind<Readonly<Record<string, unknown>>> = {
  schema: z.record(z.string(), z.unknown()).transform((m) => Object.freeze(m)),
  read: (v) => {
    if (!isObject(v)) throw typeFault('object', v);
    return Object.freeze({ ...v });
  },
  write: identity,
  gql: 'JSON',
};

export function list<T>(element: WireKind<T>): WireKind<readonly T[]> {
  return {
    get schema() {
      return z.array(element.schema).transform((items) => Object.freeze(items));
    },
    read: (v) => {
      if (!Array.isArray(v)) throw typeFault('array', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (x === null || x === undefined) throw typeFault('a list element', x).within(i);
        try {
          out[i] = element.read(x);
        } catch (e) {
          throw e instanceof WireFault ? e.within(i) : e;
        }
      }
      return Object.freeze(out);
    },
    write: (items) => items.map((v) => element.write(v)),
    get gql() {
      return `[${element.gql}!]`;
    },
    get nested() {
      return element.nested;
    },
  };
}

/** Issue parameter that marks an enumeration value outside its table. */
const UNKNOWN_ENUM = 'unknownEnumValue';

const isUnknownEnumOnly = (issues: readonly z.core.$ZodIssue[]): boolean =>
  issues.length > 0 && issues.every((i) => i.code === 'custom' && (i.params as Record<string, unknown> | undefined)?.[UNKNOWN_ENUM] === true);

/**
 * A list of which one element with an enumeration value the table does not know
 * is dropped (with a log line) instead of failing the whole answer; any other
 * fault of an element still fails the read.
 */
export function tolerantList<T>(element: WireKind<T>, what: string): WireKind<readonly T[]> {
  const drop = (i: number, message: string) => logger.debug(`Listing read: dropped one ${what} at ${i}: ${message}`);
  return {
    get schema() {
      return z.array(z.unknown()).transform((items, ctx) => {
        const out: T[] = [];
        for (let i = 0; i < items.length; i++) {
          const r = element.schema.safeParse(items[i]);
          if (r.success) {
            out.push(r.data);
          } else if (isUnknownEnumOnly(r.error.issues)) {
            drop(i, r.error.issues.map((x) => x.message).join('; '));
          } else {
            for (const issue of r.error.issues) ctx.addIssue({ ...issue, path: [i, ...issue.path] } as never);
            return z.NEVER;
          }
        }
        return Object.freeze(out);
      }) as unknown as z.ZodType<readonly T[]>;
    },
    read: (v) => {
      if (!Array.isArray(v)) throw typeFault('array', v);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        if (x === null || x === undefined) throw typeFault('a list element', x).within(i);
        try {
          out.push(element.read(x));
        } catch (e) {
          if (e instanceof WireFault && e.fault === 'argument') drop(i, e.message);
          else throw e instanceof WireFault ? e.within(i) : e;
        }
      }
      return Object.freeze(out);
    },
    write: (items) => items.map((v) => element.write(v)),
    get gql() {
      return `[${element.gql}!]`;
    },
    get nested() {
      return element.nested;
    },
  };
}

export function rec<T>(target: () => WireRecord<T>): WireKind<T> {
  return {
    get schema() {
      return z.lazy(() => target().schema);
    },
    read: (v) => target().readObject(v),
    write: (value) => target().toJson(value),
    get gql() {
      return target().gqlName;
    },
    get nested() {
      return target() as WireRecord<unknown>;
    },
  };
}

// ---- Enumerations -------------------------------------------------------

export type WireValue = string | number;
export type WireEnumMember<Id extends string = string> = EnumMember<Id, { readonly wire: WireValue }>;

export interface WireEnum<Id extends string> {
  readonly enumName: string;
  readonly values: readonly WireEnumMember<Id>[];
  byId(id: string): WireEnumMember<Id> | undefined;
  /** The first member in declaration order whose wire value equals `value`. */
  fromWire(value: unknown): WireEnumMember<Id> | undefined;
  readonly numeric: boolean;
}

export type WireEnumOf<Table extends Record<string, WireValue>> = {
  readonly [K in keyof Table & string]: WireEnumMember<K>;
} & WireEnum<keyof Table & string>;

/** A wire enumeration from a table of member name to wire value, in declaration order. */
export function defineWireEnum<const Table extends Record<string, WireValue>>(enumName: string, table: Table): WireEnumOf<Table> {
  const e = defineEnum(
    enumName,
    Object.fromEntries(Object.entries(table).map(([id, wire]) => [id, { wire }])) as { [K in keyof Table]: { wire: WireValue } },
  );
  const byWire = new Map<WireValue, WireEnumMember>();
  for (const m of e.values as readonly WireEnumMember[]) if (!byWire.has(m.wire)) byWire.set(m.wire, m);
  const numeric = Object.values(table).every((v) => typeof v === 'number');
  return Object.freeze({
    ...e,
    numeric,
    fromWire: (value: unknown) =>
      (typeof value === 'string' || typeof value === 'number' ? byWire.get(value) : undefined) as never,
  }) as never;
}

/** The supported wire values of a table, for messages. */
export const supportedValues = (e: WireEnum<string>) => e.values.map((m) => String(m.wire)).join(', ');

/**
 * An enumeration field. With a fallback, any value outside the table (of any JSON
 * type, or only texts when `textOnly`) reads as it; without one, the read fails
 * with an argument error naming the value and the supported values.
 */
export function wireEnum<Id extends string>(
  e: WireEnum<Id>,
  options: { fallback?: WireEnumMember<Id>; textOnly?: boolean } = {},
): WireKind<WireEnumMember<Id>> {
  const { fallback, textOnly } = options;
  const message = (value: unknown) => `Invalid value ${JSON.stringify(value)} of ${e.enumName}; supported values: ${supportedValues(e)}`;
  return {
    get schema() {
      return (textOnly ? z.string() : z.unknown()).transform((value, ctx) => {
        const m = e.fromWire(value);
        if (m) return m;
        if (fallback) return fallback;
        ctx.addIssue({ code: 'custom', message: message(value), params: { [UNKNOWN_ENUM]: true } });
        return z.NEVER;
      }) as z.ZodType<WireEnumMember<Id>>;
    },
    read: (value) => {
      if (textOnly && typeof value !== 'string') throw typeFault('string', value);
      const m = e.fromWire(value);
      if (m) return m;
      if (fallback) return fallback;
      throw new WireFault('argument', message(value));
    },
    write: (m) => m.wire,
    gql: e.numeric ? 'Int' : 'String',
  };
}

// ---- Records ------------------------------------------------------------

/** A field: its kind and its JSON key (the field's own name when not given). */
export interface WireField<T> {
  readonly kind: WireKind<T>;
  readonly key?: string;
}
export const f = <T>(kind: WireKind<T>, key?: string): WireField<T> => ({ kind, key });

export type WireSpec = Record<string, WireField<unknown>>;
export type WireOut<S> = { readonly [K in keyof S]?: S[K] extends WireField<infer T> ? T : never };

/** A failed read: a type error (wrong JSON type) or an argument error (value outside a table). */
export class WireReadError extends Error {
  constructor(
    readonly record: string,
    readonly fault: 'type' | 'argument',
    detail: string,
  ) {
    super(`${record}: ${detail}`);
    this.name = fault === 'argument' ? 'ArgumentError' : 'TypeError';
  }
  get isArgumentError(): boolean {
    return this.fault === 'argument';
  }
  static fromIssues(record: string, issues: readonly z.core.$ZodIssue[]): WireReadError {
    const detail = issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
    return new WireReadError(record, isUnknownEnumOnly(issues) ? 'argument' : 'type', detail);
  }
}

/** The outcome of a safe read: a record, or the read error; never thrown. */
export type WireRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: WireReadError };

export interface WireRecord<T> extends RecordCompanion<T & object> {
  /** The zod schema of the record: the reference form of its reading rules. */
  readonly schema: z.ZodType<T>;
  /** Field name, JSON key and kind, in declaration order. */
  readonly fields: readonly (readonly [field: string, key: string, kind: WireKind<unknown>])[];
  readonly gqlName: string;
  /** Reads one JSON object; throws `WireReadError`. */
  fromJson(json: unknown): T;
  /** Reads one JSON object without throwing. */
  read(json: unknown): WireRead<T>;
  /** The compiled reader of a nested object; throws `WireFault`. */
  readObject(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

/**
 * A wire record: an immutable value with equality, hash and text form, whose
 * fields are all optional and stand in the order of their field table.
 */
export function wireRecord<T extends object>(name: string, spec: WireSpec, options: { gqlName?: string } = {}): WireRecord<T> {
  const fields = Object.entries(spec).map(([field, def]) => [field, def.key ?? field, def.kind] as const);
  const companion = defineRecord<T>(name, () => Object.fromEntries(fields.map(([field]) => [field, undefined])) as T);
  // Built by hand on the hot path: the same shape, descriptor and freezing as `companion.create`.
  const descriptor = recordDescriptorOf(companion.empty);
  const build = (values: Record<string, unknown>): T => {
    const out: Record<string, unknown> = {};
    for (const [field] of fields) out[field] = values[field];
    attachRecordDescriptor(out, descriptor!);
    return Object.freeze(out) as T;
  };
  let schema: z.ZodType<T> | undefined;
  const schemaOf = (): z.ZodType<T> => {
    if (schema) return schema;
    const shape: Record<string, z.ZodType> = {};
    for (const [, key, kind] of fields) shape[key] = kind.schema.nullish();
    schema = z.object(shape).transform((o) => {
      const out: Record<string, unknown> = {};
      for (const [field, key] of fields) {
        const v = o[key];
        if (v !== null && v !== undefined) out[field] = v;
      }
      return build(out);
    }) as unknown as z.ZodType<T>;
    return schema;
  };
  // Reading walks the keys the server sent (often few of many), then lays the fields
  // out in declaration order, so every record of a type shares one object shape.
  const fieldNames = fields.map(([field]) => field);
  // The record descriptor sits on a shared prototype instead of on every value.
  const proto = attachRecordDescriptor({}, descriptor!);
  const byKey = new Map<string, readonly [number, WireKind<unknown>]>(fields.map(([, key, kind], i) => [key, [i, kind]]));
  const readObject = (json: unknown): T => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw typeFault('object', json);
    const src = json as Record<string, unknown>;
    const values = new Array<unknown>(fieldNames.length);
    const keys = Object.keys(src);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const def = byKey.get(key);
      if (def === undefined) continue;
      const v = src[key];
      if (v === null || v === undefined) continue;
      try {
        values[def[0]] = def[1].read(v);
      } catch (e) {
        throw e instanceof WireFault ? e.within(key) : e;
      }
    }
    const out = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < fieldNames.length; i++) out[fieldNames[i]!] = values[i];
    return Object.freeze(out) as T;
  };
  const toJson = (value: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const v = value as Record<string, unknown>;
    for (const [field, key, kind] of fields) {
      const x = v[field];
      out[key] = x === undefined || x === null ? null : kind.write(x);
    }
    return out;
  };
  const read = (json: unknown): WireRead<T> => {
    try {
      return { ok: true, value: readObject(json) };
    } catch (e) {
      if (e instanceof WireFault) return { ok: false, error: new WireReadError(name, e.fault, e.message) };
      // Anything else (a stack overflow on absurdly deep nesting) is still a failed read.
      return { ok: false, error: new WireReadError(name, 'type', e instanceof Error ? e.message : String(e)) };
    }
  };
  return Object.freeze({
    ...companion,
    get schema() {
      return schemaOf();
    },
    fields,
    gqlName: options.gqlName ?? name.replace(/(Data|Request|Response)$/, ''),
    fromJson: (json: unknown) => {
      const r = read(json);
      if (!r.ok) throw r.error;
      return r.value;
    },
    read,
    readObject,
    toJson,
  }) as WireRecord<T>;
}

/**
 * A builder of values of a record companion without its per-call defaults: the same
 * fields in the same order, frozen, with the companion's descriptor on a shared
 * prototype. For wide records built on every listing (the 144 attributes); the caller
 * passes every field, and no list fields (those `create` would freeze as copies).
 */
export function recordBuilder<T extends object>(
  companion: RecordCompanion<T>,
): (valueOf: (field: string, index: number) => unknown) => T {
  const keys = Object.keys(companion.empty);
  const proto = attachRecordDescriptor({}, recordDescriptorOf(companion.empty)!);
  return (valueOf) => {
    const out = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) out[keys[i]!] = valueOf(keys[i]!, i);
    return Object.freeze(out) as T;
  };
}

/** A request record: written only, every key in order, null for an absent value. */
export function writeFields(entries: readonly (readonly [key: string, value: unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}
