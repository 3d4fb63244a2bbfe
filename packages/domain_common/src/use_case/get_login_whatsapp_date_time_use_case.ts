import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getLoginWhatsappDateTimeEpoch`, unchanged. */
export const GetLoginWhatsappDateTimeUseCase = passThroughUseCase('GetLoginWhatsappDateTimeUseCase', CommonRepositoryToken, 'getLoginWhatsappDateTimeEpoch');
export type GetLoginWhatsappDateTimeUseCase = InstanceType<typeof GetLoginWhatsappDateTimeUseCase>;

export const GetLoginWhatsappDateTimeUseCaseToken = GetLoginWhatsappDateTimeUseCase.token;
