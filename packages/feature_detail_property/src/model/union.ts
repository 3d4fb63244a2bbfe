/**
 * The union-level operations of the listing screen's sub-state unions: a copy that
 * keeps the member and changes only fields every member shares, and the type test.
 */
import type { RecordCompanion } from '@kavelto/platform';

type Member = { readonly kind: string };

export interface UnionOperations<T extends Member> {
  /** The same member with the given shared fields replaced. */
  copyWith(value: T, patch: Partial<Omit<T, 'kind'>>): T;
  /** True for the union's members only. */
  is(value: unknown): value is T;
}

export function unionOperations<T extends Member>(members: { readonly [K in T['kind']]: RecordCompanion<Extract<T, { kind: K }>> }): UnionOperations<T> {
  const companions = Object.values(members) as RecordCompanion<T>[];
  const byKind = members as unknown as Record<string, RecordCompanion<T>>;
  return Object.freeze({
    copyWith: (value: T, patch: Partial<Omit<T, 'kind'>>) => byKind[value.kind]!.copyWith(value, patch as Partial<T>),
    is: (value: unknown): value is T => companions.some((c) => c.is(value)),
  });
}
