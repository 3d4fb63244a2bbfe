import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.hasFinishedMortgageOnboarding`, unchanged. */
export const HasFinishedMortgagedOnboardingUseCase = passThroughUseCase('HasFinishedMortgagedOnboardingUseCase', CommonRepositoryToken, 'hasFinishedMortgageOnboarding');
export type HasFinishedMortgagedOnboardingUseCase = InstanceType<typeof HasFinishedMortgagedOnboardingUseCase>;

export const HasFinishedMortgagedOnboardingUseCaseToken = HasFinishedMortgagedOnboardingUseCase.token;
