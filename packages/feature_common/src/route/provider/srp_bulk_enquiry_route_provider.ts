import { token } from '@kavelto/platform';
import type { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput } from '@kavelto/domain_property';
import type { SuggestionSource } from '@kavelto/domain_suggestion';
import type { RouteValueOf } from '../route';
import type { SrpBulkEnquiryRoute, SrpBulkEnquirySuccessRoute } from '../app_routes';
import type { SrpBulkEnquiryBounds } from '../args/srp_bulk_enquiry_route_args';

export interface SrpBulkEnquiryRouteProvider {
  route(params: SrpBulkEnquiryBounds & {
    readonly priceType: PriceTypeModel;
    readonly subChannel: SubChannelModel;
    readonly propertyTypes: readonly PropertyTypeModel[];
    readonly sort: PropertySearchSortModel;
    readonly suggestionFilter: SuggestionResultModel;
    readonly searchSuggestionResult: readonly SuggestionResultModel[];
    readonly suggestionSource: SuggestionSource;
    readonly getPropertyListOutput: GetPropertyListOutput;
    readonly position: number;
  }): RouteValueOf<typeof SrpBulkEnquiryRoute>;
}
export const SrpBulkEnquiryRouteProviderToken = token<SrpBulkEnquiryRouteProvider>('SrpBulkEnquiryRouteProvider');

export interface SrpBulkEnquirySuccessRouteProvider {
  route(params: {
    readonly numberOfEnquiry: number;
  }): RouteValueOf<typeof SrpBulkEnquirySuccessRoute>;
}
export const SrpBulkEnquirySuccessRouteProviderToken = token<SrpBulkEnquirySuccessRouteProvider>('SrpBulkEnquirySuccessRouteProvider');
