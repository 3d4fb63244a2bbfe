/**
 * The advanced filter's result, built from the editing state when the user
 * confirms. Most criteria come from the state (a hidden section's criteria as
 * "none"); the per-type facility lists, unit types, kost types, certificates and
 * furnishing are read back from the chips, so the result holds what the chip bar
 * shows.
 */
import {
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumFurnishModel,
  EnumHomeAppliancesModel,
  EnumResidentialFacilityModel,
  EnumRoomAllocationModel,
  EnumRoomFacilityModel,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  SubChannelModel,
  type ActiveFilterModel,
} from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import {
  activeFilterTypeToCertificateType,
  enumFacilityV3ToActiveFilterType,
  enumHomeApplianceFacilityToActiveFilterType,
  enumResidentialFacilityToActiveFilterType,
  enumRoomFacilityToActiveFilterType,
  enumSportFacilityToActiveFilterType,
  roomAllocationToActiveFilterType,
  FilterResult,
} from '@kavelto/feature_common';
import type { FilterState } from './filter_state';

/**
 * This alias is a value only; type annotations still need the full name.
 */
const Group = EnumFacilityFilterPerPropertyTypeModel;

/** Chip kind to the member it stands for; where two members share a kind, the first (the one named like the kind) wins. */
function reverse<M>(members: readonly M[], kindOf: (member: M) => ActiveFilterTypeModel): ReadonlyMap<ActiveFilterTypeModel, M> {
  const map = new Map<ActiveFilterTypeModel, M>();
  // The `has` check is what makes the first member win, since a plain `set` would keep the last.
  // If members A and B both give kind K, B is skipped and a K chip reads back as A, so the order
  // of `members` matters.
  for (const member of members) if (!map.has(kindOf(member))) map.set(kindOf(member), member);
  return map;
}

/**
 * Stays undefined until the first result is built, then holds the one set of tables that later
 * builds share. They depend only on the enums, never on a state, so they need no refresh.
 */
let tables:
  | {
      /**
       * Serves seven groups, from house to warehouse. The table alone cannot tell these apart, so
       * `fromChips` has to check the group as well.
       */
      readonly room: ReadonlyMap<ActiveFilterTypeModel, EnumRoomFacilityModel>;
      readonly residential: ReadonlyMap<ActiveFilterTypeModel, EnumResidentialFacilityModel>;
      readonly sport: ReadonlyMap<ActiveFilterTypeModel, EnumSportFacilityModel>;
      readonly appliance: ReadonlyMap<ActiveFilterTypeModel, EnumHomeAppliancesModel>;
      /**
       * Shared by the kost, villa and hotel groups.
       */
      readonly v3: ReadonlyMap<ActiveFilterTypeModel, EnumFacilityV3Model>;
      /**
       * House and apartment need separate tables because each has its own chip kinds for the same
       * three unit types. These chips carry no facility group, so the kind is the only thing that
       * tells the two apart.
       */
      readonly houseUnit: ReadonlyMap<ActiveFilterTypeModel, EnumUnitTypeModel>;
      readonly apartmentUnit: ReadonlyMap<ActiveFilterTypeModel, EnumUnitTypeModel>;
      readonly allocation: ReadonlyMap<ActiveFilterTypeModel, EnumRoomAllocationModel>;
      readonly furnish: ReadonlyMap<ActiveFilterTypeModel, EnumFurnishModel>;
    }
  | undefined;

/**
 * `??=` builds the tables on the first call and returns the stored object afterwards. `NONE` is
 * filtered out of the allocations, so no chip can read back as it. The furnishing table pairs each
 * value with the chip kind of the same id; the `!` is not checked at run time, so a new furnishing
 * value needs a chip kind with a matching id.
 */
