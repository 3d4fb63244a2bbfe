import { NEVER } from 'rxjs';
import { EnumRequestOtpTypeModel, RequestOtpInput, RequestOtpOutput } from '@kavelto/domain_auth';
import { accountLayer, sentCode, type AccountLayer } from '@kavelto/data_auth/testing';
import { CODE_TTL, SEED_ACCOUNTS, type FakePortal, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { expectStates, pendingCalls } from '@kavelto/platform/testing';
import { LoginOtpBloc, LoginOtpEvent, LoginOtpPageState, LoginOtpState, OtpSnackBarState } from './login_otp_bloc';

const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});

/** The page's state holder over the real account layer; its countdown stays still, the calls are waited for. */
function blocOver(layer: AccountLayer, calls: ReturnType<typeof pendingCalls>): LoginOtpBloc {
  return new LoginOtpBloc({
    requestOtp: calls.track({ call: (i) => layer.otp.requestOtp(i) }),
    loginPhone: calls.track({ call: (i) => layer.auth.loginByPhone(i) }),
    resetPasswordOtp: calls.track({ call: (i) => layer.otp.verifyResetPasswordOtp(i) }),
    ticker: { tick: () => NEVER },
    registerByPhone: calls.track({ call: (i) => layer.auth.registerByPhone(i) }),
    registerByEmail: calls.track({ call: (i) => layer.auth.registerByEmail(i) }),
    registerByFacebook: calls.track({ call: (i) => layer.auth.registerByFacebook(i) }),
    registerByApple: calls.track({ call: (i) => layer.auth.registerByApple(i) }),
    registerByGoogle: calls.track({ call: (i) => layer.auth.registerByGoogle(i) }),
  });
}

/** Opens the page's state holder on a code the portal really sent, checks `code(sent)` and expects the outcome `end`. */
async function check(layer: AccountLayer, portal: FakePortal, phoneNumber: string, fields: Partial<LoginOtpState>, code: (sent: string) => string, end: readonly Partial<LoginOtpState>[]): Promise<void> {
  const requested = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, portalId: 1, type: EnumRequestOtpTypeModel.Sms }));
  const { code: sent } = await sentCode(portal.url, phoneNumber);
  const calls = pendingCalls();
  const bloc = blocOver(layer, calls);
  const opened = LoginOtpState.create({ phoneNumber, otpOutput: RequestOtpOutput.create({ requestId: requested.requestId }), ...fields });
  const checking = LoginOtpState.copyWith(opened, { pageState: LoginOtpPageState.loadingVerifyOtp });
  await expectStates(
    bloc,
    [LoginOtpEvent.init(opened), LoginOtpEvent.verifyOtp(code(sent)), calls.settled],
    [opened, checking, ...end.map((fields) => LoginOtpState.copyWith(checking, fields))],
  );
  await bloc.close();
}

const right = (sent: string) => sent;
const wrong = (sent: string) => (sent === '000000' ? '111111' : '000000');
const newcomer = '+6281311112222';
const registration = (password: string): Partial<LoginOtpState> => ({ isRegister: true, isEmailRegistration: true, name: 'Sari Dewi', email: 'sari.dewi@contoh.id', password });

type Case = readonly [what: string, phone: string, fields: Partial<LoginOtpState>, code: (sent: string) => string, fault: Fault | 'expire' | undefined, bar: OtpSnackBarState, message?: string];
// A sign-in's refusal keeps no message; a registration's keeps the server's.
const cases: readonly Case[] = [
  ['a sign-in with the right code', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, undefined, OtpSnackBarState.success(), 'Berhasil masuk'],
  ['a sign-in with a wrong code', SEED_ACCOUNTS.hunter.phoneNumber, {}, wrong, undefined, OtpSnackBarState.errorVerifyOtp()],
  ['a sign-in with an expired code', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, 'expire', OtpSnackBarState.errorOtpExpired()],
  // Any sign-in refusal but the server's words for a wrong code reads as an expired code, whatever failed.
  ['a sign-in the server fails', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, { status: 500 }, OtpSnackBarState.errorOtpExpired()],
  ['a sign-in the server fails without words', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, { status: 500, body: '<html>error</html>' }, OtpSnackBarState.errorOtpExpired()],
  ['a sign-in answered unreadably', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, { malformed: true }, OtpSnackBarState.errorOtpExpired()],
  ['a sign-in whose connection drops', SEED_ACCOUNTS.hunter.phoneNumber, {}, right, { drop: true }, OtpSnackBarState.errorOtpExpired()],
  // Any registration refusal is a refused code, the server's words kept in the message.
  ['a registration with a wrong code', newcomer, registration('RumahBaru#1'), wrong, undefined, OtpSnackBarState.errorVerifyOtp(), 'otp not valid'],
  ['a registration with an expired code', newcomer, registration('RumahBaru#1'), right, 'expire', OtpSnackBarState.errorVerifyOtp(), 'otp expired'],
  ['a registration the server refuses for its own reason', newcomer, registration('abc'), right, undefined, OtpSnackBarState.errorVerifyOtp(), 'Kata sandi minimal 8 karakter'],
  ['a registration the server fails', newcomer, registration('RumahBaru#1'), right, { status: 503 }, OtpSnackBarState.errorVerifyOtp(), 'Injected 503'],
  ['a registration the server fails without words', newcomer, registration('RumahBaru#1'), right, { status: 503, body: '<html>error</html>' }, OtpSnackBarState.errorVerifyOtp()],
  ['a registration whose connection drops', newcomer, registration('RumahBaru#1'), right, { drop: true }, OtpSnackBarState.errorVerifyOtp()],
];

test.for(cases)('%s', async ([, phone, fields, code, fault, bar, message], { portal, layer }) => {
  if (fault === 'expire') portal.state.values[CODE_TTL] = 0;
  else if (fault) portal.faults.add({ path: fields.isRegister ? '/auth/register' : '/auth/login-by-phonenumber', ...fault, times: 1 });
  const end: Partial<LoginOtpState>[] =
    bar === OtpSnackBarState.success()
      ? [{ message: message ?? '', snackBarState: bar }, { message: message ?? '', snackBarState: bar, pageState: LoginOtpPageState.verified }]
      : [{ message: message ?? '', snackBarState: bar, pageState: LoginOtpPageState.idle }];
  await check(layer, portal, phone, fields, code, end);
});
