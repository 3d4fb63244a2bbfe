import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { heart, home, person, search } from 'ionicons/icons';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AppUpdateRoute,
  AppUpdateRouteArgs,
  DashboardRoute,
  DrawnIcon,
  FeedRouteProviderToken,
  HomeRoute,
  HomeRouteArgs,
  LoginResult,
  LoginRouteProviderToken,
  NestedRouteView,
  OnboardingInitRouteProviderToken,
  ProfileRoute,
  ProfileRouteProviderToken,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  ShortlistRoute,
  ShortlistRouteProviderToken,
  routePages,
  useAppRouter,
  useConnectionCheck,
  useRouteEntry,
  useS,
  type AppRouter,
  type DashboardRouteArgs,
  type RouteDefinition,
  type RoutePageProps,
  type RouteValue,
  type RouteValueOf,
} from '@kavelto/feature_common';
import { GetVersionOutput } from '@kavelto/domain_feed';
import { locator, nextTask, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import { DashboardBlocToken, DashboardEvent, DashboardState } from '../bloc/dashboard_bloc';
import { TabPlaceholder } from './tab_placeholder';
import { useConfigured } from './use_configured';
import './dashboard_page.css';

interface TabItem {
  readonly definition: RouteDefinition;
  /** None until every package is configured (the tabs' pages and providers arrive then): the tab shows its placeholder. */
  readonly route: RouteValue | undefined;
  readonly label: string;
  readonly icon: string;
  readonly testId: string;
}

/** The tabs' routes, in the bar's order. */
const tabDefinitions: readonly RouteDefinition[] = [HomeRoute, SearchPropertyRoute, ShortlistRoute, ProfileRoute];
const SEARCH_TAB = tabDefinitions.indexOf(SearchPropertyRoute);

/** The tab a route lies in: the tab's own route or one nested under it; -1 for none. */
function tabOf(definition: RouteDefinition): number {
  for (let d: RouteDefinition | undefined = definition; d; d = d.parent) {
    const index = tabDefinitions.indexOf(d);
    if (index >= 0) return index;
  }
  return -1;
}

/** The tab each dashboard on the stack shows, by its stack entry. */
const activeTabs = new Map<number, number>();

/**
 * Whether this dashboard stands over another one whose results tab is showing: a dashboard opened on
 * one of its tabs from a page over the results ("Lihat di daftar simpan"). Its results tab is then
 * the one beneath, with the search and the pages over it as the user left them.
 */
function searchBeneath(router: AppRouter, id: number): boolean {
  const below = router.entries.slice(0, router.entries.findIndex((e) => e.id === id));
  const lower = below.filter((e) => e.route.definition === DashboardRoute).pop();
  return lower !== undefined && activeTabs.get(lower.id) === SEARCH_TAB;
}

/** The first page: four tabs under a fixed bottom bar, and the start checks. */
export default function DashboardPage({ args }: RoutePageProps<DashboardRouteArgs>) {
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  const { entry } = useRouteEntry();
  const s = useS();
  const targeted = entry.nested[0]?.name;
  const initial = Math.max(0, tabDefinitions.findIndex((d) => d.name === targeted));
  const [active, setActive] = useState(initial);
  useEffect(() => {
    activeTabs.set(entry.id, active);
  }, [entry.id, active]);
  useEffect(() => () => void activeTabs.delete(entry.id), [entry.id]);
  // A tab's page is built the first time it is shown; a tab that keeps no state is dropped when left.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  // The feed can wait for idle time; any other tab shown needs its page and providers now.
  const configured = useConfigured(active !== 0);
  const senderUrl = args.senderUrl;
  const bloc = useBlocLifecycle(
    () => locator.get(DashboardBlocToken),
    (b) => {
      void checkConnection();
      b.add(DashboardEvent.init(DashboardState.empty));
      b.add(DashboardEvent.checkOnboarding());
      b.add(DashboardEvent.checkAppVersion());
    },
  );
  useBlocListener(
    bloc,
    (_prev, next) => void onceAtATime('appUpdate', () => router.push(AppUpdateRoute.route(AppUpdateRouteArgs.create({ getVersionOutput: next.getVersionOutput })))),
    (prev, next) => next.getVersionOutput.shouldUpdateApp && !GetVersionOutput.equals(prev.getVersionOutput, next.getVersionOutput),
  );

  useBlocListener(
    bloc,
    () => void onceAtATime('firstRun', () => startFirstRun(router, () => bloc.add(DashboardEvent.saveOnboarding()))),
    (prev, next) => prev.hasSeenOnboarding && !next.hasSeenOnboarding,
  );

  // A search pushed onto the dashboard (from the search entry, a saved search or a link) opens the search tab
  // with its own arguments; the tab by itself shows the search of everything.
  const pushedSearch = entry.nested[0]?.definition === SearchPropertyRoute ? entry.nested[0] : undefined;
  // The saved lists pushed with the tab they open on ("Lihat di daftar simpan" of a saved search opens its
  // saved searches): the tab keeps that route; by itself it opens on the favourites.
  const pushedShortlist = entry.nested[0]?.definition === ShortlistRoute ? entry.nested[0] : undefined;
  // A search another page switched this dashboard to ("Cari Properti" of an empty saved list): the tab's
  // page is built anew with it; `generation` counts the switches.
  const [switchedSearch, setSwitchedSearch] = useState<{ readonly route: RouteValue; readonly generation: number } | undefined>(undefined);
  // Made once: the end of the configuration renders the dashboard again, and a new home route would
  // draw the whole feed again with it (the home tab's page takes new arguments).
  const homeRoute = useMemo(() => HomeRoute.route(HomeRouteArgs.create({ senderUrl })), [senderUrl]);
  const tabs = useMemo<readonly TabItem[]>(() => {
    return [
      { definition: HomeRoute, route: homeRoute, label: s.dashboardFeed, icon: home, testId: 'dashboard.feed' },
      {
        definition: SearchPropertyRoute,
        route: configured ? (switchedSearch?.route ?? pushedSearch ?? searchTabRoute(senderUrl)) : undefined,
        label: s.dashboardSearch,
        icon: search,
        testId: 'dashboard.search',
      },
      {
        definition: ShortlistRoute,
        route: configured ? (pushedShortlist ?? locator.get(ShortlistRouteProviderToken).route({ senderUrl })) : undefined,
        label: s.dashboardShortlist,
        icon: heart,
        testId: 'dashboard.shortlist',
      },
      { definition: ProfileRoute, route: configured ? locator.get(ProfileRouteProviderToken).route() : undefined, label: s.dashboardProfile, icon: person, testId: 'dashboard.profile' },
    ];
  }, [s, senderUrl, homeRoute, configured, pushedSearch, pushedShortlist, switchedSearch]);

  // Stable across the dashboard's own renders, so that switching tabs renders no tab's page again.
  const initialNested = useMemo(() => entry.nested.slice(1), [entry.nested]);

  /** Shows tab `index`; `switchedTo` is a search route another page asked this dashboard to show. */
  const select = (index: number, switchedTo?: RouteValue) => {
    if (index === 0) {
      // The home item always resets the stack to the feed, also when it is already active.
      void locator.whenConfiguredNow().then(() => router.pushAndRemoveAll(locator.get(FeedRouteProviderToken).route()));
      return;
    }
    if (index === SEARCH_TAB && switchedTo === undefined && pushedSearch === undefined && searchBeneath(router, entry.id)) {
      // Back to the search beneath rather than a new one here.
      router.close(entry.id);
      return;
    }
    const tab = tabs[index]!;
    const route = switchedTo ?? tab.route;
    if (switchedTo !== undefined) {
      // The search asked for replaces the one the tab showed; the other tabs keep theirs.
      setSwitchedSearch((prev) => ({ route: switchedTo, generation: (prev?.generation ?? 0) + 1 }));
      setBuilt((b) => new Set([...b].filter((i) => i !== index)));
    }
    const show = (pageDue: Promise<void> = nextTask()) => {
      setActive(index);
      // The tab shows its placeholder at once and its page when due: from the next task (the search's request leaves first).
      void pageDue.then(() => setBuilt((b) => new Set([...[...b].filter((i) => tabs[i]!.definition.maintainState), index])));
    };
    // The results tab's first search leaves with the tap; its page takes it over once its chunk is in.
    const started =
      tab.definition === SearchPropertyRoute && route && (switchedTo !== undefined || !built.has(index))
        ? locator.get(SearchPropertyRouteProviderToken).startSearch?.(route as RouteValueOf<typeof SearchPropertyRoute>)
        : undefined;
    if (!started) return show();
    // The results page comes once the search's first page is in, so it draws its cards in its first frame
    // (its placeholder list drawn and replaced a moment later would hold up the cards), or once that page
    // has taken `RESULTS_PAGE_WAIT_MS`, showing its placeholder then.
    const pageDue = Promise.race([started.firstPageIn, new Promise<void>((resolve) => setTimeout(resolve, RESULTS_PAGE_WAIT_MS))]);
    // The tab's switch is drawn once the request has left (still in the tap's task, before its frame),
    // or from the next task, should the search first have to look something up.
    const switchTab = () => show(pageDue);
    void Promise.race([started.requestSent, nextTask()]).then(switchTab, switchTab);
  };

  // A page's `router.navigate` to a tab's route switches this dashboard to that tab.
  const latestSelect = useRef(select);
  useLayoutEffect(() => {
    latestSelect.current = select;
  });
  useEffect(() => {
    const subscription = router.selections$.subscribe(({ entryId, route }) => {
      const index = entryId === entry.id ? tabOf(route.definition) : -1;
      if (index >= 0) latestSelect.current(index, index === SEARCH_TAB ? route : undefined);
    });
    return () => subscription.unsubscribe();
  }, [router, entry.id]);

  return (
    <IonPage data-testid="dashboard.screen">
      <IonContent scrollY={false}>
        {tabs.map((tab, index) =>
          built.has(index) || index === active ? (
            <div key={index === SEARCH_TAB ? `${tab.definition.name}:${switchedSearch?.generation ?? 0}` : tab.definition.name} className="kv-dashboard-tab" hidden={index !== active} data-tab={tab.definition.name}>
              <TabView route={built.has(index) ? tab.route : undefined} nested={index === initial ? initialNested : NO_NESTED} label={tab.label} />
            </div>
          ) : null,
        )}
      </IonContent>
      <IonFooter className="kv-dashboard-bar">
        <nav role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.testId}
              type="button"
              role="tab"
              aria-selected={index === active}
              data-testid={tab.testId}
              className={index === active ? 'kv-dashboard-item kv-dashboard-item--active' : 'kv-dashboard-item'}
              onClick={() => select(index)}
            >
              {/* The tab's text names it; the icon is decoration, drawn inline: the first frame then
                  defines no icon element and builds no shadow tree or checked drawing per icon. */}
              <DrawnIcon icon={tab.icon} className={index === 2 ? 'kv-dashboard-icon kv-dashboard-icon--saved' : 'kv-dashboard-icon'} />
              <span>{tab.label}</span>
            </button>
          ))}
        </nav>
      </IonFooter>
    </IonPage>
  );
}

