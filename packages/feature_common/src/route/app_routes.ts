/**
 * The root route table: every screen, sheet and dialog of the app as a typed
 * route definition, in table order, with its argument record, the record an
 * optional route opens with when a value carries none, and the result its page
 * hands back. A wrong record, a missing required one or a misread result fails
 * the type check. The destination package attaches the page when it is built.
 */
import type { AgentModel, MortgageTenorModel, PointOfInterestModel, ShareTypeModel } from '@kavelto/domain_common';
import type { BuildingAreaFilterResult, FilterResult, LandAreaFilterResult, PriceFilterResult, PropertySortFilterResult } from './args/filter_result';
import type { SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';
import { defineRoute, fetchedWithPage, type RouteDefinition } from './route';
import type { CollectionOption, ShortlistOption } from './args/shortlist_option';
import {
  type ActivitySortSheetResult,
  type ActivitySortSheetRouteArgs,
  type AddNewCollectionItemsSheetRouteArgs,
  type AddNewCollectionSheetRouteArgs,
  type AddNewCollectionSuccessSheetRouteArgs,
  AppUpdateRouteArgs,
  type AreaSpecialistSheetRouteArgs,
  type BankFilterSheetResult,
  type BankFilterSheetRouteArgs,
  type BankSortSheetRouteArgs,
  type BuildingAreaFilterRouteArgs,
  type BulkEnquirySuccessRouteArgs,
  type CollectionBulkEnquiryRouteArgs,
  type CollectionDetailsRouteArgs,
  type CollectionOptionSheetRouteArgs,
  type CollectionSelectListingsRouteArgs,
  CollectionsRouteArgs,
  type ConciergeEnquirySheetRouteArgs,
  DashboardRouteArgs,
  type DetailPropertyRouteArgs,
  type EditCollectionSheetRouteArgs,
  FavoritePropertyRouteArgs,
  FeedRouteArgs,
  type FilterRouteArgs,
  HiddenListingRouteArgs,
  HomeRouteArgs,
  type IndividualListingStep2RouteArgs,
  type KostFacilitiesFilterRouteArgs,
  type KostTypeFilterRouteArgs,
  type KprCalculatorRouteArgs,
  type LandAreaFilterRouteArgs,
  type ListingComparisonRouteArgs,
  type ListingMapRouteArgs,
  type LoginOtpChangeNumberRouteArgs,
  type LoginOtpRouteArgs,
  type LoginPasswordRouteArgs,
  type MediaGalleryRouteArgs,
  type MediaGalleryV2RouteArgs,
  type MediaListRouteArgs,
  type MediaViewerRouteArgs,
  type MortgageSimulationDetailRouteArgs,
  type MortgageSimulationRouteArgs,
  type MortgageTenorSheetRouteArgs,
  type OnboardingCompleteRouteArgs,
  OnboardingLocationRouteArgs,
  OnboardingPriceRouteArgs,
  type OtpChangeNumberRouteArgs,
  type OtpRouteArgs,
  type PostEnquiryRouteArgs,
  type PostEnquirySuccessRouteArgs,
  type PriceFilterRouteArgs,
  type PriceQuickFilterRouteArgs,
  type PrimaryDetailPropertyRouteArgs,
  type PrimaryMapRouteArgs,
  type ProfileSettingRouteArgs,
  type ProfileUpdateFromAuthSheetRouteArgs,
  type ProfileUpdateSheetRouteArgs,
  ProjectDetailEnquirySheetRouteArgs,
  type ProjectDetailEnquirySheetResult,
  type SharePropertyResult,
  type PropertyDescriptionSheetRouteArgs,
  type PropertySortFilterRouteArgs,
  type RatingAndReviewSheetRouteArgs,
  type RecommendationFilterSheetResult,
  type RecommendationFilterSheetRouteArgs,
  type RecommendationPageResult,
  type RecommendationRouteArgs,
  type RecommendationSortSheetResult,
  type RecommendationSortSheetRouteArgs,
  type RegisterInputRouteArgs,
  type RegisterRouteArgs,
  type RentPeriodFilterRouteArgs,
  type ReviewSheetRouteArgs,
  type RoomTypeFilterRouteArgs,
  type SavePropertySheetRouteArgs,
  type SaveSearchSheetResult,
  type SaveSearchSheetRouteArgs,
  type SearchResultOption,
  SavedMortgageSimulationsRouteArgs,
  SavedSearchListRouteArgs,
  SavedSearchRouteArgs,
  type SearchPropertyRouteArgs,
  type SearchResultOptionSheetRouteArgs,
  type SeeAllReviewsRouteArgs,
  type SeeAllSocialMediaRouteArgs,
  SeenPropertyRouteArgs,
  type SeenPropertySortSheetRouteArgs,
  type ShortVideoDetailRouteArgs,
  type ShortVideoListRouteArgs,
  type ShortlistDeleteSheetRouteArgs,
  type ShortlistOptionSheetRouteArgs,
  type ShortlistRouteArgs,
  type ShortlistSortSheetRouteArgs,
  type SiteVisitScheduleRouteArgs,
  type SiteVisitTimeSelectionRouteArgs,
  type SocialMediaCaptionSheetRouteArgs,
  type SocialMediaViewerRouteArgs,
  type SplashScreenOptionRouteArgs,
  type SplashScreenRouteArgs,
  type SrpBulkEnquiryRouteArgs,
  type SrpBulkEnquirySuccessRouteArgs,
  SuggestionRouteArgs,
  type UnitDetailPropertyRouteArgs,
  type UserEnquiryRouteArgs,
  type WebViewRouteArgs,
  type CompleteEmailForNotificationSheetRouteArgs,
  type DeleteConfirmationSheetRouteArgs,
  type FaqBuyingPropertiesGuideSheetRouteArgs,
  type InputTitleSheetRouteArgs,
  type LoadingDialogSheetRouteArgs,
  type LoginRegisterSheetRouteArgs,
  type MortgageSavedSheetRouteArgs,
  type MortgageShareSheetRouteArgs,
  type OfficialBadgeSheetRouteArgs,
  type PropertySavedSheetRouteArgs,
  type PropertyShareSheetRouteArgs,
  SearchLocationSheetRouteArgs,
  type SearchSavedSheetRouteArgs,
  type SearchShareSheetRouteArgs,
  type UnitTypeSheetRouteDialogArgs,
} from './args';
import type {
  AddNewCollectionItemsResult,
  BulkEnquiryOnboardingResult,
  BulkEnquiryResult,
  DeleteAccountConfirmationResult,
  DetailPropertyResult,
  PrimaryDetailPropertyResult,
  UnitDetailPropertyResult,
  LoginResult,
  MediaGalleryResult,
  MediaListResult,
  OtpResult,
  PostEnquiryResult,
  ProfileSettingResult,
  PropertySavedSheetResult,
  RecentSearchSheetResult,
  SavedSearchSheetResult,
  RatingAndReviewResult,
  RegisterResult,
  SearchSuggestionResult,
  SiteVisitScheduleResult,
  UserEnquiryResult,
  UserMortgageEnquiryResult,
} from './results';

// Nested routes: the dashboard's tabs with their children.
export const FeedRoute = defineRoute<FeedRouteArgs>('FeedRoute', 'feed', { initial: true, args: 'optional', defaults: () => FeedRouteArgs.empty });
/**
 * Has to stand above HomeRoute, which reads this constant in its `children` array while the module
 * runs; reading a `const` before its declaration throws. The default sits behind an arrow
 * function, so `empty` is read when a default is asked for, not while the table is built.
 */
export const SavedSearchListRoute = defineRoute<SavedSearchListRouteArgs>('SavedSearchListRoute', 'saved_search_list', { args: 'optional', defaults: () => SavedSearchListRouteArgs.empty });
/**
 * The middle step for its two children: opening FeedRoute gives the chain DashboardRoute,
 * HomeRoute, FeedRoute, and `AppRouter.entryOf` keeps the first as the entry's route and the other
 * two in `nested`. The HomeRoute value made on that way carries no record, so it relies on the
 * default given here.
 */
export const HomeRoute = defineRoute<HomeRouteArgs>('HomeRoute', 'home', { args: 'optional', defaults: () => HomeRouteArgs.empty, children: [FeedRoute, SavedSearchListRoute] });
// The search records' defaults hold the filter's records, which the first screen never reads: they come with the pages.
const searchRecords = () => import('./args/search_route_records');
/**
 * `SearchPropertyRouteArgs` is imported above as a type only, so it does not exist at run time
 * here and `() => SearchPropertyRouteArgs.empty` would not compile. The value is picked out of the
 * module that `searchRecords` imports; three filter and search sheets further down share that same
 * loader.
 */
export const SearchPropertyRoute = defineRoute<SearchPropertyRouteArgs>('SearchPropertyRoute', 'search', {
  args: 'optional',
  defaults: fetchedWithPage(searchRecords, (m) => m.SearchPropertyRouteArgs.empty),
});
/**
 * Lies three levels deep: pushed by itself it becomes a DashboardRoute entry whose `nested` holds
 * ShortlistRoute and then this route. `AppRouter.refusedSync` looks up the page of the first route
 * in the chain, so it is DashboardRoute that needs a page for the push to go through.
 */
export const CollectionsRoute = defineRoute<CollectionsRouteArgs>('CollectionsRoute', 'collections', { args: 'optional', defaults: () => CollectionsRouteArgs.empty });
export const FavoritePropertyRoute = defineRoute<FavoritePropertyRouteArgs>('FavoritePropertyRoute', 'favorite_property', { args: 'optional', defaults: () => FavoritePropertyRouteArgs.empty });
/**
 * Not the same as SavedSearchListRoute, which lies under HomeRoute, nor as SavedSearchSheetRoute,
 * a top-level sheet with a result. The three differ in path, in ancestors and in whether they nest
 * at all.
 */
export const SavedSearchRoute = defineRoute<SavedSearchRouteArgs>('SavedSearchRoute', 'saved_search', { args: 'optional', defaults: () => SavedSearchRouteArgs.empty });
export const SavedMortgageSimulationsRoute = defineRoute<SavedMortgageSimulationsRouteArgs>('SavedMortgageSimulationsRoute', 'saved_mortgage_simulations', { args: 'optional', defaults: () => SavedMortgageSimulationsRouteArgs.empty });
export const SeenPropertyRoute = defineRoute<SeenPropertyRouteArgs>('SeenPropertyRoute', 'seen_property', { args: 'optional', defaults: () => SeenPropertyRouteArgs.empty });
export const HiddenListingRoute = defineRoute<HiddenListingRouteArgs>('HiddenListingRoute', 'hidden_listing', { args: 'optional', defaults: () => HiddenListingRouteArgs.empty });
/**
 * The one nested route that requires a record, so a push or `navigate` to it without one is
 * refused. When one of its children is the router's `root`, this route's record has to come in
 * through `rootParents`; `entryOf` otherwise builds the value with `undefined`. It is also the
 * only definition in the table that sets `maintainState`.
 */
export const ShortlistRoute = defineRoute<ShortlistRouteArgs>('ShortlistRoute', 'shortlist', {
  args: 'required',
  maintainState: false,
  children: [CollectionsRoute, FavoritePropertyRoute, SavedSearchRoute, SavedMortgageSimulationsRoute, SeenPropertyRoute, HiddenListingRoute],
});
/**
 * With a dashboard on the stack, `navigate` to this route pushes nothing: the entries above the
 * dashboard close with `undefined`, and `selections$` emits the dashboard's entry id together with
 * this route. Without a dashboard there it falls back to a push, which opens a new one.
 */
export const ProfileRoute = defineRoute('ProfileRoute', 'profile');

/**
 * The top-level ancestor of all 12 nested routes. `AppRouter.navigate` finds the page that holds a
 * tab by comparing an entry's definition with this very object, so a second definition with the
 * same name and path would not be recognised. The children have to be declared above, as their
 * constants are read here.
 */
export const DashboardRoute = defineRoute<DashboardRouteArgs>('DashboardRoute', '/', {
  transition: 'none',
  initial: true,
  args: 'optional',
  // This is the record the dashboard gets whenever it is opened on behalf of a tab: `entryOf`
  // builds it as `route(undefined)`, and `rootParents` fills in only the routes between the
  // dashboard and the tab.
  defaults: () => DashboardRouteArgs.empty,
  children: [HomeRoute, SearchPropertyRoute, ShortlistRoute, ProfileRoute],
});

/**
 * Without an `args` option the single type parameter is the result, not the record:
 * `push(LoginRoute.route(...))` resolves with a `LoginResult` or `undefined`. With `args` set, as
 * for MediaViewerRoute, a single type parameter is the record. Adding `args` to a route like this
 * one therefore changes what its type parameter means.
 */
export const LoginRoute = defineRoute<LoginResult>('LoginRoute', '/login');
/**
 * With `args: 'required'` a value without a record opens nothing. A strict router throws
 * `MissingRouteArgumentError` straight out of `push`; otherwise the refusal is logged, the promise
 * resolves with `undefined` and the user gets no notice. To the caller that looks the same as a
 * sheet the user backed out of.
 */
export const FilterRoute = defineRoute<FilterRouteArgs, FilterResult>('FilterRoute', '/filter', { kind: 'sheet', args: 'required' });
/**
 * Names no result type, whereas PriceQuickFilterRoute hands back a `PriceFilterResult`. A caller
 * that needs the chosen price as the value of the push can get it, typed, from the quick filter
 * only.
 */
export const PriceFilterRoute = defineRoute<PriceFilterRouteArgs>('PriceFilterRoute', '/filter-price', { kind: 'sheet', args: 'required' });
export const PriceQuickFilterRoute = defineRoute<PriceQuickFilterRouteArgs, PriceFilterResult>('PriceQuickFilterRoute', '/quick-filter-price', { kind: 'sheet', args: 'required' });
/**
 * A boolean result has three outcomes for the caller: `true`, `false`, and `undefined` when the
 * sheet goes by the back action or because another route replaced it. A plain truth test treats
 * the last two alike; code that must tell them apart has to compare with `undefined`.
 */
export const RentPeriodFilterRoute = defineRoute<RentPeriodFilterRouteArgs, boolean>('RentPeriodFilterRoute', '/filter-rent-period', { kind: 'sheet', args: 'required' });
export const KostTypeFilterRoute = defineRoute<KostTypeFilterRouteArgs, boolean>('KostTypeFilterRoute', '/filter-kost-type', { kind: 'sheet', args: 'required' });
export const KostFacilitiesFilterRoute = defineRoute<KostFacilitiesFilterRouteArgs, boolean>('KostFacilitiesFilterRoute', '/filter-kost-facilities', { kind: 'sheet', args: 'required' });
export const RoomTypeFilterRoute = defineRoute<RoomTypeFilterRouteArgs, boolean>('RoomTypeFilterRoute', '/filter-room-type', { kind: 'sheet', args: 'required' });
/**
 * Can open without a record, unlike the filter sheets above. The fallback comes from the same
 * module as that of SearchPropertyRoute, and a module is evaluated once, so the two routes read
 * their defaults from one instance of it.
 */
export const LandAreaFilterRoute = defineRoute<LandAreaFilterRouteArgs, LandAreaFilterResult>('LandAreaFilterRoute', '/filter-land-area', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(searchRecords, (m) => m.LandAreaFilterRouteArgs.empty),
});
export const BuildingAreaFilterRoute = defineRoute<BuildingAreaFilterRouteArgs, BuildingAreaFilterResult>('BuildingAreaFilterRoute', '/filter-building-area', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(searchRecords, (m) => m.BuildingAreaFilterRouteArgs.empty),
});
export const PropertySortFilterRoute = defineRoute<PropertySortFilterRouteArgs, PropertySortFilterResult>('PropertySortFilterRoute', '/filter-property-sort', { kind: 'sheet', args: 'required' });
/**
 * Its default is read directly because `SuggestionRouteArgs` is imported as a value, not as a
 * type. Turning that import into a type import would break this line, though the type parameter
 * would still check.
 */
