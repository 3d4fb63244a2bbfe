import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPrimaryAverageRatingOutput } from '../model/detail/detail_lookup_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A project's average review rating, by the project's origin id. */
export const GetPrimaryProjectAverageRatingUseCase = passThroughUseCase('GetPrimaryProjectAverageRatingUseCase', PropertyRepositoryToken, 'getPrimaryAverageRating', { failedAs: GetPrimaryAverageRatingOutput });
export type GetPrimaryProjectAverageRatingUseCase = InstanceType<typeof GetPrimaryProjectAverageRatingUseCase>;

export const GetPrimaryProjectAverageRatingUseCaseToken = GetPrimaryProjectAverageRatingUseCase.token;
