/**
 * The filter count of the filter button's badge and the rules of the active-filter
 * chips: pure functions over the values the new state will hold.
 */
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumRoomAllocationModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  type PropertyTypeModel as PropertyType,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel, type SearchCriteriaFields } from '@kavelto/domain_property';
import type { SearchPropertyState } from './search_property_state';

/** The seventeen inputs of the filter count. */
export type FilterCountInputs = SearchCriteriaFields<
  | 'propertyTypes'
  | 'subChannel'
  | 'minPrice'
  | 'maxPrice'
  | 'minLandSize'
  | 'maxLandSize'
  | 'minBuildingSize'
  | 'maxBuildingSize'
  | 'minRoomSize'
  | 'maxRoomSize'
  | 'minBedrooms'
  | 'minBathrooms'
  | 'seenType'
  | 'isUnderNjop'
  | 'isPriceDrop'
  | 'isBankAsset'
  | 'priceType'
>;

/**
 * Active criteria, one per dimension (a range counts once; a rent search counts as
 * one). Facilities, certificates, furnishing, rent periods, room allocations, unit
 * types, the sort and the area unit are not counted.
 */
export function getFilterCount(v: FilterCountInputs): number {
  const terms = [
    v.propertyTypes.length > 0,
    v.subChannel !== SubChannelModel.All,
    v.minPrice > 0 || v.maxPrice > 0,
    v.minLandSize > 0 || v.maxLandSize > 0,
    v.minBuildingSize > 0 || v.maxBuildingSize > 0,
    v.minRoomSize > 0 || v.maxRoomSize > 0,
    v.minBathrooms > 0,
    v.minBedrooms > 0,
    v.seenType !== SearchSeenTypeModel.All,
    v.isUnderNjop,
    v.isPriceDrop,
    v.isBankAsset,
    v.priceType === PriceTypeModel.Rent,
  ];
  return terms.filter(Boolean).length;
}

/** The count of a state, with `propertyTypes` read from its type filter. */
export function filterCountOf(state: SearchPropertyState, propertyTypes: readonly PropertyType[] = state.propertyTypeFilter): number {
  return getFilterCount({ ...state, propertyTypes });
}

const isPlainChip = (chip: ActiveFilterModel) =>
  chip.facilitiesFilterPerPropertyType === EnumFacilityFilterPerPropertyTypeModel.none && !chip.isPropertyType;

/** A chip from the sheets: no type name, no facility group, not a property-type chip. */
export function plainChip(label: string, type: ActiveFilterTypeModel, propertyType: PropertyType, isFacilityForRent: boolean): ActiveFilterModel {
  return ActiveFilterModel.create({ label, type, propertyType, isFacilityForRent });
}

/** The new chip first; chips with its label or its kind leave, as do repeated chips. */
export function addChip(chips: readonly ActiveFilterModel[], chip: ActiveFilterModel): ActiveFilterModel[] {
  const kept: ActiveFilterModel[] = [];
  for (const c of chips) {
    if (c.label === chip.label || c.type === chip.type) continue;
    if (kept.some((k) => ActiveFilterModel.equals(k, c))) continue;
    kept.push(c);
  }
  return [chip, ...kept];
}

/** Without the plain chips of this kind and property type; facility and property-type chips stay. */
export function filterActiveFilterPerPropertyType(chips: readonly ActiveFilterModel[], type: ActiveFilterTypeModel, propertyType: PropertyType): ActiveFilterModel[] {
  return chips.filter((c) => !(c.type === type && c.propertyType === propertyType && isPlainChip(c)));
}

const rentPeriodChipType = (rentType: RentTypeModel): ActiveFilterTypeModel => {
  switch (rentType) {
    case RentTypeModel.Daily:
      return ActiveFilterTypeModel.Daily;
    case RentTypeModel.Weekly:
      return ActiveFilterTypeModel.Weekly;
    case RentTypeModel.Monthly:
      return ActiveFilterTypeModel.Monthly;
    case RentTypeModel.Annual:
      return ActiveFilterTypeModel.Annual;
    default:
      return ActiveFilterTypeModel.None;
  }
};

