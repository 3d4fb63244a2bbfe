/*
 * The class made here carries its own token, re-exported below; lacking `failedAs`, it lets
 * repository exceptions through.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.unhideListing`, unchanged. */
export const UnhideListingUseCase = passThroughUseCase('UnhideListingUseCase', CommonRepositoryToken, 'unhideListing');
export type UnhideListingUseCase = InstanceType<typeof UnhideListingUseCase>;

export const UnhideListingUseCaseToken = UnhideListingUseCase.token;
