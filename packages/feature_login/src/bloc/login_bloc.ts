/*
 * Turns page events into a sequence of `LoginState` values, with the asynchronous use cases called
 * in between. The state is the only memory between events: the typed credential, the country code
 * and the last code request's id are read back from it by later handlers. Results are announced
 * through `pageState`, which the page follows, and through the snack bar or field message. A
 * successful Facebook or Google sign-in queues `loginSuccess` on the bloc itself, so it finishes
 * through the same handler as a `loginSuccess` event added from outside.
 */
import type {
  SetNetcoreLoginAndUserIdentityUseCase,
  FirebaseSetUserIdentityUseCase,
} from '@kavelto/domain_analytic';
import {
  CheckCredentialInput,
  EnumRequestOtpTypeModel,
  LoginFacebookInput,
  LoginGoogleInput,
  RegisterTypeModel,
  RequestOtpInput,
  WhatsappSessionInput,
  WhatsappSessionModel,
  type CheckEmailCredentialUseCase,
  type CheckPhoneCredentialUseCase,
  type GetUserAppleUseCase,
  type GetUserFacebookUseCase,
  type GetUserGoogleUseCase,
  type GetUserProfileUseCase,
  type HasFinishedOnboardingUseCase,
  type LoginAppleUseCase,
  type LoginByGoogleUseCase,
  type LoginFacebookUseCase,
  type OtpTypeAvailabilityUseCase,
  type RequestOtpUseCase,
  type SaveLoggedInPhoneNumberUseCase,
  type WhatsappSessionUseCase,
} from '@kavelto/domain_auth';
import { UserModel } from '@kavelto/domain_common';
import { Bloc, isDebugBuild, logger, token } from '@kavelto/platform';
import { EMAIL_PATTERN, PHONE_PATTERN, fullPhoneNumber, readCredential } from './credential_rules';
import { LoginPageState, LoginState, LoginWABAState, SnackBarState, UserCredentialTypeState, type LoginEvent } from './login_state';

/** The error of a step that could not be done, and of a refused social account or code request. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * Shown under the input field through `credentialErrorMessage`, not in the snack bar, because it
 * is decided before the server is asked.
 */
export const INVALID_CREDENTIAL = 'Mohon masukkan alamat email atau nomor telepon yang valid';
/**
 * Applies to phone numbers only: an e-mail address with the same user type continues to the
 * password form.
 */
export const AGENT_PHONE_ERROR = 'Nomor Telepon ini sudah terdaftar sebagai agen/pengiklan. Silahkan Login menggunakan Email';

/** The use cases the state holder calls, in the order it holds them. */
export interface LoginBlocDependencies {
  /**
   * Each dependency is narrowed to the one member used, so a plain object with a `call` function
   * is enough to stand in for a use case.
   */
  readonly checkEmailCredential: Pick<CheckEmailCredentialUseCase, 'call'>;
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  /**
   * Success is judged by a non-empty `requestId` in the answer, not by a success flag.
   */
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly setNetcoreLoginAndUserIdentity: Pick<SetNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseSetUserIdentity: Pick<FirebaseSetUserIdentityUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly loginFacebook: Pick<LoginFacebookUseCase, 'call'>;
  readonly getUserFacebook: Pick<GetUserFacebookUseCase, 'call'>;
  readonly getUserApple: Pick<GetUserAppleUseCase, 'call'>;
  readonly getUserGoogle: Pick<GetUserGoogleUseCase, 'call'>;
  /** Held for an Apple sign-in, which this platform cannot offer: never called. */
  readonly loginApple: Pick<LoginAppleUseCase, 'repository'>;
  readonly loginByGoogle: Pick<LoginByGoogleUseCase, 'call'>;
  readonly hasFinishedOnboarding: Pick<HasFinishedOnboardingUseCase, 'call'>;
  readonly saveLoggedInPhoneNumber: Pick<SaveLoggedInPhoneNumberUseCase, 'call'>;
  readonly whatsappSession: Pick<WhatsappSessionUseCase, 'call'>;
}

