import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getTokenLoginWhatsappSession`, unchanged. */
export const GetTokenLoginWhatsappSessionUseCase = passThroughUseCase('GetTokenLoginWhatsappSessionUseCase', CommonRepositoryToken, 'getTokenLoginWhatsappSession');
export type GetTokenLoginWhatsappSessionUseCase = InstanceType<typeof GetTokenLoginWhatsappSessionUseCase>;

export const GetTokenLoginWhatsappSessionUseCaseToken = GetTokenLoginWhatsappSessionUseCase.token;
