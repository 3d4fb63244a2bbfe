/**
 * How the advanced filter builds its active-filter chips from the editing state:
 * the facility chips of each property type, the chips of the other criteria, the
 * kost room allocations and the unit types; and the list operations the chip
 * handlers share (display count, naming of look-alikes, duplicates).
 */
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumCertificateModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFurnishModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '@kavelto/domain_property';
import {
  addFacilitiesPerPropertyType,
  bathroomTypeToActiveFilterLabel,
  bedroomTypeToActiveFilterLabel,
  enumFacilityV3ToActiveFilterType,
  enumHomeApplianceFacilityToActiveFilterType,
  enumResidentialFacilityToActiveFilterType,
  enumRoomFacilityToActiveFilterType,
  enumSportFacilityToActiveFilterType,
  enumUnitTypeApartmentToActiveFilterType,
  enumUnitTypeHouseToActiveFilterType,
  facilityTypeToActiveFilterType,
  formatBuildingSizeToActiveFilterLabel,
  formatLandSizeToActiveFilterLabel,
  formatPriceToActiveFilterLabel,
  formatRoomSizeToActiveFilterLabel,
  roomAllocationToActiveFilterType,
} from '@kavelto/feature_common';
import type { FilterState } from './filter_state';

const Group = EnumFacilityFilterPerPropertyTypeModel;

/** The texts of the criterion chips; the filter's sections give the same texts to the chips they add. */
export const chipLabels = Object.freeze({
  priceDrop: 'Turun Harga',
  underNjop: 'NJOP',
  // A rebuilt bank-asset chip has this text of its own; the section's chip takes the catalogue's.
  bankAsset: 'Asset Bank',
  newLaunch: 'Properti Baru',
  subSale: 'Properti Seken',
  subRent: 'Apapun',
  notSeen: 'Belum Dilihat',
  studio: 'Tipe Studio',
});

/**
 * How many leading chips fit the folded row, estimated from the label lengths:
 * a chip fits while the running width plus its label stays within 35, and each
 * counted chip adds 5 for its padding.
 */
export function initialDisplayCount(chips: readonly ActiveFilterModel[]): number {
  // Labels of 9, 4, 2 and 12 characters give 3: the first ends at 9 and moves the width to 14, the
  // second ends at 18 and moves it to 23, the third ends at 25 and moves it to 30, and the fourth
  // would end at 42, past 35.
  let width = 0;
  let count = 0;
  for (const chip of chips) {
    const end = width + chip.label.length;
    // Stopping here, rather than skipping to a shorter label further on, keeps the result a count
    // of leading chips. A first label longer than 35 therefore gives 0.
    if (end > 35) break;
    count += 1;
    // The 5 is added after the test, so the padding of the last chip that fits is not held against
    // it: a single label of exactly 35 still counts.
    width = end + 5;
  }
  return count;
}

/**
 * The NUL character keeps id and label apart, so that id "AB" with label "C" and id "A" with label
 * "BC" do not end up as one key.
 */
const lookAlikeKey = (chip: ActiveFilterModel) => `${chip.type.id}\u0000${chip.label}`;

/** Chips that share label and kind carry their own property type's name; every other chip none. */
export function nameLookAlikes(chips: readonly ActiveFilterModel[]): ActiveFilterModel[] {
  // Counting needs a full pass before any naming, because the first of two look-alikes must be
  // named too and its partner comes later in the list.
  const counts = new Map<string, number>();
  for (const chip of chips) counts.set(lookAlikeKey(chip), (counts.get(lookAlikeKey(chip)) ?? 0) + 1);
  return chips.map((chip) => {
    // The name is worked out anew for each chip, so a chip whose look-alike has been removed falls
    // back to the empty name instead of keeping an outdated one.
    const propertyTypeName = (counts.get(lookAlikeKey(chip)) ?? 0) > 1 ? chip.propertyType.name : '';
    // A chip that already has the right name is returned as the same object; only a changed one is
    // copied, and the input chips are not written to.
    return chip.propertyTypeName === propertyTypeName ? chip : ActiveFilterModel.copyWith(chip, { propertyTypeName });
  });
}

