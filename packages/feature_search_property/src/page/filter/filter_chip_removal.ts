/**
 * What removing one active-filter chip sends: the events that return its
 * criterion to nothing chosen (in the state and, for the ranges, in the page's
 * text fields), then the event that removes the chip.
 */
import {
  ActiveFilterTypeModel as Chip,
  EnumFacilityFilterPerPropertyTypeModel as Group,
  EnumFacilityV3Model,
  EnumFurnishModel,
  EnumHomeAppliancesModel,
  EnumResidentialFacilityModel,
  EnumRoomAllocationModel,
  EnumRoomFacilityModel,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  FacilityTypeModel,
  RentTypeModel,
  SubChannelModel,
  type ActiveFilterModel,
  type ActiveFilterTypeModel,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '@kavelto/domain_property';
import {
  activeFilterTypeToCertificateType,
  activeFilterTypeToFacilityTypeProperty,
  activeFilterTypeToPropertyType,
  enumFacilityV3ToActiveFilterType,
  enumHomeApplianceFacilityToActiveFilterType,
  enumResidentialFacilityToActiveFilterType,
  enumRoomFacilityToActiveFilterType,
  enumSportFacilityToActiveFilterType,
  facilityTypeToActiveFilterType,
  roomAllocationToActiveFilterType,
} from '@kavelto/feature_common';
import { FilterEvent, type FilterState } from '../../bloc/filter';

/** The page's range text fields a removal empties. */
export type RangeField = 'minPrice' | 'maxPrice' | 'minLandSize' | 'maxLandSize' | 'minBuildingSize' | 'maxBuildingSize' | 'minRoomSize' | 'maxRoomSize';

/**
 * The two halves of a removal. The events change the filter state, while the clears name text
 * fields the page has to empty itself, so a caller that applies one half without the other leaves
 * field and state apart.
 */
export interface ChipRemoval {
  /**
   * Empty for chips other than price, land size, building size and room size, and for the chips of
   * a facility group.
   */
  readonly clears: readonly RangeField[];
  /**
   * To be sent in this order: the criterion is undone first and the chip's own removal comes last.
   */
  readonly events: readonly FilterEvent[];
}

/**
 * Looks a mapping up backwards: the shared converters go from a model member to a chip type, so
 * the members are tried until one converts to the wanted type. The first match wins, and undefined
 * means no member has that chip.
 */
const memberOf = <M>(members: readonly M[], kindOf: (m: M) => ActiveFilterTypeModel, kind: ActiveFilterTypeModel): M | undefined => members.find((m) => kindOf(m) === kind);

/** The facility event of a chip of a per-type facility group, with the facility the chip stands for. */
function facilityEvent(group: Group, kind: ActiveFilterTypeModel): FilterEvent | undefined {
  // The three lookups are functions so that a search through the members runs just for the group
  // that needs it.
  const room = () => memberOf(EnumRoomFacilityModel.values, enumRoomFacilityToActiveFilterType, kind);
  const residential = () => memberOf(EnumResidentialFacilityModel.values, enumResidentialFacilityToActiveFilterType, kind);
  const v3 = () => memberOf(EnumFacilityV3Model.values, enumFacilityV3ToActiveFilterType, kind);
  // Makes the event if the facility was found and passes undefined on otherwise, so no event is
  // ever built around a missing facility.
  const of = <M>(member: M | undefined, make: (m: M) => FilterEvent) => (member === undefined ? undefined : make(member));
  switch (group) {
    case Group.houseFacilities:
      return of(room(), FilterEvent.setHouseFacilities);
    case Group.apartmentFacilities:
      return of(room(), FilterEvent.setApartmentFacilities);
    case Group.shophouseFacilities:
      return of(room(), FilterEvent.setShophouseFacilities);
    case Group.commercialFacilities:
      return of(room(), FilterEvent.setCommercialFacilities);
    case Group.officeFacilities:
      return of(room(), FilterEvent.setOfficeFacilities);
    case Group.factoryFacilities:
      return of(room(), FilterEvent.setFactoryFacilities);
    case Group.warehouseFacilities:
      return of(room(), FilterEvent.setWarehouseFacilities);
    case Group.houseResidentialFacilities:
      return of(residential(), FilterEvent.setHouseResidentialFacilities);
    case Group.apartmentResidentialFacilities:
      return of(residential(), FilterEvent.setApartmentResidentialFacilities);
    case Group.apartmentApplianceFacilities:
      return of(memberOf(EnumHomeAppliancesModel.values, enumHomeApplianceFacilityToActiveFilterType, kind), FilterEvent.setApartmentApplianceFacilities);
    case Group.houseSportFacilities:
      return of(memberOf(EnumSportFacilityModel.values, enumSportFacilityToActiveFilterType, kind), FilterEvent.setHouseSportFacilities);
    case Group.hotelFacilities:
      return of(v3(), FilterEvent.setHotelFacilities);
    case Group.hotelRoomFacilities:
      return of(v3(), FilterEvent.setHotelRoomFacilities);
    case Group.hotelNearbyFacilities:
      return of(v3(), FilterEvent.setHotelNearbyRentFacilities);
    case Group.kostFacilities:
      return of(v3(), FilterEvent.setKostFacilities);
    case Group.kostRoomFacilities:
      return of(v3(), FilterEvent.setKostRoomFacilities);
    case Group.villaFacilities:
      return of(v3(), FilterEvent.setVillaFacilities);
    case Group.villaRoomFacilities:
      return of(v3(), FilterEvent.setVillaRoomFacilities);
    // A group without an event here yields undefined. The caller then still removes the chip, but
    // no facility list changes, so a new group needs its own case above.
    default:
      return undefined;
  }
}

// The general facilities the property-facility section does not offer; their chips come with a loaded search.
const generalFacilities: readonly FacilityTypeModel[] = [
  FacilityTypeModel.PHONE_LINE,
  FacilityTypeModel.PARK,
  FacilityTypeModel.POOL,
  FacilityTypeModel.JOGGING_TRACK,
  FacilityTypeModel.MOSQUE,
  FacilityTypeModel.CARPORT,
  FacilityTypeModel.GARAGE,
  FacilityTypeModel.ONE_GATE_SYSTEM,
  FacilityTypeModel.PLAYGROUND,
  FacilityTypeModel.LAUNDROMAT,
];

/**
 * The kost types that can have a chip of their own. Removing such a chip toggles that one type,
 * whereas removing the kost chip itself goes through the allocations held in the state.
 */
const kostTypes: readonly EnumRoomAllocationModel[] = [
  EnumRoomAllocationModel.MALE_BOARDING_HOUSE,
  EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE,
  EnumRoomAllocationModel.MIXED_BOARDING_HOUSE,
  EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE,
];

const rentTypeOf: ReadonlyMap<ActiveFilterTypeModel, RentTypeModel> = new Map([
  [Chip.Daily, RentTypeModel.Daily],
  // The section offers no weekly chip, but a loaded rent search may bring one; its period goes with it.
  [Chip.Weekly, RentTypeModel.Weekly],
  [Chip.Monthly, RentTypeModel.Monthly],
  [Chip.Annual, RentTypeModel.Annual],
]);

/**
 * The events are built once, as their payload depends on the chip type alone. A mezzanine has the
 * same unit type for house and apartment, so the chip type decides which of the two setters is
 * used. A house studio has no entry, so its chip goes without a unit type event.
 */
const unitTypeEvents: ReadonlyMap<ActiveFilterTypeModel, FilterEvent> = new Map<ActiveFilterTypeModel, FilterEvent>([
  [Chip.HouseAttic, FilterEvent.setSelectedHouseUnitType(EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM)],
  [Chip.HouseMezzanine, FilterEvent.setSelectedHouseUnitType(EnumUnitTypeModel.UNIT_TYPE_MEZANIN)],
  [Chip.ApartmentMezzanine, FilterEvent.setSelectedApartmentUnitType(EnumUnitTypeModel.UNIT_TYPE_MEZANIN)],
  [Chip.ApartmentStudio, FilterEvent.setSelectedApartmentUnitType(EnumUnitTypeModel.UNIT_TYPE_STUDIO)],
]);

/**
 * Runs the chip type through a series of independent lookups, each adding events if it matches, so
 * most steps pass a given chip by. The state is read just where the events depend on what is
 * chosen: the kost types and the general facilities. Nothing is changed here; the caller gets the
 * lists and applies them.
 */
export function chipRemoval(chip: ActiveFilterModel, state: FilterState): ChipRemoval {
  const kind = chip.type;
  const events: FilterEvent[] = [];
  const clears: RangeField[] = [];
  const group = chip.facilitiesFilterPerPropertyType;
  // A chip of a facility group ends here. The same chip type may also stand for a general
  // facility: a house mosque chip that went on could take MOSQUE out of the general lists too.
  if (group !== Group.none) {
    const event = facilityEvent(group, kind);
    if (event) events.push(event);
    // Type, property type and group together name the chip, since one facility type can have chips
    // in several groups.
    events.push(FilterEvent.removeActiveFilterFacilitiesPerPropertyType({ type: kind, propertyType: chip.propertyType, facilityType: group }));
    return { events, clears };
  }
  if (kind === Chip.NotSeen) events.push(FilterEvent.setSeenType(SearchSeenTypeModel.All));
  const propertyType = activeFilterTypeToPropertyType(kind);
  if (propertyType) {
    // The kost types depend on kost being chosen, so their chips go and the allocations are reset
    // before kost itself leaves the types. With male and mixed chosen that makes two chip
    // removals, one reset and one toggle.
    if (kind === Chip.BoardingRoom && state.roomAllocations.length > 0) {
      for (const allocation of state.roomAllocations) events.push(FilterEvent.removeActiveFilter(roomAllocationToActiveFilterType(allocation), chip));
      events.push(FilterEvent.resetRoomAllocation());
    }
    events.push(FilterEvent.togglePropertyType(propertyType));
  }
  const propertyFacility = activeFilterTypeToFacilityTypeProperty(kind);
  if (propertyFacility) events.push(FilterEvent.setSelectedPropertyFacilities(propertyFacility));
  const certificate = activeFilterTypeToCertificateType(kind);
  if (certificate) events.push(FilterEvent.toggleCertificate(certificate));
  // Furnishing has no converter: the chip type and the furnish model share their ids, so the id
  // finds the member directly.
  const furnish = EnumFurnishModel.byId(kind.id);
  if (furnish) events.push(FilterEvent.toggleFurnish(furnish));
  const general = generalFacilities.find((f) => facilityTypeToActiveFilterType(f) === kind);
  if (general) {
    // Each list that holds the facility loses it, so no list keeps a facility whose chip is gone.
    if (state.selectedPropertyFacilities.includes(general)) events.push(FilterEvent.setSelectedPropertyFacilities(general));
    if (state.facilityInHouse.includes(general)) events.push(FilterEvent.toggleFacilityInhouse(general));
    if (state.facilityResidential.includes(general)) events.push(FilterEvent.toggleFacilityResidential(general));
  }
  // Criteria with a fixed "nothing chosen" value. A minimum or maximum of 0 means no bound, so a
  // range resets both ends and also names its two text fields.
  switch (kind) {
    case Chip.SubChannel:
      events.push(FilterEvent.setSubChannel(SubChannelModel.All));
      break;
    case Chip.Price:
      events.push(FilterEvent.setMinPrice(0), FilterEvent.setMaxPrice(0));
      clears.push('minPrice', 'maxPrice');
      break;
    case Chip.LandSize:
      events.push(FilterEvent.setMinLandSize(0), FilterEvent.setMaxLandSize(0));
      clears.push('minLandSize', 'maxLandSize');
      break;
    case Chip.BuildingSize:
      events.push(FilterEvent.setMinBuildingSize(0), FilterEvent.setMaxBuildingSize(0));
      clears.push('minBuildingSize', 'maxBuildingSize');
      break;
    case Chip.RoomSize:
      events.push(FilterEvent.setMinRoomSize(0), FilterEvent.setMaxRoomSize(0));
      clears.push('minRoomSize', 'maxRoomSize');
      break;
    case Chip.Bedroom:
      events.push(FilterEvent.setMinBedroom(0));
      break;
    case Chip.Bathroom:
      events.push(FilterEvent.setMinBathroom(0));
      break;
    case Chip.MaidBedroom:
      events.push(FilterEvent.toggleMaidBedroom(false));
      break;
    case Chip.MaidBathroom:
      events.push(FilterEvent.toggleMaidBathroom(false));
      break;
    case Chip.TransactedIncluded:
      events.push(FilterEvent.toggleTransactedIncluded(false));
      break;
    case Chip.UnderNjop:
      events.push(FilterEvent.setUnderNjop(false));
      break;
    case Chip.PriceDrop:
      events.push(FilterEvent.setPriceDrop(false));
      break;
    case Chip.BankAsset:
      events.push(FilterEvent.setBankAsset(false));
      break;
    // Other chip types go on to the rent, kost type and unit type lookups below, which is why the
    // switch does not return.
    default:
      break;
  }
  const rentType = rentTypeOf.get(kind);
  if (rentType) events.push(FilterEvent.setRentTypes(rentType));
  const allocation = kostTypes.find((a) => roomAllocationToActiveFilterType(a) === kind);
  if (allocation) events.push(FilterEvent.toggleRoomAllocation(allocation));
  const unitType = unitTypeEvents.get(kind);
  if (unitType) events.push(unitType);
  // Reached by every chip outside a facility group, even if no lookup matched, so a chip whose
  // criterion is unknown here can still be removed.
  events.push(FilterEvent.removeActiveFilter(kind, chip));
  return { events, clears };
}
