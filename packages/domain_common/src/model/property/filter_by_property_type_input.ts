/** Criteria that make sense for one property type only. */
import { defineRecord } from '@kavelto/platform';
import {
  EnumFacilityV3Model,
  EnumRoomFacilityModel,
  type EnumHomeAppliancesModel,
  type EnumResidentialFacilityModel,
  type EnumSportFacilityModel,
} from './facility_type_model';
import {
  EnumBathroomTypeModel,
  EnumFeeIncludesModel,
  PropertyTypeModel,
  type EnumRoomAllocationModel,
  type EnumUnitTypeModel,
} from './property_type_model';
import { SubChannelModel } from './shared_enums';
import type { CommonSearchCriteriaTable, CriteriaFields } from '../search/search_criteria';

/** The criteria of one property type inside a search input. */
export interface FilterByPropertyTypeInput {
  readonly propertyType: PropertyTypeModel;
  readonly roomFacilities: readonly EnumRoomFacilityModel[];
  readonly residentialFacilities: readonly EnumResidentialFacilityModel[];
  readonly sportsFacilities: readonly EnumSportFacilityModel[];
  readonly homeAppliances: readonly EnumHomeAppliancesModel[];
  readonly generalFacilities: readonly EnumFacilityV3Model[];
  readonly roomV3Facilities: readonly EnumFacilityV3Model[];
  readonly nearbyFacilities: readonly EnumFacilityV3Model[];
  readonly unitTypes: readonly EnumUnitTypeModel[];
  readonly minMaidBedrooms: number;
  readonly maxMaidBedrooms: number;
  readonly minMaidBathrooms: number;
  readonly maxMaidBathrooms: number;
  readonly bathroomTypes: readonly EnumBathroomTypeModel[];
  readonly feeIncludesQuery: readonly EnumFeeIncludesModel[];
  readonly roomAllocations: readonly EnumRoomAllocationModel[];
}
export const FilterByPropertyTypeInput = defineRecord<FilterByPropertyTypeInput>('FilterByPropertyTypeInput', () => ({
  propertyType: PropertyTypeModel.None,
  roomFacilities: [],
  residentialFacilities: [],
  sportsFacilities: [],
  homeAppliances: [],
  generalFacilities: [],
  roomV3Facilities: [],
  nearbyFacilities: [],
  unitTypes: [],
  minMaidBedrooms: 0,
  maxMaidBedrooms: 0,
  minMaidBathrooms: 0,
  maxMaidBathrooms: 0,
  bathroomTypes: [],
  feeIncludesQuery: [],
  roomAllocations: [],
}));

/**
 * The facility choices of a search per property type, as the filter screens and
 * the results screen hold them (the criteria of those names). A hotel keeps a sale
 * selection and a rent selection; which one is sent depends on the search's sub-channel.
 */
export type PropertyTypeFacilitySelection = Partial<
  CriteriaFields<
    CommonSearchCriteriaTable,
    | 'selectedHouseFacilities'
    | 'selectedHouseResidentialFacilities'
    | 'selectedHouseSportFacilities'
    | 'selectedHouseUnitTypes'
    | 'selectedApartmentFacilities'
    | 'selectedApartmentResidentialFacilities'
    | 'selectedApartmentAppliancesFacilities'
    | 'selectedApartmentUnitTypes'
    | 'selectedShopHouseFacilities'
    | 'selectedCommercialFacilities'
    | 'selectedOfficeFacilities'
    | 'selectedWarehouseFacilities'
    | 'selectedFactoryFacilities'
    | 'selectedVillaFacilities'
    | 'selectedVillaRoomFacilities'
    | 'selectedKostFacilities'
    | 'selectedKostRoomFacilities'
    | 'roomAllocations'
    | 'selectedHotelSaleFacilities'
    | 'selectedHotelRentFacilities'
    | 'selectedHotelRoomRentFacilities'
    | 'selectedHotelNearbyRentFacilities'
  >
>;

const maidCounts = (rooms: readonly EnumRoomFacilityModel[]) => ({
  minMaidBedrooms: rooms.includes(EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM) ? 1 : 0,
  minMaidBathrooms: rooms.includes(EnumRoomFacilityModel.ROOM_FACILITY_MAID_BATHROOM) ? 1 : 0,
});

const kostRequirements = (rooms: readonly EnumFacilityV3Model[]) => ({
  bathroomTypes: rooms.includes(EnumFacilityV3Model.FACILITY_V3_BATHROOM_INSIDE) ? [EnumBathroomTypeModel.BathroomInside] : [],
  feeIncludesQuery: rooms.includes(EnumFacilityV3Model.FACILITY_V3_ELECTRICITY) ? [EnumFeeIncludesModel.electricity] : [],
});

