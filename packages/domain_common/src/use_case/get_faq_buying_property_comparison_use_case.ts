import { token } from '@kavelto/platform';
import type { BuyingPropertyComparisonModel } from '../model/faq/buying_guide_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqBuyingPropertyComparison`, unchanged. */
export class GetFaqBuyingPropertyComparisonUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<BuyingPropertyComparisonModel> {
    return this.repository.getFaqBuyingPropertyComparison();
  }
}

export const GetFaqBuyingPropertyComparisonUseCaseToken = token<GetFaqBuyingPropertyComparisonUseCase>('GetFaqBuyingPropertyComparisonUseCase');
