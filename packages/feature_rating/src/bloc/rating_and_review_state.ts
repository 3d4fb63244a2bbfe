/** The state and events of the review screens: the all-reviews list and the create-review form. */
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import { UserModel } from '@kavelto/domain_common';
import { EnumReviewerRoleModel, EnumSortReviewModel, GetReviewsInput, GetReviewsOutput } from '@kavelto/domain_rating';

/**
 * Joins a union of kinds to one shared payload, so every kind of such a state has the same fields
 * and a reader can take `data` or `message` without narrowing on `kind` first.
 */
type Kinded<K extends string, F> = { readonly kind: K } & F;
/**
 * Fixes the type once for a state union's members. Omitting `kind` loses nothing here, since a
 * Kinded type is a single object type whose `kind` varies, not a union of different shapes.
 */
const member = <U extends { readonly kind: string }>(union: string, kind: U['kind'], defaults: () => Omit<U, 'kind'>) => defineUnionMember<U>(union, kind, defaults);

export type RatingAndReviewPageState = Kinded<'loading' | 'idle', { readonly loadingTitle: string; readonly loadingMessage: string }>;
const PageLoading = member<RatingAndReviewPageState>('RatingAndReviewPageState', 'loading', () => ({ loadingTitle: '', loadingMessage: '' }));
const PageIdle = member<RatingAndReviewPageState>('RatingAndReviewPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' }));
/**
 * Each kind is one shared object. The sheet's listener compares page states by reference, so
 * setting idle over idle is no change to it, while idle to loading is.
 */
export const RatingAndReviewPageState = Object.freeze({ loading: PageLoading.create({}), idle: PageIdle.create({}) });

export type GetReviewsState = Kinded<'idle' | 'loading' | 'error' | 'success', { readonly data: GetReviewsOutput }>;
/**
 * The four kinds differ in name only; each falls back to the empty output when created without
 * data.
 */
const reviews = (kind: GetReviewsState['kind']) => member<GetReviewsState>('GetReviewsState', kind, () => ({ data: GetReviewsOutput.empty }));
const ReviewsIdle = reviews('idle');
const ReviewsLoading = reviews('loading');
const ReviewsError = reviews('error');
const ReviewsSuccess = reviews('success');
/**
 * These are functions where the page, upload and submit states are constants, because the reviews
 * travel with the kind. Loading and error take data too, so a list already fetched can stay with
 * them while a further page loads or fails.
 */
export const GetReviewsState = Object.freeze({
  idle: (): GetReviewsState => ReviewsIdle.create({ data: GetReviewsOutput.empty }),
  loading: (data: GetReviewsOutput): GetReviewsState => ReviewsLoading.create({ data }),
  error: (data: GetReviewsOutput): GetReviewsState => ReviewsError.create({ data }),
  success: (data: GetReviewsOutput): GetReviewsState => ReviewsSuccess.create({ data }),
});

export type UploadReviewImageState = Kinded<'idle' | 'loading' | 'error' | 'success', { readonly message: string }>;
const upload = (kind: UploadReviewImageState['kind']) => member<UploadReviewImageState>('UploadReviewImageState', kind, () => ({ message: '' }));
/**
 * Indonesian for "some photos failed to upload". The sheet's listener shows the state's message as
 * its toast, so this wording reaches the user as it stands and does not pass through the page's
 * texts.
 */
export const SOME_PHOTOS_FAILED = 'Beberapa foto gagal di upload';
/**
 * Created once and compared by reference in the sheet's listener: a second error set directly over
 * the first is no change in this field, whereas error, loading, error is.
 */
export const UploadReviewImageState = Object.freeze({
  idle: upload('idle').create({}),
  loading: upload('loading').create({}),
  error: upload('error').create({ message: SOME_PHOTOS_FAILED }),
  success: upload('success').create({}),
});

export type SubmitReviewState = Kinded<'idle' | 'loading' | 'error' | 'success', { readonly isSuccess: boolean }>;
/**
 * Builds the member and creates its single value at once; the flag reaches it through the
 * defaults, which is why create gets an empty object.
 */
