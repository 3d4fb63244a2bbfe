/**
 * Everything the home feed shows, in one record: the user, the search bar's market,
 * the impression guards of one feed load, and the sub-state of every section, the
 * pop-up and the one-shot message. Equal states hold equal fields (lists in order).
 */
import { defineRecord } from '@kavelto/platform';
import { PriceTypeModel, SearchSuggestionsModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { LastPropertyInfoModel } from '@kavelto/domain_property';
import {
  DeleteSavedSearchState,
  FeedPageState,
  GetFeedSectionVisibilityState,
  GetPopularLocationListState,
  GetPopularPropertiesState,
  GetPrimaryPropertiesState,
  GetPrimaryPropertyListState,
  GetPropertyBasedOnSearchListState,
  GetPropertyWith360VideoListState,
  GetRecentSearchListState,
  GetSavedSearchListState,
  GetShortVideoListState,
  SaveSearchState,
  SnackBarState,
  SplashScreenState,
} from './feed_sub_states';

export interface FeedState {
  /** The user as of the last feed load; an empty uuid means nobody is signed in. */
  readonly currentUser: UserModel;
  /** The market chosen in the search bar. */
  readonly searchPriceType: PriceTypeModel;
  // Impression guards of one feed load: each key is reported once, until the next load.
  readonly popularLocationImpressedList: readonly string[];
  readonly recentSearchImpressedList: readonly string[];
  readonly savedSearchImpressedList: readonly string[];
  readonly propertyImpressedList: readonly string[];
  readonly recommendationImpressedList: readonly string[];
  readonly isRecommendationMoreImpressed: boolean;
  readonly shortVideoImpressedList: readonly number[];
  readonly searchSuggestionImpressedList: readonly string[];
  readonly isIndividualLeadImpressed: boolean;
  /** The market and place of the listing viewed last. */
  readonly lastPropertyInfo: LastPropertyInfoModel;
  /** The place of the newest saved or recent search. */
  readonly recentSearchLocation: SuggestionResultModel;
  readonly feedSectionVisibilityState: GetFeedSectionVisibilityState;
  readonly getPopularLocationListState: GetPopularLocationListState;
  readonly getRecentSearchListState: GetRecentSearchListState;
  readonly saveSearchState: SaveSearchState;
  readonly deleteSavedSearchState: DeleteSavedSearchState;
  readonly getSavedSearchListState: GetSavedSearchListState;
  readonly getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState;
  readonly getPrimaryPropertyListState: GetPrimaryPropertyListState;
  readonly getShortVideoListState: GetShortVideoListState;
  readonly getPropertyWith360VideoListState: GetPropertyWith360VideoListState;
  readonly hasSeenOnboardingShortVideo: boolean;
  readonly pageState: FeedPageState;
  readonly snackBarState: SnackBarState;
  readonly splashScreenState: SplashScreenState;
  /** Searches near the last search's place, for sale and for rent. */
  readonly searchSuggestions: SearchSuggestionsModel;
  /** Kept empty by every operation. */
  readonly lastLocationUuids: readonly string[];
  /** The first place of the newest search's filter. */
  readonly lastLocationUuidFromFilter: string;
  readonly getPrimaryPropertiesState: GetPrimaryPropertiesState;
  readonly getPopularPropertiesState: GetPopularPropertiesState;
}

export const FeedState = defineRecord<FeedState>('FeedState', () => ({
  currentUser: UserModel.empty,
  searchPriceType: PriceTypeModel.Sale,
  popularLocationImpressedList: [],
  recentSearchImpressedList: [],
  savedSearchImpressedList: [],
  propertyImpressedList: [],
  recommendationImpressedList: [],
  isRecommendationMoreImpressed: false,
  shortVideoImpressedList: [],
  searchSuggestionImpressedList: [],
  isIndividualLeadImpressed: false,
  lastPropertyInfo: LastPropertyInfoModel.empty,
  recentSearchLocation: SuggestionResultModel.empty,
  feedSectionVisibilityState: GetFeedSectionVisibilityState.idle(false),
  getPopularLocationListState: GetPopularLocationListState.idle(),
  getRecentSearchListState: GetRecentSearchListState.idle(),
  saveSearchState: SaveSearchState.idle,
  deleteSavedSearchState: DeleteSavedSearchState.idle,
  getSavedSearchListState: GetSavedSearchListState.idle(),
  getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.idle(),
  getPrimaryPropertyListState: GetPrimaryPropertyListState.idle(),
  getShortVideoListState: GetShortVideoListState.idle(),
  getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(),
  hasSeenOnboardingShortVideo: false,
  pageState: FeedPageState.idle,
  snackBarState: SnackBarState.none(),
  splashScreenState: SplashScreenState.loading,
  searchSuggestions: SearchSuggestionsModel.empty,
  lastLocationUuids: [],
  lastLocationUuidFromFilter: '',
  getPrimaryPropertiesState: GetPrimaryPropertiesState.idle(),
  getPopularPropertiesState: GetPopularPropertiesState.idle(),
}));

/** The impression guards, emptied by every feed load. */
export const freshImpressionGuards = (): Partial<FeedState> => ({
  popularLocationImpressedList: [],
  recentSearchImpressedList: [],
  savedSearchImpressedList: [],
  propertyImpressedList: [],
  recommendationImpressedList: [],
  shortVideoImpressedList: [],
  searchSuggestionImpressedList: [],
  isRecommendationMoreImpressed: false,
  isIndividualLeadImpressed: false,
});
