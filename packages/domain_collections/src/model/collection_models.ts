/** Named collections of a signed-in user's favourite listings, kept on the portal, and the comparison PDF. */
import { Failure, PaginationModel, PaginationRequestModel, noFailure } from '@kavelto/domain_common';
import { PropertyModel, SortShortlistsModel } from '@kavelto/domain_property';
import { PriceTypeModel } from '@kavelto/domain_common';
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';

/** The kind of a collection; every caller of this app asks for favourites. */
export const EnumListingCollectionTypeModel = defineEnum('EnumListingCollectionTypeModel', ['FavoriteListings', 'AgentSelfListings']);
export type EnumListingCollectionTypeModel = MemberOf<typeof EnumListingCollectionTypeModel>;

/** Every collection carries the one member. */
export const EnumCollectionTypeModel = defineEnum('EnumCollectionTypeModel', ['AllShortlists']);
export type EnumCollectionTypeModel = MemberOf<typeof EnumCollectionTypeModel>;

/** One listing in a collection. */
export interface ListingCollectionItemModel {
  readonly uuid: string;
  readonly notes: string;
  /** The listing card's cover picture. */
  readonly propertyCoverUrl: string;
  readonly propertyModel: PropertyModel;
}
export const ListingCollectionItemModel = defineRecord<ListingCollectionItemModel>('ListingCollectionItemModel', () => ({
  uuid: '',
  notes: '',
  propertyCoverUrl: '',
  propertyModel: PropertyModel.empty,
}));

/**
 * One collection. The empty collection (empty `uuid`) stands for none: a failed
 * or signed-out look-up, a missing neighbour.
 */
export interface ListingCollectionModel {
  readonly uuid: string;
  readonly title: string;
  readonly shortCode: string;
  /** Seconds since the epoch. */
  readonly createdAt: number;
  /** Seconds since the epoch; 0 when the server has none. */
  readonly updatedAt: number;
  readonly isDefault: boolean;
  readonly type: EnumListingCollectionTypeModel;
  /** The listings delivered with it: one page, or a preview. */
  readonly items: readonly ListingCollectionItemModel[];
  /** How many listings the whole collection holds, however many `items` came. */
  readonly totalListingItems: number;
  /** Its public web link. */
  readonly shareUrl: string;
  readonly collectionType: EnumCollectionTypeModel;
}
export const ListingCollectionModel = defineRecord<ListingCollectionModel>('ListingCollectionModel', () => ({
  uuid: '',
  title: '',
  shortCode: '',
  createdAt: 0,
  updatedAt: 0,
  isDefault: false,
  type: EnumListingCollectionTypeModel.FavoriteListings,
  items: [],
  totalListingItems: 0,
  shareUrl: '',
  collectionType: EnumCollectionTypeModel.AllShortlists,
}));

/** The neighbours of an opened collection in the user's list; the empty collection where there is none. */
export interface AdjacentCollectionModel {
  readonly previous: ListingCollectionModel;
  readonly next: ListingCollectionModel;
}
export const AdjacentCollectionModel = defineRecord<AdjacentCollectionModel>('AdjacentCollectionModel', () => ({
  previous: ListingCollectionModel.empty,
  next: ListingCollectionModel.empty,
}));

export interface SearchUserCollectionsInput {
  readonly collectionTypes: readonly EnumListingCollectionTypeModel[];
  /** Passed to the server as they are. */
  readonly excludedPropertyUuids: readonly string[];
  readonly paginationRequest: PaginationRequestModel;
}
export const SearchUserCollectionsInput = defineRecord<SearchUserCollectionsInput>('SearchUserCollectionsInput', () => ({
  collectionTypes: [EnumListingCollectionTypeModel.FavoriteListings],
  excludedPropertyUuids: [],
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
}));

