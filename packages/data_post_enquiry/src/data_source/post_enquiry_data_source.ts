/*
 * Sends the similar-listing query through the shared GraphQL service and hands its promise
 * straight back, with no mapping or error handling in between.
 */
import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { POST_ENQUIRY_RECOMMENDATION_OPERATION } from '../network/post_enquiry_documents';
import { GetRecommendationRequest, type GetRecommendationResponse } from '../network/post_enquiry_records';

/** The portal's similar-listing query; raises whatever the GraphQL service raises. */
export interface PostEnquiryDataSource {
  getRecommendation(request: GetRecommendationRequest): Promise<GetRecommendationResponse>;
}
/**
 * Interfaces do not exist at run time, so registration and lookup need this value as their key.
 */
export const PostEnquiryDataSourceToken = token<PostEnquiryDataSource>('PostEnquiryDataSource');

export class PostEnquiryDataSourceImpl implements PostEnquiryDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getRecommendation(request: GetRecommendationRequest): Promise<GetRecommendationResponse> {
    // GraphQL matches variables by name, so the `request` key must agree with the operation's
    // declared variable.
    return this.graphql.send(POST_ENQUIRY_RECOMMENDATION_OPERATION, { request: GetRecommendationRequest.toJson(request) });
  }
}
