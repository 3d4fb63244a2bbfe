import { IonModal, IonNav, IonPage, createAnimation, mdTransitionAnimation, type AnimationBuilder } from '@ionic/react';
import { Component, Suspense, createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '@kavelto/platform';
import './router_view.css';
import { AppRouter, type RouteNotice, type StackEntry } from './app_router';
import { defineModal } from './lazy_modal';
import { nameDialogByTitle } from '../component/dialog_name';
import { argsReady, resolveArgs, type RouteDefinition, type RouteTransition, type RouteValue } from './route';
import { routePages, type RoutePageComponent, type RoutePageProps, type RoutePages } from './route_pages';
import { S, useMaybeS } from '../l10n_api';

const RouterContext = createContext<AppRouter | undefined>(undefined);
/** The notice of a route that this build does not have. */
const FEATURE_NOT_AVAILABLE = 'Fitur ini belum tersedia';

/** The route a page was opened by, and how it closes itself. */
export interface RouteEntryHandle {
  readonly entry: StackEntry;
  readonly router: AppRouter;
  /** Closes this route with `result` (undefined: no value). */
  close(result?: unknown): void;
}

const EntryContext = createContext<RouteEntryHandle | undefined>(undefined);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useAppRouter outside the router view');
  return router;
}

/** The router of the view, or none outside one (a component shown on its own). */
export function useAppRouterIfAny(): AppRouter | undefined {
  return useContext(RouterContext);
}

/** The route entry of the page being rendered, or none outside a route page (a component shown on its own). */
export function useRouteEntryIfAny(): RouteEntryHandle | undefined {
  return useContext(EntryContext);
}

/** The route entry of the page being rendered. */
export function useRouteEntry(): RouteEntryHandle {
  const handle = useContext(EntryContext);
  if (!handle) throw new Error('useRouteEntry outside a route page');
  return handle;
}

/**
 * How a route page closes its own route, with a value of the result type that
 * `route` declares (the caller awaits that type); no value closes it with none.
 */
export function useRouteClose<R>(_route: RouteDefinition<unknown, R>): (result?: R) => void {
  return useRouteEntry().close;
}

/**
 * Keeps the system back action (button, gesture, browser back) from closing this page while mounted.
 * Held from the commit that shows the page, so no back action can slip in before it. With `onBack`
 * the page answers the back action itself, also at the root of the stack.
 */
export function useBlockBack(active = true, onBack?: () => void): void {
  const { entry, router } = useRouteEntry();
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  });
  const answers = onBack !== undefined;
  useLayoutEffect(
    () => (active ? router.blockBack(entry.id, answers ? () => handler.current?.() : undefined) : undefined),
    [active, answers, entry.id, router],
  );
}