export const SuggestionRoute = defineRoute<SuggestionRouteArgs, SearchSuggestionResult>('SuggestionRoute', '/suggestion', { args: 'optional', defaults: () => SuggestionRouteArgs.empty });
/**
 * Its name goes into `cardPageRoutes` below, so a rename here reaches that list without a second
 * edit.
 */
export const DetailPropertyRoute = defineRoute<DetailPropertyRouteArgs, DetailPropertyResult>('DetailPropertyRoute', '/properti', { args: 'required' });
export const ListingComparisonRoute = defineRoute<ListingComparisonRouteArgs>('ListingComparisonRoute', '/listing_comparison', { args: 'required' });
export const RatingAndReviewSheetRoute = defineRoute<RatingAndReviewSheetRouteArgs, RatingAndReviewResult>('RatingAndReviewSheetRoute', '/rating_and_review_dialog_sheet', { kind: 'sheet', args: 'required' });
export const EditCollectionSheetRoute = defineRoute<EditCollectionSheetRouteArgs, boolean>('EditCollectionSheetRoute', '/edit_collection_dialog_sheet', { kind: 'sheet', args: 'required' });
/**
 * Optional, but with no `defaults`: the router lets it open without a record, since it refuses
 * only a missing required one, and the table names no record to fall back on. A change that makes
 * the page depend on a field needs either a default here or `args: 'required'`.
 */
