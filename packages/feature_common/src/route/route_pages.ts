import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { locator, logger, onIdle, type ServiceLocator } from '@kavelto/platform';
import { resolveArgs, type RouteDefinition, type RouteValue } from './route';

/**
 * What a route's `prepare` step started when the route was pushed (its page's first load), for
 * the page of that one stack entry: taken once, by the page's first mount. A page mounted again,
 * or its entry gone from the stack, finds nothing and loads as it would have.
 */
export class PreparedLoad<P> {
  private load: Promise<P> | undefined;

  constructor(load: Promise<P>) {
    // Nobody may take it: its failure is the taker's to handle, never an unhandled rejection.
    load.catch(() => undefined);
    this.load = load;
  }

  /** The load, to the first caller only. */
  take(): Promise<P> | undefined {
    const load = this.load;
    this.load = undefined;
    return load;
  }

  /** Let go of an untaken load (its entry left the stack), so no later visit can receive it. */
  drop(): void {
    this.load = undefined;
  }
}

/** What every route page receives: its argument record (defaults filled) and the route value's path parameters. */
export interface RoutePageProps<A = unknown, P = unknown> {
  readonly args: A;
  readonly pathParams: Readonly<Record<string, string>>;
  /** The route value itself: whether it carried a record, and the query of a link that opened it. */
  readonly route?: RouteValue;
  /** What the route's `prepare` step started when this entry was pushed; none when it has none or the route was opened otherwise. */
  readonly prepared?: PreparedLoad<P>;
}

/**
 * A page's chunk: the page, and what its first showing would otherwise run for the first time,
 * run once when the chunk is fetched ahead of any showing (`RoutePages.loadAhead`).
 */
export type RoutePageModule<A, P = unknown> = { default: ComponentType<RoutePageProps<A, P>>; readonly warmUp?: () => void };

/**
 * How a page is attached. `prepare`: the page's first load, started by the router in the push's
 * own task with the route's arguments (before the page's chunk or first render), handed to the
 * page as `prepared`; it lives in the registration, so it must not need the page's chunk.
 */
export interface RoutePageOptions<A, P> {
  readonly preload?: boolean;
  readonly immediate?: boolean;
  readonly prepare?: (args: A) => Promise<P>;
}

/**
 * Set while a page is fetched ahead of its showing: the build's preload helper then adds the links
 * of the chunks it names a few a task (`scripts/preload_links_in_turn.ts`), where a page being
 * opened has them all added at once.
 */
const preloadLinksInTurn = '__kvPreloadLinksInTurn';

function fetchingAhead<T>(start: () => T): T {
  const page = globalThis as Record<string, unknown>;
  page[preloadLinksInTurn] = true;
  try {
    return start();
  } finally {
    page[preloadLinksInTurn] = false;
  }
}

/** A route's page as the router view renders it. */
export type RoutePageComponent = ComponentType<RoutePageProps<unknown>>;

/**
 * The pages attached to the route table. A destination package attaches its
 * pages when its configuration runs; each page is its own lazily loaded chunk.
 */
export class RoutePages {
  private readonly pages = new Map<string, LazyExoticComponent<ComponentType<RoutePageProps<never>>>>();
  /** Pages whose chunk has arrived: rendered directly, so a loaded page never suspends. */
  private readonly loaded = new Map<string, ComponentType<RoutePageProps<never>>>();
  private readonly loaders = new Map<string, () => Promise<unknown>>();
  /** The warm-ups of the pages whose chunk has arrived. */
  private readonly warmUps = new Map<string, () => void>();
  private readonly definitions = new Map<string, RouteDefinition>();
  private readonly prepares = new Map<string, (args: never) => Promise<unknown>>();
  /** The first screen's pages and the connection warning: never waiting for the configuration. */
  private readonly immediate = new Set<string>();
  /** The pages of `loadWithItsPackage`, each until the page stack has shown it or its fetch failed. */
  private readonly openingWithPackages = new Set<{ readonly name: string; readonly fetched: Promise<boolean>; readonly shown: Promise<void>; readonly show: () => void }>();
  /** The pages of `loadAheadOnceAttached` whose package has not attached them yet. */
  private readonly aheadOnceAttached = new Set<string>();

