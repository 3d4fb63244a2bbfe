import { beforeAll, describe, expect } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { accountLayer, type AccountLayer } from '@kavelto/data_auth/testing';
import { SEED_ACCOUNTS, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { S } from '@kavelto/feature_common';
import { LoginBloc, NETWORK_ERROR, type LoginBlocDependencies } from './login_bloc';
import { ForgotPasswordBloc, ForgotPasswordEvent } from './forgot_password_bloc';
import { LoginPasswordBloc, LoginPasswordEvent, LoginPasswordPageState } from './login_password_bloc';
import { LoginEvent, LoginPageState, LoginState } from './login_state';

const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});
const { hunter } = SEED_ACCOUNTS;
beforeAll(() => S.loadRemainingTexts());

/** What a failure of the step says: a refusal's own words, else what kind of failure it was; never nothing, never the server's fault text. */
const failed = 'Gagal mengirim data. Silakan coba lagi';
const failures = (dropped: string): readonly (readonly [what: string, fault: Fault, text: string])[] => [
  ['a server fault with its own words', { status: 500 }, failed],
  ['an unreadable answer', { malformed: true }, failed],
  ['a GraphQL error for an answer', { graphqlError: 'internal error' }, failed],
  ['a dropped connection', { drop: true }, dropped],
];

describe('the e-mail step', () => {
  const unused = { call: async () => Promise.reject(new Error('not called in this step')) } as never;
  const blocOver = (layer: AccountLayer) => {
    const d: LoginBlocDependencies = {
      checkEmailCredential: { call: (i) => layer.credentials.checkEmail(i) },
      checkPhoneCredential: { call: (i) => layer.credentials.checkPhone(i) },
      getUserProfile: unused,
      requestOtp: unused,
      setNetcoreLoginAndUserIdentity: unused,
      firebaseSetUserIdentity: unused,
      otpTypeAvailability: unused,
      loginFacebook: unused,
      getUserFacebook: unused,
      getUserApple: unused,
      getUserGoogle: unused,
      loginByGoogle: unused,
      hasFinishedOnboarding: { call: async () => true },
      saveLoggedInPhoneNumber: unused,
      whatsappSession: unused,
    };
    return new LoginBloc(d);
  };

  test.for([...failures(NETWORK_ERROR), ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Akun diblokir' } }, 'Akun diblokir']] as const)(
    '%s shows its message in the bar',
    async ([, fault, text], { portal, layer }) => {
      portal.faults.add({ path: '/auth/check-email', ...fault, times: 1 });
      const bloc = blocOver(layer);
      bloc.add(LoginEvent.init(LoginState.empty));
      bloc.add(LoginEvent.credentialChanged(hunter.email));
      const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.snackBarState.kind === 'error')));
      bloc.add(LoginEvent.loginTapped());
      const state = await settled;
      expect([state.snackBarState, state.pageState]).toEqual([{ kind: 'error', message: text }, LoginPageState.idle]);
      await bloc.close();
    },
  );
});

describe('the password step', () => {
  test.for([...failures('Tidak terhubung dengan internet'), ['a wrong password', undefined, 'Email atau kata sandi salah']] as const)('%s shows its message under the field', async ([, fault, text], { portal, layer }) => {
    if (fault) portal.faults.add({ path: '/auth/login', ...fault, times: 1 });
    const bloc = new LoginPasswordBloc({ call: (i) => layer.auth.login(i) });
    bloc.add(LoginPasswordEvent.init(hunter.email));
    bloc.add(LoginPasswordEvent.passwordChanged(fault ? hunter.password : 'salah'));
    const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.passwordState.message !== '')));
    bloc.add(LoginPasswordEvent.passwordSubmitTapped());
    const state = await settled;
    expect([state.passwordState.message, state.pageState]).toEqual([text, LoginPasswordPageState.idle]);
    await bloc.close();
  });
});

describe('the forgotten-password step', () => {
  const blocOver = (layer: AccountLayer) =>
    new ForgotPasswordBloc({
      forgotPassword: { call: (i) => layer.auth.forgotPassword(i) },
      checkPhoneCredential: { call: (i) => layer.credentials.checkPhone(i) },
      requestOtp: { call: (i) => layer.otp.requestOtp(i) },
      otpTypeAvailability: { call: () => layer.otp.getOtpTypeAvailability() },
      getCurrentUser: { call: () => layer.auth.getCurrentUser() },
      firebaseTrackEvent: { call: async () => true },
    });

  test.for([
    ['an e-mail whose request drops', hunter.email, '/auth/forget-password', { drop: true }, failed],
    ['an e-mail whose answer is unreadable', hunter.email, '/auth/forget-password', { malformed: true }, failed],
    ['a number whose check the server fails', '081234567890', '/auth/check-phonenumber', { status: 500 }, failed],
    ['a number whose check drops', '081234567890', '/auth/check-phonenumber', { drop: true }, NETWORK_ERROR],
  ] as const satisfies readonly (readonly [string, string, string, Fault, string])[])('%s says so under the field', async ([, credential, path, fault, text], { portal, layer }) => {
    portal.faults.add({ path, ...fault, times: 1 });
    const bloc = blocOver(layer);
    bloc.add(ForgotPasswordEvent.credentialChanged(credential));
    const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.pageState.kind === 'credentialError')));
    bloc.add(ForgotPasswordEvent.submitTapped());
    expect((await settled).pageState).toEqual({ kind: 'credentialError', message: text });
    await bloc.close();
  });
});
