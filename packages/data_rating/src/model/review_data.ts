/** The review answers and requests of the CMS ("/api/pdp-reviews/") and the photo upload's answer. */
import { EnumReviewerRoleModel, EnumSortReviewModel } from '@kavelto/domain_rating';
import { defineEnum, defineJsonRecord, enumColumn, field, identifierValues, type JsonValueOf } from '@kavelto/platform';

/** Who wrote a review, as the CMS writes it; any other text fails the whole answer. */
export const EnumReviewerRoleData = defineEnum('EnumReviewerRoleData', identifierValues(EnumReviewerRoleModel, ['none']));
/**
 * Pairs each domain sort with the text the CMS expects in the query.
 */
export const sortReviewForms = [
  [EnumSortReviewModel.Newest, 'newest'], [EnumSortReviewModel.Oldest, 'oldest'], [EnumSortReviewModel.Highest, 'highest'], [EnumSortReviewModel.Popular, 'popular'],
] as const;
/**
 * Derived from the pairs above, so a sort is added or respelled there and not here.
 */
export const EnumSortReviewData = defineEnum('EnumSortReviewData', enumColumn(sortReviewForms, 'data'));

/**
 * Fields declared without a default may be absent from an answer; the mappers supply the fallback
 * values.
 */
export const ImageUrlData = defineJsonRecord('ImageUrlData', { url: field.text, reviewId: field.int });
export type ImageUrlData = JsonValueOf<typeof ImageUrlData>;

/**
 * The ratings are counts per score, lowest first. For example, [2, 2, 3, 17, 26] adds up to a
 * count of 50, and weighting the entries by 1 to 5 gives 213 / 50 = 4.26, the avg.
 */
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

/**
 * Reading is strict: one review with a score of 'lima' or an unknown role fails the whole page,
 * while an absent field passes as undefined.
 */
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

/**
 * Both parts may be missing; the page mapper then gives zero pagination and an empty list.
 */
export const GetReviewsResponse = defineJsonRecord('GetReviewsResponse', {
  pagination: field.record(() => GetReviewsPaginationData),
  reviews: field.list(field.record(() => ReviewData)),
});
export type GetReviewsResponse = JsonValueOf<typeof GetReviewsResponse>;

export const ReviewLikeResponse = defineJsonRecord('ReviewLikeResponse', { likeCount: field.int, isLiked: field.bool });
export type ReviewLikeResponse = JsonValueOf<typeof ReviewLikeResponse>;

/**
 * An unlike is the same request with isLike false, so the field must be written out even when
 * false.
 */
export const SubmitLikeRequest = defineJsonRecord('SubmitLikeRequest', { isLike: field.bool.or(false) });
export type SubmitLikeRequest = JsonValueOf<typeof SubmitLikeRequest>;

export const SubmitLikeResponse = defineJsonRecord('SubmitLikeResponse', { isSuccess: field.bool });
export type SubmitLikeResponse = JsonValueOf<typeof SubmitLikeResponse>;

/**
 * The defaults apply to fields left out on creation. The score is real here though an integer in
 * ReviewData, since the CMS wants 4 sent as 4.0. A test pins the key order.
 */
export const SubmitReviewRequest = defineJsonRecord('SubmitReviewRequest', {
  isAnonymous: field.bool.or(false),
  isGoogleReview: field.bool.or(false),
  reviewerName: field.text.or(''),
  score: field.real.or(0),
  content: field.text.or(''),
  isMaskingName: field.bool.or(false),
  reviewerRole: field.enumeration(EnumReviewerRoleData).or(EnumReviewerRoleData.visitor),
  imageUrls: field.list(field.text).or([]),
});
export type SubmitReviewRequest = JsonValueOf<typeof SubmitReviewRequest>;

export const SubmitReviewResponse = defineJsonRecord('SubmitReviewResponse', { isSuccess: field.bool });
export type SubmitReviewResponse = JsonValueOf<typeof SubmitReviewResponse>;

/**
 * The host arrives under the key "access_host", while url holds a list of stored paths rather than
 * one address.
 */
export const UploadReviewImageData = defineJsonRecord('UploadReviewImageData', { url: field.list(field.text), accessHost: field.text.at('access_host') });
export type UploadReviewImageData = JsonValueOf<typeof UploadReviewImageData>;

/**
 * The upload's result sits one level down, under "data", which may be absent.
 */
export const UploadReviewImageResponse = defineJsonRecord('UploadReviewImageResponse', { data: field.record(() => UploadReviewImageData) });
export type UploadReviewImageResponse = JsonValueOf<typeof UploadReviewImageResponse>;
