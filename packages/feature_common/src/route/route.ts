import { deepEquals } from '@kavelto/platform';

/** How a route is presented on top of the stack. */
export type RouteKind = 'page' | 'sheet' | 'dialog' | 'transparentDialog' | 'gradientSheet';

/** A page's own entry transition; `standard` is the platform's page transition. */
export type RouteTransition = 'standard' | 'none' | 'slideUp' | 'slideRight';

/** Whether a route takes no argument record, one with every field defaulted, or one it cannot do without. */
export type RouteArgsMode = 'none' | 'optional' | 'required';

declare const resultType: unique symbol;

/**
 * What `route` takes: nothing for a route without arguments, the record itself for
 * a required one, the record or nothing (its defaults) for an optional one.
 */
export type RouteArgsParam<A, M extends RouteArgsMode> = [M] extends ['none'] ? [args?: undefined] : [M] extends ['required'] ? [args: A] : [args?: A];

/** One definition of the route table: name, path, presentation, argument record and result. */
export interface RouteDefinition<A = unknown, R = unknown, M extends RouteArgsMode = RouteArgsMode> {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly argsMode: M;
  /** The argument record with its defaults, for routes whose arguments are all optional; declared with the route. */
  readonly defaultArgs?: () => A;
  /** Defaults declared with the route but fetched with its page (`fetchedWithPage`). */
  readonly fetchedDefaults?: FetchedDefaults<A>;
  readonly initial: boolean;
  readonly maintainState: boolean;
  /** Whether a tap on the barrier beside a sheet or dialog closes it (without a value). */
  readonly barrierDismissible: boolean;
  readonly children: readonly RouteDefinition[];
  /** A nested definition's parent, none for a top-level one. */
  parent?: RouteDefinition;
  /** Builds the typed route value. */
  route(...args: RouteArgsParam<A, M>): RouteValue<A, R>;
  readonly [resultType]?: R;
}

/** A typed route value: what is pushed. Equal when name and argument record are equal. */
export interface RouteValue<A = unknown, R = unknown> {
  readonly name: string;
  readonly args: A | undefined;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
  readonly definition: RouteDefinition<A, R>;
  readonly [resultType]?: R;
}

/** The value a route definition builds: what a route provider hands out for it. */
export type RouteValueOf<D> = D extends RouteDefinition<infer A, infer R, RouteArgsMode> ? RouteValue<A, R> : never;

/** The argument record of a route definition or value. */
export type ArgsOf<T> = T extends RouteDefinition<infer A, unknown, RouteArgsMode> ? A : T extends RouteValue<infer A, unknown> ? A : never;

/** The result type a route definition's or value's page hands back. */
export type ResultOf<T> = T extends RouteDefinition<unknown, infer R, RouteArgsMode> ? R : T extends RouteValue<unknown, infer R> ? R : never;

/**
 * An optional route's defaults, declared with the route in the table but fetched
 * with its page: for a record whose defaults hold records the first screen never
 * reads, so that they stay out of the first chunk with the rest of the table.
 */
export interface FetchedDefaults<A> {
  /** Fetches the module that holds them, once; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  /** The defaults once fetched; none before. */
  readonly current: (() => A) | undefined;
}

/**
 *   defaults: fetchedWithPage(() => import('./args/search_route_records'), (m) => m.SearchPropertyRouteArgs.empty)
 */
export function fetchedWithPage<M, A>(load: () => Promise<M>, pick: (module: M) => A): FetchedDefaults<A> {
  let current: (() => A) | undefined;
  let loading: Promise<void> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (module) => {
          current = () => pick(module);
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    get current() {
      return current;
    },
  };
}

export interface RouteOptions {
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  readonly initial?: boolean;
  readonly maintainState?: boolean;
  /** False for a sheet or dialog that only its own controls (or the back action) close; true unless told. */
  readonly barrierDismissible?: boolean;
  readonly children?: readonly RouteDefinition[];
}

