/** The saved search as the domain holds it, from the portal's records; and the requests of the operations. */
import { JsonReadError, token } from '@kavelto/platform';
import { SuggestionKindData, type GraphqlPaginationMapper, type GraphqlPaginationRequestMapper, type SuggestionResultData, type SuggestionResultMapper } from '@kavelto/data_common';
import {
  EnumCertificateModel,
  EnumRoomAllocationModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  noFailure,
} from '@kavelto/domain_common';
import {
  DeleteSavedSearchOutput,
  EnumSavedSearchSortModel,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchOutput,
  SaveSearchOutput,
  SavedSearchAttributeModel,
  SavedSearchFilterModel,
  SavedSearchModel,
  type DeleteSavedSearchInput,
  type GetSavedSearchByFilterEncodedInput,
  type GetSavedSearchInput,
  type SaveSearchInput,
  type SearchRequestModel,
} from '@kavelto/domain_feed';
import {
  DeleteSavedSearchRequest,
  EnumSavedSearchSortData,
  GetSearchSuggestionByUUIDsRequest,
  GetSavedSearchByFiltersEncodedRequest,
  GetSavedSearchRequest,
  SaveSearchRequest,
  SearchRequestData,
  type DeleteSavedSearchResponse,
  type GetSavedSearchByFiltersEncodedResponse,
  type GetSavedSearchResponse,
  type SaveSearchResponse,
  type SavedSearchAttributeData,
  type SavedSearchData,
} from '../model/saved_search_data';

/**
 * The values are unknown on purpose: each one has to pass through a reader below before it gets a
 * type.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * Turns a value of another JSON type into its JSON text instead of failing, so 7 becomes '7' and a
 * list becomes its bracketed form. The number readers build on this, which lets them take 5 and
 * '5' alike.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value));
/** A whole number written as digits with an optional sign (a decimal point or letters give 0). */
const wholeOf = (value: unknown): number => (/^[+-]?\d+$/.test(textOf(value).trim()) ? Number.parseInt(textOf(value).trim(), 10) : 0);
/** A real number written whole (letters after the digits give 0, not the digits before them). */
const realOf = (value: unknown): number => {
  // Trimming comes first because the pattern is anchored at both ends; ' 2.5e6 ' would otherwise
  // fail it and read as 0 instead of 2500000.
  const text = textOf(value).trim();
  // The pattern is stricter than Number, which would also take forms such as '0x10' or 'Infinity'.
  // '1500000rb' fails it and gives 0, and so does a list or an object, so a price never raises an
  // error.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
};
/**
 * Null and undefined count as the same thing for the key readers, so a key sent as null behaves
 * like one left out.
 */
const absent = (value: unknown) => value === null || value === undefined;
/**
 * Builds the error but does not throw it; the readers throw it themselves, which also lets the
 * compiler see that the code after a check is not reached.
 */
const wrongType = (key: string, wanted: string) => new JsonReadError('type', `"${key}" is not ${wanted}`).within('filters');
/** A text key: a text, or "" when missing; any other JSON type is a read fault. */
const textKey = (f: Json, key: string): string => {
  const value = f[key];
  if (absent(value)) return '';
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
};
/** A list key: an array as it is, a single text as a one-item list, none when missing; any other JSON type is a read fault. */
const listKey = (f: Json, key: string): readonly unknown[] => {
  const value = f[key];
  if (absent(value)) return [];
  // The array is returned itself, not a copy, and its items are unchecked; each caller converts
  // them one by one.
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return [value];
  throw wrongType(key, 'a list or a text');
};
/**
 * Reads a flag given as a boolean or as text. Text is true just for 'true' in any letter case, so
 * 'TRUE' gives true while 'yes' and '1' give false; a number such as 1 is refused rather than
 * treated as a truth value.
 */
const flagKey = (f: Json, key: string): boolean => {
  const value = f[key];
  if (absent(value)) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  throw wrongType(key, 'a boolean or a text');
};
/**
 * Prepares a list item for the lookup tables, whose keys are lower case. An item that is no text
 * gives undefined, which the callers turn into a key that leads to the table's fallback.
 */
const lowerText = (item: unknown) => (typeof item === 'string' ? item.toLowerCase() : undefined);

/**
 * Keyed by number, so a code that arrives as text finds nothing. The codes have gaps: 10, for
 * example, has no entry and ends up as the house fallback in the filter mapper.
 */
