/**
 * Everything the search results screen shows and its state holder remembers
 * between events, as one immutable value. A change is a new value made by
 * `copyWith`; unchanged lists, maps and sub-states are shared with the previous
 * value, so comparing two states that share their parts stays cheap.
 */
import { defineRecord, emptyFrozenMap, frozenMap } from '@kavelto/platform';
import {
  EnumFacilityV3Model,
  InstallmentFilterModel,
  PaginationRequestModel,
  PriceRangeModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SplashScreenConfigModel,
  SplashScreenModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UserModel,
  type ActiveFilterModel,
  type EnumCertificateModel,
  type EnumFurnishModel,
  type EnumHomeAppliancesModel,
  type EnumResidentialFacilityModel,
  type EnumRoomAllocationModel,
  type EnumRoomFacilityModel,
  type EnumSportFacilityModel,
  type EnumUnitTypeModel,
  type FacilityTypeModel,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, SearchSeenTypeModel, type PropertyModel } from '@kavelto/domain_property';
import { SavedSearchModel, SuggestionSource } from '../../model/neighbour_records';
import { PriceFilterType } from '../../model/price_filter_type';
import {
  AreaSpecialistState,
  DeleteSavedSearchState,
  FloatingActionButtonState,
  GetPropertyListState,
  GetSavedSearchState,
  GetSuggestionState,
  RemovePropertyItemState,
  SaveSearchState,
  SearchPropertyPageState,
  SnackBarState,
  type DeleteShortlistState,
  type SaveShortlistState,
  SplashScreenState,
} from './search_property_sub_states';