/** Of chips equal in every field only the first stays; the others keep their order. */
export function removeDuplicates(chips: readonly ActiveFilterModel[]): ActiveFilterModel[] {
  const out: ActiveFilterModel[] = [];
  // Chips are compared by value because a rebuild creates new objects for the same criterion. Each
  // chip is checked against those already kept, which is quadratic but keeps the first occurrence
  // and the order.
  for (const chip of chips) if (!out.some((kept) => ActiveFilterModel.equals(kept, chip))) out.push(chip);
  return out;
}

/** The facility chips of one property type, group by group; the hotel's general list follows the editor's price type. */
export function facilitiesPerPropertyType(state: FilterState, propertyType: PropertyTypeModel, priceType: PriceTypeModel): ActiveFilterModel[] {
  // Each case gives a list of groups, one per facility list of the state. The group passed as
  // facilityType tells apart chips that have the same kind but come from different lists.
  const groups = (() => {
    switch (propertyType) {
      case PropertyTypeModel.House:
        return [
          addFacilitiesPerPropertyType(state.selectedHouseFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.houseFacilities }),
          addFacilitiesPerPropertyType(state.selectedHouseResidentialFacilities, enumResidentialFacilityToActiveFilterType, propertyType, {
            facilityType: Group.houseResidentialFacilities,
          }),
          addFacilitiesPerPropertyType(state.selectedHouseSportFacilities, enumSportFacilityToActiveFilterType, propertyType, { facilityType: Group.houseSportFacilities }),
        ];
      case PropertyTypeModel.Apartment:
        return [
          addFacilitiesPerPropertyType(state.selectedApartmentFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.apartmentFacilities }),
          addFacilitiesPerPropertyType(state.selectedApartmentResidentialFacilities, enumResidentialFacilityToActiveFilterType, propertyType, {
            facilityType: Group.apartmentResidentialFacilities,
          }),
          addFacilitiesPerPropertyType(state.selectedApartmentAppliancesFacilities, enumHomeApplianceFacilityToActiveFilterType, propertyType, {
            facilityType: Group.apartmentApplianceFacilities,
          }),
        ];
      case PropertyTypeModel.Shophouse:
        return [addFacilitiesPerPropertyType(state.selectedShopHouseFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.shophouseFacilities })];
      case PropertyTypeModel.Commercial:
        return [addFacilitiesPerPropertyType(state.selectedCommercialFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.commercialFacilities })];
      case PropertyTypeModel.Office:
        return [addFacilitiesPerPropertyType(state.selectedOfficeFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.officeFacilities })];
      case PropertyTypeModel.Factory:
        return [addFacilitiesPerPropertyType(state.selectedFactoryFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.factoryFacilities })];
      case PropertyTypeModel.Warehouse:
        return [addFacilitiesPerPropertyType(state.selectedWarehouseFacilities, enumRoomFacilityToActiveFilterType, propertyType, { facilityType: Group.warehouseFacilities })];
      case PropertyTypeModel.BoardingRoom:
        // The sale rule covers the room facilities alone; the facilities of the kost building keep
        // their chips for either price type.
        return [
          addFacilitiesPerPropertyType(state.selectedKostFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.kostFacilities }),
          saleRule(addFacilitiesPerPropertyType(state.selectedKostRoomFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.kostRoomFacilities }), priceType),
        ];
      case PropertyTypeModel.Villa:
        return [
          addFacilitiesPerPropertyType(state.selectedVillaFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.villaFacilities }),
          addFacilitiesPerPropertyType(state.selectedVillaRoomFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.villaRoomFacilities }),
        ];
      case PropertyTypeModel.Hotel:
        // The state's own price type picks the general list, while the argument decides whether
        // rent-only chips are dropped. The general and room lists go through that rule; the nearby
        // list does not.
        return [
          saleRule(
            addFacilitiesPerPropertyType(
              state.priceType === PriceTypeModel.Sale ? state.selectedHotelSaleFacilities : state.selectedHotelRentFacilities,
              enumFacilityV3ToActiveFilterType,
              propertyType,
              { facilityType: Group.hotelFacilities },
            ),
            priceType,
          ),
          saleRule(addFacilitiesPerPropertyType(state.selectedHotelRoomRentFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.hotelRoomFacilities }), priceType),
          addFacilitiesPerPropertyType(state.selectedHotelNearbyRentFacilities, enumFacilityV3ToActiveFilterType, propertyType, { facilityType: Group.hotelNearbyFacilities }),
        ];
      // A type without facility lists, such as land, gives no groups and so no chips.
      default:
        return [];
    }
  })();
  // Flattening keeps the order of the groups, so the order of the arrays above is the order in
  // which the chips appear.
  return groups.flat();
}

