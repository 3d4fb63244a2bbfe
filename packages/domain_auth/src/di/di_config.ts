import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { AuthRepositoryToken } from '../repository/auth_repository';
import * as A from '../use_case/account_use_cases';
import { HasSeenOnboardingUseCase, HasSeenOnboardingUseCaseToken } from '../use_case/has_seen_onboarding_use_case';
import * as O from '../use_case/otp_use_cases';
import { GetUserProfileUseCase, ProfileUpdateUseCase, ProfileUpdateUseCaseToken } from '../use_case/profile_use_cases';
import * as R from '../use_case/register_use_cases';
import { SaveSeenOnboardingUseCase } from '../use_case/save_seen_onboarding_use_case';
import * as S from '../use_case/session_use_cases';
import * as I from '../use_case/sign_in_use_cases';

/** The account use cases, each a factory whose repository is looked up when it is built. */
export function registerDomainAuth(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [
      // The session on the device and the first-run flags.
      S.GetCurrentUserUseCase,
      S.SaveUserProfileUseCase,
      S.SaveEnquiryAgentUserUseCase,
      S.LogoutUseCase,
      S.GetLoggedInPhoneNumberUseCase,
      S.SaveLoggedInPhoneNumberUseCase,
      useCase(HasSeenOnboardingUseCaseToken, () => new HasSeenOnboardingUseCase(sl.get(CommonRepositoryToken))),
      SaveSeenOnboardingUseCase,
      S.HasFinishedOnboardingUseCase,
      S.SaveFinishedOnboardingUseCase,
      // The profile.
      GetUserProfileUseCase,
      useCase(ProfileUpdateUseCaseToken, () => new ProfileUpdateUseCase(sl.get(AuthRepositoryToken))),
      // Sign-in: WhatsApp and enquiry sessions, e-mail and phone, Google, Facebook and Apple accounts.
      I.WhatsappSessionUseCase,
      I.GetWhatsappSessionTokenUseCase,
      I.LoginByWhatsappSessionUseCase,
      I.LoginByEnquiryUseCase,
      I.LoginUseCase,
      I.LoginPhoneUseCase,
      I.GetUserGoogleUseCase,
      I.LoginByGoogleUseCase,
      I.GetUserFacebookUseCase,
      I.LoginFacebookUseCase,
      I.GetUserAppleUseCase,
      // Registration.
      R.RegisterByPhoneUseCase,
      R.RegisterByEmailUseCase,
      R.RegisterByFacebookUseCase,
      R.RegisterByGoogleUseCase,
      R.RegisterByAppleUseCase,
      // One-time codes, credential checks, password reset and account deletion.
      O.RequestOtpUseCase,
      O.VerifyOtpUseCase,
      O.OtpTypeAvailabilityUseCase,
      O.ResetPasswordOtpUseCase,
      A.CheckEmailCredentialUseCase,
      A.CheckPhoneCredentialUseCase,
      A.ForgotPasswordUseCase,
      A.DeleteAccountUseCase,
    ]);
  });
}
