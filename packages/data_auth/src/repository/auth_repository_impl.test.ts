/*
 * Runs the account repository against a fake portal over HTTP and checks three places after each
 * step: the output handed back, the requests the portal recorded, and what is left in the device's
 * secure and preference stores. A test typically seeds or signs in first, then queues a fault for
 * a path, then makes the call; the fault has to be queued before the call it should meet. Helpers
 * play the outside world, such as reading a sent code or answering a WhatsApp session, so the
 * repository is driven through its own methods.
 */
import { describe, expect } from 'vitest';
import { KeyValueStoreToken, StoreKeys, UserLocalData } from '@kavelto/data_common';
import { EnquirySessionStatusModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import {
  DeleteAccountInput,
  EnumRequestOtpTypeModel,
  ForgotPasswordInput,
  GetCurrentUserUseCase,
  LoginByWhatsappSessionInput,
  LoginEnquiryInput,
  LoginFacebookInput,
  LoginGoogleInput,
  LoginInput,
  LoginPhoneInput,
  ProfileUpdateInput,
  ProfileUpdateUseCase,
  RegisterByAppleInput,
  RegisterByEmailInput,
  RegisterByFacebookInput,
  RegisterByGoogleInput,
  RegisterByPhoneInput,
  RequestOtpInput,
  UserFacebookModel,
  WhatsappSessionInput,
  type RegisterOutput,
} from '@kavelto/domain_auth';
import { ACCESS_TOKEN_TTL, CODE_TTL, SEED_ACCOUNTS, expireAccessToken, refreshCount, revokeRefreshToken, type Fault, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { SocialLoginFacebookLogin, SocialLoginGoogleSignIn, captureLog, cancelled, type GoogleSignIn, type SocialLoginFacility } from '@kavelto/platform';
import { accountFacilities, accountLayer, sentCode, type AccountLayer } from '../testing';

/**
 * A test that names `layer` gets one built for it from the portal's settings, so stored tokens do
 * not carry over between tests. Tests that need other sign-in facilities take `portalSettings` and
 * build their own layer instead.
 */
const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});

const { hunter, agent } = SEED_ACCOUNTS;
/**
 * Seeded before a call so that an untouched store can be told from an overwritten one. The order
 * is access token, then refresh token, as `saveToken` takes them and `storedPair` reads them.
 */
const OLD_PAIR = ['acc.before-this-call', 'ref.before-this-call'] as const;

/**
 * Matches the path exactly and ignores the HTTP method, so a profile load and a profile update
 * both count under "/auth/profile". Paths are compared in their encoded form.
 */
const requestsTo = (portal: FakePortal, path: string) => portal.requests.filter((r) => r.path === path);
/**
 * The two ways of having no token stay distinct here: undefined when none is stored, the empty
 * text when an answer without a token was saved.
 */
const storedPair = (layer: AccountLayer) => [layer.store.getToken(), layer.store.getRefreshToken()];

/**
 * Talks to the portal directly, past the repository, for what happens outside the app: a reply
 * sent from a phone, or a session or social token made ready beforehand. The status is not
 * checked, so a refused setup shows only in the expectations that follow.
 */
