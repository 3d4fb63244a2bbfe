/*
 * Defines the arguments of the shortlist hub, its nested tabs, the collection screens and the
 * sheets opened around them, each as a type with a runtime companion of the same name. The
 * companion holds a factory of defaults, from which a route can open without full arguments.
 * Routes of the same shape share one interface and get their companions from a small helper that
 * varies only the record name. Records built around a collection or a listing are the exception:
 * their factories leave it undefined, so the creator must supply it.
 */
import { defineRecord } from '@kavelto/platform';
import { CollectionOption, type ShortlistOption } from './shortlist_option';
import { ShortlistTypeModel } from './shortlist_type_model';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import { SearchSortSeenTypeModel, SortShortlistsModel, type GetPropertyByOriginIdInput, type PropertyModel } from '@kavelto/domain_property';

/** The shortlist tab's nested tabs share one record shape; each has its own companion, named after its route. */
export interface ShortlistTabRouteArgs {
  readonly key: string | undefined;
  readonly senderUrl: string;
}
/**
 * Must stay above the exports that call it: they run while the module loads, and a const arrow
 * function cannot be called before its own line has run. The pure mark here covers only the inner
 * defineRecord call, which is why each export marks its tabArgs call again; without that, a
 * bundler may have to keep unused companions.
 */
const tabArgs = (name: string) => /* @__PURE__ */ defineRecord<ShortlistTabRouteArgs>(name, () => ({ key: undefined, senderUrl: '' }), { braces: true });
/**
 * An alias, not a distinct type: the compiler accepts one tab's arguments where another's are
 * expected, so a mix-up between tabs is not caught. The string given to tabArgs is not checked
 * against the constant's name either, so rename both together.
 */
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
  /**
   * The one field the hub has beyond those of its nested tabs; it picks the tab to show.
   */
  readonly type: ShortlistTypeModel;
}
/** The hub opens on its first tab unless asked for another. */
export const ShortlistRouteArgs = /* @__PURE__ */ defineRecord<ShortlistRouteArgs>('ShortlistRouteArgs', () => ({ key: undefined, senderUrl: '', type: ShortlistTypeModel.FavoriteProperties }), { braces: true });

export interface ListingComparisonRouteArgs {
  readonly key: string | undefined;
  /**
   * Holds the inputs for looking listings up, not loaded PropertyModel records as the save sheet
   * takes.
   */
  readonly getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[];
}
export const ListingComparisonRouteArgs = /* @__PURE__ */ defineRecord<ListingComparisonRouteArgs>('ListingComparisonRouteArgs', () => ({ key: undefined, getPropertyByOriginIdInputList: [] }), { braces: true });

// The collection and the listing of these records have no default: every creator gives them.
export interface EditCollectionSheetRouteArgs {
  readonly collection: ListingCollectionModel;
}
/**
 * The double cast only satisfies the type checker. At run time the default is undefined, so code
 * reading the collection relies on the creator having set it.
 */
export const EditCollectionSheetRouteArgs = /* @__PURE__ */ defineRecord<EditCollectionSheetRouteArgs>('EditCollectionSheetRouteArgs', () => ({ collection: undefined as unknown as ListingCollectionModel }), { braces: true });

export interface AddNewCollectionSheetRouteArgs {
  readonly isThereFavoriteListing: boolean;
}
export const AddNewCollectionSheetRouteArgs = /* @__PURE__ */ defineRecord<AddNewCollectionSheetRouteArgs>('AddNewCollectionSheetRouteArgs', () => ({ isThereFavoriteListing: false }), { braces: true });

export interface AddNewCollectionItemsSheetRouteArgs {
  readonly isFromEditPage: boolean;
  readonly excludedPropertyUuids: readonly string[];
}
/**
 * With the defaults no listing is excluded and the sheet counts as opened from outside the edit
 * page.
 */
export const AddNewCollectionItemsSheetRouteArgs = /* @__PURE__ */ defineRecord<AddNewCollectionItemsSheetRouteArgs>('AddNewCollectionItemsSheetRouteArgs', () => ({ isFromEditPage: false, excludedPropertyUuids: [] }), { braces: true });

export interface AddNewCollectionSuccessSheetRouteArgs {
  readonly key: string | undefined;
  readonly isEditCollection: boolean;
  readonly collectionName: string;
}
export const AddNewCollectionSuccessSheetRouteArgs = /* @__PURE__ */ defineRecord<AddNewCollectionSuccessSheetRouteArgs>('AddNewCollectionSuccessSheetRouteArgs', () => ({ key: undefined, isEditCollection: false, collectionName: '' }), { braces: true });