const chipTables = () =>
  (tables ??= {
    room: reverse(EnumRoomFacilityModel.values, enumRoomFacilityToActiveFilterType),
    residential: reverse(EnumResidentialFacilityModel.values, enumResidentialFacilityToActiveFilterType),
    sport: reverse(EnumSportFacilityModel.values, enumSportFacilityToActiveFilterType),
    appliance: reverse(EnumHomeAppliancesModel.values, enumHomeApplianceFacilityToActiveFilterType),
    v3: reverse(EnumFacilityV3Model.values, enumFacilityV3ToActiveFilterType),
    houseUnit: new Map([
      [ActiveFilterTypeModel.HouseMezzanine, EnumUnitTypeModel.UNIT_TYPE_MEZANIN],
      [ActiveFilterTypeModel.HouseAttic, EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM],
      [ActiveFilterTypeModel.HouseStudio, EnumUnitTypeModel.UNIT_TYPE_STUDIO],
    ]),
    apartmentUnit: new Map([
      [ActiveFilterTypeModel.ApartmentMezzanine, EnumUnitTypeModel.UNIT_TYPE_MEZANIN],
      [ActiveFilterTypeModel.ApartmentAtticRoom, EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM],
      [ActiveFilterTypeModel.ApartmentStudio, EnumUnitTypeModel.UNIT_TYPE_STUDIO],
    ]),
    allocation: reverse(
      EnumRoomAllocationModel.values.filter((a) => a !== EnumRoomAllocationModel.NONE),
      roomAllocationToActiveFilterType,
    ),
    furnish: new Map(EnumFurnishModel.values.map((f) => [ActiveFilterTypeModel.byId(f.id)!, f])),
  });

/** The members the chips of one group stand for, in chip order. */
function fromChips<M>(chips: readonly ActiveFilterModel[], group: EnumFacilityFilterPerPropertyTypeModel, table: ReadonlyMap<ActiveFilterTypeModel, M>): M[] {
  const out: M[] = [];
  for (const chip of chips) {
    // The group is tested before the type because one kind can occur under several groups: a
    // maid-bedroom chip can belong to the house or the apartment facilities, and both use the room
    // table. Without this test it would land in both lists.
    if (chip.facilitiesFilterPerPropertyType !== group) continue;
    const member = table.get(chip.type);
    // A type missing from the table is skipped, not an error. That is normal for group `none`,
    // where the unit-type, allocation and furnishing lookups each pass over chips meant for the
    // others. Repeated chips are not merged, so two equal chips give the member twice.
    if (member !== undefined) out.push(member);
  }
  return out;
}

/**
 * Looks at whatever `test` reads and nothing else; the bedroom and bathroom callers test the type
 * alone, so a chip counts whatever its group.
 */
const hasChip = (chips: readonly ActiveFilterModel[], test: (chip: ActiveFilterModel) => boolean) => chips.some(test);

/**
 * Only reads the state, so the chips and `fieldState` must already be up to date when it is
 * called.
 */
