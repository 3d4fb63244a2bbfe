import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.isDoNotShowingSplashScreen`, unchanged. */
export const CheckShowSplashScreenStatusUseCase = passThroughUseCase('CheckShowSplashScreenStatusUseCase', CommonRepositoryToken, 'isDoNotShowingSplashScreen');
export type CheckShowSplashScreenStatusUseCase = InstanceType<typeof CheckShowSplashScreenStatusUseCase>;

export const CheckShowSplashScreenStatusUseCaseToken = CheckShowSplashScreenStatusUseCase.token;
