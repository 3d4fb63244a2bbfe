import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getSplashScreenConfig`, unchanged. */
export const GetSplashScreenConfigUseCase = passThroughUseCase('GetSplashScreenConfigUseCase', CommonRepositoryToken, 'getSplashScreenConfig');
export type GetSplashScreenConfigUseCase = InstanceType<typeof GetSplashScreenConfigUseCase>;

export const GetSplashScreenConfigUseCaseToken = GetSplashScreenConfigUseCase.token;
