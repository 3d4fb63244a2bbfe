/**
 * The phases of the listing screen's asynchronous work and its one-shot messages,
 * as small closed unions. They belong to this screen alone: other screens declare
 * unions of the same names with other members.
 */
import { defineEnum, defineUnionMember, unionOperations, type MemberOf } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { DeleteShortlistOutput, GetRecommendationPropertyListOutput, PropertyDetailModel, SaveShortlistOutput } from '@kavelto/domain_property';

/** The sections of the listing screen, in their order; a listing shows a subset of them as tabs. */
export const EnumDetailPropertySection = defineEnum('EnumDetailPropertySection', [
  'tabMedia',
  'tabOverview',
  'tabPropertyInfo',
  'tabFacility',
  'tabPinLocation',
  'tabNearbyLocation',
  'tabSocialMedia',
  'tabBackToTop',
]);
/**
 * Shares its name with the constant above, so one name serves both as the runtime list and as the
 * type of its members, as `tabBarData` in the screen's state uses it.
 */
export type EnumDetailPropertySection = MemberOf<typeof EnumDetailPropertySection>;

// ---------------------------------------------------------------------------
// GetPropertyDetailState: the listing shown and where its load stands.

interface WithDetail {
  /**
   * Present in all three phases, so a reader can take the listing without first narrowing on
   * `kind`. It is the empty model until a caller passes a real one.
   */
  readonly data: PropertyDetailModel;
}
export interface GetPropertyDetailLoadingState extends WithDetail {
  readonly kind: 'loading';
}
export interface GetPropertyDetailErrorState extends WithDetail {
  readonly kind: 'error';
}
export interface GetPropertyDetailIdleState extends WithDetail {
  readonly kind: 'idle';
}
export type GetPropertyDetailState = GetPropertyDetailLoadingState | GetPropertyDetailErrorState | GetPropertyDetailIdleState;

/**
 * One factory for all three phases, so they cannot drift apart in what they hold when no data is
 * given.
 */
const detailDefaults = () => ({ data: PropertyDetailModel.empty });
/**
 * Keyed by `kind`. A new phase needs an entry here, an interface in the union above and a
 * constructor below; the same object also feeds `unionOperations`.
 */
const detailMembers = {
  loading: defineUnionMember<GetPropertyDetailLoadingState>('GetPropertyDetailState', 'loading', detailDefaults),
  error: defineUnionMember<GetPropertyDetailErrorState>('GetPropertyDetailState', 'error', detailDefaults),
  idle: defineUnionMember<GetPropertyDetailIdleState>('GetPropertyDetailState', 'idle', detailDefaults),
};
/**
 * The shared operations are spread last, so an operation with the same name as a constructor would
 * replace it. Keep the phase names clear of theirs.
 */
export const GetPropertyDetailState = Object.freeze({
  // The only phase that can be built without a listing, since the screen's initial state is
  // `loading()` before anything has been fetched. A caller that already has a listing can pass it,
  // and it then stays readable during the load. `error` and `idle` make the argument mandatory, so
  // the listing cannot be dropped there by omission.
  loading: (data: PropertyDetailModel = PropertyDetailModel.empty): GetPropertyDetailState => detailMembers.loading.create({ data }),
  error: (data: PropertyDetailModel): GetPropertyDetailState => detailMembers.error.create({ data }),
  idle: (data: PropertyDetailModel): GetPropertyDetailState => detailMembers.idle.create({ data }),
  ...unionOperations<GetPropertyDetailState>(detailMembers),
});

// ---------------------------------------------------------------------------
// GetRecommendationState: one list of recommended listings.

interface WithRecommendations {
  /**
   * Carried in every phase, so a list can still be read while it is loading again or after a
   * failure. The screen's state holds two independent values of this union, one for the similar
   * listings and one for those of another type.
   */
  readonly output: GetRecommendationPropertyListOutput;
}
export interface GetRecommendationLoadingState extends WithRecommendations {
  readonly kind: 'loading';
}
export interface GetRecommendationErrorState extends WithRecommendations {
  readonly kind: 'error';
}
export interface GetRecommendationIdleState extends WithRecommendations {
  readonly kind: 'idle';
}
export type GetRecommendationState = GetRecommendationLoadingState | GetRecommendationErrorState | GetRecommendationIdleState;

const recommendationDefaults = () => ({ output: GetRecommendationPropertyListOutput.empty });
const recommendationMembers = {
  loading: defineUnionMember<GetRecommendationLoadingState>('GetRecommendationState', 'loading', recommendationDefaults),
  error: defineUnionMember<GetRecommendationErrorState>('GetRecommendationState', 'error', recommendationDefaults),
  idle: defineUnionMember<GetRecommendationIdleState>('GetRecommendationState', 'idle', recommendationDefaults),
};
/**
 * The phase with the default differs from the detail union: a list starts as `idle()` with an
 * empty output, because nothing is under way for it until a handler asks. `loading` and `error`
 * require the output, so each caller decides explicitly whether the earlier cards remain or are
 * cleared.
 */
export const GetRecommendationState = Object.freeze({
  loading: (output: GetRecommendationPropertyListOutput): GetRecommendationState => recommendationMembers.loading.create({ output }),
  error: (output: GetRecommendationPropertyListOutput): GetRecommendationState => recommendationMembers.error.create({ output }),
  idle: (output: GetRecommendationPropertyListOutput = GetRecommendationPropertyListOutput.empty): GetRecommendationState =>
    recommendationMembers.idle.create({ output }),
  ...unionOperations<GetRecommendationState>(recommendationMembers),
});

