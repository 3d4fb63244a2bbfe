/** The ratings CMS's review answers as the project screen's records. */
import { noFailure } from '@kavelto/domain_common';
import {
  GetProjectReviewsOutput,
  ProjectReviewsPaginationModel,
  ProjectReviewImage,
  ProjectReviewLikeModel,
  ProjectReviewModel,
  ProjectReviewSummaryModel,
  ProjectReviewerRoleModel,
  SubmitProjectReviewLikeOutput,
} from '@kavelto/domain_property';
import type { GetReviewsResponse, ReviewData, ReviewLikeResponse, SubmitLikeResponse, SummaryResponse } from '../network/rest/review_records';

/** An answer without ratings counts zero reviews of each score. */
const NO_RATINGS = [0, 0, 0, 0, 0];

/**
 * Null and absent fields both fall back to their defaults, so the summary has no gaps. A ratings
 * list that is sent, even an empty one, is kept as it is; the five zeros stand in only for a
 * missing list.
 */
export class ReviewSummaryOutputMapper {
  mapFromData(data: SummaryResponse): ProjectReviewSummaryModel {
    return ProjectReviewSummaryModel.create({
      avg: data.avg ?? 0,
      count: data.count ?? 0,
      ratings: data.ratings ?? NO_RATINGS,
      imageUrls: (data.imageUrls ?? []).map((i) => ProjectReviewImage.create({ url: i.url ?? '', reviewId: i.reviewId ?? 0 })),
      imageCount: data.imageCount ?? 0,
    });
  }
}

export class ReviewMapper {
  /** The server lists a review's photos oldest first; the review shows its newest first. Likes come from their own look-up. */
  mapFromData(data: ReviewData): ProjectReviewModel {
    // The photo list is copied before `reverse`, which works in place and would otherwise reorder
    // the answer's own array: a, b, c becomes c, b, a in the copy alone. Only the exact id
    // 'resident' gives the resident role; any other id, or no type, gives visitor.
    return ProjectReviewModel.create({
      id: data.id ?? 0,
      pdpId: data.pdpId ?? '',
      reviewerName: data.reviewerName ?? '',
      content: data.content ?? '',
      score: data.score ?? 0,
      isGoogleReview: data.isGoogleReview ?? false,
      reviewDate: data.reviewDate ?? '',
      type: data.type?.id === 'resident' ? ProjectReviewerRoleModel.resident : ProjectReviewerRoleModel.visitor,
      isMaskingName: data.isMaskingName ?? false,
      isAnonymous: data.isAnonymous ?? false,
      imageUrls: [...(data.imageUrls ?? [])].reverse(),
      reviewLike: ProjectReviewLikeModel.empty,
    });
  }
}

export class GetReviewsOutputMapper {
  constructor(private readonly reviewMapper: ReviewMapper) {}
  mapFromData(data: GetReviewsResponse): GetProjectReviewsOutput {
    const p = data.pagination;
    // Success is fixed, not read from the answer, so failed requests have to be handled before
    // this mapper is called. Missing pagination gives zeros, missing reviews an empty list, and
    // the reviews keep the server's order.
    return GetProjectReviewsOutput.create({
      pagination: ProjectReviewsPaginationModel.create({ page: p?.page ?? 0, pageSize: p?.pageSize ?? 0, count: p?.count ?? 0 }),
      reviews: (data.reviews ?? []).map((r) => this.reviewMapper.mapFromData(r)),
      isSuccess: true,
      error: noFailure,
      message: '',
    });
  }
}

export class ReviewLikeOutputMapper {
  mapFromData(data: ReviewLikeResponse): ProjectReviewLikeModel {
    return ProjectReviewLikeModel.create({ likeCount: data.likeCount ?? 0, isLiked: data.isLiked ?? false });
  }
}

export class SubmitLikeOutputMapper {
  mapFromData(data: SubmitLikeResponse): SubmitProjectReviewLikeOutput {
    // Unlike the review list, success here is the server's own flag, and an answer without it
    // counts as not successful.
    return SubmitProjectReviewLikeOutput.create({ isSuccess: data.isSuccess ?? false });
  }
}

