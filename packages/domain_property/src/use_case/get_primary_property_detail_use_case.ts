import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPrimaryPropertyDetailOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A developer project by its portal identifier. */
export const GetPrimaryPropertyDetailUseCase = passThroughUseCase('GetPrimaryPropertyDetailUseCase', PropertyRepositoryToken, 'getPrimaryPropertyDetail', { failedAs: GetPrimaryPropertyDetailOutput });
export type GetPrimaryPropertyDetailUseCase = InstanceType<typeof GetPrimaryPropertyDetailUseCase>;

export const GetPrimaryPropertyDetailUseCaseToken = GetPrimaryPropertyDetailUseCase.token;
