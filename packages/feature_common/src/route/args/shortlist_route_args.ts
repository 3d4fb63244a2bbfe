import { defineRecord } from '@kavelto/platform';
import type { CollectionOption, ShortlistOption } from './shortlist_option';
import { ShortlistTypeModel } from './shortlist_type_model';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import type { GetPropertyByOriginIdInput, PropertyModel, SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';

/** The shortlist tab's nested tabs share one record shape; each has its own companion, named after its route. */
export interface ShortlistTabRouteArgs {
  readonly key: string | undefined;
  readonly senderUrl: string;
}
const tabArgs = (name: string) => /* @__PURE__ */ defineRecord<ShortlistTabRouteArgs>(name, () => ({ key: undefined, senderUrl: '' }), { braces: true });
export type CollectionsRouteArgs = ShortlistTabRouteArgs;
export const CollectionsRouteArgs = /* @__PURE__ */ tabArgs('CollectionsRouteArgs');
export type FavoritePropertyRouteArgs = ShortlistTabRouteArgs;
export const FavoritePropertyRouteArgs = /* @__PURE__ */ tabArgs('FavoritePropertyRouteArgs');
export type SavedSearchRouteArgs = ShortlistTabRouteArgs;
export const SavedSearchRouteArgs = /* @__PURE__ */ tabArgs('SavedSearchRouteArgs');
export type SavedMortgageSimulationsRouteArgs = ShortlistTabRouteArgs;
export const SavedMortgageSimulationsRouteArgs = /* @__PURE__ */ tabArgs('SavedMortgageSimulationsRouteArgs');
export type SeenPropertyRouteArgs = ShortlistTabRouteArgs;
export const SeenPropertyRouteArgs = /* @__PURE__ */ tabArgs('SeenPropertyRouteArgs');
export type HiddenListingRouteArgs = ShortlistTabRouteArgs;
export const HiddenListingRouteArgs = /* @__PURE__ */ tabArgs('HiddenListingRouteArgs');

export interface ShortlistRouteArgs {
  readonly key: string | undefined;
  readonly senderUrl: string;
  readonly type: ShortlistTypeModel;
}
/** The hub opens on its first tab unless asked for another. */
export const ShortlistRouteArgs = /* @__PURE__ */ defineRecord<ShortlistRouteArgs>('ShortlistRouteArgs', () => ({ key: undefined, senderUrl: '', type: ShortlistTypeModel.FavoriteProperties }), { braces: true });

export interface ListingComparisonRouteArgs {
  readonly key: string | undefined;
  readonly getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[];
}

export interface EditCollectionSheetRouteArgs {
  readonly collection: ListingCollectionModel;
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
export const BulkEnquirySuccessRouteArgs = /* @__PURE__ */ defineRecord<BulkEnquirySuccessRouteArgs>('BulkEnquirySuccessRouteArgs', () => ({ key: undefined, message: '' }), { braces: true });

export interface ShortlistOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly options: readonly ShortlistOption[];
  readonly type: ShortlistTypeModel;
  readonly notificationEnabled: boolean | undefined;
}
export const ShortlistOptionSheetRouteArgs = /* @__PURE__ */ defineRecord<ShortlistOptionSheetRouteArgs>(
  'ShortlistOptionSheetRouteArgs',
  () => ({ key: undefined, options: [], type: ShortlistTypeModel.FavoriteProperties, notificationEnabled: undefined }),
  { braces: true },
);

export interface CollectionOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly options: readonly CollectionOption[];
  readonly type: ShortlistTypeModel;
}

export interface ShortlistDeleteSheetRouteArgs {
  readonly key: string | undefined;
  readonly type: ShortlistTypeModel;
}
export const ShortlistDeleteSheetRouteArgs = /* @__PURE__ */ defineRecord<ShortlistDeleteSheetRouteArgs>('ShortlistDeleteSheetRouteArgs', () => ({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }), { braces: true });

export interface ShortlistSortSheetRouteArgs {
  readonly sort: SortShortlistsModel;
}

export interface SeenPropertySortSheetRouteArgs {
  readonly sort: SearchSortSeenTypeModel;
}

/** The collection screens open on one collection. */
export interface CollectionRouteArgs {
  readonly collection: ListingCollectionModel;
  readonly key: string | undefined;
}
export type CollectionDetailsRouteArgs = CollectionRouteArgs;
export type CollectionBulkEnquiryRouteArgs = CollectionRouteArgs;
export type CollectionSelectListingsRouteArgs = CollectionRouteArgs;
