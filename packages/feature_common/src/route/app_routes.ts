/**
 * The root route table: every screen, sheet and dialog of the app as a typed
 * route definition, in table order. A destination package attaches its page and
 * narrows the argument record and result with `typedRoute` when it is built.
 */
import { defineRoute, type RouteDefinition } from './route';

// Nested routes: the dashboard's tabs with their children.
export const FeedRoute = defineRoute<unknown>('FeedRoute', 'feed', { initial: true, args: 'optional' });
export const SavedSearchListRoute = defineRoute<unknown>('SavedSearchListRoute', 'saved_search_list', { args: 'optional' });
export const HomeRoute = defineRoute<unknown>('HomeRoute', 'home', { args: 'optional', children: [FeedRoute, SavedSearchListRoute] });
export const SearchPropertyRoute = defineRoute<unknown>('SearchPropertyRoute', 'search', { args: 'optional' });
export const CollectionsRoute = defineRoute<unknown>('CollectionsRoute', 'collections', { args: 'optional' });
export const FavoritePropertyRoute = defineRoute<unknown>('FavoritePropertyRoute', 'favorite_property', { args: 'optional' });
export const SavedSearchRoute = defineRoute<unknown>('SavedSearchRoute', 'saved_search', { args: 'optional' });
export const SavedMortgageSimulationsRoute = defineRoute<unknown>('SavedMortgageSimulationsRoute', 'saved_mortgage_simulations', { args: 'optional' });
export const SeenPropertyRoute = defineRoute<unknown>('SeenPropertyRoute', 'seen_property', { args: 'optional' });
export const HiddenListingRoute = defineRoute<unknown>('HiddenListingRoute', 'hidden_listing', { args: 'optional' });
export const ShortlistRoute = defineRoute<unknown>('ShortlistRoute', 'shortlist', {
  args: 'required',
  maintainState: false,
  children: [CollectionsRoute, FavoritePropertyRoute, SavedSearchRoute, SavedMortgageSimulationsRoute, SeenPropertyRoute, HiddenListingRoute],
});
export const ProfileRoute = defineRoute('ProfileRoute', 'profile');

export const DashboardRoute = defineRoute<unknown>('DashboardRoute', '/', {
  transition: 'none',
  initial: true,
  args: 'optional',
  children: [HomeRoute, SearchPropertyRoute, ShortlistRoute, ProfileRoute],
});