const propertyTypeCodes = new Map<number, PropertyTypeModel>([
  [1, PropertyTypeModel.Apartment], [2, PropertyTypeModel.Shophouse], [3, PropertyTypeModel.Villa], [4, PropertyTypeModel.Commercial],
  [5, PropertyTypeModel.Land], [6, PropertyTypeModel.BoardingRoom], [7, PropertyTypeModel.Office], [8, PropertyTypeModel.Warehouse],
  [9, PropertyTypeModel.Hotel], [11, PropertyTypeModel.Factory], [15, PropertyTypeModel.Residential], [16, PropertyTypeModel.PrimaryProject],
]);
/**
 * Keys must stay in lower case, since the looked-up text is lowered first: 'MONTHLY' becomes
 * 'monthly' and finds Monthly.
 */
const rentTypes: Record<string, RentTypeModel> = { daily: RentTypeModel.Daily, weekly: RentTypeModel.Weekly, monthly: RentTypeModel.Monthly, annual: RentTypeModel.Annual };
/**
 * The keys are written without separators, so 'SubSale' matches as 'subsale' but 'sub_sale' would
 * fall back to All.
 */
const subChannels: Record<string, SubChannelModel> = { all: SubChannelModel.All, newlaunch: SubChannelModel.NewLaunch, subsale: SubChannelModel.SubSale, subrent: SubChannelModel.SubRent };
/**
 * Derives each key from the model's id by putting an underscore between a small and a capital
 * letter and then lowering it: HakGunaBangunan becomes hak_guna_bangunan. A new certificate model
 * therefore gets its key by itself, and renaming an id changes the text that is accepted.
 */
const certificates = new Map(EnumCertificateModel.values.map((m) => [m.id.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase(), m]));
// Set after the derived entries, so 'ppjb' finds this model whatever key the pattern made from its
// id.
certificates.set('ppjb', EnumCertificateModel.PPJB);
/**
 * NONE is left out, so its id sent as text is handled like an unknown allocation and gets the
 * fallback.
 */
const allocations = new Map(EnumRoomAllocationModel.values.filter((m) => m !== EnumRoomAllocationModel.NONE).map((m) => [m.id.toLowerCase(), m]));

/**
 * Decodes a saved search's loosely typed filter object key by key: a missing key
 * gives its empty value, an unknown code the table's fallback, a value of a JSON
 * type the key cannot hold a `JsonReadError`. No filter at all gives the default filter.
 */
export class SavedSearchFilterMapper {
  mapFromData(filters: Json | undefined): SavedSearchFilterModel {
    // Hands out the default filter object itself. An empty object does not stop here: it goes on
    // below and yields empty lists, without the default's portal and price type.
    if (!filters) return SavedSearchFilterModel.empty;
    const f = filters;
    // Converts items rather than dropping them, so a number in a text list survives as its digits:
    // 7 becomes '7'.
    const texts = (key: string) => listKey(f, key).map(textOf);
    // Read before the model is built and also when portalIds is a text, so that an object or a
    // number under this key raises the read error.
    const portalIds = listKey(f, 'portalIds');
    // A lone portalIds text gives one id if it is whole digits and no id otherwise, whereas a bad
    // item inside an array becomes 0. Numbers that are already integers skip the text route. The
    // text, list and flag keys can throw here and stop the whole filter; prices, counts, sizes,
    // subChannel and agents cannot, because they are read through textOf and fall back.
    return SavedSearchFilterModel.create({
      portalIds:
        typeof f.portalIds === 'string'
          ? /^[+-]?\d+$/.test(f.portalIds.trim()) ? [wholeOf(f.portalIds)] : []
          : portalIds.map((item) => (typeof item === 'number' && Number.isInteger(item) ? item : wholeOf(item))),
      title: textKey(f, 'title'),
      // A single text stands for one item of no known code: a house, a sale.
      propertyTypes: listKey(f, 'propertyTypes').map((item) => (typeof item === 'number' ? propertyTypeCodes.get(item) : undefined) ?? PropertyTypeModel.House),
      priceTypes: listKey(f, 'priceTypes').map((item) => (item === 1 ? PriceTypeModel.Rent : PriceTypeModel.Sale)),
      rentTypes: listKey(f, 'rentTypes').map((item) => rentTypes[lowerText(item) ?? ''] ?? RentTypeModel.Daily),
      minPrice: realOf(f.minPrice),
      maxPrice: realOf(f.maxPrice),
      minBedrooms: wholeOf(f.minBedrooms),
      maxBedrooms: wholeOf(f.maxBedrooms),
      minBathrooms: wholeOf(f.minBathrooms),
      maxBathrooms: wholeOf(f.maxBathrooms),
      minLandSize: wholeOf(f.minLandSize),
      maxLandSize: wholeOf(f.maxLandSize),
      minBuildingSize: wholeOf(f.minBuildingSize),
      maxBuildingSize: wholeOf(f.maxBuildingSize),
      locations: texts('locations'),
      query: textKey(f, 'query'),
      queries: texts('queries'),
      flags: texts('flags'),
      buildingNames: texts('buildingNames'),
      tokens: texts('tokens'),
      transactedIncluded: flagKey(f, 'transactedIncluded'),
      subChannel: subChannels[textOf(f.subChannel).toLowerCase()] ?? SubChannelModel.All,
      agents: textOf(f.agents),
      certificate: listKey(f, 'certificate').map((item) => certificates.get(lowerText(item) ?? '') ?? EnumCertificateModel.SertifikatHakMilik),
      roomAllocations: listKey(f, 'roomAllocations').map((item) => allocations.get(lowerText(item) ?? '') ?? EnumRoomAllocationModel.MALE_BOARDING_HOUSE),
    });
  }
}

