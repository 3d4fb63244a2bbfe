/** The wire values of the listing layer's enumerations, one fixed table each. */
import {
  EnumFacilityV3Model, EnumHideListingReasonModel, EnumHomeAppliancesModel, EnumRoomFacilityModel, EnumPageSourceModel, EnumResidentialFacilityModel, EnumSportFacilityModel,
  EnumUnitTypeModel,
} from '@kavelto/domain_common';
import { defineEnum, enumColumn, identifierValues } from '@kavelto/platform';

/**
 * The enumerations the device also stores: one table each, a row per member; the
 * device stores the wire value (`data`), and a row with only a `local` value is never
 * sent or read from the wire.
 */
export const propertyTypeForms = {
  House: 0, Apartment: 1, ShopHouse: 2,
  Villa: 3, Commercial: 4, Land: 5, BoardingRoom: 6,
  Office: 7, Warehouse: 8, Hotel: 9, Factory: 11,
  Residential: 15, PrimaryProject: 16, None: -1,
} as const;
/** Domain identifiers that the wire and stored forms spell otherwise. */
export const propertyTypeRenames = { Shophouse: 'ShopHouse' };
/** The price type goes over the wire as an integer (`data`) in listings and as a text (`text`) in some requests. */
export const priceTypeForms = { Sale: { data: 0, local: 0, text: 'SALE' }, Rent: { data: 1, local: 1, text: 'RENT' } } as const;
export const rentTypeForms = {
  Daily: 'DAILY', Weekly: 'WEEKLY',
  Monthly: 'MONTHLY', Annual: 'ANNUAL',
} as const;
export const subChannelForms = {
  All: 'ALL', NewLaunch: 'NEW_LAUNCH',
  SubSale: 'SUB_SALE', SubRent: 'SUB_RENT',
} as const;
export const propertySearchSortForms = {
  Default: 'DEFAULT', Rank: 'RANK', Newest: 'NEWEST',
  Oldest: 'OLDEST', PriceAsc: 'PRICE_ASC',
  PriceDesc: 'PRICE_DESC', BuildingSizeAsc: 'BUILDING_SIZE_ASC',
  BuildingSizeDesc: 'BUILDING_SIZE_DESC', Randomly: 'RANDOMLY',
  TitleAsc: 'TITLE_ASC', PropertyType: 'PROPERTY_TYPE',
  PercentPriceDropDesc: 'PERCENT_PRICE_DROP_DESC',
  NewPriceDrop: 'NEW_PRICE_DROP',
  ProjectTypePriorityHighestPrice: 'PROJECT_TYPE_PRIORITY_HIGHEST_PRICE',
  ProjectTypePriorityLowestPrice: 'PROJECT_TYPE_PRIORITY_LOWEST_PRICE',
  PercentPriceDropRecommendation: 'PERCENT_PRICE_DROP_RECOMMENDATION',
  AmountPriceDropDesc: 'AMOUNT_PRICE_DROP_DESC',
  PriceDifference: 'PRICE_DIFFERENCE', LandSizeDesc: 'LAND_SIZE_DESC',
  BedroomDesc: 'BEDROOM_DESC', Recommendation: 'RECOMMENDATION',
  Paid: 'PAID', Paidv2: 'PAIDv2',
} as const;
export const certificateForms = {
  SertifikatHakMilik: 'SERTIFIKAT_HAK_MILIK',
  HakGunaBangunan: 'HAK_GUNA_BANGUNAN', HakPakai: 'HAK_PAKAI',
  HakGunaUsaha: 'HAK_GUNA_USAHA', HakPengelolaan: 'HAK_PENGELOLAAN',
  AktaJualBeli: 'AKTA_JUAL_BELI', PPJB: 'PPJB',
  StartaTitle: 'STARTA_TITLE', Others: 'OTHERS',
  HakSewa: 'HAK_SEWA', Adat: 'ADAT', Girik: 'GIRIK',
} as const;
export const furnishForms = {
  Furnished: 'FURNISHED', SemiFurnished: 'SEMI_FURNISHED',
  Unfurnished: 'UNFURNISHED',
} as const;
export const suggestionKindForms = {
  Keyword: { local: 'KEYWORD' }, Location: 'LOCATION', Property: 'PROPERTY',
  Developer: 'DEVELOPER', ApartmentVenue: 'APARTMENT_VENUE',
  Venue: 'VENUE', POI: 'POI', QuickLabel: { local: 'QUICK_LABEL' },
} as const;

