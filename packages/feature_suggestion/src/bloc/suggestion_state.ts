/** The state of the search entry page, its sub-state unions and its events. */
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import {
  SubChannelModel,
  SuggestionKindModel,
  UserModel,
  RecentSearchModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { GetSuggestionListOutput, SuggestionSource } from '@kavelto/domain_suggestion';
import { SavedSearchModel } from '@kavelto/domain_feed';

// ---- Sub-states ----------------------------------------------------------

export interface GetSuggestionLoadingState {
  readonly kind: 'loading';
  readonly output: GetSuggestionListOutput;
  readonly isEmpty: boolean;
}
export interface GetSuggestionIdleState {
  readonly kind: 'idle';
  readonly output: GetSuggestionListOutput;
  /** True when a query was answered with no suggestion, or failed. */
  readonly isEmpty: boolean;
}
/** The suggestions for the current query. */
export type GetSuggestionState = GetSuggestionLoadingState | GetSuggestionIdleState;
const GetSuggestionLoading = defineUnionMember<GetSuggestionLoadingState>('GetSuggestionState', 'loading', () => ({ output: GetSuggestionListOutput.empty, isEmpty: false }));
const GetSuggestionIdle = defineUnionMember<GetSuggestionIdleState>('GetSuggestionState', 'idle', () => ({ output: GetSuggestionListOutput.empty, isEmpty: false }));
export const GetSuggestionState = Object.freeze({
  loading: (output: GetSuggestionListOutput, isEmpty: boolean): GetSuggestionState => GetSuggestionLoading.create({ output, isEmpty }),
  idle: (output: GetSuggestionListOutput, isEmpty: boolean): GetSuggestionState => GetSuggestionIdle.create({ output, isEmpty }),
});

export interface GetLastSuggestionLoadingState {
  readonly kind: 'loading';
  readonly output: readonly SuggestionResultModel[];
}
export interface GetLastSuggestionIdleState {
  readonly kind: 'idle';
  readonly output: readonly SuggestionResultModel[];
}
export type GetLastSuggestionState = GetLastSuggestionLoadingState | GetLastSuggestionIdleState;
const GetLastSuggestionLoading = defineUnionMember<GetLastSuggestionLoadingState>('GetLastSuggestionState', 'loading', () => ({ output: [] }));
const GetLastSuggestionIdle = defineUnionMember<GetLastSuggestionIdleState>('GetLastSuggestionState', 'idle', () => ({ output: [] }));
export const GetLastSuggestionState = Object.freeze({
  loading: (output: readonly SuggestionResultModel[]): GetLastSuggestionState => GetLastSuggestionLoading.create({ output }),
  idle: (output: readonly SuggestionResultModel[]): GetLastSuggestionState => GetLastSuggestionIdle.create({ output }),
});

export interface GetRecentSearchListLoadingState {
  readonly kind: 'loading';
  readonly data: readonly RecentSearchModel[];
}
export interface GetRecentSearchListIdleState {
  readonly kind: 'idle';
  readonly data: readonly RecentSearchModel[];
}
export type GetRecentSearchListState = GetRecentSearchListLoadingState | GetRecentSearchListIdleState;
const RecentLoading = defineUnionMember<GetRecentSearchListLoadingState>('GetRecentSearchListState', 'loading', () => ({ data: [] }));
const RecentIdle = defineUnionMember<GetRecentSearchListIdleState>('GetRecentSearchListState', 'idle', () => ({ data: [] }));
export const GetRecentSearchListState = Object.freeze({
  loading: (data: readonly RecentSearchModel[]): GetRecentSearchListState => RecentLoading.create({ data }),
  idle: (data: readonly RecentSearchModel[]): GetRecentSearchListState => RecentIdle.create({ data }),
});

export interface GetSavedSearchListLoadingState {
  readonly kind: 'loading';
  readonly data: readonly SavedSearchModel[];
}
export interface GetSavedSearchListIdleState {
  readonly kind: 'idle';
  readonly data: readonly SavedSearchModel[];
}
export type GetSavedSearchListState = GetSavedSearchListLoadingState | GetSavedSearchListIdleState;
const SavedLoading = defineUnionMember<GetSavedSearchListLoadingState>('GetSavedSearchListState', 'loading', () => ({ data: [] }));
const SavedIdle = defineUnionMember<GetSavedSearchListIdleState>('GetSavedSearchListState', 'idle', () => ({ data: [] }));
export const GetSavedSearchListState = Object.freeze({
  loading: (data: readonly SavedSearchModel[]): GetSavedSearchListState => SavedLoading.create({ data }),
  idle: (data: readonly SavedSearchModel[]): GetSavedSearchListState => SavedIdle.create({ data }),
});

export interface GetPrimaryPropertyListLoadingState {
  readonly kind: 'loading';
  readonly query: string;
  readonly data: readonly PropertyModel[];
}
export interface GetPrimaryPropertyListIdleState {
  readonly kind: 'idle';
  readonly query: string;
  readonly data: readonly PropertyModel[];
}
/** The new developer projects offered for the user's latest search. */
export type GetPrimaryPropertyListState = GetPrimaryPropertyListLoadingState | GetPrimaryPropertyListIdleState;
const PrimaryLoading = defineUnionMember<GetPrimaryPropertyListLoadingState>('GetPrimaryPropertyListState', 'loading', () => ({ query: '', data: [] }));
const PrimaryIdle = defineUnionMember<GetPrimaryPropertyListIdleState>('GetPrimaryPropertyListState', 'idle', () => ({ query: '', data: [] }));
export const GetPrimaryPropertyListState = Object.freeze({
  loading: (query: string, data: readonly PropertyModel[]): GetPrimaryPropertyListState => PrimaryLoading.create({ query, data }),
  idle: (query: string, data: readonly PropertyModel[]): GetPrimaryPropertyListState => PrimaryIdle.create({ query, data }),
});

export interface GetSeenPropertyListLoadingState {
  readonly kind: 'load';
  readonly data: readonly PropertyModel[];
}
export interface GetSeenPropertyListIdleState {
  readonly kind: 'idle';
  readonly data: readonly PropertyModel[];
}
/** The listings seen lately, one per project; its loading member is named `load`. */
export type GetSeenPropertyListState = GetSeenPropertyListLoadingState | GetSeenPropertyListIdleState;
const SeenLoading = defineUnionMember<GetSeenPropertyListLoadingState>('GetSeenPropertyListState', 'load', () => ({ data: [] }));
const SeenIdle = defineUnionMember<GetSeenPropertyListIdleState>('GetSeenPropertyListState', 'idle', () => ({ data: [] }));
export const GetSeenPropertyListState = Object.freeze({
  load: (data: readonly PropertyModel[]): GetSeenPropertyListState => SeenLoading.create({ data }),
  idle: (data: readonly PropertyModel[]): GetSeenPropertyListState => SeenIdle.create({ data }),
});

export interface SuggestionPageIdleState {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
  readonly source: SuggestionSource;
}
export interface SuggestionPageSubmitState {
  readonly kind: 'submit';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
  /** Where the chosen suggestion came from. */
  readonly source: SuggestionSource;
}
/** Whether the page is to close with the chips. */
export type SuggestionPageState = SuggestionPageIdleState | SuggestionPageSubmitState;
const PageIdle = defineUnionMember<SuggestionPageIdleState>('SuggestionPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '', source: SuggestionSource.SUGGESTION_OTHERS }));
const PageSubmit = defineUnionMember<SuggestionPageSubmitState>('SuggestionPageState', 'submit', () => ({ loadingTitle: '', loadingMessage: '', source: SuggestionSource.SUGGESTION_OTHERS }));
export const SuggestionPageState = Object.freeze({
  idle: (loadingTitle: string, loadingMessage: string, source: SuggestionSource): SuggestionPageState => PageIdle.create({ loadingTitle, loadingMessage, source }),
  submit: (loadingTitle: string, loadingMessage: string, source: SuggestionSource): SuggestionPageState => PageSubmit.create({ loadingTitle, loadingMessage, source }),
});

/** A one-shot message for the page; the page picks the text by member, the message stays empty. */
export const SnackBarState = defineSnackBarState(['none', 'error', 'success', 'saveSearchSuccess', 'saveSearchError']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

// ---- State ---------------------------------------------------------------

/** The kinds asked for when nobody says otherwise. */
export const DEFAULT_STATE_KINDS: readonly SuggestionKindModel[] = [
  SuggestionKindModel.Location,
  SuggestionKindModel.ApartmentVenue,
  SuggestionKindModel.Developer,
  SuggestionKindModel.Property,
  SuggestionKindModel.Venue,
  SuggestionKindModel.POI,
];

export interface SuggestionState {
  /** The signed-in user as last read; an empty uuid means signed out. */
  readonly currentUser: UserModel;
  /** The search field's text as of the last debounced change. */
  readonly query: string;
  readonly subChannel: SubChannelModel;
  readonly kinds: readonly SuggestionKindModel[];
  /** The chosen suggestions (chips), newest first. */
  readonly selectedSuggestions: readonly SuggestionResultModel[];
  readonly isSelectedSuggestionExpanded: boolean;
  readonly suggestionState: GetSuggestionState;
  readonly lastSuggestionState: GetLastSuggestionState;
  readonly getRecentSearchListState: GetRecentSearchListState;
  readonly getSavedSearchListState: GetSavedSearchListState;
  readonly getPrimaryPropertyListState: GetPrimaryPropertyListState;
  readonly getSeenPropertyListState: GetSeenPropertyListState;
  readonly pageState: SuggestionPageState;
  readonly snackBarState: SnackBarState;
}
export const SuggestionState = defineRecord<SuggestionState>('SuggestionState', () => ({
  currentUser: UserModel.empty,
  query: '',
  subChannel: SubChannelModel.SubSale,
  kinds: DEFAULT_STATE_KINDS,
  selectedSuggestions: [],
  isSelectedSuggestionExpanded: false,
  suggestionState: GetSuggestionState.idle(GetSuggestionListOutput.empty, false),
  lastSuggestionState: GetLastSuggestionState.idle([]),
  getRecentSearchListState: GetRecentSearchListState.idle([]),
  getSavedSearchListState: GetSavedSearchListState.idle([]),
  getPrimaryPropertyListState: GetPrimaryPropertyListState.idle('', []),
  getSeenPropertyListState: GetSeenPropertyListState.idle([]),
  pageState: SuggestionPageState.idle('', '', SuggestionSource.SUGGESTION_OTHERS),
  snackBarState: SnackBarState.none(''),
}));

// ---- Events --------------------------------------------------------------

interface Recent {
  readonly recentSearch: RecentSearchModel;
}
interface Tracked extends Recent {
  readonly title: string;
  readonly priceRange: string;
}
export type SuggestionEvent =
  | { readonly kind: 'init'; readonly state: SuggestionState }
  | { readonly kind: 'getSuggestion'; readonly query: string }
  | { readonly kind: 'getLastSuggestion' }
  | { readonly kind: 'getRecentSearch' }
  | ({ readonly kind: 'saveRecentSearch'; readonly title: string } & Recent)
  | ({ readonly kind: 'deleteRecentSearch' } & Recent)
  | { readonly kind: 'deleteSavedSearch'; readonly savedSearch: SavedSearchModel }
  | { readonly kind: 'updateSavedSearch'; readonly savedSearch: SavedSearchModel; readonly updatedTitle: string }
  | { readonly kind: 'getNewPropertyOnlyForYou' }
  | { readonly kind: 'getNewPropertyInLocation' }
  | { readonly kind: 'getSeenProperty' }
  | { readonly kind: 'suggestionSelected'; readonly suggestion: SuggestionResultModel; readonly source: SuggestionSource }
  | { readonly kind: 'suggestionAdded'; readonly suggestion: SuggestionResultModel }
  | { readonly kind: 'suggestionRemoved'; readonly suggestion: SuggestionResultModel }
  | { readonly kind: 'suggestionRemovedAll' }
  | { readonly kind: 'toggleSelectedSuggestion'; readonly isExpanded: boolean }
  | { readonly kind: 'queryCleared' }
  | { readonly kind: 'firebaseTrackScreen' }
  | ({ readonly kind: 'trackRecentSearchClick' } & Tracked)
  | ({ readonly kind: 'trackRecentSearchSave' } & Tracked)
  | ({ readonly kind: 'trackRecentSearchStop' } & Tracked);

type EventOf<K extends SuggestionEvent['kind']> = Extract<SuggestionEvent, { kind: K }>;
const member = <K extends SuggestionEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) =>
  defineUnionMember<EventOf<K>>('SuggestionEvent', kind as EventOf<K>['kind'], defaults);

// Each constructor below gives every field; the defaults only lay the members out.
const E = {
  init: member('init', () => ({ state: SuggestionState.empty })),
  getSuggestion: member('getSuggestion', () => ({ query: '' })),
  getLastSuggestion: member('getLastSuggestion', () => ({})),
  getRecentSearch: member('getRecentSearch', () => ({})),
  saveRecentSearch: member('saveRecentSearch', () => ({ recentSearch: RecentSearchModel.empty, title: '' })),
  deleteRecentSearch: member('deleteRecentSearch', () => ({ recentSearch: RecentSearchModel.empty })),
  deleteSavedSearch: member('deleteSavedSearch', () => ({ savedSearch: SavedSearchModel.empty })),
  updateSavedSearch: member('updateSavedSearch', () => ({ savedSearch: SavedSearchModel.empty, updatedTitle: '' })),
  getNewPropertyOnlyForYou: member('getNewPropertyOnlyForYou', () => ({})),
  getNewPropertyInLocation: member('getNewPropertyInLocation', () => ({})),
  getSeenProperty: member('getSeenProperty', () => ({})),
  suggestionSelected: member('suggestionSelected', () => ({ suggestion: SuggestionResultModel.empty, source: SuggestionSource.SUGGESTION_OTHERS })),
  suggestionAdded: member('suggestionAdded', () => ({ suggestion: SuggestionResultModel.empty })),
  suggestionRemoved: member('suggestionRemoved', () => ({ suggestion: SuggestionResultModel.empty })),
  suggestionRemovedAll: member('suggestionRemovedAll', () => ({})),
  toggleSelectedSuggestion: member('toggleSelectedSuggestion', () => ({ isExpanded: false })),
  queryCleared: member('queryCleared', () => ({})),
  firebaseTrackScreen: member('firebaseTrackScreen', () => ({})),
  trackRecentSearchClick: member('trackRecentSearchClick', () => ({ title: '', priceRange: '', recentSearch: RecentSearchModel.empty })),
  trackRecentSearchSave: member('trackRecentSearchSave', () => ({ title: '', priceRange: '', recentSearch: RecentSearchModel.empty })),
  trackRecentSearchStop: member('trackRecentSearchStop', () => ({ title: '', priceRange: '', recentSearch: RecentSearchModel.empty })),
};

/** The events of the search entry page, in the order their handlers are registered. */
export const SuggestionEvent = Object.freeze({
  init: (state: SuggestionState): SuggestionEvent => E.init.create({ state }),
  getSuggestion: (query: string): SuggestionEvent => E.getSuggestion.create({ query }),
  getLastSuggestion: (): SuggestionEvent => E.getLastSuggestion.empty,
  getRecentSearch: (): SuggestionEvent => E.getRecentSearch.empty,
  saveRecentSearch: (recentSearch: RecentSearchModel, title: string): SuggestionEvent => E.saveRecentSearch.create({ recentSearch, title }),
  deleteRecentSearch: (recentSearch: RecentSearchModel): SuggestionEvent => E.deleteRecentSearch.create({ recentSearch }),
  deleteSavedSearch: (savedSearch: SavedSearchModel): SuggestionEvent => E.deleteSavedSearch.create({ savedSearch }),
  updateSavedSearch: (savedSearch: SavedSearchModel, updatedTitle: string): SuggestionEvent => E.updateSavedSearch.create({ savedSearch, updatedTitle }),
  getNewPropertyOnlyForYou: (): SuggestionEvent => E.getNewPropertyOnlyForYou.empty,
  getNewPropertyInLocation: (): SuggestionEvent => E.getNewPropertyInLocation.empty,
  getSeenProperty: (): SuggestionEvent => E.getSeenProperty.empty,
  suggestionSelected: (suggestion: SuggestionResultModel, source: SuggestionSource): SuggestionEvent => E.suggestionSelected.create({ suggestion, source }),
  suggestionAdded: (suggestion: SuggestionResultModel): SuggestionEvent => E.suggestionAdded.create({ suggestion }),
  suggestionRemoved: (suggestion: SuggestionResultModel): SuggestionEvent => E.suggestionRemoved.create({ suggestion }),
  suggestionRemovedAll: (): SuggestionEvent => E.suggestionRemovedAll.empty,
  toggleSelectedSuggestion: (isExpanded: boolean): SuggestionEvent => E.toggleSelectedSuggestion.create({ isExpanded }),
  queryCleared: (): SuggestionEvent => E.queryCleared.empty,
  firebaseTrackScreen: (): SuggestionEvent => E.firebaseTrackScreen.empty,
  trackRecentSearchClick: (title: string, priceRange: string, recentSearch: RecentSearchModel): SuggestionEvent =>
    E.trackRecentSearchClick.create({ title, priceRange, recentSearch }),
  trackRecentSearchSave: (title: string, priceRange: string, recentSearch: RecentSearchModel): SuggestionEvent =>
    E.trackRecentSearchSave.create({ title, priceRange, recentSearch }),
  trackRecentSearchStop: (title: string, priceRange: string, recentSearch: RecentSearchModel): SuggestionEvent =>
    E.trackRecentSearchStop.create({ title, priceRange, recentSearch }),
});
