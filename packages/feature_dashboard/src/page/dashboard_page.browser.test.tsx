import { IonPage, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  AppRouter,
  DashboardRoute,
  DashboardRouteArgs,
  FeedRoute,
  FeedRouteProviderToken,
  ProfileRoute,
  ProfileRouteProviderToken,
  SavedSearchListRoute,
  SearchPropertyRoute,
  SearchPropertyRouteArgs,
  SearchPropertyRouteProviderToken,
  SavedSearchListRouteProviderToken,
  ShortlistRoute,
  ShortlistRouteArgs,
  ShortlistRouteProviderToken,
  ShortlistTypeModel,
  defineRoute,
  type RoutePageProps,
  routePages,
  type RouteValue,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import type { HasSeenOnboardingUseCase, SaveSeenOnboardingUseCase } from '@kavelto/domain_auth';
import { GetVersionOutput, type GetVersionUseCase } from '@kavelto/domain_feed';
import { locator, nextTask, runRegistration } from '@kavelto/platform';
import { DashboardBloc, DashboardBlocToken } from '../bloc/dashboard_bloc';
import { attachDashboardPages } from '../di/di_config';
import { act } from '@kavelto/platform/testing';

let published = '';
/** How many times a dashboard asked for the published version (one of its start checks). */
let versionChecks = 0;
let startedSearches: RouteValue[] = [];
/** What the provider's started search answers: when its request has left, and when its first page is in. */
let requestLeft: () => Promise<void> | void = () => undefined;
let firstPageIn: () => Promise<void> = () => Promise.resolve();
/** Renders of the home tab's feed page (its effect without dependencies runs after each). */
const feed = { renders: 0 };
function CountedFeedPage() {
  useEffect(() => {
    feed.renders += 1;
  });
  return <div data-testid="feed.counted" />;
}

/** A page the results open over themselves, as a listing is. */
const ListingStandInRoute = defineRoute('ListingStandInRoute', '/listing_stand_in');

describe('the dashboard page', () => {
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    attachDashboardPages();
    routePages.attach(FeedRoute, async () => ({ default: CountedFeedPage }));
    routePages.attach(SearchPropertyRoute, async () => ({ default: () => <div data-testid="results.page" /> }));
    routePages.attach(ListingStandInRoute, async () => ({ default: () => <IonPage data-testid="listing.stand_in" /> }));
    // The saved lists, saying the tab they were asked to open on.
    routePages.attach(ShortlistRoute, async () => ({ default: ({ args }: RoutePageProps<ShortlistRouteArgs>) => <div data-testid="shortlist.stand_in" data-type={args.type.id} /> }));
    // The bloc's use cases answer from here instead of the portal.
    const bloc = () =>
      new DashboardBloc(
        { call: async () => true } as unknown as HasSeenOnboardingUseCase,
        { call: async () => true } as unknown as SaveSeenOnboardingUseCase,
        { call: async () => (versionChecks++, GetVersionOutput.create({ version: published })) } as unknown as GetVersionUseCase,
        async () => '4.12.3',
      );
    runRegistration(locator, 'production', (r) => {
      r.factory(DashboardBlocToken, bloc);
      // Tabs whose routes have no page here: the tabs show their placeholders.
      r.factory(FeedRouteProviderToken, () => ({ route: () => FeedRoute.route(undefined) }));
      r.factory(SavedSearchListRouteProviderToken, () => ({ route: () => SavedSearchListRoute.route(undefined) }));
      r.factory(ShortlistRouteProviderToken, () => ({ route: () => ShortlistRoute.route(ShortlistRouteArgs.empty) }));
      r.factory(ProfileRouteProviderToken, () => ({ route: () => ProfileRoute.route(undefined) }));
      // The results feature's provider, recording the searches started before their page.
      r.factory(SearchPropertyRouteProviderToken, () => ({
        route: (params) => SearchPropertyRoute.route(params?.senderUrl ? SearchPropertyRouteArgs.create({ senderUrl: params.senderUrl }) : undefined),
        startSearch: (route) => {
          startedSearches.push(route);
          return { requestSent: Promise.resolve(requestLeft()), firstPageIn: firstPageIn() };
        },
      }));
    });
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined) });
    startedSearches = [];
    requestLeft = () => undefined;
    firstPageIn = () => Promise.resolve();
  });
  afterEach(async () => {
    await view.unmount();
  });

  const render = async () => {
    view = await mountRouterView(router);
    await expect.element(page.getByTestId('dashboard.screen')).toBeInTheDocument();
  };

  it('shows the four tabs and keeps a visited tab while another is active', async () => {
    published = '4.12.3';
    await render();
    const labels = [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent);
    expect(labels).toEqual(['Beranda', 'Cari', 'Disimpan', 'Profil']);
    await act(async () => byTestId('dashboard.search')!.click());
    expect(byTestId('dashboard.search')!.getAttribute('aria-selected')).toBe('true');
    await act(async () => byTestId('dashboard.profile')!.click());
    expect(document.querySelector('[data-tab="SearchPropertyRoute"]')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('[data-tab="SearchPropertyRoute"]')!.hidden).toBe(true);
    expect(router.stackNames).toEqual(['DashboardRoute']);
  });

  it('draws no tab anew when the bar switches tabs: the tap only changes which one shows', async () => {
    published = '4.12.3';
    await render();
    await expect.element(page.getByTestId('feed.counted')).toBeInTheDocument();
    const drawn = feed.renders;
    await act(async () => byTestId('dashboard.search')!.click());
    await act(async () => byTestId('dashboard.profile')!.click());
    expect(document.querySelector<HTMLElement>('[data-tab="HomeRoute"]')!.hidden).toBe(true);
    expect(feed.renders).toBe(drawn);
  });

  it('draws the feed once, not again when the start-up\'s configuration ends and the other tabs get their pages', async () => {
    published = '4.12.3';
    // The locator's configuration runs once per page: a second try of this test finds it ended.
    locator.configurationStarted();
    const running = await Promise.race([locator.whenConfigured().then(() => false), nextTask().then(() => true)]);
    expect(running, 'the configuration runs as the dashboard first renders').toBe(true);
    await render();
    await expect.element(page.getByTestId('feed.counted')).toBeInTheDocument();
    const drawn = feed.renders;
    await act(async () => locator.configurationEnded());
    // The results tab has its page only once the dashboard knows the configuration has ended.
    await act(async () => byTestId('dashboard.search')!.click());
    await expect.element(page.getByTestId('results.page')).toBeInTheDocument();
    expect(feed.renders).toBe(drawn);
  });

  it('starts the search of the results tab with the tap that first shows it, for the route the tab then shows', async () => {
    published = '4.12.3';
    await render();
    await act(async () => byTestId('dashboard.search')!.click());
    expect(startedSearches.map((r) => [r.name, r.args])).toEqual([['SearchPropertyRoute', undefined]]);
    // The tab keeps its page: going back to it starts nothing.
    await act(async () => byTestId('dashboard.profile')!.click());
    await act(async () => byTestId('dashboard.search')!.click());
    expect(startedSearches).toHaveLength(1);
  });

  it('hands the link that opened it on to the results tab, through the results feature\'s route', async () => {
    published = '4.12.3';
    const link = 'https://www.kavelto.test/deeplink/iklan/1';
    router = new AppRouter({ root: DashboardRoute.route(DashboardRouteArgs.create({ senderUrl: link })) });
    await render();
    await act(async () => byTestId('dashboard.search')!.click());
    expect(startedSearches.map((r) => (r.args as SearchPropertyRouteArgs | undefined)?.senderUrl)).toEqual([link]);
  });

  it.each([
    // The request leaves a few steps into the search's own work, all in the tap's task.
    [
      'once its search request has left',
      async () => {
        for (let step = 0; step < 5; step++) await Promise.resolve();
      },
    ],
    ['even when its search has not asked yet (it looks something up first)', () => new Promise<void>(() => undefined)],
  ] as const)('shows the results tab %s', async (_, answer) => {
    published = '4.12.3';
    await render();
    const selected = () => byTestId('dashboard.search')!.getAttribute('aria-selected');
    let selectedWhenLeft: string | null | undefined;
    requestLeft = () => answer().then(() => void (selectedWhenLeft = selected()));
    // A plain click, so React renders as it would in the app (not gathered up until the end of an `act`).
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      byTestId('dashboard.search')!.click();
      await expect.poll(selected).toBe('true');
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(startedSearches).toHaveLength(1);
    // The switch is drawn after the request, not in front of it.
    if (selectedWhenLeft !== undefined) expect(selectedWhenLeft).toBe('false');
  });

  it('draws the results page once the first page of the search its tap started is in, not before', async () => {
    published = '4.12.3';
    let pageIn!: () => void;
    firstPageIn = () => new Promise<void>((resolve) => (pageIn = resolve));
    await render();
    await act(async () => byTestId('dashboard.search')!.click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(byTestId('dashboard.search')!.getAttribute('aria-selected')).toBe('true');
    expect(byTestId('results.page')).toBeNull();
    await act(async () => pageIn());
    await expect.element(page.getByTestId('results.page')).toBeInTheDocument();
  });

  it('draws the results page, its placeholder list then, when the first page of its search is slow', async () => {
    published = '4.12.3';
    firstPageIn = () => new Promise<void>(() => undefined);
    await render();
    await act(async () => byTestId('dashboard.search')!.click());
    await expect.element(page.getByTestId('results.page')).toBeInTheDocument();
  });

  it('opened on its saved tab over a listing of the results, hands a tap on "Cari" back to that search, and keeps the listing', async () => {
    published = '4.12.3';
    await render();
    await act(async () => byTestId('dashboard.search')!.click());
    await expect.element(page.getByTestId('results.page')).toBeInTheDocument();
    await act(async () => void router.push(ListingStandInRoute.route(undefined)));
    await act(async () => void router.push(ShortlistRoute.route(ShortlistRouteArgs.create({ senderUrl: '' }))));
    await expect.poll(() => document.querySelectorAll('[data-testid="dashboard.screen"]').length).toBe(2);
    const searchTabs = () => document.querySelectorAll<HTMLElement>('[data-testid="dashboard.search"]');
    expect(searchTabs()[1]!.getAttribute('aria-selected')).toBe('false');
    await act(async () => searchTabs()[1]!.click());
    expect(router.stackNames).toEqual(['DashboardRoute', 'ListingStandInRoute']);
    expect(startedSearches).toHaveLength(1);
    // The saved tab opened over the feed is a tab like any other there: "Cari" shows its own results.
    await act(async () => void router.pop());
    // The pages the pops take away leave with their transitions; the saved tab is opened once they have.
    await expect.poll(() => document.querySelectorAll('[data-testid="dashboard.screen"]').length).toBe(1);
    await expect.element(page.getByTestId('listing.stand_in')).not.toBeInTheDocument();
    await act(async () => byTestId('dashboard.profile')!.click());
    await act(async () => void router.push(ShortlistRoute.route(ShortlistRouteArgs.create({ senderUrl: '' }))));
    await expect.poll(() => searchTabs().length).toBe(2);
    await act(async () => searchTabs()[1]!.click());
    expect(router.stackNames).toEqual(['DashboardRoute', 'DashboardRoute']);
    expect(searchTabs()[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it.each([ShortlistTypeModel.SavedSearch, ShortlistTypeModel.SavedMortgageSimulations, ShortlistTypeModel.FavoriteProperties].map((type) => [type.id, type] as const))(
    'pushed with the saved lists opening on %s, shows them on that tab',
    async (_id, type) => {
      published = '4.12.3';
      await render();
      await act(async () => void router.push(ShortlistRoute.route(ShortlistRouteArgs.create({ senderUrl: '', type }))));
      await expect.poll(() => document.querySelectorAll('[data-testid="shortlist.stand_in"]').length).toBe(1);
      expect(document.querySelector('[data-testid="shortlist.stand_in"]')!.getAttribute('data-type')).toBe(type.id);
    },
  );

  describe('switched to its search tab by another page', () => {
    it.each([
      ['the results tab not yet shown', false],
      ['the results tab shown before, whose search is started anew', true],
    ])('with %s: the same dashboard shows the search asked for and keeps its other tabs, its start checks not run again', async (_name, searchedBefore) => {
      published = '4.12.3';
      await render();
      await expect.element(page.getByTestId('feed.counted')).toBeInTheDocument();
      if (searchedBefore) await act(async () => byTestId('dashboard.search')!.click());
      await act(async () => byTestId('dashboard.shortlist')!.click());
      await expect.poll(() => byTestId('shortlist.stand_in')).not.toBeNull();
      const dashboard = router.top.id;
      const checks = versionChecks;
      const drawn = feed.renders;
      const started = startedSearches.length;
      await act(async () => router.navigate(SearchPropertyRoute.route(undefined)));
      await expect.poll(() => byTestId('dashboard.search')!.getAttribute('aria-selected')).toBe('true');
      await expect.element(page.getByTestId('results.page')).toBeInTheDocument();
      expect(router.entries.map((e) => e.id)).toEqual([dashboard]);
      expect(startedSearches.length).toBe(started + 1);
      expect(byTestId('feed.counted')).not.toBeNull();
      expect(feed.renders).toBe(drawn);
      expect(versionChecks).toBe(checks);
    });
  });

  it('resets the stack to the home tab when the active home item is tapped', async () => {
    published = '4.12.3';
    await render();
    const before = router.top.id;
    await act(async () => byTestId('dashboard.feed')!.click());
    expect(router.stackNames).toEqual(['DashboardRoute']);
    expect(router.top.id).not.toBe(before);
    expect(router.top.nested.map((r) => r.name)).toEqual(['HomeRoute', 'FeedRoute']);
  });

  it('opens the app-update page for a newer version; back keeps it, "Lewati" closes it with false', async () => {
    published = '4.100.0';
    await render();
    await expect.element(page.getByTestId('app_update.screen')).toBeInTheDocument();
    expect(router.stackNames).toEqual(['DashboardRoute', 'AppUpdateRoute']);
    await act(async () => void router.back());
    expect(router.stackNames).toEqual(['DashboardRoute', 'AppUpdateRoute']);
    await act(async () => byTestId('app_update.skip')!.click());
    expect(router.stackNames).toEqual(['DashboardRoute']);
  });
});
