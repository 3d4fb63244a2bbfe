/**
 * What the common domain needs of the property repository: the place at a position.
 * The property data package registers its repository under this token; the property
 * domain's own repository interface extends this one.
 */
import { token } from '@kavelto/platform';
import type { GetCurrentLocationInput, GetCurrentLocationOutput } from '../model/property/shared_models';

export interface CurrentLocationRepository {
  getCurrentLocation(input: GetCurrentLocationInput): Promise<GetCurrentLocationOutput>;
}

export const PropertyRepositoryToken = token<CurrentLocationRepository>('PropertyRepository');
