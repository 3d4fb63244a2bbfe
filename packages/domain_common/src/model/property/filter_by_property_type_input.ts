/**
 * Criteria that make sense for one property type only, the active-filter chips that
 * show every criterion in force, and the installment filter.
 */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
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

/** A price criterion as a monthly installment; the down payment is a percentage unless said otherwise. */
export interface InstallmentFilterModel {
  readonly minInstallment: number;
  readonly maxInstallment: number;
  readonly downPayment: number;
  readonly isDownPaymentPercentage: boolean;
}
export const InstallmentFilterModel = defineRecord<InstallmentFilterModel>('InstallmentFilterModel', () => ({
  minInstallment: 0,
  maxInstallment: 0,
  downPayment: 0,
  isDownPaymentPercentage: true,
}), { reals: ['minInstallment', 'maxInstallment', 'downPayment'] });

/** The facility list a chip comes from, and so the input field it feeds. */
export const EnumFacilityFilterPerPropertyTypeModel = defineEnum('EnumFacilityFilterPerPropertyTypeModel', [
  'none',
  'houseFacilities',
  'houseResidentialFacilities',
  'houseSportFacilities',
  'apartmentFacilities',
  'apartmentResidentialFacilities',
  'apartmentApplianceFacilities',
  'shophouseFacilities',
  'commercialFacilities',
  'officeFacilities',
  'warehouseFacilities',
  'factoryFacilities',
  'villaFacilities',
  'villaRoomFacilities',
  'kostFacilities',
  'kostRoomFacilities',
  'hotelFacilities',
  'hotelRoomFacilities',
  'hotelNearbyFacilities',
]);
export type EnumFacilityFilterPerPropertyTypeModel = MemberOf<typeof EnumFacilityFilterPerPropertyTypeModel>;

/** The kind of criterion a chip stands for; facility groups follow their facility enumerations. */
export const ActiveFilterTypeModel = defineEnum('ActiveFilterTypeModel', [
  // property types
  'House', 'Apartment', 'Shophouse', 'Villa',
  'Commercial', 'Land', 'BoardingRoom', 'Office',
  'Warehouse', 'Hotel', 'Factory',
  // dimensions
  'Price', 'Bedroom', 'Bathroom', 'LandSize',
  'BuildingSize', 'RoomSize', 'SubChannel', 'MaidBedroom',
  'MaidBathroom',
  // listing flags
  'BankAsset', 'PriceDrop', 'UnderNjop', 'NotSeen',
  'TransactedIncluded',
  // certificates
  'SertifikatHakMilik', 'HakGunaBangunan', 'HakPakai', 'HakGunaUsaha',
  'HakPengelolaan', 'AktaJualBeli', 'PPJB', 'StartaTitle',
  'HakSewa', 'Adat', 'Girik', 'CertificateOthers',
  // furnishing
  'Furnished', 'SemiFurnished', 'Unfurnished',
  // rent periods
  'None', 'Daily', 'Weekly', 'Monthly',
  'Annual',
  // kost room allocation
  'MaleBoardingHouse', 'FemaleBoardingHouse', 'MixedBoardingHouse', 'MarriedCouplesBoardingHouse',
  // unit layouts
  'HouseMezzanine', 'HouseAttic', 'HouseStudio', 'ApartmentMezzanine',
  'ApartmentAtticRoom', 'ApartmentStudio',
  // general facilities
  'AC', 'Carport', 'CCTV', 'Garage',
  'JoggingTrack', 'LaundryPlace', 'Mosque', 'OneGateSystem',
  'Park', 'ParkingAccess', 'PhoneLine', 'Playground',
  'Security', 'SwimmingPool', 'WifiInternet',
  // room facilities
  'RoomFacilityClothesLine', 'RoomFacilityPhoneLine', 'RoomFacilityPool', 'RoomFacilityPark',
  'RoomFacilityFishPond', 'RoomFacilityTerrace', 'RoomFacilityCctv', 'RoomFacilityAc',
  'RoomFacilityBackyard', 'RoomFacilityLaundromat', 'RoomFacilityWifi', 'RoomFacilityRoofTop',
  'RoomFacilityParkingArea', 'RoomFacilityEmployeesMess', 'RoomFacilityContainerAccess', 'RoomFacilityWasteDisposal',
  'RoomFacilityEmployeeCanteen', 'RoomFacilityMeetingRoom', 'RoomFacilityOfficeRoom', 'RoomFacilitySmallMosque',
  'RoomFacilityFussoAccess', 'RoomFacilityBoxTruckAccess', 'RoomFacilitySecurity', 'RoomFacilityMiniMarket',
  'RoomFacilityElevator', 'RoomFacilityGenset', 'RoomFacilityLoadingDock', 'RoomFacilityMaidBathroom',
  'RoomFacilityMaidBedroom',
  // sport facilities
  'SportFacilitySoccerField', 'SportFacilityTennisCourt', 'SportFacilityBasketBallCourt', 'SportFacilityBadmintonCourt',
  'SportFacilityVolleyBallCourt', 'SportFacilityGymnasticCourt', 'SportFacilityJoggingTrackCourt',
  // home appliances
  'HomeApplianceSink', 'HomeApplianceRefrigerator', 'HomeApplianceWashingMachine', 'HomeApplianceKitchen',
  'HomeApplianceStove', 'HomeApplianceWaterHeater', 'HomeApplianceAC', 'HomeApplianceCCTV',
  // facilities of the third generation
  'FacilityV3Wifi', 'FacilityV3Workspace', 'FacilityV3Refrigerator', 'FacilityV3Microwave',
  'FacilityV3Breakfast', 'FacilityV3SmartTv', 'FacilityV3WashingMachine', 'FacilityV3KitchenSet',
  'FacilityV3Stove', 'FacilityV3Cctv', 'FacilityV3Ac', 'FacilityV3CableTv',
  'FacilityV3Pool', 'FacilityV3BbqArea', 'FacilityV3Gymnastics', 'FacilityV3WaterHeater',
  'FacilityV3Toiletries', 'FacilityV3ExtraBed', 'FacilityV3HairDryer', 'FacilityV3Wastafel',
  'FacilityV3Telephone', 'FacilityV3ClothesLine', 'FacilityV3Park', 'FacilityV3CleaningStaff',
  'FacilityV3SecurityStaff', 'FacilityV3Laundromat', 'FacilityV3WaterDispensers', 'FacilityV3CleanWater',
  'FacilityV3Mattress', 'FacilityV3Mirror', 'FacilityV3Wardrobe', 'FacilityV3Table',
  'FacilityV3Television', 'FacilityV3SquattingToilet', 'FacilityV3SittingToilet', 'FacilityV3Shower',
  'FacilityV3EarlyCheckin', 'FacilityV3AllTimeCheckin', 'FacilityV3LateCheckout', 'FacilityV3Porter',
  'FacilityV3Bar', 'FacilityV3Cafe', 'FacilityV3Elevator', 'FacilityV3Receptionist',
  'FacilityV3ChildDaycare', 'FacilityV3AirportTransport', 'FacilityV3CarRent', 'FacilityV3ValetParking',
  'FacilityV3DisabilityCare', 'FacilityV3SecurityPatrol', 'FacilityV3JoggingTrack', 'FacilityV3KidsArea',
  'FacilityV3HotTubOutdoorPool', 'FacilityV3KidsPool', 'FacilityV3Jacuzzi', 'FacilityV3BarAccess',
  'FacilityV3PoolAccess', 'FacilityV3Minibar', 'FacilityV3PlaceOfWorship', 'FacilityV3Hospital',
  'FacilityV3ShoppingCentre', 'FacilityV3School', 'FacilityV3Airport', 'FacilityV3PublicTransport',
  'FacilityV3TraditionalMarket', 'FacilityV3Pillow', 'FacilityV3RollPillow', 'FacilityV3DressingTable',
  'FacilityV3Window', 'FacilityV3Chair', 'FacilityV3Kitchen', 'FacilityV3SharedBathroom',
  'FacilityV3LivingRoom', 'FacilityV3ParkingArea', 'FacilityV3ParkingAccess', 'FacilityV3Phoneline',
  'FacilityV3LaundryShop', 'FacilityV3Electricity', 'FacilityV3BathroomInside',
  // complex facilities
  'ResidentialFacilitySportClub', 'ResidentialFacilityBbqSpot', 'ResidentialFacilityRestaurant', 'ResidentialFacilityRooftop',
  'ResidentialFacilityMiniMarket', 'ResidentialFacilityPlayground', 'ResidentialFacilityParkingArea',]);