export const LoginRoute = defineRoute('LoginRoute', '/login');
export const FilterRoute = defineRoute<unknown>('FilterRoute', '/filter', { kind: 'sheet', args: 'required' });
export const PriceFilterRoute = defineRoute<unknown>('PriceFilterRoute', '/filter-price', { kind: 'sheet', args: 'required' });
export const PriceQuickFilterRoute = defineRoute<unknown>('PriceQuickFilterRoute', '/quick-filter-price', { kind: 'sheet', args: 'required' });
export const RentPeriodFilterRoute = defineRoute<unknown>('RentPeriodFilterRoute', '/filter-rent-period', { kind: 'sheet', args: 'required' });
export const KostTypeFilterRoute = defineRoute<unknown>('KostTypeFilterRoute', '/filter-kost-type', { kind: 'sheet', args: 'required' });
export const KostFacilitiesFilterRoute = defineRoute<unknown>('KostFacilitiesFilterRoute', '/filter-kost-facilities', { kind: 'sheet', args: 'required' });
export const RoomTypeFilterRoute = defineRoute<unknown>('RoomTypeFilterRoute', '/filter-room-type', { kind: 'sheet', args: 'required' });
export const LandAreaFilterRoute = defineRoute<unknown>('LandAreaFilterRoute', '/filter-land-area', { kind: 'sheet', args: 'optional' });
export const BuildingAreaFilterRoute = defineRoute<unknown>('BuildingAreaFilterRoute', '/filter-building-area', { kind: 'sheet', args: 'optional' });
export const PropertySortFilterRoute = defineRoute<unknown>('PropertySortFilterRoute', '/filter-property-sort', { kind: 'sheet', args: 'required' });
export const SuggestionRoute = defineRoute<unknown>('SuggestionRoute', '/suggestion', { args: 'optional' });
export const DetailPropertyRoute = defineRoute<unknown>('DetailPropertyRoute', '/properti', { args: 'required' });
export const ListingComparisonRoute = defineRoute<unknown>('ListingComparisonRoute', '/listing_comparison', { args: 'required' });
export const RatingAndReviewSheetRoute = defineRoute<unknown>('RatingAndReviewSheetRoute', '/rating_and_review_dialog_sheet', { kind: 'sheet', args: 'required' });
export const EditCollectionSheetRoute = defineRoute<unknown>('EditCollectionSheetRoute', '/edit_collection_dialog_sheet', { kind: 'sheet', args: 'required' });
export const AddNewCollectionSheetRoute = defineRoute<unknown>('AddNewCollectionSheetRoute', '/add_new_collection_dialog_sheet', { kind: 'sheet', args: 'optional' });
export const PropertySavedAddNewCollectionSheetRoute = defineRoute('PropertySavedAddNewCollectionSheetRoute', '/property_saved_add_new_collection_dialog_sheet', { kind: 'sheet' });
export const AddNewCollectionItemsSheetRoute = defineRoute<unknown>('AddNewCollectionItemsSheetRoute', '/add_new_collection_items_dialog_sheet', { kind: 'sheet', args: 'required' });
export const AddNewCollectionSuccessSheetRoute = defineRoute<unknown>('AddNewCollectionSuccessSheetRoute', '/add_new_collection_success_dialog_sheet', { args: 'required' });
export const SavePropertySheetRoute = defineRoute<unknown>('SavePropertySheetRoute', '/save_property_dialog_sheet', { kind: 'sheet', args: 'required' });
export const RatingAndReviewSuccessSheetRoute = defineRoute('RatingAndReviewSuccessSheetRoute', '/rating_and_review_success_dialog_sheet');
export const SeeAllReviewsRoute = defineRoute<unknown>('SeeAllReviewsRoute', '/see_all_reviews', { args: 'required' });
export const PropertyDescriptionSheetRoute = defineRoute<unknown>('PropertyDescriptionSheetRoute', '/properti_description', { kind: 'sheet', args: 'required' });
export const KprCalculatorRoute = defineRoute<unknown>('KprCalculatorRoute', '/kpr_calculator', { args: 'optional' });
export const MediaListRoute = defineRoute<unknown>('MediaListRoute', '/medialist', { args: 'optional' });
export const MediaGalleryRoute = defineRoute<unknown>('MediaGalleryRoute', '/mediagallery', { args: 'optional' });
export const MediaViewerRoute = defineRoute<unknown>('MediaViewerRoute', '/media_viewer', { args: 'required' });
export const MediaGalleryV2Route = defineRoute<unknown>('MediaGalleryV2Route', '/mediagalleryv2', { args: 'optional' });
export const ReviewSheetRoute = defineRoute<unknown>('ReviewSheetRoute', '/media_viewer_review', { kind: 'sheet', args: 'required' });
export const PrimaryDetailPropertyRoute = defineRoute<unknown>('PrimaryDetailPropertyRoute', '/primary_properti', { args: 'required' });
export const WebViewRoute = defineRoute<unknown>('WebViewRoute', '/web', { args: 'optional' });
export const ListingMapRoute = defineRoute<unknown>('ListingMapRoute', '/map_properti', { args: 'optional' });
export const UserEnquiryRoute = defineRoute<unknown>('UserEnquiryRoute', '/user_enquiry', { kind: 'sheet', args: 'optional' });
export const UserMortgageEnquiryRoute = defineRoute('UserMortgageEnquiryRoute', '/user_mortgage_enquiry', { kind: 'sheet' });
export const PostEnquiryRoute = defineRoute<unknown>('PostEnquiryRoute', '/post_enquiry', { kind: 'sheet', args: 'required' });
export const PostEnquirySuccessRoute = defineRoute<unknown>('PostEnquirySuccessRoute', '/post_enquiry_success', { kind: 'sheet', args: 'required' });
export const ConnectionWarningRoute = defineRoute('ConnectionWarningRoute', '/connection_warning', { kind: 'sheet' });
export const OtpRoute = defineRoute<unknown>('OtpRoute', '/otp', { args: 'required' });
export const OtpChangeNumberRoute = defineRoute<unknown>('OtpChangeNumberRoute', '/otp_change_number', { kind: 'sheet', args: 'required' });
export const LoginPasswordRoute = defineRoute<unknown>('LoginPasswordRoute', '/login_password', { args: 'required' });
export const ResetPasswordRoute = defineRoute('ResetPasswordRoute', '/reset_password');
export const RecentSearchSheetRoute = defineRoute('RecentSearchSheetRoute', '/recent_search_more', { kind: 'sheet' });
export const SavedSearchSheetRoute = defineRoute('SavedSearchSheetRoute', '/saved_search_more', { kind: 'sheet' });
export const SaveSearchSheetRoute = defineRoute<unknown>('SaveSearchSheetRoute', '/save_search_title', { kind: 'sheet', args: 'optional' });
export const SearchResultOptionSheetRoute = defineRoute<unknown>('SearchResultOptionSheetRoute', '/search_result_option', { kind: 'sheet', args: 'required' });
export const InputTitleSheetRoute = defineRoute<unknown>('InputTitleSheetRoute', '/input_title', { kind: 'sheet', args: 'required' });
export const DeleteConfirmationSheetRoute = defineRoute<unknown>('DeleteConfirmationSheetRoute', '/delete_confirm', { kind: 'sheet', args: 'required' });
export const IndividualListingRoute = defineRoute('IndividualListingRoute', '/individual_listing');
export const LoginOtpRoute = defineRoute<unknown>('LoginOtpRoute', '/login_otp', { args: 'required' });
export const LoginOtpChangeNumberRoute = defineRoute<unknown>('LoginOtpChangeNumberRoute', '/login_otp_change_number', { kind: 'sheet', args: 'required' });
export const IndividualListingStep2Route = defineRoute<unknown>('IndividualListingStep2Route', '/individual_listing_step2', { kind: 'sheet', args: 'required' });
export const ProfileSettingRoute = defineRoute<unknown>('ProfileSettingRoute', '/profile_setting', { args: 'required' });
export const UnitDetailPropertyRoute = defineRoute<unknown>('UnitDetailPropertyRoute', '/unit_detail_property', { args: 'required' });
export const MortgageSimulationRoute = defineRoute<unknown>('MortgageSimulationRoute', '/mortgage_simulation', { args: 'optional' });
export const MortgageLingoSheetRoute = defineRoute('MortgageLingoSheetRoute', '/mortgage_lingo', { kind: 'sheet' });
export const MortgageTenorSheetRoute = defineRoute<unknown>('MortgageTenorSheetRoute', '/mortgage_tenor', { kind: 'sheet', args: 'required' });
export const BankSortSheetRoute = defineRoute<unknown>('BankSortSheetRoute', '/bank_sort', { kind: 'sheet', args: 'required' });
export const BankFilterSheetRoute = defineRoute<unknown>('BankFilterSheetRoute', '/bank_filter', { kind: 'sheet', args: 'required' });
export const MortgageSimulationDetailRoute = defineRoute<unknown>('MortgageSimulationDetailRoute', '/mortgage_simulation_detail', { args: 'required' });
export const PrimaryMapRoute = defineRoute<unknown>('PrimaryMapRoute', '/map_primary', { kind: 'sheet', args: 'optional' });
export const RecommendationRoute = defineRoute<unknown>('RecommendationRoute', '/recommendation', { args: 'optional' });
export const RecommendationSortSheetRoute = defineRoute<unknown>('RecommendationSortSheetRoute', '/recommendation_sort', { kind: 'sheet', args: 'optional' });
export const RecommendationFilterSheetRoute = defineRoute<unknown>('RecommendationFilterSheetRoute', '/recommendation_filter', { kind: 'sheet', args: 'optional' });
export const ShortVideoListRoute = defineRoute<unknown>('ShortVideoListRoute', '/short_video_list', { args: 'optional' });
export const AppUpdateRoute = defineRoute<unknown>('AppUpdateRoute', '/app_update', { args: 'optional' });
export const RegisterRoute = defineRoute<unknown>('RegisterRoute', '/register', { kind: 'sheet', args: 'required' });
export const RegisterInputRoute = defineRoute<unknown>('RegisterInputRoute', '/register_input', { args: 'required' });
export const RegisterPasswordCreationRoute = defineRoute('RegisterPasswordCreationRoute', '/register_password_creation', { kind: 'sheet' });
export const ShortVideoDetailRoute = defineRoute<unknown>('ShortVideoDetailRoute', '/short_video_detail', { args: 'optional' });
export const ProjectDetailEnquirySheetRoute = defineRoute<unknown>('ProjectDetailEnquirySheetRoute', '/project-detail', { kind: 'sheet', args: 'optional' });
export const DeleteAccountRoute = defineRoute('DeleteAccountRoute', '/delete_account', { kind: 'sheet' });
export const DeleteAccountConfirmationRoute = defineRoute('DeleteAccountConfirmationRoute', '/delete_account_confirmation', { kind: 'sheet' });
export const DeleteAccountSuccessRoute = defineRoute('DeleteAccountSuccessRoute', '/delete_account_success', { transition: 'slideUp' });
export const ActivitySortSheetRoute = defineRoute<unknown>('ActivitySortSheetRoute', '/activities-sort', { kind: 'sheet', args: 'optional' });
export const OnboardingInitRoute = defineRoute('OnboardingInitRoute', '/onboarding_init');
export const OnboardingPurposeRoute = defineRoute('OnboardingPurposeRoute', '/onboarding_purpose');
export const OnboardingLocationRoute = defineRoute<unknown>('OnboardingLocationRoute', '/onboarding_location', { args: 'optional' });
export const OnboardingPriceRoute = defineRoute<unknown>('OnboardingPriceRoute', '/onboarding_price', { args: 'optional' });
export const OnboardingCompleteRoute = defineRoute<unknown>('OnboardingCompleteRoute', '/onboarding_complete', { args: 'required' });
export const BulkEnquirySuccessRoute = defineRoute<unknown>('BulkEnquirySuccessRoute', '/bulk_enquiry_success', { args: 'required' });
export const SharePropertySheetRoute = defineRoute('SharePropertySheetRoute', '/share_property', { kind: 'sheet' });
export const BulkEnquiryOnboardingRoute = defineRoute('BulkEnquiryOnboardingRoute', '/bulk_enquiry_onboarding', { kind: 'dialog' });
export const SrpBulkEnquiryRoute = defineRoute<unknown>('SrpBulkEnquiryRoute', '/srp_builk_enquiry', { transition: 'slideRight', args: 'required' });
export const SrpBulkEnquirySuccessRoute = defineRoute<unknown>('SrpBulkEnquirySuccessRoute', '/srp_bulk_enquiry_success', { kind: 'sheet', args: 'required' });
export const SplashScreenRoute = defineRoute<unknown>('SplashScreenRoute', '/splash_screen', { kind: 'transparentDialog', args: 'required' });
export const SplashScreenOptionRoute = defineRoute<unknown>('SplashScreenOptionRoute', '/splash_screen_option', { kind: 'sheet', args: 'required' });
export const AreaSpecialistSheetRoute = defineRoute<unknown>('AreaSpecialistSheetRoute', '/area_specialist_sheet', { kind: 'sheet', args: 'required' });
export const SiteVisitScheduleRoute = defineRoute<unknown>('SiteVisitScheduleRoute', '/site_visit_schedule', { kind: 'gradientSheet', args: 'required' });
export const SiteVisitTimeSelectionRoute = defineRoute<unknown>('SiteVisitTimeSelectionRoute', '/site_visit_time_selection', { kind: 'sheet', args: 'required' });
export const OfficialBadgeSheetRoute = defineRoute<unknown>('OfficialBadgeSheetRoute', '/official_badge_sheet', { kind: 'sheet', args: 'required' });
export const ProfileUpdateSheetRoute = defineRoute<unknown>('ProfileUpdateSheetRoute', '/profile_update_sheet', { kind: 'sheet', args: 'required' });
export const ProfileUpdateFromAuthSheetRoute = defineRoute<unknown>('ProfileUpdateFromAuthSheetRoute', '/profile_update_from_auth_sheet', { kind: 'sheet', args: 'required' });
export const LoadingDialogSheetRoute = defineRoute<unknown>('LoadingDialogSheetRoute', '/loading_dialog_sheet', { kind: 'dialog', args: 'required' });
export const MortgageShareSheetRoute = defineRoute<unknown>('MortgageShareSheetRoute', '/mortgage_share_sheet', { kind: 'sheet', args: 'required' });
export const LoginOrRegisterSheetRoute = defineRoute('LoginOrRegisterSheetRoute', '/login_or_register_sheet', { kind: 'sheet' });
export const OneYearOfBuiltOrRenovSheetRoute = defineRoute('OneYearOfBuiltOrRenovSheetRoute', '/one_year_of_built_or_renov_sheet', { kind: 'sheet' });
export const FailedListingHiddenHasBeenReachLimitSheetRoute = defineRoute('FailedListingHiddenHasBeenReachLimitSheetRoute', '/failed_listing_hidden_has_been_reach_limit_sheet', { kind: 'sheet' });
export const MortgageSavedSheetRoute = defineRoute<unknown>('MortgageSavedSheetRoute', '/mortgage_saved_sheet', { kind: 'sheet', args: 'required' });
export const PropertyShareSheetRoute = defineRoute<unknown>('PropertyShareSheetRoute', '/property_share_sheet', { kind: 'sheet', args: 'required' });
export const PropertySavedSheetRoute = defineRoute<unknown>('PropertySavedSheetRoute', '/property_saved_sheet', { kind: 'sheet', args: 'required' });
export const SearchSavedSheetRoute = defineRoute<unknown>('SearchSavedSheetRoute', '/search_saved_sheet', { kind: 'sheet', args: 'required' });
export const SearchShareSheetRoute = defineRoute<unknown>('SearchShareSheetRoute', '/search_share_sheet', { kind: 'sheet', args: 'required' });
export const ShortlistOptionSheetRoute = defineRoute<unknown>('ShortlistOptionSheetRoute', '/shortlist_option_sheet', { kind: 'sheet', args: 'required' });
export const CollectionOptionSheetRoute = defineRoute<unknown>('CollectionOptionSheetRoute', '/collection_details', { kind: 'sheet', args: 'required' });
export const ShortlistDeleteSheetRoute = defineRoute<unknown>('ShortlistDeleteSheetRoute', '/shortlist_delete_sheet', { kind: 'sheet', args: 'required' });
export const ShortlistSortSheetRoute = defineRoute<unknown>('ShortlistSortSheetRoute', '/shortlist_sort_sheet', { kind: 'sheet', args: 'optional' });
export const SeenPropertySortSheetRoute = defineRoute<unknown>('SeenPropertySortSheetRoute', '/seen_property_sort_sheet', { kind: 'sheet', args: 'optional' });
export const ConciergeEnquirySheetRoute = defineRoute<unknown>('ConciergeEnquirySheetRoute', '/concierge_dialog_sheet', { kind: 'sheet', args: 'optional' });
export const CollectionDetailsRoute = defineRoute<unknown>('CollectionDetailsRoute', '/collection_details', { args: 'required' });
export const CollectionBulkEnquiryRoute = defineRoute<unknown>('CollectionBulkEnquiryRoute', '/collection_bulk_enquiry', { args: 'required' });
export const SeeAllSocialMediaRoute = defineRoute<unknown>('SeeAllSocialMediaRoute', '/see_all_social_media', { args: 'required' });
export const SocialMediaViewerRoute = defineRoute<unknown>('SocialMediaViewerRoute', '/social_media_viewer', { args: 'required' });
export const SocialMediaCaptionSheetRoute = defineRoute<unknown>('SocialMediaCaptionSheetRoute', '/social_media_caption_sheet', { kind: 'sheet', args: 'required' });
export const CollectionSelectListingsRoute = defineRoute<unknown>('CollectionSelectListingsRoute', '/collection_select_listings', { args: 'required' });
export const PostEnquiryOptionRoute = defineRoute('PostEnquiryOptionRoute', '/post_enquiry_option_dialog_sheet', { kind: 'sheet' });
export const CompleteEmailForNotificationSheetRoute = defineRoute<unknown>('CompleteEmailForNotificationSheetRoute', '/complete_email_dialog_sheet', { kind: 'sheet', args: 'required' });
export const UnitTypeSheetRouteDialog = defineRoute<unknown>('UnitTypeSheetRouteDialog', '/add_unit_dialog_sheet', { kind: 'sheet', args: 'required' });
export const FaqBuyingPropertiesGuideSheetRoute = defineRoute<unknown>('FaqBuyingPropertiesGuideSheetRoute', '/faq_buying_properties_guide_dialog_sheet', { kind: 'sheet', args: 'required' });
export const LoginRegisterSheetRoute = defineRoute<unknown>('LoginRegisterSheetRoute', '/login_register_sheet', { kind: 'sheet', args: 'required' });
export const SearchLocationSheetRoute = defineRoute<unknown>('SearchLocationSheetRoute', '/search_location_dialog_sheet', { kind: 'sheet', args: 'optional' });

