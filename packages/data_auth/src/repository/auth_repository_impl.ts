import {
  FailureHandlerMixin,
  isHttpStatusError,
  type DataSourceConfig,
  type SharedPreferenceDataSource,
  type UserLocalMapper,
} from '@kavelto/data_common';
import { failedOutput, UserModel, type Failure } from '@kavelto/domain_common';
import {
  DeleteAccountOutput,
  ForgotPasswordOutput,
  LoginByWhatsappSessionOutput,
  LoginFacebookOutput,
  LoginGoogleOutput,
  LoginOutput,
  LoginPhoneOutput,
  RegisterOutput,
  UserAppleModel,
  UserFacebookModel,
  UserGoogleModel,
  WhatsappSessionOutput,
  WhatsappSessionTokenOutput,
  type AuthRepository,
  type DeleteAccountInput,
  type ForgotPasswordInput,
  type LoginByWhatsappSessionInput,
  type LoginEnquiryInput,
  type LoginFacebookInput,
  type LoginGoogleInput,
  type LoginInput,
  type LoginPhoneInput,
  type ProfileUpdateInput,
  type RegisterByAppleInput,
  type RegisterByEmailInput,
  type RegisterByFacebookInput,
  type RegisterByGoogleInput,
  type RegisterByPhoneInput,
  type WhatsappSessionInput,
} from '@kavelto/domain_auth';
import {
  errorText,
  logger,
  registerSecret,
  type AppleSignIn,
  type Clock,
  type FacebookLogin,
  type GoogleSignIn,
  type RecordCompanion,
  type ServiceLocator,
} from '@kavelto/platform';
import { ForgotPasswordError } from '../model/account_data';
import { LoginEnquiryRequest, LoginFacebookRequest, LoginGoogleRequest, LoginPhoneRequest, LoginRequest, UserFacebookData } from '../model/login_data';
import { profileRequestBody } from '../model/profile_data';
import {
  RegisterByAppleRequest,
  RegisterByEmailRequest,
  RegisterByFacebookRequest,
  RegisterByGoogleRequest,
  RegisterByPhoneRequest,
  type RegisterResponse,
} from '../model/register_data';
import type { AuthDataSource } from '../network/auth_data_source';
import type { ForgotPasswordDataSource } from '../network/account_check_data_sources';
import type { ProfileDataSource } from '../network/profile_data_source';
import type * as M from '../mapper/account_mappers';
import type * as R from '../mapper/register_mappers';
import type * as I from '../mapper/sign_in_mappers';

/** The mappers the account repository holds. */
/**
 * What the repository is built from, in the order they are looked up: the device store, the
 * account REST clients, the mappers and the environment configuration (the Apple mappers are
 * held, not called: Apple sign-in ends at the credential request).
 */
export interface AuthRepositoryParts {
  readonly store: SharedPreferenceDataSource;
  readonly authDataSource: AuthDataSource;
  readonly profileDataSource: ProfileDataSource;
  readonly forgotPasswordDataSource: ForgotPasswordDataSource;
  readonly userLocal: UserLocalMapper;
  readonly loginInput: I.LoginInputMapper;
  readonly loginOutput: I.LoginOutputMapper;
  readonly loginPhoneInput: I.LoginPhoneInputMapper;
  readonly loginPhoneOutput: I.LoginPhoneOutputMapper;
  readonly profile: M.ProfileMapper;
  readonly forgotPasswordInput: M.ForgotPasswordInputMapper;
  readonly forgotPasswordOutput: M.ForgotPasswordOutputMapper;
  readonly registerByPhoneInput: R.RegisterByPhoneInputMapper;
  readonly registerByEmailInput: R.RegisterByEmailInputMapper;
  readonly registerByFacebookInput: R.RegisterByFacebookInputMapper;
  readonly registerByAppleInput: R.RegisterByAppleInputMapper;
  readonly registerByGoogleInput: R.RegisterByGoogleInputMapper;
  readonly registerOutput: R.RegisterOutputMapper;
  readonly deleteAccountOutput: M.DeleteAccountOutputMapper;
  readonly config: DataSourceConfig;
  readonly loginFacebookInput: I.LoginFacebookInputMapper;
  readonly loginFacebookOutput: I.LoginFacebookOutputMapper;
  readonly userFacebook: I.UserFacebookMapper;
  readonly userApple: I.UserAppleMapper;
  readonly userGoogle: I.UserGoogleMapper;
  readonly loginAppleInput: I.LoginAppleInputMapper;
  readonly loginAppleOutput: I.LoginAppleOutputMapper;
  readonly loginGoogleInput: I.LoginGoogleInputMapper;
  readonly loginGoogleOutput: I.LoginGoogleOutputMapper;
  readonly loginEnquiryInput: I.LoginEnquiryInputMapper;
  readonly profileUpdateInput: M.ProfileUpdateInputMapper;
  readonly whatsappSessionInput: M.WhatsappSessionInputMapper;
  readonly whatsappSessionOutput: M.WhatsappSessionOutputMapper;
  readonly whatsappSessionTokenOutput: M.WhatsappSessionTokenOutputMapper;
  readonly loginByWhatsappSessionOutput: M.LoginByWhatsappSessionOutputMapper;
  readonly loginByWhatsappSessionInput: M.LoginByWhatsappSessionInputMapper;
}

