/** Between the CMS's review records and the ratings domain's. */
import { noFailure } from '@kavelto/domain_common';
import {
  EnumReviewerRoleModel,
  GetReviewsOutput,
  GetReviewsPaginationModel,
  ImageUrl,
  ReviewLikeModel,
  ReviewModel,
  ReviewSummaryModel,
  SubmitLikeOutput,
  SubmitReviewOutput,
  UploadReviewImageOutput,
  type EnumSortReviewModel,
  type SubmitReviewInput,
} from '@kavelto/domain_rating';
import { token, type MemberOf } from '@kavelto/platform';
import {
  EnumReviewerRoleData,
  EnumSortReviewData,
  SubmitReviewRequest,
  type GetReviewsPaginationData,
  type GetReviewsResponse,
  type ImageUrlData,
  type ReviewData,
  type ReviewLikeResponse,
  type SubmitLikeResponse,
  type SubmitReviewResponse,
  type SummaryResponse,
  type UploadReviewImageData,
} from '../model/review_data';

/**
 * The two directions are not inverses: a domain role of none goes out as visitor and would come
 * back as visitor.
 */
export class EnumReviewerRoleMapper {
  /** No role chosen is sent as a visitor. */
  mapFromDomain(role: EnumReviewerRoleModel): MemberOf<typeof EnumReviewerRoleData> {
    // Testing for resident alone lets none and visitor share one branch.
    return role === EnumReviewerRoleModel.resident ? EnumReviewerRoleData.resident : EnumReviewerRoleData.visitor;
  }
  /** A review without a role is a visitor's. */
  mapFromData(role: MemberOf<typeof EnumReviewerRoleData> | undefined): EnumReviewerRoleModel {
    // An unknown role text does not get this far, because reading the answer fails on it first;
    // undefined means the field was absent.
    return role === EnumReviewerRoleData.resident ? EnumReviewerRoleModel.resident : EnumReviewerRoleModel.visitor;
  }
}
export const EnumReviewerRoleMapperToken = token<EnumReviewerRoleMapper>('EnumReviewerRoleMapper');

/**
 * Turns the domain's sort into the text that goes into the "sort" query parameter.
 */
export class EnumSortReviewMapper {
  mapFromDomain(sort: EnumSortReviewModel): MemberOf<typeof EnumSortReviewData> {
    // The domain member's id is the lookup key, so both enums must keep the same ids.
    return EnumSortReviewData[sort.id];
  }
}
export const EnumSortReviewMapperToken = token<EnumSortReviewMapper>('EnumSortReviewMapper');

/**
 * Fills the gaps of a summary answer, so that the domain model has no undefined fields.
 */
export class ReviewSummaryOutputMapper {
  mapFromData(r: SummaryResponse): ReviewSummaryModel {
    // An answer of {} becomes five zero counts, which differs from ReviewSummaryModel.empty, the
    // value given for a failed call. Dropping the five zeros would blur that difference.
    return ReviewSummaryModel.create({
      avg: r.avg ?? 0,
      count: r.count ?? 0,
      ratings: r.ratings ?? [0, 0, 0, 0, 0],
      imageUrls: (r.imageUrls ?? []).map((i) => this.mapImageUrlFromData(i)),
      imageCount: r.imageCount ?? 0,
    });
  }
  mapImageUrlFromData(i: ImageUrlData): ImageUrl {
    // A photo without an address or a review id is kept, with '' and 0 in their place, so the list
    // keeps its length.
    return ImageUrl.create({ url: i.url ?? '', reviewId: i.reviewId ?? 0 });
  }
}
export const ReviewSummaryOutputMapperToken = token<ReviewSummaryOutputMapper>('ReviewSummaryOutputMapper');

export class GetReviewPaginationMapper {
  mapFromData(p: GetReviewsPaginationData | undefined): GetReviewsPaginationModel {
    // A missing pagination block and a block with missing fields both end in zeros.
    return GetReviewsPaginationModel.create({ page: p?.page ?? 0, pageSize: p?.pageSize ?? 0, count: p?.count ?? 0 });
  }
}
export const GetReviewPaginationMapperToken = token<GetReviewPaginationMapper>('GetReviewPaginationMapper');

export class ReviewMapper {
  constructor(private readonly roles: EnumReviewerRoleMapper) {}
  /** The photos come in the reverse of the server's order; the likes are filled in later. */
  mapFromData(r: ReviewData): ReviewModel {
    // Array reverse works in place, so the list is copied first and the parsed answer keeps its
    // own order: ['a', 'b', 'c'] gives ['c', 'b', 'a'] here.
    return ReviewModel.create({
      id: r.id ?? 0,
      pdpId: r.pdpId ?? '',
      reviewerName: r.reviewerName ?? '',
      content: r.content ?? '',
      score: r.score ?? 0,
      isGoogleReview: r.isGoogleReview ?? false,
      reviewDate: r.reviewDate ?? '',
      type: this.roles.mapFromData(r.type),
      isMaskingName: r.isMaskingName ?? false,
      isAnonymous: r.isAnonymous ?? false,
      imageUrls: [...(r.imageUrls ?? [])].reverse(),
      reviewLike: ReviewLikeModel.empty,
    });
  }
}
export const ReviewMapperToken = token<ReviewMapper>('ReviewMapper');

