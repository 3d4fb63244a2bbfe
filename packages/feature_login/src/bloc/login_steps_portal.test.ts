/*
 * Drives the sign-in state holders through the real data layer against the fake portal and checks
 * which text a failed step ends up showing. Each test plants one fault on one path, sends the
 * events a user would cause, and waits for the tracked calls before the states are compared. The
 * same four faults run against the e-mail and password steps, and a chosen few against the
 * forgotten-password step. Only the place of the message differs: the snack bar for the e-mail
 * step, the field for the other two.
 */
import { beforeAll, describe } from 'vitest';
import { accountLayer, type AccountLayer } from '@kavelto/data_auth/testing';
import { SEED_ACCOUNTS, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { S } from '@kavelto/feature_common';
import { expectStates, pendingCalls, successive } from '@kavelto/platform/testing';
import { LoginBloc, type LoginBlocDependencies } from './login_bloc';
import { ForgotPasswordBloc, ForgotPasswordEvent, ForgotPasswordPageState, ForgotPasswordState } from './forgot_password_bloc';
import { LoginPasswordBloc, LoginPasswordEvent, LoginPasswordPageState, LoginPasswordState, PasswordState } from './login_password_bloc';
import { LoginEvent, LoginPageState, LoginState, SnackBarState, UserCredentialTypeState } from './login_state';

/**
 * Gives each test an account layer built from that test's own portal settings, so the layer and
 * the `portal` on which faults are planted belong together.
 */
const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});
const { hunter } = SEED_ACCOUNTS;
beforeAll(() => S.loadRemainingTexts());

/** A failure of the step carries the data layer's message: an error answer's own words, the network's text for a dropped check, else nothing. */
const NETWORK_ERROR = 'Terjadi kesalahan jaringan';
/** The words of the error answer the fake portal injects. */
const injected = 'Injected 500';
/**
 * The text for a dropped connection is a parameter because it depends on the route taken: the
 * credential checks supply the network's words, the account calls an empty text. The other three
 * rows are the same for both steps.
 */
const failures = (dropped: string): readonly (readonly [what: string, fault: Fault, text: string])[] => [
  ['a server fault with its own words', { status: 500 }, injected],
  ['an unreadable answer', { malformed: true }, ''],
  ['a GraphQL error for an answer', { graphqlError: 'internal error' }, ''],
  ['a dropped connection', { drop: true }, dropped],
];