export const AddNewCollectionSheetRoute = defineRoute<AddNewCollectionSheetRouteArgs, boolean>('AddNewCollectionSheetRoute', '/add_new_collection_dialog_sheet', { kind: 'sheet', args: 'optional' });
/**
 * Takes no record; `string` is what it hands back. An empty string is a result too and is falsy
 * like the `undefined` of a sheet that was dismissed, so the two are told apart by comparing with
 * `undefined`.
 */
export const PropertySavedAddNewCollectionSheetRoute = defineRoute<string>('PropertySavedAddNewCollectionSheetRoute', '/property_saved_add_new_collection_dialog_sheet', { kind: 'sheet' });
export const AddNewCollectionItemsSheetRoute = defineRoute<AddNewCollectionItemsSheetRouteArgs, AddNewCollectionItemsResult>('AddNewCollectionItemsSheetRoute', '/add_new_collection_items_dialog_sheet', { kind: 'sheet', args: 'required' });
/**
 * Opens as a page, although its name and path speak of a sheet: no `kind` is given, and a
 * definition without one counts as a page in the table's test. Adding `kind: 'sheet'` would move
 * it from the 40 pages to the 75 sheets there.
 */
export const AddNewCollectionSuccessSheetRoute = defineRoute<AddNewCollectionSuccessSheetRouteArgs>('AddNewCollectionSuccessSheetRoute', '/add_new_collection_success_dialog_sheet', { args: 'required' });
export const SavePropertySheetRoute = defineRoute<SavePropertySheetRouteArgs, boolean>('SavePropertySheetRoute', '/save_property_dialog_sheet', { kind: 'sheet', args: 'required' });
/**
 * Also a page despite its name, for want of a `kind`. It has neither record nor result, so its
 * caller learns just that it closed.
 */
