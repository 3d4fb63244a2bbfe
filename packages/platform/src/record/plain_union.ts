import { defineUnionMember } from './record';

/** The members of a union whose members carry no field: each is its one value, `{ kind }`. */
export type PlainUnion<K extends string> = { readonly [P in K]: { readonly kind: P } };

/**
 * A union of members without fields, as a state holder's page states are: one
 * frozen value per member, equal by kind, printing as `Union.member()`.
 *
 *   export const LoginPageState = definePlainUnion('LoginPageState', ['idle', 'loading']);
 *   export type LoginPageState = MemberOfUnion<typeof LoginPageState>;
 */
export function definePlainUnion<const K extends string>(unionName: string, kinds: readonly K[]): PlainUnion<K> {
  return Object.freeze(Object.fromEntries(kinds.map((kind) => [kind, defineUnionMember<{ readonly kind: K }>(unionName, kind, () => ({})).empty]))) as PlainUnion<K>;
}

/** The value type of a plain union's members. */
export type MemberOfUnion<U> = U[keyof U];