export const PropertyTypeData = defineEnum('PropertyTypeData', enumColumn(propertyTypeForms, 'data'));
export const PriceTypeData = defineEnum('PriceTypeData', enumColumn(priceTypeForms, 'data'));
export const EnumPriceTypeData = defineEnum('EnumPriceTypeData', enumColumn(priceTypeForms, 'text'));
export const RentTypeData = defineEnum('RentTypeData', enumColumn(rentTypeForms, 'data'));
export const SubChannelData = defineEnum('SubChannelData', enumColumn(subChannelForms, 'data'));
export const PropertySearchSortData = defineEnum('PropertySearchSortData', enumColumn(propertySearchSortForms, 'data'));
export const EnumCertificateData = defineEnum('EnumCertificateData', enumColumn(certificateForms, 'data'));
export const EnumFurnishData = defineEnum('EnumFurnishData', enumColumn(furnishForms, 'data'));

const facilityNames = [
  'NONE', 'PHONE_LINES', 'BAR_ACCESS_', 'POOL_ACCESS_', 'AIRPORT_TRANSPORT', 'DEPT_STORE', 'CAFE_RESTAURANT',
  'PUBLIC_TRANSPORTATION_', 'PARKING_VALLET', 'PILLOW', 'LONG_PILLOW', 'WINDOWS', 'DRESSING_TABLE', 'CHAIR',
  'OUTSIDE_BATHROOM', 'LIVING_ROOM', 'KITCHEN', 'GENSET', 'ELEVATOR_LIFT', 'ENGKEL_BOX_ACCESS', 'CONTAINER_ACCESS',
  'FUSO_ACCESS', 'EMPLOYEE_CANTEEN', 'LOADING_DOCK', 'MEETING_ROOM', 'EMPLOYEE_MESS', 'MUSHOLA', 'OFFICE_ROOM',
  'TRASH_PLACE', 'TRASH_MANAGEMENT', 'PLAY_AREA', 'RESTAURANT_', 'SPORTS_CLUB', 'ROOFTOP', 'BBQ_SPOT',
  'KIDS_PLAYGROUND_', 'MINI_MARKET', 'PARKING_AREA', 'FOOTBALL_FIELD', 'BADMINTON_COURT', 'TENNIS_COURT',
  'VOLLEY_COURT', 'PLAY_PARK', 'TERRACE', 'LAUNDRY_PLACE', 'BACKYARD', 'AC', 'WORKSPACE', 'BBQ_AREA', 'CCTV',
  'REFRIGERATOR', 'POOL', 'KITCHEN_SET', 'STOVE', 'WASHING_MACHINE', 'MICROWAVE', 'CABLE_TV', 'BREAKFAST',
  'SMART_TV', 'GYMNASTICS', 'WIFI_INTERNET', 'WIFI', 'CLEAN_WATER', 'MATTRESS', 'MIRROR', 'WARDROBE',
  'SQUAT_TOILET', 'SIT_TOILET', 'SHOWER', 'TABLE', 'TELEVISION', 'HAIR_DRYER', 'EXTRA_BED', 'BAR_ACCESS',
  'POOL_ACCESS', 'WATER_HEATER', 'PEMANAS_AIR', 'TOILETRIES', 'PHONE_LINE', 'WASTAFEL', 'JOGGING_TRACK',
  'EARLY_CHECK_IN', 'ACCESS_24HR_CHECK_IN', 'LATE_CHECK_OUT', 'RECEPTIONIST', 'LAUNDRY', 'PORTER', 'BAR', 'CAFE',
  'LIFT', 'KIDS_PLAYGROUND', 'HOT_POOL', 'DISABLED_FRIENDLY', 'CHILDCARE', 'AIRPORT_SHUTTLE', 'RENT_CAR',
  'VALET_PARKING', 'PARK', 'KIDS_POOL', 'LAUNDROMAT', 'JACUZZI', 'MINI_BAR', 'SECURITY_STAFF', 'SECURITY_24_HOURS',
  'SECURITY', 'CLEANING_STAFF', 'DISPENSERS', 'CARPORT', 'GARAGE', 'MOSQUE', 'PARKING_ACCESS', 'ONE_GATE_SYSTEM',
  'PLAYGROUND', 'CLOTHES_LINE', 'FISH_POND', 'BASKETBALL_COURT', 'AIRPORT', 'RESTAURANT', 'TRADITIONAL_MARKET',
  'SHOPPING_CENTER', 'HOSPITAL', 'SCHOOL', 'HOUSE_OF_WORSHIP', 'PUBLIC_TRANSPORTATION',
] as const;
const facilityWireExceptions: Record<string, string> = {
  KIDS_PLAYGROUND_: 'KIDS_PLAYGROUND',
  TERRACE: 'TERAS',
  BASKETBALL_COURT: 'BASKETBALL_FIELD',
};
/**
 * Facilities of the search filter. Two members share the wire text "KIDS_PLAYGROUND";
 * reading it gives the earlier one, `KIDS_PLAYGROUND_`.
 */
