/**
 * The review screens' state holder. Its list half loads a project's reviews five
 * at a time in the chosen order and likes them; its form half keeps the
 * create-review sheet's fields, compresses and uploads photos one by one and
 * submits the review. Each screen takes an instance of its own.
 */
import { Bloc, PageArithmetic, token, type Emitter } from '@kavelto/platform';
import { UserTypeModel } from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  SegmentEventInfoModel,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type SegmentTrackReviewSubmittedUseCase,
} from '@kavelto/domain_analytic';
import {
  EnumReviewerRoleModel,
  GetReviewsInput,
  GetReviewsOutput,
  ReviewLikeModel,
  ReviewModel,
  SubmitLikeInput,
  SubmitReviewInput,
  type GetReviewsUseCase,
  type SubmitLikeReviewUseCase,
  type SubmitReviewUseCase,
  type UploadReviewImageUseCase,
} from '@kavelto/domain_rating';
import {
  GetReviewsState,
  RatingAndReviewPageState,
  RatingAndReviewState,
  SubmitReviewState,
  UploadReviewImageState,
  RatingAndReviewEvent,
} from './rating_and_review_state';

export const REVIEW_PAGE_SIZE = 5;
const SCROLL_SETTLE_MS = 300;

export interface RatingAndReviewDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly submitReview: Pick<SubmitReviewUseCase, 'call'>;
  readonly uploadReviewImage: Pick<UploadReviewImageUseCase, 'call'>;
  readonly getReviews: Pick<GetReviewsUseCase, 'call'>;
  readonly submitLikeReview: Pick<SubmitLikeReviewUseCase, 'call'>;
  readonly segmentTrackReviewSubmitted: Pick<SegmentTrackReviewSubmittedUseCase, 'call'>;
  /** A picked photo as it is uploaded: small ones as they are, larger ones recompressed; none when that failed. */
  readonly compress: (file: File) => Promise<File | undefined>;
}

type Emit = Emitter<RatingAndReviewState>;
type Ev<K extends RatingAndReviewEvent['kind']> = Extract<RatingAndReviewEvent, { kind: K }>;

/** The form may be sent with a score, a name of three characters (as typed) and a role. */
const mandatoryFilled = (s: RatingAndReviewState) => s.ratingScore > 0 && s.reviewerName.length >= 3 && s.reviewerRole !== EnumReviewerRoleModel.none;

export class RatingAndReviewBloc extends Bloc<RatingAndReviewEvent, RatingAndReviewState> {
  /** The page the list asks for next; 0 once a page came back short (the list ends there). Set before the page's state is emitted. */
  nextPageKey = 1;

  constructor(private readonly deps: RatingAndReviewDependencies) {
    super(RatingAndReviewState.empty);
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('setScrollingPage', (e, emit) => this.onSetScrollingPage(e, emit));
    this.on('setRatingScore', (e, emit) => this.field(emit, { ratingScore: e.rating }));
    this.on('setName', (e, emit) => this.field(emit, { reviewerName: e.name }));
    this.on('maskingName', (e, emit) => this.field(emit, { isMaskingName: e.value }));
    this.on('setReviewerRole', (e, emit) => this.field(emit, { reviewerRole: e.reviewerRole }));
    this.on('setReview', (e, emit) => this.field(emit, { review: e.review }));
    this.on('addPhoto', (e, emit) => this.onAddPhoto(e, emit));
    this.on('removePhoto', (e, emit) => this.onRemovePhoto(e, emit));
    this.on('submitForm', (_e, emit) => this.onSubmitForm(emit));
    this.on('getReviews', (e, emit) => this.onGetReviews(e, emit));
    this.on('initialGetReviews', (e, emit) => {
      emit(this.patch({ originId: e.originId, hasAddedListener: true }));
      this.add(RatingAndReviewEvent.getReviews(e.originId, 1, REVIEW_PAGE_SIZE));
    });
    this.on('submitLikeReview', (e, emit) => this.onSubmitLike(e, emit));
    this.on('setSortReviews', (e, emit) => {
      this.nextPageKey = 1;
      emit(this.patch({ getReviewInput: GetReviewsInput.create({ originId: this.state.getReviewInput.originId, page: 1, pageSize: REVIEW_PAGE_SIZE, sort: e.sort, hasImage: 0 }) }));
      this.add(RatingAndReviewEvent.getReviews(this.state.getReviewInput.originId, 1, REVIEW_PAGE_SIZE));
    });
  }

