import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getBypassOtp`, unchanged. */
export const GetBypassOtpUseCase = passThroughUseCase('GetBypassOtpUseCase', CommonRepositoryToken, 'getBypassOtp');
export type GetBypassOtpUseCase = InstanceType<typeof GetBypassOtpUseCase>;

export const GetBypassOtpUseCaseToken = GetBypassOtpUseCase.token;
