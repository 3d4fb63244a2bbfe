/** The review answers and requests of the ratings CMS ("/api/pdp-reviews/"). */
import { defineEnum, defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/** Who wrote a review, as the CMS writes it; any other text fails the whole answer. */
export const EnumReviewerRoleData = defineEnum('EnumReviewerRoleData', { visitor: 'visitor', resident: 'resident' });

export const ImageUrlData = defineJsonRecord('ImageUrlData', { url: field.text, reviewId: field.int });
export type ImageUrlData = JsonValueOf<typeof ImageUrlData>;

export const SummaryResponse = defineJsonRecord('SummaryResponse', {
  avg: field.real,
  count: field.int,
  ratings: field.list(field.int),
  imageUrls: field.list(field.record(() => ImageUrlData)),
  imageCount: field.int,
});
export type SummaryResponse = JsonValueOf<typeof SummaryResponse>;

export const GetReviewsPaginationData = defineJsonRecord('GetReviewsPaginationData', { page: field.int, pageSize: field.int, count: field.int });
export type GetReviewsPaginationData = JsonValueOf<typeof GetReviewsPaginationData>;

export const ReviewData = defineJsonRecord('ReviewData', {
  id: field.int,
  pdpId: field.text,
  reviewerName: field.text,
  content: field.text,
  score: field.int,
  isGoogleReview: field.bool,
  reviewDate: field.text,
  type: field.enumeration(EnumReviewerRoleData),
  isMaskingName: field.bool,
  isAnonymous: field.bool,
  imageUrls: field.list(field.text),
});
export type ReviewData = JsonValueOf<typeof ReviewData>;

export const GetReviewsResponse = defineJsonRecord('GetReviewsResponse', {
  pagination: field.record(() => GetReviewsPaginationData),
  reviews: field.list(field.record(() => ReviewData)),
});
export type GetReviewsResponse = JsonValueOf<typeof GetReviewsResponse>;

export const ReviewLikeResponse = defineJsonRecord('ReviewLikeResponse', { likeCount: field.int, isLiked: field.bool });
export type ReviewLikeResponse = JsonValueOf<typeof ReviewLikeResponse>;

export const SubmitLikeRequest = defineJsonRecord('SubmitLikeRequest', { isLike: field.bool.or(false) });
export type SubmitLikeRequest = JsonValueOf<typeof SubmitLikeRequest>;

export const SubmitLikeResponse = defineJsonRecord('SubmitLikeResponse', { isSuccess: field.bool });
export type SubmitLikeResponse = JsonValueOf<typeof SubmitLikeResponse>;
