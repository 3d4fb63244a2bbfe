import { token } from '@kavelto/platform';
import type { GetPostEnquiryPropertyListInput, PostEnquiryPropertyModel } from '../model/post_enquiry_models';

/** Similar listings of one tier or of the others; neither operation throws: a failure is an empty list. */
export interface PostEnquiryRepository {
  /** Listings of the QRN tier ("isQRN" true). */
  getRecommendationQRNPropertyList(input: GetPostEnquiryPropertyListInput): Promise<readonly PostEnquiryPropertyModel[]>;
  /** Listings of every other tier ("isQRN" false). */
  getRecommendationSecondaryPropertyList(input: GetPostEnquiryPropertyListInput): Promise<readonly PostEnquiryPropertyModel[]>;
}
export const PostEnquiryRepositoryToken = token<PostEnquiryRepository>('PostEnquiryRepository');
