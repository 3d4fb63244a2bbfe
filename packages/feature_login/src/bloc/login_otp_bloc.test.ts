import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnumRequestOtpTypeModel,
  LoginPhoneOutput,
  RegisterOutput,
  RegisterTypeModel,
  RequestOtpOutput,
  ResetPasswordOtpOutput,
  type RequestOtpInput,
} from '@kavelto/domain_auth';
import { NEVER } from 'rxjs';
import { countdownToText } from '@kavelto/feature_common';
import { Ticker, toText } from '@kavelto/platform';
import { expectStates, wait } from '@kavelto/platform/testing';
import { LoginOtpBloc, LoginOtpEvent, LoginOtpPageState, LoginOtpState, OtpSnackBarState, type LoginOtpBlocDependencies } from './login_otp_bloc';

function dependencies(overrides: Partial<LoginOtpBlocDependencies> = {}) {
  const called: string[] = [];
  const requests: RequestOtpInput[] = [];
  const registered = async () => RegisterOutput.create({ isSuccess: true, message: 'Registrasi berhasil' });
  const record = (name: string) => async () => (called.push(name), await registered());
  const d: LoginOtpBlocDependencies = {
    requestOtp: { call: async (i: RequestOtpInput) => (requests.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `otp-${requests.length + 1}` })) },
    loginPhone: { call: async () => (called.push('loginPhone'), LoginPhoneOutput.create({ isSuccess: true })) },
    resetPasswordOtp: { call: async () => (called.push('reset'), ResetPasswordOtpOutput.create({ isSuccess: true, message: 'Password berhasil diubah' })) },
    // The countdown stands still unless a test runs it.
    ticker: { tick: () => NEVER },
    registerByPhone: { call: record('phone') },
    registerByEmail: { call: record('email') },
    registerByFacebook: { call: record('facebook') },
    registerByApple: { call: record('apple') },
    registerByGoogle: { call: record('google') },
    ...overrides,
  };
  return { d, called, requests };
}

const opened = (fields: Partial<LoginOtpState> = {}) =>
  LoginOtpState.create({ phoneNumber: '+628123456789', otpOutput: RequestOtpOutput.create({ requestId: 'otp-1' }), ...fields });