const roomAllocationChipType = (allocation: EnumRoomAllocationModel): ActiveFilterTypeModel => {
  switch (allocation) {
    case EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE:
      return ActiveFilterTypeModel.FemaleBoardingHouse;
    case EnumRoomAllocationModel.MIXED_BOARDING_HOUSE:
      return ActiveFilterTypeModel.MixedBoardingHouse;
    case EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE:
      return ActiveFilterTypeModel.MarriedCouplesBoardingHouse;
    default:
      // MALE_BOARDING_HOUSE, and NONE, which has no chip of its own.
      return ActiveFilterTypeModel.MaleBoardingHouse;
  }
};

/** Without the kost chips of the chosen rent periods and/or room allocations. */
export function withoutKostRoomChips(
  chips: readonly ActiveFilterModel[],
  rentTypes: readonly RentTypeModel[] | undefined,
  roomAllocations: readonly EnumRoomAllocationModel[] | undefined,
): ActiveFilterModel[] {
  let out = [...chips];
  for (const rentType of rentTypes ?? []) out = filterActiveFilterPerPropertyType(out, rentPeriodChipType(rentType), PropertyTypeModel.BoardingRoom);
  for (const allocation of roomAllocations ?? []) out = filterActiveFilterPerPropertyType(out, roomAllocationChipType(allocation), PropertyTypeModel.BoardingRoom);
  return out;
}

/** The type name that tells two kost chips of one label and kind apart. */
const KOST_NAME = PropertyTypeModel.BoardingRoom.name;

/**
 * A kost facility chip put first. A chip already there with the same label and
 * kind stays and gets its property type's name, and so does the new one.
 */
export function addKostFacilityChip(
  chips: readonly ActiveFilterModel[],
  fields: { label: string; type: ActiveFilterTypeModel; facilityType: EnumFacilityFilterPerPropertyTypeModel; isFacilityForRent: boolean },
): ActiveFilterModel[] {
  let twin = false;
  const rest = chips.map((c) => {
    if (c.label !== fields.label || c.type !== fields.type) return c;
    twin = true;
    return ActiveFilterModel.copyWith(c, { propertyTypeName: c.propertyType.name });
  });
  const chip = ActiveFilterModel.create({
    label: fields.label,
    type: fields.type,
    propertyType: PropertyTypeModel.BoardingRoom,
    propertyTypeName: twin ? KOST_NAME : '',
    facilitiesFilterPerPropertyType: fields.facilityType,
    isFacilityForRent: fields.isFacilityForRent,
  });
  return [chip, ...rest];
}

/**
 * Without the kost facility chip of this kind and group (with the group `none`:
 * without every kost facility chip). Every other chip stays, also those of other
 * property types: each still stands for a criterion in force, and the filter page
 * would lose it. A kost chip left alone with its label and kind no longer needs its
 * type name.
 */
export function withoutKostFacilityChip(
  chips: readonly ActiveFilterModel[],
  type: ActiveFilterTypeModel,
  facilityType: EnumFacilityFilterPerPropertyTypeModel,
): ActiveFilterModel[] {
  const isKostFacility = (c: ActiveFilterModel) =>
    c.propertyType === PropertyTypeModel.BoardingRoom && c.facilitiesFilterPerPropertyType !== EnumFacilityFilterPerPropertyTypeModel.none;
  const removed = (c: ActiveFilterModel) =>
    facilityType === EnumFacilityFilterPerPropertyTypeModel.none
      ? isKostFacility(c)
      : c.propertyType === PropertyTypeModel.BoardingRoom && c.type === type && c.facilitiesFilterPerPropertyType === facilityType;
  const kept = chips.filter((c) => !removed(c));
  const sameKind = kept.filter((c) => c.type === type && c.propertyType === PropertyTypeModel.BoardingRoom);
  if (sameKind.length !== 1) return kept;
  const [alone] = sameKind;
  return kept.map((c) => (c === alone ? ActiveFilterModel.copyWith(c, { propertyTypeName: '' }) : c));
}

/** The chip of the new-development button. */
export function newPropertyChip(label: string): ActiveFilterModel {
  return ActiveFilterModel.create({ label, type: ActiveFilterTypeModel.SubChannel, propertyType: PropertyTypeModel.None });
}
