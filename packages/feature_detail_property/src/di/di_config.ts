/** The detail package's registrations: the listing screen's state holders, its route providers and its pages. */
import {
  DetailPropertyRoute,
  ListingMapRoute,
  MapPropertyRouteProviderToken,
  PropertyDetailRouteProviderToken,
  SeeAllSocialMediaRoute,
  routePages,
} from '@kavelto/feature_common';
import { ClockToken, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import {
  CheckHideUnhideListingEnabledUseCaseToken,
  GetIsShowEnquiredFavoritedByAreaUseCaseToken,
  HideListingUseCaseToken,
  UnhideListingUseCaseToken,
} from '@kavelto/domain_common';
import {
  AddSeenListingUseCaseToken,
  DeleteShortlistUseCaseToken,
  GetPointOfInterestUseCaseToken,
  GetPropertyDetailByOriginIdUseCaseToken,
  GetPropertyDetailUseCaseToken,
  GetRecommendationPropertyListEnquiryUseCaseToken,
  GetUniqueIdUseCaseToken,
  SaveLastPropertyInfoUseCaseToken,
  SaveShortlistUseCaseToken,
} from '@kavelto/domain_property';
import {
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackFavoriteSectionViewedUseCaseToken,
  SegmentTrackLdpVisitedUseCaseToken,
  SegmentTrackListingImpressionUseCaseToken,
  SegmentTrackPropertyClickedUseCaseToken,
  SegmentTrackPxEventUseCaseToken,
  SegmentTrackScreenUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../bloc/detail_property/detail_property_bloc';
import type { DetailPropertyDependencies } from '../bloc/detail_property/detail_property_dependencies';
import { DetailPropertyRouteProviderImpl, MapPropertyRouteProviderImpl } from '../route/detail_property_routes';
import { SharePropertySheetRoute } from '../page/share/share_property_sheet_page_route';

/** The state holder's collaborators as the locator holds them, in the order the holder takes them; each look-up builds new ones. */
export function detailPropertyDependencies(sl: ServiceLocator): DetailPropertyDependencies {
  const get = sl.get.bind(sl);
  return {
    getPropertyDetail: get(GetPropertyDetailUseCaseToken),
    getPropertyDetailByOriginId: get(GetPropertyDetailByOriginIdUseCaseToken),
    getRecommendationPropertyListEnquiry: get(GetRecommendationPropertyListEnquiryUseCaseToken),
    addSeenListing: get(AddSeenListingUseCaseToken),
    getUniqueId: get(GetUniqueIdUseCaseToken),
    getPointOfInterest: get(GetPointOfInterestUseCaseToken),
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

export function registerFeatureDetailProperty(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(DetailPropertyBlocToken, () => new DetailPropertyBloc(detailPropertyDependencies(sl)));
    r.factory(MapPropertyRouteProviderToken, () => new MapPropertyRouteProviderImpl());
    r.factory(PropertyDetailRouteProviderToken, () => new DetailPropertyRouteProviderImpl());
  });
  attachDetailPropertyPages();
}

/** The listing page, its map, the see-all posts page and the share sheet, each its own chunk. */
export function attachDetailPropertyPages(pages = routePages): void {
  if (pages.has(DetailPropertyRoute.name)) return;
  pages.attach(DetailPropertyRoute, () => import('../page/detail/detail_property_page'));
  pages.attach(ListingMapRoute, () => import('../page/map/listing_map_page'));
  pages.attach(SeeAllSocialMediaRoute, () => import('../page/detail/see_all_social_media_page'));
  pages.attach(SharePropertySheetRoute, () => import('../page/share/share_property_sheet_page'));
}
