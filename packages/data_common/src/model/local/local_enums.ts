import { defineEnum, field } from '@kavelto/platform';

/** Stored twins of the shared enumerations, with their own value tables. */
export const PropertyTypeLocalData = defineEnum('PropertyTypeLocalData', {
  House: 0,
  Apartment: 1,
  ShopHouse: 2,
  Villa: 3,
  Commercial: 4,
  Land: 5,
  BoardingRoom: 6,
  Office: 7,
  Warehouse: 8,
  Hotel: 9,
  Factory: 11,
  Residential: 15,
  PrimaryProject: 16,
  None: -1,
});
export type PropertyTypeLocalData = (typeof PropertyTypeLocalData.values)[number];

export const PriceTypeLocalData = defineEnum('PriceTypeLocalData', { Sale: 0, Rent: 1 });
export type PriceTypeLocalData = (typeof PriceTypeLocalData.values)[number];

export const RentTypeLocalData = defineEnum('RentTypeLocalData', {
  Daily: 'DAILY',
  Weekly: 'WEEKLY',
  Monthly: 'MONTHLY',
  Annual: 'ANNUAL',
});
export type RentTypeLocalData = (typeof RentTypeLocalData.values)[number];

export const SubChannelLocalData = defineEnum('SubChannelLocalData', {
  All: 'ALL',
  NewLaunch: 'NEW_LAUNCH',
  SubSale: 'SUB_SALE',
  SubRent: 'SUB_RENT',
});
export type SubChannelLocalData = (typeof SubChannelLocalData.values)[number];

export const FurnishLocalData = defineEnum('FurnishLocalData', {
  Furnished: 'FURNISHED',
  SemiFurnished: 'SEMI_FURNISHED',
  Unfurnished: 'UNFURNISHED',
});
export type FurnishLocalData = (typeof FurnishLocalData.values)[number];

export const CertificateLocalData = defineEnum('CertificateLocalData', {
  SertifikatHakMilik: 'SERTIFIKAT_HAK_MILIK',
  HakGunaBangunan: 'HAK_GUNA_BANGUNAN',
  HakPakai: 'HAK_PAKAI',
  HakGunaUsaha: 'HAK_GUNA_USAHA',
  HakPengelolaan: 'HAK_PENGELOLAAN',
  AktaJualBeli: 'AKTA_JUAL_BELI',
  PPJB: 'PPJB',
  StartaTitle: 'STARTA_TITLE',
  Others: 'OTHERS',
  HakSewa: 'HAK_SEWA',
  Adat: 'ADAT',
  Girik: 'GIRIK',
});
export type CertificateLocalData = (typeof CertificateLocalData.values)[number];

export const PropertySearchSortLocalData = defineEnum('PropertySearchSortLocalData', {
  Default: 'DEFAULT',
  Rank: 'RANK',
  Newest: 'NEWEST',
  Oldest: 'OLDEST',
  PriceAsc: 'PRICE_ASC',
  PriceDesc: 'PRICE_DESC',
  BuildingSizeAsc: 'BUILDING_SIZE_ASC',
  BuildingSizeDesc: 'BUILDING_SIZE_DESC',
  Randomly: 'RANDOMLY',
  TitleAsc: 'TITLE_ASC',
  PropertyType: 'PROPERTY_TYPE',
  PercentPriceDropDesc: 'PERCENT_PRICE_DROP_DESC',
  NewPriceDrop: 'NEW_PRICE_DROP',
  ProjectTypePriorityHighestPrice: 'PROJECT_TYPE_PRIORITY_HIGHEST_PRICE',
  ProjectTypePriorityLowestPrice: 'PROJECT_TYPE_PRIORITY_LOWEST_PRICE',
  PercentPriceDropRecommendation: 'PERCENT_PRICE_DROP_RECOMMENDATION',
  AmountPriceDropDesc: 'AMOUNT_PRICE_DROP_DESC',
  PriceDifference: 'PRICE_DIFFERENCE',
  LandSizeDesc: 'LAND_SIZE_DESC',
  BedroomDesc: 'BEDROOM_DESC',
  Recommendation: 'RECOMMENDATION',
  Paid: 'PAID',
  Paidv2: 'PAIDv2',
});
export type PropertySearchSortLocalData = (typeof PropertySearchSortLocalData.values)[number];

export const SuggestionKindLocalData = defineEnum('SuggestionKindLocalData', {
  Keyword: 'KEYWORD',
  Location: 'LOCATION',
  Property: 'PROPERTY',
  Developer: 'DEVELOPER',
  ApartmentVenue: 'APARTMENT_VENUE',
  Venue: 'VENUE',
  POI: 'POI',
  QuickLabel: 'QUICK_LABEL',
});
export type SuggestionKindLocalData = (typeof SuggestionKindLocalData.values)[number];

/** The wire room-allocation values, which the stored recent search keeps as they are. */
export const roomAllocationValue = field.oneOf([
  'MALE_BOARDING_HOUSE',
  'FEMALE_BOARDING_HOUSE',
  'MIXED_BOARDING_HOUSE',
  'MARRIED_COUPLES_BOARDING_HOUSE',
] as const);

/** The wire user-type values (regular 0, agent 1, developer 2) the stored user keeps. */
export const userTypeValue = field.oneOf([0, 1, 2] as const);

/** The wire price-type values (sale 0, rent 1) the stored last viewed listing keeps. */
export const priceTypeValue = field.oneOf([0, 1] as const);