const NO_NESTED: readonly RouteValue[] = Object.freeze([]);

/**
 * The results tab's own route: the provider's with the link that opened the dashboard. Without a
 * link it is the bare route, whose search is the provider's default one and which the results
 * feature prepares ahead of the first tap.
 */
function searchTabRoute(senderUrl: string): RouteValue {
  return senderUrl === '' ? SearchPropertyRoute.route(undefined) : locator.get(SearchPropertyRouteProviderToken).route({ senderUrl });
}

/** How long the results tab shows its bare placeholder, at most, while its first search is answered. */
const RESULTS_PAGE_WAIT_MS = 200;

/**
 * A tab's page, or its placeholder under the tab's title. Memoised: a tap on the bar changes
 * which tab shows (its wrapper's `hidden`), never what a tab draws, so no tab renders anew in the tap.
 */
const TabView = memo(function TabView({ route, nested, label }: { route: RouteValue | undefined; nested: readonly RouteValue[]; label: string }) {
  return <NestedRouteView route={route} nested={nested} placeholder={<TabPlaceholder title={label} />} />;
});

/**
 * The start checks' flows that are showing. A link can push a second dashboard over the first (a
 * saved-lists link on a fresh device), whose checks would open the same sign-in or update page again
 * over the one showing: a flow under way is not started twice.
 */
