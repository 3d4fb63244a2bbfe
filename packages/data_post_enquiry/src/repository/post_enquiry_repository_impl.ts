/*
 * Answers the domain's two similar-listing calls through one private method. The query is fixed
 * up, mapped to a request, sent by the data source and mapped back, and only the listings are
 * returned. No state is kept between calls.
 */
import { PropertySearchSortModel, RentTypeModel } from '@kavelto/domain_common';
import { FailureHandlerMixin } from '@kavelto/data_common';
import { GetPostEnquiryPropertyListInput, type PostEnquiryPropertyModel, type PostEnquiryRepository } from '@kavelto/domain_post_enquiry';
import type { PostEnquiryDataSource } from '../data_source/post_enquiry_data_source';
import type { GetPostEnquiryPropertyListInputMapper, GetPostEnquiryPropertyListOutputMapper } from '../mapper/post_enquiry_mappers';

/**
 * The two similar-listing queries, differing only in "isQRN". Any failure (the
 * transport, an error answer, an answer that cannot be read) is an empty list:
 * the offer then simply has nothing to show.
 */
export class PostEnquiryRepositoryImpl extends FailureHandlerMixin implements PostEnquiryRepository {
  constructor(
    private readonly inputMapper: GetPostEnquiryPropertyListInputMapper,
    private readonly outputMapper: GetPostEnquiryPropertyListOutputMapper,
    private readonly dataSource: PostEnquiryDataSource,
  ) {
    super();
  }

  getRecommendationQRNPropertyList(input: GetPostEnquiryPropertyListInput): Promise<readonly PostEnquiryPropertyModel[]> {
    return this.recommendations(input, true);
  }

  getRecommendationSecondaryPropertyList(input: GetPostEnquiryPropertyListInput): Promise<readonly PostEnquiryPropertyModel[]> {
    return this.recommendations(input, false);
  }

  /**
   * Never rejects for a failed query, so callers cannot tell a failure from an answer without
   * listings.
   */
  private async recommendations(input: GetPostEnquiryPropertyListInput, isQRN: boolean): Promise<readonly PostEnquiryPropertyModel[]> {
    // These values replace whatever the caller set, on a copy, so the input can be reused for the
    // second tier.
    const query = GetPostEnquiryPropertyListInput.copyWith(input, {
      portalId: 1,
      rentType: RentTypeModel.None,
      buildingName: '',
      isSubunit: false,
      isQRN,
      sort: PropertySearchSortModel.Recommendation,
    });
    // Both mappings sit inside the try with the request: an answer that arrives but cannot be
    // mapped ends as an empty list too.
    try {
      const response = await this.dataSource.getRecommendation(this.inputMapper.mapFromDomain(query));
      return this.outputMapper.mapFromData(response).data;
    } catch {
      return [];
    }
  }
}
