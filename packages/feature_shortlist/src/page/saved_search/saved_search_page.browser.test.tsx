/*
 * Mounts the saved-searches page through a real router and a real state holder, with only the
 * calls beneath the holder faked. A test sets the answer for each page number before mounting,
 * then drives the page by clicks or by events added straight to the holder, and polls the
 * document, the overlay or the router's entries for the result. The holder, the page answers and
 * the recorded openings are shared by the whole file, so the answers and openings are reset after
 * each test.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { PaginationModel, PaginationRequestModel, PriceTypeModel, PropertySearchSortModel, RentTypeModel, SuggestionKindModel, SuggestionResultModel, UpdateSavedSearchOutput, UserModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { GetPropertyListOutput } from '@kavelto/domain_property';
import { AppRouter, DashboardRoute, NestedRouteView, RoutePages, SavedSearchRoute, SearchPropertyRoute, SearchPropertyRouteProviderToken, defineRoute, overlayOnScreen, removeSnackBar } from '@kavelto/feature_common';
import { mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { SavedSearchBloc, SavedSearchBlocToken, SavedSearchEvent } from '../../bloc/saved_search_bloc';
import SavedSearchPage, { listItemKey } from './saved_search_page';

/**
 * Set by the factory below when the page asks the locator for its holder, so a test can add events
 * to the very instance on screen.
 */
let bloc: SavedSearchBloc | undefined;
const emptyPage = () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [], pagination: PaginationModel.create({ page: 1, pageSize: 5, totalPage: 1, count: 0 }) });
/**
 * Called through this variable at each request, so a test can swap the answers although the
 * factory is registered only once.
 */
let savedSearchPage: (page: number) => GetSavedSearchOutput = emptyPage;
/** What each opening of the search results asked the provider for. */
const opened: unknown[] = [];

/** The shortlist hub's stand-in: it shows the tab's page as the hub does. */
const HubRoute = defineRoute('SavedSearchHubStandInRoute', '/saved_search_hub');

