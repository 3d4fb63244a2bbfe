import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueSession, portalEnv, startFakePortal, type FakePortal } from '@kavelto/fake_portal';
import { JsonReadError, KeyValueStore, MemoryBacking } from '@kavelto/platform';
import { ProductionDataSourceConfig } from '../config/data_source_config';
import {
  GetTravelEstimationHistoryResponse,
  GetTravelEstimationResponse,
  HideListingRequest,
  HideListingResponse,
  SearchMapLocationsResponse,
  UnhideListingResponse,
  UpdateSavedSearchRequest,
} from '../network/listing/common_requests';
import { DataException, GraphqlErrorException } from '../service/exceptions';
import { GraphqlServiceImpl } from '../service/graphql_service';
import { GraphqlDataSourceImpl } from './graphql_data_source';
import { SECURE_KEYS, SharedPreferenceDataSourceImpl } from './shared_preference_data_source';

let portal: FakePortal;
let prefs: SharedPreferenceDataSourceImpl;
let source: GraphqlDataSourceImpl;

beforeAll(async () => {
  portal = await startFakePortal();
  const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
  prefs = new SharedPreferenceDataSourceImpl(store);
  source = new GraphqlDataSourceImpl(new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs));
});
afterAll(() => portal.close());
afterEach(async () => {
  portal.reset();
  await prefs.clearSession();
});

const signIn = async () => {
  const session = issueSession(portal.state, 'user-0042');
  await prefs.saveToken(session.accessToken, session.refreshToken);
};

const hide = HideListingRequest.create({ propertyOriginId: 'kvl100001', reason: [], note: 'sudah terjual' });
const rename = UpdateSavedSearchRequest.create({ uuid: 'ss-1', title: 'Rumah di Bandung', lastVisit: 1766300000000, notificationEnable: true });
const sent = (operation: string) => portal.requests.filter((r) => r.operationName === operation);

describe('GraphqlDataSourceImpl', () => {
  it.each([
    ['hideListing', () => source.hideListing(hide), { request: HideListingRequest.toJson(hide) }],
    ['unhideListing', () => source.unhideListing({ propertyOriginId: 'kvl100001' }), { request: { propertyOriginId: 'kvl100001' } }],
    ['updateSavedSearch', () => source.updateSavedSearch(rename), { request: UpdateSavedSearchRequest.toJson(rename) }],
    ['SearchMapLocation', () => source.searchMapLocations({ text: 'Bandung' }), { request: { text: 'Bandung' } }],
    [
      'GetTravelEstimation',
      () => source.getTravelEstimation({ fromLat: -6.91, fromLon: 107.61, originId: 'pj5001', title: 'Stasiun Bandung', toLat: -6.9, toLon: 107.6 }),
      { request: { fromLat: -6.91, fromLon: 107.61, originId: 'pj5001', title: 'Stasiun Bandung', toLat: -6.9, toLon: 107.6 } },
    ],
    ['GetTravelEstimationHistory', () => source.getTravelEstimationHistory({ originId: 'pj5001' }), { request: { originId: 'pj5001' } }],
  ] as const)('sends %s once, with the request record as its one variable, and reads its answer', async (operation, call, variables) => {
    await signIn();
    const answer: object = await call();
    // The portal took the document as it is: its answer has fields, unlike the empty record an error answer gives.
    expect(Object.values(answer).some((v) => v !== undefined)).toBe(true);
    expect(sent(operation).map((r) => (r.body as { variables?: unknown }).variables)).toEqual([variables]);
  });

  // What the portal answers under the root field, and the response read from it.
  it.each([
    ['a travel estimate that is null', 'GetTravelEstimation', { getTravelEstimation: null }, GetTravelEstimationResponse.empty],
    ['a history without its root field', 'GetTravelEstimationHistory', {}, GetTravelEstimationHistoryResponse.empty],
    ['a map search with an empty list', 'SearchMapLocation', { searchMapLocations: { data: [] } }, SearchMapLocationsResponse.fromJson({ data: [] })],
  ] as const)('reads %s as the portal sent it', async (_name, operation, data, expected) => {
    portal.faults.add({ operationName: operation, status: 200, body: { data }, times: 1 });
    const answer =
      operation === 'GetTravelEstimation'
        ? await source.getTravelEstimation({ fromLat: 0, fromLon: 0, originId: 'pj5001', title: 'x', toLat: 0, toLon: 0 })
        : operation === 'GetTravelEstimationHistory'
          ? await source.getTravelEstimationHistory({ originId: 'pj5001' })
          : await source.searchMapLocations({ text: 'zzz' });
    expect(answer).toEqual(expected);
  });

  it.each([
    ['a hide', 'hideListing', () => source.hideListing(hide), HideListingResponse.empty],
    ['an unhide', 'unhideListing', () => source.unhideListing({ propertyOriginId: 'kvl100001' }), UnhideListingResponse.empty],
  ] as const)('answers %s met by "Unauthorized" with the empty response, raising nothing', async (_name, operation, call, empty) => {
    portal.faults.add({ operationName: operation, graphqlError: 'Unauthorized', times: 1 });
    expect(await call()).toEqual(empty);
  });

  it('raises any error answer of a saved-search update with its first error\'s text', async () => {
    // Signed in, the one refresh succeeds and the repeat's error is what comes out.
    await signIn();
    portal.faults.add({ operationName: 'updateSavedSearch', status: 200, body: { errors: [{ message: 'Pencarian tidak ditemukan' }, { message: 'kedua' }] } });
    const raised = await source.updateSavedSearch(rename).catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(GraphqlErrorException);
    expect((raised as Error).message).toBe('Pencarian tidak ditemukan');
  });

  it('fails the read of a root object with a value of the wrong type as a defect, not a data-layer exception', async () => {
    portal.faults.add({ operationName: 'SearchMapLocation', status: 200, body: { data: { searchMapLocations: { data: [{ latitude: 'utara' }] } } }, times: 1 });
    const raised = await source.searchMapLocations({ text: 'Bandung' }).catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(JsonReadError);
    expect(raised).not.toBeInstanceOf(DataException);
  });
});
