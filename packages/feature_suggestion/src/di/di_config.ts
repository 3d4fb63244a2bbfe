import {
  SuggestionRoute,
  SuggestionRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { UpdateSavedSearchUseCaseToken } from '@kavelto/domain_common';
import {
  FirebaseTrackEventUseCaseToken,
  SegmentTrackRecentSearchClickUseCaseToken,
  SegmentTrackRecentSearchSaveUseCaseToken,
  SegmentTrackRecentSearchStopUseCaseToken,
} from '@kavelto/domain_analytic';
import { DecodeFilterEncodedUseCaseToken, GetSeenListingsUseCaseToken, SearchPrimaryPropertyListUseCaseToken } from '@kavelto/domain_property';
import { GetLastSuggestionListUseCaseToken, GetSuggestionListUseCaseToken, SaveLastSuggestionUseCaseToken } from '@kavelto/domain_suggestion';
import {
  DeleteRecentSearchUseCaseToken,
  DeleteSavedSearchUseCaseToken,
  GetRecentSearchListUseCaseToken,
  GetSavedSearchByFilterEncodedUseCaseToken,
  GetSavedSearchUseCaseToken,
  SaveSearchUseCaseToken,
} from '@kavelto/domain_feed';
import { deferredUseCase, locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { AnalyticsSuggestionTracking } from '../bloc/analytics_suggestion_tracking';
import { SuggestionBloc, SuggestionBlocToken } from '../bloc/suggestion_bloc';
import { SuggestionRouteProviderImpl } from '../route/suggestion_route';

/**
 * The search entry package: its route provider and state holder, and its page.
 * The use cases of other packages are reached at their first call, so a state
 * holder is built even where one of those packages is missing or fails.
 */
export function registerFeatureSuggestion(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    r.factory(SuggestionRouteProviderToken, () => new SuggestionRouteProviderImpl());
    r.factory(SuggestionBlocToken, () => {
      const getSuggestionList = sl.get(GetSuggestionListUseCaseToken);
      const getLastSuggestionList = sl.get(GetLastSuggestionListUseCaseToken);
      // Looked up for the registration's sake; the state holder saves no last suggestions.
      sl.get(SaveLastSuggestionUseCaseToken);
      return new SuggestionBloc({
        getSuggestionList,
        getLastSuggestionList,
        getSeenListings: deferredUseCase(GetSeenListingsUseCaseToken, sl),
        getRecentSearchList: sl.get(GetRecentSearchListUseCaseToken),
        getSavedSearch: sl.get(GetSavedSearchUseCaseToken),
        decodeFilterEncoded: deferredUseCase(DecodeFilterEncodedUseCaseToken, sl),
        searchPrimaryPropertyList: deferredUseCase(SearchPrimaryPropertyListUseCaseToken, sl),
        getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
        deleteRecentSearch: sl.get(DeleteRecentSearchUseCaseToken),
        saveSearch: sl.get(SaveSearchUseCaseToken),
        deleteSavedSearch: sl.get(DeleteSavedSearchUseCaseToken),
        updateSavedSearch: sl.get(UpdateSavedSearchUseCaseToken),
        getSavedSearchByFilterEncoded: sl.get(GetSavedSearchByFilterEncodedUseCaseToken),
        tracking: new AnalyticsSuggestionTracking(
          deferredUseCase(SegmentTrackRecentSearchClickUseCaseToken, sl),
          deferredUseCase(SegmentTrackRecentSearchSaveUseCaseToken, sl),
          deferredUseCase(SegmentTrackRecentSearchStopUseCaseToken, sl),
          deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
        ),
      });
    });
  });
  attachSuggestionPages();
  return sl;
}

/** The search entry page (the option, title and delete sheets it opens are the common package's). */
export function attachSuggestionPages(pages = routePages): void {
  pages.attach(SuggestionRoute, () => import('../page/suggestion_page'));
}
