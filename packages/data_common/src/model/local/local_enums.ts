import { defineValueEnum, restrictedValue } from '../json_record';

/** Stored twins of the shared enumerations, with their own value tables. */
export const PropertyTypeLocalData = defineValueEnum('PropertyTypeLocalData', {
  House: { value: 0 },
  Apartment: { value: 1 },
  ShopHouse: { value: 2 },
  Villa: { value: 3 },
  Commercial: { value: 4 },
  Land: { value: 5 },
  BoardingRoom: { value: 6 },
  Office: { value: 7 },
  Warehouse: { value: 8 },
  Hotel: { value: 9 },
  Factory: { value: 11 },
  Residential: { value: 15 },
  PrimaryProject: { value: 16 },
  None: { value: -1 },
});
export type PropertyTypeLocalData = (typeof PropertyTypeLocalData.values)[number];

export const PriceTypeLocalData = defineValueEnum('PriceTypeLocalData', { Sale: { value: 0 }, Rent: { value: 1 } });
export type PriceTypeLocalData = (typeof PriceTypeLocalData.values)[number];

export const RentTypeLocalData = defineValueEnum('RentTypeLocalData', {
  Daily: { value: 'DAILY' },
  Weekly: { value: 'WEEKLY' },
  Monthly: { value: 'MONTHLY' },
  Annual: { value: 'ANNUAL' },
});
export type RentTypeLocalData = (typeof RentTypeLocalData.values)[number];

export const SubChannelLocalData = defineValueEnum('SubChannelLocalData', {
  All: { value: 'ALL' },
  NewLaunch: { value: 'NEW_LAUNCH' },
  SubSale: { value: 'SUB_SALE' },
  SubRent: { value: 'SUB_RENT' },
});
export type SubChannelLocalData = (typeof SubChannelLocalData.values)[number];

export const FurnishLocalData = defineValueEnum('FurnishLocalData', {
  Furnished: { value: 'FURNISHED' },
  SemiFurnished: { value: 'SEMI_FURNISHED' },
  Unfurnished: { value: 'UNFURNISHED' },
});
export type FurnishLocalData = (typeof FurnishLocalData.values)[number];

export const CertificateLocalData = defineValueEnum('CertificateLocalData', {
  SertifikatHakMilik: { value: 'SERTIFIKAT_HAK_MILIK' },
  HakGunaBangunan: { value: 'HAK_GUNA_BANGUNAN' },
  HakPakai: { value: 'HAK_PAKAI' },
  HakGunaUsaha: { value: 'HAK_GUNA_USAHA' },
  HakPengelolaan: { value: 'HAK_PENGELOLAAN' },
  AktaJualBeli: { value: 'AKTA_JUAL_BELI' },
  PPJB: { value: 'PPJB' },
  StartaTitle: { value: 'STARTA_TITLE' },
  Others: { value: 'OTHERS' },
  HakSewa: { value: 'HAK_SEWA' },
  Adat: { value: 'ADAT' },
  Girik: { value: 'GIRIK' },
});
export type CertificateLocalData = (typeof CertificateLocalData.values)[number];

export const PropertySearchSortLocalData = defineValueEnum('PropertySearchSortLocalData', {
  Default: { value: 'DEFAULT' },
  Rank: { value: 'RANK' },
  Newest: { value: 'NEWEST' },
  Oldest: { value: 'OLDEST' },
  PriceAsc: { value: 'PRICE_ASC' },
  PriceDesc: { value: 'PRICE_DESC' },
  BuildingSizeAsc: { value: 'BUILDING_SIZE_ASC' },
  BuildingSizeDesc: { value: 'BUILDING_SIZE_DESC' },
  Randomly: { value: 'RANDOMLY' },
  TitleAsc: { value: 'TITLE_ASC' },
  PropertyType: { value: 'PROPERTY_TYPE' },
  PercentPriceDropDesc: { value: 'PERCENT_PRICE_DROP_DESC' },
  NewPriceDrop: { value: 'NEW_PRICE_DROP' },
  ProjectTypePriorityHighestPrice: { value: 'PROJECT_TYPE_PRIORITY_HIGHEST_PRICE' },
  ProjectTypePriorityLowestPrice: { value: 'PROJECT_TYPE_PRIORITY_LOWEST_PRICE' },
  PercentPriceDropRecommendation: { value: 'PERCENT_PRICE_DROP_RECOMMENDATION' },
  AmountPriceDropDesc: { value: 'AMOUNT_PRICE_DROP_DESC' },
  PriceDifference: { value: 'PRICE_DIFFERENCE' },
  LandSizeDesc: { value: 'LAND_SIZE_DESC' },
  BedroomDesc: { value: 'BEDROOM_DESC' },
  Recommendation: { value: 'RECOMMENDATION' },
  Paid: { value: 'PAID' },
  Paidv2: { value: 'PAIDv2' },
});
export type PropertySearchSortLocalData = (typeof PropertySearchSortLocalData.values)[number];

export const SuggestionKindLocalData = defineValueEnum('SuggestionKindLocalData', {
  Keyword: { value: 'KEYWORD' },
  Location: { value: 'LOCATION' },
  Property: { value: 'PROPERTY' },
  Developer: { value: 'DEVELOPER' },
  ApartmentVenue: { value: 'APARTMENT_VENUE' },
  Venue: { value: 'VENUE' },
  POI: { value: 'POI' },
  QuickLabel: { value: 'QUICK_LABEL' },
});
export type SuggestionKindLocalData = (typeof SuggestionKindLocalData.values)[number];

/** The wire room-allocation values, which the stored recent search keeps as they are. */
export const roomAllocationValue = restrictedValue([
  'MALE_BOARDING_HOUSE',
  'FEMALE_BOARDING_HOUSE',
  'MIXED_BOARDING_HOUSE',
  'MARRIED_COUPLES_BOARDING_HOUSE',
] as const);

/** The wire user-type values (regular 0, agent 1, developer 2) the stored user keeps. */
export const userTypeValue = restrictedValue([0, 1, 2] as const);

/** The wire price-type values (sale 0, rent 1) the stored last viewed listing keeps. */
export const priceTypeValue = restrictedValue([0, 1] as const);
