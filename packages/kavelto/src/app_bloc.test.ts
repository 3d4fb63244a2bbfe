/*
 * Runs `AppBloc` against in-memory use cases and compares the exact list of states it emits.
 * `world` seeds what the device has stored and what the portal will answer, and hands back the
 * bloc with a mutable record `w` that the fakes read and write. A test sends events through
 * `expectStates`, builds the expected list with `from` or `successive`, then reads `w` for what
 * was stored or called. Because the fakes write back, a later check on the same bloc meets the
 * session and user an earlier one left behind. The poll delays of `app_polling` are checked on the
 * resulting states; no timer runs here.
 */
import { describe, expect, it } from 'vitest';
import { EnquirySessionModel, EnquirySessionStatusModel, Failure, SegmentUtmLocalModel, UserModel, UserTypeModel, type SegmentUtmLocalModel as Utm } from '@kavelto/domain_common';
import { LoginByWhatsappSessionModel, LoginByWhatsappSessionOutput, LoginPhoneOutput, WhatsappSessionTokenModel, WhatsappSessionTokenOutput } from '@kavelto/domain_auth';
import { CheckEnquirySessionStatusOutput } from '@kavelto/domain_enquiry';
import { captureLog } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { AppBloc } from './app_bloc';
import { enquiryPollDelay, POLL_INTERVAL_MS, signInPollDelay } from './app_polling';
import { AppEvent, AppState, CheckLoginWABASessionTokenState, EnquirySessionState } from './app_state';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The bloc gets this fixed clock through `now`, so stored times can be compared exactly and an age
 * is written as `NOW` minus some days.
 */
const NOW = Date.UTC(2026, 11, 27, 12);
/**
 * Unclaimed and not expired, so a check with no signed-in user goes on to the portal. The count
 * starts at 2 so that both a step to 3 and a reset to 0 show.
 */
const OPEN = EnquirySessionModel.create({ sessionToken: 'es-1', recipient: '62811', retryCount: 2 });
/**
 * Has a phone number, a name and an e-mail, so it never counts as incomplete; tests blank one of
 * these to bring on the prompt.
 */
const PROFILE = UserModel.create({ uuid: 'u-1', name: 'Andi', phoneNumber: '+62877', email: 'andi@example.com' });
/**
 * What `saveVerifiedAgent` must build from the name and phone number of the portal's answer, so
 * answers for an agent carry the same two values.
 */
const VERIFIED_AGENT = UserModel.create({ name: 'Agen', phoneNumber: '+62811', userType: UserTypeModel.UserTypeAgent, isPhoneVerified: true });

/** The device and the portal as the use cases see them: what is stored, what the portal answers, what was called. */
function world(start: {
  session?: EnquirySessionModel;
  /**
   * The user stored on the device. Left out, nobody is signed in, and the enquiry check goes past
   * its phone number test.
   */
  user?: UserModel;
  profile?: UserModel;
  /**
   * Answers are handed out in order, one a read; once they run out, the empty output is given.
   */
  status?: CheckEnquirySessionStatusOutput[];
  enquiryLogin?: LoginPhoneOutput;
  signInToken?: string;
  signInStatus?: WhatsappSessionTokenOutput[];
  signInLogin?: LoginByWhatsappSessionOutput;
  loginTime?: number;
  /** The portal's status answers wait for it. */
  statusGate?: Promise<void>;
}) {
  // Shared by the fakes and the test. Reading the profile or saving a user replaces `user`, which
  // is how a sign-in becomes visible to the next check, and saving a session replaces `session`.
  const w = {
    session: start.session ?? EnquirySessionModel.empty,
    user: start.user ?? UserModel.empty,
    profile: start.profile ?? PROFILE,
    signInToken: start.signInToken ?? '',
    loginTime: start.loginTime ?? 0,
    statusReads: 0,
    signInReads: 0,
    savedUsers: [] as UserModel[],
    identified: [] as string[],
    signIns: [] as string[],
    utm: [] as string[],
  };
  // Copied because `shift` below consumes the list, and the caller's array should stay as it was.
  const status = [...(start.status ?? [])];
  const signInStatus = [...(start.signInStatus ?? [])];
  // A status read is counted before it waits for the gate, so a check held there already shows in
  // `statusReads`. The sign-in fakes note the claimed token before answering, so refused sign-ins
  // are recorded too.
  const bloc = new AppBloc({
    now: () => NOW,
    getCurrentUser: { call: async () => w.user },
    getUserProfile: { call: async () => ((w.user = w.profile), w.profile) },
    getEnquirySession: { call: async () => w.session },
    saveEnquirySession: { call: async (s) => ((w.session = s), true) },
    checkEnquirySessionStatus: { call: async () => (w.statusReads++, await start.statusGate, status.shift() ?? CheckEnquirySessionStatusOutput.empty) },
    loginByEnquiry: { call: async (input) => (w.signIns.push(input.claimedToken), start.enquiryLogin ?? LoginPhoneOutput.empty) },
    saveLoggedInPhoneNumber: { call: async () => true },
    saveUserProfile: { call: async (u) => (w.savedUsers.push(u), (w.user = u), true) },
    getWhatsappSessionToken: { call: async () => (w.signInReads++, signInStatus.shift() ?? WhatsappSessionTokenOutput.empty) },
    loginByWhatsappSession: { call: async (input) => (w.signIns.push(input.claimedToken), start.signInLogin ?? LoginByWhatsappSessionOutput.empty) },
    getTokenLoginWhatsappSession: { call: () => w.signInToken },
    segmentTrackIdentify: { call: async (phone) => (w.identified.push(phone), true) },
    getLoginWhatsappDateTime: { call: () => w.loginTime },
    setLoginWhatsappDateTime: { call: async (t) => ((w.loginTime = t), true) },
    saveSegmentUtm: { call: async (m: Utm) => (w.utm.push(`save ${m.utmSource}`), true) },
    clearSegmentUtm: { call: async () => (w.utm.push('clear'), true) },
  });
  return { w, bloc };
}

