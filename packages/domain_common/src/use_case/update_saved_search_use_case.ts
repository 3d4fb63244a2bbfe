import { token } from '@kavelto/platform';
import type { UpdateSavedSearchInput, UpdateSavedSearchOutput } from '../model/search/update_saved_search_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.updateSavedSearch`, unchanged. */
export class UpdateSavedSearchUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(input: UpdateSavedSearchInput): Promise<UpdateSavedSearchOutput> {
    return this.repository.updateSavedSearch(input);
  }
}

export const UpdateSavedSearchUseCaseToken = token<UpdateSavedSearchUseCase>('UpdateSavedSearchUseCase');
