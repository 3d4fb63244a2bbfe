import { token } from '@kavelto/platform';
import type { PointOfInterestModel } from '../model/property/point_of_interest_model';
import type { PointOfInterestModelMapper } from '../model/searchmap/point_of_interest_model_mapper';
import type { CommonRepository } from '../repository/common_repository';

/** The estimates the server keeps for a listing, in its order, as points of interest (empty on failure). */
export class GetTravelEstimationHistoryUseCase {
  constructor(
    private readonly repository: CommonRepository,
    private readonly mapper: PointOfInterestModelMapper,
  ) {}

  async call(originId: string): Promise<PointOfInterestModel[]> {
    const estimates = await this.repository.getTravelEstimationHistory(originId);
    return estimates.map((e) => this.mapper.mapFromData(e));
  }
}

export const GetTravelEstimationHistoryUseCaseToken = token<GetTravelEstimationHistoryUseCase>(
  'GetTravelEstimationHistoryUseCase',
);
