/** The wire values of the listing layer's enumerations, one fixed table each. */
import { defineEnum } from '@kavelto/platform';

export const PropertyTypeData = defineEnum('PropertyTypeData', {
  House: 0, Apartment: 1, ShopHouse: 2, Villa: 3, Commercial: 4, Land: 5, BoardingRoom: 6, Office: 7,
  Warehouse: 8, Hotel: 9, Factory: 11, Residential: 15, PrimaryProject: 16, None: -1,
});
export const PriceTypeData = defineEnum('PriceTypeData', { Sale: 0, Rent: 1 });
export const EnumPriceTypeData = defineEnum('EnumPriceTypeData', { Sale: 'SALE', Rent: 'RENT' });
export const RentTypeData = defineEnum('RentTypeData', { Daily: 'DAILY', Weekly: 'WEEKLY', Monthly: 'MONTHLY', Annual: 'ANNUAL' });
export const SubChannelData = defineEnum('SubChannelData', { All: 'ALL', NewLaunch: 'NEW_LAUNCH', SubSale: 'SUB_SALE', SubRent: 'SUB_RENT' });
export const PropertySearchSortData = defineEnum('PropertySearchSortData', {
  Default: 'DEFAULT', Rank: 'RANK', Newest: 'NEWEST', Oldest: 'OLDEST', PriceAsc: 'PRICE_ASC', PriceDesc: 'PRICE_DESC',
  BuildingSizeAsc: 'BUILDING_SIZE_ASC', BuildingSizeDesc: 'BUILDING_SIZE_DESC', Randomly: 'RANDOMLY', TitleAsc: 'TITLE_ASC',
  PropertyType: 'PROPERTY_TYPE', PercentPriceDropDesc: 'PERCENT_PRICE_DROP_DESC', NewPriceDrop: 'NEW_PRICE_DROP',
  ProjectTypePriorityHighestPrice: 'PROJECT_TYPE_PRIORITY_HIGHEST_PRICE', ProjectTypePriorityLowestPrice: 'PROJECT_TYPE_PRIORITY_LOWEST_PRICE',
  PercentPriceDropRecommendation: 'PERCENT_PRICE_DROP_RECOMMENDATION', AmountPriceDropDesc: 'AMOUNT_PRICE_DROP_DESC',
  PriceDifference: 'PRICE_DIFFERENCE', LandSizeDesc: 'LAND_SIZE_DESC', BedroomDesc: 'BEDROOM_DESC',
  Recommendation: 'RECOMMENDATION', Paid: 'PAID', Paidv2: 'PAIDv2',
});
export const EnumCertificateData = defineEnum('EnumCertificateData', {
  SertifikatHakMilik: 'SERTIFIKAT_HAK_MILIK', HakGunaBangunan: 'HAK_GUNA_BANGUNAN', HakPakai: 'HAK_PAKAI',
  HakGunaUsaha: 'HAK_GUNA_USAHA', HakPengelolaan: 'HAK_PENGELOLAAN', AktaJualBeli: 'AKTA_JUAL_BELI', PPJB: 'PPJB',
  StartaTitle: 'STARTA_TITLE', Others: 'OTHERS', HakSewa: 'HAK_SEWA', Adat: 'ADAT', Girik: 'GIRIK',
});
export const EnumFurnishData = defineEnum('EnumFurnishData', { Furnished: 'FURNISHED', SemiFurnished: 'SEMI_FURNISHED', Unfurnished: 'UNFURNISHED' });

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
export const SuggestionKindData = defineEnum('SuggestionKindData', {
  Location: 'LOCATION', Property: 'PROPERTY', Developer: 'DEVELOPER', ApartmentVenue: 'APARTMENT_VENUE', Venue: 'VENUE', POI: 'POI',
});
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
const hideReasons = [
  'IRRELEVANT_ADS', 'SEEN_ADS', 'DUPLICATE_ADS', 'AGENT_ADVERTISER_PROBLEMATIC', 'PROPERTY_INFORMATION_MISMATCH',
  'AGENT_NO_RESPONSE', 'AGENT_PROBLEMATIC', 'PROPERTY_LOCATION_MISMATCH', 'PROPERTY_MEDIA_MISMATCH', 'PROPERTY_PRICE_MISMATCH',
  'PROPERTY_SPEC_MISMATCH', 'PROPERTY_SALE_RENT_INFO_MISMATCH', 'PROPERTY_ALREADY_SOLD_RENTED', 'OTHER',
] as const;
const selfNamed = <const N extends readonly string[]>(names: N) =>
  Object.fromEntries(names.map((n) => [n, n])) as { [K in N[number]]: K };
