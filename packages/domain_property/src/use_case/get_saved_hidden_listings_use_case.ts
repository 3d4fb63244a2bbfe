import { passThroughUseCase } from '@kavelto/domain_common';
import { GetSavedHiddenListingsOutput } from '../model/shortlist/hidden_listing_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** One page of the listings the user hid. */
export const GetSavedHiddenListingsUseCase = passThroughUseCase('GetSavedHiddenListingsUseCase', PropertyRepositoryToken, 'getSavedHiddenListings', { failedAs: GetSavedHiddenListingsOutput });
export type GetSavedHiddenListingsUseCase = InstanceType<typeof GetSavedHiddenListingsUseCase>;

export const GetSavedHiddenListingsUseCaseToken = GetSavedHiddenListingsUseCase.token;
