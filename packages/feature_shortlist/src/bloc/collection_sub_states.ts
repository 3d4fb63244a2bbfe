import { defineUnionMember, type RecordCompanion } from '@kavelto/platform';

/** A member of a progress union that carries an output record. */
export type OutputState<K extends string, O> = { readonly kind: K; readonly output: O };

/**
 * A progress union whose members each carry one output (`idle(output)`,
 * `success(output)`, ...): each member is a record of its own, named
 * `Union.member`, equal only to a member of its own kind with an equal output.
 */
export function outputUnion<const K extends string, O extends object>(
  unionName: string,
  kinds: readonly K[],
  output: RecordCompanion<O>,
): { readonly [P in K]: (output?: O) => OutputState<P, O> } {
  const entries = kinds.map((kind) => {
    const member = defineUnionMember<OutputState<K, O>>(unionName, kind, () => ({ output: output.empty }));
    return [kind, (value: O = output.empty) => member.create({ output: value })] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as never;
}

/** A progress union whose members carry nothing. */
export function plainUnion<const K extends string>(unionName: string, kinds: readonly K[]): { readonly [P in K]: { readonly kind: P } } {
  return Object.freeze(Object.fromEntries(kinds.map((kind) => [kind, defineUnionMember<{ readonly kind: K }>(unionName, kind, () => ({})).create({})]))) as never;
}
