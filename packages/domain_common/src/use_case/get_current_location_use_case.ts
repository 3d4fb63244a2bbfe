import { token } from '@kavelto/platform';
import type { GetCurrentLocationInput, GetCurrentLocationOutput } from '../model/property/shared_models';
import type { CurrentLocationRepository } from '../repository/property_location_repository';

/** The place at a position: forwards to the property repository, unchanged. */
export class GetCurrentLocationUseCase {
  constructor(private readonly repository: CurrentLocationRepository) {}

  call(input: GetCurrentLocationInput): Promise<GetCurrentLocationOutput> {
    return this.repository.getCurrentLocation(input);
  }
}

export const GetCurrentLocationUseCaseToken = token<GetCurrentLocationUseCase>('GetCurrentLocationUseCase');