export interface SearchPropertyState {
  readonly suggestionSource: SuggestionSource;
  /** The leading suggestion; completed before every page request. */
  readonly suggestionFilter: SuggestionResultModel;
  readonly currentUser: UserModel;
  /** The suggestions the request is built from. */
  readonly searchSuggestionResult: readonly SuggestionResultModel[];
  /** At most one quick label, sent as a flag. */
  readonly searchQuickLabelSuggestionResult: readonly SuggestionResultModel[];
  /** The search bar's chips. */
  readonly activeSearchAllSuggestionResult: readonly SuggestionResultModel[];
  /** The request of the latest page. */
  readonly getPropertyInput: GetPropertyListInput;
  readonly subChannel: SubChannelModel;
  /** Set at construction, read by nothing. */
  readonly rentType: RentTypeModel;
  readonly rentTypes: readonly RentTypeModel[];
  readonly propertySort: PropertySearchSortModel;
  readonly priceType: PriceTypeModel;
  /** Set at construction, read by nothing: the price criteria are `minPrice` and `maxPrice`. */
  readonly priceRangeModel: PriceRangeModel;
  /** A fresh version-4 UUID for every answer. */
  readonly queryUuid: string;
  readonly nearestSuggestions: readonly SuggestionNearestModel[];
  readonly listingRecommendations: readonly PropertyModel[];
  /** Empty means every searchable type. */
  readonly propertyTypeFilter: readonly PropertyTypeModel[];
  readonly certificate: readonly EnumCertificateModel[];
  readonly roomAllocations: readonly EnumRoomAllocationModel[];
  readonly furnish: readonly EnumFurnishModel[];
  readonly facilityInHouse: readonly FacilityTypeModel[];
  readonly facilityResidential: readonly FacilityTypeModel[];
  /** Uuids of the listings whose impression was reported for the current result. */
  readonly propertyImpressedList: readonly string[];
  readonly lastPropertyImpressedIndex: number;
  /** The filter button's badge. */
  readonly filterCount: number;
  /** Rupiah; 0 is no bound, as for every bound below. */
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minLandSize: number;
  readonly maxLandSize: number;
  readonly minBuildingSize: number;
  readonly maxBuildingSize: number;
  readonly minRoomSize: number;
  readonly maxRoomSize: number;
  readonly minBedrooms: number;
  readonly minBathrooms: number;
  readonly minMaidBedroom: number;
  readonly minMaidBathroom: number;
  readonly transactedIncluded: boolean;
  readonly isVerified: boolean;
  readonly isHeaderShown: boolean;
  readonly isUnderNjop: boolean;
  readonly isPriceDrop: boolean;
  /** Sent as the search flag "ASET BANK". */
  readonly isBankAsset: boolean;
  readonly priceUnitType: PriceUnitTypeModel;
  /** Per listing uuid: the latest request adding it to the favourites. */
  readonly saveShortlistState: ReadonlyMap<string, SaveShortlistState>;
  /** Per listing uuid: the latest request removing it from the favourites. */
  readonly deleteShortlistState: ReadonlyMap<string, DeleteShortlistState>;
  readonly savedSearchState: GetSavedSearchState;
  readonly searchState: GetPropertyListState;
  /** Set at construction, read by nothing. */
  readonly suggestionState: GetSuggestionState;
  /** Set at construction, read by nothing. */
  readonly pageState: SearchPropertyPageState;
  readonly snackBarState: SnackBarState;
  readonly saveSearchState: SaveSearchState;
  readonly deleteSavedSearchState: DeleteSavedSearchState;
  readonly fabState: FloatingActionButtonState;
  readonly splashScreenState: SplashScreenState;
  readonly activeFilters: readonly ActiveFilterModel[];
  readonly seenType: SearchSeenTypeModel;
  readonly areaSpecialistState: AreaSpecialistState;
  readonly selectedHouseFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedHouseResidentialFacilities: readonly EnumResidentialFacilityModel[];
  readonly selectedHouseSportFacilities: readonly EnumSportFacilityModel[];
  readonly selectedApartmentFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedApartmentResidentialFacilities: readonly EnumResidentialFacilityModel[];
  readonly selectedApartmentAppliancesFacilities: readonly EnumHomeAppliancesModel[];
  readonly selectedShopHouseFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedCommercialFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedOfficeFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedFactoryFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedWarehouseFacilities: readonly EnumRoomFacilityModel[];
  readonly selectedKostRoomFacilities: readonly EnumFacilityV3Model[];
  readonly selectedKostFacilities: readonly EnumFacilityV3Model[];
  readonly selectedVillaRoomFacilities: readonly EnumFacilityV3Model[];
  readonly selectedVillaFacilities: readonly EnumFacilityV3Model[];
  readonly selectedHotelSaleFacilities: readonly EnumFacilityV3Model[];
  readonly selectedHotelRentFacilities: readonly EnumFacilityV3Model[];
  readonly selectedHotelRoomRentFacilities: readonly EnumFacilityV3Model[];
  readonly selectedHotelNearbyRentFacilities: readonly EnumFacilityV3Model[];
  readonly selectedHouseUnitTypes: readonly EnumUnitTypeModel[];
  readonly selectedApartmentUnitTypes: readonly EnumUnitTypeModel[];
  /** The built-or-renovated criteria, sent as flags. */
  readonly oneYearOfBuiltOrRenovationList: readonly string[];
  /** Origin ids of listings whose agent has no WhatsApp number. */
  readonly agentNoWhatsappList: readonly string[];
  /** The card of the latest favourite toggle; -1 before the first. */
  readonly cardPosition: number;
  /** Venue and point-of-interest tokens of the route; sent with the first successful page only. */
  readonly tokens: readonly string[];
  /** Set at construction, read by nothing. */
  readonly isSavedSearchNotificationEnabled: boolean;
  readonly installmentFilterModel: InstallmentFilterModel;
  readonly selectedPriceFilterType: PriceFilterType;
  readonly removePropertyItemState: RemovePropertyItemState;
  readonly isShowMortgageOnboarding: boolean;
  readonly isShowHiddenListingOnboarding: boolean;
  readonly isHasJumpedToTopShowHiddenListingOnboarding: boolean;
  /** Set at construction, read by nothing. */
  readonly isHideUnhideListingEnabled: boolean;
  readonly offTargetQueries: readonly string[];
  /** Only listings with a 360-degree tour; absent means no such condition. */
  readonly isHave360: boolean | undefined;
}

/** The suggestion that stands in when none is at hand: the empty suggestion of kind `Keyword`. */
export const emptyKeywordSuggestion: SuggestionResultModel = SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword });
/** The empty suggestion of kind `Location`. */
export const emptyLocationSuggestion: SuggestionResultModel = SuggestionResultModel.empty;

/** The search input a state starts with: portal 1, houses for sale, page 1 of 5. */
export const defaultSearchInput: GetPropertyListInput = GetPropertyListInput.create({
  portalIds: [1],
  propertyTypes: [PropertyTypeModel.House],
  priceTypes: [PriceTypeModel.Sale],
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 5 }),
});