export const FacilityTypeData = defineEnum(
  'FacilityTypeData',
  Object.fromEntries(facilityNames.map((n) => [n, facilityWireExceptions[n] ?? n])) as Record<(typeof facilityNames)[number], string>,
);

export const PriceUnitTypeData = defineEnum('PriceUnitTypeData', { SquareMeter: 'SQUAREMETER', Are: 'ARE', Hectare: 'HECTARE' });
export const MarketTypeData = defineEnum('MarketTypeData', { Primary: 'PRIMARY', Secondary: 'SECONDARY' });
export const PrimaryProjectTypeData = defineEnum('PrimaryProjectTypeData', {
  Regular: 1, Evergreen: 2, Vuv: 3, VuvPlus: 4, Rezov: 5, PAT: 6, VuvBooking: 7,
});

const tierGrades = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Emerald'] as const;
const tierPriceCodes = ['150', '250', '350', '500', '750', '1000', '1500'] as const;
/** The price-point packages, grade by grade, from wire value 17 on. */
const membershipTierValues = Object.fromEntries(
  tierGrades.flatMap((g) => tierPriceCodes.map((p) => `Membership${g}${p}`)).map((name, i) => [name, 17 + i]),
) as Record<`Membership${(typeof tierGrades)[number]}${(typeof tierPriceCodes)[number]}`, number>;

/**
 * The listing packages of the portal by wire value, 1 to 58 without gaps; the
 * domain twin lists the same names in the same order.
 */
export const PropertySubscriptionTierData = defineEnum('PropertySubscriptionTierData', {
  KaveltoQrnListing: 1,
  KaveltoFeaturedListing: 2,
  KaveltoPremierListing: 3,
  KaveltoStandardListing: 4,
  KaveltoSpotlightListing: 5,
  KaveltoBasicListing: 6,
  KaveltoFeaturedDepthListing: 7,
  KaveltoPremierDepthListing: 8,
  HunianFeaturedListing: 9,
  HunianPremierListing: 10,
  HunianBasicListing: 11,
  RumahanFeaturedListing: 12,
  RumahanBasicListing: 13,
  StarterPackage: 14,
  BusinessPackage: 15,
  ProfessionalPackage: 16,
  ...membershipTierValues,
});