export const RatingAndReviewSuccessSheetRoute = defineRoute('RatingAndReviewSuccessSheetRoute', '/rating_and_review_success_dialog_sheet');
export const SeeAllReviewsRoute = defineRoute<SeeAllReviewsRouteArgs, boolean>('SeeAllReviewsRoute', '/see_all_reviews', { args: 'required' });
export const PropertyDescriptionSheetRoute = defineRoute<PropertyDescriptionSheetRouteArgs>('PropertyDescriptionSheetRoute', '/properti_description', { kind: 'sheet', args: 'required' });
/**
 * No default record here either, so opening it bare leaves the router with a value whose `args` is
 * `undefined`.
 */
export const KprCalculatorRoute = defineRoute<KprCalculatorRouteArgs>('KprCalculatorRoute', '/kpr_calculator', { args: 'optional' });
/**
 * Shares `MediaListResult` with MediaGalleryV2Route, while MediaGalleryRoute has a result type of
 * its own. Code that swaps one gallery for the other has to change how it reads the result as
 * well.
 */
export const MediaListRoute = defineRoute<MediaListRouteArgs, MediaListResult>('MediaListRoute', '/medialist', { args: 'optional' });
export const MediaGalleryRoute = defineRoute<MediaGalleryRouteArgs, MediaGalleryResult>('MediaGalleryRoute', '/mediagallery', { args: 'optional' });
export const MediaViewerRoute = defineRoute<MediaViewerRouteArgs>('MediaViewerRoute', '/media_viewer', { args: 'required' });
export const MediaGalleryV2Route = defineRoute<MediaGalleryV2RouteArgs, MediaListResult>('MediaGalleryV2Route', '/mediagalleryv2', { args: 'optional' });
export const ReviewSheetRoute = defineRoute<ReviewSheetRouteArgs>('ReviewSheetRoute', '/media_viewer_review', { kind: 'sheet', args: 'required' });
/**
 * Must stay above `cardPageRoutes`, which reads `name` from this definition and from
 * DetailPropertyRoute as soon as the module runs.
 */
export const PrimaryDetailPropertyRoute = defineRoute<PrimaryDetailPropertyRouteArgs, PrimaryDetailPropertyResult>('PrimaryDetailPropertyRoute', '/primary_properti', { args: 'required' });
/** The pages a listing card or a project card opens: fetched ahead once a list of cards is shown (`RoutePages.loadAheadInTurn`). */
export const cardPageRoutes: readonly string[] = [DetailPropertyRoute.name, PrimaryDetailPropertyRoute.name];
export const WebViewRoute = defineRoute<WebViewRouteArgs>('WebViewRoute', '/web', { args: 'optional' });
export const ListingMapRoute = defineRoute<ListingMapRouteArgs>('ListingMapRoute', '/map_properti', { args: 'optional' });
/**
 * The loader is written inline and again at ConciergeEnquirySheetRoute. Both name the same module,
 * so whichever asks second gets the module already loaded, not another copy of it.
 */
export const UserEnquiryRoute = defineRoute<UserEnquiryRouteArgs, UserEnquiryResult>('UserEnquiryRoute', '/user_enquiry', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(() => import('./args/enquiry_route_args'), (m) => m.UserEnquiryRouteArgs.empty),
});
/**
 * The type parameter is the result again, as no `args` is set. UserEnquiryRoute, by contrast,
 * takes an optional record and has a result type of its own, so the two sheets are not
 * interchangeable for a caller.
 */
export const UserMortgageEnquiryRoute = defineRoute<UserMortgageEnquiryResult>('UserMortgageEnquiryRoute', '/user_mortgage_enquiry', { kind: 'sheet' });
export const PostEnquiryRoute = defineRoute<PostEnquiryRouteArgs, PostEnquiryResult>('PostEnquiryRoute', '/post_enquiry', { kind: 'sheet', args: 'required' });
export const PostEnquirySuccessRoute = defineRoute<PostEnquirySuccessRouteArgs>('PostEnquirySuccessRoute', '/post_enquiry_success', { kind: 'sheet', args: 'required' });
/**
 * Carries nothing in or out. A push of it still returns a promise, which resolves with `undefined`
 * once the sheet leaves the stack, so a caller can wait for it to close.
 */
export const ConnectionWarningRoute = defineRoute('ConnectionWarningRoute', '/connection_warning', { kind: 'sheet' });
export const OtpRoute = defineRoute<OtpRouteArgs, OtpResult>('OtpRoute', '/otp', { args: 'required' });
/**
 * A sheet that answers with a string. Opened with `push` it leaves the entry beneath on the stack,
 * so that page is still there to take the answer. With `popAndPush` the page below would be closed
 * with `undefined` instead.
 */
export const OtpChangeNumberRoute = defineRoute<OtpChangeNumberRouteArgs, string>('OtpChangeNumberRoute', '/otp_change_number', { kind: 'sheet', args: 'required' });
/**
 * Has the same result type as LoginRoute and LoginOtpRoute, so a login page that awaited one of
 * the others can close with the value it received, without converting it. A change to
 * `LoginResult` touches all three.
 */
