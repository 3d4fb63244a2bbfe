/**
 * The results page's first search, from the route's arguments: the leading
 * suggestion built from whichever place argument came, and the first state handed
 * to the state holder. A link that opens the page carries the same criteria as
 * query parameters, the enumerations as their texts.
 */
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  BasicModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UserModel,
} from '@kavelto/domain_common';
import {
  PriceFilterType,
  addFacilitiesPerPropertyType,
  bathroomTypeToActiveFilterLabel,
  bedroomTypeToActiveFilterLabel,
  roomAllocationToActiveFilterType,
} from '@kavelto/feature_common';
import { SearchCriteria, SearchSeenTypeModel, type SearchCriterionName } from '@kavelto/domain_property';
import { certificateChipLabel, certificateChipType } from '../../bloc/filter/active_filter_chips';
import { SearchPropertyState, defaultSearchInput } from '../../bloc/search_property/search_property_state';
import { AreaSpecialistState, FloatingActionButtonState } from '../../bloc/search_property/search_property_sub_states';
import { SearchPropertyRouteArgs, withResidentialExpanded } from '../../route/search_property_route';

/** The first member whose text is exactly `text`; `fallback` when none is or no text came. */
function memberOf<M extends { readonly name: string }>(members: readonly M[], text: string | undefined, fallback: M): M {
  if (text === undefined) return fallback;
  return members.find((m) => m.name === text) ?? fallback;
}

export const priceTypeOf = (text: string | undefined): PriceTypeModel => memberOf([PriceTypeModel.Sale, PriceTypeModel.Rent], text, PriceTypeModel.Sale);

export const subChannelOf = (text: string | undefined): SubChannelModel =>
  memberOf([SubChannelModel.All, SubChannelModel.NewLaunch, SubChannelModel.SubSale, SubChannelModel.SubRent], text, SubChannelModel.All);

export const sortOf = (text: string | undefined): PropertySearchSortModel => memberOf(PropertySearchSortModel.values, text, PropertySearchSortModel.Default);

/**
 * The types of a comma-joined text, in order, pieces matching no type dropped (an
 * empty piece is the empty type); a residential search is houses and apartments.
 */
export function propertyTypesOf(text: string | undefined): PropertyTypeModel[] {
  if (text === undefined) return [];
  const types = text.split(',').flatMap((piece) => {
    const found = PropertyTypeModel.values.find((t) => t.name === piece);
    return found ? [found] : [];
  });
  return withResidentialExpanded(types);
}

/** The leading suggestion: the given one, else one built from the first place argument given, else the keyword. */
export function suggestionFilterOf(args: SearchPropertyRouteArgs): SuggestionResultModel {
  if (args.suggestionFilter) return args.suggestionFilter;
  if (args.agent !== undefined) {
    return SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, uuid: args.agentUuid ?? '', title: args.agent });
  }
  if (args.residential !== undefined) {
    return SuggestionResultModel.create({
      kind: SuggestionKindModel.Venue,
      uuid: args.residentialUuid ?? '',
      title: args.residential,
      originId: args.residentialOriginId ?? '',
    });
  }
  if (args.venue !== undefined) {
    return SuggestionResultModel.create({
      kind: SuggestionKindModel.ApartmentVenue,
      uuid: args.venueUuid ?? '',
      title: args.venue,
      city: BasicModel.create({ id: args.venueCityId ?? '', name: args.venueCity ?? '' }),
    });
  }
  if (args.location !== undefined) {
    return SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: args.locationUuid ?? '', title: args.location });
  }
  return SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: args.query ?? '', text: args.query ?? '' });
}

/**
 * The chips of the route's criteria that the advanced filter keeps only while a chip
 * stands for them: the bedroom and bathroom minimums, the certificates of a sale
 * search and the kost occupancies of a rent search, built as the filter builds them.
 * Without them a reopened search (a saved or recent one, a link) would lose these
 * criteria the first time its filter is confirmed unchanged.
 */
export function routeCriteriaChips(args: SearchPropertyRouteArgs): ActiveFilterModel[] {
  const chips: ActiveFilterModel[] = [];
  const priceType = args.priceType ?? PriceTypeModel.Sale;
  if (priceType === PriceTypeModel.Sale) {
    for (const certificate of args.certificate ?? []) chips.push(ActiveFilterModel.create({ label: certificateChipLabel(certificate), type: certificateChipType(certificate) }));
  }
  const propertyTypes = args.propertyTypes ?? [];
  const kost = propertyTypes.length === 0 || propertyTypes.includes(PropertyTypeModel.BoardingRoom);
  if (priceType === PriceTypeModel.Rent && kost) {
    chips.push(...addFacilitiesPerPropertyType(args.roomAllocations ?? [], roomAllocationToActiveFilterType, PropertyTypeModel.BoardingRoom, { isForRentFacility: true }));
  }
  const minBedroom = args.minBedroom ?? 0;
  const minBathroom = args.minBathroom ?? 0;
  if (minBedroom > 0) chips.push(ActiveFilterModel.create({ label: bedroomTypeToActiveFilterLabel(minBedroom), type: ActiveFilterTypeModel.Bedroom }));
  if (minBathroom > 0) chips.push(ActiveFilterModel.create({ label: bathroomTypeToActiveFilterLabel(minBathroom), type: ActiveFilterTypeModel.Bathroom }));
  return chips;
}

