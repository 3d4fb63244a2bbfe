/*
 * Runs the collection pages in a real browser and checks what they draw, which routes they open
 * and what they ask of the data layer. Each test fills the shared variables that the fake use
 * cases read, mounts a router view, taps elements by test id and waits for the DOM or a state
 * holder to settle. The state holders come from factories registered before each test, and the one
 * for the list works over in-memory fakes unless `portalData` is set, when it works over the fake
 * portal's use cases. Promises such as `held`, `heldCollections` and `heldSaves` stop an answer
 * halfway so that loading states can be looked at. Variables must be set before the page that
 * reads them opens, and each test must leave its mounted view in `view` and its router in
 * `router`, because the clean-up works on those two.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import '@ionic/react/css/core.css';
import { Failure, FormattedValueModel, PaginationModel, PaginationRequestModel, PriceTypeModel, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import {
  AdjacentCollectionModel,
  DeleteListingCollectionOutput,
  DeleteListingCollectionUseCaseToken,
  DownloadPdfOutput,
  GetCollectionByUuidOutput,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCaseToken,
  ListingCollectionItemModel,
  ListingCollectionModel,
  SaveListingCollectionInput,
  SaveListingCollectionUseCaseToken,
  SearchUserCollectionsInput,
  SearchUserCollectionsOutput,
} from '@kavelto/domain_collections';
import { GetPropertyByOriginIdOutput, GetPropertyListInput, GetShortlistsOutput, PropertyModel, PropertyRepositoryToken, RentPriceModel, type GetPropertyByOriginIdInput, type GetShortlistsInput } from '@kavelto/domain_property';
import { ContactAgentFlowToken, PostEnquiryRouteProviderToken, type EnquiryStatus, type ListingEnquiry, AddNewCollectionItemsResult, BulkEnquirySuccessRoute, AddNewCollectionItemsSheetRoute, AddNewCollectionItemsSheetRouteProviderToken, AddNewCollectionSheetRoute, AddNewCollectionSheetRouteProviderToken, CollectionDetailsRouteProviderToken, EditCollectionSheetRouteProviderToken, AppRouter, CollectionBulkEnquiryRoute, CollectionDetailsRoute, CollectionSelectListingsRoute, ConnectionWarningRoute, SavePropertySheetRoute, DashboardRoute, EditCollectionSheetRoute, EnquiryBlocToken, ListingComparisonRoute, RoutePages } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, enquiryBlocWith, mountRouterView, sheetPresented } from '@kavelto/feature_common/testing';
import { signedInCollectionsDataOver } from '@kavelto/data_collections/testing';
import { applyBuildSettings, currentBuildSettings, setConnectivity, type Connectivity, type ConnectivityResult, type ServiceLocator } from '@kavelto/platform';
import { userEvent } from 'vitest/browser';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { CollectionsBloc, CollectionsBlocToken } from '../bloc/collections_bloc';
import { CollectionDetailsBloc, CollectionDetailsBlocToken, type CollectionDetailsDependencies } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent, freshCollectionDetailsState } from '../bloc/collection_details_state';
import { ListingComparisonBloc, ListingComparisonBlocToken } from '../bloc/comparison_bloc';
import { FavoritePropertyBloc, FavoritePropertyBlocToken } from '../bloc/favorite_property_bloc';
import { AddNewCollectionItemsSheetRouteProviderImpl, AddNewCollectionSheetRouteProviderImpl, CollectionDetailsRouteProviderImpl, EditCollectionSheetRouteProviderImpl, attachCollectionPages } from './collection_registrations';
import CollectionsPage from './collections_page';

/**
 * Matches come in document order as a real array, so callers can compare whole sequences with
 * `map`. No match gives an empty array, never null.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

/**
 * Index 0 is the default collection and the rest are numbered by index: `collectionsOf(3)` gives
 * c0 "Semua Favorit", c1 "Koleksi 1" and c2 "Koleksi 2", with totals 0, 1 and 2. `items` stays
 * empty whatever the total says, so these cards have counts but no covers.
 */
const collectionsOf = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ListingCollectionModel.create({ uuid: `c${i}`, title: i === 0 ? 'Semua Favorit' : `Koleksi ${i}`, isDefault: i === 0, totalListingItems: i, items: [] }),
  );
/**
 * The in-memory list use case slices this array when it is called, so a reload sees the value of
 * that moment. The set-up before each test does not reset it: a test that opens the list over the
 * fakes assigns it first.
 */
let shown = collectionsOf(3);
/** The pages of the collections list the screen asked for, in order. */
const listAsks: number[] = [];
/** While set, the portal's collection pages wait for it. */
let heldCollections: Promise<void> | undefined;

/** The data layer over the fake portal, signed in as a user of its own, while the save sheet's tests run over it. */
let portalData: ServiceLocator | undefined;
/** The collection pages the portal was asked for through it. */
const portalPages: number[] = [];

/** A new signed-in user of the fake portal with `n` collections besides all favourites, the newest last made. */
async function portalUserWith(n: number): Promise<void> {
  // The saves are awaited one by one, which fixes the order of creation and makes "Koleksi n" the
  // newest. Each is checked at once, so a refused one fails in the set-up and not later as a
  // missing row. `portalData` is assigned last, once the collections exist.
  const data = await signedInCollectionsDataOver(inject('portalSettings'), inject('portalUrl'), 'user-save-sheet');
  for (let i = 1; i <= n; i++) expect((await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: `Koleksi ${i}` }))).isSuccess).toBe(true);
  portalData = data.locator;
}

/** The collections state holder over the portal's use cases; its pages wait while `heldCollections` is set. */
function portalCollectionsBloc(data: ServiceLocator): CollectionsBloc {
  // The real use cases are resolved once, and two of them are wrapped below so that the tests can
  // count their calls and hold their answers. Deleting and loading by uuid go to the portal
  // unwrapped.
  const collections = data.get(GetShortlistCollectionsUseCaseToken);
  const save = data.get(SaveListingCollectionUseCaseToken);
  // The instance is kept as well as returned, because some outcomes, such as a refused delete,
  // show nothing on screen and are read from its state.
  return (lastPortalCollectionsBloc = new CollectionsBloc(
    {
      call: async (i: SaveListingCollectionInput) => {
        // The title is recorded before the wait, so a save shows up here even while it is held. A
        // second save started during the first would therefore be seen as a second entry.
        portalSaves.push(i.title);
        await heldSaves;
        return save.call(i);
      },
    } as never,
    {
      call: async (i: SearchUserCollectionsInput) => {
        // The page number is recorded before the wait and before the portal answers, so a page
        // that fails is listed too. A failed page 2 that is tried again leaves 2, 2.
        portalPages.push(i.paginationRequest.page);
        await heldCollections;
        return collections.call(i);
      },
    } as never,
    data.get(DeleteListingCollectionUseCaseToken),
    data.get(GetCollectionByUuidUseCaseToken),
    { call: async () => true } as never,
  ));
}
/** The titles of the collections saved through it, in order; while `heldSaves` is set, saves wait for it. */
const portalSaves: string[] = [];
let heldSaves: Promise<void> | undefined;
/** The last state holder made over the portal. */
let lastPortalCollectionsBloc: CollectionsBloc | undefined;