describe('the saved-searches tab', () => {
  const pages = new RoutePages();
  // Optional because the cleanup also runs after a test that failed before its view was mounted.
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(SavedSearchRoute, async () => ({ default: SavedSearchPage }));
    pages.attach(HubRoute, async () => ({ default: () => <NestedRouteView route={SavedSearchRoute.route(undefined)} placeholder={null} pages={pages} /> }));
    // The dashboard's stand-in: it shows the tab nested in it.
    pages.attach(DashboardRoute, async () => ({ default: () => <NestedRouteView route={SavedSearchRoute.route(undefined)} placeholder={null} pages={pages} /> }));
    if (!locator.isRegistered(SearchPropertyRouteProviderToken)) {
      // Records the parameters, then returns a plain route, so the navigation really takes place
      // while the test can still inspect what was asked for.
      locator.registerFactory(SearchPropertyRouteProviderToken, () => ({
        route: (params) => {
          opened.push(params);
          return SearchPropertyRoute.route(undefined);
        },
      }));
    }
    if (!locator.isRegistered(SavedSearchBlocToken)) {
      // Keeps the new holder in `bloc` and returns it in one expression. The list call passes on
      // only the page number, so a requested page size has no effect on the answer, and the fixed
      // clock gives each run the same time.
      locator.registerFactory(SavedSearchBlocToken, () =>
        (bloc = new SavedSearchBloc({
          getSavedSearch: { call: async (input) => savedSearchPage(input.paginationRequest.page) },
          deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.create({ isSuccess: true }) },
          updateSavedSearch: { call: async () => UpdateSavedSearchOutput.create({ isSuccess: true }) },
          getPropertyList: { call: async () => GetPropertyListOutput.create({ isSuccess: true }) },
          getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', email: 'sari@contoh.id' }) },
          trackNotificationActivation: { call: async () => true },
          segmentTrackEventActionClicked: { call: async () => true },
          clock: { now: () => Date.UTC(2026, 11, 27, 9) },
        })),
      );
    }
  });
  afterEach(async () => {
    savedSearchPage = emptyPage;
    // Emptied in place, since the factory registered once keeps pushing to this same array.
    opened.length = 0;
    // Without this, a message left by one case could be taken for the next one's.
    removeSnackBar();
    await view?.unmount();
    view = undefined;
  });

  // The boolean is the alert's value before the change: false leads to the "diaktifkan" message,
  // true to "dimatikan".
  it.each([
    ['switched on', false, 'Notifikasi email berhasil diaktifkan'],
    ['switched off', true, 'Notifikasi email berhasil dimatikan'],
  ] as const)('confirms an e-mail alert %s in a green bar for 2 seconds', async (_case, was, text) => {
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // The page is loaded asynchronously, so its holder may not exist as soon as the view is
    // mounted.
    await expect.poll(() => bloc !== undefined).toBe(true);
    // The event goes straight to the holder with a search that is not in the list, which is empty
    // here; the confirmation does not depend on a row.
    await act(async () => bloc!.add(SavedSearchEvent.updateSavedSearchNotification(SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah 1', notificationEnable: was }))));
    await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe(text);
    expect(overlayOnScreen('snackBar')!.duration).toBe(2000);
  });

  it('counts the saved searches loaded so far, not the server\'s total, and drops the count when a later page fails', async () => {
    // A first page that fills the screen: the list asks for the next one only when told to here.
    const first = Array.from({ length: 20 }, (_, i) => SavedSearchModel.create({ uuid: `ss-${i}`, title: `Rumah ${i}` }));
    // Page 1 brings 20 of 52 searches, which at 20 a page makes 3 pages; any other page fails.
    savedSearchPage = (page) =>
      page === 1
        ? GetSavedSearchOutput.create({ isSuccess: true, savedSearches: first, pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 3, count: 52 }) })
        : GetSavedSearchOutput.create({ isSuccess: false });
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // Gives null when the count is not in the document at all, so the later check for null proves
    // the element is gone, not merely blank.
    const count = () => document.querySelector('[data-testid="saved_search.count"]')?.textContent ?? null;
    await expect.poll(count).toBe('20 Pencarian Tersimpan');
    await act(async () => bloc!.add(SavedSearchEvent.getSavedSearch(PaginationRequestModel.create({ page: 2, pageSize: 20 }))));
    // Waits for the failure itself first, so a count missing only during loading cannot pass for
    // the final result.
    await expect.poll(() => bloc!.state.getSavedSearchState.kind).toBe('error');
    await expect.poll(count).toBe(null);
    // The failed page takes away the count but not the rows already loaded.
    expect(document.querySelector(`[data-testid="${listItemKey(0)}"]`)).not.toBeNull();
  });

  it('sends the user from its empty view to the dashboard\'s search tab, stacking no second dashboard', async () => {
    const router = new AppRouter({ root: SavedSearchRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // Taken before the click: finding the same id afterwards shows the entry was kept, not
    // replaced by another dashboard.
    const dashboard = router.entries[0]!.id;
    const switched: [number, string][] = [];
    // Subscribed before the click so that no tab switch is missed; the exact match below also
    // rules out a second one.
    router.selections$.subscribe(({ entryId, route }) => switched.push([entryId, route.name]));
    await expect.poll(() => document.querySelector('[data-testid="saved_search.find"]')).not.toBeNull();
    await act(async () => (document.querySelector('[data-testid="saved_search.find"]') as HTMLButtonElement).click());
    expect(switched).toEqual([[dashboard, SearchPropertyRoute.name]]);
    expect(router.entries.map((e) => e.id)).toEqual([dashboard]);
  });

  it('opens a rent search with its payment periods and developer, newest first, as the only route', async () => {
    const filters = SavedSearchFilterModel.create({ priceTypes: [PriceTypeModel.Rent], minPrice: 2_000_000, minBedrooms: 2, rentTypes: [RentTypeModel.Monthly], agents: 'dev-7', tokens: ['tok-1'] });
    // The same place is given both as location and as suggestion, yet the results are expected to
    // list it once.
    const depok = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-depok', title: 'Depok' });
    savedSearchPage = () =>
      GetSavedSearchOutput.create({
        isSuccess: true,
        savedSearches: [SavedSearchModel.create({ uuid: 'ss-1', title: 'Sewa Depok', filters, locations: [depok], suggestions: [depok] })],
        pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 1, count: 1 }),
      });
    const router = new AppRouter({ root: HubRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await expect.poll(() => document.querySelector('[data-testid="saved_search_item.open"]')).not.toBeNull();
    await act(async () => (document.querySelector('[data-testid="saved_search_item.open"]') as HTMLButtonElement).click());
    // The parameters are recorded when the route is built, so this waits for the click's work to
    // get that far before reading them.
    await expect.poll(() => opened.length).toBe(1);
    // A partial match: parameters not named here may be present too. The filter's `minBedrooms`
    // arrives as `minBedroom`, while the sort, the suggestion source and the empty sender are not
    // part of the saved search and are added on the way.
    expect(opened[0]).toMatchObject({
      priceType: PriceTypeModel.Rent,
      minPrice: 2_000_000,
      minBedroom: 2,
      rentTypes: [RentTypeModel.Monthly],
      agents: 'dev-7',
      tokens: ['tok-1'],
      suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
      suggestionFilter: depok,
      suggestionResults: [depok],
      sort: PropertySearchSortModel.Newest,
      senderUrl: '',
    });
    // The results stand alone on the stack (in the dashboard's search tab): the hub is gone from under them.
    await expect.poll(() => router.entries.map((e) => [e.route.name, ...e.nested.map((n) => n.name)])).toEqual([[DashboardRoute.name, SearchPropertyRoute.name]]);
  });
});