/** The platform's account facilities the repository asks for Google, Facebook and Apple accounts. */
export interface AccountFacilities {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}

type TokenPair = readonly [access: string, refresh: string];

/** Keeps the typed secrets of a call out of every log line. */
const masked = (...values: readonly string[]) => values.forEach((v) => registerSecret(v));

/** A debug line with the error's stack trace under it, when it has one. */
const withStack = (line: string, error: unknown): string => (error instanceof Error && error.stack ? `${line}\n${error.stack}` : line);

/**
 * The account repository over the account REST API and the device's session
 * store. A sign-in or registration stores the answer's token pair after every
 * answer the server gave without an error status, whatever its "is_success"
 * says (a missing token as the empty text); a failed call stores nothing.
 * Answers that cannot be read are failed outputs, like failed calls. Only the
 * profile load refreshes the login; a refresh that fails there signs the user out.
 */
export class AuthRepositoryImpl extends FailureHandlerMixin implements AuthRepository {
  private readonly store: SharedPreferenceDataSource;
  private readonly authDataSource: AuthDataSource;
  private readonly profileDataSource: ProfileDataSource;
  private readonly forgotPasswordDataSource: ForgotPasswordDataSource;
  private readonly config: DataSourceConfig;

  constructor(
    private readonly mappers: AuthRepositoryParts,
    private readonly facilities: AccountFacilities,
    private readonly clock: Clock,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
    ({ store: this.store, authDataSource: this.authDataSource, profileDataSource: this.profileDataSource, forgotPasswordDataSource: this.forgotPasswordDataSource, config: this.config } = mappers);
  }

  // ---- The session on the device ----

  async getCurrentUser(): Promise<UserModel> {
    return this.mappers.userLocal.mapFromData(this.store.getUserIdentity());
  }

  saveUserProfile(user: UserModel): Promise<boolean> {
    return this.store.setUserIdentity(this.mappers.userLocal.mapFromDomain(user));
  }

  async saveEnquiryAgentUser(user: UserModel): Promise<UserModel> {
    await this.saveUserProfile(user);
    return user;
  }

  logout(): Promise<boolean> {
    return this.store.clearSession();
  }

  private authorization(): string {
    return `Bearer ${this.store.getToken() ?? ''}`;
  }

  /**
   * The sign-in call every sign-in and registration shares. An error answer with a JSON body
   * gives that body's verdict and message; any other failure false and the empty message.
   */
  private async signIn<W, O extends { readonly error: Failure }>(output: RecordCompanion<O>, send: () => Promise<W>, map: (answer: W) => O, tokens: (o: O) => TokenPair): Promise<O> {
    try {
      const answer = map(await send());
      const [access, refresh] = tokens(answer);
      await this.store.saveToken(access, refresh);
      return answer;
    } catch (error) {
      // The error body's own verdict stands, as the answer wrote it; the payload stays empty.
      const body = this.getError(error);
      return output.create({ isSuccess: body?.isSuccess ?? false, message: body?.message ?? '', error: this.getFailure(error) } as unknown as Partial<O>);
    }
  }