/**
 * A successful read. The extra fields are spread last; without a `claimedToken` among them the
 * bloc counts the check as one more retry.
 */
const answered = (status: EnquirySessionStatusModel, fields: Partial<CheckEnquirySessionStatusOutput> = {}) =>
  CheckEnquirySessionStatusOutput.create({ isSuccess: true, status, ...fields });
/** The states from the empty one, each the one before with the next fields set. */
const from = (...patches: Partial<AppState>[]) => successive(AppState, AppState.empty, ...patches);
const check = AppEvent.checkEnquirySession;

/**
 * Emitted once a check has passed the guards and before the portal is asked, so it holds the
 * session as stored, with the count still at 2.
 */
const loading = { enquirySessionState: EnquirySessionState.loading(OPEN) };

describe('the enquiry session check', () => {
  // The rows stop at different guards: the empty session token, the expired flag, and the stored
  // phone number with no exchange to follow up. A pending answer is queued so that a check
  // slipping through would show as states and a read.
  it.each([
    ['no stored session', EnquirySessionModel.empty, UserModel.empty],
    ['an expired session', EnquirySessionModel.copyWith(OPEN, { isExpired: true }), UserModel.empty],
    ['a signed-in user and a session never exchanged', OPEN, PROFILE],
  ])('does nothing with %s', async (_, session, user) => {
    const { w, bloc } = world({ session, user, status: [answered(EnquirySessionStatusModel.Pending)] });
    await expectStates(bloc, [check], []);
    expect(w.statusReads).toBe(0);
  });

  // No claimed token comes back, so the count goes from 2 to 3 in each row, while the status alone
  // sets the other two flags. An expired session still gets a poll delay; it is the next check
  // that stops.
  it.each([
    ['Pending', EnquirySessionStatusModel.Pending, { retryCount: 3, isExpired: false, hasExchangedToken: false }, POLL_INTERVAL_MS],
    ['AlreadyLoggedIn', EnquirySessionStatusModel.AlreadyLoggedIn, { retryCount: 3, isExpired: false, hasExchangedToken: true }, POLL_INTERVAL_MS],
    ['Expired', EnquirySessionStatusModel.Expired, { retryCount: 3, isExpired: true, hasExchangedToken: false }, POLL_INTERVAL_MS],
  ])('stores the status %s, and the root view checks again five seconds later', async (name, status, stored, nextPoll) => {
    const { w, bloc } = world({ session: OPEN, status: [answered(status, { phoneNumber: '+62877' })] });
    const updated = EnquirySessionModel.copyWith(OPEN, stored);
    const log = captureLog();
    await expectStates(bloc, [check], from(loading, { enquirySessionState: EnquirySessionState.statusUpdated(updated) }));
    log.stop();
    expect(log.lines).toContain(`Bypass Enquiry --> session status: EnquirySessionStatusModel.${name}`);
    expect(w.session).toEqual(updated);
    expect(enquiryPollDelay(bloc.state.enquirySessionState)).toBe(nextPoll);
    expect(w.identified).toEqual(['+62877']);
    // The check after an expired session asks nobody.
    if (stored.isExpired) {
      // The expired flag was saved with the session, so this check returns before it emits
      // loading.
      await expectStates(bloc, [check], []);
      expect(w.statusReads).toBe(1);
    }
  });

  // The exchange takes two checks: the first stores the claimed token, the second finds it in the
  // stored session and signs in without asking for the status.
  it('signs in with a claimed token on the next check, once, and stores the exchange', async () => {
    const { w, bloc } = world({
      session: OPEN,
      status: [answered(EnquirySessionStatusModel.ClientWaBaRepliedVerified, { claimedToken: 'claim-1' })],
      enquiryLogin: LoginPhoneOutput.create({ isSuccess: true, isNewUser: true, accessToken: 'a' }),
    });
    // A claimed token sets the count back, here from 2 to 0 instead of on to 3.
    const claimed = EnquirySessionModel.copyWith(OPEN, { claimedToken: 'claim-1', retryCount: 0 });
    const first = from(loading, { enquirySessionState: EnquirySessionState.statusUpdated(claimed) });
    await expectStates(bloc, [check], first);
    expect(w.session).toEqual(claimed);
    // Polling has to go on after the claim, since it is the next check that signs in.
    expect(enquiryPollDelay(bloc.state.enquirySessionState)).toBe(POLL_INTERVAL_MS);
    // `isNewUser` comes from the sign-in answer and the exchange time from the clock; the profile
    // prompt later counts its days from that time.
    const exchanged = EnquirySessionModel.copyWith(claimed, { isNewUser: true, hasExchangedToken: true, exchangeDateInMilliSeconds: NOW });
    await expectStates(
      bloc,
      [check],
      // The state carries the session as it was passed in; the stored one records the exchange.
      successive(AppState, first.at(-1)!, { enquirySessionState: EnquirySessionState.loading(claimed) }, { currentUser: PROFILE, enquirySessionState: EnquirySessionState.tokenExchanged(claimed) }),
    );
    expect(w.signIns).toEqual(['claim-1']);
    expect(w.session).toEqual(exchanged);
    // Signed in with a phone number now: later checks leave the portal alone.
    await expectStates(bloc, [check], []);
    // The one read belongs to the first check. The last check found the phone number that reading
    // the profile had stored, went on to the profile prompt because the session was exchanged, and
    // stopped there as nothing is missing.
    expect(w.statusReads).toBe(1);
  });

  it('keeps a verified agent as the signed-in agent user, and later checks leave the portal alone', async () => {
    for (const status of [EnquirySessionStatusModel.ClientWabaRepliedVerifiedAgent, EnquirySessionStatusModel.ClientWabaRepliedVerifiedBoth]) {
      const { w, bloc } = world({ session: OPEN, status: [answered(status, { phoneNumber: '+62811', name: 'Agen' })] });
      // This ended session appears in the state but is not saved. The second check therefore reads
      // `OPEN` again and is stopped by the agent's phone number in `w.user`.
      const ended = EnquirySessionModel.copyWith(OPEN, { retryCount: 3, isExpired: true, hasExchangedToken: true });
      await expectStates(bloc, [check, check], from(loading, { currentUser: VERIFIED_AGENT, enquirySessionState: EnquirySessionState.tokenExchanged(ended) }));
      expect(w.savedUsers).toEqual([VERIFIED_AGENT]);
      expect(w.identified).toEqual(['+62811']);
      expect(w.statusReads).toBe(1);
    }
  });

  it('returns to idle after a failed read or a failed sign-in, which ends the polling', async () => {
    const failed = CheckEnquirySessionStatusOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() });
    const { bloc } = world({ session: OPEN, status: [failed] });
    // Idle carries the session unchanged: a failed read does not raise the count, which stays at
    // 2.
    await expectStates(bloc, [check], from(loading, { enquirySessionState: EnquirySessionState.idle(OPEN) }));
    expect(enquiryPollDelay(bloc.state.enquirySessionState)).toBeUndefined();

    // With the claim already stored, the check goes straight to the sign-in, so no status answer
    // is queued. After the refusal the session keeps its claim, and a later check would try the
    // sign-in again.
    const claimed = EnquirySessionModel.copyWith(OPEN, { claimedToken: 'claim-1' });
    const exchange = world({ session: claimed, enquiryLogin: LoginPhoneOutput.create({ isSuccess: false, message: 'Token tidak valid' }) });
    await expectStates(exchange.bloc, [check], from({ enquirySessionState: EnquirySessionState.loading(claimed) }, { enquirySessionState: EnquirySessionState.idle(claimed) }));
  });

  it('polls an open session for as long as the server answers, counting the checks only', () => {
    // Varies nothing but the count, to show that the delay does not depend on it.
    const at = (retryCount: number) => enquiryPollDelay(EnquirySessionState.statusUpdated(EnquirySessionModel.copyWith(OPEN, { retryCount })));
    expect([at(1), at(120), at(10_000)]).toEqual([POLL_INTERVAL_MS, POLL_INTERVAL_MS, POLL_INTERVAL_MS]);
  });

  it('skips a check that arrives while one is loading', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so `release` is
    // the real resolver before anything calls it.
    let release = () => undefined as void;
    const statusGate = new Promise<void>((resolve) => (release = resolve));
    const { w, bloc } = world({ session: OPEN, status: [answered(EnquirySessionStatusModel.Pending)], statusGate });
    bloc.add(check);
    // The guard looks at the state, and the bloc awaits the session and the user before it emits
    // loading. Added any earlier, the second check would not meet the guard.
    await expect.poll(() => bloc.state.enquirySessionState.kind).toBe('loading');
    bloc.add(check);
    release();
    await expect.poll(() => bloc.state.enquirySessionState.kind).toBe('statusUpdated');
    expect(w.statusReads).toBe(1);
    // One check counted, 2 to 3; a second one let through would have asked the portal again.
    expect(w.session.retryCount).toBe(3);
  });
});