  /** `configuration`: the locator whose configuration the pages wait for. */
  constructor(private readonly configuration: ServiceLocator = locator) {}

  /**
   * Attaches a route's page. With `preload` the chunk is fetched right away (not
   * awaited); that page, and one attached `immediate` (fetched by the start-up's
   * own step), loads without waiting for the app's configuration. With `prepare` each push of
   * the route starts the page's first load (`RoutePageOptions`).
   */
  attach<A>(definition: RouteDefinition<A, unknown>, load: () => Promise<RoutePageModule<A>>, options?: Omit<RoutePageOptions<A, never>, 'prepare'>): void;
  attach<A, P>(definition: RouteDefinition<A, unknown>, load: () => Promise<RoutePageModule<A, P>>, options: RoutePageOptions<A, NoInfer<P>>): void;
  attach<A, P>(definition: RouteDefinition<A, unknown>, load: () => Promise<RoutePageModule<A, P>>, options: RoutePageOptions<A, P> = {}): void {
    if (this.pages.has(definition.name)) throw new Error(`Route page of ${definition.name} is already attached`);
    this.definitions.set(definition.name, definition as RouteDefinition);
    if (options.prepare) this.prepares.set(definition.name, options.prepare);
    let loading: Promise<RoutePageModule<A, P>> | undefined;
    const once = () =>
      (loading ??= load().then((module) => {
        this.loaded.set(definition.name, module.default as ComponentType<RoutePageProps<never>>);
        if (module.warmUp) this.warmUps.set(definition.name, module.warmUp);
        return module;
      }));
    const retryable = () => once().catch((error: unknown) => {
      // A failed fetch may be retried by the next navigation.
      loading = undefined;
      throw error;
    });
    this.loaders.set(definition.name, retryable);
    if (options.preload || options.immediate) this.immediate.add(definition.name);
    if (options.preload) void retryable().catch(() => undefined);
    // A lazy component keeps a failed load for ever: after a failure the next
    // render (a retry or a later navigation) gets a fresh one that fetches again.
    const fresh = (): LazyExoticComponent<ComponentType<RoutePageProps<never>>> =>
      lazy(() =>
        retryable().catch((error: unknown) => {
          this.pages.set(definition.name, fresh());
          throw error;
        }),
      ) as never;
    this.pages.set(definition.name, fresh());
    if (this.aheadOnceAttached.delete(definition.name)) this.fetchAheadWhenIdle(definition.name);
  }

  /**
   * Fetches a page's chunk (and the defaults its route fetches with it); resolves at once for a loaded page, and also
   * when the fetch fails (the page then suspends), with whether they are here (false after a failed fetch, which the
   * next load tries again).
   * Every page but the preloaded ones waits for the app's configuration: its package may be configured after the
   * first frame, and it reads texts and registrations that arrive then; a page being opened has them arrive now.
   * `ahead`: fetched ahead of its showing (the links of its chunks come a few a task).
   */
  async load(name: string, options: { readonly ahead?: boolean } = {}): Promise<boolean> {
    const defaults = this.definitions.get(name)?.fetchedDefaults;
    if (this.loaded.has(name) && (!defaults || defaults.current)) return true;
    if (!this.immediate.has(name)) await this.configuration.whenConfiguredNow().catch(() => undefined);
    return options.ahead ? fetchingAhead(() => this.fetch(name)) : this.fetch(name);
  }

  /**
   * `load` for a page whose package is configured and which reads nothing of the packages after
   * it in the fixed order (the first run's sign-in page): fetched without waiting for the rest of
   * the configuration or hurrying it. Once here, the page opens without waiting (`load`).
   */
  loadWithItsPackage(name: string): Promise<boolean> {
    const fetched = this.fetch(name);
    let show = () => undefined as void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const opening = { name, fetched, shown, show };
    this.openingWithPackages.add(opening);
    void shown.then(() => this.openingWithPackages.delete(opening));
    void fetched.then((here) => here || show());
    return fetched;
  }