/** What the save use case was asked; it answers as a failure, as an offline save would. */
const saves: unknown[] = [];
/**
 * Read anew at each connection check, so a test goes offline by assigning `['none']` before the
 * action that checks.
 */
let connection: readonly ConnectivityResult[] = ['wifi'];
/**
 * Reports no changes: `onChange` ignores its listener and hands back an unsubscribe function that
 * does nothing. A changed `connection` is therefore noticed only by code that calls `check`.
 */
const fakeConnectivity: Connectivity = { check: async () => connection, onChange: () => () => undefined };

/** The user's favourites as the portal pages them, honouring the listings left out; a failure put in `failNext` answers the next ask. */
const favourites = Array.from({ length: 3 }, (_, i) => PropertyModel.create({ uuid: `f${i}`, title: `Rumah ${i}` }));
/**
 * A queue: each ask for favourites takes one entry off the front, and with none left the asks
 * succeed. One pushed failure thus fails the first load and lets the retry through.
 */
const failNext: Failure[] = [];
const favouritesUseCase = {
  // The requested page is ignored and one page holds everything that is left. Leaving out `['f1']`
  // answers with f0 and f2 and a count of 2, so the row at index 1 is then "Rumah 2".
  call: async (i: GetShortlistsInput) => {
    const failure = failNext.shift();
    if (failure) return GetShortlistsOutput.create({ isSuccess: false, error: failure });
    const data = favourites.filter((f) => !i.excludedPropertyUuids.includes(f.uuid));
    return GetShortlistsOutput.create({ isSuccess: true, data, pagination: PaginationModel.create({ page: 1, pageSize: 20, count: data.length, totalPage: 1 }) });
  },
};

/** The collections an opened screen loads, by uuid (anything else: the empty answer); while `held` is set, loads wait for it. */
const opened = new Map<string, GetCollectionByUuidOutput>();
let held: Promise<void> | undefined;
/**
 * The last state holder the factory made for the collection screens. It is not cleared between
 * tests, so it is read only after a page of the running test has opened.
 */
let detailsBloc: CollectionDetailsBloc | undefined;
/** How the portal answers the collection's bulk enquiry, and how many it got. */
let bulkEnquirySucceeds = true;
/**
 * Counts every enquiry that reaches the fake, refused ones included.
 */
let bulkEnquiries = 0;
/** Whether the collection screen's delete succeeds. */
let detailsDeleteSucceeds = true;
/** The contacts the collection screen's rows started, what the contact flow hands back, and the offers that followed. */
const contacts: ListingEnquiry[] = [];
/**
 * Handed back by the contact flow at the moment of the tap, so it must be set before the phone
 * button is pressed.
 */
let contactStatus: EnquiryStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
const offered: string[] = [];

/**
 * The collection has no items, so the page that opens it ends in its empty view. Without a third
 * argument it has no neighbours to step to.
 */
const openedCollection = (uuid: string, title: string, adjacentCollection = AdjacentCollectionModel.empty) =>
  // Read from the portal, a collection always has the time it was made (here never changed since).
  GetCollectionByUuidOutput.create({ isSuccess: true, collection: ListingCollectionModel.create({ uuid, title, items: [], createdAt: 1766800000 }), adjacentCollection });

/**
 * The number comes back out of the origin id: the comparison's fake cuts the first two characters,
 * so "kv11" becomes 11 and answers with `rent(11)`. Only one rent type has a price, which lets the
 * comparison test look at a filled row and an unfilled one.
 */
const rent = (n: number) =>
  PropertyModel.create({
    uuid: `p${n}`,
    title: `Kost ${n}`,
    priceType: PriceTypeModel.Rent,
    originId: FormattedValueModel.create({ formattedValue: `kv${n}` }),
    rentPrices: [RentPriceModel.create({ rentType: 2, price: { currencyType: 0, display: 'Rp 2,5 Juta', offer: 2_500_000 } as never })],
  });

