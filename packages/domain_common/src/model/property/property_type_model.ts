/** The listing vocabulary: closed enumerations with their display texts, in index order. */
import { defineEnum, type MemberOf } from '@kavelto/platform';

export const PropertyTypeModel = defineEnum('PropertyTypeModel', [
  ['House', 'rumah'],
  ['Apartment', 'apartemen'],
  ['Shophouse', 'ruko'],
  ['Villa', 'vila'],
  ['Commercial', 'ruang usaha'],
  ['Land', 'tanah'],
  ['BoardingRoom', 'kost'],
  ['Office', 'kantor'],
  ['Warehouse', 'gudang'],
  ['Hotel', 'hotel'],
  ['Factory', 'pabrik'],
  ['Residential', 'residensial'],
  ['PrimaryProject', 'perumahan-baru'],
  ['None', ''],
]);
export type PropertyTypeModel = MemberOf<typeof PropertyTypeModel>;

export const PriceTypeModel = defineEnum('PriceTypeModel', [
  ['Sale', 'sale'],
  ['Rent', 'rent'],
]);
export type PriceTypeModel = MemberOf<typeof PriceTypeModel>;

export const RentTypeModel = defineEnum('RentTypeModel', [
  ['None', ''],
  ['Daily', 'Perhari'],
  ['Weekly', 'Perminggu'],
  ['Monthly', 'Perbulan'],
  ['Annual', 'Pertahun'],
]);
export type RentTypeModel = MemberOf<typeof RentTypeModel>;

/** The text is the sort key written into analytics payloads. */
export const PropertySearchSortModel = defineEnum('PropertySearchSortModel', [
  ['Default', 'default'],
  ['Rank', 'rank'],
  ['Newest', 'posted-desc'],
  ['Oldest', 'oldest'],
  ['PriceAsc', 'price-asc'],
  ['PriceDesc', 'price-desc'],
  ['BuildingSizeAsc', 'building-size-asc'],
  ['BuildingSizeDesc', 'building-size-desc'],
  ['Randomly', 'randomly'],
  ['TitleAsc', 'title-asc'],
  ['PropertyType', 'property-type'],
  ['PercentPriceDropDesc', 'percent-price-drop-desc'],
  ['NewPriceDrop', 'new-price-drop'],
  ['ProjectTypePriorityHighestPrice', 'project-type-priority-highest-price'],
  ['ProjectTypePriorityLowestPrice', 'project-type-priority-lowest-price'],
  ['PercentPriceDropRecommendation', 'percent-price-drop-recommendation'],
  ['AmountPriceDropDesc', 'amount-price-drop-desc'],
  ['PriceDifference', 'price-difference'],
  ['LandSizeDesc', 'land-size-desc'],
  ['BedroomDesc', 'bedroom-desc'],
  ['Recommendation', 'recommendation'],
  ['Paid', 'paid'],
  ['Paidv2', 'paidv2'],
]);
export type PropertySearchSortModel = MemberOf<typeof PropertySearchSortModel>;

/** Unit of the area figures of a filter; the unit choice offers them in this order. */
export const PriceUnitTypeModel = defineEnum('PriceUnitTypeModel', ['SquareMeter', 'Are', 'Hectare']);
export type PriceUnitTypeModel = MemberOf<typeof PriceUnitTypeModel>;

export const MarketTypeModel = defineEnum('MarketTypeModel', ['Primary', 'Secondary']);
export type MarketTypeModel = MemberOf<typeof MarketTypeModel>;

export const PrimaryProjectTypeModel = defineEnum('PrimaryProjectTypeModel', [
  'Regular',
  'Evergreen',
  'Vuv',
  'VuvPlus',
  'Rezov',
  'PAT',
  'VuvBooking',
]);
export type PrimaryProjectTypeModel = MemberOf<typeof PrimaryProjectTypeModel>;

export const EnumCardTypeModel = defineEnum('EnumCardTypeModel', ['PDP']);
export type EnumCardTypeModel = MemberOf<typeof EnumCardTypeModel>;

