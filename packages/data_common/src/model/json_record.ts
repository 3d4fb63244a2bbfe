import { z } from 'zod';
import { defineEnum, defineRecord, type EnumMember, type RecordCompanion } from '@kavelto/platform';

/**
 * Wire and stored records read from JSON by one set of rules: an absent key and
 * a JSON null both leave the field missing (null); unknown keys are ignored;
 * integers accept any number and drop the fraction toward zero; a value of
 * another JSON type, a null inside a list or a list value outside its
 * enumeration fails the read of the whole value. Writers write every key in
 * field order, a missing field as null.
 */
export interface Codec<T> {
  /** Reads a present, non-null value. */
  readonly schema: z.ZodType<T>;
  write(value: T): unknown;
}

export const text: Codec<string> = { schema: z.string(), write: (v) => v };
export const int: Codec<number> = { schema: z.number().transform((v) => Math.trunc(v)), write: (v) => v };
export const double: Codec<number> = { schema: z.number(), write: (v) => v };
export const bool: Codec<boolean> = { schema: z.boolean(), write: (v) => v };
/** A JSON object kept as received. */
export const jsonMap: Codec<Readonly<Record<string, unknown>>> = {
  schema: z.record(z.string(), z.unknown()),
  write: (v) => v,
};
/** A JSON object whose every value is a string, in the order received. */
export const stringMap: Codec<Readonly<Record<string, string>>> = {
  schema: z.record(z.string(), z.string()),
  write: (v) => v,
};

export function list<T>(element: Codec<T>): Codec<readonly T[]> {
  return { schema: z.array(element.schema), write: (v) => v.map((e) => element.write(e)) };
}

/** An ISO-8601 date-time text, kept as sent; a text that does not parse as one fails the read. */
export const isoDateTime: Codec<string> = {
  schema: z.string().transform((v, ctx) => {
    if (!/^\d{4}-\d{2}-\d{2}/.test(v) || Number.isNaN(new Date(v).getTime())) {
      ctx.addIssue({ code: 'custom', message: `Invalid date format: ${v}` });
      return z.NEVER;
    }
    return v;
  }),
  write: (v) => v,
};

type Value = string | number;

/**
 * An enumeration with a value table. A value outside the table fails the read
 * with an argument error naming it and listing the table, unless a fallback
 * member is given.
 */
export function defineValueEnum<const Table extends Record<string, { readonly value: Value }>>(name: string, table: Table) {
  const e = defineEnum(name, table);
  type Member = (typeof e.values)[number];
  const byValue = new Map<Value, Member>(e.values.map((m) => [(m as unknown as { value: Value }).value, m]));
  const allowed = e.values.map((m) => (m as unknown as { value: Value }).value);
  const codec = (fallback?: Member): Codec<Member> => ({
    schema: z.union([z.string(), z.number()]).transform((v, ctx) => {
      const m = byValue.get(v);
      if (m) return m;
      if (fallback) return fallback;
      ctx.addIssue({
        code: 'custom',
        message: `Invalid argument(s): ${JSON.stringify(v)} is not one of the supported values: ${allowed.join(', ')}`,
      });
      return z.NEVER;
    }) as unknown as z.ZodType<Member>,
    write: (m) => (m as unknown as { value: Value }).value,
  });
  return Object.freeze({
    ...e,
    codec: codec(),
    withFallback: (member: Member) => codec(member),
    fromValue: (v: Value): Member | undefined => byValue.get(v),
  });
}

/** A text or integer that must be one of `values`; anything else fails with an argument error listing them. */
export function restrictedValue<const V extends Value>(values: readonly V[]): Codec<V> {
  const allowed = new Set<Value>(values);
  return {
    schema: z.union([z.string(), z.number()]).transform((v, ctx) => {
      const value = typeof v === 'number' ? Math.trunc(v) : v;
      if (allowed.has(value)) return value as V;
      ctx.addIssue({
        code: 'custom',
        message: `Invalid argument(s): ${JSON.stringify(v)} is not one of the supported values: ${values.join(', ')}`,
      });
      return z.NEVER;
    }) as unknown as z.ZodType<V>,
    write: (v) => v,
  };
}

export type ValueEnumMember<Id extends string = string> = EnumMember<Id, { readonly value: Value }>;

interface Field<T> {
  readonly key: string;
  readonly codec: Codec<T>;
}

/** A field under its JSON key. */
export function f<T>(key: string, codec: Codec<T>): Field<T> {
  return { key, codec };
}

type FieldsOf<S> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T | null : never };

export interface JsonRecordCompanion<T extends object> extends RecordCompanion<T> {
  readonly schema: z.ZodType<T>;
  /** Reads a decoded JSON object; throws when it breaks the read rules. */
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  /** The record as a field of another record. */
  readonly codec: Codec<T>;
}

export function defineJsonRecord<S extends Record<string, Field<unknown>>>(name: string, spec: S): JsonRecordCompanion<FieldsOf<S>> {
  type T = FieldsOf<S>;
  const names = Object.keys(spec);
  const companion = defineRecord<T>(name, () => Object.fromEntries(names.map((n) => [n, null])) as T);
  const shape: Record<string, z.ZodType> = {};
  for (const n of names) shape[spec[n]!.key] = spec[n]!.codec.schema.nullish();
  const schema = z.object(shape).transform((o) => {
    const fields: Record<string, unknown> = {};
    for (const n of names) fields[n] = (o as Record<string, unknown>)[spec[n]!.key] ?? null;
    return companion.create(fields as Partial<T>);
  }) as unknown as z.ZodType<T>;
  const toJson = (value: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const n of names) {
      const v = (value as Record<string, unknown>)[n];
      out[spec[n]!.key] = v === null || v === undefined ? null : spec[n]!.codec.write(v);
    }
    return out;
  };
  return Object.freeze({
    ...companion,
    schema,
    fromJson: (json: unknown) => schema.parse(json),
    toJson,
    codec: { schema, write: (v: T) => toJson(v) },
  });
}
