/**
 * The review endpoints of the CMS and the portal's asset upload. Each client
 * holds the shared HTTP client and its base address; a transport failure or an
 * error status raises the HTTP client's error, an unreadable answer a reading error.
 */
import { PdpAverageRatingDataResponse, joinUrl, jsonWithReals, readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import type { ReviewImageFile } from '@kavelto/domain_rating';
import {
  GetReviewsResponse,
  ReviewLikeResponse,
  SubmitLikeResponse,
  SubmitReviewResponse,
  SummaryResponse,
  UploadReviewImageResponse,
  type SubmitLikeRequest,
  type SubmitReviewRequest,
} from '../model/review_data';
import { SubmitLikeRequest as SubmitLikeRequestRecord, SubmitReviewRequest as SubmitReviewRequestRecord } from '../model/review_data';

/** The reviews CMS: the rating package's reviews, and a project's average rating for the property screens. */
export interface CmsDataSource {
  getPdpAverageRating(projectId: string): Promise<PdpAverageRatingDataResponse>;
  getPdpSummaryRating(originId: string): Promise<SummaryResponse>;
  getReviews(originId: string, page: number, pageSize: number, hasImage: number, sort: string): Promise<GetReviewsResponse>;
  getLikeByReviewId(reviewId: string, userId: string): Promise<ReviewLikeResponse>;
  submitLike(request: SubmitLikeRequest, reviewId: string, userId: string): Promise<SubmitLikeResponse>;
  submitReview(originId: string, request: SubmitReviewRequest, userId: string): Promise<SubmitReviewResponse>;
}
export const CmsDataSourceToken = token<CmsDataSource>('CmsDataSource');

const REVIEWS = '/api/pdp-reviews';
/** An id goes into the path as one segment, whatever it holds. */
const segment = (id: string) => encodeURIComponent(id);

/** The CMS reads a review's score as a real number only: 4 goes as 4.0. */
const REAL_KEYS: ReadonlySet<string> = new Set(['score']);

export class _CmsDataSource implements CmsDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.cmsBaseUrl;
  }

  private url(path: string): string {
    return joinUrl(this.baseUrl, path);
  }

  async getPdpAverageRating(projectId: string): Promise<PdpAverageRatingDataResponse> {
    return readBody(PdpAverageRatingDataResponse, await responseBody(await this.http.get(this.url(`${REVIEWS}/get-average/${segment(projectId)}`))));
  }

  async getPdpSummaryRating(originId: string): Promise<SummaryResponse> {
    return readBody(SummaryResponse, await responseBody(await this.http.get(this.url(`${REVIEWS}/get-summary/${segment(originId)}`))));
  }

  async getReviews(originId: string, page: number, pageSize: number, hasImage: number, sort: string): Promise<GetReviewsResponse> {
    const searchParams = new URLSearchParams([
      ['page', String(page)],
      ['pageSize', String(pageSize)],
      ['hasImage', String(hasImage)],
      ['sort', sort],
    ]);
    const response = await this.http.get(this.url(`${REVIEWS}/get-reviews/${segment(originId)}`), { searchParams, headers: { 'Content-Type': 'application/json' } });
    return readBody(GetReviewsResponse, await responseBody(response));
  }

  async getLikeByReviewId(reviewId: string, userId: string): Promise<ReviewLikeResponse> {
    return readBody(ReviewLikeResponse, await responseBody(await this.http.get(this.url(`${REVIEWS}/get-total-like/${segment(reviewId)}`), { headers: { 'user-id': userId } })));
  }

  async submitLike(request: SubmitLikeRequest, reviewId: string, userId: string): Promise<SubmitLikeResponse> {
    const response = await this.http.post(this.url(`${REVIEWS}/submit-like/${segment(reviewId)}`), { json: SubmitLikeRequestRecord.toJson(request), headers: { 'user-id': userId } });
    return readBody(SubmitLikeResponse, await responseBody(response));
  }

  async submitReview(originId: string, request: SubmitReviewRequest, userId: string): Promise<SubmitReviewResponse> {
    const response = await this.http.post(this.url(`${REVIEWS}/submit-review/${segment(originId)}`), {
      body: jsonWithReals(SubmitReviewRequestRecord.toJson(request), REAL_KEYS),
      headers: { 'user-id': userId, 'Content-Type': 'application/json' },
    });
    return readBody(SubmitReviewResponse, await responseBody(response));
  }
}

/** The portal's asset manager, which keeps review photos. */
export interface UploadReviewImageDataSource {
  uploadImage(apiKey: string, file: ReviewImageFile): Promise<UploadReviewImageResponse>;
}
export const UploadReviewImageDataSourceToken = token<UploadReviewImageDataSource>('UploadReviewImageDataSource');

export class _UploadReviewImageDataSource implements UploadReviewImageDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.webBaseUrl;
  }

  /** One multipart part named "file", sent under the last segment of the file's name. */
  async uploadImage(apiKey: string, file: ReviewImageFile): Promise<UploadReviewImageResponse> {
    const body = new FormData();
    body.append('file', file.content, file.name.slice(file.name.lastIndexOf('/') + 1));
    const response = await this.http.post(joinUrl(this.baseUrl, '/directory-pages-api/asset-manager-upload/'), { body, headers: { 'X-Api-Key': apiKey } });
    return readBody(UploadReviewImageResponse, await responseBody(response));
  }
}
