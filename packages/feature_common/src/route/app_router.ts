import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { logger } from '@kavelto/platform';
import { MissingRouteArgumentError, ancestry, type RouteDefinition, type RouteValue } from './route';
import { routePages, type PreparedLoad, type RoutePages } from './route_pages';

/** One route on the root stack. */
export interface StackEntry {
  readonly id: number;
  readonly route: RouteValue;
  /** For a nested route: the chain of nested route values under the top-level one (tab, then child tab). */
  readonly nested: readonly RouteValue[];
  /** What the page's `prepare` step started when the entry was pushed (`RoutePages.prepare`). */
  readonly prepared?: PreparedLoad<unknown>;
}

/** What presents the stack: the page stack view and the overlay layer follow `entries$`. */
export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** How the last change happened, for the page stack's transition ('open': the page an address names, shown at once). */
  readonly change: 'start' | 'push' | 'pop' | 'replace' | 'open';
}

/**
 * What the router tells the user in passing: a tap led to a feature the app does
 * not have yet, or a sheet could not be opened because its part of the app did not
 * arrive (the connection is gone).
 */
export type RouteNotice = 'notAvailable' | 'offline';

/** A nested route to show inside the stack entry whose page holds it (a dashboard to switch to one of its tabs). */
export interface NestedSelection {
  readonly entryId: number;
  readonly route: RouteValue;
}

export class RouteNotAvailableError extends Error {
  constructor(name: string) {
    super(`Route ${name} has no page`);
    this.name = 'RouteNotAvailableError';
  }
}

export interface AppRouterOptions {
  readonly pages?: RoutePages;
  /**
   * When true a push of a route without a page throws; otherwise it is refused and the
   * user told the feature is not available.
   */
  readonly strict?: boolean;
  /** The route the stack starts with. */
  readonly root: RouteValue;
  /**
   * For a nested `root`: the nested routes above it, outermost first, where one needs a record
   * of its own (a tab opened with its child tab); built with their defaults otherwise.
   */
  readonly rootParents?: readonly RouteValue[];
  /** The app opened at an address that names a page, which it pushes over the root once configured. */
  readonly addressedPageToCome?: boolean;
}

/**
 * The root stack router. Routes are pushed by value and each push hands back a
 * promise of the value the page closes with (undefined when the user backs out).
 */
export class AppRouter {
  private nextId = 1;
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly subject: BehaviorSubject<StackSnapshot>;
  private readonly pages: RoutePages;
  private readonly strict: boolean;
  private readonly blockers = new Map<number, number>();
  /** Pages that answer the back action themselves, by route entry. */
  private readonly backHandlers = new Map<number, () => void>();
  private readonly backHandlerListeners = new Set<() => void>();
  /** Dialogs open over the pages, the last opened last: the back action closes the last one. */
  private readonly overlayBacks: (() => void)[] = [];
  private readonly notices = new Subject<RouteNotice>();
  private readonly selections = new Subject<NestedSelection>();

  /** Whether the app pushes the page its address names once configured (`AppRouterOptions.addressedPageToCome`). */
  readonly addressedPageToCome: boolean;
  private readonly addressedWait: BehaviorSubject<boolean>;

  constructor(options: AppRouterOptions) {
    this.pages = options.pages ?? routePages;
    this.strict = options.strict ?? false;
    this.addressedPageToCome = options.addressedPageToCome ?? false;
    this.addressedWait = new BehaviorSubject(this.addressedPageToCome);
    this.subject = new BehaviorSubject<StackSnapshot>({ entries: [this.entryOf(options.root, options.rootParents)], change: 'start' });
  }

  /** A record that carries a page stack (an opener's, say) prints it by name, not its insides. */
  toString(): string {
    return 'AppRouter';
  }

  get entries(): readonly StackEntry[] {
    return this.subject.value.entries;
  }

  get snapshot$(): Observable<StackSnapshot> {
    return this.subject.asObservable();
  }

  /** What the router view shows the user as a toast. */
  get notices$(): Observable<RouteNotice> {
    return this.notices.asObservable();
  }

  /** The nested routes `navigate` asks a page on the stack to show; the page holding them switches to them. */
  get selections$(): Observable<NestedSelection> {
    return this.selections.asObservable();
  }

  /** Tells the user `notice` (the router view shows it). */
  notify(notice: RouteNotice): void {
    this.notices.next(notice);
  }

  get top(): StackEntry {
    const e = this.entries;
    return e[e.length - 1]!;
  }

