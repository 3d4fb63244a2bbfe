/** The account data package: mappers as factories, the REST clients, the code data source and the repositories as lazy singletons. */
import {
  DataSourceConfigToken,
  EnquirySessionStatusMapperToken,
  GraphqlServiceToken,
  HttpClientToken,
  SharedPreferenceDataSourceToken,
  UserLocalMapperToken,
  UserTypeMapperToken,
  computed,
  constant,
  factory,
  given,
  lazySingleton,
  parts,
  registerAll,
  theLocator,
} from '@kavelto/data_common';
import { AuthRepositoryToken, CheckCredentialRepositoryToken, OtpRepositoryToken } from '@kavelto/domain_auth';
import {
  platformAppleSignIn,
  platformFacebookLogin,
  platformGoogleSignIn,
  runRegistration,
  systemClock,
  type Environment,
  type ServiceLocator,
} from '@kavelto/platform';
import { OtpDataSourceImpl, OtpDataSourceToken } from '../data_source/otp_data_source';
import * as M from '../mapper/account_mappers';
import * as O from '../mapper/otp_mappers';
import * as R from '../mapper/register_mappers';
import * as I from '../mapper/sign_in_mappers';
import * as C from '../network/account_check_data_sources';
import { AuthDataSource, AuthDataSourceToken } from '../network/auth_data_source';
import { ProfileDataSource, ProfileDataSourceToken } from '../network/profile_data_source';
import { AuthRepositoryImpl, type AccountFacilities } from '../repository/auth_repository_impl';
import { CheckCredentialRepositoryImpl } from '../repository/check_credential_repository_impl';
import { OtpRepositoryImpl } from '../repository/otp_repository_impl';

/** The platform's account facilities, chosen when the repository is built. */
export interface DataAuthSetup {
  /**
   * A function rather than a ready object, so that registering the package does not yet create any
   * sign-in facility. When given, it replaces the platform's set as a whole: nothing is merged per
   * provider, so the object it returns is all the repository gets for Google, Facebook and Apple.
   * When left out, as in the registration made by `DataAuthConfig`, `platformFacilities` is used
   * instead. Only the account repository takes this value; the credential and code repositories
   * are built the same way with or without it.
   */
  readonly facilities?: () => AccountFacilities;
}

/**
 * The default set, used when the setup brings none. Being an arrow function, it asks the platform
 * for nothing when this module is loaded; the three platform functions run only when it is called.
 * Each call asks for all three again, and it does not keep the result. That the app works with one
 * set comes from the account repository being a lazy singleton, which receives the set once, as a
 * constructor argument. With `facilities` in the setup, none of the three functions is called from
 * here.
 */
const platformFacilities = (): AccountFacilities => ({ google: platformGoogleSignIn(), facebook: platformFacebookLogin(), apple: platformAppleSignIn() });

/**
 * Registers the package on the given locator and returns a locator, so calls can be chained.
 * Several tokens used below are not registered here: the HTTP client, the GraphQL service, the
 * data source configuration, the preference store, and the mappers for the local user, the user
 * type and the enquiry session status. They must be on the locator before something that needs
 * them is first resolved. For example, resolving `OtpDataSourceToken` needs `GraphqlServiceToken`,
 * and resolving `ProfileMapperToken` needs `UserTypeMapperToken`.
 */
