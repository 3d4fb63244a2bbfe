import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyListOutput } from '../model/search/get_property_list_output';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** One page of a listing search. */
export const GetPropertyListUseCase = passThroughUseCase('GetPropertyListUseCase', PropertyRepositoryToken, 'getPropertyList', { failedAs: GetPropertyListOutput });
export type GetPropertyListUseCase = InstanceType<typeof GetPropertyListUseCase>;

export const GetPropertyListUseCaseToken = GetPropertyListUseCase.token;
