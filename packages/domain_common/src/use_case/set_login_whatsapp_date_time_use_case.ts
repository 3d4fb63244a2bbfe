/*
 * Makes a forwarding class whose type and token both derive from it, so the three stay in step; a
 * repository error is passed on, not converted.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.setLoginWhatsappDateTimeEpoch`, unchanged. */
export const SetLoginWhatsappDateTimeUseCase = passThroughUseCase('SetLoginWhatsappDateTimeUseCase', CommonRepositoryToken, 'setLoginWhatsappDateTimeEpoch');
export type SetLoginWhatsappDateTimeUseCase = InstanceType<typeof SetLoginWhatsappDateTimeUseCase>;

export const SetLoginWhatsappDateTimeUseCaseToken = SetLoginWhatsappDateTimeUseCase.token;
