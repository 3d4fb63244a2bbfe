/** The collections and comparison half of the shortlist package: its route providers, state holders and pages. */
import { SegmentTrackBulkEnquirySubmittedUseCaseToken, SegmentTrackCtaButtonClickedUseCaseToken, SegmentTrackShareCollectionUseCaseToken } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import {
  DeleteListingCollectionUseCaseToken,
  DownloadPdfUseCaseToken,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCaseToken,
  SaveListingCollectionUseCaseToken,
  type ListingCollectionModel,
} from '@kavelto/domain_collections';
import { SendBulkEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import { GetPropertyByOriginIdUseCaseToken } from '@kavelto/domain_property';
import {
  AddNewCollectionItemsSheetRoute,
  AddNewCollectionItemsSheetRouteProviderToken,
  AddNewCollectionSheetRoute,
  AddNewCollectionSheetRouteProviderToken,
  AddNewCollectionSuccessSheetRoute,
  AddNewCollectionSuccessSheetRouteProviderToken,
  CollectionBulkEnquiryRoute,
  CollectionDetailsRoute,
  CollectionDetailsRouteProviderToken,
  CollectionOptionSheetRoute,
  CollectionSelectListingsRoute,
  CollectionsRoute,
  EditCollectionSheetRoute,
  EditCollectionSheetRouteProviderToken,
  ListingComparisonRoute,
  ListingComparisonRouteProviderToken,
  PropertySavedAddNewCollectionSheetRoute,
  PropertySavedAddNewCollectionSheetRouteProviderToken,
  SavePropertySheetRoute,
  SavePropertySheetRouteProviderToken,
  createPdfFileMixin,
  routePages,
  type AddNewCollectionItemsSheetRouteProvider,
  type AddNewCollectionSheetRouteProvider,
  type AddNewCollectionSuccessSheetRouteProvider,
  type CollectionDetailsRouteProvider,
  type EditCollectionSheetRouteProvider,
  type ListingComparisonRouteProvider,
  type PropertySavedAddNewCollectionSheetRouteProvider,
  type RoutePages,
  type SavePropertySheetRouteProvider,
} from '@kavelto/feature_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { CollectionDetailsBloc, CollectionDetailsBlocToken } from '../bloc/collection_details_bloc';
import { CollectionsBloc, CollectionsBlocToken } from '../bloc/collections_bloc';
import { ListingComparisonBloc, ListingComparisonBlocToken } from '../bloc/comparison_bloc';

export class CollectionDetailsRouteProviderImpl implements CollectionDetailsRouteProvider {
  route({ collection }: { readonly collection: unknown }) {
    return CollectionDetailsRoute.route({ collection: collection as ListingCollectionModel, key: undefined });
  }
}
export class EditCollectionSheetRouteProviderImpl implements EditCollectionSheetRouteProvider {
  route({ collection }: { readonly collection: unknown }) {
    return EditCollectionSheetRoute.route({ collection });
  }
}
export class AddNewCollectionSheetRouteProviderImpl implements AddNewCollectionSheetRouteProvider {
  route({ isThereFavoriteListing }: { readonly isThereFavoriteListing: boolean }) {
    return AddNewCollectionSheetRoute.route({ isThereFavoriteListing });
  }
}
export class AddNewCollectionItemsSheetRouteProviderImpl implements AddNewCollectionItemsSheetRouteProvider {
  route({ isFromEditPage, excludedPropertyUuids }: Parameters<AddNewCollectionItemsSheetRouteProvider['route']>[0]) {
    return AddNewCollectionItemsSheetRoute.route({ isFromEditPage, excludedPropertyUuids });
  }
}
export class AddNewCollectionSuccessSheetRouteProviderImpl implements AddNewCollectionSuccessSheetRouteProvider {
  route({ collectionName, isEditCollection = false }: { readonly collectionName: string; readonly isEditCollection?: boolean }) {
    return AddNewCollectionSuccessSheetRoute.route({ key: undefined, collectionName, isEditCollection });
  }
}
export class PropertySavedAddNewCollectionSheetRouteProviderImpl implements PropertySavedAddNewCollectionSheetRouteProvider {
  route() {
    return PropertySavedAddNewCollectionSheetRoute.route();
  }
}
export class SavePropertySheetRouteProviderImpl implements SavePropertySheetRouteProvider {
  route({ property }: Parameters<SavePropertySheetRouteProvider['route']>[0]) {
    return SavePropertySheetRoute.route({ property });
  }
}
export class ListingComparisonRouteProviderImpl implements ListingComparisonRouteProvider {
  route({ getPropertyByOriginIdInputList }: Parameters<ListingComparisonRouteProvider['route']>[0]) {
    return ListingComparisonRoute.route({ key: undefined, getPropertyByOriginIdInputList });
  }
}

/** Registers the collections' route providers and state holders (factories) and attaches their pages; the shortlist package's registration calls it. */
export function registerCollections(sl: ServiceLocator, environment: Environment): void {
  const use = <T extends { call(...args: never[]): Promise<unknown> }>(t: Parameters<typeof deferredUseCase<T>>[0]) => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(CollectionDetailsRouteProviderToken, () => new CollectionDetailsRouteProviderImpl());
    r.factory(EditCollectionSheetRouteProviderToken, () => new EditCollectionSheetRouteProviderImpl());
    r.factory(AddNewCollectionSheetRouteProviderToken, () => new AddNewCollectionSheetRouteProviderImpl());
    r.factory(AddNewCollectionItemsSheetRouteProviderToken, () => new AddNewCollectionItemsSheetRouteProviderImpl());
    r.factory(AddNewCollectionSuccessSheetRouteProviderToken, () => new AddNewCollectionSuccessSheetRouteProviderImpl());
    r.factory(PropertySavedAddNewCollectionSheetRouteProviderToken, () => new PropertySavedAddNewCollectionSheetRouteProviderImpl());
    r.factory(SavePropertySheetRouteProviderToken, () => new SavePropertySheetRouteProviderImpl());
    r.factory(ListingComparisonRouteProviderToken, () => new ListingComparisonRouteProviderImpl());
    r.factory(
      CollectionsBlocToken,
      () =>
        new CollectionsBloc(
          use(SaveListingCollectionUseCaseToken),
          use(GetShortlistCollectionsUseCaseToken),
          use(DeleteListingCollectionUseCaseToken),
          use(GetCollectionByUuidUseCaseToken),
          use(SegmentTrackShareCollectionUseCaseToken),
        ),
    );
    r.factory(
      CollectionDetailsBlocToken,
      () =>
        new CollectionDetailsBloc({
          getCollectionByUuid: use(GetCollectionByUuidUseCaseToken),
          deleteListingCollection: use(DeleteListingCollectionUseCaseToken),
          segmentTrackShareCollection: use(SegmentTrackShareCollectionUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          sendBulkEnquiry: use(SendBulkEnquiryUseCaseToken),
          segmentTrackBulkEnquirySubmitted: use(SegmentTrackBulkEnquirySubmittedUseCaseToken),
          segmentTrackCtaButtonClicked: use(SegmentTrackCtaButtonClickedUseCaseToken),
        }),
    );
    r.factory(ListingComparisonBlocToken, () => new ListingComparisonBloc(use(DownloadPdfUseCaseToken), use(GetPropertyByOriginIdUseCaseToken), createPdfFileMixin()));
  });
  attachCollectionPages();
}

