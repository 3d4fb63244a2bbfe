/** The records of the suggestion and saved-search domain that the search state and its requests hold. */
export {
  DeleteSavedSearchInput,
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedInput,
  GetSavedSearchByFilterEncodedOutput,
  SaveSearchInput,
  SaveSearchOutput,
  SavedSearchModel,
  SearchRequestModel,
} from '@kavelto/domain_feed';
export {
  GetSearchSuggestionLocationByUrlInput,
  GetSearchSuggestionLocationByUrlOutput,
  GetSuggestionByNearestInput,
  GetSuggestionByNearestOutput,
  GetSuggestionListInput,
  GetSuggestionListOutput,
  SuggestionSource,
  asSuggestionSource,
} from '@kavelto/domain_suggestion';