// For sale the rent-only chips of the kost-room and hotel lists are left out.
const saleRule = (chips: ActiveFilterModel[], priceType: PriceTypeModel) => (priceType === PriceTypeModel.Sale ? chips.filter((c) => !c.isFacilityForRent) : chips);

/** The property types that have facility chips, in the order the chip list holds them. */
export const facilityPropertyTypes: readonly PropertyTypeModel[] = Object.freeze([
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.Shophouse,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Office,
  PropertyTypeModel.Factory,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.BoardingRoom,
  PropertyTypeModel.Villa,
  PropertyTypeModel.Hotel,
]);

/**
 * Covers the listed types whether or not they are chosen in the state; a caller that wants the
 * chosen ones calls facilitiesPerPropertyType for each of them.
 */
export function allFacilitiesPerPropertyType(state: FilterState, priceType: PriceTypeModel): ActiveFilterModel[] {
  return facilityPropertyTypes.flatMap((t) => facilitiesPerPropertyType(state, t, priceType));
}

/**
 * No property type or facility group is passed, so these chips take the defaults of create. The
 * last argument marks the chip as belonging to rent.
 */
const criterion = (label: string, type: ActiveFilterTypeModel, isFacilityForRent = false): ActiveFilterModel =>
  ActiveFilterModel.create({ label, type, isFacilityForRent });

/**
 * The last text is the fallback for whatever is neither a new launch nor second-hand. The caller
 * below leaves out All before it asks for a label.
 */
const subChannelLabel = (subChannel: SubChannelModel) =>
  subChannel === SubChannelModel.NewLaunch ? chipLabels.newLaunch : subChannel === SubChannelModel.SubSale ? chipLabels.subSale : chipLabels.subRent;

/**
 * Rent types and chip kinds are matched by id. The exclamation mark only quiets the type checker,
 * so a new rent type needs a chip kind with the same id or its chip is created without a kind.
 */
const rentTypeChip = (rentType: RentTypeModel): ActiveFilterModel =>
  rentType === RentTypeModel.None
    ? criterion('', ActiveFilterTypeModel.None, true)
    : criterion(rentType.name, ActiveFilterTypeModel.byId(rentType.id)!, true);

// The short texts of the certificate chips, as the certificate section shows them.
const certificateChipLabels: Readonly<Record<string, string>> = {
  SertifikatHakMilik: 'SHM',
  HakGunaBangunan: 'HGB',
  HakPakai: 'Hak Pakai',
  HakGunaUsaha: 'HGU',
  HakPengelolaan: 'Hak Pengelolaan',
  AktaJualBeli: 'Akta Jual Beli',
  PPJB: 'PPJB',
  StartaTitle: 'Strata',
  HakSewa: 'Hak Sewa',
  Adat: 'Adat',
  Girik: 'Girik',
  Others: 'Lainnya',
};

/**
 * A certificate with no entry in the table gets an empty label instead of an error, so a new
 * certificate needs a text there as well.
 */
export const certificateChipLabel = (certificate: EnumCertificateModel) => certificateChipLabels[certificate.id] ?? '';
/**
 * Others is handled apart because its chip kind is CertificateOthers; the remaining certificates
 * are looked up by their own id, which must exist among the chip kinds.
 */
export const certificateChipType = (certificate: EnumCertificateModel): ActiveFilterTypeModel =>
  certificate === EnumCertificateModel.Others ? ActiveFilterTypeModel.CertificateOthers : ActiveFilterTypeModel.byId(certificate.id)!;
/**
 * Relies on each furnish value having a chip kind of the same id.
 */