/** `Default` when the server names no icon. */
export const EnumPromotionIconTypeModel = defineEnum('EnumPromotionIconTypeModel', [
  'Default',
  'Payment',
  'Bonus',
  'Discount',
  'Free',
]);
export type EnumPromotionIconTypeModel = MemberOf<typeof EnumPromotionIconTypeModel>;

export const EnumRoomAllocationModel = defineEnum('EnumRoomAllocationModel', [
  ['NONE', ''],
  ['MALE_BOARDING_HOUSE', 'Pria'],
  ['FEMALE_BOARDING_HOUSE', 'Wanita'],
  ['MIXED_BOARDING_HOUSE', 'Campur'],
  ['MARRIED_COUPLES_BOARDING_HOUSE', 'Pasutri'],
]);
export type EnumRoomAllocationModel = MemberOf<typeof EnumRoomAllocationModel>;

export const EnumUnitTypeModel = defineEnum('EnumUnitTypeModel', [
  ['UNIT_TYPE_MEZANIN', 'Mezanin/Loft'],
  ['UNIT_TYPE_ATTIC_ROOM', 'Attic Room'],
  ['UNIT_TYPE_STUDIO', 'Tipe Studio'],
  ['NONE', ''],
]);
export type EnumUnitTypeModel = MemberOf<typeof EnumUnitTypeModel>;

export const EnumBathroomTypeModel = defineEnum('EnumBathroomTypeModel', ['BathroomOutside', 'BathroomInside']);
export type EnumBathroomTypeModel = MemberOf<typeof EnumBathroomTypeModel>;

export const EnumFeeIncludesModel = defineEnum('EnumFeeIncludesModel', ['electricity', 'wifi', 'water']);
export type EnumFeeIncludesModel = MemberOf<typeof EnumFeeIncludesModel>;

export const EnumFurnishModel = defineEnum('EnumFurnishModel', [
  ['Furnished', 'Furnished'],
  ['SemiFurnished', 'Semi Furnished'],
  ['Unfurnished', 'Unfurnished'],
]);
export type EnumFurnishModel = MemberOf<typeof EnumFurnishModel>;

export const EnumCertificateModel = defineEnum('EnumCertificateModel', [
  ['SertifikatHakMilik', 'Sertifikat Hak Milik'],
  ['HakGunaBangunan', 'Hak Guna Bangunan'],
  ['HakPakai', 'Hak Pakai'],
  ['HakGunaUsaha', 'Hak Guna Usaha'],
  ['HakPengelolaan', 'Hak Pengelolaan'],
  ['AktaJualBeli', 'Akta Jual Beli'],
  ['PPJB', 'PPJB'],
  ['StartaTitle', 'Starta Title'],
  ['HakSewa', 'Hak Sewa'],
  ['Adat', 'Adat'],
  ['Girik', 'Girik'],
  ['Others', 'Lainnya'],
]);
export type EnumCertificateModel = MemberOf<typeof EnumCertificateModel>;

export const RegulationTypeModel = defineEnum('RegulationTypeModel', [
  ['None', ''],
  ['OppositeSexNotAllowed', 'Lawan Jenis Dilarang ke Kamar'],
  ['Access24Hours', 'Akses 24 Jam'],
  ['NoSmoking', 'Dilarang Merokok'],
  ['FreeStayGuest', 'Tamu Bebas Menginap'],
  ['PetFriendly', 'Ramah Hewan Peliharaan'],
]);
export type RegulationTypeModel = MemberOf<typeof RegulationTypeModel>;

export const EnumPoiTypeModel = defineEnum('EnumPoiTypeModel', [
  ['schools', 'SCHOOLS'],
  ['worship', 'WORSHIP'],
  ['shopping', 'SHOPPING'],
  ['transportation', 'TRANSPORTATION'],
  ['others', 'OTHERS'],
  ['healthcare', 'HEALTHCARE'],
  ['tourism', 'TOURISM'],
  ['unknown', ''],
]);
export type EnumPoiTypeModel = MemberOf<typeof EnumPoiTypeModel>;