/** The 122 top-level definitions in table order (the first match by path wins). */
export const appRoutes: readonly RouteDefinition[] = Object.freeze([
  DashboardRoute,
  LoginRoute,
  FilterRoute,
  PriceFilterRoute,
  PriceQuickFilterRoute,
  RentPeriodFilterRoute,
  KostTypeFilterRoute,
  KostFacilitiesFilterRoute,
  RoomTypeFilterRoute,
  LandAreaFilterRoute,
  BuildingAreaFilterRoute,
  PropertySortFilterRoute,
  SuggestionRoute,
  DetailPropertyRoute,
  ListingComparisonRoute,
  RatingAndReviewSheetRoute,
  EditCollectionSheetRoute,
  AddNewCollectionSheetRoute,
  PropertySavedAddNewCollectionSheetRoute,
  AddNewCollectionItemsSheetRoute,
  AddNewCollectionSuccessSheetRoute,
  SavePropertySheetRoute,
  RatingAndReviewSuccessSheetRoute,
  SeeAllReviewsRoute,
  PropertyDescriptionSheetRoute,
  KprCalculatorRoute,
  MediaListRoute,
  MediaGalleryRoute,
  MediaViewerRoute,
  MediaGalleryV2Route,
  ReviewSheetRoute,
  PrimaryDetailPropertyRoute,
  WebViewRoute,
  ListingMapRoute,
  UserEnquiryRoute,
  UserMortgageEnquiryRoute,
  PostEnquiryRoute,
  PostEnquirySuccessRoute,
  ConnectionWarningRoute,
  OtpRoute,
  OtpChangeNumberRoute,
  LoginPasswordRoute,
  ResetPasswordRoute,
  RecentSearchSheetRoute,
  SavedSearchSheetRoute,
  SaveSearchSheetRoute,
  SearchResultOptionSheetRoute,
  InputTitleSheetRoute,
  DeleteConfirmationSheetRoute,
  IndividualListingRoute,
  LoginOtpRoute,
  LoginOtpChangeNumberRoute,
  IndividualListingStep2Route,
  ProfileSettingRoute,
  UnitDetailPropertyRoute,
  MortgageSimulationRoute,
  MortgageLingoSheetRoute,
  MortgageTenorSheetRoute,
  BankSortSheetRoute,
  BankFilterSheetRoute,
  MortgageSimulationDetailRoute,
  PrimaryMapRoute,
  RecommendationRoute,
  RecommendationSortSheetRoute,
  RecommendationFilterSheetRoute,
  ShortVideoListRoute,
  AppUpdateRoute,
  RegisterRoute,
  RegisterInputRoute,
  RegisterPasswordCreationRoute,
  ShortVideoDetailRoute,
  ProjectDetailEnquirySheetRoute,
  DeleteAccountRoute,
  DeleteAccountConfirmationRoute,
  DeleteAccountSuccessRoute,
  ActivitySortSheetRoute,
  OnboardingInitRoute,
  OnboardingPurposeRoute,
  OnboardingLocationRoute,
  OnboardingPriceRoute,
  OnboardingCompleteRoute,
  BulkEnquirySuccessRoute,
  SharePropertySheetRoute,
  BulkEnquiryOnboardingRoute,
  SrpBulkEnquiryRoute,
  SrpBulkEnquirySuccessRoute,
  SplashScreenRoute,
  SplashScreenOptionRoute,
  AreaSpecialistSheetRoute,
  SiteVisitScheduleRoute,
  SiteVisitTimeSelectionRoute,
  OfficialBadgeSheetRoute,
  ProfileUpdateSheetRoute,
  ProfileUpdateFromAuthSheetRoute,
  LoadingDialogSheetRoute,
  MortgageShareSheetRoute,
  LoginOrRegisterSheetRoute,
  OneYearOfBuiltOrRenovSheetRoute,
  FailedListingHiddenHasBeenReachLimitSheetRoute,
  MortgageSavedSheetRoute,
  PropertyShareSheetRoute,
  PropertySavedSheetRoute,
  SearchSavedSheetRoute,
  SearchShareSheetRoute,
  ShortlistOptionSheetRoute,
  CollectionOptionSheetRoute,
  ShortlistDeleteSheetRoute,
  ShortlistSortSheetRoute,
  SeenPropertySortSheetRoute,
  ConciergeEnquirySheetRoute,
  CollectionDetailsRoute,
  CollectionBulkEnquiryRoute,
  SeeAllSocialMediaRoute,
  SocialMediaViewerRoute,
  SocialMediaCaptionSheetRoute,
  CollectionSelectListingsRoute,
  PostEnquiryOptionRoute,
  CompleteEmailForNotificationSheetRoute,
  UnitTypeSheetRouteDialog,
  FaqBuyingPropertiesGuideSheetRoute,
  LoginRegisterSheetRoute,
  SearchLocationSheetRoute,
]);

/** Every definition, nested ones included, by route name. */
export const routesByName: ReadonlyMap<string, RouteDefinition> = new Map(
  appRoutes.flatMap(function walk(d: RouteDefinition): RouteDefinition[] {
    return [d, ...d.children.flatMap(walk)];
  }).map((d) => [d.name, d]),
);
