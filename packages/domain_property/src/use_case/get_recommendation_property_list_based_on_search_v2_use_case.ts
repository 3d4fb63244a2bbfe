import { orRequestFailure } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { FindRecommendationPropertyListOutput } from '../model/recommendation/recommendation_models';
import type { PropertyRepository } from '../repository/property_repository';

/** The listings predicted for the viewer of this device (by the unique id). */
export class GetRecommendationPropertyListBasedOnSearchV2UseCase {
  constructor(private readonly repository: PropertyRepository) {}

  call(): Promise<FindRecommendationPropertyListOutput> {
    return orRequestFailure(FindRecommendationPropertyListOutput, async () =>
      this.repository.findRecommendationPropertyListV2(await this.repository.getUserUniqueId()),
    );
  }
}

export const GetRecommendationPropertyListBasedOnSearchV2UseCaseToken = token<GetRecommendationPropertyListBasedOnSearchV2UseCase>(
  'GetRecommendationPropertyListBasedOnSearchV2UseCase',
);