  // ---- The profile ----

  getUserProfile(): Promise<UserModel> {
    return this.loadProfile(true);
  }

  private async loadProfile(mayRepeat: boolean): Promise<UserModel> {
    try {
      const user = this.mappers.profile.mapFromData(await this.profileDataSource.getProfile(this.authorization()));
      if (user.uuid !== '') {
        await this.saveUserProfile(user);
        await this.store.removeUnfinishedPhoneNumber();
      }
      return user;
    } catch (error) {
      // Whatever failed (an error answer, no connection), the login is refreshed once; a refresh
      // that fails signs the user out, started alongside the rest of this call.
      const refreshed = await this.refreshToken();
      if (!refreshed) void this.logout();
      // Only a session the server called unauthorised is asked for again with the new token.
      const unauthorized = (this.getError(error)?.message ?? '').toLowerCase().includes('unauthorized');
      if (refreshed && unauthorized && mayRepeat) return this.loadProfile(false);
      return UserModel.empty;
    }
  }

  private async update(send: () => Promise<{ readonly isSuccess?: boolean }>, what: string): Promise<boolean> {
    try {
      return (await send()).isSuccess ?? false;
    } catch (error) {
      logger.debug(`${what} error: ${errorText(error)}`);
      return false;
    }
  }

  updateUserName(input: ProfileUpdateInput): Promise<boolean> {
    const body = profileRequestBody(this.mappers.profileUpdateInput.mapFromDomain(input));
    return this.update(() => this.profileDataSource.updateProfile(this.authorization(), body), 'Update username');
  }

  updateUserEmail(input: ProfileUpdateInput): Promise<boolean> {
    const body = profileRequestBody(this.mappers.profileUpdateInput.mapForBindEmail(input));
    return this.update(() => this.profileDataSource.bindEmail(this.authorization(), body), 'Update email');
  }

  // ---- WhatsApp and enquiry sessions ----

  async whatsappSession(input: WhatsappSessionInput): Promise<WhatsappSessionOutput> {
    try {
      const answer = await this.authDataSource.whatsappSession(this.mappers.whatsappSessionInput.mapFromDomain(input));
      // The session the answer names is kept whatever its verdict, the empty token too.
      const sessionToken = answer.data?.sessionToken;
      if (sessionToken !== undefined) await this.store.saveTokenLoginWhatsappSession(sessionToken);
      return this.mappers.whatsappSessionOutput.mapFromData(answer);
    } catch (error) {
      logger.debug(withStack(`Error whatsappSession: ${errorText(error)}`, error));
      return failedOutput(WhatsappSessionOutput, this.getFailure(error), { outputMessage: errorText(error) });
    }
  }

  async getWhatsappSessionToken(sessionToken: string): Promise<WhatsappSessionTokenOutput> {
    try {
      return this.mappers.whatsappSessionTokenOutput.mapFromData(await this.authDataSource.getWhatsappSessionToken(sessionToken));
    } catch (error) {
      logger.debug(withStack(`Error getWhatsappSessionToken: ${errorText(error)}`, error));
      return failedOutput(WhatsappSessionTokenOutput, this.getFailure(error), { outputMessage: errorText(error) });
    }
  }

  async LoginByWhatsappSession(input: LoginByWhatsappSessionInput): Promise<LoginByWhatsappSessionOutput> {
    masked(input.claimedToken);
    try {
      const request = this.mappers.loginByWhatsappSessionInput.mapFromDomain(input);
      const answer = await this.authDataSource.loginByWhatsappSession(request);
      // An answer with an access token signs in, whatever its verdict; without one nothing changes.
      const accessToken = answer.data?.accessToken;
      if (accessToken !== undefined) {
        await this.store.saveToken(accessToken, answer.data?.refreshToken ?? '');
        await this.store.removeTokenLoginWhatsappSession();
        await this.store.saveLoginWhatsappDateTimeEpoch(Math.trunc(this.clock.now()));
      }
      return this.mappers.loginByWhatsappSessionOutput.mapFromData(answer);
    } catch (error) {
      logger.debug(withStack(`Error LoginByWhatsappSession: ${errorText(error)}`, error));
      return failedOutput(LoginByWhatsappSessionOutput, this.getFailure(error), { outputMessage: errorText(error) });
    }
  }

