/**
 * The state holder of the review-photo viewer: it loads one page of a project's
 * reviews that carry photos, opens on the review the viewer was opened for when
 * that page holds it (else on the first), and keeps the review and the photo on
 * screen.
 */
import { Bloc, defineRecord, definePhaseUnion, defineUnionMember, token, type Emitter, type Phased } from '@kavelto/platform';
import { EnumSortReviewModel, GetReviewsInput, GetReviewsOutput, type ReviewModel } from '@kavelto/domain_rating';
import type { UseCase } from './media_shared';

/** The load of the reviews; every member carries the reviews shown. */
export type GetReviewsState = Phased<'idle' | 'loading' | 'success' | 'error', { readonly data: GetReviewsOutput }>;
const reviewPhases = definePhaseUnion<GetReviewsState['kind'], { readonly data: GetReviewsOutput }>('GetReviewsState', ['idle', 'loading', 'success', 'error'], () => ({ data: GetReviewsOutput.empty }));

export interface MediaViewerState {
  /** Never filled: the reviews shown are those of `getReviewState`. */
  readonly reviews: readonly ReviewModel[];
  readonly currentReviewIndex: number;
  readonly currentImageIndex: number;
  readonly getReviewState: GetReviewsState;
  readonly hasAddedListener: boolean;
  /** True while a load runs; a load asked for meanwhile is dropped. */
  readonly isFetching: boolean;
  readonly originId: string;
  readonly reviewId: number;
}

const viewerState = defineRecord<MediaViewerState>('MediaViewerState', () => ({
  reviews: [],
  currentReviewIndex: 0,
  currentImageIndex: 0,
  getReviewState: reviewPhases.of('idle'),
  hasAddedListener: false,
  isFetching: false,
  originId: '',
  reviewId: 0,
}));

/** The fields a handler changes. */
type ViewerChanges = Partial<Pick<MediaViewerState, 'currentReviewIndex' | 'currentImageIndex' | 'getReviewState' | 'isFetching' | 'originId' | 'reviewId'>>;

export const MediaViewerState = Object.freeze({
  initial: (): MediaViewerState => viewerState.empty,
});

export type MediaViewerEvent =
  | { readonly kind: 'init'; readonly initialReviewIndex: number; readonly initialImageIndex: number; readonly originId: string; readonly reviewId: number }
  | { readonly kind: 'reviewChanged'; readonly newIndex: number }
  | { readonly kind: 'imageChanged'; readonly newIndex: number }
  | { readonly kind: 'getReviews'; readonly originId: string; readonly page: number; readonly pageSize: number; readonly sort: EnumSortReviewModel };

type EventOf<K extends MediaViewerEvent['kind']> = Extract<MediaViewerEvent, { kind: K }>;
const InitEvent = defineUnionMember<EventOf<'init'>>('MediaViewerEvent', 'init', () => ({ initialReviewIndex: 0, initialImageIndex: 0, originId: '', reviewId: 0 }));
const ReviewChangedEvent = defineUnionMember<EventOf<'reviewChanged'>>('MediaViewerEvent', 'reviewChanged', () => ({ newIndex: 0 }));
const ImageChangedEvent = defineUnionMember<EventOf<'imageChanged'>>('MediaViewerEvent', 'imageChanged', () => ({ newIndex: 0 }));
const GetReviewsEvent = defineUnionMember<EventOf<'getReviews'>>('MediaViewerEvent', 'getReviews', () => ({ originId: '', page: 0, pageSize: 0, sort: EnumSortReviewModel.Newest }));

export const MediaViewerEvent = Object.freeze({
  init: (fields: { initialImageIndex: number; originId: string; reviewId: number }): MediaViewerEvent => InitEvent.create({ initialReviewIndex: 0, ...fields }),
  reviewChanged: (newIndex: number): MediaViewerEvent => ReviewChangedEvent.create({ newIndex }),
  imageChanged: (newIndex: number): MediaViewerEvent => ImageChangedEvent.create({ newIndex }),
  getReviews: (originId: string, sort: EnumSortReviewModel = EnumSortReviewModel.Newest, page = 1, pageSize = REVIEWS_PAGE_SIZE): MediaViewerEvent =>
    GetReviewsEvent.create({ originId, page, pageSize, sort }),
});

/** How many reviews the viewer asks for. */
export const REVIEWS_PAGE_SIZE = 10;

export interface MediaViewerDependencies {
  readonly getReviews: UseCase<[GetReviewsInput], Promise<GetReviewsOutput>>;
}

type Emit = Emitter<MediaViewerState>;

export class MediaViewerBloc extends Bloc<MediaViewerEvent, MediaViewerState> {
  constructor(private readonly d: MediaViewerDependencies) {
    super(MediaViewerState.initial());
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('reviewChanged', (e, emit) => this.onReviewChangedEvent(e, emit));
    this.on('imageChanged', (e, emit) => this.onImageChangedEvent(e, emit));
    this.on('getReviews', (e, emit) => this.onGetReviewsEvent(e, emit));
  }

  /** The viewer opens at the first review; the load finds the one asked for. */
  private onInitEvent(e: Extract<MediaViewerEvent, { kind: 'init' }>, emit: Emit): void {
    this.patch(emit, { currentReviewIndex: 0, currentImageIndex: e.initialImageIndex, originId: e.originId, reviewId: e.reviewId });
  }

  private onReviewChangedEvent(e: Extract<MediaViewerEvent, { kind: 'reviewChanged' }>, emit: Emit): void {
    this.patch(emit, { currentReviewIndex: e.newIndex });
  }

  private onImageChangedEvent(e: Extract<MediaViewerEvent, { kind: 'imageChanged' }>, emit: Emit): void {
    this.patch(emit, { currentImageIndex: e.newIndex });
  }

  private patch(emit: Emit, fields: ViewerChanges): void {
    emit(viewerState.copyWith(this.state, fields));
  }

  private async onGetReviewsEvent(e: Extract<MediaViewerEvent, { kind: 'getReviews' }>, emit: Emit): Promise<void> {
    if (this.state.isFetching) return;
    this.patch(emit, { getReviewState: reviewPhases.of('loading', { data: this.state.getReviewState.data }), isFetching: true });
    try {
      const output = await this.d.getReviews.call(GetReviewsInput.create({ originId: e.originId, page: e.page, pageSize: e.pageSize, sort: e.sort, hasImage: 1 }));
      if (!output.isSuccess) throw new Error('reviews not loaded');
      const found = output.reviews.findIndex((r) => r.id === this.state.reviewId);
      // The answer replaces what was shown; a review not on this page opens the viewer at the first.
      this.patch(emit, { getReviewState: reviewPhases.of('success', { data: output }), currentReviewIndex: Math.max(found, 0) });
    } catch {
      // The reviews shown before the load stay.
      this.patch(emit, { getReviewState: reviewPhases.of('error', { data: this.state.getReviewState.data }) });
    } finally {
      this.patch(emit, { isFetching: false });
    }
  }
}

export const MediaViewerBlocToken = token<MediaViewerBloc>('MediaViewerBloc');