  private patch(fields: Partial<RatingAndReviewState>): RatingAndReviewState {
    return RatingAndReviewState.copyWith(this.state, fields);
  }

  private withRule(fields: Partial<RatingAndReviewState> = {}): RatingAndReviewState {
    const next = this.patch(fields);
    return RatingAndReviewState.copyWith(next, { isAllMandatoryFieldsAreFilled: mandatoryFilled(next) });
  }

  /** One field as the event carries it, then the mandatory-field rule on the result. */
  private field(emit: Emit, fields: Partial<RatingAndReviewState>): void {
    emit(this.patch(fields));
    emit(this.withRule());
  }

  // ---- The list --------------------------------------------------------------

  private async onGetReviews(e: Ev<'getReviews'>, emit: Emit): Promise<void> {
    // One page at a time: a request while one is on its way is dropped.
    if (this.state.isFetching) return;
    emit(this.patch({ getReviewState: GetReviewsState.loading(this.state.getReviewState.data), isFetching: true }));
    try {
      const input = GetReviewsInput.create({ originId: e.originId, page: e.page, pageSize: REVIEW_PAGE_SIZE, sort: this.state.getReviewInput.sort, hasImage: 0 });
      emit(this.patch({ getReviewInput: input }));
      const output = await this.deps.getReviews.call(input);
      if (!output.isSuccess) {
        emit(this.patch({ getReviewState: GetReviewsState.error(this.state.getReviewState.data) }));
        return;
      }
      const current = this.state.getReviewState.data;
      // Only the number of reviews that came back ends the list.
      this.nextPageKey = PageArithmetic.isLast(output.reviews.length, REVIEW_PAGE_SIZE) ? 0 : PageArithmetic.next(e).page;
      const data = PageArithmetic.isFirst(e) ? output : GetReviewsOutput.copyWith(current, { reviews: PageArithmetic.appended(current.reviews, output.reviews) });
      emit(this.patch({ getReviewState: GetReviewsState.success(data) }));
    } catch {
      emit(this.patch({ getReviewState: GetReviewsState.error(this.state.getReviewState.data) }));
    } finally {
      emit(this.patch({ isFetching: false }));
    }
  }

  private async onSubmitLike(e: Ev<'submitLikeReview'>, emit: Emit): Promise<void> {
    const output = await this.deps.submitLikeReview.call(SubmitLikeInput.create({ reviewId: e.reviewId, isLike: e.isLike }));
    if (!output.isSuccess) return;
    const data = this.state.getReviewState.data;
    const reviews = data.reviews.map((r) =>
      r.id !== e.reviewId
        ? r
        : ReviewModel.copyWith(r, {
            reviewLike: ReviewLikeModel.create({ isLiked: e.isLike, likeCount: e.isLike ? r.reviewLike.likeCount + 1 : Math.max(0, r.reviewLike.likeCount - 1) }),
          }),
    );
    emit(this.patch({ getReviewState: GetReviewsState.success(GetReviewsOutput.copyWith(data, { reviews })) }));
  }

