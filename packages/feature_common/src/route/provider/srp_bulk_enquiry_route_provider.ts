import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface BulkEnquiryResult {
  readonly enquiryCount: number;
}
export const BulkEnquiryResult = defineRecord<BulkEnquiryResult>('BulkEnquiryResult', () => ({ enquiryCount: 0 }));

export interface SrpBulkEnquiryRouteProvider {
  route(params: {
    readonly priceType: unknown;
    readonly subChannel: unknown;
    readonly propertyTypes: readonly unknown[];
    readonly minPrice: number;
    readonly maxPrice: number;
    readonly minBedroom: number;
    readonly minBathroom: number;
    readonly minBuiltUpSize: number;
    readonly maxBuiltUpSize: number;
    readonly minLandArea: number;
    readonly maxLandArea: number;
    readonly sort: unknown;
    readonly suggestionFilter: unknown;
    readonly searchSuggestionResult: unknown;
    readonly suggestionSource: unknown;
    readonly getPropertyListOutput: unknown;
    readonly position: number;
  }): RouteValue<unknown, BulkEnquiryResult>;
}
export const SrpBulkEnquiryRouteProviderToken = token<SrpBulkEnquiryRouteProvider>('SrpBulkEnquiryRouteProvider');

export interface SrpBulkEnquirySuccessRouteProvider {
  route(params: {
    readonly numberOfEnquiry: number;
  }): RouteValue<unknown, unknown>;
}
export const SrpBulkEnquirySuccessRouteProviderToken = token<SrpBulkEnquirySuccessRouteProvider>('SrpBulkEnquirySuccessRouteProvider');
