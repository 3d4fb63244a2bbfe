/** The shortlist package: its route providers and state holders (factories), and its pages. */
import {
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackMortgageEnquirySubmittedUseCaseToken,
  SegmentTrackPageLoadedUseCaseToken,
  SegmentTrackPropertyImpressedUseCaseToken,
  SegmentTrackScreenUseCaseToken,
  SegmentTrackSrpPropertyClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SendBulkEnquiryUseCaseToken, SendMortgageEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import {
  DeleteSavedMortgageSimulationsUseCaseToken,
  GetMortgageShareUrlUseCaseToken,
  GetSavedMortgageSimulationsUseCaseToken,
  SubmitMortgageEnquiryUseCaseToken,
} from '@kavelto/domain_mortgage';
import { DeleteShortlistUseCaseToken, GetSavedHiddenListingsUseCaseToken, GetShortlistsUseCaseToken } from '@kavelto/domain_property';
import {
  BulkEnquirySuccessRoute,
  FavoritePropertyRoute,
  HiddenListingRoute,
  SavedMortgageSimulationsRoute,
  ShortlistRoute,
  ShortlistRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator, type Token } from '@kavelto/platform';
import { FavoritePropertyBloc, FavoritePropertyBlocToken } from '../bloc/favorite_property_bloc';
import { HiddenListingBloc, HiddenListingBlocToken } from '../bloc/hidden_listing_bloc';
import { SavedMortgageSimulationsBloc, SavedMortgageSimulationsBlocToken } from '../bloc/saved_mortgage_simulations_bloc';
import { ShortlistBloc, ShortlistBlocToken } from '../bloc/shortlist_bloc';
import type { ShortlistListingTrackerDependencies } from '../bloc/shortlist_listing_tracker';
import { ShortlistRouteProviderImpl } from '../config/shortlist_route_provider_impl';
import { ShortlistDeleteSheetRoute, ShortlistOptionSheetRoute, ShortlistSortSheetRoute } from '../config/shortlist_routes';

/** The card reports of the favourites and seen tabs. */
function trackerDependencies(sl: ServiceLocator): ShortlistListingTrackerDependencies {
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  return {
    getCurrentUser: d(GetCurrentUserUseCaseToken),
    firebaseTrackEvent: d(FirebaseTrackEventUseCaseToken),
    segmentTrackImpression: d(SegmentTrackPropertyImpressedUseCaseToken),
    segmentTrackClicked: d(SegmentTrackSrpPropertyClickedUseCaseToken),
    segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
    netcoreTrackEvent: d(NetcoreTrackEventUseCaseToken),
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
    netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
  };
}

export function registerFeatureShortlist(sl: ServiceLocator, environment: Environment): void {
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(
      FavoritePropertyBlocToken,
      () =>
        new FavoritePropertyBloc({
          ...trackerDependencies(sl),
          getShortlists: d(GetShortlistsUseCaseToken),
          deleteShortlist: d(DeleteShortlistUseCaseToken),
          sendBulkEnquiry: d(SendBulkEnquiryUseCaseToken),
        }),
    );
    r.factory(HiddenListingBlocToken, () => new HiddenListingBloc({ getSavedHiddenListings: d(GetSavedHiddenListingsUseCaseToken) }));
    r.factory(ShortlistRouteProviderToken, () => new ShortlistRouteProviderImpl());
    r.factory(
      SavedMortgageSimulationsBlocToken,
      () =>
        new SavedMortgageSimulationsBloc({
          getSavedMortgageSimulations: d(GetSavedMortgageSimulationsUseCaseToken),
          deleteSavedMortgageSimulations: d(DeleteSavedMortgageSimulationsUseCaseToken),
          getCurrentUser: d(GetCurrentUserUseCaseToken),
          sendMortgageEnquiry: d(SendMortgageEnquiryUseCaseToken),
          submitMortgageEnquiry: d(SubmitMortgageEnquiryUseCaseToken),
          getMortgageShareUrl: d(GetMortgageShareUrlUseCaseToken),
          segmentTrackMortgageEnquirySubmitted: d(SegmentTrackMortgageEnquirySubmittedUseCaseToken),
          segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
          netcoreTrackEvent: d(NetcoreTrackEventUseCaseToken),
        }),
    );
    r.factory(ShortlistBlocToken, () => new ShortlistBloc({ trackScreen: d(SegmentTrackScreenUseCaseToken), trackPageLoaded: d(SegmentTrackPageLoadedUseCaseToken) }));
  });
  // The collections and comparison half registers its providers and state holders, and attaches its pages, here.
  attachShortlistPages();
}

export function attachShortlistPages(pages = routePages): void {
  if (pages.has(ShortlistRoute.name)) return;
  pages.attach(ShortlistRoute, () => import('../page/shortlist_page'));
  pages.attach(FavoritePropertyRoute, () => import('../page/favorite_property/favorite_property_page'));
  pages.attach(HiddenListingRoute, () => import('../page/hidden_listing/hidden_listing_page'));
  pages.attach(SavedMortgageSimulationsRoute, () => import('../page/saved_mortgage_simulation/saved_mortgage_simulations_page'));
  pages.attach(ShortlistOptionSheetRoute, () => import('../page/shortlist_option_sheet_page'));
  pages.attach(ShortlistDeleteSheetRoute, () => import('../page/shortlist_delete_sheet_page'));
  pages.attach(ShortlistSortSheetRoute, () => import('../page/shortlist_sort_sheet_page'));
  pages.attach(BulkEnquirySuccessRoute, () => import('../page/bulk_enquiry_success_page'));
}
