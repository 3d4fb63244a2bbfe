import { afterEach, describe, expect } from 'vitest';
import { FAKE_CREDENTIALS, issueSession, type FakePortal } from '@kavelto/fake_portal';
import { portalTest as it } from '@kavelto/fake_portal/testing';
import { MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { DataCommonConfig } from '../config/data_common_config';
import { applyDataSourceSettings } from '../config/data_source_settings';
import { CommonLocalDataSource } from '../data_source/common_local_data_source';
import { SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { createHttpClient, HttpClientToken, type HttpClient } from '../network/http_client';
import { CommonRestDataSourceToken, type CommonRestDataSource } from '../network/rest/common_rest_data_source';
import { UserLocalData } from '../model/local/session_local_data';
import { ErrorResponse, RecommendationListingsPredictionResponse, RecommendationListingsRequest, RefreshTokenResponse } from '../network/rest/rest_records';
import { RefreshRefusedException, SocketException, TokenExpiredException, UnauthorizedException } from '../service/exceptions';
import { FailureHandlerMixin } from './failure_handler_mixin';

let portal: FakePortal;
let sl: ServiceLocator;
let handler: FailureHandlerMixin;
let store: SharedPreferenceDataSource;
let http: HttpClient;
let rest: CommonRestDataSource;

it.beforeAll(async ({ portal: started, portalSettings }) => {
  portal = started;
  applyDataSourceSettings(portalSettings);
  sl = new ServiceLocator();
  await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  handler = new FailureHandlerMixin(sl);
  store = sl.get(SharedPreferenceDataSourceToken);
  http = sl.get(HttpClientToken);
  rest = sl.get(CommonRestDataSourceToken);
});
afterEach(async () => {
  await store.clearSession();
});

const caught = (p: Promise<unknown>) => p.then(() => undefined, (e: unknown) => e);
const caughtSync = (read: () => unknown): unknown => {
  try {
    read();
  } catch (e) {
    return e;
  }
  throw new Error('nothing was thrown');
};

describe('getFailure and getError', () => {
  it('maps an HTTP error status or a time-out to ErrorFailure with the error text, a socket error to ConnectionUnavailable, the rest to RequestFailure', async () => {
    portal.faults.add({ path: '/api/bypass-otp', status: 500, times: 1 });
    const status = await caught(http.get(`${portal.url}/api/bypass-otp`));
    expect(handler.getFailure(status)).toEqual(expect.objectContaining({ kind: 'error', message: expect.stringContaining('500') }));
    portal.faults.add({ path: '/api/bypass-otp', delayMs: 2000, times: 1 });
    const late = await caught(createHttpClient({ timeoutMs: 50 }).get(`${portal.url}/api/bypass-otp`));
    expect(handler.getFailure(late)).toEqual(expect.objectContaining({ kind: 'error', message: expect.stringContaining('No answer for 50 ms') }));
    const offline = await caught(http.get('http://127.0.0.1:9/api/bypass-otp'));
    expect(handler.getFailure(offline).kind).toBe('connectionUnavailableFailure');
    expect(handler.getFailure(new SocketException('gone')).kind).toBe('connectionUnavailableFailure');
    expect(handler.getFailure(new TokenExpiredException('Token invalid')).kind).toBe('requestFailure');
    expect(handler.getFailure(new UnauthorizedException('Unauthorized')).kind).toBe('requestFailure');
    // A refresh that answered false: the call ends unsuccessful without a failure kind.
    expect(handler.getFailure(new RefreshRefusedException('Unauthorized')).kind).toBe('noFailure');
    // An answer that cannot be read into its record.
    expect(handler.getFailure(caughtSync(() => ErrorResponse.fromJson({ is_success: 'no' }))).kind).toBe('requestFailure');
  });

  it('reads the error body of an HTTP error only when it is a JSON object', async () => {
    portal.faults.add({ path: '/x', status: 401, body: { is_success: false, message: 'Unauthorized' }, times: 1 });
    expect(handler.getError(await caught(http.get(`${portal.url}/x`)))).toEqual(expect.objectContaining({ isSuccess: false, message: 'Unauthorized' }));
    portal.faults.add({ path: '/x', status: 401, body: ['Unauthorized'], times: 1 });
    expect(handler.getError(await caught(http.get(`${portal.url}/x`)))).toBeUndefined();
    expect(handler.getError(new UnauthorizedException('expired'))).toEqual(expect.objectContaining({ isSuccess: false, message: 'expired' }));
  });
});

describe('refreshToken', () => {
  it('answers false without a request when no refresh token is stored', async () => {
    expect(await handler.refreshToken()).toBe(false);
    expect(portal.requests).toHaveLength(0);
  });

  it('keeps both tokens when the answer carries an empty access token', async () => {
    await store.saveToken('acc-old', 'ref-old');
    portal.faults.add({ path: '/auth/refresh-token', status: 200, body: { is_success: true, data: { access_token: '', refresh_token: 'r' } }, times: 1 });
    expect(await handler.refreshToken()).toBe(false);
    expect([store.getToken(), store.getRefreshToken()]).toEqual(['acc-old', 'ref-old']);
  });

  it.each([
    ['an error status', true, { status: 401 }],
    ['a 200 answer whose body refuses it', false, { status: 200, body: { is_success: false, message: 'Refresh token expired' } }],
    ['a server fault', true, { status: 503 }],
    ['a lost connection', true, { drop: true }],
    ['an answer that is not JSON', false, { malformed: true }],
  ])('after %s, ends the login only when the refresh request itself failed (signed out: %s)', async (_name, signedOut, answer) => {
    await store.saveToken('acc-old', 'ref-old');
    await store.setUserIdentity(UserLocalData.create({ uuid: 'u-1', name: 'Budi' }));
    portal.faults.add({ path: '/auth/refresh-token', times: 1, ...answer });
    expect(await handler.refreshToken()).toBe(false);
    await expect.poll(() => [store.getToken(), store.getRefreshToken(), store.getUserIdentity()?.uuid ?? '']).toEqual(signedOut ? [undefined, undefined, ''] : ['acc-old', 'ref-old', 'u-1']);
  });

  it('stores the new pair of a successful refresh at once', async () => {
    const session = issueSession(portal.state);
    await store.saveToken(session.accessToken, session.refreshToken);
    expect(await handler.refreshToken()).toBe(true);
    expect(store.getToken()).toBe(session.accessToken);
    expect(store.getRefreshToken()).toBe(session.refreshToken);
  });

  it('reads a refresh answer without "is_new_user", and masks the new tokens in its text form', async () => {
    const session = issueSession(portal.state);
    // The fake portal rotates the pair on the session itself.
    const authorization = `Bearer ${session.refreshToken}`;
    const answer = await rest.refreshToken(authorization);
    const sent = portal.requests.filter((r) => r.path === '/auth/refresh-token').at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(authorization);
    expect(sent.body).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
    expect(answer.isSuccess).toBe(true);
    expect(answer.dataResponse?.isNewUser).toBeUndefined();
    const { token, refreshToken } = answer.dataResponse!;
    expect([token, refreshToken].every((t) => (t ?? '').length > 0)).toBe(true);
    expect(RefreshTokenResponse.toText(answer)).toMatch(
      /^RefreshTokenResponse\(isSuccess: true, message: .*, dataResponse: RefreshTokenDataResponse\(token: \*\*\*, refreshToken: \*\*\*, isNewUser: null\)\)$/,
    );
  });
});

describe('recommendation prediction and the asset reader', () => {
  it('posts the anonymous id with the Basic credential', async () => {
    const credential = FAKE_CREDENTIALS.basicAuthCredential;
    const answer = await rest.getRecommendationListingsPrediction(credential, RecommendationListingsRequest.create({ anonymousId: 'dev-1' }));
    // The service names the device's own listings (the fake portal's prediction is one ordering per device).
    expect(Object.values(answer.prediction ?? {})).toEqual(expect.arrayContaining([expect.stringMatching(/^kvl\d+$/)]));
    const sent = portal.requests.at(-1)!;
    expect(sent.headers.authorization).toBe(credential);
    expect(sent.body).toEqual({ anonymous_id: 'dev-1' });
    expect(RecommendationListingsRequest.toJson(RecommendationListingsRequest.create({}))).toEqual({ anonymous_id: null });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(() => RecommendationListingsPredictionResponse.fromJson({ prediction: { a: 1 } })).toThrow();
    expect(RecommendationListingsPredictionResponse.fromJson({}).prediction ?? null).toBeNull();
    // Equal whatever the order of the entries, which the caller still reads in the order sent.
    const [ab, ba] = [{ a: 'kvl1', b: 'kvl2' }, { b: 'kvl2', a: 'kvl1' }].map((prediction) => RecommendationListingsPredictionResponse.fromJson({ prediction }));
    expect(RecommendationListingsPredictionResponse.equals(ab!, ba!)).toBe(true);
    expect(Object.values(ba!.prediction!)).toEqual(['kvl2', 'kvl1']);
    expect(RecommendationListingsPredictionResponse.toJson(ba!)).toEqual({ prediction: { b: 'kvl2', a: 'kvl1' } });
    await expect(rest.getRecommendationListingsPrediction('Basic salah', RecommendationListingsRequest.create({ anonymousId: 'x' }))).rejects.toThrow(/401/);
  });

  it.each([
    ['a top level that is a list', '[1, 2]'],
    ['a file that is not JSON', '{"through_agent": '],
  ])('fails on %s with the reader\'s message', async (_name, content) => {
    const reader = new CommonLocalDataSource(async () => content);
    await expect(reader.getPropertyArticles()).rejects.toThrow(/^Error reading JSON file: /);
  });
});
