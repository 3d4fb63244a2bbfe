/*
 * Runs the page's bloc against the account layer and a fake portal server, to show which snack bar
 * and message each kind of server answer leads to. Each case first requests a code through the
 * layer, reads the sent code back from the portal, and then lets a fresh bloc check it or a wrong
 * one. Faults are added between those two steps, so they strike the check and not the request. The
 * expected states are derived from the case's snack bar and message.
 */
import { NEVER } from 'rxjs';
import { EnumRequestOtpTypeModel, RequestOtpInput, RequestOtpOutput } from '@kavelto/domain_auth';
import { accountLayer, sentCode, type AccountLayer } from '@kavelto/data_auth/testing';
import { CODE_TTL, SEED_ACCOUNTS, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { expectStates, pendingCalls } from '@kavelto/platform/testing';
import { OtpBloc, OtpEvent, OtpPageState, OtpSnackBarState, OtpState } from './otp_bloc';

/**
 * Adds an account layer to the portal fixtures, built from the settings of the portal the test
 * runs against.
 */
const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});

/**
 * The enquiry code page's state holder over the real account layer, its calls waited for; reports,
 * the unfinished number and the countdown stay on the side.
 */
function blocOver(layer: AccountLayer, calls: ReturnType<typeof pendingCalls>): OtpBloc {
  // Just the four calls that reach the server are tracked, as these are the ones a test has to
  // wait for. The silent ticker keeps countdown states out of the expected lists.
  return new OtpBloc({
    requestOtp: calls.track({ call: (i) => layer.otp.requestOtp(i) }),
    verifyOtp: calls.track({ call: (i) => layer.otp.verifyOtp(i) }),
    loginPhone: calls.track({ call: (i) => layer.auth.loginByPhone(i) }),
    ticker: { tick: () => NEVER },
    registerByPhone: calls.track({ call: (i) => layer.auth.registerByPhone(i) }),
    saveUnfinishedPhoneNumber: { call: async () => true },
    hasUnfinishedPhoneNumber: { call: async () => false },
    firebaseTrackEvent: { call: async () => true },
  });
}

const right = (sent: string) => sent;
/**
 * Differs from the sent code in every case: if '000000' itself was sent, '111111' is used instead.
 */
const wrong = (sent: string) => (sent === '000000' ? '111111' : '000000');
const hunter = SEED_ACCOUNTS.hunter.phoneNumber;
/**
 * Used for the registrations that must not meet an existing account; the seeded hunter number
 * serves the opposite case.
 */
const newcomer = '6281311112222';
const registration: Partial<OtpState> = { isRegister: true, name: 'Sari Dewi' };

/**
 * The word 'expire' is not a portal fault but a change of the code's lifetime, so the test handles
 * it apart. The message is the one expected in the final state.
 */
type Case = readonly [what: string, phone: string, fields: Partial<OtpState>, code: (sent: string) => string, fault: Fault | 'expire' | undefined, bar: OtpSnackBarState, message: string];
/**
 * Sign-in and agent refusals expect an empty message because the bloc leaves it alone there.
 * Registration refusals expect the server's words, or an empty text when the answer cannot be
 * read.
 */
const cases: readonly Case[] = [
  ['a sign-in with a wrong code', hunter, {}, wrong, undefined, OtpSnackBarState.errorVerifyOtp(), ''],
  ['a sign-in with an expired code', hunter, {}, right, 'expire', OtpSnackBarState.errorOtpExpired(), ''],
  // Any sign-in refusal but the server's words for a wrong code reads as an expired code, whatever failed.
  ['a sign-in the server fails', hunter, {}, right, { path: '/auth/login-by-phonenumber', status: 500 }, OtpSnackBarState.errorOtpExpired(), ''],
  ['a sign-in the server fails without words', hunter, {}, right, { path: '/auth/login-by-phonenumber', status: 500, body: '<html>error</html>' }, OtpSnackBarState.errorOtpExpired(), ''],
  ['a sign-in whose connection drops', hunter, {}, right, { path: '/auth/login-by-phonenumber', drop: true }, OtpSnackBarState.errorOtpExpired(), ''],
  ['a registration with the right code', newcomer, registration, right, undefined, OtpSnackBarState.success(), 'Registrasi berhasil'],
  ['a registration with a wrong code', newcomer, registration, wrong, undefined, OtpSnackBarState.errorVerifyOtp(), 'otp not valid'],
  ['a registration of a number already taken', hunter, registration, right, undefined, OtpSnackBarState.errorVerifyOtp(), 'Nomor telepon sudah terdaftar'],
  ['a registration answered unreadably', newcomer, registration, right, { path: '/auth/register-by-phonenumber', malformed: true }, OtpSnackBarState.errorVerifyOtp(), ''],
  ['an agent’s number with a wrong code', SEED_ACCOUNTS.agent.phoneNumber, { isAgentNumber: true }, wrong, undefined, OtpSnackBarState.errorVerifyOtp(), ''],
  ['an agent’s number whose check drops', SEED_ACCOUNTS.agent.phoneNumber, { isAgentNumber: true }, right, { operationName: 'verifyOtp', drop: true }, OtpSnackBarState.errorVerifyOtp(), ''],
];

test.for(cases)('%s', async ([, phoneNumber, fields, code, fault, bar, message], { portal, layer }) => {
  // A code sent with no time to live has expired when it is checked.
  if (fault === 'expire') portal.state.values[CODE_TTL] = 0;
  // The lifetime is set before this request so that it applies to the code sent here. The bloc
  // does not make the request itself; it receives the request id through its opening state.
  const requested = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, portalId: 1, type: EnumRequestOtpTypeModel.Sms }));
  const { code: sent } = await sentCode(portal.url, phoneNumber);
  // Added only now and for a single use, so the request above succeeds and the fault is spent on
  // the bloc's check.
  if (fault !== undefined && fault !== 'expire') portal.faults.add({ ...fault, times: 1 });
  const calls = pendingCalls();
  const bloc = blocOver(layer, calls);
  const opened = OtpState.create({ phoneNumber, otpOutput: RequestOtpOutput.create({ requestId: requested.requestId }), ...fields });
  const checking = OtpState.copyWith(opened, { pageState: OtpPageState.loadingVerifyOtp });
  // On success this state is published as it stands, still loading. On refusal the bloc sets idle
  // in the same emit, so it never appears in this form.
  const answered = OtpState.copyWith(checking, { message, snackBarState: bar });
  // Waits for the tracked calls to settle before the states are compared. Success gives four
  // states and refusal three. The choice compares the bar by identity, so it relies on success()
  // returning the same value each time.
  await expectStates(
    bloc,
    [OtpEvent.init(opened), OtpEvent.verifyOtp(code(sent)), calls.settled],
    bar === OtpSnackBarState.success()
      ? [opened, checking, answered, OtpState.copyWith(answered, { pageState: OtpPageState.verified })]
      : [opened, checking, OtpState.copyWith(answered, { pageState: OtpPageState.idle })],
  );
  await bloc.close();
});
