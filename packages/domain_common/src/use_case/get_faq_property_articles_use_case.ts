import { token } from '@kavelto/platform';
import type { PropertyArticlesModel } from '../model/faq/buying_guide_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqPropertyArticles`, unchanged. */
export class GetFaqPropertyArticlesUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<PropertyArticlesModel> {
    return this.repository.getFaqPropertyArticles();
  }
}

export const GetFaqPropertyArticlesUseCaseToken = token<GetFaqPropertyArticlesUseCase>('GetFaqPropertyArticlesUseCase');
