import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface BulkEnquiryOnboardingResult {
  readonly shouldGoToBulkEnquiry: boolean;
}
export const BulkEnquiryOnboardingResult = defineRecord<BulkEnquiryOnboardingResult>('BulkEnquiryOnboardingResult', () => ({ shouldGoToBulkEnquiry: false }));

export interface SearchPropertyRouteProvider {
  route(params?: {
    readonly certificate?: readonly unknown[];
    readonly installmentFilter?: unknown;
    readonly isHave360?: boolean;
    readonly isPriceDrop?: boolean;
    readonly isUnderNjop?: boolean;
    readonly maxBuiltUpSize?: number;
    readonly maxLandArea?: number;
    readonly maxPrice?: number;
    readonly minBathroom?: number;
    readonly minBedroom?: number;
    readonly minBuiltUpSize?: number;
    readonly minLandArea?: number;
    readonly minPrice?: number;
    readonly priceType?: unknown;
    readonly propertyTypes?: readonly unknown[];
    readonly roomAllocations?: readonly unknown[];
    readonly senderUrl?: string;
    readonly sort?: unknown;
    readonly subChannel?: unknown;
    readonly suggestionFilter?: unknown;
    readonly suggestionResults?: readonly unknown[];
    readonly suggestionSource?: unknown;
    readonly tokens?: readonly unknown[];
  }): RouteValue<unknown, unknown>;
}
export const SearchPropertyRouteProviderToken = token<SearchPropertyRouteProvider>('SearchPropertyRouteProvider');
