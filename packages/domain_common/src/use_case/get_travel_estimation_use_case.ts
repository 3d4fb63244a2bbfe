import { token } from '@kavelto/platform';
import { PointOfInterestModel } from '../model/property/point_of_interest_model';
import { PointOfInterestModelMapper } from '../model/searchmap/point_of_interest_model_mapper';
import type { GetTravelEstimationInput } from '../model/searchmap/search_map_models';
import type { CommonRepository } from '../repository/common_repository';

/** The travel from a chosen place to a listing, as a point of interest; the empty one when there is no estimate. */
export class GetTravelEstimationUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(input: GetTravelEstimationInput): Promise<PointOfInterestModel> {
    const estimate = await this.repository.getTravelEstimation(input);
    // A failed request answers an empty title as well.
    return estimate.title === '' ? PointOfInterestModel.empty : PointOfInterestModelMapper.instance.mapFromData(estimate);
  }
}

export const GetTravelEstimationUseCaseToken = token<GetTravelEstimationUseCase>('GetTravelEstimationUseCase');
