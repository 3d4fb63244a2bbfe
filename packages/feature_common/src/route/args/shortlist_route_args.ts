import type { GetPropertyByOriginIdInput, PropertyModel, SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';

/** The shortlist tab's nested tabs share one record shape. */
export interface ShortlistTabRouteArgs {
  readonly key: string | undefined;
  readonly senderUrl: string;
}
export type CollectionsRouteArgs = ShortlistTabRouteArgs;
export type FavoritePropertyRouteArgs = ShortlistTabRouteArgs;
export type SavedSearchRouteArgs = ShortlistTabRouteArgs;
export type SavedMortgageSimulationsRouteArgs = ShortlistTabRouteArgs;
export type SeenPropertyRouteArgs = ShortlistTabRouteArgs;
export type HiddenListingRouteArgs = ShortlistTabRouteArgs;

export interface ShortlistRouteArgs {
  readonly key: string | undefined;
  readonly senderUrl: string;
  readonly type: unknown; // ShortlistTypeModel
}

export interface ListingComparisonRouteArgs {
  readonly key: string | undefined;
  readonly getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[];
}

export interface EditCollectionSheetRouteArgs {
  readonly collection: unknown; // ListingCollectionModel
}

export interface AddNewCollectionSheetRouteArgs {
  readonly isThereFavoriteListing: boolean;
}

export interface AddNewCollectionItemsSheetRouteArgs {
  readonly isFromEditPage: boolean;
  readonly excludedPropertyUuids: readonly string[];
}

export interface AddNewCollectionSuccessSheetRouteArgs {
  readonly key: string | undefined;
  readonly isEditCollection: boolean;
  readonly collectionName: string;
}

export interface SavePropertySheetRouteArgs {
  readonly property: PropertyModel;
}

export interface BulkEnquirySuccessRouteArgs {
  readonly key: string | undefined;
  readonly message: string;
}

export interface ShortlistOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly options: readonly unknown[]; // ShortlistOption
  readonly type: unknown; // ShortlistTypeModel
  readonly notificationEnabled: boolean | undefined;
}

export interface CollectionOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly options: readonly unknown[]; // CollectionOption
  readonly type: unknown; // ShortlistTypeModel
}

export interface ShortlistDeleteSheetRouteArgs {
  readonly key: string | undefined;
  readonly type: unknown; // ShortlistTypeModel
}

export interface ShortlistSortSheetRouteArgs {
  readonly sort: SortShortlistsModel;
}

export interface SeenPropertySortSheetRouteArgs {
  readonly sort: SearchSortSeenTypeModel;
}

/** The collection screens open on one collection. */
export interface CollectionRouteArgs {
  readonly collection: unknown; // ListingCollectionModel
  readonly key: string | undefined;
}
export type CollectionDetailsRouteArgs = CollectionRouteArgs;
export type CollectionBulkEnquiryRouteArgs = CollectionRouteArgs;
export type CollectionSelectListingsRouteArgs = CollectionRouteArgs;