/** Each page its own chunk, fetched when first opened. */
export function attachCollectionPages(pages: RoutePages = routePages): void {
  if (pages.has(CollectionsRoute.name)) return;
  const sheets = () => import('./collection_edit_sheets');
  pages.attach(CollectionsRoute, () => import('./collections_page'));
  pages.attach(CollectionDetailsRoute, () => import('./collection_details_page'));
  pages.attach(CollectionSelectListingsRoute, () => import('./collection_select_listings_page'));
  pages.attach(CollectionBulkEnquiryRoute, () => import('./collection_bulk_enquiry_page'));
  pages.attach(ListingComparisonRoute, () => import('./comparison_page'));
  pages.attach(CollectionOptionSheetRoute, () => import('./collection_sheets'));
  pages.attach(SavePropertySheetRoute, () => import('./collection_save_property_sheet'));
  pages.attach(AddNewCollectionSheetRoute, () => sheets().then((m) => ({ default: m.AddNewCollectionSheetPage })));
  pages.attach(EditCollectionSheetRoute, () => sheets().then((m) => ({ default: m.EditCollectionSheetPage })));
  pages.attach(PropertySavedAddNewCollectionSheetRoute, () => sheets().then((m) => ({ default: m.PropertySavedAddNewCollectionSheetPage })));
  pages.attach(AddNewCollectionItemsSheetRoute, () => import('./collection_favourites_picker_sheet'));
  pages.attach(AddNewCollectionSuccessSheetRoute, () => sheets().then((m) => ({ default: m.AddNewCollectionSuccessSheetPage })));
}
