import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebasePageTypeModel, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { EnumRequestOtpTypeModel, LoginPhoneOutput, RegisterOutput, RequestOtpOutput, VerifyOtpOutput } from '@kavelto/domain_auth';
import { NEVER } from 'rxjs';
import { Ticker } from '@kavelto/platform';
import { expectStates, wait } from '@kavelto/platform/testing';
import { OtpRouteProviderImpl } from '../route/otp_routes';
import { AGENT_VERIFIED_MESSAGE, OtpBloc, OtpEvent, OtpPageState, OtpSnackBarState, OtpState, type OtpBlocDependencies } from './otp_bloc';
import { OtpChangeNumberBloc, OtpChangeNumberEvent, OtpChangeNumberPageState, OtpChangeNumberState, PHONE_EMPTY } from './otp_change_number_bloc';

/**
 * Builds working fakes that answer with success and log what reaches them: called holds the
 * verification operations, tracked the feature of each report, stored the saved numbers. An
 * override replaces a whole entry, so an overridden fake no longer writes to its array unless the
 * test does so itself.
 */
function dependencies(overrides: Partial<OtpBlocDependencies> = {}) {
  const called: string[] = [];
  const tracked: string[] = [];
  const stored: string[] = [];
  // Lives in this closure and not in a bloc, so a number saved by one bloc is seen by a second
  // bloc built from the same dependencies.
  let unfinished = false;
  const d: OtpBlocDependencies = {
    requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' }) },
    verifyOtp: { call: async () => (called.push('verify'), VerifyOtpOutput.create({ isSuccess: true })) },
    loginPhone: { call: async () => (called.push('login'), LoginPhoneOutput.create({ isSuccess: true, message: 'Berhasil masuk' })) },
    // The countdown stands still unless a test runs it.
    ticker: { tick: () => NEVER },
    registerByPhone: { call: async () => (called.push('register'), RegisterOutput.create({ isSuccess: true, message: 'Registrasi berhasil' })) },
    saveUnfinishedPhoneNumber: { call: async (phone: string) => (stored.push(phone), (unfinished = true)) },
    hasUnfinishedPhoneNumber: { call: async () => unfinished },
    firebaseTrackEvent: { call: async (e: FirebaseEventActionInput) => (tracked.push(e.feature), true) },
    ...overrides,
  };
  return { d, called, tracked, stored };
}

/**
 * The request id must not be empty here: onVerifyOtp returns at once on an empty one, and the
 * verification tests would see no further state.
 */
const opened = (fields: Partial<OtpState> = {}) => OtpState.create({ phoneNumber: '628123456789', otpOutput: RequestOtpOutput.create({ requestId: 'otp-1' }), ...fields });

