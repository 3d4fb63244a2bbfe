/** The queries the feed builds: the newest search, the 360° search, the project search and the pop-up query. */
import {
  BasicModel,
  EnumCardTypeModel,
  InstallmentFilterModel,
  PaginationRequestModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SplashScreenPopupModel,
  SubChannelModel,
  GetSplashScreenInput,
  RecentSearchModel,
  SuggestionResultModel,
  type FilterEncodedModel,
  type LocationModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, SearchPrimaryPropertyListInput, SearchSeenTypeModel } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';

/** The newest of the user's searches: its filter encoding and its place (none when it names no usable place). */
export interface NewestSearch {
  readonly filterEncoded: string;
  readonly location: SuggestionResultModel | undefined;
}

/**
 * The newest of the first recent search (on the device) and the first saved search
 * (on the portal), by their times; with neither, the empty recent search, whose place
 * is the empty suggestion. A saved search's place is its first with a city name.
 */
export function newestSearch(recent: readonly RecentSearchModel[], saved: readonly SavedSearchModel[]): NewestSearch {
  const savedSearch = saved[0] ?? SavedSearchModel.empty;
  const recentSearch = recent[0] ?? RecentSearchModel.empty;
  if (recentSearch.time.getTime() < savedSearch.createdTime.getTime()) {
    return { filterEncoded: savedSearch.filterEncoded, location: savedSearch.locations.find((l) => l.city.name !== '') };
  }
  return { filterEncoded: recentSearch.filterEncoded, location: recentSearch.location };
}

/** The eleven property types a 360° search asks for, in this order. */
export const TOUR_PROPERTY_TYPES: readonly PropertyTypeModel[] = Object.freeze([
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.Shophouse,
  PropertyTypeModel.Villa,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Land,
  PropertyTypeModel.BoardingRoom,
  PropertyTypeModel.Office,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.Hotel,
  PropertyTypeModel.Factory,
]);

/** New-launch listings with a 360° tour in one place (a one-element list, even for an empty uuid). */
export function propertyListFor360Input(locationUuid: string, pageSize: number): GetPropertyListInput {
  return GetPropertyListInput.create({
    portalIds: [1],
    propertyTypes: TOUR_PROPERTY_TYPES,
    priceTypes: [PriceTypeModel.Sale],
    propertySort: PropertySearchSortModel.Default,
    locations: [locationUuid],
    subChannel: SubChannelModel.NewLaunch,
    paginationRequest: PaginationRequestModel.create({ page: 1, pageSize }),
    typeSeenListing: SearchSeenTypeModel.All,
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    installmentFilterModel: InstallmentFilterModel.empty,
    isHave360: true,
  });
}

/** The developer projects of a decoded filter's places, for sale, under the newest search's area. */
export function projectSearchInput(filter: FilterEncodedModel, location: SuggestionResultModel): SearchPrimaryPropertyListInput {
  return SearchPrimaryPropertyListInput.create({
    locations: filter.locations,
    portalId: 1,
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
    propertyTypes: filter.propertyTypes,
    subChannel: filter.subChannel,
    cardTypes: EnumCardTypeModel.PDP,
    districtUuid: location.district.id,
    cityUuid: location.city.id,
    provinceUuid: location.province.id,
    priceTypes: [PriceTypeModel.Sale],
  });
}

/** The home page's pop-up query: the first recent search's area, the device's area and the pop-ups to leave out. */
export function splashScreenQuery(recent: readonly RecentSearchModel[], excludeIds: readonly number[], current: LocationModel): GetSplashScreenInput {
  const searched = recent[0]?.location;
  return GetSplashScreenInput.create({
    searchDistrict: searched?.district ?? BasicModel.empty,
    searchCity: searched?.city ?? BasicModel.empty,
    searchProvince: searched?.province ?? BasicModel.empty,
    currentDistrict: current.district.name,
    currentCity: current.city.name,
    excludeIds,
    popupOn: SplashScreenPopupModel.Homepage,
    propertyTypes: [],
    priceType: PriceTypeModel.Sale,
    limit: -1,
  });
}
