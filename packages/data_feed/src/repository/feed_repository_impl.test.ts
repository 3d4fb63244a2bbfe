/*
 * Exercises the feed repository end to end against a fake portal: saved searches, place lookups,
 * the published app version and the recent searches kept on the device. Each test gets a fresh
 * locator from the fixtures and takes the repository and the device store from it, so what one
 * writes the other can read. Faults queued on the portal replace its next matching answers. The
 * tests then check the returned output together with the requests the portal recorded and its
 * refresh count, which is how one send is told from a send, a refresh and a repeat.
 */
import { describe, expect } from 'vitest';
import {
  DataCommonConfig,
  KeyValueStoreToken,
  SharedPreferenceDataSourceToken,
  StoreKeys,
  UserLocalData,
  applyDataSourceSettings,
} from '@kavelto/data_common';
import {
  BasicModel,
  PaginationRequestModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RecentSearchListModel,
  RecentSearchModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import {
  DeleteSavedSearchInput,
  FeedRepositoryToken,
  GetSavedSearchByFilterEncodedInput,
  GetSavedSearchInput,
  GetVersionInput,
  PlatformModel,
  SaveSearchInput,
  SearchRequestModel,
  type FeedRepository,
} from '@kavelto/domain_feed';
import { FAKE_CREDENTIALS, expireAccessToken, issueSession, refreshCount, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { registerDataFeed } from '../di/di_config';

/**
 * Both fixtures are built per test and share one locator. A test that reads the store through `sl`
 * therefore sees exactly what `repository` wrote, and nothing carries over into the next test.
 */
const test = portalTest.extend<{ sl: ServiceLocator; repository: FeedRepository }>({
  sl: async ({ portalSettings }, provide) => {
    // The portal's settings go in before the locator is filled, so that nothing registered below
    // can be built from other settings.
    applyDataSourceSettings(portalSettings);
    const sl = new ServiceLocator();
    // Preferences and secure storage get separate in-memory backings, so no test touches a real
    // device store. The common data layer is set up before the feed registration, whose repository
    // is built on its device store.
    await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
    registerDataFeed(sl, 'production');
    await provide(sl);
  },
  repository: async ({ sl }, provide) => provide(sl.get(FeedRepositoryToken)),
});

/** A filter as the portal encodes it: Base64 of its JSON. */
const encoded = (filter: object) => Buffer.from(JSON.stringify(filter), 'utf8').toString('base64');
/**
 * As a filter for sale homes, price type 0 reads back as Sale and property types 0 and 1 as House
 * and Apartment. The location and the free-text query later become two suggestions, one of each
 * kind.
 */
const tebet = { priceTypes: [0], propertyTypes: [0, 1], locations: ['loc-dki-jakarta.jakarta-selatan.tebet'], queries: ['dekat stasiun'], minPrice: 5e8 };
const tebetFilter = encoded(tebet);
/**
 * Portal 7 and the creation time are set on purpose: neither reaches the portal, which is sent
 * portal 1 and a null time.
 */
const saveTebet = SaveSearchInput.create({ portalId: 7, searches: [SearchRequestModel.create({ title: 'Tebet', filterEncoded: tebetFilter, createdTime: new Date() })] });

/**
 * Signs in without a login request: the session is issued directly in the portal's state and its
 * tokens are written to the device store, where the requests pick them up. The user id must be the
 * same in the session and in the stored identity.
 */
async function signIn(sl: ServiceLocator, portal: FakePortal) {
  const session = issueSession(portal.state, 'user-0042');
  const store = sl.get(SharedPreferenceDataSourceToken);
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid: 'user-0042', name: 'Siti Lestari' }));
  return session;
}

/**
 * Gives the `request` variable of every recorded call of one operation, in the order received.
 * Repeats are recorded as calls of their own, so the length counts sends: 2 means the first try
 * and one repeat.
 */
