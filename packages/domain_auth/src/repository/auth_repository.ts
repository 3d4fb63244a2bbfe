import type { UserModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { DeleteAccountInput, DeleteAccountOutput, ForgotPasswordInput, ForgotPasswordOutput, ProfileUpdateInput } from '../model/account_models';
import type {
  RegisterByAppleInput,
  RegisterByEmailInput,
  RegisterByFacebookInput,
  RegisterByGoogleInput,
  RegisterByPhoneInput,
  RegisterOutput,
} from '../model/register_models';
import type { LoginEnquiryInput, LoginInput, LoginOutput, LoginPhoneInput, LoginPhoneOutput } from '../model/sign_in_models';
import type {
  LoginFacebookInput,
  LoginFacebookOutput,
  LoginGoogleInput,
  LoginGoogleOutput,
  UserAppleModel,
  UserFacebookModel,
  UserGoogleModel,
} from '../model/social_account_models';
import type {
  LoginByWhatsappSessionInput,
  LoginByWhatsappSessionOutput,
  WhatsappSessionInput,
  WhatsappSessionOutput,
  WhatsappSessionTokenOutput,
} from '../model/whatsapp_session_models';

/**
 * The one gateway to the signed-in user: the user and the token pair on the
 * device, and every call of the portal's account API. Nothing here throws to its
 * caller; a failure comes back in the output (or as the empty user, or false).
 * Sign-in and registration store the token pair of a successful answer; only the
 * profile load (or an explicit save) stores the user.
 */
export interface AuthRepository {
  /** The stored user, from memory after the first read; the empty user when nobody is signed in. No network. */
  getCurrentUser(): Promise<UserModel>;
  saveUserProfile(user: UserModel): Promise<boolean>;
  /** Keeps a verified agent (no uuid, no tokens) as the current user; answers the user given. */
  saveEnquiryAgentUser(user: UserModel): Promise<UserModel>;
  /** Signs out on the device: removes the session, keeps the device's other settings. */
  logout(): Promise<boolean>;

  /** Loads and stores the profile; one token refresh and one retry when the portal refuses the login. */
  getUserProfile(): Promise<UserModel>;
  updateUserName(input: ProfileUpdateInput): Promise<boolean>;
  updateUserEmail(input: ProfileUpdateInput): Promise<boolean>;

  whatsappSession(input: WhatsappSessionInput): Promise<WhatsappSessionOutput>;
  getWhatsappSessionToken(sessionToken: string): Promise<WhatsappSessionTokenOutput>;
  LoginByWhatsappSession(input: LoginByWhatsappSessionInput): Promise<LoginByWhatsappSessionOutput>;
  loginByEnquiry(input: LoginEnquiryInput): Promise<LoginPhoneOutput>;

  login(input: LoginInput): Promise<LoginOutput>;
  loginByPhone(input: LoginPhoneInput): Promise<LoginPhoneOutput>;

  /** The device's Google account; the empty account when none was obtained. */
  getUserGoogle(): Promise<UserGoogleModel>;
  loginByGoogle(input: LoginGoogleInput): Promise<LoginGoogleOutput>;
  getUserFacebook(): Promise<UserFacebookModel>;
  loginByFacebook(input: LoginFacebookInput): Promise<LoginFacebookOutput>;
  /** Always the empty account: the app has no Apple sign-in exchange. */
  getUserApple(): Promise<UserAppleModel>;

  registerByEmail(input: RegisterByEmailInput): Promise<RegisterOutput>;
  registerByPhone(input: RegisterByPhoneInput): Promise<RegisterOutput>;
  registerByFacebook(input: RegisterByFacebookInput): Promise<RegisterOutput>;
  registerByGoogle(input: RegisterByGoogleInput): Promise<RegisterOutput>;
  registerByApple(input: RegisterByAppleInput): Promise<RegisterOutput>;

  forgotPassword(input: ForgotPasswordInput): Promise<ForgotPasswordOutput>;
  deleteAccount(input: DeleteAccountInput): Promise<DeleteAccountOutput>;
}
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
