import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyDetailByOriginIdOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A listing by its origin id. */
export const GetPropertyDetailByOriginIdUseCase = passThroughUseCase('GetPropertyDetailByOriginIdUseCase', PropertyRepositoryToken, 'getPropertyDetailByOriginId', { failedAs: GetPropertyDetailByOriginIdOutput });
export type GetPropertyDetailByOriginIdUseCase = InstanceType<typeof GetPropertyDetailByOriginIdUseCase>;

export const GetPropertyDetailByOriginIdUseCaseToken = GetPropertyDetailByOriginIdUseCase.token;
