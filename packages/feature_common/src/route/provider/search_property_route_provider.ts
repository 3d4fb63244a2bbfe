import { token } from '@kavelto/platform';
import type { EnumCertificateModel, EnumRoomAllocationModel, InstallmentFilterModel, RentTypeModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { SuggestionSource } from '@kavelto/domain_suggestion';
import type { RouteValueOf } from '../route';
import type { SearchPropertyRoute } from '../app_routes';

/** The caller's search criteria; the search feature turns them into the route's record. */
export interface SearchPropertyRouteProvider {
  route(params?: {
    /** The uuid of the one developer or agent whose listings are wanted. */
    readonly agents?: string;
    readonly certificate?: readonly EnumCertificateModel[];
    readonly installmentFilter?: InstallmentFilterModel;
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
    readonly priceType?: PriceTypeModel;
    readonly propertyTypes?: readonly PropertyTypeModel[];
    readonly rentTypes?: readonly RentTypeModel[];
    readonly roomAllocations?: readonly EnumRoomAllocationModel[];
    readonly senderUrl?: string;
    readonly sort?: PropertySearchSortModel;
    readonly subChannel?: SubChannelModel;
    readonly suggestionFilter?: SuggestionResultModel;
    readonly suggestionResults?: readonly SuggestionResultModel[];
    readonly suggestionSource?: SuggestionSource;
    readonly tokens?: readonly string[];
  }): RouteValueOf<typeof SearchPropertyRoute>;
  /**
   * Starts the first search of `route` now, so that its request leaves with the tap that
   * opens the results; the results page opened with this very value takes the running
   * search over instead of starting one of its own. A provider without it leaves the
   * search to the page.
   */
  startSearch?(route: RouteValueOf<typeof SearchPropertyRoute>): StartedSearch | void;
}

/** A results search started before its page: the moments its opener may draw its own change after. */
export interface StartedSearch {
  /** Settles once the search's first request has left (or it ended without asking). */
  readonly requestSent: Promise<void>;
  /** Settles once its first page is in (results or failure), or that page ended otherwise. */
  readonly firstPageIn: Promise<void>;
}
export const SearchPropertyRouteProviderToken = token<SearchPropertyRouteProvider>('SearchPropertyRouteProvider');
