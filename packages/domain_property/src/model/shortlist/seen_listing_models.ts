/** Seen listings: kept on the server under the unique id (the signed-in user's uuid, else the device's id). */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import {
  PaginationModel,
  PaginationRequestModel,
  noFailure,
  type Failure,
} from '@kavelto/domain_common';
import type { PropertyModel } from '../property/property_model';

/**
 * Where listings were seen, or which seen listings are wanted; the wire value is the
 * position. `Search` is the filter's not-seen option and its label is reported.
 */
export const SearchSeenTypeModel = defineEnum('SearchSeenTypeModel', [
  ['All', 'Semua'],
  ['Search', 'Belum Dilihat'],
  ['SavedSearch', ''],
  ['Visited', ''],
]);
export type SearchSeenTypeModel = MemberOf<typeof SearchSeenTypeModel>;

/** The order of a seen-listings page; the wire value is the position. */
export const SearchSortSeenTypeModel = defineEnum('SearchSortSeenTypeModel', ['Latest', 'Oldest', 'HighPrice', 'LowPrice']);
export type SearchSortSeenTypeModel = MemberOf<typeof SearchSortSeenTypeModel>;

export interface AddSeenListingInput {
  readonly uniqueId: string;
  readonly originIds: readonly string[];
  readonly type: SearchSeenTypeModel;
}
export const AddSeenListingInput = defineRecord<AddSeenListingInput>('AddSeenListingInput', () => ({
  uniqueId: '',
  originIds: [],
  type: SearchSeenTypeModel.All,
}));

export interface AddSeenListingOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const AddSeenListingOutput = defineRecord<AddSeenListingOutput>('AddSeenListingOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));

/** `savedSearchId` may be absent, which is not the same as "". */
export interface GetSeenListingsInput {
  readonly uniqueId: string;
  readonly type: SearchSeenTypeModel;
  readonly paginationRequest: PaginationRequestModel;
  readonly sortBy: SearchSortSeenTypeModel;
  readonly savedSearchId: string | undefined;
}
export const GetSeenListingsInput = defineRecord<GetSeenListingsInput>('GetSeenListingsInput', () => ({
  uniqueId: '',
  type: SearchSeenTypeModel.All,
  paginationRequest: PaginationRequestModel.empty,
  sortBy: SearchSortSeenTypeModel.Latest,
  savedSearchId: undefined,
}));

export interface GetSeenListingsOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: readonly PropertyModel[];
}
export const GetSeenListingsOutput = defineRecord<GetSeenListingsOutput>('GetSeenListingsOutput', () => ({
  isSuccess: false,
  error: noFailure,
  pagination: PaginationModel.empty,
  data: [],
}));
