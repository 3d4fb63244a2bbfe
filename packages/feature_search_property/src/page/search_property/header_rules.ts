/**
 * What the results header shows and does, as plain rules over the search state:
 * which chips of the filter bar stand and which are in force, the suggestions the
 * search bar shows, whether the advanced filter changed anything, and how the
 * special offers (NJOP, price drop, bank asset) follow the chosen suggestions.
 */
import {
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  ActiveFilterModel,
} from '@kavelto/domain_common';
import type { SearchCriteriaFields } from '@kavelto/domain_property';
import { setPropertyTitle, type S } from '@kavelto/feature_common';
import type { SearchPropertyState } from '../../bloc/search_property/search_property_state';

const only = (types: readonly PropertyTypeModel[], type: PropertyTypeModel) => types.length === 1 && types[0] === type;

/** The chips of the filter bar that stand, and those in force. */
export function filterBarChips(s: SearchPropertyState) {
  const installment = s.installmentFilterModel;
  const rent = s.priceType === PriceTypeModel.Rent;
  const kost = rent && only(s.propertyTypeFilter, PropertyTypeModel.BoardingRoom);
  return {
    filter: { shown: true, active: s.filterCount >= 1 },
    sort: { shown: true, active: s.propertySort !== PropertySearchSortModel.Recommendation && s.propertySort !== PropertySearchSortModel.Default },
    newProperty: { shown: s.priceType === PriceTypeModel.Sale, active: s.subChannel === SubChannelModel.NewLaunch },
    price: {
      shown: true,
      active: s.minPrice > 0 || s.maxPrice > 0 || installment.downPayment > 0 || installment.minInstallment > 0 || installment.maxInstallment > 0,
    },
    roomType: {
      shown: only(s.propertyTypeFilter, PropertyTypeModel.Apartment),
      active: s.selectedApartmentUnitTypes.length > 0 || s.minBedrooms !== 0,
    },
    kostType: { shown: kost, active: s.roomAllocations.length > 0 },
    rentPeriod: { shown: rent, active: s.rentTypes.length > 0 },
    kostFacilities: { shown: kost, active: s.selectedKostFacilities.length > 0 || s.selectedKostRoomFacilities.length > 0 },
    landArea: { shown: true, active: s.minLandSize > 0 || s.maxLandSize > 0 },
    buildingArea: { shown: true, active: s.minBuildingSize > 0 || s.maxBuildingSize > 0 },
  };
}

/** The suggestions the search bar shows: those with a title that is not the whole country. */
export function shownSuggestions(suggestions: readonly SuggestionResultModel[]): SuggestionResultModel[] {
  return suggestions.filter((x) => x.title !== '' && x.title.toLowerCase() !== 'indonesia');
}

/** The sub-channel the search entry opens with: rent for a rent search, sale for "all", else the search's own. */
export function subChannelForSearch(s: Pick<SearchPropertyState, 'priceType' | 'subChannel'>): SubChannelModel {
  if (s.priceType === PriceTypeModel.Rent) return SubChannelModel.SubRent;
  if (s.subChannel === SubChannelModel.All) return SubChannelModel.SubSale;
  return s.subChannel;
}

/** The title of the search as the header shows it, with the active suggestions as labels but its places, which the title names already. */
export function headerTitle(text: S, s: SearchPropertyState): string {
  const labels = s.activeSearchAllSuggestionResult.filter((x) => !placeKinds.has(x.kind));
  return setPropertyTitle(text, s.searchState.output.parsedRequest.title, s.priceType, s.propertyTypeFilter, s.searchSuggestionResult, {
    activeSearchAllSuggestionResult: labels,
  });
}

const placeKinds = new Set<SuggestionKindModel>([SuggestionKindModel.Location, SuggestionKindModel.POI, SuggestionKindModel.Venue]);

/** The title a saved or shared search carries: the header's, without the quick labels. */
export function searchTitle(text: S, s: SearchPropertyState): string {
  return setPropertyTitle(text, s.searchState.output.parsedRequest.title, s.priceType, s.propertyTypeFilter, s.searchSuggestionResult);
}

/** The option and bulk-enquiry buttons stand unless the search is of the whole country or its saved status is loading. */
export function isOptionShown(title: string, s: SearchPropertyState): boolean {
  return !title.toLowerCase().includes('indonesia') && s.savedSearchState.kind !== 'loading';
}

/** The empty suggestion with only the given fields, as the header builds them (a house, no place, no flags). */
export const suggestionWith = (fields: Partial<SuggestionResultModel>): SuggestionResultModel =>
  SuggestionResultModel.create({ propertyType: PropertyTypeModel.House, ...fields });

export interface SpecialOfferFlags {
  readonly isUnderNjop: boolean;
  readonly isPriceDrop: boolean;
  readonly isBankAsset: boolean;
}

export type SpecialOfferChange = { readonly activeFilters: readonly ActiveFilterModel[] } & SpecialOfferFlags;

/**
 * The chips and special offers that go with suggestions chosen in the search entry
 * (or deleted from the bar). Chosen ones keep only the chips their suggestions name
 * (the criteria stay as they are); none chosen drops every chip and offer. A deleted
 * special offer takes its chip and its flag along; deleting anything else changes
 * nothing (none).
 */
