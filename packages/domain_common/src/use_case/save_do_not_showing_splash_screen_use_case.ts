/*
 * Builds the class at module load and exposes its instance type and token beside it; without
 * `failedAs`, a failing repository call reaches the caller as an exception.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveDoNotShowingSplashScreen`, unchanged. */
export const SaveDoNotShowingSplashScreenUseCase = passThroughUseCase('SaveDoNotShowingSplashScreenUseCase', CommonRepositoryToken, 'saveDoNotShowingSplashScreen');
export type SaveDoNotShowingSplashScreenUseCase = InstanceType<typeof SaveDoNotShowingSplashScreenUseCase>;

export const SaveDoNotShowingSplashScreenUseCaseToken = SaveDoNotShowingSplashScreenUseCase.token;