  /** Names of every route on the root stack, bottom first. */
  get stackNames(): readonly string[] {
    return this.entries.map((e) => e.route.name);
  }

  hasRouteNamed(name: string): boolean {
    return this.stackNames.includes(name);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether a back action does something: pops the top, or the top page answers it. */
  get canGoBack(): boolean {
    return this.canPop || this.overlayBacks.length > 0 || this.backHandlers.has(this.top.id);
  }

  /**
   * True while the page the address names is still to come: the page stack keeps what lies beneath
   * it (the dashboard, loading) out of sight till then, so the user sees that page first.
   */
  get awaitsAddressedPage$(): Observable<boolean> {
    return this.addressedWait.asObservable();
  }

  /** Opens the page the address names, without a transition; none (or a refused one) shows what lies beneath. */
  openAddressedPage(route: RouteValue | undefined): void {
    try {
      if (route && !this.refusedSync(route, true)) this.publish([...this.entries, this.pushedEntryOf(route)], 'open');
    } finally {
      this.addressedWait.next(false);
    }
  }

  /** Pushes `route` on top; resolves with the value its page closes with. */
  push<A, R>(route: RouteValue<A, R>): Promise<R | undefined> {
    const refused = this.refuse(route);
    if (refused) return refused;
    const entry = this.pushedEntryOf(route as RouteValue);
    this.publish([...this.entries, entry], 'push');
    return this.awaitEntry<R>(entry);
  }

  /**
   * Shows `route` where it lives: a nested route whose top-level page is on the stack (a tab of
   * the dashboard) is shown there, the routes above that page closing with nothing, and the page
   * keeps its other nested routes as they are; any other route is pushed. Nothing to await.
   */
  navigate(route: RouteValue): void {
    const chain = ancestry(route.definition);
    const index = chain.length > 1 ? this.entries.findLastIndex((e) => e.route.definition === chain[0]) : -1;
    if (index < 0) {
      void this.push(route);
      return;
    }
    if (this.refusedSync(route, true)) return;
    const holder = this.entries[index]!;
    const removed = this.entries.slice(index + 1);
    if (removed.length > 0) {
      this.publish(this.entries.slice(0, index + 1), 'pop');
      for (const e of removed.reverse()) this.settle(e, undefined);
    }
    this.selections.next({ entryId: holder.id, route });
  }

  /** Pushes `route` and removes every route beneath it. */
  pushAndRemoveAll<A, R>(route: RouteValue<A, R>): Promise<R | undefined> {
    const refused = this.refuse(route);
    if (refused) return refused;
    const entry = this.pushedEntryOf(route as RouteValue);
    const removed = this.entries;
    this.publish([entry], 'replace');
    for (const e of removed) this.settle(e, undefined);
    return this.awaitEntry<R>(entry);
  }

  /** Closes the top route and pushes `route` in its place in one step; the closed route's caller gets nothing. */
  popAndPush<A, R>(route: RouteValue<A, R>): Promise<R | undefined> {
    const refused = this.refuse(route);
    if (refused) return refused;
    const entry = this.pushedEntryOf(route as RouteValue);
    const top = this.top;
    this.publish([...this.entries.slice(0, -1), entry], 'replace');
    this.settle(top, undefined);
    return this.awaitEntry<R>(entry);
  }

  /** Replaces the stack by `routes` (the first at the bottom), as a link that starts the app does. */
  startWith(routes: readonly RouteValue[]): void {
    const usable = routes.filter((r) => !this.refusedSync(r, false));
    if (usable.length === 0) return;
    const removed = this.entries;
    this.publish(usable.map((r) => this.entryOf(r)), 'replace');
    for (const e of removed) this.settle(e, undefined);
  }

  /** Closes the top route, handing `result` to whoever pushed it. The root is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.top;
    this.publish(this.entries.slice(0, -1), 'pop');
    this.settle(top, result);
    return true;
  }

  /** Closes the route of entry `id` (wherever it is) with `result`. */
  close(id: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index <= 0) return false;
    const entry = this.entries[index]!;
    this.publish(this.entries.filter((e) => e.id !== id), index === this.entries.length - 1 ? 'pop' : 'replace');
    this.settle(entry, result);
    return true;
  }

