/**
 * The results screen's route as other features open it: the provider turns typed
 * search criteria into the route's argument record and the link parameters the
 * route also carries (the enumerations there as their texts).
 */
import { SearchPropertyRoute, SearchPropertyRouteArgs, routeWithParams, type RouteValueOf, type SearchPropertyRouteProvider, type StartedSearch } from '@kavelto/feature_common';
import {
  InstallmentFilterModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  type SuggestionResultModel,
} from '@kavelto/domain_common';
import { SuggestionSource, asSuggestionSource } from '@kavelto/domain_suggestion';
import { emptyKeywordSuggestion } from '../bloc/search_property/search_property_state';

/** The results route and its record, with its defaults, as the table declares them. */
export { SearchPropertyRoute, SearchPropertyRouteArgs };

/** What a caller of the provider gives; everything is optional. */
export type SearchPropertyRouteParams = NonNullable<Parameters<SearchPropertyRouteProvider['route']>[0]>;

/**
 * The types a search asks for: a residential search means houses and apartments,
 * and then each type is kept once, in its first place.
 */
export function withResidentialExpanded(types: readonly PropertyTypeModel[]): PropertyTypeModel[] {
  const list = [...types];
  const residential = list.indexOf(PropertyTypeModel.Residential);
  if (residential >= 0) {
    list.splice(residential, 1);
    list.push(PropertyTypeModel.House, PropertyTypeModel.Apartment);
    return [...new Set(list)];
  }
  // Only the expansion is folded to distinct types; other repeats go to the server as given.
  return list;
}

type SuggestionParts = Pick<
  SearchPropertyRouteArgs,
  | 'location'
  | 'locationUuid'
  | 'agent'
  | 'agentUuid'
  | 'residential'
  | 'residentialUuid'
  | 'residentialOriginId'
  | 'venue'
  | 'venueUuid'
  | 'venueCity'
  | 'venueCityId'
>;

/** The route fields a suggestion of each kind fills; other kinds fill none. */
function suggestionParts(s: SuggestionResultModel): Partial<SuggestionParts> {
  switch (s.kind) {
    case SuggestionKindModel.Location:
      return { location: s.title, locationUuid: s.uuid };
    case SuggestionKindModel.Developer:
      return { agent: s.title, agentUuid: s.uuid };
    case SuggestionKindModel.Venue:
      return { residential: s.title, residentialUuid: s.uuid, residentialOriginId: s.originId };
    case SuggestionKindModel.ApartmentVenue:
      return { venue: s.title, venueUuid: s.uuid, venueCity: s.city.name, venueCityId: s.city.id };
    default:
      return {};
  }
}

/** The link parameters of a route record: each value that is present, under its link key. */
export function searchLinkParameters(args: SearchPropertyRouteArgs): Record<string, string> {
  const entries: [string, string | number | undefined][] = [
    ['priceType', args.priceType?.name],
    ['subChannel', args.subChannel?.name],
    // The record's types are already expanded: joined as they stand, not expanded again.
    ['propertyTypes', args.propertyTypes?.map((type) => type.name).join(',')],
    ['q', args.query],
    ['location', args.location],
    ['locationUuid', args.locationUuid],
    ['agent', args.agent],
    ['agentUuid', args.agentUuid],
    ['residential', args.residential],
    ['residentialUuid', args.residentialUuid],
    ['venueOriginId', args.residentialOriginId],
    ['venue', args.venue],
    ['venueUuid', args.venueUuid],
    ['venueCity', args.venueCity],
    ['venueCityId', args.venueCityId],
    ['minPrice', args.minPrice],
    ['maxPrice', args.maxPrice],
    ['bedroom', args.minBedroom],
    ['bathroom', args.minBathroom],
    ['minBuiltupSize', args.minBuiltUpSize],
    ['maxBuiltupSize', args.maxBuiltUpSize],
    ['minLandArea', args.minLandArea],
    ['maxLandArea', args.maxLandArea],
    ['sort', args.sort?.name],
  ];
  const params: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined) params[key] = String(value);
  return params;
}

/**
 * Opens the results screen for a typed search; a bank-asset search cannot be opened this way.
 * With `startSearch` given (the package's registration gives it), a route's first search can
 * be started before its page; without, the page always starts its own.
 */
export class SearchPropertyRouteProviderImpl implements SearchPropertyRouteProvider {
  constructor(private readonly start?: (route: RouteValueOf<typeof SearchPropertyRoute>) => StartedSearch) {}

  startSearch(route: RouteValueOf<typeof SearchPropertyRoute>): StartedSearch | void {
    return this.start?.(route);
  }

  route(params: SearchPropertyRouteParams = {}) {
    const suggestionFilter = params.suggestionFilter ?? emptyKeywordSuggestion;
    const args = SearchPropertyRouteArgs.create({
      priceType: params.priceType ?? PriceTypeModel.Sale,
      subChannel: params.subChannel ?? SubChannelModel.All,
      // A search opened from outside asks for each type once, in its first place.
      propertyTypes: [...new Set(withResidentialExpanded(params.propertyTypes ?? []))],
      query: suggestionFilter.title,
      ...suggestionParts(suggestionFilter),
      minPrice: params.minPrice ?? 0,
      maxPrice: params.maxPrice ?? 0,
      minBedroom: params.minBedroom ?? 0,
      minBathroom: params.minBathroom ?? 0,
      minBuiltUpSize: params.minBuiltUpSize ?? 0,
      maxBuiltUpSize: params.maxBuiltUpSize ?? 0,
      minLandArea: params.minLandArea ?? 0,
      maxLandArea: params.maxLandArea ?? 0,
      sort: params.sort ?? PropertySearchSortModel.Default,
      suggestionFilter,
      suggestionResults: params.suggestionResults ?? [],
      suggestionSource: asSuggestionSource(params.suggestionSource) ?? SuggestionSource.SRP_SEARCH,
      senderUrl: params.senderUrl ?? '',
      isUnderNjop: params.isUnderNjop ?? false,
      isPriceDrop: params.isPriceDrop ?? false,
      isBankAsset: false,
      certificate: params.certificate ?? [],
      roomAllocations: params.roomAllocations ?? [],
      isFromDeeplink: false,
      tokens: params.tokens ?? [],
      installmentFilter: params.installmentFilter ?? InstallmentFilterModel.empty,
      isHave360: params.isHave360,
      rentTypes: params.rentTypes ?? [],
      agents: params.agents ?? '',
    });
    return routeWithParams(SearchPropertyRoute, args, searchLinkParameters(args));
  }
}