export const EnumHideListingReason = defineEnum('EnumHideListingReason', selfNamed(hideReasons));
export const EnumHideListingPageSource = defineEnum('EnumHideListingPageSource', { SRP: 'SRP', LDP: 'LDP', PDP: 'PDP' });
export const EnumSocialMediaTypeData = defineEnum('EnumSocialMediaTypeData', {
  FACEBOOK: 'FACEBOOK', LINKEDIN: 'LINKEDIN', INSTAGRAM: 'INSTAGRAM', TIKTOK: 'TIKTOK',
});
export const EnumSocialMediaPostTypeData = defineEnum('EnumSocialMediaPostTypeData', { IMAGE: 'IMAGE', VIDEO: 'VIDEO' });
export const EnumSocialMediaPostStatusData = defineEnum('EnumSocialMediaPostStatusData', { ACTIVE: 'ACTIVE', REMOVED: 'REMOVED', HIDDEN: 'HIDDEN' });

const roomFacilityNames = [
  'ROOM_FACILITY_CLOTHES_LINE', 'ROOM_FACILITY_PHONE_LINE', 'ROOM_FACILITY_POOL', 'ROOM_FACILITY_PARK', 'ROOM_FACILITY_FISH_POND',
  'ROOM_FACILITY_TERRACE', 'ROOM_FACILITY_CCTV', 'ROOM_FACILITY_AC', 'ROOM_FACILITY_BACKYARD', 'ROOM_FACILITY_LAUNDROMAT',
  'ROOM_FACILITY_WIFI', 'ROOM_FACILITY_ROOF_TOP', 'ROOM_FACILITY_PARKING_AREA', 'ROOM_FACILITY_EMPLOYEES_MESS',
  'ROOM_FACILITY_CONTAINER_ACCESS', 'ROOM_FACILITY_WASTE_DISPOSAL', 'ROOM_FACILITY_EMPLOYEE_CANTEEN', 'ROOM_FACILITY_MEETING_ROOM',
  'ROOM_FACILITY_OFFICE_ROOM', 'ROOM_FACILITY_SMALL_MOSQUE', 'ROOM_FACILITY_FUSSO_ACCESS', 'ROOM_FACILITY_BOX_TRUCK_ACCESS',
  'ROOM_FACILITY_SECURITY', 'ROOM_FACILITY_MINI_MARKET', 'ROOM_FACILITY_ELEVATOR', 'ROOM_FACILITY_GENSET', 'ROOM_FACILITY_LOADING_DOCK',
] as const;
export const EnumRoomFacilityData = defineEnum('EnumRoomFacilityData', { ...selfNamed(roomFacilityNames), NONE: '' });
export const EnumResidentialFacilityData = defineEnum('EnumResidentialFacilityData', selfNamed([
  'RESIDENTIAL_FACILITY_SECURITY', 'RESIDENTIAL_FACILITY_MOSQUE', 'RESIDENTIAL_FACILITY_PARKING_ACCESS', 'RESIDENTIAL_FACILITY_PARK',
  'RESIDENTIAL_FACILITY_POOL', 'RESIDENTIAL_FACILITY_CCTV', 'RESIDENTIAL_FACILITY_ONE_GATE_SYSTEM', 'RESIDENTIAL_FACILITY_PLAYGROUND',
  'RESIDENTIAL_FACILITY_LAUNDRY', 'RESIDENTIAL_FACILITY_JOGGING_TRACK', 'RESIDENTIAL_FACILITY_SPORT_CLUB', 'RESIDENTIAL_FACILITY_BBQ_SPOT',
  'RESIDENTIAL_FACILITY_RESTAURANT', 'RESIDENTIAL_FACILITY_ROOFTOP', 'RESIDENTIAL_FACILITY_MINI_MARKET',
  'RESIDENTIAL_FACILITY_KIDS_PLAYGROUND', 'RESIDENTIAL_FACILITY_PARKING_AREA',
] as const));
export const EnumSportFacilityData = defineEnum('EnumSportFacilityData', selfNamed([
  'SPORT_FACILITY_SOCCER_FIELD', 'SPORT_FACILITY_TENNIS_COURT', 'SPORT_FACILITY_BASKETBALL_COURT', 'SPORT_FACILITY_BADMINTON_COURT',
  'SPORT_FACILITY_VOLLEYBALL_COURT', 'SPORT_FACILITY_GYMNASTICS', 'SPORT_FACILITY_JOGGING_TRACK',
] as const));
export const EnumHomeAppliancesData = defineEnum('EnumHomeAppliancesData', selfNamed([
  'HOME_APPLIANCE_SINK', 'HOME_APPLIANCE_REFRIGERATOR', 'HOME_APPLIANCE_WASHING_MACHINE', 'HOME_APPLIANCE_KITCHEN',
  'HOME_APPLIANCE_STOVE', 'HOME_APPLIANCE_WATER_HEATER', 'HOME_APPLIANCE_AC', 'HOME_APPLIANCE_CCTV',
] as const));
const facilityV3Names = [
  'FACILITY_V3_WIFI', 'FACILITY_V3_WORKSPACE', 'FACILITY_V3_REFRIGERATOR', 'FACILITY_V3_MICROWAVE', 'FACILITY_V3_BREAKFAST',
  'FACILITY_V3_SMART_TV', 'FACILITY_V3_WASHING_MACHINE', 'FACILITY_V3_KITCHEN_SET', 'FACILITY_V3_STOVE', 'FACILITY_V3_CCTV',
  'FACILITY_V3_AC', 'FACILITY_V3_CABLE_TV', 'FACILITY_V3_POOL', 'FACILITY_V3_BBQ_AREA', 'FACILITY_V3_GYMNASTICS',
  'FACILITY_V3_WATER_HEATER', 'FACILITY_V3_TOILETRIES', 'FACILITY_V3_EXTRA_BED', 'FACILITY_V3_HAIR_DRYER', 'FACILITY_V3_WASTAFEL',
  'FACILITY_V3_TELEPHONE', 'FACILITY_V3_CLOTHES_LINE', 'FACILITY_V3_PARK', 'FACILITY_V3_CLEANING_STAFF', 'FACILITY_V3_SECURITY_STAFF',
  'FACILITY_V3_LAUNDROMAT', 'FACILITY_V3_WATER_DISPENSERS', 'FACILITY_V3_CLEAN_WATER', 'FACILITY_V3_MATTRESS', 'FACILITY_V3_MIRROR',
  'FACILITY_V3_WARDROBE', 'FACILITY_V3_TABLE', 'FACILITY_V3_TELEVISION', 'FACILITY_V3_SQUATTING_TOILET', 'FACILITY_V3_SITTING_TOILET',
  'FACILITY_V3_SHOWER', 'FACILITY_V3_EARLY_CHECKIN', 'FACILITY_V3_ALL_TIME_CHECKIN', 'FACILITY_V3_LATE_CHECKOUT', 'FACILITY_V3_PORTER',
  'FACILITY_V3_BAR', 'FACILITY_V3_CAFE', 'FACILITY_V3_ELEVATOR', 'FACILITY_V3_RECEPTIONIST', 'FACILITY_V3_CHILD_DAYCARE',
  'FACILITY_V3_AIRPORT_TRANSPORT', 'FACILITY_V3_CAR_RENT', 'FACILITY_V3_VALET_PARKING', 'FACILITY_V3_DISABILITY_CARE',
  'FACILITY_V3_SECURITY_PATROL', 'FACILITY_V3_JOGGING_TRACK', 'FACILITY_V3_KIDS_AREA', 'FACILITY_V3_HOT_TUB_OUTDOOR_POOL',
  'FACILITY_V3_KIDS_POOL', 'FACILITY_V3_JACUZZI', 'FACILITY_V3_BAR_ACCESS', 'FACILITY_V3_POOL_ACCESS', 'FACILITY_V3_MINIBAR',
  'FACILITY_V3_PLACE_OF_WORSHIP', 'FACILITY_V3_HOSPITAL', 'FACILITY_V3_SHOPPING_CENTRE', 'FACILITY_V3_SCHOOL', 'FACILITY_V3_AIRPORT',
  'FACILITY_V3_PUBLIC_TRANSPORT', 'FACILITY_V3_TRADITIONAL_MARKET', 'FACILITY_V3_PILLOW', 'FACILITY_V3_ROLL_PILLOW',
  'FACILITY_V3_DRESSING_TABLE', 'FACILITY_V3_WINDOW', 'FACILITY_V3_CHAIR', 'FACILITY_V3_KITCHEN', 'FACILITY_V3_SHARED_BATHROOM',
  'FACILITY_V3_LIVING_ROOM', 'FACILITY_V3_PARKING_AREA', 'FACILITY_V3_PARKING_ACCESS', 'FACILITY_V3_PHONELINE',
  'FACILITY_V3_LAUNDRY_SHOP', 'FACILITY_V3_CAFE_RESTO',
] as const;
export const EnumFacilityV3Data = defineEnum('EnumFacilityV3Data', { ...selfNamed(facilityV3Names), NONE: '' });
export const EnumUnitTypeData = defineEnum('EnumUnitTypeData', selfNamed(['UNIT_TYPE_MEZANIN', 'UNIT_TYPE_ATTIC_ROOM', 'UNIT_TYPE_STUDIO'] as const));
export const EnumRoomAllocationData = defineEnum('EnumRoomAllocationData', {
  maleBoardingHouse: 'MALE_BOARDING_HOUSE', femaleBoardingHouse: 'FEMALE_BOARDING_HOUSE',
  mixedBoardingHouse: 'MIXED_BOARDING_HOUSE', marriedCouplesBoardingHouse: 'MARRIED_COUPLES_BOARDING_HOUSE',
});
export const EnumBathroomTypeData = defineEnum('EnumBathroomTypeData', { BathroomInside: 'BATHROOM_INSIDE', BathroomOutside: 'BATHROOM_OUTSIDE' });
export const EnumFeeIncludesData = defineEnum('EnumFeeIncludesData', { electricity: 'ELECTRICITY', wifi: 'WIFI', water: 'WATER' });
