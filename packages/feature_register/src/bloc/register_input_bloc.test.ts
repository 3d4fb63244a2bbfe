/*
 * Drives the two registration blocs through sequences of events and compares the states they emit,
 * in order, with an expected list. The form helper supplies a RegisterInputBloc with simple
 * answers for its use cases and records the numbers checked and the codes requested. Many lists
 * come from successive, which applies one patch after another to a start state and leaves that
 * start state out. An emitted state equal to the one before it has no entry, so the reset that
 * opens a submission often does not show. The last group runs the number check through an account
 * layer against a fake portal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountLayer } from '@kavelto/data_auth/testing';
import type { Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { S } from '@kavelto/feature_common';
import { CheckCredentialOutput, EnumRequestOtpTypeModel, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { FirebaseEventActionInput, FirebaseListingMarketTypeModel, FirebasePageTypeModel, FirebaseSearchTypeModel, FirebaseUserTypeModel } from '@kavelto/domain_analytic';
import { expectStates, pendingCalls, successive } from '@kavelto/platform/testing';
import { RegisterBloc, RegisterEvent, RegisterState, RegisterTypeState, UserCredentialTypeState as RegisterCredentialType } from './register_bloc';
import { EnumInputFieldErrorType, InputFieldState, RegisterInputBloc, RegisterInputEvent, RegisterInputPageState, RegisterInputState, SnackBarState, UserCredentialTypeState, composedPhoneNumber, type RegisterInputBlocDependencies } from './register_input_bloc';


/**
 * Builds the bloc with use cases that succeed unless told otherwise. The check parameter is the
 * fixed answer of the number check, and passing undefined keeps its default, a number that is
 * free. Overrides come last in the spread and replace whole use cases; a replaced one no longer
 * fills checked or requested.
 */
function form(check = CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }), overrides: Partial<RegisterInputBlocDependencies> = {}) {
  const checked: string[] = [];
  const requested: RequestOtpInput[] = [];
  // The check and the code request record their input and then yield their answer through the
  // comma operator. Request ids count up, otp-1 and then otp-2, so a test can tell a second
  // request from the first.
  const bloc = new RegisterInputBloc({
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (checked.push(i.credential), check) },
    requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `otp-${requested.length}` })) },
    otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: true }) },
    getCurrentUser: { call: async () => UserModel.empty },
    firebaseTrackEvent: { call: async () => true },
    ...overrides,
  });
  return { bloc, checked, requested };
}

/**
 * A name or phone field state with the given error; isObscured falls back to false, which is what
 * these two fields carry.
 */
const field = (errorType: EnumInputFieldErrorType) => InputFieldState.create({ errorType });

