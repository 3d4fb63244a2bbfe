import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getMenuConfig`, unchanged. */
export const GetMenuConfigUseCase = passThroughUseCase('GetMenuConfigUseCase', CommonRepositoryToken, 'getMenuConfig');
export type GetMenuConfigUseCase = InstanceType<typeof GetMenuConfigUseCase>;

export const GetMenuConfigUseCaseToken = GetMenuConfigUseCase.token;
