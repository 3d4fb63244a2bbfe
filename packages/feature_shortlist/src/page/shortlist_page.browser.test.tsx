import { setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import {
  AppRouter,
  CollectionsRoute,
  DashboardRoute,
  FavoritePropertyRoute,
  FavoritePropertyRouteArgs,
  HiddenListingRoute,
  NestedRouteView,
  SavedMortgageSimulationsRoute,
  SavedSearchRoute,
  SeenPropertyRoute,
  ShortlistRoute,
  routePages,
  useRouteEntry,
  type RouteDefinition,
  ShortlistTypeModel,
} from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { ShortlistBloc, ShortlistBlocToken } from '../bloc/shortlist_bloc';
import { ShortlistRouteProviderImpl } from '../config/shortlist_route_provider_impl';
import { useShortlistHubBloc } from './shortlist_hub_context';

let reports: string[];
/** How often each stand-in tab page was mounted. */
let mounts: Record<string, number>;
/** The state holder each stand-in tab page was handed by its hub; the ones the locator made. */
let hubSeen: Record<string, ShortlistBloc | undefined>;
let blocsMade: ShortlistBloc[];

function standIn(definition: RouteDefinition) {
  function StandIn() {
    // The empty dependency list ties the count to mounting: being hidden, shown again or rendered
    // again adds nothing, so a count of 1 after switching tabs proves the page was kept.
    useEffect(() => {
      mounts[definition.name] = (mounts[definition.name] ?? 0) + 1;
    }, []);
    const hub = useShortlistHubBloc();
    useEffect(() => {
      hubSeen[definition.name] = hub;
    }, [hub]);
    return <div data-testid={`tab_page.${definition.name}`}>{definition.name}</div>;
  }
  routePages.attach(definition, async () => ({ default: StandIn }));
}

/** As the dashboard does: a pushed tab route without its record shows the tab's own route, with the nested target below. */
function Dashboard() {
  const { entry } = useRouteEntry();
  // The first nested route is the tab and the rest is passed down, so the hub finds its own target
  // at the front of its nested list.
  const tab = entry.nested[0];
  const route = tab && tab.args === undefined ? new ShortlistRouteProviderImpl().route() : tab;
  return <NestedRouteView route={route} nested={entry.nested.slice(1)} placeholder={null} />;
}

const tabPage = (name: string) => page.getByTestId(`tab_page.${name}`);
/**
 * The aria-selected mark follows the state holder's selectedType, whereas the visible panel
 * follows the hub's local state; the tests check both.
 */
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;

describe('the shortlist hub', () => {
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    routePages.attach(DashboardRoute, async () => ({ default: Dashboard }));
    routePages.attach(ShortlistRoute, () => import('./shortlist_page'));
    for (const d of [FavoritePropertyRoute, SavedSearchRoute, SavedMortgageSimulationsRoute, SeenPropertyRoute, HiddenListingRoute]) standIn(d);
    // The comma expression pushes the entry and then answers true, so one line serves as a use
    // case for either kind of report.
    const sink = (kind: string) => ({ call: async (e: SegmentEventParamModel) => (reports.push(`${kind} ${e.pageInfo.pageName}`), true) });
    // Keeping each instance made lets a test tell whether the tab pages share the hub's state
    // holder or caused another one to be made.
    locator.registerFactory(ShortlistBlocToken, () => {
      const bloc = new ShortlistBloc({ trackScreen: sink('Screens'), trackPageLoaded: sink('PageLoaded') });
      blocsMade.push(bloc);
      return bloc;
    });
  });
  beforeEach(async () => {
    reports = [];
    mounts = {};
    hubSeen = {};
    blocsMade = [];
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages: routePages });
    view = await mountRouterView(router, routePages);
  });
  afterEach(async () => {
    await view.unmount();
    // The page registry outlives a test. Left attached, the collections page would take the first
    // tab in later tests, which expect the favourite listings there.
    routePages.detach(CollectionsRoute.name);
  });

  const open = async (params?: Parameters<ShortlistRouteProviderImpl['route']>[0]) => {
    // The push's promise settles when the page closes, so void keeps act from waiting for it.
    await act(async () => void router.push(new ShortlistRouteProviderImpl().route(params)));
    await expect.element(page.getByTestId('shortlist.screen')).toBeInTheDocument();
  };

  it('opens on the tab asked for and reports that one view only', async () => {
    await open({ type: ShortlistTypeModel.SeenProperties });
    await expect.element(tabPage('SeenPropertyRoute')).toBeVisible();
    expect(selectedTab()).toBe('Dilihat');
    expect([...document.querySelectorAll('[role="tab"]')].map((b) => b.textContent)).toEqual(['Properti Favorit', 'Hasil Pencarian', 'Kalkulasi', 'Dilihat', 'Iklan Disembunyikan']);
    // The hub starts on the first tab and moves to the requested one in an animation frame, hence
    // the polling. Just one pair of entries shows that the first tab was not reported on the way.
    await expect.poll(() => reports).toEqual(['Screens Favorite: Viewed', 'PageLoaded Favorite: Viewed']);
    // The tab page reads the hub's own state holder, not one of its own (recorded once its effects have run).
    await expect.poll(() => hubSeen.SeenPropertyRoute).toBeDefined();
    expect(blocsMade).toHaveLength(1);
    expect(hubSeen.SeenPropertyRoute).toBe(blocsMade[0]);
    // The row scrolls its button to the middle, as far as the row goes.
    const row = document.querySelector<HTMLElement>('[role="tablist"]')!;
    // Gives the whole-pixel distance between the centres of button and row, or 0 once the row is
    // at its right end. With 600 of content in a 400 wide row the end is 200, and from 199 on it
    // counts as reached, which allows for fractional scroll places.
    const middleOff = () => {
      const r = row.getBoundingClientRect();
      const b = byTestId('shortlist.tab_SeenProperties')!.getBoundingClientRect();
      return row.scrollLeft >= row.scrollWidth - row.clientWidth - 1 ? 0 : Math.round(Math.abs(b.left + b.width / 2 - (r.left + r.width / 2)));
    };
    // Without overflow the end test in middleOff would hold at once and the poll would prove
    // nothing.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    await expect.poll(middleOff).toBe(0);
    expect(row.scrollLeft).toBeGreaterThan(0);
  });

  it('builds a tab page when first shown and keeps it while the user switches; a tap on the selected tab reports again', async () => {
    await open();
    await expect.element(tabPage('FavoritePropertyRoute')).toBeVisible();
    await userEvent.click(page.getByTestId('shortlist.tab_HiddenListing'));
    await expect.element(tabPage('HiddenListingRoute')).toBeVisible();
    // Hidden, not removed: the panel stays in the document with its hidden attribute set.
    await expect.element(tabPage('FavoritePropertyRoute')).not.toBeVisible();
    await userEvent.click(page.getByTestId('shortlist.tab_FavoriteProperties'));
    await expect.element(tabPage('FavoritePropertyRoute')).toBeVisible();
    await userEvent.click(page.getByTestId('shortlist.tab_FavoriteProperties'));
    expect(selectedTab()).toBe('Properti Favorit');
    // Two clicks led back to the favourites without a second mount, and the three tabs nobody
    // opened have no entry at all.
    expect(mounts).toEqual({ FavoritePropertyRoute: 1, HiddenListingRoute: 1 });
    // In order: the opening, the switch away, the switch back and the tap on the tab already
    // selected.
    await expect.poll(() => reports.filter((r) => r.startsWith('Screens'))).toEqual([
      'Screens Favorite: Property List',
      'Screens Favorite: Hidden Listing',
      'Screens Favorite: Property List',
      'Screens Favorite: Property List',
    ]);
  });

  it('shows the collections in the first tab once their page is there, and the favourite listings when navigation names them', async () => {
    // Must come before opening: the hub asks the registry when it works out its tab routes, and
    // works them out again only when the favourites become or stop being the target.
    standIn(CollectionsRoute);
    await open();
    await expect.element(tabPage('CollectionsRoute')).toBeVisible();
    expect(byTestId('tab_page.FavoritePropertyRoute')).toBeNull();
    // The collections page is still attached here, so it is the named target alone that brings the
    // listings into the first tab.
    await act(async () => void router.push(FavoritePropertyRoute.route(FavoritePropertyRouteArgs.empty)));
    await expect.element(tabPage('FavoritePropertyRoute')).toBeVisible();
    expect(selectedTab()).toBe('Properti Favorit');
  });

  it('opened over another page has a way back that closes it onto that page; as the bottom tab it has none', async () => {
    await open({ type: ShortlistTypeModel.SavedSearch });
    await userEvent.click(page.getByRole('button', { name: 'Kembali' }));
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute']);
    await expect.element(page.getByTestId('shortlist.screen')).not.toBeInTheDocument();
    // The first view has to go before a second router is mounted; assigning the new one to view
    // leaves it for afterEach to unmount.
    await view.unmount();
    // As the root, the hub sits at index 0 of the router's entries, and the back button is drawn
    // only for an index above 0.
    router = new AppRouter({ root: new ShortlistRouteProviderImpl().route(), pages: routePages });
    view = await mountRouterView(router, routePages);
    await expect.element(page.getByTestId('shortlist.screen')).toBeInTheDocument();
    expect(byTestId('shortlist.back')).toBeNull();
  });

  it('has no serious accessibility faults', async () => {
    await open({ type: ShortlistTypeModel.SavedSearch });
    // Waits for the requested tab, so the check runs on the settled hub and not on the first tab
    // it starts with.
    await expect.element(tabPage('SavedSearchRoute')).toBeVisible();
    expect(await accessibilityFaults(byTestId('shortlist.screen')!)).toEqual([]);
  });
});
