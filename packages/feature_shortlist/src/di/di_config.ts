/** The shortlist package: its route providers and state holders (factories), and its pages. */
import {
  FirebaseTrackEventUseCaseToken,
  SegmentTrackBulkEnquirySubmittedUseCaseToken,
  SegmentTrackCtaButtonClickedUseCaseToken,
  SegmentTrackShareCollectionUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackMortgageEnquirySubmittedUseCaseToken,
  SegmentTrackNotificationActivationUseCaseToken,
  SegmentTrackPageLoadedUseCaseToken,
  SegmentTrackListingImpressionUseCaseToken,
  SegmentTrackScreenUseCaseToken,
  SegmentTrackSrpPropertyClickedUseCaseToken,
  SegmentTrackValueSortClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import {
  DeleteListingCollectionUseCaseToken,
  DownloadPdfUseCaseToken,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCaseToken,
  SaveListingCollectionUseCaseToken,
} from '@kavelto/domain_collections';
import { SendBulkEnquiryUseCaseToken, SendMortgageEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import {
  DeleteSavedMortgageSimulationsUseCaseToken,
  GetMortgageShareUrlUseCaseToken,
  GetSavedMortgageSimulationsUseCaseToken,
  SubmitMortgageEnquiryUseCaseToken,
} from '@kavelto/domain_mortgage';
import { UpdateSavedSearchUseCaseToken } from '@kavelto/domain_common';
import { DeleteSavedSearchUseCaseToken, GetSavedSearchUseCaseToken } from '@kavelto/domain_feed';
import {
  DeleteShortlistUseCaseToken,
  GetPropertyByOriginIdUseCaseToken,
  GetPropertyListUseCaseToken,
  GetSavedHiddenListingsUseCaseToken,
  GetSeenListingsUseCaseToken,
  GetShortlistsUseCaseToken,
  SaveLastPropertyInfoUseCaseToken,
  SaveShortlistUseCaseToken,
} from '@kavelto/domain_property';
import {
  AddNewCollectionItemsSheetRouteProviderToken,
  AddNewCollectionSheetRouteProviderToken,
  AddNewCollectionSuccessSheetRouteProviderToken,
  BulkEnquirySuccessRoute,
  CollectionDetailsRouteProviderToken,
  EditCollectionSheetRouteProviderToken,
  FavoritePropertyRoute,
  HiddenListingRoute,
  ListingComparisonRouteProviderToken,
  PropertySavedAddNewCollectionSheetRouteProviderToken,
  CollectionBulkEnquiryRouteProviderToken,
  CollectionSelectListingRouteProviderToken,
  SavePropertySheetRouteProviderToken,
  SavedMortgageSimulationsRoute,
  SavedSearchRoute,
  SeenPropertyRoute,
  ShortlistRoute,
  ShortlistRouteProviderToken,
  createPdfFileMixin,
  routePages,
  SeenPropertySortSheetRoute,
  ShortlistDeleteSheetRoute,
  ShortlistOptionSheetRoute,
  ShortlistSortSheetRoute,
} from '@kavelto/feature_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator, type Token } from '@kavelto/platform';
import { CollectionDetailsBloc, CollectionDetailsBlocToken } from '../bloc/collection_details_bloc';
import { CollectionsBloc, CollectionsBlocToken } from '../bloc/collections_bloc';
import { ListingComparisonBloc, ListingComparisonBlocToken } from '../bloc/comparison_bloc';
import { FavoritePropertyBloc, FavoritePropertyBlocToken } from '../bloc/favorite_property_bloc';
import { HiddenListingBloc, HiddenListingBlocToken } from '../bloc/hidden_listing_bloc';
import { SavedMortgageSimulationsBloc, SavedMortgageSimulationsBlocToken } from '../bloc/saved_mortgage_simulations_bloc';
import { SavedSearchBloc, SavedSearchBlocToken } from '../bloc/saved_search_bloc';
import { SeenPropertyBloc, SeenPropertyBlocToken } from '../bloc/seen_property_bloc';
import { ShortlistBloc, ShortlistBlocToken } from '../bloc/shortlist_bloc';
import type { ShortlistListingTrackerDependencies } from '../bloc/shortlist_listing_tracker';
import { ShortlistRouteProviderImpl } from '../config/shortlist_route_provider_impl';
import {
  AddNewCollectionItemsSheetRouteProviderImpl,
  AddNewCollectionSheetRouteProviderImpl,
  AddNewCollectionSuccessSheetRouteProviderImpl,
  CollectionDetailsRouteProviderImpl,
  EditCollectionSheetRouteProviderImpl,
  ListingComparisonRouteProviderImpl,
  PropertySavedAddNewCollectionSheetRouteProviderImpl,
  CollectionBulkEnquiryRouteProviderImpl,
  CollectionSelectListingRouteProviderImpl,
  SavePropertySheetRouteProviderImpl,
  attachCollectionPages,
} from '../page/collection_registrations';

/** The card reports of the favourites and seen tabs. */
function trackerDependencies(sl: ServiceLocator): ShortlistListingTrackerDependencies {
  // The constraint admits just tokens whose value has a call method returning a promise. The two
  // mappers below are reached through other method names, so they get hand-written wrappers
  // instead.
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  // Builds a new object on each call, which the favourites and seen factories spread into their
  // own dependencies. The mapper wrappers ask the locator again each time they are used, so the
  // mappers need not be registered when the state holder is made, only when a card is first
  // reported.
  return {
    getCurrentUser: d(GetCurrentUserUseCaseToken),
    firebaseTrackEvent: d(FirebaseTrackEventUseCaseToken),
    segmentTrackImpression: d(SegmentTrackListingImpressionUseCaseToken),
    segmentTrackClicked: d(SegmentTrackSrpPropertyClickedUseCaseToken),
    segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
    netcoreTrackEvent: d(NetcoreTrackEventUseCaseToken),
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
    netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
  };
}

/**
 * Registers the factories first and attaches the pages after them. Pages rely on these tokens at
 * run time: the collection details page, for one, asks the locator for the edit sheet and save
 * sheet providers by token. A token dropped here therefore compiles and fails only when the page
 * asks for it.
 */
export function registerFeatureShortlist(sl: ServiceLocator, environment: Environment): void {
  // The same helper as in trackerDependencies, declared again because it closes over this
  // function's own locator.
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  // The environment is handed on unread, and registrations are made through r, while the factories
  // look up their dependencies through sl when they run.
  runRegistration(sl, environment, (r) => {
    // The package's twenty registrations in their fixed order, route providers and state holders interleaved.
    r.factory(SavePropertySheetRouteProviderToken, () => new SavePropertySheetRouteProviderImpl());
    // The spread comes first, so a key written below it would replace a tracker dependency of the
    // same name. The sort report is the exception among these use cases: sl.get resolves it as
    // soon as the factory runs, so its token has to be registered before the first favourites
    // state holder is requested.
    r.factory(
      FavoritePropertyBlocToken,
      () =>
        new FavoritePropertyBloc({
          ...trackerDependencies(sl),
          getShortlists: d(GetShortlistsUseCaseToken),
          deleteShortlist: d(DeleteShortlistUseCaseToken),
          sendBulkEnquiry: d(SendBulkEnquiryUseCaseToken),
          segmentTrackValueSortClicked: sl.get(SegmentTrackValueSortClickedUseCaseToken),
        }),
    );
    // Needs one use case and no tracker dependencies, unlike the favourites and seen tabs.
    r.factory(HiddenListingBlocToken, () => new HiddenListingBloc({ getSavedHiddenListings: d(GetSavedHiddenListingsUseCaseToken) }));
    r.factory(ListingComparisonRouteProviderToken, () => new ListingComparisonRouteProviderImpl());
    // The provider keeps no fields, so an instance from one request behaves just like an instance
    // from another.
    r.factory(ShortlistRouteProviderToken, () => new ShortlistRouteProviderImpl());
    // Shares the card reports with the favourites tab but can both save and delete, as a seen
    // listing may be added to the shortlist or taken off it. DeleteShortlistUseCaseToken is the
    // same token the favourites factory uses, so a change to that use case reaches both tabs.
    r.factory(
      SeenPropertyBlocToken,
      () =>
        new SeenPropertyBloc({
          ...trackerDependencies(sl),
          getSeenListings: d(GetSeenListingsUseCaseToken),
          saveShortlist: d(SaveShortlistUseCaseToken),
          deleteShortlist: d(DeleteShortlistUseCaseToken),
          saveLastPropertyInfo: d(SaveLastPropertyInfoUseCaseToken),
          netcoreSubmitTransaction: d(NetcoreSubmitTransactionUseCaseToken),
        }),
    );
    r.factory(AddNewCollectionSheetRouteProviderToken, () => new AddNewCollectionSheetRouteProviderImpl());
    r.factory(AddNewCollectionSuccessSheetRouteProviderToken, () => new AddNewCollectionSuccessSheetRouteProviderImpl());
    // Two enquiry use cases with similar names meet here: sendMortgageEnquiry comes from the
    // enquiry domain and submitMortgageEnquiry from the mortgage domain. They are separate tokens,
    // so keep each with its own key.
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
    // A different token and class from AddNewCollectionSheetRouteProviderToken above, despite the
    // shared ending of the name. Code that asks for one does not get the other.
    r.factory(PropertySavedAddNewCollectionSheetRouteProviderToken, () => new PropertySavedAddNewCollectionSheetRouteProviderImpl());
    r.factory(AddNewCollectionItemsSheetRouteProviderToken, () => new AddNewCollectionItemsSheetRouteProviderImpl());
    r.factory(CollectionDetailsRouteProviderToken, () => new CollectionDetailsRouteProviderImpl());
    r.factory(CollectionBulkEnquiryRouteProviderToken, () => new CollectionBulkEnquiryRouteProviderImpl());
    // Receives two tracking use cases and nothing that loads listings; the tabs' data comes
    // through the state holders registered for them.
    r.factory(ShortlistBlocToken, () => new ShortlistBloc({ trackScreen: d(SegmentTrackScreenUseCaseToken), trackPageLoaded: d(SegmentTrackPageLoadedUseCaseToken) }));
    r.factory(EditCollectionSheetRouteProviderToken, () => new EditCollectionSheetRouteProviderImpl());
    r.factory(CollectionSelectListingRouteProviderToken, () => new CollectionSelectListingRouteProviderImpl());
    // The arguments are positional: save, list, delete, read by uuid, then the share report. There
    // are no keys to show a mix-up, so check the constructor before moving or inserting one.
    r.factory(
      CollectionsBlocToken,
      () =>
        new CollectionsBloc(
          d(SaveListingCollectionUseCaseToken),
          d(GetShortlistCollectionsUseCaseToken),
          d(DeleteListingCollectionUseCaseToken),
          d(GetCollectionByUuidUseCaseToken),
          d(SegmentTrackShareCollectionUseCaseToken),
        ),
    );
    // Positional as well, with the PDF download ahead of the property lookup. createPdfFileMixin()
    // is called inside the factory, so the helper is created along with each comparison state
    // holder rather than once for the package.
    r.factory(ListingComparisonBlocToken, () => new ListingComparisonBloc(d(DownloadPdfUseCaseToken), d(GetPropertyByOriginIdUseCaseToken), createPdfFileMixin()));
    // Reading and deleting saved searches come from the feed domain, while the update comes from
    // the common domain. The property list use case is passed in next to them, so this state
    // holder can query listings too.
    r.factory(
      SavedSearchBlocToken,
      () =>
        new SavedSearchBloc({
          getSavedSearch: d(GetSavedSearchUseCaseToken),
          deleteSavedSearch: d(DeleteSavedSearchUseCaseToken),
          updateSavedSearch: d(UpdateSavedSearchUseCaseToken),
          getPropertyList: d(GetPropertyListUseCaseToken),
          segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
          getCurrentUser: d(GetCurrentUserUseCaseToken),
          trackNotificationActivation: d(SegmentTrackNotificationActivationUseCaseToken),
        }),
    );
    // This state holder serves the details page and the bulk enquiry page alike, which explains
    // the mix of dependencies: reading, deleting and sharing a collection for the first, sending
    // the enquiry for the second. The keyed object makes the order of the entries irrelevant here,
    // unlike in the two positional constructors above.
    r.factory(
      CollectionDetailsBlocToken,
      () =>
        new CollectionDetailsBloc({
          getCollectionByUuid: d(GetCollectionByUuidUseCaseToken),
          deleteListingCollection: d(DeleteListingCollectionUseCaseToken),
          segmentTrackShareCollection: d(SegmentTrackShareCollectionUseCaseToken),
          getCurrentUser: d(GetCurrentUserUseCaseToken),
          sendBulkEnquiry: d(SendBulkEnquiryUseCaseToken),
          segmentTrackBulkEnquirySubmitted: d(SegmentTrackBulkEnquirySubmittedUseCaseToken),
          segmentTrackCtaButtonClicked: d(SegmentTrackCtaButtonClickedUseCaseToken),
        }),
    );
  });
  // Covers the collection pages, whose attaching lives next to their route providers; the call
  // below covers the tabs, their sheets and the thank-you page.
  attachCollectionPages();
  attachShortlistPages();
}

/**
 * Ties each route to a function that imports its page, so a page's module is loaded when that
 * function is called and not when the package is registered. The registry is a parameter with the
 * shared one as its default, which lets a caller fill a registry of its own.
 */
export function attachShortlistPages(pages = routePages): void {
  // ShortlistRoute stands for the whole group: once it is attached, a second call changes nothing.
  // A new page belongs below this line with the others, since the guard looks at no other route.
  if (pages.has(ShortlistRoute.name)) return;
  pages.attach(ShortlistRoute, () => import('../page/shortlist_page'));
  pages.attach(FavoritePropertyRoute, () => import('../page/favorite_property/favorite_property_page'));
  pages.attach(HiddenListingRoute, () => import('../page/hidden_listing/hidden_listing_page'));
  pages.attach(SavedMortgageSimulationsRoute, () => import('../page/saved_mortgage_simulation/saved_mortgage_simulations_page'));
  pages.attach(SeenPropertyRoute, () => import('../page/seen_property/seen_property_page'));
  // The sheet routes attached here are the ones from the common table, not the narrowed constants
  // this package exports under the same names in its config folder.
  pages.attach(SeenPropertySortSheetRoute, () => import('../page/seen_property/seen_property_sort_sheet_page'));
  pages.attach(SavedSearchRoute, () => import('../page/saved_search/saved_search_page'));
  pages.attach(ShortlistOptionSheetRoute, () => import('../page/shortlist_option_sheet_page'));
  pages.attach(ShortlistDeleteSheetRoute, () => import('../page/shortlist_delete_sheet_page'));
  pages.attach(ShortlistSortSheetRoute, () => import('../page/shortlist_sort_sheet_page'));
  // Attached with the shortlist pages although it is the collection bulk enquiry page that pushes
  // it, so that flow needs this function to have run as well.
  pages.attach(BulkEnquirySuccessRoute, () => import('../page/bulk_enquiry_success_page'));
}
