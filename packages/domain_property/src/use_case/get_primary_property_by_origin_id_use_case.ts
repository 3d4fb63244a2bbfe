import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPrimaryPropertyDetailOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A developer project by its origin id. */
export const GetPrimaryPropertyByOriginIdUseCase = passThroughUseCase('GetPrimaryPropertyByOriginIdUseCase', PropertyRepositoryToken, 'getPrimaryPropertyByOriginId', { failedAs: GetPrimaryPropertyDetailOutput });
export type GetPrimaryPropertyByOriginIdUseCase = InstanceType<typeof GetPrimaryPropertyByOriginIdUseCase>;

export const GetPrimaryPropertyByOriginIdUseCaseToken = GetPrimaryPropertyByOriginIdUseCase.token;
