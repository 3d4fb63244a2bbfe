/** The records of the saved and recent searches, the feed's sections and the suggestions that the feed's state and requests hold. */
export {
  DeleteSavedSearchInput,
  EnumSavedSearchSortModel,
  FeedSectionVisibilityModel,
  GetFeedSectionOutput,
  GetPopularLocationListOutput,
  GetSavedSearchByFilterEncodedInput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchInput,
  GetSavedSearchOutput,
  PopularLocationModel,
  SaveSearchInput,
  SaveSearchOutput,
  SavedSearchModel,
  SearchRequestModel,
  type DeleteSavedSearchOutput,
  type SavedSearchFilterModel,
} from '@kavelto/domain_feed';
export { GetSuggestionByNearestInput, GetSuggestionByNearestOutput, SuggestionSource } from '@kavelto/domain_suggestion';