export const LoginPasswordRoute = defineRoute<LoginPasswordRouteArgs, LoginResult>('LoginPasswordRoute', '/login_password', { args: 'required' });
export const ResetPasswordRoute = defineRoute('ResetPasswordRoute', '/reset_password');
export const RecentSearchSheetRoute = defineRoute<RecentSearchSheetResult>('RecentSearchSheetRoute', '/recent_search_more', { kind: 'sheet' });
export const SavedSearchSheetRoute = defineRoute<SavedSearchSheetResult>('SavedSearchSheetRoute', '/saved_search_more', { kind: 'sheet' });
/**
 * The last of the four routes whose default comes through `searchRecords`. Its result type,
 * `SaveSearchSheetResult`, is separate from the record, so the default matters only for what the
 * sheet opens with and not for what it returns.
 */
export const SaveSearchSheetRoute = defineRoute<SaveSearchSheetRouteArgs, SaveSearchSheetResult>('SaveSearchSheetRoute', '/save_search_title', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(searchRecords, (m) => m.SaveSearchSheetRouteArgs.empty),
});
export const SearchResultOptionSheetRoute = defineRoute<SearchResultOptionSheetRouteArgs, SearchResultOption>('SearchResultOptionSheetRoute', '/search_result_option', { kind: 'sheet', args: 'required' });
/**
 * `InputTitleSheetRouteArgs.create` fills in a `maxLength` of 1000 when the caller gives none, so
 * leaving the field out does not mean an unlimited title. The record as a whole is still required.
 */
export const InputTitleSheetRoute = defineRoute<InputTitleSheetRouteArgs, string>('InputTitleSheetRoute', '/input_title', { kind: 'sheet', args: 'required' });
/**
 * Whether the user confirmed is told by `true` alone: leaving the sheet with the back action gives
 * `undefined`, not `false`. A caller that deletes on anything other than `false` would delete
 * after a dismissal too.
 */
export const DeleteConfirmationSheetRoute = defineRoute<DeleteConfirmationSheetRouteArgs, boolean>('DeleteConfirmationSheetRoute', '/delete_confirm', { kind: 'sheet', args: 'required' });
export const IndividualListingRoute = defineRoute('IndividualListingRoute', '/individual_listing');
export const LoginOtpRoute = defineRoute<LoginOtpRouteArgs, LoginResult>('LoginOtpRoute', '/login_otp', { args: 'required' });
export const LoginOtpChangeNumberRoute = defineRoute<LoginOtpChangeNumberRouteArgs, string>('LoginOtpChangeNumberRoute', '/login_otp_change_number', { kind: 'sheet', args: 'required' });
/**
 * The second step is a sheet that needs a record, while IndividualListingRoute is a page that
 * takes none. Pushed from the first step, it lies over that page as an entry of its own.
 */
export const IndividualListingStep2Route = defineRoute<IndividualListingStep2RouteArgs>('IndividualListingStep2Route', '/individual_listing_step2', { kind: 'sheet', args: 'required' });
/**
 * DeleteAccountRoute returns the same `ProfileSettingResult`, so this page can hand on what that
 * sheet closed with as its own result.
 */
export const ProfileSettingRoute = defineRoute<ProfileSettingRouteArgs, ProfileSettingResult>('ProfileSettingRoute', '/profile_setting', { args: 'required' });
export const UnitDetailPropertyRoute = defineRoute<UnitDetailPropertyRouteArgs, UnitDetailPropertyResult>('UnitDetailPropertyRoute', '/unit_detail_property', { args: 'required' });
export const MortgageSimulationRoute = defineRoute<MortgageSimulationRouteArgs>('MortgageSimulationRoute', '/mortgage_simulation', { args: 'optional' });
export const MortgageLingoSheetRoute = defineRoute('MortgageLingoSheetRoute', '/mortgage_lingo', { kind: 'sheet' });
/**
 * The chosen tenor is the value of the push itself. Dismissing the sheet gives `undefined`, which
 * says nothing about the tenor that was set before.
 */
export const MortgageTenorSheetRoute = defineRoute<MortgageTenorSheetRouteArgs, MortgageTenorModel>('MortgageTenorSheetRoute', '/mortgage_tenor', { kind: 'sheet', args: 'required' });
export const BankSortSheetRoute = defineRoute<BankSortSheetRouteArgs>('BankSortSheetRoute', '/bank_sort', { kind: 'sheet', args: 'required' });
export const BankFilterSheetRoute = defineRoute<BankFilterSheetRouteArgs, BankFilterSheetResult>('BankFilterSheetRoute', '/bank_filter', { kind: 'sheet', args: 'required' });
export const MortgageSimulationDetailRoute = defineRoute<MortgageSimulationDetailRouteArgs>('MortgageSimulationDetailRoute', '/mortgage_simulation_detail', { args: 'required' });
/**
 * Unlike ListingMapRoute, which is a page, this map opens as a sheet. Both take an optional record
 * with no default in the table.
 */
export const PrimaryMapRoute = defineRoute<PrimaryMapRouteArgs>('PrimaryMapRoute', '/map_primary', { kind: 'sheet', args: 'optional' });
// The feed's records hold property records in their defaults: they come with the feed's pages.
const feedRecords = () => import('./args/feed_route_records');
/**
 * First of the five routes that read their defaults through `feedRecords`. Reading one of these
 * records directly in this module would need a value import, which would load the property records
 * together with the table and undo what the loader is for.
 */
export const RecommendationRoute = defineRoute<RecommendationRouteArgs, RecommendationPageResult>('RecommendationRoute', '/recommendation', {
  args: 'optional',
  defaults: fetchedWithPage(feedRecords, (m) => m.RecommendationRouteArgs.empty),
});
export const RecommendationSortSheetRoute = defineRoute<RecommendationSortSheetRouteArgs, RecommendationSortSheetResult>('RecommendationSortSheetRoute', '/recommendation_sort', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(feedRecords, (m) => m.RecommendationSortSheetRouteArgs.empty),
});
/**
 * The selector after the loader picks this route's own record out of the module that the feed
 * routes share. It has to name the record of the same route: the type parameter makes the compiler
 * check that it fits.
 */
