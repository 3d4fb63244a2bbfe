/*
 * Drives the common repository end to end against a fake portal, with in-memory backings where a
 * device would keep its preferences and secrets. One setup serves all tests: the repository makes
 * the calls, the store shows what stayed on the device, and the portal's records show what was
 * really sent. Tests steer the portal by expiring or revoking tokens, by queued faults, or by
 * overriding CMS answers, and must do so before the call under test. Many expectations are
 * absolute counts, such as exactly one refresh, so they hold only if no requests carry over from
 * an earlier test.
 */
import { afterEach, describe, expect, vi } from 'vitest';
import {
  CommonRepositoryToken,
  EnumHideListingReasonModel,
  GetSplashScreenInput,
  HideListingInput,
  UnhideListingInput,
  UpdateSavedSearchInput,
  type CommonRepository,
} from '@kavelto/domain_common';
import { CMS_OVERRIDE, expireAccessToken, FAKE_CREDENTIALS, issueSession, queriesOf, refreshCount, revokeRefreshToken, type FakePortal } from '@kavelto/fake_portal';
import { portalTest as it } from '@kavelto/fake_portal/testing';
import { captureLog, MemoryBacking, onListingUnhidden, redact, ServiceLocator } from '@kavelto/platform';
import { DataCommonConfig } from '../config/data_common_config';
import { applyDataSourceSettings } from '../config/data_source_settings';
import { SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { UserLocalData } from '../model/local/session_local_data';
import { localDateText } from './common_repository_impl';
import { CommonCmsDataSourceToken, type CommonCmsDataSource } from '../network/cms/common_cms_data_source';

/**
 * Filled once by the setup hook and then shared by the whole file. Because tests change the same
 * portal and the same store, they cannot run at the same time as each other.
 */
let portal: FakePortal;
let repository: CommonRepository;
let store: SharedPreferenceDataSource;
let cms: CommonCmsDataSource;

// The order matters: the portal's settings are applied before the setup is initialised, and the
// locator is asked for its services only after that initialisation has been awaited.
it.beforeAll(async ({ portal: started, portalSettings }) => {
  portal = started;
  applyDataSourceSettings(portalSettings);
  const sl = new ServiceLocator();
  // Preferences and secrets get separate memory backings, so nothing a test writes outlives the
  // run and the two stores cannot overwrite each other's keys.
  await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  repository = sl.get(CommonRepositoryToken);
  store = sl.get(SharedPreferenceDataSourceToken);
  // Taken directly for the one test that leaves out filters the repository's own homepage methods
  // fill in.
  cms = sl.get(CommonCmsDataSourceToken);
});
// A login left behind would leak into the next test, so the session is cleared after every one;
// tests that need a user call signIn themselves.
afterEach(async () => {
  await store.clearSession();
});

/** Signs a user in on the portal and on the device. */
async function signIn() {
  // Both sides are needed. The portal must know the tokens to accept them, and the device must
  // hold them to send them. The identity is saved separately because hasLogin looks at the uuid,
  // not at the tokens.
  const session = issueSession(portal.state, 'user-0042');
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid: 'user-0042', name: 'Siti Lestari' }));
  // This is the portal's live session object: after a refresh its accessToken is the new one. A
  // test that needs the old token has to copy it first.
  return session;
}

/**
 * Shared by the tests below, so it is not to be changed in place; the parallel test derives its
 * variants with copyWith.
 */
const rename = UpdateSavedSearchInput.create({ uuid: 'ss-1', title: 'Rumah di Bandung', lastVisit: 1766300000000, notificationEnable: true });
/**
 * Evaluated at each call, so it must be called after the repository has answered. Requests keep
 * their arrival order: index 0 is the first attempt and index 1 the repeat.
 */
const graphqlRequests = (operation: string) => portal.requests.filter((r) => r.operationName === operation);
/**
 * The refresh is matched by its path, because it is a plain REST request and not a GraphQL
 * operation.
 */
const refreshRequests = () => portal.requests.filter((r) => r.path === '/auth/refresh-token');

