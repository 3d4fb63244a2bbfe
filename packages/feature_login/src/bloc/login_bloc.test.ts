/*
 * Drives the sign-in bloc from outside: events go in, and the exact sequence of emitted states is
 * compared with an expected list. `dependencies` builds fresh fakes that answer favourably and
 * record what they were asked, and a test replaces only the answers its scenario needs. Expected
 * states are written as patches that `successive` piles up from a base state, leaving the base
 * itself out. An emission equal to the current state does not appear in these lists, so the
 * resetting steps of a handler show only when they change something. Where a test sends events in
 * two rounds, the second starts from the state the first left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CheckCredentialOutput,
  EnumRequestOtpTypeModel,
  LoginFacebookOutput,
  OtpTypeAvailabilityOutput,
  RegisterTypeModel,
  RequestOtpOutput,
  UserAppleModel,
  UserFacebookModel,
  UserGoogleModel,
  WhatsappSessionModel,
  WhatsappSessionOutput,
  type CheckCredentialInput,
  type RequestOtpInput,
} from '@kavelto/domain_auth';
import { ErrorFailure, RequestFailure, UserModel, type Failure } from '@kavelto/domain_common';
import { LoginGoogleOutput } from '@kavelto/domain_auth';
import { logger } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { AGENT_PHONE_ERROR, INVALID_CREDENTIAL, LoginBloc, SOMETHING_WENT_WRONG, type LoginBlocDependencies } from './login_bloc';
import { LoginEvent, LoginPageState, LoginState, LoginWABAState, SnackBarState, UserCredentialTypeState } from './login_state';

/**
 * The profile the default fake returns. Its non-empty uuid is what lets a sign-in complete, and
 * its phone number, plus sign included, is the value expected to be saved.
 */
const budi = UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso', phoneNumber: '+6281234567890', email: 'budi.santoso@contoh.id' });

/**
 * What the fakes were asked. The properties are readonly but the arrays are filled in place, so a
 * test reads them after the events have run.
 */
interface Recorded {
  readonly checkedEmails: string[];
  readonly checkedPhones: string[];
  /**
   * Whole inputs are kept, not just numbers, so that a test can check the channel and the id of
   * the request being cancelled.
   */
  readonly codeRequests: RequestOtpInput[];
  /**
   * One shared list for the steps after a sign-in, because their relative order is part of what is
   * asserted.
   */
  readonly calls: string[];
}

/**
 * Overrides are spread last and replace a whole fake, recording included: with
 * `checkPhoneCredential` overridden, `checkedPhones` stays empty whatever the bloc does.
 */
function dependencies(overrides: Partial<LoginBlocDependencies> = {}): { d: LoginBlocDependencies; r: Recorded } {
  const r: Recorded = { checkedEmails: [], checkedPhones: [], codeRequests: [], calls: [] };
  // Shared by both checks. Type '0' is not the '1' the bloc singles out, so by default a phone
  // number goes on to a code and an e-mail address to the password form.
  const registered = CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, userType: '0' });
  // Counts per `dependencies` call, so every test starts at 'otp-1' and a second request in the
  // same test gets 'otp-2'.
  let codes = 0;
  // The recording fakes use a comma expression: the left side notes the call, the right side is
  // the answer.
  const d: LoginBlocDependencies = {
    checkEmailCredential: { call: async (i: CheckCredentialInput) => (r.checkedEmails.push(i.credential), registered) },
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (r.checkedPhones.push(i.credential), registered) },
    getUserProfile: { call: async () => (r.calls.push('profile'), budi) },
    requestOtp: { call: async (i: RequestOtpInput) => (r.codeRequests.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `otp-${++codes}` })) },
    setNetcoreLoginAndUserIdentity: { call: async () => (r.calls.push('netcore'), true) },
    firebaseSetUserIdentity: { call: async () => (r.calls.push('firebase'), true) },
    otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: true }) },
    loginFacebook: { call: async () => LoginFacebookOutput.create({ isSuccess: true, accessToken: 'a', refreshToken: 'r' }) },
    getUserFacebook: { call: async () => UserFacebookModel.create({ facebookAccessToken: 'fb-token', name: 'Dewi Kartika', email: 'dewi@contoh.id' }) },
    getUserApple: { call: async () => UserAppleModel.empty },
    getUserGoogle: { call: async () => UserGoogleModel.empty },
    loginApple: { repository: undefined as never },
    loginByGoogle: { call: async () => LoginGoogleOutput.empty },
    hasFinishedOnboarding: { call: async () => false },
    saveLoggedInPhoneNumber: { call: async (phone: string) => (r.calls.push(`save ${phone}`), true) },
    whatsappSession: { call: async () => WhatsappSessionOutput.empty },
    ...overrides,
  };
  return { d, r };
}

