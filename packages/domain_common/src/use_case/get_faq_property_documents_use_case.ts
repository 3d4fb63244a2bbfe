import { token } from '@kavelto/platform';
import type { PropertyDocumentsModel } from '../model/faq/buying_guide_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getFaqPropertyDocuments`, unchanged. */
export class GetFaqPropertyDocumentsUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<PropertyDocumentsModel> {
    return this.repository.getFaqPropertyDocuments();
  }
}

export const GetFaqPropertyDocumentsUseCaseToken = token<GetFaqPropertyDocumentsUseCase>('GetFaqPropertyDocumentsUseCase');