const record = defineRecord<SearchPropertyState>(
  'SearchPropertyState',
  () => ({
    suggestionSource: SuggestionSource.SRP_SEARCH,
    suggestionFilter: emptyKeywordSuggestion,
    currentUser: UserModel.empty,
    searchSuggestionResult: [],
    searchQuickLabelSuggestionResult: [],
    activeSearchAllSuggestionResult: [],
    getPropertyInput: defaultSearchInput,
    subChannel: SubChannelModel.All,
    rentType: RentTypeModel.None,
    rentTypes: [],
    propertySort: PropertySearchSortModel.Default,
    priceType: PriceTypeModel.Sale,
    priceRangeModel: PriceRangeModel.empty,
    queryUuid: '',
    nearestSuggestions: [],
    listingRecommendations: [],
    propertyTypeFilter: [],
    certificate: [],
    roomAllocations: [],
    furnish: [],
    facilityInHouse: [],
    facilityResidential: [],
    propertyImpressedList: [],
    lastPropertyImpressedIndex: 0,
    filterCount: 0,
    minPrice: 0,
    maxPrice: 0,
    minLandSize: 0,
    maxLandSize: 0,
    minBuildingSize: 0,
    maxBuildingSize: 0,
    minRoomSize: 0,
    maxRoomSize: 0,
    minBedrooms: 0,
    minBathrooms: 0,
    minMaidBedroom: 0,
    minMaidBathroom: 0,
    transactedIncluded: false,
    isVerified: false,
    isHeaderShown: false,
    isUnderNjop: false,
    isPriceDrop: false,
    isBankAsset: false,
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    saveShortlistState: emptyFrozenMap,
    deleteShortlistState: emptyFrozenMap,
    savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: false, isSaved: false, savedSearch: SavedSearchModel.empty }),
    searchState: GetPropertyListState.idle(GetPropertyListOutput.empty),
    suggestionState: GetSuggestionState.idle(),
    pageState: SearchPropertyPageState.idle(),
    snackBarState: SnackBarState.none(),
    saveSearchState: SaveSearchState.idle(),
    deleteSavedSearchState: DeleteSavedSearchState.idle(),
    fabState: FloatingActionButtonState.loading(),
    splashScreenState: SplashScreenState.idle(SplashScreenModel.empty, SplashScreenConfigModel.empty),
    activeFilters: [],
    seenType: SearchSeenTypeModel.All,
    areaSpecialistState: AreaSpecialistState.loading(),
    selectedHouseFacilities: [],
    selectedHouseResidentialFacilities: [],
    selectedHouseSportFacilities: [],
    selectedApartmentFacilities: [],
    selectedApartmentResidentialFacilities: [],
    selectedApartmentAppliancesFacilities: [],
    selectedShopHouseFacilities: [],
    selectedCommercialFacilities: [],
    selectedOfficeFacilities: [],
    selectedFactoryFacilities: [],
    selectedWarehouseFacilities: [],
    selectedKostRoomFacilities: [],
    selectedKostFacilities: [],
    selectedVillaRoomFacilities: [],
    selectedVillaFacilities: [],
    selectedHotelSaleFacilities: [],
    selectedHotelRentFacilities: [],
    selectedHotelRoomRentFacilities: [],
    selectedHotelNearbyRentFacilities: [],
    selectedHouseUnitTypes: [],
    selectedApartmentUnitTypes: [],
    oneYearOfBuiltOrRenovationList: [],
    agentNoWhatsappList: [],
    cardPosition: -1,
    tokens: [],
    isSavedSearchNotificationEnabled: false,
    installmentFilterModel: InstallmentFilterModel.empty,
    selectedPriceFilterType: PriceFilterType.price,
    removePropertyItemState: RemovePropertyItemState.idle(),
    isShowMortgageOnboarding: false,
    isShowHiddenListingOnboarding: false,
    isHasJumpedToTopShowHiddenListingOnboarding: false,
    isHideUnhideListingEnabled: false,
    offTargetQueries: [],
    isHave360: undefined,
  }),
  { reals: ['minPrice', 'maxPrice'] },
);

/** Map fields are stored as read-only maps, as list fields are stored as read-only lists. */
function withFrozenMaps(fields: Partial<SearchPropertyState>): Partial<SearchPropertyState> {
  const { saveShortlistState, deleteShortlistState } = fields;
  if (saveShortlistState === undefined && deleteShortlistState === undefined) return fields;
  return {
    ...fields,
    ...(saveShortlistState && { saveShortlistState: frozenMap(saveShortlistState) }),
    ...(deleteShortlistState && { deleteShortlistState: frozenMap(deleteShortlistState) }),
  };
}

const create = (fields: Partial<SearchPropertyState> = {}): SearchPropertyState => record.create(withFrozenMaps(fields));

export const SearchPropertyState = Object.freeze({
  ...record,
  create,
  /** The state the holder starts with; a fresh saved-search sub-state each time. */
  get empty(): SearchPropertyState {
    return create({ savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: false, isSaved: false, savedSearch: SavedSearchModel.empty }) });
  },
  copyWith: (value: SearchPropertyState, patch: Partial<SearchPropertyState>): SearchPropertyState => create({ ...value, ...patch }),
});
