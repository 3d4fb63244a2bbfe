/**
 * The wire values of the enumerations the device also stores, and of those the common repository's
 * own records carry (the stored searches and places, the hide request): apart from the listing
 * layer's other enumerations (`wire_enums.ts`), whose domain tables the first run does not load.
 */
import {
  EnumCertificateModel, EnumFurnishModel, EnumHideListingReasonModel, EnumPoiTypeModel, EnumRoomAllocationModel,
  PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, RentTypeModel, SubChannelModel, SuggestionKindModel, UserTypeModel,
} from '@kavelto/domain_common';
import { defineEnum, enumColumn, identifierValues } from '@kavelto/platform';

/**
 * The enumerations the device also stores: one table each, a row per domain member in
 * the wire order; the device stores the wire value (`data`), and a row with only a
 * `local` value is never sent or read from the wire.
 */
const P = PropertyTypeModel;
export const propertyTypeForms = [
  [P.House, 0], [P.Apartment, 1], [P.Shophouse, 2],
  [P.Villa, 3], [P.Commercial, 4], [P.Land, 5], [P.BoardingRoom, 6],
  [P.Office, 7], [P.Warehouse, 8], [P.Hotel, 9], [P.Factory, 11],
  [P.Residential, 15], [P.PrimaryProject, 16], [P.None, -1],
] as const;
/** Domain identifiers that the wire and stored twins spell otherwise. */
export const propertyTypeRenames = { Shophouse: 'ShopHouse' } as const;
/** The price type goes over the wire as an integer (`data`) in listings and as a text (`text`) in some requests. */
export const priceTypeForms = [
  [PriceTypeModel.Sale, { data: 0, local: 0, text: 'SALE' }], [PriceTypeModel.Rent, { data: 1, local: 1, text: 'RENT' }],
] as const;
/** The domain's `None` has no wire or stored value. */
export const rentTypeForms = [
  [RentTypeModel.Daily, 'DAILY'], [RentTypeModel.Weekly, 'WEEKLY'],
  [RentTypeModel.Monthly, 'MONTHLY'], [RentTypeModel.Annual, 'ANNUAL'],
] as const;
export const subChannelForms = [
  [SubChannelModel.All, 'ALL'], [SubChannelModel.NewLaunch, 'NEW_LAUNCH'],
  [SubChannelModel.SubSale, 'SUB_SALE'], [SubChannelModel.SubRent, 'SUB_RENT'],
] as const;
const S = PropertySearchSortModel;
export const propertySearchSortForms = [
  [S.Default, 'DEFAULT'], [S.Rank, 'RANK'], [S.Newest, 'NEWEST'],
  [S.Oldest, 'OLDEST'], [S.PriceAsc, 'PRICE_ASC'],
  [S.PriceDesc, 'PRICE_DESC'], [S.BuildingSizeAsc, 'BUILDING_SIZE_ASC'],
  [S.BuildingSizeDesc, 'BUILDING_SIZE_DESC'], [S.Randomly, 'RANDOMLY'],
  [S.TitleAsc, 'TITLE_ASC'], [S.PropertyType, 'PROPERTY_TYPE'],
  [S.PercentPriceDropDesc, 'PERCENT_PRICE_DROP_DESC'],
  [S.NewPriceDrop, 'NEW_PRICE_DROP'],
  [S.ProjectTypePriorityHighestPrice, 'PROJECT_TYPE_PRIORITY_HIGHEST_PRICE'],
  [S.ProjectTypePriorityLowestPrice, 'PROJECT_TYPE_PRIORITY_LOWEST_PRICE'],
  [S.PercentPriceDropRecommendation, 'PERCENT_PRICE_DROP_RECOMMENDATION'],
  [S.AmountPriceDropDesc, 'AMOUNT_PRICE_DROP_DESC'],
  [S.PriceDifference, 'PRICE_DIFFERENCE'], [S.LandSizeDesc, 'LAND_SIZE_DESC'],
  [S.BedroomDesc, 'BEDROOM_DESC'], [S.Recommendation, 'RECOMMENDATION'],
  [S.Paid, 'PAID'], [S.Paidv2, 'PAIDv2'],
] as const;
/** In the wire and stored order, which is not the domain's (`Others` stands before `HakSewa`). */
export const certificateForms = [
  [EnumCertificateModel.SertifikatHakMilik, 'SERTIFIKAT_HAK_MILIK'],
  [EnumCertificateModel.HakGunaBangunan, 'HAK_GUNA_BANGUNAN'], [EnumCertificateModel.HakPakai, 'HAK_PAKAI'],
  [EnumCertificateModel.HakGunaUsaha, 'HAK_GUNA_USAHA'], [EnumCertificateModel.HakPengelolaan, 'HAK_PENGELOLAAN'],
  [EnumCertificateModel.AktaJualBeli, 'AKTA_JUAL_BELI'], [EnumCertificateModel.PPJB, 'PPJB'],
  [EnumCertificateModel.StartaTitle, 'STARTA_TITLE'], [EnumCertificateModel.Others, 'OTHERS'],
  [EnumCertificateModel.HakSewa, 'HAK_SEWA'], [EnumCertificateModel.Adat, 'ADAT'], [EnumCertificateModel.Girik, 'GIRIK'],
] as const;
export const furnishForms = [
  [EnumFurnishModel.Furnished, 'FURNISHED'], [EnumFurnishModel.SemiFurnished, 'SEMI_FURNISHED'],
  [EnumFurnishModel.Unfurnished, 'UNFURNISHED'],
] as const;
/** The domain's `Unknown` has no value; the keyword and quick-label kinds are only stored, never on the wire. */
export const suggestionKindForms = [
  [SuggestionKindModel.Keyword, { local: 'KEYWORD' }], [SuggestionKindModel.Location, 'LOCATION'], [SuggestionKindModel.Property, 'PROPERTY'],
  [SuggestionKindModel.Developer, 'DEVELOPER'], [SuggestionKindModel.ApartmentVenue, 'APARTMENT_VENUE'],
  [SuggestionKindModel.Venue, 'VENUE'], [SuggestionKindModel.POI, 'POI'], [SuggestionKindModel.QuickLabel, { local: 'QUICK_LABEL' }],
] as const;