const submit = (kind: SubmitReviewState['kind'], isSuccess: boolean) => member<SubmitReviewState>('SubmitReviewState', kind, () => ({ isSuccess })).create({});
/**
 * The flag is false for error alone. Idle and loading hold true as well, so whether a review was
 * stored must be read from `kind`, as the listener and the page do.
 */
export const SubmitReviewState = Object.freeze({ idle: submit('idle', true), loading: submit('loading', true), error: submit('error', false), success: submit('success', true) });

export interface RatingAndReviewState {
  readonly pageState: RatingAndReviewPageState;
  readonly submitReviewState: SubmitReviewState;
  readonly uploadReviewImageState: UploadReviewImageState;
  readonly getReviewState: GetReviewsState;
  readonly hasAddedListener: boolean;
  readonly isFetching: boolean;
  readonly currentUser: UserModel;
  readonly ratingScore: number;
  /**
   * The sheet puts its listing id here when it starts, and keepDraft reads it back as the key of
   * the stored draft.
   */
  readonly originId: string;
  readonly reviewerName: string;
  readonly isMaskingName: boolean;
  /**
   * RoleChoice marks the chosen role by identity, so this must hold one of the model's own
   * instances; the sheet's start looks a draft's role up by id for that reason.
   */
  readonly reviewerRole: EnumReviewerRoleModel;
  readonly review: string;
  /**
   * Image addresses in display order. PhotoGrid sends a position in this list to remove a photo,
   * so reordering it between drawing and removing would take out another one.
   */
  readonly photos: readonly string[];
  /**
   * Gates sending: while it is false, the sheet's send returns before adding submitForm. It is a
   * stored value that starts false, and nothing in this record derives it from the other fields.
   */
  readonly isAllMandatoryFieldsAreFilled: boolean;
  readonly isScrollingPage: boolean;
  readonly getReviewInput: GetReviewsInput;
  readonly developerId: string;
  readonly projectName: string;
}
/**
 * The defaults come from a function and make up the initial state. They also stand in for what a
 * caller leaves out: the sheet's start passes nine of the nineteen fields and relies on this list
 * for the other ten, among them the idle sub-states. The declared order is the order in which the
 * record is written as text.
 */
export const RatingAndReviewState = defineRecord<RatingAndReviewState>(
  'RatingAndReviewState',
  () => ({
    pageState: RatingAndReviewPageState.idle,
    submitReviewState: SubmitReviewState.idle,
    uploadReviewImageState: UploadReviewImageState.idle,
    getReviewState: GetReviewsState.idle(),
    hasAddedListener: false,
    isFetching: false,
    currentUser: UserModel.empty,
    ratingScore: 5,
    originId: '',
    reviewerName: '',
    isMaskingName: false,
    reviewerRole: EnumReviewerRoleModel.visitor,
    review: '',
    photos: [],
    isAllMandatoryFieldsAreFilled: false,
    isScrollingPage: false,
    getReviewInput: GetReviewsInput.create({ sort: EnumSortReviewModel.Newest }),
    developerId: '',
    projectName: '',
  }),
  { reals: ['ratingScore'] },
);

/**
 * What the pages can ask of the state holder. submitForm carries nothing, because the sheet has
 * already handed over the form's values through init and the set events.
 */
export type RatingAndReviewEvent =
  | { readonly kind: 'init'; readonly state: RatingAndReviewState }
  | { readonly kind: 'setScrollingPage'; readonly isScrolling: boolean }
  | { readonly kind: 'initialGetReviews'; readonly originId: string }
  | { readonly kind: 'getReviews'; readonly originId: string; readonly page: number; readonly pageSize: number }
  | { readonly kind: 'setRatingScore'; readonly rating: number }
  | { readonly kind: 'setName'; readonly name: string }
  | { readonly kind: 'maskingName'; readonly value: boolean }
  | { readonly kind: 'setReviewerRole'; readonly reviewerRole: EnumReviewerRoleModel }
  | { readonly kind: 'setReview'; readonly review: string }
  | { readonly kind: 'addPhoto'; readonly files: readonly File[] }
  | { readonly kind: 'removePhoto'; readonly indexOfPhoto: number }
  | { readonly kind: 'submitForm' }
  | { readonly kind: 'submitLikeReview'; readonly reviewId: number; readonly isLike: boolean }
  | { readonly kind: 'setSortReviews'; readonly sort: EnumSortReviewModel };
