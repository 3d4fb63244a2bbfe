import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  CheckCredentialOutput,
  ForgotPasswordOutput,
  LoginOutput,
  LoginPhoneOutput,
  OtpTypeAvailabilityOutput,
  RegisterOutput,
  RequestOtpOutput,
  ResetPasswordOtpOutput,
  UserAppleModel,
  UserFacebookModel,
  UserGoogleModel,
  LoginFacebookOutput,
  LoginGoogleOutput,
  WhatsappSessionOutput,
  type CheckCredentialInput,
  type LoginPhoneInput,
  type ResetPasswordOtpInput,
} from '@kavelto/domain_auth';
import { ConnectionUnavailableFailure, ErrorFailure, UserModel } from '@kavelto/domain_common';
import {
  AppRouter,
  DashboardRoute,
  LoginOtpRoute,
  LoginOtpRouteArgs,
  LoginRoute,
  ResetPasswordRoute,
  RoutePages,
  overlayOnScreen,
  type LoginResult,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { Ticker, locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { LoginBloc, LoginBlocToken, type LoginBlocDependencies } from '../bloc/login_bloc';
import { LoginOtpBloc, LoginOtpBlocToken, type LoginOtpBlocDependencies } from '../bloc/login_otp_bloc';
import { LoginOtpChangeNumberBloc, LoginOtpChangeNumberBlocToken } from '../bloc/login_otp_change_number_bloc';
import { LoginPasswordBloc, LoginPasswordBlocToken } from '../bloc/login_password_bloc';
import { ForgotPasswordBloc, ForgotPasswordBlocToken } from '../bloc/forgot_password_bloc';
import { attachLoginPages } from '../di/di_config';

const budi = UserModel.create({ uuid: 'user-fake-0001', name: 'Budi Santoso', phoneNumber: '+628123456789' });
let checked: string[];
let signIns: LoginPhoneInput[];
let resets: ResetPasswordOtpInput[];
let resetAnswer: ResetPasswordOtpOutput;
let loginAnswer: LoginPhoneOutput;

function loginDeps(): LoginBlocDependencies {
  const answer = <T,>(value: T) => ({ call: async () => value });
  return {
    checkEmailCredential: { call: async (i: CheckCredentialInput) => (checked.push(i.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (checked.push(i.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    getUserProfile: answer(budi),
    requestOtp: answer(RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-1' })),
    setNetcoreLoginAndUserIdentity: answer(true),
    firebaseSetUserIdentity: answer(true),
    otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isSmsAvailable: true })),
    loginFacebook: answer(LoginFacebookOutput.empty),
    getUserFacebook: answer(UserFacebookModel.empty),
    getUserApple: answer(UserAppleModel.empty),
    getUserGoogle: answer(UserGoogleModel.empty),
    loginApple: { repository: undefined as never },
    loginByGoogle: answer(LoginGoogleOutput.empty),
    hasFinishedOnboarding: answer(true),
    saveLoggedInPhoneNumber: answer(true),
    whatsappSession: answer(WhatsappSessionOutput.empty),
  };
}

function otpDeps(): LoginOtpBlocDependencies {
  const answer = <T,>(value: T) => ({ call: async () => value });
  return {
    requestOtp: answer(RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-2' })),
    loginPhone: { call: async (i: LoginPhoneInput) => (signIns.push(i), loginAnswer) },
    resetPasswordOtp: { call: async (i: ResetPasswordOtpInput) => (resets.push(i), resetAnswer) },
    ticker: new Ticker(),
    registerByPhone: answer(RegisterOutput.empty),
    registerByEmail: answer(RegisterOutput.empty),
    registerByFacebook: answer(RegisterOutput.empty),
    registerByApple: answer(RegisterOutput.empty),
    registerByGoogle: answer(RegisterOutput.empty),
  };
}

describe('the sign-in pages', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachLoginPages(pages);
    locator.registerFactory(LoginBlocToken, () => new LoginBloc(loginDeps()));
    locator.registerFactory(LoginOtpBlocToken, () => new LoginOtpBloc(otpDeps()));
    locator.registerFactory(LoginPasswordBlocToken, () => new LoginPasswordBloc({ call: async () => LoginOutput.empty }));
    locator.registerFactory(LoginOtpChangeNumberBlocToken, () => new LoginOtpChangeNumberBloc());
    locator.registerFactory(
      ForgotPasswordBlocToken,
      () =>
        new ForgotPasswordBloc({
          forgotPassword: { call: async () => ForgotPasswordOutput.create({ isSuccess: true }) },
          checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true }) },
          requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: true, requestId: 'otp-r' }) },
          otpTypeAvailability: { call: async () => OtpTypeAvailabilityOutput.create({ isSmsAvailable: true }) },
          getCurrentUser: { call: async () => UserModel.empty },
          firebaseTrackEvent: { call: async () => true },
        }),
    );
  });
  beforeEach(async () => {
    checked = [];
    signIns = [];
    resets = [];
    resetAnswer = ResetPasswordOtpOutput.empty;
    loginAnswer = LoginPhoneOutput.create({ isSuccess: true });
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  it('shows a number typed with its leading zero after "+62", signs in with the code and closes with a successful result', async () => {
    let closed: Promise<LoginResult | undefined> | undefined;
    await act(async () => {
      closed = router.push(LoginRoute.route());
    });
    await expect.element(page.getByText('Masuk atau Daftar')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('login.credential'), '08123456789');
    await expect.element(page.getByTestId('login.country_code')).toHaveTextContent('+62');
    await expect.element(page.getByTestId('login.credential')).toHaveValue('8123456789');
    await userEvent.click(page.getByTestId('login.next'));
    await expect.element(page.getByTestId('login_otp_page.screen')).toBeInTheDocument();
    expect(checked).toEqual(['+628123456789']);
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '12345');
    expect(signIns).toEqual([]);
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '123456');
    expect(await closed).toEqual({ isSuccess: true });
    expect(signIns.map((i) => [i.phoneNumber, i.requestId, i.otpString])).toEqual([['+628123456789', 'otp-1', '123456']]);
  });

  it('keeps every key typed after a refused credential: the error goes and the field keeps the text', async () => {
    await act(async () => {
      void router.push(LoginRoute.route());
    });
    const field = page.getByTestId('login.credential');
    await userEvent.click(page.getByTestId('login.next'));
    await expect.element(page.getByText('Mohon masukkan alamat email atau nomor telepon yang valid')).toBeInTheDocument();
    await userEvent.click(field);
    await userEvent.keyboard('budi');
    await expect.element(field).toHaveValue('budi');
    await expect.element(page.getByText('Mohon masukkan alamat email atau nomor telepon yang valid')).not.toBeInTheDocument();
    // A number pasted whole after an error still loses its leading zero to the "+62" in front.
    await userEvent.click(page.getByTestId('login.next'));
    await expect.element(page.getByText('Mohon masukkan alamat email atau nomor telepon yang valid')).toBeInTheDocument();
    await userEvent.fill(field, '08123456789');
    await expect.element(page.getByTestId('login.country_code')).toHaveTextContent('+62');
    await expect.element(field).toHaveValue('8123456789');
  });

  it('covers the sign-in page while the password step is open, and leaves it idle with the address in the field when that step is closed', async () => {
    await act(async () => {
      void router.push(LoginRoute.route());
    });
    const overlay = () => byTestId('login.screen')?.querySelector('[data-testid="loading_overlay.screen"]') ?? null;
    await userEvent.fill(page.getByTestId('login.credential'), 'budi@contoh.id');
    expect(overlay()).toBeNull();
    await userEvent.click(page.getByTestId('login.next'));
    await expect.element(page.getByTestId('login_password.screen')).toBeInTheDocument();
    expect(overlay()).not.toBeNull();
    await userEvent.click(page.getByTestId('login._password.close'));
    await expect.poll(() => byTestId('login_password.screen')).toBeNull();
    await expect.poll(overlay).toBeNull();
    await expect.element(page.getByTestId('login.credential')).toHaveValue('budi@contoh.id');
    expect(checked).toEqual(['budi@contoh.id']);
  });

  it('says "Kode OTP tidak sesuai" under a refused code, and counts down to the next code', async () => {
    loginAnswer = LoginPhoneOutput.create({ isSuccess: false, message: 'otp not valid' });
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789' })));
    });
    await expect.element(page.getByTestId('login_otp_page.resend_button')).toHaveTextContent('Kirim Ulang');
    await expect.element(page.getByTestId('login_otp_page.countdown')).toHaveTextContent('Kirim Ulang OTP 00:29');
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '999999');
    await expect.element(page.getByTestId('login_otp_page.error')).toHaveTextContent('Kode OTP tidak sesuai');
    expect(byTestId('login_otp_page.screen')).not.toBeNull();
  });

  it('spaces the code page 42 above the code, 16 to the error line, 8 below it and 16 more to the resend area', async () => {
    loginAnswer = LoginPhoneOutput.create({ isSuccess: false, message: 'otp not valid' });
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789' })));
    });
    await expect.element(page.getByTestId('login_otp_page.code')).toBeInTheDocument();
    const box = (id: string) => byTestId(id)!.getBoundingClientRect();
    const gap = (above: string, below: string) => Math.round(box(below).top - box(above).bottom);
    expect(gap('login_otp_page.change_number', 'login_otp_page.code')).toBe(42);
    expect(gap('login_otp_page.code', 'login_otp_page.resend')).toBe(32);
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '999999');
    await expect.element(page.getByTestId('login_otp_page.error')).toHaveTextContent('Kode OTP tidak sesuai');
    expect(gap('login_otp_page.code', 'login_otp_page.error')).toBe(16);
    expect(gap('login_otp_page.error', 'login_otp_page.resend')).toBe(24);
  });

  it('keeps a refused code in the closed input; a tap selects it, so the digits typed next are the next try', async () => {
    loginAnswer = LoginPhoneOutput.create({ isSuccess: false, message: 'otp not valid' });
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789' })));
    });
    const field = page.getByTestId('login_otp_page.code.field');
    await userEvent.click(field);
    await userEvent.keyboard('999999');
    await expect.element(page.getByTestId('login_otp_page.error')).toHaveTextContent('Kode OTP tidak sesuai');
    // The refused code stays on screen, the keyboard closed; a tap selects it: the next digits replace it.
    await expect.element(field).not.toHaveFocus();
    await expect.element(field).toHaveValue('999999');
    loginAnswer = LoginPhoneOutput.create({ isSuccess: true });
    await userEvent.click(field);
    await userEvent.keyboard('123456');
    await expect.poll(() => signIns.map((i) => i.otpString)).toEqual(['999999', '123456']);
  });

  it.each([
    ['an expired code', LoginPhoneOutput.create({ isSuccess: false, message: 'otp expired', error: ErrorFailure.create({ message: 'HTTPError [400]' }) }), 'OTP sudah tidak berlaku'],
    // Every refusal but a wrong code reads as an expired code, a failed request too.
    ['a server fault', LoginPhoneOutput.create({ isSuccess: false, error: ErrorFailure.create({ message: 'HTTPError [500]' }) }), 'OTP sudah tidak berlaku'],
    ['a dropped connection', LoginPhoneOutput.create({ isSuccess: false, error: ConnectionUnavailableFailure.empty }), 'OTP sudah tidak berlaku'],
  ])('tells %s apart from a wrong code', async (_what, answer, text) => {
    loginAnswer = answer;
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789' })));
    });
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '123456');
    await expect.poll(() => (overlayOnScreen('snackBar') as HTMLIonToastElement | undefined)?.message).toBe(text);
    expect(byTestId('login_otp_page.error')?.textContent ?? '').toBe('');
  });

  it.each([['628123456789'], ['08123456789'], ['+628123456789']])('opens the change-number sheet of a code sent to %s with the bare national number', async (phoneNumber) => {
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber })));
    });
    await userEvent.click(page.getByTestId('login_otp_page.change_number'));
    await expect.element(page.getByTestId('login_otp_change_number.phone_number_field')).toHaveValue('8123456789');
  });

  it('takes from the change-number sheet the calling code and the number, a picked country\'s code too, and nothing from its close icon', async () => {
    await act(async () => {
      void router.push(LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789' })));
    });
    const description = page.getByTestId('login_otp_page.description');
    const field = page.getByTestId('login_otp_change_number.phone_number_field');
    await userEvent.click(page.getByTestId('login_otp_page.change_number'));
    await expect.element(field).toHaveValue('8123456789');
    await userEvent.click(page.getByTestId('login_otp_change_number.confirm'));
    await expect.element(description).toHaveTextContent(/nomor 628123456789$/);
    await expect.poll(() => byTestId('login_otp_change_number.screen')).toBeNull();
    await userEvent.click(page.getByTestId('login_otp_page.change_number'));
    await userEvent.click(page.getByTestId('login_otp_change_number.country_button'));
    await userEvent.click(page.getByTestId('country_picker.SG'));
    await expect.element(page.getByTestId('login_otp_change_number.country_button')).toHaveTextContent('+65');
    await userEvent.fill(field, '91234567');
    await userEvent.click(page.getByTestId('login_otp_change_number.confirm'));
    await expect.element(description).toHaveTextContent(/nomor 6591234567$/);
    await expect.poll(() => byTestId('login_otp_change_number.screen')).toBeNull();
    await userEvent.click(page.getByTestId('login_otp_page.change_number'));
    await userEvent.fill(field, '87770000');
    await userEvent.click(page.getByTestId('login_otp_change_number.close'));
    await expect.poll(() => byTestId('login_otp_change_number.screen')).toBeNull();
    await expect.element(description).toHaveTextContent(/nomor 6591234567$/);
  });

  it('has no serious accessibility faults on the sign-in page and the code page', async () => {
    for (const route of [LoginRoute.route(), LoginOtpRoute.route(LoginOtpRouteArgs.create({ requestId: 'otp-1', phoneNumber: '+628123456789', isWhatsappOtp: true }))]) {
      await act(async () => {
        void router.push(route);
      });
      const id = route.name === 'LoginRoute' ? 'login.screen' : 'login_otp_page.screen';
      await expect.element(page.getByTestId(id)).toBeInTheDocument();
      expect(await accessibilityFaults(byTestId(id)!)).toEqual([]);
    }
  });

  it("names the sign-in page's controls for assistive technology", async () => {
    await act(async () => {
      void router.push(LoginRoute.route());
    });
    await expect.element(page.getByTestId('login.screen')).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Close', exact: true })).toBeInTheDocument();
    await expect.element(page.getByRole('textbox', { name: 'Phone or Email input field' })).toBeInTheDocument();
    await expect.element(page.getByLabelText('Or continue with text')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('login.credential'), '08123456789');
    await expect.element(page.getByRole('button', { name: 'Country code picker' })).toBeInTheDocument();
  });

  it("draws the sign-in page, a first run's first screen, under a plain bar and with inline icons rather than Ionic's header, toolbar and icon elements", async () => {
    await act(async () => {
      void router.push(LoginRoute.route());
    });
    await expect.element(page.getByTestId('login.facebook')).toBeInTheDocument();
    const screen = byTestId('login.screen')!;
    expect(screen.querySelectorAll('ion-header, ion-toolbar, ion-icon')).toHaveLength(0);
    // The close control and both sign-in buttons still draw their icons.
    for (const id of ['login.close', 'login.whatsapp', 'login.facebook']) expect(byTestId(id)!.querySelector('svg path')).not.toBeNull();
    // The bar keeps the logo and the named close control, which closes the page.
    expect(screen.querySelector('header img')?.getAttribute('alt')).toBe('Kavelto Logo');
    await userEvent.click(page.getByTestId('login.close'));
    await expect.poll(() => byTestId('login.screen')).toBeNull();
  });

  it('hands the reset number to the code page exactly as it was typed', async () => {
    await act(async () => {
      void router.push(ResetPasswordRoute.route());
    });
    await userEvent.fill(page.getByTestId('reset_password.credential'), '08123456789');
    await userEvent.click(page.getByTestId('reset_password.next'));
    await userEvent.fill(page.getByTestId('reset_password.password'), 'Baru#123');
    await userEvent.fill(page.getByTestId('reset_password.confirm_password'), 'Baru#123');
    await userEvent.click(page.getByTestId('reset_password.save'));
    await expect.element(page.getByTestId('login_otp_page.screen')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '123456');
    await expect.poll(() => resets.map((i) => [i.phoneNumber, i.requestId, i.otp, i.password])).toEqual([['08123456789', 'otp-r', '123456', 'Baru#123']]);
  });

  it('shows the forgot-password errors under their fields, and an accepted reset closes the code page and then this one with the portal\'s words', async () => {
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = router.push(ResetPasswordRoute.route());
    });
    const errorOf = (id: string) => byTestId(`reset_password.${id}.error`)?.textContent ?? '';
    await userEvent.click(page.getByTestId('reset_password.next'));
    await expect.poll(() => errorOf('credential')).toBe('Nomor telepon atau email tidak boleh kosong');
    await userEvent.fill(page.getByTestId('reset_password.credential'), '0');
    await expect.poll(() => errorOf('credential')).toBe('');
    await userEvent.fill(page.getByTestId('reset_password.credential'), '08123456789');
    await userEvent.click(page.getByTestId('reset_password.next'));
    await userEvent.click(page.getByTestId('reset_password.save'));
    await expect.poll(() => [errorOf('password'), errorOf('confirm_password')]).toEqual(['Password tidak boleh kosong', 'Konfirmasi Password tidak boleh kosong']);
    await userEvent.fill(page.getByTestId('reset_password.password'), 'Baru#123');
    await userEvent.fill(page.getByTestId('reset_password.confirm_password'), 'baru#123');
    await userEvent.click(page.getByTestId('reset_password.save'));
    const notMatch = 'Password atau Konfirmasi Password tidak sama';
    await expect.poll(() => [errorOf('password'), errorOf('confirm_password')]).toEqual([notMatch, notMatch]);
    expect(byTestId('login_otp_page.screen')).toBeNull();
    await userEvent.fill(page.getByTestId('reset_password.confirm_password'), 'Baru#123');
    await userEvent.click(page.getByTestId('reset_password.save'));
    await expect.element(page.getByTestId('login_otp_page.screen')).toBeInTheDocument();
    resetAnswer = ResetPasswordOtpOutput.create({ statusCode: 200, isSuccess: true, message: 'Kata sandi berhasil diubah' });
    await userEvent.fill(page.getByTestId('login_otp_page.code.field'), '123456');
    expect(await closed).toBeUndefined();
    await expect.poll(() => [byTestId('login_otp_page.screen'), byTestId('reset_password.screen')]).toEqual([null, null]);
    await expect.poll(() => (overlayOnScreen('snackBar') as HTMLIonToastElement | undefined)?.message).toBe('Kata sandi berhasil diubah');
  });

  it('keeps the forgot-password forms 20 from the sides, up to the e-mail-sent form', async () => {
    await act(async () => {
      void router.push(ResetPasswordRoute.route());
    });
    await expect.element(page.getByTestId('reset_password.credential')).toBeInTheDocument();
    const form = () => byTestId('reset_password.screen')!.querySelector('main')!;
    const sides = () => [getComputedStyle(form()).paddingLeft, getComputedStyle(form()).paddingRight];
    expect(sides()).toEqual(['20px', '20px']);
    await userEvent.fill(page.getByTestId('reset_password.credential'), 'budi@example.com');
    await userEvent.click(page.getByTestId('reset_password.next'));
    await expect.element(page.getByTestId('reset_password.email_sent')).toHaveTextContent('budi@example.com');
    expect(sides()).toEqual(['20px', '20px']);
  });
});
