import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Marks the hidden-listing onboarding as shown. */
export const SetShowHiddenListingOnboardingUseCase = passThroughUseCase('SetShowHiddenListingOnboardingUseCase', PropertyRepositoryToken, 'setShowHiddenListingOnboarding');
export type SetShowHiddenListingOnboardingUseCase = InstanceType<typeof SetShowHiddenListingOnboardingUseCase>;

export const SetShowHiddenListingOnboardingUseCaseToken = SetShowHiddenListingOnboardingUseCase.token;
