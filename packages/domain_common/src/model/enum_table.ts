/**
 * Enumerations written as tables. `namedEnum` takes rows of [identifier, display text]
 * (the text lands in the member's `name`); `plainEnum` takes identifiers only.
 * Members keep the table's order, so `values` and `indexOf` give each member's index.
 * Each member is typed as the enumeration's member type, so a variable started with
 * one member can later hold another.
 */
import { defineEnum, type EnumCompanion, type EnumMember } from '@kavelto/platform';

type NamedRows = readonly (readonly [string, string])[];

export type NamedEnum<Rows extends NamedRows> = {
  readonly [R in Rows[number] as R[0]]: EnumMember<Rows[number][0], { readonly name: string }>;
} & EnumCompanion<Rows[number][0], { readonly name: string }> & {
    /** Position of a member in the table, counted from 0. */
    indexOf(member: EnumMember<Rows[number][0], { readonly name: string }>): number;
  };

export type PlainEnum<Ids extends readonly string[]> = {
  readonly [K in Ids[number]]: EnumMember<Ids[number], object>;
} & EnumCompanion<Ids[number], object> & {
    indexOf(member: EnumMember<Ids[number], object>): number;
  };

/** The member type of an enumeration companion. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

function withIndex<C extends { readonly values: readonly object[] }>(companion: C): C {
  const positions = new Map<object, number>(companion.values.map((m, i) => [m, i]));
  return Object.freeze({ ...companion, indexOf: (m: object) => positions.get(m) ?? -1 }) as C;
}

export function namedEnum<const Rows extends NamedRows>(enumName: string, rows: Rows): NamedEnum<Rows> {
  const table: Record<string, { name: string }> = {};
  for (const [id, name] of rows) table[id] = { name };
  return withIndex(defineEnum(enumName, table)) as unknown as NamedEnum<Rows>;
}

export function plainEnum<const Ids extends readonly string[]>(enumName: string, ids: Ids): PlainEnum<Ids> {
  const table: Record<string, object> = {};
  for (const id of ids) table[id] = {};
  return withIndex(defineEnum(enumName, table)) as unknown as PlainEnum<Ids>;
}
