/*
 * Class, instance type and token all come from one factory call, which sets no `failedAs`, so
 * callers must handle a throwing repository.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.updateSavedSearch`, unchanged. */
export const UpdateSavedSearchUseCase = passThroughUseCase('UpdateSavedSearchUseCase', CommonRepositoryToken, 'updateSavedSearch');
export type UpdateSavedSearchUseCase = InstanceType<typeof UpdateSavedSearchUseCase>;

export const UpdateSavedSearchUseCaseToken = UpdateSavedSearchUseCase.token;
