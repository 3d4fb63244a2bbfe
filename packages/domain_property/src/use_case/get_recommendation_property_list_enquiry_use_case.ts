import { token } from '@kavelto/platform';
import { RentTypeModel, orRequestFailure } from '@kavelto/domain_common';
import {
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
} from '../model/recommendation/recommendation_models';
import type { PropertyRepository } from '../repository/property_repository';

/**
 * Similar listings for an enquiry: QRN listings first; when none come back (or that
 * ask fails), once more without the QRN restriction, whose answer stands.
 */
export class GetRecommendationPropertyListEnquiryUseCase {
  constructor(private readonly repository: PropertyRepository) {}

  async call(input: GetRecommendationPropertyListInput): Promise<GetRecommendationPropertyListOutput> {
    const qrn = GetRecommendationPropertyListInput.create({
      excludedOriginIds: input.excludedOriginIds,
      portalId: 1,
      propertyType: input.propertyType,
      priceType: input.priceType,
      rentType: RentTypeModel.None,
      buildingName: '',
      districtUuid: input.districtUuid,
      cityUuid: input.cityUuid,
      priceRange: input.priceRange,
      isSubunit: false,
      size: input.size,
      isQRN: true,
      sort: input.sort,
      propertyStatus: [],
    });
    const first = await orRequestFailure(GetRecommendationPropertyListOutput, () => this.repository.getRecommendationPropertyList(qrn));
    if (first.data.length > 0) return first;
    const any = GetRecommendationPropertyListInput.copyWith(qrn, { isQRN: false });
    return orRequestFailure(GetRecommendationPropertyListOutput, () => this.repository.getRecommendationPropertyList(any));
  }
}

export const GetRecommendationPropertyListEnquiryUseCaseToken = token<GetRecommendationPropertyListEnquiryUseCase>(
  'GetRecommendationPropertyListEnquiryUseCase',
);
