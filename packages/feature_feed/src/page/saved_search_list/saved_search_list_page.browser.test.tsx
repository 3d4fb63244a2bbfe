/*
 * Mounts the saved-search page with its real bloc in a browser, over fake use cases, and checks
 * paging, layout, opening, deleting and accessibility. The fakes record their input in arrays that
 * are emptied before each test, and they look up the answer variable at call time, so a test
 * steers the bloc by replacing it. The page loads as soon as it is mounted, so a test that needs
 * another first answer has to unmount and mount again. Deletion runs through a fake confirmation
 * sheet and opening through a recording route provider, which lets the tests assert what was sent
 * as well as what is shown.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  EnumCertificateModel,
  EnumRoomAllocationModel,
  PaginationModel,
  PriceTypeModel,
  RentTypeModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UpdateSavedSearchOutput,
  UserModel,
} from '@kavelto/domain_common';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchFilterModel, SavedSearchModel, type DeleteSavedSearchInput, type GetSavedSearchInput } from '@kavelto/domain_feed';
import {
  AppRouter,
  DashboardRoute,
  DeleteConfirmationSheetRoute,
  NestedRouteView,
  RoutePages,
  SavedSearchListRoute,
  SavedSearchListRouteArgs,
  SearchPropertyRoute,
  SearchPropertyRouteArgs,
  SearchPropertyRouteProviderToken,
  useRouteClose,
  type SearchPropertyRouteProvider,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { SavedSearchListBloc, SavedSearchListBlocToken } from '../../bloc/saved_search_list/saved_search_list_bloc';
import { attachSavedSearchListPage } from '../../di/saved_search_list_registrations';
import { openSavedSearch } from './saved_search_list_page';

/**
 * Taken from the provider's own signature, so the recorded values follow any change to what the
 * results route accepts.
 */
type Params = Parameters<SearchPropertyRouteProvider['route']>[0];

const depok = SuggestionResultModel.create({ uuid: 'loc-depok', title: 'Depok', kind: SuggestionKindModel.Location });
const keyword = SuggestionResultModel.create({ title: 'dekat stasiun', kind: SuggestionKindModel.Keyword });
/**
 * The number shows up in both uuid and title, so saved(20) is "ss-20" and "Rumah 20". The fields
 * are spread last and can override either.
 */
const saved = (n: number, fields: Partial<SavedSearchModel> = {}) => SavedSearchModel.create({ uuid: `ss-${n}`, title: `Rumah ${n}`, ...fields });

let pagesAsked: GetSavedSearchInput[];
let deleted: DeleteSavedSearchInput[];
/**
 * Read by the fake on each call, not captured at registration, which is why assigning a new
 * function is enough to change later pages.
 */
let answer: (input: GetSavedSearchInput) => GetSavedSearchOutput;
let opened: Params[];

/** The delete confirmation's stand-in: "Tidak" answers false, "Ya, Hapus" true. */
function FakeDeleteSheet() {
  // Closing through the route is what settles the promise the page gets from its push, so the page
  // sees the same boolean a real confirmation would give.
  const close = useRouteClose(DeleteConfirmationSheetRoute);
  return (
    <div data-testid="delete_sheet">
      <button type="button" onClick={() => close(false)}>
        Tidak
      </button>
      <button type="button" onClick={() => close(true)}>
        Ya, Hapus
      </button>
    </div>
  );
}