export interface SearchUserCollectionsOutput {
  readonly collections: readonly ListingCollectionModel[];
  readonly paginationModel: PaginationModel;
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
}
export const SearchUserCollectionsOutput = defineRecord<SearchUserCollectionsOutput>('SearchUserCollectionsOutput', () => ({
  collections: [],
  paginationModel: PaginationModel.empty,
  isSuccess: false,
  error: noFailure,
  message: '',
}));

export interface GetCollectionByUuidInput {
  readonly uuid: string;
  /** Which page of the collection's listings. */
  readonly paginationRequest: PaginationRequestModel;
  readonly sort: SortShortlistsModel;
}
export const GetCollectionByUuidInput = defineRecord<GetCollectionByUuidInput>('GetCollectionByUuidInput', () => ({
  uuid: '',
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 10 }),
  sort: SortShortlistsModel.RecentAdded,
}));

export interface GetCollectionByUuidOutput {
  /** With the requested page of its listings. */
  readonly collection: ListingCollectionModel;
  readonly adjacentCollection: AdjacentCollectionModel;
  /** The paging of the listings. */
  readonly pagination: PaginationModel;
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
}
export const GetCollectionByUuidOutput = defineRecord<GetCollectionByUuidOutput>('GetCollectionByUuidOutput', () => ({
  collection: ListingCollectionModel.empty,
  adjacentCollection: AdjacentCollectionModel.empty,
  pagination: PaginationModel.empty,
  isSuccess: false,
  error: noFailure,
  message: '',
}));

/**
 * Creates a collection (empty `collectionUuid`) or updates one: its title, and
 * the listings named are added to it (the server keeps the others).
 */
export interface SaveListingCollectionInput {
  readonly collectionUuid: string;
  readonly title: string;
  readonly type: EnumListingCollectionTypeModel;
  readonly propertyUuids: readonly string[];
}
export const SaveListingCollectionInput = defineRecord<SaveListingCollectionInput>('SaveListingCollectionInput', () => ({
  collectionUuid: '',
  title: '',
  type: EnumListingCollectionTypeModel.FavoriteListings,
  propertyUuids: [],
}));

export interface SaveListingCollectionOutput {
  readonly isSuccess: boolean;
  /** The created or updated collection; empty when the server names none. */
  readonly uuid: string;
  readonly error: Failure;
  readonly message: string;
}
export const SaveListingCollectionOutput = defineRecord<SaveListingCollectionOutput>('SaveListingCollectionOutput', () => ({
  isSuccess: false,
  uuid: '',
  error: noFailure,
  message: '',
}));

/** No listings: the collection itself is deleted; otherwise those listings leave it. */
export interface DeleteListingCollectionInput {
  readonly collectionUuid: string;
  readonly propertyUuids: readonly string[];
}
export const DeleteListingCollectionInput = defineRecord<DeleteListingCollectionInput>('DeleteListingCollectionInput', () => ({
  collectionUuid: '',
  propertyUuids: [],
}));

export interface DeleteListingCollectionOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
}
export const DeleteListingCollectionOutput = defineRecord<DeleteListingCollectionOutput>('DeleteListingCollectionOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
}));

export interface DownloadPdfInputItemModel {
  /** The listing's origin id (its formatted value). */
  readonly originId: string;
  readonly notes: string;
}
export const DownloadPdfInputItemModel = defineRecord<DownloadPdfInputItemModel>('DownloadPdfInputItemModel', () => ({ originId: '', notes: '' }));

/** The compared listings, in column order, and their one price type. */
export interface DownloadPdfInput {
  readonly type: PriceTypeModel;
  readonly items: readonly DownloadPdfInputItemModel[];
}
export const DownloadPdfInput = defineRecord<DownloadPdfInput>('DownloadPdfInput', () => ({ type: PriceTypeModel.Sale, items: [] }));

export interface DownloadPdfOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  /** The PDF file. */
  readonly pdfBytes: Uint8Array;
}
export const DownloadPdfOutput = defineRecord<DownloadPdfOutput>('DownloadPdfOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
  pdfBytes: new Uint8Array(0),
}));