/**
 * The sign-in page's state holder: reads the typed credential as a phone number
 * or an e-mail address, asks the server about it and announces the next step
 * (password, code, registration); runs the Facebook and WhatsApp sign-ins; and,
 * once a step has signed the user in, loads the profile and hands the user's
 * identity to the engagement platform and crash reporting.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * The handlers for `init`, `loginSuccess` and the other events without data ignore the event
   * object and work from the current state alone.
   */
  constructor(private readonly d: LoginBlocDependencies) {
    super(LoginState.empty);
    this.on('init', (_e, emit) => this.onInitEvent(emit));
    this.on('loginTapped', (_e, emit) => this.onLoginTappedEvent(emit));
    this.on('credentialChanged', (e, emit) => this.onCredentialChangeEvent(e.credential, emit));
    this.on('countryCodeChanged', (e, emit) => this.onCountryCodeChangedEvent(e.countryCode, emit));
    this.on('loginSuccess', (_e, emit) => this.onLoginSuccessEvent(emit));
    this.on('loginFailed', (_e, emit) => this.onLoginFailedEvent(emit));
    this.on('loginFacebookTapped', (_e, emit) => this.onLoginFacebookTappedEvent(emit));
    this.on('loginAppleTapped', (_e, emit) => this.onLoginAppleTappedEvent(emit));
    this.on('loginGoogleTapped', (_e, emit) => this.onLoginGoogleTappedEvent(emit));
    this.on('loginWABATapped', (_e, emit) => this.onLoginWABATappedEvent(emit));
  }

  /**
   * Reads `this.state` when called, so after an await the patch lands on the newest state and
   * keeps changes made by other events meanwhile. Call it right at the emit; a copy built before
   * an await would bring old values back.
   */
  private copy(patch: Partial<LoginState>): LoginState {
    return LoginState.copyWith(this.state, patch);
  }

  /**
   * Builds a new state instead of copying, so everything but the onboarding flag returns to its
   * default, including a typed credential and the id of an earlier code request.
   */
  private async onInitEvent(emit: (s: LoginState) => void): Promise<void> {
    // The strict comparison turns an absent answer into false.
    const finished = (await this.d.hasFinishedOnboarding.call()) === true;
    emit(LoginState.create({ hasFinishedOnboarding: finished }));
  }

  /**
   * The old message goes first and the second copy builds on that state. What is stored is the
   * text as read, not as typed: '08123456789' becomes credential '8123456789' with country code
   * '62'.
   */
  private onCredentialChangeEvent(credential: string, emit: (s: LoginState) => void): void {
    emit(this.copy({ credentialErrorMessage: '' }));
    const read = readCredential(credential, this.state.countryCode);
    emit(this.copy({ credential: read.credential, countryCode: read.countryCode, isCountryPickerShown: read.isPhone }));
  }

  /**
   * The credential keeps only the national part, so a new code needs no change to it; the two are
   * joined when login is tapped.
   */
  private onCountryCodeChangedEvent(countryCode: string, emit: (s: LoginState) => void): void {
    emit(this.copy({ countryCode }));
  }

  /**
   * Only the page state is reset. The request id survives on purpose of the next tap, which sends
   * it as the request to cancel.
   */
  private onLoginFailedEvent(emit: (s: LoginState) => void): void {
    emit(this.copy({ pageState: LoginPageState.idle }));
  }

  /**
   * The account is asked for but its answer is not used, so each tap ends in idle with the general
   * error.
   */
  private async onLoginAppleTappedEvent(emit: (s: LoginState) => void): Promise<void> {
    await this.d.getUserApple.call();
    emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }));
  }

  /**
   * Runs through checks in a fixed order: form of the credential, server check, registered or not,
   * agent, then password or code. Each refusal returns early, so a later step can rely on
   * everything before it.
   */
  private async onLoginTappedEvent(emit: (s: LoginState) => void): Promise<void> {
    // Clears the previous outcome first. Tapping twice on an invalid credential thus removes the
    // message and sets it again, instead of producing a state equal to the one already shown.
    emit(this.copy({ credentialErrorMessage: '', pageState: LoginPageState.idle, snackBarState: SnackBarState.none() }));
    // Taken once, like `full` below, before the first await: typing while the check is running
    // does not change which credential is checked or sent a code.
    const c = this.state.credential;
    const invalid = () => emit(this.copy({ credentialErrorMessage: INVALID_CREDENTIAL, pageState: LoginPageState.idle }));
    if (c === '' || c.includes(' ')) return invalid();
    let type: UserCredentialTypeState;
    // The limits count the stored national part, without country code or leading zero: 7 to 14
    // characters pass. A fifteen-digit number falls through to the e-mail pattern, fails there too
    // and is refused.
    if (PHONE_PATTERN.test(c) && c.length >= 7 && c.length <= 14) type = UserCredentialTypeState.phoneType;
    else if (EMAIL_PATTERN.test(c)) type = UserCredentialTypeState.emailType;
    else return invalid();
    emit(this.copy({ userCredentialTypeState: type, pageState: LoginPageState.loading, snackBarState: SnackBarState.none() }));
    const full = fullPhoneNumber(this.state.countryCode, c);
    const isEmail = type === UserCredentialTypeState.emailType;
    const input = CheckCredentialInput.create({ credential: full });
    const checked = isEmail ? await this.d.checkEmailCredential.call(input) : await this.d.checkPhoneCredential.call(input);
    // Has to come first: `isRegistered` means something only in a successful answer, and a failed
    // check must not send the user to registration.
    if (!checked.isSuccess) {
      emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(checked.message) }));
      return;
    }
    if (!checked.isRegistered) {
      emit(this.copy({ fullCredential: full, pageState: LoginPageState.redirectToRegister }));
      return;
    }
    // Stops before a code is requested. The number is stored in `fullCredential` even though the
    // page stays where it is.
    if (checked.userType === '1' && !isEmail) {
      emit(this.copy({ fullCredential: full, pageState: LoginPageState.idle, snackBarState: SnackBarState.error(AGENT_PHONE_ERROR) }));
      return;
    }
    // Past this point the credential is a registered phone number, so the code request below needs
    // no further test of its kind.
    if (isEmail) {
      emit(this.copy({ pageState: LoginPageState.redirectToPasswordForm }));
      return;
    }
    const { isWhatsappAvailable } = await this.d.otpTypeAvailability.call();
    // Emitted before the request, so the channel is already in the state when the page is
    // redirected. It stays set if the request then fails.
    emit(this.copy({ isWhatsappOtp: isWhatsappAvailable }));
    // `cancelledRequestId` is empty on the first attempt and 'otp-1' on the next if that was the
    // id received, so a new code replaces the pending one.
    const requested = await this.d.requestOtp.call(
      RequestOtpInput.create({
        phoneNumber: full,
        portalId: 1,
        cancelledRequestId: this.state.requestId,
        brand: '',
        type: isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
      }),
    );
    // On failure the older `requestId` is left untouched, and the next attempt can still cancel
    // it.
    if (requested.requestId !== '') {
      emit(this.copy({ fullCredential: full, requestId: requested.requestId, pageState: LoginPageState.redirectToOtp, snackBarState: SnackBarState.none() }));
    } else {
      emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }));
    }
  }

  private async onLoginSuccessEvent(emit: (s: LoginState) => void): Promise<void> {
    const user: UserModel = await this.d.getUserProfile.call();
    // The profile holds the user's name, phone and e-mail: a debug build's console only.
    if (isDebugBuild()) logger.debug(`User Profile ${UserModel.toText(user)}`);
    // Started but not waited for, so a slow engagement call does not hold up the sign-in. The two
    // calls after it are awaited in turn, and the page hears of completion only once both are
    // done.
    void this.d.setNetcoreLoginAndUserIdentity.call(user);
    await this.d.firebaseSetUserIdentity.call(user);
    await this.d.saveLoggedInPhoneNumber.call(user.phoneNumber);
    // An empty uuid marks a profile that could not be loaded, and the page is then told of an
    // error instead of completion.
    if (user.uuid !== '') emit(this.copy({ pageState: LoginPageState.loginComplete, snackBarState: SnackBarState.none() }));
    else emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }));
  }

  private async onLoginFacebookTappedEvent(emit: (s: LoginState) => void): Promise<void> {
    emit(this.copy({ pageState: LoginPageState.loading, snackBarState: SnackBarState.none() }));
    const account = await this.d.getUserFacebook.call();
    // Without a token there is nothing to present to the server, so the flow ends here and no
    // sign-in call is made.
    if (account.facebookAccessToken === '') {
      emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }));
      return;
    }
    const output = await this.d.loginFacebook.call(LoginFacebookInput.create({ facebookAccessToken: account.facebookAccessToken, name: account.name }));
    if (output.isSuccess) {
      emit(this.copy({ pageState: LoginPageState.loginSuccess }));
      // Runs after the current state is announced: the page first sees `loginSuccess`, then the
      // queued event loads the profile and leads to `loginComplete`.
      this.add({ kind: 'loginSuccess' });
      return;
    }
    // Any refusal, whatever its reason, takes the Facebook account into registration.
    emit(
      this.copy({
        credential: account.email,
        username: account.name,
        accessToken: account.facebookAccessToken,
        registerType: RegisterTypeModel.FACEBOOK,
        userCredentialTypeState: UserCredentialTypeState.emailType,
        pageState: LoginPageState.redirectFromSocialToRegister,
        snackBarState: SnackBarState.none(),
      }),
    );
  }

  private async onLoginGoogleTappedEvent(emit: (s: LoginState) => void): Promise<void> {
    const account = await this.d.getUserGoogle.call();
    // The same rule as for Facebook: an empty token means no usable account, and the server is not
    // asked.
    if (account.accessToken === '') {
      emit(this.copy({ pageState: LoginPageState.idle, snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG) }));
      return;
    }
    const output = await this.d.loginByGoogle.call(LoginGoogleInput.create({ accessToken: account.accessToken, clientId: account.clientId }));
    if (output.isSuccess) {
      emit(this.copy({ pageState: LoginPageState.loginSuccess }));
      this.add({ kind: 'loginSuccess' });
      return;
    }
    // Registration needs the client id as well as the token, the same pair the sign-in call was
    // given, so both are put into the state.
    emit(
      this.copy({
        credential: account.email,
        username: account.name,
        accessToken: account.accessToken,
        clientId: account.clientId,
        registerType: RegisterTypeModel.GOOGLE,
        pageState: LoginPageState.redirectFromSocialToRegister,
        snackBarState: SnackBarState.none(),
      }),
    );
  }

  /**
   * No `loginSuccess` event is queued here, so opening a chat loads no profile and hands over no
   * identity.
   */
  private async onLoginWABATappedEvent(emit: (s: LoginState) => void): Promise<void> {
    emit(this.copy({ pageState: LoginPageState.loading, loginWABAState: LoginWABAState.loading() }));
    const output = await this.d.whatsappSession.call(WhatsappSessionInput.create({ targetUrl: '', tracker: '' }));
    // A failed output contributes no session of its own: the idle state below then carries the
    // empty model.
    const session = output.isSuccess ? output.whatsappSession : WhatsappSessionModel.empty;
    if (output.isSuccess) emit(this.copy({ pageState: LoginPageState.loginSuccess, loginWABAState: LoginWABAState.success(session) }));
    else emit(this.copy({ loginWABAState: LoginWABAState.error() }));
    // Follows both outcomes at once, making success and error one-time signals: a later state
    // copied from this one does not repeat them. After a success the session remains readable
    // here.
    emit(this.copy({ pageState: LoginPageState.idle, loginWABAState: LoginWABAState.idle(session) }));
  }
}

export const LoginBlocToken = token<LoginBloc>('LoginBloc');