describe('saved-search update with one token refresh', () => {
  it('sends the client key and the bearer token, and succeeds', async () => {
    const session = await signIn();
    const out = await repository.updateSavedSearch(rename);
    expect(out.isSuccess).toBe(true);
    const [sent] = graphqlRequests('updateSavedSearch');
    expect(sent?.headers['x-client']).toBe(FAKE_CREDENTIALS.graphqlClientKey);
    expect(sent?.headers.authorization).toBe(`Bearer ${session.accessToken}`);
  });

  it('refreshes once and repeats once when the access token has expired', async () => {
    const session = await signIn();
    // Copied before the call, since the refresh changes the session object and the old values
    // would be gone when the assertions need them.
    const { accessToken: oldAccess, refreshToken: oldRefresh } = session;
    // Only the portal learns of the expiry. The device still sends the old token, and it is the
    // portal's refusal that starts the refresh.
    expireAccessToken(portal.state, oldAccess);
    const log = captureLog();
    const out = await repository.updateSavedSearch(rename);
    log.stop();
    expect(out).toEqual(expect.objectContaining({ isSuccess: true }));
    expect(refreshRequests()).toHaveLength(1);
    // The refresh authenticates with the refresh token in the bearer header and has no body, so
    // the old access token plays no part in it.
    expect(refreshRequests()[0]?.headers.authorization).toBe(`Bearer ${oldRefresh}`);
    expect(refreshRequests()[0]?.body).toBeUndefined();
    expect(graphqlRequests('updateSavedSearch')).toHaveLength(2);
    // The repeat carried the new token, which the store now holds.
    expect(store.getToken()).toBe(session.accessToken);
    expect(graphqlRequests('updateSavedSearch')[1]?.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    // Nothing secret reached the log of the run.
    const text = log.text();
    // An empty log would pass every check below without proving anything, so there must be some
    // text first.
    expect(text.length).toBeGreaterThan(0);
    // Old and new tokens are both listed, because a leak could happen before the refresh as well
    // as after it.
    for (const secret of [oldAccess, oldRefresh, session.accessToken, session.refreshToken, FAKE_CREDENTIALS.graphqlClientKey, FAKE_CREDENTIALS.basicAuthCredential]) {
      expect(text).not.toContain(secret);
    }
  });

  it('ends the call when the repeat is refused again, after a single refresh', async () => {
    await signIn();
    // Two refusals cover the first attempt and the repeat. With times set to 1 the repeat would
    // succeed, and the test would show nothing about where the retrying stops.
    portal.faults.add({ operationName: 'updateSavedSearch', graphqlError: 'Unauthorized', times: 2 });
    const out = await repository.updateSavedSearch(rename);
    expect(out.isSuccess).toBe(false);
    // The refresh itself worked here, so the second refusal is an ordinary request failure and not
    // the end of the login, which would give noFailure.
    expect(out.error.kind).toBe('requestFailure');
    expect(refreshRequests()).toHaveLength(1);
    expect(graphqlRequests('updateSavedSearch')).toHaveLength(2);
  });

  it('signs the user out when the server rejects the refresh token', async () => {
    const session = await signIn();
    // Both steps are needed: the expired access token triggers the refresh, and the revoked
    // refresh token makes that refresh fail.
    expireAccessToken(portal.state, session.accessToken);
    revokeRefreshToken(portal.state, session.refreshToken);
    const out = await repository.updateSavedSearch(rename);
    expect(out.isSuccess).toBe(false);
    // The call failed although the kind is noFailure. A caller has to read isSuccess, because the
    // kind alone would look like a success.
    expect(out.error.kind).toBe('noFailure');
    // The sign-out clears the stores after the call has answered.
    await vi.waitFor(async () => expect(await repository.hasLogin()).toBe(false));
    expect(store.getToken()).toBeUndefined();
    expect(store.getRefreshToken()).toBeUndefined();
  });

  it('signs the user out when the refresh cannot reach the server, the call unsuccessful without a failure kind', async () => {
    const session = await signIn();
    expireAccessToken(portal.state, session.accessToken);
    // Only the refresh is dropped. The first GraphQL request still reaches the portal and is
    // refused, which is what leads to the refresh at all.
    portal.faults.add({ path: '/auth/refresh-token', drop: true, times: 1 });
    const out = await repository.updateSavedSearch(rename);
    expect(out.isSuccess).toBe(false);
    expect(out.error.kind).toBe('noFailure');
    // The sign-out finishes after the call has answered, so the state is polled; a single check
    // could run too early.
    await vi.waitFor(async () => expect(await repository.hasLogin()).toBe(false));
    expect(store.getToken()).toBeUndefined();
  });

  it('fails offline as a lost connection, without a refresh and without signing out', async () => {
    await signIn();
    // Here the GraphQL request itself is lost. Without an answer there is no refusal of the token,
    // so nothing starts a refresh and the login stays as it was.
    portal.faults.add({ path: '/graphql/query', drop: true, times: 1 });
    const out = await repository.updateSavedSearch(rename);
    expect(out.error.kind).toBe('connectionUnavailableFailure');
    expect(refreshRequests()).toHaveLength(0);
    expect(await repository.hasLogin()).toBe(true);
  });

  // An absent flag or root field counts as false and gives noFailure, the same result as a plain
  // refusal. A flag of the wrong type is not converted: the text 'yes' makes the answer unreadable
  // and ends as a request failure.
  it.each([
    ['a refusal', { updateSavedSearch: { isSuccess: false } }, false, 'noFailure'],
    ['an answer without its flag', { updateSavedSearch: {} }, false, 'noFailure'],
    ['an answer without its root field', {}, false, 'noFailure'],
    ['a flag that is not a boolean', { updateSavedSearch: { isSuccess: 'yes' } }, false, 'requestFailure'],
  ] as const)('reads %s as the saved search not updated', async (_name, data, isSuccess, kind) => {
    await signIn();
    portal.faults.add({ operationName: 'updateSavedSearch', status: 200, body: { data }, times: 1 });
    const out = await repository.updateSavedSearch(rename);
    // Compared as one pair, so that a failing row shows the flag and the kind together.
    expect([out.isSuccess, out.error.kind]).toEqual([isSuccess, kind]);
  });

  it('shares one refresh among calls that meet the expired login together', async () => {
    const session = await signIn();
    expireAccessToken(portal.state, session.accessToken);
    // All four calls start before any of them is awaited, so they meet the same expired token. The
    // uuids ss-1 to ss-4 differ, which keeps them four separate updates.
    const outs = await Promise.all([1, 2, 3, 4].map((n) => repository.updateSavedSearch(UpdateSavedSearchInput.copyWith(rename, { uuid: `ss-${n}` }))));
    expect(outs.every((o) => o.isSuccess)).toBe(true);
    // Checked from two sides: the portal's own counter of refreshes and the requests that arrived.
    // Four separate refreshes would show up as 4 in the request list.
    expect(refreshCount(portal.state)).toBe(1);
    expect(refreshRequests()).toHaveLength(1);
  });
});

describe('GraphQL failures of the other portal calls', () => {
  // An error answer of these mutations is the empty answer: not done, with no failure kind, whatever its text.
  it.each([
    ['a hide', 'hideListing', 'Unauthorized'],
    ['a hide', 'hideListing', 'listing service unavailable'],
    ['an unhide', 'unhideListing', 'Unauthorized'],
  ] as const)('answers %s met by the error "%s" as not done without a failure, not repeated', async (_name, operation, message) => {
    await signIn();
    portal.faults.add({ operationName: operation, graphqlError: message, times: 1 });
    // The two operations take different inputs, so the row's operation name picks the call. Any
    // known reason would do for the hide; the first enum value is simply at hand.
    const out =
      operation === 'hideListing'
        ? await repository.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [EnumHideListingReasonModel.values[0]!], note: '' }))
        : await repository.unhideListing(UnhideListingInput.create({ propertyOriginId: 'kvl100001' }));
    expect(out.isSuccess).toBe(false);
    expect(out.error.kind).toBe('noFailure');
    // An unauthorised answer has the login renewed (or ended) at once; the change itself is not sent again.
    expect(refreshRequests()).toHaveLength(message === 'Unauthorized' ? 1 : 0);
    // One request even after a renewed login. The saved-search update, by contrast, reaches the
    // portal twice in that situation.
    expect(graphqlRequests(operation)).toHaveLength(1);
  });

  it('answers a hide that cannot reach the portal with the connection failure', async () => {
    await signIn();
    portal.faults.add({ operationName: 'hideListing', drop: true, times: 1 });
    const out = await repository.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [EnumHideListingReasonModel.values[0]!], note: '' }));
    // A lost connection does carry a failure kind, unlike an error answer from the server, so the
    // two can be told apart.
    expect([out.isSuccess, out.error.kind]).toEqual([false, 'connectionUnavailableFailure']);
  });

  // Other screens showing the listing as hidden learn of an accepted unhide only.
  it.each([
    ['accepted', undefined, ['kvl100001']],
    ['met by an error', { graphqlError: 'listing service unavailable' }, []],
    ['dropped', { drop: true }, []],
  ] as const)('an unhide %s is told to the app accordingly', async (_name, fault, told) => {
    await signIn();
    // The listing is hidden first so that the unhide has something to undo. The fault is added
    // afterwards and names only the unhide, so this step is not touched by it.
    await repository.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [EnumHideListingReasonModel.values[0]!], note: '' }));
    if (fault) portal.faults.add({ operationName: 'unhideListing', times: 1, ...fault });
    const heard: string[] = [];
    // Listening starts after the hide and stops once the unhide has answered. That is long enough,
    // because the repository announces the id before its promise resolves.
    const stop = onListingUnhidden((id) => heard.push(id));
    await repository.unhideListing(UnhideListingInput.create({ propertyOriginId: 'kvl100001' }));
    stop();
    expect(heard).toEqual(told);
  });

  it('hides a listing for the signed-in user', async () => {
    await signIn();
    const out = await repository.hideListing(
      HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [EnumHideListingReasonModel.values[0]!], note: 'sudah terjual' }),
    );
    expect(out.isSuccess).toBe(true);
  });

  it('sends a hide without a reason as the one reason "OTHER", with the fixed results-page metadata', async () => {
    await signIn();
    const out = await repository.hideListing(
      HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [EnumHideListingReasonModel.UNKNOWN], note: '' }),
    );
    expect(out.isSuccess).toBe(true);
    // The last matching request is taken, and its body is narrowed by a cast because only the
    // request variable matters here.
    const sent = graphqlRequests('hideListing').at(-1)?.body as { variables?: { request?: unknown } } | undefined;
    // The input holds no metadata at all; it is added on the way to the portal, as is the
    // replacement of the unknown reason by "OTHER". Comparing the whole object also catches extra
    // fields.
    expect(sent?.variables?.request).toEqual({
      propertyOriginId: 'kvl100001',
      reason: ['OTHER'],
      note: '',
      metadata: { pageSource: 'SRP', url: '', encodedSrpFilter: '' },
    });
  });

  // No user is signed in for these rows. Even the text about an ended session is only a request
  // failure here, and the last assertion makes sure it starts no refresh.
  it.each([
    ['an expired-session text', { graphqlError: 'Sesi Anda Berakhir, silakan masuk lagi' }, 'requestFailure'],
    ['an unreadable answer', { malformed: true }, 'requestFailure'],
    ['a server fault', { status: 502 }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
  ])('maps %s of the map search to its failure, never to an empty success', async (_name, fault, kind) => {
    portal.faults.add({ operationName: 'SearchMapLocation', times: 1, ...fault });
    const out = await repository.getSearchMapLocations('Bandung');
    // The empty list alone would look like a search without hits; only the failure kind tells the
    // caller that the search did not work.
    expect(out.error.kind).toBe(kind);
    expect(out.locations).toEqual([]);
    expect(refreshRequests()).toHaveLength(0);
  });

  it('finds map places and estimates a trip, then keeps it in the history', async () => {
    await signIn();
    const places = await repository.getSearchMapLocations('Bandung');
    expect(places.locations[0]?.title).toBe('Bandung');
    const trip = await repository.getTravelEstimation({
      fromLat: -6.91, fromLon: 107.61, originId: 'pj5001', title: 'Stasiun Bandung', toLat: -6.9, toLon: 107.6,
    });
    expect(trip.title).toBe('Stasiun Bandung');
    expect(trip.distance.formattedValue).toMatch(/km$/);
    // The repository saves nothing after an estimate. The trip is found here because the portal
    // recorded it under the origin id that the estimate was sent with.
    const history = await repository.getTravelEstimationHistory('pj5001');
    expect(history.map((h) => h.title)).toEqual(['Stasiun Bandung']);
  });
});

