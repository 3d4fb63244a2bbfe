import { defineUnionMember, type RecordCompanion } from './record';

/** The members of a union whose members carry no field: each is its one value, `{ kind }`. */
export type PlainUnion<K extends string> = { readonly [P in K]: { readonly kind: P } };

/** One record companion per member, named `Union.member`, all with the same payload defaults. */
function unionMembers<K extends string, T extends { readonly kind: K }>(
  unionName: string,
  kinds: readonly K[],
  defaults: () => Omit<T, 'kind'>,
): ReadonlyMap<K, RecordCompanion<T>> {
  return new Map(kinds.map((kind) => [kind, defineUnionMember<T>(unionName, kind as T['kind'], defaults)]));
}

/**
 * A union of members without fields, as a state holder's page states are: one
 * frozen value per member, equal by kind, printing as `Union.member()`.
 *
 *   export const LoginPageState = definePlainUnion('LoginPageState', ['idle', 'loading']);
 *   export type LoginPageState = MemberOfUnion<typeof LoginPageState>;
 */
export function definePlainUnion<const K extends string>(unionName: string, kinds: readonly K[]): PlainUnion<K> {
  const members = unionMembers<K, { readonly kind: K }>(unionName, kinds, () => ({}));
  // Each member's value is made when first read, as its companion's `empty` is.
  const union = {};
  for (const [kind, member] of members) Object.defineProperty(union, kind, { enumerable: true, get: () => member.empty });
  return Object.freeze(union) as PlainUnion<K>;
}

/** The value type of a plain union's members. */
export type MemberOfUnion<U> = U[keyof U];

/** A member of a progress union that carries an output record. */
export type OutputState<K extends string, O> = { readonly kind: K; readonly output: O };

/**
 * A progress union whose members each carry one output (`idle(output)`,
 * `success(output)`, ...), the output's `empty` when none is given: each member
 * is equal only to a member of its own kind with an equal output.
 */
export function defineOutputUnion<const K extends string, O extends object>(
  unionName: string,
  kinds: readonly K[],
  output: RecordCompanion<O>,
): { readonly [P in K]: (output?: O) => OutputState<P, O> } {
  const members = unionMembers<K, OutputState<K, O>>(unionName, kinds, () => ({ output: output.empty }));
  return Object.freeze(Object.fromEntries([...members].map(([kind, member]) => [kind, (value: O = output.empty) => member.create({ output: value })]))) as never;
}

type Member = { readonly kind: string };

export interface UnionOperations<T extends Member> {
  /** The same member with the given shared fields replaced. */
  copyWith(value: T, patch: Partial<Omit<T, 'kind'>>): T;
  /** True for the union's members only. */
  is(value: unknown): value is T;
}

/**
 * The union-level operations of a union built from its members' companions (members
 * may carry different fields and defaults): a copy that keeps the member and changes
 * only fields every member shares, and the type test.
 */
export function unionOperations<T extends Member>(members: { readonly [K in T['kind']]: RecordCompanion<Extract<T, { kind: K }>> }): UnionOperations<T> {
  const companions = Object.values(members) as RecordCompanion<T>[];
  const byKind = members as unknown as Record<string, RecordCompanion<T>>;
  return Object.freeze({
    copyWith: (value: T, patch: Partial<Omit<T, 'kind'>>) => byKind[value.kind]!.copyWith(value, patch as Partial<T>),
    is: (value: unknown): value is T => companions.some((c) => c.is(value)),
  });
}

/** A member of a union whose members all carry the same payload fields. */
export type Phased<K extends string, P> = Readonly<{ kind: K }> & Readonly<P>;

export interface PhaseUnion<K extends string, P extends object> {
  /** The same member with the given payload fields replaced. */
  copyWith(value: Phased<K, P>, patch: Partial<P>): Phased<K, P>;
  is(value: unknown): value is Phased<K, P>;
  of(kind: K, payload?: Partial<P>): Phased<K, P>;
}

/**
 * A closed union whose members share one payload (a sub-state that moves between
 * loading and idle with its data): `of(kind, payload)` fills the rest from the
 * defaults, and `copyWith` keeps the member and replaces payload fields.
 */
export function definePhaseUnion<K extends string, P extends object>(unionName: string, kinds: readonly K[], defaults: () => P): PhaseUnion<K, P> {
  const members = unionMembers<K, Phased<K, P>>(unionName, kinds, defaults as () => Omit<Phased<K, P>, 'kind'>);
  const operations = unionOperations<Phased<K, P>>(Object.fromEntries(members) as never);
  return Object.freeze({
    copyWith: (value: Phased<K, P>, patch: Partial<P>) => operations.copyWith(value, patch as never),
    is: operations.is,
    of: (kind: K, payload: Partial<P> = {}) => members.get(kind)!.create(payload as Partial<Phased<K, P>>),
  });
}
