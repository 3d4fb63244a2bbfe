/**
 * Where the feed's taps lead, as plain values: the search-results criteria of a tile,
 * chip, recent or saved search and of the search bar's answer, the detail page of a
 * chosen listing, and the small texts the service entries hand on.
 */
import {
  BasicModel,
  PriceTypeModel,
  PropertySearchSortModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  type RecentSearchModel,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import type { SearchPropertyRouteProvider } from '@kavelto/feature_common';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';

export type SearchParams = NonNullable<Parameters<SearchPropertyRouteProvider['route']>[0]>;

/** A popular city searched as the filter and the only suggestion. */
export function popularLocationSearch(popular: PopularLocationModel, senderUrl: string): SearchParams {
  const city = SuggestionResultModel.create({
    kind: SuggestionKindModel.Location,
    uuid: popular.uuid,
    title: popular.title,
    text: popular.title,
    city: BasicModel.create({ id: popular.uuid, name: popular.title }),
  });
  return { suggestionSource: SuggestionSource.HOME_POPULAR_LOCATION, suggestionFilter: city, suggestionResults: [city], senderUrl };
}

/** The place a recent search is titled by: its query, else its location's title or names. */
export function recentSearchPlaceTitle(search: RecentSearchModel): string {
  const l = search.location;
  return [search.query, l.title, l.district.name, l.city.name, l.province.name].find((t) => t !== '') ?? '';
}

export function recentSearchSearch(search: RecentSearchModel, senderUrl: string): SearchParams {
  return {
    priceType: search.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: search.subChannel,
    propertyTypes: search.propertyTypes,
    suggestionSource: SuggestionSource.HOME_RECENT_SEARCH,
    suggestionResults: search.suggestionResults.length > 0 ? search.suggestionResults : [search.location],
    suggestionFilter: SuggestionResultModel.create({
      // A search led by a keyword leads by it again: as a place it would be looked up, found
      // nowhere, and the search would run without its keyword under a bar that still shows it.
      kind: search.location.kind === SuggestionKindModel.Keyword ? SuggestionKindModel.Keyword : SuggestionKindModel.Location,
      uuid: search.locations[0] ?? '',
      title: recentSearchPlaceTitle(search),
      province: search.location.province,
      city: search.location.city,
      district: search.location.district,
    }),
    minPrice: search.minPrice,
    maxPrice: search.maxPrice,
    minBedroom: search.minBedrooms,
    minBathroom: search.minBathrooms,
    minBuiltUpSize: search.minBuildingSize,
    maxBuiltUpSize: search.maxBuildingSize,
    minLandArea: search.minLandSize,
    maxLandArea: search.maxLandSize,
    sort: PropertySearchSortModel.Newest,
    senderUrl,
    certificate: search.certificate,
    roomAllocations: search.roomAllocations,
  };
}

export function savedSearchSearch(search: SavedSearchModel, senderUrl: string): SearchParams {
  const f = search.filters;
  return {
    priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: f.subChannel,
    propertyTypes: f.propertyTypes,
    suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
    suggestionResults: search.suggestions,
    suggestionFilter: search.locations[0] ?? SuggestionResultModel.empty,
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    minBedroom: f.minBedrooms,
    minBathroom: f.minBathrooms,
    minBuiltUpSize: f.minBuildingSize,
    maxBuiltUpSize: f.maxBuildingSize,
    minLandArea: f.minLandSize,
    maxLandArea: f.maxLandSize,
    sort: PropertySearchSortModel.Newest,
    senderUrl,
    certificate: f.certificate,
    roomAllocations: f.roomAllocations,
    tokens: f.tokens,
    rentTypes: f.rentTypes,
    agents: f.agents,
  };
}

/** A nearest-location chip: its own decoded filter, under the place's text; no suggestions, no sort. */
export function suggestionChipSearch(suggestion: SuggestionNearestModel, senderUrl: string): SearchParams {
  const f = suggestion.filterEncoded;
  return {
    priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: f.subChannel,
    propertyTypes: f.propertyTypes,
    suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
    suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: f.locations[0] ?? '', title: suggestion.location.text }),
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    minBedroom: f.minBedrooms,
    minBathroom: f.minBathrooms,
    minBuiltUpSize: f.minBuildingSize,
    maxBuiltUpSize: f.maxBuildingSize,
    minLandArea: f.minLandSize,
    maxLandArea: f.maxLandSize,
    senderUrl,
  };
}

/** The search entry opens on the sale or rent channel of the search bar's market. */
export const searchEntrySubChannel = (priceType: PriceTypeModel) => (priceType === PriceTypeModel.Sale ? SubChannelModel.SubSale : SubChannelModel.SubRent);

/** The placement a listing chosen in the search entry is opened under. */
export function placementNameOf(source: SuggestionSource): string {
  switch (source) {
    case SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION:
      return 'search-suggestions-properti-baru-di-lokasi';
    case SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU:
      return 'search-suggestions-properti-baru-hanya-untukmu';
    case SuggestionSource.SUGGESTION_RELATED_PROPERTY:
      return 'search-suggestions-properti-terkait';
    case SuggestionSource.SUGGESTION_SEEN_PROPERTY:
      return 'search-suggestions-terakhir-dilihat';
    default:
      return 'SRP';
  }
}

/** What the search bar's answer opens: a listing, a developer project, or the results with the market of the bar. */
export type SearchBarDestination =
  | { readonly kind: 'listing' | 'project'; readonly suggestion: SuggestionResultModel; readonly placementName: string }
  | { readonly kind: 'results'; readonly params: SearchParams };

export function searchBarDestination(
  suggestions: readonly SuggestionResultModel[],
  source: SuggestionSource,
  priceType: PriceTypeModel,
  projectText: string,
  senderUrl: string,
): SearchBarDestination {
  const chosen = suggestions[0] ?? SuggestionResultModel.empty;
  if (chosen.kind === SuggestionKindModel.Property) {
    return { kind: chosen.label.toLowerCase() === projectText.toLowerCase() ? 'project' : 'listing', suggestion: chosen, placementName: placementNameOf(source) };
  }
  return {
    kind: 'results',
    params: {
      suggestionResults: suggestions,
      priceType,
      suggestionSource: source,
      suggestionFilter: chosen,
      senderUrl,
      isPriceDrop: chosen.isPriceDrop,
      isUnderNjop: chosen.isUnderNjop,
    },
  };
}

/** The concierge form takes a number without Indonesia's code in front. */
export function conciergePhoneNumber(phone: string): string {
  if (phone.startsWith('62')) return phone.slice(2);
  if (phone.startsWith('+62')) return phone.slice(3);
  return phone;
}

/** The take-over simulation page of the portal's web site. */
export const takeOverSimulationUrl = (webBaseUrl: string) => `${webBaseUrl.replace(/\/+$/, '')}/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp`;