  /** Called by the page stack once a route's page is shown on top (its entering transition over). */
  shown(name: string): void {
    for (const opening of [...this.openingWithPackages]) if (opening.name === name) opening.show();
  }

  /**
   * Settles once the pages being opened by `loadWithItsPackage` are shown, with whether all of them
   * arrived (one whose fetch failed settles at once); at once with false when none is being opened.
   */
  async whenOpenedWithPackagesShown(): Promise<boolean> {
    const openings = [...this.openingWithPackages];
    if (openings.length === 0) return false;
    const here = await Promise.all(openings.map((opening) => opening.fetched));
    await Promise.all(openings.map((opening) => opening.shown));
    return here.every(Boolean);
  }

  private fetch(name: string): Promise<boolean> {
    const loader = this.loaders.get(name);
    if (!loader) return Promise.resolve(false);
    return Promise.all([loader(), this.definitions.get(name)?.fetchedDefaults?.load()]).then(
      () => true,
      () => false,
    );
  }

  /**
   * Loads a page ahead of its showing (the app idle, the user likely to open it next) and runs its
   * warm-up. A page loaded to be shown runs none: its warm-up would only stand in its way.
   */
  async loadAhead(name: string): Promise<boolean> {
    const here = await this.load(name, { ahead: true });
    if (here) this.warmUps.get(name)?.();
    return here;
  }

  /**
   * `loadAhead` for pages the user may open from what is on screen (a card's page), one after the
   * other, each in an idle moment, once the running configuration has ended: never hurrying it, as
   * a page being opened does, nor running two pages' chunks in one task in front of a tap or a scroll.
   */
  async loadAheadInTurn(names: readonly string[]): Promise<void> {
    await this.configuration.whenConfigured().catch(() => undefined);
    for (const name of names) {
      await new Promise<void>((resolve) => void onIdle(resolve, 2000));
      await this.loadAhead(name);
    }
  }

  /**
   * Fetches a page that will open by itself shortly (a pop-up its data has armed) in an idle moment once its
   * package has attached it, at once when it has, without waiting for the rest of the configuration or
   * hurrying it: its opening then only shows it. Only for a page that reads nothing of the packages
   * configured after its own; its warm-up runs once it is here.
   */
  loadAheadOnceAttached(name: string): void {
    if (this.loaders.has(name)) this.fetchAheadWhenIdle(name);
    else this.aheadOnceAttached.add(name);
  }

  private fetchAheadWhenIdle(name: string): void {
    onIdle(() => {
      void this.fetch(name).then((here) => {
        if (here) this.warmUps.get(name)?.();
      });
    }, 2000);
  }

  /**
   * Runs the `prepare` step of a route being pushed, if its page has one. A step that throws (the
   * app not configured that far yet) prepares nothing: the page then loads as it would have.
   */
  prepare(route: RouteValue): PreparedLoad<unknown> | undefined {
    const prepare = this.prepares.get(route.name) as ((args: unknown) => Promise<unknown>) | undefined;
    if (!prepare) return undefined;
    try {
      const args = resolveArgs(route);
      return args === undefined ? undefined : new PreparedLoad(prepare(args));
    } catch (error) {
      logger.debug(`Route ${route.name} prepared nothing: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  has(name: string): boolean {
    return this.pages.has(name);
  }

  get(name: string): RoutePageComponent | undefined {
    return (this.loaded.get(name) ?? this.pages.get(name)) as RoutePageComponent | undefined;
  }

  /** Test seam: forget an attachment. */
  detach(name: string): void {
    this.pages.delete(name);
    this.loaded.delete(name);
    this.loaders.delete(name);
    this.warmUps.delete(name);
    this.immediate.delete(name);
    this.definitions.delete(name);
    this.prepares.delete(name);
    this.aheadOnceAttached.delete(name);
  }
}

export const routePages = new RoutePages();