function derivedFields(
  propertyType: PropertyTypeModel,
  lists: Partial<FilterByPropertyTypeInput>,
): Partial<FilterByPropertyTypeInput> {
  if (propertyType === PropertyTypeModel.House || propertyType === PropertyTypeModel.Apartment) {
    return maidCounts(lists.roomFacilities ?? []);
  }
  if (propertyType === PropertyTypeModel.BoardingRoom) return kostRequirements(lists.roomV3Facilities ?? []);
  return {};
}

type Rule = (s: PropertyTypeFacilitySelection, subChannel: SubChannelModel) => Partial<FilterByPropertyTypeInput>;
const roomsOnly =
  (pick: (s: PropertyTypeFacilitySelection) => readonly EnumRoomFacilityModel[] | undefined): Rule =>
  (s) => ({ roomFacilities: pick(s) ?? [] });

/** Which fields each property type fills, in the order the records are sent. */
const rules: readonly (readonly [PropertyTypeModel, Rule])[] = [
  [
    PropertyTypeModel.House,
    (s) => ({
      roomFacilities: s.selectedHouseFacilities ?? [],
      residentialFacilities: s.selectedHouseResidentialFacilities ?? [],
      sportsFacilities: s.selectedHouseSportFacilities ?? [],
      unitTypes: s.selectedHouseUnitTypes ?? [],
    }),
  ],
  [
    PropertyTypeModel.Apartment,
    (s) => ({
      roomFacilities: s.selectedApartmentFacilities ?? [],
      residentialFacilities: s.selectedApartmentResidentialFacilities ?? [],
      homeAppliances: s.selectedApartmentAppliancesFacilities ?? [],
      unitTypes: s.selectedApartmentUnitTypes ?? [],
    }),
  ],
  [PropertyTypeModel.Shophouse, roomsOnly((s) => s.selectedShopHouseFacilities)],
  [PropertyTypeModel.Commercial, roomsOnly((s) => s.selectedCommercialFacilities)],
  [PropertyTypeModel.Office, roomsOnly((s) => s.selectedOfficeFacilities)],
  [PropertyTypeModel.Warehouse, roomsOnly((s) => s.selectedWarehouseFacilities)],
  [PropertyTypeModel.Factory, roomsOnly((s) => s.selectedFactoryFacilities)],
  [
    PropertyTypeModel.Villa,
    (s) => ({ generalFacilities: s.selectedVillaFacilities ?? [], roomV3Facilities: s.selectedVillaRoomFacilities ?? [] }),
  ],
  [
    PropertyTypeModel.BoardingRoom,
    (s) => ({
      generalFacilities: s.selectedKostFacilities ?? [],
      roomV3Facilities: s.selectedKostRoomFacilities ?? [],
      roomAllocations: s.roomAllocations ?? [],
    }),
  ],
  [
    PropertyTypeModel.Hotel,
    (s, subChannel) =>
      subChannel === SubChannelModel.SubRent
        ? {
            generalFacilities: s.selectedHotelRentFacilities ?? [],
            roomV3Facilities: s.selectedHotelRoomRentFacilities ?? [],
            nearbyFacilities: s.selectedHotelNearbyRentFacilities ?? [],
          }
        : { generalFacilities: s.selectedHotelSaleFacilities ?? [] },
  ],
];

const chosen = (...lists: (readonly unknown[] | undefined)[]) => lists.some((list) => (list?.length ?? 0) > 0);

/**
 * When a type's record is sent, where that is not "any of its lists holds a
 * choice": villa room facilities refine the villa's general facilities and add
 * no record alone; a hotel choice of either card sends the record of the
 * sub-channel's card, even when that card's lists are empty.
 */
const presence = new Map<PropertyTypeModel, (s: PropertyTypeFacilitySelection) => boolean>([
  [PropertyTypeModel.Villa, (s) => chosen(s.selectedVillaFacilities)],
  [
    PropertyTypeModel.Hotel,
    (s) => chosen(s.selectedHotelSaleFacilities, s.selectedHotelRentFacilities, s.selectedHotelRoomRentFacilities, s.selectedHotelNearbyRentFacilities),
  ],
]);

/**
 * One record per property type that has at least one selection, in the order house,
 * apartment, shophouse, commercial, office, warehouse, factory, villa, kost, hotel.
 * Maid counts follow the maid room facilities of a house or apartment; a kost asks
 * for an inside bathroom and for electricity in the rent when those facilities are chosen.
 */
export function filterByPropertyTypeInputs(
  selection: PropertyTypeFacilitySelection,
  subChannel: SubChannelModel,
): FilterByPropertyTypeInput[] {
  const out: FilterByPropertyTypeInput[] = [];
  for (const [propertyType, rule] of rules) {
    const lists = rule(selection, subChannel);
    const present = presence.get(propertyType) ?? (() => Object.values(lists).some((list) => Array.isArray(list) && list.length > 0));
    if (!present(selection)) continue;
    out.push(FilterByPropertyTypeInput.create({ ...lists, ...derivedFields(propertyType, lists), propertyType }));
  }
  return out;
}