const at = (fields: Partial<LoginState>) => LoginState.create(fields);

describe('LoginBloc', () => {
  // Timers are faked for each test and restored after it, so that the faked clock does not outlive
  // the test that used it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads a number typed with its leading zero as the national part with "62", and checks "+62" and that part', async () => {
    const { d, r } = dependencies();
    const bloc = new LoginBloc(d);
    const typedIn = at({ credential: '8123456789', countryCode: '62', isCountryPickerShown: true });
    // Two events but one state: `init` produces the defaults the bloc already holds. Typing
    // '08123456789' then drops the zero, sets '62' and shows the picker.
    await expectStates(bloc, [LoginEvent.init(bloc.state), LoginEvent.credentialChanged('08123456789')], [typedIn]);
    // The tap's full path for a phone number. '+62' and '8123456789' join into '+628123456789',
    // which is stored only with the redirect, together with the id from the first code request.
    const sent = successive(
      LoginState,
      typedIn,
      { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: LoginPageState.loading },
      { isWhatsappOtp: true },
      { fullCredential: '+628123456789', requestId: 'otp-1', pageState: LoginPageState.redirectToOtp },
    );
    await expectStates(bloc, [LoginEvent.loginTapped()], sent);
    expect(r.checkedPhones).toEqual(['+628123456789']);
    // The first request has nothing to cancel, so it carries the state's initial empty request id.
    expect(r.codeRequests.map((i) => [i.phoneNumber, i.type, i.cancelledRequestId])).toEqual([['+628123456789', EnumRequestOtpTypeModel.Whatsapp, '']]);
    // A second code request from the page cancels the first.
    await expectStates(
      bloc,
      [LoginEvent.loginFailed(), LoginEvent.loginTapped()],
      successive(LoginState, sent[sent.length - 1]!, { pageState: LoginPageState.idle }, { pageState: LoginPageState.loading }, { requestId: 'otp-2', pageState: LoginPageState.redirectToOtp }),
    );
    // The second tap adds no WhatsApp patch above, as the flag is already true; the request id
    // kept in the state is what reaches the server as the one to cancel.
    expect(r.codeRequests.map((i) => i.cancelledRequestId)).toEqual(['', 'otp-1']);
  });

  // The fields that change, besides the credential, when the typed text is read as a phone number.
  const asNumber = { countryCode: '62', isCountryPickerShown: true };
  // The third column holds what reading the text changes. Fifteen digits still count as a number
  // there, so the country code is set and the picker shown, and only the length limit at the tap
  // refuses them. Six digits leave both fields alone and are refused too.
  it.each<[string, string, Partial<LoginState>]>([
    ['', 'an empty field', {}],
    ['budi @contoh.id', 'a space', {}],
    ['812345', 'six digits', {}],
    ['812345678901234', 'fifteen digits', asNumber],
    ['budi@contoh', 'an address without a dot after the at sign', {}],
  ])('refuses %j (%s) under the field without asking the server', async (typed, _name, read) => {
    const { d, r } = dependencies();
    const bloc = new LoginBloc(d);
    const typedIn = at({ credential: typed, ...read });
    // An empty field is the state the page opens with.
    const shown = typed === '' ? [] : [typedIn];
    // The message is the only change: a refusal happens before the loading state, so the page
    // state never leaves idle.
    await expectStates(bloc, [LoginEvent.credentialChanged(typed), LoginEvent.loginTapped()], [...shown, LoginState.copyWith(typedIn, { credentialErrorMessage: INVALID_CREDENTIAL })]);
    expect([...r.checkedEmails, ...r.checkedPhones]).toEqual([]);
  });

  // Each row pairs an answer of the e-mail check with the state it leads to. The password row
  // expects an empty `fullCredential` because that branch does not store it, while the
  // registration row expects the address. User type '1' makes no difference to an e-mail address.
  it.each<[string, string, CheckCredentialOutput, Partial<LoginState>]>([
    ['an unregistered e-mail', 'rumah@contoh.id', CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }), { pageState: LoginPageState.redirectToRegister, fullCredential: 'rumah@contoh.id' }],
    ['a registered e-mail, also an agent’s', 'rina@contoh.id', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, userType: '1' }), { pageState: LoginPageState.redirectToPasswordForm, fullCredential: '' }],
    ['a refused check', 'x@contoh.id', CheckCredentialOutput.create({ message: 'Nomor telepon atau email tidak valid' }), { pageState: LoginPageState.idle, snackBarState: SnackBarState.error('Nomor telepon atau email tidak valid') }],
    // The bar carries the check's message as the data layer gives it, empty when it has none.
    ['a check without a message', 'x@contoh.id', CheckCredentialOutput.empty, { pageState: LoginPageState.idle, snackBarState: SnackBarState.error('') }],
  ])('leads %s where it belongs', async (_name, typed, answer, outcome) => {
    const { d } = dependencies({ checkEmailCredential: { call: async () => answer } });
    const bloc = new LoginBloc(d);
    const typedIn = at({ credential: typed });
    // The loading patch names no credential type, unlike the phone tests, because the e-mail type
    // is already the initial one.
    await expectStates(bloc, [LoginEvent.credentialChanged(typed), LoginEvent.loginTapped()], [typedIn, ...successive(LoginState, typedIn, { pageState: LoginPageState.loading }, outcome)]);
  });

  // Two separate blocs: the first stops at the credential check, the second gets as far as the
  // code request and fails there on its second attempt.
  it('refuses an agent’s phone number with its message, and keeps the old request id when a code request fails', async () => {
    const agent = dependencies({ checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, userType: '1' }) } });
    const bloc = new LoginBloc(agent.d);
    const typedIn = at({ credential: '81398765432', ...asNumber });
    await expectStates(
      bloc,
      [LoginEvent.credentialChanged('081398765432'), LoginEvent.loginTapped()],
      [
        typedIn,
        ...successive(
          LoginState,
          typedIn,
          { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: LoginPageState.loading },
          { fullCredential: '+6281398765432', pageState: LoginPageState.idle, snackBarState: SnackBarState.error(AGENT_PHONE_ERROR) },
        ),
      ],
    );
    // The refusal has to come before the code request, otherwise an agent's number would be sent a
    // code and then turned away.
    expect(agent.r.codeRequests).toEqual([]);

    // Makes the fake answer once with 'otp-1' and with an empty output from then on, so the bloc
    // already holds an id when the failure arrives.
    let first = true;
    const failing = dependencies({ requestOtp: { call: async () => (first ? ((first = false), RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-1' })) : RequestOtpOutput.empty) } });
    const other = new LoginBloc(failing.d);
    const number = at({ credential: '81234567890', ...asNumber });
    // The last patch does not mention `requestId`, and since patches accumulate, the final state
    // is expected to still hold 'otp-1'. A later attempt can therefore still name that request as
    // the one to cancel.
    await expectStates(
      other,
      [LoginEvent.credentialChanged('081234567890'), LoginEvent.loginTapped(), LoginEvent.loginFailed(), LoginEvent.loginTapped()],
      [
        number,
        ...successive(
          LoginState,
          number,
          { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: LoginPageState.loading },
          { isWhatsappOtp: true },
          { fullCredential: '+6281234567890', requestId: 'otp-1', pageState: LoginPageState.redirectToOtp },
          { pageState: LoginPageState.idle },
          { pageState: LoginPageState.loading },
          { pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) },
        ),
      ],
    );
  });

  it('completes a sign-in with the profile and the identities, and logs the profile only in a debug build', async () => {
    const { d, r } = dependencies();
    const lines: string[] = [];
    // Collects both log channels, plain debug lines and the messages of developer entries, so the
    // profile cannot slip through the one not watched.
    const stop = logger.addSink({ debug: (l) => lines.push(l), developer: (e) => lines.push(e.message) });
    const bloc = new LoginBloc(d);
    await expectStates(bloc, [LoginEvent.loginSuccess()], [at({ pageState: LoginPageState.loginComplete })]);
    stop();
    // The netcore call is not awaited by the bloc, yet it comes before firebase: an async function
    // runs up to its first await as soon as it is called, and this fake records at once.
    expect(r.calls).toEqual(['profile', 'netcore', 'firebase', 'save +6281234567890']);
    // Looks for the name, the phone digits without their plus sign, and the e-mail's local part,
    // so a partly formatted profile would be caught as well.
    expect(lines.filter((l) => l.includes('Budi') || l.includes('81234567890') || l.includes('budi.santoso'))).toEqual([]);

    // An empty profile has no uuid, so the same event ends in the error bar. The page state is
    // left out of the expectation because idle is its initial value.
    const empty = new LoginBloc(dependencies({ getUserProfile: { call: async () => UserModel.empty } }).d);
    await expectStates(empty, [LoginEvent.loginSuccess()], [at({ snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) })]);
  });

  // The three refusals differ in error type, message and `isNewUser`, and all lead to
  // registration: none of these values influences the outcome, and the server's message is not
  // shown.
  it.each<[string, Failure, boolean, Partial<LoginState>]>([
    ['the server has no such account', ErrorFailure.create({ message: 'Akun belum terdaftar' }), false, { pageState: LoginPageState.redirectFromSocialToRegister, snackBarState: SnackBarState.none() }],
    ['the server says the person is new', ErrorFailure.create({ message: '' }), true, { pageState: LoginPageState.redirectFromSocialToRegister }],
    ['the answer could not be read', RequestFailure.empty, false, { pageState: LoginPageState.redirectFromSocialToRegister, snackBarState: SnackBarState.none() }],
  ])('after a refused Facebook sign-in where %s', async (_name, error, isNewUser, expected) => {
    const { d } = dependencies({ loginFacebook: { call: async () => LoginFacebookOutput.create({ isSuccess: false, error, isNewUser }) } });
    const bloc = new LoginBloc(d);
    const social = { credential: 'dewi@contoh.id', username: 'Dewi Kartika', accessToken: 'fb-token', registerType: RegisterTypeModel.FACEBOOK };
    // Lays the account's own fields under the row's, since registration is to open prefilled from
    // the Facebook account.
    const outcome = expected.pageState === LoginPageState.redirectFromSocialToRegister ? { ...social, ...expected } : expected;
    await expectStates(bloc, [LoginEvent.loginFacebookTapped()], successive(LoginState, LoginState.empty, { pageState: LoginPageState.loading }, outcome));
  });

  // Success is followed at once by idle, so the opening signal appears in just one state while the
  // session stays available in the idle one.
  it('opens the WhatsApp chat once for a session and goes quiet when none was opened', async () => {
    const session = WhatsappSessionModel.create({ sessionToken: 'was.1', recipient: '628111', message: 'Halo Kavelto' });
    const { d } = dependencies({ whatsappSession: { call: async () => WhatsappSessionOutput.create({ isSuccess: true, whatsappSession: session }) } });
    const bloc = new LoginBloc(d);
    const opening = { pageState: LoginPageState.loading, loginWABAState: LoginWABAState.loading() };
    await expectStates(
      bloc,
      [LoginEvent.loginWABATapped()],
      successive(
        LoginState,
        LoginState.empty,
        opening,
        { pageState: LoginPageState.loginSuccess, loginWABAState: LoginWABAState.success(session) },
        { pageState: LoginPageState.idle, loginWABAState: LoginWABAState.idle(session) },
      ),
    );

    // The default fake returns an empty output, which counts as no session. The page state is
    // still loading while the error is announced and turns idle only with the last state.
    const failed = new LoginBloc(dependencies().d);
    await expectStates(
      failed,
      [LoginEvent.loginWABATapped()],
      successive(LoginState, LoginState.empty, opening, { loginWABAState: LoginWABAState.error() }, { pageState: LoginPageState.idle, loginWABAState: LoginWABAState.idle() }),
    );
  });
});
