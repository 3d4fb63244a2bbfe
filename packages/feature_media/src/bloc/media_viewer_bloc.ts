/**
 * The state holder of the review-photo viewer: it loads a project's reviews that
 * carry photos, ten a page, and pages on until the review the viewer was opened
 * for is among them (or the reviews end), so a photo tapped far down a list still
 * opens on its own review. It keeps the review and the photo on screen.
 */
import { Bloc, PageArithmetic, definePhaseUnion, token, type Emitter, type Phased } from '@kavelto/platform';
import { EnumSortReviewModel, GetReviewsInput, GetReviewsOutput, type ReviewModel } from '@kavelto/domain_rating';
import type { UseCase } from './media_shared';

/** The load of the reviews; every member carries the reviews shown. */
export type GetReviewsState = Phased<'idle' | 'loading' | 'error' | 'success', { readonly data: GetReviewsOutput }>;
const reviewPhases = definePhaseUnion<GetReviewsState['kind'], { readonly data: GetReviewsOutput }>('GetReviewsState', ['idle', 'loading', 'error', 'success'], () => ({ data: GetReviewsOutput.empty }));

export interface MediaViewerState {
  readonly currentReviewIndex: number;
  readonly currentImageIndex: number;
  readonly getReviewState: GetReviewsState;
  /** True while a load runs; a load asked for meanwhile is dropped. */
  readonly isFetching: boolean;
  readonly originId: string;
  readonly reviewId: number;
}

export const MediaViewerState = Object.freeze({
  initial: (): MediaViewerState => ({
    currentReviewIndex: 0,
    currentImageIndex: 0,
    getReviewState: reviewPhases.of('idle'),
    isFetching: false,
    originId: '',
    reviewId: 0,
  }),
});

export type MediaViewerEvent =
  | { readonly kind: 'init'; readonly initialReviewIndex: number; readonly initialImageIndex: number; readonly originId: string; readonly reviewId: number }
  | { readonly kind: 'reviewChanged'; readonly newIndex: number }
  | { readonly kind: 'imageChanged'; readonly newIndex: number }
  | { readonly kind: 'getReviews'; readonly originId: string; readonly page: number; readonly pageSize: number; readonly sort: EnumSortReviewModel };

export const MediaViewerEvent = Object.freeze({
  init: (fields: { initialImageIndex: number; originId: string; reviewId: number }): MediaViewerEvent => ({ kind: 'init', initialReviewIndex: 0, ...fields }),
  reviewChanged: (newIndex: number): MediaViewerEvent => ({ kind: 'reviewChanged', newIndex }),
  imageChanged: (newIndex: number): MediaViewerEvent => ({ kind: 'imageChanged', newIndex }),
  getReviews: (originId: string, sort: EnumSortReviewModel = EnumSortReviewModel.Newest, page = 1, pageSize = REVIEWS_PAGE_SIZE): MediaViewerEvent => ({
    kind: 'getReviews',
    originId,
    page,
    pageSize,
    sort,
  }),
});

/** How many reviews one request asks for. */
export const REVIEWS_PAGE_SIZE = 10;
/** A bound on the pages one search for the opened review reads, however the server counts. */
const MAX_PAGES = 50;

export interface MediaViewerDependencies {
  readonly getReviews: UseCase<[GetReviewsInput], Promise<GetReviewsOutput>>;
}

type Emit = Emitter<MediaViewerState>;

export class MediaViewerBloc extends Bloc<MediaViewerEvent, MediaViewerState> {
  constructor(private readonly d: MediaViewerDependencies) {
    super(MediaViewerState.initial());
    this.on('init', (e, emit) => this.patch(emit, { currentReviewIndex: 0, currentImageIndex: e.initialImageIndex, originId: e.originId, reviewId: e.reviewId }));
    this.on('reviewChanged', (e, emit) => this.patch(emit, { currentReviewIndex: e.newIndex }));
    this.on('imageChanged', (e, emit) => this.patch(emit, { currentImageIndex: e.newIndex }));
    this.on('getReviews', (e, emit) => this.onGetReviews(e, emit));
  }

  private patch(emit: Emit, fields: Partial<MediaViewerState>): void {
    emit({ ...this.state, ...fields });
  }

  private async onGetReviews(e: Extract<MediaViewerEvent, { kind: 'getReviews' }>, emit: Emit): Promise<void> {
    if (this.state.isFetching) return;
    const before = this.state.getReviewState.data;
    this.patch(emit, { getReviewState: reviewPhases.of('loading', { data: before }), isFetching: true });
    let reviews: readonly ReviewModel[] = [];
    let last: GetReviewsOutput | undefined;
    try {
      for (let page = e.page; page < e.page + MAX_PAGES; page++) {
        const output = await this.d.getReviews.call(GetReviewsInput.create({ originId: e.originId, page, pageSize: e.pageSize, sort: e.sort, hasImage: 1 }));
        if (!output.isSuccess) {
          // A later page that fails keeps the reviews already read; a first that fails, those shown before.
          this.patch(emit, { getReviewState: reviewPhases.of('error', { data: last ? GetReviewsOutput.copyWith(last, { reviews }) : before }) });
          return;
        }
        reviews = PageArithmetic.appended(reviews, output.reviews);
        last = output;
        const found = reviews.findIndex((r) => r.id === this.state.reviewId);
        const ended = PageArithmetic.isLast(output.reviews.length, e.pageSize) || (output.pagination.count > 0 && reviews.length >= output.pagination.count);
        if (found >= 0 || ended) break;
      }
      const found = reviews.findIndex((r) => r.id === this.state.reviewId);
      this.patch(emit, { getReviewState: reviewPhases.of('success', { data: GetReviewsOutput.copyWith(last!, { reviews }) }), currentReviewIndex: Math.max(found, 0) });
    } catch {
      this.patch(emit, { getReviewState: reviewPhases.of('error', { data: before }) });
    } finally {
      this.patch(emit, { isFetching: false });
    }
  }
}

export const MediaViewerBlocToken = token<MediaViewerBloc>('MediaViewerBloc');