const operations = (portal: { requests: readonly { operationName?: string; body: unknown }[] }, name: string) =>
  portal.requests.filter((r) => r.operationName === name).map((r) => (r.body as { variables: { request: unknown } }).variables.request);

describe('saved searches over the portal API', () => {
  test('saves a search, lists it with its filter, places and chips, finds it by its filter and deletes it', async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    const saved = await repository.saveSearch(saveTebet);
    expect(saved.isSuccess).toBe(true);
    // The whole request is compared, so a field added to the mapper's output fails here. The
    // input's portal 7 has become 1, and its creation time is sent as null.
    expect(operations(portal, 'saveSearch')).toEqual([
      { portalId: 1, searches: [{ title: 'Tebet', filtersEncoded: tebetFilter, isRead: null, lastVisit: null, createdTime: null }] },
    ]);

    const page = await repository.getSavedSearch(GetSavedSearchInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 3 }) }));
    // The input names no sort, yet the request carries RECENT_ADDED; the page and its size pass
    // through unchanged.
    expect(operations(portal, 'GetSavedSearch')).toEqual([{ portalId: 1, sort: 'RECENT_ADDED', paginationRequest: { page: 1, pageSize: 3 } }]);
    expect(page.isSuccess).toBe(true);
    const [search] = page.savedSearches;
    expect(search).toMatchObject({ uuid: saved.savedSearches[0]!.uuid, title: 'Tebet', filterEncoded: tebetFilter });
    expect(search!.filters).toMatchObject({ priceTypes: [PriceTypeModel.Sale], propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Apartment], minPrice: 5e8 });
    // Suggestions come with the location first and the keyword after it. The location's title is
    // the place's name rather than the uuid the filter holds, while the keyword's title is the
    // query text itself.
    expect(search!.suggestions.map((s) => [s.kind, s.title])).toEqual([
      [SuggestionKindModel.Location, 'Tebet'],
      [SuggestionKindModel.Keyword, 'dekat stasiun'],
    ]);
    // As many as the search of that filter finds.
    const found = await fetch(`${portal.url}/graphql/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client': FAKE_CREDENTIALS.graphqlClientKey },
      body: JSON.stringify({ query: 'query F($request: FindPropertiesByFiltersRequest) { FindPropertiesByFilters(request: $request) { paginationResponse { totalCount } } }', variables: { request: tebet } }),
    }).then(async (r) => ((await r.json()) as { data: { FindPropertiesByFilters: { paginationResponse: { totalCount: number } } } }).data.FindPropertiesByFilters.paginationResponse.totalCount);
    // The count is fetched straight from the portal with the plain filter, not its Base64 form, so
    // the expected number does not pass through the repository under test.
    expect(search!.attribute.totalCount).toBe(found);

    // The encoded text itself is the key here, so the lookup depends on the portal having kept it
    // unchanged when the search was saved.
    const byFilter = await repository.getSavedSearchByFilterEncoded(GetSavedSearchByFilterEncodedInput.create({ filterEncoded: [tebetFilter] }));
    expect(byFilter.savedSearches.map((s) => s.uuid)).toEqual([search!.uuid]);
    expect((await repository.deleteSavedSearch(DeleteSavedSearchInput.create({ uuid: search!.uuid }))).isSuccess).toBe(true);
    // An empty list after the delete also shows that this user starts with no saved searches of
    // their own.
    expect((await repository.getSavedSearch(GetSavedSearchInput.empty)).savedSearches).toEqual([]);
  });

  test('refreshes an expired login once and repeats the request once', async ({ sl, portal, repository }) => {
    const session = await signIn(sl, portal);
    // The token expires on the portal's side alone. The device store still holds it, so the first
    // request goes out with it and is refused.
    expireAccessToken(portal.state, session.accessToken);
    const out = await repository.getSavedSearch(GetSavedSearchInput.empty);
    expect(out.isSuccess).toBe(true);
    expect(refreshCount(portal.state)).toBe(1);
    // Two sends: the refused one and its repeat after the refresh.
    expect(operations(portal, 'GetSavedSearch')).toHaveLength(2);
  });

  // After the title, the columns give whether the user is signed in, the expected failure kind,
  // the number of refreshes and the number of sends.
  test.for([
    // Any error text of the server refreshes the login once and repeats once; a second one is the failure.
    ['an error answer, after one refresh and one repeat', true, 'requestFailure', 1, 2],
    // Signed out: the refresh finds no refresh token.
    ['a refused refresh, without a failure of its own', false, 'noFailure', 0, 1],
  ] as const)('ends a failed delete with %s', async ([, signedIn, kind, refreshes, sent], { sl, portal, repository }) => {
    if (signedIn) await signIn(sl, portal);
    // No search has this uuid, so the portal answers the repeat with the same error as the first
    // try. That makes the failure final for the signed-in case.
    const out = await repository.deleteSavedSearch(DeleteSavedSearchInput.create({ uuid: 'ss-unknown' }));
    // Signed out, the kind is `noFailure` although `isSuccess` is false: the repository turns a
    // refused refresh into a failed output without an error. A caller has to go by `isSuccess`,
    // not by the error kind.
    expect(out).toMatchObject({ isSuccess: false, error: { kind } });
    expect(operations(portal, 'deleteSavedSearch')).toHaveLength(sent);
    expect(refreshCount(portal.state)).toBe(refreshes);
  });

  test.for([
    ['listing', 'GetSavedSearch', 'Terjadi kesalahan pada server'],
    ['saving', 'saveSearch', 'Permintaan tidak valid'],
  ] as const)('refreshes the login once and repeats once after an error text while %s', async ([, operationName, graphqlError], { sl, portal, repository }) => {
    await signIn(sl, portal);
    // With `times: 1` the fault is used up by the first send, so the repeat meets a working portal
    // and succeeds.
    portal.faults.add({ operationName, graphqlError, times: 1 });
    const out = operationName === 'saveSearch' ? await repository.saveSearch(saveTebet) : await repository.getSavedSearch(GetSavedSearchInput.empty);
    expect(out.isSuccess).toBe(true);
    expect(operations(portal, operationName)).toHaveLength(2);
    expect(refreshCount(portal.state)).toBe(1);
  });

  // These faults differ from an error text in the answer: a lost connection or a 500 status says
  // nothing about the login, so neither a refresh nor a repeat may follow.
  test.for([
    ['a dropped connection', 'GetSavedSearch', { drop: true }, 'connectionUnavailableFailure'],
    ['a server fault', 'GetSavedSearch', { status: 500 }, 'requestFailure'],
    ['a dropped connection while saving', 'saveSearch', { drop: true }, 'connectionUnavailableFailure'],
  ] as const)('reports %s as a failure and keeps the login', async ([, operationName, fault, kind], { sl, portal, repository }) => {
    const session = await signIn(sl, portal);
    // The fault lasts for one send. A hidden repeat would succeed, so the failed output below
    // already rules one out.
    portal.faults.add({ operationName, ...fault, times: 1 });
    const out = operationName === 'saveSearch' ? await repository.saveSearch(saveTebet) : await repository.getSavedSearch(GetSavedSearchInput.empty);
    // The failed output still carries an empty list, so a caller can go through `savedSearches`
    // without checking for its absence.
    expect(out).toMatchObject({ isSuccess: false, error: { kind }, savedSearches: [] });
    expect(operations(portal, operationName)).toHaveLength(1);
    expect(refreshCount(portal.state)).toBe(0);
    // The stored access token is the one from sign-in: losing the connection must not sign the
    // user out.
    expect(sl.get(SharedPreferenceDataSourceToken).getToken()).toBe(session.accessToken);
  });

  test('fills each place the portal left empty with its own point of interest of the filter', async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    // Three tokens, of which the portal knows two. The unknown one leaves the last empty slot
    // without a candidate.
    const filters = { priceTypes: [0], tokens: ['poi-stasiun-tebet', 'poi-stasiun-manggarai', 'poi-unknown'] };
    const tebet = { uuid: 'loc-dki-jakarta.jakarta-selatan.tebet', kind: 'LOCATION', title: 'Tebet' };
    const search = (uuid: string, locations: unknown[] | null) => ({ uuid, title: uuid, filterEncoded: encoded(filters), filters, locations });
    // A fault with status 200 and a body stands in for the portal's answer. It gives one search
    // with a place and three null slots, and one whose `locations` is null altogether.
    portal.faults.add({
      operationName: 'GetSavedSearch',
      status: 200,
      body: { data: { GetSavedSearch: { savedSearches: [search('ss-a', [tebet, null, null, null]), search('ss-b', null)], paginationResponse: { page: 1, pageSize: 20, totalCount: 2, pageCount: 1 } } } },
      times: 1,
    });
    const out = await repository.getSavedSearch(GetSavedSearchInput.empty);
    // Slot by slot: the second place takes Stasiun Tebet; the third finds that one present and
    // takes Stasiun Manggarai; the fourth finds both present and stays empty.
    expect(out.isSuccess).toBe(true);
    // Two points of interest for three empty slots: the third stays empty and is left out.
    expect(out.savedSearches.map((s) => s.locations.map((l) => l.title))).toEqual([['Tebet', 'Stasiun Tebet', 'Stasiun Manggarai'], []]);
    expect(out.savedSearches[0]!.locations[1]!.kind).toBe(SuggestionKindModel.POI);
    // One lookup per empty slot, the same each time; the search without places asks nothing.
    const lookup = { uuids: filters.tokens, kinds: ['POI'] };
    // The request is built from the filter alone, so it still names tokens whose places have been
    // filled. The unfilled slot costs a lookup too, which makes three.
    expect(operations(portal, 'GetSearchSuggestionByUUIDs')).toEqual([lookup, lookup, lookup]);
  });

  test('refreshes the login once and repeats a place lookup the portal answered with an error', async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    const filters = { priceTypes: [0], tokens: ['poi-stasiun-tebet'] };
    portal.faults.add({
      operationName: 'GetSavedSearch',
      status: 200,
      body: { data: { GetSavedSearch: { savedSearches: [{ uuid: 'ss-a', title: 'a', filterEncoded: encoded(filters), filters, locations: [null] }], paginationResponse: { page: 1, pageSize: 20, totalCount: 1, pageCount: 1 } } } },
      times: 1,
    });
    // The error hits the lookup made while the list is being completed, after the list itself has
    // arrived.
    portal.faults.add({ operationName: 'GetSearchSuggestionByUUIDs', graphqlError: 'Terjadi kesalahan pada server', times: 1 });
    const out = await repository.getSavedSearch(GetSavedSearchInput.empty);
    expect(out.isSuccess).toBe(true);
    // The prepared list is served a single time, so getting its search back shows that only the
    // lookup was repeated, not the listing.
    expect(out.savedSearches.map((s) => s.locations.map((l) => l.title))).toEqual([['Stasiun Tebet']]);
    // One empty slot needs one lookup; the second send is the repeat after the refresh.
    expect(operations(portal, 'GetSearchSuggestionByUUIDs')).toHaveLength(2);
    expect(refreshCount(portal.state)).toBe(1);
  });

  test("fills the empty places in the order the portal answers the points of interest, none given twice", async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    const filters = { priceTypes: [0], tokens: ['poi-a', 'poi-b'] };
    const poi = (uuid: string, title: string) => ({ uuid, kind: 'POI', title });
    // The first slot already holds A, and two are empty.
    portal.faults.add({
      operationName: 'GetSavedSearch',
      status: 200,
      body: { data: { GetSavedSearch: { savedSearches: [{ uuid: 'ss-a', title: 'a', filterEncoded: encoded(filters), filters, locations: [poi('poi-a', 'A'), null, null] }], paginationResponse: { page: 1, pageSize: 20, totalCount: 1, pageCount: 1 } } } },
      times: 1,
    });
    // The answer serves both lookups, hence `times: 2`. It lists C first, which the filter does
    // not name, and A, which the search already shows.
    portal.faults.add({
      operationName: 'GetSearchSuggestionByUUIDs',
      status: 200,
      body: { data: { GetSearchSuggestionByUUIDs: { suggestionResult: [poi('poi-c', 'C'), poi('poi-a', 'A'), poi('poi-b', 'B')] } } },
      times: 2,
    });
    const out = await repository.getSavedSearch(GetSavedSearchInput.empty);
    // The first empty slot skips nothing and takes C. The second skips C, just placed, and A,
    // present from the start, and takes B. The set of present places must be rebuilt for each
    // slot, or C would appear twice. C also shows that the answer is not checked against the
    // filter's tokens.
    expect(out.savedSearches.map((s) => s.locations.map((l) => l.title))).toEqual([['A', 'C', 'B']]);
  });

  test('gives the locations of some uuids in the order asked, and none when the portal fails', async ({ portal, repository }) => {
    // The unknown uuid sits in the middle, so the result shows that it is left out without leaving
    // a gap or shifting the order. No sign-in is needed for this lookup.
    const uuids = ['loc-dki-jakarta.jakarta-selatan.tebet', 'loc-unknown', 'loc-dki-jakarta.jakarta-selatan'];
    expect((await repository.getSearchSuggestionLocationByUuids(uuids)).map((l) => l.title)).toEqual(['Tebet', 'Jakarta Selatan']);
    expect(operations(portal, 'GetSearchSuggestionByUUIDs')).toEqual([{ uuids, kinds: ['LOCATION'] }]);
    portal.faults.add({ operationName: 'GetSearchSuggestionByUUIDs', status: 500, times: 1 });
    // The failure is swallowed, so a caller cannot tell a failed lookup from uuids that match no
    // place.
    expect(await repository.getSearchSuggestionLocationByUuids(uuids)).toEqual([]);
  });
});

describe('the published app version over the portal API', () => {
  test('reads the version the portal publishes for Android on portal 1, never as a forced update', async ({ portal, repository }) => {
    // The portal is made to demand a forced update, so the `false` expected below cannot come from
    // the portal's own value.
    Object.assign(portal.state.values, { appVersion: '4.13.0', appVersionForceUpdate: true });
    // Both input values are overridden on the way out: portal 7 is sent as 1 and iOS as ANDROID.
    const output = await repository.getVersion(GetVersionInput.create({ portalId: 7, platformModel: PlatformModel.Ios }));
    expect(output).toMatchObject({ version: '4.13.0', portalId: 1, platform: PlatformModel.Android, isForceUpdate: false, shouldUpdateApp: false });
    expect(output.error.kind).toBe('noFailure');
    expect(operations(portal, 'GetVersion')).toEqual([{ platform: 'ANDROID', portalId: 1 }]);
  });

  // The last column is the expected failure kind. Where it is undefined, the test asks just for
  // some failure other than `noFailure`.
  test.for([
    ['a GraphQL error', { path: '/graphql/query', graphqlError: 'unauthorized' }, undefined],
    ['an unreadable answer', { path: '/graphql/query', malformed: true }, undefined],
    ['a server fault', { path: '/graphql/query', status: 500 }, undefined],
    // The answer's record cannot be read: the one read fault, mapped like any unreadable answer.
    ['a version of the wrong JSON type', { path: '/graphql/query', status: 200, body: { data: { GetVersion: { version: 4 } } } }, 'requestFailure'],
  ] as const)('gives an empty version and the failure on %s', async ([, fault, kind], { portal, repository }) => {
    // The fault is matched by path rather than by operation name, so it strikes the next GraphQL
    // call, here the version request.
    portal.faults.add({ ...fault, times: 1 });
    const output = await repository.getVersion(GetVersionInput.empty);
    expect(output.version).toBe('');
    expect(output.error.kind).not.toBe('noFailure');
    if (kind) expect(output.error.kind).toBe(kind);
  });
});

describe('recent searches and the user on the device', () => {
  const tebet = SuggestionResultModel.create({
    uuid: 'loc-tebet',
    kind: SuggestionKindModel.Location,
    title: 'Tebet',
    district: BasicModel.create({ id: 'd', name: 'Tebet' }),
  });
  // Three values are chosen because they do not survive storing and reading: the `None` property
  // type, the flags and the 123 milliseconds of the time.
  const search = RecentSearchModel.create({
    propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.None],
    priceTypes: [PriceTypeModel.Rent],
    minPrice: 1e8,
    maxPrice: 4e8,
    propertySort: PropertySearchSortModel.Newest,
    locations: ['loc-tebet'],
    flags: ['promo'],
    subChannel: SubChannelModel.SubRent,
    location: tebet,
    suggestionResults: [tebet],
    filterEncoded: 'f',
    time: new Date(1_766_300_000_123),
    resultCount: 12,
  });

  test('stores the list as its JSON text and reads it back as stored', async ({ sl, repository }) => {
    expect((await repository.getRecentSearchList()).data).toEqual([]);
    expect(await repository.saveRecentSearchList(RecentSearchListModel.create({ data: [search] }))).toBe(true);
    const text = sl.get(KeyValueStoreToken).getString(StoreKeys.recentSearchList)!;
    // Enums are stored as portal codes or names: House as 0, Rent as 1, the sort as NEWEST. `None`
    // is left out of the list, and the time is cut to whole seconds, so 1,766,300,000,123 ms
    // becomes 1,766,300,000. The flags are written, though reading drops them.
    expect(JSON.parse(text).data[0]).toMatchObject({ propertyTypes: [0], priceTypes: [1], propertySort: 'NEWEST', subChannel: 'SUB_RENT', time: 1_766_300_000, flags: ['promo'] });
    const [read] = (await repository.getRecentSearchList()).data;
    // The stored flags and the time's milliseconds do not come back.
    expect(read).toEqual(RecentSearchModel.copyWith(search, { propertyTypes: [PropertyTypeModel.House], flags: [], time: new Date(1_766_300_000_000) }));
    expect(await repository.saveRecentSearchList(RecentSearchListModel.empty)).toBe(true);
    // Saving an empty list removes the key instead of storing an empty JSON list.
    expect(sl.get(KeyValueStoreToken).getString(StoreKeys.recentSearchList)).toBeUndefined();
  });

  test('gives a stored search without suggestions its location as the one suggestion', async ({ sl, repository }) => {
    // The text is written straight to the store, past the mapper, because this shape has a
    // location but no `suggestionResults` key.
    await sl.get(KeyValueStoreToken).setString(StoreKeys.recentSearchList, JSON.stringify({ data: [{ location: { uuid: 'loc-a', kind: 'LOCATION', title: 'A' } }] }));
    const [read] = (await repository.getRecentSearchList()).data;
    expect(read!.suggestionResults.map((s) => s.uuid)).toEqual(['loc-a']);
    // A missing time reads as the epoch, not as the current moment.
    expect(read!.time.getTime()).toBe(0);
  });

  test('reads a list the app stored before, every key as it wrote them', async ({ sl, repository }) => {
    const place = { id: 'p', name: 'Tebet', label: 'Kecamatan', latitude: -6.23, longitude: 106.85 };
    // The keys and value forms here are those of lists already on devices. Renaming a key in the
    // record would make such entries lose that value, so this object has to stay as it is.
    const stored = {
      data: [
        {
          portalIds: [1], title: 'Rumah di Tebet', propertyTypes: [0, 16], priceTypes: [0], rentTypes: ['MONTHLY'], minPrice: 5e8, maxPrice: 2e9,
          minBedrooms: 2, maxBedrooms: 4, minBathrooms: 1, maxBathrooms: 0, minLandSize: 60, maxLandSize: 0, minBuildingSize: 0, maxBuildingSize: 120,
          certificate: ['SERTIFIKAT_HAK_MILIK'], furnish: ['SEMI_FURNISHED'], propertySort: 'PRICE_ASC', locations: ['loc-dki-jakarta.jakarta-selatan.tebet'],
          query: '', queries: ['dekat stasiun'], flags: ['promo'], buildingNames: ['Menara Kalibata Teduh'], tokens: ['poi-stasiun-tebet'], transactedIncluded: false,
          subChannel: 'SUB_SALE', pagination: { page: 1, page_size: 20 }, agents: '', filterEncoded: 'eyJwcmljZVR5cGVzIjpbMF19',
          thumbnailMedia1Url: 'https://img/1.jpg', thumbnailMedia2Url: null, thumbnailMedia3Url: null,
          location: { uuid: 'loc-dki-jakarta.jakarta-selatan.tebet', kind: 'LOCATION', label: 'Kecamatan', originId: 'tebet', text: 'Tebet, Jakarta Selatan', title: 'Tebet', subTitle: 'Jakarta Selatan', weight: 1, level: 3, url: 'tebet', country: null, province: null, city: null, district: place },
          suggestionResults: [{ uuid: 'poi-stasiun-tebet', kind: 'POI', title: 'Stasiun Tebet' }],
          time: 1_766_300_000, resultCount: 42, roomAllocations: ['FEMALE_BOARDING_HOUSE'],
        },
      ],
    };
    await sl.get(KeyValueStoreToken).setString(StoreKeys.recentSearchList, JSON.stringify(stored));
    const [read] = (await repository.getRecentSearchList()).data;
    // Conversions worth noting: property type 16 is PrimaryProject, `page_size` becomes
    // `pageSize`, a null thumbnail becomes an empty string, and the time in seconds is multiplied
    // by 1000.
    expect(read).toMatchObject({
      title: 'Rumah di Tebet', propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.PrimaryProject], priceTypes: [PriceTypeModel.Sale], minPrice: 5e8,
      maxBuildingSize: 120, propertySort: PropertySearchSortModel.PriceAsc, subChannel: SubChannelModel.SubSale, queries: ['dekat stasiun'],
      buildingNames: ['Menara Kalibata Teduh'], tokens: ['poi-stasiun-tebet'], flags: [], paginationRequest: { page: 1, pageSize: 20 }, resultCount: 42,
      thumbnailMedia1Url: 'https://img/1.jpg', thumbnailMedia2Url: '', time: new Date(1_766_300_000_000),
    });
    expect(read!.location).toMatchObject({ uuid: 'loc-dki-jakarta.jakarta-selatan.tebet', title: 'Tebet', district: { name: 'Tebet', latitude: -6.23 } });
    // Stored suggestions are kept as they are; the location is not added when the list already has
    // an entry.
    expect(read!.suggestionResults.map((r) => [r.kind, r.title])).toEqual([[SuggestionKindModel.POI, 'Stasiun Tebet']]);
  });

  // The three texts break at different depths: cut-off JSON, valid JSON whose `data` is a string,
  // and valid JSON with an array at the top.
  test.for([
    ['a text that is not JSON', '{"data": [{"title": "Teb'],
    ['a list that is no list', '{"data": "rumah"}'],
    ['a JSON that is no object', '[1, 2, 3]'],
  ])('reads %s as no recent search, and the next save replaces it', async ([, text], { sl, repository }) => {
    const store = sl.get(KeyValueStoreToken);
    await store.setString(StoreKeys.recentSearchList, text);
    expect((await repository.getRecentSearchList()).data).toEqual([]);
    expect(await repository.saveRecentSearchList(RecentSearchListModel.create({ data: [search] }))).toBe(true);
    expect((await repository.getRecentSearchList()).data.map((r) => r.title)).toEqual([search.title]);
    // A length of one shows that the new list took the place of the broken text rather than being
    // merged with it.
    expect(JSON.parse(store.getString(StoreKeys.recentSearchList)!).data).toHaveLength(1);
  });
});
