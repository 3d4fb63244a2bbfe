import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getSearchMapLocations`, unchanged. */
export const GetSearchMapLocationsUseCase = passThroughUseCase('GetSearchMapLocationsUseCase', CommonRepositoryToken, 'getSearchMapLocations');
export type GetSearchMapLocationsUseCase = InstanceType<typeof GetSearchMapLocationsUseCase>;

export const GetSearchMapLocationsUseCaseToken = GetSearchMapLocationsUseCase.token;
