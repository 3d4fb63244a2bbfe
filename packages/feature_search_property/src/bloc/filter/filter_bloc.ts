/**
 * The advanced filter's state holder: loads the running search, edits one criterion
 * per event, decides which sections show, validates the four ranges, keeps the
 * active-filter chips beside the criteria and reports the filter to analytics.
 */
import { Bloc, token, type Emitter } from '@kavelto/platform';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumRoomFacilityModel,
  EnumUnitTypeModel,
  FacilityTypeModel,
  PriceTypeModel,
  PropertyTypeModel,
  SubChannelModel,
  type UserModel,
} from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import type {
  FirebaseTrackEventUseCase,
  SegmentTrackFilterSubmittedUseCase,
  SegmentTrackPropertySearchResultReturnedUseCase,
  SegmentTrackSpecialOfferFilterClickedUseCase,
} from '@kavelto/domain_analytic';
import {
  addNonFacilityChips,
  additionalCriteriaChips,
  allFacilitiesPerPropertyType,
  facilitiesPerPropertyType,
  initialDisplayCount,
  nameLookAlikes,
  refreshAdditionalCriteriaChips,
  removeDuplicates,
} from './active_filter_chips';
import { calculateFieldState, setAdditionalField } from './field_visibility';
import type { FilterEvent, FilterEventKind, FilterEventOf } from './filter_event';
import {
  ActiveFilterState,
  FilterState,
  PriceFieldState,
  SizeFieldState,
  defaultFilterState,
  oneYearOfBuiltOrRenovationLabels,
  resetFilterState,
} from './filter_state';
import { filterFirebaseEvent, filterSubmittedModel, searchResultsReturnedModel, specialOfferClickModel } from './filter_tracking';

/** The signed-in user read from the device; the empty user when nobody is signed in. */
export interface CurrentUserSource {
  /**
   * The tracking handlers await this before building their event, so a rejection here means
   * nothing is sent for that action.
   */
  call(): Promise<UserModel>;
}

/** Adds the member when absent, else removes its first occurrence; always a new list. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  // The caller's list usually belongs to the emitted state, so the edit is made on a copy and the
  // old state keeps its own selection.
  const copy = [...list];
  // Lookup is by strict equality, which suits enum members and primitives. An object with the same
  // content but another identity counts as absent and would be added.
  const at = copy.indexOf(value);
  // Only one occurrence goes: toggling A in [A, B, A] gives [B, A], which still contains A. The
  // lists toggled here are therefore expected to hold each member once.
  if (at >= 0) copy.splice(at, 1);
  else copy.push(value);
  return copy;
}

/**
 * Criteria that hold one value at a time. Adding a chip of one of these types drops the earlier
 * chips of that type, while other types can gather several chips.
 */
const singleValuedChips: readonly ActiveFilterTypeModel[] = [
  ActiveFilterTypeModel.Bedroom,
  ActiveFilterTypeModel.Bathroom,
  ActiveFilterTypeModel.SubChannel,
  ActiveFilterTypeModel.Price,
  ActiveFilterTypeModel.LandSize,
  ActiveFilterTypeModel.BuildingSize,
  ActiveFilterTypeModel.RoomSize,
];

/**
 * The ranges whose fields carry a focus flag besides the value and the error mark. Price is kept
 * apart because its fields are built without one.
 */
type SizeRange = 'LandSize' | 'BuildingSize' | 'RoomSize';
type SizeKeys = { readonly min: 'minLandSizeState' | 'minBuildingSizeState' | 'minRoomSizeState'; readonly max: 'maxLandSizeState' | 'maxBuildingSizeState' | 'maxRoomSizeState' };
/**
 * Maps a range to its two state keys so that validateSize can serve all three. The literal key
 * types keep the lookups on the state typed.
 */
const sizeFields: Readonly<Record<SizeRange, SizeKeys>> = {
  LandSize: { min: 'minLandSizeState', max: 'maxLandSizeState' },
  BuildingSize: { min: 'minBuildingSizeState', max: 'maxBuildingSizeState' },
  RoomSize: { min: 'minRoomSizeState', max: 'maxRoomSizeState' },
};

/**
 * Zero stands for an open bound, so a pair can only be inverted when both ends are set. 500 and
 * 300 is an error; 500 and 0 is not, and neither is 300 and 300, since equal bounds are allowed.
 */
const inError = (min: number, max: number) => min > 0 && max > 0 && min > max;

type RangePair = SizeRange | 'Price';
/**
 * The fields whose marks decide whether confirm may be enabled. The Record type makes the compiler
 * demand an entry for any range added to RangePair, so a new range can't be left out of the
 * confirm check.
 */
const pairFields: Readonly<Record<RangePair, readonly (keyof FilterState)[]>> = {
  Price: ['minPriceState', 'maxPriceState'],
  LandSize: ['minLandSizeState', 'maxLandSizeState'],
  BuildingSize: ['minBuildingSizeState', 'maxBuildingSizeState'],
  RoomSize: ['minRoomSizeState', 'maxRoomSizeState'],
};

/** Whether none of the six fields of the three pairs other than `pair` is marked, shown or hidden. */
const noOtherPairInError = (state: FilterState, pair: RangePair): boolean =>
  (Object.keys(pairFields) as RangePair[]).filter((p) => p !== pair).every((p) => pairFields[p].every((field) => !(state[field] as { readonly hasError: boolean }).hasError));

