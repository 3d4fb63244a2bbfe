import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.hideListing`, unchanged. */
export const HideListingUseCase = passThroughUseCase('HideListingUseCase', CommonRepositoryToken, 'hideListing');
export type HideListingUseCase = InstanceType<typeof HideListingUseCase>;

export const HideListingUseCaseToken = HideListingUseCase.token;
