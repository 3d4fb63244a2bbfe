import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPointOfInterestOutput } from '../model/other/small_property_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** The places near a location, by category. */
export const GetPointOfInterestUseCase = passThroughUseCase('GetPointOfInterestUseCase', PropertyRepositoryToken, 'getPointOfInterest', { failedAs: GetPointOfInterestOutput });
export type GetPointOfInterestUseCase = InstanceType<typeof GetPointOfInterestUseCase>;

export const GetPointOfInterestUseCaseToken = GetPointOfInterestUseCase.token;
