import { passThroughUseCase, type LocationModel } from '@kavelto/domain_common';
import { GetPointOfInterestOutput } from '../model/other/small_property_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** The places near a location, by category. */
export const GetPointOfInterestUseCase = passThroughUseCase('GetPointOfInterestUseCase', PropertyRepositoryToken, 'getPointOfInterest', { failedAs: GetPointOfInterestOutput });
export type GetPointOfInterestUseCase = InstanceType<typeof GetPointOfInterestUseCase>;

export const GetPointOfInterestUseCaseToken = GetPointOfInterestUseCase.token;

/** A file-name part of the places file: lower case, each blank a hyphen, nothing else changed. */
const placeFilePart = (name: string) => name.toLowerCase().replaceAll(' ', '-');

/**
 * The name parts of the file that holds a location's nearby places: its city's and its district's.
 * Two locations whose names differ only in case or blanks have one file.
 */
export function pointOfInterestFileParts(location: LocationModel): { readonly city: string; readonly district: string } {
  return { city: placeFilePart(location.city.name), district: placeFilePart(location.district.name) };
}