  /** The system back action: closes an open dialog, else pops the top route unless its page holds the back action; true when something answered it. */
  back(): boolean {
    const overlay = this.overlayBacks.at(-1);
    if (overlay) {
      overlay();
      return true;
    }
    const top = this.top.id;
    const handler = this.backHandlers.get(top);
    if (handler) {
      handler();
      return true;
    }
    if (this.blockers.has(top)) return true;
    return this.pop(undefined);
  }

  /**
   * Whether the page of entry `id` ignores the back action without answering it: as a sheet it then
   * stays for a tap on the dimmed page beside it or a drag as well.
   */
  holdsOpen(id: number): boolean {
    return this.blockers.has(id) && !this.backHandlers.has(id);
  }

  /** A page that ignores the system back action (while it is mounted), or answers it with `onBack`. */
  blockBack(id: number, onBack?: () => void): () => void {
    this.blockers.set(id, (this.blockers.get(id) ?? 0) + 1);
    if (onBack) {
      this.backHandlers.set(id, onBack);
      this.backHandlerListeners.forEach((l) => l());
    }
    return () => {
      if (onBack && this.backHandlers.get(id) === onBack) this.backHandlers.delete(id);
      const n = (this.blockers.get(id) ?? 1) - 1;
      if (n <= 0) this.blockers.delete(id);
      else this.blockers.set(id, n);
    };
  }

  /**
   * A dialog over the pages answers the back action with `onBack` (it closes) while it is open,
   * before any page does; returns the release.
   */
  holdBackForOverlay(onBack: () => void): () => void {
    this.overlayBacks.push(onBack);
    this.backHandlerListeners.forEach((l) => l());
    return () => {
      const index = this.overlayBacks.lastIndexOf(onBack);
      if (index >= 0) this.overlayBacks.splice(index, 1);
    };
  }

  /** Calls `listener` whenever a page starts answering the back action itself. */
  onBackHandlerAdded(listener: () => void): () => void {
    this.backHandlerListeners.add(listener);
    return () => void this.backHandlerListeners.delete(listener);
  }

  private awaitEntry<R>(entry: StackEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => this.resolvers.set(entry.id, resolve as (v: unknown) => void));
  }

  /** An entry leaves the stack: its pusher gets `value`, and a load prepared for it that its page never took is let go. */
  private settle({ id, prepared }: StackEntry, value: unknown): void {
    prepared?.drop();
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.blockers.delete(id);
    this.backHandlers.delete(id);
    resolve?.(value);
  }

  private publish(entries: StackEntry[], change: StackSnapshot['change']): void {
    this.subject.next({ entries, change });
  }

  /**
   * The entry of a route being pushed, its page's `prepare` step started in the push's own task,
   * before the page stack renders anything; a nested route's entry shows its ancestor's page and prepares nothing.
   */
  private pushedEntryOf(route: RouteValue): StackEntry {
    const entry = this.entryOf(route);
    if (entry.nested.length > 0) return entry;
    const prepared = this.pages.prepare(route);
    return prepared ? { ...entry, prepared } : entry;
  }

  /** A nested route is opened as its top-level ancestor with the nested chain selected. */
  private entryOf(route: RouteValue, parents?: readonly RouteValue[]): StackEntry {
    const chain = ancestry(route.definition);
    if (chain.length === 1) return { id: this.nextId++, route, nested: [] };
    const top = chain[0] as RouteDefinition;
    const nested = chain.slice(1, -1).map((d, i) => (parents?.[i]?.definition === d ? parents[i]! : d.route(undefined)));
    return { id: this.nextId++, route: top.route(undefined), nested: [...nested, route] };
  }

  /**
   * Whether `route` opens nothing: a route whose stack entry has no page, or a required
   * record left out. `tell` says whether the user hears of a feature that is not
   * available (not for the routes a link starts with).
   */
  private refusedSync(route: RouteValue, tell: boolean): boolean {
    const name = ancestry(route.definition)[0]!.name;
    if (!this.pages.has(name)) {
      if (this.strict) throw new RouteNotAvailableError(route.name);
      logger.debug(`Route ${route.name} refused: it has no page`);
      if (tell) this.notify('notAvailable');
      return true;
    }
    if (route.args === undefined && route.definition.argsMode === 'required') {
      const error = new MissingRouteArgumentError(route.name);
      if (this.strict) throw error;
      logger.debug(`Route ${route.name} refused: ${error.message}`);
      return true;
    }
    return false;
  }

  private refuse<R>(route: RouteValue<unknown, R>): Promise<R | undefined> | undefined {
    return this.refusedSync(route as RouteValue, true) ? Promise.resolve(undefined) : undefined;
  }
}