async function post(portal: FakePortal, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${portal.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as Record<string, unknown>;
}

/** A code for `phoneNumber` requested through the app's own repository, and the digits the portal sent. */
async function codeFor(layer: AccountLayer, portal: FakePortal, phoneNumber: string) {
  // The two halves come from different sides: the request id from the repository's answer, the
  // digits from the portal's record of what it sent. The check in between stops a test early,
  // before it could go on with an id that belongs to no code.
  const requested = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
  expect(requested.isSuccess).toBe(true);
  const { code } = await sentCode(portal.url, phoneNumber);
  return { requestId: requested.requestId, code };
}

/**
 * Leaves a pair in the store that the portal itself issued, which the profile tests need for
 * expiry and refresh to work. It loads no profile, so the count of "/auth/profile" requests still
 * starts at zero afterwards.
 */
async function signInHunter(layer: AccountLayer) {
  const output = await layer.auth.login(LoginInput.create({ email: hunter.email, password: hunter.password }));
  expect(output.isSuccess).toBe(true);
  return output;
}

describe('signing in by e-mail', () => {
  test('stores the pair of a successful answer, in the secure store, and sends the credentials as typed', async ({ portal, layer }) => {
    const output = await layer.auth.login(LoginInput.create({ email: hunter.email, password: hunter.password }));
    expect(output).toMatchObject({ isSuccess: true, message: 'Berhasil masuk', error: { kind: 'noFailure' } });
    expect(output.token).toMatch(/^acc\./);
    expect(requestsTo(portal, '/auth/login')[0]!.body).toEqual({ email: hunter.email, password: hunter.password });
    // The store keeps values as JSON, so a text is compared together with its quotes: the token
    // acc.1 would be held as "acc.1" with the quote marks part of the entry.
    expect(layer.secure.entries.get(StoreKeys.token)).toBe(JSON.stringify(output.token));
    expect(layer.secure.entries.get(StoreKeys.refreshToken)).toBe(JSON.stringify(output.refreshToken));
    // The tokens belong in the secure store alone; a copy among the preferences would pass the two
    // checks above and fail here.
    expect([...layer.preferences.entries.keys()]).not.toContain(StoreKeys.token);
    // Signing in stores no user: the profile load does.
    expect((await layer.auth.getCurrentUser()).uuid).toBe('');
  });

  // Each row holds a title, a fault, the input and the expected output. Without a fault the portal
  // judges the input itself; with one the input does not matter, so the empty one will do. The
  // kind depends on where the call broke: an error status or a lost connection gives `error`, a
  // 2xx body that cannot be read into the record gives `requestFailure`. A message appears only
  // where the answer carried one in JSON.
  const faults: [string, Fault | undefined, LoginInput, { message: string; kind: string; isSuccess?: boolean }][] = [
    ['a wrong password (401 with the portal\'s message)', undefined, LoginInput.create({ email: hunter.email, password: 'salah' }), { message: 'Email atau kata sandi salah', kind: 'error' }],
    // The account calls raise the HTTP client's error for a failed connection too.
    ['no connection', { drop: true }, LoginInput.empty, { message: '', kind: 'error' }],
    ['a server fault with a page for a body', { status: 503, body: '<html>Service Unavailable</html>' }, LoginInput.empty, { message: '', kind: 'error' }],
    ['a server fault with a JSON message', { status: 500 }, LoginInput.empty, { message: 'Injected 500', kind: 'error' }],
    ['a malformed 2xx body', { malformed: true }, LoginInput.empty, { message: '', kind: 'requestFailure' }],
    ['a 2xx body of the wrong shape', { status: 200, body: { is_success: 'ya', data: [] } }, LoginInput.empty, { message: '', kind: 'requestFailure' }],
  ];
  test.for(faults)('%s leaves the stored pair as it was, without a refresh', async ([, fault, input, expected], { portal, layer }) => {
    await layer.store.saveToken(...OLD_PAIR);
    // `times` comes after the spread, so the fault is used up by the one login this test makes.
    if (fault) portal.faults.add({ path: '/auth/login', ...fault, times: 1 });
    const output = await layer.auth.login(input);
    expect(output).toMatchObject({ isSuccess: expected.isSuccess ?? false, message: expected.message, token: expected.kind === 'noFailure' ? expect.any(String) : '', error: { kind: expected.kind } });
    expect(storedPair(layer)).toEqual(OLD_PAIR);
    // A 401 on this call speaks of the typed credentials, not of an expired session, so it must
    // not start the refresh that the same status starts on the profile call.
    expect(requestsTo(portal, '/auth/refresh-token')).toEqual([]);
  });

  // Every answer without an error status replaces the pair with its own, whatever its verdict: a missing token is the empty text.
  test.for([
    ['a 200 whose "is_success" is false, tokens and all', { is_success: false, message: 'Akun dibekukan', data: { access_token: 'acc.x', refresh_token: 'ref.x' } }, { isSuccess: false, message: 'Akun dibekukan' }, ['acc.x', 'ref.x']],
    ['a 200 that says success without "data"', { is_success: true, message: 'OK' }, { isSuccess: true, message: 'OK' }, ['', '']],
    ['a 200 with an access token alone', { is_success: true, data: { access_token: 'acc.y' } }, { isSuccess: true, message: '' }, ['acc.y', '']],
  ] as const)('%s stores the answer\'s pair', async ([, body, verdict, pair], { portal, layer }) => {
    await layer.store.saveToken(...OLD_PAIR);
    portal.faults.add({ path: '/auth/login', status: 200, body, times: 1 });
    const output = await layer.auth.login(LoginInput.empty);
    // The portal's verdict and the error are separate: a 200 that says no gives `isSuccess` false
    // while the kind stays `noFailure`, because the answer was read without trouble. Callers that
    // look at only one of the two miss half of the outcomes.
    expect(output).toMatchObject({ ...verdict, token: pair[0], refreshToken: pair[1], error: { kind: 'noFailure' } });
    // In the third row the old refresh token gives way to the empty text, so the store never holds
    // a new access token beside a refresh token from an earlier login.
    expect(storedPair(layer)).toEqual(pair);
  });
});

describe('signing in by phone with a one-time code', () => {
  test('a journey requests a code, reads it from the portal, signs in and loads the profile as the current user', async ({ portal, layer }) => {
    const { requestId, code } = await codeFor(layer, portal, hunter.phoneNumber);
    // The id and the digits have to come from the same request; the portal checks them together,
    // as the resend test further down shows.
    const output = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber: hunter.phoneNumber, requestId, otpString: code }));
    expect(output).toMatchObject({ isSuccess: true, isNewUser: false });
    expect(layer.store.getToken()).toBe(output.accessToken);

    // Gives the profile load something to clear: the last line of this test expects the unfinished
    // number to be gone once a user has been stored.
    await layer.store.saveUnfinishedPhoneNumber('+628000');
    const user = await layer.auth.getUserProfile();
    expect(user).toEqual(
      UserModel.create({ uuid: 'user-fake-0001', originId: 'kvu-0001', userId: 1001, userType: UserTypeModel.UserTypeRegular, name: 'Budi Santoso', phoneNumber: hunter.phoneNumber, email: hunter.email, isPhoneVerified: true, whatsapp: '6281234567890' }),
    );
    expect(requestsTo(portal, '/auth/profile')[0]!.headers.authorization).toBe(`Bearer ${output.accessToken}`);
    expect(await new GetCurrentUserUseCase(layer.auth).call()).toEqual(user);
    // Two parses for two layers of encoding: the user is turned into JSON text, and the store then
    // encodes that text as a JSON string. The first parse gives back the text, the second the
    // object. The regular user type is kept as the number 0.
    expect(JSON.parse(JSON.parse(layer.preferences.entries.get(StoreKeys.user)!) as string)).toMatchObject({ uuid: 'user-fake-0001', userType: 0, phoneNumber: hunter.phoneNumber });
    // A plain text, so encoded just once. It repeats the user's uuid under a key of its own.
    expect(layer.preferences.entries.get(StoreKeys.uniqueId)).toBe(JSON.stringify('user-fake-0001'));
    expect(layer.store.hasUnfinishedPhoneNumber()).toBe(false);
  });

  // The second entry turns the code that was sent into the one that is typed. For the wrong code
  // it gives 000000, or 111111 when 000000 happens to be the real one, so the typed digits can
  // never be right by chance. The third entry says whether the code should expire.
  test.for([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 0, 'otp not valid'],
    ['an expired code', (code: string) => code, 1, 'otp expired'],
  ] as const)('refuses %s and stores nothing', async ([, typed, expire, message], { portal, layer }) => {
    const { requestId, code } = await codeFor(layer, portal, hunter.phoneNumber);
    // Set between the two requests: the first code was sent with its normal lifetime, so only the
    // second one, sent from here on, is too old at once.
    if (expire) portal.state.values[CODE_TTL] = 0;
    // The code's lifetime is read when it is sent: expire it by sending again and typing the new one too late.
    const again = expire ? await codeFor(layer, portal, hunter.phoneNumber) : { requestId, code };
    const output = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber: hunter.phoneNumber, requestId: again.requestId, otpString: typed(again.code) }));
    expect(output).toMatchObject({ isSuccess: false, message, accessToken: '', error: { kind: 'error' } });
    // Undefined, not the empty text: a refusal with an error status must not write to the store at
    // all, unlike a 200 without tokens.
    expect(layer.store.getToken()).toBeUndefined();
  });

  test('a resend cancels the code it replaces', async ({ portal, layer }) => {
    const first = await codeFor(layer, portal, hunter.phoneNumber);
    // Naming the earlier request id is what cancels it; the new code arrives under an id of its
    // own.
    const resent = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber, cancelledRequestId: first.requestId }));
    expect(resent.requestId).not.toBe(first.requestId);
    // The digits are the ones the portal really sent, so only the cancelled request can be the
    // reason for the refusal. It reads the same as for a mistyped code.
    const old = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber: hunter.phoneNumber, requestId: first.requestId, otpString: first.code }));
    expect(old).toMatchObject({ isSuccess: false, message: 'otp not valid' });
  });
});

