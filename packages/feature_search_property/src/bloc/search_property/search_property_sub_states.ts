/**
 * The phases of the results screen's asynchronous work and its one-shot message,
 * as small closed unions. They belong to this screen alone: other screens declare
 * unions of the same names with other members.
 */
import { defineUnionMember, unionOperations } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { AgentModel, SplashScreenConfigModel, SplashScreenModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, FabModel, GetPropertyListOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { GetSuggestionListOutput } from '@kavelto/domain_suggestion';

// ---------------------------------------------------------------------------
// GetPropertyListState: the result list and the listings loaded so far.

interface WithOutput {
  /**
   * All five phases extend this base, so a reader can take `output` from the union without
   * narrowing on `kind`. The output alone does not say what to do with it: the same listings may
   * arrive under idle or replace, and only `kind` separates "leave the list alone" from "show
   * this".
   */
  readonly output: GetPropertyListOutput;
}
/** A first page was asked for; the list on screen starts again from the empty output. */
export interface GetPropertyListRefreshState extends WithOutput {
  readonly kind: 'refresh';
}
/** A further page or a side operation is loading; carries the output on screen. */
export interface GetPropertyListLoadingState extends WithOutput {
  readonly kind: 'loading';
}
/** The page request failed; carries the failed answer. */
export interface GetPropertyListErrorState extends WithOutput {
  readonly kind: 'error';
}
/** Nothing new for the list: side operations end here so the screen does not take it for a new page. */
export interface GetPropertyListIdleState extends WithOutput {
  readonly kind: 'idle';
}
/** The list on screen is replaced by `output`. */
export interface GetPropertyListReplaceState extends WithOutput {
  readonly kind: 'replace';
}
/**
 * A new phase needs three edits that go together: an interface with its own `kind` literal added
 * here, an entry in `listMembers`, and a factory in the constant below.
 */
export type GetPropertyListState =
  | GetPropertyListRefreshState
  | GetPropertyListLoadingState
  | GetPropertyListErrorState
  | GetPropertyListIdleState
  | GetPropertyListReplaceState;

/**
 * Fallback fields shared by the five members. The factories below each pass an output of their
 * own, so this value matters only where a member is built without one.
 */
const outputDefaults = () => ({ output: GetPropertyListOutput.empty });
/**
 * Kept private to the module, so other code builds these states through the exported factories.
 * Each key, its second argument and the `kind` literal of its type argument are the same word and
 * must be changed together.
 */
const listMembers = {
  refresh: defineUnionMember<GetPropertyListRefreshState>('GetPropertyListState', 'refresh', outputDefaults),
  loading: defineUnionMember<GetPropertyListLoadingState>('GetPropertyListState', 'loading', outputDefaults),
  error: defineUnionMember<GetPropertyListErrorState>('GetPropertyListState', 'error', outputDefaults),
  idle: defineUnionMember<GetPropertyListIdleState>('GetPropertyListState', 'idle', outputDefaults),
  replace: defineUnionMember<GetPropertyListReplaceState>('GetPropertyListState', 'replace', outputDefaults),
};
/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both. The shared operations are spread in last, so one of
 * them with a factory's name would replace that factory.
 */
export const GetPropertyListState = Object.freeze({
  // The caller supplies the output, even though a refresh is meant to start from the empty one;
  // nothing here clears it.
  refresh: (output: GetPropertyListOutput): GetPropertyListState => listMembers.refresh.create({ output }),
  loading: (output: GetPropertyListOutput): GetPropertyListState => listMembers.loading.create({ output }),
  // Whatever answer is passed becomes the state's whole output. Listings loaded earlier are not
  // merged in, so a caller that still needs them must hold them elsewhere.
  error: (output: GetPropertyListOutput): GetPropertyListState => listMembers.error.create({ output }),
  idle: (output: GetPropertyListOutput): GetPropertyListState => listMembers.idle.create({ output }),
  replace: (output: GetPropertyListOutput): GetPropertyListState => listMembers.replace.create({ output }),
  ...unionOperations<GetPropertyListState>(listMembers),
});

// ---------------------------------------------------------------------------
// SearchPropertyPageState: page-wide loading texts, never changed by the search screen.

export interface SearchPropertyPageIdleState {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
/**
 * A union of one member, kept in the same shape as its neighbours so that code handling it by
 * `kind` reads alike.
 */
export type SearchPropertyPageState = SearchPropertyPageIdleState;
const pageMembers = {
  idle: defineUnionMember<SearchPropertyPageIdleState>('SearchPropertyPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' })),
};
export const SearchPropertyPageState = Object.freeze({
  // Both arguments are optional, and an explicit undefined counts as omitted, so `idle()` and
  // `idle(undefined, undefined)` carry the same texts.
  idle: (loadingTitle = '', loadingMessage = ''): SearchPropertyPageState => pageMembers.idle.create({ loadingTitle, loadingMessage }),
  ...unionOperations<SearchPropertyPageState>(pageMembers),
});