export const RecommendationFilterSheetRoute = defineRoute<RecommendationFilterSheetRouteArgs, RecommendationFilterSheetResult>('RecommendationFilterSheetRoute', '/recommendation_filter', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(feedRecords, (m) => m.RecommendationFilterSheetRouteArgs.empty),
});
export const ShortVideoListRoute = defineRoute<ShortVideoListRouteArgs>('ShortVideoListRoute', '/short_video_list', {
  args: 'optional',
  defaults: fetchedWithPage(feedRecords, (m) => m.ShortVideoListRouteArgs.empty),
});
/**
 * Its record is a value import and so at hand as soon as the table is. The result is a boolean,
 * with `undefined` for a page that was left without an answer.
 */
export const AppUpdateRoute = defineRoute<AppUpdateRouteArgs, boolean>('AppUpdateRoute', '/app_update', { args: 'optional', defaults: () => AppUpdateRouteArgs.empty });
/**
 * The three register routes agree on `RegisterResult`, though two are sheets and
 * RegisterInputRoute is a page. Where one step awaits the next, the result can travel back
 * unchanged. A step that uses `popAndPush` ends that chain, because the route it closes answers
 * its caller with `undefined`.
 */
export const RegisterRoute = defineRoute<RegisterRouteArgs, RegisterResult>('RegisterRoute', '/register', { kind: 'sheet', args: 'required' });
export const RegisterInputRoute = defineRoute<RegisterInputRouteArgs, RegisterResult>('RegisterInputRoute', '/register_input', { args: 'required' });
export const RegisterPasswordCreationRoute = defineRoute<RegisterResult>('RegisterPasswordCreationRoute', '/register_password_creation', { kind: 'sheet' });
/**
 * Stands apart from the other feed routes but uses the same loader, so `feedRecords` has to remain
 * declared above this point.
 */
export const ShortVideoDetailRoute = defineRoute<ShortVideoDetailRouteArgs>('ShortVideoDetailRoute', '/short_video_detail', {
  args: 'optional',
  defaults: fetchedWithPage(feedRecords, (m) => m.ShortVideoDetailRouteArgs.empty),
});
export const ProjectDetailEnquirySheetRoute = defineRoute<ProjectDetailEnquirySheetRouteArgs, ProjectDetailEnquirySheetResult>('ProjectDetailEnquirySheetRoute', '/project-detail', {
  kind: 'sheet',
  args: 'optional',
  // Read directly, without a fetch: the record class is one of the value imports at the top.
  defaults: () => ProjectDetailEnquirySheetRouteArgs.empty,
});
export const DeleteAccountRoute = defineRoute<ProfileSettingResult>('DeleteAccountRoute', '/delete_account', { kind: 'sheet' });
/**
 * Hands back the same type as DeleteAccountSuccessRoute, not the `ProfileSettingResult` of
 * DeleteAccountRoute. The sheet that opens this one therefore has to turn one result into the
 * other.
 */
export const DeleteAccountConfirmationRoute = defineRoute<DeleteAccountConfirmationResult>('DeleteAccountConfirmationRoute', '/delete_account_confirmation', { kind: 'sheet' });
/**
 * A page with a transition of its own. The test counts it with DashboardRoute and
 * SrpBulkEnquiryRoute as the three pages that are not `standard`; dropping `transition` here would
 * make that two.
 */
export const DeleteAccountSuccessRoute = defineRoute<DeleteAccountConfirmationResult>('DeleteAccountSuccessRoute', '/delete_account_success', { transition: 'slideUp' });
/**
 * No other definition in the table imports this record module, so its loader is written in place
 * and not shared through a constant.
 */
export const ActivitySortSheetRoute = defineRoute<ActivitySortSheetRouteArgs, ActivitySortSheetResult>('ActivitySortSheetRoute', '/activities-sort', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(() => import('./args/activities_route_args'), (m) => m.ActivitySortSheetRouteArgs.empty),
});
/**
 * The first two onboarding routes take no record, the location and price steps take an optional
 * one, and OnboardingCompleteRoute requires one. Only the last can therefore be refused for a
 * missing record.
 */
export const OnboardingInitRoute = defineRoute('OnboardingInitRoute', '/onboarding_init');
export const OnboardingPurposeRoute = defineRoute('OnboardingPurposeRoute', '/onboarding_purpose');
export const OnboardingLocationRoute = defineRoute<OnboardingLocationRouteArgs>('OnboardingLocationRoute', '/onboarding_location', {
  args: 'optional',
  // Opened bare, the step gets a record whose `propertyTypes` is `undefined`, not an empty list.
  // Page code can read the field without checking the record first, but has to allow for the
  // missing value.
  defaults: () => OnboardingLocationRouteArgs.empty,
});
export const OnboardingPriceRoute = defineRoute<OnboardingPriceRouteArgs>('OnboardingPriceRoute', '/onboarding_price', {
  args: 'optional',
  // As in the location step the record is there but its fields are not: `propertyTypes` and
  // `suggestionFilter` are both `undefined`.
  defaults: () => OnboardingPriceRouteArgs.empty,
});
export const OnboardingCompleteRoute = defineRoute<OnboardingCompleteRouteArgs>('OnboardingCompleteRoute', '/onboarding_complete', { args: 'required' });
export const BulkEnquirySuccessRoute = defineRoute<BulkEnquirySuccessRouteArgs>('BulkEnquirySuccessRoute', '/bulk_enquiry_success', { args: 'required' });
export const SharePropertySheetRoute = defineRoute<SharePropertyResult>('SharePropertySheetRoute', '/share_property', { kind: 'sheet' });
/**
 * One of the two routes of kind `dialog`, next to LoadingDialogSheetRoute. Like a page or sheet it
 * is an entry on the root stack, so the back action pops it unless its page blocks that, and its
 * caller then gets `undefined`.
 */
export const BulkEnquiryOnboardingRoute = defineRoute<BulkEnquiryOnboardingResult>('BulkEnquiryOnboardingRoute', '/bulk_enquiry_onboarding', { kind: 'dialog' });
/**
 * Ends with a `BulkEnquiryResult`, whereas the success sheet below names no result. If this page
 * replaces itself by that sheet with `popAndPush`, its own caller gets `undefined`; pushing the
 * sheet on top keeps this page open and able to answer.
 */