describe('LoginOtpBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const checking = (fields: Partial<LoginOtpState> = {}) => LoginOtpState.copyWith(opened(fields), { pageState: LoginOtpPageState.loadingVerifyOtp });

  it('counts 30 seconds down after opening and after a new code, and stops at zero', async () => {
    const { d, requests } = dependencies({ ticker: new Ticker() });
    const bloc = new LoginOtpBloc(d);
    const countdown = (from: LoginOtpState, down: number) =>
      Array.from({ length: 30 - down }, (_, i) => LoginOtpState.copyWith(from, { resendTimer: 29 - i, timer: countdownToText(29 - i) }));
    const shown = countdown(opened(), 19);
    const requesting = LoginOtpState.copyWith(shown[shown.length - 1]!, { method: EnumRequestOtpTypeModel.Whatsapp, pageState: LoginOtpPageState.loadingRequestOtp });
    const sent = LoginOtpState.copyWith(requesting, { otpOutput: RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' }), pageState: LoginOtpPageState.idle });
    await expectStates(
      bloc,
      [LoginOtpEvent.init(opened()), wait(11_000), LoginOtpEvent.resendOtp(EnumRequestOtpTypeModel.Whatsapp)],
      [opened(), ...shown, requesting, sent, ...countdown(sent, 0)],
    );
    expect(requests.map((r) => [r.phoneNumber, r.cancelledRequestId, r.type])).toEqual([['+628123456789', 'otp-1', EnumRequestOtpTypeModel.Whatsapp]]);
    expect(vi.getTimerCount()).toBe(0);
    await bloc.close();
  });

  it('keeps the earlier code when a new one cannot be sent', async () => {
    const { d } = dependencies({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    const bloc = new LoginOtpBloc(d);
    await expectStates(
      bloc,
      [LoginOtpEvent.init(opened()), LoginOtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms)],
      [opened(), LoginOtpState.copyWith(opened(), { pageState: LoginOtpPageState.loadingRequestOtp }), LoginOtpState.copyWith(opened(), { snackBarState: OtpSnackBarState.errorRequestOtp() })],
    );
    await bloc.close();
  });

  it.each<[string, Partial<LoginOtpState>, string, string]>([
    ['a password reset', { isResetPassword: true, isRegister: true }, 'reset', 'Password berhasil diubah'],
    ['an Apple registration', { isRegister: true, accessToken: 'apple', registerType: RegisterTypeModel.APPLE }, 'apple', 'Registrasi berhasil'],
    ['a Google registration', { isRegister: true, accessToken: 'g', registerType: RegisterTypeModel.GOOGLE }, 'google', 'Registrasi berhasil'],
    ['a social registration of another kind', { isRegister: true, accessToken: 'fb', registerType: RegisterTypeModel.EMAIL }, 'facebook', 'Registrasi berhasil'],
    ['an e-mail registration', { isRegister: true, isEmailRegistration: true }, 'email', 'Registrasi berhasil'],
    ['a phone registration', { isRegister: true }, 'phone', 'Registrasi berhasil'],
    ['a sign-in', {}, 'loginPhone', ''],
  ])('checks the code of %s with its own operation', async (_name, fields, operation, message) => {
    const { d, called } = dependencies();
    const bloc = new LoginOtpBloc(d);
    const answered = LoginOtpState.copyWith(checking(fields), { message, snackBarState: OtpSnackBarState.success() });
    const verified = LoginOtpState.copyWith(answered, { pageState: LoginOtpPageState.verified });
    // A reset shows its outcome in one state.
    const outcome = fields.isResetPassword ? [verified] : [answered, verified];
    await expectStates(bloc, [LoginOtpEvent.init(opened(fields)), LoginOtpEvent.verifyOtp('123456')], [opened(fields), checking(fields), ...outcome]);
    expect(called).toEqual([operation]);
    await bloc.close();
  });

  it.each([
    ['otp not valid', OtpSnackBarState.errorVerifyOtp()],
    ['OTP NOT VALID', OtpSnackBarState.errorOtpExpired()],
    ['', OtpSnackBarState.errorOtpExpired()],
  ])('tells a refused sign-in with message %j as %s', async (message, snackBar) => {
    const { d } = dependencies({ loginPhone: { call: async () => LoginPhoneOutput.create({ isSuccess: false, message }) } });
    const bloc = new LoginOtpBloc(d);
    await expectStates(bloc, [LoginOtpEvent.init(opened()), LoginOtpEvent.verifyOtp('000000')], [opened(), checking(), LoginOtpState.copyWith(opened(), { snackBarState: snackBar })]);
    await bloc.close();
  });

  it('checks nothing before a code was requested', async () => {
    const { d, called } = dependencies();
    const bloc = new LoginOtpBloc(d);
    const empty = LoginOtpState.create({ phoneNumber: '+628123456789' });
    await expectStates(bloc, [LoginOtpEvent.init(empty), LoginOtpEvent.verifyOtp('123456')], [empty]);
    expect(called).toEqual([]);
    await bloc.close();
  });
});

describe("the sign-in code page's records", () => {
  it.each([
    ['SnackBarState.none()', OtpSnackBarState.none()],
    ['SnackBarState.errorRequestOtp()', OtpSnackBarState.errorRequestOtp()],
    ['SnackBarState.errorVerifyOtp()', OtpSnackBarState.errorVerifyOtp()],
    ['SnackBarState.errorOtpExpired()', OtpSnackBarState.errorOtpExpired()],
    ['SnackBarState.success()', OtpSnackBarState.success()],
    ['LoginOtpPageState.loadingVerifyOtp()', LoginOtpPageState.loadingVerifyOtp],
    ['LoginOtpEvent.verifyOtp(code: 123456)', LoginOtpEvent.verifyOtp('123456')],
  ])('reads %s: the bars and page cases carry no fields', (text, value) => {
    expect(toText(value)).toBe(text);
  });
});
