import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqPropertyDocuments`, unchanged. */
export const GetFaqPropertyDocumentsUseCase = passThroughUseCase('GetFaqPropertyDocumentsUseCase', CommonRepositoryToken, 'getFaqPropertyDocuments');
export type GetFaqPropertyDocumentsUseCase = InstanceType<typeof GetFaqPropertyDocumentsUseCase>;

export const GetFaqPropertyDocumentsUseCaseToken = GetFaqPropertyDocumentsUseCase.token;
