/**
 * Searches a signed-in user keeps on the portal, the user's recent searches on the
 * device, and the records of the operations over them.
 */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import {
  PaginationModel,
  PaginationRequestModel,
  commonSearchCriteria,
  criterion,
  noFailure,
  yearZero,
  type CriteriaIn,
  type Failure,
  type SuggestionResultModel,
} from '@kavelto/domain_common';

const savedFilterFields = commonSearchCriteria.layout({
  portalIds: (): readonly number[] => [1],
  title: () => '',
  propertyTypes: criterion,
  priceTypes: criterion,
  rentTypes: criterion,
  ...commonSearchCriteria.groups.priceRoomAndSizeBounds,
  ...commonSearchCriteria.groups.searchTerms,
  transactedIncluded: criterion,
  subChannel: criterion,
  agents: criterion,
  certificate: criterion,
  roomAllocations: criterion,
});

/** The decoded filter of a saved search. */
export interface SavedSearchFilterModel extends CriteriaIn<typeof savedFilterFields> {
  readonly portalIds: readonly number[];
  readonly title: string;
}
export const SavedSearchFilterModel = defineRecord<SavedSearchFilterModel>('SavedSearchFilterModel', savedFilterFields.defaults, { reals: savedFilterFields.reals });

/** How many listings a saved search finds (as the server counted) and a few of their images. */
export interface SavedSearchAttributeModel {
  readonly totalCount: number;
  readonly images: readonly string[];
}
export const SavedSearchAttributeModel = defineRecord<SavedSearchAttributeModel>('SavedSearchAttributeModel', () => ({
  totalCount: 0,
  images: [],
}));

/** One search kept on the server under a title. Equal filters have equal `filterEncoded` texts. */
export interface SavedSearchModel {
  readonly uuid: string;
  readonly portalId: number;
  readonly userOriginId: string;
  readonly userUuid: string;
  readonly title: string;
  readonly filterEncoded: string;
  /** The server's time of the last visit, passed back unchanged in updates. */
  readonly lastVisit: number;
  readonly filters: SavedSearchFilterModel;
  /** The search's places, in the server's order. */
  readonly locations: readonly SuggestionResultModel[];
  /** Everything the search was made of, as chips: quick labels, places, buildings, keywords. */
  readonly suggestions: readonly SuggestionResultModel[];
  readonly attribute: SavedSearchAttributeModel;
  readonly createdTime: Date;
  readonly primaryPropertyCount: number;
  readonly notificationEnable: boolean;
  readonly urlSRP: string;
}
export const SavedSearchModel = defineRecord<SavedSearchModel>('SavedSearchModel', () => ({
  uuid: '',
  portalId: 1,
  userOriginId: '',
  userUuid: '',
  title: '',
  filterEncoded: '',
  lastVisit: 0,
  filters: SavedSearchFilterModel.empty,
  locations: [],
  suggestions: [],
  attribute: SavedSearchAttributeModel.empty,
  createdTime: yearZero(),
  primaryPropertyCount: 0,
  notificationEnable: false,
  urlSRP: '',
}));

/** The order the server lists saved searches in; the app only ever asks for the newest first. */
export const EnumSavedSearchSortModel = defineEnum('EnumSavedSearchSortModel', ['RecentAdded']);
export type EnumSavedSearchSortModel = MemberOf<typeof EnumSavedSearchSortModel>;

export interface GetSavedSearchInput {
  readonly portalId: number;
  readonly sort: EnumSavedSearchSortModel;
  readonly paginationRequest: PaginationRequestModel;
}
export const GetSavedSearchInput = defineRecord<GetSavedSearchInput>('GetSavedSearchInput', () => ({
  portalId: 1,
  sort: EnumSavedSearchSortModel.RecentAdded,
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
}));

/** `unreadCount` is 0 in every output. */
export interface GetSavedSearchOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly savedSearches: readonly SavedSearchModel[];
  readonly pagination: PaginationModel;
  readonly unreadCount: number;
}
export const GetSavedSearchOutput = defineRecord<GetSavedSearchOutput>('GetSavedSearchOutput', () => ({
  isSuccess: false,
  error: noFailure,
  savedSearches: [],
  pagination: PaginationModel.empty,
  unreadCount: 0,
}));

export interface GetSavedSearchByFilterEncodedInput {
  readonly portalId: number;
  readonly filterEncoded: readonly string[];
}
export const GetSavedSearchByFilterEncodedInput = defineRecord<GetSavedSearchByFilterEncodedInput>(
  'GetSavedSearchByFilterEncodedInput',
  () => ({ portalId: 1, filterEncoded: [] }),
);

export interface GetSavedSearchByFilterEncodedOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly savedSearches: readonly SavedSearchModel[];
}
export const GetSavedSearchByFilterEncodedOutput = defineRecord<GetSavedSearchByFilterEncodedOutput>(
  'GetSavedSearchByFilterEncodedOutput',
  () => ({ isSuccess: false, error: noFailure, savedSearches: [] }),
);

/** One search to save; callers stamp `createdTime` with the current local time. */
export interface SearchRequestModel {
  readonly title: string;
  readonly filterEncoded: string;
  readonly createdTime: Date;
}
export const SearchRequestModel = defineRecord<SearchRequestModel>('SearchRequestModel', () => ({
  title: '',
  filterEncoded: '',
  createdTime: yearZero(),
}));

export interface SaveSearchInput {
  readonly portalId: number;
  readonly searches: readonly SearchRequestModel[];
}
export const SaveSearchInput = defineRecord<SaveSearchInput>('SaveSearchInput', () => ({ portalId: 1, searches: [] }));

export interface SaveSearchOutput {
  readonly isSuccess: boolean;
  readonly savedSearches: readonly SavedSearchModel[];
  readonly error: Failure;
}
export const SaveSearchOutput = defineRecord<SaveSearchOutput>('SaveSearchOutput', () => ({
  isSuccess: false,
  savedSearches: [],
  error: noFailure,
}));

export interface DeleteSavedSearchInput {
  readonly uuid: string;
}
export const DeleteSavedSearchInput = defineRecord<DeleteSavedSearchInput>('DeleteSavedSearchInput', () => ({ uuid: '' }));

export interface DeleteSavedSearchOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const DeleteSavedSearchOutput = defineRecord<DeleteSavedSearchOutput>('DeleteSavedSearchOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));