/**
 * Derives the two maid-room minimums from a facility list: 1 when the facility is selected, 0 when
 * it isn't. It must be given the list after the toggle; with the list still in the state, the
 * minimums would lag one tap behind.
 */
const maidRooms = (facilities: readonly EnumRoomFacilityModel[]) => ({
  minMaidBedroom: facilities.includes(EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM) ? 1 : 0,
  minMaidBathroom: facilities.includes(EnumRoomFacilityModel.ROOM_FACILITY_MAID_BATHROOM) ? 1 : 0,
});

/**
 * General facilities that are also kept in facilityInHouse when they are toggled in the
 * property-facility section. Together with the residential list below, they cover the five that
 * getPropertyFacilities offers, each in exactly one list.
 */
const inHouseMirrors: readonly FacilityTypeModel[] = [FacilityTypeModel.AC, FacilityTypeModel.CCTV, FacilityTypeModel.WIFI_INTERNET];
/**
 * The counterpart for facilityResidential. A facility placed in neither list would change
 * selectedPropertyFacilities alone.
 */
const residentialMirrors: readonly FacilityTypeModel[] = [FacilityTypeModel.SECURITY, FacilityTypeModel.PARKING_ACCESS];

/** The panel flag a property type's facility card opens and closes (the hotel's by price type); none for types without a card. */
function facilityPanelFlag(propertyType: PropertyTypeModel, priceType: PriceTypeModel): keyof FilterState | undefined {
  switch (propertyType) {
    case PropertyTypeModel.House:
      return 'isHouseFacilitiesExpanded';
    case PropertyTypeModel.Apartment:
      return 'isApartmentFacilitiesExpanded';
    case PropertyTypeModel.Shophouse:
      return 'isShophouseFacilitiesExpanded';
    case PropertyTypeModel.Commercial:
      return 'isCommercialFacilitiesExpanded';
    case PropertyTypeModel.Office:
      return 'isOfficeFacilitiesExpanded';
    case PropertyTypeModel.Factory:
      return 'isFactoryFacilitiesExpanded';
    case PropertyTypeModel.Warehouse:
      return 'isWarehouseFacilitiesExpanded';
    case PropertyTypeModel.BoardingRoom:
      return 'isKostFacilitiesExpanded';
    case PropertyTypeModel.Villa:
      return 'isVillaFacilitiesExpanded';
    case PropertyTypeModel.Hotel:
      // Hotel is the one type with two panels. Any price type other than Sale opens and closes the
      // rent panel.
      return priceType === PriceTypeModel.Sale ? 'isHotelSaleFacilitiesExpanded' : 'isHotelRentFacilitiesExpanded';
    // The caller checks for undefined and then emits nothing, so an event for a type without a
    // card leaves the state untouched.
    default:
      return undefined;
  }
}