export const SrpBulkEnquiryRoute = defineRoute<SrpBulkEnquiryRouteArgs, BulkEnquiryResult>('SrpBulkEnquiryRoute', '/srp_builk_enquiry', { transition: 'slideRight', args: 'required' });
export const SrpBulkEnquirySuccessRoute = defineRoute<SrpBulkEnquirySuccessRouteArgs>('SrpBulkEnquirySuccessRoute', '/srp_bulk_enquiry_success', { kind: 'sheet', args: 'required' });
/**
 * The only route of kind `transparentDialog`. Its record is required, so an app start that puts
 * this route first has to have the record ready: `startWith` filters out a route without one, and
 * leaves the stack as it was when no route remains.
 */
export const SplashScreenRoute = defineRoute<SplashScreenRouteArgs>('SplashScreenRoute', '/splash_screen', { kind: 'transparentDialog', args: 'required' });
export const SplashScreenOptionRoute = defineRoute<SplashScreenOptionRouteArgs>('SplashScreenOptionRoute', '/splash_screen_option', { kind: 'sheet', args: 'required' });
/**
 * Hands back a list, so there are two kinds of nothing: an empty array when the sheet closed with
 * no agents, and `undefined` when it was dismissed. Only the empty array is truthy.
 */
export const AreaSpecialistSheetRoute = defineRoute<AreaSpecialistSheetRouteArgs, readonly AgentModel[]>('AreaSpecialistSheetRoute', '/area_specialist_sheet', { kind: 'sheet', args: 'required' });
/**
 * The only `gradientSheet` in the table, counted apart from the 75 plain sheets. Code that looks
 * for sheets by `kind === 'sheet'` passes it over.
 */
export const SiteVisitScheduleRoute = defineRoute<SiteVisitScheduleRouteArgs, SiteVisitScheduleResult>('SiteVisitScheduleRoute', '/site_visit_schedule', { kind: 'gradientSheet', args: 'required' });
/**
 * The result is a number, and 0 is as falsy as the `undefined` of a dismissed sheet. With `if
 * (result)` a returned 0 would be lost, so the check has to be against `undefined`.
 */
export const SiteVisitTimeSelectionRoute = defineRoute<SiteVisitTimeSelectionRouteArgs, number>('SiteVisitTimeSelectionRoute', '/site_visit_time_selection', { kind: 'sheet', args: 'required' });
export const OfficialBadgeSheetRoute = defineRoute<OfficialBadgeSheetRouteArgs>('OfficialBadgeSheetRoute', '/official_badge_sheet', { kind: 'sheet', args: 'required' });
export const ProfileUpdateSheetRoute = defineRoute<ProfileUpdateSheetRouteArgs, boolean>('ProfileUpdateSheetRoute', '/profile_update_sheet', { kind: 'sheet', args: 'required' });
export const ProfileUpdateFromAuthSheetRoute = defineRoute<ProfileUpdateFromAuthSheetRouteArgs, boolean>('ProfileUpdateFromAuthSheetRoute', '/profile_update_from_auth_sheet', { kind: 'sheet', args: 'required' });
/**
 * A dialog by its `kind`, whatever its name says. When other routes have been pushed over it,
 * `AppRouter.pop` would close the topmost of those instead; `close` with the entry's id removes
 * this one wherever it lies above the root.
 */
export const LoadingDialogSheetRoute = defineRoute<LoadingDialogSheetRouteArgs>('LoadingDialogSheetRoute', '/loading_dialog_sheet', { kind: 'dialog', args: 'required' });
export const MortgageShareSheetRoute = defineRoute<MortgageShareSheetRouteArgs, ShareTypeModel>('MortgageShareSheetRoute', '/mortgage_share_sheet', { kind: 'sheet', args: 'required' });
/**
 * Easily mixed up with LoginRegisterSheetRoute near the end of the table. Both answer with a
 * boolean, but this one takes no record and that one requires it, so exchanging the two names
 * fails the type check or gets the push refused.
 */
export const LoginOrRegisterSheetRoute = defineRoute<boolean>('LoginOrRegisterSheetRoute', '/login_or_register_sheet', { kind: 'sheet' });
export const OneYearOfBuiltOrRenovSheetRoute = defineRoute('OneYearOfBuiltOrRenovSheetRoute', '/one_year_of_built_or_renov_sheet', { kind: 'sheet' });
export const FailedListingHiddenHasBeenReachLimitSheetRoute = defineRoute('FailedListingHiddenHasBeenReachLimitSheetRoute', '/failed_listing_hidden_has_been_reach_limit_sheet', { kind: 'sheet' });
/**
 * Closes with a `ShareTypeModel` like the share sheets, so a caller can treat saved and share
 * sheets of a mortgage alike. PropertySavedSheetRoute differs: it has a
 * `PropertySavedSheetResult`, while SearchSavedSheetRoute follows the pattern here.
 */
export const MortgageSavedSheetRoute = defineRoute<MortgageSavedSheetRouteArgs, ShareTypeModel>('MortgageSavedSheetRoute', '/mortgage_saved_sheet', { kind: 'sheet', args: 'required' });
export const PropertyShareSheetRoute = defineRoute<PropertyShareSheetRouteArgs, ShareTypeModel>('PropertyShareSheetRoute', '/property_share_sheet', { kind: 'sheet', args: 'required' });
export const PropertySavedSheetRoute = defineRoute<PropertySavedSheetRouteArgs, PropertySavedSheetResult>('PropertySavedSheetRoute', '/property_saved_sheet', { kind: 'sheet', args: 'required' });
export const SearchSavedSheetRoute = defineRoute<SearchSavedSheetRouteArgs, ShareTypeModel>('SearchSavedSheetRoute', '/search_saved_sheet', { kind: 'sheet', args: 'required' });
export const SearchShareSheetRoute = defineRoute<SearchShareSheetRouteArgs, ShareTypeModel>('SearchShareSheetRoute', '/search_share_sheet', { kind: 'sheet', args: 'required' });
export const ShortlistOptionSheetRoute = defineRoute<ShortlistOptionSheetRouteArgs, ShortlistOption>('ShortlistOptionSheetRoute', '/shortlist_option_sheet', { kind: 'sheet', args: 'required' });
// Shares its path with CollectionDetailsRoute: routes are opened by value, never by path.
export const CollectionOptionSheetRoute = defineRoute<CollectionOptionSheetRouteArgs, CollectionOption>('CollectionOptionSheetRoute', '/collection_details', { kind: 'sheet', args: 'required' });
export const ShortlistDeleteSheetRoute = defineRoute<ShortlistDeleteSheetRouteArgs, boolean>('ShortlistDeleteSheetRoute', '/shortlist_delete_sheet', { kind: 'sheet', args: 'required' });
/**
 * Opens without a record, as does SeenPropertySortSheetRoute, but the two return different sort
 * types. The compiler keeps a sort order picked in one from being used as that of the other.
 */