describe('the collection pages', () => {
  // Filled once in `beforeAll` and shared by the tests, while the router that uses it is new for
  // each.
  const pages = new RoutePages();
  // Assigned by the test itself through `mountRouterView`. The clean-up unmounts it without a
  // check, so a test that mounts nothing would have the clean-up act on the view of the test
  // before.
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // Ionic takes its configuration before its components first render, so this comes ahead of any
    // mounting. One fixed mode keeps markup and sizes the same on every platform the browser runs
    // on.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    setConnectivity(fakeConnectivity);
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    pages.attach(ConnectionWarningRoute, async () => ({ default: () => <IonPage data-testid="connection_warning.screen" /> }));
    pages.attach(BulkEnquirySuccessRoute, async () => ({ default: () => <IonPage data-testid="bulk_enquiry_success.screen" /> }));
    attachCollectionPages(pages);
  });
  beforeEach(async () => {
    const noop = { call: async () => true } as never;
    connection = ['wifi'];
    portalData = undefined;
    // These arrays are emptied in place because they are constants which the fakes push into.
    // `saves`, `contacts` and `offered` are not emptied here; the tests that read them do so
    // themselves.
    portalPages.length = 0;
    portalSaves.length = 0;
    heldSaves = undefined;
    listAsks.length = 0;
    // `portalData` is looked at when the factory runs, not when it is registered. A nested
    // `beforeEach` or the test body can therefore still switch the list to the portal after this
    // set-up, as long as no page has asked for the state holder yet. Over the fakes, a save notes
    // its input and answers as a failure.
    registerOnce(CollectionsBlocToken, () =>
      portalData ? portalCollectionsBloc(portalData) : new CollectionsBloc(
        { call: async (i: unknown) => (saves.push(i), { isSuccess: false }) } as never,
        {
          call: async ({ paginationRequest: { page, pageSize } }: SearchUserCollectionsInput) => {
            // Noted before the wait, so a page that is still held already counts as asked for.
            listAsks.push(page);
            await heldCollections;
            // Pages count from 1. With a page size of 4, page 2 of five collections is `slice(4,
            // 8)`, which is the single c4, and the total is ceil(5 / 4) = 2 pages. No collections
            // give an empty page and a total of 0 pages.
            const collections = shown.slice((page - 1) * pageSize, page * pageSize);
            return SearchUserCollectionsOutput.create({ isSuccess: true, collections, paginationModel: PaginationModel.create({ page, pageSize, count: shown.length, totalPage: Math.ceil(shown.length / pageSize) }) });
          },
        } as never,
        noop,
        noop,
        noop,
      ),
    );
    // The factory keeps the instance in `detailsBloc`, through which tests send events and read
    // outcomes the screen does not show. Success of a delete or an enquiry is read from its flag
    // at the time of the call, so a test can refuse the first try and accept the second.
    registerOnce(CollectionDetailsBlocToken, () =>
      (detailsBloc = new CollectionDetailsBloc({
        getCollectionByUuid: {
          call: async (i: { uuid: string }) => {
            await held;
            // The answer is looked up after the wait, so an entry added to `opened` while the load
            // is held still counts.
            return opened.get(i.uuid) ?? GetCollectionByUuidOutput.empty;
          },
        },
        deleteListingCollection: { call: async () => DeleteListingCollectionOutput.create({ isSuccess: detailsDeleteSucceeds }) },
        getCurrentUser: { call: async () => ({}) },
        segmentTrackBulkEnquirySubmitted: { call: async () => undefined },
        sendBulkEnquiry: { call: async () => (bulkEnquiries++, { isSuccess: bulkEnquirySucceeds }) },
      } as unknown as CollectionDetailsDependencies)),
    );
    opened.clear();
    // The held promises are dropped here because a test that failed before releasing one would
    // otherwise leave the next test's loads waiting for good.
    held = undefined;
    heldCollections = undefined;
    // Each id is answered with a rent listing built from the digits after its two-letter prefix,
    // so the compared listings differ from one another but have the same price.
    registerOnce(ListingComparisonBlocToken, () =>
      new ListingComparisonBloc(
        { call: async () => DownloadPdfOutput.empty } as never,
        { call: async (i: GetPropertyByOriginIdInput) => GetPropertyByOriginIdOutput.create({ isSuccess: true, data: rent(Number(i.id.slice(2))) }) } as never,
        { savePdfToPublicDownloads: async () => true, sharePdfDirectly: async () => true },
      ),
    );
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith());
    const quiet = { call: async () => true } as never;
    registerOnce(FavoritePropertyBlocToken, () =>
      new FavoritePropertyBloc({
        getShortlists: favouritesUseCase,
        deleteShortlist: quiet,
        getCurrentUser: quiet,
        sendBulkEnquiry: quiet,
        firebaseTrackEvent: quiet,
        segmentTrackImpression: quiet,
        segmentTrackClicked: quiet,
        segmentTrackEventActionClicked: quiet,
        netcoreTrackEvent: quiet,
        netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
        netcoreEventSourceMapper: { getEventSource: () => '' },
        segmentTrackValueSortClicked: {},
      }),
    );
    // Cleared so that a failure no page took up does not hit the first load of the next test.
    failNext.length = 0;
    detailsDeleteSucceeds = true;
    bulkEnquirySucceeds = true;
    bulkEnquiries = 0;
    registerOnce(AddNewCollectionItemsSheetRouteProviderToken, () => new AddNewCollectionItemsSheetRouteProviderImpl());
    registerOnce(AddNewCollectionSheetRouteProviderToken, () => new AddNewCollectionSheetRouteProviderImpl());
    registerOnce(EditCollectionSheetRouteProviderToken, () => new EditCollectionSheetRouteProviderImpl());
    registerOnce(CollectionDetailsRouteProviderToken, () => new CollectionDetailsRouteProviderImpl());
    // The default router, over the shared pages and a blank root. Tests of the list itself replace
    // it before mounting, and since the clean-up pops whatever `router` holds, the replacement has
    // to go into this same variable.
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
  });
  afterEach(async () => {
    // Sheets left open are closed first, so none is still leaving when the view goes.
    try {
      // Each pop runs in its own `act`, so a sheet's closing is processed before the next one is
      // asked for. The loop ends at the root, which cannot be popped.
      while (router.canPop) await act(async () => void router.pop());
      // A popped sheet stays in the document while it animates out, so an empty stack alone does
      // not mean that it has gone.
      await until(() => document.querySelector('ion-modal') === null, 'every sheet closed');
    } finally {
      // Even then the view goes, so one test's leftovers do not fail the next.
      await view.unmount();
    }
  });
  /** The tab's page at the root, as the hub shows it. */
  const tabPages = new RoutePages();
  // Only the root is attached here, so these pages suit tests that stay on the list. The test that
  // opens sheets from the list attaches its own set.
  tabPages.attach(DashboardRoute, async () => ({
    default: () => (
      <IonPage>
        <CollectionsPage />
      </IonPage>
    ),
  }));
  // `shown` or `portalData` has to be set before this call, because mounting the list starts its
  // first load. Callers then wait for a row or the empty view themselves.
  const openCollections = async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages: tabPages });
    view = await mountRouterView(router, tabPages);
  };

  it('lists the collections: the default one can only be shared, the others also edited and deleted', async () => {
    shown = collectionsOf(3);
    await openCollections();
    await until(() => byTestId('collections.item_2') !== null);
    // Test ids are read in document order, so the expectations below fix the order of the buttons
    // as well as which ones exist.
    const actions = (n: number) => all(`[data-testid="collections.item_${n}"] .kv-collection-card__actions button`).map((b) => b.dataset.testid);
    expect(actions(0)).toEqual(['collections.share']);
    expect(actions(1)).toEqual(['collections.delete', 'collections.edit', 'collections.share']);
    expect(byTestId('collections.total')!.textContent).toBe('3');
    // Three collections are fewer than a page: nothing more to load.
    expect(byTestId('loadMore')).toBeNull();
    expect(await accessibilityFaults(byTestId('collections.screen')!)).toEqual([]);
  });

  it.each([
    ['none of its covers is set: the empty-collection picture', ['', '', ''], 0],
    ['one cover among empty ones', ['', 'https://img.example/a.jpg', ''], 1],
    ['five covers: the first four', ['1', '2', '3', '4', '5'].map((n) => `https://img.example/${n}.jpg`), 4],
  ] as const)('a collection card shows its covers that are set, four at most: %s', async (_case, covers, count) => {
    // Items are made for empty covers too, so the count under the card and the number of pictures
    // differ: `['', url, '']` gives one cover but "3 Properti", and five covers give four pictures
    // and "5 Properti".
    const items = covers.map((propertyCoverUrl, i) => ListingCollectionItemModel.create({ uuid: `i${i}`, propertyCoverUrl, propertyModel: PropertyModel.create({ uuid: `p${i}` }) }));
    shown = [ListingCollectionModel.create({ uuid: 'c0', title: 'Semua Favorit', isDefault: true, totalListingItems: items.length, items })];
    await openCollections();
    await until(() => byTestId('collections.item_0') !== null);
    const card = byTestId('collections.item_0')!;
    expect(card.querySelectorAll('.kv-collection-card__cover').length).toBe(count);
    expect(card.querySelector('.kv-collection-card__empty') !== null).toBe(count === 0);
    // Checks which covers were kept, not just how many: the fifth is the one left out.
    if (count === 4) expect([...card.querySelectorAll('.kv-collection-card__cover img')].map((i) => i.getAttribute('src'))).toEqual(covers.slice(0, 4));
    expect(card.querySelector('.kv-collection-card__count')!.textContent).toBe(`${items.length} Properti`);
  });

  it('under the last card: "Muat lebih banyak" while a page may follow, the loading dots in its place while it loads, nothing once all are in', async () => {
    shown = collectionsOf(5);
    let release = () => undefined as void;
    await openCollections();
    await until(() => byTestId('loadMore') !== null);
    const list = byTestId('collections_list')!;
    expect(list.lastElementChild).toBe(byTestId('loadMore'));
    // Set only after the first page has arrived, so page 2 alone waits. A promise runs its
    // executor at once, so `release` is already the real resolver before the button is tapped.
    heldCollections = new Promise<void>((r) => (release = r));
    await act(async () => byTestId('loadMore')!.click());
    await until(() => byTestId('collections.loading_more') !== null);
    // The dots stand in the list where the button was, not over the screen.
    expect(list.lastElementChild).toBe(byTestId('collections.loading_more'));
    expect(byTestId('loading_animation_kavelto.screen')).toBeNull();
    expect(byTestId('collections.loading_more')!.getBoundingClientRect().height).toBe(66);
    await act(async () => release());
    // Both conditions are awaited together, so the checks that follow do not run between the row's
    // arrival and the dots' removal.
    await until(() => byTestId('collections.item_4') !== null && byTestId('collections.loading_more') === null);
    expect(byTestId('loadMore')).toBeNull();
    // One tap asks for one page, and the first page is not read again to append the second.
    expect(listAsks).toEqual([1, 2]);
  });

  it('reloads after the add sheet hands back anything, and after the edit sheet or the collection screen only on true', async () => {
    shown = collectionsOf(2);
    // The three routes share one blank page, so the test can close it with any result it likes and
    // see how the list reacts, without working the real sheets.
    const stubs = new RoutePages();
    stubs.attach(DashboardRoute, async () => ({ default: () => <IonPage><CollectionsPage /></IonPage> }));
    const stub = async () => ({ default: () => <IonPage data-testid="stub.screen" /> });
    stubs.attach(AddNewCollectionSheetRoute, stub);
    stubs.attach(EditCollectionSheetRoute, stub);
    stubs.attach(CollectionDetailsRoute, stub);
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages: stubs });
    view = await mountRouterView(router, stubs);
    await until(() => byTestId('collections.item_1') !== null);
    // Opens a page, closes it with `result` and tells whether the list was asked for again. That
    // nothing happens cannot be waited for, so after the page has gone it allows 50 ms for a
    // reload to begin and then compares the number of asks with the number before.
    const answer = async (open: () => void, result: unknown) => {
      const asked = listAsks.length;
      await act(async () => open());
      await until(() => byTestId('stub.screen') !== null && router.canPop);
      await act(async () => void router.pop(result));
      await until(() => byTestId('stub.screen') === null);
      await new Promise((r) => setTimeout(r, 50));
      return listAsks.length > asked;
    };
    // The card is looked up when the tap happens and not when the function is made, because a
    // reload may have drawn it anew. The selector accepts a test id or a class, since the card's
    // open area is found by its class.
    const tap = (testId: string) => () => byTestId('collections.item_1')!.querySelector<HTMLElement>(`[data-testid="${testId}"], .${testId}`)!.click();
    // The string "saved" is truthy but not `true`, so this pins the strict comparison: a plain
    // truthiness check in the page would reload here and fail.
    expect(await answer(tap('collections.edit'), 'saved')).toBe(false);
    expect(await answer(tap('kv-collection-card__open'), false)).toBe(false);
    expect(await answer(() => byTestId('collections.add')!.click(), 'Rumah Depok')).toBe(true);
    // After a reload the row may not be back yet, and the next tap reads it without a null check.
    await until(() => byTestId('collections.item_1') !== null);
    expect(await answer(tap('collections.edit'), true)).toBe(true);
    await until(() => byTestId('collections.item_1') !== null);
    expect(await answer(tap('kv-collection-card__open'), true)).toBe(true);
  });

  it('without collections shows the empty view and no add button', async () => {
    // An empty first page is a successful answer, which separates this case from a failed load.
    shown = [];
    await openCollections();
    await until(() => byTestId('collections.find_property') !== null);
    expect(byTestId('collections.add')).toBeNull();
    expect(byTestId('collections_list')!.textContent).toContain('Kamu tidak memiliki properti favorit');
  });

  it('fills a new collection from the favourites picker: the latest pick first, and the picked ones not offered again', async () => {
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(AddNewCollectionSheetRoute.route({ isThereFavoriteListing: true })));
    await until(() => byTestId('add_property_tile') !== null);
    // The indexes count the rows offered at that moment, not the favourites. With f0 and f2
    // already picked, index 0 is "Rumah 1". The offered titles are read before the add button is
    // pressed, because the picker and its rows are gone afterwards.
    const pickFrom = async (indexes: readonly number[]) => {
      await act(async () => byTestId('add_property_tile')!.click());
      await until(() => byTestId('favorite_listings.seen_item_0') !== null);
      // One `act` for each tap keeps the picks in the order of `indexes`, which the latest-first
      // order checked below depends on.
      for (const i of indexes) await act(async () => byTestId(`favorite_listings.seen_item_${i}`)!.querySelector<HTMLElement>('[role="checkbox"]')!.click());
      expect(byTestId('add_new_collection_items_sheet.add')!.textContent).toContain(String(indexes.length));
      const offered = all('[data-testid^="favorite_listings.seen_item_"] .kv-collection-item__title').map((t) => t.textContent);
      await act(async () => byTestId('add_new_collection_items_sheet.add')!.click());
      await until(() => byTestId('add_new_collection_items_sheet.screen') === null);
      return offered;
    };
    expect(await pickFrom([0, 2])).toEqual(['Rumah 0', 'Rumah 1', 'Rumah 2']);
    const picked = () => all('[data-testid^="add_new_collection_sheet.seen_item_"] .kv-collection-item__title').map((t) => t.textContent);
    // Rows 0 and 2 were ticked in that order, so "Rumah 2" leads. The second round puts "Rumah 1"
    // ahead of both, which shows that new picks go before earlier ones.
    expect(picked()).toEqual(['Rumah 2', 'Rumah 0']);
    expect(await pickFrom([0])).toEqual(['Rumah 1']);
    expect(picked()).toEqual(['Rumah 1', 'Rumah 2', 'Rumah 0']);
  });

  it.each([
    ['a failed first page offers its retry, never the empty view', Failure.requestFailure(), 'add_new_collection_items_sheet.retry'],
    ['signed out there are no favourites to pick: the empty view', Failure.userHasNotLogin(), 'add_new_collection_items_sheet.empty'],
  ] as const)('the favourites picker: %s', async (_case, failure, shown) => {
    // Queued before the picker opens, because its first load takes the failure.
    failNext.push(failure);
    view = await mountRouterView(router, pages);
    let result: AddNewCollectionItemsResult | undefined;
    // The promise of a push settles when the page is closed. It is therefore not awaited inside
    // `act`, which would wait for a sheet nobody has closed yet; its result is put into a variable
    // for later.
    await act(async () => void router.push(AddNewCollectionItemsSheetRoute.route({ isFromEditPage: false, excludedPropertyUuids: ['f1'] })).then((r) => (result = r)));
    await until(() => byTestId(shown) !== null);
    if (failure.kind === 'requestFailure') {
      expect(byTestId('add_new_collection_items_sheet.screen')!.textContent).not.toContain('Kamu tidak memiliki properti favorit');
      await act(async () => byTestId('add_new_collection_items_sheet.retry')!.click());
      // The failure was used up by the first ask, so the retry succeeds. With f1 left out the rows
      // are "Rumah 0" and "Rumah 2", which makes the row at index 1 the listing f2 that the sheet
      // hands back below.
      await until(() => byTestId('favorite_listings.seen_item_1') !== null);
      expect(all('[data-testid^="favorite_listings.seen_item_"] .kv-collection-item__title').map((t) => t.textContent)).toEqual(['Rumah 0', 'Rumah 2']);
      // Taps the row itself, where the test above taps its checkbox: both ways select the listing.
      await act(async () => byTestId('favorite_listings.seen_item_1')!.click());
      await until(() => byTestId('favorite_listings.seen_item_1')!.dataset.selected === 'true');
      expect(await accessibilityFaults(byTestId('add_new_collection_items_sheet.screen')!)).toEqual([]);
      await act(async () => byTestId('add_new_collection_items_sheet.add')!.click());
      await until(() => result !== undefined);
      expect(result!.selectedProperties.map((p) => p.uuid)).toEqual(['f2']);
    } else {
      await act(async () => byTestId('add_new_collection_items_sheet.submit')!.click());
      await until(() => result !== undefined);
      // Closing from the empty view still gives a result object, with its flag set and no
      // listings, so the opener can tell this from a picker that was simply dismissed.
      expect(result).toEqual(AddNewCollectionItemsResult.create({ isPropertyCollectionEmpty: true, selectedProperties: [] }));
    }
  });

  it('checks the connection before a save and sends the save all the same: offline, the warning opens over the sheet, which keeps its input', async () => {
    // Set before anything is mounted; the fake gives this answer from the first check on.
    connection = ['none'];
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(AddNewCollectionSheetRoute.route({ isThereFavoriteListing: false })));
    await until(() => byTestId('add_new_collection_sheet.name') !== null);
    await userEvent.fill(byTestId('add_new_collection_sheet.name')!, 'Rumah Depok');
    await until(() => !(byTestId('add_new_collection_sheet.create') as HTMLButtonElement).disabled);
    // The shared set-up does not empty this array, and the exact comparison below needs it to hold
    // this test's save alone.
    saves.length = 0;
    await act(async () => byTestId('add_new_collection_sheet.create')!.click());
    await until(() => router.stackNames.includes(ConnectionWarningRoute.name));
    // The warning and the save are waited for separately, so the test does not depend on which
    // comes first.
    await until(() => saves.length === 1);
    expect(saves).toEqual([expect.objectContaining({ collectionUuid: '', title: 'Rumah Depok' })]);
    // The save has failed by design, yet the sheet is still in the stack beneath the warning. Had
    // it closed, its name would be missing here.
    expect(router.stackNames).toEqual([DashboardRoute.name, AddNewCollectionSheetRoute.name, ConnectionWarningRoute.name]);
    await until(() => sheetPresented('connection_warning.screen'), 'the warning presented');
  });

  it.each([
    ['collection screen', CollectionDetailsRoute, 'collection_details.empty'],
    ['bulk-enquiry screen', CollectionBulkEnquiryRoute, 'collection_bulk_enquiry.empty'],
    ['compare-selection screen', CollectionSelectListingsRoute, 'collection_select_listings.empty'],
  ] as const)('the %s shows three listing shapes while the collection loads, then its empty view with the picture', async (_screen, route, empty) => {
    let release = () => undefined as void;
    // Must be in place before the push, since the page starts loading its collection as it opens.
    // Set later, the shapes could be gone before they are counted.
    held = new Promise<void>((r) => (release = r));
    opened.set('c1', openedCollection('c1', 'Rumah Depok'));
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(route.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah Depok' }) })));
    await until(() => all('[data-testid="shortlist_item.shimmer"]').length === 3);
    // Not read yet, the collection has no dates to tell: no "1 Januari 1970" (only the collection screen has the line).
    expect(byTestId('collection_details.date')?.textContent ?? '\u00a0').toBe('\u00a0');
    await act(async () => release());
    await until(() => byTestId(empty) !== null);
    expect(all('[data-testid="shortlist_item.shimmer"]')).toEqual([]);
    const view_ = byTestId(empty)!;
    // A drawing in the page, not an image that fails to load.
    expect(view_.querySelector('.kv-collection-empty__picture')!.tagName.toLowerCase()).toBe('svg');
    expect(view_.textContent).toContain('Properti Tidak Ditemukan');
    expect(view_.textContent).toContain('Saat ini belum ada properti yang disimpan di koleksi Rumah Depok.');
  });

  it('the collection screen steps to a neighbour afresh: back from there tells no change, even after the one before changed', async () => {
    // The neighbours of c1 are an empty model before it and c2 after it, so only the forward step
    // is a real one. c2 is stored without neighbours.
    opened.set('c1', openedCollection('c1', 'Koleksi 1', AdjacentCollectionModel.create({ previous: ListingCollectionModel.empty, next: ListingCollectionModel.create({ uuid: 'c2', title: 'Koleksi 2' }) })));
    opened.set('c2', openedCollection('c2', 'Koleksi 2'));
    view = await mountRouterView(router, pages);
    // A marker that no close produces. Waiting for it to change catches any close, including one
    // that hands back `undefined`, and the exact value is then checked on its own.
    let result: unknown = 'open';
    await act(async () => void router.push(CollectionDetailsRoute.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c1' }) })).then((r) => (result = r)));
    await until(() => byTestId('collection_details.next') !== null);
    // Never changed, the collection still tells when: the date line is there.
    expect(byTestId('collection_details.date')!.textContent).toMatch(/^Diperbarui \S/);
    // The collection reloaded after a change, as after a saved edit.
    await act(async () => detailsBloc!.add(CollectionDetailsEvent.init(freshCollectionDetailsState('c1', true))));
    // The update flag and the next button are awaited together: the flag shows that the event was
    // taken in, the button that the reloaded c1 has its neighbour again.
    await until(() => detailsBloc!.state.isCollectionUpdated && byTestId('collection_details.next') !== null);
    await act(async () => byTestId('collection_details.next')!.click());
    await until(() => byTestId('collection_details.title')!.textContent === 'Koleksi 2' && byTestId('collection_details.empty') !== null);
    await act(async () => byTestId('collection_details.back')!.click());
    await until(() => result !== 'open');
    // c1 was marked as updated, but the single back tap from c2 settles the push that opened c1
    // with false. The flag therefore belongs to the collection on screen and is not carried over
    // the step.
    expect(result).toBe(false);
  });

  it('deleting the whole collection from its screen tells the favourites\' removal text and closes the screen with a change', async () => {
    opened.set('c2', openedCollection('c2', 'Koleksi 2'));
    view = await mountRouterView(router, pages);
    let result: unknown = 'open';
    await act(async () => void router.push(CollectionDetailsRoute.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c2' }) })).then((r) => (result = r)));
    await until(() => byTestId('collection_details.options') !== null);
    await act(async () => byTestId('collection_details.options')!.click());
    await until(() => byTestId('collection_options.delete') !== null);
    await act(async () => byTestId('collection_options.delete')!.click());
    await until(() => byTestId('delete_collection.confirm') !== null);
    await act(async () => byTestId('delete_collection.confirm')!.click());
    // The screen closes by itself after the confirmation; the test does not tap back. The true
    // result is what makes the list reload, as the reload test above shows for the same route.
    await until(() => result !== 'open');
    expect(result).toBe(true);
    // The bar draws its message in its shadow root: read the message it was given.
    await until(() => (document.querySelector<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')?.message ?? '') === 'Properti berhasil dihapus dari favorit');
  });

  it.each([
    ['blocked, the offer still asked for', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: true }, [EnquirySource.Favorite.id]],
    ['sent, the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, []],
  ] as const)('a contact from a row of the collection screen, %s, is followed by the offer as its status says', async (_case, status, offers) => {
    // Emptied here because both cases run through the same module-level arrays, and the second
    // would otherwise see the first one's entries.
    contacts.length = 0;
    offered.length = 0;
    contactStatus = status;
    // The services a contact needs are registered before the view is mounted, so they are there
    // when the page looks them up. The flow notes the enquiry and returns the status chosen by the
    // case.
    registerOnce(ContactAgentFlowToken, () => ({
      onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), contactStatus),
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
    registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.create({ uuid: 'user-9', phoneNumber: '+6281277770000' }) }) as never);
    registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
    // Building the offer's route is what counts as an offer here. The source id is noted, and the
    // dashboard route is returned because the router needs a destination that is attached.
    registerOnce(PostEnquiryRouteProviderToken, () => ({ route: (args: { enquirySource: EnquirySource }) => (offered.push(args.enquirySource.id), DashboardRoute.route(undefined)) }) as never);
    const listing = rent(1);
    opened.set('c3', GetCollectionByUuidOutput.create({ isSuccess: true, collection: ListingCollectionModel.create({ uuid: 'c3', title: 'Koleksi 3', items: [ListingCollectionItemModel.create({ propertyModel: listing })], totalListingItems: 1, createdAt: 1766800000 }) }));
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(CollectionDetailsRoute.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c3' }) })));
    await until(() => byTestId('collections.item_0.phone') !== null);
    await act(async () => byTestId('collections.item_0.phone')!.click());
    await until(() => contacts.length > 0);
    expect(contacts[0]).toMatchObject({ enquirySource: EnquirySource.Favorite, cardPosition: 0 });
    // The offer comes a second after the contact; none has come half a second past that.
    if (offers.length > 0) await until(() => offered.length > 0, 'the offer');
    else await new Promise((r) => setTimeout(r, 1500));
    // The first case offers although nothing was sent, and the second does not although the
    // enquiry was sent. The offer thus follows `showPostEnquiry` and not `isSent`.
    expect(offered).toEqual(offers);
  });

  it('a delete the portal refused on the collection screen: the overlay goes, nothing is said, and the screen stays', async () => {
    detailsDeleteSucceeds = false;
    opened.set('c2', openedCollection('c2', 'Koleksi 2'));
    view = await mountRouterView(router, pages);
    let result: unknown = 'open';
    await act(async () => void router.push(CollectionDetailsRoute.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c2' }) })).then((r) => (result = r)));
    await until(() => byTestId('collection_details.options') !== null);
    await act(async () => byTestId('collection_details.options')!.click());
    await until(() => byTestId('collection_options.delete') !== null);
    await act(async () => byTestId('collection_options.delete')!.click());
    await until(() => byTestId('delete_collection.confirm') !== null);
    await act(async () => byTestId('delete_collection.confirm')!.click());
    // Waits for the error state and for the overlay to go before looking for a message. Checked
    // earlier, an empty message would prove nothing, because the delete could still be running.
    await until(() => detailsBloc?.state.deleteListingCollectionState.kind === 'error' && byTestId('loading_overlay.screen') === null, 'the refused delete over');
    expect(document.querySelector<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')?.message ?? '').toBe('');
    // Still the marker, so the push has not settled and the screen was not closed.
    expect(result).toBe('open');
    expect(byTestId('collection_details.options')).not.toBeNull();
  });

  it('a bulk enquiry the portal refused shows nothing and keeps the choice; sent again, the thank-you page follows', async () => {
    bulkEnquirySucceeds = false;
    // The copy keeps the success flag and neighbours of the helper's answer and replaces its empty
    // collection with one of two listings, because the bulk enquiry needs rows to choose.
    opened.set('c1', GetCollectionByUuidOutput.copyWith(openedCollection('c1', 'Kost Jakarta'), {
      collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Kost Jakarta', totalListingItems: 2, createdAt: 1766800000, items: [rent(1), rent(2)].map((propertyModel) => ListingCollectionItemModel.create({ propertyModel })) }),
    }));
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(CollectionBulkEnquiryRoute.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c1' }) })));
    await until(() => byTestId('collection_bulk_enquiry.select_all') !== null);
    await act(async () => byTestId('collection_bulk_enquiry.select_all')!.click());
    await until(() => byTestId('collection_bulk_enquiry.count')?.textContent === '2 Properti Terpilih');
    await act(async () => byTestId('collection_bulk_enquiry.ask')!.click());
    // The refusal is read from the state, since the page itself shows nothing for it. Only after
    // that does checking for no message and an unchanged count mean something.
    await until(() => detailsBloc?.state.bulkEnquiryState.kind === 'failed', 'the refused enquiry over');
    expect(document.querySelector<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')?.message ?? '').toBe('');
    expect(byTestId('collection_bulk_enquiry.count')?.textContent).toBe('2 Properti Terpilih');
    bulkEnquirySucceeds = true;
    // A click on a disabled button does nothing, so the second try waits until the button can be
    // used again.
    await until(() => !(byTestId('collection_bulk_enquiry.ask') as HTMLButtonElement).disabled);
    await act(async () => byTestId('collection_bulk_enquiry.ask')!.click());
    await until(() => byTestId('bulk_enquiry_success.screen') !== null, 'the thank-you page');
    // The refused enquiry and the accepted one: each tap sent exactly one.
    expect(bulkEnquiries).toBe(2);
  });

  it.each([
    ['bulk-enquiry screen', CollectionBulkEnquiryRoute, 'collection_bulk_enquiry.screen'],
    ['compare-selection screen', CollectionSelectListingsRoute, 'collection_select_listings.screen'],
  ] as const)('the %s keeps its share button at the right end of the title row', async (_screen, route, key) => {
    opened.set('c1', GetCollectionByUuidOutput.copyWith(openedCollection('c1', 'Kost'), {
      collection: ListingCollectionModel.create({ uuid: 'c1', title: 'Kost', totalListingItems: 1, createdAt: 1766800000, items: [ListingCollectionItemModel.create({ propertyModel: rent(1) })] }),
    }));
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(route.route({ key: undefined, collection: ListingCollectionModel.create({ uuid: 'c1' }) })));
    const screen = `[data-testid="${key}"]`;
    // Missing elements give 0 and not an error, so the function can be polled while the page is
    // still being built. Edges are rounded, because layout can give fractions of a pixel that
    // would break an exact comparison.
    const rightOf = (selector: string) => Math.round(document.querySelector(`${screen} ${selector}`)?.getBoundingClientRect().right ?? 0);
    await expect.poll(() => rightOf('[data-testid="collection_details.share"]')).toBeGreaterThan(0);
    const badge = document.querySelector(`${screen} [data-testid="collection_details.total"]`)!.getBoundingClientRect();
    const share = document.querySelector(`${screen} [data-testid="collection_details.share"]`)!.getBoundingClientRect();
    expect(rightOf('[data-testid="collection_details.share"]')).toBe(rightOf('.kv-collection-details__head'));
    // The title is short, so the badge ends well to the left. The wide gap proves that the button
    // is pushed to the end of the row and does not merely follow the badge.
    expect(share.left - badge.right).toBeGreaterThan(100);
  });

  describe('deleting a collection over the portal', () => {
    // Taken while the suites are being collected, before any test runs, so the clean-up can put
    // back the settings that stood before the portal was used.
    const settings = currentBuildSettings();
    afterEach(() => {
      portalData = undefined;
      applyBuildSettings(settings);
    });
    const snackText = () => document.querySelector<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')?.message ?? '';
    const titles = () => all('[data-testid^="collections.item_"] .kv-collection-card__title').map((t) => t.textContent);

    it('when the portal does not delete it: the overlay goes, nothing is said, it stays listed, and the next try deletes it', async () => {
      await portalUserWith(1);
      // The fault is set for one delete only, so the first try fails with status 503 and the
      // second reaches the portal normally. Naming the operation leaves the list's own requests
      // untouched.
      await fetch(`${inject('portalUrl')}/__fake/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'deleteListingCollection', status: 503, times: 1 }),
      });
      await openCollections();
      await until(() => byTestId('collections.item_1') !== null);
      const confirmDelete = async () => {
        await act(async () => byTestId('collections.item_1')!.querySelector<HTMLElement>('[data-testid="collections.delete"]')!.click());
        await until(() => byTestId('delete_collection.confirm') !== null);
        await act(async () => byTestId('delete_collection.confirm')!.click());
      };
      await confirmDelete();
      // The list stays as it was on a refusal, so the state holder's error is the sign that the
      // attempt is over. The overlay must have gone too, or it would still cover the card.
      await until(() => lastPortalCollectionsBloc?.state.deleteListingCollectionState.kind === 'error' && byTestId('loading_overlay.screen') === null, 'the refused delete over');
      expect(snackText()).toBe('');
      expect(titles()).toContain('Koleksi 1');
      // The next `confirmDelete` waits for the confirm button to exist. A first sheet still
      // leaving would satisfy that at once, and the tap would land on the old button.
      await until(() => document.querySelector('ion-modal') === null, 'the confirmation gone');
      await confirmDelete();
      await until(() => snackText() === 'Properti berhasil dihapus dari favorit');
      await until(() => byTestId('collections.item_1') === null, 'the deleted collection gone from the list');
    });
  });

  describe('the save sheet over the portal', () => {
    /** Scrolls the sheet's list to its end until `check` holds (the list asks for its next page near its end). */
    const scrolledUntil = (check: () => boolean) =>
      until(() => {
        // Scrolling is repeated at every check because each page that arrives makes the list
        // longer and moves its end. The list element is read without a null check, so the sheet
        // must already be open.
        const list = byTestId('save_property_sheet.list')!;
        list.scrollTop = list.scrollHeight;
        return check();
      });
    const titles = () => all('[data-testid="save_property_sheet.list"] .kv-collection-row__title').map((t) => t.textContent);
    /** The rows drawn at the list's end run "Koleksi k", k − 1, … down to 1: the pages joined with no row lost or doubled. */
    const expectRunDownToOne = (shown: readonly string[]) => {
      // The expected run starts at the number of rows: 3, 2, 1 passes for three rows, while a lost
      // row leaves 3, 1 against an expected 2, 1, and a doubled one 3, 2, 2, 1 against 4, 3, 2, 1.
      // An empty list would pass, so callers first wait for "Koleksi 1".
      const numbers = shown.map((t) => Number(t.replace('Koleksi ', '')));
      expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => numbers.length - i));
    };
    const openSheet = async () => {
      // The 25 made collections and all favourites are 26 entries. At 20 to a page that is 1 + 19
      // on the first page and 6 on the second. Only page 1 has been asked for when this returns,
      // so a hold or a fault set afterwards meets page 2.
      view = await mountRouterView(router, pages);
      await act(async () => void router.push(SavePropertySheetRoute.route({ property: PropertyModel.create({ uuid: 'p1' }) })));
      // The newest first: page 1 is all favourites and Koleksi 25 to 7, page 2 Koleksi 6 to 1.
      await until(() => titles().includes('Koleksi 25'));
      // All favourites always hold the listing: not offered.
      expect(titles()).not.toContain('Semua Favorit');
      // This sheet loads further pages by scrolling and so has no button for it, unlike the
      // collections list.
      expect(byTestId('loadMore')).toBeNull();
    };
    const settings = currentBuildSettings();
    // Runs after the outer `beforeEach`, which clears `portalData`, and before the test opens the
    // sheet. `void` keeps the hook from returning a value, since Vitest treats a returned function
    // as a clean-up.
    beforeEach(async () => void (await portalUserWith(25)));
    afterEach(() => {
      portalData = undefined;
      applyBuildSettings(settings);
    });

    it('shows the loading dots under the list while its next page is on its way, then the rows of that page', async () => {
      await openSheet();
      let release = () => undefined as void;
      heldCollections = new Promise<void>((r) => (release = r));
      await scrolledUntil(() => byTestId('save_property_sheet.loading_more') !== null);
      await act(async () => release());
      await scrolledUntil(() => titles().includes('Koleksi 1'));
      expect(byTestId('save_property_sheet.loading_more')).toBeNull();
      expectRunDownToOne(titles());
      // Scrolling went on at every check while page 2 was held, and still asked for it only once.
      expect(portalPages).toEqual([1, 2]);
      expect(await accessibilityFaults(byTestId('save_property_sheet.screen')!)).toEqual([]);
    });

    it('offers a retry of a next page that failed, which asks for the same page and brings its rows', async () => {
      await openSheet();
      // Set after the sheet has loaded its first page, so the single fault falls on page 2. Set
      // any earlier, the sheet would open on a failure instead.
      await fetch(`${inject('portalUrl')}/__fake/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'GetShortlistCollection', graphqlError: 'Terjadi kesalahan', times: 1 }),
      });
      await scrolledUntil(() => byTestId('save_property_sheet.retry') !== null);
      expect(byTestId('save_property_sheet.loading_more')).toBeNull();
      await userEvent.click(byTestId('save_property_sheet.retry')!);
      await scrolledUntil(() => titles().includes('Koleksi 1'));
      expect(byTestId('save_property_sheet.retry')).toBeNull();
      expectRunDownToOne(titles());
      // The first 2 is the failed ask and the second the retry. Page 1 is not read again, and page
      // 2 is not skipped.
      expect(portalPages).toEqual([1, 2, 2]);
    });
  });

  describe('saving a listing into collections over the portal', () => {
    const settings = currentBuildSettings();
    afterEach(() => {
      portalData = undefined;
      applyBuildSettings(settings);
    });

    it('opens with the collections that hold the listing ticked; the save puts it into the ticked ones and out of the others, closes with true and says so', async () => {
      const data = await signedInCollectionsDataOver(inject('portalSettings'), inject('portalUrl'), 'user-save-ticks');
      // The listing is taken from the portal itself, so the uuid saved into the collections is one
      // the portal knows and can hand back when they are read again.
      const [listing] = (await data.locator.get(PropertyRepositoryToken).getPropertyList(GetPropertyListInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 1 }) }))).data;
      for (const [title, holds] of [['Depok', true], ['Bogor', true], ['Bekasi', false]] as const) {
        expect((await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title, propertyUuids: holds ? [listing!.uuid] : [] }))).isSuccess).toBe(true);
      }
      portalData = data.locator;
      view = await mountRouterView(router, pages);
      let result: unknown = 'open';
      await act(async () => void router.push(SavePropertySheetRoute.route({ property: listing! })).then((r) => (result = r)));
      const row = (title: string) => all('[data-testid="save_property_sheet.list"] [data-testid="collection_item"]').find((r) => r.textContent?.includes(title))!;
      // Ticks are read from `aria-pressed`, the same state assistive technology is told. A row
      // that has not been drawn counts as not ticked, which lets the wait below call this early.
      const ticked = (title: string) => row(title)?.querySelector('[data-testid="collection_item.toggle"]')?.getAttribute('aria-pressed') === 'true';
      // The rows can come before the ticks that say what holds the listing.
      await until(() => ['Depok', 'Bogor', 'Bekasi'].every((t) => row(t) !== undefined) && ticked('Depok'));
      expect([ticked('Depok'), ticked('Bogor'), ticked('Bekasi')]).toEqual([true, true, false]);
      const save = () => byTestId('save_property_sheet.save') as HTMLButtonElement;
      expect(save().disabled).toBe(false);
      const toggle = (title: string) => act(async () => row(title).querySelector<HTMLElement>('[data-testid="collection_item.toggle"]')!.click());
      // From Depok and Bogor ticked, these two taps leave nothing ticked and the save is disabled.
      // The next two tick Bogor again and Bekasi for the first time. The final choice thus has one
      // collection left, one kept and one joined.
      await toggle('Depok');
      await toggle('Bogor');
      await until(() => save().disabled);
      await toggle('Bogor');
      await toggle('Bekasi');
      await until(() => !save().disabled);
      await act(async () => save().click());
      await until(() => result !== 'open');
      expect(result).toBe(true);
      await until(() => (document.querySelector<HTMLElement & { message?: string }>('[data-testid="toast"]')?.message ?? '') === 'Properti berhasil disimpan di koleksi');
      // Read back from the portal and not from the sheet, which has closed. The three collections
      // and all favourites fit into one page of 20.
      const after = await data.repository.getShortlistCollections(SearchUserCollectionsInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }) }));
      const holds = (title: string) => after.collections.find((c) => c.title === title)!.items.some((i) => i.propertyModel.uuid === listing!.uuid);
      // Depok lost the listing, Bogor kept it through being unticked and ticked again, and Bekasi
      // gained it.
      expect([holds('Depok'), holds('Bogor'), holds('Bekasi')]).toEqual([false, true, true]);
    });

    it('takes one save however often "Simpan" is tapped while it runs: the button is busy until the portal answered', async () => {
      const data = await signedInCollectionsDataOver(inject('portalSettings'), inject('portalUrl'), 'user-save-once');
      const [listing] = (await data.locator.get(PropertyRepositoryToken).getPropertyList(GetPropertyListInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 1 }) }))).data;
      expect((await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Depok' }))).isSuccess).toBe(true);
      portalData = data.locator;
      view = await mountRouterView(router, pages);
      let result: unknown = 'open';
      await act(async () => void router.push(SavePropertySheetRoute.route({ property: listing! })).then((r) => (result = r)));
      const toggle = () => all('[data-testid="save_property_sheet.list"] [data-testid="collection_item"]').find((r) => r.textContent?.includes('Depok'))?.querySelector<HTMLElement>('[data-testid="collection_item.toggle"]');
      // Two kinds of absence are possible: `undefined` while the row is missing and null when the
      // row is there without its toggle.
      await until(() => toggle() !== undefined && toggle() !== null);
      await act(async () => toggle()!.click());
      const save = () => byTestId('save_property_sheet.save') as HTMLButtonElement;
      await until(() => !save().disabled);
      let release = () => undefined as void;
      // Set before the first tap, so that save stays open and the later taps fall while it is
      // running.
      heldSaves = new Promise<void>((r) => (release = r));
      await act(async () => save().click());
      await until(() => save().getAttribute('aria-busy') === 'true');
      expect(save().disabled).toBe(true);
      // Each tap has its own `act`, so the page has drawn its busy state before the next one
      // comes.
      await act(async () => save().click());
      await act(async () => save().click());
      await act(async () => release());
      await until(() => result !== 'open');
      expect(result).toBe(true);
      // Saves are noted before they wait, so an extra one would be listed here even though it was
      // held. The single entry shows that the later taps started nothing.
      expect(portalSaves).toEqual(['Depok']);
      const after = await data.repository.getShortlistCollections(SearchUserCollectionsInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }) }));
      expect(after.collections.find((c) => c.title === 'Depok')!.items.map((i) => i.propertyModel.uuid)).toEqual([listing!.uuid]);
    });
  });

  it('compares listings for rent in one table: the rent rows and no certificate, more rows on "Selengkapnya", every row moving sideways together', async () => {
    view = await mountRouterView(router, pages);
    // Only the id is given, because the fake reads nothing else of the input: "kv11", "kv12" and
    // "kv13" become the listings 11, 12 and 13.
    const inputs = [11, 12, 13].map((n) => ({ id: `kv${n}` }) as GetPropertyByOriginIdInput);
    await act(async () => void router.push(ListingComparisonRoute.route({ key: undefined, getPropertyByOriginIdInputList: inputs })));
    await until(() => byTestId('listing_comparison.row.landSize') !== null);
    // The exact list fixes the order of the rent rows too. Rows for types without a price are
    // drawn as well, so a type none of the listings offers still has its line.
    expect(all('[data-testid^="listing_comparison.row.rent-"]').map((r) => r.dataset.testid)).toEqual(['listing_comparison.row.rent-3', 'listing_comparison.row.rent-2', 'listing_comparison.row.rent-0']);
    expect(byTestId('listing_comparison.row.rent-2')!.textContent).toContain('Rp 2,5 Juta');
    // This is the text of the whole row, all its cells run together, and it has to match exactly.
    // A price in any of the three listings would break it.
    expect(byTestId('listing_comparison.row.rent-3')!.textContent).toBe('---');
    expect(byTestId('listing_comparison.row.certificate')).toBeNull();
    await act(async () => byTestId('listing_comparison.more')!.click());
    await until(() => byTestId('listing_comparison.row.furnishing') !== null);
    expect(byTestId('listing_comparison.more')).toBeNull();
    // One scroller holds every row: scrolled sideways, each row's columns stand at the same place.
    const table = byTestId('listing_comparison.table')!;
    // The scroll position is set on the table and not on a row. If rows scrolled on their own,
    // some would stay behind and their columns would no longer line up.
    await act(async () => {
      table.scrollLeft = 120;
    });
    // Takes the second cell of each row and compares the left edges. One distinct value means the
    // columns are aligned; had no cell matched, the set would have size 0 and the check would fail
    // as well.
    const lefts = all('[data-testid^="listing_comparison.row."] .kv-comparison__cell:nth-child(2)').map((c) => Math.round(c.getBoundingClientRect().left));
    expect(new Set(lefts).size).toBe(1);
    expect(await accessibilityFaults(byTestId('listing_comparison.screen')!)).toEqual([]);
  });
});
