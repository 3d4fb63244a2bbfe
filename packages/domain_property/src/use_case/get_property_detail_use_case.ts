import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyDetailOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A listing by its portal identifier. */
export const GetPropertyDetailUseCase = passThroughUseCase('GetPropertyDetailUseCase', PropertyRepositoryToken, 'getPropertyDetail', { failedAs: GetPropertyDetailOutput });
export type GetPropertyDetailUseCase = InstanceType<typeof GetPropertyDetailUseCase>;

export const GetPropertyDetailUseCaseToken = GetPropertyDetailUseCase.token;
