/**
 * The feed's sub-states that only move between loading and idle (the pop-up also has
 * empty): each is a closed union of records with the same payload, whose copy keeps
 * the case and replaces the payload's fields.
 */
import { defineUnionMember, type RecordCompanion } from '@kavelto/platform';

export type Phased<K extends string, P> = Readonly<{ kind: K }> & Readonly<P>;

export interface PhaseUnion<K extends string, P extends object> {
  /** The same case with the given payload fields replaced. */
  copyWith(value: Phased<K, P>, patch: Partial<P>): Phased<K, P>;
  is(value: unknown): value is Phased<K, P>;
  of(kind: K, payload?: Partial<P>): Phased<K, P>;
}

export function phaseUnion<K extends string, P extends object>(name: string, kinds: readonly K[], defaults: () => P): PhaseUnion<K, P> {
  const members = new Map<string, RecordCompanion<Phased<K, P>>>(
    kinds.map((kind) => [kind, defineUnionMember<Phased<K, P>>(name, kind as Phased<K, P>['kind'], defaults as () => Omit<Phased<K, P>, 'kind'>)]),
  );
  const member = (kind: string) => members.get(kind)!;
  return Object.freeze({
    copyWith: (value: Phased<K, P>, patch: Partial<P>) => member(value.kind).copyWith(value, patch as Partial<Phased<K, P>>),
    is: (value: unknown): value is Phased<K, P> => [...members.values()].some((c) => c.is(value)),
    of: (kind: K, payload: Partial<P> = {}) => member(kind).create(payload as Partial<Phased<K, P>>),
  });
}
