import { passThroughUseCase } from '@kavelto/domain_common';
import { GetUnitPropertyDetailOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A unit of a developer project by its origin id. */
export const GetUnitPropertyDetailUseCase = passThroughUseCase('GetUnitPropertyDetailUseCase', PropertyRepositoryToken, 'getUnitPropertyDetail', { failedAs: GetUnitPropertyDetailOutput });
export type GetUnitPropertyDetailUseCase = InstanceType<typeof GetUnitPropertyDetailUseCase>;

export const GetUnitPropertyDetailUseCaseToken = GetUnitPropertyDetailUseCase.token;