/** The state the page hands to its state holder first; every field not named starts empty or idle. */
export function firstSearchState(args: SearchPropertyRouteArgs): SearchPropertyState {
  const suggestionFilter = suggestionFilterOf(args);
  const results = args.suggestionResults ?? [];
  return SearchPropertyState.copyWith(SearchPropertyState.empty, {
    // The criteria the route carries; an absent one takes its default.
    ...SearchCriteria.copy(args, SearchPropertyState),
    activeFilters: routeCriteriaChips(args),
    suggestionSource: args.suggestionSource,
    suggestionFilter,
    currentUser: UserModel.empty,
    searchSuggestionResult: results,
    getPropertyInput: defaultSearchInput,
    propertyTypeFilter: withResidentialExpanded(args.propertyTypes ?? []),
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    seenType: SearchSeenTypeModel.All,
    fabState: FloatingActionButtonState.loading(),
    areaSpecialistState: AreaSpecialistState.loading(),
    cardPosition: -1,
    selectedPriceFilterType: PriceFilterType.price,
  });
}

const optionalText = (params: URLSearchParams, key: string): string | undefined => params.get(key) ?? undefined;

/**
 * A number of the link, or none: one that does not parse, or lies outside what the
 * criterion `field` takes (a negative bound, more bedrooms than the server's whole
 * numbers hold), stays absent.
 */
function optionalNumber(params: URLSearchParams, key: string, field: SearchCriterionName, whole: boolean): number | undefined {
  const text = params.get(key)?.trim();
  if (text === undefined || text === '') return undefined;
  if (whole ? !/^[+-]?\d+$/.test(text) : !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && SearchCriteria.accepts(field, value) ? value : undefined;
}

const optionalMember = <M>(params: URLSearchParams, key: string, of: (text: string) => M): M | undefined => {
  const text = params.get(key);
  return text === null ? undefined : of(text);
};

/**
 * The arguments of a link that opened the page without an argument record, read
 * by the link keys ("q" the keyword, "venueOriginId" the complex's origin id,
 * "bedroom"/"bathroom" the minimums, "minBuiltupSize" with a small "u"); a number
 * that does not parse or is out of range stays absent, a text of an enumeration
 * that names no member stands for its default, and everything else takes its fixed value.
 */
export function searchArgsFromQuery(query: URLSearchParams | Readonly<Record<string, string>>): SearchPropertyRouteArgs {
  const params = query instanceof URLSearchParams ? query : new URLSearchParams(Object.entries(query));
  return SearchPropertyRouteArgs.create({
    priceType: optionalMember(params, 'priceType', priceTypeOf),
    subChannel: optionalMember(params, 'subChannel', subChannelOf),
    propertyTypes: optionalMember(params, 'propertyTypes', propertyTypesOf),
    query: optionalText(params, 'q'),
    location: optionalText(params, 'location'),
    locationUuid: optionalText(params, 'locationUuid'),
    agent: optionalText(params, 'agent'),
    agentUuid: optionalText(params, 'agentUuid'),
    residential: optionalText(params, 'residential'),
    residentialUuid: optionalText(params, 'residentialUuid'),
    residentialOriginId: optionalText(params, 'venueOriginId'),
    venue: optionalText(params, 'venue'),
    venueUuid: optionalText(params, 'venueUuid'),
    venueCity: optionalText(params, 'venueCity'),
    venueCityId: optionalText(params, 'venueCityId'),
    minPrice: optionalNumber(params, 'minPrice', 'minPrice', false),
    maxPrice: optionalNumber(params, 'maxPrice', 'maxPrice', false),
    minBedroom: optionalNumber(params, 'bedroom', 'minBedroom', true),
    minBathroom: optionalNumber(params, 'bathroom', 'minBathroom', true),
    minBuiltUpSize: optionalNumber(params, 'minBuiltupSize', 'minBuiltUpSize', true),
    maxBuiltUpSize: optionalNumber(params, 'maxBuiltupSize', 'maxBuiltUpSize', true),
    minLandArea: optionalNumber(params, 'minLandArea', 'minLandArea', true),
    maxLandArea: optionalNumber(params, 'maxLandArea', 'maxLandArea', true),
    sort: optionalMember(params, 'sort', sortOf),
  });
}
