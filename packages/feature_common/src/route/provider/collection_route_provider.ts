import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface AddNewCollectionItemsResult {
  readonly isPropertyCollectionEmpty: boolean;
  readonly selectedProperties: readonly unknown[];
}
export const AddNewCollectionItemsResult = defineRecord<AddNewCollectionItemsResult>('AddNewCollectionItemsResult', () => ({ isPropertyCollectionEmpty: false, selectedProperties: [] }));

export interface PropertySavedAddNewCollectionSheetRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const PropertySavedAddNewCollectionSheetRouteProviderToken = token<PropertySavedAddNewCollectionSheetRouteProvider>('PropertySavedAddNewCollectionSheetRouteProvider');

export interface AddNewCollectionItemsSheetRouteProvider {
  route(params: {
    readonly isFromEditPage: boolean;
    readonly excludedPropertyUuids: readonly string[];
  }): RouteValue<unknown, AddNewCollectionItemsResult>;
}
export const AddNewCollectionItemsSheetRouteProviderToken = token<AddNewCollectionItemsSheetRouteProvider>('AddNewCollectionItemsSheetRouteProvider');

export interface AddNewCollectionSheetRouteProvider {
  route(params: {
    readonly isThereFavoriteListing: boolean;
  }): RouteValue<unknown, unknown>;
}
export const AddNewCollectionSheetRouteProviderToken = token<AddNewCollectionSheetRouteProvider>('AddNewCollectionSheetRouteProvider');

export interface AddNewCollectionSuccessSheetRouteProvider {
  route(params: {
    readonly collectionName: string;
    readonly isEditCollection?: boolean;
  }): RouteValue<unknown, unknown>;
}
export const AddNewCollectionSuccessSheetRouteProviderToken = token<AddNewCollectionSuccessSheetRouteProvider>('AddNewCollectionSuccessSheetRouteProvider');

export interface CollectionDetailsRouteProvider {
  route(params: {
    readonly collection: unknown;
  }): RouteValue<unknown, unknown>;
}
export const CollectionDetailsRouteProviderToken = token<CollectionDetailsRouteProvider>('CollectionDetailsRouteProvider');

export interface EditCollectionSheetRouteProvider {
  route(params: {
    readonly collection: unknown;
  }): RouteValue<unknown, unknown>;
}
export const EditCollectionSheetRouteProviderToken = token<EditCollectionSheetRouteProvider>('EditCollectionSheetRouteProvider');

export interface ListingComparisonRouteProvider {
  route(params: {
    readonly getPropertyByOriginIdInputList: readonly unknown[];
  }): RouteValue<unknown, unknown>;
}
export const ListingComparisonRouteProviderToken = token<ListingComparisonRouteProvider>('ListingComparisonRouteProvider');

export interface SavePropertySheetRouteProvider {
  route(params: {
    readonly property: unknown;
  }): RouteValue<unknown, unknown>;
}
export const SavePropertySheetRouteProviderToken = token<SavePropertySheetRouteProvider>('SavePropertySheetRouteProvider');

export interface ShortlistRouteProvider {
  route(params?: {
    readonly senderUrl?: string;
    readonly type?: unknown;
  }): RouteValue<unknown, unknown>;
}
export const ShortlistRouteProviderToken = token<ShortlistRouteProvider>('ShortlistRouteProvider');