describe('RegisterInputBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Password and e-mail are both empty, so the submission stays a phone registration and goes
  // straight to loading. Its opening reset equals the current state and adds no entry.
  it('sends a phone registration without an e-mail straight to the code, unchecked and with the name as it is, to the number as it came', async () => {
    const { bloc, checked, requested } = form();
    await expectStates(
      bloc,
      [RegisterInputEvent.init('+628123456789', ''), RegisterInputEvent.submitTapped()],
      successive(
        RegisterInputState,
        RegisterInputState.empty,
        { phone: '+628123456789', userCredentialTypeState: UserCredentialTypeState.phoneType },
        { pageState: RegisterInputPageState.loading },
        { isWhatsappOtp: true },
        { requestId: 'otp-1', pageState: RegisterInputPageState.redirectToOtp },
      ),
    );
    // No number check ran, and the plus sign below is kept because composedPhoneNumber returns a
    // phone credential untouched.
    expect(checked).toEqual([]);
    expect(requested.map((r) => r.phoneNumber)).toEqual(['+628123456789']);
  });

  // Two submissions make up this flow. The first finds an e-mail but no password and stops at the
  // password sheet; the second finds the password, so the type becomes emailType and the number
  // goes through the check.
  it('takes a phone registration with an e-mail through the password sheet to an e-mail registration with the number checked', async () => {
    const { bloc, checked, requested } = form();
    const sheet = successive(
      RegisterInputState,
      RegisterInputState.empty,
      { phone: '+628123456789', userCredentialTypeState: UserCredentialTypeState.phoneType },
      { name: 'Siti' },
      { email: 'siti@contoh.id' },
      { pageState: RegisterInputPageState.redirectToPasswordCreation },
    );
    await expectStates(bloc, [RegisterInputEvent.init('+628123456789', ''), RegisterInputEvent.nameChanged('Siti'), RegisterInputEvent.emailChanged('siti@contoh.id'), RegisterInputEvent.submitTapped()], sheet);
    // The start state is sheet[3], the last of the four patched states, because this run continues
    // with the same bloc.
    await expectStates(
      bloc,
      [RegisterInputEvent.passwordChanged('Rahasia#1'), RegisterInputEvent.submitTapped()],
      successive(
        RegisterInputState,
        sheet[3]!,
        { password: 'Rahasia#1', confirmPassword: 'Rahasia#1' },
        { userCredentialTypeState: UserCredentialTypeState.emailType, pageState: RegisterInputPageState.idle },
        { pageState: RegisterInputPageState.loading },
        { isWhatsappOtp: true },
        { requestId: 'otp-1', pageState: RegisterInputPageState.redirectToOtp },
      ),
    );
    // The calling code and the number without its "+62": the number the code goes to.
    expect(checked).toEqual(['628123456789']);
    expect(requested.map((r) => r.phoneNumber)).toEqual(['628123456789']);
    expect(composedPhoneNumber(bloc.state)).toBe('628123456789');
  });

  // An e-mail credential submitted without a password is classed as phoneType for a while, since
  // the type depends on the password; the filled e-mail then leads to the password sheet. The
  // later password switches it back to emailType, where the missing name and phone are both marked
  // at once.
  it('sends an e-mail credential without a password to the password sheet, and with one checks name and phone first', async () => {
    const { bloc, requested } = form();
    const sheet = successive(
      RegisterInputState,
      RegisterInputState.empty,
      { email: 'rumah@contoh.id' },
      { userCredentialTypeState: UserCredentialTypeState.phoneType },
      { pageState: RegisterInputPageState.redirectToPasswordCreation },
    );
    await expectStates(bloc, [RegisterInputEvent.init('rumah@contoh.id', ''), RegisterInputEvent.submitTapped()], sheet);
    const unnamed = successive(
      RegisterInputState,
      sheet[2]!,
      { password: 'Rahasia#1', confirmPassword: 'Rahasia#1' },
      { userCredentialTypeState: UserCredentialTypeState.emailType, pageState: RegisterInputPageState.idle },
      { nameState: field(EnumInputFieldErrorType.empty), phoneState: field(EnumInputFieldErrorType.empty) },
    );
    await expectStates(bloc, [RegisterInputEvent.passwordChanged('Rahasia#1'), RegisterInputEvent.submitTapped()], unnamed);
    // The two taps at the end show a repeated submission. After the first, the state holds
    // redirectToOtp, so the second begins with a visible step back to idle. The WhatsApp flag is
    // already true by then and adds no second entry.
    await expectStates(
      bloc,
      [RegisterInputEvent.nameChanged('Rumah'), RegisterInputEvent.phoneChanged('8129990001'), RegisterInputEvent.submitTapped(), RegisterInputEvent.submitTapped()],
      successive(
        RegisterInputState,
        unnamed[2]!,
        { name: 'Rumah' },
        { phone: '8129990001' },
        { nameState: field(EnumInputFieldErrorType.noError), phoneState: field(EnumInputFieldErrorType.noError) },
        { pageState: RegisterInputPageState.loading },
        { isWhatsappOtp: true },
        { requestId: 'otp-1', pageState: RegisterInputPageState.redirectToOtp },
        { pageState: RegisterInputPageState.idle },
        { pageState: RegisterInputPageState.loading },
        { requestId: 'otp-2', pageState: RegisterInputPageState.redirectToOtp },
      ),
    );
    // The number is 62 joined with 8129990001. The first request has no earlier id to cancel, and
    // the second passes otp-1, which the state kept.
    expect(requested.map((r) => [r.phoneNumber, r.cancelledRequestId])).toEqual([['628129990001', ''], ['628129990001', 'otp-1']]);
  });

  // A social name wins over the at sign, the at sign decides next, and whatever is left counts as
  // a phone credential, even 'rumah'.
  it.each([
    ['a social account with a name', 'dewi@contoh.id', 'Dewi', { userCredentialTypeState: UserCredentialTypeState.socialType, name: 'Dewi', email: 'dewi@contoh.id' }],
    ['a social account without a name', 'dewi@contoh.id', '', { userCredentialTypeState: UserCredentialTypeState.emailType, email: 'dewi@contoh.id', phone: '' }],
    ['a credential without an at sign, not a number either', 'rumah', '', { userCredentialTypeState: UserCredentialTypeState.phoneType, email: '', phone: 'rumah' }],
  ] as const)('opens %s on its form', async (_name, credential, socialName, fields) => {
    const { bloc } = form();
    await expectStates(bloc, [RegisterInputEvent.init(credential, socialName)], successive(RegisterInputState, RegisterInputState.empty, fields));
  });

  // Each row gives the available channels, the request id answered, the states after loading and
  // the channel expected in the request. With SMS only, isWhatsappOtp stays false and leaves no
  // entry of its own.
  it.each<[string, OtpTypeAvailabilityOutput, string, readonly Partial<RegisterInputState>[], EnumRequestOtpTypeModel]>([
    [
      'no WhatsApp: the code goes by SMS',
      OtpTypeAvailabilityOutput.create({ isSmsAvailable: true }),
      'otp-7',
      [{ requestId: 'otp-7', pageState: RegisterInputPageState.redirectToOtp }],
      EnumRequestOtpTypeModel.Sms,
    ],
    [
      'no request id: an error, and the form back to idle',
      OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true }),
      '',
      [{ isWhatsappOtp: true }, { pageState: RegisterInputPageState.idle, snackBarState: SnackBarState.error('Something went wrong') }],
      EnumRequestOtpTypeModel.Whatsapp,
    ],
  ])('asks a code for a phone registration with %s', async (_name, channels, requestId, outcome, type) => {
    // A local list is needed because the override below replaces the use case that fills the one
    // form returns.
    const requested: RequestOtpInput[] = [];
    const { bloc } = form(undefined, {
      otpTypeAvailability: { call: async () => channels },
      requestOtp: { call: async (i: RequestOtpInput) => (requested.push(i), RequestOtpOutput.create({ isSuccess: requestId !== '', requestId })) },
    });
    await expectStates(
      bloc,
      [RegisterInputEvent.init('+628123456789', ''), RegisterInputEvent.submitTapped()],
      successive(
        RegisterInputState,
        RegisterInputState.empty,
        { phone: '+628123456789', userCredentialTypeState: UserCredentialTypeState.phoneType },
        { pageState: RegisterInputPageState.loading },
        ...outcome,
      ),
    );
    expect(requested).toMatchObject([{ phoneNumber: '+628123456789', portalId: 1, cancelledRequestId: '', brand: '', type }]);
  });

  it('reports the "Sign Up" screen view with the stored user\'s number, and changes no state', async () => {
    const sent: FirebaseEventActionInput[] = [];
    const { bloc } = form(undefined, {
      getCurrentUser: { call: async () => UserModel.create({ phoneNumber: '+628120000001' }) },
      firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (sent.push(i), true) },
    });
    await expectStates(bloc, [RegisterInputEvent.firebaseTrackScreen()], []);
    expect(sent).toEqual([
      FirebaseEventActionInput.create({ firebaseEvent: 'view_screen', eventName: 'view_screen', source: 'Sign Up', feature: 'Me-SignUp', userPhoneNumber: '+628120000001', pageType: FirebasePageTypeModel.LOGIN }),
    ]);
    // These fields are left out of the expected record above and so come from the defaults of
    // create on that side; naming them here pins the defaults themselves.
    expect(sent[0]).toMatchObject({ userType: FirebaseUserTypeModel.BUYER, listingCardPosition: -1, listingMarketType: FirebaseListingMarketTypeModel.NONE, searchType: FirebaseSearchTypeModel.NONE });
  });

  // Both rows end the submission after the check: a used number marks the phone field, a failed
  // check shows its message in the snack bar. Either way the page returns to idle in the same
  // state.
  it.each<[string, CheckCredentialOutput, Partial<RegisterInputState>]>([
    ['a number another account uses', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true }), { phoneState: field(EnumInputFieldErrorType.phoneAlreadyRegistered) }],
    ['a failed check', CheckCredentialOutput.create({ message: 'Terjadi kesalahan jaringan' }), { snackBarState: SnackBarState.error('Terjadi kesalahan jaringan') }],
  ])('stops a social registration at %s', async (_name, check, outcome) => {
    const { bloc, checked, requested } = form(check);
    await expectStates(
      bloc,
      [RegisterInputEvent.init('dewi@contoh.id', 'Dewi Kartika'), RegisterInputEvent.phoneChanged('8571112223'), RegisterInputEvent.submitTapped()],
      successive(
        RegisterInputState,
        RegisterInputState.empty,
        { name: 'Dewi Kartika', email: 'dewi@contoh.id', userCredentialTypeState: UserCredentialTypeState.socialType },
        { phone: '8571112223' },
        { pageState: RegisterInputPageState.loading },
        { ...outcome, pageState: RegisterInputPageState.idle },
      ),
    );
    // The check gets the default calling code 62 in front of the typed 8571112223.
    expect(checked).toEqual(['628571112223']);
    expect(requested).toEqual([]);
  });
});