/**
 * A route of the table. Without `args` the route takes no argument record and its
 * one type argument is the result its page hands back; with `args` the type
 * arguments are the argument record and the result. An optional route names the
 * record its page is built from when a value carries none (`defaults`), beside
 * the route itself:
 *
 *   defineRoute<LoginResult>('LoginRoute', '/login')
 *   defineRoute<SuggestionRouteArgs>('SuggestionRoute', '/suggestion', { args: 'optional', defaults: () => SuggestionRouteArgs.empty })
 *   defineRoute<FilterRouteArgs, FilterResult>('FilterRoute', '/filter', { kind: 'sheet', args: 'required' })
 */
export function defineRoute<R = undefined>(name: string, path: string, options?: RouteOptions & { readonly args?: 'none' }): RouteDefinition<undefined, R, 'none'>;
export function defineRoute<A, R = undefined>(
  name: string,
  path: string,
  options: RouteOptions & { readonly args: 'optional'; readonly defaults?: (() => A) | FetchedDefaults<A> },
): RouteDefinition<A, R, 'optional'>;
export function defineRoute<A, R = undefined>(name: string, path: string, options: RouteOptions & { readonly args: 'required' }): RouteDefinition<A, R, 'required'>;
export function defineRoute(
  name: string,
  path: string,
  options: RouteOptions & { readonly args?: RouteArgsMode; readonly defaults?: (() => unknown) | FetchedDefaults<unknown> } = {},
): RouteDefinition {
  const defaults = options.defaults;
  const definition: RouteDefinition = {
    name,
    path,
    kind: options.kind ?? 'page',
    transition: options.transition ?? 'standard',
    argsMode: options.args ?? 'none',
    ...(typeof defaults === 'function' ? { defaultArgs: defaults } : defaults ? { fetchedDefaults: defaults } : {}),
    initial: options.initial ?? false,
    maintainState: options.maintainState ?? true,
    barrierDismissible: options.barrierDismissible ?? true,
    children: options.children ?? [],
    route: (args?: unknown) => valueOf(definition, args, {}),
  };
  for (const child of definition.children) child.parent = definition;
  return definition;
}

function valueOf<A, R>(definition: RouteDefinition<A, R>, args: A | undefined, pathParams: Record<string, string>): RouteValue<A, R> {
  return Object.freeze({ name: definition.name, args, pathParams: Object.freeze({ ...pathParams }), queryParams: Object.freeze({}), fragment: '', definition });
}

/** A route value with parameters, for routes that also read their path parameters. */
export function routeWithParams<A, R>(definition: RouteDefinition<A, R>, args: A | undefined, pathParams: Record<string, string>): RouteValue<A, R> {
  return valueOf(definition, args, pathParams);
}

export class MissingRouteArgumentError extends Error {
  constructor(routeName: string) {
    super(`${routeName}: missing argument record ${routeName}Args`);
    this.name = 'MissingRouteArgumentError';
  }
}

/**
 * The argument record the page is built from: the value's, else the defaults (those
 * fetched with the page once they are here); a required record must be present.
 */
export function resolveArgs<A>(value: RouteValue<A, unknown>): A | undefined {
  if (value.args !== undefined) return value.args;
  const d = value.definition;
  if (d.argsMode === 'required') throw new MissingRouteArgumentError(d.name);
  return (d.defaultArgs ?? d.fetchedDefaults?.current)?.();
}

/** Fetches the defaults a route fetches with its page (at once for any other route). */
export function fetchDefaults(definition: RouteDefinition): Promise<void> {
  return definition.fetchedDefaults?.load() ?? Promise.resolve();
}

/** Whether a value opens its page without a defaults fetch still to come. */
export function argsReady(value: RouteValue): boolean {
  const fetched = value.definition.fetchedDefaults;
  return value.args !== undefined || fetched === undefined || fetched.current !== undefined;
}

export function routeValuesEqual(a: RouteValue, b: RouteValue): boolean {
  return a.name === b.name && deepEquals(a.args, b.args) && deepEquals(a.pathParams, b.pathParams) && deepEquals(a.queryParams, b.queryParams);
}

/** The chain of definitions from the top-level ancestor down to `definition`. */
export function ancestry(definition: RouteDefinition): RouteDefinition[] {
  const chain: RouteDefinition[] = [];
  for (let d: RouteDefinition | undefined = definition; d; d = d.parent) chain.unshift(d);
  return chain;
}
