/** The search feature's registrations: the results and filter state holders, the results page's own state holders, the route provider and the pages. */
import {
  BulkEnquiryOnboardingRoute,
  SearchPropertyRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { GetBulkAgentDetailUseCaseToken } from '@kavelto/domain_agent';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { ClockToken, logger, nextTask, randomUuid, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import {
  CheckShowSplashScreenStatusUseCaseToken,
  GetSplashScreenAreasUseCaseToken,
  GetSplashScreenConfigUseCaseToken,
  SaveFinishedMortgagedOnboardingUseCaseToken,
} from '@kavelto/domain_common';
import {
  AddSeenListingUseCaseToken,
  CheckIsSplashScreenShowByLocationUseCaseToken,
  DeleteShortlistUseCaseToken,
  GetExcludedAssetIdSplashScreenUseCaseToken,
  GetExcludedSplashScreenUseCaseToken,
  GetFloatingActionButtonUseCaseToken,
  GetPriorityAreaSpecialistUseCaseToken,
  GetPropertyByOriginIdUseCaseToken,
  GetPropertyListUseCaseToken,
  GetRecommendationPropertyListEnquiryUseCaseToken,
  GetSavedFloatingActionButtonUseCaseToken,
  GetShowHiddenListingOnboardingUseCaseToken,
  GetSplashScreenUseCaseToken,
  GetUniqueIdUseCaseToken,
  SaveFloatingActionButtonUseCaseToken,
  SaveLastPropertyInfoUseCaseToken,
  SaveShortlistUseCaseToken,
  SaveSplashScreenLocationUseCaseToken,
  SetShowHiddenListingOnboardingUseCaseToken,
} from '@kavelto/domain_property';
import {
  FirebaseTrackEventUseCaseToken,
  NetcoreFilterRequestMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackAreaSpecialistClickUseCaseToken,
  SegmentTrackAreaSpecialistContactMeUseCaseToken,
  SegmentTrackAreaSpecialistContactSuccessUseCaseToken,
  SegmentTrackAreaSpecialistEnquiryClickedUseCaseToken,
  SegmentTrackAreaSpecialistImpressionUseCaseToken,
  SegmentTrackBulkEnquiryClickUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackFabClickedUseCaseToken,
  SegmentTrackFabImpressionUseCaseToken,
  SegmentTrackGeneralFilterClickedUseCaseToken,
  SegmentTrackListingFavoriteUseCaseToken,
  SegmentTrackListingImpressionUseCaseToken,
  SegmentTrackPropertyClickedUseCaseToken,
  SegmentTrackPropertyImpressedUseCaseToken,
  SegmentTrackPxEventUseCaseToken,
  SegmentTrackScreenUseCaseToken,
  SegmentTrackSearchSubmittedUseCaseToken,
  SegmentTrackSrpPropertyClickedUseCaseToken,
  SegmentTrackSrpResultVisitedUseCaseToken,
  SegmentTrackSrpSubmissionFiltersUseCaseToken,
} from '@kavelto/domain_analytic';
import {
  GetSearchSuggestionLocationByUrlUseCaseToken,
  GetSuggestionByNearestUseCaseToken,
  GetSuggestionListUseCaseToken,
} from '@kavelto/domain_suggestion';
import {
  DeleteSavedSearchUseCaseToken,
  GetRecentSearchListUseCaseToken,
  GetSavedSearchByFilterEncodedUseCaseToken,
  SaveRecentSearchUseCaseToken,
  SaveSearchUseCaseToken,
} from '@kavelto/domain_feed';
import { SearchPropertyAnalytics } from '../bloc/search_property/search_property_analytics';
import { SearchPropertyBloc, SearchPropertyBlocToken } from '../bloc/search_property/search_property_bloc';
import type { SearchPropertyDependencies } from '../bloc/search_property/search_property_dependencies';
import { SearchPropertyRoute, SearchPropertyRouteProviderImpl } from '../route/search_property_route';
import { prepareSearchAhead, startSearchBeforePage } from '../route/started_search';
import { AreaSpecialistSheetRoute, SaveSearchSheetRoute, SearchResultOptionSheetRoute } from '../page/search_property/search_property_sheet_routes';
import { registerFilter } from '../bloc/filter';
import { attachFilterPages } from '../page/filter';

/** The holder's dependencies as the locator holds them; each look-up builds new use cases. */
export function searchPropertyDependencies(sl: ServiceLocator): SearchPropertyDependencies {
  const get = sl.get.bind(sl);
  return {
    getPropertyList: get(GetPropertyListUseCaseToken),
    getSuggestionList: get(GetSuggestionListUseCaseToken),
    getUniqueId: get(GetUniqueIdUseCaseToken),
    getRecentSearchList: get(GetRecentSearchListUseCaseToken),
    saveRecentSearch: get(SaveRecentSearchUseCaseToken),
    getSuggestionByNearest: get(GetSuggestionByNearestUseCaseToken),
    getRecommendationPropertyListEnquiry: get(GetRecommendationPropertyListEnquiryUseCaseToken),
    getSearchSuggestionLocationByUrl: get(GetSearchSuggestionLocationByUrlUseCaseToken),
    getCurrentUser: get(GetCurrentUserUseCaseToken),
    getSavedSearchByFilterEncoded: get(GetSavedSearchByFilterEncodedUseCaseToken),
    saveSearch: get(SaveSearchUseCaseToken),
    deleteSavedSearch: get(DeleteSavedSearchUseCaseToken),
    saveShortlist: get(SaveShortlistUseCaseToken),
    deleteShortlist: get(DeleteShortlistUseCaseToken),
    saveLastPropertyInfo: get(SaveLastPropertyInfoUseCaseToken),
    addSeenListing: get(AddSeenListingUseCaseToken),
    getBulkAgentDetail: get(GetBulkAgentDetailUseCaseToken),
    getPriorityAreaSpecialist: get(GetPriorityAreaSpecialistUseCaseToken),
    getFloatingActionButton: get(GetFloatingActionButtonUseCaseToken),
    getSavedFloatingActionButton: get(GetSavedFloatingActionButtonUseCaseToken),
    saveFloatingActionButton: get(SaveFloatingActionButtonUseCaseToken),
    getPropertyByOriginId: get(GetPropertyByOriginIdUseCaseToken),
    checkIsSplashScreenShowByLocation: get(CheckIsSplashScreenShowByLocationUseCaseToken),
    saveSplashScreenLocation: get(SaveSplashScreenLocationUseCaseToken),
    getSplashScreenConfig: get(GetSplashScreenConfigUseCaseToken),
    checkShowSplashScreenStatus: get(CheckShowSplashScreenStatusUseCaseToken),
    getExcludedAssetIdSplashScreen: get(GetExcludedAssetIdSplashScreenUseCaseToken),
    getExcludedSplashScreen: get(GetExcludedSplashScreenUseCaseToken),
    getSplashScreenAreas: get(GetSplashScreenAreasUseCaseToken),
    getSplashScreen: get(GetSplashScreenUseCaseToken),
    getShowHiddenListingOnboarding: get(GetShowHiddenListingOnboardingUseCaseToken),
    setShowHiddenListingOnboarding: get(SetShowHiddenListingOnboardingUseCaseToken),
    saveFinishedMortgagedOnboarding: get(SaveFinishedMortgagedOnboardingUseCaseToken),
    tracker: new SearchPropertyAnalytics({
      getCurrentUser: get(GetCurrentUserUseCaseToken),
      firebaseTrackEvent: get(FirebaseTrackEventUseCaseToken),
      netcoreTrackEvent: get(NetcoreTrackEventUseCaseToken),
      netcoreSubmitTransaction: get(NetcoreSubmitTransactionUseCaseToken),
      netcorePropertyDetailModelMapper: get(NetcorePropertyDetailModelMapperToken),
      netcoreFilterRequestMapper: get(NetcoreFilterRequestMapperToken),
      segmentTrackPxEvent: get(SegmentTrackPxEventUseCaseToken),
      segmentTrackSrpResultVisited: get(SegmentTrackSrpResultVisitedUseCaseToken),
      segmentTrackSrpSubmissionFilters: get(SegmentTrackSrpSubmissionFiltersUseCaseToken),
      segmentTrackListingImpression: get(SegmentTrackListingImpressionUseCaseToken),
      segmentTrackSrpPropertyClicked: get(SegmentTrackSrpPropertyClickedUseCaseToken),
      segmentTrackPropertyImpressed: get(SegmentTrackPropertyImpressedUseCaseToken),
      segmentTrackPropertyClicked: get(SegmentTrackPropertyClickedUseCaseToken),
      segmentTrackBulkEnquiryClick: get(SegmentTrackBulkEnquiryClickUseCaseToken),
      segmentTrackFabImpression: get(SegmentTrackFabImpressionUseCaseToken),
      segmentTrackFabClicked: get(SegmentTrackFabClickedUseCaseToken),
      segmentTrackAreaSpecialistImpression: get(SegmentTrackAreaSpecialistImpressionUseCaseToken),
      segmentTrackAreaSpecialistClick: get(SegmentTrackAreaSpecialistClickUseCaseToken),
      segmentTrackAreaSpecialistContactMe: get(SegmentTrackAreaSpecialistContactMeUseCaseToken),
      segmentTrackAreaSpecialistContactSuccess: get(SegmentTrackAreaSpecialistContactSuccessUseCaseToken),
      segmentTrackAreaSpecialistEnquiryClicked: get(SegmentTrackAreaSpecialistEnquiryClickedUseCaseToken),
      segmentTrackGeneralFilterClicked: get(SegmentTrackGeneralFilterClickedUseCaseToken),
      segmentTrackSearchSubmitted: get(SegmentTrackSearchSubmittedUseCaseToken),
      segmentTrackListingFavorite: get(SegmentTrackListingFavoriteUseCaseToken),
      segmentTrackScreen: get(SegmentTrackScreenUseCaseToken),
      segmentTrackEventActionClicked: get(SegmentTrackEventActionClickedUseCaseToken),
    }),
    clock: get(ClockToken),
    // A fresh version-4 UUID for every answer of the search.
    newQueryId: randomUuid,
  };
}

export function registerFeatureSearchProperty(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SearchPropertyBlocToken, () => new SearchPropertyBloc(searchPropertyDependencies(sl)));
    r.factory(
      SearchPropertyRouteProviderToken,
      () => new SearchPropertyRouteProviderImpl((route) => startSearchBeforePage(route, () => sl.get(SearchPropertyBlocToken))),
    );
  });
  registerFilter(sl, environment);
  attachFilterPages();
  attachSearchPropertyPages(routePages, sl);
}