/**
 * Criteria and chips are edited by separate events. For example, togglePropertyType changes
 * propertyTypes but no chip, while addActiveFilterByPropertyType rebuilds the chips and leaves
 * propertyTypes alone. The sender has to dispatch both to keep them in step; setFilter loads both
 * at once.
 */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor(
    private readonly getCurrentUserUseCase: CurrentUserSource,
    private readonly firebaseTrackEventUseCase: Pick<FirebaseTrackEventUseCase, 'call'>,
    private readonly segmentTrackSpecialOfferFilterClickedUseCase: Pick<SegmentTrackSpecialOfferFilterClickedUseCase, 'call'>,
    private readonly segmentTrackFilterSubmittedUseCase: Pick<SegmentTrackFilterSubmittedUseCase, 'call'>,
    private readonly segmentTrackPropertySearchResultReturnedUseCase: Pick<SegmentTrackPropertySearchResultReturnedUseCase, 'call'>,
  ) {
    super(defaultFilterState);
    // One handler per event, registered in the order of the event table; none has a transformer.
    this.on('init', (_e, emit) => emit(defaultFilterState));
    this.on('setFilter', (e, emit) => emit(this.loaded(e)));
    // The reset state goes out before the tracking is awaited, so the screen doesn't wait for the
    // user lookup. It is a separate constant from the default state that init emits.
    this.on('reset', async (_e, emit) => {
      emit(resetFilterState);
      await this.trackFirebase('search_input', 'Filter', 'Reset Filter');
    });
    this.on('setPropertySearchSort', this.set((e) => ({ propertySort: e.searchMode })));
    this.on('setPriceType', async (e, emit) => {
      const s = this.state;
      // The visibility reads the sub-channel held before a rent search sets it back to "all".
      const cleared = e.priceType === PriceTypeModel.Sale ? {} : { isPriceDrop: false, isUnderNjop: false, subChannel: SubChannelModel.All };
      emit(this.withVisibility({ priceType: e.priceType, ...cleared }, { priceType: e.priceType, propertyTypes: s.propertyTypes, subChannel: s.subChannel }));
      // The label is passed as a function and read after the user lookup, so it names the price
      // type held at that moment. If the user switches again meanwhile, the later choice is
      // reported.
      await this.trackFirebase('search_input', 'Filter', 'Tab', () => (this.state.priceType === PriceTypeModel.Sale ? 'Buy' : 'Rent'));
    });
    this.on('setUnderNjop', this.set((e) => ({ isUnderNjop: e.isUnderNjop })));
    this.on('setPriceDrop', this.set((e) => ({ isPriceDrop: e.isPriceDrop })));
    this.on('setBankAsset', this.set((e) => ({ isBankAsset: e.isBankAsset })));
    this.on('togglePropertyType', (e, emit) => {
      // Computed once and used for both the patch and the visibility, because this.state still
      // holds the old selection until the emit.
      const propertyTypes = toggled(this.state.propertyTypes, e.propertyType);
      emit(this.withVisibility({ propertyTypes }, { priceType: this.state.priceType, propertyTypes, subChannel: this.state.subChannel }));
    });
    this.on('togglePropertyTypeSectionExpansion', this.set((e) => ({ isPropertyTypeExpanded: e.isExpanded })));
    this.on('setSubChannel', (e, emit) => {
      const s = this.state;
      // The built-or-renovated selection survives only while the sub-channel is SubSale; any other
      // choice empties it. Visibility is computed from the sub-channel in the event, as the state
      // still holds the previous one.
      emit(
        this.withVisibility(
          { subChannel: e.subChannel, oneYearOfBuiltOrRenovationList: e.subChannel === SubChannelModel.SubSale ? [...s.oneYearOfBuiltOrRenovationList] : [] },
          { priceType: s.priceType, propertyTypes: s.propertyTypes, subChannel: e.subChannel },
        ),
      );
    });
    // A switch over the whole label list: on selects every label, off selects none. There is no
    // partial choice through this event.
    this.on('setOnlyShowNew', this.set((e) => ({ oneYearOfBuiltOrRenovationList: e.value ? [...oneYearOfBuiltOrRenovationLabels] : [] })));
    this.on('setSeenType', this.set((e) => ({ seenType: e.seenType })));
    this.on('setRentType', () => undefined);
    this.on('setRentTypes', this.set((e, s) => ({ rentTypes: toggled(s.rentTypes, e.rentType) })));
    // Each bound event brings one end and takes the other from the state, so the pair is checked
    // as a whole. Changing either end can therefore set or clear the mark on both fields.
    this.on('setMinPrice', (e, emit) => this.validatePrice(emit, e.minPrice, this.state.maxPriceState.value));
    this.on('setMaxPrice', (e, emit) => this.validatePrice(emit, this.state.minPriceState.value, e.maxPrice));
    this.on('setMinLandSize', (e, emit) => this.validateLandSize(emit, e.minLandSize, this.state.maxLandSizeState.value));
    this.on('setMaxLandSize', (e, emit) => this.validateLandSize(emit, this.state.minLandSizeState.value, e.maxLandSize));
    // Focus events change no value and run no validation, so an error mark stays as the last value
    // event left it.
    this.on('setMinLandSizeFocus', this.focusOf('minLandSizeState'));
    this.on('setMaxLandSizeFocus', this.focusOf('maxLandSizeState'));
    this.on('setMinBuildingSize', (e, emit) => this.validateBuildingSize(emit, e.minBuildingSize, this.state.maxBuildingSizeState.value));
    this.on('setMaxBuildingSize', (e, emit) => this.validateBuildingSize(emit, this.state.minBuildingSizeState.value, e.maxBuildingSize));
    this.on('setMinBuildingSizeFocus', this.focusOf('minBuildingSizeState'));
    this.on('setMaxBuildingSizeFocus', this.focusOf('maxBuildingSizeState'));
    this.on('setMinRoomSize', (e, emit) => this.validateRoomSize(emit, e.minRoomSize, this.state.maxRoomSizeState.value));
    this.on('setMaxRoomSize', (e, emit) => this.validateRoomSize(emit, this.state.minRoomSizeState.value, e.maxRoomSize));
    this.on('setMinRoomSizeFocus', this.focusOf('minRoomSizeState'));
    this.on('setMaxRoomSizeFocus', this.focusOf('maxRoomSizeState'));
    // A studio unit contradicts a minimum of one bedroom or more, so the studio type is dropped
    // from the apartment selection. A minimum of 2 with studio and one other type selected leaves
    // only the other type; a minimum of 0 keeps both.
    this.on('setMinBedroom', this.set((e, s) => ({
      minBedroom: e.minBedroom,
      selectedApartmentUnitTypes: e.minBedroom > 0 ? s.selectedApartmentUnitTypes.filter((u) => u !== EnumUnitTypeModel.UNIT_TYPE_STUDIO) : [...s.selectedApartmentUnitTypes],
    })));
    this.on('setMinBathroom', this.set((e) => ({ minBathroom: e.minBathroom })));
    this.on('setKeyword', this.set((e) => ({ keyword: e.keyword })));
    this.on('toggleCertificate', this.set((e, s) => ({ certificate: toggled(s.certificate, e.certificate) })));
    this.on('toggleRoomAllocation', this.set((e, s) => ({ roomAllocations: toggled(s.roomAllocations, e.roomAllocation) })));
    this.on('resetRoomAllocation', this.set(() => ({ roomAllocations: [] })));
    this.on('toggleFurnish', this.set((e, s) => ({ furnish: toggled(s.furnish, e.furnish) })));
    this.on('toggleFacilityInhouse', this.set((e, s) => ({ facilityInHouse: toggled(s.facilityInHouse, e.facility) })));
    this.on('toggleFacilityResidential', this.set((e, s) => ({ facilityResidential: toggled(s.facilityResidential, e.facility) })));
    // The screen only ever sends false (its chip was removed); true leaves the minimum as it is.
    this.on('toggleMaidBedroom', this.set((e, s) => ({ minMaidBedroom: e.hasMaidBedroom ? s.minMaidBedroom : 0 })));
    this.on('toggleMaidBathroom', this.set((e, s) => ({ minMaidBathroom: e.hasMaidBathroom ? s.minMaidBathroom : 0 })));
    this.on('toggleTransactedIncluded', this.set((e) => ({ transactedIncluded: e.transactedIncluded })));
    this.on('toggleIsVerified', () => undefined);
    this.on('togglePriceUnitType', this.set((e) => ({ priceUnitType: e.priceUnitType })));
    // The third argument is the wanted expansion, here the opposite of the current one. The
    // contents are worked out again from the current property types and sub-channel.
    this.on('toggleAdditionalField', this.set((_e, s) => ({ additionalFieldState: setAdditionalField(s.propertyTypes, s.subChannel, !s.additionalFieldState.isExpanded) })));
    // Touches only the listed criteria. The chips, the section's expansion and the facility
    // selections kept per property type stay as they are.
    this.on('clearAdditionalField', this.set(() => ({
      certificate: [],
      furnish: [],
      facilityInHouse: [],
      facilityResidential: [],
      minMaidBedroom: 0,
      minMaidBathroom: 0,
      transactedIncluded: false,
      isVerified: false,
    })));
    this.on('addActiveFilter', (e, emit) => this.onAddActiveFilter(e, emit));
    this.on('removeActiveFilter', (e, emit) => this.onRemoveActiveFilter(e, emit));
    this.on('addActiveFilterByPropertyType', (e, emit) => this.onAddActiveFilterByPropertyType(e, emit));
    this.on('addActiveFilterByPriceType', (e, emit) => this.onAddActiveFilterByPriceType(e, emit));
    this.on('removeActiveFilterByPropertyType', (e, emit) => this.onRemoveActiveFilterByPropertyType(e, emit));
    this.on('addActiveFilterFacilitiesPerPropertyType', (e, emit) => this.onAddActiveFilterFacilitiesPerPropertyType(e, emit));
    this.on('removeActiveFilterFacilitiesPerPropertyType', (e, emit) => this.onRemoveActiveFilterFacilitiesPerPropertyType(e, emit));
    this.on('removeActiveFilterNonFacilitiesPerPropertyType', (e, emit) => this.onRemoveActiveFilterNonFacilitiesPerPropertyType(e, emit));
    // Empties and folds the chip list only; the criteria behind the chips keep their values, and
    // the display count isn't recomputed.
    this.on('clearActiveFilter', this.set((_e, s) => ({ activeFilterState: ActiveFilterState.copyWith(s.activeFilterState, { activeFilters: [], isExpanded: false }) })));
    this.on('toggleActiveFilter', this.set((e, s) => ({ activeFilterState: ActiveFilterState.copyWith(s.activeFilterState, { isExpanded: e.isExpanded }) })));
    this.on('firebaseTrackScreen', () => this.trackFirebase('view_screen', 'Property|Search Filter', 'Filter'));
    this.on('firebaseTrackNavigationClose', () => this.trackFirebase('navigation', 'Filter', 'Close Filter'));
    this.on('firebaseTrackSubmit', () => this.trackFirebase('search_input', 'Filter', 'Search'));
    // Two events go out in a fixed order, the second built from the first one's model. If the
    // first call rejects, the second is never sent.
    this.on('segmentTrackSubmit', async (e) => {
      const user = await this.getCurrentUserUseCase.call();
      // The state is read after the user lookup, so an edit made during that wait is included in
      // the submitted model.
      const submitted = filterSubmittedModel(user, this.state, e);
      await this.segmentTrackFilterSubmittedUseCase.call(submitted);
      // The selections per property type are read once the first event has gone out.
      await this.segmentTrackPropertySearchResultReturnedUseCase.call(searchResultsReturnedModel(submitted, this.state));
    });
    // Built from the user and the event alone; the filter state plays no part.
    this.on('trackSpecialOfferClick', async (e) => {
      const user = await this.getCurrentUserUseCase.call();
      await this.segmentTrackSpecialOfferFilterClickedUseCase.call(specialOfferClickModel(user, e.title, e.specialOfferCategory));
    });
    this.on('setSelectedHouseUnitType', this.set((e, s) => ({ selectedHouseUnitTypes: toggled(s.selectedHouseUnitTypes, e.unitType) })));
    // The flag name is used as a computed key, so one event serves every card and opening one
    // panel doesn't close another.
    this.on('setPropertyFacilitiesExpanded', (e, emit) => {
      const flag = facilityPanelFlag(e.propertyType, this.state.priceType);
      if (flag) emit(FilterState.copyWith(this.state, { [flag]: e.isExpanded }));
    });
    // The new list is computed first because the maid-room minimums come from it. Selecting the
    // maid bedroom sets minMaidBedroom to 1 in the same emit, and deselecting it sets it back to
    // 0.
    this.on('setHouseFacilities', this.set((e, s) => {
      const selectedHouseFacilities = toggled(s.selectedHouseFacilities, e.roomFacility);
      return { selectedHouseFacilities, ...maidRooms(selectedHouseFacilities) };
    }));
    this.on('setHouseResidentialFacilities', this.set((e, s) => ({ selectedHouseResidentialFacilities: toggled(s.selectedHouseResidentialFacilities, e.residentialFacility) })));
    this.on('setHouseSportFacilities', this.set((e, s) => ({ selectedHouseSportFacilities: toggled(s.selectedHouseSportFacilities, e.sportFacility) })));
    // Works as the house facilities do and writes the same two maid-room minimums, this time from
    // the apartment list.
    this.on('setApartmentFacilities', this.set((e, s) => {
      const selectedApartmentFacilities = toggled(s.selectedApartmentFacilities, e.roomFacility);
      return { selectedApartmentFacilities, ...maidRooms(selectedApartmentFacilities) };
    }));
    this.on('setApartmentResidentialFacilities', this.set((e, s) => ({ selectedApartmentResidentialFacilities: toggled(s.selectedApartmentResidentialFacilities, e.residentialFacility) })));
    this.on('setApartmentApplianceFacilities', this.set((e, s) => ({ selectedApartmentAppliancesFacilities: toggled(s.selectedApartmentAppliancesFacilities, e.applianceFacility) })));
    this.on('setShophouseFacilities', this.set((e, s) => ({ selectedShopHouseFacilities: toggled(s.selectedShopHouseFacilities, e.roomFacility) })));
    this.on('setCommercialFacilities', this.set((e, s) => ({ selectedCommercialFacilities: toggled(s.selectedCommercialFacilities, e.roomFacility) })));
    this.on('setOfficeFacilities', this.set((e, s) => ({ selectedOfficeFacilities: toggled(s.selectedOfficeFacilities, e.roomFacility) })));
    this.on('setFactoryFacilities', this.set((e, s) => ({ selectedFactoryFacilities: toggled(s.selectedFactoryFacilities, e.roomFacility) })));
    this.on('setWarehouseFacilities', this.set((e, s) => ({ selectedWarehouseFacilities: toggled(s.selectedWarehouseFacilities, e.roomFacility) })));
    this.on('setKostFacilities', this.set((e, s) => ({ selectedKostFacilities: toggled(s.selectedKostFacilities, e.facility) })));
    this.on('setKostRoomFacilities', this.set((e, s) => ({ selectedKostRoomFacilities: toggled(s.selectedKostRoomFacilities, e.facility) })));
    this.on('setVillaFacilities', this.set((e, s) => ({ selectedVillaFacilities: toggled(s.selectedVillaFacilities, e.facility) })));
    this.on('setVillaRoomFacilities', this.set((e, s) => ({ selectedVillaRoomFacilities: toggled(s.selectedVillaRoomFacilities, e.facility) })));
    // Sale and rent selections live in separate lists, and the current price type picks which one
    // is edited. The other list is left alone, so it is still there after switching back.
    this.on('setHotelFacilities', this.set((e, s) =>
      s.priceType === PriceTypeModel.Sale
        ? { selectedHotelSaleFacilities: toggled(s.selectedHotelSaleFacilities, e.facility) }
        : { selectedHotelRentFacilities: toggled(s.selectedHotelRentFacilities, e.facility) },
    ));
    this.on('setHotelRoomFacilities', this.set((e, s) => ({ selectedHotelRoomRentFacilities: toggled(s.selectedHotelRoomRentFacilities, e.facility) })));
    this.on('setHotelNearbyRentFacilities', this.set((e, s) => ({ selectedHotelNearbyRentFacilities: toggled(s.selectedHotelNearbyRentFacilities, e.facility) })));
    this.on('setSelectedApartmentUnitType', this.set((e, s) => ({ selectedApartmentUnitTypes: toggled(s.selectedApartmentUnitTypes, e.unitType) })));
    // The general list is toggled for every facility, and at most one mirror along with it: AC
    // also toggles facilityInHouse, SECURITY also toggles facilityResidential. Each list flips by
    // its own membership, so they move together only if they agreed beforehand; loading a filter
    // ensures that by building the general list from the other two.
    this.on('setSelectedPropertyFacilities', this.set((e, s) => ({
      selectedPropertyFacilities: toggled(s.selectedPropertyFacilities, e.facility),
      ...(inHouseMirrors.includes(e.facility) ? { facilityInHouse: toggled(s.facilityInHouse, e.facility) } : {}),
      ...(residentialMirrors.includes(e.facility) ? { facilityResidential: toggled(s.facilityResidential, e.facility) } : {}),
    })));
  }

  /** A focus handler of a size field: its `hasFocus` replaced, its value and mark kept. */
  private focusOf(field: 'minLandSizeState' | 'maxLandSizeState' | 'minBuildingSizeState' | 'maxBuildingSizeState' | 'minRoomSizeState' | 'maxRoomSizeState') {
    // The state is read when the event arrives, not when the handler is registered, so the field's
    // latest value and mark are the ones copied.
    return (e: { readonly hasFocus: boolean }, emit: Emitter<FilterState>) =>
      emit(FilterState.copyWith(this.state, { [field]: SizeFieldState.copyWith(this.state[field], { hasFocus: e.hasFocus }) }));
  }

  /** A handler that emits the current state with `patch` applied, `patch` reading the event and that state. */
  private set<K extends FilterEventKind>(patch: (event: FilterEventOf<K>, state: FilterState) => Partial<FilterState>) {
    // Ties the event type to the event name through K, so each registration sees only its own
    // event's fields. Keys the patch leaves out keep their current value.
    return (event: FilterEventOf<K>, emit: Emitter<FilterState>) => emit(FilterState.copyWith(this.state, patch(event, this.state)));
  }





  /** A chip put first; a criterion with one value keeps only its newest chip. */
  private onAddActiveFilter(e: FilterEventOf<'addActiveFilter'>, emit: Emitter<FilterState>): void {
    // Both branches yield a new array, which the unshift below needs, as the current list belongs
    // to the state. With chips [bedroom, facility], adding another bedroom chip gives [new
    // bedroom, facility].
    const kept = singleValuedChips.includes(e.type) ? this.chips.filter((c) => c.type !== e.type) : [...this.chips];
    kept.unshift(ActiveFilterModel.create({ label: e.label, type: e.type, propertyType: e.propertyType, isFacilityForRent: e.isFacilityForRent }));
    emit(this.withChips(kept));
  }

  /** A chip taken off (the display count kept); taking off the last property type's chip rebuilds the chips for every type. */
  private onRemoveActiveFilter(e: FilterEventOf<'removeActiveFilter'>, emit: Emitter<FilterState>): void {
    // With no chips there is nothing to take off, so no state is emitted and the rebuild below
    // doesn't run either.
    if (this.chips.length === 0) return;
    const byType = e.type === ActiveFilterTypeModel.House || e.type === ActiveFilterTypeModel.Apartment;
    // Matching is by type rather than by label, so every chip of the removed type goes. For House
    // and Apartment, chips tied to the same property type go as well, even when their own type
    // differs.
    let list = this.chips.filter((c) => c.type !== e.type && (!byType || c.propertyType !== e.activeFilter.propertyType));
    if (e.activeFilter.isPropertyType) {
      // The removed type is filtered out here too, so the result is the same whether the selection
      // in the state has already dropped it or not.
      const remaining = this.state.propertyTypes.filter((t) => t !== e.activeFilter.propertyType);
      if (remaining.length === 0) {
        const p = this.state.priceType;
        // The filtered list is discarded and replaced by a fresh one, since with no property type
        // chosen the criteria of all types apply. The next call works on this array in place, so
        // it must not be a list held by the state.
        list = allFacilitiesPerPropertyType(this.state, p);
        addNonFacilityChips(this.state, undefined, p, list, true);
        list.push(...additionalCriteriaChips(this.state, []));
      }
      list = nameLookAlikes(list);
    }
    emit(this.withChips(list, false));
  }

  /** A property type chosen: its chip first, then the chips of every chosen type's criteria and facilities. */
  private onAddActiveFilterByPropertyType(e: FilterEventOf<'addActiveFilterByPropertyType'>, emit: Emitter<FilterState>): void {
    const s = this.state;
    const p = s.priceType;
    // The state may or may not contain the chosen type yet, depending on which event came first.
    // Either way the type is counted once.
    const types = s.propertyTypes.includes(e.propertyType) ? [...s.propertyTypes] : [...s.propertyTypes, e.propertyType];
    // Only property-type chips are carried over. All other chips are rebuilt from the state below,
    // so anything not backed by a criterion there disappears.
    const kept = this.chips.filter((c) => c.isPropertyType);
    // Facilities and criteria are collected apart so that the criteria of all types stand before
    // the facilities of any type in the final list.
    const facilities: ActiveFilterModel[] = [];
    const criteria: ActiveFilterModel[] = [];
    for (const t of types) {
      facilities.push(...facilitiesPerPropertyType(s, t, p));
      addNonFacilityChips(s, t, p, criteria);
    }
    const chip = ActiveFilterModel.create({ label: e.label, type: e.type, propertyType: e.propertyType, isPropertyType: true });
    // Duplicates have to be dropped because the kept chips may already include one for the chosen
    // type. The look-alikes are named first, and the count is then taken from the finished list.
    emit(this.withChips(removeDuplicates(nameLookAlikes([chip, ...kept, ...additionalCriteriaChips(s, types), ...criteria, ...facilities]))));
  }

  /** A property type dropped: the chips are rebuilt for the types that remain (every type when none does). */
  private onRemoveActiveFilterByPropertyType(e: FilterEventOf<'removeActiveFilterByPropertyType'>, emit: Emitter<FilterState>): void {
    if (this.chips.length === 0) return;
    const s = this.state;
    const p = s.priceType;
    // As in the add handler, the event's type is excluded explicitly, so the outcome doesn't
    // depend on whether the selection was toggled before the chips.
    const remaining = s.propertyTypes.filter((t) => t !== e.propertyType);
    let list = this.chips.filter((c) => c.isPropertyType && c.propertyType !== e.propertyType);
    if (remaining.length === 0) {
      list.push(...allFacilitiesPerPropertyType(s, p));
      addNonFacilityChips(s, undefined, p, list);
    } else {
      // Here each type's facilities and criteria go into the one list type by type, unlike the add
      // handler, which groups criteria before facilities.
      for (const t of remaining) {
        list.push(...facilitiesPerPropertyType(s, t, p));
        addNonFacilityChips(s, t, p, list);
      }
    }
    // Runs after the per-type chips are in place, as it takes the whole list and returns the one
    // to use; its result must be assigned back.
    list = refreshAdditionalCriteriaChips(s, remaining, list);
    emit(this.withChips(removeDuplicates(nameLookAlikes(list))));
  }

  /** The price type changed: the chips of the criteria and facilities are rebuilt for it, after the property-type chips. */
  private onAddActiveFilterByPriceType(e: FilterEventOf<'addActiveFilterByPriceType'>, emit: Emitter<FilterState>): void {
    const s = this.state;
    // The price type comes from the event, not the state, so the chips are right even if
    // setPriceType hasn't been handled yet.
    const p = e.priceType;
    const kept = this.chips.filter((c) => c.isPropertyType);
    let list: ActiveFilterModel[];
    // No chosen type means no restriction: the criteria are gathered with an undefined type and
    // the facilities for all types.
    if (s.propertyTypes.length === 0) {
      list = refreshAdditionalCriteriaChips(s, [], []);
      addNonFacilityChips(s, undefined, p, list);
      list.push(...allFacilitiesPerPropertyType(s, p));
    } else {
      list = refreshAdditionalCriteriaChips(s, s.propertyTypes, []);
      for (const t of s.propertyTypes) {
        const facilities = facilitiesPerPropertyType(s, t, p);
        addNonFacilityChips(s, t, p, list);
        list.push(...facilities);
      }
    }
    emit(this.withChips(removeDuplicates(nameLookAlikes([...kept, ...list]))));
  }

  /** A facility chip put first; when a chip of the same label and kind is there already, both name their property type. */
  private onAddActiveFilterFacilitiesPerPropertyType(e: FilterEventOf<'addActiveFilterFacilitiesPerPropertyType'>, emit: Emitter<FilterState>): void {
    // Set inside the map below as a side effect, so the map has to run before the new chip is
    // created. With an AC chip from one property type present, adding a matching one from another
    // gives both a type name; without a match the new chip's name stays empty.
    let named = false;
    const list = this.chips.map((c) => {
      if (c.label !== e.label || c.type !== e.type) return c;
      named = true;
      return ActiveFilterModel.copyWith(c, { propertyTypeName: c.propertyType.name });
    });
    list.unshift(
      ActiveFilterModel.create({
        label: e.label,
        type: e.type,
        propertyType: e.propertyType,
        propertyTypeName: named ? e.propertyType.name : '',
        facilitiesFilterPerPropertyType: e.facilityType,
        isFacilityForRent: e.isFacilityForRent,
      }),
    );
    emit(this.withChips(list));
  }

  /** A facility chip taken off; the one left of its kind no longer names its type. */
  private onRemoveActiveFilterFacilitiesPerPropertyType(e: FilterEventOf<'removeActiveFilterFacilitiesPerPropertyType'>, emit: Emitter<FilterState>): void {
    if (this.chips.length === 0) return;
    // A chip goes only when both its type and its facility match, so other facilities of the same
    // type stay.
    let list = this.chips.filter((c) => !(c.type === e.type && c.facilitiesFilterPerPropertyType === e.facilityType));
    const sameKind = list.filter((c) => c.type === e.type);
    // The name served to tell chips of one type apart, so it is cleared once a single one remains;
    // with two or more left, the names stay. The identity check works because sameKind holds the
    // very objects of the list.
    if (sameKind.length === 1) list = list.map((c) => (c === sameKind[0] ? ActiveFilterModel.copyWith(c, { propertyTypeName: '' }) : c));
    emit(this.withChips(list));
  }

  /** A criterion's chip of one property type (and rent or sale) taken off. */
  private onRemoveActiveFilterNonFacilitiesPerPropertyType(e: FilterEventOf<'removeActiveFilterNonFacilitiesPerPropertyType'>, emit: Emitter<FilterState>): void {
    if (this.chips.length === 0) return;
    // The three tests are joined with "or" to keep a chip, so one is removed only when type,
    // property type and rent flag all match. A sale chip survives the removal of its rent
    // counterpart.
    emit(this.withChips(this.chips.filter((c) => c.type !== e.type || c.propertyType !== e.propertyType || c.isFacilityForRent !== e.isFacilityForRent)));
  }



  /** The five general facilities the property-facility section offers, in its order. */
  getPropertyFacilities(): FacilityTypeModel[] {
    // A new array on each call, so a caller may change its copy without affecting later calls.
    return [FacilityTypeModel.AC, FacilityTypeModel.PARKING_ACCESS, FacilityTypeModel.CCTV, FacilityTypeModel.SECURITY, FacilityTypeModel.WIFI_INTERNET];
  }

  /**
   * The list held by the current state. It is typed readonly, so handlers copy or filter it before
   * they add anything.
   */
  private get chips(): readonly ActiveFilterModel[] {
    return this.state.activeFilterState.activeFilters;
  }

  /** The state with a new chip list; the display count follows the list unless the handler keeps it. */
  private withChips(activeFilters: readonly ActiveFilterModel[], recount = true): FilterState {
    // Leaving the count key out of the patch, rather than passing it as undefined, is what keeps
    // the current count when recount is false.
    const current = this.state.activeFilterState;
    return FilterState.copyWith(this.state, {
      activeFilterState: ActiveFilterState.copyWith(current, { activeFilters, ...(recount ? { initialDisplayCount: initialDisplayCount(activeFilters) } : {}) }),
    });
  }

  /**
   * A state whose price type, property types or sub-channel changed: the section
   * visibility and the additional-criteria section (which opens) are recomputed from
   * `visibility`. A range it hides keeps its values, its marks and what they do to confirm.
   */
  private withVisibility(
    patch: Partial<FilterState>,
    visibility: { readonly priceType: PriceTypeModel; readonly propertyTypes: readonly PropertyTypeModel[]; readonly subChannel: SubChannelModel },
  ): FilterState {
    // The two computed states are spread after the patch and so win over anything the patch says
    // about them. Visibility is passed separately because it may differ from the patched values,
    // as when the price type changes.
    return FilterState.copyWith(this.state, {
      ...patch,
      additionalFieldState: setAdditionalField(visibility.propertyTypes, visibility.subChannel),
      fieldState: calculateFieldState(visibility.priceType, visibility.propertyTypes, visibility.subChannel),
    });
  }

  /**
   * The criteria are copied first, then the keys below override them, since the state wraps range
   * bounds in field objects while the event carries plain numbers. Visibility is computed from the
   * event's values, not from the state being replaced. Unlike withVisibility, loading keeps the
   * additional section open or closed as it was.
   */
  private loaded(e: FilterEventOf<'setFilter'>): FilterState {
    const s = this.state;
    // Loading validates nothing: the marks, the focus and confirm stay as they were.
    return FilterState.copyWith(s, {
      ...SearchCriteria.copy(e, FilterState),
      minPriceState: PriceFieldState.copyWith(s.minPriceState, { value: e.minPrice }),
      maxPriceState: PriceFieldState.copyWith(s.maxPriceState, { value: e.maxPrice }),
      minLandSizeState: SizeFieldState.copyWith(s.minLandSizeState, { value: e.minLandSize }),
      maxLandSizeState: SizeFieldState.copyWith(s.maxLandSizeState, { value: e.maxLandSize }),
      minBuildingSizeState: SizeFieldState.copyWith(s.minBuildingSizeState, { value: e.minBuildingSize }),
      maxBuildingSizeState: SizeFieldState.copyWith(s.maxBuildingSizeState, { value: e.maxBuildingSize }),
      minRoomSizeState: SizeFieldState.copyWith(s.minRoomSizeState, { value: e.minRoomSize }),
      maxRoomSizeState: SizeFieldState.copyWith(s.maxRoomSizeState, { value: e.maxRoomSize }),
      selectedPropertyFacilities: [...e.facilityInhouse, ...e.facilityResidential],
      activeFilterState: ActiveFilterState.copyWith(s.activeFilterState, { activeFilters: e.activeFilters, initialDisplayCount: initialDisplayCount(e.activeFilters) }),
      fieldState: calculateFieldState(e.priceType, e.propertyTypes, e.subChannel),
      additionalFieldState: setAdditionalField(e.propertyTypes, e.subChannel, s.additionalFieldState.isExpanded),
    });
  }

  /** The price pair checked: both fields marked while it is inverted; confirm waits for every pair. */
  private validatePrice(emit: Emitter<FilterState>, min: number, max: number): void {
    // With 500 and 300 both fields are marked and confirm is off. Raising the maximum to 500
    // clears both marks at once, and confirm comes back if no other pair is marked.
    const hasError = inError(min, max);
    emit(
      FilterState.copyWith(this.state, {
        minPriceState: PriceFieldState.create({ value: min, hasError }),
        maxPriceState: PriceFieldState.create({ value: max, hasError }),
        isConfirmEnabled: !hasError && noOtherPairInError(this.state, 'Price'),
      }),
    );
  }

  /**
   * The three wrappers only fix the range name; the check itself is shared in validateSize.
   */
  private validateLandSize(emit: Emitter<FilterState>, min: number, max: number): void {
    this.validateSize(emit, 'LandSize', min, max);
  }

  private validateBuildingSize(emit: Emitter<FilterState>, min: number, max: number): void {
    this.validateSize(emit, 'BuildingSize', min, max);
  }

  private validateRoomSize(emit: Emitter<FilterState>, min: number, max: number): void {
    this.validateSize(emit, 'RoomSize', min, max);
  }

  /** A size pair checked as the price pair is, each field keeping its own focus. */
  private validateSize(emit: Emitter<FilterState>, range: SizeRange, min: number, max: number): void {
    const hasError = inError(min, max);
    const keys = sizeFields[range];
    // This still holds the pair's marks from before the edit. That is why confirm uses the fresh
    // hasError for this pair and reads the state only for the others.
    const s = this.state;
    emit(
      FilterState.copyWith(s, {
        [keys.min]: SizeFieldState.create({ hasFocus: s[keys.min].hasFocus, value: min, hasError }),
        [keys.max]: SizeFieldState.create({ hasFocus: s[keys.max].hasFocus, value: max, hasError }),
        isConfirmEnabled: !hasError && noOtherPairInError(s, range),
      }),
    );
  }

  /**
   * The label is a function so that it can be evaluated after the user lookup; by default it gives
   * an empty string. Errors from the lookup or the tracking call pass on to the handler, which
   * returns or awaits this promise.
   */
  private async trackFirebase(eventName: string, source: string, feature: string, label: () => string = () => ''): Promise<void> {
    const user = await this.getCurrentUserUseCase.call();
    await this.firebaseTrackEventUseCase.call(filterFirebaseEvent(user, eventName, source, feature, label()));
  }
}

/**
 * Lets the bloc be looked up by a typed key instead of by its constructor.
 */
export const FilterBlocToken = token<FilterBloc>('FilterBloc');