export function buildFilterResult(state: FilterState): FilterResult {
  // The same list drives the chip-derived criteria and becomes `activeFilters`, which keeps the
  // two in agreement.
  const chips = state.activeFilterState.activeFilters;
  const t = chipTables();
  // Taken as stored. If the price type, property types or sub-channel had changed without
  // `fieldState` being rebuilt, the wrong bounds would be dropped or sent.
  const fields = state.fieldState;
  // The group of chips that are not facilities: certificates, furnishing, kost types and unit
  // types.
  const none = Group.none;
  // `?? []` makes `flatMap` drop chips that stand for no certificate. Chips for
  // `CertificateOthers`, `StartaTitle` and `SemiFurnished`, for example, give `Others` and
  // `StartaTitle`, in chip order.
  const certificate = chips.filter((c) => c.facilitiesFilterPerPropertyType === none).flatMap((c) => activeFilterTypeToCertificateType(c.type) ?? []);
  // Read once because the sale and the rent selection both receive it, whichever price type is
  // set.
  const hotelFacilities = fromChips(chips, Group.hotelFacilities, t.v3);
  // The order of keys matters: the copied criteria come first and later keys overwrite them. With
  // `minBedroom` 3 in the state and no bedroom chip, the final value is 0. A hidden section yields
  // its neutral value: 0 for a size bound, an empty list for rent periods, `All` for the
  // sub-channel. Prices have no such condition and always pass through. A new criterion that
  // depends on chips or visibility must be placed after the spread, or the state's value would
  // win.
  return FilterResult.create({
    // The criteria the editor holds as they are; those its chips or its sections decide follow.
    ...SearchCriteria.copy(state, FilterResult),
    certificate,
    roomAllocations: fromChips(chips, none, t.allocation),
    furnish: fromChips(chips, none, t.furnish),
    subChannel: fields.isSubChannelVisible ? state.subChannel : SubChannelModel.All,
    rentTypes: fields.isRentTypeVisible ? state.rentTypes : [],
    minPrice: state.minPriceState.value,
    maxPrice: state.maxPriceState.value,
    minLandSize: fields.isLandSizeVisible ? state.minLandSizeState.value : 0,
    maxLandSize: fields.isLandSizeVisible ? state.maxLandSizeState.value : 0,
    minBuildingSize: fields.isBuildingSizeVisible ? state.minBuildingSizeState.value : 0,
    maxBuildingSize: fields.isBuildingSizeVisible ? state.maxBuildingSizeState.value : 0,
    minRoomSize: fields.isRoomSizeVisible ? state.minRoomSizeState.value : 0,
    maxRoomSize: fields.isRoomSizeVisible ? state.maxRoomSizeState.value : 0,
    minBedroom: hasChip(chips, (c) => c.type === ActiveFilterTypeModel.Bedroom) ? state.minBedroom : 0,
    minBathroom: hasChip(chips, (c) => c.type === ActiveFilterTypeModel.Bathroom) ? state.minBathroom : 0,
    // The maid minimums as the editor holds them: the search sends maid rooms only through the
    // house and apartment parts, which follow the facility chips above.
    minMaidBedroom: state.minMaidBedroom,
    minMaidBathroom: state.minMaidBathroom,
    activeFilters: chips,
    keyword: state.keyword,
    isResetAllFilters: state.isResetAllFilters,
    selectedHouseUnitTypes: fromChips(chips, none, t.houseUnit),
    selectedApartmentUnitTypes: fromChips(chips, none, t.apartmentUnit),
    selectedHouseFacilities: fromChips(chips, Group.houseFacilities, t.room),
    selectedHouseResidentialFacilities: fromChips(chips, Group.houseResidentialFacilities, t.residential),
    selectedHouseSportFacilities: fromChips(chips, Group.houseSportFacilities, t.sport),
    selectedApartmentFacilities: fromChips(chips, Group.apartmentFacilities, t.room),
    selectedApartmentResidentialFacilities: fromChips(chips, Group.apartmentResidentialFacilities, t.residential),
    selectedApartmentAppliancesFacilities: fromChips(chips, Group.apartmentApplianceFacilities, t.appliance),
    selectedShopHouseFacilities: fromChips(chips, Group.shophouseFacilities, t.room),
    selectedCommercialFacilities: fromChips(chips, Group.commercialFacilities, t.room),
    selectedOfficeFacilities: fromChips(chips, Group.officeFacilities, t.room),
    selectedFactoryFacilities: fromChips(chips, Group.factoryFacilities, t.room),
    selectedWarehouseFacilities: fromChips(chips, Group.warehouseFacilities, t.room),
    selectedKostRoomFacilities: fromChips(chips, Group.kostRoomFacilities, t.v3),
    selectedKostFacilities: fromChips(chips, Group.kostFacilities, t.v3),
    selectedVillaRoomFacilities: fromChips(chips, Group.villaRoomFacilities, t.v3),
    selectedVillaFacilities: fromChips(chips, Group.villaFacilities, t.v3),
    selectedHotelSaleFacilities: hotelFacilities,
    selectedHotelRentFacilities: hotelFacilities,
    selectedHotelRoomRentFacilities: fromChips(chips, Group.hotelRoomFacilities, t.v3),
    selectedHotelNearbyRentFacilities: fromChips(chips, Group.hotelNearbyFacilities, t.v3),
    // The built-or-renovated switch shows only for second-hand sale searches; hidden, its labels are not sent.
    oneYearOfBuiltOrRenovationList: fields.isSubChannelVisible && state.subChannel === SubChannelModel.SubSale ? state.oneYearOfBuiltOrRenovationList : [],
  });
}
