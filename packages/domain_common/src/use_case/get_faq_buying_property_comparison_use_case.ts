import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqBuyingPropertyComparison`, unchanged. */
export const GetFaqBuyingPropertyComparisonUseCase = passThroughUseCase('GetFaqBuyingPropertyComparisonUseCase', CommonRepositoryToken, 'getFaqBuyingPropertyComparison');
export type GetFaqBuyingPropertyComparisonUseCase = InstanceType<typeof GetFaqBuyingPropertyComparisonUseCase>;

export const GetFaqBuyingPropertyComparisonUseCaseToken = GetFaqBuyingPropertyComparisonUseCase.token;