export const PropertyTypeData = defineEnum('PropertyTypeData', enumColumn(propertyTypeForms, 'data', [], propertyTypeRenames));
export const PriceTypeData = defineEnum('PriceTypeData', enumColumn(priceTypeForms, 'data'));
export const EnumPriceTypeData = defineEnum('EnumPriceTypeData', enumColumn(priceTypeForms, 'text'));
export const RentTypeData = defineEnum('RentTypeData', enumColumn(rentTypeForms, 'data', ['None']));
export const SubChannelData = defineEnum('SubChannelData', enumColumn(subChannelForms, 'data'));
export const PropertySearchSortData = defineEnum('PropertySearchSortData', enumColumn(propertySearchSortForms, 'data'));
export const EnumCertificateData = defineEnum('EnumCertificateData', enumColumn(certificateForms, 'data'));
export const EnumFurnishData = defineEnum('EnumFurnishData', enumColumn(furnishForms, 'data'));

/** The domain's `Unknown` has no wire value. */
export const userTypeForms = [[UserTypeModel.UserTypeRegular, 0], [UserTypeModel.UserTypeAgent, 1], [UserTypeModel.UserTypeDeveloper, 2]] as const;
export const UserTypeData = defineEnum('UserTypeData', enumColumn(userTypeForms, 'data', ['Unknown']));
export const SuggestionKindData = defineEnum('SuggestionKindData', enumColumn(suggestionKindForms, 'data', ['Keyword', 'QuickLabel', 'Unknown']));
/** The domain's `unknown` has no wire value. */
export const poiTypeForms = [
  [EnumPoiTypeModel.schools, 'SCHOOLS'], [EnumPoiTypeModel.worship, 'WORSHIP'], [EnumPoiTypeModel.shopping, 'SHOPPING'],
  [EnumPoiTypeModel.transportation, 'TRANSPORTATION'], [EnumPoiTypeModel.others, 'OTHERS'],
  [EnumPoiTypeModel.healthcare, 'HEALTHCARE'], [EnumPoiTypeModel.tourism, 'TOURISM'],
] as const;
export const EnumPoiTypeData = defineEnum('EnumPoiTypeData', enumColumn(poiTypeForms, 'data', ['unknown']));
/** The domain's `UNKNOWN` has no wire member. */
export const EnumHideListingReason = defineEnum('EnumHideListingReason', identifierValues(EnumHideListingReasonModel, ['UNKNOWN']));
/** The server knows three page sources; the app hides from the search results only. */
export const EnumHideListingPageSource = defineEnum('EnumHideListingPageSource', { SRP: 'SRP', LDP: 'LDP', PDP: 'PDP' });
/** The wire texts are the domain identifiers; the domain's `NONE` has none. */
export const roomAllocationForms = EnumRoomAllocationModel.values
  .filter((allocation) => allocation !== EnumRoomAllocationModel.NONE)
  .map((allocation) => [allocation, allocation.id] as const);
export const EnumRoomAllocationData = defineEnum(
  'EnumRoomAllocationData',
  enumColumn(roomAllocationForms, 'data', ['NONE'], {
    MALE_BOARDING_HOUSE: 'maleBoardingHouse', FEMALE_BOARDING_HOUSE: 'femaleBoardingHouse',
    MIXED_BOARDING_HOUSE: 'mixedBoardingHouse', MARRIED_COUPLES_BOARDING_HOUSE: 'marriedCouplesBoardingHouse',
  }),
);