/**
 * Builds the state holder of the next search started before its page (its look-ups build the
 * repositories and mappers behind its use cases, which are kept), so that building moves from the
 * tap on "Cari" to whenever this runs.
 */
export function prepareSearchPropertyDependencies(sl: ServiceLocator): void {
  prepareSearchAhead(() => sl.get(SearchPropertyBlocToken));
}

/**
 * The results page and its own sheets, each its own chunk (the shared sheets it opens are the common
 * package's). Once the results page's chunk is in (the app fetches it when idle after the
 * start-up), the next started search's state holder is built in a task of its own.
 */
export function attachSearchPropertyPages(pages = routePages, sl?: ServiceLocator): void {
  if (pages.has(SearchPropertyRoute.name)) return;
  pages.attach(SearchPropertyRoute, async () => {
    const page = await import('../page/search_property/search_property_page');
    if (sl) {
      await nextTask();
      // Only a head start: the state holder makes the same look-ups (and meets any failure) itself.
      try {
        prepareSearchPropertyDependencies(sl);
      } catch (error) {
        logger.debug(`Results page's look-ups not prepared: ${String(error)}`);
      }
    }
    return page;
  });
  pages.attach(SearchResultOptionSheetRoute, () => import('../page/search_property/sheets/search_result_option_sheet_page'));
  pages.attach(SaveSearchSheetRoute, () => import('../page/search_property/sheets/save_search_sheet_page'));
  pages.attach(AreaSpecialistSheetRoute, () => import('../page/search_property/sheets/area_specialist_sheet_page'));
  pages.attach(BulkEnquiryOnboardingRoute, () => import('../page/search_property/sheets/bulk_enquiry_onboarding_page'));
}