  loginByEnquiry(input: LoginEnquiryInput): Promise<LoginPhoneOutput> {
    masked(input.claimedToken);
    const body = LoginEnquiryRequest.toJson(this.mappers.loginEnquiryInput.mapFromDomain(input));
    return this.signIn(LoginPhoneOutput, () => this.authDataSource.loginByEnquiryToken(body), (a) => this.mappers.loginPhoneOutput.mapFromData(a), (o) => [o.accessToken, o.refreshToken]);
  }

  // ---- E-mail and phone ----

  login(input: LoginInput): Promise<LoginOutput> {
    masked(input.password);
    const body = LoginRequest.toJson(this.mappers.loginInput.mapFromDomain(input));
    return this.signIn(LoginOutput, () => this.authDataSource.login(body), (a) => this.mappers.loginOutput.mapFromData(a), (o) => [o.token, o.refreshToken]);
  }

  loginByPhone(input: LoginPhoneInput): Promise<LoginPhoneOutput> {
    masked(input.otpString);
    const body = LoginPhoneRequest.toJson(this.mappers.loginPhoneInput.mapFromDomain(input));
    return this.signIn(LoginPhoneOutput, () => this.authDataSource.loginByPhone(body), (a) => this.mappers.loginPhoneOutput.mapFromData(a), (o) => [o.accessToken, o.refreshToken]);
  }

  // ---- Google, Facebook and Apple ----

  async getUserGoogle(): Promise<UserGoogleModel> {
    const clientId = this.config.googleServerClientId;
    try {
      const answer = await this.facilities.google.signIn({ clientId, scopes: ['email'] });
      if (answer.kind === 'cancelled') return UserGoogleModel.empty;
      if (answer.kind === 'notAvailable') {
        logger.debug(`error: ${answer.reason}`);
        return UserGoogleModel.empty;
      }
      masked(answer.account.accessToken ?? '');
      return this.mappers.userGoogle.mapFromCredential(answer.account, clientId);
    } catch (error) {
      logger.debug(`error: ${errorText(error)}`);
      return UserGoogleModel.empty;
    }
  }

  loginByGoogle(input: LoginGoogleInput): Promise<LoginGoogleOutput> {
    masked(input.accessToken);
    const body = LoginGoogleRequest.toJson(this.mappers.loginGoogleInput.mapFromDomain(input));
    return this.signIn(LoginGoogleOutput, () => this.authDataSource.loginByGoogle(body), (a) => this.mappers.loginGoogleOutput.mapFromData(a), (o) => [o.accessToken, o.refreshToken]);
  }

  async getUserFacebook(): Promise<UserFacebookModel> {
    try {
      const answer = await this.facilities.facebook.logIn(['email']);
      // A cancelled or failed login (or none on this device) has no token.
      const accessToken = answer.kind === 'account' ? answer.account : undefined;
      if (accessToken) masked(accessToken.token);
      if (accessToken?.kind === 'limited') {
        return this.mappers.userFacebook.mapFromData(UserFacebookData.create({ name: accessToken.userName, email: accessToken.userEmail }), accessToken.token);
      }
      // A classic token, or none: the facility is asked for the user's data, and without a token the account stays tokenless.
      const data = UserFacebookData.fromJson(await this.facilities.facebook.userData('name,email,picture.width(200)'));
      return this.mappers.userFacebook.mapFromData(data, accessToken?.token ?? '');
    } catch (error) {
      logger.debug(errorText(error));
      return UserFacebookModel.empty;
    }
  }

  async loginByFacebook(input: LoginFacebookInput): Promise<LoginFacebookOutput> {
    masked(input.facebookAccessToken);
    const body = LoginFacebookRequest.toJson(this.mappers.loginFacebookInput.mapFromDomain(input));
    const output = await this.signIn(
      LoginFacebookOutput,
      () => this.authDataSource.loginByFacebook(body),
      (a) => this.mappers.loginFacebookOutput.mapFromData(a),
      (o) => [o.accessToken, o.refreshToken],
    );
    if (output.error.kind === 'error') logger.debug(`Login by Facebook refused: ${output.message}`);
    return output;
  }