export const furnishChipType = (furnish: EnumFurnishModel): ActiveFilterTypeModel => ActiveFilterTypeModel.byId(furnish.id)!;

/**
 * Appends, in a fixed order, one chip for each criterion of the state that is set.
 * The transacted-listings chip is the section's own: a rebuild makes none.
 */
export function addNonFacilityChips(
  state: FilterState,
  propertyType: PropertyTypeModel | undefined,
  priceType: PriceTypeModel,
  list: ActiveFilterModel[],
  isPropertyType = false,
): ActiveFilterModel[] {
  // These flags hold back chips for sections that are hidden, even though their values stay in the
  // state. The price chip below is not tied to a flag.
  const fields = state.fieldState;
  if (state.isPriceDrop) list.push(criterion(chipLabels.priceDrop, ActiveFilterTypeModel.PriceDrop));
  if (state.isUnderNjop) list.push(criterion(chipLabels.underNjop, ActiveFilterTypeModel.UnderNjop));
  if (state.isBankAsset) list.push(criterion(chipLabels.bankAsset, ActiveFilterTypeModel.BankAsset, true));
  if (state.subChannel !== SubChannelModel.All) list.push(criterion(subChannelLabel(state.subChannel), ActiveFilterTypeModel.SubChannel));
  // The rent periods may still be in the state after a switch to sale, so the price type is tested
  // here and not just the list.
  if (priceType === PriceTypeModel.Rent) for (const rentType of state.rentTypes) list.push(rentTypeChip(rentType));
  if (priceType === PriceTypeModel.Sale) {
    for (const certificate of state.certificate) list.push(criterion(certificateChipLabel(certificate), certificateChipType(certificate)));
  }
  // This call changes the list in place, which is why its return value is not used. For sale it
  // can also remove kost chips the caller's list already held.
  setFilterRoomAllocations(state, propertyType, priceType, list, isPropertyType);
  const minPrice = state.minPriceState.value;
  const maxPrice = state.maxPriceState.value;
  // A bound of 0 counts as not set, and one set bound is enough: a minimum of 0 with a maximum of
  // 500 still gives a chip, whose text is formatted from both numbers.
  if (minPrice > 0 || maxPrice > 0) list.push(criterion(formatPriceToActiveFilterLabel(minPrice, maxPrice), ActiveFilterTypeModel.Price));
  const unit = state.priceUnitType;
  // The const assertion makes this a pair of fixed length, which lets it be spread into the two
  // size parameters of the label function.
  const land = [state.minLandSizeState.value, state.maxLandSizeState.value] as const;
  if ((land[0] > 0 || land[1] > 0) && fields.isLandSizeVisible) list.push(criterion(formatLandSizeToActiveFilterLabel(unit, ...land), ActiveFilterTypeModel.LandSize));
  const building = [state.minBuildingSizeState.value, state.maxBuildingSizeState.value] as const;
  if ((building[0] > 0 || building[1] > 0) && fields.isBuildingSizeVisible) {
    list.push(criterion(formatBuildingSizeToActiveFilterLabel(unit, ...building), ActiveFilterTypeModel.BuildingSize));
  }
  if (state.minBedroom > 0 && fields.isBedroomVisible) list.push(criterion(bedroomTypeToActiveFilterLabel(state.minBedroom), ActiveFilterTypeModel.Bedroom));
  if (state.minBathroom > 0 && fields.isBathroomVisible) list.push(criterion(bathroomTypeToActiveFilterLabel(state.minBathroom), ActiveFilterTypeModel.Bathroom));
  const room = [state.minRoomSizeState.value, state.maxRoomSizeState.value] as const;
  if ((room[0] > 0 || room[1] > 0) && fields.isRoomSizeVisible) list.push(criterion(formatRoomSizeToActiveFilterLabel(unit, ...room), ActiveFilterTypeModel.RoomSize, true));
  if (fields.isFurnishVisible) {
    // Going through a Set leaves one chip for a furnish value that occurs twice, at the place of
    // its first occurrence.
    const furnish = [...new Set(state.furnish)];
    for (const f of furnish) list.push(criterion(f.name, furnishChipType(f)));
  }
  if (state.seenType === SearchSeenTypeModel.Search) list.push(criterion(chipLabels.notSeen, ActiveFilterTypeModel.NotSeen));
  // The general facilities belong to no single property type, so they are added under None and not
  // as rent-only chips.
  list.push(...addFacilitiesPerPropertyType(state.selectedPropertyFacilities, facilityTypeToActiveFilterType, PropertyTypeModel.None, { isForRentFacility: false }));
  return list;
}

