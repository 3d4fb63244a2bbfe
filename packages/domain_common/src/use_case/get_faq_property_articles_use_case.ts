import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqPropertyArticles`, unchanged. */
export const GetFaqPropertyArticlesUseCase = passThroughUseCase('GetFaqPropertyArticlesUseCase', CommonRepositoryToken, 'getFaqPropertyArticles');
export type GetFaqPropertyArticlesUseCase = InstanceType<typeof GetFaqPropertyArticlesUseCase>;

export const GetFaqPropertyArticlesUseCaseToken = GetFaqPropertyArticlesUseCase.token;
