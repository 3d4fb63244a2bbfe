/** The requests the search entry's state holder sends, and the latest search its new projects are for. */
import { EnumCardTypeModel, PaginationRequestModel, PriceTypeModel, SuggestionKindModel, SuggestionResultModel, type RecentSearchModel } from '@kavelto/domain_common';
import { GetSeenListingsInput, SearchPrimaryPropertyListInput, SearchSeenTypeModel, SearchSortSeenTypeModel, type DecodeFilterEncodedUseCase } from '@kavelto/domain_property';
import { EnumSavedSearchSortModel, GetSavedSearchInput, type SavedSearchModel } from '@kavelto/domain_feed';

/** A search's criteria as its encoded filter decodes. */
export type DecodedFilter = NonNullable<Awaited<ReturnType<DecodeFilterEncodedUseCase['call']>>>;

/** The three saved searches added last, read again after each change. */
export const savedSearchReload = () =>
  GetSavedSearchInput.create({ portalId: 1, sort: EnumSavedSearchSortModel.RecentAdded, paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 3 }) });

/** The first page of the listings seen lately, latest first. */
export const seenListingsInput = () =>
  GetSeenListingsInput.create({
    uniqueId: '',
    type: SearchSeenTypeModel.Visited,
    paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
    sortBy: SearchSortSeenTypeModel.Latest,
    savedSearchId: '',
  });

/** The new projects for sale in the decoded search's places, around `place`. */
export const newProjectsInput = (decoded: DecodedFilter, place: SuggestionResultModel) =>
  SearchPrimaryPropertyListInput.create({
    locations: decoded.locations,
    minPrice: decoded.minPrice,
    maxPrice: decoded.maxPrice,
    propertyTypes: decoded.propertyTypes,
    subChannel: decoded.subChannel,
    portalId: 1,
    cardTypes: EnumCardTypeModel.PDP,
    districtUuid: place.district.id,
    cityUuid: place.city.id,
    provinceUuid: place.province.id,
    priceTypes: [PriceTypeModel.Sale],
  });

/**
 * The user's latest search, saved or recent (the saved one when it was made later): its encoded
 * filter (empty when there is none) and its place.
 */
export function latestSearchOf(saved: SavedSearchModel, recent: RecentSearchModel): { readonly filter: string; readonly place: SuggestionResultModel } {
  const savedWins = recent.time.getTime() < saved.createdTime.getTime();
  const filter = savedWins ? saved.filterEncoded : recent.filterEncoded;
  const place = savedWins
    ? (saved.locations.find((l) => l.city.id !== '') ?? SuggestionResultModel.create({ kind: SuggestionKindModel.Location }))
    : recent.location;
  return { filter, place };
}
