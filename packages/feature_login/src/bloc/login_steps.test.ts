import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CheckCredentialOutput,
  ForgotPasswordOutput,
  LoginOutput,
  OtpTypeAvailabilityOutput,
  RequestOtpOutput,
  type CheckCredentialInput,
  type LoginInput,
  type RequestOtpInput,
} from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { expectStates } from '@kavelto/platform/testing';
import { ForgotPasswordBloc, ForgotPasswordEvent, ForgotPasswordPageState, ForgotPasswordStepState, NOT_REGISTERED_ERROR, AGENT_RESET_ERROR, PasswordErrorType, type ForgotPasswordBlocDependencies } from './forgot_password_bloc';
import { LoginOtpChangeNumberBloc, LoginOtpChangeNumberEvent, LoginOtpChangeNumberPageState, PHONE_EMPTY } from './login_otp_change_number_bloc';
import { LoginPasswordBloc, LoginPasswordEvent, LoginPasswordPageState, LoginPasswordState, PASSWORD_EMPTY, PasswordState } from './login_password_bloc';

async function settle<E>(bloc: { add(e: E): void }, ...events: E[]): Promise<void> {
  for (const e of events) {
    bloc.add(e);
    await vi.advanceTimersByTimeAsync(0);
  }
  await vi.runAllTimersAsync();
}

describe('LoginPasswordBloc', () => {
  it('never sends an empty password, and shows the server’s refusal under the field until the next submission', async () => {
    const sent: LoginInput[] = [];
    const answers = [LoginOutput.create({ isSuccess: false, message: 'Email atau kata sandi salah' }), LoginOutput.create({ isSuccess: true, token: 'access' })];
    const bloc = new LoginPasswordBloc({ call: async (i) => (sent.push(i), answers.shift()!) });
    const base = LoginPasswordState.create({ credential: 'budi@contoh.id' });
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
    expect(sent.map((i) => i.password)).toEqual(['salah', 'RumahIdaman#1']);
  });

  it('counts a successful answer without a token as refused', async () => {
    vi.useFakeTimers();
    const bloc = new LoginPasswordBloc({ call: async () => LoginOutput.create({ isSuccess: true, message: 'Token tidak ada' }) });
    await settle(bloc, LoginPasswordEvent.init('a@b.id'), LoginPasswordEvent.passwordChanged('x'), LoginPasswordEvent.passwordSubmitTapped());
    expect(bloc.state).toMatchObject({ pageState: LoginPasswordPageState.idle, passwordState: { message: 'Token tidak ada' } });
    vi.useRealTimers();
  });
});

describe('ForgotPasswordBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function bloc(check: CheckCredentialOutput, overrides: Partial<ForgotPasswordBlocDependencies> = {}) {
    const checked: string[] = [];
    const requested: RequestOtpInput[] = [];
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
  const withPassword = CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true, userType: '0' });

  it('checks a number and requests the reset code with its calling code, as the sign-in sends it', async () => {
    for (const typed of ['08123456789', '628123456789', '+628123456789']) {
      const { b, checked, requested } = bloc(withPassword);
      await settle(b, ForgotPasswordEvent.credentialChanged(typed), ForgotPasswordEvent.submitTapped());
      expect(b.state.stepState).toBe(ForgotPasswordStepState.inputNewPassword);
      await settle(b, ForgotPasswordEvent.passwordChanged('Baru#123'), ForgotPasswordEvent.confirmPasswordChanged('Baru#123'), ForgotPasswordEvent.resetPasswordTapped());
      expect(checked).toEqual(['+628123456789']);
      expect(requested.map((r) => r.phoneNumber)).toEqual(['+628123456789']);
      expect(b.phoneNumber).toBe('+628123456789');
      expect(b.state).toMatchObject({ requestId: 'otp-1', pageState: ForgotPasswordPageState.redirectToOtp });
      // A second tap after coming back cancels the first code.
      await settle(b, ForgotPasswordEvent.resetPasswordTapped());
      expect(requested.map((r) => r.cancelledRequestId)).toEqual(['', 'otp-1']);
    }
  });

  it.each([
    ['an agent’s number, even with a password', CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true, userType: '1' }), AGENT_RESET_ERROR],
    ['a number without an account', CheckCredentialOutput.create({ isSuccess: true, isRegistered: false }), NOT_REGISTERED_ERROR],
    ['a failed check', CheckCredentialOutput.create({ message: 'Terjadi kesalahan jaringan' }), 'Terjadi kesalahan jaringan'],
  ])('refuses %s under the field', async (_name, check, message) => {
    const { b } = bloc(check);
    await settle(b, ForgotPasswordEvent.credentialChanged('08123456789'), ForgotPasswordEvent.submitTapped());
    expect(b.state.pageState).toEqual(ForgotPasswordPageState.credentialError(message));
    expect(b.state.stepState).toBe(ForgotPasswordStepState.inputCredential);
  });

  it('sends an address with an at sign for a link, and checks the two passwords before any code', async () => {
    const { b, requested } = bloc(withPassword);
    await settle(b, ForgotPasswordEvent.submitTapped());
    expect(b.state.pageState).toBe(ForgotPasswordPageState.credentialEmpty);
    await settle(b, ForgotPasswordEvent.credentialChanged('budi@contoh.id'), ForgotPasswordEvent.submitTapped());
    expect(b.state.stepState).toBe(ForgotPasswordStepState.emailRequestSuccess);
    const errors = () => [b.state.passwordState.errorType, b.state.confirmPasswordState.errorType];
    await settle(b, ForgotPasswordEvent.confirmPasswordChanged('x'), ForgotPasswordEvent.resetPasswordTapped());
    expect(errors()).toEqual([PasswordErrorType.empty, PasswordErrorType.noError]);
    await settle(b, ForgotPasswordEvent.passwordChanged('X'), ForgotPasswordEvent.resetPasswordTapped());
    expect(errors()).toEqual([PasswordErrorType.notMatch, PasswordErrorType.notMatch]);
    expect(requested).toEqual([]);
  });
});

describe('LoginOtpChangeNumberBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['8123456789', '62', '8123456789'],
    ['08123456789', '62', '8123456789'],
    ['008123456789', '62', '08123456789'],
    // The calling code typed in front of the number is not given twice.
    ['628123456789', '62', '8123456789'],
    ['6591234567', '65', '91234567'],
  ])('accepts %s with code %s as %s', async (typed, code, accepted) => {
    const bloc = new LoginOtpChangeNumberBloc();
    await settle(bloc, LoginOtpChangeNumberEvent.initState('1'), LoginOtpChangeNumberEvent.phoneNumberChanged(typed), LoginOtpChangeNumberEvent.countryCodeChanged(code), LoginOtpChangeNumberEvent.verifyPhoneTapped());
    expect(bloc.state).toMatchObject({ phoneNumber: accepted, countryCode: code, pageState: LoginOtpChangeNumberPageState.redirectToOtp });
  });

  it('refuses an empty number until the next tap, also while the user types', async () => {
    const bloc = new LoginOtpChangeNumberBloc();
    await settle(bloc, LoginOtpChangeNumberEvent.initState(''), LoginOtpChangeNumberEvent.verifyPhoneTapped(), LoginOtpChangeNumberEvent.phoneNumberChanged('8'));
    expect(bloc.state).toMatchObject({ errorMessage: PHONE_EMPTY, pageState: LoginOtpChangeNumberPageState.idle });
    await settle(bloc, LoginOtpChangeNumberEvent.verifyPhoneTapped());
    expect(bloc.state).toMatchObject({ errorMessage: '', pageState: LoginOtpChangeNumberPageState.redirectToOtp });
  });
});