describe('the profile prompt of a user signed in by an enquiry session', () => {
  const exchanged = (ago: number) => EnquirySessionModel.copyWith(OPEN, { hasExchangedToken: true, exchangeDateInMilliSeconds: NOW - ago });
  const incomplete = UserModel.copyWith(PROFILE, { email: '' });
  // The prompt's state shows `NOW` as the exchange time, whatever the age of the stored session.
  const prompted = (session: EnquirySessionModel) => from({ enquirySessionState: EnquirySessionState.updateProfile(EnquirySessionModel.copyWith(session, { exchangeDateInMilliSeconds: NOW })) });

  // Days are cut to whole ones: 71 hours make 2, below the limit of 3, and 72 hours make 3, which
  // prompts. The last row has the age but stops earlier, at the complete profile.
  it.each([
    ['2 days and 23 hours', 3 * DAY - 60 * 60 * 1000, incomplete, false],
    ['3 days', 3 * DAY, incomplete, true],
    ['3 days, with a complete profile', 3 * DAY, PROFILE, false],
  ])('after %s', async (_, ago, profile, shown) => {
    const { bloc } = world({ session: exchanged(ago), user: profile, profile });
    await expectStates(bloc, [check], shown ? prompted(exchanged(ago)) : []);
  });

  it('keeps the time of the prompt in the state only, so a later check prompts again while the profile stays incomplete', async () => {
    const { w, bloc } = world({ session: exchanged(4 * DAY), user: incomplete, profile: incomplete });
    await expectStates(bloc, [check], prompted(exchanged(4 * DAY)));
    expect(w.session.exchangeDateInMilliSeconds).toBe(NOW - 4 * DAY);
    // A new world with the stored session acts like a restart: the state is empty again, the
    // stored time is still 4 days back, and so the prompt returns.
    const again = world({ session: w.session, user: incomplete, profile: incomplete });
    await expectStates(again.bloc, [check], prompted(exchanged(4 * DAY)));
  });
});