describe('REST and CMS calls', () => {
  it('asks the hide-unhide check with the parameters in order and no absent district', async () => {
    // The input says 'ios', yet the expected query says android: the repository sends a fixed
    // platform. An empty district is sent as "district=", and only an undefined one is left out.
    const out = await repository.checkHideUnhideListing({ province: 'Jawa Barat', city: 'Bandung', district: '', marketType: 'sale', platform: 'ios' });
    expect(out).toEqual(expect.objectContaining({ isAllowed: true, isError: false }));
    // The cast gets an undefined district past the input type, to reach the case where the
    // parameter must disappear.
    const withoutDistrict = await repository.checkHideUnhideListing({ province: 'Bali', city: 'Denpasar', district: undefined as never, marketType: 'rent', platform: '' });
    expect(withoutDistrict).toEqual(expect.objectContaining({ isAllowed: false, isError: false }));
    expect(queriesOf(portal.state, '/portal-api/hide-unhide-listing/check-location')).toEqual([
      'province=Jawa+Barat&city=Bandung&district=&marketType=sale&platform=android',
      'province=Bali&city=Denpasar&marketType=rent&platform=android',
    ]);
  });

  it('answers an unreadable hide-unhide check as not allowed, with a request failure', async () => {
    portal.faults.add({ path: '/portal-api/hide-unhide-listing/check-location', malformed: true, times: 1 });
    const out = await repository.checkHideUnhideListing({ province: 'Banten', city: 'Tangerang', district: 'Karawaci', marketType: 'sale', platform: '' });
    expect(out).toEqual(expect.objectContaining({ isAllowed: false, isError: true }));
    expect(out.error.kind).toBe('requestFailure');
  });

  it('reads a hide-unhide answer that names neither flag as not allowed and in error, though the server answered', async () => {
    // The request succeeds with an empty object, so the result comes from the defaults alone: not
    // allowed, in error, and no failure kind, because nothing was thrown.
    portal.faults.add({ path: '/portal-api/hide-unhide-listing/check-location', status: 200, body: {}, times: 1 });
    const out = await repository.checkHideUnhideListing({ province: 'Jawa Barat', city: 'Bandung', district: 'Coblong', marketType: 'sale', platform: 'android' });
    expect(out).toEqual(expect.objectContaining({ isAllowed: false, isError: true }));
    expect(out.error.kind).toBe('noFailure');
  });

  it('sends the homepage filters with bracketed keys and today on both bounds', async () => {
    const ids = await repository.getPrimaryProperties(6);
    expect(ids).toEqual(['pj5001', 'pj5002', 'pj5003', 'pj5004', 'pj5005', 'pj5006']);
    // Uses the repository's own date function, so both sides follow the device's calendar and not
    // UTC.
    const today = localDateText();
    const [query] = queriesOf(portal.state, '/api/homepage-managements');
    // Parsing the query undoes the escaping of the brackets and keeps the order, so names, values
    // and sequence are all compared in readable form.
    expect([...new URLSearchParams(query)]).toEqual([
      ['filters[$and][0][startDate][$lte]', today],
      ['filters[$and][1][endDate][$gte]', today],
      ['filters[status][$eq]', 'published'],
      ['filters[type][$eq]', 'properti-baru'],
      ['sort[0]', 'ranking:asc'],
      ['pagination[limit]', '6'],
    ]);
  });

  // A missing attribute costs only its own entry, so the first row still yields 'pj5007'. A value
  // of the wrong type costs the whole list: in the third row 'pj5001' is lost although its id is
  // readable.
  it.each([
    ['entries without attributes or origin id', { data: [{ id: 1, attributes: null }, { id: 2, attributes: { originId: 'pj5007', ranking: 2.0 } }, { id: 3, attributes: {} }] }, ['pj5007']],
    ['an answer without data', { meta: { pagination: { start: 0, limit: 6, total: 0 } } }, []],
    ['a paid flag sent as text', { data: [{ id: 1, attributes: { originId: 'pj5001', isPaid: 'ya' } }] }, []],
    ['an entry that is not an object', { data: ['pj5001'] }, []],
  ])('keeps only the origin ids a homepage list can be read with: %s', async (_case, body, ids) => {
    portal.state.values[CMS_OVERRIDE] = { '/api/homepage-managements': { body } };
    expect(await repository.getPopularProperties(6)).toEqual(ids);
  });

  it('leaves an absent filter out of the CMS query instead of sending it empty', async () => {
    // Called on the data source directly, because the repository's homepage methods pass a type
    // each time and could not produce this case.
    await cms.getPropertiesHomepageManagements('2026-12-21', 3, 'ranking:asc', '2026-12-21', 'published', undefined);
    await cms.getSplashScreenAssets(undefined, 'pj5001');
    expect(queriesOf(portal.state, '/api/homepage-managements')[0]).not.toContain('type');
    expect([...new URLSearchParams(queriesOf(portal.state, '/api/splash-screen-assets')[0])]).toEqual([['filters[project][$eq]', 'pj5001']]);
  });

  it('turns a CMS answer of the wrong JSON type into a request failure', async () => {
    // The flag is sent as text where a boolean is expected, inside an otherwise well-formed
    // answer.
    portal.state.values[CMS_OVERRIDE] = { '/api/consumer-app-menu-config': { body: { data: { id: 1, attributes: { propertyAds: 'ya' } } } } };
    const out = await repository.getMenuConfig();
    expect(out.error.kind).toBe('requestFailure');
    expect(out.propertyAds).toBe(false);
  });

  it('ends a missing bypass setting as an empty bypass list with the HTTP error', async () => {
    // The fault is used up by the first call, so the second one shows that a failed load is not
    // remembered.
    portal.faults.add({ path: '/api/bypass-otp', status: 404, times: 1 });
    const out = await repository.getBypassOtp();
    expect(out.isSuccess).toBe(false);
    expect(out.error.kind).toBe('error');
    expect(out.attributes.primaryProjectTypes).toEqual([]);
    const ok = await repository.getBypassOtp();
    expect(ok.attributes.primaryProjectTypes.map((t) => t.id)).toEqual(['Vuv', 'Regular', 'Evergreen']);
  });

  it('chooses campaign areas on the device from all areas', async () => {
    const out = await repository.getSplashScreenAreas(
      GetSplashScreenInput.create({
        searchCity: { id: '', name: 'Bandung', label: '', latitude: 0, longitude: 0 },
        searchDistrict: { id: '', name: 'Coblong', label: '', latitude: 0, longitude: 0 },
      }),
    );
    expect(out.isSuccess).toBe(true);
    expect(out.data.map((a) => a.id)).toEqual([2]);
    // The expected text goes through URLSearchParams to get the same escaping as the recorded
    // query. It names neither city nor district: the choice is made after the answer arrives.
    expect(queriesOf(portal.state, '/api/splash-screen-areas')).toEqual(['populate=*&pagination[limit]=-1'].map((q) => new URLSearchParams(q).toString()));
  });

  it('sends the Basic credential to personalisation and maps a refusal to the HTTP error', async () => {
    // The mode 'x' and the count '9' are there to be ignored; the query below still carries sql
    // and 5, and only the user id comes from the input.
    const out = await repository.getSplashScreenPersonalization({ userId: 'user-0042', modeType: 'x', topN: '9' }, ['pj5001-2']);
    expect(out.isSuccess).toBe(true);
    expect(out.recommendations.map((r) => r.assetId)).toEqual(['pj5001-1', 'pj5002-1']);
    const req = portal.requests.find((r) => r.path === '/portal-api/splash-screen/personalization');
    expect(req?.headers.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
    expect(queriesOf(portal.state, '/portal-api/splash-screen/personalization')[0]).toBe('user_id=user-0042&mode_type=sql&top_n=5');
    portal.faults.add({ path: '/portal-api/splash-screen/personalization', status: 401, times: 1 });
    const refused = await repository.getSplashScreenPersonalization({ userId: 'user-0042', modeType: 'sql', topN: '5' }, []);
    expect(refused.isSuccess).toBe(false);
    expect(refused.error.kind).toBe('error');
    // Redacting the message must change nothing, which shows that it holds no text that redact
    // would mask.
    expect(redact(refused.message)).toBe(refused.message);
  });
});
