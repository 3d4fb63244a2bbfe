import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPropertyListOutput } from '../model/search/get_property_list_output';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** One page of the search for listings with 360-degree media. */
export const GetPropertyListWith360VirtualUseCase = passThroughUseCase('GetPropertyListWith360VirtualUseCase', PropertyRepositoryToken, 'getPropertyListWith360Virtual', { failedAs: GetPropertyListOutput });
export type GetPropertyListWith360VirtualUseCase = InstanceType<typeof GetPropertyListWith360VirtualUseCase>;

export const GetPropertyListWith360VirtualUseCaseToken = GetPropertyListWith360VirtualUseCase.token;
