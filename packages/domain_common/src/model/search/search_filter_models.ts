/** A search filter outside the search screen's state: decoded filters, recent searches, nearby searches. */
import { defineRecord } from '@kavelto/platform';
import { FormattedValueModel } from '../property/formatted_value_model';
import { LocationModel } from '../property/location_model';
import { PaginationRequestModel } from '../property/pagination_model';
import { PriceTypeModel } from '../property/property_type_model';
import { SuggestionResultModel } from '../suggestion/suggestion_result_model';
import { commonSearchCriteria, criterion, type CriteriaIn } from './search_criteria';

const firstPage = () => PaginationRequestModel.create({ page: 1, pageSize: 20 });

/**
 * The fields of a search filter as the server hands it back, in its order: a decoded
 * filter encoding carries them, and a search's parsed request carries them and more.
 */
export const serverFilterFields = Object.freeze({
  portalIds: (): readonly number[] => [1],
  title: () => '',
  propertyTypes: criterion,
  priceTypes: criterion,
  certificate: criterion,
  furnish: criterion,
  rentTypes: criterion,
  facilityInhouse: criterion,
  facilityResidential: criterion,
  ...commonSearchCriteria.groups.priceRoomAndSizeBounds,
  propertySort: criterion,
  locations: criterion,
  query: criterion,
  queries: criterion,
  buildingNames: criterion,
  tokens: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  subChannel: criterion,
  paginationRequest: firstPage,
  agents: criterion,
  filterEncoded: () => '',
});

const encodedFields = commonSearchCriteria.layout(serverFilterFields);

/**
 * A whole search filter decoded from the server's filter encoding. Built with no
 * fields it is the empty filter that an empty or undecodable encoding gives.
 */
export interface FilterEncodedModel extends CriteriaIn<typeof encodedFields> {
  readonly portalIds: readonly number[];
  readonly title: string;
  readonly paginationRequest: PaginationRequestModel;
  readonly filterEncoded: string;
}
export const FilterEncodedModel = defineRecord<FilterEncodedModel>('FilterEncodedModel', encodedFields.defaults, { reals: encodedFields.reals });

/** Local midnight of 1 January of year 0: the time of the empty recent search. */
export function yearZero(): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

const recentFields = commonSearchCriteria.layout({
  portalIds: (): readonly number[] => [1],
  title: () => '',
  propertyTypes: criterion,
  priceTypes: criterion,
  rentTypes: criterion,
  ...commonSearchCriteria.groups.priceRoomAndSizeBounds,
  facilityInHouse: criterion,
  facilityResidential: criterion,
  minMaidBedroom: criterion,
  minMaidBathroom: criterion,
  certificate: criterion,
  furnish: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  propertySort: criterion,
  ...commonSearchCriteria.groups.searchTerms,
  subChannel: criterion,
  paginationRequest: firstPage,
  agents: criterion,
  filterEncoded: () => '',
  thumbnailMedia1Url: () => '',
  thumbnailMedia2Url: () => '',
  thumbnailMedia3Url: () => '',
  location: () => SuggestionResultModel.empty,
  suggestionResults: (): readonly SuggestionResultModel[] => [],
  resultCount: () => 0,
  time: yearZero,
  roomAllocations: criterion,
});

/** One search the user ran, kept on the device. */
export interface RecentSearchModel extends CriteriaIn<typeof recentFields> {
  readonly portalIds: readonly number[];
  readonly title: string;
  readonly paginationRequest: PaginationRequestModel;
  readonly filterEncoded: string;
  readonly thumbnailMedia1Url: string;
  readonly thumbnailMedia2Url: string;
  readonly thumbnailMedia3Url: string;
  readonly location: SuggestionResultModel;
  readonly suggestionResults: readonly SuggestionResultModel[];
  readonly resultCount: number;
  readonly time: Date;
}
export const RecentSearchModel = defineRecord<RecentSearchModel>('RecentSearchModel', recentFields.defaults, { reals: recentFields.reals });

/** The recent searches on the device, newest first. */
export interface RecentSearchListModel {
  readonly data: readonly RecentSearchModel[];
}
export const RecentSearchListModel = defineRecord<RecentSearchListModel>('RecentSearchListModel', () => ({ data: [] }));

/** One ready-made search near a location. */
export interface SuggestionNearestModel {
  readonly propertyType: FormattedValueModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly text: string;
  readonly filterEncodedRaw: string;
  readonly filterEncoded: FilterEncodedModel;
  readonly location: LocationModel;
}
export const SuggestionNearestModel = defineRecord<SuggestionNearestModel>('SuggestionNearestModel', () => ({
  propertyType: FormattedValueModel.empty,
  formattedPriceType: FormattedValueModel.empty,
  priceType: PriceTypeModel.Sale,
  text: '',
  filterEncodedRaw: '',
  filterEncoded: FilterEncodedModel.empty,
  location: LocationModel.empty,
}));

/** The home feed's nearby searches for sale and for rent. */
export interface SearchSuggestionsModel {
  readonly saleSearchSuggestions: readonly SuggestionNearestModel[];
  readonly rentSearchSuggestions: readonly SuggestionNearestModel[];
}
export const SearchSuggestionsModel = defineRecord<SearchSuggestionsModel>('SearchSuggestionsModel', () => ({
  saleSearchSuggestions: [],
  rentSearchSuggestions: [],
}));
