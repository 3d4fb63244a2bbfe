/**
 * What the search state holder is built from: the use cases of the neighbouring
 * subsystems, each by the one `call` the holder makes, the analytics of the
 * screen, the clock and the source of query ids.
 */
import type { Clock } from '@kavelto/platform';
import type {
  AgentModel,
  FabLocalModel,
  GetSplashScreenInput,
  GetSplashScreenOutput,
  RecentSearchListModel,
  RecentSearchModel,
  SplashScreenConfigOutput,
  SplashScreenLocationLocalModel,
  UserModel,
} from '@kavelto/domain_common';
import type {
  AddSeenListingInput,
  AddSeenListingOutput,
  DeleteShortlistInput,
  DeleteShortlistOutput,
  GetFabInput,
  GetFabOutput,
  GetPropertyByOriginIdInput,
  GetPropertyByOriginIdOutput,
  GetPropertyListInput,
  GetPropertyListOutput,
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
  LastPropertyInfoModel,
  SaveShortlistInput,
  SaveShortlistOutput,
} from '@kavelto/domain_property';
import type {
  DeleteSavedSearchInput, DeleteSavedSearchOutput, GetSavedSearchByFilterEncodedInput, GetSavedSearchByFilterEncodedOutput,
  SaveSearchInput, SaveSearchOutput,
} from '@kavelto/domain_feed';
import type {
  GetSearchSuggestionLocationByUrlInput, GetSearchSuggestionLocationByUrlOutput, GetSuggestionByNearestInput,
  GetSuggestionByNearestOutput, GetSuggestionListInput, GetSuggestionListOutput,
} from '@kavelto/domain_suggestion';
import type { SearchPropertyTracker } from './search_property_tracker';

/** One use case as the holder calls it. */
export interface UseCase<A extends unknown[], R> {
  /**
   * `A` is a tuple of the positional arguments: `[]` gives a call without any,
   * `[GetSplashScreenInput, string, readonly string[]]` one that needs three in that order. `R` is
   * the return type as it stands, so a synchronous read and a promise both fit.
   */
  call(...args: A): R;
}

/**
 * Each use case is typed by its `call` alone, so a plain object with a matching `call` is enough,
 * as in the portal test, which wraps the list and agent look-ups that way. `readonly` keeps the
 * holder from swapping an entry later on.
 */
export interface SearchPropertyDependencies {
  // Search and its follow-ups.
  readonly getPropertyList: UseCase<[GetPropertyListInput], Promise<GetPropertyListOutput>>;
  readonly getSuggestionList: UseCase<[GetSuggestionListInput], Promise<GetSuggestionListOutput>>;
  /**
   * Resolves later, unlike `newQueryId` below, which returns its text at once; the two are
   * separate entries and must not be mixed up.
   */
  readonly getUniqueId: UseCase<[], Promise<string>>;
  readonly getRecentSearchList: UseCase<[], Promise<RecentSearchListModel>>;
  readonly saveRecentSearch: UseCase<[RecentSearchModel], Promise<boolean>>;
  readonly getSuggestionByNearest: UseCase<[GetSuggestionByNearestInput], Promise<GetSuggestionByNearestOutput>>;
  readonly getRecommendationPropertyListEnquiry: UseCase<[GetRecommendationPropertyListInput], Promise<GetRecommendationPropertyListOutput>>;
  readonly getSearchSuggestionLocationByUrl: UseCase<[GetSearchSuggestionLocationByUrlInput], Promise<GetSearchSuggestionLocationByUrlOutput>>;
  readonly getCurrentUser: UseCase<[], Promise<UserModel>>;
  // Saved searches.
  readonly getSavedSearchByFilterEncoded: UseCase<[GetSavedSearchByFilterEncodedInput], Promise<GetSavedSearchByFilterEncodedOutput>>;
  readonly saveSearch: UseCase<[SaveSearchInput], Promise<SaveSearchOutput>>;
  readonly deleteSavedSearch: UseCase<[DeleteSavedSearchInput], Promise<DeleteSavedSearchOutput>>;
  // Favourites and seen listings.
  readonly saveShortlist: UseCase<[SaveShortlistInput], Promise<SaveShortlistOutput>>;
  readonly deleteShortlist: UseCase<[DeleteShortlistInput], Promise<DeleteShortlistOutput>>;
  readonly saveLastPropertyInfo: UseCase<[LastPropertyInfoModel], Promise<boolean>>;
  readonly addSeenListing: UseCase<[AddSeenListingInput], Promise<AddSeenListingOutput>>;
  // Area specialists.
  readonly getBulkAgentDetail: UseCase<[readonly AgentModel[]], Promise<readonly AgentModel[]>>;
  /**
   * Takes the same list type that the bulk look-up resolves to, but answers with one string, not
   * with an agent record.
   */
  readonly getPriorityAreaSpecialist: UseCase<[readonly AgentModel[]], Promise<string>>;
  // Floating button.
  readonly getFloatingActionButton: UseCase<[GetFabInput], Promise<GetFabOutput>>;
  /**
   * Read by number, while the save below has no number argument of its own and is given the whole
   * `FabLocalModel`.
   */
  readonly getSavedFloatingActionButton: UseCase<[number], Promise<FabLocalModel>>;
  readonly saveFloatingActionButton: UseCase<[FabLocalModel], Promise<boolean>>;
  readonly getPropertyByOriginId: UseCase<[GetPropertyByOriginIdInput], Promise<GetPropertyByOriginIdOutput>>;
  // Campaign pop-up.
  readonly checkIsSplashScreenShowByLocation: UseCase<[SplashScreenLocationLocalModel], Promise<boolean>>;
  readonly saveSplashScreenLocation: UseCase<[SplashScreenLocationLocalModel], Promise<boolean>>;
  readonly getSplashScreenConfig: UseCase<[], Promise<SplashScreenConfigOutput>>;
  /**
   * This check and the two exclusion reads below each take a bare number, so the compiler can't
   * tell one meaning from another; the caller must pass the right one.
   */
  readonly checkShowSplashScreenStatus: UseCase<[number], Promise<boolean>>;
  readonly getExcludedAssetIdSplashScreen: UseCase<[number], Promise<readonly string[]>>;
  readonly getExcludedSplashScreen: UseCase<[number], Promise<readonly number[]>>;
  /**
   * Takes two more arguments than `getSplashScreen` but resolves to the same output type, so one
   * code path can handle either result. The input comes first, then the string, then the list.
   */
  readonly getSplashScreenAreas: UseCase<[GetSplashScreenInput, string, readonly string[]], Promise<GetSplashScreenOutput>>;
  readonly getSplashScreen: UseCase<[GetSplashScreenInput], Promise<GetSplashScreenOutput>>;
  // Onboarding flags.
  readonly getShowHiddenListingOnboarding: UseCase<[], boolean>;
  /**
   * Takes no value, so a caller can only trigger it, not choose what is written. The getter above
   * answers synchronously, while this one returns a promise that has to be awaited to know it has
   * finished.
   */
  readonly setShowHiddenListingOnboarding: UseCase<[], Promise<void>>;
  readonly saveFinishedMortgagedOnboarding: UseCase<[], Promise<boolean>>;
  // The screen's analytics.
  readonly tracker: SearchPropertyTracker;
  /**
   * Passed in, so the time comes from outside the holder and a test can supply its own.
   */
  readonly clock: Clock;
  /** A new version-4 UUID in its canonical text form. */
  readonly newQueryId: () => string;
}