describe('the profile', () => {
  test('with no token stored the request carries the bare "Bearer", and the empty user comes back', async ({ portal, layer }) => {
    expect(await layer.auth.getUserProfile()).toEqual(UserModel.empty);
    // "Bearer " is what the repository builds; fetch trims a header value's trailing blank.
    expect(requestsTo(portal, '/auth/profile')[0]!.headers.authorization).toBe('Bearer');
  });

  test('an expired login is refreshed and the profile asked for once more, with the new token', async ({ portal, layer }) => {
    const signedIn = await signInHunter(layer);
    // Expires the token on the portal only. The device still holds it and has no way to tell, so
    // the first request goes out with the old token and the refusal is what sets off the refresh.
    expireAccessToken(portal.state, signedIn.token);
    const user = await layer.auth.getUserProfile();
    expect(user.uuid).toBe('user-fake-0001');
    const asked = requestsTo(portal, '/auth/profile').map((r) => r.headers.authorization);
    // The order matters: the old token first, then whatever the store holds after the refresh. A
    // repeat sent with the old token would also make two requests, but would fail this comparison.
    expect(asked).toEqual([`Bearer ${signedIn.token}`, `Bearer ${layer.store.getToken()}`]);
    expect(refreshCount(portal.state)).toBe(1);
  });

  test('an access token past its lifetime is renewed the same way', async ({ portal, layer }) => {
    await signInHunter(layer);
    portal.state.values[ACCESS_TOKEN_TTL] = 0;
    // Every token is at once too old: the repeat is refused as well, and nothing is asked a third time.
    expect(await layer.auth.getUserProfile()).toEqual(UserModel.empty);
    expect(requestsTo(portal, '/auth/profile')).toHaveLength(2);
    // The sequence is request, 401, refresh, request, 401, refresh, stop. The second refusal still
    // renews the pair, but does not lead to another request, which is what keeps a lasting 401
    // from looping.
    expect(refreshCount(portal.state)).toBe(2);
    // Both refreshes succeeded: the login stays.
    expect(layer.store.getToken()).toMatch(/^acc\./);
  });

  // A case arranges its trouble after the sign-in and is given the access token just issued.
  // `refreshes` counts the refreshes the portal granted, so a refused or unreachable one is
  // written as 0.
  type Case = [string, (portal: FakePortal, layer: AccountLayer, token: string) => void, { requests: number; refreshes: number; signedOut: boolean }];
  // Two decisions are told apart. Whether the profile is asked for again depends on a 401 calling
  // the session unauthorised and on a granted refresh; whether the user is signed out depends on
  // the refresh alone. So a server fault or an unreadable body leads to a refresh and one request,
  // and the login survives if that refresh succeeds.
  const cases: Case[] = [
    ['a second 401 after a refresh', (p) => p.faults.add({ path: '/auth/profile', status: 401, body: { is_success: false, message: 'Unauthorized' }, times: 2 }), { requests: 2, refreshes: 2, signedOut: false }],
    // A 401 whose message does not call the session unauthorised is refreshed, not asked for again.
    ['a 401 of another reason', (p) => p.faults.add({ path: '/auth/profile', status: 401, body: { is_success: false, message: 'Sesi kedaluwarsa' }, times: 1 }), { requests: 1, refreshes: 1, signedOut: false }],
    ['a refused refresh', (p, l, token) => (expireAccessToken(p.state, token), revokeRefreshToken(p.state, l.store.getRefreshToken()!)), { requests: 1, refreshes: 0, signedOut: true }],
    // Without a connection the refresh fails as well, and the user is signed out.
    ['no connection', (p) => (p.faults.add({ path: '/auth/profile', drop: true, times: 1 }), p.faults.add({ path: '/auth/refresh-token', drop: true, times: 1 })), { requests: 1, refreshes: 0, signedOut: true }],
    ['no connection, without a refresh token stored', (p, l) => (p.faults.add({ path: '/auth/profile', drop: true, times: 1 }), void l.store.saveToken(l.store.getToken()!, '')), { requests: 1, refreshes: 0, signedOut: true }],
    ['a server fault', (p) => p.faults.add({ path: '/auth/profile', status: 500, times: 1 }), { requests: 1, refreshes: 1, signedOut: false }],
    ['a server fault while the refresh is unreachable', (p) => (p.faults.add({ path: '/auth/profile', status: 500, times: 1 }), p.faults.add({ path: '/auth/refresh-token', drop: true, times: 1 })), { requests: 1, refreshes: 0, signedOut: true }],
    ['a malformed body', (p) => p.faults.add({ path: '/auth/profile', malformed: true, times: 1 }), { requests: 1, refreshes: 1, signedOut: false }],
  ];
  test.for(cases)('%s gives the empty user; only a refresh that failed signs the user out', async ([, fault, expected], { portal, layer }) => {
    const signedIn = await signInHunter(layer);
    // Puts a user on the device so that a sign-out can be seen: afterwards the current user is
    // empty, while a session that was kept still reads "user-fake-0001". The failed profile load
    // itself must not touch this user.
    await layer.auth.saveUserProfile(UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso' }));
    // Runs after the sign-in and the saved user, so neither of those steps can meet the fault or
    // use it up.
    fault(portal, layer, signedIn.token);
    expect(await layer.auth.getUserProfile()).toEqual(UserModel.empty);
    expect(requestsTo(portal, '/auth/profile')).toHaveLength(expected.requests);
    expect(refreshCount(portal.state)).toBe(expected.refreshes);
    // The sign-out runs alongside the end of the call.
    await expect.poll(async () => (await layer.auth.getCurrentUser()).uuid).toBe(expected.signedOut ? '' : 'user-fake-0001');
    // Compared with undefined because a sign-out removes the entry; an empty text would mean that
    // a login answer without a token had been stored.
    await expect.poll(() => layer.store.getToken() === undefined).toBe(expected.signedOut);
  });

  test('an answer without "data" stores nothing and keeps the unfinished registration', async ({ portal, layer }) => {
    await signInHunter(layer);
    await layer.store.saveUnfinishedPhoneNumber('+628111');
    portal.faults.add({ path: '/auth/profile', status: 200, body: { is_success: true, message: 'OK' }, times: 1 });
    expect(await layer.auth.getUserProfile()).toEqual(UserModel.empty);
    // It is the missing "data" that decides, not the verdict: this answer says success and still
    // no user is written.
    expect(layer.preferences.entries.has(StoreKeys.user)).toBe(false);
    // The counterpart of the phone journey, where the same number is cleared. It goes only once a
    // profile has really been stored, so an interrupted registration can still be resumed after an
    // answer like this.
    expect(layer.store.hasUnfinishedPhoneNumber()).toBe(true);
  });

  test('reads the user type, the id and the WhatsApp number from the answer', async ({ portal, layer }) => {
    await signInHunter(layer);
    // One sign-in serves three answers in turn. Type 1 reads as agent and 2 as developer, while
    // the unlisted 7 falls back to regular. A missing user id becomes 0 and a missing WhatsApp
    // number the empty text, with or without "attributes".
    for (const [userType, attributes, expected] of [
      [1, { user_id: 123.0 }, { userType: UserTypeModel.UserTypeAgent, userId: 123, whatsapp: '' }],
      [2, { whatsapp: '62812' }, { userType: UserTypeModel.UserTypeDeveloper, userId: 0, whatsapp: '62812' }],
      [7, undefined, { userType: UserTypeModel.UserTypeRegular, userId: 0, whatsapp: '' }],
    ] as const) {
      // Each pass queues a single-use fault and spends it on the next line, so the answers cannot
      // get mixed up. The body has no "is_success", which the profile load does not need in order
      // to read "data".
      portal.faults.add({ path: '/auth/profile', status: 200, body: { data: { uuid: 'u-1', user_type: userType, attributes } }, times: 1 });
      expect(await layer.auth.getUserProfile()).toMatchObject(expected);
    }
  });

  test('an update binds the e-mail first and sends the name only when that was accepted', async ({ portal, layer }) => {
    await signInHunter(layer);
    const update = new ProfileUpdateUseCase(layer.auth);
    expect(await update.call(ProfileUpdateInput.create({ name: 'Budi S.', email: 'budi.baru@contoh.id' }))).toBe(true);
    // The two changes travel separately: the e-mail alone to its own path, the name alone to the
    // profile path.
    expect(requestsTo(portal, '/auth/bind-email').map((r) => r.body)).toEqual([{ email: 'budi.baru@contoh.id' }]);
    expect(requestsTo(portal, '/auth/profile').map((r) => r.body)).toEqual([{ name: 'Budi S.' }]);
    // This address belongs to another seeded account, so the portal refuses to bind it and the use
    // case stops before sending the name.
    expect(await update.call(ProfileUpdateInput.create({ name: 'Budi X', email: agent.email }))).toBe(false);
    // Still the single request from the first update. It has to be counted before the profile load
    // at the end, which uses the same path and would make it two.
    expect(requestsTo(portal, '/auth/profile')).toHaveLength(1);
    // With nothing to change the update counts as successful. The name read afterwards is still
    // "Budi S.", so neither the refused update nor the empty one altered it.
    expect(await update.call(ProfileUpdateInput.empty)).toBe(true);
    expect((await layer.auth.getUserProfile()).name).toBe('Budi S.');
  });
});

describe('signing out', () => {
  test('removes exactly the session and keeps the signed-in phones, the first-run flags and the enquiry session', async ({ layer }) => {
    // The plain key-value store beneath the account store, used below for keys that belong to
    // other features and for the final flush.
    const store = layer.sl.get(KeyValueStoreToken);
    await signInHunter(layer);
    // From here to the search list, every key that the two lists below name is given a value,
    // unless the sign-in already stored it. Without that, a key could count as removed simply
    // because it was never there.
    await layer.auth.saveUserProfile(UserModel.create({ uuid: 'user-fake-0001', name: 'Budi' }));
    expect((await layer.auth.getCurrentUser()).uuid).toBe('user-fake-0001');
    await layer.store.saveUnfinishedPhoneNumber('+628111');
    await layer.store.saveTokenLoginWhatsappSession('was.pending-session');
    await layer.store.saveLoginWhatsappDateTimeEpoch(1_766_000_000_000);
    await layer.store.saveLoggedInPhoneNumber(hunter.phoneNumber);
    await layer.store.saveSeenOnboarding();
    await layer.store.saveFinishedOnboarding();
    await layer.store.saveEnquirySession({ sessionToken: 'ens.1', claimedToken: 'clm.1' } as never);
    await store.setString(StoreKeys.segmentUtmData, '{"utm_source":"ig"}');
    await store.setString(StoreKeys.recentSearchList, '{"data":[]}');

    expect(await layer.auth.logout()).toBe(true);
    await store.setBool('flush', true); // writes persist in call order: this one lands after the removals

    // The pending WhatsApp session token goes while the time of the last WhatsApp login stays, and
    // the UTM data goes while the recent searches stay. A new storage key belongs in one of these
    // two lists, depending on whether it should outlive the session.
    const removed = [StoreKeys.token, StoreKeys.refreshToken, StoreKeys.user, StoreKeys.uniqueId, StoreKeys.unfinishedPhoneNumber, StoreKeys.tokenLoginWhatsappSession, StoreKeys.segmentUtmData];
    const kept = [StoreKeys.loggedInPhoneNo, StoreKeys.seenOnboarding, StoreKeys.finishedOnboarding, StoreKeys.enquirySession, StoreKeys.loginWhatsappDateTime, StoreKeys.recentSearchList];
    // Joins the keys of both stores, so the two checks hold wherever a key is kept.
    const onDevice = new Set([...layer.preferences.entries.keys(), ...layer.secure.entries.keys()]);
    // Filtering down to the offenders and comparing with an empty list makes a failure name the
    // exact keys that were left behind.
    expect(removed.filter((k) => onDevice.has(k))).toEqual([]);
    expect(kept.filter((k) => !onDevice.has(k))).toEqual([]);
    expect(layer.secure.entries.has(StoreKeys.enquirySession)).toBe(true);
    // The user is also held in memory, so removing the entry is not enough; this read would still
    // return the old user if sign-out forgot only the stored copy.
    expect(await layer.auth.getCurrentUser()).toEqual(UserModel.empty);
  });

  test('reports false when the device refuses a removal', async ({ layer }) => {
    await signInHunter(layer);
    // Switched on after the sign-in, which needs to write. The flag covers removals too.
    layer.secure.failWrites = true;
    expect(await layer.auth.logout()).toBe(false);
    // The tokens sit in the secure store and the user among the preferences, so a refused token
    // removal makes the result false but does not keep the user alive.
    expect(await layer.auth.getCurrentUser()).toEqual(UserModel.empty);
  });
});

describe('the session on the device', () => {
  test('reads the empty user when nothing is stored, keeps an agent without signing in, and reads a saved user from memory', async ({ portal, layer }) => {
    expect(await layer.auth.getCurrentUser()).toEqual(UserModel.empty);
    const agentUser = UserModel.create({ userType: UserTypeModel.UserTypeAgent, phoneNumber: agent.phoneNumber, isPhoneVerified: true });
    // Hands back the very object it was given, not a copy read from the store.
    expect(await layer.auth.saveEnquiryAgentUser(agentUser)).toBe(agentUser);
    // This agent comes from an enquiry and has no uuid, so no unique id is written, unlike after a
    // profile load.
    expect(layer.preferences.entries.has(StoreKeys.uniqueId)).toBe(false);
    expect(await layer.auth.getCurrentUser()).toEqual(agentUser);
    expect(await layer.auth.saveUserProfile(UserModel.create({ uuid: 'user-0042', phoneNumber: '62812', userType: UserTypeModel.Unknown }))).toBe(true);
    // A later change of the device store is not read again: the decoded user stays in memory.
    await layer.sl.get(KeyValueStoreToken).setString(StoreKeys.user, JSON.stringify(UserLocalData.create({ uuid: 'other' })));
    // The unknown type does not survive being saved: it was stored as `Unknown` and reads back as
    // regular. The uuid shows that the answer came from memory, since the stored text now says
    // "other".
    expect(await layer.auth.getCurrentUser()).toMatchObject({ uuid: 'user-0042', phoneNumber: '62812', userType: UserTypeModel.UserTypeRegular });
    // Saving and reading the user stay on the device for the whole test; the portal is never
    // asked.
    expect(portal.requests).toEqual([]);
  });
});

describe('WhatsApp and enquiry sessions', () => {
  test('opens a session, polls it until the user replied, exchanges it and signs the new user in', async ({ portal, layer }) => {
    const opened = await layer.auth.whatsappSession(WhatsappSessionInput.empty);
    // An empty input still sends both fields, as empty text, not as absent keys.
    expect(requestsTo(portal, '/auth/whatsapp-sessions')[0]!.body).toEqual({ target_url: '', tracker: '' });
    const sessionToken = opened.whatsappSession.sessionToken;
    expect(opened).toMatchObject({ isSuccess: true, whatsappSession: { recipient: '6281100001111' } });
    // Kept as soon as the session opens, before anyone has replied and long before there is a
    // login.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe(sessionToken);

    expect((await layer.auth.getWhatsappSessionToken(sessionToken)).whatsappSessionToken.status).toBe(EnquirySessionStatusModel.Pending);
    // Someone trying the app reads the session to answer for from the portal's list, newest first.
    const listed = (await (await fetch(`${portal.url}/__fake/accounts/whatsapp-sessions`)).json()) as { sessions: { sessionToken: string; status: string }[] };
    expect(listed.sessions[0]).toMatchObject({ sessionToken, status: 'PENDING' });
    // Plays the user's phone. The reply supplies the number and name that the next poll returns.
    await post(portal, `/__fake/accounts/whatsapp-sessions/${sessionToken}/reply`, { phoneNumber: '+6287700011122', name: 'Andi' });
    const state = await layer.auth.getWhatsappSessionToken(sessionToken);
    expect(state.whatsappSessionToken).toMatchObject({ status: EnquirySessionStatusModel.ClientWaBaRepliedVerified, phoneNumber: '+6287700011122', name: 'Andi' });

    // Taken before the exchange, so the stored login time has a lower bound and the test needs no
    // fixed clock.
    const before = Date.now();
    // What is exchanged is the claimed token from the polled state, not the session token used for
    // polling. That is why the state has to be read again after the reply.
    const exchanged = await layer.auth.LoginByWhatsappSession(LoginByWhatsappSessionInput.create({ claimedToken: state.whatsappSessionToken.claimedToken }));
    expect(exchanged).toMatchObject({ isSuccess: true, loginByWhatsappSession: { isNewUser: true } });
    expect(layer.store.getToken()).toBe(exchanged.loginByWhatsappSession.accessToken);
    // After a successful exchange the pending session token is blanked, which leaves the empty
    // text and not undefined.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe('');
    expect(layer.store.getLoginWhatsappDateTimeEpoch()).toBeGreaterThanOrEqual(before);
    // The session can still be polled with the token held in this test. Its status now says it was
    // exchanged, so a late poll does not see it as ready for another login.
    expect((await layer.auth.getWhatsappSessionToken(sessionToken)).whatsappSessionToken.status).toBe(EnquirySessionStatusModel.ClientExchangedLogin);
    expect((await layer.auth.getUserProfile()).phoneNumber).toBe('+6287700011122');
  });

  // A missing status and an unfamiliar one are treated differently. Without a status the session
  // counts as pending and the read as a success, so polling can go on; a status the app does not
  // know gives `Unknown` and a failed read, even though the body says success.
  test.for([
    ['a failed read', { drop: true }, EnquirySessionStatusModel.Unknown, false],
    ['a status outside the table', { status: 200, body: { is_success: true, data: { status: 'SOMETHING_NEW' } } }, EnquirySessionStatusModel.Unknown, false],
    ['an answer without a status', { status: 200, body: { is_success: true } }, EnquirySessionStatusModel.Pending, true],
  ] as const)('a state read of %s', async ([, fault, status, isSuccess], { portal, layer }) => {
    // The path ends in a slash and so covers the reads below it, whatever the token, but not the
    // POST that opens a session.
    portal.faults.add({ path: '/auth/whatsapp-sessions/', ...fault, times: 1 });
    const log = captureLog();
    // The capture has to end even when the expectation throws, or it would go on collecting the
    // log beyond this test.
    try {
      expect(await layer.auth.getWhatsappSessionToken('was.some+token')).toMatchObject({ isSuccess, whatsappSessionToken: { status } });
    } finally {
      log.stop();
    }
    // A read that failed says so on the debug channel, one line with the stack under it.
    expect(log.lines.filter((l) => l.startsWith('Error getWhatsappSessionToken: '))).toHaveLength(isSuccess ? 0 : 1);
    // The plus in the token arrives encoded as one path segment, and the length shows that a
    // failed read is not repeated.
    expect(requestsTo(portal, '/auth/whatsapp-sessions/was.some%2Btoken')).toHaveLength(1);
  });

  test('an answer that is no success still keeps the session it names, and an exchange\'s access token signs in', async ({ portal, layer }) => {
    await layer.store.saveToken(...OLD_PAIR);
    portal.faults.add({ path: '/auth/whatsapp-sessions', status: 200, body: { is_success: false, data: { session_token: 'was.refused' } }, times: 1 });
    expect(await layer.auth.whatsappSession(WhatsappSessionInput.empty)).toMatchObject({ isSuccess: false, whatsappSession: { sessionToken: 'was.refused' } });
    // The session token is kept because the answer names one; the verdict plays no part in that.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe('was.refused');
    // An access token without a refresh token: the empty text is kept beside it.
    const before = Date.now();
    portal.faults.add({ path: '/auth/login-by-whatsapp-session', status: 200, body: { is_success: false, data: { access_token: 'acc.refused' } }, times: 1 });
    expect((await layer.auth.LoginByWhatsappSession(LoginByWhatsappSessionInput.create({ claimedToken: 'clm.x' }))).isSuccess).toBe(false);
    // The access token alone decides that this is a login, despite the false verdict. The old
    // refresh token is replaced by the empty text, because it belonged to the previous login.
    expect(storedPair(layer)).toEqual(['acc.refused', '']);
    // The rest of a successful exchange happens as well: the pending session token is blanked and
    // the login time is noted.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe('');
    expect(layer.store.getLoginWhatsappDateTimeEpoch()).toBeGreaterThanOrEqual(before);
  });

  test('a session answer without "data" keeps the stored session token', async ({ portal, layer }) => {
    await layer.store.saveTokenLoginWhatsappSession('was.kept');
    portal.faults.add({ path: '/auth/whatsapp-sessions', status: 200, body: { is_success: true }, times: 1 });
    expect(await layer.auth.whatsappSession(WhatsappSessionInput.empty)).toMatchObject({ isSuccess: true, whatsappSession: { sessionToken: '', recipient: '' } });
    // An answer that names no session leaves the earlier one in place; writing the empty text here
    // would lose a session that may still be waiting for its reply.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe('was.kept');
  });

  // Four ways to end up without an access token. Even the 200 among them writes nothing, which
  // sets this exchange apart from the e-mail login, where such an answer stores an empty pair.
  test.for([
    ['a refusal', { status: 401, body: { is_success: false, message: 'Token tidak valid' } }],
    ['an answer without an access token', { status: 200, body: { is_success: false } }],
    ['a server fault', { status: 500 }],
    ['no connection', { drop: true }],
  ] as const)('a sign-in with a WhatsApp session that meets %s stores nothing and keeps the session token', async ([, fault], { portal, layer }) => {
    await layer.store.saveTokenLoginWhatsappSession('was.kept');
    portal.faults.add({ path: '/auth/login-by-whatsapp-session', ...fault, times: 1 });
    expect((await layer.auth.LoginByWhatsappSession(LoginByWhatsappSessionInput.create({ claimedToken: 'clm.x' }))).isSuccess).toBe(false);
    // The session token must outlast a failed exchange, so that the sign-in can be tried again.
    expect(layer.store.getTokenLoginWhatsappSession()).toBe('was.kept');
    expect(layer.store.getToken()).toBeFalsy();
    // Zero is what the store gives when no login time was ever saved.
    expect(layer.store.getLoginWhatsappDateTimeEpoch()).toBe(0);
  });

  test('an enquiry-token answer without "data" stores two empty tokens and hands them back', async ({ portal, layer }) => {
    await layer.store.saveToken(...OLD_PAIR);
    portal.faults.add({ path: '/auth/login-by-enquiry-session', status: 200, body: { is_success: false, message: 'Sesi tidak ditemukan' }, times: 1 });
    expect(await layer.auth.loginByEnquiry(LoginEnquiryInput.create({ claimedToken: 'clm.y' }))).toMatchObject({ isSuccess: false, message: 'Sesi tidak ditemukan', accessToken: '', refreshToken: '', isNewUser: false });
    // Unlike the WhatsApp exchange, this sign-in stores whatever pair the answer has, so one
    // without tokens ends the earlier login on the device.
    expect(storedPair(layer)).toEqual(['', '']);
  });

  test('exchanges an enquiry session once, and leaves the stored enquiry session to its owner', async ({ portal, layer }) => {
    const { claimedToken } = (await post(portal, '/__fake/accounts/enquiry-sessions', { phoneNumber: hunter.phoneNumber, name: 'Budi' })) as { claimedToken: string };
    // Stored on the device as well, to show below that signing in with the claimed token does not
    // clear it.
    await layer.store.saveEnquirySession({ sessionToken: 'ens.1', claimedToken } as never);
    const output = await layer.auth.loginByEnquiry(LoginEnquiryInput.create({ claimedToken }));
    expect(output).toMatchObject({ isSuccess: true, isNewUser: false });
    expect(requestsTo(portal, '/auth/login-by-enquiry-session')[0]!.body).toEqual({ claimed_token: claimedToken });
    expect(layer.store.getEnquirySession().claimedToken).toBe(claimedToken);
    // A claimed token works once. The second attempt is refused with an error status, so the pair
    // from the first exchange stays in the store, as the next line checks.
    expect(await layer.auth.loginByEnquiry(LoginEnquiryInput.create({ claimedToken }))).toMatchObject({ isSuccess: false, message: 'Token tidak valid', error: { kind: 'error' } });
    expect(layer.store.getToken()).toBe(output.accessToken);
  });
});

describe('registration', () => {
  // A number without an account at the start, so the first registration in each test can succeed
  // and the second has something to collide with.
  const phone = '+6289900011122';
  type Way = [string, (layer: AccountLayer, portal: FakePortal, code: { requestId: string; code: string }) => Promise<RegisterOutput>, string];
  const socialToken = async (portal: FakePortal, provider: string) =>
    ((await post(portal, '/__fake/accounts/social-token', { provider, email: `baru.${provider}@contoh.id`, name: 'Baru' })) as { token: string }).token;
  // Each row fills in the input of its own registration method with the same phone number and the
  // code it is handed. The path at the end is where the request is expected, so the shared test
  // can check the body without knowing the method.
  const ways: Way[] = [
    ['by phone', (l, _p, c) => l.auth.registerByPhone(RegisterByPhoneInput.create({ name: 'Sari', phoneNumber: phone, ...c, otp: c.code })), '/auth/register-by-phonenumber'],
    ['by e-mail', (l, _p, c) => l.auth.registerByEmail(RegisterByEmailInput.create({ name: 'Sari', email: 'sari@contoh.id', phoneNumber: phone, requestId: c.requestId, otp: c.code, password: 'Rahasia#123', passwordConfirmation: 'Rahasia#123' })), '/auth/register'],
    ['by Facebook', async (l, p, c) => l.auth.registerByFacebook(RegisterByFacebookInput.create({ accessToken: await socialToken(p, 'facebook'), name: 'Sari', phoneNumber: phone, requestId: c.requestId, otp: c.code })), '/auth/register-by-facebook'],
    ['by Google', async (l, p, c) => l.auth.registerByGoogle(RegisterByGoogleInput.create({ accessToken: await socialToken(p, 'google'), clientId: 'client-1', name: 'Sari', phoneNumber: phone, requestId: c.requestId, otp: c.code })), '/auth/register-by-google'],
    ['by Apple', async (l, p, c) => l.auth.registerByApple(RegisterByAppleInput.create({ identityToken: await socialToken(p, 'apple'), name: 'Sari', phoneNumber: phone, requestId: c.requestId, otp: c.code })), '/auth/register-by-apple'],
  ];
  test.for(ways)('%s spends the code, signs the new user in and refuses the same phone again', async ([, register, path], { portal, layer }) => {
    const code = await codeFor(layer, portal, phone);
    const output = await register(layer, portal, code);
    expect(output).toMatchObject({ isSuccess: true, isNewUser: true, error: { kind: 'noFailure' } });
    expect(layer.store.getToken()).toBe(output.accessToken);
    const sent = requestsTo(portal, path)[0]!.body as Record<string, unknown>;
    // These three wire fields are common to every way of registering; whatever a method sends
    // beyond them is not compared here.
    expect(sent).toMatchObject({ phone_number: phone, request_id: code.requestId, otp: code.code });
    // The Google input is given no e-mail, yet the field is sent, as empty text.
    if (path === '/auth/register-by-google') expect(sent.email).toBe('');
    expect((await layer.auth.getUserProfile()).phoneNumber).toBe(phone);

    // Needs a fresh code, because the first one was spent. With a valid code, and a newly issued
    // token for the social ways, the refusal can only come from what is already registered.
    const again = await register(layer, portal, await codeFor(layer, portal, phone));
    expect(again).toMatchObject({ isSuccess: false, message: expect.stringMatching(/sudah terdaftar$/), accessToken: '', error: { kind: 'error' } });
  });
});

describe('Google, Facebook and Apple accounts', () => {
  // Builds its own layer, because the Google facility has to be in place when the layer is made.
  // The stub notes the options it is called with and answers with a seeded account.
  test('a Google account carries the configured client id and signs in with the portal', async ({ portal, portalSettings }) => {
    const asked: unknown[] = [];
    const google: GoogleSignIn = {
      signIn: async (options) => (asked.push(options), { kind: 'account', account: { email: hunter.email, accessToken: hunter.googleToken } }),
    };
    const layer = await accountLayer(portalSettings, accountFacilities({ google }));
    const account = await layer.auth.getUserGoogle();
    // When the settings name no client id, any text is accepted here; the check two lines down
    // then makes sure it is not empty.
    expect(asked).toEqual([{ clientId: portalSettings.VITE_GOOGLE_SERVER_CLIENT_ID ?? expect.any(String), scopes: ['email'] }]);
    expect(account).toMatchObject({ accessToken: hunter.googleToken, email: hunter.email, name: '' });
    expect(account.clientId).not.toBe('');
    const output = await layer.auth.loginByGoogle(LoginGoogleInput.create({ accessToken: account.accessToken, clientId: account.clientId }));
    expect(output).toMatchObject({ isSuccess: true, isNewUser: false });
    // An exact comparison: only the token and the client id go to the portal, while the e-mail the
    // facility returned stays out of the request.
    expect(requestsTo(portal, '/auth/login-by-google')[0]!.body).toEqual({ access_token: hunter.googleToken, client_id: account.clientId });
  });

  // An undefined facility is left out of the layer altogether. All three rows end in the same
  // empty account, so a rejected popup never reaches the caller as an exception.
  test.for([
    ['cancelled', { signIn: async () => cancelled }],
    ['not available', undefined],
    ['failing', { signIn: async () => Promise.reject(new Error('popup blocked')) }],
  ] as const)('a %s Google sign-in gives the empty account', async ([, google], { portalSettings }) => {
    const layer = await accountLayer(portalSettings, accountFacilities(google ? { google } : {}));
    expect((await layer.auth.getUserGoogle()).accessToken).toBe('');
  });

  test('a Facebook login reads a limited token\'s own name, asks for a classic one\'s, and is empty where it is not available', async ({ portalSettings }) => {
    // Shared by the layers below, so its length counts the requests for user data across all of
    // them.
    const fields: string[] = [];
    const limited = await accountLayer(portalSettings, accountFacilities({
      facebook: { logIn: async () => ({ kind: 'account', account: { kind: 'limited', token: 'fb.lim', userName: 'Dewi', userEmail: 'dewi@contoh.id' } }), userData: async (f) => (fields.push(f), {}) },
    }));
    // A limited login brings its own name and e-mail, so nothing further is asked for; the stub's
    // empty answer would otherwise have blanked them.
    expect(await limited.auth.getUserFacebook()).toEqual(UserFacebookModel.create({ facebookAccessToken: 'fb.lim', name: 'Dewi', email: 'dewi@contoh.id' }));
    const classic = await accountLayer(portalSettings, accountFacilities({
      facebook: { logIn: async () => ({ kind: 'account', account: { kind: 'classic', token: 'fb.cls' } }), userData: async (f) => (fields.push(f), { name: 'Dewi K' }) },
    }));
    expect(await classic.auth.getUserFacebook()).toEqual(UserFacebookModel.create({ facebookAccessToken: 'fb.cls', name: 'Dewi K', email: '' }));
    // One entry after two logins: none from the limited one, one from the classic one. The missing
    // e-mail of the classic account became the empty text above.
    expect(fields).toEqual(['name,email,picture.width(200)']);
    // A cancelled login has no token: the user's data is still asked for, and the account stays tokenless.
    const dismissed = await accountLayer(portalSettings, accountFacilities({
      facebook: { logIn: async () => cancelled, userData: async (f) => (fields.push(f), { name: 'Dewi K', email: 'dewi@contoh.id' }) },
    }));
    expect(await dismissed.auth.getUserFacebook()).toEqual(UserFacebookModel.create({ facebookAccessToken: '', name: 'Dewi K', email: 'dewi@contoh.id' }));
    expect(fields).toHaveLength(2);
    // No facilities are passed, so Facebook and Apple are both absent and each gives its empty
    // account.
    const absent = await accountLayer(portalSettings);
    expect(await absent.auth.getUserFacebook()).toEqual(UserFacebookModel.empty);
    expect(await absent.auth.getUserApple()).toMatchObject({ userId: '', identityToken: '', email: '' });
  });

  test('the shell\'s sign-in plugin answers an account, and the portal\'s session for it is stored', async ({ portal, portalSettings }) => {
    const initialised: unknown[] = [];
    // The plugin as the shell answers: Google's picker, Facebook's SDK and its profile call.
    const plugin = {
      initialize: async (options: unknown) => void initialised.push(options),
      // Answers by provider, with null for whatever is not supplied. The Facebook profile has
      // neither name nor e-mail, so both must come from the separate profile call below.
      login: async ({ provider }: { provider: string }) =>
        provider === 'google'
          ? { provider, result: { responseType: 'online', accessToken: { token: hunter.googleToken }, idToken: null, profile: { email: hunter.email, name: null, familyName: null, givenName: null, id: null, imageUrl: null } } }
          : { provider, result: { accessToken: { token: SEED_ACCOUNTS.facebookUser.facebookToken }, idToken: null, profile: { email: null, name: null } } },
      providerSpecificCall: async () => ({ profile: { name: 'Dewi', email: 'dewi@contoh.id' } }),
    } as unknown as SocialLoginFacility;
    const layer = await accountLayer(
      portalSettings,
      accountFacilities({ google: new SocialLoginGoogleSignIn(async () => plugin), facebook: new SocialLoginFacebookLogin({ appId: '1234', clientToken: 'ct-1' }, async () => plugin) }),
    );
    const google = await layer.auth.getUserGoogle();
    expect(google).toMatchObject({ accessToken: hunter.googleToken, email: hunter.email });
    expect(await layer.auth.loginByGoogle(LoginGoogleInput.create({ accessToken: google.accessToken, clientId: google.clientId }))).toMatchObject({ isSuccess: true });
    // Kept so that the Facebook sign-in can be seen to replace it; both tokens start with "acc.",
    // so the prefix alone would prove nothing.
    const googleSession = storedPair(layer);
    expect(googleSession[0]).toMatch(/^acc\./);
    const facebook = await layer.auth.getUserFacebook();
    expect(facebook).toEqual(UserFacebookModel.create({ facebookAccessToken: SEED_ACCOUNTS.facebookUser.facebookToken, name: 'Dewi', email: 'dewi@contoh.id' }));
    expect(await layer.auth.loginByFacebook(LoginFacebookInput.create({ facebookAccessToken: facebook.facebookAccessToken, name: facebook.name }))).toMatchObject({ isSuccess: true });
    expect(storedPair(layer)[0]).not.toBe(googleSession[0]);
    expect(requestsTo(portal, '/auth/login-by-facebook')).toHaveLength(1);
    // One initialisation per provider, in the order they were used, each with only its own
    // settings. The Google client id is the same one the account carries to the portal.
    expect(initialised).toEqual([{ google: { webClientId: google.clientId } }, { facebook: { appId: '1234', clientToken: 'ct-1' } }]);
  });

  test('a Facebook sign-in the portal refuses gives its message and stores nothing', async ({ layer }) => {
    expect(await layer.auth.loginByFacebook(LoginFacebookInput.create({ facebookAccessToken: 'fb.unknown', name: 'X' }))).toMatchObject({ isSuccess: false, message: 'Token tidak valid', error: { kind: 'error' } });
    // The same layer then signs in with a token the portal knows, so the earlier refusal leaves
    // nothing behind that blocks a new attempt.
    expect(await layer.auth.loginByFacebook(LoginFacebookInput.create({ facebookAccessToken: SEED_ACCOUNTS.facebookUser.facebookToken, name: 'Dewi' }))).toMatchObject({ isSuccess: true });
    expect(layer.store.getToken()).toMatch(/^acc\./);
  });
});

describe('password reset by e-mail and account deletion', () => {
  // The status code in the output does not simply repeat the HTTP status: an error body that lacks
  // the field comes out as 503 although the answer was a 404, and a 200 without fields gives 0.
  // With no readable answer at all it is 0 too. Callers should go by `isSuccess` and the message.
  test.for([
    ['a known address', undefined, hunter.email, { statusCode: 200, isSuccess: true }],
    ['an unknown address', undefined, 'tidak.ada@contoh.id', { statusCode: 404, isSuccess: false, message: 'Email tidak terdaftar' }],
    ['an error body without its status', { status: 404, body: { is_success: false, message: 'Tidak ditemukan' } }, hunter.email, { statusCode: 503, isSuccess: false, message: 'Tidak ditemukan' }],
    ['a 200 without fields', { status: 200, body: {} }, hunter.email, { statusCode: 0, isSuccess: false, message: '' }],
    ['no connection', { drop: true }, hunter.email, { statusCode: 0, isSuccess: false, message: '' }],
    ['a malformed body', { malformed: true }, hunter.email, { statusCode: 0, isSuccess: false, message: '' }],
  ] as const)('forget-password with %s', async ([, fault, email, expected], { portal, layer }) => {
    if (fault) portal.faults.add({ path: '/auth/forget-password', ...fault, times: 1 });
    expect(await layer.auth.forgotPassword(ForgotPasswordInput.create({ email }))).toMatchObject(expected);
  });

  test('deletes the account with the reason and the token, after which the login is over on the portal', async ({ portal, layer }) => {
    const signedIn = await signInHunter(layer);
    expect(await layer.auth.deleteAccount(DeleteAccountInput.create({ remarks: '' }))).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    const [sent] = requestsTo(portal, '/auth/delete-account');
    // The reason is sent even when it is empty, so the field is always present in the request.
    expect(sent!.body).toEqual({ remarks: '' });
    expect(sent!.headers.authorization).toBe(`Bearer ${signedIn.token}`);
    // Nothing on the device changed; the next profile load finds the login refused and signs out.
    expect(layer.store.getToken()).toBe(signedIn.token);
    // The device still believes in its login until this call. The portal refuses the token, the
    // refresh fails too, and that failure is what removes the pair.
    expect(await layer.auth.getUserProfile()).toEqual(UserModel.empty);
    expect(layer.store.getToken()).toBeUndefined();
    // Shows that the account itself is gone and not just its session: the credentials that worked
    // at the start are now refused.
    expect(await layer.auth.login(LoginInput.create({ email: hunter.email, password: hunter.password }))).toMatchObject({ isSuccess: false });
  });

  // The first row repeats the body that makes a profile load refresh and ask again. A deletion
  // just reports it, and the page that is not JSON leaves the message empty.
  test.for([
    ['a refused token', { status: 401, body: { is_success: false, message: 'Unauthorized' } }, 'Unauthorized'],
    ['a server page', { status: 500, body: 'oops' }, ''],
  ] as const)('a deletion answered with %s fails without a refresh', async ([, fault, message], { portal, layer }) => {
    await signInHunter(layer);
    portal.faults.add({ path: '/auth/delete-account', ...fault, times: 1 });
    expect(await layer.auth.deleteAccount(DeleteAccountInput.create({ remarks: 'pindah' }))).toMatchObject({ isSuccess: false, message, error: { kind: 'error' } });
    expect(requestsTo(portal, '/auth/refresh-token')).toEqual([]);
  });
});
