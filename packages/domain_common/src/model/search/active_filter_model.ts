/**
 * The active-filter chips that show every criterion in force, and the installment
 * filter: parts of the search criteria, which the per-property-type criteria build on.
 */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { PropertyTypeModel } from '../property/property_type_model';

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
