import { defineRecord } from '@kavelto/platform';
import { InstallmentFilterModel, PriceUnitTypeModel } from '@kavelto/domain_common';
import { SuggestionSource, asSuggestionSource } from '@kavelto/domain_suggestion';
import {
  SearchPropertyRoute,
  type RouteValueOf,
  type SearchPropertyRouteArgs,
  type SearchPropertyRouteProvider,
} from '@kavelto/feature_common';

type Criteria = NonNullable<Parameters<SearchPropertyRouteProvider['route']>[0]>;

/** The search results' arguments as the search entry hands them over. */
const SearchPropertyRouteArgsRecord = defineRecord<SearchPropertyRouteArgs>(
  'SearchPropertyRouteArgs',
  () => ({
    priceType: undefined,
    subChannel: undefined,
    propertyTypes: undefined,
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
    minPrice: undefined,
    maxPrice: undefined,
    minBedroom: undefined,
    minBathroom: undefined,
    minBuiltUpSize: undefined,
    maxBuiltUpSize: undefined,
    minLandArea: undefined,
    maxLandArea: undefined,
    sort: undefined,
    suggestionFilter: undefined,
    suggestionResults: undefined,
    suggestionSource: SuggestionSource.SRP_SEARCH,
    senderUrl: '',
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    isUnderNjop: false,
    isPriceDrop: false,
    isBankAsset: false,
    certificate: [],
    roomAllocations: [],
    isFromDeeplink: false,
    tokens: [],
    installmentFilter: InstallmentFilterModel.empty,
    isHave360: undefined,
  }),
  { braces: true },
);

/**
 * The search results route built from named criteria, registered only where the
 * search results feature has registered none.
 */
export class SearchPropertyRouteFallbackProvider implements SearchPropertyRouteProvider {
  route(c: Criteria = {}): RouteValueOf<typeof SearchPropertyRoute> {
    return SearchPropertyRoute.route(
      SearchPropertyRouteArgsRecord.create({
        priceType: c.priceType,
        subChannel: c.subChannel,
        propertyTypes: c.propertyTypes && c.propertyTypes.length > 0 ? c.propertyTypes : undefined,
        minPrice: c.minPrice,
        maxPrice: c.maxPrice,
        minBedroom: c.minBedroom,
        minBathroom: c.minBathroom,
        minBuiltUpSize: c.minBuiltUpSize,
        maxBuiltUpSize: c.maxBuiltUpSize,
        minLandArea: c.minLandArea,
        maxLandArea: c.maxLandArea,
        sort: c.sort,
        suggestionFilter: c.suggestionFilter,
        suggestionResults: c.suggestionResults,
        suggestionSource: asSuggestionSource(c.suggestionSource),
        senderUrl: c.senderUrl ?? '',
        isUnderNjop: c.isUnderNjop ?? false,
        isPriceDrop: c.isPriceDrop ?? false,
        certificate: c.certificate ?? [],
        roomAllocations: c.roomAllocations ?? [],
        tokens: c.tokens ?? [],
        installmentFilter: c.installmentFilter ?? InstallmentFilterModel.empty,
        isHave360: c.isHave360,
      }),
    );
  }
}
