export * from './route/route';
export * from './route/route_pages';
export * from './route/app_router';
export * from './route/router_view';
export * from './route/page_on_top';
export { defineModal } from './route/lazy_modal';
export * from './route/app_routes';
export * from './route/args';
export * from './route/provider';
export * from './route/connection_check';
export {
  InputTitleSheetRouteArgs,
  DeleteConfirmationSheetRouteArgs,
  OfficialBadgeSheetRouteArgs,
  MortgageShareSheetRouteArgs,
  MortgageSavedSheetRouteArgs,
  PropertyShareSheetRouteArgs,
  PropertySavedSheetRouteArgs,
  SearchSavedSheetRouteArgs,
  SearchShareSheetRouteArgs,
  CompleteEmailForNotificationSheetRouteArgs,
  UnitTypeSheetRouteDialogArgs,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  LoginRegisterSheetRouteArgs,
  SearchLocationSheetRouteArgs,
  LoadingDialogSheetRouteArgs,
  PropertySavedSheetRouteProviderImpl,
  SearchLocationRouteProviderImpl,
  type ItemSheetRouteArgs,
} from './route/common_sheet_routes';
export { FeatureCommonConfig } from './config/feature_common_config';
export { ThemeDataConfig } from './config/theme_data_config';
