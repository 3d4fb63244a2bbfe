import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PropertySavedSheetRouteProviderToken, SearchLocationRouteProviderToken } from '../route/provider';
import { PropertySavedSheetRouteProviderImpl, SearchLocationRouteProviderImpl } from '../route/common_sheet_routes';
import {
  CompleteEmailForNotificationSheetRoute,
  LoadingDialogSheetRoute,
  ConnectionWarningRoute,
  DeleteConfirmationSheetRoute,
  FailedListingHiddenHasBeenReachLimitSheetRoute,
  FaqBuyingPropertiesGuideSheetRoute,
  InputTitleSheetRoute,
  LoginOrRegisterSheetRoute,
  LoginRegisterSheetRoute,
  MortgageSavedSheetRoute,
  MortgageShareSheetRoute,
  OfficialBadgeSheetRoute,
  OneYearOfBuiltOrRenovSheetRoute,
  PropertySavedSheetRoute,
  PropertyShareSheetRoute,
  RecentSearchSheetRoute,
  SavedSearchSheetRoute,
  SearchLocationSheetRoute,
  SearchSavedSheetRoute,
  SearchShareSheetRoute,
  UnitTypeSheetRouteDialog,
} from '../route/app_routes';
import { routePages, type RoutePages } from '../route/route_pages';

export function registerFeatureCommon(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SearchLocationRouteProviderToken, () => new SearchLocationRouteProviderImpl());
    r.factory(PropertySavedSheetRouteProviderToken, () => new PropertySavedSheetRouteProviderImpl());
  });
  attachCommonSheetPages();
}

/** The shared sheets and pages, each its own chunk, fetched when first opened. */
export function attachCommonSheetPages(pages: RoutePages = routePages): void {
  // The warning opens when the network is gone: its chunk is fetched with the modal's (`defineSheets`).
  if (!pages.has(ConnectionWarningRoute.name)) pages.attach(ConnectionWarningRoute, () => import('../route/page/connection_warning_page'), { immediate: true });
  if (pages.has(FailedListingHiddenHasBeenReachLimitSheetRoute.name)) return;
  pages.attach(FailedListingHiddenHasBeenReachLimitSheetRoute, () => import('../page/hide_listing/failed_listing_hidden_has_been_reach_limit_sheet_page'));
  pages.attach(LoginOrRegisterSheetRoute, () => import('../page/login_or_register_sheet_page'));
  pages.attach(LoginRegisterSheetRoute, () => import('../page/login_register_sheet_page'));
  pages.attach(RecentSearchSheetRoute, () => import('../page/search/recent_search_sheet_page'));
  pages.attach(SavedSearchSheetRoute, () => import('../page/search/saved_search_sheet_page'));
  pages.attach(InputTitleSheetRoute, () => import('../page/input_title_sheet_page'));
  pages.attach(DeleteConfirmationSheetRoute, () => import('../page/delete_confirmation_sheet_page'));
  pages.attach(OfficialBadgeSheetRoute, () => import('../page/official_badge_sheet_page'));
  pages.attach(OneYearOfBuiltOrRenovSheetRoute, () => import('../page/one_year_of_built_or_renov_sheet_page'));
  pages.attach(UnitTypeSheetRouteDialog, () => import('../page/unit_type_sheet_page_dialog'));
  pages.attach(PropertyShareSheetRoute, () => import('../page/share/property_share_sheet_page'));
  pages.attach(SearchShareSheetRoute, () => import('../page/share/search_share_sheet_page'));
  pages.attach(MortgageShareSheetRoute, () => import('../page/share/mortgage_share_sheet_page'));
  pages.attach(MortgageSavedSheetRoute, () => import('../page/share/mortgage_saved_sheet_page'));
  pages.attach(PropertySavedSheetRoute, () => import('../page/share/property_saved_sheet_page'));
  pages.attach(SearchLocationSheetRoute, () => import('../page/search/search_location_sheet_page'));
  pages.attach(FaqBuyingPropertiesGuideSheetRoute, () => import('../page/faq/faq_buying_properties_guide_sheet_page'));
  pages.attach(SearchSavedSheetRoute, () => import('../page/search_saved_sheet_page'));
  pages.attach(CompleteEmailForNotificationSheetRoute, () => import('../page/complete_email_for_notification_sheet_page'));
  pages.attach(LoadingDialogSheetRoute, () => import('../page/loading_dialog_sheet_page'));
}
