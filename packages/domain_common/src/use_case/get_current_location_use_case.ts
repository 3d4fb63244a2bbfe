import { passThroughUseCase } from './pass_through_use_case';
import { PropertyRepositoryToken } from '../repository/property_location_repository';

/** The place at a position: forwards to the property repository, unchanged. */
export const GetCurrentLocationUseCase = passThroughUseCase('GetCurrentLocationUseCase', PropertyRepositoryToken, 'getCurrentLocation');
export type GetCurrentLocationUseCase = InstanceType<typeof GetCurrentLocationUseCase>;

export const GetCurrentLocationUseCaseToken = GetCurrentLocationUseCase.token;