describe('the saved-search list page', () => {
  // Shared by the tests, with the registrations made once in beforeAll; what differs per test is
  // the router and the mounted view.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The list is nested inside the dashboard, as its tab, rather than pushed on its own. The
    // senderUrl given here is the one expected later among the recorded route parameters.
    pages.attach(DashboardRoute, async () => ({ default: () => <NestedRouteView route={SavedSearchListRoute.route(SavedSearchListRouteArgs.create({ senderUrl: 'kavelto://user?tab=savedSearch' }))} placeholder={null} pages={pages} /> }));
    pages.attach(DeleteConfirmationSheetRoute, async () => ({ default: FakeDeleteSheet }));
    pages.attach(SearchPropertyRoute, async () => ({ default: () => <div data-testid="results" /> }));
    attachSavedSearchListPage(pages);
    // Records the parameters, then returns a route with empty arguments, so the assertions read
    // `opened` and not the route. It has no startSearch, which the page treats as optional.
    locator.registerFactory(SearchPropertyRouteProviderToken, () => ({ route: (params?: Params) => (opened.push(params), SearchPropertyRoute.route(SearchPropertyRouteArgs.empty)) }));
    // A factory, so each mount gets a new bloc and no paging state leaks from one view to the
    // next. The cast lets the fakes provide just the call method of each use case.
    locator.registerFactory(
      SavedSearchListBlocToken,
      () =>
        new SavedSearchListBloc({
          getSavedSearch: { call: async (i: GetSavedSearchInput) => (pagesAsked.push(i), answer(i)) },
          deleteSavedSearch: { call: async (i: DeleteSavedSearchInput) => (deleted.push(i), DeleteSavedSearchOutput.create({ isSuccess: true })) },
          updateSavedSearch: { call: async () => UpdateSavedSearchOutput.empty },
          getCurrentUser: { call: async () => UserModel.empty },
          firebaseTrackEvent: { call: async () => true },
        } as never),
    );
  });
  // The arrays and the answer have to be set before mounting, since the mount itself sends the
  // first request.
  beforeEach(async () => {
    pagesAsked = [];
    deleted = [];
    opened = [];
    // Twenty items fill a page of 20 while totalPage is 1: a full page that is also the last, so
    // its length alone must not lead to a second request.
    answer = () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: Array.from({ length: 20 }, (_, i) => saved(i)), pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 1, count: 20 }) });
    view = await mountRouterView(new AppRouter({ root: DashboardRoute.route(undefined), pages }), pages);
  });
  // Unmounts whatever view holds at that moment, which is the second mount in tests that replaced
  // it.
  afterEach(async () => view.unmount());

  it('shows a whole first page that is the last without asking for another', async () => {
    await expect.element(page.getByTestId('saved_search_list.seen_item_0')).toHaveTextContent('Rumah 0');
    // The scrolling element may be an inner one made by the list library; if it is not found, the
    // list element itself is scrolled.
    const list = byTestId('saved_search_list.list')!.querySelector('[data-virtuoso-scroller]') ?? byTestId('saved_search_list.list')!;
    list.scrollTop = 10_000;
    // A request that should not happen cannot be polled for, so the test leaves 300 ms for one to
    // turn up before it checks the pages asked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pagesAsked.map((p) => p.paginationRequest.page)).toEqual([1]);
  });

  it('adds a later page under the items shown, and ends the list on a page that failed', async () => {
    // Page 1 brings 20 searches, page 2 one more, and page 3 an empty output that plays the failed
    // page. The pagination promises 3 pages and 41 items, so the list has reason to ask for the
    // third.
    answer = (i) =>
      i.paginationRequest.page === 1
        ? GetSavedSearchOutput.create({ isSuccess: true, savedSearches: Array.from({ length: 20 }, (_, n) => saved(n)), pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 3, count: 41 }) })
        : i.paginationRequest.page === 2
          ? GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [saved(20)], pagination: PaginationModel.create({ page: 2, pageSize: 20, totalPage: 3, count: 41 }) })
          : GetSavedSearchOutput.empty;
    // The view from beforeEach has already loaded the default single page. It is unmounted before
    // the record is cleared, so its request does not count among the ones checked below.
    await view.unmount();
    pagesAsked = [];
    view = await mountRouterView(new AppRouter({ root: DashboardRoute.route(undefined), pages }), pages);
    await expect.element(page.getByTestId('saved_search_list.seen_item_0')).toHaveTextContent('Rumah 0');
    // Looked up again on each use, because the scrolling element can be replaced while the list
    // goes from placeholders to items.
    const scroller = () => byTestId('saved_search_list.list')!.querySelector('[data-virtuoso-scroller]') ?? byTestId('saved_search_list.list')!;
    // New pages make the list longer, so one scroll is not enough. The loop scrolls until three
    // requests are recorded and gives up after 20 tries of 150 ms, about 3 seconds.
    for (let tries = 0; tries < 20 && pagesAsked.length < 3; tries++) {
      scroller().scrollTop = 100_000;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await expect.poll(() => pagesAsked.map((p) => p.paginationRequest.page)).toEqual([1, 2, 3]);
    await expect.element(page.getByText('Gagal mengambil pencarian tersimpan')).toBeInTheDocument();
    // Index 20 is the single item of page 2, below the first twenty. Scrolling down again brings
    // it into view and shows that the failed page did not take it away.
    scroller().scrollTop = 100_000;
    await expect.element(page.getByTestId('saved_search_list.seen_item_20')).toHaveTextContent('Rumah 20');
    // Leaves time for a fourth request, then checks that the failure ended paging instead of being
    // retried.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pagesAsked).toHaveLength(3);
  });

  it('centres its title between a 32 by 32 back control and an empty slot, over a 16 semibold heading and a 12 grey line', async () => {
    await expect.element(page.getByTestId('saved_search_list.seen_item_0')).toBeInTheDocument();
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    await expect.poll(() => [box('[data-testid="saved_search_list.back"]').width, box('[data-testid="saved_search_list.back"]').height]).toEqual([32, 32]);
    const bar = box('ion-toolbar');
    const titleText = document.querySelector('.kv-saved-search-list__title')!;
    // A range around the title's contents measures the text itself; the title element's own box
    // may be wider than its words and would hide an offset.
    const range = document.createRange();
    range.selectNodeContents(titleText);
    const text = range.getBoundingClientRect();
    // Compares the midpoints of text and toolbar, with less than 2 pixels of difference allowed
    // for rounding.
    expect(Math.abs(text.left + text.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(2);
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    expect([style('.kv-saved-search-list__heading').fontSize, style('.kv-saved-search-list__heading').fontWeight, style('.kv-saved-search-list__subheading').fontSize]).toEqual(['16px', '600', '12px']);
  });

  it('opens a saved search with every criterion the results route takes, its chips as the suggestions, and a search without places with none', async () => {
    // The upper room bounds are set on purpose, so that the check for maxBedrooms further down has
    // something that could have leaked through.
    const filters = SavedSearchFilterModel.create({
      priceTypes: [PriceTypeModel.Rent],
      minPrice: 1_000_000,
      minBedrooms: 2,
      maxBedrooms: 4,
      maxBathrooms: 3,
      rentTypes: [RentTypeModel.Monthly],
      agents: 'dev-7',
      certificate: [EnumCertificateModel.values[0]!],
      roomAllocations: [EnumRoomAllocationModel.values[0]!],
      tokens: ['tok-1'],
    });
    // The first search has places and chips; the second has no filters, places or suggestions and
    // exercises the defaults.
    answer = () =>
      GetSavedSearchOutput.create({
        isSuccess: true,
        savedSearches: [saved(1, { filters, locations: [depok], suggestions: [depok, keyword] }), saved(2)],
        pagination: PaginationModel.create({ page: 1, pageSize: 20, totalPage: 1, count: 2 }),
      });
    await view.unmount();
    view = await mountRouterView(new AppRouter({ root: DashboardRoute.route(undefined), pages }), pages);
    await userEvent.click(page.getByTestId('saved_search_list.seen_item_0').getByTestId('saved_search_list.open'));
    // The click handler does not wait for the opening to finish, so the record is polled.
    await expect.poll(() => opened.length).toBe(1);
    // Matches a subset of the keys, so criteria left out here are not checked. The room minimum
    // changes name on the way: minBedrooms in the filter becomes minBedroom in the route.
    expect(opened[0]).toMatchObject({
      priceType: PriceTypeModel.Rent,
      minPrice: 1_000_000,
      minBedroom: 2,
      rentTypes: [RentTypeModel.Monthly],
      agents: 'dev-7',
      certificate: filters.certificate,
      roomAllocations: filters.roomAllocations,
      tokens: ['tok-1'],
      suggestionFilter: depok,
      suggestionResults: [depok, keyword],
      senderUrl: 'kavelto://user?tab=savedSearch',
    });
    // The search has no upper room bounds: the route carries none.
    expect(opened[0]).not.toHaveProperty('maxBedrooms');
    const pushed: unknown[] = [];
    // Called directly, since the first tap has already replaced the list with the results. Nothing
    // is awaited: with the provider registered, the function reaches popAndPush without pausing,
    // so opened[1] and pushed are filled when the call returns.
    void openSavedSearch({ popAndPush: async (route: unknown) => void pushed.push(route) } as unknown as AppRouter, saved(2), '');
    // With no price type the route falls back to Sale, and with no place the filter is a Location
    // suggestion without uuid or title.
    expect(opened[1]).toMatchObject({ priceType: PriceTypeModel.Sale, suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Location }), suggestionResults: [] });
    expect(pushed).toHaveLength(1);
  });

  it('deletes a saved search only after "Ya, Hapus", says so and loads the list again from page 1', async () => {
    // Index 1 is saved(1), as both count from 0, hence "ss-1" in the record below.
    await userEvent.click(page.getByTestId('saved_search_list.seen_item_1').getByTestId('saved_search_list.delete'));
    await userEvent.click(page.getByRole('button', { name: 'Tidak' }));
    await userEvent.click(page.getByTestId('saved_search_list.seen_item_1').getByTestId('saved_search_list.delete'));
    await userEvent.click(page.getByRole('button', { name: 'Ya, Hapus' }));
    await expect.element(page.getByText('Berhasil menghapus pencarian tersimpan')).toBeInTheDocument();
    // One entry after two rounds shows that the round answered "Tidak" sent no deletion.
    expect(deleted.map((d) => d.uuid)).toEqual(['ss-1']);
    // The second 1 is the reload after the deletion; a list that just dropped the item locally
    // would leave [1].
    await expect.poll(() => pagesAsked.map((p) => p.paginationRequest.page)).toEqual([1, 1]);
  });

  it('has no serious accessibility faults', async () => {
    await expect.element(page.getByTestId('saved_search_list.seen_item_0')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await accessibilityFaults(byTestId('saved_search_list.screen')!)).toEqual([]);
  });
});
