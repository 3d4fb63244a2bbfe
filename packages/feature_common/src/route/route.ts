import { deepEquals, toText } from '@kavelto/platform';

/** How a route is presented on top of the stack. */
export type RouteKind = 'page' | 'sheet' | 'dialog' | 'transparentDialog' | 'gradientSheet';

/** A page's own entry transition; `standard` is the platform's page transition. */
export type RouteTransition = 'standard' | 'none' | 'slideUp' | 'slideRight';

/** Whether a route takes no argument record, one with every field defaulted, or one it cannot do without. */
export type RouteArgsMode = 'none' | 'optional' | 'required';

declare const resultType: unique symbol;

/** One definition of the route table: name, path, presentation and argument rule. */
export interface RouteDefinition<A = unknown, R = unknown> {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly argsMode: RouteArgsMode;
  /** The argument record with its defaults, for routes whose arguments are all optional. */
  defaultArgs?: () => A;
  readonly initial: boolean;
  readonly maintainState: boolean;
  readonly children: readonly RouteDefinition[];
  /** A nested definition's parent, none for a top-level one. */
  parent?: RouteDefinition;
  /** Builds the typed route value. */
  route(args?: A): RouteValue<A, R>;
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

/** The result type a route value's page hands back. */
export type ResultOf<V> = V extends RouteValue<unknown, infer R> ? R : never;

export interface RouteOptions<A> {
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  readonly args?: RouteArgsMode;
  readonly defaultArgs?: () => A;
  readonly initial?: boolean;
  readonly maintainState?: boolean;
  readonly children?: readonly RouteDefinition[];
}

export function defineRoute<A = undefined, R = unknown>(name: string, path: string, options: RouteOptions<A> = {}): RouteDefinition<A, R> {
  const argsMode = options.args ?? (options.defaultArgs ? 'optional' : 'none');
  const definition: RouteDefinition<A, R> = {
    name,
    path,
    kind: options.kind ?? 'page',
    transition: options.transition ?? 'standard',
    argsMode,
    defaultArgs: options.defaultArgs,
    initial: options.initial ?? false,
    maintainState: options.maintainState ?? true,
    children: options.children ?? [],
    route: (args?: A, pathParams: Record<string, string> = {}) =>
      Object.freeze({ name, args, pathParams: Object.freeze({ ...pathParams }), queryParams: Object.freeze({}), fragment: '', definition }) as RouteValue<A, R>,
  };
  for (const child of definition.children) child.parent = definition as RouteDefinition;
  return definition;
}

/**
 * A typed view of a definition of the table whose argument record and result
 * belong to the destination package (the table fixes only name, path and presentation).
 */
export function typedRoute<A, R = unknown>(definition: RouteDefinition, defaultArgs?: () => A): RouteDefinition<A, R> {
  const typed = definition as unknown as RouteDefinition<A, R>;
  if (defaultArgs) typed.defaultArgs = defaultArgs;
  return typed;
}

/** A route value with parameters, for routes that also read their path parameters. */
export function routeWithParams<A, R>(definition: RouteDefinition<A, R>, args: A | undefined, pathParams: Record<string, string>): RouteValue<A, R> {
  return (definition.route as (a?: A, p?: Record<string, string>) => RouteValue<A, R>)(args, pathParams);
}

export class MissingRouteArgumentError extends Error {
  constructor(routeName: string) {
    super(`${routeName}: missing argument record ${routeName}Args`);
    this.name = 'MissingRouteArgumentError';
  }
}

/** The argument record the page is built from: the value's, else the defaults; a required record must be present. */
export function resolveArgs<A>(value: RouteValue<A, unknown>): A | undefined {
  if (value.args !== undefined) return value.args;
  const d = value.definition;
  if (d.argsMode === 'required') throw new MissingRouteArgumentError(d.name);
  return d.defaultArgs?.();
}

export function routeValuesEqual(a: RouteValue, b: RouteValue): boolean {
  return a.name === b.name && deepEquals(a.args, b.args) && deepEquals(a.pathParams, b.pathParams) && deepEquals(a.queryParams, b.queryParams);
}

/** Text form of an argument record: "NameArgs{field: value, ...}". */
export function argsText(recordName: string, value: object): string {
  return `${recordName}{${Object.entries(value)
    .map(([k, v]) => `${k}: ${toText(v)}`)
    .join(', ')}}`;
}

/** The chain of definitions from the top-level ancestor down to `definition`. */
export function ancestry(definition: RouteDefinition): RouteDefinition[] {
  const chain: RouteDefinition[] = [];
  for (let d: RouteDefinition | undefined = definition; d; d = d.parent) chain.unshift(d);
  return chain;
}
