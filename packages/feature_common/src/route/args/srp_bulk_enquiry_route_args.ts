import type { SuggestionResultModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput, SearchCriteriaFields } from '@kavelto/domain_property';
import type { SuggestionSource } from '@kavelto/domain_suggestion';
import type { SearchSuggestionRouteFields } from './search_property_route_args';

/** The bounds of the search the bulk enquiry starts from, named as the route's query names them. */
export type SrpBulkEnquiryBounds = SearchCriteriaFields<
  'minPrice' | 'maxPrice' | 'minBedroom' | 'minBathroom' | 'minBuiltUpSize' | 'maxBuiltUpSize' | 'minLandArea' | 'maxLandArea'
>;

/** The first 24 fields also travel as the route's query, so the enumerations go as their wire texts. */
export interface SrpBulkEnquiryRouteArgs extends SrpBulkEnquiryBounds, SearchSuggestionRouteFields {
  readonly priceType: string;
  readonly subChannel: string;
  readonly propertyTypes: string;
  readonly sort: string;
  readonly suggestionFilter: SuggestionResultModel;
  readonly searchSuggestionResult: readonly SuggestionResultModel[];
  readonly suggestionSource: SuggestionSource;
  readonly senderUrl: string;
  readonly getPropertyListOutput: GetPropertyListOutput;
  readonly position: number;
}

export interface SrpBulkEnquirySuccessRouteArgs {
  readonly numberOfEnquiry: number;
}
