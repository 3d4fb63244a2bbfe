import { token } from '@kavelto/platform';
import type { Failure } from '../model/failure';
import { PointOfInterestModel } from '../model/property/point_of_interest_model';
import { PointOfInterestModelMapper } from '../model/searchmap/point_of_interest_model_mapper';
import type { GetTravelEstimationInput } from '../model/searchmap/search_map_models';
import type { CommonRepository } from '../repository/common_repository';

/** An estimate with the failure of its request: an empty point without a failure is the portal declining (the places' limit). */
export interface TravelEstimate {
  readonly point: PointOfInterestModel;
  readonly error: Failure;
}

/** The travel from a chosen place to a listing, as a point of interest; the empty one when there is no estimate. */
export class GetTravelEstimationUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(input: GetTravelEstimationInput): Promise<PointOfInterestModel> {
    return (await this.estimate(input)).point;
  }

  /** The same estimate, telling a failed request from an answer without one. */
  async estimate(input: GetTravelEstimationInput): Promise<TravelEstimate> {
    const estimate = await this.repository.getTravelEstimation(input);
    // A failed request answers an empty title as well.
    const point = estimate.title === '' ? PointOfInterestModel.empty : PointOfInterestModelMapper.instance.mapFromData(estimate);
    return { point, error: estimate.error };
  }
}

export const GetTravelEstimationUseCaseToken = token<GetTravelEstimationUseCase>('GetTravelEstimationUseCase');
