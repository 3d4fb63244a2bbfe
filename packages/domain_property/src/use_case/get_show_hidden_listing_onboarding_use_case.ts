import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Whether the hidden-listing onboarding was shown, answered at once (false when never stored). */
export const GetShowHiddenListingOnboardingUseCase = passThroughUseCase('GetShowHiddenListingOnboardingUseCase', PropertyRepositoryToken, 'getShowHiddenListingOnboarding');
export type GetShowHiddenListingOnboardingUseCase = InstanceType<typeof GetShowHiddenListingOnboardingUseCase>;

export const GetShowHiddenListingOnboardingUseCaseToken = GetShowHiddenListingOnboardingUseCase.token;