describe('the WhatsApp sign-in session check', () => {
  const read = (status: EnquirySessionStatusModel, fields: Partial<WhatsappSessionTokenModel> = {}) =>
    WhatsappSessionTokenOutput.create({ isSuccess: true, whatsappSessionToken: WhatsappSessionTokenModel.create({ status, ...fields }) });
  const tokens = LoginByWhatsappSessionModel.create({ accessToken: 'a', refreshToken: 'r' });
  const signedIn = LoginByWhatsappSessionOutput.create({ isSuccess: true, loginByWhatsappSession: tokens });
  const signInCheck = AppEvent.checkLoginWABASessionToken;
  /** The states from the empty one, each with the next sign-in state (and fields, where given). */
  const signIn = (...steps: (CheckLoginWABASessionTokenState | [CheckLoginWABASessionTokenState, Partial<AppState>])[]) =>
    from(...steps.map((s) => (Array.isArray(s) ? { checkLoginWABASessionTokenState: s[0], ...s[1] } : { checkLoginWABASessionTokenState: s })));
  // The sign-in check emits loading before it even reads the session token, so the expected lists
  // below begin with it.
  const signingIn = CheckLoginWABASessionTokenState.loading();

  // The handler returns with loading as its last state, and that state has no poll delay. Unlike
  // the enquiry check, this one has no guard on loading, so the next start or resume can still run
  // it.
  it('rests in loading without a stored session token and asks nobody', async () => {
    const { w, bloc } = world({});
    await expectStates(bloc, [signInCheck], signIn(signingIn));
    expect(w.signInReads).toBe(0);
    expect(signInPollDelay(bloc.state.checkLoginWABASessionTokenState)).toBeUndefined();
  });

  // The bloc takes the token's fields out of the answer before it looks at `isSuccess`, so a
  // failed output must carry a default token model as well.
  it.each([
    ['pending answers', read(EnquirySessionStatusModel.Pending)],
    ['failed reads', WhatsappSessionTokenOutput.create({ isSuccess: false, error: Failure.requestFailure() })],
  ])('keeps asking after %s, five seconds apart, without a limit', async (_, answer) => {
    const { w, bloc } = world({ signInToken: 'ws-1', signInStatus: [answer, answer] });
    const pending = CheckLoginWABASessionTokenState.pending();
    await expectStates(bloc, [signInCheck, signInCheck], signIn(signingIn, pending, signingIn, pending));
    expect(signInPollDelay(bloc.state.checkLoginWABASessionTokenState)).toBe(POLL_INTERVAL_MS);
    expect(w.signIns).toEqual([]);
  });

  it.each([
    ['a complete profile', PROFILE, false],
    ['a profile without e-mail', UserModel.copyWith(PROFILE, { email: '' }), true],
  ])('signs in with the claimed token, with %s', async (_, profile, prompted) => {
    const { w, bloc } = world({ signInToken: 'ws-1', profile, signInStatus: [read(EnquirySessionStatusModel.ClientWaBaRepliedVerified, { claimedToken: 'claim-2' })], signInLogin: signedIn });
    const prompt = prompted ? [CheckLoginWABASessionTokenState.updateProfile(tokens)] : [];
    // The user and the signed-in state arrive together, and the prompt follows as a state of its
    // own, so whoever listens sees the sign-in first.
    await expectStates(bloc, [signInCheck], signIn(signingIn, [CheckLoginWABASessionTokenState.alreadyLoggedIn(tokens), { currentUser: profile }], ...prompt));
    expect(w.signIns).toEqual(['claim-2']);
    expect(w.identified).toEqual([profile.phoneNumber]);
  });

  // The second row's status is neither pending, agent, expired nor used, so it falls through to
  // the sign-in with an empty claim. The refusal brings no access token, and that is what ends the
  // check idle.
  it.each([
    ['a refused sign-in', read(EnquirySessionStatusModel.ClientWaBaRepliedVerified, { claimedToken: 'claim-2' }), 'claim-2'],
    ['an answer without a claimed token', read(EnquirySessionStatusModel.ClientWaBaInitiated), ''],
  ])('ends the session after %s: no signed-in user, no feed, no further check', async (_, answer, claimed) => {
    const refused = LoginByWhatsappSessionOutput.create({ isSuccess: false, error: Failure.error('401') });
    const { w, bloc } = world({ signInToken: 'ws-1', signInStatus: [answer], signInLogin: refused });
    await expectStates(bloc, [signInCheck], signIn(signingIn, CheckLoginWABASessionTokenState.idle()));
    expect(w.signIns).toEqual([claimed]);
    expect(signInPollDelay(bloc.state.checkLoginWABASessionTokenState)).toBeUndefined();
  });

  // The bloc decides by the access token and does not read `isSuccess` of the sign-in answer.
  it('goes on as signed in when the answer brought the tokens, whatever its verdict', async () => {
    const unconfirmed = LoginByWhatsappSessionOutput.create({ isSuccess: false, loginByWhatsappSession: tokens });
    const { bloc } = world({ signInToken: 'ws-1', signInStatus: [read(EnquirySessionStatusModel.ClientWaBaRepliedVerified, { claimedToken: 'claim-2' })], signInLogin: unconfirmed });
    await expectStates(bloc, [signInCheck], signIn(signingIn, [CheckLoginWABASessionTokenState.alreadyLoggedIn(tokens), { currentUser: PROFILE }]));
  });

  it.each([EnquirySessionStatusModel.ClientWabaRepliedVerifiedAgent, EnquirySessionStatusModel.ClientWabaRepliedVerifiedBoth])('signs a verified agent in without a sign-in call (%s)', async (status) => {
    const { w, bloc } = world({ signInToken: 'ws-1', signInStatus: [read(status, { phoneNumber: '+62811', name: 'Agen' })], signInLogin: signedIn });
    // No sign-in call means no tokens, so the state carries the empty model; listeners cannot
    // count on an access token here.
    await expectStates(bloc, [signInCheck], signIn(signingIn, [CheckLoginWABASessionTokenState.alreadyLoggedIn(LoginByWhatsappSessionModel.empty), { currentUser: VERIFIED_AGENT }]));
    expect(w.savedUsers).toEqual([VERIFIED_AGENT]);
    expect(w.identified).toEqual(['+62811']);
    expect(w.signIns).toEqual([]);
  });

  // The used session carries a claim and the sign-in would succeed, so the status alone has to
  // keep the bloc from calling it.
  it.each([
    ['an expired session', read(EnquirySessionStatusModel.Expired), CheckLoginWABASessionTokenState.idle()],
    ['a used session', read(EnquirySessionStatusModel.ClientExchangedLogin, { claimedToken: 'claim-2' }), CheckLoginWABASessionTokenState.idle()],
  ])('signs nobody in on %s', async (_, answer, outcome) => {
    const { w, bloc } = world({ signInToken: 'ws-1', signInStatus: [answer], signInLogin: signedIn });
    await expectStates(bloc, [signInCheck], signIn(signingIn, outcome));
    expect(w.signIns).toEqual([]);
    expect(w.savedUsers).toEqual([]);
  });
});

