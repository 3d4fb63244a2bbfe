import { passThroughUseCase } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { AuthRepositoryToken, type AuthRepository } from '../repository/auth_repository';

// Each signs in on the portal and, on a successful answer, stores the token pair; the caller loads the profile next.

export const LoginUseCase = passThroughUseCase('LoginUseCase', AuthRepositoryToken, 'login');
export type LoginUseCase = InstanceType<typeof LoginUseCase>;
export const LoginUseCaseToken = LoginUseCase.token;

export const LoginPhoneUseCase = passThroughUseCase('LoginPhoneUseCase', AuthRepositoryToken, 'loginByPhone');
export type LoginPhoneUseCase = InstanceType<typeof LoginPhoneUseCase>;
export const LoginPhoneUseCaseToken = LoginPhoneUseCase.token;

export const LoginByEnquiryUseCase = passThroughUseCase('LoginByEnquiryUseCase', AuthRepositoryToken, 'loginByEnquiry');
export type LoginByEnquiryUseCase = InstanceType<typeof LoginByEnquiryUseCase>;
export const LoginByEnquiryUseCaseToken = LoginByEnquiryUseCase.token;

/** Opens a WhatsApp sign-in session and keeps its token on the device. */
export const WhatsappSessionUseCase = passThroughUseCase('WhatsappSessionUseCase', AuthRepositoryToken, 'whatsappSession');
export type WhatsappSessionUseCase = InstanceType<typeof WhatsappSessionUseCase>;
export const WhatsappSessionUseCaseToken = WhatsappSessionUseCase.token;

/** A WhatsApp session's state; a failed read is status `Unknown`. */
export const GetWhatsappSessionTokenUseCase = passThroughUseCase('GetWhatsappSessionTokenUseCase', AuthRepositoryToken, 'getWhatsappSessionToken');
export type GetWhatsappSessionTokenUseCase = InstanceType<typeof GetWhatsappSessionTokenUseCase>;
export const GetWhatsappSessionTokenUseCaseToken = GetWhatsappSessionTokenUseCase.token;

export const LoginByWhatsappSessionUseCase = passThroughUseCase('LoginByWhatsappSessionUseCase', AuthRepositoryToken, 'LoginByWhatsappSession');
export type LoginByWhatsappSessionUseCase = InstanceType<typeof LoginByWhatsappSessionUseCase>;
export const LoginByWhatsappSessionUseCaseToken = LoginByWhatsappSessionUseCase.token;

/** The device's Google account; an empty access token means none was obtained. */
export const GetUserGoogleUseCase = passThroughUseCase('GetUserGoogleUseCase', AuthRepositoryToken, 'getUserGoogle');
export type GetUserGoogleUseCase = InstanceType<typeof GetUserGoogleUseCase>;
export const GetUserGoogleUseCaseToken = GetUserGoogleUseCase.token;

export const LoginByGoogleUseCase = passThroughUseCase('LoginByGoogleUseCase', AuthRepositoryToken, 'loginByGoogle');
export type LoginByGoogleUseCase = InstanceType<typeof LoginByGoogleUseCase>;
export const LoginByGoogleUseCaseToken = LoginByGoogleUseCase.token;

export const GetUserFacebookUseCase = passThroughUseCase('GetUserFacebookUseCase', AuthRepositoryToken, 'getUserFacebook');
export type GetUserFacebookUseCase = InstanceType<typeof GetUserFacebookUseCase>;
export const GetUserFacebookUseCaseToken = GetUserFacebookUseCase.token;

export const LoginFacebookUseCase = passThroughUseCase('LoginFacebookUseCase', AuthRepositoryToken, 'loginByFacebook');
export type LoginFacebookUseCase = InstanceType<typeof LoginFacebookUseCase>;
export const LoginFacebookUseCaseToken = LoginFacebookUseCase.token;

/** Always the empty account: there is no Apple sign-in exchange. */
export const GetUserAppleUseCase = passThroughUseCase('GetUserAppleUseCase', AuthRepositoryToken, 'getUserApple');
export type GetUserAppleUseCase = InstanceType<typeof GetUserAppleUseCase>;
export const GetUserAppleUseCaseToken = GetUserAppleUseCase.token;

/** There is no Apple sign-in exchange with the portal: the use case holds the account repository and has no operation. */
export class LoginAppleUseCase {
  constructor(readonly repository: AuthRepository) {}
}
export const LoginAppleUseCaseToken = token<LoginAppleUseCase>('LoginAppleUseCase');