  /** Sign in with Apple ends after the credential request: a credential, if one came, is dropped. */
  async getUserApple(): Promise<UserAppleModel> {
    try {
      const answer = await this.facilities.apple.requestCredential(['email', 'fullName']);
      logger.debug(`error: ${answer.kind === 'notAvailable' ? answer.reason : 'the app has no Apple sign-in exchange'}`);
    } catch (error) {
      logger.debug(`error: ${errorText(error)}`);
    }
    return UserAppleModel.empty;
  }

  // ---- Registration ----

  private register(body: Readonly<Record<string, unknown>>, send: (body: Readonly<Record<string, unknown>>) => Promise<RegisterResponse>): Promise<RegisterOutput> {
    return this.signIn(RegisterOutput, () => send(body), (a) => this.mappers.registerOutput.mapFromData(a), (o) => [o.accessToken, o.refreshToken]);
  }

  registerByEmail(input: RegisterByEmailInput): Promise<RegisterOutput> {
    masked(input.otp, input.password, input.passwordConfirmation);
    return this.register(RegisterByEmailRequest.toJson(this.mappers.registerByEmailInput.mapFromDomain(input)), (b) => this.authDataSource.registerByEmail(b));
  }

  registerByPhone(input: RegisterByPhoneInput): Promise<RegisterOutput> {
    masked(input.otp);
    return this.register(RegisterByPhoneRequest.toJson(this.mappers.registerByPhoneInput.mapFromDomain(input)), (b) => this.authDataSource.registerByPhone(b));
  }

  registerByFacebook(input: RegisterByFacebookInput): Promise<RegisterOutput> {
    masked(input.accessToken, input.otp, input.password, input.passwordConfirmation);
    return this.register(RegisterByFacebookRequest.toJson(this.mappers.registerByFacebookInput.mapFromDomain(input)), (b) => this.authDataSource.registerByFacebook(b));
  }

  registerByGoogle(input: RegisterByGoogleInput): Promise<RegisterOutput> {
    masked(input.accessToken, input.otp);
    return this.register(RegisterByGoogleRequest.toJson(this.mappers.registerByGoogleInput.mapFromDomain(input)), (b) => this.authDataSource.registerByGoogle(b));
  }

  registerByApple(input: RegisterByAppleInput): Promise<RegisterOutput> {
    masked(input.identityToken, input.otp, input.password, input.passwordConfirmation);
    return this.register(RegisterByAppleRequest.toJson(this.mappers.registerByAppleInput.mapFromDomain(input)), (b) => this.authDataSource.registerByApple(b));
  }

  // ---- Password reset and account deletion ----

  async forgotPassword(input: ForgotPasswordInput): Promise<ForgotPasswordOutput> {
    try {
      const request = this.mappers.forgotPasswordInput.mapFromDomain(input);
      return this.mappers.forgotPasswordOutput.mapFromData(await this.forgotPasswordDataSource.forgotPassword({ email: request.email }));
    } catch (error) {
      const body = isHttpStatusError(error) ? ForgotPasswordError.read(error.body) : undefined;
      if (body?.ok) return ForgotPasswordOutput.create({ statusCode: body.value.statusCode ?? 503, isSuccess: body.value.isSuccess ?? false, message: body.value.message ?? '' });
      this.getFailure(error);
      return ForgotPasswordOutput.empty;
    }
  }

  /** No refresh and no retry, also when the portal refuses the token; nothing on the device changes. */
  async deleteAccount(input: DeleteAccountInput): Promise<DeleteAccountOutput> {
    try {
      return this.mappers.deleteAccountOutput.mapFromData(await this.profileDataSource.deleteAccount(this.authorization(), input.remarks));
    } catch (error) {
      const body = this.getError(error);
      return DeleteAccountOutput.create({ isSuccess: body?.isSuccess ?? false, message: body?.message ?? '', error: this.getFailure(error) });
    }
  }
}