  private async onSetScrollingPage(e: Ev<'setScrollingPage'>, emit: Emit): Promise<void> {
    emit(this.patch({ isScrollingPage: e.isScrolling }));
    if (e.isScrolling) return;
    await new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS));
    if (!this.isClosed) emit(this.patch({ isScrollingPage: false }));
  }

  // ---- The form ----------------------------------------------------------------

  /**
   * The sheet's starting state; the signed-in user is always read, so a review
   * restored from a draft is still sent as the user's own, and an empty name is
   * filled from the user's.
   */
  private async onInit(e: Ev<'init'>, emit: Emit): Promise<void> {
    emit(e.state);
    emit(this.patch({ pageState: RatingAndReviewPageState.loading }));
    const user = await this.deps.getCurrentUser.call();
    emit(this.patch({ currentUser: user, reviewerName: this.state.reviewerName === '' ? user.name : this.state.reviewerName }));
    emit(this.withRule());
    emit(this.patch({ pageState: RatingAndReviewPageState.idle }));
  }

  private async onAddPhoto(e: Ev<'addPhoto'>, emit: Emit): Promise<void> {
    if (e.files.length === 0) return;
    emit(this.patch({ uploadReviewImageState: UploadReviewImageState.loading }));
    let failures = 0;
    for (const file of e.files) {
      const compressed = await this.deps.compress(file);
      if (!compressed) {
        failures += 1;
        continue;
      }
      const output = await this.deps.uploadReviewImage.call({ name: compressed.name, content: compressed });
      if (!output.isSuccess) {
        failures += 1;
        continue;
      }
      emit(this.patch({ photos: [...this.state.photos, output.fullUrl] }));
    }
    if (failures === 0) {
      emit(this.patch({ uploadReviewImageState: UploadReviewImageState.success }));
    } else {
      emit(this.patch({ uploadReviewImageState: UploadReviewImageState.error }));
      emit(this.patch({ uploadReviewImageState: UploadReviewImageState.idle }));
    }
    emit(this.withRule());
  }

  private onRemovePhoto(e: Ev<'removePhoto'>, emit: Emit): void {
    const photos = this.state.photos;
    if (e.indexOfPhoto < 0 || e.indexOfPhoto >= photos.length) return;
    emit(this.patch({ pageState: RatingAndReviewPageState.loading }));
    emit(this.patch({ photos: photos.filter((_, i) => i !== e.indexOfPhoto), pageState: RatingAndReviewPageState.idle }));
    emit(this.withRule());
  }

  /** "Review Submitted" goes out as the form is sent, without waiting for it or for the answer. */
  private async onSubmitForm(emit: Emit): Promise<void> {
    if (!this.state.isAllMandatoryFieldsAreFilled) return;
    void this.deps.segmentTrackReviewSubmitted.call(reviewSubmittedEvent(this.state)).catch(() => undefined);
    emit(this.patch({ submitReviewState: SubmitReviewState.loading }));
    const s = this.state;
    const output = await this.deps.submitReview.call(
      SubmitReviewInput.create({
        originId: s.originId,
        isAnonymous: s.currentUser.phoneNumber === '',
        isGoogleReview: false,
        reviewerName: s.reviewerName,
        score: s.ratingScore,
        content: s.review,
        isMaskingName: s.isMaskingName,
        reviewerRole: s.reviewerRole,
        imageUrls: s.photos,
      }),
    );
    if (!output.isSuccess) {
      emit(this.patch({ submitReviewState: SubmitReviewState.error }));
      return;
    }
    emit(this.patch({ submitReviewState: SubmitReviewState.success }));
  }
}
export const RatingAndReviewBlocToken = token<RatingAndReviewBloc>('RatingAndReviewBloc');

/** The product-analytics event of a submitted review, from the form as it was sent. */
export function reviewSubmittedEvent(s: RatingAndReviewState): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName: 'Review Submitted', sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: s.currentUser.uuid, userEmail: s.currentUser.email, userPhoneNumber: s.currentUser.phoneNumber, userType: UserTypeModel.UserTypeRegular, userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.PDP, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create({
      feature: 'Project Review',
      featureObjectId: s.originId,
      featureObjectType: 'Listing',
      featureListingClass: 'Primary',
      featureDeveloperId: s.developerId,
      featureProjectName: s.projectName,
      featureFillReview: s.review,
      featureFillRating: s.ratingScore,
      featureImageAttached: s.photos.length > 0,
    }),
  });
}