/** Kost room-allocation chips: added for rent (not while rebuilding for property-type chips), taken out for sale. */
export function setFilterRoomAllocations(
  state: FilterState,
  propertyType: PropertyTypeModel | undefined,
  priceType: PriceTypeModel,
  list: ActiveFilterModel[],
  isPropertyType: boolean,
): ActiveFilterModel[] {
  // An undefined property type passes as well as kost does; another type, or an empty allocation
  // list, leaves the chips untouched.
  if ((propertyType !== undefined && propertyType !== PropertyTypeModel.BoardingRoom) || state.roomAllocations.length === 0) return list;
  if (priceType === PriceTypeModel.Rent && !isPropertyType) {
    list.push(...addFacilitiesPerPropertyType(state.roomAllocations, roomAllocationToActiveFilterType, PropertyTypeModel.BoardingRoom, { isForRentFacility: true }));
  }
  if (priceType === PriceTypeModel.Sale) {
    // The kinds to take out come from the allocations still selected in the state, so the chips
    // are matched by kind and not by label.
    const kinds = new Set(state.roomAllocations.map(roomAllocationToActiveFilterType));
    const kept = list.filter((c) => !kinds.has(c.type));
    // Splicing puts the remaining chips into the same array, so a caller that holds the list sees
    // the removal without using the return value.
    list.splice(0, list.length, ...kept);
  }
  return list;
}

/** The unit-type chips of houses and apartments (both when no type is chosen). */
export function additionalCriteriaChips(state: FilterState, propertyTypes: readonly PropertyTypeModel[]): ActiveFilterModel[] {
  const chips: ActiveFilterModel[] = [];
  // An empty selection stands for all types, so it qualifies here in the same way as a chosen
  // house.
  if (propertyTypes.length === 0 || propertyTypes.includes(PropertyTypeModel.House)) {
    chips.push(...addFacilitiesPerPropertyType(state.selectedHouseUnitTypes, enumUnitTypeHouseToActiveFilterType, PropertyTypeModel.House));
  }
  if (propertyTypes.length === 0 || propertyTypes.includes(PropertyTypeModel.Apartment)) {
    chips.push(...addFacilitiesPerPropertyType(state.selectedApartmentUnitTypes, enumUnitTypeApartmentToActiveFilterType, PropertyTypeModel.Apartment));
  }
  return chips;
}

/** Drops the unit-type chips of types no longer chosen and appends those of the chosen ones. */
export function refreshAdditionalCriteriaChips(state: FilterState, propertyTypes: readonly PropertyTypeModel[], list: ActiveFilterModel[]): ActiveFilterModel[] {
  // With no type chosen both pairs of kinds are dropped, and the call below then adds both sets
  // afresh from the state.
  const drop = new Set<ActiveFilterTypeModel>();
  if (!propertyTypes.includes(PropertyTypeModel.House)) [ActiveFilterTypeModel.HouseMezzanine, ActiveFilterTypeModel.HouseAttic].forEach((k) => drop.add(k));
  if (!propertyTypes.includes(PropertyTypeModel.Apartment)) [ActiveFilterTypeModel.ApartmentMezzanine, ActiveFilterTypeModel.ApartmentStudio].forEach((k) => drop.add(k));
  // Filtering creates a new array, so unlike addNonFacilityChips this function leaves the passed
  // list as it was and callers must use the result.
  const kept = list.filter((c) => !drop.has(c.type));
  if (propertyTypes.length === 0 || propertyTypes.includes(PropertyTypeModel.House) || propertyTypes.includes(PropertyTypeModel.Apartment)) {
    // The old chips of a chosen type were not dropped above, so appending its chips can give equal
    // ones twice; removeDuplicates brings them back to one.
    kept.push(...additionalCriteriaChips(state, propertyTypes));
  }
  return kept;
}
