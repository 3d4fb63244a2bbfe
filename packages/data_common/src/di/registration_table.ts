/**
 * The declarative form of a data package's registration: one ordered table of
 * entries, each a token, its class and what the class is built from. The table
 * keeps the kinds of the locator: mappers are factories (a stateless one without
 * collaborators one constant object), data sources and repositories lazy
 * singletons; collaborators are looked up when an instance is built.
 *
 *   registerAll(r, sl, [
 *     constant(PriceMapperToken, PriceMapper),
 *     factory(LocationMapperToken, LocationMapper, BasicMapperToken),
 *     lazySingleton(FeedDataSourceToken, FeedDataSourceImpl, GraphqlServiceToken),
 *   ]);
 */
import { Token, type Environment, type PackageRegistrar, type ServiceLocator } from '@kavelto/platform';

/** A collaborator that is not one look-up: built by the registration when the instance is. */
export interface Computed<T> {
  readonly compute: (sl: ServiceLocator) => T;
}

/** What one constructor argument is built from: a look-up or a computed value. */
export type Need<T> = Token<T> | Computed<T>;

/** One constructor argument per need, in order; each need's type fits its argument. */
export type Needs<A extends readonly unknown[]> = { readonly [I in keyof A]: Need<A[I]> };

type ValueOf<N> = N extends Need<infer T> ? T : never;

/** A value the registration computes when the instance is built (`sl` is the locator registered into). */
export const computed = <T>(compute: (sl: ServiceLocator) => T): Computed<T> => ({ compute });

/** The locator registered into, for the classes that look collaborators up while they run. */
export const theLocator: Computed<ServiceLocator> = { compute: (sl) => sl };

/** A value given as it is. */
export const given = <T>(value: T): Computed<T> => computed(() => value);

/** An object of collaborators (a constructor that takes one parts record), each field built from its need. */
export function parts<S extends Readonly<Record<string, Need<unknown>>>>(spec: S): Computed<{ readonly [K in keyof S]: ValueOf<S[K]> }> {
  return computed((sl) => Object.fromEntries(Object.entries(spec).map(([name, need]) => [name, resolve(sl, need)])) as { [K in keyof S]: ValueOf<S[K]> });
}

const resolve = <T>(sl: ServiceLocator, need: Need<T>): T => (need instanceof Token ? sl.get(need) : need.compute(sl));

/** One entry of a registration table. */
export interface Registration {
  readonly token: Token<unknown>;
  register(r: PackageRegistrar, sl: ServiceLocator, options: RegistrationOptions): void;
}

export interface RegistrationOptions {
  /** Factories bound to environments; left out in any other. */
  readonly env?: readonly Environment[];
  /** A lazy singleton registered under an instance name. */
  readonly instanceName?: string;
}

type Build<T, A extends readonly unknown[]> = new (...args: A) => T;

const builder =
  <T, A extends readonly unknown[]>(Class: Build<T, A>, needs: Needs<A>) =>
  (sl: ServiceLocator) =>
  () =>
    new Class(...((needs as readonly Need<unknown>[]).map((need) => resolve(sl, need)) as unknown as A));

/** A stateless class without collaborators: its one object for every look-up, made when it is registered. */
export function constant<T>(t: Token<T>, Class: new () => T): Registration {
  return { token: t, register: (r) => r.constant(t, new Class()) };
}

/** A new instance for every look-up, built from `needs`. */
export function factory<T, A extends readonly unknown[]>(t: Token<T>, Class: Build<T, A>, ...needs: NoInfer<Needs<A>>): Registration {
  const build = builder(Class, needs);
  return { token: t, register: (r, sl, options) => r.factory(t, build(sl), options) };
}

/** One instance, built from `needs` at the first look-up. */
export function lazySingleton<T, A extends readonly unknown[]>(t: Token<T>, Class: Build<T, A>, ...needs: NoInfer<Needs<A>>): Registration {
  const build = builder(Class, needs);
  return { token: t, register: (r, sl, options) => r.lazySingleton(t, build(sl), options.instanceName === undefined ? undefined : { instanceName: options.instanceName }) };
}

/** `entry` registered only in `env` (a factory; the others ignore it). */
export const onlyIn = (env: readonly Environment[], entry: Registration): Registration => ({
  token: entry.token,
  register: (r, sl, options) => entry.register(r, sl, { ...options, env }),
});

/** `entry` registered under an instance name (a lazy singleton; the others ignore it). */
export const named = (instanceName: string, entry: Registration): Registration => ({
  token: entry.token,
  register: (r, sl, options) => entry.register(r, sl, { ...options, instanceName }),
});

/** Registers the entries in their order. */
export function registerAll(r: PackageRegistrar, sl: ServiceLocator, entries: readonly Registration[], options: RegistrationOptions = {}): void {
  for (const entry of entries) entry.register(r, sl, options);
}
