/*
 * Runs the password, forgotten-password and change-number state holders on in-memory use cases and
 * compares the states they emit, in order, with a written list. The helper `successive` turns a
 * start state and a row of patches into that list: each patch builds on the state before it, and
 * the start itself is not part of the result. A state equal to the current one is not expected a
 * second time, so an event that changes nothing adds no entry. A holder keeps its state between
 * two `expectStates` calls, which is why later lists begin at the last state of an earlier one or
 * at `b.state`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CheckCredentialOutput,
  EnumRequestOtpTypeModel,
  ForgotPasswordOutput,
  LoginOutput,
  OtpTypeAvailabilityOutput,
  RequestOtpOutput,
  type CheckCredentialInput,
  type LoginInput,
  type RequestOtpInput,
} from '@kavelto/domain_auth';
import { FirebasePageTypeModel, FirebaseUserTypeModel, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { UserModel } from '@kavelto/domain_common';
import { expectStates, successive } from '@kavelto/platform/testing';
import { ForgotPasswordBloc, ForgotPasswordEvent, ForgotPasswordPageState, ForgotPasswordState, ForgotPasswordStepState, NOT_REGISTERED_ERROR, NO_PASSWORD_ERROR, AGENT_RESET_ERROR, PasswordErrorType, PasswordFieldState, type ForgotPasswordBlocDependencies } from './forgot_password_bloc';
import { LoginOtpChangeNumberBloc, LoginOtpChangeNumberEvent, LoginOtpChangeNumberPageState, LoginOtpChangeNumberState, PHONE_EMPTY } from './login_otp_change_number_bloc';
import { LoginPasswordBloc, LoginPasswordEvent, LoginPasswordPageState, LoginPasswordState, PASSWORD_EMPTY, PasswordState } from './login_password_bloc';
import { SOMETHING_WENT_WRONG } from './login_bloc';
import { SnackBarState, UserCredentialTypeState } from './login_state';


describe('LoginPasswordBloc', () => {
  // Seven events give nine states, because each of the two submissions that reach the server
  // yields a loading state and then a result. The empty submission yields just the message.
  it('never sends an empty password, and shows the server’s refusal under the field until the next submission', async () => {
    const sent: LoginInput[] = [];
    // The answers are used up in order: the refusal goes to the first call and the token to the
    // second. The empty submission must not take one, or the later expectations would shift.
    const answers = [LoginOutput.create({ isSuccess: false, message: 'Email atau kata sandi salah' }), LoginOutput.create({ isSuccess: true, token: 'access' })];
    const bloc = new LoginPasswordBloc({ call: async (i) => (sent.push(i), answers.shift()!) });
    // Each expected state is a copy of this base and not of the state before it. A field that
    // isn't named, such as `pageState` after the refusal, is therefore expected back at its
    // starting value.
    const base = LoginPasswordState.create({ credential: 'budi@contoh.id' });
    // The second argument follows the show-password toggle. It turns false at the suffix tap and
    // has to stay false through typing, loading and success.
    const field = (message: string, isObscured = true) => PasswordState.create({ message, isObscured });
    await expectStates(
      bloc,
      [
        LoginPasswordEvent.init('budi@contoh.id'),
        LoginPasswordEvent.passwordSubmitTapped(),
        LoginPasswordEvent.passwordChanged('salah'),
        LoginPasswordEvent.passwordSubmitTapped(),
        LoginPasswordEvent.passwordSuffixTapped(),
        LoginPasswordEvent.passwordChanged('RumahIdaman#1'),
        LoginPasswordEvent.passwordSubmitTapped(),
      ],
      [
        base,
        LoginPasswordState.copyWith(base, { passwordState: field(PASSWORD_EMPTY) }),
        LoginPasswordState.copyWith(base, { password: 'salah', passwordState: field(PASSWORD_EMPTY) }),
        LoginPasswordState.copyWith(base, { password: 'salah', passwordState: field(''), pageState: LoginPasswordPageState.loading }),
        LoginPasswordState.copyWith(base, { password: 'salah', passwordState: field('Email atau kata sandi salah') }),
        LoginPasswordState.copyWith(base, { password: 'salah', passwordState: field('Email atau kata sandi salah', false) }),
        LoginPasswordState.copyWith(base, { password: 'RumahIdaman#1', passwordState: field('Email atau kata sandi salah', false) }),
        LoginPasswordState.copyWith(base, { password: 'RumahIdaman#1', passwordState: field('', false), pageState: LoginPasswordPageState.loading }),
        LoginPasswordState.copyWith(base, { password: 'RumahIdaman#1', passwordState: field('', false), pageState: LoginPasswordPageState.loginSuccess }),
      ],
    );
    // Two calls for three submissions: the one with the empty password never reached the use case.
    expect(sent.map((i) => i.password)).toEqual(['salah', 'RumahIdaman#1']);
  });

  // Success needs both the flag and a token. With the flag alone the page returns to idle and the
  // answer's message appears under the field, just as for a wrong password.
  it('counts a successful answer without a token as refused', async () => {
    vi.useFakeTimers();
    const bloc = new LoginPasswordBloc({ call: async () => LoginOutput.create({ isSuccess: true, message: 'Token tidak ada' }) });
    await expectStates(
      bloc,
      [LoginPasswordEvent.init('a@b.id'), LoginPasswordEvent.passwordChanged('x'), LoginPasswordEvent.passwordSubmitTapped()],
      successive(
        LoginPasswordState,
        LoginPasswordState.empty,
        { credential: 'a@b.id' },
        { password: 'x' },
        { pageState: LoginPasswordPageState.loading },
        { passwordState: PasswordState.create({ message: 'Token tidak ada', isObscured: true }), pageState: LoginPasswordPageState.idle },
      ),
    );
    vi.useRealTimers();
  });
});

describe('ForgotPasswordBloc', () => {
  // The fake clock is put in place before each test of this group and taken away after it, so
  // neither a timer nor the clock itself leaks into the next one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a holder whose use cases succeed by default and record what they were asked. The
  // overrides are spread last and replace a use case whole, so an override of `requestOtp` has to
  // push to `requested` itself if the test wants to read it.
  function bloc(check: CheckCredentialOutput, overrides: Partial<ForgotPasswordBlocDependencies> = {}) {
    const checked: string[] = [];
    const requested: RequestOtpInput[] = [];
    // Numbers the codes per holder: the first request answers `otp-1`, the second `otp-2`. That
    // lets a test tell which code a later request cancels.
    let n = 0;
    const b = new ForgotPasswordBloc({
      forgotPassword: { call: async () => ForgotPasswordOutput.create({ isSuccess: true }) },
      checkPhoneCredential: { call: async (i: CheckCredentialInput) => (checked.push(i.credential), check) },
      requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `otp-${++n}` })) },
      otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true }) },
      getCurrentUser: { call: async () => UserModel.empty },
      firebaseTrackEvent: { call: async () => true },
      ...overrides,
    });
    return { b, checked, requested };
  }
  // The one kind of account that may reset here: registered, with a password, and of user type
  // '0'. The refusal rows further down each depart from it in one respect or fail the check
  // outright.
  const withPassword = CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true, userType: '0' });

  // The number is neither normalised nor measured. Spaces, a dash, a leading zero, a plus sign and
  // even the two digits '12' reach both the check and the code request unchanged.
  it('checks a number and requests the reset code with the number exactly as typed', async () => {
    for (const typed of ['08123456789', '628123456789', '+628123456789', '8123 456-789', '12']) {
      // A fresh holder for each spelling, so the recorded lists start empty and the code numbers
      // start again at `otp-1`.
      const { b, checked, requested } = bloc(withPassword);
      // Text without an at sign is taken as a phone number. The type changes in the same state as
      // the loading flag, and a passed check opens the new-password step without sending a code
      // yet.
      const checkedIn = successive(
        ForgotPasswordState,
        ForgotPasswordState.empty,
        { credential: typed },
        { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: ForgotPasswordPageState.loading },
        { pageState: ForgotPasswordPageState.idle, stepState: ForgotPasswordStepState.inputNewPassword },
      );
      await expectStates(b, [ForgotPasswordEvent.credentialChanged(typed), ForgotPasswordEvent.submitTapped()], checkedIn);
      // Continues from the last state of the first list, since the holder still has the number and
      // the step. WhatsApp is closed by default, so `isWhatsappOtp` stays false and adds no state
      // of its own.
      const sent = successive(
        ForgotPasswordState,
        checkedIn[checkedIn.length - 1]!,
        { newPassword: 'Baru#123' },
        { confirmNewPassword: 'Baru#123' },
        { requestId: 'otp-1', pageState: ForgotPasswordPageState.redirectToOtp },
      );
      await expectStates(b, [ForgotPasswordEvent.passwordChanged('Baru#123'), ForgotPasswordEvent.confirmPasswordChanged('Baru#123'), ForgotPasswordEvent.resetPasswordTapped()], sent);
      expect(checked).toEqual([typed]);
      expect(requested.map((r) => r.phoneNumber)).toEqual([typed]);
      // A second tap after coming back cancels the first code.
      await expectStates(b, [ForgotPasswordEvent.resetPasswordTapped()], successive(ForgotPasswordState, sent[sent.length - 1]!, { pageState: ForgotPasswordPageState.idle }, { requestId: 'otp-2', pageState: ForgotPasswordPageState.redirectToOtp }));
      // The first request has nothing to cancel and sends an empty id; the second names `otp-1`.
      // Before it the page passes through idle, so `redirectToOtp` is a change of page state again
      // and not a value already held.
      expect(requested.map((r) => [r.phoneNumber, r.cancelledRequestId])).toEqual([[typed, ''], [typed, 'otp-1']]);
    }
  });

  // The agent row equals the accepted account except for user type '1', which shows that the type
  // alone refuses it. The last row shows that a failed check passes on its own message instead of
  // one of the fixed texts.
  it.each([
    ['an agent’s number, even with a password', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true, userType: '1' }), AGENT_RESET_ERROR],
    ['a number without an account', CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }), NOT_REGISTERED_ERROR],
    ['an account without a password', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: false, userType: '0' }), NO_PASSWORD_ERROR],
    ['a failed check', CheckCredentialOutput.create({ message: 'Terjadi kesalahan jaringan' }), 'Terjadi kesalahan jaringan'],
  ])('refuses %s under the field', async (_name, check, message) => {
    const { b } = bloc(check);
    // The message travels inside the page state. The step is not patched, so the user stays on the
    // credential form.
    await expectStates(
      b,
      [ForgotPasswordEvent.credentialChanged('08123456789'), ForgotPasswordEvent.submitTapped()],
      successive(
        ForgotPasswordState,
        ForgotPasswordState.empty,
        { credential: '08123456789' },
        { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: ForgotPasswordPageState.loading },
        { pageState: ForgotPasswordPageState.credentialError(message) },
      ),
    );
  });

  it('sends the code by WhatsApp when it is open, and keeps the form with "Something went wrong" when no code went out', async () => {
    // The stub reads this variable at each call, so assigning to it later changes what the same
    // holder gets on its next tap.
    let answer = RequestOtpOutput.empty;
    // The override uses `requested` from the very destructuring it is passed to. This works
    // because the stub runs only after a tap, when the constant already has its value.
    const { b, requested } = bloc(withPassword, {
      otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: true }) },
      requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), answer) },
    });
    const typed = successive(
      ForgotPasswordState,
      ForgotPasswordState.empty,
      { credential: '08123456789' },
      { userCredentialTypeState: UserCredentialTypeState.phoneType, pageState: ForgotPasswordPageState.loading },
      { pageState: ForgotPasswordPageState.idle, stepState: ForgotPasswordStepState.inputNewPassword },
      { newPassword: 'Baru#123' },
      { confirmNewPassword: 'Baru#123' },
    );
    await expectStates(b, [ForgotPasswordEvent.credentialChanged('08123456789'), ForgotPasswordEvent.submitTapped(), ForgotPasswordEvent.passwordChanged('Baru#123'), ForgotPasswordEvent.confirmPasswordChanged('Baru#123')], typed);
    const ready = typed[typed.length - 1]!;
    // The chosen channel is emitted as a state of its own before the request goes out. The empty
    // answer then brings only the bar: page state and step stay as they were, and the typed
    // passwords are kept.
    await expectStates(
      b,
      [ForgotPasswordEvent.resetPasswordTapped()],
      successive(ForgotPasswordState, ready, { isWhatsappOtp: true }, { snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }),
    );
    // Both channels are open in this test, so this also shows that WhatsApp is preferred to SMS.
    expect(requested.map((r) => r.type)).toEqual([EnumRequestOtpTypeModel.Whatsapp]);
    answer = RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-9' });
    // The old message is cleared first. `isWhatsappOtp` is already true from the failed tap, so no
    // state appears for it this time. `b.state` is read while the arguments are built, before the
    // new tap is handled.
    await expectStates(
      b,
      [ForgotPasswordEvent.resetPasswordTapped()],
      successive(ForgotPasswordState, b.state, { snackBarState: SnackBarState.none() }, { requestId: 'otp-9', pageState: ForgotPasswordPageState.redirectToOtp }),
    );
    // The redirect leaves the step alone, so someone coming back from the code page finds the
    // password form again.
    expect(b.state.stepState).toBe(ForgotPasswordStepState.inputNewPassword);
  });

  it('reports the screen as the stored user\'s forgot-password view, and changes nothing', async () => {
    const events: FirebaseEventActionInput[] = [];
    const { b } = bloc(withPassword, {
      getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', phoneNumber: '+628123456789' }) },
      firebaseTrackEvent: { call: async (e: FirebaseEventActionInput) => (events.push(e), true) },
    });
    // The empty list is the expectation that tracking emits no state.
    await expectStates(b, [ForgotPasswordEvent.firebaseTrackScreen()], []);
    // Compares the chosen fields in this order; the phone number comes from the stored user.
    // Fields outside the list, such as the user's uuid, are not checked here.
    expect(events.map((e) => [e.firebaseEvent, e.eventName, e.source, e.feature, e.eventLabel, e.userPhoneNumber, e.userType, e.pageType, e.listingCardPosition])).toEqual([
      ['view_screen', 'view_screen', 'Forgot Password', 'Me-ForgotPassword', '', '+628123456789', FirebaseUserTypeModel.BUYER, FirebasePageTypeModel.LOGIN, -1],
    ]);
  });

  it('sends an address with an at sign for a link, and checks the two passwords before any code', async () => {
    const { b, requested } = bloc(withPassword);
    // An empty field is refused at once, with no loading state in between.
    await expectStates(b, [ForgotPasswordEvent.submitTapped()], [ForgotPasswordState.create({ pageState: ForgotPasswordPageState.credentialEmpty })]);
    // Typing lifts the refusal in the same state that takes the new text. The at sign keeps the
    // e-mail type the state started with, so no type change is listed, and the flow ends in its
    // own step because a link was sent and not a code.
    const linked = successive(
      ForgotPasswordState,
      b.state,
      { credential: 'budi@contoh.id', pageState: ForgotPasswordPageState.idle },
      { pageState: ForgotPasswordPageState.loading },
      { pageState: ForgotPasswordPageState.idle, stepState: ForgotPasswordStepState.emailRequestSuccess },
    );
    await expectStates(b, [ForgotPasswordEvent.credentialChanged('budi@contoh.id'), ForgotPasswordEvent.submitTapped()], linked);
    const field = (errorType: PasswordErrorType) => PasswordFieldState.create({ isObscured: true, errorType });
    // Only the new-password field is marked although the two values differ: emptiness is tested
    // before equality.
    const emptyPassword = successive(ForgotPasswordState, b.state, { confirmNewPassword: 'x' }, { passwordState: field(PasswordErrorType.empty) });
    await expectStates(b, [ForgotPasswordEvent.confirmPasswordChanged('x'), ForgotPasswordEvent.resetPasswordTapped()], emptyPassword);
    // 'X' against 'x' is a mismatch, so the comparison respects case. The earlier empty-field
    // error is cleared in a state of its own first, and then both fields are marked together.
    await expectStates(
      b,
      [ForgotPasswordEvent.passwordChanged('X'), ForgotPasswordEvent.resetPasswordTapped()],
      successive(
        ForgotPasswordState,
        emptyPassword[1]!,
        { newPassword: 'X' },
        { passwordState: field(PasswordErrorType.noError) },
        { passwordState: field(PasswordErrorType.notMatch), confirmPasswordState: field(PasswordErrorType.notMatch) },
      ),
    );
    // Neither the e-mail flow nor the two refused taps asked for a code.
    expect(requested).toEqual([]);
  });
});

describe('LoginOtpChangeNumberBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At most one prefix is taken off. With code 62, '08123456789' loses its zero, while
  // '008123456789' loses only the first of two and stays '08123456789'. With code 65, '6591234567'
  // loses its leading 65 and becomes '91234567'.
  it.each([
    ['8123456789', '62', '8123456789'],
    ['08123456789', '62', '8123456789'],
    ['008123456789', '62', '08123456789'],
    // The calling code typed in front of the number is not given twice.
    ['628123456789', '62', '8123456789'],
    ['6591234567', '65', '91234567'],
  ])('accepts %s with code %s as %s', async (typed, code, accepted) => {
    const bloc = new LoginOtpChangeNumberBloc();
    // The calling code and the read number show only when they differ from what is shown.
    const patches: Partial<LoginOtpChangeNumberState>[] = [{ phoneNumber: '1' }, { phoneNumber: typed }];
    // The state starts with 62, so choosing 62 changes nothing. The first row thus gives three
    // states, and the last row gives five: '1', the typed number, the code, the shortened number
    // and the redirect.
    if (code !== '62') patches.push({ countryCode: code });
    if (accepted !== typed) patches.push({ phoneNumber: accepted });
    await expectStates(
      bloc,
      [LoginOtpChangeNumberEvent.initState('1'), LoginOtpChangeNumberEvent.phoneNumberChanged(typed), LoginOtpChangeNumberEvent.countryCodeChanged(code), LoginOtpChangeNumberEvent.verifyPhoneTapped()],
      successive(LoginOtpChangeNumberState, LoginOtpChangeNumberState.empty, ...patches, { pageState: LoginOtpChangeNumberPageState.redirectToOtp }),
    );
  });

  // Typing doesn't clear the message; only the next tap does. A single digit is then enough to go
  // on, because no minimum length is applied.
  it('refuses an empty number until the next tap, also while the user types', async () => {
    const bloc = new LoginOtpChangeNumberBloc();
    const refused = successive(LoginOtpChangeNumberState, LoginOtpChangeNumberState.empty, { errorMessage: PHONE_EMPTY }, { phoneNumber: '8' });
    // `initState('')` equals the starting state and adds no entry, so the refusal is the first
    // state listed.
    await expectStates(bloc, [LoginOtpChangeNumberEvent.initState(''), LoginOtpChangeNumberEvent.verifyPhoneTapped(), LoginOtpChangeNumberEvent.phoneNumberChanged('8')], refused);
    // `refused[1]` is the state after typing '8', with the message still up. Clearing it and
    // redirecting are two separate states.
    await expectStates(bloc, [LoginOtpChangeNumberEvent.verifyPhoneTapped()], successive(LoginOtpChangeNumberState, refused[1]!, { errorMessage: '' }, { pageState: LoginOtpChangeNumberPageState.redirectToOtp }));
  });
});
