import { token } from '@kavelto/platform';
import type { SearchMapLocationsOutput } from '../model/searchmap/search_map_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getSearchMapLocations`, unchanged. */
export class GetSearchMapLocationsUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(text: string): Promise<SearchMapLocationsOutput> {
    return this.repository.getSearchMapLocations(text);
  }
}

export const GetSearchMapLocationsUseCaseToken = token<GetSearchMapLocationsUseCase>('GetSearchMapLocationsUseCase');
