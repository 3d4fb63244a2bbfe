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
  GetSavedSearchByFilterEncodedInput,
  GetSavedSearchInput,
  SaveSearchInput,
  SearchHistoryRepositoryToken,
  SearchRequestModel,
  type SearchHistoryRepository,
} from '@kavelto/domain_suggestion';
import { expireAccessToken, issueSession, refreshCount, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { registerDataSuggestion } from '../di/di_config';

const test = portalTest.extend<{ sl: ServiceLocator; repository: SearchHistoryRepository }>({
  sl: async ({ portalSettings }, provide) => {
    applyDataSourceSettings(portalSettings);
    const sl = new ServiceLocator();
    await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
    registerDataSuggestion(sl);
    await provide(sl);
  },
  repository: async ({ sl }, provide) => provide(sl.get(SearchHistoryRepositoryToken)),
});

/** A filter as the portal encodes it: Base64 of its JSON. */
const encoded = (filter: object) => Buffer.from(JSON.stringify(filter), 'utf8').toString('base64');
const tebetFilter = encoded({ priceTypes: [0], propertyTypes: [0, 1], locations: ['loc-dki-jakarta.jakarta-selatan.tebet'], queries: ['dekat stasiun'], minPrice: 5e8 });

async function signIn(sl: ServiceLocator, portal: FakePortal) {
  const session = issueSession(portal.state, 'user-0042');
  const store = sl.get(SharedPreferenceDataSourceToken);
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid: 'user-0042', name: 'Siti Lestari' }));
  return session;
}

const operations = (portal: { requests: readonly { operationName?: string; body: unknown }[] }, name: string) =>
  portal.requests.filter((r) => r.operationName === name).map((r) => (r.body as { variables: { request: unknown } }).variables.request);

describe('saved searches over the portal API', () => {
  test('saves a search, lists it with its filter, places and chips, finds it by its filter and deletes it', async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    const saved = await repository.saveSearch(
      SaveSearchInput.create({ portalId: 7, searches: [SearchRequestModel.create({ title: 'Tebet', filterEncoded: tebetFilter, createdTime: new Date() })] }),
    );
    expect(saved.isSuccess).toBe(true);
    expect(operations(portal, 'saveSearch')).toEqual([
      { portalId: 1, searches: [{ title: 'Tebet', filtersEncoded: tebetFilter, isRead: null, lastVisit: null, createdTime: null }] },
    ]);

    const page = await repository.getSavedSearch(GetSavedSearchInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 3 }) }));
    expect(operations(portal, 'GetSavedSearch')).toEqual([{ portalId: 1, sort: 'RECENT_ADDED', paginationRequest: { page: 1, pageSize: 3 } }]);
    expect(page.isSuccess).toBe(true);
    const [search] = page.savedSearches;
    expect(search).toMatchObject({ uuid: saved.savedSearches[0]!.uuid, title: 'Tebet', filterEncoded: tebetFilter });
    expect(search!.filters).toMatchObject({ priceTypes: [PriceTypeModel.Sale], propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Apartment], minPrice: 5e8 });
    expect(search!.suggestions.map((s) => [s.kind, s.title])).toEqual([
      [SuggestionKindModel.Location, 'Tebet'],
      [SuggestionKindModel.Keyword, 'dekat stasiun'],
    ]);
    expect(search!.attribute.totalCount).toBeGreaterThan(0);

    const byFilter = await repository.getSavedSearchByFilterEncoded(GetSavedSearchByFilterEncodedInput.create({ filterEncoded: [tebetFilter] }));
    expect(byFilter.savedSearches.map((s) => s.uuid)).toEqual([search!.uuid]);
    expect((await repository.deleteSavedSearch(DeleteSavedSearchInput.create({ uuid: search!.uuid }))).isSuccess).toBe(true);
    expect((await repository.getSavedSearch(GetSavedSearchInput.empty)).savedSearches).toEqual([]);
  });

  test('refreshes an expired login once and repeats the request once', async ({ sl, portal, repository }) => {
    const session = await signIn(sl, portal);
    expireAccessToken(portal.state, session.accessToken);
    const out = await repository.getSavedSearch(GetSavedSearchInput.empty);
    expect(out.isSuccess).toBe(true);
    expect(refreshCount(portal.state)).toBe(1);
    expect(operations(portal, 'GetSavedSearch')).toHaveLength(2);
  });

  test.for([
    ['an error answer, after one refresh and one repeat', true, 'requestFailure'],
    ['a refused refresh, without a failure of its own', false, 'noFailure'],
  ] as const)('ends a failed delete with %s', async ([, signedIn, kind], { sl, portal, repository }) => {
    if (signedIn) await signIn(sl, portal);
    const out = await repository.deleteSavedSearch(DeleteSavedSearchInput.create({ uuid: 'ss-unknown' }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind } });
    expect(operations(portal, 'deleteSavedSearch')).toHaveLength(signedIn ? 2 : 1);
  });

  test('reports a dropped connection as the connection failure', async ({ sl, portal, repository }) => {
    await signIn(sl, portal);
    portal.faults.add({ operationName: 'GetSavedSearch', drop: true, times: 1 });
    expect((await repository.getSavedSearch(GetSavedSearchInput.empty)).error.kind).toBe('connectionUnavailableFailure');
  });
});

describe('recent searches and the user on the device', () => {
  const tebet = SuggestionResultModel.create({
    uuid: 'loc-tebet',
    kind: SuggestionKindModel.Location,
    title: 'Tebet',
    district: BasicModel.create({ id: 'd', name: 'Tebet' }),
  });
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
    expect(JSON.parse(text).data[0]).toMatchObject({ propertyTypes: [0], priceTypes: [1], propertySort: 'NEWEST', subChannel: 'SUB_RENT', time: 1_766_300_000, flags: ['promo'] });
    const [read] = (await repository.getRecentSearchList()).data;
    // The stored flags and the time's milliseconds do not come back.
    expect(read).toEqual(RecentSearchModel.copyWith(search, { propertyTypes: [PropertyTypeModel.House], flags: [], time: new Date(1_766_300_000_000) }));
    expect(await repository.saveRecentSearchList(RecentSearchListModel.empty)).toBe(true);
    expect(sl.get(KeyValueStoreToken).getString(StoreKeys.recentSearchList)).toBeUndefined();
  });

  test('gives a stored search without suggestions its location as the one suggestion', async ({ sl, repository }) => {
    await sl.get(KeyValueStoreToken).setString(StoreKeys.recentSearchList, JSON.stringify({ data: [{ location: { uuid: 'loc-a', kind: 'LOCATION', title: 'A' } }] }));
    const [read] = (await repository.getRecentSearchList()).data;
    expect(read!.suggestionResults.map((s) => s.uuid)).toEqual(['loc-a']);
    expect(read!.time.getTime()).toBe(0);
  });
});