export class SavedSearchAttributeMapper {
  mapFromData(data: SavedSearchAttributeData | undefined): SavedSearchAttributeModel {
    // An absent attribute and one with missing fields give the same result: a count of 0 and no
    // images.
    return SavedSearchAttributeModel.create({ totalCount: data?.totalCount ?? 0, images: data?.images ?? [] });
  }
}

/** A place slot the portal left empty (its null item): a place without any field. */
export function isEmptySlot(place: SuggestionResultData): boolean {
  // Looks for undefined alone, so a field holding null, 0 or false makes the place count as
  // filled. An object without any keys is empty too, since every is true for an empty list.
  return Object.values(place).every((value) => value === undefined);
}

/**
 * Makes a suggestion from a plain filter text. Text and title are both set to it, and there is no
 * uuid, unlike the chips that come from places.
 */
const chip = (kind: SuggestionKindModel, text: string) => SuggestionResultModel.create({ kind, text, title: text });

/** The categories whose new-development listings a saved search counts, as the server names them. */
const countedCategories = ['residential', 'land', 'commercialSpace', 'shopHouse', 'warehouse'] as const;

/**
 * Builds the domain's saved search from one record, leaving the filter, the attribute and each
 * place to the mappers it is given. The list, lookup and save answers all pass their records
 * through here, so a changed fallback shows up in all three.
 */
export class SavedSearchMapper {
  constructor(
    private readonly filterMapper: SavedSearchFilterMapper,
    private readonly attributeMapper: SavedSearchAttributeMapper,
    private readonly suggestionResultMapper: SuggestionResultMapper,
  ) {}

  mapFromData(data: SavedSearchData): SavedSearchModel {
    // Empty slots go first, so neither the locations nor the chips contain blank places; the order
    // of the others is kept.
    const places = (data.locations ?? []).filter((p) => !isEmptySlot(p));
    const locations = places.map((p) => this.suggestionResultMapper.mapFromData(p));
    // The first place that has counts decides alone, even if its counts add up to 0. Counts of
    // later places are not added.
    const counted = places.find((p) => p.primaryPropertyCounts !== undefined)?.primaryPropertyCounts;
    // Adds rent and sale over the listed categories, taking a missing category or number as 0.
    // With residential rent 2 and sale 3 and apartment sale 10 the result is 5, as apartment is
    // not listed.
    const primaryPropertyCount = counted
      ? countedCategories.reduce((sum, c) => sum + (counted[c]?.rent ?? 0) + (counted[c]?.sale ?? 0), 0)
      : 0;
    // A JsonReadError from the filter is not caught here or in the output mappers, so one
    // unreadable filter fails the entire answer and not just its own search.
    const filters = this.filterMapper.mapFromData(data.filters);
    // The chips reuse the mapped locations and the decoded filter, which is why both are computed
    // before this call. The creation time is multiplied by 1000 because the record holds seconds;
    // without one the date is the start of the Unix epoch. lastVisit is passed on as the plain
    // integer received.
    return SavedSearchModel.create({
      uuid: data.uuid ?? '',
      portalId: data.portalId ?? 1,
      userOriginId: data.userOriginId ?? '',
      userUuid: data.userUuid ?? '',
      title: data.title ?? '',
      filterEncoded: data.filterEncoded ?? '',
      lastVisit: data.lastVisit ?? 0,
      filters,
      locations,
      suggestions: [
        ...filters.flags.map((t) => chip(SuggestionKindModel.QuickLabel, t)),
        ...locations,
        ...filters.buildingNames.map((t) => chip(SuggestionKindModel.ApartmentVenue, t)),
        ...filters.queries.map((t) => chip(SuggestionKindModel.Keyword, t)),
      ],
      attribute: this.attributeMapper.mapFromData(data.attribute),
      createdTime: new Date((data.time?.created ?? 0) * 1000),
      primaryPropertyCount,
      notificationEnable: data.notificationEnable ?? false,
      urlSRP: data.urlSRP ?? '',
    });
  }
}

