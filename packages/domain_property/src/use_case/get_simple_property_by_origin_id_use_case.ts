import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyByOriginIdOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A listing card by origin id; the empty card when the look-up fails. */
export const GetSimplePropertyByOriginIdUseCase = passThroughUseCase('GetSimplePropertyByOriginIdUseCase', PropertyRepositoryToken, 'getSimplePropertyByOriginId', { failedAs: GetPropertyByOriginIdOutput });
export type GetSimplePropertyByOriginIdUseCase = InstanceType<typeof GetSimplePropertyByOriginIdUseCase>;

export const GetSimplePropertyByOriginIdUseCaseToken = GetSimplePropertyByOriginIdUseCase.token;