export interface SavePropertySheetRouteArgs {
  readonly property: PropertyModel;
}
/**
 * Same cast as for the edited collection: the type promises a listing, but the default holds none.
 */
export const SavePropertySheetRouteArgs = /* @__PURE__ */ defineRecord<SavePropertySheetRouteArgs>('SavePropertySheetRouteArgs', () => ({ property: undefined as unknown as PropertyModel }), { braces: true });

export interface BulkEnquirySuccessRouteArgs {
  readonly key: string | undefined;
  readonly message: string;
}
export const BulkEnquirySuccessRouteArgs = /* @__PURE__ */ defineRecord<BulkEnquirySuccessRouteArgs>('BulkEnquirySuccessRouteArgs', () => ({ key: undefined, message: '' }), { braces: true });

export interface ShortlistOptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly options: readonly ShortlistOption[];
  readonly type: ShortlistTypeModel;
  /**
   * Three states: undefined, the default, is distinct from false, and a plain truthiness test
   * would merge the two.
   */
  readonly notificationEnabled: boolean | undefined;
}
/**
 * The option list starts empty, so a caller that relies on the defaults names no action at all;
 * the collection sheet's record below starts with a full list instead.
 */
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
/**
 * The default spells the actions out as Share, Add, Delete. A new member of CollectionOption does
 * not appear in it by itself and has to be added here too, at the place where it should be
 * offered.
 */
export const CollectionOptionSheetRouteArgs = /* @__PURE__ */ defineRecord<CollectionOptionSheetRouteArgs>(
  'CollectionOptionSheetRouteArgs',
  () => ({ key: undefined, options: [CollectionOption.Share, CollectionOption.Add, CollectionOption.Delete], type: ShortlistTypeModel.FavoriteProperties }),
  { braces: true },
);

export interface ShortlistDeleteSheetRouteArgs {
  readonly key: string | undefined;
  readonly type: ShortlistTypeModel;
}
export const ShortlistDeleteSheetRouteArgs = /* @__PURE__ */ defineRecord<ShortlistDeleteSheetRouteArgs>('ShortlistDeleteSheetRouteArgs', () => ({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }), { braces: true });

export interface ShortlistSortSheetRouteArgs {
  readonly sort: SortShortlistsModel;
}
/**
 * The favourites sort and the seen-listings sort below use separate enums, so a value of one is
 * not meant for the other; each record starts from its own default.
 */
export const ShortlistSortSheetRouteArgs = /* @__PURE__ */ defineRecord<ShortlistSortSheetRouteArgs>('ShortlistSortSheetRouteArgs', () => ({ sort: SortShortlistsModel.RecentAdded }), { braces: true });

export interface SeenPropertySortSheetRouteArgs {
  readonly sort: SearchSortSeenTypeModel;
}
export const SeenPropertySortSheetRouteArgs = /* @__PURE__ */ defineRecord<SeenPropertySortSheetRouteArgs>('SeenPropertySortSheetRouteArgs', () => ({ sort: SearchSortSeenTypeModel.Latest }), { braces: true });

/** The collection screens open on one collection. */
export interface CollectionRouteArgs {
  readonly collection: ListingCollectionModel;
  readonly key: string | undefined;
}
/**
 * Works as tabArgs does and must likewise precede its callers. Only the key has a usable default:
 * collectionArgs('CollectionDetailsRouteArgs') yields a companion whose factory returns both
 * fields undefined, so the collection must be given each time.
 */
const collectionArgs = (name: string) => /* @__PURE__ */ defineRecord<CollectionRouteArgs>(name, () => ({ collection: undefined as unknown as ListingCollectionModel, key: undefined }), { braces: true });
export type CollectionDetailsRouteArgs = CollectionRouteArgs;
export const CollectionDetailsRouteArgs = /* @__PURE__ */ collectionArgs('CollectionDetailsRouteArgs');
export type CollectionBulkEnquiryRouteArgs = CollectionRouteArgs;
export const CollectionBulkEnquiryRouteArgs = /* @__PURE__ */ collectionArgs('CollectionBulkEnquiryRouteArgs');
/**
 * Shares its shape with the details and bulk enquiry routes, so the same collection and key can be
 * passed from one of these screens to another without conversion.
 */
export type CollectionSelectListingsRouteArgs = CollectionRouteArgs;
export const CollectionSelectListingsRouteArgs = /* @__PURE__ */ collectionArgs('CollectionSelectListingsRouteArgs');
