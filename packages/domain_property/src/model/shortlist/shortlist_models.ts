/** Favourites (shortlists on the server): the signed-in user's saved listings. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { PaginationModel, PaginationRequestModel, noFailure, type Failure } from '@kavelto/domain_common';
import type { PropertyModel } from '../property/property_model';

/** The order of a favourites page; the wire value is the position. */
export const SortShortlistsModel = defineEnum('SortShortlistsModel', ['RecentAdded', 'ListingNewest', 'LowestPrice', 'HighestPrice']);
export type SortShortlistsModel = MemberOf<typeof SortShortlistsModel>;

/** The listings to save; the request sends each one's uuid. */
export interface SaveShortlistInput {
  readonly portalId: number;
  readonly properties: readonly PropertyModel[];
}
export const SaveShortlistInput = defineRecord<SaveShortlistInput>('SaveShortlistInput', () => ({ portalId: 1, properties: [] }));

export interface SaveShortlistOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const SaveShortlistOutput = defineRecord<SaveShortlistOutput>('SaveShortlistOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));

export interface DeleteShortlistInput {
  readonly portalId: number;
  readonly propertyUuids: readonly string[];
}
export const DeleteShortlistInput = defineRecord<DeleteShortlistInput>('DeleteShortlistInput', () => ({
  portalId: 1,
  propertyUuids: [],
}));

export interface DeleteShortlistOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const DeleteShortlistOutput = defineRecord<DeleteShortlistOutput>('DeleteShortlistOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));

export interface GetShortlistsInput {
  readonly portalId: number;
  readonly paginationRequest: PaginationRequestModel;
  readonly sortBy: SortShortlistsModel;
  /** Listings to leave out of the page. */
  readonly excludedPropertyUuids: readonly string[];
}
export const GetShortlistsInput = defineRecord<GetShortlistsInput>('GetShortlistsInput', () => ({
  portalId: 0,
  paginationRequest: PaginationRequestModel.empty,
  sortBy: SortShortlistsModel.RecentAdded,
  excludedPropertyUuids: [],
}));

export interface GetShortlistsOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: readonly PropertyModel[];
}
export const GetShortlistsOutput = defineRecord<GetShortlistsOutput>('GetShortlistsOutput', () => ({
  isSuccess: false,
  error: noFailure,
  pagination: PaginationModel.empty,
  data: [],
}));