/**
 * Picks one event's shape out of the union: Ev<'removePhoto'> has `kind` and `indexOfPhoto`. Omit
 * on the whole union would keep only keys that all events share, and `kind` is the only one.
 */
type Ev<K extends RatingAndReviewEvent['kind']> = Extract<RatingAndReviewEvent, { kind: K }>;
/**
 * The cast is needed because, while K is still generic, TypeScript does not see that K and the
 * `kind` of its extracted event are the same type.
 */
const ev = <K extends RatingAndReviewEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) => defineUnionMember<Ev<K>>('RatingAndReviewEvent', kind as Ev<K>['kind'], defaults);
/**
 * One definition per event kind. The creators below pass every field themselves, so defaults such
 * as rating 0 or role none do not show up in events made through them.
 */
const E = {
  init: ev('init', () => ({ state: RatingAndReviewState.empty })),
  setScrollingPage: ev('setScrollingPage', () => ({ isScrolling: false })),
  initialGetReviews: ev('initialGetReviews', () => ({ originId: '' })),
  getReviews: ev('getReviews', () => ({ originId: '', page: 1, pageSize: 5 })),
  setRatingScore: ev('setRatingScore', () => ({ rating: 0 })),
  setName: ev('setName', () => ({ name: '' })),
  maskingName: ev('maskingName', () => ({ value: false })),
  setReviewerRole: ev('setReviewerRole', () => ({ reviewerRole: EnumReviewerRoleModel.none })),
  setReview: ev('setReview', () => ({ review: '' })),
  addPhoto: ev('addPhoto', () => ({ files: [] })),
  removePhoto: ev('removePhoto', () => ({ indexOfPhoto: 0 })),
  submitForm: ev('submitForm', () => ({})),
  submitLikeReview: ev('submitLikeReview', () => ({ reviewId: 0, isLike: false })),
  setSortReviews: ev('setSortReviews', () => ({ sort: EnumSortReviewModel.Newest })),
};
/**
 * With no payload to tell two of them apart, one event object serves every submit.
 */
const submitForm = E.submitForm.create({});
/**
 * Each creator returns the whole union type, not its own member, so the results can be passed
 * wherever any review event is taken.
 */
export const RatingAndReviewEvent = Object.freeze({
  init: (state: RatingAndReviewState): RatingAndReviewEvent => E.init.create({ state }),
  setScrollingPage: (isScrolling: boolean): RatingAndReviewEvent => E.setScrollingPage.create({ isScrolling }),
  initialGetReviews: (originId: string): RatingAndReviewEvent => E.initialGetReviews.create({ originId }),
  // Leaving out the size asks for five reviews: getReviews(id, 2) becomes page 2 with pageSize 5.
  getReviews: (originId: string, page: number, pageSize = 5): RatingAndReviewEvent => E.getReviews.create({ originId, page, pageSize }),
  setRatingScore: (rating: number): RatingAndReviewEvent => E.setRatingScore.create({ rating }),
  setName: (name: string): RatingAndReviewEvent => E.setName.create({ name }),
  maskingName: (value: boolean): RatingAndReviewEvent => E.maskingName.create({ value }),
  setReviewerRole: (reviewerRole: EnumReviewerRoleModel): RatingAndReviewEvent => E.setReviewerRole.create({ reviewerRole }),
  setReview: (review: string): RatingAndReviewEvent => E.setReview.create({ review }),
  addPhoto: (files: readonly File[]): RatingAndReviewEvent => E.addPhoto.create({ files }),
  removePhoto: (indexOfPhoto: number): RatingAndReviewEvent => E.removePhoto.create({ indexOfPhoto }),
  submitForm: (): RatingAndReviewEvent => submitForm,
  submitLikeReview: (reviewId: number, isLike: boolean): RatingAndReviewEvent => E.submitLikeReview.create({ reviewId, isLike }),
  setSortReviews: (sort: EnumSortReviewModel): RatingAndReviewEvent => E.setSortReviews.create({ sort }),
});