/** The saved-search order to its wire value and back; the app knows only the newest-first order. */
export class EnumSavedSearchSortMapper {
  mapFromDomain(_sort: EnumSavedSearchSortModel): EnumSavedSearchSortData {
    // Does not look at its argument, so the wire's LastVisited order is never sent from here.
    return EnumSavedSearchSortData.RecentAdded;
  }
  mapFromData(_sort: EnumSavedSearchSortData): EnumSavedSearchSortModel {
    // Likewise constant: an answer of LastVisited also reads as RecentAdded.
    return EnumSavedSearchSortModel.RecentAdded;
  }
}

/** The request of one page of saved searches: the portal and the newest-first order are fixed, whatever the input's sort. */
export class GetSavedSearchInputMapper {
  constructor(
    readonly sortMapper: EnumSavedSearchSortMapper,
    readonly paginationRequestMapper: GraphqlPaginationRequestMapper,
  ) {}

  /**
   * Just the page is taken from the input, and its conversion is left to the pagination mapper.
   */
  mapFromDomain(input: GetSavedSearchInput): GetSavedSearchRequest {
    return GetSavedSearchRequest.create({
      portalId: 1,
      sort: EnumSavedSearchSortData.RecentAdded,
      paginationRequest: this.paginationRequestMapper.mapFromDomain(input.paginationRequest),
    });
  }
}

export class GetSavedSearchOutputMapper {
  constructor(
    private readonly savedSearchMapper: SavedSearchMapper,
    private readonly paginationMapper: GraphqlPaginationMapper,
  ) {}
  /**
   * Reports success for every response it is given, including one without a list, which becomes an
   * empty page. Failures of the call itself have to be handled before this point.
   */
  mapFromData(response: GetSavedSearchResponse): GetSavedSearchOutput {
    return GetSavedSearchOutput.create({
      isSuccess: true,
      error: noFailure,
      savedSearches: (response.savedSearches ?? []).map((s) => this.savedSearchMapper.mapFromData(s)),
      pagination: this.paginationMapper.mapFromData(response.paginationResponse),
      unreadCount: 0,
    });
  }
}

export class GetSavedSearchByFilterEncodedInputMapper {
  mapFromDomain(input: GetSavedSearchByFilterEncodedInput): GetSavedSearchByFiltersEncodedRequest {
    // The encoded filters are handed on as they are, without decoding or removing duplicates.
    return GetSavedSearchByFiltersEncodedRequest.create({ portalId: 1, filterEncoded: input.filterEncoded });
  }
}

export class GetSavedSearchByFilterEncodedOutputMapper {
  constructor(private readonly savedSearchMapper: SavedSearchMapper) {}
  /**
   * Success here means that an answer arrived, not that a search matched; no match shows as an
   * empty list.
   */
  mapFromData(response: GetSavedSearchByFiltersEncodedResponse): GetSavedSearchByFilterEncodedOutput {
    return GetSavedSearchByFilterEncodedOutput.create({
      isSuccess: true,
      error: noFailure,
      savedSearches: (response.savedSearches ?? []).map((s) => this.savedSearchMapper.mapFromData(s)),
    });
  }
}

/** One search to save; its creation time stays on the device (the server stamps its own). */
export class SearchRequestMapper {
  mapFromDomain(search: SearchRequestModel): SearchRequestData {
    // The domain's filterEncoded goes out under the name filtersEncoded; mixing up the two
    // spellings would leave the wire field at its default.
    return SearchRequestData.create({ title: search.title, filtersEncoded: search.filterEncoded });
  }
}

/** Portal 1, whatever the input says. */
export class SaveSearchInputMapper {
  constructor(private readonly searchRequest: SearchRequestMapper) {}
  mapFromDomain(input: SaveSearchInput): SaveSearchRequest {
    // Several searches can be saved in one request, and they keep the input's order.
    return SaveSearchRequest.create({ portalId: 1, searches: input.searches.map((s) => this.searchRequest.mapFromDomain(s)) });
  }
}

