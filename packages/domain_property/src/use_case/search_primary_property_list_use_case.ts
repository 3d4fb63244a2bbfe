import { passThroughUseCase } from '@kavelto/domain_common';
import { SearchPrimaryPropertyListOutput } from '../model/search/search_primary_property_list_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** New-development projects matching the user's last search. */
export const SearchPrimaryPropertyListUseCase = passThroughUseCase('SearchPrimaryPropertyListUseCase', PropertyRepositoryToken, 'searchPrimaryPropertyList', { failedAs: SearchPrimaryPropertyListOutput });
export type SearchPrimaryPropertyListUseCase = InstanceType<typeof SearchPrimaryPropertyListUseCase>;

export const SearchPrimaryPropertyListUseCaseToken = SearchPrimaryPropertyListUseCase.token;