export function registerDataAuth(sl: ServiceLocator, environment: Environment = 'production', setup: DataAuthSetup = {}): ServiceLocator {
  // The wiring follows the layers of a call. A repository turns domain input into a request with
  // an input mapper, passes it to a data source, and turns the response back with an output
  // mapper. The code repository therefore gets two sources: `OtpDataSource` over GraphQL for
  // requesting and verifying codes, and the REST client for resetting a password. The credential
  // repository likewise gets one client for e-mail and one for phone, with a single output mapper
  // serving both.
  return runRegistration(sl, environment, (r) => {
    // In each entry the first argument is the token, the second the class, and the rest stand for
    // the constructor's parameters in order. `ProfileMapper` takes one parameter, the user type
    // mapper, so its entry ends with that one token. Reordering the tokens of an entry hands the
    // constructor the wrong objects. `parts` gathers many named dependencies into one argument,
    // where the key matters and not the position. After it, the account repository still expects
    // the facilities, the clock and the locator, in that order. A new constructor parameter needs
    // a matching change here.
    registerAll(r, sl, [
      // Mappers.
      constant(O.ResetPasswordOtpInputMapperToken, O.ResetPasswordOtpInputMapper),
      factory(M.LoginByWhatsappSessionInputMapperToken, M.LoginByWhatsappSessionInputMapper),
      constant(M.ForgotPasswordOutputMapperToken, M.ForgotPasswordOutputMapper),
      constant(O.VerifyOtpOutputMapperToken, O.VerifyOtpOutputMapper),
      constant(M.ForgotPasswordInputMapperToken, M.ForgotPasswordInputMapper),
      factory(I.LoginGoogleOutputMapperToken, I.LoginGoogleOutputMapper),
      constant(I.LoginPhoneInputMapperToken, I.LoginPhoneInputMapper),
      constant(I.UserFacebookMapperToken, I.UserFacebookMapper),
      factory(I.UserGoogleMapperToken, I.UserGoogleMapper),
      constant(O.RequestOtpOutputMapperToken, O.RequestOtpOutputMapper),
      factory(I.LoginAppleOutputMapperToken, I.LoginAppleOutputMapper),
      constant(R.RegisterByFacebookInputMapperToken, R.RegisterByFacebookInputMapper),
      factory(I.LoginAppleInputMapperToken, I.LoginAppleInputMapper),
      constant(R.RegisterOutputMapperToken, R.RegisterOutputMapper),
      constant(I.LoginPhoneOutputMapperToken, I.LoginPhoneOutputMapper),
      factory(I.LoginEnquiryInputMapperToken, I.LoginEnquiryInputMapper),
      constant(I.LoginFacebookOutputMapperToken, I.LoginFacebookOutputMapper),
      constant(I.LoginInputMapperToken, I.LoginInputMapper),
      constant(I.LoginOutputMapperToken, I.LoginOutputMapper),
      constant(O.OtpTypeAvailabilityOutputMapperToken, O.OtpTypeAvailabilityOutputMapper),
      factory(I.LoginGoogleInputMapperToken, I.LoginGoogleInputMapper),
      constant(O.EnumRequestOtpTypeMapperToken, O.EnumRequestOtpTypeMapper),
      constant(R.RegisterByPhoneInputMapperToken, R.RegisterByPhoneInputMapper),
      factory(R.RegisterByGoogleInputMapperToken, R.RegisterByGoogleInputMapper),
      constant(I.LoginFacebookInputMapperToken, I.LoginFacebookInputMapper),
      constant(O.ResetPasswordOtpOutputMapperToken, O.ResetPasswordOtpOutputMapper),
      factory(M.LoginByWhatsappSessionOutputMapperToken, M.LoginByWhatsappSessionOutputMapper),
      factory(M.WhatsappSessionInputMapperToken, M.WhatsappSessionInputMapper),
      factory(M.WhatsappSessionOutputMapperToken, M.WhatsappSessionOutputMapper),
      constant(M.DeleteAccountOutputMapperToken, M.DeleteAccountOutputMapper),
      constant(R.RegisterByEmailInputMapperToken, R.RegisterByEmailInputMapper),
      factory(M.ProfileUpdateInputMapperToken, M.ProfileUpdateInputMapper),
      factory(I.UserAppleMapperToken, I.UserAppleMapper),
      factory(R.RegisterByAppleInputMapperToken, R.RegisterByAppleInputMapper),
      constant(M.CheckCredentialOutputMapperToken, M.CheckCredentialOutputMapper),
      factory(M.ProfileMapperToken, M.ProfileMapper, UserTypeMapperToken),
      factory(O.RequestOtpInputMapperToken, O.RequestOtpInputMapper, O.EnumRequestOtpTypeMapperToken),
      factory(O.VerifyOtpInputMapperToken, O.VerifyOtpInputMapper, O.EnumRequestOtpTypeMapperToken),
      factory(M.WhatsappSessionTokenOutputMapperToken, M.WhatsappSessionTokenOutputMapper, EnquirySessionStatusMapperToken),
      // The account REST clients on the portal web root, the code operations over GraphQL and the repositories.
      lazySingleton(C.CheckPhoneCredentialDataSourceToken, C.CheckPhoneCredentialDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(C.ResetPasswordDataSourceToken, C.ResetPasswordDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(ProfileDataSourceToken, ProfileDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(AuthDataSourceToken, AuthDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(C.ForgotPasswordDataSourceToken, C.ForgotPasswordDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(C.CheckEmailCredentialDataSourceToken, C.CheckEmailCredentialDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(
        CheckCredentialRepositoryToken, CheckCredentialRepositoryImpl,
        M.CheckCredentialOutputMapperToken, C.CheckEmailCredentialDataSourceToken, C.CheckPhoneCredentialDataSourceToken, theLocator,
      ),
      lazySingleton(OtpDataSourceToken, OtpDataSourceImpl, GraphqlServiceToken),
      lazySingleton(
        AuthRepositoryToken, AuthRepositoryImpl,
        parts({
          store: SharedPreferenceDataSourceToken,
          authDataSource: AuthDataSourceToken,
          profileDataSource: ProfileDataSourceToken,
          forgotPasswordDataSource: C.ForgotPasswordDataSourceToken,
          userLocal: UserLocalMapperToken,
          loginInput: I.LoginInputMapperToken,
          loginOutput: I.LoginOutputMapperToken,
          loginPhoneInput: I.LoginPhoneInputMapperToken,
          loginPhoneOutput: I.LoginPhoneOutputMapperToken,
          profile: M.ProfileMapperToken,
          forgotPasswordInput: M.ForgotPasswordInputMapperToken,
          forgotPasswordOutput: M.ForgotPasswordOutputMapperToken,
          registerByPhoneInput: R.RegisterByPhoneInputMapperToken,
          registerByEmailInput: R.RegisterByEmailInputMapperToken,
          registerByFacebookInput: R.RegisterByFacebookInputMapperToken,
          registerByAppleInput: R.RegisterByAppleInputMapperToken,
          registerByGoogleInput: R.RegisterByGoogleInputMapperToken,
          registerOutput: R.RegisterOutputMapperToken,
          deleteAccountOutput: M.DeleteAccountOutputMapperToken,
          config: DataSourceConfigToken,
          loginFacebookInput: I.LoginFacebookInputMapperToken,
          loginFacebookOutput: I.LoginFacebookOutputMapperToken,
          userFacebook: I.UserFacebookMapperToken,
          userApple: I.UserAppleMapperToken,
          userGoogle: I.UserGoogleMapperToken,
          loginAppleInput: I.LoginAppleInputMapperToken,
          loginAppleOutput: I.LoginAppleOutputMapperToken,
          loginGoogleInput: I.LoginGoogleInputMapperToken,
          loginGoogleOutput: I.LoginGoogleOutputMapperToken,
          loginEnquiryInput: I.LoginEnquiryInputMapperToken,
          profileUpdateInput: M.ProfileUpdateInputMapperToken,
          whatsappSessionInput: M.WhatsappSessionInputMapperToken,
          whatsappSessionOutput: M.WhatsappSessionOutputMapperToken,
          whatsappSessionTokenOutput: M.WhatsappSessionTokenOutputMapperToken,
          loginByWhatsappSessionOutput: M.LoginByWhatsappSessionOutputMapperToken,
          loginByWhatsappSessionInput: M.LoginByWhatsappSessionInputMapperToken,
        }),
        computed(() => (setup.facilities ?? platformFacilities)()),
        given(systemClock), theLocator,
      ),
      lazySingleton(
        OtpRepositoryToken, OtpRepositoryImpl,
        parts({
          requestOtpInput: O.RequestOtpInputMapperToken,
          requestOtpOutput: O.RequestOtpOutputMapperToken,
          verifyOtpInput: O.VerifyOtpInputMapperToken,
          verifyOtpOutput: O.VerifyOtpOutputMapperToken,
          resetPasswordOtpInput: O.ResetPasswordOtpInputMapperToken,
          resetPasswordOtpOutput: O.ResetPasswordOtpOutputMapperToken,
          resetPasswordDataSource: C.ResetPasswordDataSourceToken,
          otpTypeAvailabilityOutput: O.OtpTypeAvailabilityOutputMapperToken,
          dataSource: OtpDataSourceToken,
        }),
        theLocator,
      ),
    ]);
  });
}