describe('the profile prompt after a WhatsApp sign-in', () => {
  // The rows fail one condition at a time: a time of 0 means no sign-in to count from, a profile
  // without a phone number does not count as incomplete, and 2.9 days are cut to 2. At exactly 3
  // days the prompt comes.
  it.each([
    ['no sign-in time', 0, UserModel.copyWith(PROFILE, { email: '' }), false],
    ['a complete profile', NOW - 5 * DAY, PROFILE, false],
    ['no phone number', NOW - 5 * DAY, UserModel.copyWith(PROFILE, { phoneNumber: '', email: '' }), false],
    ['2 whole days', NOW - 2.9 * DAY, UserModel.copyWith(PROFILE, { name: '' }), false],
    ['3 whole days', NOW - 3 * DAY, UserModel.copyWith(PROFILE, { name: '' }), true],
  ])('with %s', async (_, loginTime, profile, shown) => {
    const { w, bloc } = world({ loginTime, profile });
    // The flag is a pulse, true and then false, with the new time stored in between, so the next
    // prompt can raise it again as a fresh change.
    await expectStates(bloc, [AppEvent.checkUpdateProfileLoginWaba], shown ? from({ shouldShowUpdateProfile: true }, { shouldShowUpdateProfile: false }) : []);
    // A prompt moves the stored time to `NOW` and the three days start over; without one the time
    // must stay untouched.
    expect(w.loginTime).toBe(shown ? NOW : loginTime);
  });
});

describe('the rest of the events', () => {
  it('keeps and forgets campaign parameters without a change of state, and reads the current user', async () => {
    const { w, bloc } = world({ user: PROFILE });
    // Both calls are started without being awaited and emit nothing, so the record in `w.utm` is
    // the sole trace of them and of their order.
    await expectStates(bloc, [AppEvent.saveSegmentUtm(SegmentUtmLocalModel.create({ utmSource: 'x' })), AppEvent.clearSegmentUtm], []);
    expect(w.utm).toEqual(['save x', 'clear']);
    await expectStates(bloc, [AppEvent.getCurrentUser], from({ currentUser: PROFILE }));
  });
});
