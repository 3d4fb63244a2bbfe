import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { EnumRequestOtpTypeModel, LoginPhoneOutput, RegisterOutput, RequestOtpOutput, VerifyOtpOutput } from '@kavelto/domain_auth';
import { Ticker } from '@kavelto/platform';
import { OtpRouteProviderImpl } from '../route/otp_routes';
import { AGENT_VERIFIED_MESSAGE, OtpBloc, OtpEvent, OtpPageState, OtpSnackBarState, OtpState, type OtpBlocDependencies } from './otp_bloc';
import { OtpChangeNumberBloc, OtpChangeNumberEvent, OtpChangeNumberPageState } from './otp_change_number_bloc';

function dependencies(overrides: Partial<OtpBlocDependencies> = {}) {
  const called: string[] = [];
  const tracked: string[] = [];
  const stored: string[] = [];
  let unfinished = false;
  const d: OtpBlocDependencies = {
    requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' }) },
    verifyOtp: { call: async () => (called.push('verify'), VerifyOtpOutput.create({ isSuccess: true })) },
    loginPhone: { call: async () => (called.push('login'), LoginPhoneOutput.create({ isSuccess: true, message: 'Berhasil masuk' })) },
    ticker: new Ticker(),
    registerByPhone: { call: async () => (called.push('register'), RegisterOutput.create({ isSuccess: true, message: 'Registrasi berhasil' })) },
    saveUnfinishedPhoneNumber: { call: async (phone: string) => (stored.push(phone), (unfinished = true)) },
    hasUnfinishedPhoneNumber: { call: async () => unfinished },
    firebaseTrackEvent: { call: async (e: FirebaseEventActionInput) => (tracked.push(e.feature), true) },
    ...overrides,
  };
  return { d, called, tracked, stored };
}

const opened = (fields: Partial<OtpState> = {}) => OtpState.create({ phoneNumber: '628123456789', otpOutput: RequestOtpOutput.create({ requestId: 'otp-1' }), ...fields });

describe('OtpBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it.each<[string, Partial<OtpState>, string, string]>([
    ['registers a number without an account, also an agent’s', { isRegister: true, isAgentNumber: true }, 'register', 'Registrasi berhasil'],
    ['only checks an agent’s number, signing nobody in', { isAgentNumber: true }, 'verify', AGENT_VERIFIED_MESSAGE],
    ['signs in otherwise', {}, 'login', 'Berhasil masuk'],
  ])('%s', async (_name, fields, operation, message) => {
    const { d, called } = dependencies();
    const bloc = new OtpBloc(d);
    bloc.add(OtpEvent.init(opened(fields)));
    bloc.add(OtpEvent.verifyOtp('123456'));
    await flush();
    expect(called).toEqual([operation]);
    expect(bloc.state).toMatchObject({ message, pageState: OtpPageState.verified, snackBarState: OtpSnackBarState.success() });
    await bloc.close();
  });

  it('reports a resend even when it fails, and the form again only after a code went out', async () => {
    const failing = dependencies({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    const bloc = new OtpBloc(failing.d);
    bloc.add(OtpEvent.init(opened()));
    bloc.add(OtpEvent.resendOtp(EnumRequestOtpTypeModel.Whatsapp));
    await flush();
    expect(failing.tracked).toEqual(['OTP Form Mobile', 'Resend Clicked']);
    expect(bloc.state).toMatchObject({ method: EnumRequestOtpTypeModel.Whatsapp, snackBarState: OtpSnackBarState.errorRequestOtp(), otpOutput: { requestId: 'otp-1' } });
    await bloc.close();

    const working = dependencies();
    const other = new OtpBloc(working.d);
    other.add(OtpEvent.init(opened()));
    other.add(OtpEvent.resendOtp(EnumRequestOtpTypeModel.Sms));
    await flush();
    expect(working.tracked).toEqual(['OTP Form Mobile', 'Resend Clicked', 'OTP Form Mobile']);
    await other.close();
  });

  it('keeps the number as unfinished when left, and reports the next verification as unfinished', async () => {
    const { d, stored, tracked } = dependencies();
    const first = new OtpBloc(d);
    first.add(OtpEvent.init(opened()));
    first.add(OtpEvent.back());
    await flush();
    expect(stored).toEqual(['628123456789']);
    await first.close();
    const second = new OtpBloc(d);
    second.add(OtpEvent.init(opened()));
    second.add(OtpEvent.verifyOtp('123456'));
    await flush();
    expect(tracked.slice(-2)).toEqual(['OTP Number', 'Unfinished OTP Submitted']);
    await second.close();
  });

  it('stops the countdown when it is closed', async () => {
    const bloc = new OtpBloc(dependencies().d);
    bloc.add(OtpEvent.init(opened()));
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.resendTimer).toBe(28);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the enquiry code route and change-number page', () => {
  it('holds no reset, no e-mail registration and no password, whatever the caller passes', () => {
    const route = new OtpRouteProviderImpl().route({ requestId: 'otp-1', phoneNumber: '628123', isRegister: false, isResetPassword: true, isWhatsappOtp: true, name: 'Siti', isEmailRegistration: true });
    expect(route.args).toMatchObject({ isResetPassword: false, isEmailRegistration: false, password: '', email: '', isAgentNumber: false, isWhatsappOtp: true });
  });

  it.each([
    ['8123456789', '8123456789'],
    ['628123456789', '8123456789'],
    ['08123456789', '8123456789'],
    ['008123', '08123'],
  ])('accepts %s as %s after "62"', async (typed, national) => {
    vi.useFakeTimers();
    const bloc = new OtpChangeNumberBloc();
    bloc.add(OtpChangeNumberEvent.initState(typed));
    bloc.add(OtpChangeNumberEvent.verifyPhoneTapped());
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ countryCode: '62', phoneNumber: national, pageState: OtpChangeNumberPageState.redirectToOtp });
    vi.useRealTimers();
  });
});
