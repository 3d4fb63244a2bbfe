/*
 * Creates one forwarding class and derives its type and token from it; no `failedAs` is passed, so
 * a repository error is not turned into a failed output.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveFinishedMortgageOnboarding`, unchanged. */
export const SaveFinishedMortgagedOnboardingUseCase = passThroughUseCase('SaveFinishedMortgagedOnboardingUseCase', CommonRepositoryToken, 'saveFinishedMortgageOnboarding');
export type SaveFinishedMortgagedOnboardingUseCase = InstanceType<typeof SaveFinishedMortgagedOnboardingUseCase>;

export const SaveFinishedMortgagedOnboardingUseCaseToken = SaveFinishedMortgagedOnboardingUseCase.token;
