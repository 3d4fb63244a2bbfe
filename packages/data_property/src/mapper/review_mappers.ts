/** The ratings CMS's review answers as the project screen's records. */
import { noFailure } from '@kavelto/domain_common';
import {
  GetReviewsOutput,
  GetReviewsPaginationModel,
  ImageUrl,
  ReviewLikeModel,
  ReviewModel,
  ReviewSummaryModel,
  ReviewerRoleModel,
  SubmitLikeOutput,
  type EnumSortReviewModel,
} from '@kavelto/domain_property';
import type { GetReviewsResponse, ReviewData, ReviewLikeResponse, SubmitLikeResponse, SummaryResponse } from '../network/rest/review_records';

/** An answer without ratings counts zero reviews of each score. */
const NO_RATINGS = [0, 0, 0, 0, 0];

export class ReviewSummaryOutputMapper {
  mapFromData(data: SummaryResponse): ReviewSummaryModel {
    return ReviewSummaryModel.create({
      avg: data.avg ?? 0,
      count: data.count ?? 0,
      ratings: data.ratings ?? NO_RATINGS,
      imageUrls: (data.imageUrls ?? []).map((i) => ImageUrl.create({ url: i.url ?? '', reviewId: i.reviewId ?? 0 })),
      imageCount: data.imageCount ?? 0,
    });
  }
}

export class ReviewMapper {
  /** The server lists a review's photos oldest first; the review shows its newest first. Likes come from their own look-up. */
  mapFromData(data: ReviewData): ReviewModel {
    return ReviewModel.create({
      id: data.id ?? 0,
      pdpId: data.pdpId ?? '',
      reviewerName: data.reviewerName ?? '',
      content: data.content ?? '',
      score: data.score ?? 0,
      isGoogleReview: data.isGoogleReview ?? false,
      reviewDate: data.reviewDate ?? '',
      type: data.type?.id === 'resident' ? ReviewerRoleModel.resident : ReviewerRoleModel.visitor,
      isMaskingName: data.isMaskingName ?? false,
      isAnonymous: data.isAnonymous ?? false,
      imageUrls: [...(data.imageUrls ?? [])].reverse(),
      reviewLike: ReviewLikeModel.empty,
    });
  }
}

export class GetReviewsOutputMapper {
  constructor(private readonly reviewMapper: ReviewMapper) {}
  mapFromData(data: GetReviewsResponse): GetReviewsOutput {
    const p = data.pagination;
    return GetReviewsOutput.create({
      pagination: GetReviewsPaginationModel.create({ page: p?.page ?? 0, pageSize: p?.pageSize ?? 0, count: p?.count ?? 0 }),
      reviews: (data.reviews ?? []).map((r) => this.reviewMapper.mapFromData(r)),
      isSuccess: true,
      error: noFailure,
      message: '',
    });
  }
}

export class ReviewLikeOutputMapper {
  mapFromData(data: ReviewLikeResponse): ReviewLikeModel {
    return ReviewLikeModel.create({ likeCount: data.likeCount ?? 0, isLiked: data.isLiked ?? false });
  }
}

export class SubmitLikeOutputMapper {
  mapFromData(data: SubmitLikeResponse): SubmitLikeOutput {
    return SubmitLikeOutput.create({ isSuccess: data.isSuccess ?? false });
  }
}

/** The wire text of a review order. */
export const sortReviewText = (sort: EnumSortReviewModel): string => sort.id.toLowerCase();