// ---------------------------------------------------------------------------
// SnackBarState: the one-shot message the screen shows next.

export const SnackBarState = defineSnackBarState(['none', 'error', 'success', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
/**
 * Derived from the constant with `typeof`, so the list of names above is the one place to add or
 * remove a message kind.
 */
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

// ---------------------------------------------------------------------------
// GetSuggestionState: set at construction, read by nothing.

export interface GetSuggestionIdleState {
  readonly kind: 'idle';
  readonly output: GetSuggestionListOutput;
}
export type GetSuggestionState = GetSuggestionIdleState;
const suggestionMembers = {
  idle: defineUnionMember<GetSuggestionIdleState>('GetSuggestionState', 'idle', () => ({ output: GetSuggestionListOutput.empty })),
};
export const GetSuggestionState = Object.freeze({
  // The default is evaluated at each call that omits the argument, and it matches the fallback in
  // `suggestionMembers`, so `idle()` carries the same output as a member built from its defaults.
  idle: (output: GetSuggestionListOutput = GetSuggestionListOutput.empty): GetSuggestionState => suggestionMembers.idle.create({ output }),
  ...unionOperations<GetSuggestionState>(suggestionMembers),
});

// ---------------------------------------------------------------------------
// SaveShortlistState and DeleteShortlistState: one per listing uuid and direction.

export interface SaveShortlistLoadingState {
  readonly kind: 'loading';
  /**
   * While the request is in flight this is `pendingSave`, whose `isSuccess` is already true. Check
   * `kind` before trusting the flag, or a save still under way reads as done.
   */
  readonly output: SaveShortlistOutput;
}
export interface SaveShortlistSucceedState {
  readonly kind: 'succeed';
  readonly output: SaveShortlistOutput;
}
export interface SaveShortlistErrorState {
  readonly kind: 'error';
  readonly output: SaveShortlistOutput;
}
/**
 * There is no idle phase: a listing for which no save was asked has no value in this union, so
 * that case has to be represented outside it.
 */
export type SaveShortlistState = SaveShortlistLoadingState | SaveShortlistSucceedState | SaveShortlistErrorState;

/** The output a request in flight carries: successful until the answer says otherwise. */
const pendingSave = SaveShortlistOutput.create({ isSuccess: true });
/**
 * Only loading falls back to the pending output. Its factory takes no argument and hands out the
 * member built from these defaults, so changing this fallback changes what each save in flight
 * carries.
 */
const saveMembers = {
  loading: defineUnionMember<SaveShortlistLoadingState>('SaveShortlistState', 'loading', () => ({ output: pendingSave })),
  succeed: defineUnionMember<SaveShortlistSucceedState>('SaveShortlistState', 'succeed', () => ({ output: SaveShortlistOutput.empty })),
  error: defineUnionMember<SaveShortlistErrorState>('SaveShortlistState', 'error', () => ({ output: SaveShortlistOutput.empty })),
};
export const SaveShortlistState = Object.freeze({
  // Carries nothing that identifies the listing: saves in flight for two listings look the same,
  // and the holder's own key by uuid must tell them apart.
  loading: (): SaveShortlistState => saveMembers.loading.empty,
  // The caller picks between succeed and error. Neither factory looks at `output.isSuccess`, so
  // the phase and the flag agree only if the caller branches on the answer first.
  succeed: (output: SaveShortlistOutput): SaveShortlistState => saveMembers.succeed.create({ output }),
  error: (output: SaveShortlistOutput): SaveShortlistState => saveMembers.error.create({ output }),
  ...unionOperations<SaveShortlistState>(saveMembers),
});

export interface DeleteShortlistLoadingState {
  readonly kind: 'loading';
  readonly output: DeleteShortlistOutput;
}
export interface DeleteShortlistSucceedState {
  readonly kind: 'succeed';
  readonly output: DeleteShortlistOutput;
}
export interface DeleteShortlistErrorState {
  readonly kind: 'error';
  readonly output: DeleteShortlistOutput;
}
/**
 * Kept apart from the save union although the phases match, because the outputs are different
 * types and a listing can have a state in each direction.
 */
export type DeleteShortlistState = DeleteShortlistLoadingState | DeleteShortlistSucceedState | DeleteShortlistErrorState;

/**
 * Counterpart of `pendingSave`: a deletion in flight also reports `isSuccess` as true, so here too
 * `kind` decides whether an answer has arrived.
 */
const pendingDelete = DeleteShortlistOutput.create({ isSuccess: true });
const deleteMembers = {
  loading: defineUnionMember<DeleteShortlistLoadingState>('DeleteShortlistState', 'loading', () => ({ output: pendingDelete })),
  succeed: defineUnionMember<DeleteShortlistSucceedState>('DeleteShortlistState', 'succeed', () => ({ output: DeleteShortlistOutput.empty })),
  error: defineUnionMember<DeleteShortlistErrorState>('DeleteShortlistState', 'error', () => ({ output: DeleteShortlistOutput.empty })),
};
export const DeleteShortlistState = Object.freeze({
  // Takes no output because there is no answer yet; the member's defaults supply the pending one.
  loading: (): DeleteShortlistState => deleteMembers.loading.empty,
  succeed: (output: DeleteShortlistOutput): DeleteShortlistState => deleteMembers.succeed.create({ output }),
  error: (output: DeleteShortlistOutput): DeleteShortlistState => deleteMembers.error.create({ output }),
  ...unionOperations<DeleteShortlistState>(deleteMembers),
});

// ---------------------------------------------------------------------------
// GetSavedSearchState: whether the current search is one of the user's saved searches.

interface SavedSearchFields {
  readonly isSaveButtonShown: boolean;
  readonly isSaved: boolean;
  /**
   * Present in both phases, even when the search is not saved. The fallback is then the empty
   * model rather than undefined, so test `isSaved` instead of the presence of this field.
   */
  readonly savedSearch: SavedSearchModel;
}
export interface GetSavedSearchLoadingState extends SavedSearchFields {
  readonly kind: 'loading';
}
export interface GetSavedSearchStateIdleState extends SavedSearchFields {
  readonly kind: 'idle';
}
export type GetSavedSearchState = GetSavedSearchLoadingState | GetSavedSearchStateIdleState;

const savedSearchDefaults = () => ({ isSaveButtonShown: false, isSaved: false, savedSearch: SavedSearchModel.empty });
const savedSearchMembers = {
  loading: defineUnionMember<GetSavedSearchLoadingState>('GetSavedSearchState', 'loading', savedSearchDefaults),
  idle: defineUnionMember<GetSavedSearchStateIdleState>('GetSavedSearchState', 'idle', savedSearchDefaults),
};
export const GetSavedSearchState = Object.freeze({
  // Unlike the loading factories that take no argument, this one requires all three fields. A
  // lookup can therefore carry the values already on screen, and the caller has to pass them again
  // to keep them.
  loading: (fields: SavedSearchFields): GetSavedSearchState => savedSearchMembers.loading.create(fields),
  idle: (fields: SavedSearchFields): GetSavedSearchState => savedSearchMembers.idle.create(fields),
  ...unionOperations<GetSavedSearchState>(savedSearchMembers),
});

// ---------------------------------------------------------------------------
// SaveSearchState and DeleteSavedSearchState.

export interface SaveSearchLoadingState {
  readonly kind: 'loading';
}
export interface SaveSearchIdleState {
  readonly kind: 'idle';
  /**
   * Undefined when idle was built without a saved search. The key itself is required by the type,
   * so readers must handle undefined explicitly.
   */
  readonly savedSearch: SavedSearchModel | undefined;
}
export type SaveSearchState = SaveSearchLoadingState | SaveSearchIdleState;
const saveSearchMembers = {
  loading: defineUnionMember<SaveSearchLoadingState>('SaveSearchState', 'loading', () => ({})),
  idle: defineUnionMember<SaveSearchIdleState>('SaveSearchState', 'idle', () => ({ savedSearch: undefined })),
};
export const SaveSearchState = Object.freeze({
  loading: (): SaveSearchState => saveSearchMembers.loading.empty,
  // Only undefined selects the member's ready-made value. `SavedSearchModel.empty` is an ordinary
  // argument here and is kept, so `idle()` and `idle(SavedSearchModel.empty)` give different
  // states.
  idle: (savedSearch?: SavedSearchModel): SaveSearchState =>
    savedSearch === undefined ? saveSearchMembers.idle.empty : saveSearchMembers.idle.create({ savedSearch }),
  ...unionOperations<SaveSearchState>(saveSearchMembers),
});

export interface DeleteSavedSearchLoadingState {
  readonly kind: 'loading';
}
export interface DeleteSavedSearchIdleState {
  readonly kind: 'idle';
}
/**
 * Neither phase has a payload, so a return to idle does not tell a successful deletion from a
 * failed one; that outcome has to reach the user by another route.
 */
export type DeleteSavedSearchState = DeleteSavedSearchLoadingState | DeleteSavedSearchIdleState;
const deleteSavedSearchMembers = {
  loading: defineUnionMember<DeleteSavedSearchLoadingState>('DeleteSavedSearchState', 'loading', () => ({})),
  idle: defineUnionMember<DeleteSavedSearchIdleState>('DeleteSavedSearchState', 'idle', () => ({})),
};
export const DeleteSavedSearchState = Object.freeze({
  loading: (): DeleteSavedSearchState => deleteSavedSearchMembers.loading.empty,
  idle: (): DeleteSavedSearchState => deleteSavedSearchMembers.idle.empty,
  ...unionOperations<DeleteSavedSearchState>(deleteSavedSearchMembers),
});

// ---------------------------------------------------------------------------
// FloatingActionButtonState: the campaign button over the list.

interface FabFields {
  readonly fab: FabModel;
  readonly hasImpressed: boolean;
}
export interface FloatingActionButtonLoadingState extends FabFields {
  readonly kind: 'loading';
}
export interface FloatingActionButtonIdleState extends FabFields {
  readonly kind: 'idle';
}
export interface FloatingActionButtonEmptyState extends FabFields {
  readonly kind: 'empty';
}
/**
 * The three phases hold the same fields, so `fab` can be read in each of them, but outside idle
 * the factories below supply the fallback button and not a fetched one.
 */
export type FloatingActionButtonState = FloatingActionButtonLoadingState | FloatingActionButtonIdleState | FloatingActionButtonEmptyState;
const fabDefaults = () => ({ fab: FabModel.empty, hasImpressed: false });
const fabMembers = {
  loading: defineUnionMember<FloatingActionButtonLoadingState>('FloatingActionButtonState', 'loading', fabDefaults),
  idle: defineUnionMember<FloatingActionButtonIdleState>('FloatingActionButtonState', 'idle', fabDefaults),
  empty: defineUnionMember<FloatingActionButtonEmptyState>('FloatingActionButtonState', 'empty', fabDefaults),
};
export const FloatingActionButtonState = Object.freeze({
  /** The constant a fetch starts with: the empty button, not impressed. */
  loading: (): FloatingActionButtonState => fabMembers.loading.empty,
  // `hasImpressed` is not carried over from an earlier state. `idle(fab)` gives false, and
  // recording the impression means building `idle(fab, true)`; a later `idle(fab)` would set it
  // back to false.
  idle: (fab: FabModel, hasImpressed = false): FloatingActionButtonState => fabMembers.idle.create({ fab, hasImpressed }),
  /** The constant a failed fetch ends with. */
  empty: (): FloatingActionButtonState => fabMembers.empty.empty,
  ...unionOperations<FloatingActionButtonState>(fabMembers),
});

// ---------------------------------------------------------------------------
// SplashScreenState: the campaign pop-up of the searched area.

interface SplashFields {
  readonly splashScreen: SplashScreenModel;
  readonly hasDisplayed: boolean;
  readonly splashScreenConfig: SplashScreenConfigModel;
}
export interface SplashScreenLoadingState extends SplashFields {
  readonly kind: 'loading';
}
export interface SplashScreenIdleState extends SplashFields {
  readonly kind: 'idle';
}
export interface SplashScreenEmptyState extends SplashFields {
  readonly kind: 'empty';
}
export type SplashScreenState = SplashScreenLoadingState | SplashScreenIdleState | SplashScreenEmptyState;
/**
 * Loading and empty are built from these values alone, so entering either drops the pop-up, its
 * config and the displayed flag together.
 */
const splashDefaults = () => ({ splashScreen: SplashScreenModel.empty, hasDisplayed: false, splashScreenConfig: SplashScreenConfigModel.empty });
const splashMembers = {
  loading: defineUnionMember<SplashScreenLoadingState>('SplashScreenState', 'loading', splashDefaults),
  idle: defineUnionMember<SplashScreenIdleState>('SplashScreenState', 'idle', splashDefaults),
  empty: defineUnionMember<SplashScreenEmptyState>('SplashScreenState', 'empty', splashDefaults),
};
export const SplashScreenState = Object.freeze({
  loading: (): SplashScreenState => splashMembers.loading.empty,
  // The parameter order differs from the field order: the config comes second, and `hasDisplayed`
  // is last because it has a default. `idle(screen, config)` means not yet displayed, and
  // `idle(screen, config, true)` marks it displayed.
  idle: (splashScreen: SplashScreenModel, splashScreenConfig: SplashScreenConfigModel, hasDisplayed = false): SplashScreenState =>
    splashMembers.idle.create({ splashScreen, hasDisplayed, splashScreenConfig }),
  empty: (): SplashScreenState => splashMembers.empty.empty,
  ...unionOperations<SplashScreenState>(splashMembers),
});

// ---------------------------------------------------------------------------
// AreaSpecialistState: the carousel of area specialists.

interface AreaSpecialistFields {
  readonly agents: readonly AgentModel[];
  /**
   * Not checked against `agents`. The defaults pair index 0 with an empty list, where `agents[0]`
   * is undefined, so check the length before using it as an index.
   */
  readonly displayIndex: number;
}
export interface AreaSpecialistLoadingState extends AreaSpecialistFields {
  readonly kind: 'loading';
}
export interface AreaSpecialistIdleState extends AreaSpecialistFields {
  readonly kind: 'idle';
}
export type AreaSpecialistState = AreaSpecialistLoadingState | AreaSpecialistIdleState;
const areaDefaults = () => ({ agents: [] as readonly AgentModel[], displayIndex: 0 });
const areaMembers = {
  loading: defineUnionMember<AreaSpecialistLoadingState>('AreaSpecialistState', 'loading', areaDefaults),
  idle: defineUnionMember<AreaSpecialistIdleState>('AreaSpecialistState', 'idle', areaDefaults),
};
export const AreaSpecialistState = Object.freeze({
  // Takes no arguments, so specialists loaded earlier are not part of this state; loading starts
  // from no agents and index 0.
  loading: (): AreaSpecialistState => areaMembers.loading.empty,
  // Both arguments are required. Moving the carousel means passing the same agents again with the
  // new index.
  idle: (agents: readonly AgentModel[], displayIndex: number): AreaSpecialistState => areaMembers.idle.create({ agents, displayIndex }),
  ...unionOperations<AreaSpecialistState>(areaMembers),
});

// ---------------------------------------------------------------------------
// RemovePropertyItemState: a hidden listing leaving the result list.

export interface RemovePropertyItemIdleState {
  readonly kind: 'idle';
}
export interface RemovePropertyItemLoadingState {
  readonly kind: 'loading';
}
/**
 * Neither phase names the listing being removed, so code reacting to loading has to learn which
 * one it is from elsewhere.
 */
export type RemovePropertyItemState = RemovePropertyItemIdleState | RemovePropertyItemLoadingState;
const removeMembers = {
  idle: defineUnionMember<RemovePropertyItemIdleState>('RemovePropertyItemState', 'idle', () => ({})),
  loading: defineUnionMember<RemovePropertyItemLoadingState>('RemovePropertyItemState', 'loading', () => ({})),
};
export const RemovePropertyItemState = Object.freeze({
  idle: (): RemovePropertyItemState => removeMembers.idle.empty,
  loading: (): RemovePropertyItemState => removeMembers.loading.empty,
  ...unionOperations<RemovePropertyItemState>(removeMembers),
});