describe('RegisterBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells an e-mail from a phone number by its at sign, and starts with the seeker chosen', async () => {
    const bloc = new RegisterBloc({ call: async () => UserModel.empty }, { call: async () => true });
    expect(bloc.state.registerTypeState).toBe(RegisterTypeState.seeker);
    const phone = RegisterState.create({ userCredentialTypeState: RegisterCredentialType.phoneType });
    await expectStates(bloc, [RegisterEvent.init('+628123456789')], [phone]);
    // This run starts from the phone state the first one left, and the seller choice keeps the
    // emailType set just before.
    await expectStates(
      bloc,
      [RegisterEvent.init('a@b'), RegisterEvent.changeRegisterType(RegisterTypeState.seller)],
      successive(RegisterState, phone, { userCredentialTypeState: RegisterCredentialType.emailType }, { registerTypeState: RegisterTypeState.seller }),
    );
  });
});

describe('the registration form’s number check against the portal', () => {
  beforeAll(() => S.loadRemainingTexts());
  portalTest.for([
    ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Nomor diblokir' } }, 'Nomor diblokir'],
    ['a server fault', { status: 500 }, 'Injected 500'],
    // The check's own message, empty when the answer has none: the bar shows it as it is.
    ['a server fault without words', { status: 500, body: '<html>error</html>' }, ''],
    ['an unreadable answer', { malformed: true }, ''],
  ] as const satisfies readonly (readonly [string, Fault, string])[])('shows the check’s message for %s and sends no code', async ([, fault, message], { portal, portalSettings }) => {
    // The number check here goes through the account layer, so the message under test is the one
    // that layer makes from the portal's answer. Fake timers are not switched on in this group.
    const layer = await accountLayer(portalSettings);
    portal.faults.add({ path: '/auth/check-phonenumber', ...fault, times: 1 });
    const calls = pendingCalls();
    // calls.track wraps the check, and calls.settled stands after the submission, so the run also
    // covers the state that follows the portal's answer.
    const { bloc, requested } = form(undefined, { checkPhoneCredential: calls.track({ call: (i) => layer.credentials.checkPhone(i) }) });
    // The password is filled before the only submission, so the type stays emailType and the
    // password sheet is not opened. The number checked is 6281311112222.
    await expectStates(
      bloc,
      [
        RegisterInputEvent.init('sari@contoh.id', ''),
        RegisterInputEvent.nameChanged('Sari Dewi'),
        RegisterInputEvent.phoneChanged('81311112222'),
        RegisterInputEvent.passwordChanged('RumahBaru#1'),
        RegisterInputEvent.submitTapped(),
        calls.settled,
      ],
      successive(
        RegisterInputState,
        RegisterInputState.empty,
        { email: 'sari@contoh.id' },
        { name: 'Sari Dewi' },
        { phone: '81311112222' },
        { password: 'RumahBaru#1', confirmPassword: 'RumahBaru#1' },
        { pageState: RegisterInputPageState.loading },
        { pageState: RegisterInputPageState.idle, snackBarState: SnackBarState.error(message) },
      ),
    );
    expect(requested).toEqual([]);
    await bloc.close();
  });
});
