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
import { Ticker } from '@kavelto/platform';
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
    ticker: new Ticker(),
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

  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('counts 30 seconds down after opening and after a new code, and stops at zero', async () => {
    const { d, requests } = dependencies();
    const bloc = new LoginOtpBloc(d);
    bloc.add(LoginOtpEvent.init(opened()));
    await flush();
    expect(bloc.state).toMatchObject({ resendTimer: 0, timer: '00:00' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toMatchObject({ resendTimer: 29, timer: '00:29' });
    await vi.advanceTimersByTimeAsync(10_000);
    bloc.add(LoginOtpEvent.resendOtp(EnumRequestOtpTypeModel.Whatsapp));
    await flush();
    expect(requests.map((r) => [r.phoneNumber, r.cancelledRequestId, r.type])).toEqual([['+628123456789', 'otp-1', EnumRequestOtpTypeModel.Whatsapp]]);
    expect(bloc.state.otpOutput.requestId).toBe('otp-2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.resendTimer).toBe(29);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(bloc.state).toMatchObject({ resendTimer: 0, timer: '00:00' });
    await bloc.close();
  });

  it('keeps the earlier code when a new one cannot be sent', async () => {
    const { d } = dependencies({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    const bloc = new LoginOtpBloc(d);
    bloc.add(LoginOtpEvent.init(opened()));
    bloc.add(LoginOtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms));
    await flush();
    expect(bloc.state).toMatchObject({ snackBarState: OtpSnackBarState.errorRequestOtp(), pageState: LoginOtpPageState.idle, otpOutput: { requestId: 'otp-1' } });
    await bloc.close();
  });

  it.each<[string, Partial<LoginOtpState>, string]>([
    ['a password reset', { isResetPassword: true, isRegister: true }, 'reset'],
    ['an Apple registration', { isRegister: true, accessToken: 'apple', registerType: RegisterTypeModel.APPLE }, 'apple'],
    ['a Google registration', { isRegister: true, accessToken: 'g', registerType: RegisterTypeModel.GOOGLE }, 'google'],
    ['a social registration of another kind', { isRegister: true, accessToken: 'fb', registerType: RegisterTypeModel.EMAIL }, 'facebook'],
    ['an e-mail registration', { isRegister: true, isEmailRegistration: true }, 'email'],
    ['a phone registration', { isRegister: true }, 'phone'],
    ['a sign-in', {}, 'loginPhone'],
  ])('checks the code of %s with its own operation', async (_name, fields, operation) => {
    const { d, called } = dependencies();
    const bloc = new LoginOtpBloc(d);
    bloc.add(LoginOtpEvent.init(opened(fields)));
    bloc.add(LoginOtpEvent.verifyOtp('123456'));
    await flush();
    expect(called).toEqual([operation]);
    expect(bloc.state).toMatchObject({ pageState: LoginOtpPageState.verified, snackBarState: OtpSnackBarState.success() });
    await bloc.close();
  });

  it.each([
    ['otp not valid', OtpSnackBarState.errorVerifyOtp()],
    ['OTP NOT VALID', OtpSnackBarState.errorOtpExpired()],
    ['', OtpSnackBarState.errorOtpExpired()],
  ])('tells a refused sign-in with message %j as %s', async (message, snackBar) => {
    const { d } = dependencies({ loginPhone: { call: async () => LoginPhoneOutput.create({ isSuccess: false, message }) } });
    const bloc = new LoginOtpBloc(d);
    bloc.add(LoginOtpEvent.init(opened()));
    bloc.add(LoginOtpEvent.verifyOtp('000000'));
    await flush();
    expect(bloc.state).toMatchObject({ snackBarState: snackBar, pageState: LoginOtpPageState.idle });
    await bloc.close();
  });

  it('checks nothing before a code was requested', async () => {
    const { d, called } = dependencies();
    const bloc = new LoginOtpBloc(d);
    bloc.add(LoginOtpEvent.init(LoginOtpState.empty));
    await flush();
    const before = bloc.state;
    bloc.add(LoginOtpEvent.verifyOtp('123456'));
    await flush();
    expect(called).toEqual([]);
    expect(bloc.state).toBe(before);
    await bloc.close();
  });
});