export function specialOffersFor(
  text: S,
  s: Pick<SearchPropertyState, 'activeFilters' | 'isUnderNjop' | 'isPriceDrop' | 'isBankAsset'>,
  suggestions: readonly SuggestionResultModel[],
  deletion: boolean,
): SpecialOfferChange | undefined {
  const chips = [...s.activeFilters];
  if (suggestions.length === 0) return { activeFilters: [], isUnderNjop: false, isPriceDrop: false, isBankAsset: false };
  if (deletion) {
    const first = suggestions[0]!;
    if (first.kind !== SuggestionKindModel.Unknown) return undefined;
    const labels = new Set(suggestions.map((x) => x.label));
    const kept = chips.filter((chip) => !labels.has(chip.label));
    const flags = { isUnderNjop: s.isUnderNjop, isPriceDrop: s.isPriceDrop, isBankAsset: s.isBankAsset };
    if (first.label === text.njop) flags.isUnderNjop = false;
    else if (first.label === text.priceDrop) flags.isPriceDrop = false;
    else if (first.label === text.bankAsset) flags.isBankAsset = false;
    return { activeFilters: kept, ...flags };
  }
  const result: ActiveFilterModel[] = [];
  const flags = { isUnderNjop: false, isPriceDrop: false, isBankAsset: false };
  for (const suggestion of suggestions) {
    const named = chips.find((chip) => chip.label.toLowerCase() === suggestion.label.toLowerCase());
    if (named && !result.some((chip) => ActiveFilterModel.equals(chip, named))) result.push(named);
    if (suggestion.label === text.njop) flags.isUnderNjop = suggestion.isUnderNjop;
    if (suggestion.label === text.priceDrop) flags.isPriceDrop = suggestion.isPriceDrop;
    if (suggestion.label === text.bankAsset) flags.isBankAsset = suggestion.isBankAsset;
  }
  return { activeFilters: result, ...flags };
}

/** The criteria of the advanced filter's answer the header compares with the search before it. */
export interface FilterAnswer
  extends SearchCriteriaFields<
    | 'propertySort'
    | 'priceType'
    | 'subChannel'
    | 'seenType'
    | 'priceUnitType'
    | 'minPrice'
    | 'maxPrice'
    | 'minLandSize'
    | 'maxLandSize'
    | 'minBuildingSize'
    | 'maxBuildingSize'
    | 'minRoomSize'
    | 'maxRoomSize'
    | 'minBedroom'
    | 'minBathroom'
    | 'minMaidBedroom'
    | 'minMaidBathroom'
    | 'transactedIncluded'
    | 'isVerified'
    | 'isUnderNjop'
    | 'isPriceDrop'
    | 'isBankAsset'
    | 'propertyTypes'
    | 'rentTypes'
    | 'activeFilters'
    | 'certificate'
    | 'furnish'
    | 'facilityInhouse'
    | 'facilityResidential'
  > {
  readonly isResetAllFilters: boolean;
  readonly keyword: string;
}

/** Same length, and each holds every element of the other. */
function sameSet<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean = Object.is): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => equal(x, y))) && b.every((y) => a.some((x) => equal(x, y)));
}

function sameInOrder<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Whether the advanced filter changed the search (or was reset): then the quick label goes. */
export function shouldRemoveQuickLabel(before: SearchPropertyState, result: FilterAnswer): boolean {
  if (result.isResetAllFilters) return true;
  const same =
    before.propertySort === result.propertySort &&
    before.priceType === result.priceType &&
    before.subChannel === result.subChannel &&
    before.seenType === result.seenType &&
    before.priceUnitType === result.priceUnitType &&
    before.minPrice === result.minPrice &&
    before.maxPrice === result.maxPrice &&
    before.minLandSize === result.minLandSize &&
    before.maxLandSize === result.maxLandSize &&
    before.minBuildingSize === result.minBuildingSize &&
    before.maxBuildingSize === result.maxBuildingSize &&
    before.minRoomSize === result.minRoomSize &&
    before.maxRoomSize === result.maxRoomSize &&
    before.minBedrooms === result.minBedroom &&
    before.minBathrooms === result.minBathroom &&
    before.minMaidBedroom === result.minMaidBedroom &&
    before.minMaidBathroom === result.minMaidBathroom &&
    before.transactedIncluded === result.transactedIncluded &&
    before.isVerified === result.isVerified &&
    before.isUnderNjop === result.isUnderNjop &&
    before.isPriceDrop === result.isPriceDrop &&
    before.isBankAsset === result.isBankAsset &&
    sameSet(before.propertyTypeFilter, result.propertyTypes) &&
    sameSet(before.rentTypes, result.rentTypes) &&
    sameSet(before.activeFilters, result.activeFilters, ActiveFilterModel.equals) &&
    sameInOrder(before.certificate, result.certificate) &&
    sameInOrder(before.furnish, result.furnish) &&
    sameInOrder(before.facilityInHouse, result.facilityInhouse) &&
    sameInOrder(before.facilityResidential, result.facilityResidential);
  return !same;
}

/**
 * The active suggestions after the advanced filter: the special-offer suggestions
 * follow the special-offer chips that came back, every other suggestion stays.
 */
export function suggestionsForSpecialOffers(text: S, suggestions: readonly SuggestionResultModel[], result: FilterAnswer): SuggestionResultModel[] {
  const labels = new Set([text.njop, text.priceDrop, text.bankAsset]);
  const kept = suggestions.filter((x) => !labels.has(x.label));
  for (const chip of result.activeFilters) {
    if (!labels.has(chip.label) || kept.some((x) => x.label === chip.label)) continue;
    kept.push(
      suggestionWith({
        kind: SuggestionKindModel.Unknown,
        label: chip.label,
        text: chip.label,
        title: chip.label,
        isUnderNjop: result.isUnderNjop,
        isPriceDrop: result.isPriceDrop,
        isBankAsset: result.isBankAsset,
      }),
    );
  }
  return kept;
}
