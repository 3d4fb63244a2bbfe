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
      A.CheckEmailCredentialUseCase,
      A.CheckPhoneCredentialUseCase,
      S.SaveFinishedOnboardingUseCase,
      S.HasFinishedOnboardingUseCase,
      useCase(HasSeenOnboardingUseCaseToken, () => new HasSeenOnboardingUseCase(sl.get(CommonRepositoryToken))),
      S.SaveLoggedInPhoneNumberUseCase,
      SaveSeenOnboardingUseCase,
      S.GetLoggedInPhoneNumberUseCase,
      I.GetWhatsappSessionTokenUseCase,
      I.GetUserFacebookUseCase,
      I.LoginByWhatsappSessionUseCase,
      I.WhatsappSessionUseCase,
      I.LoginPhoneUseCase,
      GetUserProfileUseCase,
      R.RegisterByPhoneUseCase,
      S.SaveUserProfileUseCase,
      S.LogoutUseCase,
      S.GetCurrentUserUseCase,
      S.SaveEnquiryAgentUserUseCase,
      I.LoginUseCase,
      R.RegisterByFacebookUseCase,
      A.ForgotPasswordUseCase,
      A.DeleteAccountUseCase,
      R.RegisterByEmailUseCase,
      I.LoginByEnquiryUseCase,
      I.GetUserGoogleUseCase,
      I.LoginFacebookUseCase,
      R.RegisterByGoogleUseCase,
      I.GetUserAppleUseCase,
      I.LoginByGoogleUseCase,
      useCase(ProfileUpdateUseCaseToken, () => new ProfileUpdateUseCase(sl.get(AuthRepositoryToken))),
      useCase(I.LoginAppleUseCaseToken, () => new I.LoginAppleUseCase(sl.get(AuthRepositoryToken))),
      R.RegisterByAppleUseCase,
      O.ResetPasswordOtpUseCase,
      O.OtpTypeAvailabilityUseCase,
      O.RequestOtpUseCase,
      O.VerifyOtpUseCase,
    ]);
  });
}