export function RouterProvider({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/**
 * The page component of a route, held while `pages`, `name` and `attempt` stay the
 * same: the loaded chunk taking the lazy component's place must not remount the page.
 */
function useRoutePage(pages: RoutePages, name: string, attempt = 0): RoutePageComponent | undefined {
  const [held, setHeld] = useState(() => ({ pages, name, attempt, Page: pages.get(name) }));
  if (held.pages === pages && held.name === name && held.attempt === attempt) return held.Page;
  const next = { pages, name, attempt, Page: pages.get(name) };
  setHeld(next);
  return next.Page;
}

/** Renders a route's page; `useRoutePage` keeps the component the same for the route's life. */
function RoutePageOf({ page: Page, ...props }: RoutePageProps<unknown> & { page: RoutePageComponent }) {
  return <Page {...props} />;
}

/** Renders the page of a route entry (the page chunk loads lazily). */
export function RoutePageHost({ entry, pages = routePages }: { entry: StackEntry; pages?: RoutePages }) {
  const router = useAppRouter();
  const handle = useMemo<RouteEntryHandle>(() => ({ entry, router, close: (result) => void router.close(entry.id, result) }), [entry, router]);
  // Only a retry after a failed load takes the page's component anew.
  const [attempt, setAttempt] = useState(0);
  const Page = useRoutePage(pages, entry.route.name, attempt);
  if (!Page) {
    logger.debug(`Route ${entry.route.name} has no page`);
    return <IonPage />;
  }
  return (
    <EntryContext.Provider value={handle}>
      <RoutePageBoundary key={attempt} name={entry.route.name} onRetry={() => setAttempt((a) => a + 1)}>
        <Suspense fallback={entry.route.definition.kind === 'page' ? <IonPage /> : <div className="kv-route-loading" />}>
          <RoutePageOf page={Page} args={resolveArgs(entry.route)} pathParams={entry.route.pathParams} route={entry.route} prepared={entry.prepared} />
        </Suspense>
      </RoutePageBoundary>
    </EntryContext.Provider>
  );
}

/**
 * A page whose chunk fails to load (offline in a browser) or that throws while
 * rendering shows an error with a retry in its own place, instead of taking the
 * whole app down.
 */
class RoutePageBoundary extends Component<{ name: string; onRetry(): void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.debug(`Route ${this.props.name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <RoutePageError onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function RoutePageError({ onRetry }: { onRetry(): void }) {
  const s = useMaybeS() ?? S.current;
  return (
    <IonPage>
      <div className="kv-route-error" role="alert" data-testid="route.error">
        <p>{s.generalGetDataError}</p>
        <button type="button" data-testid="route.retry" onClick={onRetry}>
          {s.tryAgain}
        </button>
      </div>
    </IonPage>
  );
}

const slideUp: AnimationBuilder = (_base, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string }) => {
  const back = opts.direction === 'back';
  const el = back ? opts.leavingEl! : opts.enteringEl;
  return createAnimation()
    .addElement(el)
    .duration(300)
    .easing('ease-out')
    .fromTo('transform', back ? 'translateY(0)' : 'translateY(100%)', back ? 'translateY(100%)' : 'translateY(0)')
    .beforeRemoveClass('ion-page-invisible');
};

const slideRight: AnimationBuilder = (_base, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string }) => {
  const back = opts.direction === 'back';
  const el = back ? opts.leavingEl! : opts.enteringEl;
  return createAnimation()
    .addElement(el)
    .duration(300)
    .easing('ease-out')
    .fromTo('transform', back ? 'translateX(0)' : 'translateX(100%)', back ? 'translateX(100%)' : 'translateX(0)')
    .beforeRemoveClass('ion-page-invisible');
};

/** How long a transition waits at most for its entering page's content. */
const PAGE_COMMIT_WAIT_MS = 1000;

/**
 * Resolves once React has committed the entering page into the element the nav made for it (at
 * once when it has; after `PAGE_COMMIT_WAIT_MS` anyway): the transition must not show an empty page.
 */
function whenPageCommitted(el: HTMLElement, latestMs = PAGE_COMMIT_WAIT_MS): Promise<void> {
  if (el.firstElementChild) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => el.firstElementChild && done());
    observer.observe(el, { childList: true });
    const timer = setTimeout(done, latestMs);
  });
}

/**
 * An animated transition starts once the entering page's content is committed, in that frame.
 * By default the nav first walks both pages for toolkit elements and waits a frame for any it
 * finds (this build's elements cannot say whether they are drawn), which the entering page's
 * first frame need not wait for: the elements it holds draw in the frame the transition starts.
 */
const entering = { deepWait: false, viewIsReady: whenPageCommitted };

function navOptions(transition: RouteTransition): Record<string, unknown> {
  switch (transition) {
    case 'none':
      return { animated: false };
    case 'slideUp':
      return { animationBuilder: slideUp, ...entering };
    case 'slideRight':
      return { animationBuilder: slideRight, ...entering };
    case 'standard':
      // Handed over rather than left to the nav, which imports it anew for every transition: an
      // import that settles frames after the transition's first frame at phone speed.
      return { animationBuilder: mdTransitionAnimation, ...entering };
  }
}

const isPage = (e: StackEntry) => e.route.definition.kind === 'page';

/**
 * The page stack: pages of the root stack are kept in an Ionic nav (pages
 * beneath the top stay mounted); sheets and dialogs are Ionic modals above it.
 */
export function RouterView({ router, pages = routePages }: { router: AppRouter; pages?: RoutePages }) {
  useBrowserBack(router);
  return (
    <RouterProvider router={router}>
      <PageStack router={router} pages={pages} />
      <OverlayLayer router={router} pages={pages} />
      <RouteNoticeView router={router} />
    </RouterProvider>
  );
}

/** How long a notice of the router stays, as long as the app's plain toast. */
export const ROUTE_NOTICE_MS = 2000;

/**
 * The router's notices as a toast at the bottom. It is drawn by the route layer
 * itself, with no chunk of its own to fetch, so it shows when the connection is
 * gone too; a new notice takes the place of the one on screen.
 */
function RouteNoticeView({ router }: { router: AppRouter }) {
  const s = useMaybeS() ?? S.current;
  const [shown, setShown] = useState<{ readonly notice: RouteNotice; readonly seq: number } | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let seq = 0;
    const sub = router.notices$.subscribe((notice) => {
      clearTimeout(timer);
      setShown({ notice, seq: ++seq });
      timer = setTimeout(() => setShown(undefined), ROUTE_NOTICE_MS);
    });
    return () => {
      sub.unsubscribe();
      clearTimeout(timer);
    };
  }, [router]);
  const text = (notice: RouteNotice) => (notice === 'offline' ? s.disconnectedFromInternetTitle : FEATURE_NOT_AVAILABLE);
  // The live region stays in place so that a screen reader reads each new notice.
  return (
    <div className="kv-route-notice" role="status" aria-live="polite">
      {shown ? (
        <span key={shown.seq} className="kv-route-notice__text" data-testid="route.notice" data-notice={shown.notice}>
          {text(shown.notice)}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Keeps taps off the nav's pages while it moves between them, with a barrier over the nav instead
 * of the `pointer-events: none` the nav sets on the pages' roots for the transition: that value is
 * inherited, so setting it (and taking it off after) restyles every element of the page left behind
 * in the frame a tap enters a page. The nav writes it in an animation frame; the observer takes it
 * off again before that frame is styled.
 */
function useTransitionBarrier(nav: { readonly current: HTMLIonNavElement | null }, barrier: { readonly current: HTMLDivElement | null }) {
  const settled = useRef<() => void>(() => undefined);
  const raised = useRef<() => void>(() => undefined);
  useEffect(() => {
    const el = nav.current;
    if (!el) return;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') {
          for (const node of record.addedNodes) if (node instanceof HTMLElement) observer.observe(node, { attributes: true, attributeFilter: ['style'] });
        } else if (record.target instanceof HTMLElement && record.target.parentElement === el && record.target.style.pointerEvents === 'none') {
          record.target.style.removeProperty('pointer-events');
          if (barrier.current) barrier.current.hidden = false;
        }
      }
    });
    observer.observe(el, { childList: true });
    for (const child of el.children) observer.observe(child, { attributes: true, attributeFilter: ['style'] });
    settled.current = () => {
      if (!barrier.current) return;
      barrier.current.hidden = true;
      barrier.current.removeAttribute('aria-busy');
    };
    // Raised for a change of the stack still being carried out: the app is busy opening a page.
    raised.current = () => {
      if (!barrier.current) return;
      barrier.current.hidden = false;
      barrier.current.setAttribute('aria-busy', 'true');
    };
    return () => observer.disconnect();
  }, [nav, barrier]);
  return { settled, raised };
}

/**
 * The barrier from the moment the stack changes until every change since has been carried out: a
 * pushed page whose code is still on its way leaves the page beneath it in reach, and a second tap
 * there would push the page again. `settle` lowers it once the last pending change is over.
 */
function usePendingChanges({ settled, raised }: { readonly settled: { readonly current: () => void }; readonly raised: { readonly current: () => void } }) {
  const pending = useRef(0);
  return useMemo(
    () => ({
      start: () => {
        pending.current += 1;
        raised.current();
      },
      /** A step of the stack is over; `changed` when it was one that `start` raised the barrier for. */
      settle: (changed: boolean) => {
        if (changed) pending.current = Math.max(0, pending.current - 1);
        if (pending.current === 0) settled.current();
      },
    }),
    [settled, raised],
  );
}

function PageStack({ router, pages }: { router: AppRouter; pages: RoutePages }) {
  const nav = useRef<HTMLIonNavElement | null>(null);
  const barrier = useRef<HTMLDivElement | null>(null);
  const cover = useRef<HTMLDivElement | null>(null);
  const changes = usePendingChanges(useTransitionBarrier(nav, barrier));
  const renderers = useRef(new Map<number, (props: unknown) => ReactNode>());
  const shown = useRef<number[]>([]);
  const shownEntries = useRef<readonly StackEntry[]>([]);

  useEffect(() => {
    const rendererOf = (entry: StackEntry) => {
      let r = renderers.current.get(entry.id);
      if (!r) {
        r = () => (
          <RouterProvider router={router}>
            <RoutePageHost entry={entry} pages={pages} />
          </RouterProvider>
        );
        renderers.current.set(entry.id, r);
      }
      return r;
    };
    // Nav operations are queued by the nav itself; this chain only keeps our record in step.
    let chain: Promise<unknown> = Promise.resolve();
    const sub = router.snapshot$.subscribe((snapshot) => {
      const wanted = snapshot.entries.filter(isPage);
      const ids = wanted.map((e) => e.id);
      const before = shown.current;
      const beforeEntries = shownEntries.current;
      shown.current = ids;
      shownEntries.current = wanted;
      const changed = ids.join() !== before.join();
      if (changed) changes.start();
      chain = chain.then(async () => {
        const el = nav.current;
        if (!el) return;
        // Pages open once their chunk is here, so a page never shows a loading flash first.
        await Promise.all(wanted.map((e) => pages.load(e.route.name)));
        const samePrefix = (n: number) => before.slice(0, n).every((id, i) => ids[i] === id);
        if (before.length === 0 || snapshot.change === 'start') {
          await el.setPages(wanted.map((e) => ({ component: rendererOf(e) as never })), { animated: false });
        } else if (ids.length === before.length + 1 && samePrefix(before.length)) {
          const entry = wanted[wanted.length - 1]!;
          await el.push(rendererOf(entry) as never, undefined, snapshot.change === 'open' ? { animated: false } : navOptions(entry.route.definition.transition));
        } else if (ids.length < before.length && samePrefix(ids.length) && ids.length > 0) {
          const leaving = snapshot.change === 'pop' ? before[before.length - 1] : undefined;
          // The leaving route is no longer on the stack: its transition comes from the pages shown before.
          const leavingEntry = beforeEntries.find((e) => e.id === leaving);
          await el.popTo(ids.length - 1, leavingEntry ? navOptions(leavingEntry.route.definition.transition) : undefined);
        } else if (ids.join() !== before.join()) {
          const last = wanted[wanted.length - 1];
          await el.setPages(wanted.map((e) => ({ component: rendererOf(e) as never })), last ? navOptions(last.route.definition.transition) : { animated: false });
        }
        for (const id of [...renderers.current.keys()]) if (!ids.includes(id)) renderers.current.delete(id);
        // The nav's operations settle once their transition is over.
        const top = wanted[wanted.length - 1];
        if (top) pages.shown(top.route.name);
      }).catch((error: unknown) => logger.debug(`Page stack: ${String(error)}`)).finally(() => changes.settle(changed));
    });
    // Once the page the address names is on the stack (the change just before), the cover goes with its showing.
    const waitSub = router.awaitsAddressedPage$.subscribe((awaiting) => {
      if (awaiting) return;
      chain = chain.finally(() => {
        if (cover.current) cover.current.hidden = true;
      });
    });
    return () => {
      sub.unsubscribe();
      waitSub.unsubscribe();
    };
  }, [router, pages, changes]);

  return (
    <>
      <IonNav ref={nav} swipeGesture={false} />
      {/* A start at an address that names a page: what lies beneath it loads out of sight until that page shows. */}
      <div ref={cover} className="kv-route-cover" data-testid="route.cover" hidden={!router.addressedPageToCome} aria-busy="true" />
      <div ref={barrier} className="kv-route-barrier" data-testid="route.barrier" hidden />
    </>
  );
}

interface OverlayItem {
  readonly entry: StackEntry;
  readonly open: boolean;
}

function OverlayLayer({ router, pages }: { router: AppRouter; pages: RoutePages }) {
  const [items, setItems] = useState<readonly OverlayItem[]>([]);
  // Sheets and dialogs under a page pushed after them: hidden while that page is open, kept mounted.
  const [covered, setCovered] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    let live = true;
    let latest = 0;
    const sub = router.snapshot$.subscribe((snapshot) => {
      const overlays = snapshot.entries.filter((e) => !isPage(e));
      const lastPage = snapshot.entries.findLastIndex(isPage);
      setCovered(new Set(snapshot.entries.filter((e, i) => !isPage(e) && i < lastPage).map((e) => e.id)));
      const seq = ++latest;
      // A sheet opens with its content (its height follows the content), so its chunk comes first;
      // only the newest stack is shown.
      const modal = overlays.length > 0 ? defineModal().then(() => true, () => false) : Promise.resolve(true);
      void Promise.all([modal, Promise.all(overlays.map((e) => pages.load(e.route.name)))]).then(([modalHere, loaded]) => {
        if (!live || seq !== latest) return;
        // A sheet whose chunk (or the modal's) did not arrive, offline, would open as an empty
        // dimmed screen: its route is closed at once with the connection text instead, and the
        // next push fetches the chunk again. Sheets already shown have theirs.
        const failed = overlays.filter((_, i) => !modalHere || !loaded[i]);
        if (failed.length === 0) {
          apply(overlays);
          return;
        }
        router.notify('offline');
        for (const e of failed) router.close(e.id, undefined);
      });
    });
    const apply = (overlays: readonly StackEntry[]) =>
      setItems((current) => {
        const ids = new Set(overlays.map((e) => e.id));
        const kept = current.map((i) => (ids.has(i.entry.id) ? i : { ...i, open: false }));
        const known = new Set(current.map((i) => i.entry.id));
        return [...kept, ...overlays.filter((e) => !known.has(e.id)).map((entry) => ({ entry, open: true }))];
      });
    return () => {
      live = false;
      sub.unsubscribe();
    };
  }, [router, pages]);

  return (
    <>
      {items.map((item) => (
        <RouteOverlay
          key={item.entry.id}
          router={router}
          item={item}
          covered={covered.has(item.entry.id)}
          pages={pages}
          onDismissed={(modal) => {
            // A barrier tap or swipe closes the route without a value.
            router.close(item.entry.id, undefined);
            // Ionic takes the modal out of the document after this event and puts it back a moment
            // later; React removing it in between fails. Its dismissals are serialised, so a second
            // one (which finds nothing open) settles once the first has put the element back.
            void modal
              .dismiss()
              .catch(() => false)
              .then(() => setItems((current) => current.filter((i) => i.entry.id !== item.entry.id)));
          }}
        />
      ))}
    </>
  );
}

function RouteOverlay({ router, item, covered, pages, onDismissed }: { router: AppRouter; item: OverlayItem; covered: boolean; pages: RoutePages; onDismissed: (modal: HTMLIonModalElement) => void }) {
  const kind = item.entry.route.definition.kind;
  const sheet = kind === 'sheet' || kind === 'gradientSheet';
  const content = <RoutePageHost entry={item.entry} pages={pages} />;
  const unname = useRef<() => void>(() => undefined);
  useEffect(() => () => unname.current(), []);
  // A modal presents a frame after it is created; a route closed within that frame has asked
  // for a dismissal the modal ignored, as nothing was presented yet, so it goes once presented.
  const open = useRef(item.open);
  useLayoutEffect(() => {
    open.current = item.open;
  }, [item.open]);
  return (
    <IonModal
      isOpen={item.open}
      onWillPresent={(e) => {
        unname.current();
        unname.current = nameDialogByTitle(e.target as HTMLElement);
      }}
      onDidPresent={(e) => {
        if (!open.current) void (e.target as HTMLIonModalElement).dismiss();
      }}
      onDidDismiss={(e) => {
        unname.current();
        onDismissed(e.target as HTMLIonModalElement);
      }}
      className={`kv-route-${kind}${covered ? ' kv-route-covered' : ''}`}
      data-route={item.entry.route.name}
      backdropDismiss={item.entry.route.definition.barrierDismissible}
      // A page holding the back action (a save under way) is not closed by the user's tap or drag either; its own close still goes.
      canDismiss={(_data?: unknown, role?: string) => Promise.resolve(!((role === 'backdrop' || role === 'gesture') && router.holdsOpen(item.entry.id)))}
      {...(sheet ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : {})}
    >
      {kind === 'gradientSheet' ? (
        <div className="kv-gradient-border">
          <div className="kv-gradient-band" />
          <div className="kv-gradient-body">{content}</div>
        </div>
      ) : (
        <div className="kv-overlay-body">{content}</div>
      )}
    </IonModal>
  );
}

/**
 * The browser's back pops the top route: one guard history entry is kept while
 * there is something to pop, and each back that consumes it pops and re-arms it.
 */
function useBrowserBack(router: AppRouter): void {
  useEffect(() => {
    let armed = false;
    const arm = () => {
      if (armed || !router.canGoBack) return;
      window.history.pushState({ kvGuard: true }, '');
      armed = true;
    };
    const onPop = () => {
      if (!armed) return;
      armed = false;
      router.back();
      arm();
    };
    const sub = router.snapshot$.subscribe(() => arm());
    const stopHandlers = router.onBackHandlerAdded(arm);
    window.addEventListener('popstate', onPop);
    return () => {
      sub.unsubscribe();
      stopHandlers();
      window.removeEventListener('popstate', onPop);
    };
  }, [router]);
}

/**
 * A nested route's page (a tab, or a tab's child) inside its parent page. The
 * rest of the nested chain tells the page which of its own children to show.
 * Without a route yet (its provider arrives with the configuration), or while
 * its page has not arrived, the placeholder shows in the page's place, so the
 * placeholder on screen is kept when the route comes.
 */
export function NestedRouteView({ route, nested = [], placeholder, pages = routePages }: {
  route: RouteValue | undefined;
  nested?: readonly RouteValue[];
  placeholder: ReactNode;
  pages?: RoutePages;
}) {
  const parent = useContext(EntryContext);
  const Page = useRoutePage(pages, route?.name ?? '');
  const handle = useMemo<RouteEntryHandle | undefined>(
    () => (parent ? { ...parent, entry: { ...parent.entry, nested } } : undefined),
    [parent, nested],
  );
  // Defaults fetched with the page: the placeholder shows until they are here.
  const [, defaultsArrived] = useState(0);
  const ready = route !== undefined && argsReady(route);
  useEffect(() => {
    if (route && !ready && Page) void pages.load(route.name).then(() => defaultsArrived((n) => n + 1));
  }, [route, ready, Page, pages]);
  if (!route || !Page || !ready) return <>{placeholder}</>;
  let args: unknown;
  try {
    args = resolveArgs(route);
  } catch (error) {
    logger.debug(`Nested route ${route.name}: ${String(error)}`);
    return <>{placeholder}</>;
  }
  return (
    <EntryContext.Provider value={handle}>
      <Suspense fallback={placeholder}>
        <RoutePageOf page={Page} args={args} pathParams={route.pathParams} route={route} />
      </Suspense>
    </EntryContext.Provider>
  );
}