/**
 * Joins the pagination and review mappers into one page; the reviews keep the server's order, and
 * only the photos inside each one are turned round.
 */
export class GetReviewsOutputMapper {
  constructor(
    private readonly pagination: GetReviewPaginationMapper,
    private readonly review: ReviewMapper,
  ) {}
  mapFromData(r: GetReviewsResponse): GetReviewsOutput {
    // This mapper runs on an answer that was read, so it marks success outright: {} gives a
    // successful page with no reviews and zero pagination.
    return GetReviewsOutput.create({
      pagination: this.pagination.mapFromData(r.pagination),
      reviews: (r.reviews ?? []).map((x) => this.review.mapFromData(x)),
      isSuccess: true,
      error: noFailure,
      message: '',
    });
  }
}
export const GetReviewsOutputMapperToken = token<GetReviewsOutputMapper>('GetReviewsOutputMapper');

export class ReviewLikeOutputMapper {
  mapFromData(r: ReviewLikeResponse): ReviewLikeModel {
    // Missing fields read as 0 likes and not liked, the same values a review shows when its like
    // lookup fails.
    return ReviewLikeModel.create({ likeCount: r.likeCount ?? 0, isLiked: r.isLiked ?? false });
  }
}
export const ReviewLikeOutputMapperToken = token<ReviewLikeOutputMapper>('ReviewLikeOutputMapper');

export class SubmitLikeOutputMapper {
  mapFromData(r: SubmitLikeResponse): SubmitLikeOutput {
    // Without "isSuccess" in the answer the like does not count as accepted.
    return SubmitLikeOutput.create({ isSuccess: r.isSuccess ?? false });
  }
}
export const SubmitLikeOutputMapperToken = token<SubmitLikeOutputMapper>('SubmitLikeOutputMapper');

export class SubmitReviewInputMapper {
  constructor(private readonly roles: EnumReviewerRoleMapper) {}
  mapFromDomain(input: SubmitReviewInput): SubmitReviewRequest {
    // A review sent from here is marked as not a Google review, whatever the input holds. The
    // photo addresses go out in the input's order; the reversal happens on reading alone.
    return SubmitReviewRequest.create({
      isAnonymous: input.isAnonymous,
      isGoogleReview: false,
      reviewerName: input.reviewerName,
      score: input.score,
      content: input.content,
      isMaskingName: input.isMaskingName,
      reviewerRole: this.roles.mapFromDomain(input.reviewerRole),
      imageUrls: input.imageUrls,
    });
  }
}
export const SubmitReviewInputMapperToken = token<SubmitReviewInputMapper>('SubmitReviewInputMapper');

/** An answer without "isSuccess" is a failed submission, though the server answered. */
export class SubmitReviewOutputMapper {
  mapFromData(r: SubmitReviewResponse): SubmitReviewOutput {
    // The status and error describe the call, not the verdict: a body of { isSuccess: false }
    // gives isSuccess false together with status 200 and noFailure. Callers must therefore test
    // isSuccess.
    return SubmitReviewOutput.create({ isSuccess: r.isSuccess ?? false, error: noFailure, statusCode: 200, message: '' });
  }
}
export const SubmitReviewOutputMapperToken = token<SubmitReviewOutputMapper>('SubmitReviewOutputMapper');

/** The photo's full address: the host template at 500 by 500, fitted, followed by the first stored path. */
export function generateFullImageUrl(accessHost: string, paths: readonly string[]): string {
  // Without this check paths[0] would be undefined and the text "undefined" would end up in the
  // address.
  if (paths.length === 0) return '';
  // The host 'A/{width}x{height}/{fit}/' with the path 'p/1.jpg' gives 'A/500x500/fit/p/1.jpg'. No
  // slash is added in between, so the host must bring its own; a host without placeholders is used
  // as it is.
  return accessHost.replaceAll('{width}', '500').replaceAll('{height}', '500').replaceAll('{fit}', 'fit') + paths[0];
}

export class UploadReviewImageOutputMapper {
  mapFromData(data: UploadReviewImageData | undefined): UploadReviewImageOutput {
    // With no data block there is no path to build an address from.
    if (!data) return UploadReviewImageOutput.empty;
    const url = data.url ?? [];
    const accessHost = data.accessHost ?? '';
    // accessHost keeps its placeholders, so other sizes can still be built from it; fullUrl is the
    // one with them filled in.
    return UploadReviewImageOutput.create({ url, accessHost, fullUrl: generateFullImageUrl(accessHost, url), isSuccess: true, error: noFailure, statusCode: 200, message: '' });
  }
}
export const UploadReviewImageOutputMapperToken = token<UploadReviewImageOutputMapper>('UploadReviewImageOutputMapper');
