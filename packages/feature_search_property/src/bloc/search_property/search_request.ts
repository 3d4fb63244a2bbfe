/**
 * The listing search request a page asks for, built afresh from the search state
 * for every page: the suggestion chips spread over their request fields, the
 * quick labels and special offers as flags, the searched types and the per-type
 * facility parts.
 */
import {
  type FilterByPropertyTypeInput,
  PaginationRequestModel,
  PropertyTypeModel,
  type FacilityTypeModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, SearchCriteria, suggestionRequestFields, type SuggestionRequestFields } from '@kavelto/domain_property';
import { SEARCHABLE_PROPERTY_TYPES } from '@kavelto/feature_common';
import type { SearchPropertyState } from './search_property_state';
import { filterByPropertyTypeInputList as facilitySelectionParts } from '../filter/filter_by_property_type';

export { SEARCHABLE_PROPERTY_TYPES };

/** Every request asks for this many listings, whatever page size the screen's list uses. */
export const SEARCH_PAGE_SIZE = 5;

/** The flag a bank-asset search travels as (the request's own bank-asset field stays false). */
export const BANK_ASSET_FLAG = 'ASET BANK';

/** True when `types` holds each of the eleven searchable types (others ignored, order free). */
export function holdsEverySearchableType(types: readonly PropertyTypeModel[]): boolean {
  return SEARCHABLE_PROPERTY_TYPES.every((type) => types.includes(type));
}

/** The request fields the suggestion chips fill. */
export type SuggestionFields = Omit<SuggestionRequestFields, 'flags'>;

/**
 * Spreads the chips over the request by kind; a keyword that is just the word
 * "indonesia" means the whole country and is not sent, and quick-label chips send
 * nothing (the quick labels travel as flags from their own list, `searchFlags`).
 */
export function suggestionFields(chips: SearchPropertyState['searchSuggestionResult']): SuggestionFields {
  const { flags: _none, ...fields } = suggestionRequestFields(chips, { dropCountryKeyword: true, quickLabelsAsFlags: false });
  return fields;
}

/** Quick-label titles, then the bank-asset flag, then the built-or-renovated criteria. */
export function searchFlags(state: SearchPropertyState): string[] {
  return [
    ...state.searchQuickLabelSuggestionResult.map((s) => s.title).filter((title) => title !== ''),
    ...(state.isBankAsset ? [BANK_ASSET_FLAG] : []),
    ...state.oneYearOfBuiltOrRenovationList,
  ];
}

/** The chosen types, or every searchable type when none is chosen. */
export function searchedPropertyTypes(state: SearchPropertyState): readonly PropertyTypeModel[] {
  return state.propertyTypeFilter.length > 0 ? state.propertyTypeFilter : SEARCHABLE_PROPERTY_TYPES;
}

/** In-house facilities followed by residential ones, as one new list. */
export function searchFacilities(state: SearchPropertyState): FacilityTypeModel[] {
  return [...state.facilityInHouse, ...state.facilityResidential];
}

/**
 * One part per property type with chosen facilities, unit types or room
 * allocations, in a fixed order, whether or not the type is searched (the
 * advanced filter's rules: its state names the selections alike).
 */
export function filterByPropertyTypeInputList(state: SearchPropertyState): FilterByPropertyTypeInput[] {
  return facilitySelectionParts(state);
}

/**
 * The request for `page`, from a state whose leading suggestion is already
 * completed. `uniqueId` is the device's id for a seen-listing filter, "" otherwise.
 */
export function buildSearchRequest(state: SearchPropertyState, page: number, uniqueId: string): GetPropertyListInput {
  const chips = suggestionFields(state.searchSuggestionResult);
  return GetPropertyListInput.create({
    // Every criterion of the search as it stands; the request's own rules follow.
    ...SearchCriteria.copy(state, GetPropertyListInput),
    portalIds: [1],
    title: '',
    propertyTypes: searchedPropertyTypes(state),
    priceTypes: [state.priceType],
    facilities: searchFacilities(state),
    // The search has no upper room bounds.
    maxBedrooms: 0,
    maxBathrooms: 0,
    // The maid-room criteria travel in the house and apartment parts instead.
    minMaidBedroom: 0,
    minMaidBathroom: 0,
    locations: chips.locations,
    query: '',
    queries: chips.queries,
    flags: searchFlags(state),
    buildingNames: chips.buildingNames,
    // Tokens of the route stand in for those of the chips until the first page has arrived.
    tokens: state.tokens.length > 0 ? [...state.tokens] : chips.tokens,
    paginationRequest: PaginationRequestModel.create({ page, pageSize: SEARCH_PAGE_SIZE }),
    // A developer chip of the page stands before the developer or agent the page opened with.
    agents: chips.agents !== '' ? chips.agents : state.agents,
    uniqueId,
    // The bank-asset choice travels as a flag.
    isBankAsset: false,
    filterByPropertyTypeInputList: filterByPropertyTypeInputList(state),
    // Room allocations travel in the boarding-room part.
    roomAllocations: [],
    bathroomTypes: [],
    feeIncludesQuery: [],
    isHaveVideo: undefined,
  });
}