describe('the e-mail step', () => {
  // Stands in for use cases this step must not reach. A call to it rejects, so a wrong turn in the
  // flow shows up as a failure instead of a silent success. The cast lets one stub fit
  // dependencies of different types.
  const unused = { call: async () => Promise.reject(new Error('not called in this step')) } as never;
  const blocOver = (layer: AccountLayer, calls: ReturnType<typeof pendingCalls>) => {
    const d: LoginBlocDependencies = {
      checkEmailCredential: calls.track({ call: (i) => layer.credentials.checkEmail(i) }),
      checkPhoneCredential: calls.track({ call: (i) => layer.credentials.checkPhone(i) }),
      getUserProfile: unused,
      requestOtp: unused,
      setNetcoreLoginAndUserIdentity: unused,
      firebaseSetUserIdentity: unused,
      otpTypeAvailability: unused,
      loginFacebook: unused,
      getUserFacebook: unused,
      getUserApple: unused,
      getUserGoogle: unused,
      loginApple: unused,
      loginByGoogle: unused,
      hasFinishedOnboarding: { call: async () => true },
      saveLoggedInPhoneNumber: unused,
      whatsappSession: unused,
    };
    return new LoginBloc(d);
  };

  // `test.for` hands over the row as a single array, with the fixtures as the second argument. The
  // added row is a 400 answer with a body, whose own message must reach the bar.
  test.for([...failures(NETWORK_ERROR), ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Akun diblokir' } }, 'Akun diblokir']] as const)(
    '%s shows its message in the bar',
    async ([, fault, text], { portal, layer }) => {
      // The fault is bound to the check's path and used up by one request.
      portal.faults.add({ path: '/auth/check-email', ...fault, times: 1 });
      const calls = pendingCalls();
      const bloc = blocOver(layer, calls);
      // `init` carries the state the holder already has, so the first entry comes from the
      // onboarding record. `calls.settled` stands last because the portal's answer arrives after
      // the tap has been handled.
      await expectStates(
        bloc,
        [LoginEvent.init(LoginState.empty), LoginEvent.credentialChanged(hunter.email), LoginEvent.loginTapped(), calls.settled],
        successive(
          LoginState,
          LoginState.empty,
          { hasFinishedOnboarding: true },
          { credential: hunter.email },
          { pageState: LoginPageState.loading },
          { pageState: LoginPageState.idle, snackBarState: SnackBarState.error(text) },
        ),
      );
      await bloc.close();
    },
  );
});

describe('the password step', () => {
  // The account calls report a dropped connection as the HTTP client's error, without words of its own.
  test.for([...failures(''), ['a wrong password', undefined, 'Email atau kata sandi salah']] as const)('%s shows its message under the field', async ([, fault, text], { portal, layer }) => {
    // The wrong-password row has no fault, so there the portal itself judges the login and refuses
    // it.
    if (fault) portal.faults.add({ path: '/auth/login', ...fault, times: 1 });
    const calls = pendingCalls();
    const bloc = new LoginPasswordBloc(calls.track({ call: (i) => layer.auth.login(i) }));
    // With a fault planted the right password is sent, so the failure can come only from the
    // fault. Without one, the wrong password has to cause it.
    const password = fault ? hunter.password : 'salah';
    // For three of the faults the text is empty: the page still leaves loading, but no words
    // appear under the field.
    await expectStates(
      bloc,
      [LoginPasswordEvent.init(hunter.email), LoginPasswordEvent.passwordChanged(password), LoginPasswordEvent.passwordSubmitTapped(), calls.settled],
      successive(
        LoginPasswordState,
        LoginPasswordState.empty,
        { credential: hunter.email },
        { password },
        { pageState: LoginPasswordPageState.loading },
        { pageState: LoginPasswordPageState.idle, passwordState: PasswordState.create({ message: text, isObscured: true }) },
      ),
    );
    await bloc.close();
  });
});

describe('the forgotten-password step', () => {
  const blocOver = (layer: AccountLayer, calls: ReturnType<typeof pendingCalls>) =>
    new ForgotPasswordBloc({
      forgotPassword: calls.track({ call: (i) => layer.auth.forgotPassword(i) }),
      checkPhoneCredential: calls.track({ call: (i) => layer.credentials.checkPhone(i) }),
      requestOtp: calls.track({ call: (i) => layer.otp.requestOtp(i) }),
      otpTypeAvailability: calls.track({ call: () => layer.otp.getOtpTypeAvailability() }),
      getCurrentUser: calls.track({ call: () => layer.auth.getCurrentUser() }),
      firebaseTrackEvent: { call: async () => true },
    });

  // The two drops end differently because they take different routes: the e-mail request is an
  // account call and yields an empty text, while the number goes through the credential check and
  // yields the network's words.
  test.for([
    ['an e-mail whose request drops', hunter.email, '/auth/forget-password', { drop: true }, ''],
    ['an e-mail whose answer is unreadable', hunter.email, '/auth/forget-password', { malformed: true }, ''],
    ['a number whose check the server fails', '081234567890', '/auth/check-phonenumber', { status: 500 }, injected],
    ['a number whose check drops', '081234567890', '/auth/check-phonenumber', { drop: true }, NETWORK_ERROR],
  ] as const satisfies readonly (readonly [string, string, string, Fault, string])[])('%s shows its message under the field', async ([, credential, path, fault, text], { portal, layer }) => {
    portal.faults.add({ path, ...fault, times: 1 });
    const calls = pendingCalls();
    const bloc = blocOver(layer, calls);
    // An address keeps the type the state started with, so only a number adds a type change, and
    // it does so in the same state as loading.
    const asNumber = credential.includes('@') ? {} : { userCredentialTypeState: UserCredentialTypeState.phoneType };
    // Even with an empty text the page ends in `credentialError`, which sets a failed request
    // apart from an idle form.
    await expectStates(
      bloc,
      [ForgotPasswordEvent.credentialChanged(credential), ForgotPasswordEvent.submitTapped(), calls.settled],
      successive(ForgotPasswordState, ForgotPasswordState.empty, { credential }, { ...asNumber, pageState: ForgotPasswordPageState.loading }, { pageState: ForgotPasswordPageState.credentialError(text) }),
    );
    await bloc.close();
  });
});
