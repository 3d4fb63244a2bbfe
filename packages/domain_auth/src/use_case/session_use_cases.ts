import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';
import { AuthRepositoryToken } from '../repository/auth_repository';

/** The signed-in user from the device, never from the network; the empty user (empty uuid) when nobody is signed in. */
export const GetCurrentUserUseCase = passThroughUseCase('GetCurrentUserUseCase', AuthRepositoryToken, 'getCurrentUser');
export type GetCurrentUserUseCase = InstanceType<typeof GetCurrentUserUseCase>;
export const GetCurrentUserUseCaseToken = GetCurrentUserUseCase.token;

export const SaveUserProfileUseCase = passThroughUseCase('SaveUserProfileUseCase', AuthRepositoryToken, 'saveUserProfile');
export type SaveUserProfileUseCase = InstanceType<typeof SaveUserProfileUseCase>;
export const SaveUserProfileUseCaseToken = SaveUserProfileUseCase.token;

/** Keeps an agent's verified phone as the current user, without signing anyone in; answers the user given. */
export const SaveEnquiryAgentUserUseCase = passThroughUseCase('SaveEnquiryAgentUserUseCase', AuthRepositoryToken, 'saveEnquiryAgentUser');
export type SaveEnquiryAgentUserUseCase = InstanceType<typeof SaveEnquiryAgentUserUseCase>;
export const SaveEnquiryAgentUserUseCaseToken = SaveEnquiryAgentUserUseCase.token;

/** Signs out on the device (no server call); false when a removal failed. */
export const LogoutUseCase = passThroughUseCase('LogoutUseCase', AuthRepositoryToken, 'logout');
export type LogoutUseCase = InstanceType<typeof LogoutUseCase>;
export const LogoutUseCaseToken = LogoutUseCase.token;

/** The phone numbers that signed in on this device, first sign-in first; sign-out keeps them. */
export const GetLoggedInPhoneNumberUseCase = passThroughUseCase('GetLoggedInPhoneNumberUseCase', CommonRepositoryToken, 'getLoggedInPhoneNumber');
export type GetLoggedInPhoneNumberUseCase = InstanceType<typeof GetLoggedInPhoneNumberUseCase>;
export const GetLoggedInPhoneNumberUseCaseToken = GetLoggedInPhoneNumberUseCase.token;

/** False for the empty text; true without a write for a number already listed. */
export const SaveLoggedInPhoneNumberUseCase = passThroughUseCase('SaveLoggedInPhoneNumberUseCase', CommonRepositoryToken, 'saveLoggedInPhoneNumber');
export type SaveLoggedInPhoneNumberUseCase = InstanceType<typeof SaveLoggedInPhoneNumberUseCase>;
export const SaveLoggedInPhoneNumberUseCaseToken = SaveLoggedInPhoneNumberUseCase.token;

export const HasFinishedOnboardingUseCase = passThroughUseCase('HasFinishedOnboardingUseCase', CommonRepositoryToken, 'hasFinishedOnboarding');
export type HasFinishedOnboardingUseCase = InstanceType<typeof HasFinishedOnboardingUseCase>;
export const HasFinishedOnboardingUseCaseToken = HasFinishedOnboardingUseCase.token;

export const SaveFinishedOnboardingUseCase = passThroughUseCase('SaveFinishedOnboardingUseCase', CommonRepositoryToken, 'saveFinishedOnboarding');
export type SaveFinishedOnboardingUseCase = InstanceType<typeof SaveFinishedOnboardingUseCase>;
export const SaveFinishedOnboardingUseCaseToken = SaveFinishedOnboardingUseCase.token;