export const ShortlistSortSheetRoute = defineRoute<ShortlistSortSheetRouteArgs, SortShortlistsModel>('ShortlistSortSheetRoute', '/shortlist_sort_sheet', { kind: 'sheet', args: 'optional' });
export const SeenPropertySortSheetRoute = defineRoute<SeenPropertySortSheetRouteArgs, SearchSortSeenTypeModel>('SeenPropertySortSheetRoute', '/seen_property_sort_sheet', { kind: 'sheet', args: 'optional' });
export const ConciergeEnquirySheetRoute = defineRoute<ConciergeEnquirySheetRouteArgs, boolean>('ConciergeEnquirySheetRoute', '/concierge_dialog_sheet', {
  kind: 'sheet',
  args: 'optional',
  defaults: fetchedWithPage(() => import('./args/enquiry_route_args'), (m) => m.ConciergeEnquirySheetRouteArgs.empty),
});
/**
 * The later of the two definitions with this path. A lookup of '/collection_details' in
 * `appRoutes` that takes the first match gets CollectionOptionSheetRoute, so this page is reached
 * through its own route value.
 */
export const CollectionDetailsRoute = defineRoute<CollectionDetailsRouteArgs, boolean>('CollectionDetailsRoute', '/collection_details', { args: 'required' });
export const CollectionBulkEnquiryRoute = defineRoute<CollectionBulkEnquiryRouteArgs>('CollectionBulkEnquiryRoute', '/collection_bulk_enquiry', { args: 'required' });
export const SeeAllSocialMediaRoute = defineRoute<SeeAllSocialMediaRouteArgs>('SeeAllSocialMediaRoute', '/see_all_social_media', { args: 'required' });
export const SocialMediaViewerRoute = defineRoute<SocialMediaViewerRouteArgs>('SocialMediaViewerRoute', '/social_media_viewer', { args: 'required' });
export const SocialMediaCaptionSheetRoute = defineRoute<SocialMediaCaptionSheetRouteArgs>('SocialMediaCaptionSheetRoute', '/social_media_caption_sheet', { kind: 'sheet', args: 'required' });
export const CollectionSelectListingsRoute = defineRoute<CollectionSelectListingsRouteArgs>('CollectionSelectListingsRoute', '/collection_select_listings', { args: 'required' });
/** Hands back whether the user turned the offer of similar listings on. */
export const PostEnquiryOptionRoute = defineRoute<boolean>('PostEnquiryOptionRoute', '/post_enquiry_option_dialog_sheet', { kind: 'sheet' });
/**
 * The record holds a controller object, and two records are equal only if they hold the same one.
 * A caller that builds a new controller each time it makes the route value therefore gets a value
 * that differs from the last, even with the same text in it.
 */
export const CompleteEmailForNotificationSheetRoute = defineRoute<CompleteEmailForNotificationSheetRouteArgs, boolean>('CompleteEmailForNotificationSheetRoute', '/complete_email_dialog_sheet', { kind: 'sheet', args: 'required' });
/**
 * Names no result type; the record carries an `onItemSelectedCallback` instead. The record's
 * `equals` leaves that callback out, so two values that differ only there count as the same, and a
 * comparison will not notice that a newer callback was supplied.
 */
export const UnitTypeSheetRouteDialog = defineRoute<UnitTypeSheetRouteDialogArgs>('UnitTypeSheetRouteDialog', '/add_unit_dialog_sheet', { kind: 'sheet', args: 'required' });
export const FaqBuyingPropertiesGuideSheetRoute = defineRoute<FaqBuyingPropertiesGuideSheetRouteArgs>('FaqBuyingPropertiesGuideSheetRoute', '/faq_buying_properties_guide_dialog_sheet', { kind: 'sheet', args: 'required' });
export const LoginRegisterSheetRoute = defineRoute<LoginRegisterSheetRouteArgs, boolean>('LoginRegisterSheetRoute', '/login_register_sheet', { kind: 'sheet', args: 'required' });
/**
 * The picked place comes back as the value of the push, and a dismissed sheet gives `undefined`.
 */
export const SearchLocationSheetRoute = defineRoute<SearchLocationSheetRouteArgs, PointOfInterestModel>('SearchLocationSheetRoute', '/search_location_dialog_sheet', {
  kind: 'sheet',
  args: 'optional',
  // The fallback holds latitude 0 and longitude 0, which are also valid coordinates. Code that
  // reads the record cannot tell from these two numbers alone whether a position was given.
  defaults: () => SearchLocationSheetRouteArgs.empty,
});

/** The 122 top-level definitions in table order (the first match by path wins). */
export const appRoutes: readonly RouteDefinition[] = /* @__PURE__ */ (() => Object.freeze([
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
]))();

/** Every definition, nested ones included, by route name. */
export const routesByName: ReadonlyMap<string, RouteDefinition> = /* @__PURE__ */ (() =>
  new Map(
    appRoutes
      .flatMap(function walk(d: RouteDefinition): RouteDefinition[] {
        // Puts a definition ahead of its descendants and goes down to any depth; one without
        // children yields just itself. DashboardRoute gives 13 (itself, four tabs, two under
        // HomeRoute, six under ShortlistRoute), and the other 121 give one each, 134 in all. `Map`
        // keeps the last of two entries with the same key, so route names have to be unique across
        // nested and top-level routes, or one definition silently replaces another.
        return [d, ...d.children.flatMap(walk)];
      })
      .map((d) => [d.name, d]),
  ))();