export const MediaTypeData = defineEnum('MediaTypeData', {
  Regular: 'REGULAR', Cover: 'COVER', Background: 'BACKGROUND', Siteplan: 'SITEPLAN', Facility: 'FACILITY', Youtube: 'YOUTUBE',
  Brochure: 'BROCHURE', Toc: 'TOC', Logo: 'LOGO', Vr360: 'VR360', Smartvideo: 'SMARTVIDEO',
});
export const ContactTypeData = defineEnum('ContactTypeData', {
  Email: 'EMAIL', PhoneNumber: 'PHONE_NUMBER', Whatsapp: 'WHATSAPP', Address: 'ADDRESS', Website: 'WEBSITE',
  FacebookUid: 'FACEBOOK_UID', GoogleUid: 'GOOGLE_UID', FirebaseCloudMessagingToken: 'FIREBASE_CLOUD_MESSAGING_TOKEN',
  ApplePushNotificationToken: 'APPLE_PUSH_NOTIFICATION_TOKEN',
});
export const UserTypeData = defineEnum('UserTypeData', { UserTypeRegular: 0, UserTypeAgent: 1, UserTypeDeveloper: 2 });
export const SubscriptionStatusData = defineEnum('SubscriptionStatusData', {
  Pending: 0, Active: 1, Expired: 2, Terminated: 3, Rejected: 4, Cancel: 5, Refund: 6,
});
export const SuggestionKindData = defineEnum('SuggestionKindData', enumColumn(suggestionKindForms, 'data'));
export const EnumPoiTypeData = defineEnum('EnumPoiTypeData', {
  schools: 'SCHOOLS', worship: 'WORSHIP', shopping: 'SHOPPING', transportation: 'TRANSPORTATION', others: 'OTHERS',
  healthcare: 'HEALTHCARE', tourism: 'TOURISM',
});
export const EnumPromotionIconTypeData = defineEnum('EnumPromotionIconTypeData', {
  Default: 'DEFAULT', Payment: 'PAYMENT', Discount: 'DISCOUNT', Free: 'FREE', Bonus: 'BONUS',
});
export const EnumCardTypeData = defineEnum('EnumCardTypeData', { PDP: 'PDP', UDP: 'UDP' });
export const PageTypeData = defineEnum('PageTypeData', { NSRP: 'NSRP', SRP: 'SRP', NPL: 'NPL' });
export const SearchSeenTypeData = defineEnum('SearchSeenTypeData', { All: 'ALL', Search: 'SEARCH', SavedSearch: 'SAVED_SEARCH', Visited: 'VISITED' });
export const SearchSortSeenTypeData = defineEnum('SearchSortSeenTypeData', { Latest: 'LATEST', Oldest: 'OLDEST', HighPrice: 'HIGHPRICE', LowPrice: 'LOWPRICE' });
export const SortShortlistsData = defineEnum('SortShortlistsData', {
  RecentAdded: 'RECENT_ADDED', ListingNewest: 'LISTING_NEWEST', LowestPrice: 'LOWEST_PRICE', HighestPrice: 'HIGHEST_PRICE',
});
/** The domain's `UNKNOWN` has no wire member. */
export const EnumHideListingReason = defineEnum('EnumHideListingReason', identifierValues(EnumHideListingReasonModel, ['UNKNOWN']));
export const EnumHideListingPageSource = defineEnum('EnumHideListingPageSource', identifierValues(EnumPageSourceModel));
export const EnumSocialMediaTypeData = defineEnum('EnumSocialMediaTypeData', {
  FACEBOOK: 'FACEBOOK', LINKEDIN: 'LINKEDIN', INSTAGRAM: 'INSTAGRAM', TIKTOK: 'TIKTOK',
});
export const EnumSocialMediaPostTypeData = defineEnum('EnumSocialMediaPostTypeData', { IMAGE: 'IMAGE', VIDEO: 'VIDEO' });
export const EnumSocialMediaPostStatusData = defineEnum('EnumSocialMediaPostStatusData', { ACTIVE: 'ACTIVE', REMOVED: 'REMOVED', HIDDEN: 'HIDDEN' });

/** The maid rooms have no wire member; `NONE` (the empty text) is never sent. */
export const EnumRoomFacilityData = defineEnum('EnumRoomFacilityData', {
  ...identifierValues(EnumRoomFacilityModel, ['ROOM_FACILITY_MAID_BATHROOM', 'ROOM_FACILITY_MAID_BEDROOM']),
  NONE: '',
});
export const EnumResidentialFacilityData = defineEnum('EnumResidentialFacilityData', identifierValues(EnumResidentialFacilityModel));
export const EnumSportFacilityData = defineEnum('EnumSportFacilityData', identifierValues(EnumSportFacilityModel));
export const EnumHomeAppliancesData = defineEnum('EnumHomeAppliancesData', identifierValues(EnumHomeAppliancesModel));
/** Electricity and bathroom-inside have no wire member; `NONE` (the empty text) is never sent. */
export const EnumFacilityV3Data = defineEnum('EnumFacilityV3Data', {
  ...identifierValues(EnumFacilityV3Model, ['FACILITY_V3_ELECTRICITY', 'FACILITY_V3_BATHROOM_INSIDE']),
  NONE: '',
});
/** The domain's `NONE` has no wire member. */
export const EnumUnitTypeData = defineEnum('EnumUnitTypeData', identifierValues(EnumUnitTypeModel, ['NONE']));
export const EnumRoomAllocationData = defineEnum('EnumRoomAllocationData', {
  maleBoardingHouse: 'MALE_BOARDING_HOUSE', femaleBoardingHouse: 'FEMALE_BOARDING_HOUSE',
  mixedBoardingHouse: 'MIXED_BOARDING_HOUSE', marriedCouplesBoardingHouse: 'MARRIED_COUPLES_BOARDING_HOUSE',
});
export const EnumBathroomTypeData = defineEnum('EnumBathroomTypeData', { BathroomInside: 'BATHROOM_INSIDE', BathroomOutside: 'BATHROOM_OUTSIDE' });
export const EnumFeeIncludesData = defineEnum('EnumFeeIncludesData', { electricity: 'ELECTRICITY', wifi: 'WIFI', water: 'WATER' });
