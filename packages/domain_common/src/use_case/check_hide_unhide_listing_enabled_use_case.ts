import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.checkHideUnhideListing`, unchanged. */
export const CheckHideUnhideListingEnabledUseCase = passThroughUseCase('CheckHideUnhideListingEnabledUseCase', CommonRepositoryToken, 'checkHideUnhideListing');
export type CheckHideUnhideListingEnabledUseCase = InstanceType<typeof CheckHideUnhideListingEnabledUseCase>;

export const CheckHideUnhideListingEnabledUseCaseToken = CheckHideUnhideListingEnabledUseCase.token;