export type ActiveFilterTypeModel = MemberOf<typeof ActiveFilterTypeModel>;

/** One chip of the active-filter bar, compared over all seven fields. */
export interface ActiveFilterModel {
  readonly label: string;
  readonly type: ActiveFilterTypeModel;
  readonly propertyType: PropertyTypeModel;
  readonly propertyTypeName: string;
  readonly facilitiesFilterPerPropertyType: EnumFacilityFilterPerPropertyTypeModel;
  readonly isPropertyType: boolean;
  readonly isFacilityForRent: boolean;
}
export const ActiveFilterModel = defineRecord<ActiveFilterModel>('ActiveFilterModel', () => ({
  label: '',
  type: ActiveFilterTypeModel.House,
  propertyType: PropertyTypeModel.None,
  propertyTypeName: '',
  facilitiesFilterPerPropertyType: EnumFacilityFilterPerPropertyTypeModel.none,
  isPropertyType: false,
  isFacilityForRent: false,
}));

/**
 * Gives each chip the `name` of its property type when chips of the same label and
 * type stand for more than one property type (so they can be told apart), and an
 * empty `propertyTypeName` otherwise. Order and everything else are kept.
 */
export function distinguishActiveFilters(chips: readonly ActiveFilterModel[]): ActiveFilterModel[] {
  const typesByKey = new Map<string, Set<PropertyTypeModel>>();
  const keyOf = (c: ActiveFilterModel) => `${c.type.id}\u0000${c.label}`;
  for (const chip of chips) {
    const set = typesByKey.get(keyOf(chip)) ?? new Set<PropertyTypeModel>();
    set.add(chip.propertyType);
    typesByKey.set(keyOf(chip), set);
  }
  return chips.map((chip) => {
    const propertyTypeName = (typesByKey.get(keyOf(chip))?.size ?? 0) > 1 ? chip.propertyType.name : '';
    return chip.propertyTypeName === propertyTypeName ? chip : ActiveFilterModel.copyWith(chip, { propertyTypeName });
  });
}