describe('OtpBloc', () => {
  // vi.waitFor keeps working under fake timers, since it advances them itself between its
  // attempts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The state published as soon as a code is handed in: only the page state moves, because the
  // opened state already has no snack bar.
  const checking = (fields: Partial<OtpState> = {}) => OtpState.copyWith(opened(fields), { pageState: OtpPageState.loadingVerifyOtp });

  // The first row sets both flags on purpose: isRegister is tested before isAgentNumber, so the
  // number is registered and the agent check is not called. Swapping the two branches in the bloc
  // would break this row.
  it.each<[string, Partial<OtpState>, string, string]>([
    ['registers a number without an account, also an agent’s', { isRegister: true, isAgentNumber: true }, 'register', 'Registrasi berhasil'],
    ['only checks an agent’s number, signing nobody in', { isAgentNumber: true }, 'verify', AGENT_VERIFIED_MESSAGE],
    ['signs in otherwise', {}, 'login', 'Berhasil masuk'],
  ])('%s', async (_name, fields, operation, message) => {
    const { d, called } = dependencies();
    const bloc = new OtpBloc(d);
    // The page state is still loadingVerifyOtp here. Success is published in two steps, first the
    // message with the snack bar and then verified, so this state must appear between the two.
    const answered = OtpState.copyWith(checking(fields), { message, snackBarState: OtpSnackBarState.success() });
    await expectStates(bloc, [OtpEvent.init(opened(fields)), OtpEvent.verifyOtp('123456')], [opened(fields), checking(fields), answered, OtpState.copyWith(answered, { pageState: OtpPageState.verified })]);
    // Comparing the whole array also proves that the other two operations were left alone.
    expect(called).toEqual([operation]);
    await bloc.close();
  });

  it('reports a resend even when it fails, and the form again only after a code went out', async () => {
    // The empty output does not count as a success, which sends the handler down its failure
    // branch without any exception being thrown.
    const failing = dependencies({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    const bloc = new OtpBloc(failing.d);
    // The chosen method is published together with the loading state, before the request is
    // answered, and it stays chosen when the request fails.
    const requesting = (method: EnumRequestOtpTypeModel) => OtpState.copyWith(opened(), { method, pageState: OtpPageState.loadingRequestOtp });
    await expectStates(
      bloc,
      [OtpEvent.init(opened()), OtpEvent.resendOtp(EnumRequestOtpTypeModel.Whatsapp)],
      [opened(), requesting(EnumRequestOtpTypeModel.Whatsapp), OtpState.copyWith(opened(), { method: EnumRequestOtpTypeModel.Whatsapp, snackBarState: OtpSnackBarState.errorRequestOtp() })],
    );
    // The first entry comes from init and the second from the tap. A failed request adds no
    // further 'OTP Form Mobile'.
    expect(failing.tracked).toEqual(['OTP Form Mobile', 'Resend Clicked']);
    await bloc.close();

    // For the SMS case the final state differs from the opened one only in its output, as Sms is
    // already the default method and the page state is back to idle.
    const working = dependencies();
    const other = new OtpBloc(working.d);
    await expectStates(
      other,
      [OtpEvent.init(opened()), OtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms)],
      [opened(), requesting(EnumRequestOtpTypeModel.Sms), OtpState.copyWith(opened(), { otpOutput: RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' }) })],
    );
    // The second 'OTP Form Mobile' is the report made after the new code went out.
    expect(working.tracked).toEqual(['OTP Form Mobile', 'Resend Clicked', 'OTP Form Mobile']);
    await other.close();
  });

  it('reports each step of the page with its event, source and feature, for the number held at that moment', async () => {
    const events: FirebaseEventActionInput[] = [];
    // Whole events are collected here, where the default fake keeps only the feature.
    const { d } = dependencies({ firebaseTrackEvent: { call: async (e: FirebaseEventActionInput) => (events.push(e), true) } });
    const bloc = new OtpBloc(d);
    bloc.add(OtpEvent.init(opened()));
    bloc.add(OtpEvent.phoneNumberChanged('6281299990000'));
    bloc.add(OtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms));
    // Handlers of different events can overlap, so the test waits for the new request id before it
    // hands in a code. Without the wait, the reports of the resend and of the verification could
    // mix and the fixed order below would not hold.
    await vi.waitFor(() => expect(bloc.state.otpOutput.requestId).toBe('otp-2'));
    bloc.add(OtpEvent.verifyOtp('123456'));
    await vi.waitFor(() => expect(bloc.state.pageState).toBe(OtpPageState.verified));
    // Only the report made by init carries the old number. The change is published before it is
    // reported, so 'Phone Number Changed' and the reports after it already hold 6281299990000.
    expect(events.map((e) => [e.firebaseEvent, e.eventName, e.source, e.feature, e.userPhoneNumber])).toEqual([
      ['otp_enquiry', 'otp_form_submitted', 'OTP', 'OTP Form Mobile', '628123456789'],
      ['otp_enquiry', 'otp_enquiry', 'OTP-Verification', 'Phone Number Changed', '6281299990000'],
      ['otp_enquiry', 'otp_enquiry', 'OTP-Verification', 'Resend Clicked', '6281299990000'],
      ['otp_enquiry', 'otp_form_submitted', 'OTP', 'OTP Form Mobile', '6281299990000'],
      ['otp_enquiry', 'otp_number_submitted', 'OTP', 'OTP Number', '6281299990000'],
      ['otp_enquiry', 'otp_enquiry', 'OTP-Verification', 'OTP Submitted', '6281299990000'],
    ]);
    // The bloc passes no event label and no card position, so these two values are the defaults of
    // the event record.
    expect(events.every((e) => e.pageType === FirebasePageTypeModel.OTP && e.eventLabel === '' && e.listingCardPosition === -1)).toBe(true);
    await bloc.close();
  });

  it('keeps the number as unfinished when left, and reports the next verification as unfinished', async () => {
    // Both blocs below share this one set of dependencies, which is how the second learns what the
    // first one saved.
    const { d, stored, tracked } = dependencies();
    const first = new OtpBloc(d);
    // Leaving saves the number but publishes nothing, hence the single expected state.
    await expectStates(first, [OtpEvent.init(opened()), OtpEvent.back()], [opened()]);
    expect(stored).toEqual(['628123456789']);
    await first.close();
    const second = new OtpBloc(d);
    const answered = OtpState.copyWith(checking(), { message: 'Berhasil masuk', snackBarState: OtpSnackBarState.success() });
    await expectStates(second, [OtpEvent.init(opened()), OtpEvent.verifyOtp('123456')], [opened(), checking(), answered, OtpState.copyWith(answered, { pageState: OtpPageState.verified })]);
    // The array also holds the 'OTP Form Mobile' of each init, so only the last two entries, those
    // of the verification, are compared.
    expect(tracked.slice(-2)).toEqual(['OTP Number', 'Unfinished OTP Submitted']);
    await second.close();
  });

  it('checks the code with the request a new code started while the check was reported', async () => {
    // A promise runs its executor at once, so release is assigned before it is used; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const requestIds: string[] = [];
    const { d } = dependencies({
      // The verification's first report waits until the new code has gone out.
      firebaseTrackEvent: { call: async (e: FirebaseEventActionInput) => (e.feature === 'OTP Number' && (await held), true) },
      loginPhone: { call: async (input) => (requestIds.push(input.requestId), LoginPhoneOutput.create({ isSuccess: true, message: 'Berhasil masuk' })) },
    });
    const bloc = new OtpBloc(d);
    bloc.add(OtpEvent.init(opened()));
    bloc.add(OtpEvent.verifyOtp('123456'));
    // The verification is now waiting in its first report. The reports of this resend have other
    // features, so they pass straight through and the new code can arrive first.
    bloc.add(OtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms));
    await vi.waitFor(() => expect(bloc.state.otpOutput.requestId).toBe('otp-2'));
    release();
    await vi.waitFor(() => expect(bloc.state.pageState).toBe(OtpPageState.verified));
    // The verification began while 'otp-1' was current. Reading the request id before the reports
    // instead of after them would send 'otp-1' here.
    expect(requestIds).toEqual(['otp-2']);
    await bloc.close();
  });

  it('stops the countdown when it is closed', async () => {
    // A real ticker on fake timers: two seconds of waiting give 29 and then 28.
    const bloc = new OtpBloc(dependencies({ ticker: new Ticker() }).d);
    // The template does no padding, so it suits two-digit seconds only: 29 gives 00:29, but 9
    // would give 00:9.
    const left = (seconds: number) => OtpState.copyWith(opened(), { resendTimer: seconds, timer: `00:${seconds}` });
    await expectStates(bloc, [OtpEvent.init(opened()), wait(2000), () => bloc.close()], [opened(), left(29), left(28)]);
    // A countdown still running after close would leave a timer pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the enquiry code route and change-number page', () => {
  it('holds no reset, no e-mail registration and no password, whatever the caller passes', () => {
    // The caller asks for a reset and an e-mail registration, and both come out false, while
    // isWhatsappOtp is passed on. toMatchObject compares just the listed fields, so the other
    // arguments are left open.
    const route = new OtpRouteProviderImpl().route({ requestId: 'otp-1', phoneNumber: '628123', isRegister: false, isResetPassword: true, isWhatsappOtp: true, name: 'Siti', isEmailRegistration: true });
    expect(route.args).toMatchObject({ isResetPassword: false, isEmailRegistration: false, password: '', email: '', isAgentNumber: false, isWhatsappOtp: true });
  });

  // The last three rows fix the limits of the rule. '008123' loses a single zero, '6208123' loses
  // "62" but keeps the zero behind it, and '6912345' loses "69" because only the first digit is
  // looked at.
  it.each([
    ['8123456789', '8123456789'],
    ['628123456789', '8123456789'],
    ['08123456789', '8123456789'],
    ['008123', '08123'],
    ['6208123', '08123'],
    ['6912345', '12345'],
  ])('accepts %s as %s after "62"', async (typed, national) => {
    const bloc = new OtpChangeNumberBloc();
    const shown = (phoneNumber: string) => OtpChangeNumberState.create({ phoneNumber });
    // A number already national is not published again.
    const read = typed === national ? [] : [shown(national)];
    // The tap first clears the error and the page state, but both are already clear, so that emit
    // publishes nothing and the list goes straight on to the national number.
    await expectStates(
      bloc,
      [OtpChangeNumberEvent.initState(typed), OtpChangeNumberEvent.verifyPhoneTapped()],
      [shown(typed), ...read, OtpChangeNumberState.copyWith(shown(national), { pageState: OtpChangeNumberPageState.redirectToOtp })],
    );
  });

  it('refuses an empty number until the next tap, while the user types and picks a country too', async () => {
    const bloc = new OtpChangeNumberBloc();
    // This is the first state expected although two emits come before it: an empty initial number
    // and the clearing step both equal the starting state.
    const refused = OtpChangeNumberState.create({ errorMessage: PHONE_EMPTY });
    // Typing and picking a country replace one field each, so the error text stays with them.
    const typed = OtpChangeNumberState.copyWith(refused, { phoneNumber: '8123' });
    const picked = OtpChangeNumberState.copyWith(typed, { countryCode: '60' });
    await expectStates(
      bloc,
      [OtpChangeNumberEvent.initState(''), OtpChangeNumberEvent.verifyPhoneTapped(), OtpChangeNumberEvent.phoneNumberChanged('8123'), OtpChangeNumberEvent.countryCodeChanged('60')],
      [refused, typed, picked],
    );
    // Now the clearing step does change something and is published. '8123' is already national, so
    // the redirect follows directly.
    await expectStates(
      bloc,
      [OtpChangeNumberEvent.verifyPhoneTapped()],
      [OtpChangeNumberState.copyWith(picked, { errorMessage: '' }), OtpChangeNumberState.copyWith(picked, { errorMessage: '', pageState: OtpChangeNumberPageState.redirectToOtp })],
    );
  });
});
