import { token } from '@kavelto/platform';
import type { GetPropertyByOriginIdInput, PropertyModel } from '@kavelto/domain_property';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import type { RouteValueOf } from '../route';
import type { AddNewCollectionItemsSheetRoute, AddNewCollectionSheetRoute, AddNewCollectionSuccessSheetRoute, CollectionDetailsRoute, EditCollectionSheetRoute, ListingComparisonRoute, SavePropertySheetRoute } from '../app_routes';

/** Registered by the shortlist package, with no route of its own: the sheets that offer a new collection open its route themselves. */
export type PropertySavedAddNewCollectionSheetRouteProvider = Readonly<Record<never, never>>;
export const PropertySavedAddNewCollectionSheetRouteProviderToken = token<PropertySavedAddNewCollectionSheetRouteProvider>('PropertySavedAddNewCollectionSheetRouteProvider');

export interface AddNewCollectionItemsSheetRouteProvider {
  route(excludedPropertyUuids: readonly string[], isFromEditPage: boolean): RouteValueOf<typeof AddNewCollectionItemsSheetRoute>;
}
export const AddNewCollectionItemsSheetRouteProviderToken = token<AddNewCollectionItemsSheetRouteProvider>('AddNewCollectionItemsSheetRouteProvider');

export interface AddNewCollectionSheetRouteProvider {
  route(params: {
    readonly isThereFavoriteListing: boolean;
  }): RouteValueOf<typeof AddNewCollectionSheetRoute>;
}
export const AddNewCollectionSheetRouteProviderToken = token<AddNewCollectionSheetRouteProvider>('AddNewCollectionSheetRouteProvider');

export interface AddNewCollectionSuccessSheetRouteProvider {
  route(collectionName: string, options?: { readonly isEditCollection?: boolean }): RouteValueOf<typeof AddNewCollectionSuccessSheetRoute>;
}
export const AddNewCollectionSuccessSheetRouteProviderToken = token<AddNewCollectionSuccessSheetRouteProvider>('AddNewCollectionSuccessSheetRouteProvider');

export interface CollectionDetailsRouteProvider {
  route(params: {
    readonly collection: ListingCollectionModel;
  }): RouteValueOf<typeof CollectionDetailsRoute>;
}
export const CollectionDetailsRouteProviderToken = token<CollectionDetailsRouteProvider>('CollectionDetailsRouteProvider');

export interface EditCollectionSheetRouteProvider {
  route(params: {
    readonly collection: ListingCollectionModel;
  }): RouteValueOf<typeof EditCollectionSheetRoute>;
}
export const EditCollectionSheetRouteProviderToken = token<EditCollectionSheetRouteProvider>('EditCollectionSheetRouteProvider');

export interface ListingComparisonRouteProvider {
  route(params: {
    readonly getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[];
  }): RouteValueOf<typeof ListingComparisonRoute>;
}
export const ListingComparisonRouteProviderToken = token<ListingComparisonRouteProvider>('ListingComparisonRouteProvider');

export interface SavePropertySheetRouteProvider {
  route(params: {
    readonly property: PropertyModel;
  }): RouteValueOf<typeof SavePropertySheetRoute>;
}
export const SavePropertySheetRouteProviderToken = token<SavePropertySheetRouteProvider>('SavePropertySheetRouteProvider');

/**
 * Registered by the shortlist package, with no route of its own: the collection details page
 * builds its bulk-enquiry and select-listings routes itself.
 */
export type CollectionBulkEnquiryRouteProvider = Readonly<Record<never, never>>;
export const CollectionBulkEnquiryRouteProviderToken = token<CollectionBulkEnquiryRouteProvider>('CollectionBulkEnquiryRouteProvider');
export type CollectionSelectListingRouteProvider = Readonly<Record<never, never>>;
export const CollectionSelectListingRouteProviderToken = token<CollectionSelectListingRouteProvider>('CollectionSelectListingRouteProvider');
