/** The detail package's registrations: the listing screen's state holders, its route providers and its pages. */
import {
  DetailPropertyRoute,
  KprCalculatorRoute,
  ListingMapRoute,
  MapPrimaryRouteProviderToken,
  MapPropertyRouteProviderToken,
  PrimaryDetailPropertyRoute,
  PrimaryMapRoute,
  PrimaryPropertyDetailRouteProviderToken,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteProviderToken,
  PropertyDetailRouteProviderToken,
  SeeAllSocialMediaRoute,
  routePages,
  ProjectDetailEnquirySheetRoute,
  SharePropertySheetRoute,
  withPointsOfInterestAhead,
} from '@kavelto/feature_common';
import { GetReviewSummaryUseCaseToken, GetReviewsUseCaseToken, SubmitLikeReviewUseCaseToken } from '@kavelto/domain_rating';
import { ClockToken, locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import {
  CheckHideUnhideListingEnabledUseCaseToken,
  GetIsShowEnquiredFavoritedByAreaUseCaseToken,
  GetTravelEstimationHistoryUseCaseToken,
  HideListingUseCaseToken,
  UnhideListingUseCaseToken,
} from '@kavelto/domain_common';
import {
  AddSeenListingUseCaseToken,
  DeleteShortlistUseCaseToken,
  GetPointOfInterestUseCaseToken,
  GetPrimaryProjectAverageRatingUseCaseToken,
  GetPrimaryProjectsByDeveloperUseCaseToken,
  GetPrimaryPropertyByOriginIdUseCaseToken,
  GetPrimaryPropertyDetailUseCaseToken,
  GetUnitPropertyDetailUseCaseToken,
  GetPropertyDetailByOriginIdUseCaseToken,
  GetPropertyDetailUseCaseToken,
  GetRecommendationPropertyListEnquiryUseCaseToken,
  GetUniqueIdUseCaseToken,
  SaveLastPropertyInfoUseCaseToken,
  SaveShortlistUseCaseToken,
} from '@kavelto/domain_property';
import { CalculateMortgageUseCaseToken, GetLowestRateUseCaseToken } from '@kavelto/domain_mortgage';
import {
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEnquiryUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackFavoriteSectionViewedUseCaseToken,
  SegmentTrackLdpVisitedUseCaseToken,
  SegmentTrackPdpVisitedUseCaseToken,
  SegmentTrackUdpVisitedUseCaseToken,
  SegmentTrackListingImpressionUseCaseToken,
  SegmentTrackPropertyClickedUseCaseToken,
  SegmentTrackPxEventUseCaseToken,
  SegmentTrackScreenUseCaseToken,
  SegmentTrackPropertyImpressedUseCaseToken,
  SegmentTrackSectionImpressedUseCaseToken,
  SegmentTrackCtaButtonClickedUseCaseToken,
  SegmentTrackEnquiryClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { SendEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { KprCalculatorBloc, KprCalculatorBlocToken } from '../bloc/kpr_calculator/kpr_calculator_bloc';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../bloc/detail_property/detail_property_bloc';
import type { DetailPropertyDependencies } from '../bloc/detail_property/detail_property_dependencies';
import { loadPropertyDetail, type DetailLoadDependencies } from '../bloc/detail_property/detail_property_load';
import { PrimaryDetailPropertyBlocToken, UnitDetailPropertyBlocToken } from '../bloc/primary_detail_property/primary_detail_property_bloc_token';
import type { PrimaryDetailPropertyDependencies } from '../bloc/primary_detail_property/primary_detail_property_dependencies';
import { prepareProject, type ProjectLoadDependencies } from '../bloc/primary_detail_property/primary_detail_property_load';
import { loadUnitDetail, type UnitLoadDependencies } from '../bloc/unit_detail_property/unit_detail_property_load';
import { DetailPropertyRouteProviderImpl, MapPrimaryRouteProviderImpl, MapPropertyRouteProviderImpl, PrimaryDetailPropertyRouteProviderImpl, UnitDetailPropertyRouteProviderImpl } from '../route/detail_property_routes';
import type { UnitDetailPropertyDependencies } from '../bloc/unit_detail_property/unit_detail_property_bloc';

/** The state holder's collaborators as the locator holds them, in the order the holder takes them; each look-up builds new ones. */
export function detailPropertyDependencies(sl: ServiceLocator): DetailPropertyDependencies {
  // `get` is called below without its object, so it is bound to keep the locator as its `this`.
  const get = sl.get.bind(sl);
  // The two listing look-ups come from the same helper the page's `prepare` uses, so the early
  // load and the state holder resolve the same tokens. `getPointOfInterest` is the one entry
  // wrapped before it is handed over; the rest go in as the locator returns them.
  return {
    ...detailLoadDependencies(sl),
    getRecommendationPropertyListEnquiry: get(GetRecommendationPropertyListEnquiryUseCaseToken),
    addSeenListing: get(AddSeenListingUseCaseToken),
    getUniqueId: get(GetUniqueIdUseCaseToken),
    getPointOfInterest: withPointsOfInterestAhead(get(GetPointOfInterestUseCaseToken)),
    saveShortlist: get(SaveShortlistUseCaseToken),
    deleteShortlist: get(DeleteShortlistUseCaseToken),
    saveLastPropertyInfo: get(SaveLastPropertyInfoUseCaseToken),
    netcorePropertyDetailModelMapper: get(NetcorePropertyDetailModelMapperToken),
    netcoreEventSourceMapper: get(NetcoreEventSourceMapperToken),
    getCurrentUser: get(GetCurrentUserUseCaseToken),
    firebaseTrackEvent: get(FirebaseTrackEventUseCaseToken),
    segmentTrackLdpVisited: get(SegmentTrackLdpVisitedUseCaseToken),
    netcoreSubmitTransaction: get(NetcoreSubmitTransactionUseCaseToken),
    segmentTrackEventActionClicked: get(SegmentTrackEventActionClickedUseCaseToken),
    segmentTrackListingImpression: get(SegmentTrackListingImpressionUseCaseToken),
    segmentTrackPropertyClicked: get(SegmentTrackPropertyClickedUseCaseToken),
    segmentTrackPxEvent: get(SegmentTrackPxEventUseCaseToken),
    segmentTrackScreen: get(SegmentTrackScreenUseCaseToken),
    netcoreTrackEvent: get(NetcoreTrackEventUseCaseToken),
    hideListing: get(HideListingUseCaseToken),
    unhideListing: get(UnhideListingUseCaseToken),
    segmentTrackFavoriteSectionViewed: get(SegmentTrackFavoriteSectionViewedUseCaseToken),
    checkHideUnhideListingEnabled: get(CheckHideUnhideListingEnabledUseCaseToken),
    getIsShowEnquiredFavoritedByArea: get(GetIsShowEnquiredFavoritedByAreaUseCaseToken),
    clock: get(ClockToken),
  };
}

/** The listing's look-ups as the state holder has them (`detailPropertyDependencies`). */
function detailLoadDependencies(sl: ServiceLocator): DetailLoadDependencies {
  // Kept apart from the full set so that the tap which pushes the route resolves two use cases
  // instead of every collaborator of the screen.
  return { getPropertyDetail: sl.get(GetPropertyDetailUseCaseToken), getPropertyDetailByOriginId: sl.get(GetPropertyDetailByOriginIdUseCaseToken) };
}

/** The project's look-ups as its state holder has them (`primaryDetailPropertyDependencies`). */
function projectLoadDependencies(sl: ServiceLocator): ProjectLoadDependencies {
  // The same two tokens are listed again in `primaryDetailPropertyDependencies`. Change both
  // places together, or the early load and the state holder would fetch the project through
  // different use cases.
  return {
    getPrimaryPropertyDetail: sl.get(GetPrimaryPropertyDetailUseCaseToken),
    getPrimaryPropertyByOriginId: sl.get(GetPrimaryPropertyByOriginIdUseCaseToken),
  };
}

/** The project state holder's collaborators as the locator holds them, in its constructor's order; each look-up builds new ones. */
export function primaryDetailPropertyDependencies(sl: ServiceLocator): PrimaryDetailPropertyDependencies {
  const get = sl.get.bind(sl);
  return {
    getPrimaryPropertyDetail: get(GetPrimaryPropertyDetailUseCaseToken),
    getPrimaryPropertyByOriginId: get(GetPrimaryPropertyByOriginIdUseCaseToken),
    addSeenListing: get(AddSeenListingUseCaseToken),
    getUniqueId: get(GetUniqueIdUseCaseToken),
    saveShortlist: get(SaveShortlistUseCaseToken),
    deleteShortlist: get(DeleteShortlistUseCaseToken),
    saveLastPropertyInfo: get(SaveLastPropertyInfoUseCaseToken),
    getPrimaryProjectsByDeveloper: get(GetPrimaryProjectsByDeveloperUseCaseToken),
    netcoreTrackEnquiry: get(NetcoreTrackEnquiryUseCaseToken),
    netcorePropertyDetailModelMapper: get(NetcorePropertyDetailModelMapperToken),
    netcoreEventSourceMapper: get(NetcoreEventSourceMapperToken),
    getCurrentUser: get(GetCurrentUserUseCaseToken),
    getLowestRate: get(GetLowestRateUseCaseToken),
    calculateMortgage: get(CalculateMortgageUseCaseToken),
    firebaseTrackEvent: get(FirebaseTrackEventUseCaseToken),
    segmentTrackPdpVisited: get(SegmentTrackPdpVisitedUseCaseToken),
    netcoreSubmitTransaction: get(NetcoreSubmitTransactionUseCaseToken),
    segmentTrackEventActionClicked: get(SegmentTrackEventActionClickedUseCaseToken),
    netcoreTrackEvent: get(NetcoreTrackEventUseCaseToken),
    getPrimaryProjectAverageRating: get(GetPrimaryProjectAverageRatingUseCaseToken),
    getReviewSummary: get(GetReviewSummaryUseCaseToken),
    getReviews: get(GetReviewsUseCaseToken),
    submitLikeReview: get(SubmitLikeReviewUseCaseToken),
    hideListing: get(HideListingUseCaseToken),
    unhideListing: get(UnhideListingUseCaseToken),
    checkHideUnhideListingEnabled: get(CheckHideUnhideListingEnabledUseCaseToken),
    segmentTrackCtaButtonClicked: get(SegmentTrackCtaButtonClickedUseCaseToken),
    segmentTrackSectionImpressed: get(SegmentTrackSectionImpressedUseCaseToken),
    segmentTrackPropertyImpressed: get(SegmentTrackPropertyImpressedUseCaseToken),
    segmentTrackPropertyClicked: get(SegmentTrackPropertyClickedUseCaseToken),
    getTravelEstimationHistory: get(GetTravelEstimationHistoryUseCaseToken),
    sendEnquiry: get(SendEnquiryUseCaseToken),
    segmentTrackEnquiryClicked: get(SegmentTrackEnquiryClickedUseCaseToken),
    getIsShowEnquiredFavoritedByArea: get(GetIsShowEnquiredFavoritedByAreaUseCaseToken),
    clock: get(ClockToken),
  };
}

/** The unit's look-up as its state holder has it (`unitDetailPropertyDependencies`). */
function unitLoadDependencies(sl: ServiceLocator): UnitLoadDependencies {
  // Used both by the unit page's `prepare` and by the unit state holder's full set, so one edit
  // here changes both.
  return { getUnitPropertyDetail: sl.get(GetUnitPropertyDetailUseCaseToken) };
}

/** The unit state holder's collaborators: the project screen's, with the unit's own look-up and visit report. */
export function unitDetailPropertyDependencies(sl: ServiceLocator): UnitDetailPropertyDependencies {
  // Takes seven entries out of the project's set and keeps the rest as `shared`; the underscored
  // names exist only to leave those entries out. They are still looked up on the way, because the
  // whole project set is built first. A collaborator later added to the project's set reaches the
  // unit's as well, unless it is named here.
  const { segmentTrackPdpVisited: _pdp, getPrimaryProjectsByDeveloper: _other, hideListing: _hide, unhideListing: _unhide, checkHideUnhideListingEnabled: _check, netcoreTrackEnquiry: _enquiry, clock: _clock, ...shared } = primaryDetailPropertyDependencies(sl);
  // Later keys win in this literal, so an entry named below replaces the one of the same name from
  // `shared`. `segmentTrackPropertyClicked`, for example, arrives with the project's set and is
  // then replaced by a look-up of its own.
  return {
    ...shared,
    ...unitLoadDependencies(sl),
    segmentTrackUdpVisited: sl.get(SegmentTrackUdpVisitedUseCaseToken),
    netcorePropertyDetailModelMapper: sl.get(NetcorePropertyDetailModelMapperToken),
    getRecommendationPropertyListEnquiry: sl.get(GetRecommendationPropertyListEnquiryUseCaseToken),
    segmentTrackPropertyClicked: sl.get(SegmentTrackPropertyClickedUseCaseToken),
    segmentTrackPropertyImpressed: sl.get(SegmentTrackPropertyImpressedUseCaseToken),
    segmentTrackSectionImpressed: sl.get(SegmentTrackSectionImpressedUseCaseToken),
    segmentTrackCtaButtonClicked: sl.get(SegmentTrackCtaButtonClickedUseCaseToken),
    segmentTrackEventActionClicked: sl.get(SegmentTrackEventActionClickedUseCaseToken),
    sendEnquiry: sl.get(SendEnquiryUseCaseToken),
    segmentTrackEnquiryClicked: sl.get(SegmentTrackEnquiryClickedUseCaseToken),
  };
}

/**
 * A `typeof import` is only a type and is erased, so naming the module here does not pull it into
 * this chunk. A plain value import of the class would undo the split.
 */
type ProjectHolderModule = typeof import('../bloc/primary_detail_property/primary_detail_property_bloc');
type UnitHolderModule = typeof import('../bloc/unit_detail_property/unit_detail_property_bloc');

/**
 * The project and unit state holders' modules, kept out of the start-up: each comes
 * with its page's chunk (the page loaders below fetch it beside the page), and only a
 * page asks for its state holder.
 */
const holderModules: { project?: ProjectHolderModule; unit?: UnitHolderModule } = {};

/**
 * Turns a look-up that comes too early into a readable error. If the project's holder is asked for
 * while `holderModules.project` is still undefined, the message reads "The project state holder
 * comes with its page, which has not loaded".
 */
function loaded<M>(module: M | undefined, what: string): M {
  if (!module) throw new Error(`The ${what} state holder comes with its page, which has not loaded`);
  return module;
}

/** A page's chunk with its state holder's module, which it holds too, kept for the registration. */
async function withHolder<P, M>(page: Promise<P>, holder: Promise<M>, keep: (module: M) => void): Promise<P> {
  // Both promises are already running when they arrive here, so the page and the holder load side
  // by side. If either fails, the result rejects and `keep` is not called, which leaves the slot
  // as it was.
  const [pageModule, holderModule] = await Promise.all([page, holder]);
  // The module is stored before the page is handed back, so by the time the page can render, its
  // state holder can be looked up without waiting.
  keep(holderModule);
  return pageModule;
}

/**
 * Registers nine factories under the given environment and then attaches the pages. The factories
 * close over `sl` and resolve their collaborators only when a token is looked up, so registering
 * builds no state holder or use case. Their order is fixed by a test.
 */
export function registerFeatureDetailProperty(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    // This holder's class is imported at the top, so its token can be resolved as soon as its
    // collaborators are registered, without its page having loaded.
    r.factory(DetailPropertyBlocToken, () => new DetailPropertyBloc(detailPropertyDependencies(sl)));
    // `loaded` is called inside the factory, at look-up time; called during registration it would
    // throw, as no page has loaded by then. The parentheses around the class expression matter:
    // without them `new` would apply to `loaded` itself.
    r.factory(PrimaryDetailPropertyBlocToken, () => new (loaded(holderModules.project, 'project').PrimaryDetailPropertyBloc)(primaryDetailPropertyDependencies(sl)));
    // The route providers take nothing from the locator, so this one and the four below can be
    // resolved before any domain package is registered.
    r.factory(MapPropertyRouteProviderToken, () => new MapPropertyRouteProviderImpl());
    r.factory(PrimaryPropertyDetailRouteProviderToken, () => new PrimaryDetailPropertyRouteProviderImpl());
    r.factory(UnitDetailPropertyRouteProviderToken, () => new UnitDetailPropertyRouteProviderImpl());
    r.factory(PropertyDetailRouteProviderToken, () => new DetailPropertyRouteProviderImpl());
    r.factory(MapPrimaryRouteProviderToken, () => new MapPrimaryRouteProviderImpl());
    // The calculator's holder needs a single use case, so it has no dependency function of its
    // own.
    r.factory(KprCalculatorBlocToken, () => new KprCalculatorBloc(sl.get(CalculateMortgageUseCaseToken)));
    // Follows the project holder's pattern with its own slot. Only the unit page's loader fills
    // `holderModules.unit`, so having opened a project page does not make this token resolvable.
    r.factory(UnitDetailPropertyBlocToken, () => new (loaded(holderModules.unit, 'unit').UnitDetailPropertyBloc)(unitDetailPropertyDependencies(sl)));
  });
  // The page collection is the shared one, whichever locator is being registered; `sl` goes along
  // so that the early look-ups resolve from the same locator as the factories.
  attachDetailPropertyPages(routePages, sl);
}

/** The listing page, its map, the see-all posts page, the share sheet, the project page with its map and its facts' enquiry sheet, the unit page and the local KPR calculator, each its own chunk. */
export function attachDetailPropertyPages(pages = routePages, sl: ServiceLocator = locator): void {
  // The listing page stands for the whole set: once it is attached, nothing below runs again. A
  // repeated call with another locator therefore changes nothing, and the `prepare` functions keep
  // the locator of the first call. A new page belongs below this check.
  if (pages.has(DetailPropertyRoute.name)) return;
  // The listing's look-up leaves with the tap that pushes the route; its page takes it.
  pages.attach(DetailPropertyRoute, () => import('../page/detail/detail_property_page'), {
    // The use cases are resolved when `prepare` runs and not when the page is attached, so
    // attaching does not depend on the domain packages being registered already.
    prepare: (args) => loadPropertyDetail(detailLoadDependencies(sl), args.listing, args.priceUnitType, args.rentTypeModel),
  });
  // The import sits inside a function, so the chunk is requested when the page is loaded and not
  // while the pages are being attached.
  pages.attach(ListingMapRoute, () => import('../page/map/listing_map_page'));
  pages.attach(SeeAllSocialMediaRoute, () => import('../page/detail/see_all_social_media_page'));
  pages.attach(SharePropertySheetRoute, () => import('../page/share/share_property_sheet_page'));
  // The project's look-ups, too, leave with the tap that pushes its route.
  const projectHolder = () => import('../bloc/primary_detail_property/primary_detail_property_bloc');
  // Both imports start in the same call, so the holder's chunk does not wait for the page's.
  // Storing the module is what lets the project token's factory succeed afterwards.
  pages.attach(PrimaryDetailPropertyRoute, () => withHolder(import('../page/primary/primary_detail_property_page'), projectHolder(), (m) => (holderModules.project = m)), {
    // The project is looked up by listing and price unit only; unlike the listing page's
    // `prepare`, no rent type is passed.
    prepare: (args) => prepareProject(projectLoadDependencies(sl), args.listing, args.priceUnitType),
  });
  // Loads the map page alone and leaves `holderModules` untouched, so this route by itself does
  // not make the project's state holder available.
  pages.attach(PrimaryMapRoute, () => import('../page/primary_map_property_page'));
  pages.attach(ProjectDetailEnquirySheetRoute, () => import('../page/primary/project_detail_enquiry_sheet_page'));
  // And the unit's, from a project's unit cards.
  const unitHolder = () => import('../bloc/unit_detail_property/unit_detail_property_bloc');
  // The unit page brings its own holder and does not need the project's module: the unit's set
  // reuses the project's collaborators, not its state holder class.
  pages.attach(UnitDetailPropertyRoute, () => withHolder(import('../page/unit/unit_detail_property_page'), unitHolder(), (m) => (holderModules.unit = m)), {
    // The unit is looked up by its origin id, where the listing and project pages pass a listing
    // reference.
    prepare: (args) => loadUnitDetail(unitLoadDependencies(sl), args.originId, args.priceUnitType),
  });
  // Only the page is split off here. The calculator's state holder is imported with this module,
  // so no holder has to be stored when the page loads.
  pages.attach(KprCalculatorRoute, () => import('../page/kpr_calculator/kpr_calculator_page'));
}
