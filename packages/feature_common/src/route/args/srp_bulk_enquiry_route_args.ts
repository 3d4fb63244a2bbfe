import { SuggestionResultModel } from '@kavelto/domain_common';
import { GetPropertyListOutput, type SearchCriteriaFields } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { defineRecord } from '@kavelto/platform';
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

/** Compared and printed over all 30 fields, in the order the route carries them. */
export const SrpBulkEnquiryRouteArgs = /* @__PURE__ */ defineRecord<SrpBulkEnquiryRouteArgs>(
  'SrpBulkEnquiryRouteArgs',
  () => ({
    priceType: '',
    subChannel: '',
    propertyTypes: '',
    query: undefined,
    location: undefined,
    locationUuid: undefined,
    agent: undefined,
    agentUuid: undefined,
    residential: undefined,
    residentialUuid: undefined,
    residentialOriginId: undefined,
    venue: undefined,
    venueUuid: undefined,
    venueCity: undefined,
    venueCityId: undefined,
    minPrice: 0,
    maxPrice: 0,
    minBedroom: 0,
    minBathroom: 0,
    minBuiltUpSize: 0,
    maxBuiltUpSize: 0,
    minLandArea: 0,
    maxLandArea: 0,
    sort: '',
    suggestionFilter: SuggestionResultModel.empty,
    searchSuggestionResult: [],
    suggestionSource: SuggestionSource.SRP_SEARCH,
    senderUrl: '',
    getPropertyListOutput: GetPropertyListOutput.empty,
    position: 0,
  }),
  { braces: true, reals: ['minPrice', 'maxPrice', 'position'] },
);

export interface SrpBulkEnquirySuccessRouteArgs {
  readonly numberOfEnquiry: number;
}

export const SrpBulkEnquirySuccessRouteArgs = /* @__PURE__ */ defineRecord<SrpBulkEnquirySuccessRouteArgs>('SrpBulkEnquirySuccessRouteArgs', () => ({ numberOfEnquiry: 0 }), { braces: true });