export class SaveSearchOutputMapper {
  constructor(private readonly savedSearchMapper: SavedSearchMapper) {}
  /**
   * Unlike the reading operations, success comes from the server's flag, and a missing flag counts
   * as false. The error is noFailure in both cases, so callers must test isSuccess to learn the
   * outcome.
   */
  mapFromData(response: SaveSearchResponse): SaveSearchOutput {
    return SaveSearchOutput.create({
      isSuccess: response.isSucceeded ?? false,
      error: noFailure,
      savedSearches: (response.savedSearches ?? []).map((s) => this.savedSearchMapper.mapFromData(s)),
    });
  }
}

export class DeleteSavedSearchInputMapper {
  mapFromDomain(input: DeleteSavedSearchInput): DeleteSavedSearchRequest {
    // The uuid alone identifies the search; no portal is sent with it.
    return DeleteSavedSearchRequest.create({ uuid: input.uuid });
  }
}

export class DeleteSavedSearchOutputMapper {
  mapFromData(response: DeleteSavedSearchResponse): DeleteSavedSearchOutput {
    // A missing flag counts as not deleted, and as with saving the outcome is told by isSuccess,
    // not by the error.
    return DeleteSavedSearchOutput.create({ isSuccess: response.isSucceeded ?? false, error: noFailure });
  }
}

/** The points of interest a saved search's filter names ("tokens"), to fill the places the portal left out. */
export class GetSearchSuggestionByUUIDsInputMapper {
  /**
   * Works on the raw filter, not on the mapped one, and never raises a read error over the tokens'
   * type. It is stricter about items than the filter mapper: from ['poi-a', 7, 'poi-b'] it keeps
   * the two texts, where the filter mapper would turn 7 into '7'. A lone text gives no uuids at
   * all here.
   */
  mapFromFilters(filters: Json | undefined): GetSearchSuggestionByUUIDsRequest {
    const tokens = filters?.tokens;
    const uuids = Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
    return GetSearchSuggestionByUUIDsRequest.create({ uuids, kinds: [SuggestionKindData.POI] });
  }

  /** Locations by uuid. */
  mapFromUuids(uuids: readonly string[]): GetSearchSuggestionByUUIDsRequest {
    // Differs from the method above in the kind asked for, and takes its uuids unfiltered because
    // they are already typed as texts.
    return GetSearchSuggestionByUUIDsRequest.create({ uuids, kinds: [SuggestionKindData.Location] });
  }
}

/**
 * Each token pairs a mapper type with that class's name as a text. The text is not tied to the
 * class by the compiler, so renaming a mapper means changing it here by hand.
 */
export const SearchRequestMapperToken = token<SearchRequestMapper>('SearchRequestMapper');
export const DeleteSavedSearchInputMapperToken = token<DeleteSavedSearchInputMapper>('DeleteSavedSearchInputMapper');
export const SavedSearchAttributeMapperToken = token<SavedSearchAttributeMapper>('SavedSearchAttributeMapper');
export const DeleteSavedSearchOutputMapperToken = token<DeleteSavedSearchOutputMapper>('DeleteSavedSearchOutputMapper');
export const GetSavedSearchByFilterEncodedInputMapperToken = token<GetSavedSearchByFilterEncodedInputMapper>('GetSavedSearchByFilterEncodedInputMapper');
export const GetSearchSuggestionByUUIDsInputMapperToken = token<GetSearchSuggestionByUUIDsInputMapper>('GetSearchSuggestionByUUIDsInputMapper');
export const EnumSavedSearchSortMapperToken = token<EnumSavedSearchSortMapper>('EnumSavedSearchSortMapper');
export const GetSavedSearchInputMapperToken = token<GetSavedSearchInputMapper>('GetSavedSearchInputMapper');
export const SavedSearchFilterMapperToken = token<SavedSearchFilterMapper>('SavedSearchFilterMapper');
export const SaveSearchInputMapperToken = token<SaveSearchInputMapper>('SaveSearchInputMapper');
export const SavedSearchMapperToken = token<SavedSearchMapper>('SavedSearchMapper');
export const GetSavedSearchOutputMapperToken = token<GetSavedSearchOutputMapper>('GetSavedSearchOutputMapper');
export const GetSavedSearchByFilterEncodedOutputMapperToken = token<GetSavedSearchByFilterEncodedOutputMapper>('GetSavedSearchByFilterEncodedOutputMapper');
export const SaveSearchOutputMapperToken = token<SaveSearchOutputMapper>('SaveSearchOutputMapper');
