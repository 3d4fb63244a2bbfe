import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyByOriginIdOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A listing card by origin id. */
export const GetPropertyByOriginIdUseCase = passThroughUseCase('GetPropertyByOriginIdUseCase', PropertyRepositoryToken, 'getPropertyByOriginId', { failedAs: GetPropertyByOriginIdOutput });
export type GetPropertyByOriginIdUseCase = InstanceType<typeof GetPropertyByOriginIdUseCase>;

export const GetPropertyByOriginIdUseCaseToken = GetPropertyByOriginIdUseCase.token;