const flowsShowing = new Set<'firstRun' | 'appUpdate'>();

async function onceAtATime(flow: 'firstRun' | 'appUpdate', run: () => Promise<unknown>): Promise<void> {
  if (flowsShowing.has(flow)) return;
  flowsShowing.add(flow);
  try {
    await run();
  } finally {
    flowsShowing.delete(flow);
  }
}

/**
 * The first run: the sign-in page, then (after a sign-in) the onboarding. The flag is
 * stored whatever the sign-in page returns, so closing it ends the flow for good.
 */
async function startFirstRun(router: AppRouter, saveOnboarding: () => void): Promise<void> {
  let route;
  if (router.addressedPageToCome) {
    // The sign-in page opens over the page the address names, which the end of the configuration opens.
    await locator.whenConfigured();
    route = locator.get(LoginRouteProviderToken).route();
  } else {
    // The sign-in page opens as soon as the first run's packages are configured (its own among them): it
    // reads nothing of the others, whose fetching waits until it is shown, neither waited for nor hurried.
    await locator.whenRegistered(LoginRouteProviderToken);
    route = locator.get(LoginRouteProviderToken).route();
    await routePages.loadWithItsPackage(route.name);
  }
  const result = await router.push(route);
  saveOnboarding();
  // The user waits for the onboarding: the packages still to come are configured without waiting for idle time.
  if (LoginResult.is(result) && result.isSuccess) await locator.whenConfiguredNow().then(() => router.push(locator.get(OnboardingInitRouteProviderToken).route()));
}