// ---------------------------------------------------------------------------
// SnackBarState: the one-shot message the screen shows next. Only `error` carries
// its text, the failure's text form; the screen picks the texts of the others.

type Bare<K extends string> = { readonly kind: K };
/**
 * The kinds are listed once, here; the type below is derived from this value, so a kind added to
 * the array reaches the type without a second edit. The screen's state starts at `none()`.
 */
export const SnackBarState = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed', 'unhideListingSucceed', 'hideListingError', 'unhideListingError']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

// ---------------------------------------------------------------------------
// ShortlistState: where saving or removing the shown listing's favourite stands.

export interface ShortlistState {
  /**
   * All phases have the same fields, so one interface with a union of kinds is enough, where the
   * unions above declare an interface per phase.
   */
  readonly kind: 'idle' | 'loading' | 'error' | 'success';
  readonly isFavorite: boolean;
}
/**
 * The `false` is only the member's default: each constructor below takes `isFavorite` and
 * overrides it, so a phase change has to state the favourite flag again.
 */
const shortlistMember = (kind: ShortlistState['kind']) => defineUnionMember<ShortlistState>('ShortlistState', kind, () => ({ isFavorite: false }));
const shortlistMembers = { idle: shortlistMember('idle'), loading: shortlistMember('loading'), error: shortlistMember('error'), success: shortlistMember('success') };
export const ShortlistState = Object.freeze({
  idle: (isFavorite: boolean): ShortlistState => shortlistMembers.idle.create({ isFavorite }),
  loading: (isFavorite: boolean): ShortlistState => shortlistMembers.loading.create({ isFavorite }),
  error: (isFavorite: boolean): ShortlistState => shortlistMembers.error.create({ isFavorite }),
  success: (isFavorite: boolean): ShortlistState => shortlistMembers.success.create({ isFavorite }),
});

// ---------------------------------------------------------------------------
// SaveShortlistState and DeleteShortlistState: one per listing uuid and direction.

export interface SaveShortlistState {
  /**
   * There is no idle kind. These values live in maps keyed by listing uuid that start empty, so a
   * listing with no request yet simply has no entry.
   */
  readonly kind: 'loading' | 'succeed' | 'error';
  readonly output: SaveShortlistOutput;
}
/** The output a request in flight carries: successful until the answer says otherwise. */
const pendingSave = SaveShortlistOutput.create({ isSuccess: true });
/**
 * The default output depends on the kind: `loading` gets the pending output, the two finished
 * kinds get the empty one, which their constructors then replace with the output passed in.
 */
const saveMember = (kind: SaveShortlistState['kind']) =>
  defineUnionMember<SaveShortlistState>('SaveShortlistState', kind, () => ({ output: kind === 'loading' ? pendingSave : SaveShortlistOutput.empty }));
const saveMembers = { loading: saveMember('loading'), succeed: saveMember('succeed'), error: saveMember('error') };
export const SaveShortlistState = Object.freeze({
  // Takes the member's default value instead of creating one, so its output is `pendingSave`.
  // While a request runs, `output.isSuccess` therefore already reads true; only `kind` tells
  // whether the save has finished.
  loading: (): SaveShortlistState => saveMembers.loading.empty,
  succeed: (output: SaveShortlistOutput): SaveShortlistState => saveMembers.succeed.create({ output }),
  error: (output: SaveShortlistOutput): SaveShortlistState => saveMembers.error.create({ output }),
});

/**
 * Kept apart from the save union because the output type differs and the screen's state stores the
 * two directions in separate maps. The same uuid can thus have an entry in both.
 */
export interface DeleteShortlistState {
  readonly kind: 'loading' | 'succeed' | 'error';
  readonly output: DeleteShortlistOutput;
}
/**
 * Plays the part of `pendingSave` for removals: `isSuccess` is true before any answer has come, so
 * check `kind` before relying on it.
 */
const pendingDelete = DeleteShortlistOutput.create({ isSuccess: true });
const deleteMember = (kind: DeleteShortlistState['kind']) =>
  defineUnionMember<DeleteShortlistState>('DeleteShortlistState', kind, () => ({ output: kind === 'loading' ? pendingDelete : DeleteShortlistOutput.empty }));
const deleteMembers = { loading: deleteMember('loading'), succeed: deleteMember('succeed'), error: deleteMember('error') };
export const DeleteShortlistState = Object.freeze({
  loading: (): DeleteShortlistState => deleteMembers.loading.empty,
  succeed: (output: DeleteShortlistOutput): DeleteShortlistState => deleteMembers.succeed.create({ output }),
  error: (output: DeleteShortlistOutput): DeleteShortlistState => deleteMembers.error.create({ output }),
});

// ---------------------------------------------------------------------------
// HideListingState: the step of the hide dialogue the screen is to show.

export type HideListingState = Bare<'none' | 'succeed' | 'showReasons' | 'agentProblematic' | 'informationMismatch' | 'otherReason'>;
/**
 * These steps have no fields, so the member's default value is all there is to a step, and no
 * `create` is needed.
 */
const hideMember = (kind: HideListingState['kind']) => defineUnionMember<HideListingState>('HideListingState', kind, () => ({})).empty;
/**
 * The entries are ready values, not functions: write `HideListingState.none`, without the call
 * that `SnackBarState.none()` needs.
 */
export const HideListingState = Object.freeze({
  none: hideMember('none'),
  succeed: hideMember('succeed'),
  showReasons: hideMember('showReasons'),
  agentProblematic: hideMember('agentProblematic'),
  informationMismatch: hideMember('informationMismatch'),
  otherReason: hideMember('otherReason'),
});
