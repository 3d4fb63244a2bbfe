import { describe, expect } from 'vitest';
import { DataCommonConfig, GraphqlErrorException, SharedPreferenceDataSourceToken, UserLocalData, applyDataSourceSettings } from '@kavelto/data_common';
import { issueSession } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { JsonReadError, MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { registerDataFeed } from '../di/di_config';
import { GetVersionRequest } from '../model/get_version_data';
import {
  DeleteSavedSearchRequest,
  GetSavedSearchByFiltersEncodedRequest,
  GetSavedSearchRequest,
  GetSearchSuggestionByUUIDsRequest,
  SaveSearchRequest,
  SearchRequestData,
} from '../model/saved_search_data';
import { FeedDataSourceToken, type FeedDataSource } from './feed_data_source';

const test = portalTest.extend<{ sl: ServiceLocator; dataSource: FeedDataSource }>({
  sl: async ({ portalSettings, portal }, provide) => {
    applyDataSourceSettings(portalSettings);
    const sl = new ServiceLocator();
    await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
    registerDataFeed(sl, 'production');
    const session = issueSession(portal.state, 'user-0042');
    const store = sl.get(SharedPreferenceDataSourceToken);
    await store.saveToken(session.accessToken, session.refreshToken);
    await store.setUserIdentity(UserLocalData.create({ uuid: 'user-0042', name: 'Siti Lestari' }));
    await provide(sl);
  },
  dataSource: async ({ sl }, provide) => provide(sl.get(FeedDataSourceToken)),
});

/** Each operation with a request it may send, by the root field its answer comes under. */
const calls: readonly [string, (d: FeedDataSource) => Promise<unknown>][] = [
  ['GetSavedSearch', (d) => d.getSavedSearch(GetSavedSearchRequest.create({}))],
  ['GetSavedSearchByFiltersEncoded', (d) => d.getSavedSearchByFiltersEncoded(GetSavedSearchByFiltersEncodedRequest.create({ filterEncoded: ['eyJ9'] }))],
  ['saveSearch', (d) => d.saveSearch(SaveSearchRequest.create({ searches: [SearchRequestData.create({ title: 'Tebet', filtersEncoded: 'eyJ9' })] }))],
  ['deleteSavedSearch', (d) => d.deleteSavedSearch(DeleteSavedSearchRequest.create({ uuid: 'ss-1' }))],
  ['GetSearchSuggestionByUUIDs', (d) => d.getSearchSuggestionByUUIDs(GetSearchSuggestionByUUIDsRequest.create({ uuids: ['poi-a'] }))],
  ['GetVersion', (d) => d.getVersion(GetVersionRequest.create({}))],
];

describe('the feed operations over the portal API', () => {
  test.for(calls)('%s: an answer without its root field is the empty answer; one with it as null cannot be read', async ([root, call], { portal, dataSource }) => {
    portal.faults.add({ operationName: root, status: 200, body: { data: {} }, times: 1 });
    const empty = (await call(dataSource)) as Record<string, unknown>;
    expect(Object.values(empty).filter((v) => v !== undefined)).toEqual([]);

    portal.faults.add({ operationName: root, status: 200, body: { data: { [root]: null } }, times: 1 });
    await expect(call(dataSource)).rejects.toBeInstanceOf(JsonReadError);
  });

  test('an error answer reaches the caller with the server\'s message, whatever it says', async ({ portal, dataSource }) => {
    portal.faults.add({ operationName: 'deleteSavedSearch', graphqlError: 'Pencarian tersimpan tidak ditemukan' });
    const raised = await dataSource.deleteSavedSearch(DeleteSavedSearchRequest.create({ uuid: 'ss-1' })).catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(GraphqlErrorException);
    expect((raised as Error).message).toBe('Pencarian tersimpan tidak ditemukan');
  });

  test('reads whole numbers cut toward zero and keeps a place the portal sent as null in its slot', async ({ portal, dataSource }) => {
    const search = { uuid: 'ss-a', portalId: 1.0, lastVisit: -3.9, locations: [{ uuid: 'loc-a' }, null, { uuid: 'loc-b' }] };
    portal.faults.add({ operationName: 'GetSavedSearch', status: 200, body: { data: { GetSavedSearch: { savedSearches: [search], unreadCount: 2.5 } } }, times: 1 });
    const answer = await dataSource.getSavedSearch(GetSavedSearchRequest.create({}));
    expect(answer.unreadCount).toBe(2);
    const [read] = answer.savedSearches ?? [];
    expect([read?.portalId, read?.lastVisit]).toEqual([1, -3]);
    expect(read?.locations?.map((p) => p.uuid)).toEqual(['loc-a', undefined, 'loc-b']);
  });
});
